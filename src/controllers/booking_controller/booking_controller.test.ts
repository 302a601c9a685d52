/*
 * Follows a held flight from its figures to its paid booking: the total and fare-change notice
 * worked out from the held answer, the request body, the booking call, and the confirm screen's
 * controller that uses them. The booking tests queue replies on a fake server and then read what
 * the call left behind: its result, the pay guard's lock, the open sheet, the marketing events and
 * the number of balance refreshes. Navigation is replaced by spies that do nothing, so a test sees
 * where the code would go without a screen opening.
 */
import { payGuard } from '@/controllers/base/pay_guard';
import { BookingController } from '@/controllers/booking_controller/booking_controller';
import {
  bookingRequestOf,
  confirmTotal,
  fareChangeNotice,
  plainNumberText,
} from '@/controllers/booking_controller/confirm_figures';
import { FlightConfirmController } from '@/controllers/booking_controller/flight_confirm_controller';
import type { FlightConfirmDetailsArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { balanceRefreshes, countRefreshesInEachTest } from '@/test_support/balance_refreshes';
import {
  freshApp,
  leavePage,
  marketingEvents,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { holdAnswers } from '@/test_support/held_answers';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

const BOOK = apiPaths.flight.booking;
let server: FakeServer;
let push: jest.SpyInstance;
let backUntil: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the navigation spies and also those a single test adds, such as the one on
  // `showErrorMessageForDailer`.
  jest.restoreAllMocks();
});
// Tests below expect a count of 1 without clearing it first, so each must start from 0; one that
// books beforehand as preparation clears it by hand.
countRefreshesInEachTest();

/**
 * Without `markup` the fare object is empty, which keeps a missing amount apart from a real 0. The
 * default trip H1 matches the first entry of the held answer below.
 */
const itinerary = (markup?: number, searchId = 'S1', trip = 'H1') =>
  PricedItinerary.fromJson({
    searchId,
    sequenceNumber: trip,
    airItineraryPricingInfo: {
      itinTotalFare: markup === undefined ? {} : { addPayAmount: markup },
    },
  });

/**
 * `over` replaces fields inside `airProvBookRes`, `extra` adds or replaces fields beside it. The
 * merge is shallow, so a new `provBookResList` replaces both flights. As it stands only the second
 * flight has changed, from 5000 to 5375.
 */
