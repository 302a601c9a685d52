import { action, makeObservable, observable, observableRef } from 'mobx';

import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type { FilterAnswer } from '@/controllers/flight_controller/flight_route_args';
import { FilterMainModel } from '@/model/flight/filter_main_model';
import type { FilterTimeModel } from '@/model/flight/filter_time_model';
import { Controller } from '@/utils/controller_registry';

// The two tabs of "Sort & Filters". The chips are the result screen's own
// objects: a tap changes them in place.

/** The "Sort By" tab: at most one of the four choices is set. */
export class SortTabState {
  priceSelected = false;
  durationSelected = false;
  /** 0 none, 1 earliest first, 2 latest first. */
  departureOrder = 0;
  arrivalOrder = 0;

  constructor(sortType: number | undefined) {
    switch (sortType) {
      case 1:
        this.durationSelected = true;
        break;
      case 3:
      case 4:
        this.arrivalOrder = sortType - 2;
        break;
      case 5:
      case 6:
        this.departureOrder = sortType - 4;
        break;
      default:
        this.priceSelected = true;
    }
    makeObservable(this, {
      priceSelected: observable,
      durationSelected: observable,
      departureOrder: observable,
      arrivalOrder: observable,
      choose: action,
      chooseOrder: action,
    });
  }

  /** "Cheapest First" (kind 1) or "Shortest First" (any other kind). */
  choose(kind: number): void {
    const wasSet = kind === 1 ? this.priceSelected : this.durationSelected;
    if (!wasSet) {
      this.priceSelected = kind === 1;
      this.durationSelected = kind !== 1;
      this.departureOrder = 0;
      this.arrivalOrder = 0;
    }
    flightEvent('Clicked', 'Flight Sort Tab Price Duration Click');
  }

  /** An "Earliest First" (1) or "Latest First" (2) line of the departure (kind 2) or arrival row. */
  chooseOrder(kind: number, order: 1 | 2): void {
    flightEvent('Clicked', 'Flight Sort Tab Arrival Departure Item Click');
    this.priceSelected = false;
    this.durationSelected = false;
    if (kind === 2) {
      this.departureOrder = order;
      this.arrivalOrder = 0;
    } else {
      this.arrivalOrder = order;
      this.departureOrder = 0;
    }
  }

  getAllFilterStatus(): number {
    if (this.durationSelected) return 1;
    if (this.priceSelected) return 2;
    if (this.arrivalOrder === 1) return 3;
    if (this.arrivalOrder === 2) return 4;
    if (this.departureOrder === 1) return 5;
    if (this.departureOrder === 2) return 6;
    return 0;
  }
}

const DEFAULT_LOW = 1000;
const DEFAULT_HIGH = 100000;

/** The "Filters" tab: the switches, the price slider and the four chip groups. */
export class FilterTabState {
  showOfferPrice = false;
  hideNonRefundable = false;
  /** The slider's ends. */
  lowBound = DEFAULT_LOW;
  highBound = DEFAULT_HIGH;
  /** The chosen range, as the slider's thumbs and the two amounts show it. */
  shownMinPrice = DEFAULT_LOW;
  shownMaxPrice = DEFAULT_HIGH;
  /** Set by the first slider move; until then the amounts read as decimals (3456.0). */
  sliderMoved = false;
  stops: FilterTimeModel[] = [];
  departureTimes: FilterTimeModel[] = [];
  arrivalTimes: FilterTimeModel[] = [];
  airlines: FilterTimeModel[] = [];
  /** Raised by every chip tap (the chips themselves are plain records). */
  chipVersion = 0;

