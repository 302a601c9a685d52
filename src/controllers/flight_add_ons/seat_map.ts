import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/utils/controller_registry';
import type { AirRow, AirSeat, Flight } from '@/model/flight/ancillary_response';
import type { UserDetails } from '@/model/flight/user_details';
import type { SeatResult } from '@/controllers/flight_add_ons/add_on_route_args';

// The seat map of one traveller on one flight. Seats keep the row number the
// service gave them: it names the seat (row and letter: "11C"), the seats
// held by fellow travellers and the seat sent for repricing. A row's
// position only lays out the grid.

/** How a seat is drawn. */
export type SeatLook = 'blocked' | 'reserved' | 'free' | 'chosen';

export const selectSeatText = 'Please select a seat for booking';

/** The seat's name: its row number followed by its letter. */
export function seatKey(seat: AirSeat): string {
  return `${seat.rowNumber ?? ''}${seat.seatNo ?? ''}`;
}

/**
 * The names of the seats the segment's fellow travellers hold: every
 * traveller's but `served`'s, whose own seat stays theirs to keep or change.
 */
export function heldSeatKeys(
  passengers: readonly UserDetails[],
  served?: UserDetails,
): Set<string> {
  const held = new Set<string>();
  for (const p of passengers) if (p !== served && p.airSeat) held.add(seatKey(p.airSeat));
  return held;
}

export function seatsOf(row: AirRow): AirSeat[] {
  return (row.airSeats ?? []).flatMap((s) => (s.airSeat ? [s.airSeat] : []));
}

/** The row's label at both ends: the service's number, or its position when it gave none. */
export function rowLabel(row: AirRow, position: number): string {
  return row.rowNumber ?? seatsOf(row).find((s) => s.rowNumber)?.rowNumber ?? String(position);
}

/**
 * The seat rows of a map, each seat unchosen and carrying its row's number
 * (a seat the service sent without one takes its row's label).
 */
export function prepareRows(map: Flight | undefined): AirRow[] {
  const rows = map?.airRows?.airRow ?? [];
  rows.forEach((row, i) => {
    const label = rowLabel(row, i + 1);
    for (const seat of seatsOf(row)) {
      seat.isSelected = false;
      seat.rowNumber ??= label;
    }
  });
  return rows;
}

export function seatLook(seat: AirSeat, held: ReadonlySet<string>): SeatLook {
  if (seat.isSelected === true) return 'chosen';
  if (seat.availability === 'NAV' || held.has(seatKey(seat))) return 'blocked';
  if (seat.availability === 'RES') return 'reserved';
  if (seat.availability === 'VAC') return 'free';
  return 'chosen';
}

/** An aisle follows seat c of a row of n seats when n is even and c is the middle's left. */
export function aisleAfter(c: number, n: number): boolean {
  return n % 2 === 0 && c === n / 2 - 1;
}

export class SeatMapState extends Controller {
  readonly passengerName: string;
  readonly rows: AirRow[];
  readonly held: Set<string>;
  seatPrice = '0';
  selectedSeat: AirSeat | undefined = undefined;

  constructor(passenger: UserDetails, map: Flight | undefined, passengers: readonly UserDetails[]) {
    super();
    this.passengerName = passenger.name ?? '';
    this.held = heldSeatKeys(passengers, passenger);
    this.rows = prepareRows(map);
    // The seat the traveller holds already is shown chosen.
    const own = passenger.airSeat ? seatKey(passenger.airSeat) : undefined;
    const seat = this.rows.flatMap(seatsOf).find((s) => seatKey(s) === own);
    if (seat) this.choose(seat);
    makeObservable(this, {
      seatPrice: observable,
      selectedSeat: observableRef,
      tap: action,
    });
  }

  /** Chooses a free seat that no fellow traveller holds; any other tap changes nothing. */
  tap(seat: AirSeat): boolean {
    if (seat.isSelected === true || seat.availability !== 'VAC') return false;
    if (this.held.has(seatKey(seat))) return false;
    this.choose(seat);
    return true;
  }

  private choose(seat: AirSeat): void {
    for (const row of this.rows) for (const s of seatsOf(row)) s.isSelected = false;
    seat.isSelected = true;
    this.selectedSeat = seat;
    this.seatPrice = seat.amtClientCurr ?? '0';
  }

  /** The result of "Done", or undefined while no seat is chosen. */
  result(): SeatResult | undefined {
    return this.selectedSeat ? { data: this.selectedSeat, type: 1 } : undefined;
  }
}
