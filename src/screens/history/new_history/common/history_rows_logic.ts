import type { HistoryData } from '@/model/history/new_history_response';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A day as "dd MMM yyyy" with a three-letter English month. */
export function formatDate(day: Date): string {
  return `${pad(day.getDate())} ${months[day.getMonth()]} ${day.getFullYear()}`;
}

/** The day of a booking date: its leading "yyyy-MM-dd" in local time, or today when unreadable. */
export function parseDate(text: string | undefined, now: Date = new Date()): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (m) {
    const day = new Date(+m[1], +m[2] - 1, +m[3]);
    if (day.getMonth() === +m[2] - 1) return day;
  }
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const dateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}):(\d{2})/;

/** The date of the top line: a "yyyy-MM-dd hh:mm:ss" text as "dd MMM yyyy"; otherwise empty. */
export function parseDateIntoString(text: string | undefined): string {
  const m = dateTime.exec(text ?? '');
  if (!m) return '';
  const day = new Date(+m[1], +m[2] - 1, +m[3]);
  return day.getMonth() === +m[2] - 1 ? formatDate(day) : '';
}

/** One entry of the grouped list: a day's header or a row with its place in the arrived list. */
export type ListEntry =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; row: HistoryData; index: number };

/**
 * The rows grouped by booking day, newest day first; inside a day the rows
 * keep the order they arrived in. Each row entry carries the row itself, so
 * its menu and tap act on that row whatever its place on screen.
 */
export function groupRows(rows: readonly HistoryData[], now: Date = new Date()): ListEntry[] {
  const days = new Map<number, { day: Date; entries: ListEntry[] }>();
  rows.forEach((row, index) => {
    const day = parseDate(row.bookingDate, now);
    const key = day.getTime();
    let group = days.get(key);
    if (!group) {
      group = { day, entries: [] };
      days.set(key, group);
    }
    group.entries.push({ kind: 'row', key: `r${index}`, row, index });
  });
  const out: ListEntry[] = [];
  for (const key of [...days.keys()].sort((a, b) => b - a)) {
    const group = days.get(key)!;
    out.push({ kind: 'header', key: `d${key}`, title: formatDate(group.day).toUpperCase() });
    out.push(...group.entries);
  }
  return out;
}

/** The colour of a booking row's status. */
export function statusColour(status: string | undefined): string {
  const s = (status ?? '').toLowerCase();
  if (s === 'booked' || s === 'success') return '#54D661';
  if (s === 'cancelled') return '#FF3933';
  return '#EB9B02';
}

/** The colour of a wallet amount by its transaction status. */
export function amountColour(status: string | undefined): string {
  const s = (status ?? '').toLowerCase();
  if (s === 'debit') return '#FF6B66';
  if (s === 'credit' || s === 'refund') return '#54D661';
  return '#000000';
}

/**
 * Every word with its first character in upper case and the rest in lower
 * case, except a letter after "-" or an apostrophe, which keeps its case as
 * written: "ANNE-MARIE D'SOUZA" gives "Anne-Marie D'Souza", and "Mary O'Neil"
 * stays as it is.
 */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      [...word]
        .map((ch, i, all) =>
          i === 0 ? ch.toUpperCase() : /[-'’]/.test(all[i - 1]) ? ch : ch.toLowerCase(),
        )
        .join(''),
    )
    .join(' ');
}

/** The text with a zero-width space around every character, so it may break anywhere. */
export function useCorrectEllipsis(text: string): string {
  return `\u200B${[...text].join('\u200B')}\u200B`;
}

/** What a copy row keeps beside its value: the copy icon and the gap before it. */
export const copyIconSpace = 20;

/** The width a copy row leaves its value: the row less its label and its icon. */
export function copyValueRoom(rowWidth: number, labelWidth: number): number {
  return Math.max(0, rowWidth - labelWidth - copyIconSpace);
}

/**
 * Lays a text measured `textWidth` wide on one line against the greatest
 * width `maxWidth` allows; answers true when it did NOT fit. Widths within
 * half a point of each other count as fitting (layout rounds them apart).
 */
export function doesTextFit(textWidth: number, maxWidth: number): boolean {
  return textWidth - maxWidth > 0.5;
}

/** The copied text: trimmed and without the inserted zero-width spaces. */
export function copiedText(shown: string): string {
  return shown.replace(/\u200B/g, '').trim();
}

/** The amount text of a column: the rupee sign, a space, then the column. */
export function amountText(value: string | undefined): string {
  return `₹ ${value ?? ''}`;
}

/** One item of a row's three-dot menu. */
export interface PopUpModel {
  id: number;
  text: string;
}

/** The menu of a booking row, by the tab's product and the row's status; empty for none. */
export function rowMenu(product: string, row: HistoryData): PopUpModel[] {
  if ((row.isClickable ?? '').toLowerCase() !== 'y') return [];
  const status = (row.column8 ?? '').toUpperCase();
  switch (product.toUpperCase()) {
    case 'IRCTC':
      if (status === 'PENDING' || status === 'FAILED') return [];
      return [
        { id: 1, text: 'Download Ticket' },
        { id: 2, text: 'Share Ticket' },
        ...(status === 'CANCELLED' ? [] : [{ id: 3, text: 'Cancel Ticket' }]),
        { id: 4, text: 'PNR Status' },
      ];
    case 'HOTEL':
      if (['PENDING', 'FAILED', 'NOT AVAILABLE'].includes(status)) return [];
      return [
        { id: 1, text: 'Download Quenlari Invoice' },
        { id: 2, text: 'Download Vouchered' },
        { id: 3, text: 'Download Customer Invoice' },
        { id: 4, text: 'Share Quenlari Invoice' },
        { id: 5, text: 'Share Vouchered' },
        { id: 6, text: 'Share Customer Invoice' },
      ];
    default:
      return [];
  }
}
