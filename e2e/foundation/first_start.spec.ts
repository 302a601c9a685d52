/*
 * Drives the app from an empty profile through the language choice and the intro, checking the
 * screens and the stored preferences. The tests differ in how they get past the language screen:
 * choosing Hindi, tapping Save at once, or losing the first fetch of its code. recordCalls listens
 * to a page's traffic, so it has to be attached before the page is opened.
 */
import type { Page } from '@playwright/test';

import hi from '../../src/constants/languages/hi.json';
import { testNowMs } from '../clock';
import { expect, test } from '../fixtures';
import { storedPref } from '../support';
import { introScreen, languageSelectScreen } from './screens';
import { loginScreen } from '../screens';

/**
 * Falls back to the key itself when the Hindi list has no entry for it.
 */
const hindi = (key: string) => (hi as Record<string, string>)[key] ?? key;

test('a first start goes through the language choice and the intro to the login', async ({
  page,
}) => {
  await page.goto('/');

  // Nothing stored yet: the language screen, English highlighted.
  await expect(languageSelectScreen(page).screen).toBeVisible();
  await expect(languageSelectScreen(page).listRow1).toHaveAttribute('aria-checked', 'true');
  await languageSelectScreen(page).listRow2.click();
  // Waits for the choice to register before Save, so that Hindi is what gets saved.
  await expect(languageSelectScreen(page).listRow2).toHaveAttribute('aria-checked', 'true');
  await languageSelectScreen(page).save.click();

  // The intro, in Hindi.
  await expect(introScreen(page).screen).toBeVisible();
  await expect(languageSelectScreen(page).screen).toHaveCount(0);
  await expect(introScreen(page).bottomBarNext).toHaveText(hindi('in_Next'));
  await expect(introScreen(page).headerBack).toHaveCount(0);
  // Three presses lead to the last intro page, where Skip is gone and Get started takes over.
  for (let i = 0; i < 3; i++) await introScreen(page).bottomBarNext.click();
  await expect(introScreen(page).bottomBarSkip).toHaveCount(0);
  await introScreen(page).bottomBarGetStarted.click();

  // The login, in Hindi, with nothing left behind to go back to.
  await expect(loginScreen(page).title).toHaveText(hi.Login);
  await expect(introScreen(page).screen).toHaveCount(0);
  expect(await storedPref(page, 'langPref')).toBe('"HI"');
});

test('Save tapped the moment the list shows reaches the intro, in twenty fresh profiles', async ({
  browser,
  baseURL,
}) => {
  // 240 seconds over twenty runs leaves about 12 seconds for each.
  test.setTimeout(240_000);
  for (let run = 1; run <= 20; run += 1) {
    // A new context shares no storage with the one before, so every run is a first start again.
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 870 } });
    // Installed before the page exists, so the app's first scripts already read the test time.
    await context.clock.install({ time: testNowMs() });
    try {
      const page = await context.newPage();
      const calls = recordCalls(page);
      await page.goto('/');
      // No separate check comes first: click itself waits just until the button can be pressed,
      // which gives the earliest possible tap.
      await languageSelectScreen(page).save.click();
      await expect(introScreen(page).screen, `run ${run}`).toBeVisible();
      await expect(introScreen(page).bottomBarNext).toHaveText('Next');
      await expect(languageSelectScreen(page).screen).toHaveCount(0);
      // No row was tapped, so this is the preselected English being stored.
      expect(await storedPref(page, 'langPref'), `run ${run}`).toBe('"EN"');
      expect(calls.failed, `run ${run}`).toEqual([]);
    } finally {
      // Closes the context after a failed run too, so profiles do not pile up.
      await context.close();
    }
  }
});

test('Save tapped the moment the list shows keeps a screen drawn on every frame until the intro', async ({
  page,
}) => {
  await page.goto('/');
  const save = languageSelectScreen(page).save;
  await expect(save).toBeVisible();
  // From the tap on, each animation frame notes whether the language screen or
  // the intro is drawn, until the intro is.
  await page.evaluate(() => {
    const drawn = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() === true;
    const frames = { blank: 0, seen: 0 };
    (window as unknown as { firstStartFrames: typeof frames }).firstStartFrames = frames;
    const look = () => {
      frames.seen += 1;
      if (drawn(introScreen.ids.screen)) return;
      if (!drawn(languageSelectScreen.ids.screen)) frames.blank += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await save.click();
  await expect(introScreen(page).screen).toBeVisible();
  const frames = await page.evaluate(
    () =>
      (window as unknown as { firstStartFrames: { blank: number; seen: number } }).firstStartFrames,
  );
  expect(frames.seen).toBeGreaterThan(0);
  expect(frames.blank).toBe(0);
});

test("the first fetch of the language screen's code dropped: the list still opens, and English then Save at once reach the intro", async ({
  page,
}) => {
  // The hex part changes with the build, so the pattern leaves it open: "/intro_road-3fa9.js"
  // matches, while the same name followed by a query does not.
  const startRoad = /\/intro_road-[0-9a-f]+\.js$/;
  let dropped = 0;
  await page.route(startRoad, (route) => {
    // The first match is counted and cut off; from the second on, dropped is 1 and the request
    // goes through.
    if (dropped > 0) return route.continue();
    dropped += 1;
    return route.abort('connectionreset');
  });
  await page.goto('/');
  await languageSelectScreen(page).listRow1.click();
  await languageSelectScreen(page).save.click();
  await expect(introScreen(page).screen).toBeVisible();
  await expect(languageSelectScreen(page).saveProgress).toHaveCount(0);
  // Also guards the test itself: if the pattern no longer matched the script's name, dropped would
  // stay 0 and nothing would have been tested.
  expect(dropped).toBe(1);
  expect(await storedPref(page, 'langPref')).toBe('"EN"');
  expect(await storedPref(page, 'languageSelected')).toBe('true');
});

/** The page's calls (fetch and XHR) from now on, and those that failed or were refused. */
function recordCalls(page: Page): { paths: string[]; failed: string[] } {
  // The listeners keep adding to this object after it is returned, so read it once the steps of
  // interest are done.
  const seen = { paths: [] as string[], failed: [] as string[] };
  const isCall = (type: string) => type === 'fetch' || type === 'xhr';
  page.on('request', (r) => {
    if (isCall(r.resourceType())) seen.paths.push(new URL(r.url()).pathname);
  });
  page.on('requestfailed', (r) => {
    if (isCall(r.resourceType())) seen.failed.push(new URL(r.url()).pathname);
  });
  // An HTTP error is a completed response and does not raise requestfailed, so statuses from 400
  // up are gathered here, with the status after the path, as in "/some/path 500".
  page.on('response', (r) => {
    if (isCall(r.request().resourceType()) && r.status() >= 400) {
      seen.failed.push(`${new URL(r.url()).pathname} ${r.status()}`);
    }
  });
  return seen;
}
