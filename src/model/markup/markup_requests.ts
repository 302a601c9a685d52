import { accountPaths, api } from '@/model/get_profile/account_requests';
import { readAnswer, type Answer } from '@/model/login/auth_requests';
import { GetMarkupDataRequest, GetMarkupDataResponse } from '@/model/markup/get_markup_data';
import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';

// Imported only from the More tab's controller, so the markup record loads with that screen and
// stays out of the first route.
export function hitGetMarkupApiMain(
  context?: ScreenContext,
): Promise<Answer<GetMarkupDataResponse>> {
  return readAnswer(
    APIHandler.post(context, api(accountPaths.markup), {
      requestBody: new GetMarkupDataRequest().toJson(),
    }),
    GetMarkupDataResponse.fromJson,
  );
}
