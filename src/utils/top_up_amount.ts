// What a wallet top-up may ask for: a positive amount in rupees with at most
// two decimals, up to the top-up limit. The wallet form and the sandbox's
// order route both read it, so this module imports nothing.

/** The most one top-up may add, in rupees. */
export const topUpLimit = 200000;

/** Whether `text` (as typed, blanks around it allowed) is an amount a top-up may ask for. */
export function isTopUpAmount(text: string): boolean {
  const trimmed = text.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed)) return false;
  const amount = Number(trimmed);
  return amount > 0 && amount <= topUpLimit;
}
