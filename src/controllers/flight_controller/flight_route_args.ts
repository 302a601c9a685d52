import type { AirportData } from '@/model/flight/airport_data';
import type { FilterMainModel } from '@/model/flight/filter_main_model';
import type { FlexiSearchApiRequest } from '@/model/flight/flexi_search';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import type { OneWaySearchRequest } from '@/model/flight/one_way_search_request';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';

// What the search forms hand the result screens, and what the airport screen hands back.

export interface OneWayResultArgs {
  request: OneWaySearchRequest;
  /** The traveller total as text. */
  travellerCount: string;
  /** The class as the form showed it. */
  classText: string;
  /** "yyyy-MM-dd". */
  departureDate: string;
  fromAirport?: AirportData;
  toAirport?: AirportData;
  /** "ADT", "CHD", "INF", one per traveller. */
  passengerTypes: string[];
}

export interface RoundTripResultArgs {
  request: OneWaySearchRequest;
  travellerCount: string;
  departureDate: string;
  returnDate: string;
  classText: string;
  fromAirport?: AirportData;
  toAirport?: AirportData;
  passengerTypes: string[];
}

export interface FlexiResultArgs {
  classText: string;
  travellerCount: string;
  passengerTypes: string[];
  request: FlexiSearchApiRequest;
  /** 2: a round trip. */
  tripType: number;
  fromAirportData?: AirportData;
  toAirportData?: AirportData;
  departureDate: string;
  dateArrival: string;
}

export interface MultiCityResultArgs {
  request: OneWaySearchRequest;
  travellerCount: number;
  classText: string;
  /** The form's own leg list, not a copy. */
  legs: MultiCityModel[];
  passengerTypes: string[];
}

/** The airport screen's answer to the form that opened it. */
export interface AirportChoice {
  data: AirportData;
  isDone: true;
}

/** The "Sort & Filters" screen edits the result screen's own record (its chips in place). */
export interface FilterArgs {
  filterModel: FilterMainModel;
}

/**
 * The "Sort & Filters" answer: 1 (the filter tab's record) or 2 (the given
 * record, the filter tab never shown) apply `data`; 3 resets.
 */
export type FilterAnswer =
  { data: FilterMainModel; isDone: true; type: 1 | 2 } | { isDone: false; type: 3 };

/** What a normal-fare result screen hands the traveller step. */
export interface PassengerDetailsArgs {
  /** 1 one-way, 2 round trip, 3 multi-city. */
  type: 1 | 2 | 3;
  travellerCount: number;
  /** The chosen itineraries, onward first or in leg order. */
  itineraries: PricedItinerary[];
  passengerTypes: string[];
  legs?: MultiCityModel[];
  classText?: string;
}

/** What the special-return-fares result screen hands the flexi traveller step. */
export interface PassengerFlexiDetailsArgs {
  tripType: number;
  travellerCount: number;
  itinerary: PricedItineraryList;
  passengerTypes: string[];
  legs?: MultiCityModel[];
  classText: string;
}

/**
 * What the confirm screen is opened with (defined beside the hold): the held
 * fares, or with `repriced` the repricing answer the add-on screen stored in
 * `provisionalResponse.ancillaryRepricingRes`.
 */
export type {
  AddMealMainArgs,
  FlightConfirmDetailsArgs,
} from '@/controllers/passenger_one_way_controller/hold_route_args';
