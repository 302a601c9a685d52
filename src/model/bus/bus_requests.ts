import type { BlockTicketRequest } from '@/model/bus/block_ticket_request';
import { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import type { BusCitiesResponse } from '@/model/bus/bus_cities_response';
import { busCitiesParseFromJson } from '@/model/bus/bus_cities_worker';
import type { BusSearchPaginationRequest, BusSearchRequest } from '@/model/bus/bus_search_request';
import { BusSearchResponse } from '@/model/bus/bus_search_response';
import { BusSeatResponse, type BusSeatRequest } from '@/model/bus/bus_seat_response';
import { ConfirmTicketResponse } from '@/model/bus/confirm_ticket_response';
import { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import type { TicketCancelRequest } from '@/model/bus/ticket_cancel_request';
import { TicketCancelResponse } from '@/model/bus/ticket_cancel_response';
import { APIHandler, type DownloadResponse } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiUrl } from '@/networkmodel/apis';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';

const paths = apiPaths.bus;

/** The whole bus city list, converted into records on the background worker. */
export async function busCitiesRequest(context: ScreenContext): Promise<Answer<BusCitiesResponse>> {
  try {
    const body = await APIHandler.get(context, apiUrl(paths.cityList));
    if (body instanceof APIError) return body;
    return await busCitiesParseFromJson(body);
  } catch (error) {
    reportCrash(error);
    return undefined;
  }
}

/** The first page of trips between two cities on a date. */
export function busSearchRequest(
  context: ScreenContext,
  request: BusSearchRequest,
): Promise<Answer<BusSearchResponse>> {
  return apiPost(context, paths.availableTrip, request.toJson(), BusSearchResponse.fromJson);
}

/** A further page, or a filtered first page, of the current search. */
export function busPaginationSearchRequest(
  context: ScreenContext,
  request: BusSearchPaginationRequest,
): Promise<Answer<BusSearchResponse>> {
  return apiPost(context, paths.getAvailableTrip, request.toJson(), BusSearchResponse.fromJson);
}

/** The seat layout of one trip. */
export function busSeatRequest(
  context: ScreenContext,
  request: BusSeatRequest,
): Promise<Answer<BusSeatResponse>> {
  return apiPost(context, paths.seatLayout, request.toJson(), BusSeatResponse.fromJson);
}

/** The hold of the chosen seats. */
export function blockTicketRequest(
  context: ScreenContext,
  request: BlockTicketRequest,
): Promise<Answer<BlockTicketResponse>> {
  return apiPost(context, paths.blockTicket, request.toJson(), BlockTicketResponse.fromJson);
}

/** The booking of held seats, paid from the wallet. */
export function confirmTicketRequest(
  context: ScreenContext,
  aggregator: string | undefined,
  blockKey: string | undefined,
  gdsBookingId: string | undefined,
): Promise<Answer<ConfirmTicketResponse>> {
  const body = {
    blockKey: blockKey ?? '',
    aggregator: aggregator ?? '',
    gdsBookingId: gdsBookingId ?? '',
  };
  return apiPost(context, paths.confirmTicket, body, ConfirmTicketResponse.fromJson);
}

/** A booked ticket by its transaction ID. */
export function showTicketRequest(
  context: ScreenContext,
  transactionId: string,
): Promise<Answer<ShowTicketResponse>> {
  return apiPost(context, paths.showTicket, { transactionId }, ShowTicketResponse.fromJson);
}

/** Whether a ticket may be cancelled, with its amounts. */
export function cancellationDataRequest(
  context: ScreenContext,
  tin: string | undefined,
  aggregator: string | undefined,
): Promise<Answer<CancellationDataResponse>> {
  const body = { tin: tin ?? '', aggregator: aggregator ?? '' };
  return apiPost(context, paths.ticketCancelData, body, CancellationDataResponse.fromJson);
}

/** The cancellation of some or all seats of a ticket. */
export function cancelTicketRequest(
  context: ScreenContext,
  request: TicketCancelRequest,
): Promise<Answer<TicketCancelResponse>> {
  return apiPost(context, paths.cancelTicket, request.toJson(), TicketCancelResponse.fromJson);
}

/** The ticket PDF written to `path`; the print goes by the transaction ID. */
export function printTicketRequest(
  context: ScreenContext,
  path: string,
  transactionId: string | undefined,
): Promise<DownloadResponse | APIError> {
  return APIHandler.download(context, path, { tin: transactionId ?? '' });
}
