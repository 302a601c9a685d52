import { tr } from '@/constants/languages/translation_service';
import { earlierBookingText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import { UniversalFunctions } from '@/utils/universal_functions';

let warningOpen: Promise<boolean> | undefined;

/**
 * Tells the agent that an earlier booking of the trip may have gone through
 * (or is being paid in another tab, or `text`: was booked a moment ago) and
 * answers whether they chose "Proceed". A second ask while the warning shows
 * joins it.
 */
export function askEarlierBooking(context?: unknown, text = earlierBookingText): Promise<boolean> {
  warningOpen ??= new Promise<boolean>((resolve) => {
    void UniversalFunctions.showProceedPopUp(
      () => resolve(false),
      () => resolve(true),
      context,
      tr(text),
    )
      .then(() => resolve(false))
      .catch((error: unknown) => {
        reportCrash(error);
        resolve(false);
      });
  }).finally(() => {
    warningOpen = undefined;
  });
  return warningOpen;
}
