/*
 * Drives CancelTicketController from outside, against a fake server and fake file, share,
 * notification and permission adapters. The document tests queue an answer for a path, call the
 * download or share method, then read the fakes to see what was written, shared, announced or said
 * in a toast. The cancel tests go through the pay guard instead and look at the sheet or toast,
 * the balance refresh and whether the same cancel can be sent again. The adapters are module-level
 * state shared by the tests, so each test starts from a reset and changes only the setting it is
 * about.
 */
import {
  loadLocale,
  TABLE_LOCALES,
  tr,
  TranslationService,
} from '@/constants/languages/translation_service';
import { payGuard } from '@/controllers/base/pay_guard';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import {
  CancelTicketController,
  cancelKey,
} from '@/controllers/flight_ticket/cancel_ticket_controller';
import {
  FlightCancelNew,
  FlightCancelRequest,
  PaxTravelerId,
} from '@/model/flight/cancel_booking_request';
import { DownloadInvoiceRequest, DownloadTicketRequest } from '@/model/flight/ticket_documents';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files, browserDownloads, iosDocuments } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { holdAnswers } from '@/test_support/held_answers';
import { forgetSavedPdfs } from '@/utils/document_delivery';
import { overlayStore } from '@/utils/overlay_store';

let server: FakeServer;
// Without these resets a file, share or notification left by one test would be counted by the
// next, since the assertions look at totals. Storage starts as granted, so only the refusal test
// has to change it.
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  share.reset();
  notifications.reset();
  permissions.reset();
  permissions.statuses.storage = 'granted';
  forgetSavedPdfs();
});

/**
 * The decoded text starts with the "%PDF-" marker, which is enough for delivery to accept it; the
 * HTML row further down shows content without it being turned away.
 */
const pdf = Buffer.from('%PDF-1.4 ticket').toString('base64');
const ticket = new DownloadTicketRequest('F1', null, 'G1', 'T1');
const invoice = new DownloadInvoiceRequest('G1');

type Call = 'ticket' | 'invoice';
/**
 * Lets one table row exercise either public method with its fixed request. The context is
 * undefined, as no screen is mounted here.
 */
const run = (c: CancelTicketController, call: Call, isShare: boolean) =>
  call === 'ticket'
    ? c.hitDownloadShareTicket(undefined, isShare, ticket)
    : c.hitDownloadShareTicketInvoice(undefined, isShare, invoice);
/**
 * Has to pick the same branch as `run`, or the queued reply would sit on a path that is not
 * called.
 */
const pathOf = (call: Call) =>
  call === 'ticket' ? apiPaths.flight.downloadTicket : apiPaths.flight.invoice;

