/*
 * Drives the history controller against a fake server and fake file, share, notification and
 * permission adapters. A test queues answers for a path, which are used up in order, calls the
 * controller, then checks its rows and flags, the JSON that was sent, and what the user was shown
 * in a dialog or toast. The adapters are shared modules, so they are reset before each test. The
 * cases go from paging and refresh, through late answers, to the export and the openers of single
 * rows.
 */
import { NewHistoryController } from '@/controllers/history/history_new_controller';
import { Routes } from '@/navigation/routes';
import {
  connectivity,
  crash,
  freshApp,
  settle,
  toast,
  type FakeServer,
  type Reply,
} from '@/test_support/fresh_app';
import { TourismTokenGenerateCon } from '@/controllers/tourism/tourism_token_generate_con';
import { FetchBookingRequest } from '@/model/flight/fetch_booking';
import { FilterReq } from '@/model/history/new_history_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const PAGE = apiPaths.history.transactions;
const EXPORT = apiPaths.history.downloadTransactions;
const failed = 'Something went wrong. Please try again.';
/**
 * Base64 of a bare PDF header, enough for a document that decodes and can be written or shared.
 */
const pdf = Buffer.from('%PDF-1.4').toString('base64');

let server: FakeServer;
let push: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  files.reset();
  share.reset();
  notifications.reset();
  permissions.reset();
  // Set after the reset, so that tests writing files get past the permission step; the refused
  // case overrides it with "denied".
  permissions.statuses.storage = 'granted';
  // Navigation is replaced by a recorder: the row openers are judged by the route and arguments
  // they push, and no screen is opened.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * IDs continue from `from`: rows(5, 40) gives T40 to T44. Pages therefore never share an ID unless
 * a test asks for it, and a list of IDs shows both order and origin.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ column2: `Row ${from + i}`, ticketId: `T${from + i}` }));
/**
 * One server page; `totalRecords` counts the whole history, not this page, so page(5, 45, 40) is
 * the short last page of 45 records.
 */
const page = (n: number, totalRecords = 45, from = 0) => ({
  body: { list: rows(n, from), batchSize: 20, totalRecords, eof: false },
});

function controller(product = 'FLIGHT'): NewHistoryController {
  const c = new NewHistoryController();
  c.set({ product });
  return c;
}

/**
 * The record number asked for is passed as text, apart from the controller's own `pageNo`, which
 * tests set themselves where it matters.
 */
const fetchPage = (c: NewHistoryController, recordNo = '1', filter: FilterReq[] = []) =>
  c.hitHistoryRequestData(undefined, recordNo, null, filter, c.product, null);

/** The message of the dialog on top, if any. */
const popupMessage = () =>
  (overlayStore.modals.at(-1)?.content.props as { message?: string } | undefined)?.message;

