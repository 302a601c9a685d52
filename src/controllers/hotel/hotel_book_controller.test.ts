/*
 * Exercises the hotel search form and its rooms editor with real controllers, backed by a fake
 * server, a fake box store and a stubbed `navigation.push`. Small builders make the home-init and
 * static-data answers; `started` queues them and runs the controller's start-up, so later tests
 * have limits and nationalities loaded before they edit anything. Rooms changed in `AddRoomEditor`
 * reach the form through `done`, after which `validate` either shows a message or pushes the hotel
 * list. Results are read from the outside: the toast, the requests received, the stored versions
 * and the arguments of the push.
 */
import { AddRoomEditor, ageList } from '@/controllers/hotel/add_room_editor';
import { HotelBookController } from '@/controllers/hotel/hotel_book_controller';
import * as hotelRequests from '@/model/hotel/hotel_requests';
import { getAllDataDb } from '@/controllers/hotel/hotel_static_cache';
import { CountryMasterList, NationalityMasterList } from '@/model/hotel/hotel_static_data';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { seedStoredText } from '@/test_support/stored_texts';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.hotel;
let server: FakeServer;
let push: jest.SpyInstance;

/**
 * `defaultMinRate` stands here twice on purpose, so a test can tell which entry wins. The `extra`
 * pairs go at the end, so a repeated name such as `COResiVisiFlag` comes after its default and
 * takes effect on the form.
 */
const keys = (extra: [string, string][] = []) =>
  [
    ['COResiVisiFlag', 'false'],
    ['defaultCOResi', 'India,IN'],
    ['defaultMinRate', '100'],
    ['defaultMinRate', '200'],
    ['maxChildAgeAllow', '12'],
    ['uiFilterMinRate', '0'],
    ['uiFilterMaxRate', '20000'],
    ['minAdultPerRoom', '1'],
    ['maxAdultPerRoom', '4'],
    ['minChildPerRoom', '0'],
    ['maxChildPerRoom', '2'],
    ['minRoomSearch', '1'],
    ['maxRoomSearch', '2'],
    ...extra,
  ].map(([keyName, keyValue]) => ({ keyName, keyValue }));

/**
 * Nationality codes come from the position in `nations`: with the default list Nepal gets C0 and
 * India C1. That is why the search test expects "India,C1", while the city's country code stays
 * IN.
 */
const staticData = (staticKeys = keys(), nations = ['Nepal', 'India']) => ({
  payload: {
    countryMaster: [{ countryCode: 'IN', countryName: 'India', cityCode: 'GOI', cityName: 'Goa' }],
    nationalityMaster: nations.map((countryName, i) => ({
      countryName,
      countryCode: `C${i}`,
      phoneCode: String(i),
    })),
    staticKeys,
    offers: [],
    popularDest: [],
  },
});

/**
 * `n`, `c` and `k` are the nationality, country and static-key versions, sent as text. The offers
 * version has its own argument so that a test can change it while the other three stay equal.
 */
const homeInit = (n: string, c: string, k: string, offers = '1') => ({
  payload: {
    versions: {
      nationalityMasterVer: n,
      countryMasterVer: c,
      offersVer: offers,
      popularDestVer: '1',
      staticKeysVer: k,
    },
    recentBookings: [],
  },
});

