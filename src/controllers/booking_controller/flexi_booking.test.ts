/*
 * Checks a flexi booking from the amounts on its confirm screen to the state left after the
 * booking call. The figure tests feed held itineraries, with or without a stored repricing answer,
 * to plain functions and compare exact texts. The pay and call tests run the controllers against a
 * fake server, then look at the requests, sheets, marketing events, balance refreshes and the pay
 * lock. Server, navigation spy and refresh count are shared by the tests and prepared anew for
 * each, so a reply has to be set before the call that uses it.
 */
import { payGuard } from '@/controllers/base/pay_guard';
import { BookingControllerFlexi } from '@/controllers/booking_controller/booking_controller_flexi';
import {
  flexiBookingRequestOf,
  flexiConfirmTotal,
  flexiFareChangeNotice,
  flexiTotalText,
} from '@/controllers/booking_controller/flexi_confirm_figures';
import { FlightConfirmFlexiController } from '@/controllers/booking_controller/flight_confirm_flexi_controller';
import { settings } from '@/config/settings';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { flexiDurationText } from '@/screens/flight/flexi_flight/confirm_details/direction_card';
import { balanceRefreshes, countRefreshesInEachTest } from '@/test_support/balance_refreshes';
import {
  flexiConfirmArgs,
  flexiRepricing,
  heldFlexiItinerary,
} from '@/test_support/flexi_confirm_args';
import { freshApp, marketingEvents, toast, type FakeServer } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const BOOK = apiPaths.flight.flexiBooking;
/**
 * Holds the trip ID and token of the fixture's hold, the same two values the booking body carries.
 * If the fixture changes, this must follow, or the lock checks look at a key nobody locked.
 */
const KEY = 'flexi:FXT-9:TOKEN-9';
const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';
let server: FakeServer;
let push: jest.SpyInstance;

// The table of booking answers uses the same hold, and so the same lock key, in each row; state
// left by one row would spoil the next.
beforeEach(async () => {
  server = await freshApp();
  // The stub keeps a real screen change from running while still recording the route and its
  // arguments, which the success checks read.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts back the request time-out that the last test replaces, not just the navigation spy.
  jest.restoreAllMocks();
});
// The tests expect exact counts of 0 or 1, so the count must not run on from one test to the next.
countRefreshesInEachTest();

/**
 * Reads the topmost sheet only; with no sheet open, or one without a message, it gives "" instead
 * of throwing.
 */
const sheetMessage = (): string => {
  const top = overlayStore.modals.at(-1)?.content.props as { message?: string } | undefined;
  return top?.message ?? '';
};

describe('the flexi confirm total', () => {
  const repriced = (over: Record<string, unknown> = {}, markup?: number) => {
    const it = heldFlexiItinerary({}, markup);
    it.provisionalRepricingResponse = flexiRepricing(over);
    return it;
  };
  // The mode matters only as "mode === 2", the repriced flag. A repriced total replaces the held
  // one before the markup is added: 9000.50 gives way to 9750.50, and a markup of 250 makes
  // 10000.50. With "n/a" the total has already been reset to 0, so the held 9000.50 does not come
  // back and "₹ 0.00" is shown.
  it.each<[string, () => ReturnType<typeof heldFlexiItinerary>, 1 | 2, string]>([
    ['mode 1: the held total', () => heldFlexiItinerary(), 1, '₹ 9000.50'],
    ['a hold without "newFare"', () => heldFlexiItinerary({ newFare: null }), 1, '₹ 0.00'],
    ['mode 1 with a markup of 100', () => heldFlexiItinerary({}, 100), 1, '₹ 9100.50'],
    [
      'the held "newFare", whatever the held breakup total says',
      () => heldFlexiItinerary({ itinTotalFare: { totalFare: '9999' }, newFare: '4567.5' }),
      1,
      '₹ 4567.50',
    ],
    ['mode 1 ignores a stored repricing answer', () => repriced(), 1, '₹ 9000.50'],
    ['mode 2: the repriced total replaces the held one', () => repriced(), 2, '₹ 9750.50'],
    ['mode 2 adds the markup once', () => repriced({}, 250), 2, '₹ 10000.50'],
    [
      'mode 2 without a repricing answer: the held total',
      () => heldFlexiItinerary(),
      2,
      '₹ 9000.50',
    ],
    ['mode 2 with an unreadable repriced total', () => repriced({ totalFare: 'n/a' }), 2, '₹ 0.00'],
    [
      'no hold and no repricing: the markup alone',
      () => heldFlexiItinerary(null, 40),
      1,
      '₹ 40.00',
    ],
    ['a negative markup is not added', () => heldFlexiItinerary({}, -5), 1, '₹ 9000.50'],
  ])('%s', (_case, make, mode, shown) => {
    expect(flexiTotalText(flexiConfirmTotal(make(), mode === 2))).toBe(shown);
  });
});

