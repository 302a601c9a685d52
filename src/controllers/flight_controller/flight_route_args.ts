import type { AirportData } from '@/model/flight/airport_data';
import type { FlexiSearchApiRequest } from '@/model/flight/flexi_search';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import type { OneWaySearchRequest } from '@/model/flight/one_way_search_request';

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
