/*
 * Pays for held flights through the real booking controllers against a fake server, then checks
 * what each call returned and how many requests reached the booking path. Each entry of `kinds`
 * supplies one fare kind's calls, scripted replies and expected key, and `describe.each` runs the
 * same tests over them. Most tests script replies first and pay afterwards, while the offline test
 * scripts none. The sheet test goes in through a confirm screen's `pay` instead and ends at the
 * navigation spies.
 */
import { payGuard, type PayKind } from '@/controllers/base/pay_guard';
import { BookingController } from '@/controllers/booking_controller/booking_controller';
import { BookingControllerFlexi } from '@/controllers/booking_controller/booking_controller_flexi';
import { bookingRequestOf } from '@/controllers/booking_controller/confirm_figures';
import type { WalletBookingController } from '@/controllers/booking_controller/wallet_booking_controller';
import { flexiBookingRequestOf } from '@/controllers/booking_controller/flexi_confirm_figures';
import { FlightConfirmController } from '@/controllers/booking_controller/flight_confirm_controller';
import { FlightConfirmFlexiController } from '@/controllers/booking_controller/flight_confirm_flexi_controller';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { balanceRefreshes, countRefreshesInEachTest } from '@/test_support/balance_refreshes';
import {
  flexiConfirmArgs,
  flexiRepricing,
  heldFlexiItinerary,
} from '@/test_support/flexi_confirm_args';
import { connectivity, freshApp, marketingEvents, type FakeServer } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

// The wallet booking and the confirm screen's way back, one row set for both
// fare kinds: each kind's call, key, answers and confirm screen are its data.

let server: FakeServer;
/**
 * Both spies are set anew before each test, so the calls they have recorded belong to the running
 * test alone.
 */
let back: jest.SpyInstance;
let backUntil: jest.SpyInstance;

// Navigation is replaced with empty functions, so a ticket splash or a sheet's close changes no
// route; a test sees only which method was asked and with what.
beforeEach(async () => {
  server = await freshApp();
  jest.spyOn(navigation, 'push').mockImplementation(() => {});
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});
countRefreshesInEachTest();

type Reply = { status?: number; body?: unknown };

/**
 * The booking id FB1 is what the normal row's key, `flight:FB1`, ends in, so changing one means
 * changing the other. The repricing block is spread in only on request; otherwise the property is
 * absent altogether, not present and undefined.
 */
const heldNormal = (repriced: boolean) =>
  ProvisionalBookingResponse.fromJson({
    airProvBookRes: {
      flightBookingId: 'FB1',
      flightBookingType: 'onword',
      ticketTotalAmt: '10450.50',
      provBookResList: [{ tripid: 'H1', priceChanged: false }],
    },
    token: 'TOK',
    ...(repriced ? { ancillaryRepricingRes: { total: { amount: 11000, ancillary: 430 } } } : {}),
  });
const normalItinerary = () => PricedItinerary.fromJson({ searchId: 'S1', sequenceNumber: 'H1' });

interface FareKind {
  /** The booking call's path and the pay guard's key of its hold. */
  readonly path: string;
  /**
   * Written out as a literal in each row, not computed by the controller, so a change in how a key
   * is built shows up in the offline test.
   */
  readonly key: string;
  /**
   * Hands over a controller that has not paid yet, for the test that needs two calls on the very
   * same one.
   */
  readonly make: () => WalletBookingController;
  /** A booking controller's pay (a new one's: a new confirm screen for the same hold). */
  readonly pay: (c?: WalletBookingController, trip?: string) => Promise<PayKind>;
  /**
   * These three replies differ in `respStatus`: S for booked, F with a description for refused,
   * and for unknown the number 5 where the others have a text.
   */
  readonly booked: Reply;
  readonly refused: Reply;
  readonly unknown: Reply;
  /** A confirm screen opened from `openedFrom`, repriced or not, its journey type `type`. */
  readonly confirm: (
    repriced: boolean,
    openedFrom: 1 | 2,
    type: 1 | 2 | 3,
  ) => { pay(): Promise<void> };
  /** The result list a confirm of journey type `type` lies over. */
  readonly results: (type: 1 | 2 | 3) => string;
}

/**
 * The first element of each pair is only the name put into the test titles; the second holds
 * everything the tests use.
 */
