import { homeDashboard } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import type { ScreenContext } from '@/networkmodel/request';
import { blockingSheetOptions, overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

// What the normal and the flexi wallet bookings share after an answer: the
// balance refresh and the two blocking sheets.

/** Starts the dashboard's balance refresh without waiting; its failures are its own. */
export function refreshBalanceAfterBooking(context: ScreenContext): void {
  try {
    void homeDashboard()
      ?.hitUpdateBalance(context)
      .catch(() => {});
  } catch {
    // The dashboard reports its own failures.
  }
}

/** The failure sheet: the message and "Done"; neither a tap outside nor back closes it. */
export function showBookingFailureSheet(message: string, onClose: () => void): void {
  void overlayStore.openNamed('flightBookingFailure', { message, onClose }, blockingSheetOptions);
}

/** The help-line sheet with the two stored numbers; its close runs `onClose`. */
export function showBookingHelpLineSheet(
  message: string,
  onClose: () => void,
  numberOne: string,
  numberTwo: string,
): void {
  UniversalFunctions.showErrorMessageForDailer(message, onClose, numberOne, numberTwo);
}
