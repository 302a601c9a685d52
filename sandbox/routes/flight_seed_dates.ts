// The seeded flight tickets' dates, moved so that each was booked when its
// booking history row says and flies as many days later as the seed has it.

type Json = Record<string, unknown>;

/** The fields of a ticket that hold a date. */
const dateFields = new Set([
  'flightBookingDate',
  'bookingDate',
  'departureDate',
  'arrivalDate',
  'departureDateTime',
  'arrivalDateTime',
  'cancellationDate',
  'refundDate',
]);

const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The day of a "yyyy-MM-dd…" text, in days since the epoch. */
function dayNumber(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3]) / 86_400_000 : undefined;
}

/** A "yyyy-MM-dd…" or "Mon, 14 Jul 2025 09:05" text `by` days later; other texts unchanged. */
export function movedDate(text: string, by: number): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) {
    const d = new Date(Date.UTC(+iso[1], +iso[2] - 1, +iso[3] + by));
    const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
    return day + text.slice(10);
  }
  const long = /^[A-Z][a-z]{2}, (\d{1,2}) ([A-Z][a-z]{2}) (\d{4})/.exec(text);
  const month = long ? months.indexOf(long[2]) : -1;
  if (!long || month < 0) return text;
  const d = new Date(Date.UTC(+long[3], month, +long[1] + by));
  const moved = `${days[d.getUTCDay()]}, ${pad(d.getUTCDate())} ${months[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  return moved + text.slice(long[0].length);
}

function move(value: unknown, by: number): void {
  if (Array.isArray(value)) {
    for (const v of value) move(v, by);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const record = value as Json;
  for (const [key, v] of Object.entries(record)) {
    if (typeof v === 'string' && dateFields.has(key)) record[key] = movedDate(v, by);
    else move(v, by);
  }
}

/**
 * Moves every date of a seeded ticket by the days from its booking to
 * `bookedAt` ("yyyy-MM-dd HH:mm:ss"), which becomes its booking time.
 */
export function bookTicketAt(ticketDtls: Json, bookedAt: string): void {
  const from = dayNumber(String(ticketDtls.flightBookingDate ?? ''));
  const to = dayNumber(bookedAt);
  if (from === undefined || to === undefined) return;
  move(ticketDtls, to - from);
  ticketDtls.flightBookingDate = bookedAt;
}
