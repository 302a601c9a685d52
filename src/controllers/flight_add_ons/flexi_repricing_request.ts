import {
  choosesAddOn,
  chosenBaggage,
  chosenMeals,
  chosenSeat,
  travellerEntry,
  travellersByPosition,
} from '@/controllers/flight_add_ons/repricing_request';
import {
  AncilaryRepricingFlexiRequest,
  type PaxInfo,
} from '@/model/flight/flexi_repricing_records';
import type { BaggageDetailsList } from '@/model/flight/flexi_ancillary_records';
import type {
  FlightSegmentList,
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import type { UserDetails } from '@/model/flight/user_details';

// The flexi repricing request built from the travellers' records: one object
// for the held flexi itinerary, one traveller entry per position in the
// segments' traveller lists (two travellers who share a name stay two), with
// the add-ons of every segment, onward direction first.

/** A traveller's entry for one flexi flight; the baggage offers are the itinerary's. */
function entryOf(
  traveller: UserDetails,
  segment: FlightSegmentList,
  offers: BaggageDetailsList[] | undefined,
): PaxInfo {
  const baggage = traveller.buggage
    ? offers?.find(
        (b) =>
          b.baggageDescription === traveller.buggage &&
          b.sbaggageNumber === traveller.baggageSegmentCode,
      )
    : undefined;
  const seat = traveller.flexiAirSeat;
  return travellerEntry(traveller, {
    baggage: chosenBaggage(
      baggage && {
        segCode: baggage.sbaggageNumber,
        code: baggage.baggage,
        description: baggage.baggageDescription,
        chargeInSuppCurr: baggage.baggagChargeSuppCurr,
        chargeInClientCurr: baggage.baggagChargeClientCurr,
      },
    ),
    meals: chosenMeals(
      traveller,
      segment.mealOffers?.map((o) => ({
        segCode: o.mealSegmentCode,
        code: o.mealCode,
        description: o.mealDescription,
        chargeInSuppCurr: o.mealAmountSuppCurr,
        chargeInClientCurr: o.mealAmountClientCurr,
      })),
    ),
    seat: chosenSeat(
      segment,
      seat && {
        isEmergencySeat: seat.isEmergencySeat,
        seatNumber: seat.seatNumber,
        rowNumber: seat.rowNumber,
        chargeInSuppCurr: seat.seatAmountSuppCurr,
        chargeInClientCurr: seat.seatAmountClientCurr,
      },
    ),
  });
}

/** The flights of the directions in order; throws on a direction without segments when reached. */
function* flightsOf(directions: OriginDestinationOptionList[]): Generator<FlightSegmentList> {
  for (const direction of directions) {
    const segments = direction.flightSegmentList;
    if (!segments) throw new Error('direction without segments');
    yield* segments;
  }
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
  const directions = itinerary.airItinerary?.originDestinationOptionList ?? [];
  request.paxInfo = travellersByPosition(flightsOf(directions), (traveller, segment) =>
    entryOf(traveller, segment, offers),
  );
  return request;
}

/** Some traveller has a seat, a meal or a baggage offer. */
export function hasFlexiChoice(request: AncilaryRepricingFlexiRequest): boolean {
  return (request.paxInfo ?? []).some(choosesAddOn);
}
