// The dates of the traveller form: "dd MMM yyyy" as shown, "dd/MM/yyyy" as
// sent, and the age window of each passenger type.

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day; a day past the month's end rolls into the next month. */
export function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** "05 Mar 1990". */
export function shownDate(d: Date): string {
  return `${pad(d.getDate())} ${months[d.getMonth()]} ${d.getFullYear()}`;
}

/** "05 Mar". */
export function shortDate(d: Date): string {
  return `${pad(d.getDate())} ${months[d.getMonth()]}`;
}

/** Reads "dd MMM yyyy"; undefined for anything else, a day that does not exist included. */
export function readShownDate(text: string | undefined): Date | undefined {
  const m = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const month = months.findIndex((name) => name.toLowerCase() === m[2].toLowerCase());
  if (month < 0) return undefined;
  const d = new Date(+m[3], month, +m[1]);
  return d.getDate() === +m[1] && d.getMonth() === month ? d : undefined;
}

/** Reads "yyyy-MM-dd"; undefined for anything else. */
export function readIsoDate(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3]);
  return d.getDate() === +m[3] && d.getMonth() === +m[2] - 1 ? d : undefined;
}

/** "dd MMM yyyy" as sent, "dd/MM/yyyy"; "" when the text is blank or unreadable. */
export function sentDate(text: string | undefined): string {
  const d = readShownDate(text);
  return d ? `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

export type PassengerKind = 'ADT' | 'CHD' | 'INF';

export interface DateWindow {
  first: Date;
  last: Date;
}

/**
 * The birth dates a traveller of `kind` may have for a journey on `journey`:
 * an adult is at least 12 on that day, a child at least 2 and under 12, an
 * infant under 2. No window ends after `today`, so an infant of a journey
 * months ahead cannot be born in the future.
 */
export function birthWindow(kind: PassengerKind, journey: Date, today: Date): DateWindow {
  const y = journey.getFullYear();
  const m = journey.getMonth() + 1;
  const d = journey.getDate();
  const window: DateWindow =
    kind === 'ADT'
      ? { first: day(1900, 8, 1), last: day(y - 12, m, d) }
      : kind === 'CHD'
        ? { first: day(y - 12, m, d + 1), last: day(y - 2, m, d) }
        : { first: day(y - 2, m, d + 1), last: day(y, m, d) };
  const now = startOfDay(today);
  if (window.last > now) window.last = now;
  return window;
}

/** The passport expiry picker's range. */
export const expiryWindow: DateWindow = { first: day(1980, 8, 1), last: day(2050, 8, 1) };
