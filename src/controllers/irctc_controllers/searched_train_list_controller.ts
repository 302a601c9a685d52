import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

import {
  isApplied,
  isChoiceFilter,
  isSortValue,
  sortTrains,
  trainSortFilter,
} from '@/controllers/irctc_controllers/train_sort';
import { AvailabilityCard } from '@/controllers/irctc_controllers/availability_card';
import { TrainListSearch } from '@/controllers/irctc_controllers/train_list_search';
import type { Filters } from '@/model/common/filter_items';
import { SearchTrainResponse, type TrainDetails } from '@/model/irctc/train_search_response';
import { Routes } from '@/navigation/routes';
import { Controller } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import type { TrainListArgs } from '@/controllers/irctc_controllers/train_route_args';

/**
 * The train list of one search: the trains in the shown order, the server's
 * order, and the sort bar's one filter. The list and the applied sort change
 * together, so the chip and badge show a sort only over a sorted list. The
 * search it answers comes in its params (`search`), which its availability
 * cards ask and book on.
 */
export class SearchedTrainListController extends Controller {
  // Read as unknown: arguments that did not come through the typed navigator are checked.
  readonly routeArguments: { type?: unknown; trainSearchResult?: unknown };
  readonly search: TrainListSearch;
  searchTrainResponse: SearchTrainResponse | undefined = undefined;
  /** The trains as shown. */
  trains: TrainDetails[] = [];
  readonly serverOrderList: TrainDetails[] = [];
  readonly filterList: Filters[];
  /** Changes with every new order, so each card starts afresh. */
  listGeneration = 0;
  /**
   * Each train's class, quota and availability card, kept by the train: the
   * list hands a drawn row to another train as it scrolls or re-sorts, so a
   * row holds none of it. A new order starts every card afresh: a new map,
   * which redraws the cards that read the old one.
   */
  private cards = new Map<TrainDetails, AvailabilityCard>();

  constructor(routeArguments?: Partial<TrainListArgs>) {
    super();
    this.routeArguments = routeArguments ?? {};
    this.search = new TrainListSearch(routeArguments?.journey);
    this.filterList = [trainSortFilter()];
    makeObservable<SearchedTrainListController, 'cards'>(this, {
      searchTrainResponse: observableRef,
      trains: observableShallow,
      filterList: observableShallow,
      listGeneration: observable,
      cards: observableRef,
      appliedFilterCount: computed,
      resetData: action,
      typeCallback: action,
      onInit: action,
    });
  }

  override onInit(): void {
    try {
      const result = this.routeArguments.trainSearchResult;
      if (!(result instanceof SearchTrainResponse)) throw new Error('no search answer to show');
      this.searchTrainResponse = result;
      this.serverOrderList.push(...(result.trainDetails ?? []));
      this.trains = [...this.serverOrderList];
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The availability card of `train`, made on its first drawing. */
  cardFor(train: TrainDetails): AvailabilityCard {
    let card = this.cards.get(train);
    if (card === undefined) {
      card = new AvailabilityCard(train, this.search);
      this.cards.set(train, card);
    }
    return card;
  }

  get sortFilter(): Filters {
    return this.filterList[0];
  }

  /** How many filters have a value applied (the badge). */
  get appliedFilterCount(): number {
    return this.filterList.filter(isApplied).length;
  }

  /** The trains again in the order the server sent them. */
  resetData(): void {
    this.trains = [...this.serverOrderList];
    this.cards = new Map();
    this.listGeneration += 1;
  }

  /**
   * A chip tap: an applied sort is cleared (server order, nothing chosen) and
   * the answer is false; otherwise true, and the caller opens the sheet.
   */
  chipTapped(filter: Filters): boolean {
    if (!isChoiceFilter(filter)) return false;
    if (!isApplied(filter)) return true;
    action(() => {
      filter.customValueText = '';
      filter.isSelected = false;
      for (const option of filter.list ?? []) option.isSelected = false;
    })();
    this.resetData();
    return false;
  }

  /** The sheet's result: the sort is shown as applied once the list is in its order. */
  typeCallback(filter: Filters, value: string): void {
    try {
      if (!isSortValue(value)) return;
      const sorted = sortTrains(this.serverOrderList, value);
      filter.customValueText = value;
      this.trains = sorted;
      this.cards = new Map();
      this.listGeneration += 1;
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Whether the guidelines dialog opens on entry. */
  guidelinesDue(): boolean {
    return MemoryManagement.get('covidFlag') === 'Y';
  }

  /** The stored address of the guidelines page. */
  guidelinesAddress(): string {
    return MemoryManagement.get('irctcCovidGuidelines');
  }

  /** The route view of `train` on the searched date. */
  goToTrainJourneyScreen(train: TrainDetails): void {
    navigation.push(Routes.trainJourney, {
      type: 'trainjourney',
      journeyDate: this.search.journeyDate,
      journeyDateToShow: this.search.journeyDateToShow,
      trainSearchResult: train,
    });
  }
}
