import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ProvisionalBookingResponse } from '@/model/flight/provision_response';

/** 1 no add-ons repriced, 2 add-ons repriced. */
export type TypeMealWithout = 1 | 2;

/** What a successful hold hands the add-on screen. */
export interface AddMealMainArgs {
  /** 0 from the traveller screen. */
  index: number;
  itineraries: PricedItinerary[];
  type: 1 | 2 | 3;
  provisionalResponse: ProvisionalBookingResponse;
}

/** What the confirm screen is opened with. */
export interface FlightConfirmDetailsArgs {
  itineraries: PricedItinerary[];
  type: 1 | 2 | 3;
  typeMealWithout: TypeMealWithout;
  /** 1 the traveller screen, 2 the add-on screen. */
  openedFrom: 1 | 2;
  provisionalResponse: ProvisionalBookingResponse;
}

/** What the flight-details screen is opened with: the traveller screen's itineraries. */
export interface AddFlightDetailsArgs {
  type: 1 | 2 | 3;
  itineraries: PricedItinerary[];
}
