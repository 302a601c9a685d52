import {
  FareSearchController,
  type FareSearchKind,
} from '@/controllers/flight_controller/fare_search_controller';
import { answerList } from '@/controllers/flight_controller/search_results';
import { oneWaySearchRequest } from '@/model/flight/flight_requests';
import type { OneWaySearchResponse } from '@/model/flight/flight_search_response';
import type { OneWaySearchRequest } from '@/model/flight/one_way_search_request';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';

/** The one-way search of normal fares: its priced itineraries, one list. */
export const oneWaySearch: FareSearchKind<
  OneWaySearchRequest,
  OneWaySearchResponse,
  PricedItinerary
> = {
  send: oneWaySearchRequest,
  read: (answer) => ({ lists: [answerList(answer.airAvail?.pricedItineraries)] }),
};

/** Runs the one-way search of one result screen and holds its answer (`FareSearchController`). */
export class SearchOneWayController extends FareSearchController<
  OneWaySearchRequest,
  OneWaySearchResponse,
  PricedItinerary
> {
  constructor() {
    super(oneWaySearch);
  }
}
