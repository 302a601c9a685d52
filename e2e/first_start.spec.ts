/*
 * Starts the app with nothing stored and follows the language choice into the intro, watching both
 * the screens and the network. The first test goes on to the login; the others look at when the
 * app's script chunk is fetched and what happens when that fetch fails. Stored preferences are
 * read back at the end to show that the choice was saved.
 */
import type { Page } from '@playwright/test';

import hi from '../src/constants/languages/hi.json';
import { expect, test } from './fixtures';
import { storedPref } from './support';

/**
 * A key with no Hindi text comes back as itself, so the comparison then expects the bare key on
 * screen.
 */
const hindi = (key: string) => (hi as Record<string, string>)[key] ?? key;

test('a first start goes through the language choice and the intro to the login', async ({
  page,
}) => {
  await page.goto('/');

  // Nothing stored yet: the language screen, English highlighted.
  await expect(page.getByTestId('language_select.screen')).toBeVisible();
  await expect(page.getByTestId('language_select.list.row.1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('language_select.list.row.2').click();
  await expect(page.getByTestId('language_select.list.row.2')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('language_select.save').click();

  // The intro, in Hindi.
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  await expect(page.getByTestId('language_select.screen')).toHaveCount(0);
  await expect(page.getByTestId('intro.bottom_bar.next')).toHaveText(hindi('in_Next'));
  await expect(page.getByTestId('intro.header.back')).toHaveCount(0);
  // Three taps on Next reach the last page, where Skip is gone and the button that leaves the
  // intro is offered.
  for (let i = 0; i < 3; i++) await page.getByTestId('intro.bottom_bar.next').click();
  await expect(page.getByTestId('intro.bottom_bar.skip')).toHaveCount(0);
  await page.getByTestId('intro.bottom_bar.get_started').click();

  // The login, in Hindi, with nothing left behind to go back to.
  await expect(page.getByTestId('login.title')).toHaveText(hi.Login);
  await expect(page.getByTestId('intro.screen')).toHaveCount(0);
  // The stored value is JSON text, so the quotation marks are part of what is compared.
  expect(await storedPref(page, 'langPref')).toBe('"HI"');
});

/** Whether the page has asked for the app's chunk (the start-up sequence and every route). */
function watchAppChunk(page: Page): () => boolean {
  // The flag lives in this closure and is read through the returned function. Only requests made
  // after the listener is added are seen, so the watch has to start before the page is opened.
  let asked = false;
  page.on('request', (request) => {
    // Tests the path alone, so a query string makes no difference: a path ending in
    // /start_app-1a2b.js matches, one without the hexadecimal part does not.
    if (/\/start_app-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) asked = true;
  });
  return () => asked;
}

test("the language choice draws without the app's code, which loads once the page is used", async ({
  page,
}) => {
  const askedForApp = watchAppChunk(page);
  await page.goto('/');
  await expect(page.getByTestId('language_select.screen')).toBeVisible();
  // Left alone, the page fetches nothing more.
  await page.waitForLoadState('networkidle');
  expect(askedForApp()).toBe(false);
  await page.getByTestId('language_select.list.row.4').click();
  // Choosing a row is enough to start the fetch, before Save is pressed; the request follows the
  // tap, hence the poll.
  await expect.poll(askedForApp).toBe(true);
  await page.getByTestId('language_select.save').click();
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  expect(await storedPref(page, 'langPref')).toBe('"TE"');
});

test('a Save that cannot fetch the app says so, keeps the choice, and the next Save opens the intro', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language_select.screen')).toBeVisible();
  // Blocked before the row is tapped, because that tap may already ask for the chunk.
  await page.route(/\/start_app-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('language_select.list.row.3').click();
  await page.getByTestId('language_select.save').click();
  await expect(page.getByTestId('language_select.notice')).toHaveText(
    'Oops! Your internet is gone. Please check your internet connection',
  );
  await expect(page.getByTestId('language_select.list.row.3')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The row stays ticked on screen while nothing is stored under this key, so a failed Save does
  // not count as a choice made.
  expect(await storedPref(page, 'languageSelected')).toBeNull();

  // Lifts the block without reloading, so the next Save has to fetch the chunk again from the same
  // page.
  await page.unroute(/\/start_app-[0-9a-f]+\.js$/);
  await page.getByTestId('language_select.save').click();
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  await expect(page.getByTestId('language_select.screen')).toHaveCount(0);
  expect(await storedPref(page, 'langPref')).toBe('"TA"');
});