  constructor(model: FilterMainModel | undefined) {
    if (model !== undefined) {
      this.stops = [...(model.stopList ?? [])];
      this.departureTimes = [...(model.departureTimeList ?? [])];
      this.arrivalTimes = [...(model.arrivalTimeList ?? [])];
      this.airlines = [...(model.airlineList ?? [])];
      this.showOfferPrice = model.showOfferPrice === true;
      this.hideNonRefundable = model.hideNonRefundable === true;
      if (model.minPriceBound !== undefined && model.maxPriceBound !== undefined) {
        this.lowBound = Math.min(model.minPriceBound, model.maxPriceBound);
        this.highBound = Math.max(model.minPriceBound, model.maxPriceBound);
      }
      this.shownMinPrice = this.lowBound;
      this.shownMaxPrice = this.highBound;
      const min = model.selectedMinPrice ?? 0;
      const max = model.selectedMaxPrice ?? 100;
      // A range applied before reopens as it was, held within the slider.
      if (min !== 0 && max !== 100) {
        const low = this.clamp(min);
        this.shownMinPrice = low;
        this.shownMaxPrice = Math.max(low, this.clamp(max));
      }
    }
    makeObservable(this, {
      showOfferPrice: observable,
      hideNonRefundable: observable,
      shownMinPrice: observable,
      shownMaxPrice: observable,
      sliderMoved: observable,
      chipVersion: observable,
      toggleCheck: action,
      toggleChip: action,
      setRange: action,
    });
  }

  private clamp(value: number): number {
    return Math.min(this.highBound, Math.max(this.lowBound, value));
  }

  /** An amount under the slider: decimal until the slider moves, whole rupees after. */
  priceText(value: number): string {
    if (this.sliderMoved || !Number.isInteger(value)) return String(value);
    return value.toFixed(1);
  }

  /** "Show offer price" (index 1) or "Hide non refundable fares" (any other index). */
  toggleCheck(index: number): void {
    flightEvent('Clicked', 'Flight Filter Tab Top Checkbox Click');
    if (index === 1) this.showOfferPrice = !this.showOfferPrice;
    else this.hideNonRefundable = !this.hideNonRefundable;
  }

  toggleChip(chip: FilterTimeModel, label: string): void {
    flightEvent('Clicked', label);
    chip.selected = chip.selected !== true;
    this.chipVersion += 1;
  }

  /** The slider moved: its thumbs rounded to whole rupees, held within its ends, start never above end. */
  setRange(low: number, high: number): void {
    const a = Math.round(this.clamp(low));
    const b = Math.round(this.clamp(high));
    this.shownMinPrice = Math.min(a, b);
    this.shownMaxPrice = Math.max(a, b);
    this.sliderMoved = true;
  }

  getMainModel(): FilterMainModel {
    const m = new FilterMainModel();
    m.showOfferPrice = this.showOfferPrice;
    m.hideNonRefundable = this.hideNonRefundable;
    m.selectedMinPrice = this.shownMinPrice;
    m.selectedMaxPrice = this.shownMaxPrice;
    m.airlineList = this.airlines;
    m.stopList = this.stops;
    m.arrivalTimeList = this.arrivalTimes;
    m.departureTimeList = this.departureTimes;
    return m;
  }
}

/**
 * The "Sort & Filters" screen's controller: the sort tab, and the filter tab
 * made the first time it is shown.
 */
export class MainFiltersController extends Controller {
  readonly sort: SortTabState;
  filters: FilterTabState | undefined = undefined;
  tab = 0;

  constructor(readonly model: FilterMainModel | undefined) {
    super();
    this.sort = new SortTabState(model?.sortType);
    makeObservable(this, { filters: observableRef, tab: observable, showTab: action });
  }

  showTab(index: number): void {
    this.tab = index;
    if (index === 1 && this.filters === undefined) this.filters = new FilterTabState(this.model);
  }

  /**
   * What "Apply" hands back: the filter tab's record with the sort (type 1),
   * or, the filter tab never shown, the given record with the sort (type 2).
   */
  applyAnswer(): FilterAnswer | undefined {
    const sortType = this.sort.getAllFilterStatus();
    if (this.filters !== undefined) {
      const data = this.filters.getMainModel();
      data.sortType = sortType;
      return { data, isDone: true, type: 1 };
    }
    if (this.model === undefined) return undefined;
    this.model.sortType = sortType;
    return { data: this.model, isDone: true, type: 2 };
  }
}
