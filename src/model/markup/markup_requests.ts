import { GetMarkupDataRequest, GetMarkupDataResponse } from '@/model/markup/get_markup_data';
import { APIHandler, answerText } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiUrl } from '@/networkmodel/apis';
import { readAnswer, type Answer, type ScreenContext } from '@/networkmodel/request';
import { numberForms } from '@/utils/json_number_forms';

// Imported only from the More tab's controller, so the markup record loads with that screen and
// stays out of the first route.
/** The markup settings of every product, each value in the form the server wrote it. */
export function hitGetMarkupApiMain(
  context?: ScreenContext,
): Promise<Answer<GetMarkupDataResponse>> {
  const body = new GetMarkupDataRequest().toJson();
  return readAnswer(
    APIHandler.post(context, apiUrl(apiPaths.account.markup), {
      requestBody: body,
      keepText: true,
    }),
    (json) => GetMarkupDataResponse.fromJson(json, numberForms(answerText(json) ?? '', 'value')),
  );
}
