// Before the first test: the build the suite is given must carry the browser
// tests' controls, or every walk that opens a route by them would time out one
// by one. A build without them fails the run at once, saying what to do.
import { chromium } from '@playwright/test';

import type { TestControls } from '../src/navigation/test_controls';
import { preferencePrefix } from '../src/platform/preferences/stored_form';
import { settingKeys } from '../src/utils/settings_keys';
import { startSandboxOnFreePort, stopSandbox } from './sandbox_process';

export default async function checkTestBuild(): Promise<void> {
  const sandbox = await startSandboxOnFreePort();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  try {
    const page = await browser.newPage();
    // A language chosen: a first start draws its language choice before the app
    // (and the controls with it) has loaded.
    await page.addInitScript(
      (entry) => localStorage.setItem(entry, 'true'),
      preferencePrefix + settingKeys.languageSelected.key,
    );
    await page.goto(sandbox.url);
    try {
      await page.waitForFunction(
        () => typeof (window as TestControls).__testNavigate === 'function',
        undefined,
        { timeout: 30_000 },
      );
    } catch {
      throw new Error(
        'The web build in dist-e2e has no test controls: it was not made with ' +
          'EXPO_PUBLIC_TEST_CONTROLS=1. Run the browser suite with `npm run e2e`, ' +
          'which builds it, or delete dist-e2e and build again.',
      );
    }
  } finally {
    await browser.close();
    await stopSandbox(sandbox);
  }
}
