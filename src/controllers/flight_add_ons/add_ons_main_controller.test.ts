/*
 * Runs the same three `proceed` cases over normal and flexi fares: offline, left before the
 * answer, and tapped twice. Each entry of `kinds` supplies the path, confirm route, answer and a
 * way to open the screen with a seat already chosen, so the cases never need to know the fare
 * kind. `catchSteps` gives every test a new server and push spy before the screen opens, and
 * `releaseSteps` follows each test. The cases judge the outcome by requests sent, routes pushed
 * and the answer kept.
 */
import type { AddOnsMainController } from '@/controllers/flight_add_ons/add_ons_main_controller';
import { TabMealMainController } from '@/controllers/flight_add_ons/tab_meal_main_controller';
import { TabMealMainFlexiController } from '@/controllers/flight_add_ons/tab_meal_main_flexi_controller';
import type { AirSeat } from '@/model/flight/ancillary_response';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { heldItinerary, offersAnswer } from '@/test_support/add_on_fixtures';
import { flexiSegments, heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { connectivity, settle, type FakeServer } from '@/test_support/fresh_app';
import { catchSteps, releaseSteps } from '@/test_support/caught_steps';
import { holdAnswers } from '@/test_support/held_answers';

// The add-ons screen's proceed over both fare kinds, one row set: each kind's
// screen, its first choice, its repricing call and answer, and where the
// repricing answer is kept are its data.

let server: FakeServer;
let push: jest.SpyInstance;
beforeEach(async () => ({ server, push } = await catchSteps()));
afterEach(releaseSteps);

/** What the rows use of either kind's add-ons controller. */
type AddOns = Pick<AddOnsMainController<never, never, never>, 'proceed' | 'close' | 'isLoading'>;

/**
 * `kept` and `seat` are functions so that a case reads the value after `proceed` has run, not the
 * one present at opening.
 */
interface Opened {
  readonly c: AddOns;
  /** The repricing answer the screen keeps for the confirm screen; undefined before one. */
  readonly kept: () => unknown;
  /** The seat shown for the first traveller of the first tab. */
  readonly seat: () => string | undefined;
}

interface AddOnsKind {
  readonly path: string;
  readonly confirm: string;
  readonly repriced: unknown;
  /** The screen opened over a hold, with a seat chosen for the first traveller. */
  readonly openWithSeat: () => Promise<Opened>;
}

const kinds: [string, AddOnsKind][] = [
  [
    'normal fares',
    {
      path: apiPaths.flightAddOns.repricing,
      confirm: Routes.flightConfirmDetails,
      repriced: {
        ancillaryRepricingRes: {
          respStatus: 'SUCCESS',
          total: { amount: 5600, ancillary: 1200 },
          ancillariesRepricing: [{ tripId: '7H1', paxAncillaries: { totalAmount: '1200' } }],
        },
      },
      openWithSeat: async () => {
        const held = new ProvisionalBookingResponse();
        const c = new TabMealMainController({
          index: 0,
          itineraries: [heldItinerary('7H1')],
          type: 1,
          provisionalResponse: held,
        });
        // Set before `load()`, because the seat map read below comes from the offers this answer
        // brings.
        server.reply(apiPaths.flightAddOns.ancillaryDetails, { body: offersAnswer() });
        const tab = c.tab(0);
        await tab.load();
        const map = tab.segments[0].seatMapFlight;
        const seat = map?.airRows?.airRow?.[0].airSeats?.[0].airSeat as AirSeat;
        // Goes in by the result a seat map closes with, so the choice takes the same way as a real
        // pick.
        tab.applySeat(0, 0, { data: seat, type: 1 });
        return { c, kept: () => held.ancillaryRepricingRes, seat: () => tab.seatNumbers[0][0] };
      },
    },
  ],
  [
    'flexi fares',
    {
      path: apiPaths.flightAddOns.flexiRepricing,
      confirm: Routes.flightConfirmDetailsFlexi,
      repriced: { respStatus: 'SUCCESS', totalFare: '64150', totalAncillaryFare: '4150' },
      openWithSeat: async () => {
        const it = heldFlexiItinerary();
        const c = new TabMealMainFlexiController({ index: 0, itinerary: it, type: 2 });
        const tab = c.tab(0);
        // The seat rows already hang on the held itinerary, so this kind needs no load. A missing
        // seat would clear the choice instead of failing here.
        tab.chooseSeat(0, 0, flexiSegments(it)[0][0].seatRows?.[0].airSeatsList?.[0]);
        return {
          c,
          kept: () => it.provisionalRepricingResponse,
          seat: () => tab.seatNumbers[0][0],
        };
      },
    },
  ],
];

describe.each(kinds)('proceed on the add-ons of %s', (_kind, kind) => {
  // Counts pushes of this kind's confirm route alone; other routes do not add to it.
  const confirms = () => push.mock.calls.filter((call) => call[0] === kind.confirm).length;

  it('offline: nothing is sent, the loader goes and every choice stays', async () => {
    const { c, seat } = await kind.openWithSeat();
    const chosen = seat();
    // Without this, a seat that was never chosen would compare undefined with undefined below and
    // pass.
    expect(chosen).toBeTruthy();
    connectivity.mode = 'offline';
    await c.proceed();
    expect([server.to(kind.path).length, c.isLoading, confirms(), seat()]).toEqual([
      0,
      false,
      0,
      chosen,
    ]);
  });

  it('drops an answer that arrives after the agent left', async () => {
    const { c, kept } = await kind.openWithSeat();
    server.reply(kind.path, { body: kind.repriced });
    const release = holdAnswers(server);
    const call = c.proceed();
    // Lets `proceed` get as far as waiting for the held answer, so that `close` falls in the
    // middle of the call.
    await settle();
    c.close();
    release();
    await call;
    // Counts pushes to every route, not just the confirm one: after leaving, nothing may open and
    // the answer may not be stored.
    expect([kept(), push.mock.calls.length]).toEqual([undefined, 0]);
  });

  it('a second "Proceed" while the repricing runs sends nothing more and opens the confirm screen once', async () => {
    const { c } = await kind.openWithSeat();
    // Two answers are lined up so that a second request, if one went out, would succeed too and
    // show up as an extra call and an extra confirm screen.
    server.reply(kind.path, { body: kind.repriced }, { body: kind.repriced });
    const release = holdAnswers(server);
    const first = c.proceed();
    await settle();
    const second = c.proceed();
    await settle();
    // Still 0 with the first call under way, since a held request is not counted until its
    // release. The proof that the second tap sent nothing is the count of 1 afterwards.
    expect(server.to(kind.path)).toHaveLength(0);
    release();
    // Both calls must finish before counting, or a late request or push from the second could be
    // missed.
    await Promise.all([first, second]);
    expect(server.to(kind.path)).toHaveLength(1);
    expect(confirms()).toBe(1);
  });
});
