import { action, makeObservable, observable } from 'mobx';

import type { LoadingFlag } from '@/controllers/base/call_runner';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type {
  MultiCityResultArgs,
  RoundTripResultArgs,
} from '@/controllers/flight_controller/flight_route_args';
import { MulticityController } from '@/controllers/flight_controller/multicity_controller';
import {
  bookFlightEvent,
  FlightResultState,
  travellerCountOf,
} from '@/controllers/flight_controller/result_screen_base';
import { payable, priceText } from '@/controllers/flight_controller/result_texts';
import { RoundTripController } from '@/controllers/flight_controller/round_trip_controller';
import { SearchOneWayController } from '@/controllers/flight_controller/search_one_way_controller';
import { tr } from '@/constants/languages/translation_service';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { getCommonFilterData, getMaxMinimumList, getMinMax } from '@/utils/flight_filter_data';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

// The round-trip and multi-city result screens: one itinerary is picked per
// direction or leg, and the picks are booked together.

export const NO_DATA = "Can't proceed without data, please search with different source or data";
export const PICK_EACH = 'Please select a item from each source';

const firstPicked = (list: readonly PricedItinerary[] | undefined) =>
  list?.find((it) => it.isSelected === true);

/** Makes `it` the only pick of `list`. */
function pickIn(list: readonly PricedItinerary[], it: PricedItinerary): void {
  for (const other of list) other.isSelected = false;
  it.isSelected = true;
}

/** The upper slider bound of one full list. */
const upperBound = (list: PricedItinerary[]) => getMinMax(getMaxMinimumList(list))[1];

export class RoundTripResultState extends FlightResultState<PricedItinerary> {
  readonly controller: RoundTripController;
  /** Gives the default filter records; its flag is the fare-rules call's, shown nowhere. */
  readonly oneWay: SearchOneWayController;
  /** The price texts of the onward and the return pick, "0" without one. */
  onwardTotal = '0';
  returnTotal = '0';

  constructor(
    readonly args: RoundTripResultArgs,
    controller = new RoundTripController(''),
    oneWay = new SearchOneWayController(),
  ) {
    super(oneWay.getMainModel());
    this.controller = controller;
    this.oneWay = oneWay;
    makeObservable(this, {
      onwardTotal: observable,
      returnTotal: observable,
      pick: action,
      recomputeTotals: action,
    });
  }

  search(context: ScreenContext): Promise<void> {
    return this.controller.hitSearchTrainLocationsData(context, this.args.request);
  }

  /** The shown list of direction 0 (onward) or 1 (return). */
  shown(direction: 0 | 1): PricedItinerary[] {
    return direction === 0
      ? this.controller.shownOnwardItineraries
      : this.controller.shownReturnItineraries;
  }

  /** A row tap: the only pick of its column; both totals follow. */
  pick(direction: 0 | 1, it: PricedItinerary): void {
    pickIn(this.shown(direction), it);
    this.recomputeTotals();
    flightEvent('Clicked', 'Flight RoundTrip Item Selection Click');
    this.redraw();
  }

  /** Each total is the price text of its column's pick, markups included. */
  recomputeTotals(): void {
    const onward = firstPicked(this.controller.shownOnwardItineraries);
    const back = firstPicked(this.controller.shownReturnItineraries);
    this.onwardTotal = onward ? priceText(onward) : '0';
    this.returnTotal = back ? priceText(back) : '0';
  }

  protected override afterMarkup(): void {
    this.recomputeTotals();
  }

  protected everyItinerary(): PricedItinerary[] {
    return [...this.controller.allOnwardItineraries, ...this.controller.allReturnItineraries];
  }

  protected airlines() {
    return this.controller.airlineSet;
  }

  protected fareBounds() {
    return this.controller;
  }

  protected fareRulesFlag(): LoadingFlag {
    return this.oneWay;
  }

  protected setSliderBounds(model: FilterMainModel): void {
    const upper = Math.max(
      upperBound(this.controller.allOnwardItineraries),
      upperBound(this.controller.allReturnItineraries),
    );
    model.minPriceBound = this.controller.minPrice;
    model.maxPriceBound = upper;
  }

  private clearAll(flags: boolean): void {
    for (const it of this.everyItinerary()) {
      it.isSelected = false;
      if (flags) {
        it.hideNonRefundableFares = false;
        it.hideShowOffer = false;
      }
    }
    this.onwardTotal = '0';
    this.returnTotal = '0';
  }

  protected applyFilter(model: FilterMainModel): void {
    const c = this.controller;
    const onward = getCommonFilterData(model, c.allOnwardItineraries);
    const back = getCommonFilterData(model, c.allReturnItineraries);
    // A filter clears the picks in both directions, hidden ones included.
    this.clearAll(false);
    c.shownOnwardItineraries.splice(0, c.shownOnwardItineraries.length, ...onward);
    c.shownReturnItineraries.splice(0, c.shownReturnItineraries.length, ...back);
  }

  protected resetFilter(): void {
    const c = this.controller;
    this.filterModel = this.oneWay.getMainModel();
    this.clearAll(true);
    c.shownOnwardItineraries.splice(0, c.shownOnwardItineraries.length, ...c.allOnwardItineraries);
    c.shownReturnItineraries.splice(0, c.shownReturnItineraries.length, ...c.allReturnItineraries);
  }

