import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/**
 * The present state of a train ticket, as "/train/ws/pnr" answers it. The
 * PNR status screen reads it; until then it is carried whole, as received.
 */
export class TicketPNRResponse {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): TicketPNRResponse {
    const o = asObject(json);
    // The PNR is the one field read on the way.
    optText(o, 'pnrNumber');
    return new TicketPNRResponse({ ...o });
  }

  get pnrNumber(): string | undefined {
    const v = this.json.pnrNumber;
    return typeof v === 'string' ? v : undefined;
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
