import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The date format of every train request and answer. */
export const journeyDateFormat = 'dd-MM-yyyy';

/** The last day the calendar offers. */
export const lastJourneyDate = new Date(2040, 7, 1);

/** Local midnight of `date`'s calendar day. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "dd-MM-yyyy" of `date`. */
export function journeyDateText(date: Date): string {
  return format(date, journeyDateFormat);
}

/** The date of a "dd-MM-yyyy" text, or undefined when it is not one. */
export function parseJourneyDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, journeyDateFormat, new Date(2000, 0, 1));
  return isValid(date) && format(date, journeyDateFormat) === text ? date : undefined;
}

/** The searched date as shown: "EEE dd MMM". */
export function displayDateText(date: Date): string {
  return format(date, 'EEE dd MMM');
}

/** The booked day as the traveller form shows it: "EEEE dd MMM". */
export function availDayText(date: Date): string {
  return format(date, 'EEEE dd MMM');
}

/** A "dd-MM-yyyy" text shown as "EEE dd MMM"; the empty text when it cannot be read. */
export function displayOfJourneyDate(text: string | undefined): string {
  const date = parseJourneyDate(text);
  return date ? displayDateText(date) : '';
}

/** The three day chips of the date strip: today, tomorrow and the day after. */
export function dayChipDates(openedAt: Date): [Date, Date, Date] {
  const today = calendarDay(openedAt);
  return [today, addDays(today, 1), addDays(today, 2)];
}

/** The two lines of a day chip: "dd MMM" over "EEE". */
export function dayChipTexts(date: Date): [string, string] {
  return [format(date, 'dd MMM'), format(date, 'EEE')];
}

/** Whether two dates fall on the same calendar day. */
export function sameCalendarDay(a: Date, b: Date): boolean {
  return calendarDay(a).getTime() === calendarDay(b).getTime();
}

/**
 * What the calendar opens with: the selected date, the first selectable date
 * and the last. The range runs by calendar days from the day of the tap, so
 * the selected date (midnight of its day) is never before the first date.
 */
export function calendarRange(
  selected: Date,
  tapMoment: Date,
): { initialDate: Date; firstDate: Date; lastDate: Date } {
  const firstDate = calendarDay(tapMoment);
  const picked = calendarDay(selected);
  const initialDate =
    picked < firstDate ? firstDate : picked > lastJourneyDate ? lastJourneyDate : picked;
  return { initialDate, firstDate, lastDate: lastJourneyDate };
}

/** The date `days` calendar days after a "dd-MM-yyyy" text, shown as "EEE dd MMM"; empty when unreadable. */
export function displayDateAfter(journeyDate: string, dayCount: string | undefined): string {
  const start = parseJourneyDate(journeyDate);
  if (!start || dayCount === undefined || !/^\s*\d+\s*$/.test(dayCount)) return '';
  return displayDateText(addDays(start, Number.parseInt(dayCount, 10) - 1));
}
