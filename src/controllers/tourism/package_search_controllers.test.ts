/*
 * Drives the package search, list and details controllers against a fake server and checks the
 * requests they send, the state they keep and the screens they open. Each test starts from a fresh
 * app, queues replies, puts a controller in the registry and calls its methods as a screen would.
 * Calls that are not awaited need a `settle()` before their results are checked. Navigation is
 * replaced by spies, so an opened screen is seen only as a recorded call. The small builders at
 * the top supply numbered packages, so a card's code tells which page it came from.
 */
import { PackageDetailsController } from '@/controllers/tourism/package_details_controller';
import { PackageListController } from '@/controllers/tourism/package_list_controller';
import { SearchPackageController } from '@/controllers/tourism/search_package_controller';
import type { PackageListArgs } from '@/controllers/tourism/tour_route_args';
import { Data as PackageListData } from '@/model/tourism/package_list/package_list_response';
import { Data as SearchKey } from '@/model/tourism/package_search_key_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { holdEachAnswer } from '@/test_support/held_answers';
import { crash, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';

const paths = apiPaths.tourSearch;
let server: FakeServer;
let push: jest.SpyInstance;
let backUntil: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  // The setter writes the hold shared by list and booking calls, so it covers the details
  // controller too. At 0, `held` skips its timer; at the usual 1000 ms each of those answers would
  // be applied a second late.
  PackageListController.answerHoldMs = 0;
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Tests with fake timers switch back themselves before settling; this covers one that fails
  // before it gets there, which would leave the next test with a stopped clock.
  jest.useRealTimers();
});

const key = (searchKey: string, tagType = 'Origin') =>
  Object.assign(new SearchKey(), { searchKey, tagType });
/**
 * Code and provider must both be filled: `requestOf` and `bookingRequestOf` give no request when
 * either is missing.
 */
const pkg = (i: number) => ({
  pkgCode: `PK${i}`,
  provider: 'VLM',
  pkgName: `Tour ${i}`,
  fare: 1000 * i,
});
/**
 * `from` is the number of the first package, so `page(11, 10)` holds PK11 to PK20. `extra` is
 * spread last and can replace the total or the list.
 */
const page = (from: number, count: number, extra: Record<string, unknown> = {}) => ({
  status: 'SUCCESS',
  data: {
    totalCount: 30,
    requestId: 'TRQ1',
    list: Array.from({ length: count }, (_, k) => pkg(from + k)),
    ...extra,
  },
});

/**
 * The fares and filters are needed: without them `getArgs` reports a crash and leaves the chips
 * and the budget unset. `maxFare` becomes the slider's top, 50000, and `totalCount` here replaces
 * the 30 that `page` supplies.
 */
function listArgs(cards: number, totalCount: number): PackageListArgs {
  const data = PackageListData.fromJson({
    ...page(1, cards).data,
    totalCount,
    minFare: 8000,
    maxFare: 50000,
    filters: {
      sector: ['102', '103', '104'],
      category: ['Beach', 'Heritage'],
      origin: ['Mumbai', 'Delhi'],
      duration: ['3 Nights / 4 Days'],
    },
  });
  return { all_packages: data, package_name: key('Mumbai'), travel_type: 'Domestic' };
}

/**
 * The first page is handed over through `getArgs`, so the list opens without a list request and
 * any request counted later comes from the test's own step. The next page to ask for is then 2.
 */
function openList(cards = 10, totalCount = 30): PackageListController {
  const c = registry.put(new PackageListController());
  c.getArgs(listArgs(cards, totalCount));
  return c;
}

