import { numberForms } from '@/utils/json_number_forms';
import { asObject, optTextOrNumber, type JsonObject } from '@/utils/json_readers';

type Amount = string | number | undefined;

const amountKeys = ['balance', 'reserveBalance', 'travelBalance', 'pgBalance', 'userType'] as const;
type AmountKey = (typeof amountKeys)[number];

/** The wallet balances; each value as the server sent it, a number or a text. */
export class BalanceResponse {
  balance: Amount;
  reserveBalance: Amount;
  travelBalance: Amount;
  pgBalance: Amount;
  userType: Amount;
  /** How each number was written in the answer's text, where that text was at hand. */
  private writtenForms: Partial<Record<AmountKey, string>> = {};

  /** Reads the answer; `text`, the answer as it came, keeps how each number was written. */
  static fromJson(json: unknown, text?: string): BalanceResponse {
    const o = asObject(json);
    const r = new BalanceResponse();
    for (const key of amountKeys) {
      const value = optTextOrNumber(o, key);
      r[key] = value;
      const form = typeof value === 'number' && text ? numberForms(text, key)[0] : undefined;
      if (form !== undefined && Number(form) === value) r.writtenForms[key] = form;
    }
    return r;
  }

  /** The text of one amount as the wallet shows and stores it (see `amountText`). */
  textOf(key: AmountKey): string {
    return amountText(this[key], this.writtenForms[key]);
  }

  toJson(): JsonObject {
    return {
      balance: this.balance ?? null,
      reserveBalance: this.reserveBalance ?? null,
      travelBalance: this.travelBalance ?? null,
      pgBalance: this.pgBalance ?? null,
      userType: this.userType ?? null,
    };
  }
}

/**
 * The text of an amount as the wallet shows and stores it: a number written
 * without a point as its digits, one written with a point as its shortest
 * decimal text with at least one digit after the point (1250.50 gives
 * 1250.5, 100.0 gives 100.0), a text as it came; an absent amount is the
 * empty text. No grouping or currency sign.
 */
export function amountText(value: Amount, written?: string): string {
  if (value === undefined) return '';
  if (typeof value !== 'number') return value;
  const text = String(value);
  const pointed = written !== undefined && written.includes('.');
  return pointed && !/[.e]/.test(text) ? `${text}.0` : text;
}
