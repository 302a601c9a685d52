/*
 * Exercises the lookups of the grouping controller against a fake server and fake box store,
 * checking what ends up in memory, in storage and on screen. A test seeds a stored text or
 * version, queues replies, starts a lookup, then lets pending work settle before it reads flags,
 * lists and request counts. For the versioned lists the rule is that a stored copy spares the
 * download while its version matches, and that a new version is written after its list. A failed
 * download therefore leaves the old version in place, and the next start tries again.
 */
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import { seedStoredText, storedText } from '@/test_support/stored_texts';
import { AirportData } from '@/model/common/airport_data';
import { City } from '@/model/common/bus_cities_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { adapter as worker } from '@/platform/background_worker/fake';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  boxes.boxes.clear();
  closeAllBoxes();
  worker.reset();
});

/**
 * Registers a fresh controller, so its counters and lists start unfilled. The default of -1 stands
 * for no announced bus city version; a test that needs one passes it, such as 7.
 */
function group(received = -1): GroupingDataController {
  const g = registry.put(new GroupingDataController());
  g.receivedCitiesVersion = received;
  return g;
}

const airports = [
  { airportCode: 'DEL', airportName: 'Indira Gandhi', cityName: 'Delhi', country: 'India' },
  { airportCode: 'BOM', airportName: 'Chhatrapati Shivaji', cityName: 'Mumbai', country: 'India' },
];
const cities = [
  { id: 1, name: 'Pune', state: 'Maharashtra', stateId: 14 },
  { id: 2, name: 'Mumbai', state: null, stateId: null },
];

