import { action, makeObservable, observable, observableShallow } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import {
  answerList,
  searchFor,
  takeSearchAnswer,
} from '@/controllers/flight_controller/search_results';
import { defaultFilterModel } from '@/controllers/flight_controller/filter_defaults';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import { oneWaySearchRequest } from '@/model/flight/flight_requests';
import type { FilterTimeModel } from '@/model/flight/filter_time_model';
import type { OneWaySearchResponse } from '@/model/flight/flight_search_response';
import type { OneWaySearchRequest } from '@/model/flight/one_way_search_request';
import { DataItem } from '@/model/common/filter_items';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ScreenContext } from '@/networkmodel/request';

/** Runs the one-way search of one result screen and holds its answer. */
export class SearchOneWayController extends LoadingController {
  allItineraries: PricedItinerary[] = [];
  shownItineraries: PricedItinerary[] = [];
  errorMessage = '';
  stopList: FilterTimeModel[] = [];
  departureTimeList: FilterTimeModel[] = [];
  arrivalTimeList: FilterTimeModel[] = [];
  airlineSet: DataItem[] = [];
  refreshCount = 0;
  minPrice = 0.0;
  maxPrice = 0.0;

  constructor() {
    super();
    makeObservable(this, {
      allItineraries: observableShallow,
      errorMessage: observable,
      refreshCount: observable,
      store: action,
      fail: action,
      updateValue: action,
    });
  }

  hitSearchTrainLocationsData(context: ScreenContext, request: OneWaySearchRequest): Promise<void> {
    return searchFor(this, context, request);
  }

  searchDataApi(context: ScreenContext, request: OneWaySearchRequest) {
    return oneWaySearchRequest(context, request);
  }

  store(answer: OneWaySearchResponse): void {
    takeSearchAnswer(this, { lists: [answerList(answer.airAvail?.pricedItineraries)] }, (list) => {
      this.allItineraries = [...(list ?? [])];
      this.shownItineraries = [...(list ?? [])];
    });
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
