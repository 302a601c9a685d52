/*
 * Checks the normal-fare and flexi add-on tabs: how offers land on segments, how the single offers
 * call behaves, and how meal, baggage and seat choices are stored. A typical case builds a held
 * itinerary from the fixtures, queues an answer on the fake server, loads the tab and reads its
 * lists, the toast or the sent requests. Choices are kept with the itinerary and not only in the
 * tab, so a second tab over the same itinerary can read them back. The server is made anew before
 * each test, so replies must be queued inside the test and before load().
 */
import { runInAction } from 'mobx';

import { AppController } from '@/controllers/app_controller';
import {
  heldItinerary,
  mealJson,
  offers,
  offersAnswer,
  twoAdultsAndInfant,
} from '@/test_support/add_on_fixtures';
import { SeatMapState, seatsOf } from '@/controllers/flight_add_ons/seat_map';
import {
  attachOffers,
  mealFlightNumber,
  noMealText,
  noSeatMapText,
  selectMealQuantityText,
  TabAddMealState,
} from '@/controllers/flight_add_ons/tab_add_meal_state';
import { TabAddMealFlexiState } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import { clearAddOns } from '@/controllers/passenger_one_way_controller/hold_answer';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { flexiSegments, heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { FlightMeal } from '@/model/flight/ancillary_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import {
  analytics,
  connectivity,
  crash,
  FakeServer,
  freshApp,
  marketingEvents,
  settle,
  toast,
} from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const path = apiPaths.flightAddOns.ancillaryDetails;

/**
 * Assigned only when a test starts. The tables below are built earlier, while the describe blocks
 * are read, so their rows wrap each use of the server in a function.
 */
let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  runInAction(() => (registry.find(AppController).loginId = 'AG1'));
});
// Puts the spied navigation.pushForResult back, so a seat returned by one test's fake seat screen
// cannot answer the next test.
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('meals matched to segments', () => {
  it.each<[string, unknown, string]>([
    ['its flight number', { flightNo: '6E-1', mealList: [mealJson('Veg', '1', '6E-9')] }, '6E-1'],
    ['the third part of the first code', { mealList: [mealJson('Veg', '1', '6E-9')] }, '6E-9'],
    ['nothing for a short code', { mealList: [{ segmentCode: 'S1|DELBOM' }] }, ''],
    ['nothing for no code', { mealList: [{ mealDesc: 'Veg' }] }, ''],
    ['nothing for an empty list', { mealList: [] }, ''],
  ])('a group is found through %s', (_name, json, flight) => {
    // In the first row "6E-1" wins although the meal's own code names "6E-9". "S1|DELBOM" splits
    // into two parts, so index 2 is undefined and the result is ''. attachOffers skips segments
    // without a flight number, so a group that yields '' reaches no segment.
    expect(mealFlightNumber(FlightMeal.fromJson(json))).toBe(flight);
  });

  it('fills every segment of the flight, the first meal marked, a later group winning', () => {
    const it = heldItinerary('7', undefined, 3);
    const segs = segmentsOf(it);
    // Segments 0 and 2 now share flight "100", so one group has to fill both, while segment 1
    // takes only the group for "101".
    segs[2].flightNumber = '100';
    attachOffers(
      segs,
      offers({
        maps: 1,
        mealGroups: [
          { flightNo: '100', mealList: [mealJson('Old', '1')] },
          { mealList: [mealJson('Veg', '3'), mealJson('Chicken', undefined)] },
          { mealList: [mealJson('Juice', '2', '101')] },
        ],
      }),
    );
    // "Old" is written to flight "100" first and then replaced by the second group, which has no
    // flightNo and is matched through its meal code. Chicken has no quantity, which becomes '0'.
    // Only index 0 of a group is marked.
    expect(
      segs.map((s) => s.mealOptions?.map((m) => [m.mealTitle, m.availableQuantity, m.isSelected])),
    ).toEqual([
      [
        ['Veg', '3', true],
        ['Chicken', '0', false],
      ],
      [['Juice', '2', true]],
      [
        ['Veg', '3', true],
        ['Chicken', '0', false],
      ],
    ]);
    // Seat maps go by position, not by flight number: with one map, segment 2 gets none although
    // it flies as "100" too.
    expect(segs.map((s) => s.seatMapFlight?.flightNo)).toEqual(['100', undefined, undefined]);
    // toBe compares identity: the segments share one baggage object, so a change made through one
    // shows on the others.
    expect(segs[1].baggageDetails).toBe(segs[0].baggageDetails);
  });
});