describe('the flight ticket and invoice documents', () => {
  it.each<[Call, boolean]>([
    ['ticket', false],
    ['ticket', true],
    ['invoice', false],
    ['invoice', true],
  ])('the %s written and, share %p, announced or shared', async (call, isShare) => {
    server.reply(pathOf(call), { body: { content: pdf } });
    const c = new CancelTicketController();
    await run(c, call, isShare);
    // The ticket is compared with its own `toJson`, so this proves it is sent unchanged; the
    // invoice body is spelled out, which also pins its key name.
    expect(server.lastJson(pathOf(call))).toEqual(
      call === 'ticket' ? ticket.toJson() : { txnId: 'G1' },
    );
    const written = [...files.files.keys()];
    expect(written).toHaveLength(1);
    expect(written[0]).toMatch(/\/Velmora Receipt_\d+\.pdf$/);
    // A share must hand over the very path that was written, and a download must hand over
    // nothing.
    expect(share.shared).toEqual(isShare ? written : []);
    // The two outcomes exclude each other: a download posts one notification, a share posts none.
    expect(notifications.shown.size).toBe(isShare ? 0 : 1);
    expect(c.isLoading).toBe(false);
  });

  // The missing, empty and blank contents stop at the trim check before any delivery. The HTML
  // page passes that check and is caught later as a NotPdfError, yet must end in the same toast.
  // The null row also needs the model to deliver undefined, because trimming null would throw and
  // show nothing.
  it.each<[string, unknown]>([
    ['absent', {}],
    ['null', { content: null }],
    ['empty', { content: '' }],
    ['blank', { content: '  ' }],
    [
      'an HTML page',
      { content: Buffer.from('<html><body>Error</body></html>').toString('base64') },
    ],
  ])('an answer whose content is %s writes nothing and says "Pdf not found"', async (_c, body) => {
    server.reply(apiPaths.flight.downloadTicket, { body });
    const c = new CancelTicketController();
    await c.hitDownloadShareTicket(undefined, true, ticket);
    expect(files.files.size).toBe(0);
    expect(share.shared).toEqual([]);
    expect(toast()).toBe('Pdf not found');
    expect(c.isLoading).toBe(false);
  });

  it('with storage refused a download announces nothing and says so', async () => {
    // Overrides the granted default from the setup. Delivery then answers null, which the
    // controller turns into the permission toast instead of a saved path.
    permissions.statuses.storage = 'denied';
    server.reply(apiPaths.flight.invoice, { body: { content: pdf } });
    const c = new CancelTicketController();
    await c.hitDownloadShareTicketInvoice(undefined, false, invoice);
    expect(files.files.size).toBe(0);
    expect(share.shared).toEqual([]);
    expect(notifications.shown.size).toBe(0);
    expect(toast()).toBe('Could not get download permission.');
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['ticket', 'Ticket saved to'],
    ['invoice', 'Invoice saved to'],
  ] as const)('a download of the %s says what it saved and where', async (what, said) => {
    // The invoice method passes its own "saved to" text while the ticket method relies on the
    // default parameter of `document`, so both paths need a row.
    const c = new CancelTicketController();
    if (what === 'ticket') {
      server.reply(apiPaths.flight.downloadTicket, { body: { content: pdf } });
      await c.hitDownloadShareTicket(undefined, false, ticket);
    } else {
      server.reply(apiPaths.flight.invoice, { body: { content: pdf } });
      await c.hitDownloadShareTicketInvoice(undefined, false, invoice);
    }
    const [path] = [...files.files.keys()];
    expect(toast()).toBe(`${said} ${path}`);
  });

  it('the file keeps its English base name in another language', async () => {
    await loadLocale('ta_IN');
    // `changeLocale` counts from one while `indexOf` counts from zero, hence the added 1; the
    // first locale of the table is number 1.
    TranslationService.changeLocale(TABLE_LOCALES.indexOf('ta_IN') + 1);
    try {
      // Guards the test itself: if the name had no translation in this language, the file name
      // check below would pass without proving anything.
      expect(tr('Velmora Receipt')).not.toBe('Velmora Receipt');
      server.reply(apiPaths.flight.downloadTicket, { body: { content: pdf } });
      await new CancelTicketController().hitDownloadShareTicket(undefined, false, ticket);
      expect([...files.files.keys()][0]).toMatch(/\/Velmora Receipt_\d+\.pdf$/);
    } finally {
      // The language is shared state, so it is put back even when an expectation above fails.
      TranslationService.changeLocale(1);
    }
  });

  // Each row: the platform's cache folder, then what is done with one document in turn.
  it.each<[string, string | null, boolean[], string[]]>([
    ['a phone: a share goes through the private cache', '/data/app/cache', [true], ['cache']],
    [
      'a phone: a share after a download shares the downloaded file',
      '/data/app/cache',
      [false, true],
      ['downloads'],
    ],
    [
      'the browser: a share after a download writes no second copy',
      null,
      [false, true],
      ['downloads'],
    ],
    ["the browser: a share alone goes to the browser's downloads", null, [true], ['downloads']],
  ])('%s', async (_case, cache, shares, folders) => {
    // A null cache stands for the browser, which has no private folder for a share to write to.
    files.cache = cache;
    server.reply(apiPaths.flight.downloadTicket, { body: { content: pdf } });
    const c = new CancelTicketController();
    // The calls are awaited one by one because a later share can only reuse a file whose download
    // has finished.
    for (const isShare of shares) await c.hitDownloadShareTicket(undefined, isShare, ticket);
    const written = [...files.files.keys()];
    // Comparing the whole list checks the count as well as the place: for `[false, true]` the
    // result is one "downloads" entry, so the share added no second file.
    expect(written.map((p) => (p.startsWith('/data/app/cache/') ? 'cache' : 'downloads'))).toEqual(
      folders,
    );
    expect(share.shared).toHaveLength(shares.filter((s) => s).length);
    // With the count above, this shows that a share points at a file that really exists rather
    // than at a path nobody wrote.
    expect(share.shared.every((p) => written.includes(p))).toBe(true);
  });

  it.each([
    ['without a share sheet, says where the download went', false],
    ['with a share sheet, offers the invoice to it and writes nothing', true],
  ])('a shared invoice on the browser, %s', async (_case, sheet) => {
    files.folder = { ...browserDownloads };
    files.cache = null;
    // File sharing is off, so the share can only offer the bytes themselves; `byteSheet` decides
    // whether that succeeds or falls back to a download.
    share.sharesFiles = false;
    share.byteSheet = sheet;
    server.reply(apiPaths.flight.invoice, { body: { content: pdf } });
    await new CancelTicketController().hitDownloadShareTicketInvoice(undefined, true, invoice);
    const written = [...files.files.keys()];
    // The pattern is anchored at the start because shared bytes carry a bare file name, whereas
    // written files are keyed by their full path.
    expect(share.sharedBytes.map((b) => b.name)).toEqual(
      sheet ? [expect.stringMatching(/^Velmora Receipt_\d+\.pdf$/)] : [],
    );
    expect(written).toHaveLength(sheet ? 0 : 1);
    // The fallback uses the invoice wording, since `document` passes the same text on to
    // `sharePdf`. When the sheet takes the bytes there is no saved path to tell, so no toast is
    // expected.
    expect(toast()).toBe(sheet ? undefined : `Invoice saved to ${written[0]}`);
  });

  it('shows the server error and writes nothing', async () => {
    // A document call shows the message of a 500 as it is; the cancel request below treats the
    // same status as an unknown result.
    server.reply(apiPaths.flight.downloadTicket, { status: 500, body: { errorMsg: 'No ticket' } });
    const c = new CancelTicketController();
    await c.hitDownloadShareTicket(undefined, false, ticket);
    expect(toast()).toBe('No ticket');
    expect(files.files.size).toBe(0);
    expect(c.isLoading).toBe(false);
  });

  it('offline sends nothing and lowers the flag', async () => {
    connectivity.mode = 'offline';
    const c = new CancelTicketController();
    await c.hitDownloadShareTicket(undefined, false, ticket);
    // An empty request list matters as much as the flag: the call has to stop before the network,
    // not fail on it.
    expect(server.to(apiPaths.flight.downloadTicket)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });

  it('two downloads in a row write two files', async () => {
    files.folder = { ...iosDocuments };
    server.reply(
      apiPaths.flight.downloadTicket,
      { body: { content: pdf } },
      { body: { content: pdf } },
    );
    const c = new CancelTicketController();
    await c.hitDownloadShareTicket(undefined, false, ticket);
    // The pause gives the two file names room to differ. Files are keyed by path, so two writes
    // under one name would count as one.
    await new Promise((r) => setTimeout(r, 2));
    await c.hitDownloadShareTicket(undefined, false, ticket);
    expect(files.files.size).toBe(2);
  });
});

describe('the cancel request', () => {
  const CANCEL = apiPaths.flight.cancelConfirm;
  // Written out rather than imported, so a change of the wording shows up here.
  const unknownText =
    'The result of this booking is not known. Please check it in booking history before booking again.';
  let refreshes = 0;
  beforeEach(() => {
    refreshes = 0;
    // Stands in for the home dashboard and counts balance updates. It is installed after the
    // file-level setup, because outer `beforeEach` hooks run first.
    setHomeDashboardRefresher(() => ({
      hitUpdateBalance: async () => {
        refreshes += 1;
      },
      hitHomeInitDetails: async () => {},
    }));
  });
  afterEach(() => setHomeDashboardRefresher(() => null));

  // One flight of booking G1, cancelled whole or for the named travellers. `cancelOf(['T1'])`
  // gives the key "flightCancel:G1:F1=T1", and calling it again builds a separate object with an
  // equal key.
  const cancelOf = (travellers: string[], all = false) => {
    const flight = new FlightCancelNew();
    flight.transflightID = 'F1';
    flight.cancelAllPax = all ? 'Y' : 'N';
    flight.paxTravelerId = travellers.map((t) => new PaxTravelerId(t, 'Asha', 'Rao'));
    return new FlightCancelRequest('G1', [flight]);
  };
  // An empty flight list is enough, since the controller only asks whether the ticket is present
  // before opening the sheet.
  const ticketDtls = { flightBookingId: 'FB1', flight: [] };

  // The columns after the reply are the text shown ("sheet" for the success sheet), whether the
  // same cancel stays locked, and the number of balance refreshes. The last two move together: a
  // refusal gives false and 0, while success and an unknown result both give true and 1, because
  // money may have moved. A 400 with a message is a refusal, but a 500 with one is unknown.
  it.each<[string, { status?: number; body?: unknown }, string, boolean, number]>([
    [
      '"S" with the ticket',
      { body: { respStatus: 'S', respDesc: 'Cancelled', ticketDtls } },
      'sheet',
      true,
      1,
    ],
    [
      '"S" without the ticket',
      { body: { respStatus: 'S', respDesc: 'Cancelled' } },
      'Cancelled',
      true,
      1,
    ],
    [
      'a refusal with its text',
      { body: { respStatus: 'F', respDesc: 'Too late' } },
      'Too late',
      false,
      0,
    ],
    [
      'a refusal coded without a text',
      { body: { respStatus: 'F', respCode: 'FC01' } },
      'something went wrong',
      false,
      0,
    ],
    [
      '"s" in lower case is unknown',
      { body: { respStatus: 's', ticketDtls } },
      unknownText,
      true,
      1,
    ],
    ['"SUCCESS" is unknown', { body: { respStatus: 'SUCCESS', ticketDtls } }, unknownText, true, 1],
    ['an empty answer is unknown', { body: {} }, unknownText, true, 1],
    ['words without a status are unknown', { body: { respDesc: 'Done' } }, unknownText, true, 1],
    [
      'a bare failure status is refused',
      { body: { respStatus: 'F' } },
      'something went wrong',
      false,
      0,
    ],
    [
      'a server error with its message',
      { status: 400, body: { errorMsg: 'Not yours' } },
      'Not yours',
      false,
      0,
    ],
    ['a 500', { status: 500, body: { errorMsg: 'Internal server error' } }, unknownText, true, 1],
    ['an HTML page', { status: 502, body: '<html>bad gateway</html>' }, unknownText, true, 1],
    ['an unreadable answer', { body: { respStatus: 5 } }, unknownText, true, 1],
  ])('%s', async (_case, reply, shown, staysLocked, refreshed) => {
    // The second reply is there for the repeat at the end of the test, which reaches the server
    // only in the refusal rows.
    server.reply(CANCEL, reply, { body: { respStatus: 'S', ticketDtls } });
    const c = new CancelTicketController();
    await c.hitCancelTicketApi(undefined, cancelOf(['T1']));
    if (shown === 'sheet') expect(overlayStore.modals).toHaveLength(1);
    else expect(toast()).toBe(shown);
    expect(refreshes).toBe(refreshed);
    expect(c.isLoading).toBe(false);
    // A new cancel screen for the same travellers sends again only after a refusal.
    await new CancelTicketController().hitCancelTicketApi(undefined, cancelOf(['T1']));
    // The count covers both calls. The repeat comes from a new controller, so a count of 1 shows
    // that the lock is held outside the controller.
    expect(server.to(CANCEL)).toHaveLength(staysLocked ? 1 : 2);
  });

  it('two taps while it runs send one request; backs are refused meanwhile', async () => {
    server.reply(CANCEL, { body: { respStatus: 'S', ticketDtls } });
    const release = holdAnswers(server);
    const c = new CancelTicketController();
    // Not awaited: the answer is held back, so waiting here would never end.
    const first = c.hitCancelTicketApi(undefined, cancelOf(['T1']));
    // Lets the first call get as far as its held request, so the flags are read and the second tap
    // lands while it is running.
    await settle();
    expect([c.isLoading, payGuard.moving]).toEqual([true, true]);
    const second = c.hitCancelTicketApi(undefined, cancelOf(['T1']));
    release();
    await Promise.all([first, second]);
    // The second call must finish without a request of its own, even though it started before any
    // answer had come.
    expect(server.to(CANCEL)).toHaveLength(1);
    expect(payGuard.moving).toBe(false);
  });

  it('offline sends nothing and the same cancel may be sent later', async () => {
    connectivity.mode = 'offline';
    const c = new CancelTicketController();
    await c.hitCancelTicketApi(undefined, cancelOf(['T1']));
    expect(server.to(CANCEL)).toHaveLength(0);
    // Being offline is a certain "not sent", so no lock may remain; the key is built from a fresh
    // but equal request.
    expect(payGuard.isLocked(cancelKey(cancelOf(['T1'])))).toBe(false);
  });

  it('is keyed by the booking and the travellers cancelled, in any order', () => {
    // Traveller IDs are sorted before joining, so both orders give "F1=T1+T2". Without that, the
    // same cancel with its ticks in another order would slip past the lock.
    expect(cancelKey(cancelOf(['T2', 'T1']))).toBe(cancelKey(cancelOf(['T1', 'T2'])));
    expect(cancelKey(cancelOf(['T1']))).not.toBe(cancelKey(cancelOf(['T2'])));
    // A whole-flight cancel puts "*" in place of the travellers, so its key does not depend on who
    // is listed.
    expect(cancelKey(cancelOf([], true))).toBe('flightCancel:G1:F1=*');
  });
});
