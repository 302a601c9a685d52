/*
 * Drives the real flight, flexi and hotel booking controllers against a fake server and checks
 * where the agent ends up after a successful answer. Each road supplies a pay function that builds
 * a request and sends it, while small builders make a whole ticket answer in which a row can spoil
 * one member. Navigation is replaced by two recording spies, so the tests read recorded calls and
 * not drawn screens. One table expects the pop-up and then history; its counterpart sends whole
 * answers and expects the ticket screen.
 */
import type { PayKind } from '@/controllers/base/pay_guard';
import { BookingController } from '@/controllers/booking_controller/booking_controller';
import { BookingControllerFlexi } from '@/controllers/booking_controller/booking_controller_flexi';
import { bookingRequestOf } from '@/controllers/booking_controller/confirm_figures';
import { flexiBookingRequestOf } from '@/controllers/booking_controller/flexi_confirm_figures';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { AddGuestController } from '@/controllers/hotel/add_guest_controller';
import { PaymentInformationController } from '@/controllers/hotel/payment_information_controller';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { heldFlexiItinerary } from '@/test_support/flexi_confirm_args';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { guestStepArgs } from '@/test_support/hotel_booking_args';
import { bookedWithoutTicketText } from '@/utils/booking_outcome_texts';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

// A booked answer that lacks what its road's ticket screen shows: the agent is
// told the booking went through, no ticket screen opens, and booking history
// opens on the road's product once the pop-up is closed.

let server: FakeServer;
let push: jest.SpyInstance;
let pushAbove: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  // Both spies do nothing but record. The hotel road also depends on this one, as it reads its
  // payment step's arguments from the recorded call.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  pushAbove = jest.spyOn(navigation, 'pushAbove').mockImplementation(() => {});
  // Stands in for the dashboard that the balance refresh looks up after money moved. Its methods
  // complete at once and send nothing to the fake server.
  setHomeDashboardRefresher(() => ({
    hitUpdateBalance: async () => {},
    hitHomeInitDetails: async () => {},
  }));
});
afterEach(() => {
  // The refresher is held outside the test, so it is set back to finding no dashboard.
  setHomeDashboardRefresher(() => null);
  jest.restoreAllMocks();
});

type Json = Record<string, unknown>;

/** A road's booking: its path, how pay is tapped, the screen a whole ticket opens. */
interface Road {
  path: string;
  pay: () => Promise<PayKind | 'kept'>;
  ticket: string;
  historyProduct: number;
}

const flight: Road = {
  path: apiPaths.flight.booking,
  pay: () => {
    const held = ProvisionalBookingResponse.fromJson({
      airProvBookRes: { flightBookingId: 'FB1', ticketTotalAmt: '5000', provBookResList: [] },
      token: 'TOK',
    });
    const request = bookingRequestOf([PricedItinerary.fromJson({ searchId: 'S1' })], held);
    return new BookingController().hitBookingApi(undefined, request, Routes.flightHome);
  },
  ticket: Routes.flightSuccessSplash,
  historyProduct: 1,
};

const flexi: Road = {
  path: apiPaths.flight.flexiBooking,
  pay: () =>
    new BookingControllerFlexi().hitBookingApiFlexi(
      undefined,
      flexiBookingRequestOf(heldFlexiItinerary()),
      Routes.flightHome,
    ),
  ticket: Routes.flightSuccessSplashFlexi,
  historyProduct: 1,
};

const hotel: Road = {
  path: apiPaths.hotelBooking.booking,
  pay: async () => {
    // The guest step comes first because its initializeHotelBookingRequest pushes the payment
    // screen; the second argument of that last push is what PaymentInformationController is built
    // with. The pre-book answer has to be in place before onReady, and settle lets that step
    // finish before paying.
    const guests = registry.put(new AddGuestController(guestStepArgs([{ adults: 2 }], ['F1A'])));
    guests.initializeHotelBookingRequest();
    const args = push.mock.calls.at(-1)![1];
    server.reply(apiPaths.hotelBooking.preBook, {
      body: {
        payload: {
          mandatoryBookData: { taxDetail: 'false' },
          packagePrice: { publishedPrice: '3550.25' },
          priceChangeIndicator: 'false',
          reqRefNo: 'HREQ1',
          roomsList: [{ roomIndex: '1', combId: 'PB1-1', roomName: 'Deluxe Room' }],
        },
      },
    });
    const c = registry.put(new PaymentInformationController(args));
    c.onReady();
    await settle();
    return c.hitBookHotelData();
  },
  ticket: Routes.hotelBooked,
  historyProduct: 2,
};