describe('a tab whose segment lacks its traveller list', () => {
  // Each row: the tab, its segments, and the position of the segment without travellers.
  it.each([
    [
      'a normal tab, the second of three segments',
      () => {
        const it = heldItinerary('7', twoAdultsAndInfant, 3);
        segmentsOf(it)[1].userDetailsList = undefined;
        return { tab: new TabAddMealState(it), segments: segmentsOf(it) };
      },
      1,
    ],
    [
      'a flexi tab, the first of two segments',
      () => {
        const it = heldFlexiItinerary();
        // The segments must come from the same direction as the tab, here index 1 in both lookups.
        const segments = flexiSegments(it)[1];
        segments[0].userDetailsList = undefined;
        const direction = (it.airItinerary?.originDestinationOptionList ?? [])[1];
        return { tab: new TabAddMealFlexiState(direction), segments };
      },
      0,
    ],
  ])('%s: is reported, and the lists stop before it', (_name, make, missing) => {
    // The tab is made here and not in the table, so that its report is recorded while this test
    // runs.
    const { tab, segments } = make();
    expect(crash.errors.map((e) => e.message)).toEqual([
      `add-on segment ${missing} has no traveller list`,
    ]);
    for (const lists of [
      tab.mealControllers,
      tab.seatNumbers,
      tab.seatPrices,
      tab.mealSelections,
    ]) {
      // With the gap at segment 1 each list holds one row, for segment 0; with the gap at segment
      // 0 each list is empty.
      expect(lists).toHaveLength(missing);
    }
    // The segment without travellers is itself opened, those after it are not: [true, true, false]
    // for the normal tab and [true, false] for the flexi one.
    expect(segments.map((g) => g.isExpanded === true)).toEqual(
      segments.map((_g, s) => s <= missing),
    );
  });
});

describe('loading the offers', () => {
  it('asks once for a low-cost fare with the held trip ID and opens the blocks', async () => {
    // The status is FAILED on purpose: an answer that carries an itinerary entry is used whatever
    // its status says.
    server.reply(path, { body: offersAnswer(undefined, 'FAILED') });
    const tab = new TabAddMealState(heldItinerary('7H1', twoAdultsAndInfant));
    // load() sets its requested flag before the first await, so the second call returns at once
    // instead of sending a second request. The later call is stopped in the same way.
    await Promise.all([tab.load(), tab.load()]);
    await tab.load();
    expect(server.to(path)).toHaveLength(1);
    expect(server.lastJson(path)).toEqual({
      ancillaryDetailsReq: {
        ancillaryRequest: [{ searchId: 'S1', tripId: '7H1' }],
        udf1: null,
        udf2: null,
        udf3: null,
        udf4: null,
        udf5: null,
      },
    });
    // "10 Kg" stays twice, because the options hold one text per offer and equal texts are not
    // merged.
    expect([tab.optionsLoaded, tab.baggageOptions]).toEqual([true, ['5 Kg', '10 Kg', '10 Kg']]);
    expect(tab.mealControllers.map((r) => r.map((c) => c.text))).toEqual([['', '', '']]);
  });

  it('makes no call for a full-service fare', async () => {
    const tab = new TabAddMealState(heldItinerary('7', undefined, 1, 'N'));
    await tab.load();
    // load() returns before applyOffers for a carrier that is not low-cost, so optionsLoaded stays
    // false as well.
    expect([server.sent.length, tab.optionsLoaded, tab.controller.ancileryResponse]).toEqual([
      0,
      false,
      undefined,
    ]);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'a server error shows its message',
      () => server.reply(path, { status: 500, body: { errorMsg: 'Down' } }),
      'Down',
    ],
    [
      'an answer without itineraries shows nothing',
      () => server.reply(path, { body: { ancillaryDetailsRes: { ancillaryDetail: [] } } }),
      undefined,
    ],
    [
      'an unreadable answer shows nothing',
      () => server.reply(path, { body: { ancillaryDetailsRes: 'x' } }),
      undefined,
    ],
    ['offline shows the alert', () => (connectivity.mode = 'offline'), undefined],
  ])('%s and keeps no offers', async (_name, arrange, message) => {
    arrange();
    const tab = new TabAddMealState(heldItinerary('7'));
    await tab.load();
    // In these rows load() completes without throwing and the loading flag is down again. Only the
    // server error leaves a toast.
    expect([tab.controller.ancileryResponse, tab.controller.isLoading, toast()]).toEqual([
      undefined,
      false,
      message,
    ]);
  });
});

