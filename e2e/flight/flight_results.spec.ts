/*
 * Drives the flight result lists in a browser, from the search that fills them through sorting,
 * filters, markup and fare rules to Book. The helpers at the top perform the searches and sheet
 * gestures, and the tests chain them and then read numbers and times back from the drawn text.
 * Rows and their parts are found by test ids made of a list prefix, an index from 0 and a part
 * name. What a test expects hangs on the route it searches: DEL to BOM draws eight one-way cards,
 * while BOM to CCU draws none. Reads such as `allTextContents` take what is drawn at that moment,
 * so a test first waits for a count or a visible row.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  airportListStored,
  dayFromNow,
  fillRoundTrip,
  openFlightHome,
  openFlightTab,
  settledCount,
} from './flight_support';
import { toast } from '../support';
import {
  flightFiltersScreen,
  flightFlexiResultsScreen,
  flightMarkupScreen,
  flightMultiCityScreen,
  flightMultiResultsScreen,
  flightOneWayScreen,
  flightResultsScreen,
  flightRoundResultsScreen,
  flightRoundTripScreen,
  passengerScreen,
} from './screens';
import { appWebViewFlightScreen } from '../screens';

/**
 * Prefix of the one-way test ids. The attribute selectors in `prices` and in the sort and filter
 * tests are built from it, so it has to match the ids the list draws.
 */
const list = 'flight_results';
/**
 * Gives a lazy locator: after a sort or a filter the same index finds whichever card carries it
 * then, not the one it found before.
 */
const card = (page: Page, i: number, part?: 'airline' | 'book' | 'fare_rules' | 'price' | 'tap') =>
  flightResultsScreen(page).card(i, part);
const cards = (page: Page) => flightResultsScreen(page).cards();

/** A one-way search from the flight home; waits for its list. */
async function searchOneWay(page: Page, from: string, to: string, days = 3): Promise<void> {
  await openFlightHome(page);
  // The airport screen searches the stored list and shows an empty state without it, so the picks
  // below need the list in place first.
  await airportListStored(page);
  await flightOneWayScreen(page).searchTrip({ from, to, days });
  // Waits for the screen only. A caller that reads cards still has to wait for them, usually with
  // a count of 8.
  await expect(flightResultsScreen(page).screen).toBeVisible();
}

/** A round-trip search; `special` ticks or unticks "Special return fares" (set by the route). */
async function roundTripSearch(
  page: Page,
  from: string,
  to: string,
  special?: boolean,
): Promise<void> {
  // Nothing is awaited after the search click at the end, because the route and the special fares
  // tick decide which screen opens. Each caller waits for the one it expects.
  await openFlightTab(page, 1);
  const form = flightRoundTripScreen(page);
  await form.fillTrip({ from, to });
  // Compared with `undefined`, since `false` is a request too: it unticks a box that the route has
  // ticked. Leaving the argument out keeps the state the route gave.
  if (special !== undefined) await form.setSpecialFares(special);
  await form.search.click();
}

/**
 * Every drawn time line under `prefix` ("….time", "HH:mm - HH:mm") that lands
 * after midnight carries the day mark beside it ("….day"), and no other does;
 * at least one such line is drawn.
 */
async function expectDayMarks(page: Page, prefix: string): Promise<void> {
  const times = page.locator(`[data-testid^="${prefix}"][data-testid$=".time"]`);
  // `all()` below does not wait. Without this line a list that is still loading would give the
  // loop nothing to check.
  await expect(times.first()).toBeVisible();
  let overnight = 0;
  for (const time of await times.all()) {
    const id = (await time.getAttribute('data-testid')) ?? '';
    // "22:30 - 01:15" splits into "22:30" and "01:15".
    const [departs, arrives] = ((await time.textContent()) ?? '').split(' - ');
    const day = page.getByTestId(id.replace(/\.time$/, '.day'));
    // Zero-padded clock times sort as text in the order of the day, so "01:15" < "22:30" means the
    // flight passed midnight, while "12:10" < "10:00" is false and no mark may be drawn.
    if (arrives < departs) {
      overnight += 1;
      // The id is passed as the message, so a failure names the row at fault.
      await expect(day, id).toHaveText(/^\s*\+ 1D$/);
    } else {
      await expect(day, id).toHaveCount(0);
    }
  }
  expect(overnight).toBeGreaterThan(0);
}

