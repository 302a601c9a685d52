import type { Page } from '@playwright/test';

import { openBusSearch, pickCity } from './bus/bus_support';
import { expect } from './fixtures';
import { airportListStored, pickAirport } from './flight/flight_support';
import { openGroupBookingFromHome, pickGroupAirport } from './group_booking/group_booking_support';
import {
  demo,
  secondAgent,
  type SignIn,
  signInToDashboard,
  submitLogin,
  submitOtp,
} from './support';
import { searchMumbai } from './tour/tourism_support';
import { walletBalance } from './wallet/wallet_support';

// Two agents at one counter, each in a tab of one browser, as e2e/agents.spec.ts
// drives them: the other agent's sign-in seen from the tab it signed out, and
// the pickers that offer an agent's recent choices.

/** What a tab says when another agent's sign-in on the browser ended its session. */
export const otherAgentText =
  'Another agent has signed in on this browser, so you were signed out here. Please sign in again.';

export const balances: Record<string, string> = {
  [demo.memberId]: '₹25000',
  [secondAgent.memberId]: '₹0',
};

/** The calls of `page` answered 403 from now on. */
export function refusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 403) refused.push(new URL(r.url()).pathname);
  });
  return refused;
}

/** `page` shows the other agent's sign-in message on the login; its OK is tapped. */
export async function signedOutByOther(page: Page): Promise<void> {
  await page.bringToFront();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('popup.message')).toHaveText(otherAgentText);
  await page.getByTestId('popup.action.0').click();
  await expect(page.getByTestId('popup.message')).toHaveCount(0);
}

/** Signs `agent` in on the login `page` shows and waits on the home tab, still there a while later. */
export async function signInHere(page: Page, agent: SignIn): Promise<void> {
  await submitLogin(page, agent.memberId, agent.password);
  await expect(page.getByTestId('verify_otp.pin.input')).toBeVisible();
  // The tab's old mark once sent it back to the login at its next beat on the OTP page.
  await page.clock.runFor(6_000);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('verify_otp.pin.input')).toBeVisible();
  await submitOtp(page, agent.otp);
  await expect(page.getByTestId('home.page')).toBeVisible();
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(walletBalance(page)).toHaveText(balances[agent.memberId]);
}

/** Goes back until the dashboard shows. */
export async function backToDashboard(page: Page): Promise<void> {
  await expect(async () => {
    if (await page.getByTestId('dashboard.screen').isVisible()) return;
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

export async function openFlightForm(page: Page): Promise<void> {
  await page.getByTestId('home.explore.FLIGHT').click();
  await expect(page.getByTestId('flight_home.screen')).toBeVisible();
  await airportListStored(page);
}

/** A picker: what the demo agent picks in it, and how the next agent opens it. */
export const pickers: {
  name: string;
  use: (page: Page) => Promise<void>;
  check: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the flight airports',
    async use(page) {
      await openFlightForm(page);
      await pickAirport(page, 'flight_one_way.from', 'goa', 'GOI');
      await pickAirport(page, 'flight_one_way.to', 'dubai', 'DXB');
    },
    async check(page) {
      await openFlightForm(page);
      await page.getByTestId('flight_one_way.from').click();
      await expect(page.getByTestId('flight_city.search')).toBeVisible();
      await expect(page.getByTestId('flight_city.recent')).toHaveCount(0);
    },
  },
  {
    name: 'the group booking airports',
    async use(page) {
      await openGroupBookingFromHome(page);
      await pickGroupAirport(page, 'group_flight.places.from', 'del', 'DEL');
    },
    async check(page) {
      await openGroupBookingFromHome(page);
      await page.getByTestId('group_flight.places.to').click();
      await page.getByTestId('group_airports.search').fill('zzz');
      await expect(page.getByTestId('group_airports.row.DEL')).toHaveCount(0);
      await expect(page.getByTestId('group_airports.row.GOI')).toHaveCount(0);
    },
  },
  {
    name: 'the bus cities',
    async use(page) {
      await openBusSearch(page);
      await pickCity(page, 'from', 'pune');
    },
    async check(page) {
      await openBusSearch(page);
      await page.getByTestId('bus_search.from').click();
      await expect(page.getByTestId('bus_city.field.input')).toBeVisible();
      await expect(page.getByTestId('bus_city.recent.0')).toHaveCount(0);
    },
  },
  {
    name: 'the holiday searches',
    async use(page) {
      await page.getByTestId('home.explore.HOLIDAYS').click();
      await expect(page.getByTestId('package_search')).toBeVisible();
      await searchMumbai(page);
    },
    async check(page) {
      await page.getByTestId('home.explore.HOLIDAYS').click();
      await expect(page.getByTestId('package_search')).toBeVisible();
      await expect(page.getByTestId('package_search.recent.0')).toHaveCount(0);
    },
  },
];

export const arrivals: { name: string; arrive: (page: Page) => Promise<Page> }[] = [
  {
    name: 'in a new tab',
    async arrive(page) {
      const next = await page.context().newPage();
      await signInToDashboard(next, { agent: secondAgent });
      return next;
    },
  },
  {
    name: "in the demo agent's tab after its logout",
    async arrive(page) {
      await page.getByTestId('dashboard.tab.more').click();
      await page.getByTestId('more.logout').click();
      await page.getByText('YES', { exact: true }).click();
      await expect(page.getByTestId('login.screen')).toBeVisible();
      await submitLogin(page, secondAgent.memberId, secondAgent.password);
      await submitOtp(page, secondAgent.otp);
      await expect(page.getByTestId('home.page')).toBeVisible();
      return page;
    },
  },
];
