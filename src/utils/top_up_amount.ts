// What a wallet top-up may ask for: whole rupees, written as digits only (no
// blank, sign, point or exponent), above 0 and up to the top-up limit. A bank
// deposit the agent reports moves no money in the app, so it takes any whole
// rupees above 0 (`isWholeRupees`). The
// wallet form checks the typed text with it once the blanks around it are
// taken off (and sends it so), and the sandbox's order route checks the
// order's "amount" as sent, so the two accept the same amounts; this module
// imports nothing, so that the sandbox can read it too.

/** The most one top-up may add, in rupees. */
export const topUpLimit = 200000;

/** Whether `text`, exactly as typed, is whole rupees above 0, written as digits only. */
export function isWholeRupees(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) > 0;
}

/** Whether `text`, exactly as typed, is a whole-rupee amount a top-up may ask for. */
export function isTopUpAmount(text: string): boolean {
  return isWholeRupees(text) && Number(text) <= topUpLimit;
}