/**
 * Keeps digits and dots only: "₹ 5,250.0" becomes 5250. The text must hold a single amount, as two
 * would run together into one number, and a text without digits gives 0.
 */
const priceOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/**
 * The amounts come in document order, which is what lets the tests compare them with a sorted copy
 * or with an earlier reading, card by card.
 */
async function prices(page: Page): Promise<number[]> {
  const texts = await page
    .locator(`[data-testid^="${list}.card."][data-testid$=".price"]`)
    .allTextContents();
  return texts.map(priceOf);
}

/** Opens "Filters" from its button (the one-way list's unless told). */
async function openFilters(page: Page, filter?: Locator): Promise<void> {
  await (filter ?? flightResultsScreen(page).filter).click();
  await expect(flightFiltersScreen(page).screen).toBeVisible();
}

/** Opens "Filters", ticks the chips, applies. */
async function applyChips(page: Page, chips: string[], filter?: Locator): Promise<void> {
  await openFilters(page, filter);
  // The screen opens on its sort tab, so the chips can be reached only after this switch.
  await flightFiltersScreen(page).tabFilters.click();
  for (const chip of chips) await flightFiltersScreen(page).filters(chip).click();
  await flightFiltersScreen(page).apply.click();
  // The callers read the list straight after this with calls that do not wait, so the helper
  // returns only when the filter screen has gone.
  await expect(flightFiltersScreen(page).screen).toHaveCount(0);
}

/**
 * Reset closes the screen by itself, so no Apply follows it.
 */
async function resetFilters(page: Page, filter?: Locator): Promise<void> {
  await openFilters(page, filter);
  await flightFiltersScreen(page).reset.click();
  await expect(flightFiltersScreen(page).screen).toHaveCount(0);
}

/** The markup sheet opened from `price`: the amount, "Apply to all" when asked, then "Update". */
async function markup(page: Page, price: Locator, amount: string, all: boolean): Promise<void> {
  await price.click();
  await expect(flightMarkupScreen(page).root).toBeVisible();
  // `fill` replaces what the box holds. That matters because the sheet opens with the last amount
  // used on the screen.
  await flightMarkupScreen(page).amount.fill(amount);
  const box = flightMarkupScreen(page).applyAll;
  // A click toggles the box, so it is clicked only when its state differs from the one asked for.
  // `aria-checked` is text, hence `String(all)`.
  if ((await box.getAttribute('aria-checked')) !== String(all)) await box.click();
  await flightMarkupScreen(page).submit.click();
  await expect(flightMarkupScreen(page).root).toHaveCount(0);
}

/** Collects the routes the app asked for but does not have yet (logged and ignored). */
function plannedRoutes(page: Page): string[] {
  // The array is handed back at once and keeps filling while the page runs. Call this before the
  // steps to be watched, since earlier messages are not heard.
  const seen: string[] = [];
  page.on('console', (m) => {
    const hit = /no route named (\S+); ignored/.exec(m.text());
    if (hit) seen.push(hit[1]);
  });
  return seen;
}

/** The drawn row of `rows` with the highest index. */
async function lastRow(rows: Locator): Promise<Locator> {
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // Takes the number at the end of the id, so that row 10 ranks above row 9, which a text
  // comparison would reverse. An id without one counts as -1.
  const index = (id: string) => Number(/(\d+)$/.exec(id)?.[1] ?? -1);
  // Goes by index and not by place in the document. At least one row must be drawn, because
  // `ids[0]` is the starting value.
  const last = ids.reduce((a, b) => (index(b) > index(a) ? b : a), ids[0]);
  return rows.page().getByTestId(last);
}

/**
 * Scrolls the list of `rows` to its end; its last row then stands wholly above
 * the list's filter button `filter`, so its price and its taps are not covered.
 */
