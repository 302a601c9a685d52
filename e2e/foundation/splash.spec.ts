import type { Page } from '@playwright/test';

import { testNowMs } from '../clock';
import { expect, test } from '../fixtures';
import { seedPrefs } from '../support';
import { languageSelectScreen, splashScreen } from './screens';
import { loginScreen, overlayScreen } from '../screens';

/**
 * Holds the start: the page's timers stand still, so the splash's one-second
 * wait before the first route does not end until `release` is called.
 */
async function holdStartUp(page: Page): Promise<() => Promise<void>> {
  // The fixtures have installed the page's clock at the run's time.
  await page.clock.pauseAt(testNowMs() + 1000);
  return () => page.clock.resume();
}

test('the splash shows the logo, half the screen wide, while the start-up work runs', async ({
  page,
}) => {
  const release = await holdStartUp(page);
  await page.goto('/');
  // The page's own splash, until the app's draws in its place.
  const logo = page.locator('#static-splash img');
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  expect(box?.width).toBeCloseTo(412 / 2, 0);
  await expect(languageSelectScreen(page).screen).toHaveCount(0);
  await release();
  await expect(languageSelectScreen(page).screen).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
});

test("before the app has drawn, the page draws the same splash, which the app's splash takes away", async ({
  page,
}) => {
  // The start-up chunk held back (the entry, written into the page, draws nothing
  // while the page shows its splash): what shows meanwhile is the page's own HTML.
  let sendEntry: () => void = () => undefined;
  const entryHeld = new Promise<void>((resolve) => (sendEntry = resolve));
  await page.route(/\/_expo\/static\/js\/web\/start_app-[0-9a-f]+\.js$/, async (route) => {
    await entryHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const pageLogo = page.locator('#static-splash img');
  await expect(pageLogo).toBeVisible();
  await expect.poll(() => pageLogo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  const byPage = await pageLogo.boundingBox();
  await expect(splashScreen(page).screen).toHaveCount(0);

  // The app's splash draws in the same place at the same size, and the page's goes.
  sendEntry();
  const appLogo = splashScreen(page).logo;
  await expect(appLogo).toBeVisible();
  const byApp = await appLogo.boundingBox();
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs((byApp?.[side] ?? -9) - (byPage?.[side] ?? 9))).toBeLessThan(1);
  }
  await expect(page.locator('#static-splash')).toHaveCount(0);
  await expect(languageSelectScreen(page).screen).toBeVisible();
});

test('a first start, with nothing stored, leaves the splash for the language choice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(languageSelectScreen(page).screen).toBeVisible();
  await expect(splashScreen(page).screen).toHaveCount(0);
});

test.describe('a later start opens the first route the stored state calls for', () => {
  for (const [name, prefs, screen] of [
    ['a chosen language', { languageSelected: true, langPref: 'EN' }, loginScreen.ids.screen],
    // The web build keeps the session tokens for the tab's life only: a new
    // start of a signed-in agent has none and opens the login, quietly.
    [
      'a logged-in agent without session tokens',
      { languageSelected: true, langPref: 'EN', userLoggedIn: true },
      loginScreen.ids.screen,
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await seedPrefs(page, prefs);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(splashScreen(page).screen).toHaveCount(0);
      await expect(overlayScreen(page).toast).toHaveCount(0);
    });
  }
});
