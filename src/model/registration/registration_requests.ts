/*
 * Binds registration calls to their endpoint, their body and the reader of their answer. The JSON
 * calls go through apiPost or apiGet, which take the path and the reader together; the two uploads
 * hand their multipart call to readAnswer along with the reader. The screen context is passed
 * straight through, and every function returns the promise of an Answer without awaiting it or
 * catching anything.
 */
import { CommonAppResponse } from '@/model/common/common_app_response';
import { EntityResponse } from '@/model/registration/entity_response';
import type { FetchLastStageRequest } from '@/model/registration/fetch_last_stage_request';
import {
  fetchLastStageResponseFromJson,
  type FetchLastStageResponse,
} from '@/model/registration/fetch_last_stage_response';
import type { RegistrationPersonalRequest } from '@/model/registration/registration_personal_request';
import {
  registrationPersonalResponseFromJson,
  type RegistrationPersonalResponse,
} from '@/model/registration/registration_personal_response';
import { ShopDetailsRequest, ShopTypeResponse } from '@/model/registration/shop_type_response';
import type { UploadDocRequest } from '@/model/registration/upload_doc_request';
import { APIHandler, type DocumentPickResult, type ImageFile } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { APIs } from '@/networkmodel/apis';
import {
  apiGet,
  apiPost,
  readAnswer,
  type Answer,
  type ScreenContext,
} from '@/networkmodel/request';

const paths = apiPaths.registration;

/** The stage record of the registration of `request.mobile`. */
export function lastFetchRequest(
  context: ScreenContext,
  request: FetchLastStageRequest,
): Promise<Answer<FetchLastStageResponse>> {
  // The response class is imported as a type only, so its standalone reader function does the
  // decoding.
  return apiPost(context, paths.fetchLastStage, request.toJson(), fetchLastStageResponseFromJson);
}

/** The entity types and their forms. */
export function entityApiRequest(context: ScreenContext): Promise<Answer<EntityResponse>> {
  // fromJson is passed without its class, so it must not rely on "this".
  return apiGet(context, paths.entityType, EntityResponse.fromJson);
}

/** The shop types. */
export function hitShopRequest(context: ScreenContext): Promise<Answer<ShopTypeResponse>> {
  // A fresh query has no field set, so the body is both keys with null, not an empty object.
  return apiPost(
    context,
    paths.shopDetail,
    new ShopDetailsRequest().toJson(),
    ShopTypeResponse.fromJson,
  );
}

/** The personal details page. */
export function personalRequest(
  context: ScreenContext,
  request: RegistrationPersonalRequest,
): Promise<Answer<RegistrationPersonalResponse>> {
  return apiPost(
    context,
    paths.personalDetail,
    request.toJson(),
    registrationPersonalResponseFromJson,
  );
}

/** A document picture, compressed to JPEG, with its descriptor. */
export function uploadDocRequest(
  context: ScreenContext,
  request: UploadDocRequest,
  file: ImageFile,
): Promise<Answer<CommonAppResponse>> {
  // The descriptor goes in as an object, not as toJson() output as in the JSON calls above.
  return readAnswer(
    APIHandler.postMultiPart(context, file, request, APIs.uploadFile),
    CommonAppResponse.fromJson,
  );
}

/** A picked file, sent as it is, with its descriptor. */
export function uploadDocRequestPdf(
  context: ScreenContext,
  request: UploadDocRequest,
  pick: DocumentPickResult,
): Promise<Answer<CommonAppResponse>> {
  // No endpoint is passed here, unlike postMultiPart, which is given APIs.uploadFile.
  return readAnswer(
    APIHandler.postMultiPartPdfWeb(context, pick, request),
    CommonAppResponse.fromJson,
  );
}
