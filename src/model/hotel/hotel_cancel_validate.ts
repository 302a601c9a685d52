import { texts, written } from '@/model/hotel/hotel_json';
import { asObject, optObject, type JsonObject } from '@/utils/json_readers';

// The cancellation of a hotel booking: POST "/hotels/ws/raiseCancellation".

/** The body of POST "/hotels/ws/raiseCancellation". */
export class HotelCancelValidateRequest {
  constructor(
    readonly pnrNo: string | undefined,
    readonly sessionId: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { pnrNo: this.pnrNo ?? null, sessionId: this.sessionId ?? null };
  }
}

const resultKeys = ['agentRefundedAmt', 'bookingStatus', 'charges', 'pnrNo'] as const;

/** The result of a cancellation; the ID and date read "" when absent. */
export class Payload {
  /** The amount refunded to the agent's wallet. */
  agentRefundedAmt?: string;
  /** The booking's status after the cancellation. */
  bookingStatus?: string;
  charges?: string;
  pnrNo?: string;
  cancellationId = '';
  cancellationDate = '';

  static fromJson(json: unknown): Payload {
    const o = asObject(json);
    const r = Object.assign(new Payload(), texts(o, resultKeys));
    const more = texts(o, ['cancellationId', 'cancellationDate'] as const);
    r.cancellationId = more.cancellationId ?? '';
    r.cancellationDate = more.cancellationDate ?? '';
    return r;
  }

  toJson(): JsonObject {
    return {
      ...written(this, resultKeys),
      cancellationId: this.cancellationId,
      cancellationDate: this.cancellationDate,
    };
  }
}

/** The answer body of POST "/hotels/ws/raiseCancellation". */
export class HotelCancelValidateResponse {
  payload?: Payload;

  static fromJson(json: unknown): HotelCancelValidateResponse {
    const r = new HotelCancelValidateResponse();
    r.payload = optObject(asObject(json), 'payload', Payload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}
