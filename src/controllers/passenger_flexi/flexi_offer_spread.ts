import type { AncillaryFlexiResponse, MealList } from '@/model/flight/flexi_ancillary_records';
import { MealModel } from '@/model/flight/meal_model';
import type { FlightSegmentList, PricedItineraryList } from '@/model/flight/priced_itinerary_list';

// The add-on offers of a held flexi itinerary, spread over its segments
// before the flexi add-ons screen opens: meals by flight number and the
// meal's "code|FROM/TO" leg, seat maps by flight number without the airline
// code, baggage by the direction's first departure and last arrival.

/** The leg of a meal's segment code ("code|FROM/TO"); "" without one. */
export function mealLeg(code: string | undefined): string {
  return code?.split('|')[1] ?? '';
}

/** A seat map's flight number without its two-letter airline code. */
export function seatFlightNumber(flightNo: string | undefined): string | undefined {
  if (flightNo === undefined) return undefined;
  return flightNo.length < 2 ? flightNo : flightNo.slice(2);
}

function spreadMeals(segment: FlightSegmentList, offers: AncillaryFlexiResponse): void {
  const leg = `${segment.departureAirport}/${segment.arrivalAirport}`;
  for (const entry of required(offers.mealMapList, 'mealMapList')) {
    if (entry.flightNo !== segment.flightNumber) continue;
    const meals: MealList[] = [];
    const lines: MealModel[] = [];
    (entry.mealList ?? []).forEach((meal, j) => {
      if (mealLeg(meal.mealSegmentCode) !== leg) return;
      meals.push(meal);
      lines.push(new MealModel(meal.mealDescription ?? '', 0, meal.mealQuantity ?? '0', j === 0));
    });
    segment.mealOffers = meals;
    segment.mealOptions = lines;
  }
}

function spreadSeats(segment: FlightSegmentList, offers: AncillaryFlexiResponse): void {
  for (const entry of required(offers.flightSeatList, 'flightSeatList')) {
    if (seatFlightNumber(entry.flightNo) === segment.flightNumber) {
      segment.seatRows = entry.airRowList;
    }
  }
}

function required<T>(list: T[] | undefined, key: string): T[] {
  if (!list) throw new Error(`the add-on offers have no ${key}`);
  return list;
}

/**
 * Keeps the offers on the itinerary and gives each segment what matches it.
 * A segment without a match keeps what it held. Throws when the answer lacks
 * one of its three lists or a direction has no segment list.
 */
export function spreadFlexiOffers(
  itinerary: PricedItineraryList,
  offers: AncillaryFlexiResponse,
): void {
  itinerary.ancillaryFlexiResponse = offers;
  const baggage = required(offers.baggageDetailsList, 'baggageDetailsList');
  for (const direction of itinerary.airItinerary?.originDestinationOptionList ?? []) {
    const segments = required(direction.flightSegmentList, 'flightSegmentList');
    for (const segment of segments) {
      spreadMeals(segment, offers);
      spreadSeats(segment, offers);
    }
    const first = segments[0];
    const last = segments.at(-1);
    if (!first || !last) continue;
    const key = `${first.departureAirport}/${last.arrivalAirport}`;
    const matching = baggage.filter((b) => b.sbaggageNumber === key);
    if (matching.length === 0) continue;
    for (const segment of segments) segment.baggageOffers = matching;
  }
}