async function expectLastRowClear(rows: Locator, filter: Locator): Promise<void> {
  await expect(rows.first()).toBeVisible();
  // Scrolled to the end once the list's scroller stays at its end after a new row drew.
  await expect
    .poll(async () =>
      (await lastRow(rows)).evaluate((el) => {
        // A box counts as the scroller only if its style lets it scroll and its content is taller
        // than itself. An `auto` box whose content fits is passed over, and with no scroller at
        // all the list is already at its end.
        const scrolls = (e: HTMLElement) =>
          /^(auto|scroll)$/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
        let box = el.parentElement;
        while (box && !scrolls(box)) box = box.parentElement;
        if (!box) return true;
        // Measured before the jump below, so a pass reports the end only if the previous jump
        // still holds. With a height of 2000 in a 600 box, the first pass sees 600 < 1999 and
        // scrolls to 1400; if new rows then raise the height to 2400, 2000 < 2399 sends it round
        // again. The 1 allows for fractional scroll positions.
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        box.scrollTop = box.scrollHeight;
        return atEnd;
      }),
    )
    .toBe(true);
  // The last row is looked up afresh, because scrolling may have drawn rows with higher indexes.
  const row = await (await lastRow(rows)).boundingBox();
  const button = await filter.boundingBox();
  // `boundingBox` gives null for something not drawn, and the expression is then not `true`, so a
  // missing row or button fails as well. Edges that just touch pass.
  expect(row && button && row.y + row.height <= button.y).toBe(true);
}

/** What the list under `screen` showed when its first cards were drawn. */
interface FirstCards {
  /**
   * Used only in the failure message.
   */
  cards: number;
  /** The lowest edge of a drawn card, and the list's own on the screen. */
  lowest: number;
  /**
   * Never below the window's own bottom edge, and 0 when no list element is found.
   */
  listBottom: number;
}

/**
 * Notes the list under `screen` as it stands at the end of the first task that
 * drew a card, which is what the first frame of results shows.
 */
async function watchFirstCards(page: Page, screen: string): Promise<() => Promise<FirstCards>> {
  // Call this before the search is clicked and stay in the same document, since the watcher and
  // its promise live on `window`. The promise is stored there and not returned, because `evaluate`
  // would wait for it and the click that draws the cards would never come.
  await page.evaluate((prefix) => {
    const seen = new Promise<FirstCards>((resolve) => {
      // Accepts `flight_results.card.3` but not `flight_results.card.3.price`, so the parts of a
      // card are not counted as cards. The backslashes are doubled because the pattern is built
      // from a string.
      const card = new RegExp(`^${prefix}\\.card\\.\\d+$`);
      const note = () => {
        const drawn = Array.from(
          document.querySelectorAll(`[data-testid^="${prefix}.card."]`),
        ).filter((e) => card.test(e.getAttribute('data-testid') ?? ''));
        if (drawn.length === 0) return false;
        const list = document.querySelector(`[data-testid="${prefix}.list"]`);
        // Reached only with at least one card, as `Math.max` of nothing would be minus infinity.
        // The bottom is cut to the window: a list ending at 900 in a window 800 high counts as
        // 800.
        resolve({
          cards: drawn.length,
          lowest: Math.max(...drawn.map((e) => e.getBoundingClientRect().bottom)),
          listBottom: Math.min(list?.getBoundingClientRect().bottom ?? 0, window.innerHeight),
        });
        return true;
      };
      // A mutation callback runs as a microtask, before the browser moves on to its next task.
      // Posting a message puts the measurement into a task of its own, after the one that drew the
      // card has ended.
      const channel = new MessageChannel();
      const observer = new MutationObserver(() => channel.port2.postMessage(null));
      channel.port1.onmessage = () => {
        // Messages already queued may call `note` again after this, but a promise keeps its first
        // result.
        if (note()) observer.disconnect();
      };
      observer.observe(document.body, { subtree: true, childList: true });
    });
    (window as unknown as { firstCards: Promise<FirstCards> }).firstCards = seen;
  }, screen);
  // Waits for the stored promise. If no card is ever drawn it stays pending, and the test ends by
  // its timeout.
  return () =>
    page.evaluate(() => (window as unknown as { firstCards: Promise<FirstCards> }).firstCards);
}

test.describe('the first results drawn fill the screen', () => {
  // Filling the form and pressing search are kept apart so that the watcher can be set up between
  // the two.
  const searches = [
    {
      name: 'one-way',
      screen: list,
      fill: async (page: Page) => {
        await openFlightHome(page);
        await airportListStored(page);
        await flightOneWayScreen(page).pickFrom('DEL', 'DEL');
        await flightOneWayScreen(page).pickTo('BOM', 'BOM');
        await flightOneWayScreen(page).pickDeparture(dayFromNow(3));
      },
      search: flightOneWayScreen.ids.search,
    },
    {
      name: 'special return fares',
      screen: 'flight_flexi_results',
      // DEL to DXB joins two countries, which ticks the special fares and so leads to the flexi
      // list.
      fill: (page: Page) => fillRoundTrip(page, 'DEL', 'DXB'),
      search: flightRoundTripScreen.ids.search,
    },
  ];
  for (const s of searches) {
    test(`${s.name}: no part of the screen waits for a later frame`, async ({ page }) => {
      await s.fill(page);
      const firstCards = await watchFirstCards(page, s.screen);
      await page.getByTestId(s.search).click();
      const first = await firstCards();
      // The search answers more cards than a screen holds.
      expect(first.listBottom).toBeGreaterThan(0);
      // With a list bottom of 800, cards ending at 640 would leave a gap for a later frame and
      // fail. The check before this one is needed because a bottom of 0 would let any card pass.
      expect(first.lowest, `${first.cards} cards`).toBeGreaterThanOrEqual(first.listBottom);
    });
  }
});

