import { paxTitle } from '@/controllers/flight_add_ons/repricing_request';
import {
  AncilaryRepricingFlexiRequest,
  PaxInfo,
  SelectedBaggages,
  SelectedMeals,
  SelectedSeat,
} from '@/model/flight/flexi_repricing_records';
import type { BaggageDetailsList } from '@/model/flight/flexi_ancillary_records';
import type { FlightSegmentList, PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import type { UserDetails } from '@/model/flight/user_details';

// The flexi repricing request built from the travellers' records: one object
// for the held flexi itinerary, one traveller entry per position in the
// segments' traveller lists (two travellers who share a name stay two), with
// the add-ons of every segment, onward direction first.

function baggageOf(
  traveller: UserDetails,
  offers: BaggageDetailsList[] | undefined,
): SelectedBaggages[] {
  if (!traveller.buggage || !offers) return [];
  const offer = offers.find(
    (b) =>
      b.baggageDescription === traveller.buggage &&
      b.sbaggageNumber === traveller.baggageSegmentCode,
  );
  if (!offer) return [];
  return [
    new SelectedBaggages(
      offer.sbaggageNumber,
      offer.baggage,
      offer.baggageDescription,
      offer.baggagChargeSuppCurr,
      offer.baggagChargeClientCurr,
    ),
  ];
}

/** Each meal chosen with at least one portion, sent once with its first matching offer. */
function mealsOf(traveller: UserDetails, segment: FlightSegmentList): SelectedMeals[] {
  const offers = segment.mealOffers;
  if (!offers) return [];
  const out: SelectedMeals[] = [];
  for (const choice of traveller.mealModelList ?? []) {
    if (!choice.isSelected || choice.quantity <= 0) continue;
    const offer = offers.find((o) => o.mealDescription === choice.mealTitle);
    if (!offer) continue;
    out.push(
      new SelectedMeals(
        SelectedMeals.segCodeOf(offer.mealSegmentCode),
        offer.mealCode,
        offer.mealDescription,
        String(choice.quantity),
        offer.mealAmountSuppCurr,
        offer.mealAmountClientCurr,
      ),
    );
  }
  return out;
}

/** The chosen seat with the service's own "rowNumber". */
function seatOf(traveller: UserDetails, segment: FlightSegmentList): SelectedSeat[] | undefined {
  const seat = traveller.flexiAirSeat;
  if (!seat) return undefined;
  return [
    new SelectedSeat(
      `${segment.departureAirport ?? ''}/${segment.arrivalAirport ?? ''}`,
      seat.isEmergencySeat,
      seat.seatNumber,
      seat.rowNumber,
      seat.seatAmountSuppCurr,
      seat.seatAmountClientCurr,
    ),
  ];
}

function join<T>(a: T[] | undefined, b: T[] | undefined): T[] | undefined {
  if (!a) return b ? [...b] : undefined;
  return b ? [...a, ...b] : a;
}

/**
 * The request for a held flexi itinerary: every direction sends what its
 * travellers' records hold, whether or not its tab was shown on this visit
 * (the screen made anew keeps the choices of the one before; a new hold
 * clears the records). Throws on a direction without segments or a segment
 * without travellers.
 */
export function buildFlexiRepricingRequest(
  itinerary: PricedItineraryList,
): AncilaryRepricingFlexiRequest {
  const held = itinerary.provisionalBooking;
  const request = new AncilaryRepricingFlexiRequest();
  request.searchId = typeof held?.searchid === 'string' ? held.searchid : undefined;
  request.tripId = typeof held?.tripid === 'string' ? held.tripid : undefined;
  const offers = itinerary.ancillaryFlexiResponse?.baggageDetailsList;
  const merged: PaxInfo[] = [];
  const directions = itinerary.airItinerary?.originDestinationOptionList ?? [];
  for (const direction of directions) {
    const segments = direction.flightSegmentList;
    if (!segments) throw new Error('direction without segments');
    for (const segment of segments) {
      const rows = segment.userDetailsList;
      if (!rows) throw new Error('segment without travellers');
      rows.forEach((traveller, t) => {
        let into = merged[t];
        if (!into) {
          into = new PaxInfo();
          into.title = paxTitle(traveller.gender);
          into.firstName = traveller.firstName;
          into.lastName = traveller.lastName;
          into.paxType = traveller.userType;
          into.selectedBaggages = [];
          into.selectedMeals = [];
          merged[t] = into;
        }
        into.selectedBaggages = join(into.selectedBaggages, baggageOf(traveller, offers));
        into.selectedMeals = join(into.selectedMeals, mealsOf(traveller, segment));
        into.selectedSeat = join(into.selectedSeat, seatOf(traveller, segment));
      });
    }
  }
  request.paxInfo = merged;
  return request;
}

/** Some traveller has a seat, a meal or a baggage offer. */
export function hasFlexiChoice(request: AncilaryRepricingFlexiRequest): boolean {
  return (request.paxInfo ?? []).some(
    (p) =>
      (p.selectedSeat?.length ?? 0) > 0 ||
      (p.selectedMeals?.length ?? 0) > 0 ||
      (p.selectedBaggages?.length ?? 0) > 0,
  );
}
