import type { BusSeatPicks } from '@/controllers/bus/bus_route_args';
import type { PassengerEntry } from '@/controllers/bus/passenger_checks';
import type { Seat } from '@/model/bus/bus_seat_response';

/** A seat is a ladies seat when its flag reads "true" in any capitals. */
export function isLadiesSeat(seat: Seat): boolean {
  return (seat.ladiesSeat ?? '').toLowerCase() === 'true';
}

/** A seat map's picks before any seat is chosen. */
export function newSeatPicks(): BusSeatPicks {
  return { seatNames: [], bySeat: {}, email: '', contactNo: '' };
}

/**
 * What the passenger screen was told for the seats of one seat map, kept in
 * the seat map's params (`picks`): each chosen seat's entries by seat name,
 * and the contact. A later visit to the passenger screen (after a refused hold
 * and a change of seats, or the browser's Forward) finds what was typed for
 * the seats still chosen; a seat given up loses its entries.
 */
export class PassengerDrafts {
  constructor(private readonly picks: BusSeatPicks = newSeatPicks()) {}

  get email(): string {
    return this.picks.email;
  }

  set email(text: string) {
    this.picks.email = text;
  }

  get contactNo(): string {
    return this.picks.contactNo;
  }

  set contactNo(text: string) {
    this.picks.contactNo = text;
  }

  /** The entries kept for `seat`, or new empty ones: "FEMALE" for a ladies seat, "MALE" otherwise. */
  entryFor(seat: Seat): PassengerEntry {
    const kept = this.picks.bySeat[seat.name ?? ''];
    return kept
      ? { ...kept }
      : { firstName: '', lastName: '', age: '', gender: isLadiesSeat(seat) ? 'FEMALE' : 'MALE' };
  }

  keep(seat: Seat, entry: PassengerEntry): void {
    this.picks.bySeat[seat.name ?? ''] = { ...entry };
  }

  /** The seat was given up: what was typed for it goes. */
  forget(seatName: string): void {
    delete this.picks.bySeat[seatName];
  }
}
