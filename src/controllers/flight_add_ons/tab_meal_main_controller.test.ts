/*
 * Follows the normal-fare add-ons screen from a chosen seat to the confirm screen, with a fake
 * server and a spied push. When nothing is chosen, proceed() opens the confirm screen in mode 1
 * without a call. Otherwise it sends the choices for repricing, and the answer decides between
 * opening in mode 2 and staying with a message. Tests read an accepted answer from the held
 * booking that they passed in, and the request from what the fake server received.
 */
import { heldItinerary, offersAnswer } from '@/test_support/add_on_fixtures';
import { TabMealMainController } from '@/controllers/flight_add_ons/tab_meal_main_controller';
import { clearAddOns } from '@/controllers/passenger_one_way_controller/hold_answer';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { AirSeat } from '@/model/flight/ancillary_response';
import { MealModel } from '@/model/flight/meal_model';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { AncillaryRepricingRes } from '@/model/flight/repricing_records';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { FakeServer, toast } from '@/test_support/fresh_app';
import { catchSteps, releaseSteps } from '@/test_support/caught_steps';

const paths = apiPaths.flightAddOns;

/**
 * The given fields are spread last, so they replace the defaults inside ancillaryRepricingRes: {
 * total: null } yields a successful answer without a total.
 */
const repriced = (fields: Record<string, unknown> = {}) => ({
  ancillaryRepricingRes: {
    respStatus: 'SUCCESS',
    respCode: '00',
    respDesc: 'Repriced',
    total: { amount: 5600, ancillary: 1200 },
    ancillariesRepricing: [{ tripId: '7H1', paxAncillaries: { totalAmount: '1200' } }],
    ...fields,
  },
});

let server: FakeServer;
let push: jest.SpyInstance;
// The parentheses are needed: without them the braces after the arrow would be read as a function
// body, not as a destructuring assignment.
beforeEach(async () => ({ server, push } = await catchSteps()));
afterEach(releaseSteps);

/**
 * Returns the held booking beside the controller, because that object is where an accepted answer
 * is stored. Two itineraries make type 2, otherwise type 1.
 */
function screen(its: PricedItinerary[] = [heldItinerary('7H1')]) {
  const held = new ProvisionalBookingResponse();
  const c = new TabMealMainController({
    index: 0,
    itineraries: its,
    type: its.length === 2 ? 2 : 1,
    provisionalResponse: held,
  });
  return { c, held };
}

/** Opens tab i, loads its offers and takes seat 10A for the first traveller. */
async function seatChosen(c: TabMealMainController, i = 0) {
  server.reply(paths.ancillaryDetails, { body: offersAnswer() });
  const tab = c.tab(i);
  await tab.load();
  const map = tab.segments[0].seatMapFlight;
  // Taken from the loaded offers and not written by hand, since seatFrom accepts only a real
  // AirSeat instance, and only with type 1.
  const seat = map?.airRows?.airRow?.[0].airSeats?.[0].airSeat as AirSeat;
  tab.applySeat(0, 0, { data: seat, type: 1 });
  return tab;
}

/**
 * Mode 2 means the confirm screen is opened with repriced true, mode 1 with false; other arguments
 * are left unchecked.
 */
const confirmArgs = (mode: 1 | 2) =>
  expect.objectContaining({ repriced: mode === 2, openedFrom: 2 });

