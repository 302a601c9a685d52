import {
  panValidateResponseFromJson,
  registrationPanResponseFromJson,
  type PanValidateRequest,
  type PanValidateResponse,
  type RegistrationPanRequest,
  type RegistrationPanResponse,
} from '@/model/registration/pan_records';
import type { LogDistIdRequest, RegistrationPoaRequest } from '@/model/registration/poa_records';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

const paths = apiPaths.registration;

/** The check of a PAN number. */
export function panValidateRequest(
  context: ScreenContext,
  request: PanValidateRequest,
): Promise<Answer<PanValidateResponse>> {
  return apiPost(context, paths.validatePan, request.toJson(), panValidateResponseFromJson);
}

/** The PAN details page. */
export function panDetailsRequest(
  context: ScreenContext,
  request: RegistrationPanRequest,
): Promise<Answer<RegistrationPanResponse>> {
  return apiPost(context, paths.panDetail, request.toJson(), registrationPanResponseFromJson);
}

/** The proof-of-address page; its answer has the shape of the PAN page's. */
export function poaDetailsRequest(
  context: ScreenContext,
  request: RegistrationPoaRequest,
): Promise<Answer<RegistrationPanResponse>> {
  return apiPost(context, paths.poaDetail, request.toJson(), registrationPanResponseFromJson);
}

/** The distributor log; its answer is not read. */
export function logDistIdRequest(
  context: ScreenContext,
  request: LogDistIdRequest,
): Promise<Answer<true>> {
  return apiPost(context, paths.logDistId, request.toJson(), () => true as const);
}
