import type { AvailableTrip, IngTime } from '@/model/bus/available_trip';
import type { BlockTicketRequest } from '@/model/bus/block_ticket_request';
import type { BlockTicketResponse } from '@/model/bus/block_ticket_response';

// The bus road's route params, over records only.

/** What the bus search is opened with. */
export interface BusSearchArgs {
  receivedCitiesVersion: number;
  receivedAliasVersion?: number;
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
}
