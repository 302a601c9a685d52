import type { Page } from '@playwright/test';

import { testNowMs } from './clock';
import { expect, test } from './fixtures';
import { seedPrefs } from './support';

/**
 * Holds the start: the page's timers stand still, so the splash's one-second
 * wait before the first route does not end until `release` is called.
 */
async function holdStartUp(page: Page): Promise<() => Promise<void>> {
  // The fixtures have installed the page's clock at the run's time.
  await page.clock.pauseAt(testNowMs() + 1000);
  return () => page.clock.resume();
}

test('the splash shows the logo while the start-up work runs', async ({ page }) => {
  const release = await holdStartUp(page);
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  const logo = page.getByTestId('splash.logo');
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  expect(box?.width).toBeCloseTo(412 / 2, 0);
  await release();
  await expect(page.getByTestId('language_select.screen')).toBeVisible();
});

test('a first start, with nothing stored, leaves the splash for the language choice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language_select.screen')).toBeVisible();
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

test.describe('a later start opens the first route the stored state calls for', () => {
  for (const [name, prefs, screen] of [
    ['a chosen language', { languageSelected: true, langPref: 'EN' }, 'login.screen'],
    // The web build keeps the session tokens for the tab's life only: a new
    // start of a signed-in agent has none and opens the login, quietly.
    [
      'a logged-in agent without session tokens',
      { languageSelected: true, langPref: 'EN', userLoggedIn: true },
      'login.screen',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await seedPrefs(page, prefs);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('splash.screen')).toHaveCount(0);
      await expect(page.getByTestId('overlay.toast')).toHaveCount(0);
    });
  }
});
