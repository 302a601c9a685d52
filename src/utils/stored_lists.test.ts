/*
 * Checks the kept lists against in-memory fakes of the box store, the preferences and the worker:
 * a list is written, read back, refreshed by version and wiped with its agent. Most tests put a
 * version and a text in place, call `refreshList` with announced versions and a counting fetch,
 * then look at what was answered and what was stored. `closeAllBoxes` between a write and a read
 * makes the read open the box again, so it tests the stored form and not an open box.
 */
import { AirPortListResponse, AirportData } from '@/model/common/airport_data';
import { BusCitiesResponse, City } from '@/model/common/bus_cities_response';
import { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { BinaryWriter, closeAllBoxes, openBox } from '@/platform/box_store';
import { toHex } from '@/platform/box_store/binary';
import { adapter as boxes } from '@/platform/box_store/fake';
import { adapter as prefsStorage } from '@/platform/preferences/fake';
import { adapter as worker } from '@/platform/background_worker/fake';
import { crash, freshApp } from '@/test_support/fresh_app';
import { seedStoredText, storedText } from '@/test_support/stored_texts';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { dropRetiredEntries } from '@/utils/retired_lists';
import { retiredBoxEntries, storedListBoxes, storedListPlaces } from '@/utils/stored_list_keys';
import {
  listIsCurrent,
  readList,
  refreshList,
  storedLists,
  writeList,
  type StoredList,
} from '@/utils/stored_lists';

beforeEach(async () => {
  await freshApp();
  boxes.reset();
  closeAllBoxes();
  worker.reset();
});

const airports = new AirPortListResponse([
  AirportData.fromJson({ airportCode: 'DEL', airportName: 'Indira Gandhi', cityName: 'Delhi' }),
]);
const banners = HomeBannersResponse.fromJson({
  bannerList: [{ bannerUrl: 'a', bannerSubmodule: 'DASHBOARD' }],
});
/**
 * Pune plays the stored copy in the refresh tests, where the fetch answers Goa, so the city name
 * tells which list ended up stored.
 */
const cities = BusCitiesResponse.fromData([{ id: 7, name: 'Pune', state: 'MH', stateId: 1 }]);
const searched = [City.fromData({ id: 7, name: 'Pune' })];

/** A fetch that counts its calls and answers `value`. */
function fetcher<T>(value: T | undefined) {
  // An `undefined` value plays a fetch that failed.
  const fetch = jest.fn(() => Promise.resolve(value));
  return fetch;
}

describe('the table', () => {
  it('names every box once, and the splash opens them all', () => {
    // Lists kept in settings add no box here, and the order is that of the table's entries.
    expect(storedListBoxes).toEqual([
      'airport_module',
      'airport_nationality',
      'bus_module',
      'hotel_module',
    ]);
  });

  // The casts let lists of different value types share one table.
  it.each([
    ['a box list', storedLists.airports as StoredList<unknown>, airports],
    ['a settings list', storedLists.homeBanners as StoredList<unknown>, banners],
    ['a list decoded on the worker', storedLists.busCities as StoredList<unknown>, cities],
    ['a plain list', storedLists.busSearchedCities as StoredList<unknown>, searched],
  ])('%s reads back as it was written', async (_, list, value) => {
    expect(await writeList(list, value)).toBe(true);
    closeAllBoxes();
    const back = await readList(list);
    // Both sides go through `encode` and are compared as parsed JSON, so neither object identity
    // nor key order matters.
    expect(JSON.parse(await list.encode(back))).toEqual(JSON.parse(await list.encode(value)));
  });

  it('keeps a box text as text, not hex, and still reads an entry stored as hex', async () => {
    await writeList(storedLists.airports, airports);
    const raw = boxes.boxes.get('airport_module') ?? '';
    // Hex digits stop at F, so finding `DEL` shows that the text was not stored as hex.
    expect(raw).toContain('DEL');
    // An entry as an older build wrote it: the text's bytes in hex.
    const writer = new BinaryWriter({ adapterFor: () => undefined, adapterById: () => undefined });
    writer.writeValue(JSON.stringify(airports.toJson()));
    boxes.boxes.set(
      'airport_module',
      JSON.stringify({ next: 0, entries: [['airport_data', toHex(writer.toBytes())]] }),
    );
    // The entry was put straight into the fake's storage, behind the back of a box that is still
    // open; closing it makes the next read see the entry.
    closeAllBoxes();
    expect((await readList(storedLists.airports))?.listData[0]?.airportCode).toBe('DEL');
  });
});

describe('the versioned refresh', () => {
  const list = storedLists.busCities;

  // Equal versions alone are not enough for this list: it has `zeroIsUnset`, so 0 against 0 counts
  // as never stored and is fetched. With nothing announced there is nothing to compare with, and
  // the list is fetched too.
  it.each([
    // stored version, announced, stored list used
    [7, [7], true],
    [7, [8], false],
    [0, [0], false],
    [7, undefined, false],
  ])('stored %j, announced %j: stored list used %j', async (stored, announced, used) => {
    // Writing a list leaves its version setting alone, so the test sets both.
    MM.setBusCitiesVersion(stored);
    await writeList(list, cities);
    const fetch = fetcher(BusCitiesResponse.fromData([{ id: 8, name: 'Goa' }]));
    const got = await refreshList(list, { announced, fetch });
    expect(got?.fetched).toBe(!used);
    expect(fetch).toHaveBeenCalledTimes(used ? 0 : 1);
    // The version is stored with a fetched list, and only when one was announced.
    expect(MM.getBusCitiesVersion()).toBe(used || announced === undefined ? stored : announced[0]);
    // This holds for the unannounced row as well: the new list is stored although its version
    // stays 7.
    if (!used) expect(await storedText('busCities')).toContain('Goa');
  });

  it('compares every version of a list fetched at several', async () => {
    const hotel = storedLists.hotelStaticData;
    MM.setNationalityVer(3);
    MM.setCountryVer(5);
    MM.setStaticKeyVer(7);
    // Versions are matched by position, in the order of the table's `versions`: nationality 3,
    // country 5, static key 7. One difference is enough to make the list stale. No list is written
    // here, so the answer rests on the versions alone.
    expect(listIsCurrent(hotel, [3, 5, 7])).toBe(true);
    expect(listIsCurrent(hotel, [3, 5, 8])).toBe(false);
    expect(listIsCurrent(hotel, [0, 5, 7])).toBe(false);
    // A list without versions is current while it is stored.
    expect(listIsCurrent(storedLists.airports, undefined)).toBe(true);
  });

  it('fetches again over a stored text that does not read, and reports it', async () => {
    MM.setBannersListVer(4);
    // The JSON is cut short while the versions agree at 4, so the unreadable text is the one
    // reason to fetch.
    await seedStoredText('homeBanners', '{"bannerList": 5');
    const fetch = fetcher(banners);
    const got = await refreshList(storedLists.homeBanners, { announced: [4], fetch });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(got?.value.bannerList).toHaveLength(1);
    expect(crash.errors).toHaveLength(1);
    expect(JSON.parse((await storedText('homeBanners')) ?? '').bannerList).toHaveLength(1);
  });

  it('forced, fetches even a current list', async () => {
    MM.setBannersListVer(4);
    // Version and text are both in place, so without `force` this list would be used as stored.
    await writeList(storedLists.homeBanners, banners);
    const fetch = fetcher(banners);
    await refreshList(storedLists.homeBanners, { announced: [4], force: true, fetch });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('stores nothing, versions included, after a failed fetch or a list the screen refuses', async () => {
    MM.setBannersListVer(3);
    expect(
      await refreshList(storedLists.homeBanners, { announced: [4], fetch: fetcher(undefined) }),
    ).toBeUndefined();
    await expect(
      refreshList(storedLists.homeBanners, {
        announced: [4],
        fetch: fetcher(banners),
        // `apply` gets the fetched list before anything is stored, so its throw reaches the caller
        // and leaves the settings as they were.
        apply: () => {
          throw new Error('unusable');
        },
      }),
    ).rejects.toThrow('unusable');
    // With 3 still stored, a later announcement of 4 fetches again.
    expect(MM.getBannerListVer()).toBe(3);
    expect(await storedText('homeBanners')).toBeUndefined();
  });
});

describe('a storage that is full', () => {
  it('uses a fetched box list from memory, keeps its version unstored and the box writable', async () => {
    MM.setBusCitiesVersion(7);
    boxes.failing = true;
    const got = await refreshList(storedLists.busCities, {
      announced: [8],
      fetch: fetcher(cities),
    });
    expect(got?.value.cities.map((c) => c.name)).toEqual(['Pune']);
    // Storing 8 here would make a later start take the missing list for current; with 7 kept, the
    // next announcement of 8 fetches it again.
    expect(MM.getBusCitiesVersion()).toBe(7);
    expect(crash.errors.length).toBeGreaterThan(0);
    // The list that did not fit is not kept in the box, so its smaller entries still save.
    boxes.failing = false;
    expect(await writeList(storedLists.airports, airports)).toBe(true);
    const raw = boxes.boxes.get(storedListPlaces.busCities.box) ?? '';
    // The quotes make this match the whole key and not a longer name that contains it.
    expect(raw).not.toContain('"bus_cities"');
    expect(await writeList(storedLists.busCities, cities)).toBe(true);
  });

  it('uses a fetched settings list from memory and keeps its version unstored', async () => {
    MM.setBannersListVer(3);
    prefsStorage.failing = true;
    const got = await refreshList(storedLists.homeBanners, {
      announced: [4],
      fetch: fetcher(banners),
    });
    prefsStorage.failing = false;
    // `toBe` asks for the very object the fetch answered, so the value was not read back from
    // storage.
    expect(got?.value).toBe(banners);
    expect(MM.getBannerListVer()).toBe(3);
    expect(crash.errors.length).toBeGreaterThan(0);
  });
});

describe("an agent's own picks", () => {
  const picks: [string, StoredList<unknown>, unknown][] = [
    ['recent airports', storedLists.recentAirports as StoredList<unknown>, airports],
    ['searched bus cities', storedLists.busSearchedCities as StoredList<unknown>, searched],
  ];
  // The endings are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has prepared the app.
  const ends: [string, () => Promise<void>][] = [
    ["another agent's sign-in", () => MM.clearAgentValues()],
    ['a logout', () => MM.clearMemory()],
  ];

  describe.each(ends)('after %s', (_, end) => {
    it.each(picks)('%s are gone', async (_name, list, value) => {
      expect(await writeList(list, value)).toBe(true);
      await end();
      // Waits for pending preference writes, so that the read below follows the finished wipe.
      await MM.prefs?.flush();
      expect(await readList(list)).toBeUndefined();
    });

    // The airports are kept in a box and not in a setting marked as the agent's, so neither ending
    // reaches them.
    it("keeps the service's own airport list", async () => {
      await writeList(storedLists.airports, airports);
      await end();
      closeAllBoxes();
      expect((await readList(storedLists.airports))?.listData[0]?.airportCode).toBe('DEL');
    });
  });

  it('left in the boxes by an older build are deleted at a start', async () => {
    for (const { box, key } of retiredBoxEntries) {
      await (await openBox<string>(box)).put(key, '["Pune"]');
    }
    closeAllBoxes();
    await dropRetiredEntries();
    for (const { box, key } of retiredBoxEntries) {
      // A box that is gone altogether passes as well, through the empty text.
      expect(boxes.boxes.get(box) ?? '').not.toContain(key);
    }
  });
});
