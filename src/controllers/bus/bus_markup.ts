/** The amounts an ad-hoc markup may be: an optional plus, 1 to 9 digits, up to two decimals. */
export const markupPattern = /^[+]?[0-9]{1,9}(?:\.[0-9]{1,2})?$/;

/** The most characters the amount field takes. */
export const markupMaxLength = 5;

/** The message of the first failing check of a typed amount, or undefined when it is good. */
export function markupProblem(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return 'Please enter amount';
  if (!markupPattern.test(text)) return 'Please enter Valid amount';
  return undefined;
}

/** The amounts by trip ID after storing `amount` (one trip, or every trip of `allTripIds`). */
export function storedMarkups(
  current: ReadonlyMap<string, number>,
  modeChanged: boolean,
  applyToAll: boolean,
  tripId: string,
  allTripIds: readonly string[],
  amount: number,
): Map<string, number> {
  const next = modeChanged ? new Map<string, number>() : new Map(current);
  if (applyToAll) for (const id of allTripIds) next.set(id, amount);
  else next.set(tripId, amount);
  return next;
}
