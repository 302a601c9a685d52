/*
 * Reads the state of a train ticket and its passengers from the PNR answer and writes it back as
 * JSON. TicketPNRResponse.fromJson reads the ticket's fields, refuses an answer whose message
 * fields have the wrong shape, and passes the passenger items to PassengerList.fromJson. The two
 * levels treat missing texts differently: on the ticket they stay undefined and are written as
 * null, while on a passenger they become "NA" and are written as that text.
 */
import {
  asObject,
  compact,
  DecodeError,
  items,
  optBool,
  optInt,
  optList,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** A text of a passenger; absent, null and empty read as "NA". */
function orNA(o: JsonObject, key: string): string {
  // Only an empty text is replaced besides a missing one: "" gives "NA", but "0" and a single
  // space are kept. Afterwards a missing value can't be told from an "NA" that the server sent.
  const v = optText(o, key);
  return v === undefined || v === '' ? 'NA' : v;
}

/** One passenger of a ticket's PNR status. */
export class PassengerList {
  /**
   * The "NA" start values match what orNA gives, so a passenger created in code looks the same as
   * one read from an empty object. Code that tests for a missing value must compare with "NA", not
   * with undefined or "".
   */
  bookingBerthCode = 'NA';
  bookingBerthNo = 'NA';
  bookingCoachId = 'NA';
  bookingStatus = 'NA';
  bookingStatusIndex = 'NA';
  currentBerthNo = 'NA';
  currentCoachId = 'NA';
  currentStatus = 'NA';
  currentStatusIndex = 'NA';
  dropWaitlistFlag = 'NA';
  fareChargedPercentage = 'NA';
  passUPN = 'NA';
  passengerAge = 'NA';
  passengerBerthChoice = 'NA';
  passengerIcardFlag = 'NA';
  passengerNationality = 'NA';
  passengerSerialNumber = 'NA';
  psgnwlType = 'NA';
  validationFlag = 'NA';
  passengerName = 'NA';
  gender = 'NA';
  /** Set by the cancellation for the passengers chosen to cancel. */
  isSelectedCancel = false;

  static fromJson(json: unknown): PassengerList {
    const o = asObject(json, 'passenger');
    const r = new PassengerList();
    r.bookingBerthCode = orNA(o, 'bookingBerthCode');
    r.bookingBerthNo = orNA(o, 'bookingBerthNo');
    r.bookingCoachId = orNA(o, 'bookingCoachId');
    r.bookingStatus = orNA(o, 'bookingStatus');
    r.bookingStatusIndex = orNA(o, 'bookingStatusIndex');
    r.currentBerthNo = orNA(o, 'currentBerthNo');
    r.currentCoachId = orNA(o, 'currentCoachId');
    r.currentStatus = orNA(o, 'currentStatus');
    r.currentStatusIndex = orNA(o, 'currentStatusIndex');
    r.dropWaitlistFlag = orNA(o, 'dropWaitlistFlag');
    r.fareChargedPercentage = orNA(o, 'fareChargedPercentage');
    r.passUPN = orNA(o, 'passUPN');
    r.passengerAge = orNA(o, 'passengerAge');
    r.passengerBerthChoice = orNA(o, 'passengerBerthChoice');
    r.passengerIcardFlag = orNA(o, 'passengerIcardFlag');
    r.passengerNationality = orNA(o, 'passengerNationality');
    r.passengerSerialNumber = orNA(o, 'passengerSerialNumber');
    r.psgnwlType = orNA(o, 'psgnwlType');
    r.validationFlag = orNA(o, 'validationFlag');
    r.passengerName = orNA(o, 'passengerName');
    r.gender = orNA(o, 'gender');
    // The choice is also read from JSON, so a selection written by toJson survives a round trip;
    // without the key the passenger starts as not selected.
    r.isSelectedCancel = optBool(o, 'isSelectedCancel') ?? false;
    return r;
  }

  toJson(): JsonObject {
    // No null fallback is needed here, because each field has a start value and fromJson replaces
    // it only with a text or a boolean.
    return {
      bookingBerthCode: this.bookingBerthCode,
      bookingBerthNo: this.bookingBerthNo,
      bookingCoachId: this.bookingCoachId,
      bookingStatus: this.bookingStatus,
      bookingStatusIndex: this.bookingStatusIndex,
      currentBerthNo: this.currentBerthNo,
      currentCoachId: this.currentCoachId,
      currentStatus: this.currentStatus,
      currentStatusIndex: this.currentStatusIndex,
      dropWaitlistFlag: this.dropWaitlistFlag,
      fareChargedPercentage: this.fareChargedPercentage,
      passUPN: this.passUPN,
      passengerAge: this.passengerAge,
      passengerBerthChoice: this.passengerBerthChoice,
      passengerIcardFlag: this.passengerIcardFlag,
      passengerNationality: this.passengerNationality,
      passengerSerialNumber: this.passengerSerialNumber,
      psgnwlType: this.psgnwlType,
      validationFlag: this.validationFlag,
      passengerName: this.passengerName,
      gender: this.gender,
      isSelectedCancel: this.isSelectedCancel,
    };
  }
}

/** The booking date of a booking time stamp: its text before the first ",". */
export function bookingDateOf(stamp: string): string {
  const comma = stamp.indexOf(',');
  // For "day, time" the comma is at index 3 and the result is "day". A stamp without a comma is
  // returned whole, an empty one stays empty, and one that starts with a comma gives "". Nothing
  // is trimmed.
  return comma < 0 ? stamp : stamp.slice(0, comma);
}

/**
 * The present state of a train ticket, as "/train/ws/pnr" answers it: read by
 * the PNR status, the boarding change, the cancellation and booking history.
 * `informationMessage` must come as a list and `errorMessage` as null, or the
 * answer is unreadable.
 */
export class TicketPNRResponse {
  strOperatorTxnId?: string;
  pnrNumber?: string;
  dateOfJourney?: string;
  trainNumber?: string;
  trainName?: string;
  sourceStation?: string;
  destinationStation?: string;
  reservationUpto?: string;
  boardingPoint?: string;
  journeyClass?: string;
  /**
   * The count comes from its own key and is not checked against the length of passengerList, so
   * the two can differ. The lower-case p is part of the JSON key and must stay.
   */
  numberOfpassenger?: number;
  chartStatus?: string;
  informationMessage: string[] = [];
  /**
   * May be undefined, unlike informationMessage, which is always a list; code that walks the
   * passengers has to handle that.
   */
  passengerList?: PassengerList[];
  bookingFare?: string;
  quota?: string;
  reasonType?: string;
  /**
   * The type is left open because the value is stored without a check; narrow it before use.
   */
  ticketFare?: unknown;
  note?: string;
  destArrivalTime?: string;
  sourceDepartTime?: string;
  duration?: string;
  bookingTimestamp?: string;

  static fromJson(json: unknown): TicketPNRResponse {
    const o = asObject(json);
    const r = new TicketPNRResponse();
    r.strOperatorTxnId = optText(o, 'strOperatorTxnId');
    r.pnrNumber = optText(o, 'pnrNumber');
    r.dateOfJourney = optText(o, 'dateOfJourney');
    r.trainNumber = optText(o, 'trainNumber');
    r.trainName = optText(o, 'trainName');
    r.sourceStation = optText(o, 'sourceStation');
    r.destinationStation = optText(o, 'destinationStation');
    r.reservationUpto = optText(o, 'reservationUpto');
    r.boardingPoint = optText(o, 'boardingPoint');
    r.journeyClass = optText(o, 'journeyClass');
    r.numberOfpassenger = optInt(o, 'numberOfpassenger');
    r.chartStatus = optText(o, 'chartStatus');
    const messages = optList(o, 'informationMessage', items.text);
    // An empty list passes, since only undefined is refused: a ticket without messages must still
    // send []. The check comes before the one on "errorMessage", so when both are wrong this is
    // the error thrown.
    if (messages === undefined) throw new DecodeError('"informationMessage" is missing');
    r.informationMessage = messages;
    r.passengerList = optList(o, 'passengerList', PassengerList.fromJson);
    // The value is only tested, never stored, so even an empty text makes the read throw and its
    // content is not passed on.
    if (o.errorMessage !== undefined && o.errorMessage !== null)
      throw new DecodeError('"errorMessage" is not null');
    r.bookingFare = optText(o, 'bookingFare');
    r.quota = optText(o, 'quota');
    r.reasonType = optText(o, 'reasonType');
    // Null becomes undefined here and toJson writes it as null again; other values, 0 and ""
    // included, are kept as they came.
    r.ticketFare = o.ticketFare === null ? undefined : o.ticketFare;
    r.note = optText(o, 'note');
    r.destArrivalTime = optText(o, 'destArrivalTime');
    r.sourceDepartTime = optText(o, 'sourceDepartTime');
    r.duration = optText(o, 'duration');
    r.bookingTimestamp = optText(o, 'bookingTimestamp');
    return r;
  }

  toJson(): JsonObject {
    // An absent passenger list goes to compact as undefined, while other unset fields are already
    // null at this point. The message list is copied, so a change to the output does not reach
    // this ticket, and "errorMessage" is written as the null that fromJson requires.
    return compact({
      strOperatorTxnId: this.strOperatorTxnId ?? null,
      pnrNumber: this.pnrNumber ?? null,
      dateOfJourney: this.dateOfJourney ?? null,
      trainNumber: this.trainNumber ?? null,
      trainName: this.trainName ?? null,
      sourceStation: this.sourceStation ?? null,
      destinationStation: this.destinationStation ?? null,
      reservationUpto: this.reservationUpto ?? null,
      boardingPoint: this.boardingPoint ?? null,
      journeyClass: this.journeyClass ?? null,
      numberOfpassenger: this.numberOfpassenger ?? null,
      chartStatus: this.chartStatus ?? null,
      informationMessage: [...this.informationMessage],
      passengerList: this.passengerList?.map((p) => p.toJson()),
      errorMessage: null,
      bookingFare: this.bookingFare ?? null,
      quota: this.quota ?? null,
      reasonType: this.reasonType ?? null,
      ticketFare: this.ticketFare ?? null,
      note: this.note ?? null,
      destArrivalTime: this.destArrivalTime ?? null,
      sourceDepartTime: this.sourceDepartTime ?? null,
      duration: this.duration ?? null,
      bookingTimestamp: this.bookingTimestamp ?? null,
    });
  }
}
