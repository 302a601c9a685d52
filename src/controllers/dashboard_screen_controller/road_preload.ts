// The roads' code, fetched while the dashboard has nothing else to do: the web
// build loads each road's screens in a chunk of its own, and without this the
// first tap on a road's tile waits for that chunk. One road at a time, each in
// an idle moment of its own, so that no tap on the dashboard waits for them.
import { Platform } from 'react-native';

import { Routes } from '@/navigation/routes';
import { preloadRoute } from '@/utils/route_preload';

/** The first screen of each road a dashboard tile opens. */
export const roadFirstRoutes: readonly string[] = [
  Routes.trainMenu,
  Routes.flightHome,
  Routes.busSearch,
  Routes.hotelHome,
  Routes.packageSearch,
];

type IdleHost = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Waits for an idle moment of the page (at most `longestWaitMs`). */
function idle(longestWaitMs: number): Promise<void> {
  const host = globalThis as IdleHost;
  return new Promise((resolve) => {
    if (host.requestIdleCallback)
      host.requestIdleCallback(() => resolve(), { timeout: longestWaitMs });
    else setTimeout(resolve, 200);
  });
}

let started = false;

/**
 * Loads the roads' first screens ahead, once per page load, on the web only (the
 * phones' bundle holds every screen already). Never fails.
 */
export async function preloadRoadsWhenIdle(routes = roadFirstRoutes): Promise<void> {
  if (Platform.OS !== 'web' || started) return;
  started = true;
  for (const route of routes) {
    await idle(2_000);
    await preloadRoute(route);
  }
}
