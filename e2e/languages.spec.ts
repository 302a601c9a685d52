/*
 * Runs the app from its first start in Tamil, through the intro to the login, then stores Kannada
 * and reloads. Both times the login texts are compared with the language file itself, so a changed
 * translation needs no change here.
 */
import type { Page } from '@playwright/test';

import kn from '../src/constants/languages/kn.json';
import ta from '../src/constants/languages/ta.json';
import { expect, test } from './fixtures';
import { prefEntry, storedPref } from './support';

/**
 * Widens the imported JSON, so that its texts can be looked up by any string key.
 */
type TextMap = Record<string, string>;

/** The login screen's own texts, by the test ID that shows each, with their keys. */
const loginTexts: [testId: string, key: string][] = [
  ['login.title', 'Login'],
  ['login.member_id.title', 'Member/Quenlari ID'],
  ['login.password.title', 'Password'],
  ['login.forgot_password', 'Forgot Password?'],
];

async function expectLoginIn(page: Page, map: TextMap): Promise<void> {
  await expect(page.getByTestId('login.screen')).toBeVisible();
  for (const [testId, key] of loginTexts) {
    // A missing key would give undefined as the expected text; this names the key instead.
    expect(map[key], `${key} has a translation`).toBeDefined();
    await expect(page.getByTestId(testId)).toHaveText(map[key]);
  }
  await expect(page.getByTestId('login.member_id.input')).toHaveAttribute(
    'placeholder',
    map['Enter Member/Quenlari ID'],
  );
}

test('Tamil chosen at the first start, then Kannada stored, change the login texts', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language_select.screen')).toBeVisible();
  await page.getByTestId('language_select.list.row.3').click();
  await page.getByTestId('language_select.save').click();

  await expect(page.getByTestId('intro.bottom_bar.next')).toHaveText((ta as TextMap).in_Next);
  for (let i = 0; i < 3; i++) await page.getByTestId('intro.bottom_bar.next').click();
  await page.getByTestId('intro.bottom_bar.get_started').click();

  await expectLoginIn(page, ta);
  // Preferences are stored as JSON, so the quotes belong to the value.
  expect(await storedPref(page, 'langPref')).toBe('"TA"');

  // Another language stored, as the language choice of the More tab leaves it.
  await page.evaluate(
    (entry) => localStorage.setItem(entry, JSON.stringify('KN')),
    prefEntry('langPref'),
  );
  // Storage was written behind the running app's back, so the new language is picked up by
  // starting again.
  await page.reload();
  await expectLoginIn(page, kn);
  for (const [testId, key] of loginTexts) {
    // A text that both languages write alike cannot show a change, and the check below would fail
    // on it.
    if ((ta as TextMap)[key] !== (kn as TextMap)[key]) {
      await expect(page.getByTestId(testId)).not.toHaveText((ta as TextMap)[key]);
    }
  }
});
