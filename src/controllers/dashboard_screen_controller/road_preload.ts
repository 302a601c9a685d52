// The roads' code, fetched while the dashboard has nothing else to do: the web
// build loads each road's screens in a chunk of its own, and without this the
// first tap on a road's tile waits for that chunk. One road at a time, each in
// an idle moment of its own, and only once the agent has gone a moment without
// a tap or a key: a road's code runs as one long task as it loads, and a tap
// that came during it would wait for it.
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

/** How long the page goes without a tap or a key before a road's code loads. */
export const quietBeforeLoadMs = 1_000;

let lastInput = 0;

/** Notes each tap and key press of the page, from the first call on. */
function watchInput(): void {
  lastInput = performance.now();
  if (typeof document === 'undefined') return;
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of ['pointerdown', 'keydown'] as const)
    document.addEventListener(type, note, { capture: true, passive: true });
}

/** Waits until the page has gone `quietBeforeLoadMs` without a tap or a key. */
async function quiet(): Promise<void> {
  for (;;) {
    const since = performance.now() - lastInput;
    if (since >= quietBeforeLoadMs) return;
    await new Promise((resolve) => setTimeout(resolve, quietBeforeLoadMs - since));
  }
}

let started = false;

/**
 * Loads the roads' first screens ahead, once per page load, on the web only (the
 * phones' bundle holds every screen already). Never fails.
 */
export async function preloadRoadsWhenIdle(routes = roadFirstRoutes): Promise<void> {
  if (Platform.OS !== 'web' || started) return;
  started = true;
  watchInput();
  for (const route of routes) {
    // A tap while the page waited for its idle moment starts the quiet over.
    do {
      await quiet();
      await idle(2_000);
    } while (performance.now() - lastInput < quietBeforeLoadMs);
    await preloadRoute(route);
  }
}
