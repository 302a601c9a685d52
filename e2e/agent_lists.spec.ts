/*
 * Plays one scenario for each way the second agent can arrive: the demo agent makes a choice in
 * each picker, the second agent signs in on the same browser, and each picker is opened again to
 * show that no choice carried over. A picker entry pairs the steps that leave a recent choice with
 * the steps that look for it, and an arrival returns the tab to go on in. Picker steps start from
 * the dashboard, so the test walks back there after each one.
 */
import type { Page } from '@playwright/test';

import { openBusSearch, pickCity } from './bus_support';
import { expect, test } from './fixtures';
import { airportListStored, pickAirport } from './flight_support';
import { openGroupBookingFromHome, pickGroupAirport } from './group_booking_support';
import { secondAgent, signInToDashboard, submitLogin, submitOtp } from './support';
import { searchMumbai } from './tourism_support';

// Each picker that offers recent choices offers an agent its own: the next
// agent on the browser, in a new tab or in the same one after a logout, sees
// none of the last agent's.

/** Goes back until the dashboard shows. */
async function backToDashboard(page: Page): Promise<void> {
  // Each round looks before it steps back, so a dashboard that showed late is not left again. From
  // a page two entries deep, the first round goes back once and fails its one-second wait, and the
  // second goes back again and passes.
  await expect(async () => {
    if (await page.getByTestId('dashboard.screen').isVisible()) return;
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

async function openFlightForm(page: Page): Promise<void> {
  await page.getByTestId('home.explore.FLIGHT').click();
  await expect(page.getByTestId('flight_home.screen')).toBeVisible();
  await airportListStored(page);
}

/** A picker: what the demo agent picks in it, and how the next agent opens it. */
const pickers: {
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
      // The search field is awaited first because a count of zero also passes on a page that has
      // not rendered yet.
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
      // The query matches neither code, so a DEL or GOI row could not be there as a search match.
      // DEL was picked in this form and GOI in the flight form, so a choice crossing between the
      // two forms is covered too.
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

const arrivals: { name: string; arrive: (page: Page) => Promise<Page> }[] = [
  {
    name: 'in a new tab',
    async arrive(page) {
      // The new tab comes from the same context and so shares its local storage; a fresh context
      // would start empty and prove nothing.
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

for (const { name, arrive } of arrivals) {
  test(`the next agent, ${name}, is offered none of the demo agent's recent choices`, async ({
    page,
  }) => {
    // Four pickers are each used and checked, and a walk back may take 15 seconds, so the walks
    // alone can need 8 x 15 = 120 seconds.
    test.setTimeout(180_000);
    await signInToDashboard(page);
    for (const picker of pickers) {
      await test.step(`the demo agent uses ${picker.name}`, async () => {
        await picker.use(page);
        await backToDashboard(page);
      });
    }
    // From here on the steps use the returned page, which is a new tab in one arrival and the same
    // tab in the other.
    const next = await arrive(page);
    for (const picker of pickers) {
      await test.step(`the next agent opens ${picker.name}`, async () => {
        await picker.check(next);
        await backToDashboard(next);
      });
    }
  });
}