describe('mode 1 or mode 2', () => {
  it('nothing chosen opens the confirm screen in mode 1 without a call, keeping an earlier answer', async () => {
    const { c, held } = screen();
    const earlier = new AncillaryRepricingRes();
    // Planted to show that the path without a call leaves an earlier answer on the held booking
    // untouched.
    held.ancillaryRepricingRes = earlier;
    c.tab(0);
    await c.proceed();
    expect(server.to(paths.repricing)).toHaveLength(0);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetails, confirmArgs(1));
    expect(held.ancillaryRepricingRes).toBe(earlier);
  });

  it('a seat is repriced, the answer kept in the held booking and mode 2 opened', async () => {
    const { c, held } = screen();
    await seatChosen(c);
    server.reply(paths.repricing, { body: repriced() });
    await c.proceed();
    const sent = server.lastJson(paths.repricing) as { flights: { paxInfo: unknown[] }[] };
    // Compares only the seat, so the traveller's other fields may change without failing here. Row
    // "10" and seat "A" travel separately in the request.
    expect(sent.flights[0].paxInfo[0]).toMatchObject({
      selectedSeat: [{ segCode: 'DEL/BOM', rowNumber: '10', seatNumber: 'A' }],
    });
    expect(held.ancillaryRepricingRes?.total?.amount).toBe(5600);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetails, confirmArgs(2));
    // The traveller row holds the joined label as well, "10" and "A" giving "10A".
    expect(segmentsOf(c.itineraries[0])[0].userDetailsList?.[0].seatNo).toBe('10A');
  });

  it.each<[string, unknown, string]>([
    [
      'a failed status without a total',
      { ancillaryRepricingRes: { respStatus: 'FAILED', respDesc: 'Add-ons sold out' } },
      'Add-ons sold out',
    ],
    [
      'a success without a total',
      repriced({ total: null, respDesc: '' }),
      'Something went wrong. Please try again.',
    ],
    ['a total with a failed status', repriced({ respStatus: 'F', respDesc: 'Refused' }), 'Refused'],
  ])('%s shows its description and stays', async (_name, answer, message) => {
    // Each row fails one half of isRepriced or both: a bad status, a missing total, or a total
    // with status "F". The empty description in the second row makes the default message appear.
    const { c, held } = screen();
    await seatChosen(c);
    server.reply(paths.repricing, { body: answer });
    await c.proceed();
    expect([held.ancillaryRepricingRes, toast(), push.mock.calls.length]).toEqual([
      undefined,
      message,
      0,
    ]);
  });

  it.each<[string, { status?: number; body?: unknown }, string | undefined]>([
    ['a server error', { status: 500, body: { errorMsg: 'Down' } }, 'Down'],
    [
      'an unreadable answer',
      { body: { ancillaryRepricingRes: { total: { amount: '12' } } } },
      undefined,
    ],
  ])('%s stays with every choice and sends the same body again', async (_name, reply, message) => {
    const { c, held } = screen();
    const tab = await seatChosen(c);
    // Two replies are queued: the failure for the first proceed() and a good answer for the
    // second.
    server.reply(paths.repricing, reply, { body: repriced() });
    await c.proceed();
    // The unreadable row has the amount as the text '12' where a number is expected; it gives no
    // toast. In both rows the seat stays chosen and nothing is stored.
    expect([toast(), held.ancillaryRepricingRes, tab.seatNumbers[0][0]]).toEqual([
      message,
      undefined,
      '10A',
    ]);
    await c.proceed();
    const [first, second] = server.to(paths.repricing).map((r) => r.body);
    // Equal body text proves that a failed attempt changes nothing in the choices, so the user can
    // simply try again.
    expect(second).toBe(first);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetails, confirmArgs(2));
  });
});

describe('tabs and travellers', () => {
  it('a round trip whose return tab was never opened sends its travellers as they are', async () => {
    const { c } = screen([heldItinerary('7H1'), heldItinerary('8H1')]);
    // Only tab 0 is ever made. The request still covers both itineraries, because it is built from
    // them and not from the tabs.
    await seatChosen(c, 0);
    server.reply(paths.repricing, { body: repriced() });
    await c.proceed();
    const sent = server.lastJson(paths.repricing) as {
      flights: { tripId: string; paxInfo: Record<string, unknown>[] }[];
    };
    expect(sent.flights.map((f) => f.tripId)).toEqual(['7H1', '8H1']);
    // The unopened return flight sends its traveller with empty baggage and meal lists and no
    // seat, rather than being left out.
    expect(sent.flights[1].paxInfo).toEqual([
      {
        title: 'Mr',
        firstName: 'Asha',
        lastName: 'Rao',
        paxType: 'ADT',
        selectedBaggages: [],
        selectedMeals: [],
      },
    ]);
  });

  it('a new hold clears the meals chosen on an earlier visit, so an unopened tab sends none', async () => {
    const its = [heldItinerary('7H1'), heldItinerary('8H1')];
    const [row] = segmentsOf(its[1])[0].userDetailsList ?? [];
    // Puts choices straight on the traveller row, as an earlier visit would have left them: two
    // portions of Veg and a seat.
    row.mealModelList = [new MealModel('Veg', 2, '3', true)];
    row.airSeat = new AirSeat();
    clearAddOns(its);
    expect([row.mealModelList, row.airSeat, row.meal]).toEqual([undefined, undefined, '']);
    const { c } = screen(its);
    // No tab is opened before this call, so stale choices on the rows would be picked up and lead
    // to repricing instead of mode 1.
    await c.proceed();
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetails, confirmArgs(1));
  });
});
