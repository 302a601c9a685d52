import { asObject, DecodeError, optInt, optText, type JsonObject } from '@/utils/json_readers';

/** A JSON value taken over unchanged, shown as text. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A cancelled ticket whose refund can be claimed: an entry of the refund list,
 * and the refund context carried along the refund road. `refundAmount` and
 * `cancellationAmount` keep whatever JSON value the service sent.
 */
export class IrctcEligibleRefundsResponse {
  ticketNo?: string;
  bookingTime?: string;
  sourceStationCode?: string;
  destinationStationCode?: string;
  passengerCount?: number;
  passengerMobileNo?: number;
  pnr?: string;
  cancellationId?: string;
  refundAmount?: unknown;
  cancellationAmount?: unknown;
  cancellationString?: string;
  totalSeatsCancelled?: number;
  trainNumber?: string;
  trainName?: string;

  constructor(fields: Partial<IrctcEligibleRefundsResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IrctcEligibleRefundsResponse {
    const o = asObject(json, 'refund');
    const r = new IrctcEligibleRefundsResponse();
    r.ticketNo = optText(o, 'ticketNo');
    r.bookingTime = optText(o, 'bookingTime');
    r.sourceStationCode = optText(o, 'sourceStationCode');
    r.destinationStationCode = optText(o, 'destinationStationCode');
    r.passengerCount = optInt(o, 'passengerCount');
    r.passengerMobileNo = optInt(o, 'passengerMobileNo');
    r.pnr = optText(o, 'pnr');
    r.cancellationId = optText(o, 'cancellationId');
    r.refundAmount = o.refundAmount ?? undefined;
    r.cancellationAmount = o.cancellationAmount ?? undefined;
    r.cancellationString = optText(o, 'cancellationString');
    r.totalSeatsCancelled = optInt(o, 'totalSeatsCancelled');
    r.trainNumber = optText(o, 'trainNumber');
    r.trainName = optText(o, 'trainName');
    return r;
  }

  /** The refund amount as the record carries it, as text. */
  get refundAmountText(): string {
    return amountText(this.refundAmount);
  }

  toJson(): JsonObject {
    return {
      ticketNo: this.ticketNo ?? null,
      bookingTime: this.bookingTime ?? null,
      sourceStationCode: this.sourceStationCode ?? null,
      destinationStationCode: this.destinationStationCode ?? null,
      passengerCount: this.passengerCount ?? null,
      passengerMobileNo: this.passengerMobileNo ?? null,
      pnr: this.pnr ?? null,
      cancellationId: this.cancellationId ?? null,
      refundAmount: this.refundAmount ?? null,
      cancellationAmount: this.cancellationAmount ?? null,
      cancellationString: this.cancellationString ?? null,
      totalSeatsCancelled: this.totalSeatsCancelled ?? null,
      trainNumber: this.trainNumber ?? null,
      trainName: this.trainName ?? null,
    };
  }
}

/** The refund list: a bare JSON array of refunds, in order; an absent array is empty. */
export class TicketsEligibleForRefunds {
  refundList: IrctcEligibleRefundsResponse[] = [];

  static fromJson(json: unknown): TicketsEligibleForRefunds {
    const r = new TicketsEligibleForRefunds();
    if (json === undefined || json === null) return r;
    if (!Array.isArray(json)) throw new DecodeError('the refund list is not a list');
    r.refundList = json.map((item) => IrctcEligibleRefundsResponse.fromJson(item));
    return r;
  }
}
