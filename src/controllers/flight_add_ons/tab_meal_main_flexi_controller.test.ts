/*
 * Drives the flexi add-ons controller from choosing seats, meals and baggage to the confirm
 * screen, with a fake server for the repricing call and a spy for navigation. Choices made on a
 * tab have to reach the travellers of the held itinerary, because the request is built from that
 * itinerary. A request with a choice is sent and opens the confirm screen as repriced if the
 * answer is accepted; one without a choice opens it with no call. The itinerary is the shared
 * state: it also holds the last repricing answer, so tests place that answer before or after
 * making the controller depending on which clearing step they check.
 */
import { flexiSegments, heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { TabMealMainFlexiController } from '@/controllers/flight_add_ons/tab_meal_main_flexi_controller';
import { clearFlexiAddOns } from '@/controllers/passenger_flexi/flexi_hold_answer';
import { flexiItineraryBreakup } from '@/controllers/flight_ticket/flexi_breakup_figures';
import { AncilaryRepricingFlexiResponse } from '@/model/flight/flexi_repricing_records';
import type { AddMealMainFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { crash, FakeServer, toast } from '@/test_support/fresh_app';
import { catchSteps, releaseSteps } from '@/test_support/caught_steps';

const path = apiPaths.flightAddOns.flexiRepricing;

/**
 * An accepted answer whose total is the held fare plus the add-ons: 60000 + 4150 = 64150. Amounts
 * are strings, and one fault case below relies on this by sending the total as a number. Overrides
 * replace top-level fields only.
 */
const repriced = (fields: Record<string, unknown> = {}) => ({
  respStatus: 'SUCCESS',
  respCode: '00',
  respDesc: 'Repriced',
  isPriceChanged: false,
  totalFare: '64150',
  newFare: '60000',
  oldFare: '60000',
  totalAncillaryFare: '4150',
  paxInfoList: [
    {
      title: 'Mr',
      firstName: 'Asha',
      lastName: 'Rao',
      paxType: 'ADT',
      itemList: [
        { itemName: 'Seat', itemDesc: '20A', itemAmount: '750', segCode: 'DEL/DXB' },
        { itemName: 'Seat', itemDesc: '21A', itemAmount: '500', segCode: 'DXB/BOM' },
      ],
    },
  ],
  ...fields,
});

let server: FakeServer;
let push: jest.SpyInstance;
// Both variables are reassigned before each test, so helpers must read them when called rather
// than capture them at load time. The outer parentheses keep the destructuring from being parsed
// as a function body.
beforeEach(async () => ({ server, push } = await catchSteps()));
afterEach(releaseSteps);

/**
 * Each call makes a new controller and, by default, a new itinerary. Passing an itinerary already
 * used imitates a second visit, which starts from whatever the first one left in it.
 */
function screen(it: PricedItineraryList = heldFlexiItinerary()) {
  return { c: new TabMealMainFlexiController({ index: 0, itinerary: it, type: 2 }), it };
}

/**
 * Indexes are direction, seat row and seat within the row, in the first segment of that direction.
 * In the fixture (0, 0, 0) is 20A and (1, 1, 0) is 21A; a missing row or seat gives undefined.
 */
const seatRow = (it: PricedItineraryList, d: number, r: number, k: number) =>
  flexiSegments(it)[d][0].seatRows?.[r].airSeatsList?.[k];

/** A seat each way for the first adult and return baggage for the second. */
function chooseSeatsAndBaggage(c: TabMealMainFlexiController, it: PricedItineraryList) {
  c.tab(0).chooseSeat(0, 0, seatRow(it, 0, 0, 0));
  const back = c.tab(1);
  back.chooseSeat(0, 0, seatRow(it, 1, 1, 0));
  back.chooseBaggage(
    1,
    back.baggageOffers.find((o) => o.sbaggageNumber === '2'),
  );
}

/**
 * Matches the arguments partially, so the itinerary passed along is not compared. Mode 2 means a
 * repriced answer was kept, mode 1 that nothing was sent.
 */
const confirm = (mode: 1 | 2) =>
  expect.objectContaining({ repriced: mode === 2, openedFrom: 2, type: 2 });

describe('proceed', () => {
  it('a seat each way and return baggage are sent once, the answer kept and mode 2 opened', async () => {
    const { c, it } = screen();
    chooseSeatsAndBaggage(c, it);
    server.reply(path, { body: repriced() });
    await c.proceed();
    expect(server.to(path)).toHaveLength(1);
    const sent = server.lastJson(path) as {
      searchId: string;
      tripId: string;
      paxInfo: Record<string, unknown>[];
    };
    // The request lists three travellers although only two hold a choice.
    expect([sent.searchId, sent.tripId, sent.paxInfo.length]).toEqual(['NFQ1', 'FT3', 3]);
    // Seat 20A is sent split into row 20 and letter A, and one traveller's seats for both
    // directions share a single list, onward first.
    expect(sent.paxInfo[0].selectedSeat).toEqual([
      expect.objectContaining({ segCode: 'DEL/DXB', rowNumber: '20', seatNumber: 'A' }),
      expect.objectContaining({ segCode: 'DXB/BOM', rowNumber: '21', seatNumber: 'A' }),
    ]);
    // Baggage carries '2' as its segCode, where seats carry a pair of airport codes.
    expect(sent.paxInfo[1].selectedBaggages).toEqual([
      expect.objectContaining({ segCode: '2', code: 'XB10', chargeInClientCurr: '1800' }),
    ]);
    expect(it.repricingAnswer?.totalFare).toBe('64150');
    // The breakup before booking shows the repriced total in place of the held 60000.
    expect(flexiItineraryBreakup(it).total).toBe(64150);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetailsFlexi, confirm(2));
    // The choices must also be written into the held traveller records, each under its own
    // direction: the first adult's seat onward, the second adult's baggage on the return.
    const [onward, back] = flexiSegments(it);
    expect([onward[0].userDetailsList?.[0].seatNo, back[0].userDetailsList?.[1].buggage]).toEqual([
      '20A',
      '10 Kg',
    ]);
  });

  it('a confirmed meal is copied into the traveller and sent', async () => {
    const { c, it } = screen();
    const lines = flexiSegments(it)[0][0].mealOptions ?? [];
    // The quantity is set on the itinerary's own meal line before confirming. It is a number here
    // and is expected as the string '2' in the request.
    lines[0].quantity = 2;
    c.tab(0).confirmMeals(0, 0, lines);
    server.reply(path, { body: repriced() });
    await c.proceed();
    const sent = server.lastJson(path) as { paxInfo: { selectedMeals: unknown[] }[] };
    expect(sent.paxInfo[0].selectedMeals).toEqual([
      expect.objectContaining({ code: 'VGML', quantity: '2' }),
    ]);
    expect(flexiSegments(it)[0][0].userDetailsList?.[0].meal).toBe('Veg meal');
  });

  it('nothing chosen opens mode 1 without a call and clears an earlier answer', async () => {
    const { c, it } = screen();
    c.tab(0);
    // The answer is placed after the controller is made, because the constructor would clear it.
    // Its absence afterwards therefore comes from proceeding without add-ons.
    it.provisionalRepricingResponse = AncilaryRepricingFlexiResponse.fromJson(repriced());
    await c.proceed();
    expect([server.to(path).length, it.provisionalRepricingResponse]).toEqual([0, undefined]);
    // With the answer gone the breakup falls back to the held 60000; a stale answer would still
    // show 64150.
    expect(flexiItineraryBreakup(it).total).toBe(60000);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetailsFlexi, confirm(1));
  });

  it('opening the screen clears the answer of an earlier visit', () => {
    const it = heldFlexiItinerary();
    // Here the answer is placed before the controller is made and proceed is not called, so the
    // constructor alone has to clear it.
    it.provisionalRepricingResponse = AncilaryRepricingFlexiResponse.fromJson(repriced());
    screen(it);
    expect(it.provisionalRepricingResponse).toBeUndefined();
  });
});

