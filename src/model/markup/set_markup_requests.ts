import { CommonAppResponse } from '@/model/common/common_app_response';
import type { SetMarkupDataRequest } from '@/model/markup/set_markup_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// The markup screens' save, apart from the More tab's fetch: each loads only with its own screens.

/** Saves one product's markup settings. */
export function hitSetMarkupApiMain(
  context: ScreenContext,
  request: SetMarkupDataRequest,
): Promise<Answer<CommonAppResponse>> {
  return apiPost(context, apiPaths.wallet.setMarkup, request.toJson(), CommonAppResponse.fromJson);
}
