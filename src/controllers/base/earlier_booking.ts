import { tr } from '@/constants/languages/translation_service';
import { payGuard } from '@/controllers/base/pay_guard';
import type { ScreenContext } from '@/networkmodel/request';
import { earlierBookingText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import { UniversalFunctions } from '@/utils/universal_functions';

// A booking whose result is unknown notes its trip (the road, what is booked,
// the days and the travellers); before a new hold of the same trip the agent
// is told that the earlier booking may have gone through and goes on only on
// "Proceed". Every road words the trip with `tripText`.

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

let warningOpen: Promise<boolean> | undefined;

/**
 * Whether the hold of `trip` may be sent: at once when no booking of it ended
 * unknown; otherwise after the warning, on "Proceed" (which forgets the note:
 * the agent has looked). A second ask while the warning shows joins it.
 */
export function mayHold(trip: string, context?: ScreenContext): Promise<boolean> {
  if (trip === '' || !payGuard.wasUnknown(trip)) return Promise.resolve(true);
  warningOpen ??= new Promise<boolean>((resolve) => {
    void UniversalFunctions.showProceedPopUp(
      () => resolve(false),
      () => resolve(true),
      context,
      tr(earlierBookingText),
    )
      .then(() => resolve(false))
      .catch((error: unknown) => {
        reportCrash(error);
        resolve(false);
      });
  }).then((goOn) => {
    warningOpen = undefined;
    if (goOn) payGuard.forgetUnknownTrip(trip);
    return goOn;
  });
  return warningOpen;
}
