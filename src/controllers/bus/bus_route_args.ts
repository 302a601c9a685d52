import type { AvailableTrip, IngTime } from '@/model/bus/available_trip';
import type { BlockTicketRequest } from '@/model/bus/block_ticket_request';
import type { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import type { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import type { City } from '@/model/bus/bus_cities_response';
import type { BusSearchRequest } from '@/model/bus/bus_search_request';
import type { BusSeatResponse, Seat } from '@/model/bus/bus_seat_response';
import type { ShowTicketResponse } from '@/model/bus/show_ticket_response';

// The bus road's route params, over records only.

/** What the search form holds, written into its own params as it changes. */
export interface BusSearchForm {
  sourceCity?: City;
  destinationCity?: City;
  travelDate: Date;
  selectedDateIndex: number;
}

/**
 * What the bus search is opened with. `form` is the form's own: it writes what
 * is chosen there, so the entry brought back by the browser's Forward shows it.
 */
export interface BusSearchArgs {
  receivedCitiesVersion: number;
  receivedAliasVersion?: number;
  form?: BusSearchForm;
}

/** The searched journey the booking screens are titled with. */
export interface BusJourney {
  sourceCityName: string;
  destinationCityName: string;
  searchDate: Date;
}

/**
 * What the filter screen opens one group's values with: the group's title, its
 * search hint and the values it offers, so the values screen lists them by itself.
 */
export interface BusSpecificFilterArgs {
  filterType: string;
  hint: string;
  values: readonly string[];
}

/** What a search opens the list with: the search, which the list asks again without its answer. */
export interface BusListArgs {
  request: BusSearchRequest;
  journey: BusJourney;
}

/** What the passenger step was told for one seat. */
export interface BusPassengerDraft {
  firstName: string;
  lastName: string;
  age: string;
  gender: 'MALE' | 'FEMALE';
}

/**
 * What one seat map's entry keeps, built by its opener and handed on to the
 * passenger step: the chosen seats by name in tap order, and what the
 * passenger step was told for them (by seat name) and for the contact.
 */
export interface BusSeatPicks {
  seatNames: string[];
  bySeat: Record<string, BusPassengerDraft>;
  email: string;
  contactNo: string;
}

/** What "View Seats" opens the seat map with: the layout, the trip and its markup. */
export interface BusSeatsArgs {
  busSeatResponse: BusSeatResponse;
  availableTrip: AvailableTrip;
  journey: BusJourney;
  /** The trip's ad-hoc markup, 0 without one. */
  markup: number;
  picks: BusSeatPicks;
}

/** What "Done" on the seat map hands the points screen: the trip and the chosen seats. */
export interface BoardDropArgs {
  journey: BusJourney;
  trip: AvailableTrip;
  seats: Seat[];
  markup: number;
  picks: BusSeatPicks;
}

/** What the points screen hands the passengers: the seats and the chosen points. */
export interface AddPassengerArgs extends BoardDropArgs {
  boardingPoint: IngTime | undefined;
  droppingPoint: IngTime | undefined;
}

/** What the passenger step hands the confirm screen. */
export interface ConfirmDetailsArgs {
  blockTicketResponse: BlockTicketResponse;
  blockTicketRequest: BlockTicketRequest;
  emailAddress: string;
  contactNo: string;
  boardingPoint: IngTime | undefined;
  droppingPoint: IngTime | undefined;
  availableTrip: AvailableTrip | undefined;
  journey: BusJourney;
}

/** What the ticket opens its cancellation with: the ticket and its cancellation data. */
export interface CancelTicketArgs {
  ticket: ShowTicketResponse;
  cancellationData: CancellationDataResponse;
}