describe('every direction sends what its travellers hold', () => {
  /** The seats sent, as segment and seat; null when nothing was sent. */
  const sentSeats = () => {
    const sent = server.lastJson(path) as
      | {
          paxInfo: {
            selectedSeat?: { segCode: string; rowNumber: string; seatNumber: string }[];
          }[];
        }
      | undefined;
    if (!sent) return null;
    // Flattens traveller by traveller, keeping each one's own order, so the expected arrays also
    // fix the order of directions.
    return sent.paxInfo.flatMap((p) =>
      (p.selectedSeat ?? []).map((s) => `${s.segCode} ${s.rowNumber}${s.seatNumber}`),
    );
  };

  // Each visit prepares the itinerary and returns the controller that will proceed. Null seats
  // mean no request at all, which also selects mode 1 in the final check.
  it.each<[string, (it: PricedItineraryList) => TabMealMainFlexiController, string[] | null]>([
    [
      'a return seat kept and the screen made anew with only the onward tab shown',
      (it) => {
        const first = screen(it).c;
        first.tab(0).chooseSeat(0, 0, seatRow(it, 0, 0, 0));
        first.tab(1).chooseSeat(0, 0, seatRow(it, 1, 1, 0));
        // Writes the choices into the itinerary without sending anything; the second controller
        // has no other way to know them.
        first.copyChoices();
        // The browser's Forward makes the screen anew over the same itinerary.
        const again = screen(it).c;
        // The return tab stays unopened on this visit, so 21A can only come from the travellers. A
        // request limited to opened tabs would lose it.
        again.tab(0);
        return again;
      },
      ['DEL/DXB 20A', 'DXB/BOM 21A'],
    ],
    [
      'a new flexi hold with nothing chosen since',
      (it) => {
        const first = screen(it).c;
        first.tab(0).chooseSeat(0, 0, seatRow(it, 0, 0, 0));
        first.tab(1).chooseSeat(0, 0, seatRow(it, 1, 1, 0));
        first.copyChoices();
        // The clearing has to follow the copy: without it this visit would match the previous case
        // and send both seats.
        clearFlexiAddOns(it);
        const again = screen(it).c;
        again.tab(0);
        return again;
      },
      null,
    ],
    [
      'both tabs shown',
      (it) => {
        const { c } = screen(it);
        // The return tab is opened first, yet the onward seat is expected first in the request. No
        // explicit copy is made, so proceeding has to pick up the choices itself.
        c.tab(1).chooseSeat(0, 0, seatRow(it, 1, 1, 0));
        c.tab(0).chooseSeat(0, 0, seatRow(it, 0, 0, 0));
        return c;
      },
      ['DEL/DXB 20A', 'DXB/BOM 21A'],
    ],
  ])('%s', async (_case, visit, seats) => {
    const it = heldFlexiItinerary();
    const c = visit(it);
    server.reply(path, { body: repriced() });
    await c.proceed();
    expect(sentSeats()).toEqual(seats);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetailsFlexi, confirm(seats ? 2 : 1));
  });
});

