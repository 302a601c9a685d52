import { askEarlierBooking } from '@/controllers/base/earlier_booking_warning';
import { payGuard } from '@/controllers/base/pay_guard';
import type { ScreenContext } from '@/networkmodel/request';
import { earlierBookingText } from '@/utils/booking_outcome_texts';

// A booking whose result is unknown notes its trip (the road, what is booked,
// the days and the travellers); before a new hold of the same trip the agent
// is told that the earlier booking may have gone through and goes on only on
// "Proceed"; so is a booking of a trip that another tab is paying right now,
// or that was booked within the last day (in its own words), and the pay step
// asks again when a note came since. Every road words the
// trip with `tripText`.

export { earlierBookingText };

const norm = (text: string | number | undefined | null) =>
  String(text ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

/**
 * The trip of a booking: the road, what is booked (service, place, days) and
 * the travellers in any order. Empty when there is no traveller yet.
 */
export function tripText(
  road: string,
  parts: readonly (string | number | undefined | null)[],
  travellers: readonly string[],
): string {
  const people = travellers.map(norm).filter((t) => t !== '');
  if (people.length === 0) return '';
  return `${road}:${parts.map(norm).join('|')}#${people.sort().join(',')}`;
}

/**
 * Whether the hold of `trip` may be sent: at once when no booking of it ended
 * unknown or is being paid in another tab; otherwise after the warning, on
 * "Proceed". The note stays until a new booking of the trip is done, so every
 * other tab is still warned; this page is not asked again unless a new note
 * comes (the pay step checks the trip again).
 */
export async function mayHold(trip: string, context?: ScreenContext): Promise<boolean> {
  if (trip === '' || !payGuard.mustWarn(trip)) return true;
  const goOn = await askEarlierBooking(context, payGuard.warningOf(trip));
  if (goOn) payGuard.acknowledgeTrip(trip);
  return goOn;
}