test.describe('the one-way results', () => {
  test('every card draws its airline logo', async ({ page }) => {
    const logos: { url: string; status: number }[] = [];
    // Attached before the search so that no logo response is missed.
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.startsWith('/static/airlines/')) {
        logos.push({ url: r.url(), status: r.status() });
      }
    });
    await searchOneWay(page, 'DEL', 'BOM');
    await expect(cards(page)).toHaveCount(8);
    // At least one logo must have been answered, otherwise the empty list of failures below would
    // prove nothing.
    await expect.poll(() => logos.length).toBeGreaterThan(0);
    expect(logos.filter((l) => l.status !== 200)).toEqual([]);
  });

  test('sorts: cheapest first, then latest departure first', async ({ page }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    await expect(cards(page)).toHaveCount(8);
    // Apply at once: the sort tab opens on "Cheapest First", nothing is filtered away.
    await openFilters(page);
    await flightFiltersScreen(page).apply.click();
    await expect(cards(page)).toHaveCount(8);
    const cheapest = await prices(page);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The comparator is needed because the default order is textual and puts 10000 before
    // 9000.
    expect(cheapest).toEqual([...cheapest].sort((a, b) => a - b));

    await openFilters(page);
    await flightFiltersScreen(page).sortDepartureLatest.click();
    await flightFiltersScreen(page).apply.click();
    const times = await page
      .locator(`[data-testid^="${list}.card."][data-testid$=".time"]`)
      .allTextContents();
    // "21:40 - 23:55" gives "21:40", which sorts correctly as text.
    const departures = times.map((t) => t.slice(0, 5));
    expect(departures).toEqual([...departures].sort().reverse());
  });

  test('airline, stop and edge-time chips, then a reset', async ({ page }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    await expect(cards(page)).toHaveCount(8);
    // Read before filtering: the first airline chip is expected to stand for the airline of the
    // first card.
    const airline = (await card(page, 0, 'airline').textContent()) ?? '';
    await applyChips(page, ['airline.0']);
    const airlines = await page
      .locator(`[data-testid^="${list}.card."][data-testid$=".airline"]`)
      .allTextContents();
    expect(airlines.length).toBeGreaterThan(0);
    // As sets, repeated names fall together, so this holds only if every card left has that one
    // airline.
    expect(new Set(airlines)).toEqual(new Set([airline]));
    await resetFilters(page);
    await expect(cards(page)).toHaveCount(8);

    // "0 Stop": only non-stop cards.
    await applyChips(page, ['stop.0']);
    for (const text of await page
      .locator(`[data-testid^="${list}.card."][data-testid$=".duration"]`)
      .allTextContents()) {
      expect(text).toContain('Non-Stop');
    }
    await resetFilters(page);

    // "Before 6AM" takes 00:00 and 05:59; "6AM - 12PM" takes 06:00.
    await applyChips(page, ['departure.0']);
    const early = (
      await page.locator(`[data-testid^="${list}.card."][data-testid$=".time"]`).allTextContents()
    ).map((t) => t.slice(0, 5));
    // Without a card in this band the loop below would pass without checking anything.
    expect(early.length).toBeGreaterThan(0);
    for (const t of early) expect(t < '06:00').toBe(true);
    await resetFilters(page);
    await applyChips(page, ['departure.1']);
    const morning = (
      await page.locator(`[data-testid^="${list}.card."][data-testid$=".time"]`).allTextContents()
    ).map((t) => t.slice(0, 5));
    for (const t of morning) expect(t >= '06:00' && t <= '11:59').toBe(true);
    await resetFilters(page);
    await expect(cards(page)).toHaveCount(8);
  });

  test('the price amounts read as decimals until a thumb moves', async ({ page }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    await openFilters(page);
    await flightFiltersScreen(page).tabFilters.click();
    const low = flightFiltersScreen(page).filtersPriceLow;
    const high = flightFiltersScreen(page).filtersPriceHigh;
    await expect(low).toHaveText(/^₹ \d+\.0$/);
    await expect(high).toHaveText(/^₹ \d+\.0$/);
    // A mouse drag of the upper thumb to the left: whole rupees, below the bound.
    const bound = priceOf((await high.textContent()) ?? '');
    const thumb = flightFiltersScreen(page).filtersSliderHigh;
    const box = await thumb.boundingBox();
    if (box === null) throw new Error('the upper thumb is not drawn');
    // Grabs the thumb at its centre and ends 60 pixels left of its edge. The move is split into
    // five steps, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(high).toHaveText(/^₹ \d+$/);
    // Only the upper thumb moved, yet the lower amount loses its decimal too.
    await expect(low).toHaveText(/^₹ \d+$/);
    expect(priceOf((await high.textContent()) ?? '')).toBeLessThan(bound);
    // A failure case: the back arrow hands nothing back, the list stays whole.
    await page.goBack();
    await expect(cards(page)).toHaveCount(8);
  });

  test('markup on one and on all, the hidden ones included', async ({ page }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    await expect(cards(page)).toHaveCount(8);
    const before = await prices(page);
    await markup(page, card(page, 0, 'price'), '250', false);
    await expect(card(page, 0, 'price')).toHaveText(`₹ ${(before[0] + 250).toFixed(1)}`);
    await expect(card(page, 1, 'price')).toHaveText(`₹ ${before[1].toFixed(1)}`);

    // Hide some, mark all, then show them again.
    await applyChips(page, ['stop.0']);
    const shown = await cards(page).count();
    // Makes sure some cards really are hidden, which the "all" markup below has to reach.
    expect(shown).toBeLessThan(8);
    await card(page, 0, 'price').click();
    // The sheet opens with the screen's last amount.
    await expect(flightMarkupScreen(page).amount).toHaveValue('250');
    await flightMarkupScreen(page).close.click();
    await markup(page, card(page, 0, 'price'), '100', true);
    await resetFilters(page);
    // A new markup replaces the earlier one. The first card had 250 and now stands at its original
    // price plus 100, not plus 350; the cards hidden during the update gained 100 as well.
    expect(await prices(page)).toEqual(before.map((p) => p + 100));
  });

  test('fare rules open as a page, empty without a document; a refused trip leaves a short message and the list', async ({
    page,
  }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    await card(page, 0, 'fare_rules').click();
    await expect(appWebViewFlightScreen(page).screen).toBeVisible();
    // Card indexes start at 0 and trip numbers at 1, so card 0 shows trip 1, and cards 6 and 7
    // below are trips 7 and 8.
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('h3')).toHaveText('Fare rules of trip 1');
    await expect(frame.locator('table')).toContainText('₹');
    // The server's page is drawn with its scripts off.
    const sandbox = await page.locator('iframe').getAttribute('sandbox');
    // A frame with no `sandbox` attribute fails here too, as there is then no list to look in.
    expect(sandbox?.split(' ')).not.toContain('allow-scripts');
    await page.goBack();
    await expect(flightResultsScreen(page).screen).toBeVisible();

    // Trip 7 answers without a document: its page opens, empty.
    await card(page, 6, 'fare_rules').click();
    await expect(appWebViewFlightScreen(page).screen).toBeVisible();
    await expect(appWebViewFlightScreen(page).screen).toContainText('Fare Rules');
    await page.goBack();
    await expect(flightResultsScreen(page).screen).toBeVisible();

    // Trip 8 has none to give.
    await card(page, 7, 'fare_rules').click();
    await expect(toast(page)).toHaveText('Fare rules are not available for this flight');
    await expect(cards(page)).toHaveCount(8);
    await expect(appWebViewFlightScreen(page).screen).toHaveCount(0);
  });

  test('Book hands the card to the traveller step', async ({ page }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    await card(page, 2, 'book').click();
    await expect(passengerScreen(page).screen).toBeVisible();
  });

  test('a tap on a card outside its controls does nothing; the airline name is one line', async ({
    page,
  }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    const airline = card(page, 0, 'airline');
    await expect(airline).toHaveCSS('white-space', 'nowrap');
    await expect(airline).toHaveCSS('text-overflow', 'ellipsis');
    // The point is measured from the card's top left corner, 8 pixels down. It has to stay clear
    // of the card's controls if the layout changes.
    await card(page, 0, 'tap').click({ position: { x: 200, y: 8 } });
    await expect(cards(page)).toHaveCount(8);
    await expect(passengerScreen(page).screen).toHaveCount(0);
    await expect(appWebViewFlightScreen(page).screen).toHaveCount(0);
  });

  test('a search without flights says so, with no filter button', async ({ page }) => {
    await searchOneWay(page, 'BOM', 'CCU');
    await expect(flightResultsScreen(page).state).toHaveText('No Flights Found');
    // Checked after the message has appeared, since an absence could also hold while the search is
    // still running.
    await expect(flightResultsScreen(page).filter).toHaveCount(0);
  });
});

