/*
 * Runs browser tests of the app's translations: the login texts after a language is chosen or
 * stored, the layout of Tamil labels, the offline alert in Tamil and Hindi, and the fonts that
 * draw the login. Expected texts come from the same JSON maps under `src/constants/languages`,
 * looked up by key, so a changed translation needs no change here. Two helpers work inside the
 * browser, one measuring text boxes and one asking which fonts were used. Both read the page once
 * without retrying, so a test must first wait until its screen is drawn.
 */
import type { Page } from '@playwright/test';

import hi from '../../src/constants/languages/hi.json';
import kn from '../../src/constants/languages/kn.json';
import ta from '../../src/constants/languages/ta.json';
import { expect, test } from '../fixtures';
import { openLogin, prefEntry, signInToDashboard, storedPref, submitLogin } from '../support';
import {
  dashboardScreen,
  groupBookingScreen,
  homeScreen,
  loginScreen,
  moreScreen,
  overlayScreen,
  packageSearchScreen,
} from '../screens';
import { introScreen, languageSelectScreen } from './screens';

/**
 * The casts to this type let a key held in a plain string index an imported map. A key that a map
 * lacks then gives undefined at run time, with no compile error.
 */
type TextMap = Record<string, string>;

/** The login screen's own texts, by the test ID that shows each, with their keys. */
const loginTexts: [testId: string, key: string][] = [
  [loginScreen.ids.title, 'Login'],
  ['login.member_id.title', 'Member/Quenlari ID'],
  ['login.password.title', 'Password'],
  [loginScreen.ids.forgotPassword, 'Forgot Password?'],
];

/**
 * Checks the key in the map before the page, so a missing translation fails with the key's name
 * instead of a confusing text mismatch. Every key in `loginTexts` must therefore exist in each map
 * passed here.
 */
async function expectLoginIn(page: Page, map: TextMap): Promise<void> {
  await expect(loginScreen(page).screen).toBeVisible();
  for (const [testId, key] of loginTexts) {
    expect(map[key], `${key} has a translation`).toBeDefined();
    await expect(page.getByTestId(testId)).toHaveText(map[key]);
  }
  // The placeholder is an attribute, not element text, so the loop above cannot cover it.
  await expect(loginScreen(page).memberIdInput).toHaveAttribute(
    'placeholder',
    map['Enter Member/Quenlari ID'],
  );
}

test('Tamil chosen at the first start, then Kannada stored, change the login texts', async ({
  page,
}) => {
  await page.goto('/');
  await expect(languageSelectScreen(page).screen).toBeVisible();
  await languageSelectScreen(page).listRow3.click();
  await languageSelectScreen(page).save.click();

  await expect(introScreen(page).bottomBarNext).toHaveText((ta as TextMap).in_Next);
  for (let i = 0; i < 3; i++) await introScreen(page).bottomBarNext.click();
  await introScreen(page).bottomBarGetStarted.click();

  await expectLoginIn(page, ta);
  // `storedPref` gives the stored JSON text, so a string value keeps its inner quotes: TA reads as
  // "TA" with the quotes included.
  expect(await storedPref(page, 'langPref')).toBe('"TA"');

  // Another language stored, as the language choice of the More tab leaves it.
  await page.evaluate(
    (entry) => localStorage.setItem(entry, JSON.stringify('KN')),
    prefEntry('langPref'),
  );
  // The write above went straight to localStorage, past the running app; the reload makes the app
  // start from it.
  await page.reload();
  await expectLoginIn(page, kn);
  for (const [testId, key] of loginTexts) {
    // Where both maps hold the same text for a key, the old text is also the right new one, and
    // the negative check would contradict `expectLoginIn`.
    if ((ta as TextMap)[key] !== (kn as TextMap)[key]) {
      await expect(page.getByTestId(testId)).not.toHaveText((ta as TextMap)[key]);
    }
  }
});

/**
 * The shown texts under `root` that are cut (clipped or ended early) or run
 * out of a box around them, each as "[test ID] text". A scrolling row's
 * content may be wider than the row; texts off the screen are not looked at.
 */
