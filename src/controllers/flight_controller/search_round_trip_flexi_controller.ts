import { action, makeObservable, observable, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { searchFor, takeSearchAnswer } from '@/controllers/flight_controller/search_results';
import { defaultFilterModel } from '@/controllers/flight_controller/filter_defaults';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import type { FilterTimeModel } from '@/model/flight/filter_time_model';
import type { FlexiSearchApiRequest, FlexiSearchApiResponse } from '@/model/flight/flexi_search';
import { flexiSearchRequest } from '@/model/flight/flight_requests';
import { DataItem } from '@/model/common/filter_items';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import type { ScreenContext } from '@/networkmodel/request';
import { defaultErrorMessage } from '@/utils/api_error';

/** Runs the flexi round-trip search of one result screen and holds its answer. */
export class RoundtripFlexiController extends LoadingController {
  allItineraries: PricedItineraryList[] = [];
  shownItineraries: PricedItineraryList[] = [];
  stopList: FilterTimeModel[] = [];
  departureTimeList: FilterTimeModel[] = [];
  arrivalTimeList: FilterTimeModel[] = [];
  airlineSet: DataItem[] = [];
  refreshCount = 0;
  minPrice = 0.0;
  maxPrice = 0.0;
  errorMessage = '';

  constructor() {
    super();
    makeObservable(this, {
      allItineraries: observableShallow,
      refreshCount: observable,
      errorMessage: observable,
      store: action,
      fail: action,
      updateValue: action,
    });
  }

  hitSearchTrainLocationsData(
    context: ScreenContext,
    request: FlexiSearchApiRequest,
  ): Promise<void> {
    return searchFor(this, context, request);
  }

  searchDataApi(context: ScreenContext, request: FlexiSearchApiRequest) {
    return flexiSearchRequest(context, request);
  }

  /** A failed status shows the service's description (or the default text) in place of the list. */
  store(answer: FlexiSearchApiResponse): void {
    const desc = answer.respDesc?.trim() ?? '';
    takeSearchAnswer(
      this,
      {
        failure: answer.failed ? (desc !== '' ? desc : tr(defaultErrorMessage)) : undefined,
        lists: [
          {
            itineraries: answer.pricedItineraryList,
            airlines: answer.airlineName,
            fares: answer.amountFilter,
          },
        ],
      },
      (list) => {
        this.allItineraries = [...(list ?? [])];
        this.shownItineraries = [...(list ?? [])];
      },
    );
  }

  fail(text: string): void {
    this.errorMessage = text;
  }

  updateValue(): void {
    this.refreshCount += 1;
  }

  /** The default filter record, on this controller's three chip lists refilled. */
  getMainModel(): FilterMainModel {
    return defaultFilterModel(this);
  }
}
