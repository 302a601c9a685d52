// The agent's ad-hoc markup as a booking request carries it. The app writes
// whole rupees from 0 up: a JSON number on the bus hold ("adhocMarkup"), a text
// of digits on the flight and flexi bookings ("adhocAmt"), and no markup as 0,
// "0", "", null or no key at all. Anything else (a negative amount, paise, a
// text that is not digits) is a request the app never sends, and the road
// refuses it before it holds or debits anything.

/** The message of every road's refusal of a markup it cannot read. */
export const markupRefused = 'Please enter a valid markup amount';

/** The markup `value` stands for, in whole rupees; undefined when it is not one the app sends. */
export function markupAmount(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(amount) && amount >= 0 ? amount : undefined;
}
