import { realText, roundHalfAway } from '@/controllers/bus/amounts';
import type { AvailableTrip } from '@/model/bus/available_trip';
import type { BusSeatResponse, Seat } from '@/model/bus/bus_seat_response';

/** The price chip that lets every fare through. */
export const allPrices = 'All';

/** The limit for aggregators that send none. */
export const defaultSeatLimit = 6;

/** A text holding a whole number (digits with an optional sign, blanks around allowed). */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const m = /^\s*([+-]?\d+)\s*$/.exec(text);
  return m ? Number(m[1]) : undefined;
}

/** The seats one ticket may hold: by the trip's aggregator in capitals. */
export function seatLimit(trip: AvailableTrip, layout: BusSeatResponse): number {
  const aggregator = (trip.aggregator ?? '').toUpperCase();
  if (aggregator === 'AB') return wholeNumber(layout.maxSeatsPerTicket) ?? defaultSeatLimit;
  if (aggregator === 'RB') return wholeNumber(trip.maxSeatsPerTicket) ?? defaultSeatLimit;
  return defaultSeatLimit;
}

/** What a seat's place and extent read as; a text that is not a whole number from 0 reads as 0. */
function cell(text: string | undefined): number {
  const n = wholeNumber(text);
  return n !== undefined && n >= 0 ? n : 0;
}

export interface SeatGrid {
  /** "All" then each fare as text in the order the fares first occur; none for a single fare. */
  priceOptions: string[];
  maxRow: number;
  maxColumn: number;
  maxDeck: number;
  /** Decks of rows of cells; a cell holds a seat or nothing. */
  decks: (Seat | undefined)[][][];
}

export function fareText(seat: Seat): string | undefined {
  return seat.displayFare === undefined ? undefined : realText(seat.displayFare);
}

/** The price chips, the maxima and the grid of a layout. */
export function buildSeatGrid(seats: readonly Seat[]): SeatGrid {
  const prices = new Set<string>([allPrices]);
  let maxRow = 0;
  let maxColumn = 0;
  let maxDeck = 0;
  for (const seat of seats) {
    const fare = fareText(seat);
    if (fare !== undefined) prices.add(fare);
    maxColumn = Math.max(maxColumn, cell(seat.column));
    maxRow = Math.max(maxRow, cell(seat.row));
    maxDeck = Math.max(maxDeck, cell(seat.zIndex));
  }
  const priceOptions = prices.size === 2 ? [] : [...prices];
  const decks = Array.from({ length: maxDeck + 1 }, () =>
    Array.from({ length: maxRow + 1 }, () =>
      new Array<Seat | undefined>(maxColumn + 1).fill(undefined),
    ),
  );
  for (const seat of seats) decks[cell(seat.zIndex)][cell(seat.row)][cell(seat.column)] = seat;
  return { priceOptions, maxRow, maxColumn, maxDeck, decks };
}

export type SeatKind = 'seater' | 'sleeperAcross' | 'sleeper';

export function seatKind(seat: Seat): SeatKind {
  const length = wholeNumber(seat.length);
  const width = wholeNumber(seat.width);
  if (length === 1 && width === 1) return 'seater';
  if (length === 1) return 'sleeperAcross';
  return 'sleeper';
}

export type SeatState = 'booked' | 'selected' | 'ladies' | 'available';

const yes = (text: string | undefined) => (text ?? '').toLowerCase() === 'true';

/**
 * A seat's state under the chosen price chip. A seat taken, or outside the
 * chip's fare, is booked, even a chosen one: it stays chosen (in the seat
 * numbers and the total) but takes no tap until "All" or its own fare is
 * chosen again.
 */
export function seatState(seat: Seat, chosen: boolean, chipFare: string | undefined): SeatState {
  const matches = chipFare === undefined || fareText(seat) === chipFare;
  if (!yes(seat.available) || !matches) return 'booked';
  if (chosen) return 'selected';
  if (yes(seat.ladiesSeat)) return 'ladies';
  return 'available';
}

/** A price chip's text: "All" as it is, a fare with the markup in two decimals. */
export function chipText(option: string, markup: number): string {
  if (option === allPrices) return option;
  return (Number(option) + markup).toFixed(2);
}

/** The total of the chosen seats, the markup once per seat, rounded to two decimals. */
export function seatsTotal(seats: readonly Seat[], markup: number): string {
  let sum = 0;
  for (const seat of seats) sum += (seat.displayFare ?? 0) + markup;
  return realText(roundHalfAway(sum));
}
