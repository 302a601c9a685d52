import {
  GroupBookingBusRequest,
  GroupBookingFlightRequest,
  GroupBookingHolidaysRequest,
  GroupBookingHotelRequest,
  type GroupBookingRequest,
} from '@/model/group_booking/group_booking_request';
import { GroupBookingRes, PreBookingResponse } from '@/model/group_booking/group_booking_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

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
