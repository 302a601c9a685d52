import { IrctcTicketDownloadResponse } from '@/model/common/irctc_ticket_download_response';
import { IrctcInfoModel } from '@/model/irctc/irctc_details/irctc_info_model';
import type { IrctcPaymentRequest } from '@/model/irctc/irctc_details/irctc_payment_req_model';
import { IrctcPaymentResponse } from '@/model/irctc/irctc_details/irctc_payment_res_model';
import type { IrctcIdRequest } from '@/model/irctc/irctc_id_request';
import { IrctcIdResponse } from '@/model/irctc/irctc_id_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

const paths = apiPaths.irctcId;

/** The IRCTC user-ID purchase, paid from the wallet. */
export function irctcIdRequest(
  context: ScreenContext,
  request: IrctcIdRequest,
): Promise<Answer<IrctcIdResponse>> {
  return apiPost(context, paths.logDeviceId, request.toJson(), IrctcIdResponse.fromJson);
}

/** The receipt PDF of the agent's IRCTC user-ID request. */
export function irctcIdReceiptRequest(
  context: ScreenContext,
): Promise<Answer<IrctcTicketDownloadResponse>> {
  return apiGet(context, paths.receipt, IrctcTicketDownloadResponse.fromJson);
}

/** The agent's IRCTC ID, its plans' states and the plans on offer. */
export function irctcInfoDetailsRequestNew(
  context: ScreenContext,
): Promise<Answer<IrctcInfoModel>> {
  return apiGet(context, paths.details, IrctcInfoModel.fromJson);
}

/** The renewal of a plan, paid from the wallet. */
export function irctcIdPurchaseRequest(
  context: ScreenContext,
  request: IrctcPaymentRequest,
): Promise<Answer<IrctcPaymentResponse>> {
  return apiPost(context, paths.logDeviceId, request.toJson(), IrctcPaymentResponse.fromJson);
}

/** The state of the agent's pending request. */
export function irctcIdStatusRequest(
  context: ScreenContext,
): Promise<Answer<IrctcPaymentResponse>> {
  return apiGet(context, apiPaths.dashboard.irctcStatus, IrctcPaymentResponse.fromJson);
}

/** The agent's IRCTC authorisation certificate as a PDF. */
export function irctcCertDownloadRequest(
  context: ScreenContext,
): Promise<Answer<IrctcTicketDownloadResponse>> {
  return apiGet(context, paths.certificate, IrctcTicketDownloadResponse.fromJson);
}
