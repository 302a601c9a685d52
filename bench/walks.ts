// Signed-in walks in Chromium against the sandbox: the JS heap of the app at
// rest, after the dashboard, after a 2,000-itinerary flight search and after
// leaving its results, and the first render of the 2,000-row flight and hotel
// lists (each timed over several walks, from the answer's arrival and from its
// text parsed). The large answers are the sandbox's own, their list grown to 2,000
// rows on the way to the page, so the app sees one answer of the real shape.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { airportListStored, dayFromNow, pickAirport, pickDate } from '../e2e/flight/flight_support';
import { fillHotelSearch } from '../e2e/hotel/hotel_support';
import { signInToDashboard } from '../e2e/support';
import { median } from './cold_start.mjs';
import { fixDay } from './day';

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

// Installed in every page of the walks, given as text so that no helper of the
// bench's compiler leaks into it: notes when each parse of a text over 1 MB
// ends, so that a list's first rows can be timed from its parsed answer.
const parseProbe = `(() => {
  const parse = JSON.parse;
  window.__largeParses = [];
  JSON.parse = function (text, reviver) {
    const value = parse.call(this, text, reviver);
    if (typeof text === 'string' && text.length > 1000000) window.__largeParses.push(performance.now());
    return value;
  };
})();`;

/** The first rows of a list: from the answer's arrival, and from its text parsed. */
export interface FirstRows {
  fromArrival: number;
  fromParsed: number;
}

// Runs in the page, given as text like the probe: waits for the element `id` to
// be laid out and resolves to the times from the end of the answer of `path`
// (resource timing) and from the end of the last large parse to that frame, in ms.
const firstRowsScript = `(path, id) => new Promise((resolve, reject) => {
  const started = performance.now();
  const look = () => {
    const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      const laidOut = performance.now();
      const answer = performance.getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname === path).pop();
      const parsed = window.__largeParses.filter((t) => t <= laidOut).pop();
      if (!answer) reject(new Error('no timing of ' + path));
      else if (parsed === undefined) reject(new Error('no large parse before ' + id));
      else resolve({ fromArrival: laidOut - answer.responseEnd, fromParsed: laidOut - parsed });
      return;
    }
    if (performance.now() - started > 60000) reject(new Error(id + ' never laid out'));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Starts `firstRowsScript` in the page; resolves to its times in ms. */
function firstRowsTimer(page: Page, path: string, testId: string): Promise<FirstRows> {
  return page.evaluate(`(${firstRowsScript})(${JSON.stringify(path)}, ${JSON.stringify(testId)})`);
}

async function newPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport });
  await fixDay(context);
  await context.addInitScript({ content: parseProbe });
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
  /** Medians of `listRuns` walks each. */
  flightFirstRows: FirstRows;
  hotelFirstRows: FirstRows;
}

/** How many times each list's first rows are timed; the rows give the medians. */
export const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 9);

interface FlightHeaps {
  dashboardHeap: number;
  beforeSearchHeap: number;
  resultsHeap: number;
  afterResultsHeap: number;
}

/**
 * A signed-in one-way search of the 2,000-itinerary answer in a fresh context: the
 * first rows' times and, with `heaps`, the JS heap along the way.
 */
async function flightWalk(
  browser: Browser,
  appUrl: string,
  heaps: true,
): Promise<{ rows: FirstRows; heaps: FlightHeaps }>;
async function flightWalk(
  browser: Browser,
  appUrl: string,
  heaps: false,
): Promise<{ rows: FirstRows }>;
async function flightWalk(browser: Browser, appUrl: string, heaps: boolean) {
  const { context, page, cdp } = await newPage(browser, appUrl);
  const measure = (): Promise<number> => (heaps ? heap(cdp) : Promise.resolve(0));
  await signInToDashboard(page);
  // The dashboard stores its lists and static data; wait until the calls are done.
  await page.waitForLoadState('networkidle');
  const dashboardHeap = await measure();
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
  const beforeSearchHeap = await measure();
  const timer = firstRowsTimer(page, apiPaths.flight.searchFlight, 'flight_results.card.0');
  await page.getByTestId('flight_one_way.search').click();
  const rows = await timer;
  if (!heaps) {
    await context.close();
    return { rows };
  }
  await page.waitForLoadState('networkidle');
  const resultsHeap = await measure();
  await page.goBack();
  await page.getByTestId('flight_results.screen').waitFor({ state: 'detached' });
  await page.getByTestId('flight_home.screen').waitFor();
  const afterResultsHeap = await measure();
  await context.close();
  return { rows, heaps: { dashboardHeap, beforeSearchHeap, resultsHeap, afterResultsHeap } };
}

/** A hotel search of the 2,000-hotel answer in a fresh context: the first rows' times. */
async function hotelWalk(browser: Browser, appUrl: string): Promise<FirstRows> {
  const { context, page } = await newPage(browser, appUrl);
  await growAnswers(page, apiPaths.hotel.searchHotel, 'hotelsList', (row, i) => {
    row.hotelNumber = String(i + 1);
    row.hotelName = `${String(row.hotelName)} ${i + 1}`;
  });
  await fillHotelSearch(page);
  const timer = firstRowsTimer(page, apiPaths.hotel.searchHotel, 'hotel_list.hotel.0.price');
  await page.getByTestId('hotel_search.submit').click();
  const rows = await timer;
  await context.close();
  return rows;
}

/** Each time's median over the runs. */
function medianRows(runs: FirstRows[]): FirstRows {
  return {
    fromArrival: median(runs.map((r) => r.fromArrival)),
    fromParsed: median(runs.map((r) => r.fromParsed)),
  };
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

    // The first flight walk also takes the heaps; the two lists' walks then take turns.
    const first = await flightWalk(browser, appUrl, true);
    return { blankHeap, ...first.heaps, ...(await listTurns(browser, appUrl, [first.rows])) };
  } finally {
    await browser.close();
  }
}

/** The first rows of both lists, `listRuns` walks each, taking turns; `flightRuns` are walks done. */
async function listTurns(
  browser: Browser,
  appUrl: string,
  flightRuns: FirstRows[] = [],
): Promise<Pick<WalkResults, 'flightFirstRows' | 'hotelFirstRows'>> {
  const hotelRuns: FirstRows[] = [];
  for (let i = 0; i < listRuns; i += 1) {
    hotelRuns.push(await hotelWalk(browser, appUrl));
    if (flightRuns.length < listRuns)
      flightRuns.push((await flightWalk(browser, appUrl, false)).rows);
  }
  return { flightFirstRows: medianRows(flightRuns), hotelFirstRows: medianRows(hotelRuns) };
}

/** Only the first rows of the two lists (`BENCH_ONLY=lists`), in a browser of their own. */
export async function listWalks(
  browserPath: string,
  appUrl: string,
): Promise<Pick<WalkResults, 'flightFirstRows' | 'hotelFirstRows'>> {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    return await listTurns(browser, appUrl);
  } finally {
    await browser.close();
  }
}