describe('airports', () => {
  // The second text is valid JSON, but its listData is a number and cannot become a list of
  // airports, so it leads to a download just as an empty store does. The last column is the
  // expected number of requests.
  it.each([
    ['nothing stored', undefined, 1],
    ['a text that does not decode, dropped', '{"listData": 5}', 1],
    ['a stored list', JSON.stringify({ listData: airports }), 0],
  ])('%s: downloads as needed', async (_, stored, downloads) => {
    if (stored !== undefined) await seedStoredText('airports', stored);
    server.reply(apiPaths.flight.airportList, { body: airports });
    const g = group();
    g.loadFlightsData();
    await settle();
    expect(server.to(apiPaths.flight.airportList)).toHaveLength(downloads);
    expect(g.airportLoadCount).toBe(1);
    expect(g.loading).toBe(false);
    // Called after the count is checked, because this read adds one to airportLoadCount itself and
    // would turn the expected 1 into 2.
    await g.getAirportDataOffline();
    expect(g.offlineAirportList.map((a) => a.airportCode)).toEqual(['DEL', 'BOM']);
  });

  it('a failed download ends the wait without storing anything', async () => {
    server.reply(apiPaths.flight.airportList, { status: 500, body: { errorMsg: 'x' } });
    const g = group();
    g.loadFlightsData();
    await settle();
    // The failure callback raises the count just as a success does, so a picker waiting on it is
    // released. It also returns true, and no message appears.
    expect(g.airportLoadCount).toBe(1);
    expect(g.airportDownloading).toBe(false);
    expect(await storedText('airports')).toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  it('offline at the start: the count stays 0 and the download is over', async () => {
    connectivity.mode = 'offline';
    const g = group();
    g.loadFlightsData();
    await settle();
    // Neither the success nor the failure callback runs without a connection, so nothing is
    // counted. The two flags are lowered after the call runner returns, whichever way the call
    // ended.
    expect(g.airportLoadCount).toBe(0);
    expect(g.airportDownloading).toBe(false);
    connectivity.mode = 'online';
  });

  it('puts a new pick first among the recent airports and leaves a known one in place', async () => {
    const g = group();
    const [del, bom] = airports.map((a) => AirportData.fromJson(a));
    await seedStoredText('recentAirports', JSON.stringify({ listData: [airports[1]] }));
    // Must come before getAirportLocalData: it empties the recent airports, which the next call
    // then fills by appending the stored ones. In the reverse order the memory list would be
    // empty, and saving Delhi would store Delhi alone instead of Delhi and Mumbai.
    await g.getAirportDataOffline();
    await g.getAirportLocalData();
    // Mumbai's code is already in the recent list, so the save returns before writing and the
    // stored list stays at one entry.
    await g.saveAirportRecentData(bom!);
    expect(JSON.parse((await storedText('recentAirports'))!).listData).toHaveLength(1);
    await g.saveAirportRecentData(del!);
    const stored = JSON.parse((await storedText('recentAirports'))!) as {
      listData: { airportCode: string }[];
    };
    expect(stored.listData.map((a) => a.airportCode)).toEqual(['DEL', 'BOM']);
  });
});

describe('bus cities by version', () => {
  it('takes the stored list under the same version without a download', async () => {
    // Stored version 7 equals the announced 7, so the list is read from storage. Both halves are
    // needed: a matching version without a readable list would still download.
    MM.setBusCitiesVersion(7);
    await seedStoredText('busCities', JSON.stringify({ cities }));
    const g = group(7);
    await g.loadBusData();
    await settle();
    expect(server.to(apiPaths.bus.cityList)).toHaveLength(0);
    expect(g.citiesLoaded).toBe(true);
    expect(g.busCitiesResponse?.cities.map((c) => c.name)).toEqual(['Pune', 'Mumbai']);
  });

  it('stores the announced version only once the downloaded list is stored', async () => {
    MM.setBusCitiesVersion(3);
    await seedStoredText('busCities', JSON.stringify({ cities: [cities[0]] }));
    // Replies to one path are used in order: the first load meets the 500, the second gets the two
    // cities.
    server.reply(
      apiPaths.bus.cityList,
      { status: 500, body: { errorMsg: 'Down' } },
      { body: { cities } },
    );
    const g = group(7);
    await g.loadBusData();
    await settle();
    expect(toast()).toBe('Down');
    // The old list keeps its own version, so the next start downloads again.
    expect(MM.getBusCitiesVersion()).toBe(3);
    expect(g.citiesLoaded).toBe(false);

    await g.loadBusData();
    await settle();
    // Saving the cities is started without being awaited by the call that fetched them, so the
    // list, the version and citiesLoaded may need one more round to arrive.
    await settle();
    expect(MM.getBusCitiesVersion()).toBe(7);
    expect(JSON.parse((await storedText('busCities'))!).cities).toHaveLength(2);
    expect(g.citiesLoaded).toBe(true);
    expect(g.loading).toBe(false);
  });

  it('downloads at every start without an announced version, storing none', async () => {
    server.reply(apiPaths.bus.cityList, { body: { cities } });
    const g = group(-1);
    await g.loadBusData();
    await settle();
    expect(server.to(apiPaths.bus.cityList)).toHaveLength(1);
    // Version 0 means that none is stored, and a list never counts as current under it. That is
    // why this start leads to another download next time.
    expect(MM.getBusCitiesVersion()).toBe(0);
  });

  // An empty list is turned away before it reaches memory or storage, so it cannot replace a
  // usable one.
  it('refuses an empty list', async () => {
    server.reply(apiPaths.bus.cityList, { body: { cities: [] } });
    const g = group(5);
    await g.loadBusData();
    await settle();
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(await storedText('busCities')).toBeUndefined();
  });

  it.each<[string, { status?: number; body?: unknown } | 'offline', string | undefined]>([
    ['offline', 'offline', undefined],
    ['a server error', { status: 500, body: { errorMsg: 'Down' } }, 'Down'],
    ['an answer that does not decode', { body: [1] }, 'Something went wrong. Please try again.'],
  ])('%s: no list, the loader down', async (_, reply, message) => {
    if (reply === 'offline') connectivity.mode = 'offline';
    else server.reply(apiPaths.bus.cityList, reply);
    const g = group(5);
    await g.loadBusData();
    await settle();
    expect(toast()).toBe(message);
    // Being offline is told by an alert and not by a toast, so each row expects one or the other.
    expect(overlayStore.alert?.title).toBe(reply === 'offline' ? 'Error' : undefined);
    expect(g.citiesLoaded).toBe(false);
    // loadBusData raises the flag before the request, and saveCitiesList, which lowers it after a
    // success, is not reached here. Lowering it falls to the call runner, which is handed the
    // controller.
    expect(g.loading).toBe(false);
    expect(await storedText('busCities')).toBeUndefined();
    connectivity.mode = 'online';
  });

  it('keeps ten searched cities, newest first, one per id', async () => {
    const g = group();
    for (let id = 1; id <= 11; id += 1) {
      // Awaited one by one, since each save reads the stored list, changes it and writes it back;
      // overlapping saves could lose a city.
      await g.saveSearched(City.fromJson({ id, name: `C${id}` }));
    }
    // After eleven saves the list runs from 11 down to 2, with 1 pushed out by the limit of ten.
    // Saving 5 again removes its old entry first, so it moves to the front and 2 keeps its place.
    await g.saveSearched(City.fromJson({ id: 5, name: 'C5' }));
    await g.initOfflineBusCityData();
    expect(g.savedCities.map((c) => c.id)).toEqual([5, 11, 10, 9, 8, 7, 6, 4, 3, 2]);
    expect(await storedText('busSearchedCities')).toBeDefined();
  });
});

describe('hotel static data by version', () => {
  // The versions arrive as text and are read in the order nationality, country, static keys,
  // giving 3, 5 and 7.
  const home = (staticKeysVer = '7') => ({
    body: {
      payload: {
        versions: { nationalityMasterVer: '3', countryMasterVer: '5', staticKeysVer },
        recentBookings: [],
      },
    },
  });
  const data = {
    payload: {
      countryMaster: [
        { countryCode: 'IN', countryName: 'India', cityCode: 'GOI', cityName: 'Goa' },
      ],
      nationalityMaster: [],
      staticKeys: [
        { keyName: 'transPendingDesc', keyValue: 'Pending' },
        { keyName: 'maxChildAgeAllow', keyValue: '12' },
        { keyName: 'uiFilterMaxRate', keyValue: '20000' },
      ],
      offers: [],
      popularDest: [],
    },
  };

  it('downloads on a changed version, stores, applies, then writes the versions', async () => {
    server
      .reply(apiPaths.hotel.homeInit, home())
      .reply(apiPaths.hotel.fetchAllData, { body: data });
    const g = group();
    await g.loadHotelsData();
    expect(g.hotelCities?.map((c) => c.cityName)).toEqual(['Goa']);
    // The child age is written only after a download, whereas the other tunables are also written
    // from a stored copy.
    expect(MM.get('hotelMaxChildAge')).toBe('12');
    expect(MM.get('hotelTransPendingDesc')).toBe('Pending');
    expect(MM.get('maxRateFilter')).toBe('20000');
    expect([MM.getNationalityVer(), MM.getCountryVer(), MM.getStaticKeyVer()]).toEqual([3, 5, 7]);
    expect(await storedText('hotelStaticData')).toBeDefined();

    const next = group();
    registry.delete(GroupingDataController);
    const again = registry.put(new GroupingDataController());
    expect(next).not.toBe(again);
    // This controller starts without data and the announced versions are unchanged, so its one
    // city comes from the stored copy and the request count stays at 1.
    await again.loadHotelsData();
    expect(server.to(apiPaths.hotel.fetchAllData)).toHaveLength(1);
    expect(again.hotelCities).toHaveLength(1);
  });

  const { homeInit, fetchAllData } = apiPaths.hotel;
  it.each<[string, string, { status?: number; body?: unknown } | 'offline', string | undefined]>([
    ['home init offline', homeInit, 'offline', undefined],
    ['home init refused', homeInit, { status: 500, body: { errorMsg: 'Init down' } }, 'Init down'],
    ['home init not decoding', homeInit, { body: [1] }, undefined],
    ['static data offline', fetchAllData, 'offline', undefined],
    [
      'static data refused',
      fetchAllData,
      { status: 500, body: { errorMsg: 'Data down' } },
      'Data down',
    ],
    ['static data not decoding', fetchAllData, { body: [1] }, undefined],
  ])('%s: no data held, no version written', async (_, path, reply, message) => {
    // Queued ahead of the good replies below, so the path under test answers with the failure
    // first.
    if (reply !== 'offline') server.reply(path, reply);
    server.reply(homeInit, home()).reply(fetchAllData, { body: data });
    const g = group();
    if (reply === 'offline') {
      // The static data call makes the second connectivity check of the lookup.
      const checks = jest.spyOn(connectivity, 'lookup');
      if (path === fetchAllData) checks.mockResolvedValueOnce(true);
      checks.mockResolvedValueOnce(false);
    }
    await g.loadHotelsData();
    // Static data is requested only once home init has succeeded, and an offline check stops the
    // call before it reaches the server.
    expect(server.to(fetchAllData)).toHaveLength(
      path === fetchAllData && reply !== 'offline' ? 1 : 0,
    );
    expect(toast()).toBe(message);
    expect(overlayStore.alert?.title).toBe(reply === 'offline' ? 'Error' : undefined);
    expect(g.hotelCities).toBeUndefined();
    expect(g.loading).toBe(false);
    // With the version left unwritten, the next start still sees a difference and downloads.
    expect(MM.getStaticKeyVer()).not.toBe(7);
    expect(await storedText('hotelStaticData')).toBeUndefined();
    jest.restoreAllMocks();
  });

  // The versions are parsed before the stored copy is consulted, so 'x' throws early. The lookup
  // catches and reports the error, which is why the awaited call still resolves.
  it('ends the lookup on a version that is not a whole number', async () => {
    server.reply(apiPaths.hotel.homeInit, home('x'));
    const g = group();
    await g.loadHotelsData();
    expect(server.to(apiPaths.hotel.fetchAllData)).toHaveLength(0);
    expect(g.hotelCities).toBeUndefined();
  });
});