describe('the list fetch', () => {
  it('pages 45 records by 20 into 3 pages and appends each', async () => {
    const c = controller();
    server.reply(PAGE, page(20), page(20, 45, 20), page(5, 45, 40));
    await fetchPage(c);
    // 45 / 20 = 2.25, rounded up to 3 pages.
    expect([c.totalPages, c.batchSize, c.totalRecords]).toEqual([3, 20, 45]);
    // The caller raises the next-page flag before fetching; the fetch has to lower it again, or
    // the list would keep showing its paging loader.
    c.set({ isFetchingNextPage: true, pageNo: 2 });
    await fetchPage(c, '2');
    expect(c.showPagingLoader).toBe(false);
    expect(c.isFetchingNextPage).toBe(false);
    await fetchPage(c, '3');
    expect(c.historyList.map((r) => r.ticketId)).toEqual(rows(45).map((r) => r.ticketId));
    expect(server.to(PAGE).map((r) => JSON.parse(r.body ?? '{}').recordNo)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('shows "No History Found" for an empty first page, keeps rows for an empty later one', async () => {
    const c = controller();
    // The answers serve page 1 with an empty list, page 1 again with three rows, then page 2 with
    // no list at all. The last one must not be read as an empty history.
    server.reply(PAGE, { body: { list: [] } }, page(3, 3), { body: {} });
    await fetchPage(c);
    expect(c.hasHistory).toBe(false);
    await fetchPage(c);
    await fetchPage(c, '2');
    expect(c.hasHistory).toBe(true);
    expect(c.historyList).toHaveLength(3);
  });

  it('sends a search with flag TRUE and an empty filter list', async () => {
    const c = controller();
    server.reply(PAGE, page(1, 1));
    await c.hitHistoryRequestData(undefined, '1', null, [], 'FLIGHT', null, {
      isSearch: true,
      searchText: 'Rao',
    });
    expect(server.lastJson(PAGE)).toMatchObject({ filter: [], searchFlag: 'TRUE', search: 'Rao' });
  });

  it('shows the server message in the dialog and keeps the rows on a failed page', async () => {
    const c = controller();
    server.reply(PAGE, page(20), { status: 500, body: { errorMsg: 'Down for a while' } });
    await fetchPage(c);
    await fetchPage(c, '2');
    expect(popupMessage()).toBe('Down for a while');
    expect(c.historyList).toHaveLength(20);
    expect(c.isLoading).toBe(false);
  });

  it('shows the default message for an unreadable page and reports it', async () => {
    const c = controller();
    // The number in `column6` is what makes this page unreadable. No server message exists for
    // such an answer, so the default text is expected.
    server.reply(PAGE, { body: { list: [{ column6: 12 }] } });
    await fetchPage(c);
    expect(popupMessage()).toBe(failed);
    expect(crash.errors.length).toBeGreaterThan(0);
  });
});

describe('a page with rows but without its paging counts', () => {
  // Page 1 sets 3 pages from 45 and 20. Page 2 then brings 5 rows with incomplete counts, where a
  // plain division would give Infinity (45 / 0) or NaN. Expected are 20 + 5 = 25 rows and still 3
  // pages, with no dialog.
  it.each<[string, Record<string, unknown>]>([
    ['a batch size of 0', { batchSize: 0, totalRecords: 45 }],
    ['no batch size', { totalRecords: 45 }],
    ['no total', { batchSize: 20 }],
    ['no counts at all', {}],
  ])(
    '%s: the rows stay, the page count keeps its value, and it is reported',
    async (_c, counts) => {
      const c = controller();
      server.reply(PAGE, page(20), { body: { list: rows(5, 20), ...counts } });
      await fetchPage(c);
      // Checked before the second fetch, so the single report counted at the end must come from
      // the incomplete page.
      expect(crash.errors).toEqual([]);
      await fetchPage(c, '2');
      expect([c.historyList.length, c.totalPages, popupMessage()]).toEqual([25, 3, undefined]);
      expect(crash.errors).toHaveLength(1);
    },
  );
});

describe('pull-to-refresh', () => {
  // Starts each case with two pages, 40 rows, already in the list; `then` queues the answers for
  // the refresh that follows.
  async function loaded(...then: Reply[]): Promise<NewHistoryController> {
    const c = controller();
    server.reply(PAGE, page(20), page(20, 45, 20), ...then);
    await fetchPage(c);
    await fetchPage(c, '2');
    return c;
  }

  it('replaces 40 rows by the 20 of page 1 without the full-screen loader', async () => {
    // The refreshed page starts at T100, so its rows can't be mistaken for the T0 to T39 loaded
    // before.
    const c = await loaded(page(20, 45, 100));
    c.set({ isRefreshing: true, pageNo: 1 });
    // Left unawaited so that `isLoading` can be read while the refresh is still running.
    const running = fetchPage(c);
    expect(c.isLoading).toBe(false);
    await running;
    expect(c.historyList.map((r) => r.ticketId)).toEqual(rows(20, 100).map((r) => r.ticketId));
    expect(c.isRefreshing).toBe(false);
  });

  it.each([
    ['a server error', { status: 500, body: { errorMsg: 'No' } }, 'online'],
    ['an offline phone', page(1), 'offline'],
  ] as const)('keeps the rows after %s', async (_name, answer, mode) => {
    const c = await loaded(answer);
    // Switched after the two pages have loaded, since those need the connection. In the offline
    // case the queued one-row page would shrink the list if it were used.
    connectivity.mode = mode;
    c.set({ isRefreshing: true, pageNo: 1 });
    await fetchPage(c);
    expect(c.historyList).toHaveLength(40);
    expect(c.isRefreshing).toBe(false);
  });
});

describe('an answer to a superseded fetch', () => {
  it('is dropped, never joined to the reloaded list', async () => {
    const c = controller();
    server.reply(PAGE, page(20), page(20, 45, 20), page(2, 2, 500));
    await fetchPage(c);
    // The next page's answer is held back until the reload has been answered.
    let release: () => void = () => {};
    // Waiting on this promise delays the delivery of page 2, not its request: the fake server has
    // already answered it, so the reload takes the next queued answer, T500 and T501.
    const held = new Promise<void>((resolve) => (release = resolve));
    const plain = global.fetch;
    // Counted from the moment the wrapper is installed, so call 1 is the page 2 request and the
    // reload passes straight through.
    let calls = 0;
    global.fetch = (async (url: string, init?: RequestInit) => {
      calls += 1;
      const answer = await plain(url, init);
      if (calls === 1) await held;
      return answer;
    }) as typeof fetch;
    c.set({ isFetchingNextPage: true, pageNo: 2 });
    const nextPage = fetchPage(c, '2');
    // Lets the page 2 request go out first; otherwise the reload could become call 1 and be the
    // one held back.
    await settle();
    c.resetRows();
    const reload = fetchPage(c, '1', [new FilterReq('1', 'BOOKED')]);
    await settle();
    // Released after the reload has settled, so the outdated answer arrives last, when it could do
    // the most damage to the list.
    release();
    await Promise.all([nextPage, reload]);
    expect(c.historyList.map((r) => r.ticketId)).toEqual(['T500', 'T501']);
    expect(c.isLoading || c.showPagingLoader || c.isFetchingNextPage).toBe(false);
  });
});

describe('the export', () => {
  it('writes PRODUCT_from-to.csv, announces it and says where it went', async () => {
    const c = controller('HOTEL');
    // The CSV travels as Base64 inside a JSON answer, like the PDFs.
    server.reply(EXPORT, { body: { content: Buffer.from('a,b\n1,2').toString('base64') } });
    await c.hitDownloadExcelFile(undefined, '01-04-2024', 'HOTEL', '30-04-2024');
    expect([...files.files.keys()]).toEqual([
      '/storage/emulated/0/Download/HOTEL_01-04-2024-30-04-2024.csv',
    ]);
    expect(server.lastJson(EXPORT)).toEqual({
      fromDate: '01-04-2024',
      product: 'HOTEL',
      recordNo: null,
      toDate: '30-04-2024',
      searchFlag: null,
      search: null,
    });
    expect(notifications.shown.get(0)?.title).toBe('Ticket Downloaded');
    expect(toast()).toBe(
      'File saved to /storage/emulated/0/Download/HOTEL_01-04-2024-30-04-2024.csv',
    );
  });

  // Absent, empty and undecodable content must all end the same way: no file, no notification, the
  // default message and the loader lowered.
  it.each([[{}], [{ content: '' }], [{ content: 'not base64!' }]])(
    'writes and announces nothing for %j and says it failed',
    async (body) => {
      const c = controller('HOTEL');
      server.reply(EXPORT, { body });
      await c.hitDownloadExcelFile(undefined, '01-04-2024', 'HOTEL', '30-04-2024');
      expect(files.files.size).toBe(0);
      expect(notifications.shown.size).toBe(0);
      expect(toast()).toBe(failed);
      expect(c.isLoading).toBe(false);
    },
  );

  // A failed export speaks through a toast, while a failed list page uses the dialog. The dates
  // are arbitrary, as the server refuses the request anyway.
  it('shows the server message of a failed export', async () => {
    server.reply(EXPORT, { status: 500, body: { errorMsg: 'Export closed' } });
    await controller().hitDownloadExcelFile(undefined, 'a', 'FLIGHT', 'b');
    expect(toast()).toBe('Export closed');
  });
});

describe('row openers', () => {
  // A status of "F" must not block the opener: the ticket details decide, and they reach the
  // screen marked `isFromHistory`.
  it('opens a flight ticket in its history layout whatever the respStatus', async () => {
    server.reply(apiPaths.flight.ticketDetails, {
      body: { respStatus: 'F', respDesc: 'x', ticketDtls: { pnr: 'AB12' } },
    });
    await controller().hitFlightDetailsApi(undefined, new FetchBookingRequest('FB1'));
    expect(push).toHaveBeenCalledWith(Routes.flightTicket, expect.anything());
    const args = push.mock.calls[0][1] as { bookingResponse: { airBookRes: unknown } };
    expect(args.bookingResponse.airBookRes).toMatchObject({
      respStatus: 'F',
      ticketDtls: { isFromHistory: true },
    });
  });

  it('shows respDesc for a flight answer without ticket details', async () => {
    server.reply(apiPaths.flight.ticketDetails, { body: { respDesc: 'Ticket not found' } });
    await controller().hitFlightDetailsApi(undefined, new FetchBookingRequest('FB1'));
    expect(toast()).toBe('Ticket not found');
    expect(push).not.toHaveBeenCalled();
  });

  // Unknown references are sent as one space, not as empty text or null; the ID goes into
  // `tolviTxnId`.
  it('sends single blanks for the hotel booking and shows its error in the dialog', async () => {
    server.reply(apiPaths.hotel.bookingDetails, { status: 500, body: { errorMsg: 'No hotel' } });
    await controller('HOTEL').hitHotelDetailsData(undefined, 'H1');
    expect(server.lastJson(apiPaths.hotel.bookingDetails)).toEqual({
      pnrNo: ' ',
      refNo: ' ',
      tolviTxnId: 'H1',
    });
    expect(popupMessage()).toBe('No hotel');
  });

  it('shares the voucher for hotel entry 5 without a notification', async () => {
    server.reply(apiPaths.hotel.invoice, { body: { voucher: pdf, quenlariInvoice: '' } });
    await controller('HOTEL').hitDownloadBookingData('PNR1', undefined, true, 'H1', 5);
    expect(server.lastJson(apiPaths.hotel.invoice)).toEqual({
      pnrNo: 'PNR1',
      refNo: ' ',
      tolviTxnId: 'H1',
    });
    expect(share.shared).toHaveLength(1);
    // The name ends in digits that vary from run to run, hence a pattern instead of a fixed path.
    expect(share.shared[0]).toMatch(/Hotel Voucher_\d+\.pdf$/);
    expect(notifications.shown.size).toBe(0);
  });

  // The answer holds a voucher but an empty invoice. Entry 1 must fail rather than save the
  // voucher in its place.
  it('writes nothing for a hotel document the answer lacks', async () => {
    server.reply(apiPaths.hotel.invoice, { body: { voucher: pdf, quenlariInvoice: '' } });
    await controller('HOTEL').hitDownloadBookingData('PNR1', undefined, false, 'H1', 1);
    expect(files.files.size).toBe(0);
    expect(toast()).toBe(failed);
  });

  // An empty PNR gets its own message; nine characters fall one short of the ten accepted below.
  it.each([
    ['', 'Pnr is not found'],
    ['123456789', 'Please enter a valid pnr number'],
  ])('refuses the PNR %j with %j and sends nothing', async (pnr, message) => {
    await controller('IRCTC').hitIrctcBookingPnrData(undefined, pnr);
    expect(toast()).toBe(message);
    expect(server.to(apiPaths.train.pnr)).toEqual([]);
  });

  it('opens the PNR status of a ten-character PNR', async () => {
    server.reply(apiPaths.train.pnr, {
      body: { pnrNumber: '1234567890', informationMessage: [], errorMessage: null },
    });
    await controller('IRCTC').hitIrctcBookingPnrData(undefined, '1234567890');
    expect(server.lastJson(apiPaths.train.pnr)).toEqual({
      pnr: '1234567890',
      checkForCancel: false,
    });
    expect(push).toHaveBeenCalledWith(Routes.trainPnrStatus, expect.anything());
  });

  // The content is a valid PDF, so the refused permission is the one thing that stops the write.
  // It ends without even a failure toast.
  it('leaves the e-ticket quietly when the storage permission is refused', async () => {
    permissions.statuses.storage = 'denied';
    server.reply(apiPaths.train.ticket, { body: { content: pdf } });
    const c = controller('IRCTC');
    await c.hitDownloadRequestData(undefined, false, '1234567890');
    expect(files.files.size).toBe(0);
    expect(notifications.shown.size).toBe(0);
    expect(toast()).toBeUndefined();
    expect(c.isLoading).toBe(false);
  });

  it('opens a holiday row once the tour token is valid; an empty ID makes no call', async () => {
    registry.put(new TourismTokenGenerateCon());
    await controller('HOLIDAYS').holidayClick('');
    expect(toast()).toBe('Empty Transaction id');
    server.reply(apiPaths.tourism.tokenCheck, { body: { data: { status: true } } });
    await controller('HOLIDAYS').holidayClick('TR9');
    await settle();
    // One token check after two clicks shows that the click with the empty ID made no call.
    expect(server.to(apiPaths.tourism.tokenCheck)).toHaveLength(1);
    expect(push).toHaveBeenCalledWith(Routes.packageSuccess, {
      txnId: 'TR9',
      afterBookedPackage: 'afterHistoryPage',
    });
  });
});
