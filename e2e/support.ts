import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { preferencePrefix } from '../src/platform/preferences/stored_form';
import { settingKeys, type SettingName } from '../src/utils/settings_keys';
import { storedListPlaces, type StoredListName } from '../src/utils/stored_list_keys';
import { expect } from './fixtures';
import { dashboardScreen, moreScreen, homeScreen, loginScreen, overlayScreen } from './screens';
import { profileEditScreen, profileViewScreen, verifyOtpScreen } from './foundation/screens';

/** The sandbox's demo agent (sandbox/fixtures/agent.json). */
export const demo = { memberId: 'DEMO1001', password: 'Demo@1234', otp: '123456' } as const;

/** The sandbox's second seeded agent, who holds no wallet. */
export const secondAgent = {
  memberId: 'AGENT2002',
  password: 'Agent@2002',
  otp: '246810',
} as const;

/** An agent who can sign in. */
/** The demo agent's name, as the More tab shows it. */
export const demoAgentName = 'Demo Agent';

export type SignIn = { readonly memberId: string; readonly password: string; readonly otp: string };

/** The demo agent's registered mobile number; the sign-up refuses it as taken. */
export const registeredMobile = '9876543210';

/**
 * The localStorage entry of a stored setting: AsyncStorage keeps each
 * preference in localStorage as "pref:" + key, holding its JSON text.
 */
export const prefEntry = (name: SettingName): string =>
  `${preferencePrefix}${settingKeys[name].key}`;

type Places = typeof storedListPlaces;
/** The stored lists kept in a box (the others live in a setting). */
export type BoxListName = {
  [N in StoredListName]: Places[N] extends { box: string } ? N : never;
}[StoredListName];

/**
 * Where a stored list lives in localStorage: AsyncStorage keeps each box as
 * "box:" + its name, holding the box's JSON text, whose entries name the
 * list's key.
 */
export function listEntry(name: BoxListName): { entry: string; key: string } {
  const place: { box: string; key: string } = storedListPlaces[name];
  return { entry: `box:${place.box}`, key: place.key };
}

/** The stored text of the box a stored list lives in ('' while none is stored). */
export function storedBox(page: Page, name: BoxListName): Promise<string> {
  return page.evaluate((entry) => window.localStorage.getItem(entry) ?? '', listEntry(name).entry);
}

/** Waits until the box of `name` holds the list's entry. */
export async function listStored(page: Page, name: BoxListName): Promise<void> {
  await page.waitForFunction(
    ({ entry, key }) => (window.localStorage.getItem(entry) ?? '').includes(JSON.stringify(key)),
    listEntry(name),
  );
}

/** The stored JSON text of a setting, or null while it is unset. */
export function storedPref(page: Page, name: SettingName): Promise<string | null> {
  return page.evaluate((entry) => window.localStorage.getItem(entry), prefEntry(name));
}

/** Stores settings before the app starts, each as its JSON text. */
export async function seedPrefs(
  page: Page,
  values: Partial<Record<SettingName, unknown>>,
): Promise<void> {
  const entries = Object.entries(values).map(([name, value]) => [
    prefEntry(name as SettingName),
    JSON.stringify(value),
  ]);
  await page.addInitScript((pairs) => {
    for (const [entry, text] of pairs) window.localStorage.setItem(entry, text);
  }, entries);
}

/**
 * Marks the language as chosen in the preference store, so that the start
 * goes to the login screen instead of the language choice.
 */
export async function seedLanguageChosen(page: Page, language = 'EN'): Promise<void> {
  await seedPrefs(page, { languageSelected: true, langPref: language });
}

/** Opens the app with a chosen language and waits for the login screen to be usable. */
export async function openLogin(page: Page, language = 'EN'): Promise<void> {
  await seedLanguageChosen(page, language);
  await page.goto('/');
  await page.reload();
  await expect(loginScreen(page).screen).toBeVisible();
  // The pre-login call holds the screen; the Login button comes back when it is done.
  await expect(loginScreen(page).submit).toBeVisible();
}

/** Types into a field by its test ID (the field's own `.input`). */
export async function type(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(`${field}.input`).fill(text);
}

