import { SearchTrainLocationsResponse } from '@/model/common/station_list';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, type Answer, type ScreenContext } from '@/networkmodel/request';

/**
 * The station list of `version` (0 when none is stored), a whole number
 * written in decimal in the path. The home data's refresh and the train
 * search both ask for it.
 */
export function stationListRequest(
  context: ScreenContext,
  version: number,
): Promise<Answer<SearchTrainLocationsResponse>> {
  return apiGet(
    context,
    `${apiPaths.dashboard.stationList}/${Math.trunc(version)}`,
    SearchTrainLocationsResponse.fromJson,
  );
}
