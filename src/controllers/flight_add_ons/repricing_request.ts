import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import {
  AncilaryRequestNewCustom,
  FlightsCustom,
  PaxInfoCustom,
  SelectedBaggagesCustom,
  SelectedMealsCustom,
  SelectedSeatCustom,
} from '@/model/flight/repricing_records';
import type { UserDetails } from '@/model/flight/user_details';

// The repricing request built from the travellers' records: one entry per
// itinerary, one traveller entry per position in the segments' traveller
// lists, with the add-ons of every segment in segment order.

/** "Miss" for a "Female" traveller, "Mr" for anyone else. */
export function paxTitle(gender: string | undefined): string {
  return gender === 'Female' ? 'Miss' : 'Mr';
}

function baggageOf(traveller: UserDetails, segment: FlightSegment): SelectedBaggagesCustom[] {
  if (!traveller.buggage) return [];
  const offer = segment.baggageDetails?.baggageList?.find(
    (b) => b.baggageDesc === traveller.buggage,
  );
  if (!offer) return [];
  return [
    new SelectedBaggagesCustom(
      offer.baggageNo,
      offer.baggageCode,
      offer.baggageDesc,
      offer.chargeSuppCurr,
      offer.chargeClientCurr,
    ),
  ];
}

/** Each meal chosen with at least one portion, sent once with its first matching offer. */
function mealsOf(traveller: UserDetails, segment: FlightSegment): SelectedMealsCustom[] {
  const offers = segment.flightMeal?.mealList;
  if (!offers) return [];
  const out: SelectedMealsCustom[] = [];
  for (const choice of traveller.mealModelList ?? []) {
    if (!choice.isSelected || choice.quantity <= 0) continue;
    const offer = offers.find((o) => o.mealDesc === choice.mealTitle);
    if (!offer) continue;
    out.push(
      new SelectedMealsCustom(
        SelectedMealsCustom.segCodeOf(offer.segmentCode),
        offer.mealCode,
        offer.mealDesc,
        String(choice.quantity),
        offer.amtSuppCurr,
        offer.amtClientCurr,
      ),
    );
  }
  return out;
}

function seatOf(traveller: UserDetails, segment: FlightSegment): SelectedSeatCustom[] | undefined {
  const seat = traveller.airSeat;
  if (!seat) return undefined;
  return [
    new SelectedSeatCustom(
      `${segment.departureAirport ?? ''}/${segment.arrivalAirport ?? ''}`,
      seat.isEmergencySeat,
      seat.seatNo,
      seat.rowNumber,
      seat.amtSuppCurr,
      seat.amtClientCurr,
    ),
  ];
}

/** One traveller's entry for one segment. */
export function paxInfoOf(traveller: UserDetails, segment: FlightSegment): PaxInfoCustom {
  const p = new PaxInfoCustom();
  p.title = paxTitle(traveller.gender);
  p.firstName = traveller.firstName;
  p.lastName = traveller.lastName;
  p.paxType = traveller.userType;
  p.selectedBaggages = baggageOf(traveller, segment);
  p.selectedMeals = mealsOf(traveller, segment);
  p.selectedSeat = seatOf(traveller, segment);
  return p;
}

function join<T>(a: T[] | undefined, b: T[] | undefined): T[] | undefined {
  if (!a) return b ? [...b] : undefined;
  return b ? [...a, ...b] : a;
}

/**
 * The travellers of one itinerary, merged over its segments by their
 * position: two travellers who share a name stay two entries.
 */
export function paxInfoOfItinerary(itinerary: PricedItinerary): PaxInfoCustom[] {
  const merged: PaxInfoCustom[] = [];
  for (const segment of segmentsOf(itinerary)) {
    const rows = segment.userDetailsList;
    if (!rows) throw new Error('segment without travellers');
    rows.forEach((traveller, t) => {
      const entry = paxInfoOf(traveller, segment);
      let into = merged[t];
      if (!into) {
        into = new PaxInfoCustom();
        into.title = entry.title;
        into.firstName = entry.firstName;
        into.lastName = entry.lastName;
        into.paxType = entry.paxType;
        merged[t] = into;
      }
      into.selectedBaggages = join(into.selectedBaggages, entry.selectedBaggages);
      into.selectedMeals = join(into.selectedMeals, entry.selectedMeals);
      into.selectedSeat = join(into.selectedSeat, entry.selectedSeat);
    });
  }
  return merged;
}

export function buildRepricingRequest(itineraries: PricedItinerary[]): AncilaryRequestNewCustom {
  const request = new AncilaryRequestNewCustom();
  request.flights = itineraries.map((itinerary) => {
    const f = new FlightsCustom();
    f.searchId = itinerary.searchId;
    f.tripId = itinerary.sequenceNumber;
    f.paxInfo = paxInfoOfItinerary(itinerary);
    return f;
  });
  return request;
}

/** Some traveller of some itinerary has a seat, a meal or a baggage offer. */
export function hasAddOnChoice(request: AncilaryRequestNewCustom): boolean {
  return (request.flights ?? []).some((f) =>
    (f.paxInfo ?? []).some(
      (p) =>
        (p.selectedSeat?.length ?? 0) > 0 ||
        (p.selectedMeals?.length ?? 0) > 0 ||
        (p.selectedBaggages?.length ?? 0) > 0,
    ),
  );
}