/**
 * The overrides are spread last, inside ticketDtls, so a given member replaces the whole default:
 * flight: [{}] leaves one flight without its groupID. The flexi builder does the same at the top
 * level and the hotel one inside payload.
 */
const flightTicket = (over: Json) => ({
  airBookRes: {
    respStatus: 'S',
    respCode: '00',
    respDesc: 'Booked',
    ticketDtls: { ticketTotalAmt: '5000', flight: [{ groupID: 'GRP1' }], ...over },
  },
});
const flexiTicket = (over: Json) => ({
  respStatus: 'S',
  id: 'FXB-9',
  groupID: 'GRP-FXB-9',
  totalFare: '5310',
  originDestinationOptionList: [{}],
  ...over,
});
const hotelTicket = (over: Json) => ({
  payload: {
    pnrNo: 'HTL7001',
    bookingStatus: 'Vouchered',
    packagePrice: { publishedPrice: '3550.25' },
    ...over,
  },
});

/**
 * Searches the arguments of both spies at whatever position, since push takes the route first and
 * pushAbove takes it second, after the screen it goes above.
 */
const opened = (route: string) =>
  [...push.mock.calls, ...pushAbove.mock.calls].some((call) => call.includes(route));

describe('a booked answer without its ticket', () => {
  // These answers report a booking but miss something its ticket needs; a blank amount such as " "
  // counts as missing. A hotel answer with pnrNo and no bookingStatus is still expected to be a
  // completed booking.
  it.each<[string, Road, unknown]>([
    [
      'a flight booked with its status words alone',
      flight,
      { airBookRes: { respStatus: 'S', respCode: '00', respDesc: 'Booked' } },
    ],
    ['a flight ticket without flights', flight, flightTicket({ flight: [] })],
    ['a flight ticket without its transaction ID', flight, flightTicket({ flight: [{}] })],
    ['a flight ticket without its amount', flight, flightTicket({ ticketTotalAmt: ' ' })],
    ['a flexi booking with its status alone', flexi, { respStatus: 'S' }],
    ['a flexi booking without its group ID', flexi, flexiTicket({ groupID: null })],
    ['a flexi booking without its fare', flexi, flexiTicket({ totalFare: '' })],
    [
      'a flexi booking without its directions',
      flexi,
      flexiTicket({ originDestinationOptionList: [] }),
    ],
    ['a hotel booked with its booking ID alone', hotel, { payload: { pnrNo: 'HTL7001' } }],
    ['a hotel booking without its status', hotel, hotelTicket({ bookingStatus: undefined })],
    ['a hotel booking without its price', hotel, hotelTicket({ packagePrice: {} })],
  ])('%s says it was booked and opens booking history', async (_case, road, answer) => {
    server.reply(road.path, { body: answer });
    // The result must be "done" even though no ticket can be shown: the missing detail does not
    // undo the booking.
    expect(await road.pay()).toBe('done');
    const popup = overlayStore.modals.at(-1)?.content.props as { message?: string } | undefined;
    expect(popup?.message).toBe(bookedWithoutTicketText);
    expect(opened(road.ticket)).toBe(false);
    // History must wait until the pop-up is closed, so it is checked here before closing and again
    // afterwards.
    expect(opened(Routes.mainHistory)).toBe(false);
    overlayStore.closeTopModal();
    await settle();
    // History goes above the dashboard, with productIndex 1 for both flight roads and 2 for the
    // hotel.
    expect(pushAbove).toHaveBeenCalledWith(Routes.dashboard, Routes.mainHistory, {
      initialTab: 1,
      productIndex: road.historyProduct,
    });
    expect(opened(road.ticket)).toBe(false);
    // A single request to the booking path shows that the incomplete answer did not cause a second
    // booking.
    expect(server.to(road.path)).toHaveLength(1);
  });

  // The counterpart with nothing left out, which keeps the fallback from also catching good
  // tickets.
  it.each<[string, Road, unknown]>([
    ['a whole flight ticket', flight, flightTicket({})],
    ['a whole flexi ticket', flexi, flexiTicket({})],
    ['a whole hotel booking', hotel, hotelTicket({})],
  ])('%s opens its ticket and says nothing', async (_case, road, answer) => {
    server.reply(road.path, { body: answer });
    expect(await road.pay()).toBe('done');
    expect(opened(road.ticket)).toBe(true);
    expect(opened(Routes.mainHistory)).toBe(false);
    // Other pop-ups may be open; only the booked-without-ticket text is ruled out.
    const texts = overlayStore.modals.map((m) => (m.content.props as { message?: string }).message);
    expect(texts).not.toContain(bookedWithoutTicketText);
  });
});