describe('the key search', () => {
  it('sends one trimmed search 800 ms after the last edit of three or more characters', async () => {
    jest.useFakeTimers();
    server.reply(paths.searchPackageKey, {
      body: { data: [{ searchKey: 'Mumbai', tagType: 'Origin' }] },
    });
    const c = registry.put(new SearchPackageController());
    c.onSearchTextChanged('Mu');
    // 900 ms is longer than the 800 ms pause, so the missing request is due to the two-character
    // text and not to a wait cut short.
    jest.advanceTimersByTime(900);
    expect(server.to(paths.searchPackageKey)).toHaveLength(0);
    c.onSearchTextChanged(' Mum');
    jest.advanceTimersByTime(500);
    // This edit comes 500 ms after the last one and must restart the pause. If it did not, " Mum"
    // would be sent 300 ms into the next advance and the count would not be one.
    c.onSearchTextChanged(' Mumb ');
    jest.advanceTimersByTime(800);
    jest.useRealTimers();
    await settle();
    expect(server.to(paths.searchPackageKey)).toHaveLength(1);
    expect(server.lastJson(paths.searchPackageKey)).toEqual({
      searchKey: 'Mumb',
      travelType: 'Domestic',
    });
    expect(c.searchKeyList.map((k) => k.searchKey)).toEqual(['Mumbai']);
    expect(c.showRecentSearchData).toBe(false);
  });

  it('sends a text of blanks as a single blank', async () => {
    jest.useFakeTimers();
    const c = registry.put(new SearchPackageController());
    // Three blanks pass the three-character minimum, so the length is taken before trimming; the
    // text sent is then one blank and not an empty one.
    c.onSearchTextChanged('   ');
    jest.advanceTimersByTime(800);
    jest.useRealTimers();
    await settle();
    expect(server.lastJson(paths.searchPackageKey)).toEqual({
      searchKey: ' ',
      travelType: 'Domestic',
    });
  });

  it('keeps only the answer of the latest text when an older one arrives late', async () => {
    const release = holdEachAnswer(server, paths.searchPackageKey);
    const c = registry.put(new SearchPackageController());
    void c.hitSearchKeysRequestData(undefined, 'Mum', 'Domestic');
    await settle();
    void c.hitSearchKeysRequestData(undefined, 'Mumbai', 'Domestic');
    await settle();
    // The answers are released in reverse order: index 1 belongs to the second request, "Mumbai".
    // Without a check for the latest text, the older answer arriving last would overwrite the
    // list.
    release[1]({ data: [{ searchKey: 'Mumbai', tagType: 'Origin' }] });
    await settle();
    release[0]({ data: [{ searchKey: 'Mumbai Darshan', tagType: 'Package Name' }] });
    await settle();
    expect(c.searchKeyList.map((k) => k.searchKey)).toEqual(['Mumbai']);
    expect(c.searchKeysLoader).toBe(false);
  });
});

describe('recent searches', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['a text that is not a list', '{"searchKey":"Goa"}', []],
    ['a stored list', '[{"searchKey":"Goa","tagType":"Destination"}]', ['Goa']],
  ])('start from %s', async (_name, stored, expected) => {
    // The stored text must be in place before the controller is created, because the recent list
    // is checked right after that with no wait.
    if (stored !== undefined) await MM.set('recentSearchTourism', stored);
    const c = registry.put(new SearchPackageController());
    expect(c.recentSearchKeyList.map((k) => k.searchKey)).toEqual(expected);
    expect(crash.errors).toHaveLength(0);
  });

  it('keeps each searchKey once, oldest first, and stores the list', async () => {
    const c = registry.put(new SearchPackageController());
    // The third pick repeats "Goa" with another tag type. Only `searchKey` decides what a
    // duplicate is, and the first entry wins, so it keeps both its place and its "Destination"
    // tag.
    for (const k of [key('Goa', 'Destination'), key('Mumbai'), key('Goa', 'Package Name')])
      c.pickKey(k);
    await settle();
    expect(c.recentSearchKeyList.map((k) => `${k.searchKey}/${k.tagType}`)).toEqual([
      'Goa/Destination',
      'Mumbai/Origin',
    ]);
    expect(JSON.parse(MM.getRecentSearchTourism() ?? '[]')).toEqual([
      { searchKey: 'Goa', tagType: 'Destination' },
      { searchKey: 'Mumbai', tagType: 'Origin' },
    ]);
  });

  it('puts the pick back into the field when the focus goes, an edit drops it', () => {
    const c = registry.put(new SearchPackageController());
    c.pickKey(key('Goa', 'Destination'));
    c.unFocusCall();
    expect(c.searchText).toBe('Goa');
    c.onSearchTextChanged('Go');
    c.unFocusCall();
    expect(c.searchText).toBe('');
  });
});

