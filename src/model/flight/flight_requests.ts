import { AirPortListResponse } from '@/model/flight/airport_data';
import type { BookingRequest } from '@/model/flight/booking_request';
import { BookingResponse } from '@/model/flight/booking_records';
import type { FlightCancelRequest } from '@/model/flight/cancel_booking_request';
import { CancelTicketResponse } from '@/model/flight/cancel_ticket_details_response';
import type { CancelTicketListMain } from '@/model/flight/cancel_ticket_list';
import { FlightFareRulesResponse, type FareRulesReq } from '@/model/flight/fare_rules';
import {
  FareRulesBookingResponse,
  type FareRulesBookingRequest,
} from '@/model/flight/fare_rules_booking';
import type { ProvisionalBookingFlexiRequuest } from '@/model/flight/flexi_provision_request';
import { ProvisionalBookingFlexiResponse } from '@/model/flight/flexi_provision_response';
import { FlightCancelChargeResponse } from '@/model/flight/flight_cancel_charge_response';
import { FlexiSearchApiResponse, type FlexiSearchApiRequest } from '@/model/flight/flexi_search';
import {
  MulticitySearchResponse,
  OneWaySearchResponse,
  RoundWaySearchResponse,
} from '@/model/flight/flight_search_response';
import { NationalityResponse } from '@/model/flight/nationality_response';
import type { OneWaySearchRequest } from '@/model/flight/one_way_search_request';
import type { ProvisionalBookingRequest } from '@/model/flight/provision_request';
import {
  DownloadTicketResponse,
  type DownloadInvoiceRequest,
  type DownloadTicketRequest,
} from '@/model/flight/ticket_documents';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { notePointedNumbers, pointedFareKeys } from '@/model/flight/pointed_numbers';
import { answerText } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// The flight search road's calls.

const paths = apiPaths.flight;

/** Every airport the booking service knows (a bare JSON list). */
export function airportListApiRequest(
  context: ScreenContext,
): Promise<Answer<AirPortListResponse>> {
  return apiGet(context, paths.airportList, AirPortListResponse.fromJson);
}

/** The nationality list; a GET without a body. */
export function airportNationality(context: ScreenContext): Promise<Answer<NationalityResponse>> {
  return apiGet(context, paths.nationList, NationalityResponse.fromJson);
}

/**
 * A normal-fare search, read with `read` once the fares written with a point
 * are noted (the flight details show them as written).
 */
function searchRequest<T>(
  context: ScreenContext,
  request: OneWaySearchRequest,
  read: (json: unknown) => T,
  unreadable?: (error: unknown) => void,
): Promise<Answer<T>> {
  return apiPost(
    context,
    paths.searchFlight,
    request.toJson(),
    (json) => read(notePointedNumbers(json, answerText(json), pointedFareKeys)),
    { keepText: true, unreadable },
  );
}

export function oneWaySearchRequest(
  context: ScreenContext,
  request: OneWaySearchRequest,
): Promise<Answer<OneWaySearchResponse>> {
  return searchRequest(context, request, OneWaySearchResponse.fromJson);
}

export function roundTripSearchRequest(
  context: ScreenContext,
  request: OneWaySearchRequest,
): Promise<Answer<RoundWaySearchResponse>> {
  return searchRequest(context, request, RoundWaySearchResponse.fromJson);
}

export function multicitySearchRequest(
  context: ScreenContext,
  request: OneWaySearchRequest,
): Promise<Answer<MulticitySearchResponse>> {
  // An unreadable multi-city answer is only written to the debug log, not reported.
  return searchRequest(context, request, MulticitySearchResponse.fromJson, (error) =>
    console.debug(
      'multicity search answer unreadable:',
      error instanceof Error ? error.message : String(error),
    ),
  );
}

export function flexiSearchRequest(
  context: ScreenContext,
  request: FlexiSearchApiRequest,
): Promise<Answer<FlexiSearchApiResponse>> {
  return apiPost(
    context,
    paths.flexiSearchFlight,
    request.toJson(),
    FlexiSearchApiResponse.fromJson,
  );
}

/**
 * The fare rules of one itinerary: a POST without a body to the fare-rules
 * path followed by the search ID and the trip ID, each percent-encoded so an
 * ID can never reach another path.
 */
export function fareRulesRequest(
  context: ScreenContext,
  request: FareRulesReq,
): Promise<Answer<FlightFareRulesResponse>> {
  const path = `${paths.fareRules}/${encodeURIComponent(request.searchId ?? '')}/${encodeURIComponent(request.tripId ?? '')}`;
  return apiPost(context, path, undefined, FlightFareRulesResponse.fromJson);
}

/** The hold of the chosen itineraries for the entered travellers. */
export function provisionalBookingRequest(
  context: ScreenContext,
  request: ProvisionalBookingRequest,
): Promise<Answer<ProvisionalBookingResponse>> {
  return apiPost(
    context,
    paths.provisionalBooking,
    request.toJson(),
    ProvisionalBookingResponse.fromJson,
  );
}

/** The hold of a flexi itinerary for the entered travellers. */
export function flexiProvisionalBookingRequest(
  context: ScreenContext,
  request: ProvisionalBookingFlexiRequuest,
): Promise<Answer<ProvisionalBookingFlexiResponse>> {
  return apiPost(
    context,
    paths.flexiProvisionalBooking,
    request.toJson(),
    ProvisionalBookingFlexiResponse.fromJson,
  );
}

/** The fare rules of every itinerary being booked, one document each by position. */
export function fareRulesBookingRequest(
  context: ScreenContext,
  request: FareRulesBookingRequest,
): Promise<Answer<FareRulesBookingResponse>> {
  return apiPost(
    context,
    paths.fareRulesBooking,
    request.toJson(),
    FareRulesBookingResponse.fromJson,
  );
}

/** Books the held booking and pays for it from the wallet. */
export function bookingApiRequest(
  context: ScreenContext,
  request: BookingRequest,
): Promise<Answer<BookingResponse>> {
  return apiPost(context, paths.booking, request.toJson(), BookingResponse.fromJson);
}

/** The ticket PDF of a flight or of one traveller on it. */
export function downloadTicketRequest(
  context: ScreenContext,
  request: DownloadTicketRequest,
): Promise<Answer<DownloadTicketResponse>> {
  return apiPost(context, paths.downloadTicket, request.toJson(), DownloadTicketResponse.fromJson);
}

/** The invoice PDF of a booking. */
export function downloadInvoiceRequest(
  context: ScreenContext,
  request: DownloadInvoiceRequest,
): Promise<Answer<DownloadTicketResponse>> {
  return apiPost(context, paths.invoice, request.toJson(), DownloadTicketResponse.fromJson);
}

/** The cancellation charges of the LCC flights listed. */
export function cancelChargesRequest(
  context: ScreenContext,
  request: CancelTicketListMain,
): Promise<Answer<FlightCancelChargeResponse>> {
  return apiPost(
    context,
    paths.cancelCharges,
    request.toJson(),
    FlightCancelChargeResponse.fromJson,
  );
}

/** The cancel request: whole flights or chosen travellers. */
export function cancelTicketRequest(
  context: ScreenContext,
  request: FlightCancelRequest,
): Promise<Answer<CancelTicketResponse>> {
  return apiPost(context, paths.cancelConfirm, request.toJson(), CancelTicketResponse.fromJson);
}
