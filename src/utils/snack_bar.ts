import { overlayStore } from '@/utils/overlay_store';

/**
 * Shows a one-line message as a toast near the bottom edge for 2 seconds. A
 * toast still on screen goes first, so only the newest shows. The message is
 * shown as given: callers translate it first.
 */
export function showSnackBar(message: string): void {
  overlayStore.showToast(message);
}

/** Shows a toast like `showSnackBar` that stays `durationMs` (the session end's one-second notice). */
export function showToast(message: string, durationMs: number): void {
  overlayStore.showToast(message, durationMs);
}

/**
 * Shows a form's refusal ("Please enter amount") as `showSnackBar` does, but only
 * while its screen is on top: it goes once the agent has fixed the form and gone
 * on, or left the screen any other way.
 */
export function showRefusal(message: string): void {
  overlayStore.showToast(message, undefined, { ofScreen: true });
}

/** Shows a longer message in red in a full-width snack bar at the bottom for 6 seconds. */
export function showSnackBarMax(message: string): void {
  overlayStore.showSnackBar(message);
}
