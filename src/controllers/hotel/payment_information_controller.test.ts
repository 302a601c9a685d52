/*
 * Drives the review-and-pay controller against a fake server, from the pre-booking it asks for on
 * opening to the reading of the booking's answer. The `reviewed` helper runs the real guest step
 * first, so the controller gets the arguments that step would push, and then waits for the
 * pre-booking. Tests change the canned pre-booking or booking answer and check the requests sent,
 * the toast or popup, the navigation and the events. Replies have to be queued before the call
 * that uses them. The rule behind most booking tests is that one pre-booking must not be paid
 * twice, even when the first answer cannot be read.
 */
import { AppController } from '@/controllers/app_controller';
import { AddGuestController } from '@/controllers/hotel/add_guest_controller';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { PaymentInformationController } from '@/controllers/hotel/payment_information_controller';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import {
  analytics,
  connectivity,
  freshApp,
  marketingEvents,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';
import { guestStepArgs, type SearchedRoom } from '@/test_support/hotel_booking_args';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

const paths = apiPaths.hotelBooking;
let server: FakeServer;
let push: jest.SpyInstance;
let pushAbove: jest.SpyInstance;
let backUntil: jest.SpyInstance;

type Json = Record<string, unknown>;

// The navigation spies do nothing but record, so no screen opens and the tests read the recorded
// calls. `reviewed` depends on this too: it takes its arguments from the last recorded `push`.
beforeEach(async () => {
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  pushAbove = jest.spyOn(navigation, 'pushAbove').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The refresher is set through a module function, not a jest spy, so `restoreAllMocks` does not
  // undo it. Without this line the counting refresher of one test would stay in place for the
  // next.
  setHomeDashboardRefresher(() => null);
});

/**
 * `payload` is spread last and replaces whole top-level keys, without merging inside them: passing
 * `packagePrice: { publishedPrice: '0' }` also drops the fee and the discount. A room's own fields
 * likewise win over the Deluxe defaults. The default total is the room plus the fee: 3500.25 +
 * 50.00 = 3550.25.
 */
const prebooked = (payload: Json = {}, rooms: Json[] = [{ roomIndex: '1', combId: 'PB1-1' }]) => ({
  payload: {
    mandatoryBookData: { taxDetail: 'false' },
    packagePrice: { publishedPrice: '3550.25', tolviFee: '50.00', tolviDisc: '0' },
    priceChangeIndicator: 'false',
    reqRefNo: 'HREQ1',
    roomsList: rooms.map((r) => ({
      otherInclusions: [],
      roomName: 'Deluxe Room',
      roomPrice: { basePrice: '3500.25', publishedPrice: '3500.25' },
      ...r,
    })),
    ...payload,
  },
});

/**
 * Holds the two IDs the tests keep apart: `pnrNo` is the booking ID without which an answer does
 * not count as booked, while `tolviTxnId` is the one the success event reports as its
 * TransactionID.
 */
const booked = (status = 'Vouchered') => ({
  payload: {
    bookingStatus: status,
    pnrNo: 'HTL7001',
    tolviTxnId: 'HTXN9001',
    packagePrice: { publishedPrice: '3550.25' },
  },
});

/** The guest step filled and done, then review and pay opened over it. */
async function reviewed(
  searched: SearchedRoom[] = [{ adults: 2 }],
  options: string[] = ['F1A'],
  prebookReply: { status?: number; body?: unknown } = { body: prebooked() },
) {
  // The defaults are one room with two adults and option F1A. The controller is built by hand from
  // what the guest step pushed, since the mocked `push` opens nothing.
  const guests = registry.put(new AddGuestController(guestStepArgs(searched, options)));
  guests.initializeHotelBookingRequest();
  const args = push.mock.calls.at(-1)![1];
  // Clears the guest step's own push, so that a later `expect(push).not.toHaveBeenCalled()` speaks
  // only of what review and pay did.
  push.mockClear();
  // Queued before `onReady`, which starts the pre-booking; `settle` then lets the answer arrive,
  // so callers get a controller whose pre-booking has already succeeded or failed.
  server.reply(paths.preBook, prebookReply);
  const c = registry.put(new PaymentInformationController(args));
  c.onReady();
  await settle();
  return c;
}

describe('the pre-booking', () => {
  it('sends the hotel, its list entry and the chosen rooms', async () => {
    await reviewed([{ adults: 1 }, { adults: 1 }], ['F1A', 'F2A']);
    // The parsed JSON is compared whole: hotel fields without a value must go out as null, not be
    // left out, and an extra key fails the test. Of each chosen room only its `combId` and
    // `roomIndex` are sent.
    expect(server.lastJson(paths.preBook)).toEqual({
      hotelDtls: {
        address: 'Calangute Beach Road, Goa',
        amenities: ['Wifi', 'Pool'],
        checkInTime: '14:00',
        checkOutTime: '11:00',
        childPolicy: null,
        city: null,
        contactNo: null,
        country: null,
        hotelName: 'Sea Breeze Resort',
        image: '/static/banners/hotels.png',
        latitude: null,
        location: null,
        locationDesc: null,
        longitude: null,
        meal: null,
        nearby: [{ desc: 'Beach', distance: '0.2 km', name: 'Calangute Beach' }],
        pincode: '403516',
        propType: 'Resort',
        roomFacilities: null,
        starRating: '5',
        userRating: '4.5',
        website: null,
      },
      roomsList: [
        { combId: 'FREE-1A', roomIndex: '1' },
        { combId: 'FREE-2A', roomIndex: '2' },
      ],
      searchId: 'SRCH-GOI',
      sessionId: 'HSESSION-1',
      trackId: 'TRK001',
    });
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['', false],
    ['yes', false],
  ])('a price-change indicator of "%s" shows the stored text: %s', async (indicator, shown) => {
    await MemoryManagement.setHotelPriceUpdateDesc('The price of this stay has changed.');
    await reviewed(undefined, undefined, {
      body: prebooked({ priceChangeIndicator: indicator }),
    });
    // Comparing first and then checking the boolean lets one line serve both outcomes. In the
    // false cases another toast would still pass; only the stored text must be absent.
    expect(toast() === 'The price of this stay has changed.').toBe(shown);
  });

  // Two guests in room 1 and one in room 2 give three combination IDs, starting as FREE-1A,
  // FREE-1A, FREE-2A. Rooms are matched by `roomIndex`, not by position, so an answer listing room
  // 2 first still gives PB-1, PB-1, PB-2. A guest whose room is not in the answer keeps the chosen
  // option's ID.
  it.each<[string, Json[], string[]]>([
    ['one room, both guests', [{ roomIndex: '1', combId: 'PB-A' }], ['PB-A', 'PB-A', 'FREE-2A']],
    [
      'a later room with the same index wins',
      [
        { roomIndex: '1', combId: 'PB-A' },
        { roomIndex: '1', combId: 'PB-B' },
      ],
      ['PB-B', 'PB-B', 'FREE-2A'],
    ],
    [
      'both rooms',
      [
        { roomIndex: '2', combId: 'PB-2' },
        { roomIndex: '1', combId: 'PB-1' },
      ],
      ['PB-1', 'PB-1', 'PB-2'],
    ],
    ['no matching room', [{ roomIndex: '3', combId: 'PB-3' }], ['FREE-1A', 'FREE-1A', 'FREE-2A']],
  ])('remaps the combination IDs by room index: %s', async (_, rooms, combIds) => {
    const c = await reviewed([{ adults: 2 }, { adults: 1 }], ['F1A', 'F2A'], {
      body: prebooked({}, rooms),
    });
    expect(c.hotelBookingRequest.passengersDtls.map((g) => g.texts.combId)).toEqual(combIds);
  });

  // Here the message of a 500 is shown as it came, because nothing has been paid yet. The booking
  // tests below treat a 500 differently: its message is replaced by the text for an unknown
  // result.
  it.each([
    ['a server error', { status: 500, body: { errorMsg: 'Rooms sold out' } }, 'Rooms sold out'],
    [
      'an unreadable answer',
      { body: { payload: { reqRefNo: 7 } } },
      'Something went wrong. Please try again.',
    ],
    ['an answer without its pre-booking', { body: {} }, 'Something went wrong. Please try again.'],
  ])('%s leaves the screen without prices', async (_, reply, message) => {
    const c = await reviewed(undefined, undefined, reply);
    expect(toast()).toBe(message);
    expect(c.preBookingResponse).toBeUndefined();
  });

  // The total must be a plain decimal above zero. '0x1F4' and '1e3' are listed because
  // JavaScript's `Number` would read them as 500 and 1000, so a bare numeric conversion would let
  // them through. An undefined price drops out of the JSON and stands for a missing field.
  it.each(['0', '-50', '0x1F4', '1e3', '', undefined])(
    'a pre-booking whose total is %j offers no booking: pay sends nothing',
    async (publishedPrice) => {
      const c = await reviewed(undefined, undefined, {
        body: prebooked({ packagePrice: { publishedPrice } }),
      });
      expect(c.canPay).toBe(false);
      c.confirmAndProceed();
      await settle();
      expect(toast()).toBe('Something went wrong. Please try again.');
      expect(server.to(paths.booking)).toHaveLength(0);
    },
  );

  // The connection is cut before the screen opens. Loading must end although no request went out,
  // or the screen would stay busy for good.
  it('does not pre-book offline', async () => {
    connectivity.mode = 'offline';
    const c = await reviewed();
    expect(server.to(paths.preBook)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });
});

describe('the GST details', () => {
  const gst = (taxDetail: string) => ({ body: prebooked({ mandatoryBookData: { taxDetail } }) });

  it('asks the six inputs in order, one at a time, blanks counting as text', async () => {
    const c = await reviewed(undefined, undefined, gst('True'));
    // Each pair is the input to fill and the message expected once it is filled, which is the one
    // for the next input in line. The tax payer's name is never filled, so the last tap is still
    // stopped and no booking goes out. One tap before the loop and five inside it make the six
    // events counted at the end.
    const steps: [string, string][] = [
      ['gstnInput', 'Please enter company name'],
      ['companyNameInput', 'Enter company address'],
      ['companyAddressInput', 'Please enter mobile number'],
      ['mobileInput', 'Please enter email address'],
      ['emailInput', 'Please enter tax payer name'],
    ];
    c.confirmAndProceed();
    expect(toast()).toBe('Please enter GSTN');
    for (const [input, next] of steps) {
      // A single space is enough to pass, as the check does not trim. The cast only satisfies the
      // compiler: the loop reaches five different inputs through the type of one.
      c[input as 'gstnInput'].setText(' ');
      c.confirmAndProceed();
      expect(toast()).toBe(next);
    }
    expect(server.to(paths.booking)).toHaveLength(0);
    // The tap events go with every tap, also when a message stops it.
    expect(marketingEvents().filter(([name]) => name === 'Hotel_Confirm_Details')).toHaveLength(6);
  });

  // The GST block is still sent when no details are asked for, with empty strings in place of
  // missing keys. `toMatchObject` leaves the rest of the request unchecked.
  it('sends six empty texts when the pre-booking asks for none', async () => {
    const c = await reviewed(undefined, undefined, gst('false'));
    server.reply(paths.booking, { body: booked() });
    c.confirmAndProceed();
    await settle();
    expect(server.lastJson(paths.booking)).toMatchObject({
      passengerGstDtls: {
        companyAddress: '',
        companyName: '',
        emailId: '',
        phoneNo: '',
        regNo: '',
        taxName: '',
      },
      reqRefNo: 'HREQ1',
      roomCount: '1',
      searchId: 'SRCH-GOI',
      sessionId: 'HSESSION-1',
    });
  });
});

// Most of these tests await `hitBookHotelData` directly to read its result word: done, refused,
// unknown, locked or notSent. Tests that tap through `confirmAndProceed` call `settle` before
// checking, as they do not await the booking itself.
describe('the booking', () => {
  const unknownText =
    'The result of this booking is not known. Please check it in booking history before booking again.';
  // Runs the popup's callback at once, as if the user had closed it, so that the step back to the
  // search form can be checked.
  const popupSpy = () =>
    jest
      .spyOn(UniversalFunctions, 'showPopupCallBack')
      .mockImplementation(async (callback) => callback());
  const eventNames = () => marketingEvents().map(([name]) => name);

  it.each(['Vouchered', 'Confirmed', 'Pending', 'vouchered'])(
    'a booking answered "%s" opens the booked hotel over the search form with the success events',
    async (status) => {
      const c = await reviewed();
      server.reply(paths.booking, { body: booked(status) });
      expect(await c.hitBookHotelData()).toBe('done');
      await settle();
      expect(pushAbove).toHaveBeenCalledWith(
        Routes.hotelHome,
        Routes.hotelBooked,
        expect.objectContaining({ bookingHotelResponse: c.bookingHotelResponse }),
      );
      expect(push).not.toHaveBeenCalled();
      const done = marketingEvents().find(([name]) => name === 'Hotel_Transaction_done');
      expect(done?.[1]).toMatchObject({
        TransactionAmount: '3550.25',
        ProductName: 'Hotel',
        TransactionID: 'HTXN9001',
        PaymentMode: 'Wallet_App',
        'Transaction Status': 'S',
      });
      expect(analytics.events().map((e) => e.name)).toContain('purchase');
    },
  );

  // The booking itself still counts as done. Only the analytics purchase, which needs a numeric
  // amount, is left out.
  it('a price that is not a number sends no purchase event', async () => {
    const c = await reviewed();
    server.reply(paths.booking, {
      body: { payload: { ...booked().payload, packagePrice: { publishedPrice: '' } } },
    });
    await c.hitBookHotelData();
    expect(eventNames()).toContain('Hotel_Transaction_done');
    expect(analytics.events().map((e) => e.name)).not.toContain('purchase');
  });

  // How each answer is read: booked only with the booking and its ID.
  it.each<[string, 'refused' | 'unknown', { status?: number; body: unknown }, string]>([
    [
      "the server's refusal",
      'refused',
      { status: 400, body: { errorMsg: 'Room gone' } },
      'Room gone',
    ],
    ['a low balance', 'refused', { status: 402, body: { errorMsg: 'Low balance' } }, 'Low balance'],
    ['a 500 with a message', 'unknown', { status: 500, body: { errorMsg: 'Failed' } }, unknownText],
    ['an HTML page', 'unknown', { status: 200, body: '<html>Bad gateway</html>' }, unknownText],
    ['a time-out page', 'unknown', { status: 504, body: '<html></html>' }, unknownText],
    ['an answer without payload', 'unknown', { body: {} }, unknownText],
    [
      'status words without the booking',
      'unknown',
      { body: { status: 'SUCCESS', message: 'Booked' } },
      unknownText,
    ],
    [
      'a payload without the booking ID',
      'unknown',
      { body: { payload: { ...booked().payload, pnrNo: undefined } } },
      unknownText,
    ],
    [
      'a blank booking ID',
      'unknown',
      { body: { payload: { ...booked().payload, pnrNo: '  ' } } },
      unknownText,
    ],
    [
      'the booking ID with a failed status',
      'refused',
      { body: { payload: { pnrNo: 'HTL9999', bookingStatus: 'FAILED' } } },
      'Something went wrong. Please try again.',
    ],
    [
      'the booking with a cancelled status',
      'refused',
      { body: booked('CANCELLED') },
      'Something went wrong. Please try again.',
    ],
    [
      'the booking with a status the service does not speak',
      'unknown',
      { body: booked('odd') },
      unknownText,
    ],
  ])('%s reads as %s: no booked hotel, no success event', async (_, kind, reply, message) => {
    const popup = popupSpy();
    let balanceAsked = 0;
    setHomeDashboardRefresher(() => ({
      hitUpdateBalance: async () => {
        balanceAsked += 1;
      },
      hitHomeInitDetails: async () => {},
    }));
    registry.find(AppController).loginId = 'DEMO1001';
    const c = await reviewed();
    // Two answers are queued: the one under test, and a good booking for a second attempt. Only a
    // refusal may reach the second one.
    server.reply(paths.booking, reply, { body: booked() });
    expect(await c.hitBookHotelData()).toBe(kind);
    await settle();
    expect(popup).toHaveBeenCalledWith(expect.any(Function), undefined, message);
    expect(backUntil).toHaveBeenCalledWith(Routes.hotelHome);
    // This and the event checks below must come before the second attempt, which after a refusal
    // succeeds and would open the booked hotel.
    expect(pushAbove).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('Hotel_Transaction_done');
    expect(marketingEvents().find(([n]) => n === 'Hotel_Transaction_not_done')?.[1]).toMatchObject({
      TransactionAmount: '',
      TransactionID: '',
      'Transaction Status': 'F',
    });
    const failedEvent = analytics
      .events()
      .some((e) => (e.params as { label?: string } | undefined)?.label === 'Hotel booking failed');
    expect(failedEvent).toBe(kind === 'refused');
    // The balance is shown as it stands once the money may have moved.
    expect(balanceAsked).toBe(kind === 'unknown' ? 1 : 0);
    // A refusal leaves the reference free; after an unknown answer it is never sent again.
    expect(await c.hitBookHotelData()).toBe(kind === 'refused' ? 'done' : 'unknown');
    // A refusal gives two requests, the refused one and the successful retry. An unknown result
    // gives one, because the second attempt returns without sending.
    expect(server.to(paths.booking)).toHaveLength(2 - (kind === 'refused' ? 0 : 1));
  });

  describe('a pre-booking of other rooms or prices than chosen', () => {
    // Premier rooms chosen; the pre-booking holds the Deluxe rooms of the same numbers.
    const deluxe = [
      { roomIndex: '1', combId: 'PB1-1', roomName: 'Deluxe Room' },
      { roomIndex: '2', combId: 'PB1-2', roomName: 'Deluxe Room' },
    ].map((r, i) => ({ ...r, roomPrice: { publishedPrice: ['3500.25', '4200.25'][i] } }));
    // Answers the question at once by calling one of its two callbacks; the cancel callback comes
    // first in the argument list.
    const askSpy = (answer: 'proceed' | 'cancel') =>
      jest
        .spyOn(UniversalFunctions, 'showProceedPopUp')
        .mockImplementation(async (onCancel, onProceed) =>
          answer === 'proceed' ? onProceed() : onCancel(),
        );

    it.each<['proceed' | 'cancel', number]>([
      ['cancel', 0],
      ['proceed', 1],
    ])('is told, and paid only after the question: %s sends %d booking', async (answer, sent) => {
      const ask = askSpy(answer);
      const c = await reviewed([{ adults: 1 }, { adults: 1 }], ['F1B', 'F2B'], {
        body: prebooked({}, deluxe),
      });
      expect(c.prebookDiffers).toBe(true);
      server.reply(paths.booking, { body: booked() });
      c.confirmAndProceed();
      await settle();
      expect(ask).toHaveBeenCalledWith(
        expect.any(Function),
        expect.any(Function),
        undefined,
        'The rooms or prices held are not the ones you chose. Do you want to pay the total shown?',
      );
      expect(server.to(paths.booking)).toHaveLength(sent);
      expect(pushAbove).toHaveBeenCalledTimes(sent);
    });

    it('a second tap while the question shows asks nothing more and sends nothing', async () => {
      // The popup resolves without calling either callback, so the question stays unanswered. The
      // two taps follow each other with no await between them.
      const ask = jest.spyOn(UniversalFunctions, 'showProceedPopUp').mockResolvedValue();
      const c = await reviewed([{ adults: 1 }, { adults: 1 }], ['F1B', 'F2B'], {
        body: prebooked({}, deluxe),
      });
      c.confirmAndProceed();
      c.confirmAndProceed();
      await settle();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(server.to(paths.booking)).toHaveLength(0);
    });

    it('the rooms chosen, as held, book at once', async () => {
      // Set to cancel so that a question shown by mistake would also stop the booking. The held
      // rooms match the chosen ones in name and price, 3800.00 and 4100.00.
      const ask = askSpy('cancel');
      const premier = deluxe.map((r, i) => ({
        ...r,
        roomName: 'Premier Room',
        roomPrice: { publishedPrice: ['3800.00', '4100.00'][i] },
      }));
      const c = await reviewed([{ adults: 1 }, { adults: 1 }], ['F1B', 'F2B'], {
        body: prebooked({}, premier),
      });
      expect(c.prebookDiffers).toBe(false);
      server.reply(paths.booking, { body: booked() });
      c.confirmAndProceed();
      await settle();
      expect(ask).not.toHaveBeenCalled();
      expect(server.to(paths.booking)).toHaveLength(1);
    });
  });

  it('a second tap while the booking runs sends nothing', async () => {
    const c = await reviewed();
    // Keeps the server's answer back until `releases[0]` is called. The `settle` after the first
    // call lets its request go out, so the second call meets a booking already under way.
    const releases = holdEachAnswer(server, paths.booking);
    const first = c.hitBookHotelData();
    await settle();
    expect(await c.hitBookHotelData()).toBe('locked');
    releases[0]!(booked());
    expect(await first).toBe('done');
    expect(server.to(paths.booking)).toHaveLength(1);
  });

  it('a new review screen of the same pre-booking finds it booked and sends nothing', async () => {
    popupSpy();
    const c = await reviewed();
    server.reply(paths.booking, { body: booked() });
    expect(await c.hitBookHotelData()).toBe('done');
    // A separate controller given the same pre-booking, and so the same HREQ1, without a new
    // `onReady`. The block on paying again therefore cannot rest on a field of the first
    // controller alone.
    const again = new PaymentInformationController(c.args);
    again.storePrebooking(c.preBookingResponse!);
    expect(await again.hitBookHotelData()).toBe('unknown');
    expect(server.to(paths.booking)).toHaveLength(1);
  });

  it('offline sends nothing and the reference stays free', async () => {
    const c = await reviewed();
    // Cut only after the pre-booking has arrived, so it is the booking that finds no connection.
    // Since nothing was sent, the same controller may book once it is back online, and the server
    // sees one request in all.
    connectivity.mode = 'offline';
    expect(await c.hitBookHotelData()).toBe('notSent');
    expect(c.isLoading).toBe(false);
    connectivity.mode = 'online';
    server.reply(paths.booking, { body: booked() });
    expect(await c.hitBookHotelData()).toBe('done');
    expect(server.to(paths.booking)).toHaveLength(1);
  });
});
