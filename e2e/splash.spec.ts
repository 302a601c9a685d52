import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Holds the start: the page's timers stand still, so the splash's one-second
 * wait before the first route does not end until `release` is called.
 */
async function holdStartUp(page: Page): Promise<() => Promise<void>> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  return () => page.clock.resume();
}

async function seed(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`pref:${key}`, JSON.stringify(value));
    }
  }, prefs);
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
    ['a chosen language', { 'lang_flag@#@#@': true, lang_prefr: 'EN' }, 'login.screen'],
    // The web build keeps the session tokens for the tab's life only: a new
    // start of a signed-in agent has none and opens the login, quietly.
    [
      'a logged-in agent without session tokens',
      { 'lang_flag@#@#@': true, lang_prefr: 'EN', logged_in: true },
      'login.screen',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await seed(page, prefs);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('splash.screen')).toHaveCount(0);
      await expect(page.getByTestId('overlay.toast')).toHaveCount(0);
    });
  }
});
