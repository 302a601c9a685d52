import { DownloadTicketResponse } from '@/model/common/download_ticket_response';
import { CancelTicketChargeResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_charge_response';
import { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import { CancelTicketFinalResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_final_response';
import type { CancelTicketRequest } from '@/model/tourism/cancel_ticket/cancel_ticket_request';
import type { TourismPnrStatusRequest } from '@/model/tourism/pnr_status/pnr_status_request';
import { TourismTicketDetailsResponse } from '@/model/tourism/ticket_details/tourism_ticket_details_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type ScreenContext } from '@/networkmodel/request';
import type { JsonObject } from '@/utils/json_readers';

const paths = apiPaths.tourAfterSales;

/** The booked package of one transaction. */
export function ticketDetailsRequest(context: ScreenContext, request: TourismPnrStatusRequest) {
  return apiPost(
    context,
    paths.getTicketDetails,
    request.toJson(),
    TourismTicketDetailsResponse.fromJson,
  );
}

/** The three documents of a booked package: voucher, onward and return train tickets. */
export type TourDocument = 'voucher' | 'onward' | 'return';

const documentPaths: Record<TourDocument, string> = {
  voucher: paths.downloadVoucher,
  onward: paths.downloadOnwardTicket,
  return: paths.downloadReturnTicket,
};

/** One document of a booked package, as Base64 "content". */
export function tourDocumentRequest(
  context: ScreenContext,
  document: TourDocument,
  request: TourismPnrStatusRequest,
) {
  return apiPost(
    context,
    documentPaths[document],
    request.toJson(),
    DownloadTicketResponse.fromJson,
  );
}

/** What the booking holds for its cancellation. */
export function cancelTicketDataRequest(context: ScreenContext, request: CancelTicketRequest) {
  return apiPost(
    context,
    paths.cancelTicketData,
    request.toJson(),
    CancelTicketDataResponse.fromJson,
  );
}

/** The charges of cancelling the booking whole. */
export function cancellationChargesRequest(context: ScreenContext, body: JsonObject) {
  return apiPost(context, paths.getCancellationCharges, body, CancelTicketChargeResponse.fromJson);
}

/** The cancellation itself, with the body the charges were asked with. */
export function cancelPackageRequest(context: ScreenContext, body: JsonObject) {
  return apiPost(context, paths.cancelPkgTicket, body, CancelTicketFinalResponse.fromJson);
}
