import { CommonAppResponse } from '@/model/common/common_app_response';
import { TransFlagResponse } from '@/model/common/trans_flag_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

const paths = apiPaths.common;

/** The intro flyer call; the usual request headers carry the install-attribution values. */
export function introPageRequest(context?: ScreenContext): Promise<Answer<CommonAppResponse>> {
  return apiGet(context, paths.introPage, CommonAppResponse.fromJson);
}

/** Whether the booking just made is the agent's first in `service` ("TRAIN", "FLIGHT", ...). */
export function firstPurchaseFlagRequest(
  context: ScreenContext,
  service: string,
): Promise<Answer<TransFlagResponse>> {
  return apiPost(context, paths.firstPurchaseFlag, { service }, TransFlagResponse.fromJson);
}
