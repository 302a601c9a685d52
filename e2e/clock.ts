// The browser suite's one day. E2E_TODAY ("yyyy-MM-dd") fixes "today" for a
// run: every page's clock and the worker's sandbox start at 10:00 local time of
// that day and run on from there. Unset, the suite takes the tests' own day
// (scripts/test_day.js, which jest's environment reads too), so an ordinary run
// does not depend on the calendar.
import { setNow } from '../sandbox/clock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the day's module is CommonJS, shared with jest's environment
const days = require('../scripts/test_day') as {
  testDay: () => string;
  testDayStart: (day: string) => number;
};

/** The day this run takes as today, "yyyy-MM-dd". */
export const testDay = days.testDay();

// Taken once as this worker loads: its sandbox, its pages and its tests share it.
const offsetMs = days.testDayStart(testDay) - Date.now();
// The sandbox's own modules that tests import (the seeds' looks) read the same clock.
setNow(Date.now() + offsetMs);

/** Milliseconds since the epoch by the run's clock. */
export function testNowMs(): number {
  return Date.now() + offsetMs;
}

/** "Now" by the run's clock. */
export function testNow(): Date {
  return new Date(testNowMs());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the run's today plus `days`, in the machine's zone (the browser's too). */
export function dayFromToday(days: number): string {
  const d = testNow();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
