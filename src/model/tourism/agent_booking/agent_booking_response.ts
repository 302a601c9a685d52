/*
 * Reads the booking answer and its nested transaction into typed objects and writes both back. The
 * key names are listed in the reader and again in the writer of each class, so a new text field
 * has to be declared and added to both lists.
 */
import { readTexts, writeTexts } from '@/model/common/tour_json';
import { asObject, optObject, type JsonObject } from '@/utils/json_readers';

/** The booked transaction. */
export class AgentBookingData {
  transId?: string;
  tin?: string;

  static fromJson(json: unknown): AgentBookingData {
    const r = new AgentBookingData();
    Object.assign(r, readTexts(asObject(json, 'booking data'), ['transId', 'tin']));
    return r;
  }

  toJson(): JsonObject {
    return writeTexts(this, ['transId', 'tin']);
  }
}

/** The answer of the booking call. */
export class AgentBookingResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: AgentBookingData;

  static fromJson(json: unknown): AgentBookingResponse {
    const o = asObject(json);
    const r = new AgentBookingResponse();
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    r.data = optObject(o, 'data', AgentBookingData.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Without a transaction the key "data" is still written, as null.
    return {
      ...writeTexts(this, ['status', 'timestamp', 'message']),
      data: this.data?.toJson() ?? null,
    };
  }
}
