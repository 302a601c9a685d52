import type { AvailableTrainRequest } from '@/model/irctc/available_train_request';
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import type { ConfirmAndPayRequest } from '@/model/irctc/confirm_and_pay_request';
import { ConfirmAndPayResponse } from '@/model/irctc/confirm_and_pay_response';
import type { FairAvailabilityRequest } from '@/model/irctc/fair_availability_request';
import { FrequentSearchTrainResponse } from '@/model/irctc/frequent_searches_irctc';
import { IrctcTicketDownloadResponse } from '@/model/common/irctc_ticket_download_response';
import type { PNRRequest } from '@/model/common/pnr_request';
import { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import type { TrainJourneyRequest } from '@/model/irctc/train_journey_request';
import { TrainJourneyResponse } from '@/model/irctc/train_journey_response';
import type { SearchTrainRequest } from '@/model/irctc/train_search_request';
import { SearchTrainResponse } from '@/model/irctc/train_search_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { answerText } from '@/networkmodel/api_handler';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';
import { numberForms } from '@/utils/json_number_forms';

const paths = apiPaths.train;

/** The one-way search between two stations on a date. */
export function irctcSearchTrainApiRequest(
  context: ScreenContext,
  request: SearchTrainRequest,
): Promise<Answer<SearchTrainResponse>> {
  return apiPost(context, paths.searchOneWay, request.toJson(), SearchTrainResponse.fromJson);
}

/** The agent's frequent journeys; the body is ready-made JSON text. */
export function irctcFrequentApiRequest(
  context: ScreenContext,
  body: string,
): Promise<Answer<FrequentSearchTrainResponse>> {
  return apiPost(context, paths.frequentBooking, body, FrequentSearchTrainResponse.fromJson);
}

/** Seats and fares of one train, class and quota by date. */
export function irctcAvailableTrainApiRequest(
  context: ScreenContext,
  request: AvailableTrainRequest,
): Promise<Answer<AvailableTrainResponse>> {
  // The answer's text is kept so that the card shows a numeric fare as written ("500.0").
  return apiPost(
    context,
    paths.trainAvailability,
    request.toJson(),
    (json) =>
      AvailableTrainResponse.fromJson(json, numberForms(answerText(json) ?? '', 'totalFare')[0]),
    { keepText: true },
  );
}

/** The stops of one train from its starting station on the searched date. */
export function irctcTrainJourneyApiRequest(
  context: ScreenContext,
  request: TrainJourneyRequest,
): Promise<Answer<TrainJourneyResponse>> {
  return apiPost(context, paths.trainRouteEnquiry, request.toJson(), TrainJourneyResponse.fromJson);
}

/** The fare of the whole booking with every traveller; answered like the availability call. */
export function irctcFairApiRequest(
  context: ScreenContext,
  request: FairAvailabilityRequest,
): Promise<Answer<AvailableTrainResponse>> {
  return apiPost(
    context,
    paths.fairAvailability,
    request.toJson(),
    AvailableTrainResponse.fromJson,
  );
}

/** The hand-off of an enquired fare to IRCTC: the page that starts the payment. */
export function irctcConfirmAndPaypiRequest(
  context: ScreenContext,
  request: ConfirmAndPayRequest,
): Promise<Answer<ConfirmAndPayResponse>> {
  return apiPost(context, paths.redirect, request.toJson(), ConfirmAndPayResponse.fromJson);
}

/** The booked ticket of a PNR. */
export function irctcBookingDetailsiRequest(
  context: ScreenContext,
  request: PNRRequest,
): Promise<Answer<TicketBookingResponse>> {
  return apiPost(context, paths.bookingDetail, request.toJson(), TicketBookingResponse.fromJson);
}

/** The e-ticket of a booked PNR, as Base64 PDF text. */
export function irctcTicketDownloadRequest(
  context: ScreenContext,
  request: PNRRequest,
): Promise<Answer<IrctcTicketDownloadResponse>> {
  return apiPost(context, paths.ticket, request.toJson(), IrctcTicketDownloadResponse.fromJson);
}
