import { type SeededLook, seededLooks } from '../history_seed';
import { pdfBytes } from '../pdf';
import { movedDate } from './flight_seed_dates';

// The bus tickets the booking road serves before any is booked: the seed's,
// each moved to the day its booking history row says it was booked, and one
// made from each seeded BUS row without a ticket of its own; and the PDF a
// ticket prints as.

export interface SeedPassenger {
  name: string;
  age: string;
  gender: string;
  seat: string;
  /** The seat's fare as the cancellation data writes it ("," may group thousands). */
  fare: string;
}

export interface SeedTicket {
  transactionId: string;
  tin: string;
  aggregator: string;
  partiallyCancellable?: string;
  transactionDate: string;
  transactionAmount: number;
  transactionStatus: string;
  departureCity: string;
  arrivalCity: string;
  departureDate: string;
  arrivalDate: string;
  doj: string;
  ticketDetails: Record<string, unknown>;
  passengers: SeedPassenger[];
  cancellable: string;
  /** The server's totals of "IB" and "AB" tickets. */
  ibTotals?: { cancelCharges: string; refundAmount: string };
  /** What its cancellations have refunded so far, in rupees; none before the first. */
  refunded?: number;
}

/** An amount as the tickets and holds write it, "," grouping thousands, as a number. */
export const amountOf = (text: string): number => Number(text.replace(/,/g, ''));

export const isTrue = (text: string | undefined) => (text ?? '').toLowerCase() === 'true';

/** Whether a ticket's passenger has been cancelled: their seat is named "cancelled". */
export const isCancelled = (p: SeedPassenger) => p.seat.toLowerCase() === 'cancelled';

const pad = (n: number) => String(n).padStart(2, '0');

/** A PDF of one page with one line of text, as the print answers it. */
export function ticketPdf(transactionId: string): Buffer {
  return pdfBytes(`Bus ticket ${transactionId}`);
}

/** "dd-MM-yyyy" as "yyyy-MM-dd". */
const isoDay = (day: string) => day.split('-').reverse().join('-');

/**
 * The ticket of seeded BUS row `look` that stands for no seeded ticket: one
 * seat on the row's route and day for the row's amount, cancelled when the
 * row says so.
 */
function historyBusTicket(look: SeededLook): SeedTicket {
  const [from, to] = look.sector.split(' - ');
  const doj = isoDay(look.journeyDate);
  const cancelled = look.status === 'Cancelled';
  return {
    transactionId: look.ticketId ?? '',
    tin: look.reference,
    aggregator: 'RB',
    partiallyCancellable: 'true',
    transactionDate: look.bookedAt.replace(' ', 'T'),
    transactionAmount: look.amount,
    transactionStatus: cancelled ? 'Cancelled' : 'Booked',
    departureCity: from,
    arrivalCity: to,
    departureDate: `${doj}T21:30:00`,
    arrivalDate: `${isoDay(nextDay(look.journeyDate))}T05:15:00`,
    doj,
    ticketDetails: {
      boardingPoint: 'Central Bus Stand',
      droppingPoint: 'City Bus Stand',
      operator: 'Shree Travels',
      bookingAmount: look.amount,
      contact: look.mobile ?? '',
      email: 'agent@example.com',
    },
    passengers: [
      {
        name: look.customer,
        age: '30',
        gender: 'MALE',
        seat: cancelled ? 'cancelled' : `S${look.index + 1}`,
        fare: String(look.amount),
      },
    ],
    cancellable: cancelled ? 'false' : 'true',
  };
}

/** The day after a "dd-MM-yyyy" day, in the same form. */
function nextDay(day: string): string {
  const [d, m, y] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return `${pad(next.getUTCDate())}-${pad(next.getUTCMonth() + 1)}-${next.getUTCFullYear()}`;
}

/** The day of a "yyyy-MM-dd…" text, in days since the epoch. */
function dayNumber(text: string): number {
  return Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8, 10)) / 86_400_000;
}

/**
 * Seed ticket `t` booked at `at` ("yyyy-MM-ddTHH:mm:ss"): its journey moves by as
 * many days as its booking, so it leaves as long after its booking as the seed has it.
 */
function bookedAt(t: SeedTicket, at: string): SeedTicket {
  const by = dayNumber(at) - dayNumber(t.transactionDate);
  return {
    ...t,
    transactionDate: at,
    departureDate: movedDate(t.departureDate, by),
    arrivalDate: movedDate(t.arrivalDate, by),
    doj: movedDate(t.doj, by),
  };
}

/**
 * The seed's tickets, each booked when its booking history row says, then one
 * for each seeded BUS row without one.
 */
export function servedTickets(tickets: SeedTicket[]): SeedTicket[] {
  const looks = seededLooks('BUS');
  const seeded = tickets.map((t) => {
    const look = looks.find((l) => l.ticketId === t.transactionId);
    return look ? bookedAt(t, look.bookedAt.replace(' ', 'T')) : t;
  });
  const ids = new Set(tickets.map((t) => t.transactionId));
  const made = looks
    .filter((l) => l.ticketId !== null && !ids.has(l.ticketId))
    .map(historyBusTicket);
  return [...seeded, ...made];
}
