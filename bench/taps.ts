// What an agent feels at the counter, measured in Chromium on the web build:
// - how long each road takes to open from its dashboard tile (past the notice the
//   train road shows first), with and without the server answers it waits for;
// - the Event Timing of every tap of a scripted booking of each road up to its
//   pay step, the slowest one (INP) and the three slowest with what they were;
// - the JS heap over a day's work: searches of flights and hotels, their results
//   and back, then bookings, all in one page.
import { readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { flightFlexiMoneyRoad } from '../e2e/flight/money_flight_flexi_support';
import { flightMoneyRoad } from '../e2e/flight/money_flight_support';
import { hotelMoneyRoad } from '../e2e/hotel/money_hotel_support';
import { busMoneyRoad } from '../e2e/bus/money_bus_support';
import { toIrctcPay } from '../e2e/train/money_train_support';
import { airportListStored, dayFromNow, pickAirport, pickDate } from '../e2e/flight/flight_support';
import { pickCity } from '../e2e/bus/bus_support';
import { pickSuggestion } from '../e2e/tour/tourism_support';
import { signInToDashboard } from '../e2e/support';
import { bookedAgainText, earlierBookingText } from '../src/utils/booking_outcome_texts';
import { median } from './cold_start.mjs';
import { fixDay } from './day';
import { trainListScreen, trainSearchScreen, travellerScreen } from '../e2e/train/screens';
import { hotelSearchScreen } from '../e2e/hotel/screens';
import { basicDetailsScreen, passengerDetailsScreen, settled } from '../e2e/tour/screens';

const viewport = { width: 412, height: 870 };

/** Runs of each road's opening; the rows give the medians. */
export const roadRuns = Number(process.env.BENCH_ROAD_RUNS ?? 5);
/** Steps of the day's walk (searches and back), then its bookings. */
export const daySearches = Number(process.env.BENCH_DAY_SEARCHES ?? 20);
export const dayBookings = Number(process.env.BENCH_DAY_BOOKINGS ?? 5);

// Installed in every page, as text so that no helper of the bench's compiler
// leaks into it: keeps every Event Timing entry of an interaction, and the
// element each pointer or key press began on (an entry's own target is often
// gone by the time it is reported, when the tap opened another screen).
const tapProbe = `(() => {
  const named = (el) => {
    const owner = el && el.closest ? el.closest('[data-testid]') : null;
    return owner ? owner.getAttribute('data-testid') : el && el.tagName ? el.tagName.toLowerCase() : '?';
  };
  window.__presses = [];
  window.__events = [];
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (e) => window.__presses.push({ at: e.timeStamp, target: named(e.target) }), true);
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      window.__events.push({
        id: e.interactionId,
        type: e.name,
        start: e.startTime,
        duration: e.duration,
        delay: e.processingStart - e.startTime,
        handlers: e.processingEnd - e.processingStart,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

interface PressMark {
  at: number;
  target: string;
}

interface EventMark {
  id: number;
  type: string;
  start: number;
  duration: number;
  delay: number;
  handlers: number;
}

/** One interaction: its slowest event, from the press to the next paint. */
export interface Interaction {
  what: string;
  duration: number;
  /** Input delay, event handlers, and the rest (rendering up to the paint). */
  delay: number;
  handlers: number;
  paint: number;
}

async function newPage(
  browser: Browser,
  baseURL: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL, viewport });
  await fixDay(context);
  await context.addInitScript({ content: tapProbe });
  const page = await context.newPage();
  return { context, page };
}

/** The page's interactions so far, slowest first. */
async function interactionsOf(page: Page): Promise<Interaction[]> {
  const { events, presses } = (await page.evaluate(
    '({ events: window.__events, presses: window.__presses })',
  )) as { events: EventMark[]; presses: PressMark[] };
  const slowest = new Map<number, EventMark>();
  for (const e of events) {
    const known = slowest.get(e.id);
    if (!known || e.duration > known.duration) slowest.set(e.id, e);
  }
  return [...slowest.values()]
    .map((e) => {
      const press = presses.filter((p) => p.at <= e.start + 1).pop();
      return {
        what: `${e.type} on ${press?.target ?? '?'}`,
        duration: e.duration,
        delay: e.delay,
        handlers: e.handlers,
        paint: Math.max(0, e.duration - e.delay - e.handlers),
      };
    })
    .sort((a, b) => b.duration - a.duration);
}

// Runs in the page: from the next pointer press to the first frame in which the
// element `id` is laid out; and the part of that time in which an answer of the
// server was awaited (fetches and XHRs that began after the press, merged).
const openingScript = `(id) => new Promise((resolve, reject) => {
  let tap;
  addEventListener('pointerdown', (e) => { tap = e.timeStamp; }, { capture: true, once: true });
  const started = performance.now();
  const look = () => {
    const box = tap === undefined ? undefined : document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      const shown = performance.now();
      const calls = performance.getEntriesByType('resource')
        .filter((r) => (r.initiatorType === 'fetch' || r.initiatorType === 'xmlhttprequest') && r.startTime >= tap && r.startTime < shown)
        .map((r) => [r.startTime, Math.min(r.responseEnd || shown, shown)])
        .sort((a, b) => a[0] - b[0]);
      let waited = 0;
      let end = -Infinity;
      for (const [from, to] of calls) {
        if (to <= end) continue;
        waited += to - Math.max(from, end);
        end = to;
      }
      resolve({ total: shown - tap, waited });
      return;
    }
    if (performance.now() - started > 30000) reject(new Error(id + ' never laid out'));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

export interface Opening {
  /** From the tap to the first screen laid out. */
  total: number;
  /** The part of it spent waiting for server answers. */
  waited: number;
}

/** Times the next tap's opening of `testId`; `tap` makes the tap. */
async function timeOpening(page: Page, testId: string, tap: () => Promise<void>): Promise<Opening> {
  const timer = page.evaluate(`(${openingScript})(${JSON.stringify(testId)})`) as Promise<Opening>;
  // The listener is in place once the evaluation has begun; a frame later is safe.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => r(undefined)))');
  await tap();
  return timer;
}

interface Road {
  name: string;
  tile: string;
  /** The notice the tile shows before the road, passed by `pass` (its timed tap last). */
  notice?: { testId: string; before: (page: Page) => Promise<void>; tap: string };
  screen: string;
}

const roads: readonly Road[] = [
  {
    name: 'trains',
    tile: 'home.explore.IRCTC',
    notice: {
      testId: 'compliance',
      before: (page) => page.getByTestId('compliance.check').click(),
      tap: 'compliance.submit',
    },
    screen: 'train_menu',
  },
  { name: 'flights', tile: 'home.explore.FLIGHT', screen: 'flight_home.screen' },
  { name: 'buses', tile: 'home.explore.BUS', screen: 'bus_search' },
  { name: 'hotels', tile: 'home.explore.HOTEL', screen: 'hotel_search' },
  { name: 'tours', tile: 'home.explore.HOLIDAYS', screen: 'package_search' },
];

/** Signed in, with the dashboard's calls over and its idle moments passed. */
async function idleDashboard(page: Page): Promise<void> {
  await signInToDashboard(page);
  await page.waitForLoadState('networkidle');
  // The roads' code loads in the dashboard's idle moments after its calls.
  await page.waitForTimeout(3_000);
  await page.waitForLoadState('networkidle');
}

/** One opening of `road` in a fresh context. */
async function openRoad(browser: Browser, appUrl: string, road: Road): Promise<Opening> {
  const { context, page } = await newPage(browser, appUrl);
  try {
    await idleDashboard(page);
    if (road.notice) {
      const { notice } = road;
      await page.getByTestId(road.tile).click();
      await page.getByTestId(notice.testId).waitFor();
      await notice.before(page);
      return await timeOpening(page, road.screen, () => page.getByTestId(notice.tap).click());
    }
    return await timeOpening(page, road.screen, () => page.getByTestId(road.tile).click());
  } finally {
    await context.close();
  }
}

export interface RoadOpening {
  road: string;
  total: number;
  waited: number;
}

/** Each road's opening, medians of `roadRuns` fresh contexts, the roads taking turns. */
export async function roadOpenings(browser: Browser, appUrl: string): Promise<RoadOpening[]> {
  const runs = new Map<string, Opening[]>(roads.map((r) => [r.name, []]));
  for (let i = 0; i < roadRuns; i += 1) {
    for (const road of roads) runs.get(road.name)?.push(await openRoad(browser, appUrl, road));
  }
  return roads.map((road) => {
    const all = runs.get(road.name) ?? [];
    return {
      road: road.name,
      total: median(all.map((o) => o.total)),
      waited: median(all.map((o) => o.waited)),
    };
  });
}

// The scripted bookings, from a fresh page up to each road's pay step, by taps.

async function trainToPay(page: Page): Promise<void> {
  await signInToDashboard(page);
  await page.getByTestId('home.explore.IRCTC').click();
  await page.getByTestId('compliance.check').click();
  await page.getByTestId('compliance.submit').click();
  await page.getByTestId('train_menu.book_ticket').click();
  await page.getByTestId('train_search').waitFor();
  await trainSearchScreen(page).pickStation('from', 'pune');
  await trainSearchScreen(page).pickStation('to', 'ndls');
  await page.getByTestId('train_search.submit').click();
  await trainListScreen(page).closeGuidelines();
  await trainListScreen(page).book();
  await travellerScreen(page).fillOneAdult();
  await toIrctcPay(page);
}

async function tourToPay(page: Page): Promise<void> {
  await signInToDashboard(page);
  await page.getByTestId('home.explore.HOLIDAYS').click();
  await page.getByTestId('package_search').waitFor();
  await pickSuggestion(page, 'Mumb', 'Mumbai', 'Origin');
  await page.getByTestId('package_search.search').click();
  await page.getByTestId('package_list.card.0.book').click();
  await page.getByTestId('basic_details').waitFor();
  await basicDetailsScreen(page).pickDateAndStations();
  await basicDetailsScreen(page).pick('room.0.occupancy', 0);
  await page.getByTestId('basic_details.continue').click();
  await passengerDetailsScreen(page).fill([{ first: 'Lakshmi', age: '52' }]);
  await page.getByTestId('passenger_details.continue').click();
  await settled(page);
  await page.getByTestId('review.submit').click();
  await page.getByTestId('review.sheet.pay').waitFor();
}

const bookings: readonly { road: string; toPay: (page: Page) => Promise<void> }[] = [
  { road: 'trains', toPay: trainToPay },
  { road: 'flights', toPay: (page) => flightMoneyRoad.reachPay(page) },
  { road: 'flexi flights', toPay: (page) => flightFlexiMoneyRoad.reachPay(page) },
  { road: 'buses', toPay: (page) => busMoneyRoad.reachPay(page) },
  { road: 'hotels', toPay: (page) => hotelMoneyRoad.reachPay(page) },
  { road: 'tours', toPay: tourToPay },
];

export interface RoadTaps {
  road: string;
  taps: number;
  slowest: Interaction[];
}

/**
 * Each road's booking up to the pay step in a fresh context; its interactions of
 * 16 ms or more (shorter ones are not reported), slowest first.
 */
export async function roadTaps(
  browser: Browser,
  sandboxUrl: string,
  only?: readonly string[],
): Promise<RoadTaps[]> {
  const out: RoadTaps[] = [];
  for (const booking of bookings.filter((b) => !only || only.includes(b.road))) {
    const { context, page } = await newPage(browser, sandboxUrl);
    try {
      await booking.toPay(page);
      // Entries are reported after the paint that ends them.
      await page.waitForTimeout(500);
      const all = await interactionsOf(page);
      out.push({ road: booking.road, taps: all.length, slowest: all.slice(0, 3) });
    } finally {
      await context.close();
    }
  }
  return out;
}

// The day's walk.

export async function flightSearchAndBack(page: Page, day: number): Promise<void> {
  await page.getByTestId('home.explore.FLIGHT').click();
  await page.getByTestId('flight_home.screen').waitFor();
  await airportListStored(page);
  await pickAirport(page, 'flight_one_way.from', 'DEL', 'DEL');
  await pickAirport(page, 'flight_one_way.to', 'BOM', 'BOM');
  await pickDate(page, 'flight_one_way.departure', dayFromNow(2 + (day % 5)));
  await page.getByTestId('flight_one_way.search').click();
  await page.getByTestId('flight_results.card.0').waitFor();
  await page.goBack();
  await page.getByTestId('flight_home.screen').waitFor();
  await page.getByTestId('flight_home.back').click();
  await page.getByTestId('home.page').waitFor();
}

export async function hotelSearchAndBack(page: Page): Promise<void> {
  await page.getByTestId('home.explore.HOTEL').click();
  await page.getByTestId('hotel_search').waitFor();
  await hotelSearchScreen(page).pickCity('go');
  await hotelSearchScreen(page).pickDefaultStay();
  await hotelSearchScreen(page).pickTwoAdults();
  await page.getByTestId('hotel_search.submit').click();
  await page.getByTestId('hotel_list.hotel.0.price').waitFor();
  await page.getByTestId('hotel_list.back').click();
  await page.getByTestId('hotel_search').waitFor();
  await page.getByTestId('hotel_search.back').click();
  await page.getByTestId('home.page').waitFor();
}

// The day's travellers: each booking is for two people of its own, as at a counter.
const dayTravellers: readonly (readonly [string, string])[] = [
  ['Ravi', 'Asha'],
  ['Meena', 'Kiran'],
  ['Arjun', 'Divya'],
  ['Sanjay', 'Lata'],
  ['Vikram', 'Nisha'],
  ['Gopal', 'Uma'],
];
const daySurnames = ['Sharma', 'Verma', 'Iyer', 'Nair', 'Rao', 'Das'];

// Seats the service lets another agent take while the map is open: their hold is
// refused, and an agent told so chooses others. The service's own list, so that
// the walk follows it when it changes.
const takenWhileOpen: readonly string[] = (
  JSON.parse(readFileSync('sandbox/fixtures/bus_booking.json', 'utf8')) as { takenSeats: string[] }
).takenSeats;

const seatIdPrefix = 'bus_seats.seat.';

/**
 * Chooses `count` seats on the open seat map as an agent does: those it draws free
 * on the day's trip, the lower deck first, then the upper; none the service is
 * known to give away meanwhile. Answers the seats chosen, fewer when the map has
 * no more free.
 */
export async function chooseFreeSeats(page: Page, count: number): Promise<string[]> {
  await page.locator(`[data-testid^="${seatIdPrefix}"]`).first().waitFor();
  const deckButtons = page.locator('[data-testid^="bus_seats.deck_button."]');
  const decks = Math.max(1, await deckButtons.count());
  const chosen: string[] = [];
  for (let deck = 0; deck < decks && chosen.length < count; deck += 1) {
    if (decks > 1) {
      await deckButtons.nth(deck).click();
      await page.getByTestId(`bus_seats.deck.${deck}`).waitFor();
    }
    const drawnFree = await page
      .locator(`[data-testid^="${seatIdPrefix}"][data-testid$=".available"]`)
      .evaluateAll((seats) => seats.map((seat) => seat.getAttribute('data-testid') ?? ''));
    const names = drawnFree
      .map((id) => id.slice(seatIdPrefix.length, -'.available'.length))
      .filter((name) => !takenWhileOpen.includes(name));
    for (const name of names.slice(0, count - chosen.length)) {
      await page.getByTestId(`${seatIdPrefix}${name}.available`).click();
      await page.getByTestId(`${seatIdPrefix}${name}.selected`).waitFor();
      chosen.push(name);
    }
  }
  return chosen;
}

/**
 * The day's `n`th bus booking (from 0) from the dashboard, and back to it: Pune to
 * Mumbai on the day's third date chip, two seats the seat map draws free (earlier
 * bookings' seats are drawn booked), on the first trip of the list that still has
 * two, for two travellers of their own.
 */
export async function busBooking(page: Page, n: number): Promise<void> {
  await page.getByTestId('home.explore.BUS').click();
  await page.getByTestId('bus_search').waitFor();
  await page.getByTestId('loader.full_screen').waitFor({ state: 'detached' });
  await pickCity(page, 'from', 'pune');
  await pickCity(page, 'to', 'mumbai');
  await page.getByTestId('bus_search.chip.2').click();
  await page.getByTestId('bus_search.submit').click();
  const seatButtons = page.locator('[data-testid^="bus_list.trip."][data-testid$=".seats"]');
  await seatButtons.first().waitFor();
  const trips = await seatButtons.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('data-testid') ?? ''),
  );
  let seated = false;
  for (const trip of trips) {
    await page.getByTestId(trip).click();
    if ((await chooseFreeSeats(page, 2)).length === 2) {
      seated = true;
      break;
    }
    // Too few free seats on this bus: back to the list for the next one.
    await page.getByTestId('bus_seats.back').click();
    await page.getByTestId('bus_list').waitFor();
  }
  if (!seated) {
    throw new Error(`booking ${n + 1} of the day: no bus of the list draws two seats free`);
  }
  await page.getByTestId('bus_seats.done').click();
  await page.getByTestId('bus_points.boarding.BP1').click();
  await page.getByTestId('bus_points.dropping.BP11').click();
  await page.getByTestId('bus_passengers').waitFor();
  const [first, second] = dayTravellers[n % dayTravellers.length];
  const surname = daySurnames[Math.floor(n / dayTravellers.length) % daySurnames.length];
  for (const [i, name] of [first, second].entries()) {
    await page.getByTestId(`bus_passengers.${i}.first.input`).fill(name);
    await page.getByTestId(`bus_passengers.${i}.last.input`).fill(surname);
    await page.getByTestId(`bus_passengers.${i}.age.input`).fill(String(30 + i));
  }
  await page.getByTestId('bus_passengers.email.input').fill('agent@example.com');
  await page.getByTestId('bus_passengers.contact.input').fill('9876543210');
  await page.getByTestId('bus_passengers.proceed').click();
  await page.getByTestId('bus_confirm.pay').click();
  await page.getByTestId('bus_ticket.home').click();
  await page.getByTestId('home.page').waitFor();
}

/**
 * Answers the question an earlier booking of the same trip raises ("booked a moment
 * ago", or a result not known) as an agent who means a new booking does: "Proceed".
 * The day's bookings are each for travellers of their own, so it should not come.
 */
async function answerBookingQuestions(page: Page): Promise<void> {
  const question = (text: string) => page.getByTestId('popup.message').filter({ hasText: text });
  await page.addLocatorHandler(question(bookedAgainText).or(question(earlierBookingText)), () =>
    page.getByTestId('popup.action.0').click(),
  );
}

export interface DayWalk {
  /** The heap after collection after the first step, the first round, and every tenth step, in bytes. */
  heaps: { step: number; bytes: number }[];
  /** After the first search. */
  first: number;
  /** After the first round, once every kind of step has run (its road's code loaded). */
  firstRound: number;
  last: number;
}

/**
 * The day's steps in rounds of four searches (flights and hotels in turn) and one
 * booking, so that each kind of step runs in the first round.
 */
function daySteps(): ('flight' | 'hotel' | 'booking')[] {
  const steps: ('flight' | 'hotel' | 'booking')[] = [];
  let searches = 0;
  let bookings = 0;
  while (searches < daySearches || bookings < dayBookings) {
    for (let i = 0; i < 4 && searches < daySearches; i += 1, searches += 1) {
      steps.push(searches % 2 === 0 ? 'flight' : 'hotel');
    }
    if (bookings < dayBookings) {
      steps.push('booking');
      bookings += 1;
    }
  }
  return steps;
}

/** The day's walk in one page of `sandboxUrl`; the heaps along the way. */
export async function dayWalk(browser: Browser, sandboxUrl: string): Promise<DayWalk> {
  const { context, page } = await newPage(browser, sandboxUrl);
  const cdp = await context.newCDPSession(page);
  const heap = async (): Promise<number> => {
    await page.waitForLoadState('networkidle');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    await page.request.post('/__sandbox/balance', { data: { walletBalance: 1_000_000 } });
    await signInToDashboard(page);
    await answerBookingQuestions(page);
    const steps = daySteps();
    let booked = 0;
    const roundLength = Math.min(steps.length, steps.indexOf('booking') + 1 || steps.length);
    const heaps: { step: number; bytes: number }[] = [];
    for (const [i, kind] of steps.entries()) {
      const step = i + 1;
      if (kind === 'booking') await busBooking(page, booked++);
      else if (kind === 'flight') await flightSearchAndBack(page, step);
      else await hotelSearchAndBack(page);
      if (step === 1 || step === roundLength || step % 10 === 0 || step === steps.length) {
        heaps.push({ step, bytes: await heap() });
      }
    }
    const at = (step: number) => heaps.find((h) => h.step === step)?.bytes ?? 0;
    return {
      heaps,
      first: at(1),
      firstRound: at(roundLength),
      last: heaps[heaps.length - 1]?.bytes ?? 0,
    };
  } finally {
    await context.close();
  }
}

/** The three measures in one browser; `appUrl` serves the app and the sandbox, `testUrl` its test mode. */
export async function taps(
  browserPath: string,
  appUrl: string,
  testUrl: string,
): Promise<{ openings: RoadOpening[]; taps: RoadTaps[]; day: DayWalk }> {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    const openings = await roadOpenings(browser, appUrl);
    const tapRows = await roadTaps(browser, testUrl);
    const day = await dayWalk(browser, testUrl);
    return { openings, taps: tapRows, day };
  } finally {
    await browser.close();
  }
}
