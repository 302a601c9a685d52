/*
 * Sends the account calls, each pairing a path with the fromJson that reads its answer. The
 * request helpers' promise is returned as it stands: nothing is awaited, caught or stored here, so
 * the caller deals with the Answer.
 */
import { CommonAppResponse } from '@/model/common/common_app_response';
import { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { HelpMainResponse } from '@/model/help/help_response';
import type { UpdateProfileRequest } from '@/model/registration/update_profile_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

const paths = apiPaths.account;

export function hitGetMyProfile(context?: ScreenContext): Promise<Answer<GetProfileResponse>> {
  return apiGet(context, paths.profile, GetProfileResponse.fromJson);
}

/**
 * The path comes from the common group, not from the account group that the other calls here use.
 */
export function hitContactUsDetails(context?: ScreenContext): Promise<Answer<HelpMainResponse>> {
  return apiGet(context, apiPaths.common.help, HelpMainResponse.fromJson);
}

export function hitLogoutSession(context?: ScreenContext): Promise<Answer<CommonAppResponse>> {
  return apiGet(context, paths.logout, CommonAppResponse.fromJson);
}

export function hitLogoutSessionAll(context?: ScreenContext): Promise<Answer<CommonAppResponse>> {
  return apiGet(context, paths.logoutAll, CommonAppResponse.fromJson);
}

/**
 * Unlike the calls above, this one needs a context. The request record itself is handed to apiPost
 * as the body.
 */
export function updateProfileRequest(
  context: ScreenContext,
  request: UpdateProfileRequest,
): Promise<Answer<CommonAppResponse>> {
  return apiPost(context, paths.updateProfile, request, CommonAppResponse.fromJson);
}
