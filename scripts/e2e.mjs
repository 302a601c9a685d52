// The browser suite: a web build with test settings, the check of its first
// route, and Playwright driving Debian's Chromium against it, each worker with
// a sandbox of its own in test mode (e2e/fixtures.ts), every page and sandbox
// on the run's day (E2E_TODAY, or the tests' own day: e2e/clock.ts).
//
//   node scripts/e2e.mjs [playwright arguments]   the suite (or the specs named);
//                                                 the whole suite is followed by
//                                                 the short calendar sweep
//   node scripts/e2e.mjs --calendar-sweep         the whole calendar sweep alone
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { demoSettings } from './demo_settings.mjs';
import { findChromium } from './chromium.mjs';

/** Days on which calendars go wrong: ends of months and years, leap days, firsts, a far year. */
const sweepDays = [
  '2027-04-30',
  '2026-12-31',
  '2027-02-28',
  '2028-02-29',
  '2027-03-01',
  '2031-03-01',
];

/**
 * The specs whose screens show or pick dates: every road's search form and
 * pickers, history filters, tickets and their ages, fare dates, OTP and
 * session timers, the wallet statement.
 */
const sweepSpecs = [
  'e2e/flight/flight_search.spec.ts',
  'e2e/flight/flight_results.spec.ts',
  'e2e/flight/flight_travellers.spec.ts',
  'e2e/flight/flexi_travellers.spec.ts',
  'e2e/flight/flight_tickets.spec.ts',
  'e2e/flight/flight_cancel.spec.ts',
  'e2e/history/sandbox_booked_data.spec.ts',
  'e2e/bus/bus_search.spec.ts',
  'e2e/bus/bus_booking.spec.ts',
  'e2e/train/train_search.spec.ts',
  'e2e/train/train_booking.spec.ts',
  'e2e/train/train_pnr.spec.ts',
  'e2e/train/train_refund.spec.ts',
  'e2e/hotel/hotel_search.spec.ts',
  'e2e/hotel/hotel_booking.spec.ts',
  'e2e/tour/tourism_search.spec.ts',
  'e2e/tour/tour_booking.spec.ts',
  'e2e/group_booking/group_booking.spec.ts',
  'e2e/history/history.spec.ts',
  'e2e/history/history_seeded_rows.spec.ts',
  'e2e/foundation/notifications.spec.ts',
  'e2e/foundation/login.spec.ts',
  'e2e/wallet/wallet.spec.ts',
];

/** What the whole suite's run is followed by: a few of those specs on two of the days. */
const shortSweep = {
  days: ['2026-12-31', '2028-02-29'],
  specs: [
    'e2e/hotel/hotel_search.spec.ts',
    'e2e/flight/flexi_travellers.spec.ts',
    'e2e/train/train_pnr.spec.ts',
    'e2e/history/history.spec.ts',
    'e2e/bus/bus_search.spec.ts',
  ],
};

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Tests shorten the request limit so that a slow answer can be seen timing out,
// and their build carries the navigation control that opens routes directly.
const e2eSettings = {
  ...demoSettings,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
  EXPO_PUBLIC_TEST_CONTROLS: '1',
};
buildWeb('dist-e2e', e2eSettings);

// The first route of the same export must take in no module of a product road.
const check = spawnSync('npx', ['tsx', 'scripts/check_first_route.ts', 'dist-e2e'], {
  stdio: 'inherit',
});
if (check.status !== 0) process.exit(check.status ?? 1);

/** Runs Playwright with `args`, on `day` if given; true when it passed. */
function playwright(args, day) {
  const env = { ...process.env, ...e2eSettings, CHROMIUM_PATH: chromium };
  if (day) env.E2E_TODAY = day;
  const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
  return result.status === 0;
}

/** Runs `specs` on each of `days` in turn; true when every day passed. */
function sweep(days, specs) {
  const failed = [];
  for (const day of days) {
    console.log(`\n--- the calendar sweep on ${day}: ${specs.length} specs`);
    if (!playwright(specs, day)) failed.push(day);
  }
  if (failed.length > 0) console.error(`The calendar sweep failed on ${failed.join(', ')}.`);
  return failed.length === 0;
}

const args = process.argv.slice(2);
if (args.includes('--calendar-sweep')) {
  const rest = args.filter((a) => a !== '--calendar-sweep');
  process.exit(sweep(sweepDays, rest.length > 0 ? rest : sweepSpecs) ? 0 : 1);
}
if (!playwright(args)) process.exit(1);
// Only a run of the whole suite is followed by the short sweep.
if (args.length === 0 && !sweep(shortSweep.days, shortSweep.specs)) process.exit(1);
