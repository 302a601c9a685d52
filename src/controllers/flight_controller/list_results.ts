/*
 * Holds the state behind two result screens, one-way and special return fares, by filling in the
 * hooks of a shared base class. A search puts its itineraries in the screen's controller, which
 * keeps the full list apart from the shown one. Filtering and resetting rebuild the shown list
 * from the full one and then call `updateValue`. Booking writes the search's details onto the
 * chosen itinerary before opening the traveller step.
 */
import type { LoadingFlag } from '@/controllers/base/call_runner';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type {
  FlexiResultArgs,
  OneWayResultArgs,
} from '@/controllers/flight_controller/flight_route_args';
import {
  bookFlightEvent,
  FlightResultState,
  travellerCountOf,
} from '@/controllers/flight_controller/result_screen_base';
import { SearchOneWayController } from '@/controllers/flight_controller/search_one_way_controller';
import { RoundtripFlexiController } from '@/controllers/flight_controller/search_round_trip_flexi_controller';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import {
  getCommonFilterData,
  getCommonFilterDataFlex,
  getMaxMinimumList,
  getMaxMinimumListFlexi,
  getMinMax,
  getMinMaxFlexi,
} from '@/utils/flight_filter_data';
import { navigation } from '@/utils/navigation_service';

/** The one-way result screen's state: its own search controller and the card actions. */
export class OneWayResultState extends FlightResultState<PricedItinerary> {
  readonly controller: SearchOneWayController;

  constructor(
    readonly args: OneWayResultArgs,
    controller = new SearchOneWayController(),
  ) {
    // Uses the parameter, since `this` cannot be touched before `super` returns. For the same
    // reason the base constructor must not call a hook that reads `this.controller`.
    super(controller.getMainModel());
    this.controller = controller;
  }

  search(context: ScreenContext): Promise<void> {
    return this.controller.hitSearchTrainLocationsData(context, this.args.request);
  }

  /**
   * The full list, whatever filter is applied.
   */
  protected everyItinerary(): PricedItinerary[] {
    return this.controller.allItineraries;
  }

  protected airlines() {
    return this.controller.airlineSet;
  }

  protected fareBounds() {
    return this.controller;
  }

  protected fareRulesFlag(): LoadingFlag {
    return this.controller;
  }

  /**
   * The lower bound is the controller's `minPrice`; only the upper one is taken from `getMinMax`.
   * It is computed over the full list, so an applied filter does not narrow the slider.
   */
  protected setSliderBounds(model: FilterMainModel): void {
    const [, upper] = getMinMax(getMaxMinimumList(this.controller.allItineraries));
    model.minPriceBound = this.controller.minPrice;
    model.maxPriceBound = upper;
  }

  protected applyFilter(model: FilterMainModel): void {
    // Starts from the full list each time, so loosening a filter brings back itineraries that an
    // earlier one removed.
    this.controller.shownItineraries = getCommonFilterData(model, this.controller.allItineraries);
    this.controller.updateValue();
  }

  protected resetFilter(): void {
    this.filterModel = this.controller.getMainModel();
    // These flags sit on the itineraries themselves, so a fresh filter model alone would leave
    // them as the last filter set them.
    for (const it of this.controller.allItineraries) {
      it.hideNonRefundableFares = false;
      it.hideShowOffer = false;
    }
    // A copy, so that changing the shown array cannot alter the full list.
    this.controller.shownItineraries = [...this.controller.allItineraries];
    this.controller.updateValue();
  }

  /** "Book Flight" on a card: the search's airports, date and class onto it, then the travellers. */
  book(itinerary: PricedItinerary): void {
    flightEvent('Clicked', 'Flight Book Flight Click');
    const { args } = this;
    // Written onto the card's own itinerary, not a copy, and before the push, so the traveller
    // step finds them there.
    itinerary.fromAirport = args.fromAirport;
    itinerary.toAirport = args.toAirport;
    itinerary.dateDepar = args.departureDate;
    itinerary.classAir = args.classText ?? '';
    bookFlightEvent();
    navigation.push(Routes.passengerOneWayDetails, {
      type: 1,
      travellerCount: travellerCountOf(args.travellerCount, args.passengerTypes),
      itineraries: [itinerary],
      passengerTypes: args.passengerTypes,
    });
  }
}

/** The special-return-fares result screen's state: combined itineraries, one card each. */
export class FlexiResultState extends FlightResultState<PricedItineraryList> {
  /**
   * Typed for combined itineraries, where one object covers both directions. That is why the
   * filter and price helpers below are the flexi variants.
   */
  readonly controller: RoundtripFlexiController;

  constructor(
    readonly args: FlexiResultArgs,
    controller = new RoundtripFlexiController(),
  ) {
    super(controller.getMainModel());
    this.controller = controller;
  }

  search(context: ScreenContext): Promise<void> {
    return this.controller.hitSearchTrainLocationsData(context, this.args.request);
  }

  protected everyItinerary(): PricedItineraryList[] {
    return this.controller.allItineraries;
  }

  protected airlines() {
    return this.controller.airlineSet;
  }

  protected fareBounds() {
    return this.controller;
  }

  protected fareRulesFlag(): LoadingFlag {
    return this.controller;
  }

  /**
   * As on the one-way screen, the lower bound comes from the controller and the upper one from the
   * full list.
   */
  protected setSliderBounds(model: FilterMainModel): void {
    const [, upper] = getMinMaxFlexi(getMaxMinimumListFlexi(this.controller.allItineraries));
    model.minPriceBound = this.controller.minPrice;
    model.maxPriceBound = upper;
  }

  protected applyFilter(model: FilterMainModel): void {
    // Filters the full list rather than the shown one, so successive filters do not add up.
    this.controller.shownItineraries = getCommonFilterDataFlex(
      model,
      this.controller.allItineraries,
    );
    this.controller.updateValue();
  }

  protected resetFilter(): void {
    this.filterModel = this.controller.getMainModel();
    // Clears the flags on every itinerary, including those the filter had left out of the shown
    // list.
    for (const it of this.controller.allItineraries) {
      it.hideNonRefundableFares = false;
      it.hideShowOffer = false;
    }
    this.controller.shownItineraries = [...this.controller.allItineraries];
    this.controller.updateValue();
  }

  /** "Book Flight": both dates, the airports and the class onto the card's itinerary. */
  book(itinerary: PricedItineraryList): void {
    flightEvent('Clicked', 'Flight Book Flight Click');
    const { args } = this;
    itinerary.fromAirport = args.fromAirportData;
    itinerary.toAirport = args.toAirportData;
    itinerary.dateDepar = args.departureDate;
    // The search arguments call the return date `dateArrival`; it is the second date of the trip,
    // not a landing time.
    itinerary.dateReturn = args.dateArrival;
    itinerary.classAir = args.classText ?? '';
    bookFlightEvent();
    // This route takes a single `itinerary` and the search's own `tripType`, where the one-way
    // route takes a list and a fixed type of 1.
    navigation.push(Routes.passengerOneWayFlexiDetails, {
      tripType: args.tripType,
      travellerCount: travellerCountOf(args.travellerCount, args.passengerTypes),
      itinerary,
      passengerTypes: args.passengerTypes,
      classText: args.classText ?? '',
    });
  }
}
