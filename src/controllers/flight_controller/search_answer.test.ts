/*
 * Runs the four flight searches against a fake server and checks what a result screen would hold
 * afterwards, then tests takeSearchAnswer directly with small hand-made lists. Each mode's search
 * builds a new controller and reduces it to the common shape Seen, so the same three tests serve
 * controllers whose lists have different names. The tables modes, full and emptyLists are joined
 * by their keys, so a new mode needs an entry in all three.
 */
import { MulticityController } from '@/controllers/flight_controller/multicity_controller';
import { RoundTripController } from '@/controllers/flight_controller/round_trip_controller';
import { SearchOneWayController } from '@/controllers/flight_controller/search_one_way_controller';
import { RoundtripFlexiController } from '@/controllers/flight_controller/search_round_trip_flexi_controller';
import {
  takeSearchAnswer,
  type AnswerList,
  type ResultScreenState,
} from '@/controllers/flight_controller/search_results';
import { DataItem } from '@/model/common/filter_items';
import { AmountFilter } from '@/model/flight/flight_search_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { freshApp, toast, type FakeServer, type Reply } from '@/test_support/fresh_app';
import { flexiRequest, itinerary, searchRequest } from '@/test_support/flight_search_fixtures';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.flight;
const request = searchRequest;
/**
 * The flexi answer holds its itineraries in a flat list and gives the fare as text, so it cannot
 * share the nested shape that set builds.
 */
const flexiItinerary = (seq: string) => ({
  sequenceNumber: seq,
  airItineraryPricingInfo: { itinTotalFare: { totalFare: '5000' } },
});
const fares = (min: number, max: number) => ({ amountFilter: { minValue: min, maxValue: max } });
const airlines = (name: string) => [{ airlineName: name, airlineIcon: `${name}.png` }];
/**
 * Builds one direction or leg of an answer. One way uses it once, the round trip once per
 * direction and multi-city once per leg.
 */
const set = (seqs: string[], min: number, max: number, airline: string) => ({
  pricedItineraries: {
    pricedItinerary: seqs.map(itinerary),
    airlineNameList: airlines(airline),
    ...fares(min, max),
  },
});

/** What a result screen shows after its search: the kept sequence numbers a list, and the rest. */
interface Seen {
  /**
   * One entry per list on the screen: a single one for one way and flexi, two for the round trip,
   * and one per leg for multi-city.
   */
  lists: (string[] | undefined)[];
  airlines: string[];
  bounds: [number, number];
  refreshCount: number;
  errorMessage: string;
}

/**
 * The bodies are unknown because each endpoint has its own shape. A failure is a whole Reply,
 * since some modes fail by HTTP status and flexi by a FAILED status inside the body.
 */
interface Mode {
  path: string;
  search: () => Promise<Seen>;
  full: unknown;
  empty: unknown;
  failed: Reply;
}

/**
 * An undefined list stays undefined, so the comparison can tell a list that was not set from an
 * empty one.
 */
const seqs = (list: readonly { sequenceNumber?: string }[] | undefined) =>
  list?.map((i) => i.sequenceNumber ?? '');
/**
 * Reads only the state that all four controllers share, which is why it accepts any
 * ResultScreenState.
 */
const rest = (c: ResultScreenState) => ({
  airlines: c.airlineSet.map((a) => a.name ?? ''),
  bounds: [c.minPrice, c.maxPrice] as [number, number],
  refreshCount: c.refreshCount,
  errorMessage: c.errorMessage,
});

/**
 * The errorMsg of this body is the text the failure test expects in errorMessage.
 */
const serverDown: Reply = { status: 500, body: { errorMsg: 'Search is down' } };

const modes: Record<string, Mode> = {
  'one way': {
    path: paths.searchFlight,
    search: async () => {
      const c = new SearchOneWayController();
      await c.hitSearchTrainLocationsData(undefined, request);
      return { lists: [seqs(c.shownItineraries)], ...rest(c) };
    },
    full: { airAvail: set(['1', '2'], 3000, 9000, 'IndiGo') },
    empty: { airAvail: set([], 3000, 9000, 'IndiGo') },
    failed: serverDown,
  },
  'flexi round trip': {
    path: paths.flexiSearchFlight,
    search: async () => {
      const c = new RoundtripFlexiController();
      await c.hitSearchTrainLocationsData(undefined, flexiRequest);
      return { lists: [seqs(c.shownItineraries)], ...rest(c) };
    },
    full: {
      respStatus: 'SUCCESS',
      pricedItineraryList: [flexiItinerary('1'), flexiItinerary('2')],
      airlineName: airlines('IndiGo'),
      ...fares(3000, 9000),
    },
    empty: { respStatus: 'SUCCESS', pricedItineraryList: [], ...fares(3000, 9000) },
    failed: { body: { respStatus: 'FAILED', respDesc: 'Search is down' } },
  },
  'round trip': {
    path: paths.searchFlight,
    search: async () => {
      // An explicit note keeps the constructor from reading the stored one through
      // MemoryManagement.
      const c = new RoundTripController('');
      await c.hitSearchTrainLocationsData(undefined, request);
      return {
        lists: [seqs(c.shownOnwardItineraries), seqs(c.shownReturnItineraries)],
        ...rest(c),
      };
    },
    full: {
      airAvail: set(['1', '2'], 3000, 9000, 'IndiGo'),
      returnAirAvail: set(['9'], 2500, 8000, 'Vistara'),
    },
    empty: { airAvail: set([], 3000, 9000, 'IndiGo'), returnAirAvail: set([], 1, 2, 'Vistara') },
    failed: serverDown,
  },
  'multi-city': {
    path: paths.searchFlight,
    search: async () => {
      const c = new MulticityController('');
      await c.hitSearchTrainLocationsData(undefined, request);
      // The number of lists follows the answer, so an answer without legs gives no lists at all
      // instead of empty ones.
      return { lists: c.shownLegItineraries.map(seqs), ...rest(c) };
    },
    full: { multiCity: [set(['1', '2'], 3000, 9000, 'IndiGo'), set(['9'], 2500, 8000, 'Vistara')] },
    empty: { multiCity: [] },
    failed: serverDown,
  },
};

