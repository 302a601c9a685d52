import { asObject, optTextOrNumber, type JsonObject } from '@/utils/json_readers';

type Amount = string | number | undefined;

/** The wallet balances; each value as the server sent it, a number or a text. */
export class BalanceResponse {
  balance: Amount;
  reserveBalance: Amount;
  travelBalance: Amount;
  pgBalance: Amount;
  userType: Amount;

  static fromJson(json: unknown): BalanceResponse {
    const o = asObject(json);
    const r = new BalanceResponse();
    r.balance = optTextOrNumber(o, 'balance');
    r.reserveBalance = optTextOrNumber(o, 'reserveBalance');
    r.travelBalance = optTextOrNumber(o, 'travelBalance');
    r.pgBalance = optTextOrNumber(o, 'pgBalance');
    r.userType = optTextOrNumber(o, 'userType');
    return r;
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
 * The text of an amount as the wallet shows and stores it: a whole number as
 * its digits, a fraction as its shortest decimal text (1250.5), a text as it
 * came; an absent amount is the empty text. No grouping or currency sign.
 */
export function amountText(value: Amount): string {
  if (value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}
