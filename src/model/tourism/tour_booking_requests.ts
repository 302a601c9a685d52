/*
 * Sends the calls of the tour booking steps, from fares and rooms through passenger choices to
 * pricing and the final booking. Each function turns its request record into a JSON body and gives
 * apiPost the path and the reader for the answer. No state is kept between calls, so the caller
 * must carry values forward, such as the txnId from the create answer into the agent booking.
 */
import { AgentBookingResponse } from '@/model/tourism/agent_booking/agent_booking_response';
import type { AgentBookingRequest } from '@/model/tourism/agent_booking/agent_booking_request';
import type { FareTypeDetailGroupRequest } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';
import { FareTypeDetailGroupResponse } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_response';
import { FareTypeDetailSingleResponse } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';
import type { PackageAccomodationDetailRequest } from '@/model/tourism/package_accomodation/package_accomodation_detail_request';
import { PackageAccomodationDetailResponse } from '@/model/tourism/package_accomodation/package_accomodation_detail_response';
import { TourismPassengerIdCardTypeResponse } from '@/model/tourism/passenger_details/passengerIdCardType_response';
import { TourismPassengerStateResponse } from '@/model/tourism/passenger_details/passengerState_response';
import type { TourismIdStateRequest } from '@/model/tourism/passenger_details/tourism_id_state_request';
import type { CreateTransactionSummeryRequest } from '@/model/tourism/transaction_summery/create_transaction_summery_request';
import { CreateTransactionSummeryResponse } from '@/model/tourism/transaction_summery/create_transaction_summery_response';
import type { TourismTransactionSummeryRequest } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { TourismTransactionSummeryResponse } from '@/model/tourism/transaction_summery/tourism_transaction_summery_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type ScreenContext } from '@/networkmodel/request';

/**
 * Shared by the functions below, so they all take their endpoints from the same group of paths.
 */
const paths = apiPaths.tourBooking;

/** The fares, seats and booking mode of one class on one date. */
export function fareTypeDetailSingle(
  context: ScreenContext,
  request: PackageAccomodationDetailRequest,
) {
  // Uses the same request type as the room call below, so one request object can serve both. The
  // reader throws if a required list, such as "availability", is missing.
  return apiPost(
    context,
    paths.getFareTypeAndDetail,
    request.toJson(),
    FareTypeDetailSingleResponse.fromJson,
  );
}

/** The room occupancies of a package. */
export function packageAccommodationDetails(
  context: ScreenContext,
  request: PackageAccomodationDetailRequest,
) {
  // The reader is handed over detached from its class, so it must not rely on `this`.
  const read = PackageAccomodationDetailResponse.fromJson;
  return apiPost(context, paths.getPackageAccomodationDetails, request.toJson(), read);
}

/** The group fares of one class on one date. */
export function fareTypeDetailGroup(context: ScreenContext, request: FareTypeDetailGroupRequest) {
  // The group request writes its own group marker, so the caller does not supply one here.
  return apiPost(
    context,
    paths.getFareChunkForGroup,
    request.toJson(),
    FareTypeDetailGroupResponse.fromJson,
  );
}

/** The states a booking address may name. */
export function hitStateApi(context: ScreenContext, request: TourismIdStateRequest) {
  // Takes the same request type as the ID card call, so a caller can build it once for both.
  return apiPost(context, paths.state, request.toJson(), TourismPassengerStateResponse.fromJson);
}

/** The ID card types a booking may be identified by. */
export function hitGetIdCardType(context: ScreenContext, request: TourismIdStateRequest) {
  // Reads a different answer record from the state call, although the request type is the same.
  const read = TourismPassengerIdCardTypeResponse.fromJson;
  return apiPost(context, paths.getIdCardProffType, request.toJson(), read);
}

/** Prices the booking. */
export function transactionSummeryApi(
  context: ScreenContext,
  request: TourismTransactionSummeryRequest,
) {
  // Reading throws when the summary in the answer lacks one of its required lists, for example
  // "accomLst", so a partly filled price never reaches the caller as a record.
  const read = TourismTransactionSummeryResponse.fromJson;
  return apiPost(context, paths.transactionSummary, request.toJson(), read);
}

/** Creates the transaction of a priced booking. */
export function createTransactionSummeryApi(
  context: ScreenContext,
  request: CreateTransactionSummeryRequest,
) {
  // The reader names its class when creating the record, which is why it works as a bare function.
  // The txnId in its data is the one the booking call needs.
  const read = CreateTransactionSummeryResponse.fromJson;
  return apiPost(context, paths.createTransactionSummary, request.toJson(), read);
}

/** Books the created transaction against the agent wallet. */
export function agentBooking(context: ScreenContext, request: AgentBookingRequest) {
  // Must come after the create call, whose answer supplies the transaction id in this body.
  return apiPost(context, paths.agentBooking, request.toJson(), AgentBookingResponse.fromJson);
}
