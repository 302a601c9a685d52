import type { JsonObject } from '@/utils/json_readers';

/** The result keys of a checkout the app keeps, besides "orderId". */
const resultKeys = [
  'orderAmount',
  'paymentMode',
  'referenceId',
  'txStatus',
  'txMsg',
  'txTime',
  'type',
] as const;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'NA';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The checkout's result as the app keeps it; the signature is never kept. */
export class WalletTransactionDetails {
  txStatus?: string;
  orderAmount?: string;
  paymentMode?: string;
  orderId?: string;
  txTime?: string;
  signature?: string;
  txMsg?: string;
  type?: string;
  referenceId?: string;

  /** Copies the known keys of a checkout result; a missing result copies nothing. */
  static fromResult(
    result: Readonly<Record<string, unknown>> | undefined,
  ): WalletTransactionDetails {
    const details = new WalletTransactionDetails();
    if (!result) return details;
    if (Object.hasOwn(result, 'orderId')) details.orderId = textOf(result.orderId);
    for (const key of resultKeys) {
      if (Object.hasOwn(result, key)) details[key] = textOf(result[key]);
    }
    return details;
  }

  toJson(): JsonObject {
    return {
      txStatus: this.txStatus ?? null,
      orderAmount: this.orderAmount ?? null,
      paymentMode: this.paymentMode ?? null,
      orderId: this.orderId ?? null,
      txTime: this.txTime ?? null,
      signature: null,
      txMsg: this.txMsg ?? null,
      type: this.type ?? null,
      referenceId: this.referenceId ?? null,
    };
  }
}

/**
 * A checkout result as the text the server is told: "{key: value, ...}" in
 * the result's own order, a null value as null.
 */
export function resultText(result: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(result).map(([key, value]) => {
    const text = value === null || value === undefined ? 'null' : textOfEntry(value);
    return `${key}: ${text}`;
  });
  return `{${entries.join(', ')}}`;
}

function textOfEntry(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
