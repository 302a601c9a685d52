import type { PassengerEntry } from '@/controllers/bus/passenger_checks';
import type { Seat } from '@/model/bus/bus_seat_response';

/** A seat is a ladies seat when its flag reads "true" in any capitals. */
export function isLadiesSeat(seat: Seat): boolean {
  return (seat.ladiesSeat ?? '').toLowerCase() === 'true';
}

/**
 * What the passenger screen was told for the seats of one seat map, kept by
 * the seat map's controller: each chosen seat's entries by seat name, and the
 * contact. A later visit to the passenger screen (after a refused hold and a
 * change of seats) finds what was typed for the seats still chosen; a seat
 * given up loses its entries.
 */
export class PassengerDrafts {
  private readonly bySeat = new Map<string, PassengerEntry>();
  email = '';
  contactNo = '';

  /** The entries kept for `seat`, or new empty ones: "FEMALE" for a ladies seat, "MALE" otherwise. */
  entryFor(seat: Seat): PassengerEntry {
    const kept = this.bySeat.get(seat.name ?? '');
    return kept
      ? { ...kept }
      : { firstName: '', lastName: '', age: '', gender: isLadiesSeat(seat) ? 'FEMALE' : 'MALE' };
  }

  keep(seat: Seat, entry: PassengerEntry): void {
    this.bySeat.set(seat.name ?? '', { ...entry });
  }

  /** The seat was given up: what was typed for it goes. */
  forget(seatName: string): void {
    this.bySeat.delete(seatName);
  }
}
