import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@/navigation/navigation_parts';

import type {
  AllNavigatorParams,
  BuiltRoute,
  RouteArgs,
  RouteName,
  RouteResult,
} from '@/navigation/routes';

/**
 * Navigation by route name for controllers. Screens receive their arguments
 * as the route's params; `back(result)` hands a result to the screen that
 * waits for it through `pushForResult`.
 */
export const navigationRef = createNavigationContainerRef<AllNavigatorParams>();

const waiting = new Map<string, (result: unknown) => void>();

// Set while the app itself changes the stack, so a guard can tell the app's
// own moves from a back the agent or the browser asked for.
let appMoving = 0;
// Answers true while no back may leave the screen (a payment is being sent).
let refuseBacks: () => boolean = () => false;

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  appMoving += 1;
  try {
    navigationRef.dispatch(action);
  } finally {
    appMoving -= 1;
  }
}

function ready(): boolean {
  return navigationRef.isReady();
}

/**
 * Whether the navigator has `name`. Opening a route that is not in the
 * table (in the app, only a planned route) is logged and ignored, so a
 * screen that is not built yet cannot break the caller.
 */
function known(name: RouteName): boolean {
  const names = navigationRef.getRootState()?.routeNames;
  if (!names || names.includes(name)) return true;
  console.warn(`navigation: no route named ${name}; ignored`);
  return false;
}

/** Pushing or replacing with the route that is already on top does nothing. */
function onTop(name: RouteName): boolean {
  return navigationRef.getCurrentRoute()?.name === name;
}

export const navigation = {
  push<K extends RouteName>(name: K, ...[args]: RouteArgs<K>): void {
    if (ready() && known(name) && !onTop(name)) {
      dispatch(StackActions.push(name, args));
    }
  },

  /** Pushes `name` and resolves with what that screen hands to `back`, or undefined. */
  pushForResult<K extends RouteName>(
    name: K,
    ...[args]: RouteArgs<K>
  ): Promise<RouteResult<K> | undefined> {
    return new Promise((resolve) => {
      if (!ready() || !known(name) || onTop(name)) {
        resolve(undefined);
        return;
      }
      dispatch(StackActions.push(name, args));
      const key = navigationRef.getCurrentRoute()?.key;
      if (!key) {
        resolve(undefined);
        return;
      }
      // A screen closed without `back` (the browser's Back, a reset of every
      // screen) answers undefined, so its caller never waits for good.
      const stop = navigationRef.addListener('state', () => {
        const open = navigationRef.getRootState()?.routes.some((r) => r.key === key) ?? false;
        if (!open) waiting.get(key)?.(undefined);
      });
      waiting.set(key, (r) => {
        waiting.delete(key);
        stop();
        resolve(r as RouteResult<K> | undefined);
      });
    });
  },

  /**
   * Whether a `pushForResult` caller still waits for the screen on top. A
   * screen brought back by the browser's Forward has none: its opener's wait
   * ended when the screen left.
   */
  awaitsResult(): boolean {
    if (!ready()) return false;
    const key = navigationRef.getCurrentRoute()?.key;
    return key !== undefined && waiting.has(key);
  },

  replace<K extends RouteName>(name: K, ...[args]: RouteArgs<K>): void {
    if (ready() && known(name) && !onTop(name)) {
      dispatch(StackActions.replace(name, args));
    }
  },

  /** Removes every screen and shows `name` alone. */
  removeAllAndPush<K extends RouteName>(name: K, ...[args]: RouteArgs<K>): void {
    if (ready() && known(name)) {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
    }
  },

  /**
   * Removes every route above the nearest one named `base`, then pushes
   * `name` over it; with no `base` open it pushes as `push` does.
   */
  pushAbove<K extends RouteName>(base: BuiltRoute, name: K, ...[args]: RouteArgs<K>): void {
    if (!ready() || !known(name)) return;
    const state = navigationRef.getRootState();
    const index = state ? state.routes.map((r) => r.name).lastIndexOf(base) : -1;
    if (!state || index < 0) {
      if (!onTop(name)) dispatch(StackActions.push(name, args));
      return;
    }
    const kept = state.routes.slice(0, index + 1).map((r) => ({
      key: r.key,
      name: r.name,
      params: r.params,
    }));
    dispatch(
      CommonActions.reset({
        index: kept.length,
        routes: [...kept, { name, params: args }],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  },

  back(result?: unknown): void {
    if (!ready()) return;
    const key = navigationRef.getCurrentRoute()?.key;
    if (key) waiting.get(key)?.(result);
    if (refuseBacks()) return;
    if (navigationRef.canGoBack()) {
      appMoving += 1;
      try {
        navigationRef.goBack();
      } finally {
        appMoving -= 1;
      }
    }
  },

  /**
   * Closes routes down to the nearest one named `name`, or, when none is
   * open, down to the nearest named `orElse`; does nothing when neither is.
   */
  backUntil(name: BuiltRoute, orElse?: BuiltRoute): void {
    if (!ready() || refuseBacks()) return;
    const state = navigationRef.getRootState();
    if (!state) return;
    const names = state.routes.map((r) => r.name);
    let index = names.lastIndexOf(name);
    if (index < 0 && orElse !== undefined) index = names.lastIndexOf(orElse);
    if (index < 0) return;
    const count = state.routes.length - 1 - index;
    if (count > 0) dispatch(StackActions.pop(count));
  },

  currentRoute(): RouteName | undefined {
    return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /** The key of the screen on top, if any. */
  currentRouteKey(): string | undefined {
    return ready() ? navigationRef.getCurrentRoute()?.key : undefined;
  },

  /** The keys of the routes above the nearest one named `base` (every route when none is open). */
  routeKeysAbove(base: BuiltRoute | undefined): string[] {
    const routes = ready() ? (navigationRef.getRootState()?.routes ?? []) : [];
    const index = base === undefined ? -1 : routes.map((r) => r.name).lastIndexOf(base);
    return routes.slice(index + 1).map((r) => r.key);
  },

  /** Removes the routes with these keys; the one below the top becomes the top. */
  removeRoutes(keys: readonly string[]): void {
    const state = ready() ? navigationRef.getRootState() : undefined;
    if (!state) return;
    const kept = state.routes.filter((r) => !keys.includes(r.key));
    if (kept.length === state.routes.length || kept.length === 0) return;
    dispatch(
      CommonActions.reset({
        index: kept.length - 1,
        routes: kept.map((r) => ({ key: r.key, name: r.name, params: r.params })),
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  },

  /** Whether the stack change under way was asked for by the app itself. */
  isAppMove(): boolean {
    return appMoving > 0;
  },

  /** `refuse` answers true while no back may leave the screen; the app's own `back` obeys it too. */
  setBackRefusal(refuse: () => boolean): void {
    refuseBacks = refuse;
  },

  /** Whether backs are refused now. */
  backsRefused(): boolean {
    return refuseBacks();
  },
};
