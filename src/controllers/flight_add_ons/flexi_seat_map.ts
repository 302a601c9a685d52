import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/utils/controller_registry';
import type { SeatLook } from '@/controllers/flight_add_ons/seat_map';
import type { AirRowList, AirSeatsList } from '@/model/flight/flexi_ancillary_records';
import type { UserDetails } from '@/model/flight/user_details';
import type { FlexiSeatResult } from '@/controllers/flight_add_ons/add_on_route_args';

// The flexi seat map of one traveller on one flight, on the flexi offer
// records. As on the normal map, a seat keeps the row number the service
// gave it: that names the seat ("21A"), the seats held by fellow travellers
// and the seat sent for repricing.

/** The seat's name: its row number followed by its letter. */
export function flexiSeatKey(seat: AirSeatsList): string {
  return `${seat.rowNumber ?? ''}${seat.seatNumber ?? ''}`;
}

/**
 * The names of the seats the segment's fellow travellers hold: every
 * traveller's but `served`'s, whose own seat stays theirs to keep or change.
 */
export function heldFlexiSeatKeys(
  passengers: readonly UserDetails[],
  served?: UserDetails,
): Set<string> {
  const held = new Set<string>();
  for (const p of passengers) {
    if (p !== served && p.flexiAirSeat) held.add(flexiSeatKey(p.flexiAirSeat));
  }
  return held;
}

export function flexiSeatsOf(row: AirRowList): AirSeatsList[] {
  return row.airSeatsList ?? [];
}

/** The row's label at both ends: the service's number, or its position when it gave none. */
export function flexiRowLabel(row: AirRowList, position: number): string {
  return row.rowNumber ?? flexiSeatsOf(row).find((s) => s.rowNumber)?.rowNumber ?? String(position);
}

/** The rows, each seat unchosen and carrying its row's number when the service gave it none. */
export function prepareFlexiRows(rows: readonly AirRowList[] | undefined): AirRowList[] {
  const list = [...(rows ?? [])];
  list.forEach((row, i) => {
    const label = flexiRowLabel(row, i + 1);
    for (const seat of flexiSeatsOf(row)) {
      seat.isSelected = false;
      seat.rowNumber ??= label;
    }
  });
  return list;
}

export function flexiSeatLook(seat: AirSeatsList, held: ReadonlySet<string>): SeatLook {
  if (seat.isSelected === true) return 'chosen';
  if (seat.seatAvailability === 'NAV' || held.has(flexiSeatKey(seat))) return 'blocked';
  if (seat.seatAvailability === 'RES') return 'reserved';
  if (seat.seatAvailability === 'VAC') return 'free';
  return 'chosen';
}

export class FlexiSeatMapState extends Controller {
  readonly passengerName: string;
  readonly rows: AirRowList[];
  readonly held: Set<string>;
  seatPrice = '0';
  selectedSeat: AirSeatsList | undefined = undefined;

  constructor(
    passenger: UserDetails,
    rows: readonly AirRowList[] | undefined,
    passengers: readonly UserDetails[],
  ) {
    super();
    this.passengerName = passenger.name ?? '';
    this.held = heldFlexiSeatKeys(passengers, passenger);
    this.rows = prepareFlexiRows(rows);
    // The seat the traveller holds already is shown chosen.
    const own = passenger.flexiAirSeat ? flexiSeatKey(passenger.flexiAirSeat) : undefined;
    const seat = this.rows.flatMap(flexiSeatsOf).find((s) => flexiSeatKey(s) === own);
    if (seat) this.choose(seat);
    makeObservable(this, {
      seatPrice: observable,
      selectedSeat: observableRef,
      tap: action,
    });
  }

  /** Chooses a free seat that no fellow traveller holds; any other tap changes nothing. */
  tap(seat: AirSeatsList): boolean {
    if (seat.isSelected === true || seat.seatAvailability !== 'VAC') return false;
    if (this.held.has(flexiSeatKey(seat))) return false;
    this.choose(seat);
    return true;
  }

  private choose(seat: AirSeatsList): void {
    for (const row of this.rows) for (const s of flexiSeatsOf(row)) s.isSelected = false;
    seat.isSelected = true;
    this.selectedSeat = seat;
    this.seatPrice = seat.seatAmountClientCurr ?? '0';
  }

  /** The result of "Done", or undefined while no seat is chosen. */
  result(): FlexiSeatResult | undefined {
    return this.selectedSeat ? { data: this.selectedSeat, type: 1 } : undefined;
  }
}
