import { formaterAmount } from '@/utils/formatters';

// The texts of the booked package page that are worth a table.

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The travel date: "05-MAR-2024" (the month in any letter case) as
 * "05 Mar 2024"; a text without "-" unchanged; empty, or anything that does
 * not read as day, month and year, gives the empty text.
 */
export function dateConvert(text: string | null | undefined): string {
  if (!text) return '';
  if (!text.includes('-')) return text;
  const parts = text.split('-');
  if (parts.length < 3) return '';
  const [day, month, year] = parts;
  const name = month.charAt(0).toUpperCase() + month.slice(1).toLowerCase();
  const index = months.indexOf(name);
  if (index < 0 || !/^\d{1,2}$/.test(day) || !/^\d{4}$/.test(year)) return '';
  const d = Number(day);
  const last = new Date(Number(year), index + 1, 0).getDate();
  if (d < 1 || d > last) return '';
  return `${String(d).padStart(2, '0')} ${name} ${year}`;
}

/** A station text of the booking service: absent, empty or the word "null" count as none. */
function present(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  return t === '' || t.toLowerCase() === 'null' ? '' : t;
}

/**
 * A boarding or dropping point: the station's name, else "-" and its code;
 * undefined (no row) when both are missing.
 */
export function stationText(
  name: string | null | undefined,
  code: string | null | undefined,
): string | undefined {
  const n = present(name);
  const c = present(code);
  if (n === '' && c === '') return undefined;
  return n !== '' ? n : `-${c}`;
}

/** The travel date, and " | " with the departure time when there is one. */
export function travelDateText(date: string | null | undefined, time: string): string {
  const day = dateConvert(date);
  return time === '' ? day : `${day} | ${time}`;
}

/** "₹" and the amount's grouped whole rupees; "₹" alone without an amount. */
export function rupees(amount: string | null | undefined): string {
  return `₹${formaterAmount(amount)}`;
}

/** The package title: its name and, in parentheses, its code (each empty when absent). */
export function packageTitle(
  desc: { packageName?: string; pckgCode?: string } | undefined,
): string {
  return `${desc?.packageName ?? ''} (${desc?.pckgCode ?? ''})`;
}