/**
 * With two lists the airlines follow list order and the bounds span both: the lower of 3000 and
 * 2500, and the higher of 9000 and 8000.
 */
const full: Record<string, Seen> = {
  'one way': {
    lists: [['1', '2']],
    airlines: ['IndiGo'],
    bounds: [3000, 9000],
    refreshCount: 1,
    errorMessage: '',
  },
  'flexi round trip': {
    lists: [['1', '2']],
    airlines: ['IndiGo'],
    bounds: [3000, 9000],
    refreshCount: 1,
    errorMessage: '',
  },
  'round trip': {
    lists: [['1', '2'], ['9']],
    airlines: ['IndiGo', 'Vistara'],
    bounds: [2500, 9000],
    refreshCount: 1,
    errorMessage: '',
  },
  'multi-city': {
    lists: [['1', '2'], ['9']],
    airlines: ['IndiGo', 'Vistara'],
    bounds: [2500, 9000],
    refreshCount: 1,
    errorMessage: '',
  },
};

/** An empty answer redraws the screen with nothing kept: no lists, no airlines, no bounds. */
const emptyLists: Record<string, (string[] | undefined)[]> = {
  'one way': [[]],
  'flexi round trip': [[]],
  'round trip': [[], []],
  'multi-city': [],
};

let server: FakeServer;
// Replies are registered on the server of the current test only, so each test starts from a new
// app and sets its own.
beforeEach(async () => {
  server = await freshApp();
});
// The overlay store is a shared module object, so it is reset to keep one test's overlays out of
// the next.
afterEach(() => overlayStore.reset());

describe.each(Object.keys(modes))('the %s search answer', (name) => {
  const mode = modes[name]!;

  test('a full answer fills the lists, the airline filter and the price bounds', async () => {
    server.reply(mode.path, { body: mode.full });
    expect(await mode.search()).toEqual(full[name]);
  });

  test('an empty answer keeps nothing and shows no failure', async () => {
    server.reply(mode.path, { body: mode.empty });
    // The empty replies of three modes still carry price limits such as 3000 to 9000. Bounds of 0
    // show that limits are ignored when their list has no itineraries, while refreshCount still
    // rises.
    expect(await mode.search()).toEqual({
      lists: emptyLists[name],
      airlines: [],
      bounds: [0, 0],
      refreshCount: 1,
      errorMessage: '',
    });
  });

  test('a failed search shows its text in place of the list', async () => {
    server.reply(mode.path, mode.failed);
    const seen = await mode.search();
    expect(seen.errorMessage).toBe('Search is down');
    // Flattening makes one assertion fit every mode, as [[]], [[], []] and [] all become [].
    expect(seen.lists.flat()).toEqual([]);
    expect(seen.airlines).toEqual([]);
  });
});

describe('takeSearchAnswer', () => {
  // The filter starts with one known airline, so the failure test can tell an untouched filter
  // from a cleared one.
  const screen = (): ResultScreenState => ({
    airlineSet: [new DataItem({ name: 'Known', value: 'k' })],
    refreshCount: 0,
    errorMessage: '',
    minPrice: 0,
    maxPrice: 0,
  });
  // Leaving out min gives a list without any fares; airlines are left undefined so that the cases
  // concern only lists and bounds.
  const list = (items: string[], min?: number, max?: number): AnswerList<string> => ({
    itineraries: items,
    airlines: undefined,
    fares: min === undefined ? undefined : AmountFilter.fromJson({ minValue: min, maxValue: max }),
  });

  // In the first row the empty list is skipped, so the minimum stays at its starting 0 and the
  // second list only raises the maximum to 9. In the second row the empty list counts too, and 1
  // to 2 widened by 5 to 9 gives 1 to 9. In the third, 4 to 5 lies inside 3 to 6 and changes
  // nothing.
  test.each<[string, AnswerList<string>[], boolean, number[], [number, number]]>([
    ['a list with nothing is passed over', [list([], 1, 2), list(['b'], 5, 9)], false, [1], [0, 9]],
    ['every list is taken when asked', [list([], 1, 2), list(['b'], 5, 9)], true, [0, 1], [1, 9]],
    ['a later list only widens', [list(['a'], 3, 6), list(['b'], 4, 5)], false, [0, 1], [3, 6]],
  ])('%s', (_, lists, everyList, kept, bounds) => {
    const s = screen();
    const seen: number[] = [];
    takeSearchAnswer(s, { lists }, (_items, index) => seen.push(index), everyList);
    expect(seen).toEqual(kept);
    expect([s.minPrice, s.maxPrice]).toEqual(bounds);
    expect(s.refreshCount).toBe(1);
  });

  test('a failure keeps no list and leaves the filter as it was', () => {
    const s = screen();
    const keep = jest.fn();
    // The failure comes with a usable list on purpose: the failure must win, so neither the list
    // nor its maximum of 2 is taken.
    takeSearchAnswer(s, { failure: 'No fares', lists: [list(['a'], 1, 2)] }, keep);
    expect(keep).not.toHaveBeenCalled();
    expect([s.errorMessage, s.refreshCount, s.airlineSet.length, s.maxPrice]).toEqual([
      'No fares',
      1,
      1,
      0,
    ]);
    // The text is left in errorMessage for the screen to show, and no toast repeats it.
    expect(toast()).toBeUndefined();
  });
});