describe('search and all packages', () => {
  it('refuses a search without a tapped key and sends nothing', async () => {
    const c = registry.put(new SearchPackageController());
    // The typed text equals a valid key, yet typing alone is not a pick; only `pickKey` makes a
    // search possible.
    c.onSearchTextChanged('Mumbai');
    await c.searchPressed();
    expect(toast()).toBe('Please select Origin/Destination/Package Name.');
    expect(server.to(paths.searchPackages)).toHaveLength(0);
  });

  it.each([
    ['a page with packages', page(1, 3), null],
    ['an empty list', page(1, 0), 'Package is not available for this Origin/Destination'],
    ['no data', { status: 'SUCCESS' }, 'Please select Origin/Destination/Package Name.'],
  ])('a search answer with %s', async (_name, body, message) => {
    server.reply(paths.searchPackages, { body });
    const c = registry.put(new SearchPackageController());
    c.pickKey(key('Mumbai'));
    await c.searchPressed();
    expect(server.lastJson(paths.searchPackages)).toMatchObject({
      searchKey: 'Mumbai',
      tagType: 'Origin',
      travelType: 'Domestic',
      requestId: null,
    });
    if (message) expect(toast()).toBe(message);
    else
      expect(push).toHaveBeenCalledWith(
        Routes.packageList,
        expect.objectContaining({ travel_type: 'Domestic' }),
      );
  });

  it('sends "{}" for all packages and says so when the answer cannot be read', async () => {
    server.reply(paths.allPackages, { body: { data: { list: [{ fare: 'free' }] } } });
    const c = registry.put(new SearchPackageController());
    c.setTravelType('International');
    await c.getAllPackage();
    // The raw body text is compared, so the travel type chosen just before must not appear in it.
    expect(server.to(paths.allPackages)[0].body).toBe('{}');
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps only banners whose submodule is exactly "HOLIDAY"', async () => {
    await MM.set(
      'homeBannersData',
      JSON.stringify({
        bannerList: [
          { bannerName: 'a', bannerSubmodule: 'HOLIDAY' },
          { bannerName: 'b', bannerSubmodule: 'holiday' },
          { bannerName: 'c', bannerSubmodule: 'HOLIDAYS' },
        ],
      }),
    );
    const c = registry.put(new SearchPackageController());
    expect(c.holidayBanners.map((b) => b.bannerName)).toEqual(['a']);
  });
});

describe('list request bodies', () => {
  type Setup = (c: PackageListController) => void;
  // The chip is ticked directly because `toggleChip` would also send a request. `filterRequest`
  // reads the chips only when called, so the change is still seen.
  const tick =
    (group: Parameters<PackageListController['chipList']>[0], index: number): Setup =>
    (c) => {
      c.chipList(group)[index].selected = true;
    };
  it.each<[string, Setup[], boolean, Record<string, unknown>]>([
    [
      'fare, nothing ticked, untouched slider',
      [],
      false,
      {
        pageNo: '1',
        sortOn: 'fare',
        budget: null,
        origin: null,
        category: null,
        duration: null,
        sector: null,
      },
    ],
    [
      'name sort',
      [
        (c) => {
          c.selectedSortItem = 1;
        },
      ],
      false,
      { sortOn: 'name', pageNo: '1' },
    ],
    [
      'rail tours and two origins',
      [tick('packageType', 1), tick('origin', 0), tick('origin', 1)],
      false,
      { sector: ['103'], origin: ['Mumbai', 'Delhi'] },
    ],
    ['a budget below the top, halves up', [(c) => c.setSlider(20000.5)], false, { budget: 20001 }],
    ['the slider at its lower end', [(c) => c.setSlider(8000)], false, { budget: 8000 }],
    ['the slider moved back to its top', [(c) => c.setSlider(50000)], false, { budget: null }],
    [
      'a search without a fare range',
      [
        (c) => {
          c.minPrice = 0;
          c.maxPrice = 0;
          // With top and slider both 0, the test 0 < 0 fails and no budget is sent. Sending 0
          // would ask for packages that cost nothing.
          c.setSlider(0);
        },
      ],
      false,
      { budget: null },
    ],
    [
      'the next page with the choices',
      [
        tick('category', 1),
        (c) => {
          // The page number counts only for a next page; a first page is sent as "1" whatever it
          // holds.
          c.pageNumber = 3;
        },
      ],
      true,
      { pageNo: '3', category: ['Heritage'], searchKey: null, travelType: null, requestId: 'TRQ1' },
    ],
  ])('%s', (_name, setups, isPaginate, expected) => {
    const c = openList();
    for (const setup of setups) setup(c);
    // The budget goes out only below the top: 20000.5 is rounded to 20001 and 8000 is sent as it
    // is, while 50000 equals the top and becomes null. Chip groups with nothing ticked are also
    // null in the body.
    expect(c.filterRequest(isPaginate).toJson()).toMatchObject(expected);
  });
});