/** The short message at the bottom of the screen. */
export const toast = (page: Page) => overlayScreen(page).toast;

/**
 * Waits until every open sheet and dialog takes input: for their first moment
 * they take none (so a double click cannot answer them), which a click waits out
 * by itself but a raw mouse drag does not.
 */
export async function overlaysSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid^="overlay."][data-testid$=".settling"]')).toHaveCount(0);
}

/** Fills the login form and taps Login. */
export async function submitLogin(
  page: Page,
  memberId: string = demo.memberId,
  password: string = demo.password,
): Promise<void> {
  await type(page, 'login.member_id', memberId);
  await type(page, 'login.password', password);
  const check = loginScreen(page).termsCheck;
  if ((await check.getAttribute('aria-checked')) !== 'true') await check.click();
  await loginScreen(page).submit.click();
}

/** Types the OTP into the PIN cells and submits it. */
export async function submitOtp(page: Page, otp: string = demo.otp): Promise<void> {
  await verifyOtpScreen(page).pinInput.fill(otp);
  await verifyOtpScreen(page).submit.click();
}

/** Makes the sandbox answer the next call of `path` with a fault. */
export async function setFault(
  request: APIRequestContext,
  path: string,
  kind: 'slow' | '500' | 'html' | '403' | 'html200' | 'body',
  extra: {
    times?: number;
    message?: string;
    delayMs?: number;
    body?: unknown;
    after?: boolean;
  } = {},
): Promise<void> {
  const answer = await request.post('/__sandbox/faults', { data: { path, kind, ...extra } });
  expect(answer.ok()).toBe(true);
}

/**
 * Signs the demo agent in and waits on the dashboard's home tab. The QR
 * tooltip's stored flag is seeded first, so the tooltip never takes a tap and
 * a second page of the same context opens the dashboard the same way; walks
 * of the tooltip itself sign in without this. `language` is the chosen
 * language (English unless given), `seed` further stored settings, `agent`
 * who signs in (the demo agent unless given).
 */
export async function signInToDashboard(
  page: Page,
  options: {
    language?: string;
    seed?: Partial<Record<SettingName, unknown>>;
    agent?: SignIn;
  } = {},
): Promise<void> {
  const agent = options.agent ?? demo;
  await seedPrefs(page, { qrIntroSeen: true, ...options.seed });
  await openLogin(page, options.language);
  await submitLogin(page, agent.memberId, agent.password);
  await submitOtp(page, agent.otp);
  await expect(dashboardScreen(page).screen).toBeVisible();
  await expect(homeScreen(page).page).toBeVisible();
}

/** Signs in and waits until the history filters are stored, as the History tab needs. */
export async function signInForHistory(page: Page): Promise<void> {
  await signInToDashboard(page);
  await expect.poll(() => storedPref(page, 'filtersVer')).not.toBeNull();
}

/**
 * A new start of the app in the same browser profile. The web build keeps
 * session tokens in memory only, so a new start signs in again; the stored
 * preferences stay.
 */
export async function signInAgain(page: Page): Promise<void> {
  await page.evaluate((entry) => window.localStorage.removeItem(entry), prefEntry('userLoggedIn'));
  await page.reload();
  await expect(loginScreen(page).submit).toBeVisible();
  await submitLogin(page);
  await submitOtp(page);
  await expect(dashboardScreen(page).tabs).toBeVisible();
  await expect(homeScreen(page).page).toBeVisible();
}

/** Signs in through the app and hands back the session token its calls carry. */
export async function signInForSession(page: Page): Promise<string> {
  let token = '';
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === apiPaths.dashboard.balance) token = r.headers().token ?? '';
  });
  await signInToDashboard(page);
  await expect.poll(() => token).not.toBe('');
  return token;
}

/**
 * From the demo agent's dashboard: the More tab with the agent's name, the
 * profile, and its edit form once it holds the profile.
 */
export async function openProfileEdit(page: Page): Promise<void> {
  await dashboardScreen(page).openMore();
  await expect(moreScreen(page).name).toHaveText(demoAgentName);
  await moreScreen(page).viewProfile.click();
  await profileViewScreen(page).edit.click();
  await expect(profileEditScreen(page).stateInput).not.toHaveValue('');
}
