import { GetMarkupDataRequest, GetMarkupDataResponse } from '@/model/markup/get_markup_data';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// Imported only from the More tab's controller, so the markup record loads with that screen and
// stays out of the first route.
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
