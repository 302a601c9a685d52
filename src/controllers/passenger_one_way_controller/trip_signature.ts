import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import type { UserDetails } from '@/model/flight/user_details';

// What makes two flight bookings the same trip: the same travellers on the
// same route on the same days, whichever flights, fare or hold. A booking
// whose result is unknown notes its trip, and a new hold of the same trip
// warns first that the earlier booking may have gone through.

export { earlierBookingText } from '@/controllers/base/earlier_booking';

/** The part of a flight segment a trip is told by. */
interface TripSegment {
  departureAirport?: string;
  arrivalAirport?: string;
  departureDateTime?: string;
  userDetailsList?: UserDetails[];
}

const norm = (text: string | undefined) => (text ?? '').trim().replace(/\s+/g, ' ').toLowerCase();

/** The day of a segment's departure: its date-time text without the time of day. */
const dayOf = (text: string | undefined) => norm(text).replace(/[ t]?\d{1,2}:\d{2}(:\d{2})?$/, '');

/**
 * The trip of a journey given leg by leg (an itinerary, or a direction of a
 * flexi itinerary): each leg's first departure and last arrival with the
 * departure day, and the travellers written into the first segment, in any
 * order. Empty when there is no leg or no traveller yet.
 */
export function tripSignature(legs: TripSegment[][]): string {
  const shown = legs.filter((segments) => segments.length > 0);
  const rows = shown[0]?.[0]?.userDetailsList ?? [];
  if (shown.length === 0 || rows.length === 0) return '';
  const route = shown.map((segments) => {
    const first = segments[0];
    const last = segments[segments.length - 1];
    return `${norm(first.departureAirport)}-${norm(last.arrivalAirport)}@${dayOf(first.departureDateTime)}`;
  });
  const travellers = rows
    .map((r) => `${norm(r.userType)}:${norm(r.firstName)} ${norm(r.lastName)}:${norm(r.dob)}`)
    .sort();
  return `${route.join('|')}#${travellers.join(',')}`;
}

/** The trip of normal-fare itineraries, one leg per itinerary. */
export function flightTripSignature(itineraries: PricedItinerary[]): string {
  return tripSignature(itineraries.map(segmentsOf));
}

/** The trip of a flexi itinerary, one leg per direction. */
export function flexiTripSignature(itinerary: PricedItineraryList): string {
  return tripSignature(
    (itinerary.airItinerary?.originDestinationOptionList ?? []).map(
      (d) => d.flightSegmentList ?? [],
    ),
  );
}
