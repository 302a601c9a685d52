/**
 * The sandbox's one clock. Every answer that reads "now" (seeded dates, fares,
 * history rows, tickets that age, cancellation charges, ledger stamps) reads it
 * here, so that a run can set the service's day: `setNow(at)` moves the clock to
 * `at` and lets it run on from there; `setNow(undefined)` goes back to the
 * machine's time.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the day's module is CommonJS, shared with jest's environment
const days = require('../scripts/test_day') as {
  dayStart: (text: string) => number | undefined;
};

let offsetMs = 0;

/** Milliseconds since the epoch, by the sandbox's clock. */
export function sandboxNowMs(): number {
  return Date.now() + offsetMs;
}

/** The sandbox's "now" as a new `Date`. */
export function sandboxNow(): Date {
  return new Date(sandboxNowMs());
}

/** Sets the clock to `at` (it runs on from there), or back to the machine's time. */
export function setNow(at: Date | number | undefined): void {
  offsetMs = at === undefined ? 0 : new Date(at).getTime() - Date.now();
}

/**
 * Reads a start time for the clock: an instant in milliseconds since the epoch,
 * or a day "yyyy-MM-dd", which starts at 10:00 local time. Undefined for
 * anything else.
 */
export function readClockStart(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (/^\d+$/.test(value)) return Number(value);
  return days.dayStart(value);
}
