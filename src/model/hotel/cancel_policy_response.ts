/*
 * Reads the cancellation-policy answer into typed records and writes it back to JSON. Control goes
 * from the answer to its payload and from there to each policy line, where one key table serves
 * both reading and writing. An unset payload or list loses its key in the JSON, while an unset
 * text is written as null.
 */
import { orNull, texts, written } from '@/model/hotel/hotel_json';
import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The answer of POST "/hotels/ws/fetchCancelPol". Every key is optional; a
// value of another type under a text key fails the whole answer.

const lineKeys = [
  'combId',
  'combinePolicy',
  'policyDeadlineDate',
  'policyDesc',
  'policyName',
  'policyRemarks',
  'roomIndex',
] as const;

/** One policy line; "policyDeadlineDate" and "policyDesc" are HTML text. */
export class CancellationList {
  combId?: string;
  combinePolicy?: string;
  policyDeadlineDate?: string;
  policyDesc?: string;
  policyName?: string;
  policyRemarks?: string;
  roomIndex?: string;

  static fromJson(json: unknown): CancellationList {
    return Object.assign(new CancellationList(), texts(asObject(json), lineKeys));
  }

  toJson(): JsonObject {
    return written(this, lineKeys);
  }
}

/** The cancellation-policy answer's content. */
export class CancelPolicyPayload {
  cancellationList?: CancellationList[];
  searchId?: string;
  sessionId?: string;
  trackId?: string;

  static fromJson(json: unknown): CancelPolicyPayload {
    const o = asObject(json);
    const r = new CancelPolicyPayload();
    // The line reader is passed without its class, which works because it creates the record by
    // name and not through "this".
    r.cancellationList = optList(o, 'cancellationList', CancellationList.fromJson);
    r.searchId = optText(o, 'searchId');
    r.sessionId = optText(o, 'sessionId');
    r.trackId = optText(o, 'trackId');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // The condition asks for an unset list, not an empty one: [] is truthy and is written as [].
    if (this.cancellationList) out.cancellationList = this.cancellationList.map((c) => c.toJson());
    out.searchId = orNull(this.searchId);
    out.sessionId = orNull(this.sessionId);
    out.trackId = orNull(this.trackId);
    return out;
  }
}

/** The answer of POST "/hotels/ws/fetchCancelPol". */
export class HotelCancelPolicyResponse {
  payload?: CancelPolicyPayload;

  static fromJson(json: unknown): HotelCancelPolicyResponse {
    const r = new HotelCancelPolicyResponse();
    r.payload = optObject(asObject(json), 'payload', CancelPolicyPayload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}
