/*
 * Drives the train booking controllers end to end against a fake server and checks what reaches
 * the agent: the routes pushed, the messages shown, the requests sent and the crash reports made.
 * Before each test a fresh app and a stubbed `navigation.push` are put in the shared `server` and
 * `push`, so a test prepares its stored values and replies first and then calls the controller.
 * The later groups follow one search onward: its answer becomes a sortable train list, and a train
 * of that list gets an availability card which asks for fares and hands the booking on.
 */
import { autorun } from 'mobx';

import { AvailabilityCard, isDeparted } from '@/controllers/irctc_controllers/availability_card';
import {
  noTrainsMessage,
  TrainBookingController,
} from '@/controllers/irctc_controllers/book_train_controller';
import { SearchedTrainListController } from '@/controllers/irctc_controllers/searched_train_list_controller';
import { TrainListSearch } from '@/controllers/irctc_controllers/train_list_search';
import { isApplied } from '@/controllers/irctc_controllers/train_sort';
import { TrainScreenFirstController } from '@/controllers/irctc_controllers/train_screen_first_controller';
import { SearchTrainResponse, TrainDetails } from '@/model/irctc/train_search_response';
import { AvlDayList } from '@/model/irctc/available_train_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import {
  connectivity,
  crash,
  freshApp,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';

const paths = apiPaths.train;
let server: FakeServer;
let push: jest.SpyInstance;

