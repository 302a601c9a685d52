import { sandboxNow } from '../clock';

// Days as the hotel and tour answers write them, counted as whole calendar
// days: how far ahead a check-in or a tour's start lies, and a day some days
// before another in the form that one was written in.

const monthCodes = 'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC'.split(' ');
const msPerDay = 86_400_000;

/** The pieces of a written day, and how to write another day the same way. */
interface WrittenDay {
  year: number;
  month: number;
  day: number;
  write: (year: number, month: number, day: number) => string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads "yyyy-MM-dd", "dd-MM-yyyy", "dd/MM/yyyy", "dd-MMM-yyyy" or
 * "dd-MMM-yy" ("05-MAR-27"); anything after the day (a time) is left out.
 */
function readDay(date: string): WrittenDay | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (iso) {
    return {
      year: +iso[1],
      month: +iso[2],
      day: +iso[3],
      write: (y, m, d) => `${y}-${pad(m)}-${pad(d)}`,
    };
  }
  const dmy = /^(\d{2})([-/])(\d{2})\2(\d{4})/.exec(date);
  if (dmy) {
    const sep = dmy[2];
    return {
      year: +dmy[4],
      month: +dmy[3],
      day: +dmy[1],
      write: (y, m, d) => `${pad(d)}${sep}${pad(m)}${sep}${y}`,
    };
  }
  const named = /^(\d{2})-([A-Za-z]{3})-(\d{4}|\d{2})(?!\d)/.exec(date);
  const month = named ? monthCodes.indexOf(named[2].toUpperCase()) + 1 : 0;
  if (named && month > 0) {
    const short = named[3].length === 2;
    return {
      year: short ? 2000 + +named[3] : +named[3],
      month,
      day: +named[1],
      write: (y, m, d) => `${pad(d)}-${monthCodes[m - 1]}-${short ? pad(y % 100) : String(y)}`,
    };
  }
  return undefined;
}

/** A written day as a count of days since 1 January 1970; undefined when unreadable. */
export function dayNumber(date: string): number | undefined {
  const d = readDay(date);
  return d && Date.UTC(d.year, d.month - 1, d.day) / msPerDay;
}

/** The sandbox's today (its clock's local day) as a count of days. */
export function todayNumber(now: Date = sandboxNow()): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / msPerDay;
}

/**
 * Whole days from day `from` (today unless given) to `date`: 0 on the day
 * itself, negative once it has passed; undefined when `date` is unreadable.
 */
export function daysAhead(date: string, from: number = todayNumber()): number | undefined {
  const day = dayNumber(date);
  return day === undefined ? undefined : day - from;
}

/** The day `days` before `date`, written as `date` is; undefined when `date` is unreadable. */
export function daysBefore(date: string, days: number): string | undefined {
  const d = readDay(date);
  if (!d) return undefined;
  const earlier = new Date(Date.UTC(d.year, d.month - 1, d.day - days));
  return d.write(earlier.getUTCFullYear(), earlier.getUTCMonth() + 1, earlier.getUTCDate());
}