describe('a start without the directions', () => {
  // Without an itinerary nothing opens; with one, nothing chosen opens the plain confirm screen.
  it.each<[string, PricedItineraryList | undefined, number]>([
    ['no itinerary', undefined, 0],
    ['no air itinerary', PricedItineraryList.fromJson({ searchId: 'NFQ1' }), 1],
  ])(
    '%s is reported; the screen has no tabs and sends nothing',
    async (_case, itinerary, opened) => {
      // The cast lets an undefined itinerary past the argument type, as restored browser history
      // could.
      const args = { index: 0, itinerary, type: 2 } as AddMealMainFlexiArgs;
      const c = new TabMealMainFlexiController(args);
      expect(c.directions).toEqual([]);
      expect(crash.errors).toHaveLength(1);
      await c.proceed();
      // Without an itinerary proceed stops before building a request. With one that lacks
      // directions, the request holds no choice, so the confirm screen opens once and no call is
      // made.
      expect([server.to(path).length, push.mock.calls.length]).toEqual([0, opened]);
    },
  );
});

describe('the repricing faults: the screen stays with every choice', () => {
  // The last column is the message shown. A total does not rescue a failed status, nor a success
  // status a missing total; an empty description gives the fallback text, and undefined means no
  // message at all.
  it.each<[string, { status?: number; body?: unknown }, string | undefined]>([
    [
      'a failed status without a total',
      { body: { respStatus: 'FAILED', respDesc: 'Add-ons cannot be repriced' } },
      'Add-ons cannot be repriced',
    ],
    [
      'a total with a failed status',
      { body: repriced({ respStatus: 'F', respDesc: 'Refused' }) },
      'Refused',
    ],
    [
      'a success without a total',
      { body: repriced({ totalFare: null, respDesc: '' }) },
      'Something went wrong. Please try again.',
    ],
    ['a server error', { status: 500, body: { errorMsg: 'Down' } }, 'Down'],
    ['an unreadable answer', { body: repriced({ totalFare: 64150 }) }, undefined],
    [
      'an HTML page',
      { status: 502, body: '<html>Bad gateway</html>' },
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_name, reply, message) => {
    const { c, it } = screen();
    chooseSeatsAndBaggage(c, it);
    // Two replies are queued: the fault for the first attempt and a good answer for the retry.
    server.reply(path, reply, { body: repriced() });
    await c.proceed();
    // Checked before the retry, so the push expected at the end can only belong to the second
    // attempt.
    expect([toast(), it.provisionalRepricingResponse, push.mock.calls.length, c.isLoading]).toEqual(
      [message, undefined, 0, false],
    );
    expect([
      c.tab(0).seatNumbers[0][0],
      c.tab(1).seatNumbers[0][0],
      c.tab(1).baggageSelections[0][1],
    ]).toEqual(['20A', '21A', '10 Kg']);
    await c.proceed();
    const [first, second] = server.to(path).map((r) => r.body);
    // Compares the raw bodies, so the failed attempt must not have dropped, duplicated or
    // reordered any choice.
    expect(second).toBe(first);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetailsFlexi, confirm(2));
  });
});
