import { CommonAppResponse } from '@/model/common/common_app_response';
import { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { HelpMainResponse } from '@/model/help/help_response';
import { readAnswer, type Answer } from '@/model/login/auth_requests';
import type { UpdateProfileRequest } from '@/model/registration/update_profile_request';
import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';

/** Paths of the More tab's and the profile form's calls on the API host. */
export const accountPaths = {
  profile: '/travel/ws/getProfile',
  markup: '/travel/ws/get/markup',
  help: '/travel/ws/getHelp',
  logout: '/auth/logout/travel/app',
  logoutAll: '/auth/logoutAll/travel/app',
  updateProfile: '/travel/ws/updateProfile',
  pincode: '/travel/ws/pincodeDetails/',
} as const;

/** The address of an account path on the API host. */
export const api = (path: string) => `${APIs.apiHost}${path}`;

export function hitGetMyProfile(context?: ScreenContext): Promise<Answer<GetProfileResponse>> {
  return readAnswer(
    APIHandler.get(context, api(accountPaths.profile)),
    GetProfileResponse.fromJson,
  );
}

export function hitContactUsDetails(context?: ScreenContext): Promise<Answer<HelpMainResponse>> {
  return readAnswer(APIHandler.get(context, api(accountPaths.help)), HelpMainResponse.fromJson);
}

export function hitLogoutSession(context?: ScreenContext): Promise<Answer<CommonAppResponse>> {
  return readAnswer(APIHandler.get(context, api(accountPaths.logout)), CommonAppResponse.fromJson);
}

export function hitLogoutSessionAll(context?: ScreenContext): Promise<Answer<CommonAppResponse>> {
  return readAnswer(
    APIHandler.get(context, api(accountPaths.logoutAll)),
    CommonAppResponse.fromJson,
  );
}

export function updateProfileRequest(
  context: ScreenContext,
  request: UpdateProfileRequest,
): Promise<Answer<CommonAppResponse>> {
  return readAnswer(
    APIHandler.post(context, api(accountPaths.updateProfile), { requestBody: request }),
    CommonAppResponse.fromJson,
  );
}
