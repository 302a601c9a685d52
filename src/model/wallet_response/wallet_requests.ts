/*
 * Binds each wallet call to its path, its request body and the decoder of its answer. Nothing is
 * kept between calls, so the order in which they run is up to the caller. Four of them resolve to
 * an Answer of a decoded type, while the checkout report hands back the handler's promise as it
 * is.
 */
import { BankListResponse } from '@/model/bank_details/bank_details_response';
import {
  IntiateWalletUploadPGResponse,
  type IntiateWalletUploadPGRequest,
} from '@/model/wallet_response/intiate_wallet_upload_pg';
import type { WalletUploadRequest } from '@/model/wallet_response/wallet_upload_request';
import { WalletUploadResponse } from '@/model/wallet_response/wallet_upload_response';
import {
  WalletUploadStatusCheck,
  type WalletUploadLogsRequest,
} from '@/model/wallet_response/wallet_upload_status_check';
import { APIHandler } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiUrl } from '@/networkmodel/apis';
import {
  apiGet,
  apiPost,
  readAnswer,
  type Answer,
  type ScreenContext,
} from '@/networkmodel/request';

// The wallet road's calls: the gateway order, its report and status, the bank list and the
// bank-deposit upload.

export function walletuploadPgRequest(
  context: ScreenContext,
  request: IntiateWalletUploadPGRequest,
): Promise<Answer<IntiateWalletUploadPGResponse>> {
  return apiPost(
    context,
    apiPaths.wallet.initiatePgTxn,
    request.toJson(),
    IntiateWalletUploadPGResponse.fromJson,
  );
}

/** The checkout's result told to the server; its answer is not read. */
export function walletResponseLogRequest(
  context: ScreenContext,
  request: WalletUploadLogsRequest,
): Promise<unknown> {
  // This call goes to the handler directly, with no decoder, so it has to build the full URL with
  // apiUrl; apiPost takes the bare path instead.
  return APIHandler.post(context, apiUrl(apiPaths.wallet.updateAppResponse), {
    requestBody: request.toJson(),
  });
}

/**
 * Takes the same request class as the report above. Built from the order ID alone, its body still
 * carries "callbackData" and "aggrId", both null.
 */
export function walletStatusCheckRequest(
  context: ScreenContext,
  request: WalletUploadLogsRequest,
): Promise<Answer<WalletUploadStatusCheck>> {
  return apiPost(
    context,
    apiPaths.wallet.statusCheck,
    request.toJson(),
    WalletUploadStatusCheck.fromJson,
  );
}

export function bankDetailsRequest(context: ScreenContext): Promise<Answer<BankListResponse>> {
  return apiGet(context, apiPaths.wallet.bankList, BankListResponse.fromJson);
}

/** The deposit request with its slip, compressed to JPEG on the way. */
export function uploadWalletRequest(
  context: ScreenContext,
  slip: { uri: string },
  request: WalletUploadRequest,
): Promise<Answer<WalletUploadResponse>> {
  // The pending upload is passed on without being awaited, and readAnswer pairs it with the
  // decoder. The request goes in as an object, not as its toJson() result as in the other posts.
  return readAnswer(
    APIHandler.postMultiPart(context, slip, request, apiUrl(apiPaths.files.walletUpload)),
    WalletUploadResponse.fromJson,
  );
}
