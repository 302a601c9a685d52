import { test as base, expect } from '@playwright/test';

import { testNowMs } from './clock';
import { startSandboxOnFreePort, stopSandbox } from './sandbox_process';

/**
 * The browser tests' fixtures. Each worker has a sandbox of its own, on its
 * own free port, and every test of the worker runs against it; every test,
 * whether it opens a page or only calls the sandbox, starts from the sandbox's
 * seed data with no faults set. The run's day (`e2e/clock.ts`) is every
 * page's and the sandbox's today: each browser context's clock is installed
 * at the run's time before its first page loads, and runs on as usual.
 */
export const test = base.extend<{ freshSandbox: void }, { sandboxURL: string }>({
  sandboxURL: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const sandbox = await startSandboxOnFreePort();
      await use(sandbox.url);
      await stopSandbox(sandbox);
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ sandboxURL }, use) => {
    await use(sandboxURL);
  },
  freshSandbox: [
    async ({ request }, use) => {
      const reset = await request.post('/__sandbox/reset');
      const faults = await request.delete('/__sandbox/faults');
      if (!reset.ok() || !faults.ok()) throw new Error('The sandbox did not reset for the test.');
      await use();
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    await context.clock.install({ time: testNowMs() });
    await use(context);
  },
});

export { expect };
