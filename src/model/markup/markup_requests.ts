import { CommonAppResponse } from '@/model/common/common_app_response';
import { GetMarkupDataRequest, GetMarkupDataResponse } from '@/model/markup/get_markup_data';
import type { SetMarkupDataRequest } from '@/model/markup/set_markup_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// Imported only from the More tab's controller and the markup screens, so the markup records
// load with them and stay out of the first route.
export function hitGetMarkupApiMain(
  context?: ScreenContext,
): Promise<Answer<GetMarkupDataResponse>> {
  return apiPost(
    context,
    apiPaths.account.markup,
    new GetMarkupDataRequest().toJson(),
    GetMarkupDataResponse.fromJson,
  );
}

/** Saves one product's markup settings. */
export function hitSetMarkupApiMain(
  context: ScreenContext,
  request: SetMarkupDataRequest,
): Promise<Answer<CommonAppResponse>> {
  return apiPost(context, apiPaths.wallet.setMarkup, request.toJson(), CommonAppResponse.fromJson);
}
