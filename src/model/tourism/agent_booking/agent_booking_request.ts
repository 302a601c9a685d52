import type { JsonObject } from '@/utils/json_readers';

/** The body of the booking call: the created transaction and its provider. */
export class AgentBookingRequest {
  constructor(
    public txnId: string,
    public provider: string,
  ) {}

  toJson(): JsonObject {
    return { txnId: this.txnId, provider: this.provider };
  }
}
