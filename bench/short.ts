// The bench's walks once, in a short form, as a check of `npm test`: every road's
// opening, every road's booking up to its pay step, a short day of searches and
// bookings, and the two long lists, on the browser suite's build (dist-e2e, which
// the browser suite builds first). Nothing is timed against a target: a walk
// that no longer reaches its end fails the run.
//
//   npx tsx bench/short.ts [build folder]
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { serve } from './serve';

// One run of each walk, and a day of four searches with as many bookings as the
// bench's day makes: each booking meets what the ones before it left behind (their
// seats on the day's bus), and the fifth finds one seat left on the lower deck and
// takes the other on the upper, as the bench's does, so that the seat choice that
// carries the one carries the other.
const short = {
  BENCH_ROAD_RUNS: '1',
  BENCH_LIST_RUNS: '1',
  BENCH_DAY_SEARCHES: '4',
  BENCH_DAY_BOOKINGS: '5',
};
for (const [name, value] of Object.entries(short)) process.env[name] ??= value;

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist-e2e';
  if (!existsSync(`${dist}/index.html`)) {
    console.error(`No web build in ${dist}: run the browser suite first (node scripts/e2e.mjs).`);
    process.exit(1);
  }

  // The walks read their run counts as they load.
  const { dayWalk, roadOpenings, roadTaps } = await import('./taps');
  const { listWalks } = await import('./walks');

  const started = Date.now();
  const browserPath = findChromium();
  // The bookings up to their pay steps and the day's walk each on a sandbox of
  // their own, so that neither finds seats the other holds.
  const servers = await Promise.all([serve(dist), serve(dist, true), serve(dist, true)]);
  const [app, toPay, day] = servers;
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    // Side by side: nothing here is timed against a target.
    const [openings, taps, walked] = await Promise.all([
      roadOpenings(browser, app.url),
      roadTaps(browser, toPay.url),
      dayWalk(browser, day.url),
      listWalks(browserPath, app.url),
    ]);
    console.log(
      [
        `opened ${openings.map((o) => o.road).join(', ')}`,
        `booked up to the pay step: ${taps.map((t) => t.road).join(', ')}`,
        `the day's walk: ${walked.heaps.length} heap readings over its steps`,
        'the first rows of the flight and hotel lists drawn',
        `every walk reached its end (${Math.round((Date.now() - started) / 1000)} s)`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