const held = (over: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  ProvisionalBookingResponse.fromJson({
    airProvBookRes: {
      flightBookingId: 'FB1',
      flightBookingType: 'onword',
      ticketTotalAmt: '10450.50',
      provBookResList: [
        { tripid: 'H1', priceChanged: false, oldFare: '5000', newFare: '5000' },
        { tripid: 'H2', priceChanged: true, oldFare: '5000', newFare: '5375' },
      ],
      ...over,
    },
    token: 'TOK',
    ...extra,
  });

/**
 * Here the first flight is the changed one, the reverse of the held answer, so a test can tell
 * which list was read. The flags mix the text "TRUE" with a real boolean because both forms have
 * to be understood. The total is 11000 + 430 = 11430 before markups.
 */
const repricing = {
  ancillaryRepricingRes: {
    total: { amount: 11000, ancillary: 430 },
    ancillariesRepricing: [
      { isPriceChanged: 'TRUE', oldFare: '5000', newFare: '5200' },
      { isPriceChanged: false },
    ],
  },
};

const openModals = () => overlayStore.modals.length;
/**
 * Reads the topmost sheet only, and gives empty text when no sheet is open or it has no message.
 */
const sheetMessage = (): string => {
  const top = overlayStore.modals.at(-1)?.content.props as { message?: string } | undefined;
  return top?.message ?? '';
};
/** The failure sheet's "Done" (its close icon does the same). */
const sheetClose = (): void => {
  const top = overlayStore.modals.at(-1)?.content.props as { onClose?: () => void } | undefined;
  top?.onClose?.();
};

describe('the confirm total', () => {
  // After the answer come the mode, the markups, the total, its plain text and whether pay is
  // allowed. A blocked row still has a total: "abc" counts as 0, so a markup of 100 leaves 100.
  // "0x1F4" and "1e3" must count as 0 too, although JavaScript's `Number` would read them as 500
  // and 1000.
  it.each<
    [
      string,
      ProvisionalBookingResponse | undefined,
      1 | 2,
      (number | undefined)[],
      number,
      string,
      boolean,
    ]
  >([
    ['held amount alone', held(), 1, [undefined], 10450.5, '10450.5', true],
    ['held amount and markups 200 and 0', held(), 1, [200, 0], 10650.5, '10650.5', true],
    [
      'a whole held amount keeps its fraction',
      held({ ticketTotalAmt: '5234' }),
      1,
      [0],
      5234,
      '5234.0',
      true,
    ],
    ['paise added exactly', held({ ticketTotalAmt: '100.1' }), 1, [], 100.1, '100.1', true],
    ['mode 2 takes amount plus add-ons', held({}, repricing), 2, [150], 11580, '11580', true],
    ['mode 2 without a repricing answer is mode 1', held(), 2, [], 10450.5, '10450.5', true],
    ['mode 1 ignores a repricing answer', held({}, repricing), 1, [], 10450.5, '10450.5', true],
    ['a negative markup is not added', held(), 1, [-50], 10450.5, '10450.5', true],
    [
      'an unreadable held amount blocks pay',
      held({ ticketTotalAmt: 'abc' }),
      1,
      [100],
      100,
      '100',
      false,
    ],
    ['an empty held amount blocks pay', held({ ticketTotalAmt: '' }), 1, [], 0, '0', false],
    ['a held amount of 0 blocks pay', held({ ticketTotalAmt: '0.00' }), 1, [50], 50, '50.0', false],
    [
      'a negative held amount blocks pay',
      held({ ticketTotalAmt: '-50' }),
      1,
      [],
      -50,
      '-50.0',
      false,
    ],
    [
      'a hexadecimal held amount blocks pay',
      held({ ticketTotalAmt: '0x1F4' }),
      1,
      [],
      0,
      '0',
      false,
    ],
    ['an exponent held amount blocks pay', held({ ticketTotalAmt: '1e3' }), 1, [], 0, '0', false],
    [
      'a grouped held amount is read',
      held({ ticketTotalAmt: '10,450.50' }),
      1,
      [],
      10450.5,
      '10450.5',
      true,
    ],
    [
      'mode 2 with a repriced total of 0 blocks pay',
      held({}, { ancillaryRepricingRes: { total: { amount: 0, ancillary: 0 } } }),
      2,
      [100],
      100,
      '100',
      false,
    ],
    ['no held booking blocks pay', undefined, 1, [300], 300, '300', false],
    ['no booking ID blocks pay', held({ flightBookingId: null }), 1, [], 10450.5, '10450.5', false],
  ])('%s', (_case, answer, mode, markups, total, plain, payable) => {
    // Mode 2 only asks for the repriced figures; without a repricing answer the held amount is
    // used. With one, a markup of 150 gives 11000 + 430 + 150 = 11580, and the held 10450.50 plays
    // no part.
    const figures = confirmTotal(
      markups.map((m) => itinerary(m)),
      answer,
      mode === 2,
    );
    expect(figures.total).toBe(total);
    // `decimal` carries over whether a whole total is written with a fraction. The held text
    // "5234" gives "5234.0", while the repriced sum gives "11580" and an unreadable held amount
    // with a markup of 100 gives "100".
    expect(plainNumberText(figures.total, figures.decimal)).toBe(plain);
    expect(figures.payable).toBe(payable);
  });

  it('adds 100.1 and 200.2 of repricing to 300.3', () => {
    const answer = held(
      {},
      { ancillaryRepricingRes: { total: { amount: 100.1, ancillary: 200.2 } } },
    );
    // Neither 100.1 nor 200.2 has an exact binary form and `toBe` allows no tolerance, so a stray
    // last digit in the sum would fail here.
    expect(confirmTotal([], answer, true).total).toBe(300.3);
  });
});

describe('the fare-change notice', () => {
  // The flight number is the entry's place in the list, not a count of the changed ones: with only
  // the second entry changed, the line starts at "Flight 2". Each line ends in a line break, and
  // no change at all gives empty text.
  it.each<[string, ProvisionalBookingResponse | undefined, 1 | 2, string]>([
    [
      'a held change on the second flight',
      held(),
      1,
      'Flight 2:Your fare amount has been changed from 5000 to 5375\n',
    ],
    [
      'the repriced change, "TRUE" in capitals',
      held({}, repricing),
      2,
      'Flight 1:Your fare amount has been changed from 5000 to 5200\n',
    ],
    [
      'missing fares read 0.0',
      held({ provBookResList: [{ priceChanged: true }] }),
      1,
      'Flight 1:Your fare amount has been changed from 0.0 to 0.0\n',
    ],
    ['no change', held({ provBookResList: [{ priceChanged: false }] }), 1, ''],
    ['no held booking', undefined, 1, ''],
  ])('%s', (_case, answer, mode, text) => {
    expect(fareChangeNotice(answer, mode === 2)).toBe(text);
  });
});

describe('the booking body', () => {
  it('sends every itinerary with its markup ("0" without) and the token', () => {
    const body = bookingRequestOf(
      [itinerary(250), itinerary(undefined, 'S2', 'H2')],
      held(),
    ).toJson();
    // `toEqual` overlooks keys that are undefined but not keys that are null, so the five `udf`
    // fields really have to be there as null. Markups travel as text: 250 becomes "250".
    expect(body).toEqual({
      airBookReq: {
        flightBookingId: 'FB1',
        flightBookingType: 'onword',
        markUpDtls: [
          { searchId: 'S1', tripId: 'H1', adhocAmt: '250' },
          { searchId: 'S2', tripId: 'H2', adhocAmt: '0' },
        ],
        udf1: null,
        udf2: null,
        udf3: null,
        udf4: null,
        udf5: null,
      },
      token: 'TOK',
    });
    // A null token becomes empty text in the request instead of being passed on as null.
    expect(bookingRequestOf([], held({}, { token: null })).token).toBe('');
  });
});

const ticketAnswer = (airBookRes: Record<string, unknown>) => ({ body: { airBookRes } });
/**
 * The same words serve two cases: an answer that leaves the result open, and a tap on a hold that
 * is still locked.
 */
const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

describe('the booking call', () => {
  // Builds a new request at each call, yet all of them share the guard key `flight:FB1`, because
  // the key comes from the held booking's ID and not from the request object.
  const request = () => bookingRequestOf([itinerary()], held());

  // The last two columns are whether the ticket splash opens and whether the hold stays locked.
  // Only a clear refusal frees the hold; booked and unknown both keep it. A 400 with a message
  // counts as a refusal, but a 503 stays unknown even with one, since the booking may have gone
  // through.
  it.each<[string, { status?: number; body?: unknown }, string, string, boolean, boolean]>([
    [
      'booked',
      ticketAnswer({
        respStatus: 'S',
        ticketDtls: { ticketTotalAmt: '5000', flight: [{ transID: 'T9', groupID: 'GRP9' }] },
      }),
      'done',
      '',
      true,
      true,
    ],
    [
      'booked though coded for the dialer',
      ticketAnswer({
        respStatus: 'S',
        respCode: 'FLTBOKEORDIAL',
        ticketDtls: { ticketTotalAmt: '5000', flight: [{ groupID: 'GRP9' }] },
      }),
      'done',
      '',
      true,
      true,
    ],
    [
      'refused with a code and no message',
      ticketAnswer({ respStatus: 'F', respCode: 'FB01' }),
      'refused',
      'Something went wrong',
      false,
      false,
    ],
    [
      '"s" in lower case is unknown',
      ticketAnswer({ respStatus: 's', respDesc: 'No seats' }),
      'unknown',
      unknownText,
      false,
      true,
    ],
    [
      '"SUCCESS" is unknown',
      ticketAnswer({ respStatus: 'SUCCESS', respCode: '00', respDesc: 'Booked' }),
      'unknown',
      unknownText,
      false,
      true,
    ],
    ['an empty answer is unknown', { body: {} }, 'unknown', unknownText, false, true],
    [
      'a bare failure status is refused',
      ticketAnswer({ respStatus: 'F' }),
      'refused',
      'Something went wrong',
      false,
      false,
    ],
    [
      'refused with the help lines',
      ticketAnswer({ respStatus: 'F', respCode: 'FLTBOKEORDIAL', respDesc: 'Call us' }),
      'refused',
      'Call us',
      false,
      false,
    ],
    [
      'refused by a server error with a message',
      { status: 400, body: { errorMsg: 'Not held' } },
      'refused',
      'Not held',
      false,
      false,
    ],
    [
      'an unreadable answer is unknown',
      { body: { airBookRes: { respStatus: 5 } } },
      'unknown',
      unknownText,
      false,
      true,
    ],
    [
      'a server error without a message is unknown',
      { status: 500, body: '<html>proxy</html>' },
      'unknown',
      unknownText,
      false,
      true,
    ],
    [
      'a 5xx is unknown, whatever its message',
      { status: 503, body: { errorMsg: 'Try later' } },
      'unknown',
      unknownText,
      false,
      true,
    ],
  ])('%s', async (_case, reply, result, message, opensSplash, staysLocked) => {
    server.reply(BOOK, reply);
    const c = new BookingController();
    // Every row books FB1, so a lock left over from the row before would turn the result into
    // "locked"; the guard has to start empty each time.
    expect(await c.hitBookingApi(undefined, request(), Routes.flightHome)).toBe(result);
    // One refresh whatever the result. Refusals by a server error are included because the normal
    // fares set `refreshWhenRefused` to "all".
    expect(balanceRefreshes.count).toBe(1);
    expect(c.isLoading).toBe(false);
    expect(payGuard.isLocked('flight:FB1')).toBe(staysLocked);
    expect(push.mock.calls.some((call) => call[0] === Routes.flightSuccessSplash)).toBe(
      opensSplash,
    );
    if (message !== '') expect(sheetMessage()).toBe(message);
    const names = marketingEvents().map(([name]) => name);
    // The blank before `_not_done` is part of the event name and has to match exactly. An unknown
    // result sends neither event, as reporting either one would claim an outcome nobody knows.
    const sent = {
      done: ['Flight_Transaction_done'],
      refused: ['Flight_Transaction _not_done'],
      unknown: [],
    }[result];
    expect(names.filter((n) => String(n).startsWith('Flight_Transaction'))).toEqual(sent);
  });

  it('a tap on a hold already booked sends nothing, tells the unknown result and balanceRefreshes.count', async () => {
    server.reply(BOOK, ticketAnswer({ respStatus: 'S' }));
    await new BookingController().hitBookingApi(undefined, request(), Routes.flightHome);
    // Cleared after the first booking so that the 1 expected below belongs to the locked tap
    // alone, which refreshes the balance although it sends nothing.
    balanceRefreshes.count = 0;
    expect(
      await new BookingController().hitBookingApi(undefined, request(), Routes.flightHome),
    ).toBe('locked');
    expect(server.to(BOOK)).toHaveLength(1);
    expect(sheetMessage()).toBe(unknownText);
    expect(balanceRefreshes.count).toBe(1);
  });

  // Two replies are queued and the second is a booking, so a repeated request would show up as
  // "done" instead of "locked". The fourth argument is the trip, which is noted separately from
  // the lock on the hold.
  it('an answer without its status words books nothing twice: the key stays spent, the trip noted', async () => {
    // The service booked and debited, and answered an empty "airBookRes".
    server.reply(BOOK, ticketAnswer({}), ticketAnswer({ respStatus: 'S' }));
    const result = await new BookingController().hitBookingApi(
      undefined,
      request(),
      Routes.flightHome,
      'trip-A',
    );
    expect(result).toBe('unknown');
    expect(sheetMessage()).toBe(unknownText);
    expect(balanceRefreshes.count).toBe(1);
    expect(payGuard.isLocked('flight:FB1')).toBe(true);
    expect(payGuard.wasUnknown('trip-A')).toBe(true);
    expect(marketingEvents().map(([name]) => name)).not.toContain('Flight_Transaction _not_done');
    // A new screen for the same hold sends nothing.
    expect(
      await new BookingController().hitBookingApi(
        undefined,
        request(),
        Routes.flightHome,
        'trip-A',
      ),
    ).toBe('locked');
    expect(server.to(BOOK)).toHaveLength(1);
  });

  it('an unknown result notes the trip; a booking or a refusal does not', async () => {
    server.reply(
      BOOK,
      { body: { airBookRes: { respStatus: 5 } } },
      ticketAnswer({ respStatus: 'F', respDesc: 'No seats' }),
    );
    await new BookingController().hitBookingApi(undefined, request(), Routes.flightHome, 'trip-A');
    // Needs another booking ID: the unknown result has just locked FB1, so a second call for it
    // would end as "locked" and never reach the queued refusal.
    const other = bookingRequestOf([itinerary()], held({ flightBookingId: 'FB2' }));
    await new BookingController().hitBookingApi(undefined, other, Routes.flightHome, 'trip-B');
    expect(payGuard.wasUnknown('trip-A')).toBe(true);
    expect(payGuard.wasUnknown('trip-B')).toBe(false);
  });

  it('keeps the loader up and backs refused while the booking runs', async () => {
    const release = holdAnswers(server);
    server.reply(BOOK, ticketAnswer({ respStatus: 'S' }));
    const c = new BookingController();
    // Left unawaited on purpose. The answer is held back, so after `settle` the call is still
    // waiting and the loader, the guard's `moving` and the page-leaving question can be seen in
    // their busy state; awaiting here would hang, as `release` comes later.
    const paying = c.hitBookingApi(undefined, request(), Routes.flightHome);
    await settle();
    expect(c.isLoading).toBe(true);
    expect(payGuard.moving).toBe(true);
    expect(leavePage.asking).toBe(true);
    release();
    expect(await paying).toBe('done');
    expect(payGuard.moving).toBe(false);
  });

  it.each<[string, 'failure' | 'help lines']>([
    ['the failure sheet', 'failure'],
    ['the help-line sheet', 'help lines'],
  ])('closing %s closes it and leads back to its exit', async (_case, sheet) => {
    // The spy has no replacement body, so the real help-line sheet opens while its arguments are
    // recorded.
    const dial = jest.spyOn(UniversalFunctions, 'showErrorMessageForDailer');
    server.reply(
      BOOK,
      ticketAnswer({
        respStatus: 'F',
        respDesc: 'No seats',
        respCode: sheet === 'help lines' ? 'FLTBOKEORDIAL' : 'E1',
      }),
    );
    const c = new BookingController();
    await c.hitBookingApi(undefined, request(), Routes.flightRoundTripResults);
    if (sheet === 'help lines') {
      expect(dial).toHaveBeenCalledWith('No seats', expect.any(Function), '', '');
      // The second argument is the sheet's close callback; calling it stands for the user closing
      // the sheet.
      dial.mock.calls[0][1]();
    } else {
      expect(openModals()).toBe(1);
      sheetClose();
    }
    expect(openModals()).toBe(0);
    // Closing has to lead to the exit given to `hitBookingApi`, here the round-trip results, and
    // in one move: a plain `back` besides it would leave one page too many.
    expect(backUntil).toHaveBeenCalledWith(Routes.flightRoundTripResults, Routes.dashboard);
    expect(back).not.toHaveBeenCalled();
  });

  it('sends the purchase event only for a readable amount', async () => {
    server.reply(BOOK, ticketAnswer({ respStatus: 'S', ticketDtls: { ticketTotalAmt: 'n/a' } }));
    await new BookingController().hitBookingApi(undefined, request(), Routes.flightHome);
    const done = marketingEvents().find(([name]) => name === 'Flight_Transaction_done');
    // The amount is handed over as the ticket's raw text, so "n/a" arrives unchanged, and a ticket
    // without flights gives an empty transaction ID.
    expect(done?.[1]).toMatchObject({ TransactionAmount: 'n/a', TransactionID: '' });
  });
});

describe('the confirm screen state', () => {
  // Only the first itinerary has a markup, 100, so the totals below are the held or repriced
  // amount plus 100. `repriced` chooses between the two, even when the answer carries both.
  const args = (
    answer: ProvisionalBookingResponse,
    repriced = false,
    openedFrom: 1 | 2 = 1,
    type: 1 | 2 | 3 = 2,
  ) => ({
    itineraries: [itinerary(100), itinerary(undefined, 'S2', 'H2')],
    type,
    repriced,
    openedFrom,
    provisionalResponse: answer,
  });

  it('links each itinerary to its held and repriced result by position', () => {
    const c = new FlightConfirmController(args(held({}, repricing), true));
    expect(c.itineraries.map((i) => i.fareBreakupData?.tripid)).toEqual(['H1', 'H2']);
    expect(c.itineraries[0].ancilleryRepricing?.priceChanged).toBe(true);
    // 11000 + 430 + 100 = 11530, shown with two decimals, unlike the plain number text of the
    // total tests.
    expect(c.totalText).toBe('₹ 11530.00');
  });

  it('two quick taps on pay send one request', async () => {
    server.reply(BOOK, ticketAnswer({ respStatus: 'S' }));
    const c = new FlightConfirmController(args(held()));
    // Both calls start before any answer is in, so the second has to be stopped while the first is
    // still under way, not by its result.
    await Promise.all([c.pay(), c.pay()]);
    expect(server.to(BOOK)).toHaveLength(1);
  });

  // These are held amounts that the total marks as not payable. The check comes before the
  // request, so the server sees nothing and the user gets a toast.
  it.each(['x', '0', '-50', '0x1F4', '1e3'])(
    'pay with the held amount %j sends nothing and says so',
    async (amount) => {
      const c = new FlightConfirmController(args(held({ ticketTotalAmt: amount })));
      await c.pay();
      expect(server.to(BOOK)).toHaveLength(0);
      expect(toast()).toBe('Unable to proceed, Please verify your details or try again later');
    },
  );

  it('an entry opened with the mode of an earlier build shows the held fares', () => {
    // The answer does contain repriced figures, but `repriced` is undefined and the extra
    // `typeMealWithout` must not stand in for it. The total is therefore 10450.50 + 100 =
    // 10550.50, not 11530.
    const earlier = { ...args(held({}, repricing)), repriced: undefined, typeMealWithout: 2 };
    const c = new FlightConfirmController(earlier as FlightConfirmDetailsArgs);
    expect(c.totalText).toBe('₹ 10550.50');
    expect(c.itineraries[0].ancilleryRepricing).toBeUndefined();
  });

  it('the edit pencil goes back to the traveller form, past an add-on screen', () => {
    // The 2 is `openedFrom`. An add-on screen then lies between this screen and the form, so the
    // pencil names the form as its target instead of going back one page.
    new FlightConfirmController(args(held(), false, 2)).editTravellers();
    expect(backUntil).toHaveBeenCalledWith(Routes.passengerOneWayDetails);
    expect(back).not.toHaveBeenCalled();
  });

  it('refuses back while the booking runs', () => {
    const c = new FlightConfirmController(args(held()));
    // Raising the flag by hand takes the place of a running booking; `onBack` has to refuse on the
    // loading state of `c.booking` alone.
    c.booking.setLoading(true);
    expect(c.onBack()).toBe(false);
  });
});
