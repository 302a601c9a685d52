import type { PNRRequest } from '@/model/common/pnr_request';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type ScreenContext } from '@/networkmodel/request';

/**
 * A ticket's present state by its PNR: the train road's look-ups and booking
 * history's train menu both ask for it.
 */
export function irctcBookingPnrRequest(context: ScreenContext, request: PNRRequest) {
  return apiPost(context, apiPaths.train.pnr, request.toJson(), TicketPNRResponse.fromJson);
}
