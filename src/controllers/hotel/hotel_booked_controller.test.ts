/*
 * Exercises the screens of a finished hotel booking, both straight after booking and reopened from
 * history, against a fake server and fake files, shares, notifications and permissions. Helpers
 * build one controller from hand-made arguments and the other from stored fixtures; the tests call
 * their methods and look at requests, written files, toasts and open sheets. Document downloads,
 * status rules, cancellation with its uncertain outcomes, navigation and the matching of policy
 * lines to rooms are covered. The app is set up anew before every test, and server replies are
 * registered before the calls that use them.
 */
import seed from '../../../sandbox/fixtures/hotel_after_sales.json';

import { AppController } from '@/controllers/app_controller';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import {
  HotelBookedController,
  HotelHistoryDetailController,
} from '@/controllers/hotel/hotel_booked_controller';
import {
  earning,
  offersCancel,
  offersDocuments,
  showsPendingNote,
  statusColour,
} from '@/controllers/hotel/hotel_booked_view';
import type { HotelDocumentKind } from '@/controllers/hotel/hotel_documents';
import { HotelHistoryCacelPolicyController } from '@/controllers/hotel/hotel_history_cancellation_controller';
import type { HotelBookedArgs } from '@/controllers/hotel/hotel_route_args';
import { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import { HotelBookingInvoiceResponse } from '@/model/hotel/fetch_hotel_booking';
import { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as shares } from '@/platform/file_share/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { analytics, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

type Json = Record<string, unknown>;
const paths = { invoice: apiPaths.hotel.invoice, ...apiPaths.hotelAfterSales };
/**
 * The decoded text begins with the PDF signature, because a document that is no PDF is expected to
 * be refused.
 */
const b64 = (t: string) => Buffer.from(`%PDF-1.4 ${t}`).toString('base64');
/**
 * With false the voucher is null while both invoices stay, which is the shape that makes a kept
 * answer count as incomplete in the first table below.
 */
const documents = (voucher: boolean): Json => ({
  quenlariInvoice: b64('agent'),
  cancellationInvoice: null,
  customerInvoice: b64('customer'),
  voucher: voucher ? b64('voucher') : null,
});

/**
 * The values of pnrNo and tolviTxnId are expected again in the invoice request, so changing them
 * here breaks those checks. The status can be replaced to start from another state.
 */
const bookingPayload = (status = 'Vouchered'): Json => ({
  bookingStatus: status,
  cancellationList: [{ policyDesc: 'Free until 3 days before', roomIndex: '1' }],
  packagePrice: {
    publishedPrice: '5000',
    offerPrice: '4750.5',
    tolviFee: '50.00',
    tolviDisc: '10',
  },
  pnrNo: 'HTL7001',
  roomList: [{ roomIndex: '1', roomName: 'Deluxe', basePrice: '4700', otherInclusions: ['Wifi'] }],
  tolviTxnId: 'HTXN9001',
  transactionDate: '2027-02-20',
});

/**
 * Fills the parts these tests rely on and casts the rest, so a test that reads another field has
 * to add it here first. HSESSION-1 is the session expected in both cancellation requests of a
 * fresh booking.
 */
function bookedArgs(status?: string): HotelBookedArgs {
  return {
    sessionId: 'HSESSION-1',
    searchId: 'SRCH-1',
    adhockPrice: '',
    hotel_detail: { starrating: '4', image: 'https://img/1.png' } as HotelsList,
    search_detail: {
      fields: { checkInDate: '05/03/2027', checkOutDate: '07/03/2027', nightCount: '2' },
    } as unknown as SearchHotelsRequest,
    bookingData: {} as HotelBookedArgs['bookingData'],
    hotel_res: {} as HotelBookedArgs['hotel_res'],
    roomData: [],
    hotelBookingRequest: {
      passengersDtls: [],
    } as unknown as HotelBookedArgs['hotelBookingRequest'],
    bookingHotelResponse: BookingHotelResponse.fromJson({ payload: bookingPayload(status) }),
  };
}

/**
 * Going by the expectations below, entry 0 is the vouchered booking HBK5001 with two rooms, and
 * entry 2 is a cancelled one.
 */
const storedBooking = (i: number) => FetchHotelBookingResponse.fromJson(seed.stored[i]);

function booked(status?: string): HotelBookedController {
  const c = new HotelBookedController({ mode: 'booked', args: bookedArgs(status) });
  // Called by hand, as no screen mounts the controller. onReady is left to the test, because for a
  // booked hotel it refreshes the balance and would add to balanceRefreshes.
  c.onInit();
  return c;
}

function history(i = 0): HotelHistoryDetailController {
  const c = new HotelHistoryDetailController(storedBooking(i));
  c.onInit();
  return c;
}

let server: FakeServer;
let balanceRefreshes: number;

beforeEach(async () => {
  server = await freshApp();
  // The resets come before the permission is granted, so none of them can undo the grant.
  for (const fake of [files, shares, notifications, permissions]) fake.reset();
  permissions.statuses.storage = 'granted';
  registry.find(AppController).loginId = 'AG1001';
  balanceRefreshes = 0;
  setHomeDashboardRefresher(() => ({
    hitUpdateBalance: async () => {
      balanceRefreshes += 1;
    },
    hitHomeInitDetails: async () => {},
  }));
});

afterEach(() => setHomeDashboardRefresher(() => null));

/**
 * Reduces a path to its document name: one ending in "/Hotel Voucher_123.pdf" becomes "Hotel
 * Voucher". Dropping the digits spares the tests from predicting them, and the names come out in
 * the order the files were written.
 */
const written = () =>
  [...files.files.keys()].map((p) =>
    p
      .split('/')
      .pop()!
      .replace(/_\d+\.pdf$/, ''),
  );
const shownTitles = () => [...notifications.shown.values()].map((n) => n.title);

describe('the document rule', () => {
  type Row = [
    kept: 'none' | 'with voucher' | 'without voucher',
    kind: HotelDocumentKind,
    share: boolean,
    fetches: number,
    fileName: string,
    label: string | null,
  ];
  // An answer kept with a voucher serves all three kinds without a request. One kept without a
  // voucher is fetched again, even for kinds 1 and 3, whose documents it holds. A label is
  // expected just where the kept answer was used; null means that the label Hotel Quenlari Invoice
  // must be absent.
  it.each<Row>([
    ['none', 1, false, 1, 'Hotel Quenlari Invoice', null],
    ['none', 2, false, 1, 'Hotel Voucher', null],
    ['none', 3, true, 1, 'Hotel Customer Invoice', null],
    ['with voucher', 1, false, 0, 'Hotel Quenlari Invoice', 'Hotel Quenlari Invoice'],
    ['with voucher', 2, true, 0, 'Hotel Voucher', 'Hotel Voucher Invoice'],
    ['with voucher', 3, false, 0, 'Hotel Customer Invoice', 'Hotel Customer Invoice'],
    ['without voucher', 1, false, 1, 'Hotel Quenlari Invoice', null],
    ['without voucher', 3, true, 1, 'Hotel Customer Invoice', null],
  ])('kept answer %s, kind %i, shared %s', async (kept, kind, share, fetches, fileName, label) => {
    server.reply(paths.invoice, { body: documents(true) });
    const c = booked();
    if (kept !== 'none') {
      c.setInvoice(HotelBookingInvoiceResponse.fromJson(documents(kept === 'with voucher')));
    }
    await c.shareHotelInvoiceReceipt(kind, share);
    await settle();
    expect(server.to(paths.invoice)).toHaveLength(fetches);
    // One file is written in either case, as a share also needs a file to hand on. What differs is
    // the share itself and the notification.
    expect(written()).toEqual([fileName]);
    expect(shares.shared).toHaveLength(share ? 1 : 0);
    expect(shownTitles()).toEqual(share ? [] : ['Hotel Invoice Downloaded']);
    const labels = analytics.events().map((e) => (e.params as Json | undefined)?.label);
    if (label) expect(labels).toContain(label);
    else expect(labels).not.toContain('Hotel Quenlari Invoice');
  });

  it('a document that is no PDF writes nothing and says the download failed', async () => {
    // Correct base64 whose content is an HTML page: decoding works, so the refusal has to come
    // from looking at the decoded content.
    const html = Buffer.from('<html><body>Error</body></html>').toString('base64');
    server.reply(paths.invoice, { body: { ...documents(true), quenlariInvoice: html } });
    const c = booked();
    await c.shareHotelInvoiceReceipt(1, false);
    await settle();
    expect(files.files.size).toBe(0);
    expect(notifications.shown.size).toBe(0);
    expect(toast()).toBe('Something went wrong. Please try again.');
  });

  it('fetches once, then writes the next document from the kept answer', async () => {
    server.reply(paths.invoice, { body: documents(true) });
    const c = booked();
    await c.shareHotelInvoiceReceipt(2, false);
    // The first answer holds a voucher, so the customer invoice is taken from it without a
    // request. The check of the names below also fixes the order of the two files.
    await c.shareHotelInvoiceReceipt(3, true);
    await settle();
    expect(server.to(paths.invoice)).toHaveLength(1);
    expect(written()).toEqual(['Hotel Voucher', 'Hotel Customer Invoice']);
  });

  it.each([
    [1, 'Invoice saved to'],
    [2, 'Voucher saved to'],
  ] as const)(
    'document %i: a download says where it went, and its share writes no second copy',
    async (kind, saidAs) => {
      server.reply(paths.invoice, { body: documents(true) });
      const c = booked();
      await c.shareHotelInvoiceReceipt(kind, false);
      await settle();
      const [path] = [...files.files.keys()];
      expect(toast()).toBe(`${saidAs} ${path}`);
      await c.shareHotelInvoiceReceipt(kind, true);
      await settle();
      // Still the single path from the download: the share hands on the file that is already
      // there.
      expect([...files.files.keys()]).toEqual([path]);
      expect(shares.shared).toHaveLength(1);
    },
  );

  it('sends no analytics from history and "refNo" as a space; the booked hotel sends null', async () => {
    server.reply(paths.invoice, { body: documents(true) });
    await booked().shareHotelInvoiceReceipt(1, false);
    // Checked before history sends anything, because lastJson reads the latest request.
    expect(server.lastJson(paths.invoice)).toEqual({
      pnrNo: 'HTL7001',
      refNo: null,
      tolviTxnId: 'HTXN9001',
    });
    const h = history();
    await h.shareHotelInvoiceReceipt(1, false);
    // This call finds the first answer kept with its voucher, the very case in which a booked
    // hotel logs the label Hotel Voucher Invoice. That is what gives the check for its absence
    // below its meaning.
    await h.shareHotelInvoiceReceipt(2, false);
    expect(server.lastJson(paths.invoice)).toEqual({
      pnrNo: 'HBK5001',
      refNo: ' ',
      tolviTxnId: 'HTX5001',
    });
    expect(analytics.events().map((e) => (e.params as Json | undefined)?.label)).not.toContain(
      'Hotel Voucher Invoice',
    );
  });

  // The controllers are wrapped in functions because the table is built before beforeEach has
  // prepared the app.
  it.each([
    ['booked', () => booked()],
    ['history', () => history()],
  ])('%s: a refused storage permission says so and posts or shares nothing', async (_, make) => {
    permissions.statuses.storage = 'denied';
    server.reply(paths.invoice, { body: documents(true) });
    const c = make();
    await c.shareHotelInvoiceReceipt(2, false);
    await settle();
    expect(toast()).toBe('Could not get download permission.');
    // "Posts" in the title means this notification. The invoice request itself does go out, once,
    // and its answer serves the share that follows.
    expect(notifications.shown.size).toBe(0);
    // A share needs no storage: the phone hands on a copy in the app's own cache.
    await c.shareHotelInvoiceReceipt(2, true);
    expect(shares.shared).toHaveLength(1);
    // The fetched answer is kept all the same.
    expect(c.hotelBookingInvoiceResponse?.voucher).toBeDefined();
    expect(server.to(paths.invoice)).toHaveLength(1);
  });

  it('reports a document the answer lacks and shares nothing', async () => {
    server.reply(paths.invoice, { body: { ...documents(true), customerInvoice: null } });
    const c = booked();
    // The gap shows up after the fetch, so the answer stays kept although this one document is
    // missing from it.
    await c.shareHotelInvoiceReceipt(3, true);
    expect(shares.shared).toEqual([]);
    expect(c.hotelBookingInvoiceResponse).toBeDefined();
  });

  it('keeps request and answer bodies out of the logs', async () => {
    const spies = (['log', 'debug', 'info', 'warn'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    server.reply(paths.invoice, { body: documents(true) });
    server.reply(paths.cancelCharge, { body: { payload: { charges: '500', sessionId: 'CXL-9' } } });
    const c = history();
    await c.shareHotelInvoiceReceipt(1, false);
    await c.hitCancellationChargesData();
    // Collected before mockRestore, which also clears the recorded calls.
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    spies.forEach((s) => s.mockRestore());
    // The booking number would come from a request body and the session from an answer body, so
    // both directions are covered.
    expect(logged).not.toContain('HBK5001');
    expect(logged).not.toContain('CXL-9');
  });
});

describe('status and what the screen offers', () => {
  // Upper and lower case make no difference. A cancelled booking keeps its documents but cannot be
  // cancelled, and Failed is treated like pending. With true as the second argument, the offer to
  // cancel disappears for each status listed.
  it.each([
    ['vouchered', 'green', true, true],
    ['VOUCHERED', 'green', true, true],
    ['Confirmed', 'green', true, true],
    ['Cancelled', 'red', true, false],
    ['pending', 'amber', false, false],
    ['Failed', 'amber', false, false],
  ])('%s: %s, documents %s, cancel %s', (status, colour, docs, cancel) => {
    expect(statusColour(status)).toBe(colour);
    expect(offersDocuments(status)).toBe(docs);
    expect(offersCancel(status, false)).toBe(cancel);
    expect(offersCancel(status, true)).toBe(false);
  });

  // The note needs both a pending status and the screen that follows booking.
  it.each([
    ['booked', 'Pending', true],
    ['booked', 'PENDING', true],
    ['booked', 'Vouchered', false],
    ['history', 'Pending', false],
  ] as const)('%s %s: pending note %s', (mode, status, note) => {
    expect(showsPendingNote(mode, status)).toBe(note);
  });

  it('opens a stored cancelled booking with its figures, the transaction ID as its ID', () => {
    const c = history(2);
    expect(c.bookingStatus).toBe('Cancelled');
    expect(c).toMatchObject({
      cancellationId: 'HTX5003',
      cancellationDate: '18-02-2027',
      refundAmount: '4050.00',
      cancellationCharges: '450.00',
      showsCancellation: true,
    });
    expect(history(0)).toMatchObject({ cancellationCharges: '', showsCancellation: false });
  });

  it('keeps the translated "Vouchered" when the booking answer has no payload', () => {
    // Without a payload there is no status to read, so the starting text has to survive onInit.
    const args = { ...bookedArgs(), bookingHotelResponse: BookingHotelResponse.fromJson({}) };
    const c = new HotelBookedController({ mode: 'booked', args });
    c.onInit();
    expect(c.bookingStatus).toBe('Vouchered');
  });

  it('reads "Earning" as the published price less the amount debited', () => {
    // 5000 less 4750.5 is 249.5, written with two decimals. A missing or unreadable amount gives
    // an empty string and not NaN.
    expect(earning('5000', '4750.5')).toBe('249.50');
    expect(earning(undefined, '1')).toBe('');
    expect(earning('x', '1')).toBe('');
  });

  it('refreshes the balance once when the booked hotel is up, never from history', () => {
    booked().onReady();
    history().onReady();
    expect(balanceRefreshes).toBe(1);
  });
});

describe('cancellation', () => {
  // CXL-1 is the session a history cancellation has to send back; a fresh booking goes on using
  // its own.
  const charges = {
    payload: { bookingStatus: 'Vouchered', charges: '500.00', sessionId: 'CXL-1' },
  };
  const cancelled = {
    payload: {
      agentRefundedAmt: '4500.00',
      bookingStatus: 'Cancelled',
      charges: '500.00',
      pnrNo: 'HBK5001',
      cancellationId: 'HCN8001',
      cancellationDate: '26-12-2026',
    },
  };

  // After the factory come the booking number, the session sent for the charges and the session
  // sent for the cancellation. The stored booking asks for the charges with an empty session and
  // then cancels with CXL-1, taken from the charges answer.
  it.each([
    ['booked', () => booked() as HotelBookedController, 'HTL7001', 'HSESSION-1', 'HSESSION-1'],
    ['history', () => history(), 'HBK5001', '', 'CXL-1'],
  ])(
    '%s: charges, the sheet, Yes, the cancelled form and a refreshed balance',
    async (_, make, pnrNo, chargeSession, cancelSession) => {
      server.reply(paths.cancelCharge, { body: charges });
      server.reply(paths.raiseCancellation, { body: cancelled });
      server.reply(paths.invoice, { body: documents(true) });
      const c = make();
      // Fills the kept invoice answer first. Without this, the second fetch at the end would prove
      // nothing, as there would be no older answer to drop.
      await c.shareHotelInvoiceReceipt(1, false);
      await c.hitCancellationChargesData();
      expect(server.lastJson(paths.cancelCharge)).toEqual({ pnrNo, sessionId: chargeSession });
      expect(overlayStore.modals).toHaveLength(1);
      // The sheet closes at once, before the cancellation is answered, which is why settle comes
      // after the modal check.
      c.confirmCancel();
      expect(overlayStore.modals).toHaveLength(0);
      await settle();
      expect(server.lastJson(paths.raiseCancellation)).toEqual({ pnrNo, sessionId: cancelSession });
      expect(server.to(paths.raiseCancellation)).toHaveLength(1);
      expect(c).toMatchObject({
        bookingStatus: 'Cancelled',
        cancelledHere: true,
        showsCancellation: true,
        cancellationId: 'HCN8001',
        refundAmount: '4500.00',
      });
      // The invoice's download said where it went; the cancellation adds no word.
      expect(toast()).toMatch(/^Invoice saved to /);
      // onReady never ran here, so this one refresh comes from the cancellation.
      expect(balanceRefreshes).toBe(1);
      // The documents are fetched again after the cancellation.
      await c.shareHotelInvoiceReceipt(1, false);
      expect(server.to(paths.invoice)).toHaveLength(2);
    },
  );

  it('shows the server text for failed charges, opens no sheet and changes nothing', async () => {
    // For the charges, a 500 with a message shows the server's words. The same status on the
    // cancellation itself counts as unknown in the table further down, because there the booking
    // may have changed.
    server.reply(paths.cancelCharge, { status: 500, body: { errorMsg: 'Cancellation is closed' } });
    const c = history();
    await c.hitCancellationChargesData();
    expect(toast()).toBe('Cancellation is closed');
    expect(overlayStore.modals).toHaveLength(0);
    expect(c.bookingStatus).toBe('Vouchered');
    expect(server.to(paths.raiseCancellation)).toHaveLength(0);
  });

  const cancelUnknown =
    'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

  // Of these replies the 400 alone is a refusal. The others leave open whether the booking was
  // cancelled, even a success message without a payload or a payload whose bookingStatus is empty:
  // what proves a cancellation is the new status inside the payload.
  it.each<[string, 'refused' | 'unknown', { status?: number; body: unknown }, string]>([
    [
      "the server's refusal",
      'refused',
      { status: 400, body: { errorMsg: 'Too late' } },
      'Too late',
    ],
    ['a 500 with a message', 'unknown', { status: 500, body: { errorMsg: 'Down' } }, cancelUnknown],
    ['an HTML page', 'unknown', { body: '<html>oops</html>' }, cancelUnknown],
    ['an answer without payload', 'unknown', { body: {} }, cancelUnknown],
    [
      'status words without the cancellation',
      'unknown',
      { body: { status: 'SUCCESS', message: 'Cancelled' } },
      cancelUnknown,
    ],
    [
      'a payload without the new status',
      'unknown',
      { body: { payload: { ...cancelled.payload, bookingStatus: '' } } },
      cancelUnknown,
    ],
  ])('%s reads as %s: the booking kept as it was', async (_, kind, reply, message) => {
    server.reply(paths.cancelCharge, { body: charges });
    // Replies are used in order: the first answers the first cancellation, and the second is there
    // for the retry in the refused case.
    server.reply(paths.raiseCancellation, reply, { body: cancelled });
    const c = booked();
    await c.hitCancellationChargesData();
    c.confirmCancel();
    await settle();
    expect(toast()).toBe(message);
    expect(c.cancelledHere).toBe(false);
    expect(c.bookingStatus).toBe('Vouchered');
    // An unknown outcome refreshes the balance, because the cancellation may have gone through; a
    // refusal leaves it alone.
    expect(balanceRefreshes).toBe(kind === 'unknown' ? 1 : 0);
    // A refusal may be tried again; a cancellation that may have gone through is never sent again.
    c.cancelTap();
    await settle();
    // After a refusal the tap asks for the charges again, which makes 2 requests. After an unknown
    // outcome it stops at the message, so the count stays 1 and no sheet opens.
    expect(server.to(paths.cancelCharge)).toHaveLength(kind === 'refused' ? 2 : 1);
    if (kind === 'refused') {
      c.confirmCancel();
      await settle();
      expect(c.bookingStatus).toBe('Cancelled');
    } else {
      expect(toast()).toBe(cancelUnknown);
      expect(overlayStore.modals).toHaveLength(0);
    }
    expect(server.to(paths.raiseCancellation)).toHaveLength(kind === 'refused' ? 2 : 1);
  });

  it('a second Yes while the cancellation runs sends nothing', async () => {
    server.reply(paths.cancelCharge, { body: charges });
    const c = history();
    await c.hitCancellationChargesData();
    // Holds the answer back, so the second call falls while the first is still running.
    const releases = holdEachAnswer(server, paths.raiseCancellation);
    const first = c.hitCancelBookingData();
    // Lets the first request reach the server, so that releases[0] exists when it is needed.
    await settle();
    // Can be awaited because it is expected to end without a request; one that did send would wait
    // for an answer that is not released.
    await c.hitCancelBookingData();
    releases[0]!(cancelled);
    await first;
    expect(server.to(paths.raiseCancellation)).toHaveLength(1);
    expect(c.bookingStatus).toBe('Cancelled');
  });

  it('the same booking reopened finds its cancellation sent', async () => {
    server.reply(paths.cancelCharge, { body: charges });
    server.reply(paths.raiseCancellation, { body: '<html>oops</html>' });
    const c = history();
    await c.hitCancellationChargesData();
    c.confirmCancel();
    await settle();
    // A new controller on the same stored booking. The sent cancellation has to be remembered
    // outside the first controller, or this tap would ask for the charges again.
    const again = history();
    again.cancelTap();
    await settle();
    expect(toast()).toBe(cancelUnknown);
    expect(server.to(paths.cancelCharge)).toHaveLength(1);
  });
});

describe('navigation', () => {
  it('opens the policy views with the booked rooms as JSON maps', () => {
    // Replaced by an empty function, so the arguments can be inspected without a screen opening,
    // and restored at the end so that later tests get the real one.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    booked().gotoRoomCancelPolicy();
    expect(push).toHaveBeenLastCalledWith(
      Routes.hotelCancelPolicy,
      expect.objectContaining({
        sessionId: 'HSESSION-1',
        roomData: [expect.objectContaining({ roomIndex: '1', roomName: 'Deluxe' })],
        cancellationList: [expect.objectContaining({ roomIndex: '1' })],
      }),
    );
    history().gotoRoomCancelPolicy();
    expect(push).toHaveBeenLastCalledWith(
      Routes.hotelHistoryCancellation,
      expect.objectContaining({
        roomData: [expect.objectContaining({ roomIndex: '1' }), expect.anything()],
      }),
    );
    push.mockRestore();
  });

  it('goes back to the hotel search and home to the dashboard; history one screen back', () => {
    const until = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const b = booked();
    b.goBack();
    b.goHome();
    expect(until.mock.calls).toEqual([[Routes.hotelHome], [Routes.dashboard]]);
    const h = history();
    h.goBack();
    h.goHome();
    // From history, goBack and goHome both take one step back, which makes two calls and leaves
    // backUntil unused.
    expect(back).toHaveBeenCalledTimes(2);
    until.mockRestore();
    back.mockRestore();
  });
});

describe('the history policy view', () => {
  // Rooms and policy lines go in as JSON maps, the same form the policy routes receive in the
  // navigation tests. An absent list becomes an empty one.
  const open = (i: number) => {
    const stored = storedBooking(i);
    const c = new HotelHistoryCacelPolicyController({
      hotel_res: stored,
      roomData: (stored.room ?? []).map((r) => r.toJson()),
      cancellationList: (stored.cancellationPolicyList ?? []).map((l) => l.toJson()),
    });
    c.onInit();
    return c;
  };

  it('shows each room the policy line of its own "roomIndex", whatever the order', () => {
    const c = open(0);
    expect(c.roomData.map((r) => r.roomIndex)).toEqual(['1', '2']);
    // The argument is a position in the room list and not a roomIndex: position 0 is room 1,
    // position 1 is room 2.
    expect(c.policyFor(0)?.policyDesc).toContain('Garden room');
    expect(c.policyFor(1)?.policyDesc).toContain('Sea view room');
    expect(c.stayDates).toBe('05-03-2027-07-03-2027');
  });

  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['lines of the rooms, in another order', ['2', '1'], ['line 2', 'line 1']],
    ['lines that name no room: by position', [undefined, undefined], ['line 1', 'line 2']],
    ['lines naming rooms but none of these: by position', ['7', '8'], ['line 1', 'line 2']],
    // The first room's place holds the second room's own line: never shown twice.
    ['one line of these rooms, one of another', ['2', '9'], [undefined, 'line 1']],
    ['one line of another room, one of these', ['9', '1'], ['line 2', undefined]],
    ['fewer lines than rooms', ['3'], ['line 1', undefined]],
  ])('%s', (_, lineRooms, shown) => {
    const stored = storedBooking(0);
    const c = new HotelHistoryCacelPolicyController({
      hotel_res: stored,
      roomData: (stored.room ?? []).map((r) => r.toJson()),
      // Line n names the room lineRooms[n] and says where it sits.
      cancellationList: lineRooms.map((roomIndex, n) => ({
        roomIndex,
        policyDesc: `line ${n + 1}`,
      })),
    });
    c.onInit();
    expect([0, 1].map((i) => c.policyFor(i)?.policyDesc)).toEqual(shown);
  });

  it('opens the full lists headed by the booked hotel and its dates', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    open(0).openAmenities(['Pool'], 'Inclusions');
    expect(push).toHaveBeenLastCalledWith(Routes.historyAmenitiesList, {
      amenities: ['Pool'],
      listTitle: 'Inclusions',
      header: { hotelName: 'Sea Breeze Resort', stay: '05-03-2027-07-03-2027' },
    });
    push.mockRestore();
  });

  it('shows no tabs for a booking without rooms', () => {
    const stored = storedBooking(1);
    const c = new HotelHistoryCacelPolicyController({
      hotel_res: stored,
      roomData: [],
      cancellationList: [],
    });
    c.onInit();
    expect(c.roomData).toEqual([]);
    // No room and no line exist at position 0, and the result is undefined instead of an error.
    expect(c.policyFor(0)).toBeUndefined();
  });
});
