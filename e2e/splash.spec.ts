import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Holds the start-up connectivity probe (a HEAD of the app's own origin), so
 * the splash screen stays until `release` is called.
 */
async function holdStartUp(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().method() === 'HEAD') held.push(route);
      else await route.continue();
    },
  );
  return async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await page.unroute((url) => url.pathname === '/');
    for (const route of held) await route.continue();
  };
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
    [
      'a logged-in agent',
      { 'lang_flag@#@#@': true, lang_prefr: 'EN', logged_in: true },
      'dashboard.screen',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      // A seeded agent has no session tokens, so the dashboard's first call ends the
      // session; that call waits until the first route has been seen.
      const held: Route[] = [];
      await page.route('**/travel/ws/homeInit', (route) => {
        held.push(route);
      });
      await seed(page, prefs);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('splash.screen')).toHaveCount(0);
      for (const route of held) await route.continue();
    });
  }
});
