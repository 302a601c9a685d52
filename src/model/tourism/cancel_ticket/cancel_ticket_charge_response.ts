/*
 * Reads the cancellation charges and the answer around them from JSON and writes them back. The
 * outer record reads its own three texts and hands "data" to the charge reader; both readers build
 * their object through the constructor.
 */
import { readTexts, writeTexts } from '@/model/common/tour_json';
import { asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

/**
 * This list drives both reading and writing, so a field missing here is neither filled by fromJson
 * nor written by toJson.
 */
const chargeKeys = [
  'chargeType',
  'charges',
  'message',
  'refundAmount',
  'canCharge',
  'occupancyCharge',
  'irctcCanCharge',
] as const;

/** The charges of a cancellation; the amounts are decimal texts. */
export class CancelTicketCharge {
  chargeType?: string;
  charges?: string;
  message?: string;
  /** Shown as "Refund Amount". */
  refundAmount?: string;
  canCharge?: string;
  /** Shown as "Occupancy Charges". */
  occupancyCharge?: string;
  /** Shown as "Cancellation Charges". */
  irctcCanCharge?: string;

  constructor(init: Partial<CancelTicketCharge> = {}) {
    // Runs after the field declarations, so the given values are the ones that stay.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancelTicketCharge {
    return new CancelTicketCharge(readTexts(asObject(json, 'charges'), chargeKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, chargeKeys);
  }
}

/** The answer of "/tourism/getCancellationCharges". */
export class CancelTicketChargeResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: CancelTicketCharge;

  constructor(init: Partial<CancelTicketChargeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancelTicketChargeResponse {
    const o = asObject(json);
    return new CancelTicketChargeResponse({
      status: optText(o, 'status'),
      timestamp: optText(o, 'timestamp'),
      message: optText(o, 'message'),
      data: optObject(o, 'data', CancelTicketCharge.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
    };
    // An absent charge leaves the key out, while absent texts are written as null: a record with
    // just status "S" gives status "S", timestamp null, message null and no "data".
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
