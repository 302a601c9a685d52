import { AirPortListResponse } from '@/model/common/airport_data';
import type { BusCitiesResponse } from '@/model/common/bus_cities_response';
import { busCitiesParseFromJson } from '@/model/common/bus_cities_worker';
import { FetchStaticDataResponse, HotelHomeInitResponse } from '@/model/common/hotel_static_data';
import {
  GroupBookingBusRequest,
  GroupBookingFlightRequest,
  GroupBookingHolidaysRequest,
  GroupBookingHotelRequest,
  type GroupBookingRequest,
} from '@/model/group_booking/group_booking_request';
import { GroupBookingRes, PreBookingResponse } from '@/model/group_booking/group_booking_response';
import { APIHandler } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiUrl } from '@/networkmodel/apis';
import { apiGet, apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';

const paths = apiPaths.groupBooking;

/** The one-time key a group request carries. */
export function preGroupBookingRequest(
  context: ScreenContext,
): Promise<Answer<PreBookingResponse>> {
  return apiGet(context, paths.preGroupBooking, PreBookingResponse.fromJson);
}

/** The path each kind of request is logged at. */
export function groupBookingPathOf(request: GroupBookingRequest): string | undefined {
  if (request instanceof GroupBookingFlightRequest) return paths.logFlight;
  if (request instanceof GroupBookingBusRequest) return paths.logBus;
  if (request instanceof GroupBookingHotelRequest) return paths.logHotel;
  if (request instanceof GroupBookingHolidaysRequest) return paths.logHoliday;
  return undefined;
}

/** Logs one group request; nothing for a record of no known kind. */
export async function groupBookingRequest(
  context: ScreenContext,
  request: GroupBookingRequest,
): Promise<Answer<GroupBookingRes>> {
  const path = groupBookingPathOf(request);
  if (path === undefined) return undefined;
  return apiPost(context, path, request.toJson(), GroupBookingRes.fromJson);
}

// The lookups of the group forms: the same lists flight search, bus search
// and hotel search fetch, read into the shared records.

/** Every airport the booking service knows (a bare JSON list). */
export function groupAirportListRequest(
  context: ScreenContext,
): Promise<Answer<AirPortListResponse>> {
  return apiGet(context, apiPaths.flight.airportList, AirPortListResponse.fromJson);
}

/** The whole bus city list, its records built on the background worker. */
export async function groupBusCitiesRequest(
  context: ScreenContext,
): Promise<Answer<BusCitiesResponse>> {
  try {
    const body = await APIHandler.get(context, apiUrl(apiPaths.bus.cityList));
    if (body instanceof APIError) return body;
    return await busCitiesParseFromJson(body);
  } catch (error) {
    reportCrash(error);
    return undefined;
  }
}

/** The versions of the hotel static data. */
export function groupHotelHomeInitRequest(
  context: ScreenContext,
): Promise<Answer<HotelHomeInitResponse>> {
  return apiGet(context, apiPaths.hotel.homeInit, HotelHomeInitResponse.fromJson);
}

/** The hotel static data: cities, nationalities and the tunable keys. */
export function groupHotelAllDataRequest(
  context: ScreenContext,
): Promise<Answer<FetchStaticDataResponse>> {
  return apiGet(context, apiPaths.hotel.fetchAllData, FetchStaticDataResponse.fromJson);
}
