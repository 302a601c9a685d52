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
// lists, with the add-ons of every segment in segment order. The chosen add-ons
// and the merging by position serve both fare kinds (`flexi_repricing_request.ts`
// names its offers' values the same way).

/** "Miss" for a "Female" traveller, "Mr" for anyone else. */
export function paxTitle(gender: string | undefined): string {
  return gender === 'Female' ? 'Miss' : 'Mr';
}

/** An add-on offer's values as a chosen add-on sends them, whatever the fare kind's offer record. */
export interface OfferValues {
  segCode?: string;
  code?: string;
  description?: string;
  chargeInSuppCurr?: string;
  chargeInClientCurr?: string;
}

/** A chosen seat's values; `segCode` comes from its flight. */
export interface SeatValues {
  isEmergencySeat?: string;
  seatNumber?: string;
  rowNumber?: string;
  chargeInSuppCurr?: string;
  chargeInClientCurr?: string;
}

/** The baggage offer found for a traveller, as sent (none: an empty list). */
export function chosenBaggage(offer: OfferValues | undefined): SelectedBaggagesCustom[] {
  if (!offer) return [];
  const { segCode, code, description, chargeInSuppCurr, chargeInClientCurr } = offer;
  return [
    new SelectedBaggagesCustom(segCode, code, description, chargeInSuppCurr, chargeInClientCurr),
  ];
}

/**
 * Each meal chosen with at least one portion, sent once with its first offer of
 * the same description; an offer's `segCode` is its "|"-separated segment code.
 */
export function chosenMeals(
  traveller: UserDetails,
  offers: OfferValues[] | undefined,
): SelectedMealsCustom[] {
  if (!offers) return [];
  const out: SelectedMealsCustom[] = [];
  for (const choice of traveller.mealModelList ?? []) {
    if (!choice.isSelected || choice.quantity <= 0) continue;
    const offer = offers.find((o) => o.description === choice.mealTitle);
    if (!offer) continue;
    out.push(
      new SelectedMealsCustom(
        SelectedMealsCustom.segCodeOf(offer.segCode),
        offer.code,
        offer.description,
        String(choice.quantity),
        offer.chargeInSuppCurr,
        offer.chargeInClientCurr,
      ),
    );
  }
  return out;
}

/** The chosen seat on a flight from `departureAirport` to `arrivalAirport`, with the service's own row. */
export function chosenSeat(
  flight: { departureAirport?: string; arrivalAirport?: string },
  seat: SeatValues | undefined,
): SelectedSeatCustom[] | undefined {
  if (!seat) return undefined;
  return [
    new SelectedSeatCustom(
      `${flight.departureAirport ?? ''}/${flight.arrivalAirport ?? ''}`,
      seat.isEmergencySeat,
      seat.seatNumber,
      seat.rowNumber,
      seat.chargeInSuppCurr,
      seat.chargeInClientCurr,
    ),
  ];
}

/** One traveller's entry for one segment. */
export function paxInfoOf(traveller: UserDetails, segment: FlightSegment): PaxInfoCustom {
  const baggage = traveller.buggage
    ? segment.baggageDetails?.baggageList?.find((b) => b.baggageDesc === traveller.buggage)
    : undefined;
  const seat = traveller.airSeat;
  return travellerEntry(traveller, {
    baggage: chosenBaggage(
      baggage && {
        segCode: baggage.baggageNo,
        code: baggage.baggageCode,
        description: baggage.baggageDesc,
        chargeInSuppCurr: baggage.chargeSuppCurr,
        chargeInClientCurr: baggage.chargeClientCurr,
      },
    ),
    meals: chosenMeals(
      traveller,
      segment.flightMeal?.mealList?.map((o) => ({
        segCode: o.segmentCode,
        code: o.mealCode,
        description: o.mealDesc,
        chargeInSuppCurr: o.amtSuppCurr,
        chargeInClientCurr: o.amtClientCurr,
      })),
    ),
    seat: chosenSeat(
      segment,
      seat && {
        isEmergencySeat: seat.isEmergencySeat,
        seatNumber: seat.seatNo,
        rowNumber: seat.rowNumber,
        chargeInSuppCurr: seat.amtSuppCurr,
        chargeInClientCurr: seat.amtClientCurr,
      },
    ),
  });
}

/** A traveller's entry with the add-ons chosen on one flight. */
export function travellerEntry(
  traveller: UserDetails,
  chosen: {
    baggage: SelectedBaggagesCustom[];
    meals: SelectedMealsCustom[];
    seat: SelectedSeatCustom[] | undefined;
  },
): PaxInfoCustom {
  const p = new PaxInfoCustom();
  p.title = paxTitle(traveller.gender);
  p.firstName = traveller.firstName;
  p.lastName = traveller.lastName;
  p.paxType = traveller.userType;
  p.selectedBaggages = chosen.baggage;
  p.selectedMeals = chosen.meals;
  p.selectedSeat = chosen.seat;
  return p;
}

function join<T>(a: T[] | undefined, b: T[] | undefined): T[] | undefined {
  if (!a) return b ? [...b] : undefined;
  return b ? [...a, ...b] : a;
}

/**
 * The travellers of `segments` (both fare kinds), merged over the segments by
 * their position in each segment's traveller list: two travellers who share a
 * name stay two entries. Throws on a segment without travellers.
 */
export function travellersByPosition<S extends { userDetailsList?: UserDetails[] }>(
  segments: Iterable<S>,
  entryOf: (traveller: UserDetails, segment: S) => PaxInfoCustom,
): PaxInfoCustom[] {
  const merged: PaxInfoCustom[] = [];
  for (const segment of segments) {
    const rows = segment.userDetailsList;
    if (!rows) throw new Error('segment without travellers');
    rows.forEach((traveller, t) => {
      const entry = entryOf(traveller, segment);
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

/** The travellers of one itinerary, merged over its segments by their position. */
export function paxInfoOfItinerary(itinerary: PricedItinerary): PaxInfoCustom[] {
  return travellersByPosition(segmentsOf(itinerary), paxInfoOf);
}

/** A traveller entry with a seat, a meal or a baggage offer. */
export function choosesAddOn(p: PaxInfoCustom): boolean {
  return (
    (p.selectedSeat?.length ?? 0) > 0 ||
    (p.selectedMeals?.length ?? 0) > 0 ||
    (p.selectedBaggages?.length ?? 0) > 0
  );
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
  return (request.flights ?? []).some((f) => (f.paxInfo ?? []).some(choosesAddOn));
}
