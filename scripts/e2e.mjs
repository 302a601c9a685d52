// The browser suite: a web build with test settings, the check of its first
// route, the sandbox on a free port in test mode, and Playwright driving
// Debian's Chromium against it.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { demoSettings } from './demo_settings.mjs';
import { findChromium } from './chromium.mjs';
import { freePort } from './free_port.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Tests shorten the request limit so that a slow answer can be seen timing out.
export const e2eSettings = { ...demoSettings, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' };
buildWeb('dist-e2e', e2eSettings);

// The first route of the same export must take in no module of a product road.
const check = spawnSync('npx', ['tsx', 'scripts/check_first_route.ts', 'dist-e2e'], {
  stdio: 'inherit',
});
if (check.status !== 0) process.exit(check.status ?? 1);

const port = await freePort();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...e2eSettings, CHROMIUM_PATH: chromium, SANDBOX_PORT: String(port) },
});
process.exit(result.status ?? 1);
