// The moment the splash screen's one-second wait begins. Until then the browser
// build's page shows its own splash and nothing of the app draws, so the boot
// runs the drawing library's modules only then (`boot` of `src/boot.tsx`): the
// start-up work that the wait follows does not wait for them.

let begun = false;
const waiting: (() => void)[] = [];

/** Says that the splash's wait has begun; what waited for it runs now, once. */
export function splashWaitBegun(): void {
  if (begun) return;
  begun = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once the splash's wait has begun (at once if it has). */
export function afterSplashWaitBegins(run: () => void): void {
  if (begun) run();
  else waiting.push(run);
}
