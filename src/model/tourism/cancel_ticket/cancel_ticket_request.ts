import type { JsonObject } from '@/utils/json_readers';

/** The body of "/tourism/cancelTicketData": both keys always, empty texts for absent values. */
export class CancelTicketRequest {
  constructor(
    public txnId: string,
    public provider: string,
  ) {}

  toJson(): JsonObject {
    return { txnId: this.txnId, provider: this.provider };
  }
}