describe('paging at the list end', () => {
  // Each refusing row meets one guard of `nextPageStep`: 4 cards are under five, a total of 5 is
  // not above five, 10 of 10 leaves nothing to load, and the last row has a page under way. With 5
  // of 6 all guards pass.
  it.each([
    [4, 30, false, false],
    [5, 5, false, false],
    [5, 6, false, true],
    [10, 10, false, false],
    [10, 30, true, false],
  ])('%i cards of %i, a page loading: %s, asks: %s', async (cards, total, loading, asks) => {
    server.reply(paths.getPackageList, { body: page(cards + 1, 1) });
    const c = openList(cards, total);
    c.packageListPaginationLoader = loading;
    c.nextPageStep();
    await settle();
    expect(server.to(paths.getPackageList)).toHaveLength(asks ? 1 : 0);
    if (asks) {
      // No filter has been applied, so the request comes from `applyPagination`, which sorts by
      // fare. Merging the answer then moves the page number from 2 to 3.
      expect(server.lastJson(paths.getPackageList)).toMatchObject({ pageNo: '2', sortOn: 'fare' });
      expect(c.pageNumber).toBe(3);
    }
  });

  it('does not advance the page when a next page comes without its list', async () => {
    // The answer has data but no list, so `merge` reports it and returns before raising the page
    // number. Page 2 can then be asked for again without a gap in the list.
    server.reply(paths.getPackageList, { body: { data: { totalCount: 30 } } });
    const c = openList();
    c.nextPageStep();
    await settle();
    expect(c.pageNumber).toBe(2);
    expect(c.packageListDetails).toHaveLength(10);
    expect(crash.errors).toHaveLength(1);
  });

  it('drops a next page that arrives after a new sort', async () => {
    const release = holdEachAnswer(server, paths.getPackageList);
    const c = openList();
    c.nextPageStep();
    await settle();
    // The sort asks for a new first page and raises the list serial from 0 to 1, while the waiting
    // next page still carries 0.
    c.selectSort(1);
    await settle();
    release[1](page(50, 10));
    await settle();
    // This late answer must change nothing. If it were merged, PK11 to PK20 would follow the newly
    // sorted cards and the page number would become 3.
    release[0](page(11, 10));
    await settle();
    expect(c.packageListDetails.map((d) => d.packageValue.pkgCode)).toEqual(
      page(50, 10).data.list.map((p) => p.pkgCode),
    );
    expect(c.pageNumber).toBe(2);
    // A dropped answer must still lower the in-flight count; otherwise this loader would stay on
    // and block further paging.
    expect(c.packageListPaginationLoader).toBe(false);
    expect(c.packageListLoader).toBe(false);
  });

  it('ends the list on an expired search, in any letter case', async () => {
    server.reply(paths.getPackageList, {
      status: 400,
      body: { errorCode: 'TOUR410', errorMsg: 'YOUR SEARCH REQUEST IS EXPIRED' },
    });
    const c = openList();
    c.selectSort(1);
    await settle();
    expect(toast()).toBe('YOUR SEARCH REQUEST IS EXPIRED');
    // The cards are cleared in a microtask queued by the error handler, after the failure is
    // handled, so the message is still shown.
    expect(c.packageListDetails).toHaveLength(0);
    expect(backUntil).toHaveBeenCalledWith(Routes.packageSearch);
  });

  it('keeps the list and shows the server text when a sort fails', async () => {
    // This text differs from the expired-search message, so `onListError` returns early and the
    // cards stay.
    server.reply(paths.getPackageList, { status: 500, body: { errorMsg: 'Sort is down' } });
    const c = openList();
    c.selectSort(1);
    await settle();
    expect(toast()).toBe('Sort is down');
    expect(c.packageListDetails).toHaveLength(10);
    expect(backUntil).not.toHaveBeenCalled();
  });
});

