import { AppController } from '@/controllers/app_controller';
import { AddGuestController } from '@/controllers/hotel/add_guest_controller';
import { HotelBookController } from '@/controllers/hotel/hotel_book_controller';
import {
  PaymentInformationController,
  forgetSentReferences,
} from '@/controllers/hotel/payment_information_controller';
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
import { guestStepArgs, type SearchedRoom } from '@/test_support/hotel_booking_args';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

const paths = apiPaths.hotelBooking;
let server: FakeServer;
let push: jest.SpyInstance;
let backUntil: jest.SpyInstance;

type Json = Record<string, unknown>;

beforeEach(async () => {
  server = await freshApp();
  forgetSentReferences();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const prebooked = (payload: Json = {}, rooms: Json[] = [{ roomIndex: '1', combId: 'PB1-1' }]) => ({
  payload: {
    mandatoryBookData: { taxDetail: 'false' },
    packagePrice: { publishedPrice: '3550.25', tolviFee: '50.00', tolviDisc: '0' },
    priceChangeIndicator: 'false',
    reqRefNo: 'HREQ1',
    roomsList: rooms.map((r) => ({ otherInclusions: [], roomName: 'Deluxe Room', ...r })),
    ...payload,
  },
});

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
  const guests = registry.put(new AddGuestController(guestStepArgs(searched, options)));
  guests.initializeHotelBookingRequest();
  const args = push.mock.calls.at(-1)![1];
  push.mockClear();
  server.reply(paths.preBook, prebookReply);
  const c = registry.put(new PaymentInformationController(args));
  c.onReady();
  await settle();
  return c;
}

describe('the pre-booking', () => {
  it('sends the hotel, its list entry and the chosen rooms', async () => {
    await reviewed([{ adults: 1 }, { adults: 1 }], ['F1A', 'F2A']);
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
        { combId: 'FREE-1', roomIndex: '1' },
        { combId: 'FREE-2', roomIndex: '2' },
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
    expect(toast() === 'The price of this stay has changed.').toBe(shown);
  });

  it.each<[string, Json[], string[]]>([
    ['one room, both guests', [{ roomIndex: '1', combId: 'PB-A' }], ['PB-A', 'PB-A', 'FREE-2']],
    [
      'a later room with the same index wins',
      [
        { roomIndex: '1', combId: 'PB-A' },
        { roomIndex: '1', combId: 'PB-B' },
      ],
      ['PB-B', 'PB-B', 'FREE-2'],
    ],
    [
      'both rooms',
      [
        { roomIndex: '2', combId: 'PB-2' },
        { roomIndex: '1', combId: 'PB-1' },
      ],
      ['PB-1', 'PB-1', 'PB-2'],
    ],
    ['no matching room', [{ roomIndex: '3', combId: 'PB-3' }], ['FREE-1', 'FREE-1', 'FREE-2']],
  ])('remaps the combination IDs by room index: %s', async (_, rooms, combIds) => {
    const c = await reviewed([{ adults: 2 }, { adults: 1 }], ['F1A', 'F2A'], {
      body: prebooked({}, rooms),
    });
    expect(c.hotelBookingRequest.passengersDtls.map((g) => g.texts.combId)).toEqual(combIds);
  });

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
      c[input as 'gstnInput'].setText(' ');
      c.confirmAndProceed();
      expect(toast()).toBe(next);
    }
    expect(server.to(paths.booking)).toHaveLength(0);
    // The tap events go with every tap, also when a message stops it.
    expect(marketingEvents().filter(([name]) => name === 'Hotel_Confirm_Details')).toHaveLength(6);
  });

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

describe('the booking', () => {
  it.each(['Vouchered', 'Confirmed', 'Pending', 'CANCELLED', 'odd'])(
    'a booking answered "%s" opens the booked hotel with the success events',
    async (status) => {
      const c = await reviewed();
      server.reply(paths.booking, { body: booked(status) });
      expect(await c.hitBookHotelData()).toBe('booked');
      await settle();
      expect(push).toHaveBeenCalledWith(
        Routes.hotelBooked,
        expect.objectContaining({ bookingHotelResponse: c.bookingHotelResponse }),
      );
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

  it('a price that is not a number sends no purchase event', async () => {
    const c = await reviewed();
    server.reply(paths.booking, {
      body: { payload: { ...booked().payload, packagePrice: { publishedPrice: '' } } },
    });
    await c.hitBookHotelData();
    expect(marketingEvents().map(([n]) => n)).toContain('Hotel_Transaction_done');
    expect(analytics.events().map((e) => e.name)).not.toContain('purchase');
  });

  it('a server error shows its text in the pop-up whose OK goes to the search form', async () => {
    const popup = jest
      .spyOn(UniversalFunctions, 'showPopupCallBack')
      .mockImplementation(async (callback) => callback());
    registry.find(AppController).loginId = 'DEMO1001';
    const c = await reviewed();
    server.reply(paths.booking, { status: 500, body: { errorMsg: 'Room no longer available' } });
    expect(await c.hitBookHotelData()).toBe('refused');
    expect(popup).toHaveBeenCalledWith(expect.any(Function), undefined, 'Room no longer available');
    expect(backUntil).toHaveBeenCalledWith(Routes.hotelHome);
    expect(marketingEvents().find(([n]) => n === 'Hotel_Transaction_not_done')?.[1]).toMatchObject({
      TransactionAmount: '',
      TransactionID: '',
      'Transaction Status': 'F',
    });
    await settle();
    expect(analytics.events()).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ label: 'Hotel booking failed' }),
      }),
    );
  });

  it.each([
    ['an unreadable answer', { body: '<html>Bad gateway</html>', status: 200 }],
    ['a time-out or a page without the service text', { status: 504, body: '<html></html>' }],
  ])('after %s the same reference is never sent again', async (_, reply) => {
    const popup = jest
      .spyOn(UniversalFunctions, 'showPopupCallBack')
      .mockImplementation(async (callback) => callback());
    const c = await reviewed();
    server.reply(paths.booking, reply);
    expect(await c.hitBookHotelData()).toBe('unknown');
    expect(popup).toHaveBeenCalledWith(
      expect.any(Function),
      undefined,
      'The result of this booking is not known. Please check it in booking history before booking again.',
    );
    expect(backUntil).toHaveBeenCalledWith(Routes.hotelHome);
    expect(push).not.toHaveBeenCalled();
    // Another tap (or another screen of the same pre-booking) is refused.
    server.reply(paths.booking, { body: booked() });
    expect(await c.hitBookHotelData()).toBe('unknown');
    expect(server.to(paths.booking)).toHaveLength(1);
  });

  it('offline sends nothing and the reference stays free', async () => {
    const c = await reviewed();
    connectivity.mode = 'offline';
    expect(await c.hitBookHotelData()).toBe('offline');
    connectivity.mode = 'online';
    server.reply(paths.booking, { body: booked() });
    expect(await c.hitBookHotelData()).toBe('booked');
    expect(server.to(paths.booking)).toHaveLength(1);
  });
});

it('keeps the search form controller untouched', async () => {
  await reviewed();
  expect(registry.find(HotelBookController).roomModels[0]!.adultQuestDetails).toHaveLength(0);
});