beforeEach(async () => {
  server = await freshApp();
  boxes.reset();
  closeAllBoxes();
  // Replacing `push` keeps a passing `validate` from really opening a screen, and its recorded
  // calls give the tests the route and the arguments handed over.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both answers must be queued before `initialize`, which asks for home-init first and for the
 * static data only when it needs them. `settle` then lets work that was started but not awaited
 * finish before the assertions run.
 */
async function started(home = homeInit('3', '5', '7'), data: object = staticData()) {
  server.reply(paths.homeInit, { body: home }).reply(paths.fetchAllData, { body: data });
  const c = registry.put(new HotelBookController());
  await c.initialize();
  await settle();
  return c;
}

async function cache(data: object = staticData()) {
  await seedStoredText('hotelStaticData', JSON.stringify(data));
}

describe('hotel start-up', () => {
  // The columns are the stored versions, the home-init answer, whether a cache exists and whether
  // a static-data call is expected. A fetch follows from a changed nationality or key version, or
  // from a missing cache even when the versions agree, as in the 0 0 0 row. A changed offers
  // version alone causes none.
  it.each([
    ['nothing stored, versions 3 5 7', [0, 0, 0], homeInit('3', '5', '7'), false, true],
    ['nothing stored, versions 0 0 0, no cache', [0, 0, 0], homeInit('0', '0', '0'), false, true],
    ['equal versions and a cache', [3, 5, 7], homeInit('3', '5', '7'), true, false],
    ['equal versions, no cache', [3, 5, 7], homeInit('3', '5', '7'), false, true],
    ['a new key version', [3, 5, 7], homeInit('3', '5', '8'), true, true],
    ['a new nationality version', [3, 5, 7], homeInit('4', '5', '7'), true, true],
    ['only the offers version changed', [3, 5, 7], homeInit('3', '5', '7', '9'), true, false],
  ])('%s: fetches %s', async (_, [n, c, k], home, cached, fetches) => {
    // The stored versions and the cache have to be in place before `started`, because start-up
    // compares them with the answer.
    MM.setNationalityVer(n!);
    MM.setCountryVer(c!);
    MM.setStaticKeyVer(k!);
    if (cached) await cache();
    const form = await started(home);
    expect(server.to(paths.fetchAllData)).toHaveLength(fetches ? 1 : 0);
    // Cache and server hold the same data, so the form must end up with Goa whichever source was
    // used.
    expect(form.allData?.payload.countryMaster[0]?.cityName).toBe('Goa');
    // The child age preference is written by a fetch only.
    expect(MM.getHotelmaxChildAge()).toBe(fetches ? '12' : '');
    expect(form.maxChildAge).toBe(12);
    // After a fetch the versions are kept as numbers although they arrive as text, and the cached
    // copy must equal what the form holds; otherwise the next start with equal versions would show
    // different data.
    if (fetches) {
      expect([MM.getNationalityVer(), MM.getStaticKeyVer()]).toEqual([
        Number(home.payload.versions.nationalityMasterVer),
        Number(home.payload.versions.staticKeysVer),
      ]);
      expect((await getAllDataDb())?.toJson()).toEqual(form.allData?.toJson());
    }
  });

  it('applies the keys in order, the later entry winning, and preselects India', async () => {
    const form = await started();
    expect(form.defaultMinRate).toBe('200');
    expect(form.defaultCOResi).toBe('India,IN');
    expect(MM.getMaxRateFilter()).toBe('20000');
    // India is second in the list, after Nepal, so this shows it is found by its entry and not by
    // being first.
    expect(form.defaultNationality?.countryName).toBe('India');
    expect(form.selectedNationality?.countryName).toBe('India');
  });

  it('preselects nothing without an India entry', async () => {
    const form = await started(homeInit('1', '1', '1'), staticData(keys(), ['Nepal']));
    expect(form.defaultNationality).toBeUndefined();
    expect(form.selectedNationality).toBeUndefined();
  });

  it('a bad child age stops before caching and storing the versions', async () => {
    // "twelve" comes after the valid "12" and is the value that counts. With the versions left at
    // 0 and no cache written, the next start-up fetches again instead of relying on half-applied
    // data.
    await started(homeInit('1', '1', '1'), staticData(keys([['maxChildAgeAllow', 'twelve']])));
    expect(MM.getNationalityVer()).toBe(0);
    expect(await getAllDataDb()).toBeUndefined();
  });

  it.each([
    [
      'a server error shows its text',
      { status: 500, body: { errorMsg: 'Hotels are down' } },
      'Hotels are down',
    ],
    ['an unreadable answer shows nothing', { body: { payload: { versions: {} } } }, undefined],
  ])('home-init: %s and stops', async (_, reply, shown) => {
    server.reply(paths.homeInit, reply);
    const form = registry.put(new HotelBookController());
    await form.initialize();
    expect(toast()).toBe(shown);
    expect(form.allData).toBeUndefined();
    expect(form.isLoading).toBe(false);
    expect(server.to(paths.fetchAllData)).toHaveLength(0);
  });

  // `homes` is the number of home-init requests that reach the server: 0 when that call itself is
  // replaced by a rejection, 1 when the static-data call after it fails.
  it.each([
    ['home-init', 'homeInitApiRequest' as const, 0],
    ['static-data', 'allDataApiRequest' as const, 1],
  ])('an unexpected failure of the %s call tells the agent and stops', async (_, call, homes) => {
    server.reply(paths.homeInit, { body: homeInit('2', '2', '2') });
    jest.spyOn(hotelRequests, call).mockRejectedValue(new Error('socket closed'));
    const form = registry.put(new HotelBookController());
    await form.initialize();
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(server.to(paths.homeInit)).toHaveLength(homes);
    expect(form.allData).toBeUndefined();
    expect(form.isLoading).toBe(false);
    expect(MM.getNationalityVer()).toBe(0);
  });

  it('picks the banners whose submodule is exactly HOTEL', () => {
    const banner = (bannerSubmodule: string) => ({ bannerName: bannerSubmodule, bannerSubmodule });
    // The write is not awaited, so the test relies on the value being readable at once. The match
    // is case-sensitive: "hotel" is dropped along with "BUS".
    void MM.set(
      'homeBannersData',
      JSON.stringify({ bannerList: [banner('HOTEL'), banner('hotel'), banner('BUS')] }),
    );
    const form = registry.put(new HotelBookController());
    expect(form.hotelBanners.map((b) => b.bannerName)).toEqual(['HOTEL']);
  });
});

describe('the search form', () => {
  const goa = CountryMasterList.fromJson({
    cityCode: 'GOI',
    cityName: 'Goa',
    countryCode: 'IN',
    countryName: 'India',
  });
  const india = NationalityMasterList.fromJson({ countryCode: 'IN', countryName: 'India' });

  // Gives a form that passes `validate`: Goa, 5 to 7 March 2027 (months count from 0), and one
  // room with two adults and a child. `started` must come first, since without the limit keys the
  // editor refuses to add guests, and `done` is what sets the form's room count.
  async function filled(flag = 'false') {
    const form = await started(
      homeInit('1', '1', '1'),
      staticData(keys([['COResiVisiFlag', flag]])),
    );
    form.setSelectedCity(goa);
    form.pickStay(new Date(2027, 2, 5, 10), new Date(2027, 2, 7, 10));
    const editor = new AddRoomEditor(form);
    editor.adultPlus(0);
    editor.adultPlus(0);
    editor.childPlus(0);
    editor.done();
    return form;
  }

  // Each row spoils a complete form and names the message expected. The row lacking both dates and
  // rooms fixes the order of the checks: the dates are reported first.
  it.each<[string, (f: HotelBookController) => void, string]>([
    ['no city', (f) => (f.selectedCity = undefined), 'Please select a city'],
    [
      'no dates, no rooms',
      (f) => {
        f.checkInOutDate = '';
        f.roomCount = undefined;
      },
      'Select check in check out date',
    ],
    [
      'the same day twice',
      (f) => f.pickStay(new Date(2027, 2, 5, 9), new Date(2027, 2, 5, 9)),
      'Check out date should be after check in date',
    ],
    ['no rooms', (f) => (f.roomCount = undefined), 'Please select number of rooms'],
    ['no nationality', (f) => (f.selectedNationality = undefined), 'Please select nationality'],
  ])('with %s says only its message', async (_, spoil, message) => {
    const form = await filled();
    spoil(form);
    form.validate();
    expect(toast()).toBe(message);
    expect(push).not.toHaveBeenCalled();
  });

  it('asks for the residence only when the flag reads true in any case', async () => {
    const form = await filled('TRUE');
    form.validate();
    expect(toast()).toBe('Please select country of residence');
    form.setSelectedCountry(india);
    overlayStore.reset();
    form.validate();
    // The first `validate` stopped at the residence message without pushing, so call 0 belongs to
    // the second one.
    const request = (push.mock.calls[0]?.[1] as { searchHotelsRequest: SearchHotelsRequest })
      .searchHotelsRequest;
    expect(request.toJson().travCOResi).toBe('India,IN');
  });

  it('builds the search and its summary', async () => {
    const form = await filled();
    form.validate();
    expect(push).toHaveBeenCalledWith(Routes.hotelList, expect.anything());
    const args = push.mock.calls[0]?.[1] as {
      searchHotelsRequest: SearchHotelsRequest;
      bookingData: { toJson(): object };
    };
    // Two nights lie between the 5th and the 7th. The child's age is "1", the value `childPlus`
    // gives a new child, and the minimum rate is the later of the two defaults. With the residence
    // flag false, the residence comes from `defaultCOResi`.
    expect(args.searchHotelsRequest.toJson()).toMatchObject({
      checkInDate: '05/03/2027',
      checkOutDate: '07/03/2027',
      cityCode: 'GOI',
      nightCount: '2',
      roomCount: '1',
      roomDtls: [{ adults: '2', childAges: '1', childCount: '1', roomIndex: '1' }],
      sessionId: null,
      travCOResi: 'India,IN',
      travNationality: 'India,C1',
      filters: { minRating: '', rate: { minRate: '200', maxRate: '' } },
    });
    // These texts are compared character by character, including the two blanks before "nights".
    expect(args.bookingData.toJson()).toEqual({
      adults: 2,
      child: 1,
      rooms: 1,
      dateRoomCount: '05 Mar - 07 Mar | 2 Adult, 1 Child 1 Rooms',
      roomNightCount: 'for 1 Rooms 2  nights',
    });
  });

  it('the picker OK untouched stores three nights; the city picker needs static data', async () => {
    const form = registry.put(new HotelBookController());
    const now = new Date(2026, 11, 28, 10);
    // 72 hours after 28 December is 31 December, hence three nights. `initialize` is never called
    // here, so no static data is loaded and `getCityData` has to return without opening the
    // picker.
    form.pickStay(now, new Date(now.getTime() + 72 * 3600 * 1000));
    expect(form.nightCount).toBe(3);
    expect(form.checkInOutDate).toBe('28 Dec - 31 Dec');
    const forResult = jest.spyOn(navigation, 'pushForResult');
    await form.getCityData();
    expect(forResult).not.toHaveBeenCalled();
  });
});

describe('rooms and guests', () => {
  async function editor(extra: [string, string][] = [], staticKeys = keys(extra)) {
    const form = await started(homeInit('1', '1', '1'), staticData(staticKeys));
    return { form, editor: new AddRoomEditor(form) };
  }

  // The last two columns are the toast and the adult count left in every room. The third-room case
  // puts an adult in each room first, because `addRoom` checks the existing rooms before the room
  // limit and would otherwise stop at the minimum of 1; then 2 + 1 exceeds 2.
  it.each<[string, (e: AddRoomEditor) => void, string | undefined, number[]]>([
    ['adult plus up to 4', (e) => [1, 2, 3, 4].forEach(() => e.adultPlus(0)), undefined, [4]],
    [
      'a fifth adult',
      (e) => [1, 2, 3, 4, 5].forEach(() => e.adultPlus(0)),
      'Per room adult should not be greater than 4',
      [4],
    ],
    [
      'a third child',
      (e) => [1, 2, 3].forEach(() => e.childPlus(0)),
      'Per room child should not be greater than 2',
      [0],
    ],
    ['Done with no adult', (e) => e.done(), 'Per room adult should not be less than 1', [0]],
    ['a room with no adult', (e) => e.addRoom(), 'Per room adult should not be less than 1', [0]],
    [
      'a third room',
      (e) => {
        e.adultPlus(0);
        e.addRoom();
        e.adultPlus(1);
        e.addRoom();
      },
      "You can't add more than 2 room",
      [1, 1],
    ],
    ['minus at 0', (e) => e.adultMinus(0), undefined, [0]],
  ])('%s', async (_, act, message, adults) => {
    const { editor: e } = await editor();
    act(e);
    expect(toast()).toBe(message);
    expect(e.rooms.map((r) => r.adultCount)).toEqual(adults);
  });

  // A missing key reads as 0. Adding an adult fails because 0 + 1 > 0, while `done` accepts 0
  // adults and 0 children as neither below nor above 0, and it checks the room maximum only when a
  // room is being added.
  it('without limit keys no adult can be added and an empty room is done', async () => {
    const { form, editor: e } = await editor([], []);
    e.adultPlus(0);
    expect(toast()).toBe('Per room adult should not be greater than 0');
    e.done();
    expect(form.roomCount).toBe(1);
  });

  it('only the first failing room speaks', async () => {
    const { editor: e } = await editor();
    e.adultPlus(0);
    e.addRoom();
    // The counts are written directly because `childPlus` would stop at 2. Room 0 needed its adult
    // until now, or `addRoom` would have refused the second room.
    e.rooms[0]!.adultCount = 0;
    e.rooms[1]!.childCount = 5;
    e.done();
    expect(toast()).toBe('Per room adult should not be less than 1');
  });

  it('Done writes the rooms, their occupancy and the counts', async () => {
    const { form, editor: e } = await editor();
    e.adultPlus(0);
    e.adultPlus(0);
    e.addRoom();
    e.adultPlus(1);
    e.childPlus(1);
    e.childPlus(1);
    e.setAge(1, 1, 9);
    e.done();
    // A room without children sends null instead of an empty text, and room indexes start at 1.
    // The new ages [1, 1] became "1,9" through `setAge`. The totals below add up over the rooms: 2
    // + 1 adults and 0 + 2 children.
    expect(form.roomDtls.map((r) => r.toJson())).toEqual([
      { adults: '2', childAges: null, childCount: '0', roomIndex: '1' },
      { adults: '1', childAges: '1,9', childCount: '2', roomIndex: '2' },
    ]);
    expect([form.roomCount, form.adultCount, form.childCount]).toEqual([2, 3, 2]);
  });

  it('child minus drops the last age', async () => {
    const { editor: e } = await editor();
    [1, 2].forEach(() => e.childPlus(0));
    e.setAge(0, 0, 7);
    e.childMinus(0);
    // The ages go from [1, 1] to [7, 1] and then to [7]: the count and the list shrink together,
    // from the end.
    expect(e.rooms[0]?.childAges).toEqual([7]);
  });

  it('edits left by the back arrow do not reach the form or the next opening', async () => {
    const { form, editor: first } = await editor();
    first.adultPlus(0);
    first.done();
    const second = new AddRoomEditor(form);
    second.adultPlus(0);
    second.addRoom();
    // Left without "Done".
    const third = new AddRoomEditor(form);
    // The second editor had reached two rooms, the first with two adults. One adult here proves
    // that it worked on copies, as shared room objects would have carried the change into the form
    // and the third editor.
    expect(third.rooms.map((r) => r.adultCount)).toEqual([1]);
    expect(form.roomModels.map((r) => r.adultCount)).toEqual([1]);
    expect(form.roomDtls.map((r) => r.adults)).toEqual(['1']);
    expect(form.adultCount).toBe(1);
  });

  it('offers the ages 2 to 12, the first carrying the value 1', () => {
    const items = ageList(12);
    // From 2 to 12 makes 11 items. "2" carries 1, the same value `childPlus` stores, so a newly
    // added child matches the first choice; a maximum of 1 lies below the starting age and gives
    // an empty list.
    expect(items).toHaveLength(11);
    expect(items[0]).toEqual({ text: '2', value: 1 });
    expect(items[1]).toEqual({ text: '3', value: 3 });
    expect(ageList(1)).toEqual([]);
  });
});