describe('pay on the flexi confirm screen', () => {
  const repriced = (totalFare: string) => {
    const it = heldFlexiItinerary({}, 100);
    it.provisionalRepricingResponse = flexiRepricing({ totalFare });
    return it;
  };
  // Several rows carry a markup of 100, so the shown total is above 0 although the fare is not
  // payable: payment is decided by the held or repriced text alone. The texts "0x1F4" and "1e3"
  // would be 500 and 1000 to JavaScript's Number, yet must not count as amounts.
  it.each<[string, () => ReturnType<typeof heldFlexiItinerary>, 1 | 2]>([
    ['a hold without "newFare"', () => heldFlexiItinerary({ newFare: null }, 100), 1],
    ['a held total of 0', () => heldFlexiItinerary({ newFare: '0.00' }, 100), 1],
    ['a negative held total', () => heldFlexiItinerary({ newFare: '-50' }), 1],
    ['a hexadecimal held total', () => heldFlexiItinerary({ newFare: '0x1F4' }), 1],
    ['an exponent held total', () => heldFlexiItinerary({ newFare: '1e3' }), 1],
    ['mode 2 with a repriced total of 0', () => repriced('0'), 2],
    ['mode 2 with an unreadable repriced total', () => repriced('n/a'), 2],
  ])('%s sends nothing and says so', async (_case, make, mode) => {
    const c = new FlightConfirmFlexiController(flexiConfirmArgs(make(), mode === 2));
    await c.pay();
    expect(server.to(BOOK)).toHaveLength(0);
    // An empty request list would also result from a silent failure, so the message to the user is
    // checked too.
    expect(toast()).toBe('Unable to proceed, Please verify your details or try again later');
  });

  it('a held total above 0 is booked', async () => {
    // The refusal does not matter here, since the test only counts the request that went out. The
    // held "9,000.50" shows that a grouping comma is still a readable amount.
    server.reply(BOOK, { body: { respStatus: 'F', respDesc: 'No seats' } });
    const c = new FlightConfirmFlexiController(
      flexiConfirmArgs(heldFlexiItinerary({ newFare: '9,000.50' })),
    );
    await c.pay();
    expect(server.to(BOOK)).toHaveLength(1);
  });
});

describe('the fare-change notice', () => {
  const withRepricing = (over: Record<string, unknown>) => {
    const it = heldFlexiItinerary();
    it.provisionalRepricingResponse = flexiRepricing(over);
    return it;
  };
  // The flag counts as changed for true or the text "true" in any letter case, but not for the
  // number 1. Fares are put in as the server wrote them, so "5200" gains no decimals, while a
  // missing old fare reads "0.0". In mode 1 a changed repricing answer is ignored because the hold
  // itself is unchanged.
  it.each<[string, () => ReturnType<typeof heldFlexiItinerary>, 1 | 2, string]>([
    [
      'mode 2, "TRUE" and no old fare',
      () => withRepricing({ isPriceChanged: 'TRUE', oldFare: null, newFare: '5200' }),
      2,
      'Flight 1:Your fare amount has been changed from 0.0 to 5200\n',
    ],
    ['mode 2, the text "false"', () => withRepricing({ isPriceChanged: 'false' }), 2, ''],
    ['mode 2, a number', () => withRepricing({ isPriceChanged: 1 }), 2, ''],
    [
      'mode 1, a hold whose fare changed',
      () => heldFlexiItinerary({ priceChanged: 'true', oldFare: '8800', newFare: '9000.50' }),
      1,
      'Flight 1:Your fare amount has been changed from 8800 to 9000.50\n',
    ],
    ['mode 1, an unchanged hold', () => heldFlexiItinerary(), 1, ''],
    [
      'mode 1 reads the hold, not the repricing answer',
      () => withRepricing({ isPriceChanged: true }),
      1,
      '',
    ],
  ])('%s', (_case, make, mode, notice) => {
    expect(flexiFareChangeNotice(make(), mode === 2)).toBe(notice);
  });
});

