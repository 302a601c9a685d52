import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';

// The spans of the guest forms' date pickers and the forms' date texts.

/** The dates a picker offers and the one it opens on. */
export interface DateWindow {
  first: Date;
  last: Date;
  initial: Date;
}

const oldestBirth = new Date(1900, 7, 1);

/** An adult: born from 1 August 1900 up to 18 years ago; opens on the latest. */
export function adultBirthWindow(today: Date): DateWindow {
  const last = subYears(startOfDay(today), 18);
  return { first: oldestBirth, last, initial: last };
}

/** A child of `age` years on the search form: born between `age` + 1 and `age` years ago. */
export function childBirthWindow(today: Date, age: number): DateWindow {
  const day = startOfDay(today);
  const last = subYears(day, age);
  return { first: subYears(day, age + 1), last, initial: last };
}

/** A passport's issue: any day up to today; opens on today. */
export function passportIssueWindow(today: Date): DateWindow {
  const last = startOfDay(today);
  return { first: oldestBirth, last, initial: last };
}

/** A passport's expiry: from the check-out day on (ten years of choice); opens on the check-out. */
export function passportExpiryWindow(today: Date, checkOut: Date | undefined): DateWindow {
  const first = checkOut ?? startOfDay(today);
  return { first, last: addYears(first, 10), initial: first };
}

/** "dd-MM-yyyy", as the forms show a picked date. */
export const shownDate = (date: Date): string => format(date, 'dd-MM-yyyy');
/** "dd/MM/yyyy", as a guest carries it. */
export const storedDate = (date: Date): string => format(date, 'dd/MM/yyyy');

/** A search date ("dd/MM/yyyy") as a day, or undefined when it is not one. */
export function stayDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const day = parse(text, 'dd/MM/yyyy', new Date());
  return isValid(day) ? day : undefined;
}
