import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ProvisionalBookingResponse } from '@/model/flight/provision_response';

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
  /**
   * True: add-ons were chosen and repriced, the held booking carries the
   * repricing answer, whose fares apply; absent or anything else (an entry
   * opened before the flag): the held booking's own.
   */
  repriced?: boolean;
  /** 1 the traveller screen, 2 the add-on screen. */
  openedFrom: 1 | 2;
  provisionalResponse: ProvisionalBookingResponse;
}

/** What the flight-details screen is opened with: the traveller screen's itineraries. */
export interface AddFlightDetailsArgs {
  type: 1 | 2 | 3;
  itineraries: PricedItinerary[];
}
