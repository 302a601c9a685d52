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
import {
  busSearchScreen,
  dashboardScreen,
  groupFlightScreen,
  homeScreen,
  loginScreen,
  moreScreen,
  packageSearchScreen,
  popupScreen,
} from './screens';
import { verifyOtpScreen } from './foundation/screens';
import { flightCityScreen, flightHomeScreen, flightOneWayScreen } from './flight/screens';
import { groupAirportsScreen } from './group_booking/screens';
import { busCityScreen } from './bus/screens';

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
  await expect(loginScreen(page).screen).toBeVisible();
  await expect(popupScreen(page).message).toHaveText(otherAgentText);
  await popupScreen(page).action0.click();
  await expect(popupScreen(page).message).toHaveCount(0);
}

/** Signs `agent` in on the login `page` shows and waits on the home tab, still there a while later. */
export async function signInHere(page: Page, agent: SignIn): Promise<void> {
  await submitLogin(page, agent.memberId, agent.password);
  await expect(verifyOtpScreen(page).pinInput).toBeVisible();
  // The tab's old mark once sent it back to the login at its next beat on the OTP page.
  await page.clock.runFor(6_000);
  await page.waitForTimeout(1_000);
  await expect(verifyOtpScreen(page).pinInput).toBeVisible();
  await submitOtp(page, agent.otp);
  await expect(homeScreen(page).page).toBeVisible();
  await page.waitForTimeout(2_000);
  await expect(homeScreen(page).page).toBeVisible();
  await expect(loginScreen(page).screen).toHaveCount(0);
  await expect(walletBalance(page)).toHaveText(balances[agent.memberId]);
}

/** Goes back until the dashboard shows. */
export async function backToDashboard(page: Page): Promise<void> {
  await expect(async () => {
    if (await dashboardScreen(page).screen.isVisible()) return;
    await page.goBack();
    await expect(dashboardScreen(page).screen).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

export async function openFlightForm(page: Page): Promise<void> {
  await homeScreen(page).exploreFLIGHT.click();
  await expect(flightHomeScreen(page).screen).toBeVisible();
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
      await pickAirport(page, flightOneWayScreen.ids.from, 'goa', 'GOI');
      await pickAirport(page, flightOneWayScreen.ids.to, 'dubai', 'DXB');
    },
    async check(page) {
      await openFlightForm(page);
      await flightOneWayScreen(page).from.click();
      await expect(flightCityScreen(page).search).toBeVisible();
      await expect(flightCityScreen(page).recent).toHaveCount(0);
    },
  },
  {
    name: 'the group booking airports',
    async use(page) {
      await openGroupBookingFromHome(page);
      await pickGroupAirport(page, groupFlightScreen.ids.placesFrom, 'del', 'DEL');
    },
    async check(page) {
      await openGroupBookingFromHome(page);
      await groupFlightScreen(page).placesTo.click();
      await groupAirportsScreen(page).search.fill('zzz');
      await expect(groupAirportsScreen(page).row('DEL')).toHaveCount(0);
      await expect(groupAirportsScreen(page).row('GOI')).toHaveCount(0);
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
      await busSearchScreen(page).from.click();
      await expect(busCityScreen(page).fieldInput).toBeVisible();
      await expect(busCityScreen(page).recent0).toHaveCount(0);
    },
  },
  {
    name: 'the holiday searches',
    async use(page) {
      await homeScreen(page).exploreHOLIDAYS.click();
      await expect(packageSearchScreen(page).root).toBeVisible();
      await searchMumbai(page);
    },
    async check(page) {
      await homeScreen(page).exploreHOLIDAYS.click();
      await expect(packageSearchScreen(page).root).toBeVisible();
      await expect(packageSearchScreen(page).recent0).toHaveCount(0);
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
      await dashboardScreen(page).openMore();
      await moreScreen(page).logOut();
      await expect(loginScreen(page).screen).toBeVisible();
      await submitLogin(page, secondAgent.memberId, secondAgent.password);
      await submitOtp(page, secondAgent.otp);
      await expect(homeScreen(page).page).toBeVisible();
      return page;
    },
  },
];