// The push is replaced by an empty function, so a test reads the route and its params from the spy
// and no screen is opened. The spy is made anew for each test, which keeps calls counted in one
// test out of the next.
beforeEach(async () => {
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both stations are set but no journey date, which leaves the controller to supply the date
 * itself.
 */
function searchController(): TrainBookingController {
  const c = registry.put(new TrainBookingController({ type: 'checkbookingstatus' }));
  c.setFromStation('Pune Junction', 'PUNE');
  c.setToStation('New Delhi', 'NDLS');
  return c;
}

/**
 * `keys` is spread last, so a test can add sort values such as `durationNum` or override a
 * default. The order of `alAvlClasses` matters to the card tests, which pick a class by its index:
 * 0 is SL and 1 is 3A.
 */
const train = (trainNo: string, keys: object = {}) => ({
  trainNo,
  actualSourceStationCode: 'PUNE',
  actualDestinationStationCode: 'NDLS',
  alAvlClasses: ['SL', '3A'],
  ...keys,
});

describe('the train menu', () => {
  const booking = { type: 'checkbookingstatus' };
  it.each<[keyof TrainScreenFirstController, string, unknown]>([
    ['goToNewBookingScreen', Routes.trainSearch, booking],
    ['goToIrctcScreen', Routes.checkPnr, { ...booking, isPnr: 'PNR' }],
    ['goToCancelScreen', Routes.checkPnr, { ...booking, isPnr: 'CANCEL' }],
    ['goToRefundScreen', Routes.bookingRefund, { ...booking, isPnr: 'REFUND' }],
    ['goToTdrScreen', Routes.checkPnr, { ...booking, isPnr: 'TDR' }],
    ['goToChangeBoardingScreen', Routes.checkPnr, { ...booking, isPnr: 'ChangeBoarding' }],
    ['goToTdrHistoryScreen', Routes.mainHistory, { initialTab: 6, tabKey: 'IRCTC_TDR' }],
    ['goToTrainHistoryScreen', Routes.mainHistory, { initialTab: 1, productIndex: 0 }],
    ['goToInfoScreen', Routes.irctcDetails, undefined],
  ])('%s opens %s', (opener, route, params) => {
    const menu = registry.put(new TrainScreenFirstController());
    (menu[opener] as () => void).call(menu);
    // A row with undefined params expects a call with the route alone. Spreading an empty array
    // leaves the second argument out, which differs from passing undefined there.
    expect(push).toHaveBeenCalledWith(route, ...(params === undefined ? [] : [params]));
  });
});

describe('the one-way search', () => {
  it.each([
    ['no trains', { trainDetails: [], quotaList: [] }, noTrainsMessage],
    [
      'an unreadable answer',
      { trainDetails: [{ trainNo: '1' }], quotaList: [] },
      'Something went wrong. Please try again.',
    ],
    ['a server error', { status: 500, errorMsg: 'Search is down' }, 'Search is down'],
  ])('with %s shows its message and opens nothing', async (_name, body, shown) => {
    const c = searchController();
    // `status` is lifted out of the row to become the HTTP status of the reply, and the rest is
    // its body. Only the server error row names one.
    const { status, ...rest } = body as { status?: number };
    server.reply(paths.searchOneWay, { status, body: rest });
    await c.hitSearchTrainData();
    expect(toast()).toBe(shown);
    expect(push).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('searches today when no date was chosen and keeps that date', async () => {
    const c = searchController();
    server.reply(paths.searchOneWay, { body: { trainDetails: [train('1')], quotaList: ['GN'] } });
    await c.hitSearchTrainData();
    const sent = server.lastJson(paths.searchOneWay) as Record<string, string>;
    // Only the shape of the date is checked, so the test passes on whatever day it runs. The same
    // text must then appear in the request, on the controller and in the journey handed to the
    // list.
    expect(sent.jdate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(c.journeyDate).toBe(sent.jdate);
    expect(push).toHaveBeenCalledWith(Routes.trainList, {
      type: 'searchtrainresults',
      trainSearchResult: expect.any(SearchTrainResponse),
      // The list is handed the search it answers, so it draws and asks without the form.
      journey: expect.objectContaining({
        fromStationName: 'Pune Junction',
        toStationCode: 'NDLS',
        journeyDate: sent.jdate,
      }),
    });
  });

  it.each([
    [
      'a cached list',
      JSON.stringify({ stationList: [{ stationName: 'Pune Junction', stationCode: 'PUNE' }] }),
      ['PUNE'],
      0,
    ],
    ['a cache of blanks', '   ', [], 0],
    ['a cache that does not decode', '{"stationList": 5}', [], 1],
  ])(
    'with %s asks no station list and the frequent journeys with the limit as text',
    async (_name, cached, codes, reports) => {
      void MM.set('searchTrainLocationsData', cached);
      const c = searchController();
      server.reply(paths.frequentBooking, { body: { historyDetailsList: [] } });
      await c.hitTrainStaions();
      expect(server.to(`${apiPaths.dashboard.stationList}/0`)).toHaveLength(0);
      // The raw body text is compared, so a limit sent as the number 3 would fail here.
      expect(server.to(paths.frequentBooking)[0].body).toBe('{"limit":"3"}');
      expect(c.stationList.map((s) => s.stationCode)).toEqual(codes);
      expect(crash.errors).toHaveLength(reports);
    },
  );
});

describe('the sort of the train list', () => {
  // The plain objects are decoded first because the list's `onInit` accepts nothing but a
  // `SearchTrainResponse` instance; any other value is reported and leaves the list empty.
  function listOf(trains: object[]): SearchedTrainListController {
    const answer = SearchTrainResponse.fromJson({ trainDetails: trains, quotaList: [] });
    return registry.put(new SearchedTrainListController({ trainSearchResult: answer }));
  }
  const order = (c: SearchedTrainListController) => c.trains.map((t) => t.trainNo);

  it('shows the sort applied only with a sorted list, and a clear restores the server order', () => {
    // B has no `durationNum`. By travel time C (300) comes before A (900), and B goes last for
    // want of a value. By arrival the order is A (1), C (3), B (5).
    const c = listOf([
      train('A', { durationNum: 900, arrivesNum: 1 }),
      train('B', { arrivesNum: 5 }),
      train('C', { durationNum: 300, arrivesNum: 3 }),
    ]);
    const filter = c.sortFilter;
    expect(c.chipTapped(filter)).toBe(true);
    c.typeCallback(filter, 'travel');
    expect([c.appliedFilterCount, order(c)]).toEqual([1, ['C', 'A', 'B']]);
    expect(c.chipTapped(filter)).toBe(false);
    expect([c.appliedFilterCount, order(c)]).toEqual([0, ['A', 'B', 'C']]);
    c.typeCallback(filter, 'arrival');
    expect(order(c)).toEqual(['A', 'C', 'B']);
    c.chipTapped(filter);
    expect(order(c)).toEqual(['A', 'B', 'C']);
    // The sort is given `serverOrderList` itself, so this fails if sorting ever reorders its
    // input, after which a clear could no longer restore the server's order.
    expect(c.serverOrderList.map((t) => t.trainNo)).toEqual(['A', 'B', 'C']);
  });

  it('redraws the badge and chip as the sort is applied and cleared', () => {
    const c = listOf([train('A', { durationNum: 2 }), train('B', { durationNum: 1 })]);
    const seen: [number, boolean][] = [];
    // The autorun runs once at the start, giving the first pair, and again when something it read
    // changes. Three entries therefore mean one redraw for the sort and one for the clear, with no
    // state in between where badge and chip disagree.
    const stop = autorun(() => seen.push([c.appliedFilterCount, isApplied(c.sortFilter)]));
    c.typeCallback(c.sortFilter, 'travel');
    c.chipTapped(c.sortFilter);
    stop();
    expect(seen).toEqual([
      [0, false],
      [1, true],
      [0, false],
    ]);
  });

  it('gives every card a new identity on each new order', () => {
    const c = listOf([train('A'), train('B')]);
    const before = c.listGeneration;
    c.typeCallback(c.sortFilter, 'departure');
    c.chipTapped(c.sortFilter);
    // One step comes from `typeCallback` and one from the `resetData` that `chipTapped` calls on
    // an applied sort.
    expect(c.listGeneration).toBe(before + 2);
  });
});

describe('the availability card', () => {
  const day = (status: string, type = '1') => ({
    availablityDate: '12-03-2026',
    availablityStatus: status,
    availablityType: type,
  });
  // The fare is left untyped because the tests send it both as a number (545) and as text
  // ('1450').
  const reply = (status: string, fare: unknown = 545) => ({
    body: { avlFareResponseDTO: { totalFare: fare, avlDayList: [day(status)] } },
  });

  /** The search a list answers, as its params hand it over. */
  const listSearch = () =>
    new TrainListSearch({
      fromStationCode: 'PUNE',
      toStationCode: 'NDLS',
      journeyDate: '12-03-2026',
    });

  /** Two class picks on one card, their answers held until released. */
  async function twoPicks() {
    // The hold is set before the first pick so that both answers are caught. Settling after each
    // pick keeps the requests in order, so `release[0]` answers the SL call and `release[1]` the
    // 3A call.
    const c = listSearch();
    const card = new AvailabilityCard(TrainDetails.fromJson(train('12263')), c);
    const release = holdEachAnswer(server, paths.trainAvailability);
    const first = card.pickClass(0);
    await settle();
    const second = card.pickClass(1);
    await settle();
    return { c, card, release, first, second };
  }

  it('shows and hands on only its latest call, whatever order the answers come in', async () => {
    const { c, card, release, first, second } = await twoPicks();
    const sent = server.to(paths.trainAvailability).map((r) => JSON.parse(r.body ?? '{}'));
    expect(sent.map((b) => [b.jclass, b.jquota])).toEqual([
      ['SL', 'GN'],
      ['3A', 'GN'],
    ]);
    // The newer call is answered first and the older one afterwards, so the late SL answer would
    // overwrite the 3A rows and fare if the card took whatever arrived last.
    release[1](reply('RAC 4', '1450').body);
    await second;
    release[0](reply('AVAILABLE-0010').body);
    await first;
    expect(card.days.map((d) => d.availablityStatus)).toEqual(['RAC 4']);
    expect(card.fareText).toBe('₹1450');
    // The search object shared with the card must hold the latest answer too, not just the card.
    expect(c.availResults?.avlFareResponseDTO?.totalFare).toBe('1450');
    card.book(0);
    expect(push).toHaveBeenCalledWith(
      Routes.travellerDetails,
      expect.objectContaining({
        classSelected: '3A',
        quotaSelected: 'GN',
        journeyDate: '12-03-2026',
      }),
    );
  });

  it("drops a superseded call's failure without a message", async () => {
    const { c, card, release, first, second } = await twoPicks();
    release[1](reply('RAC 4').body);
    await second;
    // The older call fails after the newer one has succeeded. Its error must neither raise a toast
    // nor clear the rows already shown.
    release[0]({ errorMsg: 'Down' }, 500);
    await first;
    expect(toast()).toBeUndefined();
    expect(card.days.map((d) => d.availablityStatus)).toEqual(['RAC 4']);
    expect(c.availResults?.avlFareResponseDTO?.avlDayList?.[0]?.availablityStatus).toBe('RAC 4');
  });

  // The status is matched whatever its case, but it counts only together with type '0': the same
  // words with type '1' keep "Book" on show.
  it.each([
    ['TRAIN DEPARTED', '0', true],
    ['train departed', '0', true],
    ['TRAIN DEPARTED', '1', false],
  ])('status %j of type %j hides "Book": %j', (status, type, hidden) => {
    expect(isDeparted(AvlDayList.fromJson(day(status, type)))).toBe(hidden);
  });

  it('shows no rows of an earlier answer after a failed call', async () => {
    const c = listSearch();
    const card = new AvailabilityCard(TrainDetails.fromJson(train('12263')), c);
    // The two replies are used in turn: the class pick gets the one available day, the quota pick
    // the failure.
    server.reply(paths.trainAvailability, reply('AVAILABLE-0001'), {
      status: 500,
      body: { errorMsg: 'Down' },
    });
    await card.pickClass(0);
    expect(card.days).toHaveLength(1);
    await card.pickQuota(2);
    expect([card.days, card.fareText, toast()]).toEqual([[], '', 'Down']);
  });

  it('offline shows the alert and sends nothing', async () => {
    const c = listSearch();
    const card = new AvailabilityCard(TrainDetails.fromJson(train('12263')), c);
    // The connection is cut before the pick, so the request count must stay at zero, and the card
    // must not be left fetching.
    connectivity.mode = 'offline';
    await card.pickClass(0);
    expect(server.to(paths.trainAvailability)).toHaveLength(0);
    expect([card.isFetching, card.hasAnswer, c.availResults]).toEqual([false, false, undefined]);
  });
});
