import type { LoadingFlag } from '@/controllers/base/call_runner';
import type { LoadingController } from '@/controllers/base/loading_controller';
import type { SearchTrainLocationsResponse } from '@/model/common/station_list';
import { stationListRequest } from '@/model/common/station_list_request';
import type { ScreenContext } from '@/networkmodel/request';
import { MemoryManagement } from '@/utils/memory_management';

// The home data's refresh and the train search both fetch the station list; it
// lives out of the train road so that the home screen takes in none of it.

/**
 * Fetches the station list of `version` and stores it in the settings store,
 * then runs `then`; completes with the answer when there was one. Moving the
 * stored version is the caller's.
 */
export function fetchStationList(
  c: Pick<LoadingController, 'run'>,
  context: ScreenContext,
  version: number,
  options: {
    flag?: LoadingFlag | null;
    then?: (answer: SearchTrainLocationsResponse) => unknown;
  } = {},
): Promise<SearchTrainLocationsResponse | undefined> {
  const { flag, then } = options;
  return c.run(
    () => stationListRequest(context, version),
    async (answer) => {
      await MemoryManagement.setSearchTrainLocationsData(answer);
      await then?.(answer);
    },
    { context, flag },
  );
}
