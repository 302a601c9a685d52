/*
 * Walks the bus search in a browser, from the dashboard tile through list, filters, markup and
 * details to the seat map, and then asks the availability endpoint directly which trips it offers.
 * The long first test is one chain: the markup set on a trip in the list reappears in that trip's
 * seat prices and total, so its steps cannot be reordered freely. Waits for requests are
 * registered before the action that triggers them. Dates come from the run's clock, not the
 * machine's.
 */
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
import {
  busCityScreen,
  busDetailsScreen,
  busFilterScreen,
  busListScreen,
  busMarkupScreen,
  busSeatsScreen,
  busSpecificScreen,
} from './screens';
import { busSearchScreen } from '../screens';

/**
 * Takes the trip's ID from the operator label's test ID: "bus_list.trip.BT1000.travels" split at
 * the dots has "BT1000" at index 2. It reads what is drawn at once, without waiting.
 */
const tripIds = async (page: Page) =>
  (
    await busListScreen(page).travels.evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid') ?? ''),
    )
  ).map((id) => id.split('.')[2]);

/**
 * Turns "₹950.00" into 950. Just the rupee sign is stripped, so a fare written with a thousands
 * comma would become NaN.
 */
const fares = async (page: Page) =>
  (await page.locator('[data-testid$=".fare.text"]').allTextContents()).map((t) =>
    Number(t.replace('₹', '')),
  );

