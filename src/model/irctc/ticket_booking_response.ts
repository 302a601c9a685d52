import { asObject, optInt, optNumber, optText, type JsonObject } from '@/utils/json_readers';

/** The booked ticket, as "/train/ws/bookingDetail" answers it. */
export class TicketBookingResponse {
  tolviTid?: number;
  transOperatorId?: string;
  clientId?: number;
  srcStationCode?: string;
  destStationCode?: string;
  trainNumber?: string;
  trainName?: string;
  dateOfJourney?: string;
  pnr?: string;
  ticketNumber?: string;
  bookingStatus?: string;
  totalPassenger?: number;
  bookingTimestamp?: string;
  /** A decimal; a whole JSON number reads as the same amount. */
  totalAmount?: number;
  passengerMobile?: number;
  boardingStationCode?: string;
  droppingCode?: string;
  passengerName?: string;
  duration?: string;

  static fromJson(json: unknown): TicketBookingResponse {
    const o = asObject(json);
    const r = new TicketBookingResponse();
    r.tolviTid = optInt(o, 'tolviTid');
    r.transOperatorId = optText(o, 'transOperatorId');
    r.clientId = optInt(o, 'clientId');
    r.srcStationCode = optText(o, 'srcStationCode');
    r.destStationCode = optText(o, 'destStationCode');
    r.trainNumber = optText(o, 'trainNumber');
    r.trainName = optText(o, 'trainName');
    r.dateOfJourney = optText(o, 'dateOfJourney');
    r.pnr = optText(o, 'pnr');
    r.ticketNumber = optText(o, 'ticketNumber');
    r.bookingStatus = optText(o, 'bookingStatus');
    r.totalPassenger = optInt(o, 'totalPassenger');
    r.bookingTimestamp = optText(o, 'bookingTimestamp');
    r.totalAmount = optNumber(o, 'totalAmount');
    r.passengerMobile = optInt(o, 'passengerMobile');
    r.boardingStationCode = optText(o, 'boardingStationCode');
    r.droppingCode = optText(o, 'droppingCode');
    r.passengerName = optText(o, 'passengerName');
    r.duration = optText(o, 'duration');
    return r;
  }

  /** The amount as decimal text; a whole amount keeps one zero after the point. */
  get totalAmountText(): string {
    const n = this.totalAmount ?? 0;
    return Number.isInteger(n) ? n.toFixed(1) : String(n);
  }

  toJson(): JsonObject {
    return {
      tolviTid: this.tolviTid ?? null,
      transOperatorId: this.transOperatorId ?? null,
      clientId: this.clientId ?? null,
      srcStationCode: this.srcStationCode ?? null,
      destStationCode: this.destStationCode ?? null,
      trainNumber: this.trainNumber ?? null,
      trainName: this.trainName ?? null,
      dateOfJourney: this.dateOfJourney ?? null,
      pnr: this.pnr ?? null,
      ticketNumber: this.ticketNumber ?? null,
      bookingStatus: this.bookingStatus ?? null,
      totalPassenger: this.totalPassenger ?? null,
      bookingTimestamp: this.bookingTimestamp ?? null,
      totalAmount: this.totalAmount ?? null,
      passengerMobile: this.passengerMobile ?? null,
      boardingStationCode: this.boardingStationCode ?? null,
      droppingCode: this.droppingCode ?? null,
      passengerName: this.passengerName ?? null,
      duration: this.duration ?? null,
    };
  }
}
