// Signed-in walks in Chromium against the sandbox: the JS heap of the app at
// rest, after the dashboard, after a 2,000-itinerary flight search and after
// leaving its results, and the first render of the 2,000-row flight and hotel
// lists. The large answers are the sandbox's own, their list grown to 2,000
// rows on the way to the page, so the app sees one answer of the real shape.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { airportListStored, dayFromNow, pickAirport, pickDate } from '../e2e/flight_support';
import { fillHotelSearch } from '../e2e/hotel_support';
import { signInToDashboard } from '../e2e/support';

const rows = 2000;
const viewport = { width: 412, height: 870 };

/** Every list named `key` in `json`, grown to `rows` copies of its entries, each marked by `mark`. */
function grow(json: unknown, key: string, mark: (row: Record<string, unknown>, i: number) => void) {
  if (typeof json !== 'object' || json === null) return;
  for (const [k, v] of Object.entries(json)) {
    if (k === key && Array.isArray(v) && v.length > 0) {
      const grown = Array.from({ length: rows }, (_, i) => {
        const row = structuredClone(v[i % v.length]) as Record<string, unknown>;
        mark(row, i);
        return row;
      });
      (json as Record<string, unknown>)[k] = grown;
    } else grow(v, key, mark);
  }
}

/** Answers `path` with the sandbox's answer, its list `key` grown to 2,000 rows. */
async function growAnswers(
  page: Page,
  path: string,
  key: string,
  mark: (row: Record<string, unknown>, i: number) => void,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const json: unknown = await response.json();
      grow(json, key, mark);
      await route.fulfill({ response, body: JSON.stringify(json) });
    },
  );
}

/** The JS heap in use after a full collection, in bytes. */
async function heap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Runs in the page, given as text so that no helper of the bench's compiler
// leaks into it: waits for the element `id` to be laid out and resolves to the
// time from the end of the answer of `path` (resource timing) to that frame, in ms.
const firstRowsScript = `(path, id) => new Promise((resolve, reject) => {
  const started = performance.now();
  const look = () => {
    const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      const laidOut = performance.now();
      const answer = performance.getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname === path).pop();
      if (answer) resolve(laidOut - answer.responseEnd);
      else reject(new Error('no timing of ' + path));
      return;
    }
    if (performance.now() - started > 60000) reject(new Error(id + ' never laid out'));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Starts `firstRowsScript` in the page; resolves to its time in ms. */
function firstRowsTimer(page: Page, path: string, testId: string): Promise<number> {
  return page.evaluate(`(${firstRowsScript})(${JSON.stringify(path)}, ${JSON.stringify(testId)})`);
}

async function newPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export interface WalkResults {
  blankHeap: number;
  dashboardHeap: number;
  beforeSearchHeap: number;
  resultsHeap: number;
  afterResultsHeap: number;
  flightFirstRowsMs: number;
  hotelFirstRowsMs: number;
}

/** The walks in one browser; `appUrl` serves the app and the sandbox, `blankUrl` the blank app. */
export async function walks(
  browserPath: string,
  appUrl: string,
  blankUrl: string,
): Promise<WalkResults> {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    const blank = await newPage(browser, blankUrl);
    await blank.page.goto('/');
    await blank.page.getByTestId('blank.screen').waitFor();
    const blankHeap = await heap(blank.cdp);
    await blank.context.close();

    const flight = await newPage(browser, appUrl);
    const { page, cdp } = flight;
    await signInToDashboard(page);
    // The dashboard stores its lists and static data; wait until the calls are done.
    await page.waitForLoadState('networkidle');
    const dashboardHeap = await heap(cdp);
    await growAnswers(page, apiPaths.flight.searchFlight, 'pricedItinerary', (row, i) => {
      row.sequenceNumber = String(i + 1);
    });
    await page.waitForFunction(() => window.localStorage.getItem('pref:multicity_note') !== null);
    await page.getByTestId('home.explore.FLIGHT').click();
    await page.getByTestId('flight_home.screen').waitFor();
    await airportListStored(page);
    await pickAirport(page, 'flight_one_way.from', 'DEL', 'DEL');
    await pickAirport(page, 'flight_one_way.to', 'BOM', 'BOM');
    await pickDate(page, 'flight_one_way.departure', dayFromNow(3));
    await page.waitForLoadState('networkidle');
    const beforeSearchHeap = await heap(cdp);
    const timer = firstRowsTimer(page, apiPaths.flight.searchFlight, 'flight_results.card.0');
    await page.getByTestId('flight_one_way.search').click();
    const flightFirstRowsMs = await timer;
    await page.waitForLoadState('networkidle');
    const resultsHeap = await heap(cdp);
    await page.goBack();
    await page.getByTestId('flight_results.screen').waitFor({ state: 'detached' });
    await page.getByTestId('flight_home.screen').waitFor();
    const afterResultsHeap = await heap(cdp);
    await flight.context.close();

    const hotel = await newPage(browser, appUrl);
    await growAnswers(hotel.page, apiPaths.hotel.searchHotel, 'hotelsList', (row, i) => {
      row.hotelNumber = String(i + 1);
      row.hotelName = `${String(row.hotelName)} ${i + 1}`;
    });
    await fillHotelSearch(hotel.page);
    const hotelTimer = firstRowsTimer(
      hotel.page,
      apiPaths.hotel.searchHotel,
      'hotel_list.hotel.0.price',
    );
    await hotel.page.getByTestId('hotel_search.submit').click();
    const hotelFirstRowsMs = await hotelTimer;
    await hotel.context.close();

    return {
      blankHeap,
      dashboardHeap,
      beforeSearchHeap,
      resultsHeap,
      afterResultsHeap,
      flightFirstRowsMs,
      hotelFirstRowsMs,
    };
  } finally {
    await browser.close();
  }
}
