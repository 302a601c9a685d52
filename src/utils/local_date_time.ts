// The local date-time text the app stores and sends, with no date library.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local date-time text stored and sent by the app (the login and
 * compliance times): YYYY-MM-DD hh:mm:ss.mmm. Microseconds would follow as
 * three more digits when not zero; the clock gives milliseconds, so they never
 * do. `parseLocalDateTime` reads it back, and the six-digit form of earlier
 * versions too.
 */
export function localDateTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The same moment with six decimals of the second (YYYY-MM-DD hh:mm:ss.mmmuuu),
 * as the marketing events write it; the clock gives milliseconds, so the
 * last three digits are zeros.
 */
export function localDateTimeMicrosText(date: Date = new Date()): string {
  return `${localDateTimeText(date)}000`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a `localDateTimeText` back; undefined when the text is not in that form. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6], ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
