/*
 * Checks when the flight home fetches and stores its two lists, and how the airport screen matches
 * queries, keeps recent picks and retries an empty list. Tests seed the store with text, set up
 * replies on the fake server, run a real controller, then look at the requests sent and the text
 * stored. The background fetches have to settle before anything is asserted, which the
 * home-opening helper takes care of.
 */
import { seedStoredText, storedText } from '@/test_support/stored_texts';
import { FlightBookingController } from '@/controllers/flight_controller/flight_booking_controller';
import {
  FlightCityController,
  matchAirports,
} from '@/controllers/flight_controller/flight_city_controller';
import { AirportData } from '@/model/flight/airport_data';
import { apiPaths } from '@/networkmodel/api_paths';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import {
  connectivity,
  crash,
  freshApp,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { offlineMessage } from '@/utils/connectivity_check';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.flight;
/**
 * The rows are picked so that the match order can be told apart: DEL and DED begin with "de" by
 * code, IXD only by its city "Delhi Road", while DEL's city begins with "New". The server sends
 * this bare array; the store wraps it in `listData`.
 */
const airports = [
  {
    airportCode: 'DEL',
    airportName: 'Indira Gandhi International Airport',
    cityName: 'New Delhi',
    country: 'India',
    countryCode: 'IN',
  },
  {
    airportCode: 'BOM',
    airportName: 'Chhatrapati Shivaji Airport',
    cityName: 'Mumbai',
    country: 'India',
    countryCode: 'IN',
  },
  {
    airportCode: 'DED',
    airportName: 'Jolly Grant Airport',
    cityName: 'Dehradun',
    country: 'India',
    countryCode: 'IN',
  },
  {
    airportCode: 'IXD',
    airportName: 'Bamrauli Airport',
    cityName: 'Delhi Road',
    country: 'India',
    countryCode: 'IN',
  },
  {
    airportCode: 'DXB',
    airportName: 'Dubai International Airport',
    cityName: 'Dubai',
    country: 'United Arab Emirates',
    countryCode: 'AE',
  },
];
const nations = {
  nationalitiesRes: {
    respStatus: 'SUCCESS',
    nations: [{ nationCode: 'IN', nationName: 'Indian' }],
  },
};

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  boxes.reset();
  closeAllBoxes();
});
afterEach(() => overlayStore.reset());

/**
 * `getDbResult` starts its fetches without awaiting them, so its promise can resolve while they
 * still run. Without `settle` the assertions could read the store before the answers are saved.
 */
async function openHome(): Promise<FlightBookingController> {
  const c = new FlightBookingController();
  await c.getDbResult();
  await settle();
  return c;
}

describe('the flight home keeps both lists stored', () => {
  test('missing lists are fetched and stored in their stored forms', async () => {
    server.reply(paths.airportList, { body: airports }).reply(paths.nationList, { body: nations });
    const c = await openHome();
    expect(c.isLoading).toBe(false);
    const stored = JSON.parse((await storedText('airports')) ?? '{}') as {
      listData: unknown[];
    };
    // All five rows of the bare array end up under `listData`.
    expect(stored.listData).toHaveLength(5);
    // Fields the server left out are stored as explicit nulls, so the stored text is not a plain
    // copy of the answer.
    expect(JSON.parse((await storedText('nationalities')) ?? '{}')).toEqual({
      nationalitiesRes: {
        respStatus: 'SUCCESS',
        respCode: null,
        respDesc: null,
        nations: [{ nationCode: 'IN', nationName: 'Indian' }],
        udf1: null,
        udf2: null,
        udf3: null,
        udf4: null,
        udf5: null,
      },
    });
  });

  test('stored lists cause no call', async () => {
    await seedStoredText('airports', JSON.stringify({ listData: airports }));
    await seedStoredText('nationalities', JSON.stringify(nations));
    await openHome();
    expect(server.sent).toEqual([]);
  });

  // Each row names the one list that is spoiled, its stored text, and the path that must then be
  // asked exactly once.
  test.each([
    [
      'an empty stored airport list',
      'airports' as const,
      JSON.stringify({ listData: [] }),
      paths.airportList,
    ],
    [
      'a stored nationality answer without nations',
      'nationalities' as const,
      JSON.stringify({ nationalitiesRes: { respStatus: 'FAILED' } }),
      paths.nationList,
    ],
    [
      'a stored nationality text that is no JSON',
      'nationalities' as const,
      '{not json',
      paths.nationList,
    ],
    ['a stored airport text that is no JSON', 'airports' as const, '{not json', paths.airportList],
  ])('%s counts as missing', async (_what, where, text, path) => {
    await seedStoredText('airports', JSON.stringify({ listData: airports }));
    await seedStoredText('nationalities', JSON.stringify(nations));
    // Overwrites one of the two good lists seeded above, so a request to `path` can only come from
    // the spoiled one.
    await seedStoredText(where, text);
    await openHome();
    expect(server.to(path)).toHaveLength(1);
  });

  test('a nationality answer with a failed status is not stored, so the next opening asks again', async () => {
    // The two nationality replies are used in order, one for each opening. The airport list needs
    // a single reply, because the first opening stores it.
    server
      .reply(paths.airportList, { body: airports })
      .reply(
        paths.nationList,
        { body: { nationalitiesRes: { respStatus: 'FAILED', respDesc: 'Try later' } } },
        { body: nations },
      );
    await openHome();
    // The failed answer carries no nations, so `saveNationalityData` returns before writing.
    expect(await storedText('nationalities')).toBeUndefined();
    await openHome();
    expect(server.to(paths.nationList)).toHaveLength(2);
    expect(await storedText('nationalities')).toContain('Indian');
  });

  // An HTTP error, a wrong outer shape and a wrong field type must all end alike. The second row
  // is the stored form, which is not accepted as a server answer.
  test.each([
    ['a 500', { status: 500, body: { errorMsg: 'Down' } }],
    ['an object instead of a list', { body: { listData: airports } }],
    ['a wrong field type', { body: [{ airportCode: 7 }] }],
  ])('%s on the airport list stores nothing and shows nothing', async (_what, reply) => {
    server.reply(paths.airportList, reply).reply(paths.nationList, { body: nations });
    const c = await openHome();
    expect(await storedText('airports')).toBeUndefined();
    // The fetch's `onFailure` returns true, which keeps the message "Down" off the screen.
    expect(toast()).toBeUndefined();
    expect(c.isLoading).toBe(false);
  });

  test('offline: one alert, nothing fetched or stored', async () => {
    connectivity.mode = 'offline';
    // The nationality fetch skips the connectivity check, so it gets a reply even here; the
    // assertions below concern the airport list.
    server.reply(paths.nationList, { body: nations });
    await openHome();
    expect(overlayStore.alert?.message).toBe(offlineMessage);
    expect(server.to(paths.airportList)).toEqual([]);
    expect(await storedText('airports')).toBeUndefined();
  });
});