describe('details and booking details', () => {
  it('loads the description and the details, then marks the card', async () => {
    // The spelling `pacakgeDescription` is the field name the controller reads; with another
    // spelling it would find no description list and throw.
    server
      .reply(paths.getPackageBoxDetails, {
        body: '{"data":{"pacakgeDescription":[{"packageDescription":"Sea and sand","packageFare":1.5}]}}',
      })
      .reply(paths.getPackageDetails, { body: { data: { pckgCode: 'PK1' } } });
    const c = openList();
    const request = PackageListController.requestOf(c.packageListDetails[0]);
    if (!request) throw new Error('no request');
    await c.viewDetailsPressed(request, 0);
    expect(c.packageListDetails[0].packageDescription).toBe('Sea and sand');
    expect(c.packageListDetails[0].expand).toBe(true);
  });

  // An answer without `data` never reaches `storeDetails`, so `expand` stays false from the reset
  // before the call. `detailsArgs` then returns nothing and no view is opened.
  it.each([
    ['with details', { data: { pckgCode: 'PK1' } }, true],
    ['without details', {}, false],
  ])(
    '"View details" %s opens the details view with the card as it now is: %s',
    async (_c, body, opens) => {
      server
        .reply(paths.getPackageBoxDetails, {
          body: { data: { pacakgeDescription: [{ packageDescription: 'Sea and sand' }] } },
        })
        .reply(paths.getPackageDetails, { body });
      const c = openList();
      const request = PackageListController.requestOf(c.packageListDetails[1]);
      if (!request) throw new Error('no request');
      await c.openDetails(request, 1);
      if (!opens) {
        expect(push).not.toHaveBeenCalled();
        return;
      }
      const card = c.packageListDetails[1];
      expect(push).toHaveBeenCalledWith(Routes.viewMorePackage, {
        package: card.packageValue,
        details: card.packageDetails,
        description: 'Sea and sand',
        travel_type: 'Domestic',
      });
      // The view shows what it was handed: a later reload of the list leaves it alone.
      const shown = c.detailsArgs(1);
      c.packageListDetails = [];
      expect(shown?.package.pkgCode).toBe('PK2');
    },
  );

  it('"Book" of the details view books the package it was handed, under its own loader', async () => {
    server.reply(paths.getPackageBookingDetails, {
      body: {
        data: {
          packageDuration: [],
          groupBookingFlag: [],
          packageClass: [],
          journeyDate: [{ journeyDate: '05-JAN-27' }],
          cabBookingFlag: [],
          routeList: [],
        },
      },
    });
    const list = openList();
    // The list was opened as "Domestic", so "International" in the pushed arguments proves that
    // the travel type comes from what the view was handed.
    const args = {
      package: list.packageListDetails[2].packageValue,
      details: undefined,
      description: '',
      travel_type: 'International',
    };
    const c = registry.put(new PackageDetailsController(args));
    const booking = c.onBookPressed();
    // Checked before awaiting, so the loader must go up within the press itself, before any answer
    // can arrive.
    expect(c.bookNowLoader).toBe(true);
    await booking;
    expect(server.lastJson(paths.getPackageBookingDetails)).toEqual({
      pckgCode: 'PK3',
      provider: 'VLM',
    });
    expect(push).toHaveBeenCalledWith(
      Routes.basicDetails,
      expect.objectContaining({ package_detail: args.package, travel_type: 'International' }),
    );
    expect(c.bookNowLoader).toBe(false);
    // The list card for the same package has its own flag, which a booking from the details view
    // must leave alone.
    expect(list.packageListDetails[2].bookNowLoader).toBe(false);
  });

  // Only the number of journey dates decides: one date opens the booking, none shows the message
  // and pushes nothing. The card's loader must go down either way.
  it.each([
    [['05-JAN-27'], true, undefined],
    [[], false, 'Package Not Available'],
  ])('booking details with dates %j open the booking: %s', async (dates, opens, message) => {
    server.reply(paths.getPackageBookingDetails, {
      body: {
        data: {
          packageDuration: [],
          groupBookingFlag: [],
          packageClass: [],
          journeyDate: dates.map((journeyDate) => ({ journeyDate })),
          cabBookingFlag: [],
          routeList: [],
        },
      },
    });
    const c = openList();
    await c.onBookPressed(0);
    expect(server.lastJson(paths.getPackageBookingDetails)).toEqual({
      pckgCode: 'PK1',
      provider: 'VLM',
    });
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(push).toHaveBeenCalledWith(
        Routes.basicDetails,
        expect.objectContaining({ travel_type: 'Domestic' }),
      );
    }
    if (message) expect(toast()).toBe(message);
    expect(c.packageListDetails[0].bookNowLoader).toBe(false);
  });
});
