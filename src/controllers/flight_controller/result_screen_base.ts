import { action, makeObservable, observable } from 'mobx';

import { AddFlightDetailsMainController } from '@/controllers/flight_controller/add_flight_details_controller';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import type { FilterAnswer } from '@/controllers/flight_controller/flight_route_args';
import type { LoadingFlag } from '@/controllers/base/call_runner';
import type { DataItem } from '@/model/common/filter_items';
import { FareRulesReq } from '@/model/flight/fare_rules';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import { FilterTimeModel } from '@/model/flight/filter_time_model';
import type { ItinTotalFare } from '@/model/flight/priced_fares';
import type { FlexiItinTotalFare } from '@/model/flight/priced_itinerary_list';
import type { DataItemCount } from '@/model/common/data_item_count';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { Controller } from '@/utils/controller_registry';

// What the four flight result screens share: the filter record handed to and
// back from "Sort & Filters", the ad-hoc markup, the fare rules and the
// traveller count of the Book step.

/** An itinerary of either kind, as far as the markup and the fare rules read it. */
export interface ResultItinerary {
  searchId?: string;
  sequenceNumber?: string;
  airItineraryPricingInfo?: { itinTotalFare?: ItinTotalFare | FlexiItinTotalFare };
}

/** A markup amount as typed: a decimal whole number, or undefined. */
export function markupAmount(value: string): number | undefined {
  const t = value.trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * The traveller count handed to the traveller step: the count text as a
 * whole number, or the number of passenger codes when it does not read.
 */
export function travellerCountOf(count: string | number, passengerTypes: string[]): number {
  if (typeof count === 'number') return Number.isInteger(count) ? count : passengerTypes.length;
  return /^\s*\d+\s*$/.test(count) ? Number(count) : passengerTypes.length;
}

/** The marketing event of a Book step. */
export function bookFlightEvent(): void {
  flightMarketingEvent('Flight_Book_Flight', { 'Book Flight Status': 'Y' });
}

/** One airline chip per airline of the answer, in order, when the record has none yet. */
export function fillAirlineChips(model: FilterMainModel, airlines: readonly DataItem[]): void {
  if ((model.airlineList?.length ?? 0) > 0 || airlines.length === 0) return;
  model.airlineList = airlines.map((a) =>
    Object.assign(new FilterTimeModel(), {
      title: a.name,
      amount: typeof a.value === 'string' ? a.value : undefined,
      selected: false,
    }),
  );
}

/**
 * The markup, filter and fare-rules state of one result screen: the screen's
 * controller, living as long as its navigation entry. Its search controllers
 * are its own plain objects.
 */
export abstract class FlightResultState<T extends ResultItinerary> extends Controller {
  filterModel: FilterMainModel;
  /** The last amount typed on this screen, and whether it went to all. */
  markupValue = '';
  markupForAll = false;
  /** The itinerary whose price was tapped last. */
  markupItinerary?: T;
  /** Raised whenever the itineraries' own values change, so the rows redraw. */
  version = 0;
  readonly fareRules = new AddFlightDetailsMainController();

  private searchStarted = false;

  constructor(filterModel: FilterMainModel) {
    super();
    this.filterModel = filterModel;
    makeObservable(this, {
      markupValue: observable,
      markupForAll: observable,
      version: observable,
      callBackAmount: action,
      redraw: action,
    });
  }

  /** Runs the screen's search. */
  abstract search(context: ScreenContext): Promise<void>;

  /** The screen's one search: a screen drawn again does not search again. */
  searchOnce(): Promise<void> {
    if (this.searchStarted) return Promise.resolve();
    this.searchStarted = true;
    return this.search(undefined);
  }

  /** The complete result list or lists: "Apply to all" marks every one, hidden ones too. */
  protected abstract everyItinerary(): T[];
  /** The airlines of the answer. */
  protected abstract airlines(): readonly DataItem[];
  /** The lowest and highest fare the answer reported. */
  protected abstract fareBounds(): { minPrice: number; maxPrice: number };
  /** Sets the slider bounds of `filterModel` from the full lists; may throw. */
  protected abstract setSliderBounds(model: FilterMainModel): void;
  /** Shows the filter run of `model` over the full lists. */
  protected abstract applyFilter(model: FilterMainModel): void;
  /** A new default record, the switches (and picks) cleared, the full lists shown. */
  protected abstract resetFilter(): void;
  /** After an amount was written (the multi-city total). */
  protected afterMarkup(): void {}
  /** The loading flag the fare-rules call raises. */
  protected abstract fareRulesFlag(): LoadingFlag;

  redraw(): void {
    this.version += 1;
  }

  /** A row's price or add icon: the markup target for the sheet about to open. */
  setMarkupTarget(itinerary: T): void {
    flightEvent('Clicked', 'Flight Adhoc Add Icon Click');
    this.markupItinerary = itinerary;
  }

  /** The markup sheet's answer: the amount on the target, or on every itinerary. */
  callBackAmount = (result: DataItemCount | undefined): void => {
    if (result === undefined) return;
    this.markupValue = result.value ?? '';
    const amount = markupAmount(this.markupValue);
    if (amount === undefined) return;
    const put = (it: T) => {
      const fare = it.airItineraryPricingInfo?.itinTotalFare;
      if (fare !== undefined) fare.addPayAmount = amount;
    };
    if (result.isAll === true) {
      this.markupForAll = true;
      this.everyItinerary().forEach(put);
    } else {
      this.markupForAll = false;
      if (this.markupItinerary !== undefined) put(this.markupItinerary);
    }
    try {
      this.afterMarkup();
    } catch (error) {
      reportCrash(error);
    }
    flightMarketingEvent('Flight_add_markup', {
      'Markup Value': this.markupValue,
      'Markup Applied': this.markupForAll ? 'true' : 'false',
    });
    this.redraw();
  };

  /** "Fare Rules" of a row. */
  async openFareRules(context: ScreenContext, itinerary: T): Promise<void> {
    flightEvent('Clicked', 'Flight Fare Rules Click');
    const request = new FareRulesReq(itinerary.searchId, itinerary.sequenceNumber);
    await this.fareRules.hitFareRulesApiNew(context, request, this.fareRulesFlag());
  }

  /** The filter button: the airline chips and slider bounds, the screen, then its answer. */
  async goToFilterScreen(): Promise<void> {
    const model = this.filterModel;
    try {
      fillAirlineChips(model, this.airlines());
    } catch (error) {
      reportCrash(error);
    }
    try {
      this.setSliderBounds(model);
    } catch (error) {
      reportCrash(error);
      const { minPrice, maxPrice } = this.fareBounds();
      model.minPriceBound = minPrice;
      model.maxPriceBound = maxPrice;
    }
    const answer = await navigation.pushForResult(Routes.flightFilters, { filterModel: model });
    this.applyAnswer(answer);
  }

  /** Types 1 and 2 apply their record, 3 resets; anything else changes nothing. */
  applyAnswer(answer: FilterAnswer | undefined): void {
    try {
      if (answer?.type === 1 || answer?.type === 2) {
        this.applyFilter(answer.data);
        this.filterModel = answer.data;
      } else if (answer?.type === 3) {
        this.resetFilter();
      } else {
        return;
      }
      this.redraw();
    } catch (error) {
      reportCrash(error);
    }
  }
}
