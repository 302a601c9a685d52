import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

/** Dates on screen. */
const DATE = 'dd MMM yyyy';
/** Date and time on screen. */
const DATE_TIME = 'dd MMM yyyy | hh:mm a';
/** The date form of server requests. */
const REQUEST_DATE = 'yyyy-MM-dd';
/** Hour without leading zero, minutes and AM/PM, as in 9:05 PM. */
const HOUR_MINUTE = 'h:mm a';

/** An ISO 8601 date or date-time ("yyyy-MM-dd", then a time after "T" or a blank, and a zone). */
function parseServerDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}(?:$|[T ])/.test(text)) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

function formatOrEmpty(date: Date | null | undefined, pattern: string): string {
  return date instanceof Date && isValid(date) ? format(date, pattern) : '';
}

/** A server date or date-time as "dd MMM yyyy" (05 Aug 2024); "" when unreadable. */
export function convertDateTimeFromStrDDMMYYYY(text: string | null | undefined): string {
  return formatOrEmpty(parseServerDate(text), DATE);
}

/** A server date or date-time as "dd MMM yyyy | hh:mm a" (05 Aug 2024 | 09:05 PM); "" when unreadable. */
export function convertDateTimeFromStr(text: string | null | undefined): string {
  return formatOrEmpty(parseServerDate(text), DATE_TIME);
}

/** A date-time as "dd MMM yyyy | hh:mm a"; "" when it is no valid date. */
export function convertDateTimeToStrDateTime(date: Date | null | undefined): string {
  return formatOrEmpty(date, DATE_TIME);
}

/**
 * A 24-hour time text "HH:mm" as hour and minute with AM/PM: 09:15 gives
 * 9:15 AM, 12:30 gives 12:30 PM, 00:30 gives 12:30 AM. "" when unreadable.
 */
export function convertStringToDateTime(text: string | null | undefined): string {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text.trim()) : null;
  if (match === null) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return format(new Date(2000, 0, 1, hours, minutes), HOUR_MINUTE);
}

/** The date as "yyyy-MM-dd" for a server request. Throws on an invalid date. */
export function convertToDateMonthStr(date: Date): string {
  return format(date, REQUEST_DATE);
}

/** The time as hour and minute with AM/PM (9:05 PM). Throws on an invalid date. */
export function getAmPmTime(date: Date): string {
  return format(date, HOUR_MINUTE);
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The time from `earlier` to `later` as "1d 3h 0m" (days left out when 0).
 * Each unit is truncated toward zero; a negative hour or minute part wraps
 * round the day or hour.
 */
export function getDuration(later: Date, earlier: Date): string {
  const diff = later.getTime() - earlier.getTime();
  const days = Math.trunc(diff / DAY_MS) + 0;
  const wholeHours = Math.trunc(diff / HOUR_MS);
  let hours = wholeHours - 24 * days;
  if (hours < 0) hours += 24;
  let minutes = Math.trunc(diff / MINUTE_MS) - 60 * wholeHours;
  if (minutes < 0) minutes += 60;
  return `${days !== 0 ? `${days}d ` : ''}${hours + 0}h ${minutes + 0}m`;
}

/** The age of a child on the booking date: completed years, then months, then days. */
export class KidsAge {
  constructor(
    readonly years: number,
    readonly months: number,
    readonly days: number,
  ) {}
}

/**
 * The age on `bookingDate` (by default the booking date in the settings
 * store, an ISO 8601 date-time) of a child born on `dateOfBirth`. Throws when
 * the booking date is empty or no date; callers then show no age.
 */
export function getTheKidsAge(
  dateOfBirth: Date,
  bookingDate: string = MemoryManagement.getBookingDate(),
): KidsAge {
  const ref = parseServerDate(bookingDate);
  if (ref === undefined) throw new Error('No booking date to count the age against');
  let years = ref.getFullYear() - dateOfBirth.getFullYear();
  let months = ref.getMonth() - dateOfBirth.getMonth();
  let days = ref.getDate() - dateOfBirth.getDate();
  if (days < 0) {
    months -= 1;
    // The birth day of the month before the booking month; Date rolls a day
    // that month lacks into the next month, and month -1 into December.
    const monthDay = new Date(ref.getFullYear(), ref.getMonth() - 1, dateOfBirth.getDate());
    days = differenceInCalendarDays(ref, monthDay);
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return new KidsAge(years, months, days);
}

// Made on first use: the first number formatter loads the locale data, which would
// otherwise cost the start of every screen that imports this module.
let indianGrouping: Intl.NumberFormat | undefined;

/** A real number as the server writes it: digits with an optional sign, point and exponent. */
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * An amount's whole rupees with the Indian grouping "#,##,###" (1234567.89
 * gives 12,34,567). "" for an absent or empty text; a text that is no number
 * is reported and returned unchanged.
 */
export function formaterAmount(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const trimmed = text.trim();
  const value = NUMBER_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) {
    const error = new Error('Amount is not a number');
    reportCrash(error, error.stack);
    return text;
  }
  indianGrouping ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
  return indianGrouping.format(Math.trunc(value) + 0);
}

// The login form's date-time text, in a module of its own: the form loads it
// without the date library.
export { localDateTimeText, parseLocalDateTime } from '@/utils/local_date_time';

/** Every word with a capital first letter and the rest in lower case. */
export function capitalised(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());
}
