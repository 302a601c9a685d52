import { action, makeObservable, observable, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { addAirlines, runSearch, setBounds } from '@/controllers/flight_controller/search_results';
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

  async hitSearchTrainLocationsData(
    context: ScreenContext,
    request: FlexiSearchApiRequest,
  ): Promise<void> {
    await runSearch(
      this,
      context,
      () => this.searchDataApi(context, request),
      (answer) => this.store(answer),
    );
  }

  searchDataApi(context: ScreenContext, request: FlexiSearchApiRequest) {
    return flexiSearchRequest(context, request);
  }

  /** A failed status shows the service's description (or the default text) in place of the list. */
  store(answer: FlexiSearchApiResponse): void {
    if (answer.failed) {
      const desc = answer.respDesc?.trim() ?? '';
      this.errorMessage = desc !== '' ? desc : tr(defaultErrorMessage);
    } else {
      const list = answer.pricedItineraryList;
      if (list && list.length > 0) {
        this.allItineraries = [...list];
        this.shownItineraries = [...list];
        if (answer.airlineName && answer.airlineName.length > 0) {
          addAirlines(this.airlineSet, answer.airlineName);
        }
        setBounds(this, answer.amountFilter);
      }
    }
    this.refreshCount += 1;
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
