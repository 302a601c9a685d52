import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  busCalls,
  busPaths,
  fillBusSearch,
  openBusList,
  openBusSearch,
  pickCity,
} from './bus_support';
import {
  prefEntry,
  setFault,
  signInAgain,
  signInForSession,
  signInToDashboard,
  toast,
} from '../support';
import { testNow, testNowMs } from '../clock';

const tripIds = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="bus_list.trip."][data-testid$=".travels"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))
  ).map((id) => id.split('.')[2]);

const fares = async (page: Page) =>
  (await page.locator('[data-testid$=".fare.text"]').allTextContents()).map((t) =>
    Number(t.replace('₹', '')),
  );

async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('bus_list.trips').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('bus search', () => {
  test('tile, cities by prefix, swap, a chip, page 2, filters, a markup, details and seats', async ({
    page,
  }) => {
    await signInToDashboard(page);
    const cities = page.waitForResponse((r) => new URL(r.url()).pathname === busPaths.cityList);
    await openBusSearch(page);
    expect((await cities).ok()).toBe(true);

    // A prefix in any case; names that only contain it are not offered.
    await page.getByTestId('bus_search.from').click();
    await page.getByTestId('bus_city.field.input').fill('BAN');
    const offered = await page
      .getByTestId('bus_city.suggestions')
      .locator('[role="button"]')
      .allTextContents();
    expect(offered.length).toBeLessThanOrEqual(10);
    expect(offered).toEqual([...offered].sort());
    expect(offered.every((name) => name.toLowerCase().startsWith('ban'))).toBe(true);
    expect(offered).toContain('BANKURA');
    await page.getByTestId('bus_city.field.input').fill('delhi');
    await expect(page.getByTestId('bus_city.suggestion.0')).toHaveText('Delhi');
    await expect(page.getByTestId('bus_city.suggestion.1')).toHaveCount(0);
    await page.getByTestId('bus_city.back').click();

    await pickCity(page, 'from', 'mumbai');
    await pickCity(page, 'to', 'pun');
    await page.getByTestId('bus_search.swap').click();
    await expect(page.getByTestId('bus_search.from.name')).toHaveText('Pune');
    await expect(page.getByTestId('bus_search.to.name')).toHaveText('Mumbai');

    await page.getByTestId('bus_search.chip.2').click();
    await expect(page.getByTestId('bus_search.chip.2')).toHaveAttribute('aria-selected', 'true');
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === busPaths.availableTrip);
    await page.getByTestId('bus_search.submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    const tomorrow = new Date(testNowMs() + 24 * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(body).toEqual({
      sourceId: 101,
      destinationId: 102,
      doj: `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`,
    });

    // The first page, cheapest first.
    await expect(page.getByTestId('bus_list.header.from')).toHaveText('Pune');
    await expect(page.getByTestId('bus_list.trip.BT1000')).toBeVisible();
    const first = await fares(page);
    expect(first).toEqual([...first].sort((a, b) => a - b));
    expect(await tripIds(page)).toHaveLength(10);

    // Page 2 at the list's end.
    const page2 = page.waitForRequest(
      (r) => new URL(r.url()).pathname === busPaths.getAvailableTrip,
    );
    await scrollListToEnd(page);
    expect(((await page2).postDataJSON() as Record<string, unknown>).pageNo).toBe('2');
    await expect.poll(async () => (await tripIds(page)).length).toBeGreaterThan(10);

    // Sleepers of one operator.
    await page.getByTestId('bus_list.filters').click();
    await page.getByTestId('bus_filter.tabs.1').click();
    await page.getByTestId('bus_filter.group.Bus_Type.Sleeper').click();
    await page.getByTestId('bus_filter.group.Bus_Operator').click();
    await page.getByTestId('bus_specific.search.input').fill('sahy');
    await page.getByTestId('bus_specific.value.Sahyadri_Travels').click();
    await page.getByTestId('bus_specific.done').click();
    const filtered = page.waitForRequest(
      (r) => new URL(r.url()).pathname === busPaths.getAvailableTrip,
    );
    await page.getByTestId('bus_filter.apply').click();
    const filterBody = (await filtered).postDataJSON() as Record<string, unknown>;
    expect(filterBody).toMatchObject({
      pageNo: '1',
      filters: { ac: null, nonac: null, seater: null, sleeper: true },
      operators: ['Sahyadri Travels'],
      sortOn: null,
      arrivalTime: null,
      departureTime: null,
    });
    await expect
      .poll(() => tripIds(page))
      .toEqual(['BT1000', 'BT1005', 'BT1010', 'BT1015', 'BT1020', 'BT1025']);
    // An overnight bus marks the day it arrives on; one that arrives the same day has no mark.
    await expect(page.getByTestId('bus_list.trip.BT1015.times')).toHaveText(
      '4:45 PM - 3:00 AM + 1D',
    );
    await expect(page.getByTestId('bus_list.trip.BT1015.day')).toHaveText('+ 1D');
    await expect(page.getByTestId('bus_list.trip.BT1000.day')).toHaveCount(0);

    // A markup of 50 on one trip.
    await page.getByTestId('bus_list.trip.BT1005.fare').click();
    await page.getByTestId('bus_markup.amount.input').fill('50');
    await page.getByTestId('bus_markup.update').click();
    await expect(page.getByTestId('bus_list.trip.BT1005.fare.text')).toHaveText('₹1515.00');
    await expect(page.getByTestId('bus_list.trip.BT1000.fare.text')).toHaveText('₹950.00');
    await page.getByTestId('bus_list.trip.BT1000.fare').click();
    await page.getByTestId('bus_markup.amount.input').fill('50');
    await page.getByTestId('bus_markup.update').click();
    await expect(page.getByTestId('bus_list.trip.BT1000.fare.text')).toHaveText('₹1000.00');

    // Its details: every boarding point the boarding step offers, each named; the policy
    // lines with a text.
    await page.getByTestId('bus_list.trip.BT1000.details').click();
    await expect(page.getByTestId('bus_details.boarding')).toContainText('Swargate');
    await expect(page.getByTestId('bus_details.point.2')).toContainText('Hinjewadi');
    await page.getByTestId('bus_details.tabs.1').click();
    await expect(page.getByTestId('bus_details.policy.0')).toContainText('10%');
    await expect(page.getByTestId('bus_details.policy.2')).toHaveCount(0);
    await page.getByTestId('bus_details.back').click();

    // The seat map: two decks, price chips with the markup, the limit of "AB" and the total.
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    await expect(page.getByTestId('bus_seats.deck.0')).toBeVisible();
    await expect(page.getByTestId('bus_seats.price.0.chosen')).toHaveText('All');
    await expect(page.getByTestId('bus_seats.price.1')).toHaveText('1000.00');
    await expect(page.getByTestId('bus_seats.price.2')).toHaveText('900.00');
    await page.getByTestId('bus_seats.deck_button.1').click();
    await expect(page.getByTestId('bus_seats.deck.1')).toBeVisible();
    await page.getByTestId('bus_seats.seat.U1.available').click();
    await page.getByTestId('bus_seats.deck_button.0').click();
    await page.getByTestId('bus_seats.price.1').click();
    // Upper-deck fares are outside the chosen chip: taken for now.
    await page.getByTestId('bus_seats.deck_button.1').click();
    await expect(page.getByTestId('bus_seats.seat.U3.booked')).toBeVisible();
    // The chosen U1 is of another fare: drawn booked, it stays chosen and takes no tap.
    await expect(page.getByTestId('bus_seats.seat.U1.booked')).toBeVisible();
    await page.getByTestId('bus_seats.seat.U1.booked').click({ force: true });
    await expect(page.getByTestId('bus_seats.names')).toHaveText('U1');
    await page.getByTestId('bus_seats.deck_button.0').click();
    for (const seat of ['L1', 'L4', 'L5']) {
      await page.getByTestId(`bus_seats.seat.${seat}.available`).click();
    }
    await page.getByTestId('bus_seats.seat.L7.available').click();
    await expect(toast(page)).toHaveText('Max seats allowed per ticket : 4');
    await expect(page.getByTestId('bus_seats.names')).toHaveText('U1, L1, L4, L5');
    // (850 + 50) + 3 x (950 + 50)
    await expect(page.getByTestId('bus_seats.total')).toHaveText('₹3900.0');
    // Back on "All", the chosen seat outside the chip can be un-chosen.
    await page.getByTestId('bus_seats.price.0').click();
    await page.getByTestId('bus_seats.deck_button.1').click();
    await page.getByTestId('bus_seats.seat.U1.selected').click();
    await expect(page.getByTestId('bus_seats.total')).toHaveText('₹3000.0');
  });

  test('a second opening uses the cached cities until their version rises', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    await openBusSearch(page);
    await expect.poll(async () => (await busCalls(request)).cityListCalls).toBe(1);
    await pickCity(page, 'from', 'pune');
    await expect
      .poll(() =>
        page.evaluate((e) => window.localStorage.getItem(e), prefEntry('busCitiesVersion')),
      )
      .toBe('7');
    await page.getByTestId('bus_search.back').click();

    await openBusSearch(page);
    await page.getByTestId('bus_search.from').click();
    await expect(page.getByTestId('bus_city.recent.0')).toHaveText('Pune');
    await page.getByTestId('bus_city.field.input').fill('mum');
    await expect(page.getByTestId('bus_city.suggestion.0')).toHaveText('Mumbai');
    expect((await busCalls(request)).cityListCalls).toBe(1);

    const changed = await request.post('/__sandbox/versions', { data: { BUS_CITIES_VER: 8 } });
    expect(changed.ok()).toBe(true);
    await signInAgain(page);
    await openBusSearch(page);
    await expect.poll(async () => (await busCalls(request)).cityListCalls).toBe(2);
    await page.getByTestId('bus_search.from').click();
    await expect(page.getByTestId('bus_city.recent')).toContainText('Recent searches');
    await expect(page.getByTestId('bus_city.recent.0')).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate((e) => window.localStorage.getItem(e), prefEntry('busCitiesVersion')),
      )
      .toBe('8');
  });

  test('a date without buses keeps the form', async ({ page }) => {
    await fillBusSearch(page);
    await page.getByTestId('bus_search.chip.3').click();
    await page.getByTestId('bus_search.submit').click();
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('bus_search.from.name')).toHaveText('Pune');
    await expect(page.getByTestId('bus_list')).toHaveCount(0);
  });

  test('a failed seat layout keeps the list; back from the filters changes nothing', async ({
    page,
    request,
  }) => {
    await openBusList(page);
    await setFault(request, busPaths.seatLayout, '500', { message: 'Seat layout is down' });
    await page.getByTestId('bus_list.trip.BT1002.seats').click();
    await expect(toast(page)).toHaveText('Seat layout is down');
    await expect(page.getByTestId('bus_list.trip.BT1002')).toBeVisible();
    await expect(page.getByTestId('bus_seats')).toHaveCount(0);

    const before = (await busCalls(request)).pageRequests.length;
    await page.getByTestId('bus_list.filters').click();
    await page.getByTestId('bus_filter.back').click();
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
    expect(await tripIds(page)).toHaveLength(10);
    expect((await busCalls(request)).pageRequests.length).toBe(before);
  });
});

test.describe('the trips of a day', () => {
  test('today offers only the buses that have not left; tomorrow every one', async ({ page }) => {
    const token = await signInForSession(page);
    const day = (offset: number) => {
      const d = testNow();
      d.setDate(d.getDate() + offset);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    };
    const search = async (doj: string) =>
      (await (
        await page.request.post(busPaths.availableTrip, {
          headers: { token },
          data: { sourceId: 101, destinationId: 102, doj },
        })
      ).json()) as { totalCount: number; availableTrips: { departureTime: string }[] };
    const now = testNowMs();
    const today = await search(day(0));
    for (const trip of today.availableTrips) {
      expect(new Date(trip.departureTime).getTime()).toBeGreaterThan(now);
    }
    const tomorrow = await search(day(1));
    expect(tomorrow.totalCount).toBe(30);
    // The first bus leaves at 00:35: from one o'clock on, today has fewer.
    if (testNow().getHours() >= 1) expect(today.totalCount).toBeLessThan(30);
  });
});
