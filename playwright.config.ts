import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// scripts/e2e.mjs picks the Chromium binary and builds dist-e2e. Each worker
// starts a sandbox of its own on a free port (e2e/fixtures.ts), so the
// workers' tests never share server state. The workers are half the machine's
// cores, at least 4: each runs a browser and a sandbox of its own.
const workers = Number(
  process.env.PW_WORKERS ?? Math.max(4, Math.floor(availableParallelism() / 2)),
);

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global_setup.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 870 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
