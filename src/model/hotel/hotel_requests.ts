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
