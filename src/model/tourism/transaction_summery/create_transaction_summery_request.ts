import type { JsonObject } from '@/utils/json_readers';

/** The body of the create call; the summary part is never filled by this app. */
export class CreateTransactionSummeryRequest {
  constructor(public provider: string) {}

  toJson(): JsonObject {
    return { provider: this.provider, transactionSummaryResponse: null };
  }
}