async function textsOutOfTheirBoxes(page: Page, root: string): Promise<string[]> {
  // The callback runs in the page, so it can use only `rootEl` and browser globals, and it must
  // return plain data such as strings.
  return page
    .getByTestId(root)
    .first()
    .evaluate((rootEl) => {
      const found: string[] = [];
      const texts = Array.from(rootEl.querySelectorAll('[dir="auto"]')) as HTMLElement[];
      for (const el of texts) {
        if (!el.textContent?.trim() || el.closest('[aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.right <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight) {
          continue;
        }
        // One pixel of slack absorbs rounding: with a `clientWidth` of 100, a `scrollWidth` of 101
        // passes and 102 is reported.
        let out = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        // Climbs until an ancestor is overrun or a stop is met. With an ancestor from 10 to 110, a
        // text ending at 111 fits and one ending at 112 is out.
        for (let a = el.parentElement; a && !out; a = a.parentElement) {
          const overflow = getComputedStyle(a).overflowX;
          if (overflow === 'auto' || overflow === 'scroll') break;
          const outer = a.getBoundingClientRect();
          out = box.left < outer.left - 1 || box.right > outer.right + 1;
          // A clipping ancestor is measured first and then ends the climb, as does the root, so
          // boxes outside the root never count.
          if (overflow !== 'visible' || a === rootEl) break;
        }
        if (!out) continue;
        let id = '';
        for (let e: HTMLElement | null = el; e && !id; e = e.parentElement) {
          id = e.getAttribute('data-testid') ?? '';
        }
        found.push(`[${id}] ${el.textContent}`);
      }
      return found;
    });
}

test.describe('in Tamil, the home, holidays, group booking and More screens', () => {
  const map = ta as TextMap;
  // `first()` is needed because a label may occur more than once under the root, and a strict
  // locator fails on several matches.
  const shows = (page: Page, root: string, key: string) =>
    expect(page.getByTestId(root).getByText(map[key], { exact: true }).first()).toBeVisible();

  test('draw every label inside its box, in Tamil where the map has it', async ({ page }) => {
    await signInToDashboard(page, { language: 'TA' });
    await expect(homeScreen(page).exploreHOTELLabel).toHaveText(map.Hotels);
    for (const key of ['Explore', 'Trains', 'Flights', 'Bus', 'Offers', 'Home', 'More']) {
      await shows(page, dashboardScreen.ids.screen, key);
    }
    expect(await textsOutOfTheirBoxes(page, dashboardScreen.ids.screen)).toEqual([]);

    await homeScreen(page).exploreHOLIDAYS.click();
    await expect(packageSearchScreen(page).root).toBeVisible();
    await shows(page, packageSearchScreen.ids.root, 'Search');
    expect(await textsOutOfTheirBoxes(page, packageSearchScreen.ids.root)).toEqual([]);
    await page.goBack();

    await homeScreen(page).quickLinksGroupBooking.click();
    await expect(groupBookingScreen(page).root).toBeVisible();
    // The measurement below does not wait, so the loader must be gone before it runs.
    await expect(groupBookingScreen(page).loader).toHaveCount(0);
    // The trailing space belongs to each key; without it the lookup would ask for a different
    // entry.
    for (const key of ['Source ', 'Destination '])
      await shows(page, groupBookingScreen.ids.root, key);
    expect(await textsOutOfTheirBoxes(page, groupBookingScreen.ids.root)).toEqual([]);
    await page.goBack();

    await dashboardScreen(page).openMore();
    await expect(moreScreen(page).name).toBeVisible();
    for (const key of ['Privacy Policy', 'Language', 'Markup', 'Help', 'Contact Us']) {
      await shows(page, dashboardScreen.ids.screen, key);
    }
    expect(await textsOutOfTheirBoxes(page, dashboardScreen.ids.screen)).toEqual([]);
  });
});

/**
 * The font families the browser drew the texts under `testId` with, read from
 * its font lookup through the developer protocol.
 */
async function fontsDrawing(page: Page, testId: string): Promise<string[]> {
  // Developer protocol sessions exist only in Chromium, so this helper cannot run in other
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"] [dir="auto"]`,
  });
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    // This reports the fonts really used for the glyphs, fallbacks included, not the families
    // named in the styles.
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) families.add(font.familyName);
  }
  await cdp.detach();
  return [...families];
}

test.describe('the login in Tamil and Hindi', () => {
  const languages: [code: string, map: TextMap][] = [
    ['TA', ta as TextMap],
    ['HI', hi as TextMap],
  ];
  for (const [code, map] of languages) {
    test(`${code}: the offline alert in the language; the server's captions as sent`, async ({
      page,
      context,
    }) => {
      await openLogin(page, code);
      // "Forgot User ID?" is one of the texts kept in English in every language, and
      // the pre-login answer's button captions show as the service sends them.
      await expect(loginScreen(page).forgotId).toHaveText('Forgot User ID?');
      await expect(loginScreen(page).info1).toBeVisible();
      await expect(loginScreen(page).submit).toContainText('Login');
      await expect(loginScreen(page).signUp).toContainText('Register Now');

      // Going offline comes only after the login and its captions are shown, since the page could
      // not load without a network.
      await context.setOffline(true);
      await submitLogin(page);
      await expect(overlayScreen(page).alertMessage).toHaveText(
        map['Oops! Your internet is gone. Please check your internet connection'],
      );
      // Tamil and Devanagari letters have no case, so upper-casing alters only Latin letters in
      // the title.
      await expect(overlayScreen(page).alertTitle).toHaveText(map.Error.toUpperCase());
      await expect(overlayScreen(page).alertAction0).toHaveText(map.OK);
    });
  }

  test('TA: draws its Tamil words with a Tamil font, none of another script', async ({ page }) => {
    await openLogin(page, 'TA');
    await expect(loginScreen(page).title).toHaveText((ta as TextMap).Login);
    const fonts = await fontsDrawing(page, loginScreen.ids.screen);
    // One Tamil font among several is enough here; the check below rules out a mixture with the
    // listed scripts.
    expect(fonts.some((family) => family.includes('Tamil'))).toBe(true);
    // A font of another Indian script that also maps a few Tamil letters (Grantha) draws
    // them without the vowel signs that follow, which then show as empty boxes.
    expect(fonts.filter((family) => /Grantha|Devanagari|Malayalam|Telugu/.test(family))).toEqual(
      [],
    );
  });
});