const kinds: [string, FareKind][] = [
  [
    'normal fares',
    {
      path: apiPaths.flight.booking,
      key: 'flight:FB1',
      make: () => new BookingController(),
      // The default is evaluated on every call, so calling `pay()` twice uses two controllers, and
      // passing undefined to reach `trip` also gets a new one. The cast is needed because the
      // shared interface knows only the base class; a caller must hand in a controller from this
      // row's own `make`.
      pay: (c = new BookingController(), trip) =>
        (c as BookingController).hitBookingApi(
          undefined,
          bookingRequestOf([normalItinerary()], heldNormal(false)),
          Routes.flightHome,
          trip,
        ),
      booked: { body: { airBookRes: { respStatus: 'S' } } },
      refused: { body: { airBookRes: { respStatus: 'F', respDesc: 'No seats' } } },
      unknown: { body: { airBookRes: { respStatus: 5 } } },
      // `repriced` goes in twice, as the flag that decides the exit and as the repricing block in
      // the held response, so the two agree.
      confirm: (repriced, openedFrom, type) =>
        new FlightConfirmController({
          itineraries: [normalItinerary()],
          type,
          repriced,
          openedFrom,
          provisionalResponse: heldNormal(repriced),
        }),
      results: (type) =>
        ({
          1: Routes.flightOneWayResults,
          2: Routes.flightRoundTripResults,
          3: Routes.flightMultiCityResults,
        })[type],
    },
  ],
  [
    'flexi fares',
    {
      path: apiPaths.flight.flexiBooking,
      key: 'flexi:FXT-9:TOKEN-9',
      make: () => new BookingControllerFlexi(),
      pay: (c = new BookingControllerFlexi(), trip) =>
        (c as BookingControllerFlexi).hitBookingApiFlexi(
          undefined,
          flexiBookingRequestOf(heldFlexiItinerary()),
          Routes.flightHome,
          trip,
        ),
      booked: { body: { respStatus: 'S', id: 'FXB-9', originDestinationOptionList: [{}] } },
      refused: { body: { respStatus: 'F', respDesc: 'No seats' } },
      unknown: { body: { respStatus: 5 } },
      // Takes no journey type, since flexi fares have a single result list; the rows that vary
      // only the type therefore expect the same route here.
      confirm: (repriced, openedFrom) => {
        const it = heldFlexiItinerary({}, 100);
        // A flexi repricing answer lives in the itinerary itself, so it is put there before the
        // controller is built from that itinerary.
        if (repriced) it.provisionalRepricingResponse = flexiRepricing();
        return new FlightConfirmFlexiController(flexiConfirmArgs(it, repriced, openedFrom));
      },
      results: () => Routes.flightFlexiResults,
    },
  ],
];

describe.each(kinds)('the wallet booking of %s', (_kind, kind) => {
  // Columns are the title, the first reply, the total requests and what the second `pay` returns.
  // After a booked or unknown reply the key stays locked, so the second call gives `locked` and
  // the count stays 1. A refusal frees the key, so the second call goes out, receives the booked
  // reply and makes it 2 and `done`.
  it.each<[string, 'booked' | 'unknown' | 'refused', number, PayKind]>([
    ['booked', 'booked', 1, 'locked'],
    ['unknown', 'unknown', 1, 'locked'],
    ['refused', 'refused', 2, 'done'],
  ])(
    'after a %s answer a new confirm screen for the same hold sends %i in all',
    async (_case, first, sent, again) => {
      server.reply(kind.path, kind[first], kind.booked);
      await kind.pay();
      expect(await kind.pay()).toBe(again);
      expect(server.to(kind.path)).toHaveLength(sent);
    },
  );

  it('a second call while one runs sends nothing', async () => {
    server.reply(kind.path, kind.booked);
    const c = kind.make();
    // Both calls start before either is awaited, so the second meets a key whose call is still
    // running. The results keep the order of the calls: the first is the one that books.
    expect(await Promise.all([kind.pay(c), kind.pay(c)])).toEqual(['done', 'locked']);
    expect(server.to(kind.path)).toHaveLength(1);
  });

  it('an unknown result notes the trip', async () => {
    server.reply(kind.path, kind.unknown);
    // The trip signature is separate from the pay key: the key stops a second payment of this
    // hold, while the noted trip is what a later hold of the same journey is checked against.
    await kind.pay(undefined, 'trip-F');
    expect(payGuard.wasUnknown('trip-F')).toBe(true);
  });

  it('offline sends nothing, sends no event, balanceRefreshes.count nothing and releases pay', async () => {
    connectivity.mode = 'offline';
    expect(await kind.pay()).toBe('notSent');
    expect(server.to(kind.path)).toHaveLength(0);
    // A key left locked here would keep the agent from paying for the hold once the connection is
    // back.
    expect(payGuard.isLocked(kind.key)).toBe(false);
    expect(balanceRefreshes.count).toBe(0);
    expect(marketingEvents()).toEqual([]);
  });

  // Columns after the title are repriced, opened from, journey type and expected exit. Only opened
  // from 2 together with repriced false leads to the results: the second row has 2 but true, so it
  // goes home, and the first has false but 1, so it goes home too.
  it.each<[string, boolean, 1 | 2, 1 | 2 | 3, 'home' | 'results']>([
    ['from the travellers: the search form', false, 1, 2, 'home'],
    ['from the add-ons, repriced: the search form', true, 2, 1, 'home'],
    ['from an add-on screen left empty, one way: the result list', false, 2, 1, 'results'],
    ['from an add-on screen left empty, round trip: the result list', false, 2, 2, 'results'],
    ['from an add-on screen left empty, multi-city: the result list', false, 2, 3, 'results'],
  ])(
    'the refusal sheet of a confirm opened %s leads back there',
    async (_case, repriced, openedFrom, type, exit) => {
      server.reply(kind.path, kind.refused);
      await kind.confirm(repriced, openedFrom, type).pay();
      expect(overlayStore.modals).toHaveLength(1);
      const sheet = overlayStore.modals.at(-1)?.content.props as { onClose?: () => void };
      // The optional call does nothing if the sheet has no `onClose`, but then the sheet stays
      // open and the next expectation fails, so a missing handler is still caught.
      sheet.onClose?.();
      expect(overlayStore.modals).toHaveLength(0);
      const to = exit === 'home' ? Routes.flightHome : kind.results(type);
      // The dashboard is the second target, for a stack in which the wanted route is not present.
      expect(backUntil).toHaveBeenCalledWith(to, Routes.dashboard);
      expect(back).not.toHaveBeenCalled();
    },
  );
});
