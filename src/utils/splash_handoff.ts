// What the page's first script shares with the splash screen of the app: the
// splash's wait, and word of the splash leaving the stack. It imports nothing,
// so the first script takes it in without the app.

/** How long after the start-up work the first route opens. */
export const firstRouteDelayMs = 1000;

const closedListeners = new Set<() => void>();

/** Calls `listener` each time a splash screen leaves the stack; the result stops it. */
export function onSplashClosed(listener: () => void): () => void {
  closedListeners.add(listener);
  return () => {
    closedListeners.delete(listener);
  };
}

/** Told by the splash screen's controller as its screen leaves the stack. */
export function splashClosed(): void {
  for (const listener of [...closedListeners]) listener();
}
