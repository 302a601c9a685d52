import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

import { payGuard } from '@/controllers/base/pay_guard';
import { navigation } from '@/utils/navigation_service';
import { undoBrowserMove } from '@/utils/browser_moves';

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

/** Whether `next` has a screen `state` does not: a move that would open one. */
function opensScreen<State extends NavigationState>(
  state: State,
  next: State | PartialState<State>,
): boolean {
  const shown = new Set(state.routes.map((r) => r.key));
  return next.routes.some((r) => r.key === undefined || !shown.has(r.key));
}

/**
 * The stack's router with one change: while a money call runs, a move the app
 * did not ask for that would open a screen (the browser's Forward, an address
 * of an earlier entry) leaves the stack as it is, and the browser goes back to
 * the entry it left. Moves that only remove screens meet the listeners above.
 */
export function keepScreenWhilePaying<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || !payGuard.moving || navigation.isAppMove()) {
        return next;
      }
      if (!opensScreen(state, next)) return next;
      undoBrowserMove();
      return state;
    },
  };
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