const round = 'flight_round_results';
/**
 * Direction 0 is the onward column and 1 the return column.
 */
const row = (page: Page, direction: number, i: number, part?: 'price') =>
  flightRoundResultsScreen(page).column(direction, i, part);

test.describe('the round-trip results', () => {
  test('a pick per direction with two totals; a filter clears them; Book asks for both', async ({
    page,
  }) => {
    await roundTripSearch(page, 'DEL', 'BOM');
    await expect(row(page, 0, 0)).toBeVisible();
    await row(page, 0, 1).click();
    await row(page, 1, 0).click();
    const onward = (await row(page, 0, 1, 'price').textContent()) ?? '';
    const back = (await row(page, 1, 0, 'price').textContent()) ?? '';
    await expect(flightRoundResultsScreen(page).totalOnward).toHaveText(onward);
    await expect(flightRoundResultsScreen(page).totalReturn).toHaveText(back);

    // A markup on the onward pick shows in its total at once.
    await markup(page, row(page, 0, 1, 'price'), '500', false);
    await expect(flightRoundResultsScreen(page).totalOnward).toHaveText(
      `₹ ${(priceOf(onward) + 500).toFixed(1)}`,
    );

    await openFilters(page, flightRoundResultsScreen(page).filter);
    await flightFiltersScreen(page).apply.click();
    // Nothing was ticked, so applying alone drops both picks. An empty total reads "₹ 0", without
    // the decimal that a picked price has.
    await expect(flightRoundResultsScreen(page).totalOnward).toHaveText('₹ 0');
    await expect(flightRoundResultsScreen(page).totalReturn).toHaveText('₹ 0');
    await row(page, 0, 0).click();
    await flightRoundResultsScreen(page).book.click();
    await expect(toast(page)).toHaveText('Please select a item from each source');
  });

  test('the return pick keeps its mark when an onward row is picked after it', async ({ page }) => {
    await roundTripSearch(page, 'DEL', 'BOM');
    await row(page, 1, 1).click();
    await expect(row(page, 1, 1)).toHaveAttribute('aria-checked', 'true');
    await row(page, 0, 0).click();
    await expect(row(page, 0, 0)).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 1, 1)).toHaveAttribute('aria-checked', 'true');
    const back = (await row(page, 1, 1, 'price').textContent()) ?? '';
    await expect(flightRoundResultsScreen(page).totalReturn).toHaveText(back);
    // And the other way round.
    await row(page, 0, 1).click();
    // Picks again in both columns: the new rows take the mark and the old ones lose it, so each
    // direction holds one pick.
    await row(page, 1, 0).click();
    await expect(row(page, 0, 1)).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 0, 0)).toHaveAttribute('aria-checked', 'false');
    await expect(row(page, 1, 0)).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 1, 1)).toHaveAttribute('aria-checked', 'false');
  });

  test('every row landing on a later day shows its day mark, non-stop ones too', async ({
    page,
  }) => {
    // Unticked, because this route would otherwise open the special return fares and not the two
    // columns.
    await roundTripSearch(page, 'DEL', 'DXB', false);
    await expect(row(page, 1, 0)).toBeVisible();
    await expectDayMarks(page, `${round}.column.1.row.`);
    await expectDayMarks(page, `${round}.column.0.row.`);
  });

  test('no return flights: the onward pick books alone', async ({ page }) => {
    await roundTripSearch(page, 'DEL', 'GOI');
    await expect(flightRoundResultsScreen(page).column(1, 'empty')).toHaveText('No Flights Found');
    // The return column is empty, so the onward pick is enough for Book. When both columns have
    // flights, as in the first test of this group, one pick is refused.
    await row(page, 0, 0).click();
    await flightRoundResultsScreen(page).book.click();
    await expect(passengerScreen(page).screen).toBeVisible();
  });

  test('no onward flights: a return pick alone is refused', async ({ page }) => {
    // Set up before the search, so that a route asked for at any step up to the refusal is caught.
    const planned = plannedRoutes(page);
    await roundTripSearch(page, 'BOM', 'CCU');
    await expect(flightRoundResultsScreen(page).column(0, 'empty')).toHaveText('No Flights Found');
    await row(page, 1, 0).click();
    await flightRoundResultsScreen(page).book.click();
    await expect(toast(page)).toHaveText(
      "Can't proceed without data, please search with different source or data",
    );
    expect(planned).toEqual([]);
  });
});

