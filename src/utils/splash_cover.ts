import { useSyncExternalStore } from 'react';

// The splash drawn over the whole app while its first route is drawn under it:
// the splash screen puts the first route in place during its one-second wait,
// covered, so that when the wait ends only the cover goes (`SplashCover` of
// `src/screens/splash/splash_cover.tsx`, drawn by the app root).

let covered = false;
const listeners = new Set<() => void>();

function tell(now: boolean): void {
  if (covered === now) return;
  covered = now;
  for (const listener of listeners) listener();
}

/** Draws the splash over everything until `revealFirstRoute`. */
export function coverFirstRoute(): void {
  tell(true);
}

/** Takes the cover away: the first route shows. */
export function revealFirstRoute(): void {
  tell(false);
}

/** Whether the cover is up now. */
export function firstRouteCovered(): boolean {
  return covered;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the cover is up, redrawn as it changes. */
export function useFirstRouteCovered(): boolean {
  return useSyncExternalStore(subscribe, firstRouteCovered, firstRouteCovered);
}