// 150 minutes are 2 × 60 + 30, so "2h 30m"; a part that is zero is left out. The space belongs to
// the minutes part, which is why 45 alone reads " 45m".
it.each([
  ['150', '2h 30m'],
  ['120', '2h'],
  ['45', ' 45m'],
  ['0', ''],
  [undefined, ''],
  ['x', ''],
])('duration %s reads "%s"', (minutes, text) => {
  expect(flexiDurationText(minutes)).toBe(text);
});

describe('the booking body', () => {
  it("carries the search ID, the hold's trip ID and token and the markup, in order", () => {
    // Compared as JSON text because the order of the fields is part of the check; toEqual would
    // accept any order.
    expect(JSON.stringify(flexiBookingRequestOf(heldFlexiItinerary({}, 150)).toJson())).toBe(
      '{"bookingType":"","searchId":"FXS-1","tripId":"FXT-9","adhocAmt":"150","token":"TOKEN-9"}',
    );
  });
  it('without a hold or a markup', () => {
    // The search ID survives a missing hold because it comes from the itinerary; the trip ID and
    // token fall back to "", and an unset markup is sent as "0".
    expect(flexiBookingRequestOf(heldFlexiItinerary(null)).toJson()).toEqual({
      bookingType: '',
      searchId: 'FXS-1',
      tripId: '',
      adhocAmt: '0',
      token: '',
    });
  });
});