describe('choices', () => {
  // The answer gives offers to segment 0 only. Segment 1 has neither meals nor a seat map, which
  // the refusal cases below rely on.
  const loaded = async () => {
    server.reply(path, { body: offersAnswer() });
    const tab = new TabAddMealState(heldItinerary('7', twoAdultsAndInfant, 2));
    await tab.load();
    return tab;
  };

  it('refuses a save without portions and keeps the choice per traveller', async () => {
    const tab = await loaded();
    const a = tab.mealPicker(0) ?? [];
    // The first meal is marked from the start but has 0 portions, so a mark alone is not enough to
    // save.
    expect(tab.saveMeals(0, 0, a)).toBe(false);
    expect(toast()).toBe(selectMealQuantityText);
    a[1].isSelected = true;
    a[1].quantity = 1;
    a[0].isSelected = false;
    a[0].quantity = 2;
    expect(tab.saveMeals(0, 0, a)).toBe(true);
    // Saving resets the portions of an unmarked meal: Veg goes from 2 to 0 in the list passed in.
    expect([tab.mealControllers[0][0].text, a[0].quantity]).toEqual(['Chicken', 0]);
    const b = tab.mealPicker(0) ?? [];
    expect(b.map((m) => [m.isSelected, m.quantity])).toEqual([
      [false, 0],
      [true, 1],
    ]);
    // The picker hands out copies, so changing this one must leave the saved portion at 1.
    b[1].quantity = 0;
    expect(tab.mealSelections[0][0][1].quantity).toBe(1);
    expect(tab.mealPicker(1)).toBeUndefined();
    expect(toast()).toBe(noMealText);
    // Three events match the three mealPicker calls, the refused one for segment 1 included.
    expect(marketingEvents().map(([name]) => name)).toEqual([
      'Flight_Meal',
      'Flight_Meal',
      'Flight_Meal',
    ]);
  });

  it('keeps a baggage offer on the first segment of the traveller picked', async () => {
    const tab = await loaded();
    // The three calls give the text and then the two positions; together they fill row 0, column
    // 1.
    tab.baggagePicked('10 Kg');
    tab.baggageParent(0);
    tab.baggageIndex(1);
    expect(tab.baggageSelections).toEqual([
      [undefined, '10 Kg', undefined],
      [undefined, undefined, undefined],
    ]);
    await settle();
    expect(analytics.events().map((e) => e.params?.label)).toContain(
      'Flight Passenger Baggage Selected',
    );
  });

  it("a tab made again for the same travellers (the browser's Forward) shows their choices; after a new hold, none", async () => {
    const itinerary = heldItinerary('7', twoAdultsAndInfant, 2);
    server.reply(path, { body: offersAnswer() });
    const tab = new TabAddMealState(itinerary);
    await tab.load();
    const meals = tab.mealPicker(0) ?? [];
    meals[0].quantity = 1;
    tab.saveMeals(0, 0, meals);
    tab.baggagePicked('10 Kg');
    tab.baggageParent(0);
    tab.baggageIndex(1);
    // Stands in for the seat screen but runs the real SeatMapState: it taps the fourth seat of the
    // first row and returns that state's own result.
    jest.spyOn(navigation, 'pushForResult').mockImplementation(async (_name, args) => {
      const a = args as { passenger: never; seatMap: never; passengers: never };
      const state = new SeatMapState(a.passenger, a.seatMap, a.passengers);
      state.tap(seatsOf(state.rows[0])[3]);
      return state.result();
    });
    await tab.pickSeat(0, 1);
    const shown = (t: TabAddMealState) => [
      t.mealControllers[0][0].text,
      t.baggageSelections[0][1],
      t.seatNumbers[0][1],
      t.seatPrices[0][1],
    ];
    const chosen = shown(tab);
    expect(chosen).toEqual(['Veg', '10 Kg', '10D', '303']);
    // The second tab never loads offers, so what it shows can come only from the itinerary.
    expect(shown(new TabAddMealState(itinerary))).toEqual(chosen);
    clearAddOns([itinerary]);
    expect(shown(new TabAddMealState(itinerary))).toEqual(['', undefined, undefined, undefined]);
  });

  it('keeps the seat the map returns under its service row number, and nothing after a back', async () => {
    const tab = await loaded();
    const segment = tab.segments[0];
    const push = jest.spyOn(navigation, 'pushForResult').mockImplementation(async (_name, args) => {
      const a = args as { passenger: never; seatMap: never; passengers: never };
      const state = new SeatMapState(a.passenger, a.seatMap, a.passengers);
      state.tap(seatsOf(state.rows[0])[3]);
      return state.result();
    });
    await tab.pickSeat(0, 1);
    expect(push).toHaveBeenCalledWith(
      Routes.seatSelectionFlight,
      expect.objectContaining({ index: 0 }),
    );
    expect([tab.seatNumbers[0][1], tab.seatPrices[0][1]]).toEqual(['10D', '303']);
    expect(segment.userDetailsList?.[1].airSeat?.seatNo).toBe('D');
    // An undefined result is what going back gives; the seat picked before must survive it.
    push.mockResolvedValue(undefined);
    await tab.pickSeat(0, 1);
    expect(tab.seatNumbers[0][1]).toBe('10D');
    await tab.pickSeat(1, 0);
    await settle();
    expect(toast()).toBe(noSeatMapText);
    // Still two pushes after three picks: a segment without a seat map is refused before any
    // navigation.
    expect(push).toHaveBeenCalledTimes(2);
  });
});
