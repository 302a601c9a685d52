import { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import type { HotelCancelPolicyRequest } from '@/model/hotel/cancel_hotel_policy_request';
import { HotelCancelPolicyResponse } from '@/model/hotel/cancel_policy_response';
import { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import type { HotelBookingRequest } from '@/model/hotel/hotel_booking_request';
import type { HotelDetailsRequest } from '@/model/hotel/hotel_details_request';
import type { PreBookingRequest } from '@/model/hotel/prebooking_request';
import { PreBookingResponse } from '@/model/hotel/prebooking_response';
import type { RoomDetailsRequest } from '@/model/hotel/room_detail_request';
import { RoomDetailResponse } from '@/model/hotel/room_detail_response';
import { HotelHomeInitResponse, FetchStaticDataResponse } from '@/model/hotel/hotel_static_data';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import { SearchHotelsResponse } from '@/model/hotel/search_hotels_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

const paths = apiPaths.hotel;

/** The versions of the hotel static data and the agent's recent hotel bookings. */
export function homeInitApiRequest(context: ScreenContext): Promise<Answer<HotelHomeInitResponse>> {
  return apiGet(context, paths.homeInit, HotelHomeInitResponse.fromJson);
}

/** The hotel static data: cities, nationalities and the server's tunable keys. */
export function allDataApiRequest(
  context: ScreenContext,
): Promise<Answer<FetchStaticDataResponse>> {
  return apiGet(context, paths.fetchAllData, FetchStaticDataResponse.fromJson);
}

/** The hotels of one search. */
export function searchHotelRequest(
  context: ScreenContext,
  request: SearchHotelsRequest,
): Promise<Answer<SearchHotelsResponse>> {
  return apiPost(context, paths.searchHotel, request.toJson(), SearchHotelsResponse.fromJson);
}

/** One hotel's full description. */
export function hotelDetailRequest(
  context: ScreenContext,
  request: HotelDetailsRequest,
): Promise<Answer<HotelDetailsResponse>> {
  return apiPost(context, paths.hotelDetails, request.toJson(), HotelDetailsResponse.fromJson);
}

/** The bookable room options of one hotel. */
export function roomDetailRequestData(
  context: ScreenContext,
  request: RoomDetailsRequest,
): Promise<Answer<RoomDetailResponse>> {
  return apiPost(context, paths.roomDetails, request.toJson(), RoomDetailResponse.fromJson);
}

/** The cancellation policies of some rooms. */
export function roomCancelDetailPackageRequestData(
  context: ScreenContext,
  request: HotelCancelPolicyRequest,
): Promise<Answer<HotelCancelPolicyResponse>> {
  return apiPost(
    context,
    paths.fetchCancelPol,
    request.toJson(),
    HotelCancelPolicyResponse.fromJson,
  );
}

/** The pre-booking of the chosen rooms: final price, GST need and the booking's reference. */
export function prebookHotelRequest(
  context: ScreenContext,
  request: PreBookingRequest,
): Promise<Answer<PreBookingResponse>> {
  return apiPost(
    context,
    apiPaths.hotelBooking.preBook,
    request.toJson(),
    PreBookingResponse.fromJson,
  );
}

/** The booking of the pre-booked rooms, paid from the agent's wallet. */
export function bookHotelRequest(
  context: ScreenContext,
  request: HotelBookingRequest,
): Promise<Answer<BookingHotelResponse>> {
  return apiPost(
    context,
    apiPaths.hotelBooking.booking,
    request.toJson(),
    BookingHotelResponse.fromJson,
  );
}
