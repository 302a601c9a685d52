import { tr } from '@/constants/languages/translation_service';
import {
  FareSearchController,
  type FareSearchKind,
} from '@/controllers/flight_controller/fare_search_controller';
import type { FlexiSearchApiRequest, FlexiSearchApiResponse } from '@/model/flight/flexi_search';
import { flexiSearchRequest } from '@/model/flight/flight_requests';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { defaultErrorMessage } from '@/utils/api_error';

/**
 * The special-return-fares search: one list of combined itineraries; a failed
 * status shows the service's description (or the default text) in place of it.
 */
export const flexiSearch: FareSearchKind<
  FlexiSearchApiRequest,
  FlexiSearchApiResponse,
  PricedItineraryList
> = {
  send: flexiSearchRequest,
  read: (answer) => {
    const desc = answer.respDesc?.trim() ?? '';
    return {
      failure: answer.failed ? (desc !== '' ? desc : tr(defaultErrorMessage)) : undefined,
      lists: [
        {
          itineraries: answer.pricedItineraryList,
          airlines: answer.airlineName,
          fares: answer.amountFilter,
        },
      ],
    };
  },
};

/** Runs the flexi round-trip search of one result screen and holds its answer (`FareSearchController`). */
export class RoundtripFlexiController extends FareSearchController<
  FlexiSearchApiRequest,
  FlexiSearchApiResponse,
  PricedItineraryList
> {
  constructor() {
    super(flexiSearch);
  }
}
