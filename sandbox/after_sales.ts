// What every after-sales road checks before it cancels or refunds: the
// passengers, travellers, seats or rooms a request names, read as a set of
// the booking's own open ones, and a refund that never passes what is left of
// the fare. A crafted request (one passenger named three times, one cancelled
// already, one the booking lacks) is refused, not paid.

/** Why a request's choice is refused. */
export type ChoiceFault =
  /** It names nobody. */
  | 'none'
  /** It names someone twice. */
  | 'repeated'
  /** It names someone the booking lacks. */
  | 'unknown'
  /** It names someone cancelled (or claimed) already. */
  | 'closed';

export type Choice = { chosen: string[]; fault?: undefined } | { fault: ChoiceFault };

/**
 * Reads `named` (the keys a request names, in its order) against a booking's
 * `all` keys and its `open` ones (not yet cancelled): the keys chosen, each
 * once, or why the choice is refused.
 */
export function choose(
  named: readonly string[],
  booking: { all: Iterable<string>; open: Iterable<string> },
): Choice {
  if (named.length === 0) return { fault: 'none' };
  if (new Set(named).size !== named.length) return { fault: 'repeated' };
  const all = new Set(booking.all);
  if (named.some((key) => !all.has(key))) return { fault: 'unknown' };
  const open = new Set(booking.open);
  if (named.some((key) => !open.has(key))) return { fault: 'closed' };
  return { chosen: [...named] };
}

const paise = (rupees: number): number => Math.round(rupees * 100);

/**
 * `refund`, no more than what is left of `fare` once `refunded` has been paid
 * back, in rupees to the paisa; never below 0.
 */
export function refundWithin(refund: number, fare: number, refunded: number): number {
  const left = Math.max(paise(fare) - paise(refunded), 0);
  return Math.min(Math.max(paise(refund), 0), left) / 100;
}
