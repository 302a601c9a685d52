import { overlayStore } from '@/utils/overlay_store';

/**
 * Shows the alert with one button per entry of `actions`, in the map's order,
 * left to right. Only one alert shows at a time: while one is on screen a new
 * one is dropped. A button runs its callback, then closes the alert; nothing
 * else closes it. The title shows upper-cased. The context is taken for the
 * callers' sake: the overlay host at the app root draws the alert, and without
 * a host nothing shows. The texts are looked up in the text maps, so a caller
 * may pass keys; with `asSent` they show exactly as given.
 */
export function showAlert(
  actions: ReadonlyMap<string, () => void>,
  _context?: unknown,
  message?: string,
  title?: string,
  options: { asSent?: boolean } = {},
): void {
  overlayStore.showAlert({
    title,
    message,
    actions: [...actions.entries()],
    asSent: options.asSent,
  });
}

/** True while an alert of `showAlert` is on screen. */
export function alertAlreadyActive(): boolean {
  return overlayStore.alert !== null;
}