/**
 * Scrolls the list's own element, not the window; the browser clamps the value to the furthest
 * position, which is what brings on page 2.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await busListScreen(page).trips.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('bus search', () => {
  test('tile, cities by prefix, swap, a chip, page 2, filters, a markup, details and seats', async ({
    page,
  }) => {
    await signInToDashboard(page);
    // Registered before the tile is tapped: a response that arrived earlier than the wait would be
    // missed.
    const cities = page.waitForResponse((r) => new URL(r.url()).pathname === busPaths.cityList);
    await openBusSearch(page);
    expect((await cities).ok()).toBe(true);

    // A prefix in any case; names that only contain it are not offered.
    await busSearchScreen(page).from.click();
    await busCityScreen(page).fieldInput.fill('BAN');
    const offered = await busCityScreen(page)
      .suggestions.locator('[role="button"]')
      .allTextContents();
    expect(offered.length).toBeLessThanOrEqual(10);
    // Sorts a copy, since sort() changes its array in place and would then compare it with itself.
    // The default order puts capitals first, so "BANKURA" comes before a "Ban..." name.
    expect(offered).toEqual([...offered].sort());
    expect(offered.every((name) => name.toLowerCase().startsWith('ban'))).toBe(true);
    expect(offered).toContain('BANKURA');
    await busCityScreen(page).fieldInput.fill('delhi');
    await expect(busCityScreen(page).suggestion0).toHaveText('Delhi');
    // One match alone: a name with "delhi" further in would show up here as a second row.
    await expect(busCityScreen(page).suggestion1).toHaveCount(0);
    await busCityScreen(page).back.click();

    // Chosen the wrong way round on purpose, so that the swap has to yield Pune to Mumbai; the
    // request body below proves that the IDs moved with the names.
    await pickCity(page, 'from', 'mumbai');
    await pickCity(page, 'to', 'pun');
    await busSearchScreen(page).swap.click();
    await expect(busSearchScreen(page).fromName).toHaveText('Pune');
    await expect(busSearchScreen(page).toName).toHaveText('Mumbai');

    await busSearchScreen(page).chip2.click();
    await expect(busSearchScreen(page).chip2).toHaveAttribute('aria-selected', 'true');
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === busPaths.availableTrip);
    await busSearchScreen(page).submit.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The second chip stands for tomorrow. The date is built from local parts, as toISOString
    // would give the UTC day; getMonth() counts from 0, hence the + 1.
    const tomorrow = new Date(testNowMs() + 24 * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // An exact match: an extra field in the body fails it, and so does an ID sent as a string.
    expect(body).toEqual({
      sourceId: 101,
      destinationId: 102,
      doj: `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`,
    });

    // The first page, cheapest first.
    await expect(busListScreen(page).headerFrom).toHaveText('Pune');
    // Waits for a card first, because the two readers below take the page as it is and could find
    // an empty list.
    await expect(busListScreen(page).tripBT1000).toBeVisible();
    const first = await fares(page);
    // Compares as numbers; the default sort compares text and would put 1000 before 950.
    expect(first).toEqual([...first].sort((a, b) => a - b));
    expect(await tripIds(page)).toHaveLength(10);

    // Page 2 at the list's end.
    const page2 = page.waitForRequest(
      (r) => new URL(r.url()).pathname === busPaths.getAvailableTrip,
    );
    await scrollListToEnd(page);
    // The page number travels as a string, here and in the filtered request.
    expect(((await page2).postDataJSON() as Record<string, unknown>).pageNo).toBe('2');
    // The request is seen before its answer is drawn, so the count is polled until cards beyond
    // the first ten appear.
    await expect.poll(async () => (await tripIds(page)).length).toBeGreaterThan(10);

    // Sleepers of one operator.
    await busListScreen(page).filters.click();
    await busFilterScreen(page).tabs1.click();
    await busFilterScreen(page).groupBusTypeSleeper.click();
    await busFilterScreen(page).groupBusOperator.click();
    await busSpecificScreen(page).searchInput.fill('sahy');
    // The test ID writes the blank as "_", while the request below must carry the plain name
    // "Sahyadri Travels".
    await busSpecificScreen(page).value('Sahyadri_Travels').click();
    await busSpecificScreen(page).done.click();
    const filtered = page.waitForRequest(
      (r) => new URL(r.url()).pathname === busPaths.getAvailableTrip,
    );
    await busFilterScreen(page).apply.click();
    const filterBody = (await filtered).postDataJSON() as Record<string, unknown>;
    // Filtering starts again at page 1 although page 2 was loaded before. Choices left alone go
    // out as null, not false.
    expect(filterBody).toMatchObject({
      pageNo: '1',
      filters: { ac: null, nonac: null, seater: null, sleeper: true },
      operators: ['Sahyadri Travels'],
      sortOn: null,
      arrivalTime: null,
      departureTime: null,
    });
    // Polled because the unfiltered cards may still be drawn when the request leaves.
    await expect
      .poll(() => tripIds(page))
      .toEqual(['BT1000', 'BT1005', 'BT1010', 'BT1015', 'BT1020', 'BT1025']);
    // An overnight bus marks the day it arrives on; one that arrives the same day has no mark.
    await expect(busListScreen(page).tripBT1015Times).toHaveText('4:45 PM - 3:00 AM + 1D');
    await expect(busListScreen(page).tripBT1015Day).toHaveText('+ 1D');
    await expect(busListScreen(page).tripBT1000Day).toHaveCount(0);

    // A markup of 50 on one trip.
    await busListScreen(page).tripBT1005Fare.click();
    await busMarkupScreen(page).amountInput.fill('50');
    await busMarkupScreen(page).update.click();
    await expect(busListScreen(page).tripBT1005FareText).toHaveText('₹1515.00');
    // The markup belongs to one trip: BT1005 has gone up while BT1000 still shows its own 950,
    // until it gets 50 of its own below.
    await expect(busListScreen(page).tripBT1000FareText).toHaveText('₹950.00');
    await busListScreen(page).tripBT1000Fare.click();
    await busMarkupScreen(page).amountInput.fill('50');
    await busMarkupScreen(page).update.click();
    await expect(busListScreen(page).tripBT1000FareText).toHaveText('₹1000.00');

    // Its details: every boarding point the boarding step offers, each named; the policy
    // lines with a text.
    await busListScreen(page).tripBT1000Details.click();
    await expect(busDetailsScreen(page).boarding).toContainText('Swargate');
    await expect(busDetailsScreen(page).point2).toContainText('Hinjewadi');
    await busDetailsScreen(page).tabs1.click();
    await expect(busDetailsScreen(page).policy0).toContainText('10%');
    // Two policy lines are expected, at indexes 0 and 1.
    await expect(busDetailsScreen(page).policy2).toHaveCount(0);
    await busDetailsScreen(page).back.click();

    // The seat map: two decks, price chips with the markup, the limit of "AB" and the total.
    await busListScreen(page).tripBT1000Seats.click();
    await expect(busSeatsScreen(page).deck0).toBeVisible();
    await expect(busSeatsScreen(page).price0Chosen).toHaveText('All');
    // The chips include the markup set in the list: 950 + 50 = 1000 and 850 + 50 = 900.
    await expect(busSeatsScreen(page).price1).toHaveText('1000.00');
    await expect(busSeatsScreen(page).price2).toHaveText('900.00');
    await busSeatsScreen(page).deckButton1.click();
    await expect(busSeatsScreen(page).deck1).toBeVisible();
    // Chosen while "All" is on, so that the 1000.00 chip tapped next leaves an already chosen
    // 900.00 seat outside it.
    await busSeatsScreen(page).seat('U1', 'available').click();
    await busSeatsScreen(page).deckButton0.click();
    await busSeatsScreen(page).price1.click();
    // Upper-deck fares are outside the chosen chip: taken for now.
    await busSeatsScreen(page).deckButton1.click();
    await expect(busSeatsScreen(page).seat('U3', 'booked')).toBeVisible();
    // The chosen U1 is of another fare: drawn booked, it stays chosen and takes no tap.
    await expect(busSeatsScreen(page).seat('U1', 'booked')).toBeVisible();
    // Forced, as Playwright would otherwise wait for the seat to become clickable; the tap must
    // reach it and still change nothing.
    await busSeatsScreen(page).seat('U1', 'booked').click({ force: true });
    await expect(busSeatsScreen(page).names).toHaveText('U1');
    await busSeatsScreen(page).deckButton0.click();
    for (const seat of ['L1', 'L4', 'L5']) {
      await busSeatsScreen(page).seat(seat, 'available').click();
    }
    // U1 counts towards the limit though the chip hides its fare: with L1, L4 and L5 it makes
    // four, so L7 is the fifth and is refused.
    await busSeatsScreen(page).seat('L7', 'available').click();
    await expect(toast(page)).toHaveText('Max seats allowed per ticket : 4');
    await expect(busSeatsScreen(page).names).toHaveText('U1, L1, L4, L5');
    // (850 + 50) + 3 x (950 + 50)
    await expect(busSeatsScreen(page).total).toHaveText('₹3900.0');
    // Back on "All", the chosen seat outside the chip can be un-chosen.
    await busSeatsScreen(page).price0.click();
    await busSeatsScreen(page).deckButton1.click();
    // Drops the 900 seat: 3900 - 900 = 3000.
    await busSeatsScreen(page).seat('U1', 'selected').click();
    await expect(busSeatsScreen(page).total).toHaveText('₹3000.0');
  });

  test('a second opening uses the cached cities until their version rises', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    await openBusSearch(page);
    await expect.poll(async () => (await busCalls(request)).cityListCalls).toBe(1);
    await pickCity(page, 'from', 'pune');
    // The storage key is worked out in Node and passed in as an argument, because the function
    // runs in the page and cannot see this module.
    await expect
      .poll(() =>
        page.evaluate((e) => window.localStorage.getItem(e), prefEntry('busCitiesVersion')),
      )
      .toBe('7');
    await busSearchScreen(page).back.click();

    await openBusSearch(page);
    await busSearchScreen(page).from.click();
    await expect(busCityScreen(page).recent0).toHaveText('Pune');
    await busCityScreen(page).fieldInput.fill('mum');
    await expect(busCityScreen(page).suggestion0).toHaveText('Mumbai');
    // Read after a suggestion has been drawn: the cities were there, and the count still stands at
    // 1.
    expect((await busCalls(request)).cityListCalls).toBe(1);

    // Raises the version from the stored 7 to 8. The sign-in that follows comes before the next
    // opening, which must then fetch the list a second time.
    const changed = await request.post('/__sandbox/versions', { data: { BUS_CITIES_VER: 8 } });
    expect(changed.ok()).toBe(true);
    await signInAgain(page);
    await openBusSearch(page);
    await expect.poll(async () => (await busCalls(request)).cityListCalls).toBe(2);
    await busSearchScreen(page).from.click();
    // The heading is checked first, so that the missing entry below means an emptied list and not
    // a screen still to be drawn.
    await expect(busCityScreen(page).recent).toContainText('Recent searches');
    await expect(busCityScreen(page).recent0).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate((e) => window.localStorage.getItem(e), prefEntry('busCitiesVersion')),
      )
      .toBe('8');
  });

  test('a date without buses keeps the form', async ({ page }) => {
    await fillBusSearch(page);
    await busSearchScreen(page).chip3.click();
    await busSearchScreen(page).submit.click();
    // Waiting for the toast first means the search has been answered by the time the list's
    // absence is checked.
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
    await expect(busSearchScreen(page).fromName).toHaveText('Pune');
    await expect(busListScreen(page).root).toHaveCount(0);
  });

  test('a failed seat layout keeps the list; back from the filters changes nothing', async ({
    page,
    request,
  }) => {
    await openBusList(page);
    // Set after the list is open and before the tap. The toast must show this message, not the
    // general text.
    await setFault(request, busPaths.seatLayout, '500', { message: 'Seat layout is down' });
    await busListScreen(page).tripBT1002Seats.click();
    await expect(toast(page)).toHaveText('Seat layout is down');
    await expect(busListScreen(page).tripBT1002).toBeVisible();
    await expect(busSeatsScreen(page).root).toHaveCount(0);

    // Counted after the list has loaded, so that a page request sent by opening or leaving the
    // filters would show as a difference.
    const before = (await busCalls(request)).pageRequests.length;
    await busListScreen(page).filters.click();
    await busFilterScreen(page).back.click();
    await expect(busListScreen(page).trips).toBeVisible();
    expect(await tripIds(page)).toHaveLength(10);
    expect((await busCalls(request)).pageRequests.length).toBe(before);
  });
});

test.describe('the trips of a day', () => {
  test('today offers only the buses that have not left; tomorrow every one', async ({ page }) => {
    const token = await signInForSession(page);
    // setDate carries over the month's end: 31 January plus 1 gives 1 February.
    const day = (offset: number) => {
      const d = testNow();
      d.setDate(d.getDate() + offset);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    };
    // Goes straight to the endpoint with the session's token, as the list does not show the raw
    // departure times.
    const search = async (doj: string) =>
      (await (
        await page.request.post(busPaths.availableTrip, {
          headers: { token },
          data: { sourceId: 101, destinationId: 102, doj },
        })
      ).json()) as { totalCount: number; availableTrips: { departureTime: string }[] };
    // Taken before the search: a later reading could already be past a bus that left in between.
    const now = testNowMs();
    const today = await search(day(0));
    for (const trip of today.availableTrips) {
      expect(new Date(trip.departureTime).getTime()).toBeGreaterThan(now);
    }
    const tomorrow = await search(day(1));
    // The day's full count, not the length of one page, which is ten in the list.
    expect(tomorrow.totalCount).toBe(30);
    // The first bus leaves at 00:35: from one o'clock on, today has fewer.
    if (testNow().getHours() >= 1) expect(today.totalCount).toBeLessThan(30);
  });
});