  /**
   * "Book Flight": a pick from every direction that has itineraries, read
   * from the complete lists of the answer. The onward pick gets the search's
   * values, the return pick the same the other way round. A return pick
   * without an onward direction is refused, as it would be booked with the
   * onward date and airports.
   */
  book(): void {
    const { args } = this;
    const onward =
      this.controller.searchResponse.airAvail?.pricedItineraries?.pricedItinerary ?? [];
    const back =
      this.controller.searchResponse.returnAirAvail?.pricedItineraries?.pricedItinerary ?? [];
    if (onward.length === 0 && back.length === 0) {
      showSnackBar(tr(NO_DATA));
      return;
    }
    const onwardPick = firstPicked(onward);
    const backPick = firstPicked(back);
    if ((onward.length > 0 && !onwardPick) || (back.length > 0 && !backPick)) {
      showSnackBar(tr(PICK_EACH));
      return;
    }
    if (onwardPick === undefined) {
      showSnackBar(tr(NO_DATA));
      return;
    }
    const picks = [onwardPick];
    Object.assign(onwardPick, {
      dateDepar: args.departureDate,
      dateReturn: args.returnDate,
      classAir: args.classText,
      fromAirport: args.fromAirport,
      toAirport: args.toAirport,
    });
    if (backPick !== undefined) {
      Object.assign(backPick, {
        dateDepar: args.returnDate,
        dateReturn: args.departureDate,
        classAir: args.classText,
        fromAirport: args.toAirport,
        toAirport: args.fromAirport,
      });
      picks.push(backPick);
    }
    const travellerCount = travellerCountOf(args.travellerCount, args.passengerTypes);
    flightEvent('Clicked', 'Flight Book Flight Click');
    bookFlightEvent();
    navigation.push(Routes.passengerOneWayDetails, {
      type: 2,
      travellerCount,
      itineraries: picks,
      passengerTypes: args.passengerTypes,
    });
  }
}

export class MultiCityResultState extends FlightResultState<PricedItinerary> {
  readonly controller: MulticityController;
  readonly oneWay: SearchOneWayController;
  /** The sum of the picks' prices, markups included. */
  totalPrice = 0;

  constructor(
    readonly args: MultiCityResultArgs,
    controller = new MulticityController(''),
    oneWay = new SearchOneWayController(),
  ) {
    super(oneWay.getMainModel());
    this.controller = controller;
    this.oneWay = oneWay;
    makeObservable(this, { totalPrice: observable, pick: action, recomputeTotal: action });
    // The app bar names the first two legs; a search of fewer cannot come from the form.
    if (args.legs.length < 2)
      reportCrash(new Error(`a multi-city search of ${args.legs.length} legs`));
  }

  search(context: ScreenContext): Promise<void> {
    return this.controller.hitSearchTrainLocationsData(context, this.args.request);
  }

  pick(leg: number, it: PricedItinerary): void {
    const list = this.controller.shownLegItineraries[leg];
    if (list === undefined) return;
    pickIn(list, it);
    this.recomputeTotal();
    flightEvent('Clicked', 'Flight MultiCity Item Selection Click');
    this.redraw();
  }

  /** The sum over the shown legs' picks of their fare plus markup. */
  recomputeTotal(): void {
    let sum = 0;
    for (const list of this.controller.shownLegItineraries) {
      for (const it of list ?? []) {
        if (it.isSelected === true) sum += payable(it) ?? 0;
      }
    }
    this.totalPrice = sum;
  }

  protected override afterMarkup(): void {
    this.recomputeTotal();
  }

  protected everyItinerary(): PricedItinerary[] {
    return this.controller.allLegItineraries.flatMap((list) => list ?? []);
  }

  protected airlines() {
    return this.controller.airlineSet;
  }

  protected fareBounds() {
    return this.controller;
  }

  protected fareRulesFlag(): LoadingFlag {
    return this.oneWay;
  }

  /** The upper bound is the largest over the full leg lists; a leg without a list falls back. */
  protected setSliderBounds(model: FilterMainModel): void {
    let first = true;
    for (const list of this.controller.allLegItineraries) {
      if (list === undefined) {
        model.minPriceBound = this.controller.minPrice;
        model.maxPriceBound = this.controller.maxPrice;
        first = true;
        continue;
      }
      const upper = upperBound(list);
      if (first) {
        model.minPriceBound = this.controller.minPrice;
        model.maxPriceBound = upper;
        first = false;
      } else if (upper > (model.maxPriceBound ?? 0)) {
        model.maxPriceBound = upper;
      }
    }
  }

  protected applyFilter(model: FilterMainModel): void {
    const shown = this.controller.allLegItineraries.map((list) =>
      list === undefined ? undefined : getCommonFilterData(model, list),
    );
    for (const list of shown) for (const it of list ?? []) it.isSelected = false;
    this.totalPrice = 0;
    this.controller.shownLegItineraries = shown;
  }

  protected resetFilter(): void {
    this.filterModel = this.oneWay.getMainModel();
    for (const it of this.everyItinerary()) {
      it.hideNonRefundableFares = false;
      it.hideShowOffer = false;
      it.isSelected = false;
    }
    this.totalPrice = 0;
    this.controller.shownLegItineraries = [...this.controller.allLegItineraries];
  }

  /** "Book Flight": one pick from every leg that has a list, in leg order. */
  book(): void {
    const picks: PricedItinerary[] = [];
    for (const list of this.controller.shownLegItineraries) {
      if (list === undefined) continue;
      const pick = firstPicked(list);
      if (pick === undefined) {
        showSnackBar(tr(PICK_EACH));
        return;
      }
      picks.push(pick);
    }
    if (picks.length === 0) {
      showSnackBar(tr(NO_DATA));
      return;
    }
    const { args } = this;
    flightEvent('Clicked', 'Flight Book Flight Click');
    bookFlightEvent();
    navigation.push(Routes.passengerOneWayDetails, {
      type: 3,
      travellerCount: travellerCountOf(args.travellerCount, args.passengerTypes),
      itineraries: picks,
      passengerTypes: args.passengerTypes,
      legs: args.legs,
      classText: args.classText,
    });
  }
}
