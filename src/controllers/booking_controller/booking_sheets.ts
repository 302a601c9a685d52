import { blockingSheetOptions, overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

// What the normal and the flexi wallet bookings share after an answer: the
// two blocking sheets.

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
