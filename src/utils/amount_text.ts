/**
 * An amount as plain decimal digits: an optional leading minus, digits and at
 * most one point. Hexadecimal ("0x1F4"), exponents ("1e3"), "Infinity" and a
 * leading "+" are not amounts, though `Number()` and `parseFloat` take them.
 */
const AMOUNT_TEXT = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * An amount text read as rupees: every "," (the thousands separators) is
 * removed and the surrounding spaces trimmed first. "" and any text that is
 * not a plain decimal number read as `undefined`, so the caller can tell a
 * missing figure from 0. A number passes as it is when finite.
 */
export function readAmount(text: string | number | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  const plain = text.replace(/,/g, '').trim();
  if (!AMOUNT_TEXT.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The amount of a total that can be paid: readable and above 0. A total that
 * is unreadable, 0 or negative gives `undefined`, and nothing is to be paid.
 */
export function payableAmount(text: string | number | undefined | null): number | undefined {
  const value = readAmount(text);
  return value !== undefined && value > 0 ? value : undefined;
}