describe('the airport screen', () => {
  const list = airports.map((a) => AirportData.fromJson(a));
  // Keeps the order of the result, so the table below checks ranking as well as membership.
  const codes = (q: string) => matchAirports(list, q).map((a) => a.airportCode);

  // For "de", DEL and DED come first by code, then IXD by city. "delhi " is trimmed and finds only
  // IXD, since "New Delhi" does not start with it. "united" matches by country, and blanks match
  // nothing.
  test.each([
    ['de', ['DEL', 'DED', 'IXD']],
    ['DE', ['DEL', 'DED', 'IXD']],
    ['del', ['DEL', 'IXD']],
    ['delhi ', ['IXD']],
    ['new delhi', ['DEL']],
    ['united', ['DXB']],
    ['jolly', ['DED']],
    ['   ', []],
    ['xyz', []],
  ])('query %p matches %p', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  test('a new pick goes to the top of the recent picks; a known one changes nothing', async () => {
    await seedStoredText('airports', JSON.stringify({ listData: airports }));
    await seedStoredText('recentAirports', JSON.stringify({ listData: [airports[1]] }));
    const c = new FlightCityController();
    await c.load();
    // One count for each list that was read, here the airports and the recent picks.
    expect(c.loadCount).toBe(2);
    await c.saveAirportRecentData(list[4]);
    // Reads the stored text rather than the controller, because a save leaves `recentAirports` in
    // memory as it was.
    const recent = async () =>
      (
        JSON.parse((await storedText('recentAirports')) ?? '{}') as {
          listData: { airportCode: string }[];
        }
      ).listData.map((a) => a.airportCode);
    expect(await recent()).toEqual(['DXB', 'BOM']);
    // A second controller has to load the list again to know about DXB. BOM is then a known pick
    // in second place, and picking it again must not move it to the top.
    const again = new FlightCityController();
    await again.load();
    await again.saveAirportRecentData(list[1]);
    expect(await recent()).toEqual(['DXB', 'BOM']);
  });

  test('with no list and no recent pick it offers a retry that loads the list', async () => {
    const c = new FlightCityController();
    await c.load();
    // A missing list returns before `loadCount` is raised, and `isEmpty` turns true only once both
    // reads have ended.
    expect([c.loadCount, c.isEmpty]).toEqual([0, true]);
    server.reply(
      paths.airportList,
      { status: 500, body: { errorMsg: 'Down' } },
      { body: airports },
    );
    await c.hitAirportList();
    // Unlike the flight home's fetch, this one passes no `onFailure`, so the server's message is
    // shown.
    expect(toast()).toBe('Down');
    expect(c.isEmpty).toBe(true);
    // Typed before the retry: once the list is stored and read back, `hitAirportList` searches
    // with the field's current text, so DXB appears without another keystroke.
    c.searchController.setText('dx');
    await c.hitAirportList();
    expect(c.loadCount).toBe(1);
    expect(c.matches.map((a) => a.airportCode)).toEqual(['DXB']);
    expect(await storedText('airports')).toContain('DXB');
    expect(crash.errors).toEqual([]);
  });
});
