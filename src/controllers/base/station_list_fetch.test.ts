/*
 * Runs `fetchStationList` against a fake server, through a controller that has only a loading
 * flag. A readable list must reach the settings store and then the `then` callback; a server error
 * or a body of the wrong shape must reach neither, and the call then completes with undefined.
 */
import { LoadingController } from '@/controllers/base/loading_controller';
import { fetchStationList } from '@/controllers/base/station_list_fetch';
import { apiPaths } from '@/networkmodel/api_paths';
import { freshApp, toast, type FakeServer, type Reply } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';

const path = (version: number) => `${apiPaths.dashboard.stationList}/${version}`;
/** A screen's controller with nothing of its own but the loading flag. */
class Screen extends LoadingController {}

const pune = { stationList: [{ stationName: 'Pune Jn', stationCode: 'PUNE' }] };

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});
afterEach(() => overlayStore.reset());

describe('the shared station-list fetch', () => {
  test.each<[string, Reply, string, boolean, string | undefined]>([
    ['a list is stored, then handed on', { body: pune }, 'PUNE', true, undefined],
    [
      "a server error stores nothing and shows the server's message",
      { status: 500, body: { errorMsg: 'Stations are down' } },
      '',
      false,
      'Stations are down',
    ],
    [
      'an unreadable answer stores nothing',
      { body: { stationList: 'PUNE' } },
      '',
      false,
      undefined,
    ],
  ])('%s', async (_, reply, storedCode, handedOn, message) => {
    server.reply(path(7), reply);
    const c = new Screen();
    const then = jest.fn();
    // The version goes in as 7.9 while the reply waits under version 7, so the request has to cut
    // the fraction off: 7.9 asks for `/7`.
    const answer = await fetchStationList(c, undefined, 7.9, { then });
    expect(server.to(path(7))).toHaveLength(1);
    const stored = MemoryManagement.get('searchTrainLocationsData');
    expect(stored === '' ? '' : JSON.parse(stored).stationList[0].stationCode).toBe(storedCode);
    expect(then).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    expect(answer !== undefined).toBe(handedOn);
    // Rows without an expected message leave the toast unchecked; the loading flag must be down
    // again in every row, failures included.
    if (message !== undefined) expect(toast()).toBe(message);
    expect(c.isLoading).toBe(false);
  });
});
