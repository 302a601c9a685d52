import type { SeedTourPackage } from './tour_booking';
import { text } from '../body';

// A tour summary priced from the package's own offer, or the message it is
// refused with.

/** The messages a summary the package does not offer is refused with. */
export const tourRefusals = {
  count: 'The passenger count does not match.',
  paxNo: 'This package cannot be booked for that number of passengers.',
  noClass: 'Please select the class again.',
  noSeats: 'Not enough seats are left in this class.',
  rooms: 'Please select the accommodation again.',
  occupancy: 'The rooms chosen do not hold the passengers.',
} as const;

/** Whether `pkg` is offered for `count` passengers: its own counts, or its group `gnc`'s. */
function offersCount(pkg: SeedTourPackage, count: number, gnc: string): boolean {
  if (gnc !== '')
    return pkg.groupPaxList.some((g) => g.groupNumber === gnc && +g.paxNumber === count);
  return pkg.defaultPaxNo.split('||').some((n) => +n === count);
}

/**
 * Prices a summary from the package's own offer: for a passenger count it
 * offers, in a class it offers with a seat for each passenger; the chosen
 * rooms, holding exactly the passengers, in mode "A"; the fare per passenger
 * in mode "P". A summary outside the offer gets the message it is refused with.
 */
export function priceOf(pkg: SeedTourPackage, summary: Record<string, unknown>): number | string {
  const count = typeof summary.numberOfPassenger === 'number' ? summary.numberOfPassenger : 0;
  const passengers = Array.isArray(summary.lstPessenger) ? summary.lstPessenger : [];
  if (count < 1 || passengers.length !== count) return tourRefusals.count;
  const gnc = text(summary.gnc);
  if (!offersCount(pkg, count, gnc)) return tourRefusals.paxNo;
  const fareClass = pkg.classes.find((c) => c.classId === String(summary.fareClassId ?? ''));
  if (fareClass === undefined) return tourRefusals.noClass;
  if ((Number(fareClass.availableSeats) || 0) < count) return tourRefusals.noSeats;
  if (pkg.mode === 'A') {
    const asked = Array.isArray(summary.accomLst)
      ? (summary.accomLst as Record<string, unknown>[])
      : [];
    const rooms = asked.map((r) => pkg.rooms.find((s) => s.roomNo === text(r?.room_No)));
    if (rooms.length === 0 || rooms.some((r) => r === undefined)) return tourRefusals.rooms;
    const held = rooms.reduce(
      (sum, r) => sum + (+r!.adult || 0) + (+r!.child || 0) + (+r!.child24 || 0),
      0,
    );
    if (held !== count) return tourRefusals.occupancy;
    return rooms.reduce((sum, r) => sum + Number(r!.price), 0);
  }
  const fares = gnc !== '' && pkg.groupFares.length > 0 ? pkg.groupFares : pkg.fares;
  return Number(fares[0]?.totalFare ?? 0) * count;
}
