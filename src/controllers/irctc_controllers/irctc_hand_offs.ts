/**
 * The fare transactions whose hand-off page a payment page has loaded since
 * the app started. The page posts the booking to IRCTC as it loads, so a
 * payment page opened again for the same transaction (the browser's Forward
 * back onto it, a second push) must not load it again.
 */
const handedOff = new Set<string>();

/** True once a payment page has loaded the hand-off of `fareTxnId`. */
export function isHandedOff(fareTxnId: string): boolean {
  return handedOff.has(fareTxnId);
}

/** Records that a payment page has loaded the hand-off of `fareTxnId`. */
export function markHandedOff(fareTxnId: string): void {
  handedOff.add(fareTxnId);
}

/** Forgets every hand-off, as a fresh start of the app does. */
export function forgetHandOffs(): void {
  handedOff.clear();
}
