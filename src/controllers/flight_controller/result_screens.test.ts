/*
 * Exercises the result-screen states without rendering: picking and booking, totals, filter
 * answers, markups and the fare-rules call. The helpers build a state and put a parsed answer
 * straight into its controller with store, so no search is run. Navigation is spied on, and
 * outcomes are read from the pushed route, the toast, the recorded events and the fake server.
 * Since `it` is the itinerary builder here, cases are declared with `test`.
 */
import { FlexiResultState, OneWayResultState } from '@/controllers/flight_controller/list_results';
import {
  MultiCityResultState,
  NO_DATA,
  PICK_EACH,
  RoundTripResultState,
} from '@/controllers/flight_controller/pick_results';
import { travellerCountOf } from '@/controllers/flight_controller/result_screen_base';
import { buildSearchRequest } from '@/controllers/flight_controller/search_builders';
import { AirportData } from '@/model/flight/airport_data';
import { FlexiSearchApiResponse } from '@/model/flight/flexi_search';
import { FareRulesReq } from '@/model/flight/fare_rules';
import {
  MulticitySearchResponse,
  OneWaySearchResponse,
  RoundWaySearchResponse,
} from '@/model/flight/flight_search_response';
import { MultiCityModel } from '@/model/flight/multi_city_model';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { DataItemCount } from '@/model/common/data_item_count';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import {
  connectivity,
  crash,
  freshApp,
  marketingEvents,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/**
 * One request serves the one-way, round-trip and multi-city states alike. It is never sent, so its
 * single leg need not match the screen under test.
 */
const request = buildSearchRequest([{ from: 'DEL', to: 'BOM', date: '2026-12-16' }], {
  nonStop: false,
  cabin: '1',
  airlineCodes: [],
  travellers: { adults: 2, children: 0, infants: 0 },
});
/**
 * The two airports differ, so the Book test can tell whether the return pick got them swapped.
 */
const del = AirportData.fromJson({ airportCode: 'DEL', cityName: 'New Delhi' });
const bom = AirportData.fromJson({ airportCode: 'BOM', cityName: 'Mumbai' });

/** A normal-fare itinerary `seq` of `airline` leaving at `dep`, for `fare`. */
const it = (seq: string, fare: number, airline = 'IndiGo', dep = '10:00', refund = 'y') => ({
  searchId: 'S1',
  sequenceNumber: seq,
  airItinerary: {
    onwardStops: '0',
    originDestinationOptions: {
      originDestinationOption: {
        totalDuration: 100 + Number(seq),
        refund,
        flightSegment: [
          {
            operatingAirlineName: airline,
            departureDateTime: `Wed, 16 Dec 2026 ${dep}`,
            arrivalDateTime: 'Wed, 16 Dec 2026 23:00',
          },
        ],
      },
    },
  },
  airItineraryPricingInfo: { itinTotalFare: { totalFare: fare } },
});
/**
 * Passing undefined leaves the pricedItinerary key out, whereas an empty array keeps it; the
 * multi-city tests depend on that difference. The minimum of 3000 comes back later as the lower
 * slider bound.
 */
const avail = (list: unknown[] | undefined) => ({
  pricedItineraries: {
    ...(list === undefined ? {} : { pricedItinerary: list }),
    airlineNameList: [{ airlineName: 'IndiGo', airlineIcon: '/6E.png' }],
    amountFilter: { minValue: 3000, maxValue: 9000 },
  },
});
const seqs = (list: readonly PricedItinerary[] | undefined) => list?.map((i) => i.sequenceNumber);

let server: FakeServer;
let push: jest.SpyInstance;
let pushForResult: jest.SpyInstance;
beforeEach(async () => {
  server = await freshApp();
  // Replaced by an empty function, so Book's arguments are recorded without a screen being opened.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  // Only watched here; tests that reach it set their own resolved value.
  pushForResult = jest.spyOn(navigation, 'pushForResult');
});
afterEach(() => {
  // Puts the real navigation methods back, so the next beforeEach wraps the originals and not old
  // spies.
  jest.restoreAllMocks();
  overlayStore.reset();
});

function roundTrip(onward: unknown[], back: unknown[], travellerCount = '2') {
  const state = new RoundTripResultState({
    request,
    travellerCount,
    departureDate: '2026-12-16',
    returnDate: '2026-12-20',
    classText: 'Economy',
    fromAirport: del,
    toAirport: bom,
    passengerTypes: ['ADT', 'ADT'],
  });
  state.controller.store(
    RoundWaySearchResponse.fromJson({ airAvail: avail(onward), returnAirAvail: avail(back) }),
  );
  return state;
}

/**
 * An undefined entry stands for a leg without a list. The state gets two leg models however many
 * lists are passed, because its constructor reports a crash for fewer than two.
 */
function multiCity(legs: (unknown[] | undefined)[]) {
  const state = new MultiCityResultState({
    request,
    travellerCount: 3,
    classText: 'Economy',
    legs: [new MultiCityModel(), new MultiCityModel()],
    passengerTypes: ['ADT', 'ADT', 'CHD'],
  });
  state.controller.store(MulticitySearchResponse.fromJson({ multiCity: legs.map(avail) }));
  return state;
}

/**
 * Gives undefined when nothing was pushed, so destructuring it fails the test at that point.
 */
const lastPush = () => push.mock.calls.at(-1);

describe('Book on the round-trip results', () => {
  // The last column is the expected refusal text, or null when Book should go on to the traveller
  // step.
  test.each<[string, unknown[], unknown[], (s: RoundTripResultState) => void, string | null]>([
    ['no itineraries at all', [], [], () => {}, NO_DATA],
    [
      'an onward pick only, return rows there',
      [it('1', 5000)],
      [it('2', 6000)],
      (s) => s.pick(0, s.shown(0)[0]),
      PICK_EACH,
    ],
    ['no pick at all', [it('1', 5000)], [it('2', 6000)], () => {}, PICK_EACH],
    // A return pick alone would be booked with the onward date and airports.
    [
      'a return pick while the onward direction is empty',
      [],
      [it('2', 6000)],
      (s) => s.pick(1, s.shown(1)[0]),
      NO_DATA,
    ],
    [
      'an onward pick while the return direction is empty',
      [it('1', 5000)],
      [],
      (s) => s.pick(0, s.shown(0)[0]),
      null,
    ],
    [
      'both picked',
      [it('1', 5000)],
      [it('2', 6000)],
      (s) => {
        s.pick(0, s.shown(0)[0]);
        s.pick(1, s.shown(1)[0]);
      },
      null,
    ],
  ])('%s', (_what, onward, back, act, refusal) => {
    // The default count text '2' is what later reads as the number 2 in the pushed arguments.
    const state = roundTrip(onward, back);
    act(state);
    state.book();
    if (refusal !== null) {
      expect(toast()).toBe(refusal);
      // A refusal must return before the push, not merely show its message.
      expect(push).not.toHaveBeenCalled();
      return;
    }
    const [route, params] = lastPush();
    expect(route).toBe(Routes.passengerOneWayDetails);
    expect(params.type).toBe(2);
    expect(params.travellerCount).toBe(2);
    const [first, second] = params.itineraries as PricedItinerary[];
    expect([
      first.dateDepar,
      first.dateReturn,
      first.fromAirport,
      first.toAirport,
      first.classAir,
    ]).toEqual(['2026-12-16', '2026-12-20', del, bom, 'Economy']);
    // The second itinerary is absent when the return direction was empty. When present, it departs
    // on the return date and has the two airports exchanged.
    if (second !== undefined) {
      expect([second.dateDepar, second.fromAirport, second.toAirport]).toEqual([
        '2026-12-20',
        bom,
        del,
      ]);
    }
    expect(marketingEvents().map(([name]) => name)).toContain('Flight_Book_Flight');
  });

  test('a pick hidden by a filter is cleared, so Book asks for a pick again', () => {
    // The later range of 7000 to 9000 keeps onward row 3 at 8000, but hides the picked onward row
    // at 5000 and the return row at 6000.
    const state = roundTrip([it('1', 5000), it('3', 8000)], [it('2', 6000)]);
    state.pick(0, state.shown(0)[0]);
    state.pick(1, state.shown(1)[0]);
    // The answer carries the state's own filter record, edited in place.
    const model = state.filterModel;
    model.selectedMinPrice = 7000;
    model.selectedMaxPrice = 9000;
    state.applyAnswer({ data: model, isDone: true, type: 1 });
    expect([state.onwardTotal, state.returnTotal]).toEqual(['0', '0']);
    // The filter cleared the picks on both full lists, the hidden return row's too.
    expect(state.controller.allReturnItineraries[0].isSelected).toBe(false);
    expect(seqs(state.shown(0))).toEqual(['3']);
    state.book();
    // Both full lists still have rows but no pick, so Book asks for picks instead of reporting
    // missing data.
    expect(toast()).toBe(PICK_EACH);
  });
});

test.each([
  [0, 1],
  [1, 1],
  [2, 0],
])('a multi-city screen opened with %i legs reports %i failure', (count, reports) => {
  // Only the constructor matters, as the report is made there; the instance is thrown away.
  void new MultiCityResultState({
    request,
    travellerCount: 1,
    classText: 'Economy',
    legs: Array.from({ length: count }, () => new MultiCityModel()),
    passengerTypes: ['ADT'],
  });
  expect(crash.errors).toHaveLength(reports);
});

describe('the totals follow the picks and the markups', () => {
  test('round trip: a pick sets its total, a markup on it raises it at once', () => {
    const state = roundTrip([it('1', 5000), it('3', 5500)], [it('2', 6000)]);
    state.pick(0, state.shown(0)[1]);
    // The round-trip total is a price text with a decimal part, unlike the numeric multi-city
    // total.
    expect(state.onwardTotal).toBe('5500.0');
    state.setMarkupTarget(state.shown(0)[1]);
    state.callBackAmount(new DataItemCount(false, '250'));
    // 5500 plus the markup of 250 gives 5750 without a new pick, because writing the amount
    // recomputes the totals. The return side has no pick and stays at '0'.
    expect([state.onwardTotal, state.returnTotal]).toEqual(['5750.0', '0']);
  });

  test('multi-city: the sum of the picks, markups on picks only', () => {
    const state = multiCity([[it('1', 5000), it('2', 4500)], [it('3', 7000)]]);
    const [a, b] = state.controller.shownLegItineraries;
    state.pick(0, a![0]);
    state.pick(1, b![0]);
    // 5000 from the first leg plus 7000 from the second.
    expect(state.totalPrice).toBe(12000);
    state.pick(0, a![1]);
    // The second pick in leg 0 replaces the first, so the sum is 4500 + 7000 and not all three
    // fares.
    expect(state.totalPrice).toBe(11500);
    state.setMarkupTarget(a![0]);
    state.callBackAmount(new DataItemCount(false, '100'));
    // The marked itinerary at 5000 is no longer picked, so its 100 stays out of the sum. The next
    // markup is on the picked 7000 fare and does count.
    expect(state.totalPrice).toBe(11500);
    state.setMarkupTarget(b![0]);
    state.callBackAmount(new DataItemCount(false, '100'));
    expect(state.totalPrice).toBe(11600);
  });

  test('multi-city: an empty leg refuses Book, a leg without a list is passed over', () => {
    // The second leg has a list with nothing in it, so it can never supply a pick and Book
    // refuses.
    const empty = multiCity([[it('1', 5000)], []]);
    empty.pick(0, empty.controller.shownLegItineraries[0]![0]);
    empty.book();
    expect(toast()).toBe(PICK_EACH);
    const missing = multiCity([[it('1', 5000)], undefined]);
    missing.pick(0, missing.controller.shownLegItineraries[0]![0]);
    missing.book();
    const [route, params] = lastPush();
    // The first 3 is the booking type of a multi-city search, the second the traveller count given
    // by the helper.
    expect([route, params.type, params.travellerCount, seqs(params.itineraries)]).toEqual([
      Routes.passengerOneWayDetails,
      3,
      3,
      ['1'],
    ]);
  });

  test('multi-city: the upper slider bound is the largest over the full legs', async () => {
    const state = multiCity([[it('1', 5000)], [it('2', 7000), it('3', 9500)]]);
    // Stands for leaving the filter screen without an answer; the bounds are set on the record
    // before that screen opens.
    pushForResult.mockResolvedValue(undefined);
    await state.goToFilterScreen();
    // The lower bound is the answer's minimum of 3000. The upper one comes from the 9500 fare in
    // the second leg, one above it, and replaces the smaller bound of the first leg.
    expect([state.filterModel.minPriceBound, state.filterModel.maxPriceBound]).toEqual([
      3000, 9501,
    ]);
    expect(state.filterModel.airlineList?.map((c) => [c.title, c.amount, c.selected])).toEqual([
      ['IndiGo', '/6E.png', false],
    ]);
  });
});

/**
 * The default count text 'x' is not a number on purpose, so Book has to count the three passenger
 * codes.
 */
function oneWay(list: unknown[], travellerCount = 'x') {
  const state = new OneWayResultState({
    request,
    travellerCount,
    classText: 'Economy',
    departureDate: '2026-12-16',
    fromAirport: del,
    toAirport: bom,
    passengerTypes: ['ADT', 'CHD', 'INF'],
  });
  state.controller.store(OneWaySearchResponse.fromJson({ airAvail: avail(list) }));
  return state;
}

describe('the filter answers on the one-way list', () => {
  test('a sort-only Apply sorts and keeps every itinerary', () => {
    const state = oneWay([it('1', 9000), it('2', 4000), it('3', 6000)]);
    const model = state.filterModel;
    model.sortType = 2;
    state.applyAnswer({ data: model, isDone: true, type: 2 });
    // Fares in this order are 4000, 6000 and 9000.
    expect(seqs(state.controller.shownItineraries)).toEqual(['2', '3', '1']);
    expect(state.controller.refreshCount).toBe(2);
  });

  test('airline and edge-time chips, then a reset restores the server order and keeps markups', () => {
    // The times sit on the edges of the chip: 05:59 and 00:00 fall inside, 06:00 falls outside.
    // Row 2 is Vistara, so an airline filter wrongly left on would show.
    const state = oneWay([
      it('1', 9000, 'IndiGo', '06:00'),
      it('2', 4000, 'Vistara', '05:59'),
      it('3', 6000, 'IndiGo', '00:00'),
    ]);
    const model = state.filterModel;
    model.departureTimeList![0].selected = true; // Before 6AM: 00:00 to 05:59
    state.applyAnswer({ data: model, isDone: true, type: 1 });
    expect(seqs(state.controller.shownItineraries)).toEqual(['2', '3']);
    // Applied while row 1 is hidden, which lets the last check prove that the markup reached it as
    // well.
    state.callBackAmount(new DataItemCount(true, '100'));
    state.applyAnswer({ isDone: false, type: 3 });
    expect(seqs(state.controller.shownItineraries)).toEqual(['1', '2', '3']);
    // The reset installs a new record, so the chip is read from the state again; the local model
    // still refers to the old one.
    expect(state.filterModel.departureTimeList![0].selected).toBe(false);
    expect(
      state.controller.allItineraries.map(
        (i) => i.airItineraryPricingInfo?.itinTotalFare?.addPayAmount,
      ),
    ).toEqual([100, 100, 100]);
  });

  test('no answer (the back arrow) changes nothing', () => {
    const state = oneWay([it('1', 9000), it('2', 4000)]);
    const before = state.controller.refreshCount;
    state.applyAnswer(undefined);
    expect(state.controller.refreshCount).toBe(before);
  });
});

describe('the markup', () => {
  // The columns after the name are the answers in order, as an all flag and typed text, then the
  // amounts expected on the three rows, the last text and the last flag.
  test.each<[string, [boolean, string][], (number | undefined)[], string, boolean]>([
    ['one itinerary', [[false, '250']], [undefined, 250, undefined], '250', false],
    ['all, hidden ones included', [[true, '100']], [100, 100, 100], '100', true],
    [
      'all, then one: the rest keep theirs',
      [
        [true, '100'],
        [false, '50'],
      ],
      [100, 50, 100],
      '50',
      false,
    ],
    [
      '0 replaces a markup',
      [
        [true, '100'],
        [false, '0'],
      ],
      [100, 0, 100],
      '0',
      false,
    ],
    [
      'leading zeros are dropped from the amount only',
      [[false, '007']],
      [undefined, 7, undefined],
      '007',
      false,
    ],
  ])('%s', (_what, answers, amounts, lastValue, lastAll) => {
    const state = oneWay([it('1', 9000), it('2', 4000), it('3', 6000)]);
    const model = state.filterModel;
    // The range keeps only row 2 at 4000, so an amount on rows 1 and 3 shows that the full list
    // was marked.
    model.selectedMinPrice = 3000;
    model.selectedMaxPrice = 5000;
    state.applyAnswer({ data: model, isDone: true, type: 1 });
    expect(seqs(state.controller.shownItineraries)).toEqual(['2']);
    for (const [isAll, value] of answers) {
      // The target is row 2 in each round. It has no effect when the answer is for all
      // itineraries.
      state.setMarkupTarget(state.controller.allItineraries[1]);
      state.callBackAmount(new DataItemCount(isAll, value));
    }
    expect(
      state.controller.allItineraries.map(
        (i) => i.airItineraryPricingInfo?.itinTotalFare?.addPayAmount,
      ),
    ).toEqual(amounts);
    // The typed text is kept as it was, so '007' stays while the amount written is 7.
    expect([state.markupValue, state.markupForAll]).toEqual([lastValue, lastAll]);
    // The event carries the flag as text, hence the String call.
    expect(marketingEvents().at(-1)).toEqual([
      'Flight_add_markup',
      expect.objectContaining({ 'Markup Value': lastValue, 'Markup Applied': String(lastAll) }),
    ]);
  });

  test('the special-fare list marks each combined itinerary once', () => {
    // The request can be a forced undefined because the answer is stored directly and no search
    // reads it.
    const state = new FlexiResultState({
      classText: '',
      travellerCount: '1',
      passengerTypes: ['ADT'],
      request: undefined as never,
      tripType: 2,
      departureDate: '2026-12-16',
      dateArrival: '2026-12-20',
    });
    state.controller.store(
      FlexiSearchApiResponse.fromJson({
        pricedItineraryList: [1, 2].map((n) => ({
          sequenceNumber: String(n),
          airItineraryPricingInfo: { itinTotalFare: { totalFare: '5000' } },
        })),
      }),
    );
    // No target was set, which an answer for all does not need.
    state.callBackAmount(new DataItemCount(true, '300'));
    expect(
      state.controller.allItineraries.map(
        (i) => i.airItineraryPricingInfo?.itinTotalFare?.addPayAmount,
      ),
    ).toEqual([300, 300]);
  });
});

describe('Book on the one-way list', () => {
  test('the search values onto the card, the traveller count from the codes when it does not read', () => {
    const state = oneWay([it('1', 9000)]);
    // The one-way list books the itinerary it is handed, so no pick comes first.
    state.book(state.controller.allItineraries[0]);
    const [route, params] = lastPush();
    expect([route, params.type, params.travellerCount, params.itineraries[0].dateDepar]).toEqual([
      Routes.passengerOneWayDetails,
      1,
      3,
      '2026-12-16',
    ]);
  });

  // Spaces around the digits are accepted. An empty text and a word do not match, so the two codes
  // decide; a whole number is returned as given, even against two codes.
  test.each<[string | number, number]>([
    ['3', 3],
    [' 4 ', 4],
    ['', 2],
    ['two', 2],
    [5, 5],
  ])('traveller count %p with two codes reads %p', (count, expected) => {
    expect(travellerCountOf(count, ['ADT', 'CHD'])).toBe(expected);
  });
});

describe('the fare rules', () => {
  // The search ID and the sequence number are the last two segments of the path, so an unencoded
  // slash in either would add a segment.
  const path = (s: string, t: string) => `${apiPaths.flight.fareRules}/${s}/${t}`;

  test('each ID is percent-encoded into the path; the document opens in the web view', async () => {
    const open = pushForResult.mockResolvedValue(undefined);
    server.reply(path('S%2F1', '..%3F'), {
      body: { fareRulesRes: { redirectionUrl: '<p>₹ 1500</p>' } },
    });
    const state = oneWay([it('1', 9000)]);
    // Calls the fare-rules controller directly to supply IDs with special characters, which the
    // itinerary builder does not produce. The one-way controller is passed as the loading flag.
    await state.fareRules.hitFareRulesApiNew(
      undefined,
      new FareRulesReq('S/1', '..?'),
      state.controller,
    );
    expect(server.to(path('S%2F1', '..%3F'))).toHaveLength(1);
    expect(server.to(path('S%2F1', '..%3F'))[0].body).toBeUndefined();
    expect(open).toHaveBeenCalledWith(Routes.webViewFlight, {
      redirectionUrl: '<p>₹ 1500</p>',
      title: 'Fare Rules',
    });
    expect(state.controller.isLoading).toBe(false);
  });

  test.each<[string, { status?: number; body: unknown }, string | undefined]>([
    ['a server message', { status: 400, body: { errorMsg: 'Not available' } }, 'Not available'],
    ['an error without a message', { status: 400, body: { errorMsg: '' } }, undefined],
  ])('%s', async (_what, reply, message) => {
    const open = pushForResult.mockResolvedValue(undefined);
    server.reply(path('S1', '1'), reply);
    const state = oneWay([it('1', 9000)]);
    await state.openFareRules(undefined, state.controller.allItineraries[0]);
    // Lets pending work finish, so a late toast or navigation would still be caught.
    await settle();
    expect(toast()).toBe(message);
    expect(open).not.toHaveBeenCalled();
  });

  test('offline: no call, the flag lowered', async () => {
    connectivity.mode = 'offline';
    const state = oneWay([it('1', 9000)]);
    await state.openFareRules(undefined, state.controller.allItineraries[0]);
    expect(server.to(path('S1', '1'))).toHaveLength(0);
    // The flag must not stay raised when the call is skipped, or the screen would go on showing as
    // loading.
    expect(state.controller.isLoading).toBe(false);
  });
});
