/*
 * Reads the agent's list of frequently booked journeys and writes it back as JSON. The outer
 * response passes each entry of the list to HistoryDetailsList.fromJson and, on the way out, to
 * that entry's toJson. Fields the server left out are undefined in memory and null in the output.
 */
import { asObject, optInt, optList, optText, type JsonObject } from '@/utils/json_readers';

/** One frequently booked journey of the agent. */
export class HistoryDetailsList {
  tolviTid?: number;
  operatorTransactionId?: string;
  clientId?: number;
  sourceStationCode?: string;
  destinationStationCode?: string;
  dateOfJourney?: string;
  /**
   * A single text here, despite its name, and not an array like the field of the same name in the
   * fare enquiry.
   */
  passengerList?: string;
  pnr?: string;
  ticketNumber?: string;
  bookingStatus?: string;
  bookingTimeStamp?: string;
  classes?: string;

  static fromJson(json: unknown): HistoryDetailsList {
    const o = asObject(json, 'journey');
    const j = new HistoryDetailsList();
    j.tolviTid = optInt(o, 'tolviTid');
    j.operatorTransactionId = optText(o, 'operatorTransactionId');
    j.clientId = optInt(o, 'clientId');
    j.sourceStationCode = optText(o, 'sourceStationCode');
    j.destinationStationCode = optText(o, 'destinationStationCode');
    // Dates and time stamps are taken over as texts without parsing, so an odd format does not
    // make the journey unreadable.
    j.dateOfJourney = optText(o, 'dateOfJourney');
    j.passengerList = optText(o, 'passengerList');
    j.pnr = optText(o, 'pnr');
    j.ticketNumber = optText(o, 'ticketNumber');
    j.bookingStatus = optText(o, 'bookingStatus');
    j.bookingTimeStamp = optText(o, 'bookingTimeStamp');
    j.classes = optText(o, 'classes');
    return j;
  }

  toJson(): JsonObject {
    return {
      tolviTid: this.tolviTid ?? null,
      operatorTransactionId: this.operatorTransactionId ?? null,
      clientId: this.clientId ?? null,
      sourceStationCode: this.sourceStationCode ?? null,
      destinationStationCode: this.destinationStationCode ?? null,
      dateOfJourney: this.dateOfJourney ?? null,
      passengerList: this.passengerList ?? null,
      pnr: this.pnr ?? null,
      ticketNumber: this.ticketNumber ?? null,
      bookingStatus: this.bookingStatus ?? null,
      bookingTimeStamp: this.bookingTimeStamp ?? null,
      classes: this.classes ?? null,
    };
  }
}

/** The agent's frequently booked journeys. */
export class FrequentSearchTrainResponse {
  historyDetailsList?: HistoryDetailsList[];

  static fromJson(json: unknown): FrequentSearchTrainResponse {
    const o = asObject(json);
    const r = new FrequentSearchTrainResponse();
    // HistoryDetailsList.fromJson can be passed as a bare reference because it does not use
    // "this".
    r.historyDetailsList = optList(o, 'historyDetailsList', HistoryDetailsList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // An absent list becomes null while an empty one stays an empty array, so the two cases remain
    // distinct in the output.
    return { historyDetailsList: this.historyDetailsList?.map((j) => j.toJson()) ?? null };
  }
}
