import type { BusCitiesResponse } from '@/model/bus/bus_cities_response';
import { busCitiesParseFromJson } from '@/model/bus/bus_cities_worker';
import type { BusSearchPaginationRequest, BusSearchRequest } from '@/model/bus/bus_search_request';
import { BusSearchResponse } from '@/model/bus/bus_search_response';
import { BusSeatResponse, type BusSeatRequest } from '@/model/bus/bus_seat_response';
import { APIHandler } from '@/networkmodel/api_handler';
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
