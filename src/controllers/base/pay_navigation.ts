import type { NavigationState } from '@react-navigation/native';

import { payGuard } from '@/controllers/base/pay_guard';
import { navigation } from '@/utils/navigation_service';

/**
 * While a money call runs no back of any kind leaves its screen: the app's
 * own back (refused by the navigation service), the phone's back and, on the
 * web build, the browser's Back and Forward (refused here, before any screen
 * is removed; the browser's address is put back). The app's own moves, such
 * as a session end, go through.
 */
export function refuseRemovalWhilePaying(e: { preventDefault(): void }): void {
  if (payGuard.moving && !navigation.isAppMove()) e.preventDefault();
}

/** The listeners every screen of the stack gets. */
export const payScreenListeners = { beforeRemove: refuseRemovalWhilePaying };

let shownKeys = new Set<string>();

/**
 * Runs on every change of the stack. A screen that paid (or may have) and was
 * left is never brought back by the browser's history (Forward, or Back to an
 * entry from before a booking replaced the screens): it is taken off again,
 * so it cannot pay a second time.
 */
export function dropSpentScreens(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  const back = routes.filter((r) => !shownKeys.has(r.key) && payGuard.isSpentRoute(r.key));
  shownKeys = new Set(routes.map((r) => r.key));
  if (back.length > 0) navigation.removeRoutes(back.map((r) => r.key));
}

/** Ties the navigation service's own back to the pay guard; once, at the app root. */
export function installPayNavigation(): void {
  navigation.setBackRefusal(() => payGuard.moving);
}
