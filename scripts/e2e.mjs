// The browser suite: a web build with test settings, the check of its first
// route, and Playwright driving Debian's Chromium against it, each worker with
// a sandbox of its own in test mode (e2e/fixtures.ts).
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { demoSettings } from './demo_settings.mjs';
import { findChromium } from './chromium.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Tests shorten the request limit so that a slow answer can be seen timing out,
// and their build carries the navigation control that opens routes directly.
export const e2eSettings = {
  ...demoSettings,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
  EXPO_PUBLIC_TEST_CONTROLS: '1',
};
buildWeb('dist-e2e', e2eSettings);

// The first route of the same export must take in no module of a product road.
const check = spawnSync('npx', ['tsx', 'scripts/check_first_route.ts', 'dist-e2e'], {
  stdio: 'inherit',
});
if (check.status !== 0) process.exit(check.status ?? 1);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...e2eSettings, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
