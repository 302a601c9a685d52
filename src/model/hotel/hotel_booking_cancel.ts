import { texts, written } from '@/model/hotel/hotel_json';
import { asObject, optObject, type JsonObject } from '@/utils/json_readers';

// The cancellation charges of a booked hotel: asked before the cancellation itself.

/** The body of POST "/hotels/ws/cancelCharge". */
export class HotelBookingCancelRequest {
  constructor(
    readonly pnrNo: string | undefined,
    readonly sessionId: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { pnrNo: this.pnrNo ?? null, sessionId: this.sessionId ?? null };
  }
}

const chargeKeys = ['bookingStatus', 'charges', 'pnrNo', 'sessionId'] as const;

/** The charges of cancelling a booking. */
export class Payload {
  bookingStatus?: string;
  /** The cancellation charges. */
  charges?: string;
  pnrNo?: string;
  /** The session of the following cancellation request. */
  sessionId?: string;

  static fromJson(json: unknown): Payload {
    return Object.assign(new Payload(), texts(asObject(json), chargeKeys));
  }

  toJson(): JsonObject {
    return written(this, chargeKeys);
  }
}

/** The answer body of POST "/hotels/ws/cancelCharge". */
export class HotelBookingCancelInitiateResponse {
  payload?: Payload;

  static fromJson(json: unknown): HotelBookingCancelInitiateResponse {
    const r = new HotelBookingCancelInitiateResponse();
    r.payload = optObject(asObject(json), 'payload', Payload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}