test.describe('the filter button', () => {
  test('the one-way list ends above it', async ({ page }) => {
    await searchOneWay(page, 'DEL', 'BOM');
    await expectLastRowClear(cards(page), flightResultsScreen(page).filter);
  });

  test('both round-trip columns end above it', async ({ page }) => {
    await roundTripSearch(page, 'DEL', 'BOM');
    for (const direction of [0, 1]) {
      const rows = flightRoundResultsScreen(page).rows(direction);
      await expectLastRowClear(rows, flightRoundResultsScreen(page).filter);
    }
  });

  test('the special return fares end above it', async ({ page }) => {
    await roundTripSearch(page, 'DEL', 'DXB', true);
    await expectLastRowClear(
      flightFlexiResultsScreen(page).cards(),
      flightFlexiResultsScreen(page).filter,
    );
  });
});

test.describe('the multi-city results', () => {
  test('a leg without flights refuses Book', async ({ page }) => {
    await openFlightTab(page, 2);
    const route: [string, string][] = [
      ['DEL', 'BOM'],
      ['BOM', 'CCU'],
    ];
    for (const [i, [from, to]] of route.entries()) {
      await flightMultiCityScreen(page).pickLeg(i, from, to);
    }
    // The first leg is dated first, as the form refuses a date on the second until then.
    await flightMultiCityScreen(page).pickLegDate(0, dayFromNow(3));
    await flightMultiCityScreen(page).pickLegDate(1, dayFromNow(5));
    await flightMultiCityScreen(page).search.click();
    await expect(flightMultiResultsScreen(page).column(1, 'empty')).toHaveText('No Flights Found');
    await flightMultiResultsScreen(page).column(0, 0).click();
    const price = (await flightMultiResultsScreen(page).column(0, 0, 'price').textContent()) ?? '';
    await expect(flightMultiResultsScreen(page).total).toHaveText(`₹ ${priceOf(price).toFixed(1)}`);
    await flightMultiResultsScreen(page).book.click();
    // Unlike a round trip with an empty return column, an empty leg here blocks Book even though
    // the other leg is picked.
    await expect(toast(page)).toHaveText('Please select a item from each source');
  });
});

