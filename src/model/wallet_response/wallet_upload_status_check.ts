import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/** The report of a checkout result, and the status request (order ID alone). */
export class WalletUploadLogsRequest {
  constructor(
    readonly orderId: string,
    readonly callbackData: string | null = null,
    readonly aggrId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { orderId: this.orderId, callbackData: this.callbackData, aggrId: this.aggrId };
  }
}

/** The re-check pause when the server gives none, in seconds. */
export const defaultRecheckSeconds = 3;

const textKeys = ['orderId', 'status', 'pgMode', 'charges', 'rrn'] as const;
const laterTextKeys = ['aggrId', 'transDate', 'txnMessage', 'walletType'] as const;

/**
 * The server's status of one top-up order. Text fields absent or null read
 * "NA"; "amount" is kept as the JSON value it came as. An answer without
 * "recheck" asks for no re-check, and one without "clientId" has none.
 */
export class WalletUploadStatusCheck {
  orderId = 'NA';
  amount: unknown = null;
  status = 'NA';
  pgMode = 'NA';
  charges = 'NA';
  rrn = 'NA';
  recheck = false;
  /** Seconds before the re-check; the server's when it gave a number. */
  recheckInterval = defaultRecheckSeconds;
  clientId?: number;
  aggrId = 'NA';
  transDate = 'NA';
  txnMessage = 'NA';
  walletType = 'NA';
  /** Whether the answer carried "recheckInterval"; the writer leaves it null otherwise. */
  private intervalGiven = false;

  static fromJson(json: unknown): WalletUploadStatusCheck {
    const o = asObject(json);
    const s = new WalletUploadStatusCheck();
    for (const key of textKeys) s[key] = optText(o, key) ?? 'NA';
    s.amount = o.amount ?? null;
    // A flag reads as sent; anything else (absent, null, a text) asks for no re-check.
    s.recheck = o.recheck === true;
    const interval = o.recheckInterval;
    if (typeof interval === 'number' && Number.isFinite(interval) && interval >= 0) {
      s.recheckInterval = interval;
      s.intervalGiven = true;
    }
    s.clientId =
      typeof o.clientId === 'number' && Number.isInteger(o.clientId) ? o.clientId : undefined;
    for (const key of laterTextKeys) s[key] = optText(o, key) ?? 'NA';
    return s;
  }

  /** "amount" as the result page shows it: a text as it is, a number as its text, else "NA". */
  get amountText(): string {
    if (typeof this.amount === 'string') return this.amount === '' ? 'NA' : this.amount;
    if (typeof this.amount === 'number' && Number.isFinite(this.amount)) return String(this.amount);
    return 'NA';
  }

  toJson(): JsonObject {
    return {
      orderId: this.orderId,
      amount: this.amount,
      status: this.status,
      pgMode: this.pgMode,
      charges: this.charges,
      rrn: this.rrn,
      recheck: this.recheck,
      recheckInterval: this.intervalGiven ? this.recheckInterval : null,
      clientId: this.clientId ?? null,
      aggrId: this.aggrId,
      transDate: this.transDate,
      txnMessage: this.txnMessage,
      walletType: this.walletType,
    };
  }
}
