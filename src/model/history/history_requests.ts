import { FetchBookingResponse, type FetchBookingRequest } from '@/model/flight/fetch_booking';
import type { IrctcHistoryDetailRequest } from '@/model/history/irctc_detail_request';
import { IrctcHistoryDetailResponse } from '@/model/history/irctc_history_detail_response';
import type { NewHistoryRequest } from '@/model/history/new_history_request';
import { NewHistoryResponse } from '@/model/history/new_history_response';
import {
  FetchHotelBookingResponse,
  HotelBookingInvoiceResponse,
  type FetchHotelBookingRequest,
} from '@/model/common/fetch_hotel_booking';
import { IrctcTicketDownloadResponse } from '@/model/irctc/irctc_ticket_download_response';
import type { PNRRequest } from '@/model/irctc/pnr_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type ScreenContext } from '@/networkmodel/request';

// Booking history's calls, and those of the screens its rows reopen. The PNR look-up of the
// train menu is shared with the train road (`irctcBookingPnrRequest` of the common records).

/** One page of a history tab. */
export function historyDataRequestApi(context: ScreenContext, request: NewHistoryRequest) {
  const path = apiPaths.history.transactions;
  return apiPost(context, path, request.toJson(), NewHistoryResponse.fromJson);
}

/** The spreadsheet export of a tab's date range. */
export function hitDownloadExcelFileRequest(context: ScreenContext, request: NewHistoryRequest) {
  const path = apiPaths.history.downloadTransactions;
  return apiPost(context, path, request.toJson(), IrctcTicketDownloadResponse.fromJson);
}

/** The transaction summary of a train booking. */
export function irctcHistoryRequest(context: ScreenContext, request: IrctcHistoryDetailRequest) {
  const path = apiPaths.history.trainSummary;
  return apiPost(context, path, request.toJson(), IrctcHistoryDetailResponse.fromJson);
}

/** A booked flight ticket by its booking ID. */
export function flightDetailsRequest(context: ScreenContext, request: FetchBookingRequest) {
  const path = apiPaths.flight.ticketDetails;
  return apiPost(context, path, request.toJson(), FetchBookingResponse.fromJson);
}

/** A stored hotel booking. */
export function hotelDetailsRequest(context: ScreenContext, request: FetchHotelBookingRequest) {
  const path = apiPaths.hotel.bookingDetails;
  return apiPost(context, path, request.toJson(), FetchHotelBookingResponse.fromJson);
}

/** The documents of a hotel booking. */
export function downloadBookingRequest(context: ScreenContext, request: FetchHotelBookingRequest) {
  const path = apiPaths.hotel.invoice;
  return apiPost(context, path, request.toJson(), HotelBookingInvoiceResponse.fromJson);
}

/** The e-ticket of a train booking. */
export function irctcDownloadReceiptRequest(context: ScreenContext, request: PNRRequest) {
  const path = apiPaths.train.ticket;
  return apiPost(context, path, request.toJson(), IrctcTicketDownloadResponse.fromJson);
}
