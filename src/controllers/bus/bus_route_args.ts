import type { AvailableTrip, IngTime } from '@/model/bus/available_trip';
import type { BlockTicketRequest } from '@/model/bus/block_ticket_request';
import type { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import type { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import type { BusSeatResponse, Seat } from '@/model/bus/bus_seat_response';
import type { ShowTicketResponse } from '@/model/bus/show_ticket_response';

// The bus road's route params, over records only.

/** What the bus search is opened with. */
export interface BusSearchArgs {
  receivedCitiesVersion: number;
  receivedAliasVersion?: number;
}

/** The searched journey the booking screens are titled with. */
export interface BusJourney {
  sourceCityName: string;
  destinationCityName: string;
  searchDate: Date;
}

/** What "View Seats" opens the seat map with: the layout, the trip and its markup. */
export interface BusSeatsArgs {
  busSeatResponse: BusSeatResponse;
  availableTrip: AvailableTrip;
  journey: BusJourney;
  /** The trip's ad-hoc markup, 0 without one. */
  markup: number;
}

/** What "Done" on the seat map hands the points screen: the trip and the chosen seats. */
export interface BoardDropArgs {
  journey: BusJourney;
  trip: AvailableTrip;
  seats: Seat[];
  markup: number;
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
