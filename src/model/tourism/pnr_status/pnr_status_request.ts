import type { JsonObject } from '@/utils/json_readers';

/** The transaction ID text read as a whole number; null when it is not a decimal integer. */
export function wholeNumberOrNull(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The body of "/tourism/getTicketDetails" and of the three tour document
 * downloads: {"txnId": a whole number or null, "type": null}.
 */
export class TourismPnrStatusRequest {
  readonly txnId: number | null;

  /** `txnIdText`: the decimal text that opened the view. */
  constructor(txnIdText: string | null | undefined) {
    this.txnId = wholeNumberOrNull(txnIdText);
  }

  toJson(): JsonObject {
    return { txnId: this.txnId, type: null };
  }
}
