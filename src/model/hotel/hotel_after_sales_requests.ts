import { HotelBookingInvoiceResponse } from '@/model/hotel/fetch_hotel_booking';
import type { FetchHotelBookingRequest } from '@/model/hotel/fetch_hotel_booking';
import {
  HotelBookingCancelInitiateResponse,
  type HotelBookingCancelRequest,
} from '@/model/hotel/hotel_booking_cancel';
import {
  HotelCancelValidateResponse,
  type HotelCancelValidateRequest,
} from '@/model/hotel/hotel_cancel_validate';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// The calls of a booked or stored hotel booking. Request and answer bodies
// carry booking references and session IDs: nothing here logs them.

/** The documents of a booking (Base64 PDFs). */
export function downloadBookingRequest(
  context: ScreenContext,
  request: FetchHotelBookingRequest,
): Promise<Answer<HotelBookingInvoiceResponse>> {
  return apiPost(
    context,
    apiPaths.hotel.invoice,
    request.toJson(),
    HotelBookingInvoiceResponse.fromJson,
  );
}

/** The charges of cancelling a booking. */
export function cancelChargesRequest(
  context: ScreenContext,
  request: HotelBookingCancelRequest,
): Promise<Answer<HotelBookingCancelInitiateResponse>> {
  return apiPost(
    context,
    apiPaths.hotelAfterSales.cancelCharge,
    request.toJson(),
    HotelBookingCancelInitiateResponse.fromJson,
  );
}

/** The cancellation of a booking. */
export function cancelBookingRequest(
  context: ScreenContext,
  request: HotelCancelValidateRequest,
): Promise<Answer<HotelCancelValidateResponse>> {
  return apiPost(
    context,
    apiPaths.hotelAfterSales.raiseCancellation,
    request.toJson(),
    HotelCancelValidateResponse.fromJson,
  );
}