test.describe('the special return fares', () => {
  test('hiding non-refundable fares keeps only the refundable cards', async ({ page }) => {
    await roundTripSearch(page, 'DEL', 'DXB');
    const flexi = 'flight_flexi_results';
    const flexiCards = flightFlexiResultsScreen(page).cards();
    await expect(flexiCards.first()).toBeVisible();
    // The number expected after the filter is worked out from the cards in the page, so their
    // count has to stop changing first.
    await settledCount(flexiCards);
    const refunds = page.locator(`[data-testid^="${flexi}.card."][data-testid$=".refund"]`);
    const all = await refunds.allTextContents();
    // Tests the start of the text, because a label such as "Non Refundable" contains the word as
    // well.
    const refundable = all.filter((t) => t.startsWith('Refundable')).length;
    // There must be at least one card for the chip to hide.
    expect(refundable).toBeLessThan(all.length);
    await applyChips(page, ['refundable'], flightFlexiResultsScreen(page).filter);
    await expect(flexiCards).toHaveCount(refundable);
    for (const t of await refunds.allTextContents()) expect(t.startsWith('Refundable')).toBe(true);
  });

  test('each leg landing on a later day shows its day mark', async ({ page }) => {
    await roundTripSearch(page, 'DEL', 'DXB', true);
    await expectDayMarks(page, 'flight_flexi_results.card.');
  });
});
