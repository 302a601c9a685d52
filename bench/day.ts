// The bench's pages take the browser suite's day as today, as the sandbox does
// once a walk's helpers are loaded (e2e/clock.ts sets the sandbox's clock): the
// walks pick their dates from that day, and a bus or train found on one side's
// calendar must still lie ahead on the other's. Only `Date` is moved; timers,
// animation frames and `performance.now()` run untouched, so that what the
// bench times is what a page on the real clock does.
import type { BrowserContext } from '@playwright/test';

import { testNowMs } from '../e2e/clock';

/** Page text that moves `Date` on by `offsetMs`; everything else about it is kept. */
export function shiftedDateScript(offsetMs: number): string {
  return `(() => {
  const offset = ${JSON.stringify(offsetMs)};
  const Real = Date;
  class Shifted extends Real {
    constructor(...args) {
      if (args.length === 0) super(Real.now() + offset);
      else super(...args);
    }
    static now() {
      return Real.now() + offset;
    }
  }
  globalThis.Date = new Proxy(Shifted, { apply: () => new Shifted().toString() });
})();`;
}

/** Makes the run's day the context's today, from before its first page loads. */
export async function fixDay(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: shiftedDateScript(testNowMs() - Date.now()) });
}
