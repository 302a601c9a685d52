import { tr } from '@/constants/languages/translation_service';
import { payGuard } from '@/controllers/base/pay_guard';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { UniversalFunctions } from '@/utils/universal_functions';

// A payment taken on a page the app cannot see into (the IRCTC payment page)
// tells the app its end only while the page is shown. A reload or a closed
// app ends the page without a word: so that a page is open is stored before
// it is shown, with the trip it pays (a digest, no traveller's name), and
// dropped when the page reports or is left. The next start finds a note still
// stored and says the result is not known.

/** Stores that a payment page for `trip` is shown now; completes once it is written. */
export async function noteOpenPaymentPage(trip: string): Promise<void> {
  try {
    await MemoryManagement.storeText('openPaymentTrip', trip);
  } catch (error) {
    // A full storage: the page is shown all the same, as it was before.
    reportCrash(error);
  }
}

/** The payment page has reported or was left: nothing is left to tell. */
export function forgetOpenPaymentPage(): void {
  void MemoryManagement.set('openPaymentTrip', '');
}

/**
 * After a start: when a payment page was still open as the app last stopped,
 * its trip is noted as unknown (a new booking of it warns first), the note is
 * dropped and the agent is told the result is not known and to look in
 * booking history. Answers whether there was one.
 */
export function tellPaymentPageLeftOpen(context?: unknown): boolean {
  const trip = MemoryManagement.get('openPaymentTrip');
  if (trip === '') return false;
  forgetOpenPaymentPage();
  payGuard.noteUnknownTrip(trip);
  void UniversalFunctions.showGenericPopup(context, tr(bookingUnknownText));
  return true;
}
