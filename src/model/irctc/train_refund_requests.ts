// The request functions of the train cancellation and refund road.
import type { CancelIrctcTicketRequest } from '@/model/irctc/cancel_irctc_ticket_request';
import { CancelIrctcTicketResponse } from '@/model/irctc/cancel_irctc_ticket_response';
import type { IrctcInitiateRefundRequest } from '@/model/irctc/irctc_initiate_refund_request';
import { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { TicketsEligibleForRefunds } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { APIHandler } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, apiPost, type ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';

const paths = apiPaths.trainRefund;

/** Cancels the chosen passengers of a ticket. */
export function irctcCancelBookingRequest(
  context: ScreenContext,
  request: CancelIrctcTicketRequest,
) {
  return apiPost(context, paths.cancel, request.toJson(), CancelIrctcTicketResponse.fromJson);
}

/** Asks for a refund OTP (type "1") or checks the one received (type "2"). */
export function irctcInitiateRefundRequest(
  context: ScreenContext,
  request: IrctcInitiateRefundRequest,
) {
  return apiPost(context, paths.refundOtp, request.toJson(), IrctcInitiateRefundResponse.fromJson);
}

/** The agent's cancelled tickets whose refund can still be claimed. */
export function irctcGetRefundEligibleRequest(context: ScreenContext) {
  return apiGet(context, paths.refundTrans, TicketsEligibleForRefunds.fromJson);
}

/**
 * Fetches the refund form at `url` into the file `path`; true only when the
 * download completed (status 200).
 */
export async function downloadRefundForm(
  context: ScreenContext,
  path: string,
  url: string,
): Promise<boolean> {
  const answer = await APIHandler.downloadPdf(context, path, url);
  return !(answer instanceof APIError) && answer.statusCode === 200;
}
