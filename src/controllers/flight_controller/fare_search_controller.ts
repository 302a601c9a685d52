import { action, makeObservable, observable, observableShallow } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import {
  searchFor,
  takeSearchAnswer,
  type AnswerList,
} from '@/controllers/flight_controller/search_results';
import { defaultFilterModel } from '@/controllers/flight_controller/filter_defaults';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import type { FilterTimeModel } from '@/model/flight/filter_time_model';
import { DataItem } from '@/model/common/filter_items';
import type { Answer, ScreenContext } from '@/networkmodel/request';

/** What a fare kind's search is: its call, and its answer read as one list (or a failure). */
export interface FareSearchKind<R, T, I> {
  readonly send: (context: ScreenContext, request: R) => Promise<Answer<T>>;
  readonly read: (answer: T) => { failure?: string; lists: readonly AnswerList<I>[] };
}

/**
 * Runs the search of one result screen with a single list (one-way normal
 * fares, special-return fares) and holds its answer: the itineraries, the
 * airlines, the fare bounds and the filter chips. The fare kind's call and
 * answer are data (`FareSearchKind`).
 */
export class FareSearchController<R, T, I> extends LoadingController {
  allItineraries: I[] = [];
  shownItineraries: I[] = [];
  errorMessage = '';
  stopList: FilterTimeModel[] = [];
  departureTimeList: FilterTimeModel[] = [];
  arrivalTimeList: FilterTimeModel[] = [];
  airlineSet: DataItem[] = [];
  refreshCount = 0;
  minPrice = 0.0;
  maxPrice = 0.0;

  constructor(private readonly kind: FareSearchKind<R, T, I>) {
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

  hitSearchTrainLocationsData(context: ScreenContext, request: R): Promise<void> {
    return searchFor(this, context, request);
  }

  searchDataApi(context: ScreenContext, request: R): Promise<Answer<T>> {
    return this.kind.send(context, request);
  }

  store(answer: T): void {
    takeSearchAnswer(this, this.kind.read(answer), (list) => {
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