describe('the flexi booking call', () => {
  const request = () => flexiBookingRequestOf(heldFlexiItinerary());
  // A full success answer, reused with the status "SUCCESS" to show that complete booking data
  // does not help when the status word is not exactly "S".
  const booked = {
    respStatus: 'S',
    totalFare: '5310',
    id: 'FXB-9',
    groupID: 'GRP-FXB-9',
    dateOfIssue: '2025-07-08',
    originDestinationOptionList: [{}],
  };

  // The last two columns are the balance refreshes and whether the lock stays. Only a clear
  // refusal releases the lock; after "done" or "unknown" money may have moved, so the same hold
  // stays blocked. An error message alone is no refusal: with status 400 it is one and nothing is
  // refreshed, with status 500 the result is unknown and the balance is refreshed once.
  it.each<[string, { status?: number; body?: unknown }, string, string, number, boolean]>([
    ['booked', { body: booked }, 'done', '', 1, true],
    [
      'the help-line refusal without a text',
      { body: { respStatus: 'F', respCode: 'FLTBOKEORDIAL' } },
      'refused',
      'Something went wrong',
      1,
      false,
    ],
    [
      'a refusal with its text',
      { body: { respStatus: 'F', respCode: 'FB01', respDesc: 'Fare sold out' } },
      'refused',
      'Fare sold out',
      1,
      false,
    ],
    ['no status is unknown', { body: { respDesc: 'No status' } }, 'unknown', unknownText, 1, true],
    ['an empty answer is unknown', { body: {} }, 'unknown', unknownText, 1, true],
    [
      '"SUCCESS" is unknown',
      { body: { ...booked, respStatus: 'SUCCESS' } },
      'unknown',
      unknownText,
      1,
      true,
    ],
    [
      'a server error with its message: no balance refresh',
      { status: 400, body: { errorMsg: 'Not held' } },
      'refused',
      'Not held',
      0,
      false,
    ],
    [
      'an unreadable answer is unknown',
      { body: { respStatus: 5 } },
      'unknown',
      unknownText,
      1,
      true,
    ],
    [
      'an HTML page is unknown',
      { status: 502, body: '<html>bad gateway</html>' },
      'unknown',
      unknownText,
      1,
      true,
    ],
    [
      'a 500 with a message is unknown',
      { status: 500, body: { errorMsg: 'Internal server error' } },
      'unknown',
      unknownText,
      1,
      true,
    ],
  ])('%s', async (_case, reply, result, message, refreshed, staysLocked) => {
    server.reply(BOOK, reply);
    const c = new BookingControllerFlexi();
    expect(await c.hitBookingApiFlexi(undefined, request(), Routes.flightHome)).toBe(result);
    expect(balanceRefreshes.count).toBe(refreshed);
    // Loading must end after every kind of result, even where the pay lock stays.
    expect(c.isLoading).toBe(false);
    expect(payGuard.isLocked(KEY)).toBe(staysLocked);
    expect(push.mock.calls.some((call) => call[0] === Routes.flightSuccessSplashFlexi)).toBe(
      result === 'done',
    );
    // The booked row has an empty message, so the sheet is not checked there.
    if (message !== '') expect(sheetMessage()).toBe(message);
    const names = marketingEvents()
      .map(([name]) => String(name))
      .filter((n) => n.startsWith('Flight_Transaction'));
    // An unknown result sends neither event, as either would claim an outcome. The space in
    // "Flight_Transaction _not_done" is part of the name and has to match.
    expect(names).toEqual(
      {
        done: ['Flight_Transaction_done'],
        refused: ['Flight_Transaction _not_done'],
        unknown: [],
      }[result],
    );
  });

  it('the help-line refusal offers the two stored numbers', async () => {
    MemoryManagement.set('helpLineNumberOne', '1800 100');
    MemoryManagement.set('helpLineNumberTwo', '1800 200');
    server.reply(BOOK, {
      body: { respStatus: 'F', respCode: 'FLTBOKEORDIAL', respDesc: 'Call us' },
    });
    await new BookingControllerFlexi().hitBookingApiFlexi(undefined, request(), Routes.flightHome);
    const props = overlayStore.modals.at(-1)?.content.props as Record<string, unknown>;
    expect(props).toMatchObject({ message: 'Call us', first: '1800 100', second: '1800 200' });
    const failed = marketingEvents().find(([n]) => n === 'Flight_Transaction _not_done');
    // This refusal brings no booking ID, so the event carries the hold's trip ID.
    expect(failed?.[1]).toMatchObject({ BookingId: 'FXT-9', 'Transaction Status': 'F' });
  });

  it("the success events carry the answer's amount, date and ID", async () => {
    server.reply(BOOK, { body: booked });
    await new BookingControllerFlexi().hitBookingApiFlexi(undefined, request(), Routes.flightHome);
    const done = marketingEvents().find(([n]) => n === 'Flight_Transaction_done');
    // The amount is the answer's 5310, not the held 9000.50, and the ID is its "id", not its
    // "groupID". toEqual also fails on an extra field.
    expect(done?.[1]).toEqual({
      TransactionAmount: '5310',
      ProductName: 'Flight',
      BookingDate: '2025-07-08',
      TransactionID: 'FXB-9',
      PaymentMode: 'Wallet_App',
      'Transaction Status': 'S',
    });
    const splash = push.mock.calls.find((call) => call[0] === Routes.flightSuccessSplashFlexi);
    expect(splash?.[1].bookingFlexiResponse.id).toBe('FXB-9');
  });

  it('a time-out leaves the result unknown and balanceRefreshes.count the balance', async () => {
    jest.replaceProperty(settings, 'requestTimeoutMs', 30);
    // This promise never settles, so only the time-out, cut to 30 ms above, can end the call.
    global.fetch = (() => new Promise(() => {})) as unknown as typeof fetch;
    const c = new BookingControllerFlexi();
    expect(await c.hitBookingApiFlexi(undefined, request(), Routes.flightHome)).toBe('unknown');
    expect(sheetMessage()).toBe(unknownText);
    expect(balanceRefreshes.count).toBe(1);
    // The server may have booked although no answer came, so the hold must not be payable again.
    expect(payGuard.isLocked(KEY)).toBe(true);
  });
});
