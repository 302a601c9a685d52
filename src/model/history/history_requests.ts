import { FetchBookingResponse, type FetchBookingRequest } from '@/model/flight/fetch_booking';
import {
  FetchHotelBookingResponse,
  HotelBookingInvoiceResponse,
  type FetchHotelBookingRequest,
} from '@/model/hotel/fetch_hotel_booking';
import type { IrctcHistoryDetailRequest } from '@/model/history/irctc_detail_request';
import { IrctcHistoryDetailResponse } from '@/model/history/irctc_history_detail_response';
import type { NewHistoryRequest } from '@/model/history/new_history_request';
import { NewHistoryResponse } from '@/model/history/new_history_response';
import { IrctcTicketDownloadResponse } from '@/model/irctc/irctc_ticket_download_response';
import type { PNRRequest } from '@/model/irctc/pnr_request';
import { TicketPNRResponse } from '@/model/irctc/ticket_pnr_response';
import type { TourismTokenCheckReq } from '@/model/tourism/tourism_token/tourism_token_check_req';
import type { TourismTokenGenerateReq } from '@/model/tourism/tourism_token/tourism_token_generate_req';
import { TourismTokenRes } from '@/model/tourism/tourism_token/tourism_token_res';
import { readAnswer, type Answer } from '@/model/login/auth_requests';
import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';

/** Paths of booking history's calls on the API host, and of the screens its rows reopen. */
export const historyPaths = {
  transactions: '/history/ws/V2/fetch/history/transaction',
  downloadTransactions: '/history/ws/fetch/history/downloadTransaction',
  trainSummary: '/history/ws/fetch/transaction/summary',
  flightTicket: '/flight/ws/fetchtktdtls',
  hotelDetails: '/hotels/ws/fetchDetails',
  hotelInvoice: '/hotels/ws/invoice',
  trainPnr: '/train/ws/pnr',
  trainTicket: '/train/ws/download/ticket',
  tourTokenCheck: '/tourism/checkToken',
  tourLogin: '/tourism/irctcLogin',
} as const;

function post<T>(
  context: ScreenContext,
  path: string,
  body: { toJson(): unknown },
  read: (json: unknown) => T,
): Promise<Answer<T>> {
  return readAnswer(
    APIHandler.post(context, `${APIs.apiHost}${path}`, { requestBody: body.toJson() }),
    read,
  );
}

/** One page of a history tab. */
export function historyDataRequestApi(context: ScreenContext, request: NewHistoryRequest) {
  return post(context, historyPaths.transactions, request, NewHistoryResponse.fromJson);
}

/** The spreadsheet export of a tab's date range. */
export function hitDownloadExcelFileRequest(context: ScreenContext, request: NewHistoryRequest) {
  return post(
    context,
    historyPaths.downloadTransactions,
    request,
    IrctcTicketDownloadResponse.fromJson,
  );
}

/** The transaction summary of a train booking. */
export function irctcHistoryRequest(context: ScreenContext, request: IrctcHistoryDetailRequest) {
  return post(context, historyPaths.trainSummary, request, IrctcHistoryDetailResponse.fromJson);
}

/** A booked flight ticket by its booking ID. */
export function flightDetailsRequest(context: ScreenContext, request: FetchBookingRequest) {
  return post(context, historyPaths.flightTicket, request, FetchBookingResponse.fromJson);
}

/** A stored hotel booking. */
export function hotelDetailsRequest(context: ScreenContext, request: FetchHotelBookingRequest) {
  return post(context, historyPaths.hotelDetails, request, FetchHotelBookingResponse.fromJson);
}

/** The documents of a hotel booking. */
export function downloadBookingRequest(context: ScreenContext, request: FetchHotelBookingRequest) {
  return post(context, historyPaths.hotelInvoice, request, HotelBookingInvoiceResponse.fromJson);
}

/** The PNR status of a train ticket. */
export function irctcBookingPnrRequest(context: ScreenContext, request: PNRRequest) {
  return post(context, historyPaths.trainPnr, request, TicketPNRResponse.fromJson);
}

/** The e-ticket of a train booking. */
export function irctcDownloadReceiptRequest(context: ScreenContext, request: PNRRequest) {
  return post(context, historyPaths.trainTicket, request, IrctcTicketDownloadResponse.fromJson);
}

/** Whether the agent's IRCTC tourism token is valid. */
export function checkTourismTokenAPI(context: ScreenContext, request: TourismTokenCheckReq) {
  return post(context, historyPaths.tourTokenCheck, request, TourismTokenRes.fromJson);
}

/** The IRCTC tourism login that issues a new token. */
export function generateTourismTokenAPI(context: ScreenContext, request: TourismTokenGenerateReq) {
  return post(context, historyPaths.tourLogin, request, TourismTokenRes.fromJson);
}

export type { Answer };
