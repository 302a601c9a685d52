/*
 * Drives the booked-tour controller against a scripted fake server and checks the request bodies
 * it sends and the state, toasts and navigation that follow. `opened` queues a ticket reply and a
 * box reply, then awaits `onInitCall`, so a test that uses it starts after the opening loads have
 * ended. A test varies the ticket through `ticket`, calls a controller method, and reads the
 * controller's fields or the server's record of requests. Replies must be queued before the method
 * that consumes them runs. The functions that write, share and announce a file are mocks shared by
 * the tests, so their call records are cleared before each one.
 */
import { backAfterCancelled } from '@/controllers/tourism/cancellation_controller';
import {
  TourismHistoryController,
  cancelWithoutDataKey,
  cancelWithoutPackageKey,
} from '@/controllers/tourism/tourism_history_controller';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { freshApp, settle, toast } from '@/test_support/fresh_app';
import {
  createFileFromString,
  sharePdfDetails,
  showLocalNotification,
} from '@/utils/document_files';
import { navigation } from '@/utils/navigation_service';
import { NotPdfError } from '@/utils/pdf_body';

// Jest hoists this call above the imports, so the controller gets the mocked functions too. The
// rest of the module stays real through `requireActual`. The path returned here is the one the
// "saved to" messages below must end with.
jest.mock('@/utils/document_files', () => ({
  ...jest.requireActual('@/utils/document_files'),
  createFileFromString: jest.fn(async () => '/downloads/file.pdf'),
  sharePdfDetails: jest.fn(async () => {}),
  showLocalNotification: jest.fn(async () => {}),
}));

const paths = apiPaths.tourAfterSales;
const boxPath = apiPaths.tourSearch.getPackageBoxDetails;

/**
 * `change` edits a newly built data object in place and its result is ignored, so a one-line
 * assignment or `delete` is enough. Building anew on each call keeps one test's edits out of the
 * next. By default one passenger is "Can/Mod" and one "Booked", which leaves the ticket open to
 * cancellation.
 */
function ticket(change: (d: Record<string, unknown>) => void = () => {}) {
  const data: Record<string, unknown> = {
    passengerDetails: [
      { name: 'Asha Rao', age: '34', gender: 'Female', txnCode: 'Can/Mod' },
      { name: 'Ravi Rao', age: '36', gender: 'Male', txnCode: 'Booked' },
    ],
    accomodationDetails: [],
    packageDetails: [{ pckgCode: 'PK005' }],
    transactionDetails: [{ totalAmount: '48250.0', departureTime: '06:30' }],
    routeLists: [],
    bookingTime: '2026-12-20T10:15:30',
    txnId: '700101',
    provider: 'IRCTC',
    printTicket: 'true',
    cancellationDetails: [],
  };
  change(data);
  return { status: 'SUCCESS', data };
}

const box = {
  status: 'SUCCESS',
  data: {
    pacakgeDescription: [{ packageName: 'Royal Rajasthan', pckgCode: 'PK005' }],
    originCities: [{ cityName: 'Delhi' }],
    destinationCities: [{ cityName: 'Jaipur' }],
  },
};

/**
 * Passing `undefined` for an argument takes its default. `txnId` is the route's number, used to
 * ask for the ticket; the `txnId` in the ticket's data is a separate value that fills `c.txnId`.
 */
async function opened(reply: unknown = ticket(), boxReply: unknown = box, txnId = '700101') {
  const server = await freshApp();
  server.reply(paths.getTicketDetails, { body: reply });
  server.reply(boxPath, { body: boxReply });
  const c = new TourismHistoryController({ txnId, afterBookedPackage: 'afterBookedPackage' });
  await c.onInitCall();
  return { server, c };
}

describe('the booked package controller', () => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the counts below
  // cover one test while the default file path still works.
  beforeEach(() => jest.clearAllMocks());

  it('loads the ticket, then the box details', async () => {
    const { server, c } = await opened();
    expect(server.lastJson(paths.getTicketDetails)).toEqual({ txnId: 700101, type: null });
    // Both values come from the ticket's answer, not from the route, so this body can only be
    // right if the ticket was stored before the box request was built.
    expect(server.lastJson(boxPath)).toEqual({ pckgCode: 'PK005', provider: 'IRCTC' });
    expect(c.pageMode).toBe('afterBookedPackage');
    expect([c.txnId, c.provider, c.pckgCode]).toEqual(['700101', 'IRCTC', 'PK005']);
    expect(c.showTrainTickets).toBe(true);
    expect(c.showCancelTicket).toBe(true);
    // The seconds of "10:15:30" are dropped; the `i` flag leaves the letter case of the month and
    // of AM open.
    expect(c.bookingTimeText).toMatch(/^20 Dec 2026 \| 10:15 AM$/i);
    expect(c.departureTimeText).not.toBe('');
    expect(c.packageDescription?.packageName).toBe('Royal Rajasthan');
  });

  // One letter voids the whole number: "70010a" is sent as null, not as 70010.
  it('sends txnId null for a text with a letter', async () => {
    const { server } = await opened(ticket(), box, '70010a');
    expect(server.lastJson(paths.getTicketDetails)).toEqual({ txnId: null, type: null });
  });

  // The flag follows the first passenger whose code is present and not "Can/Mod". With "Can/Mod",
  // "Booked" it goes false, then true, and the loop stops; a missing code does not count as open.
  it.each([
    ['all cancelled', ['Can/Mod', 'Can/Mod'], false],
    ['one open', ['Can/Mod', 'Booked'], true],
    ['no codes', [undefined], false],
  ])('"Cancel Ticket" when %s', async (_, codes, shown) => {
    const { c } = await opened(
      ticket((d) => (d.passengerDetails = codes.map((txnCode) => ({ name: 'A', txnCode })))),
    );
    expect(c.showCancelTicket).toBe(shown);
  });

  it('offers no train tickets for "True" and skips the box details without a package', async () => {
    const { server, c } = await opened(
      ticket((d) => {
        // The controller compares with "true" exactly, so a capital letter leaves the flag at its
        // initial false.
        d.printTicket = 'True';
        // Without a package `pckgCode` stays empty, and `onInitCall` asks for box details only
        // when both provider and code are filled.
        d.packageDetails = [];
      }),
    );
    expect(c.showTrainTickets).toBe(false);
    expect(server.to(boxPath)).toHaveLength(0);
  });

  // Each body must fail while it is being read, before the controller replaces its stored
  // response, which is why `data` is still undefined afterwards.
  it.each([
    ['an unreadable answer', 'oops'],
    ['a missing list', ticket((d) => delete d.routeLists)],
    ['a number where text is due', ticket((d) => (d.txnId = 700101))],
  ])('shows "Something went wrong" for %s', async (_, body) => {
    const { c } = await opened(body);
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(c.ticketDetailsResponse.data).toBeUndefined();
  });

  it('shows the server message of a failed ticket call', async () => {
    // Set up by hand because `opened` can only vary the body, not the status. No box reply is
    // needed: a failed ticket leaves provider and package code empty, so the second request is
    // skipped.
    const server = await freshApp();
    server.reply(paths.getTicketDetails, {
      status: 500,
      body: { errorMsg: 'Ticket service down' },
    });
    const c = new TourismHistoryController({ txnId: '1', afterBookedPackage: 'afterHistoryPage' });
    await c.onInitCall();
    expect(toast()).toBe('Ticket service down');
  });

  // Each is saved under its own name and says where it went; a share hands the file on.
  it.each([
    [
      'voucher',
      (c: TourismHistoryController) => c.downloadTicketApi(),
      paths.downloadVoucher,
      'Tourism_Voucher_Ticket',
      false,
      'Voucher saved to /downloads/file.pdf',
    ],
    [
      'shared voucher',
      (c: TourismHistoryController) => c.downloadTicketApi({ isShare: true }),
      paths.downloadVoucher,
      'Tourism_Voucher_Ticket',
      true,
      undefined,
    ],
    [
      'onward ticket',
      (c: TourismHistoryController) => c.downloadOnboardTicketApi(),
      paths.downloadOnwardTicket,
      'Onboard_Ticket',
      false,
      'Ticket saved to /downloads/file.pdf',
    ],
    [
      'return ticket',
      (c: TourismHistoryController) => c.downloadReturnTicketApi(),
      paths.downloadReturnTicket,
      'Return_Ticket',
      false,
      'Ticket saved to /downloads/file.pdf',
    ],
  ])('downloads the %s', async (_, run, path, name, shared, said) => {
    const { server, c } = await opened();
    server.reply(path, { body: { content: 'JVBERi0=' } });
    await run(c);
    await settle();
    // The body is the same for each document; the path alone says which one is wanted.
    expect(server.lastJson(path)).toEqual({ txnId: 700101, type: null });
    const written = shared
      ? (sharePdfDetails as jest.Mock).mock.calls
      : (createFileFromString as jest.Mock).mock.calls;
    // Comparing the whole call list also proves there was exactly one call. A share passes one
    // argument containing the base name; a save passes the content and then the name.
    expect(written).toEqual([
      [shared ? expect.stringContaining(name) : 'JVBERi0=', ...(shared ? [] : [name])],
    ]);
    expect(showLocalNotification).toHaveBeenCalledTimes(shared ? 0 : 1);
    expect(toast()).toBe(said);
  });

  it('says "Pdf not found" without content, and nothing when the file is not written', async () => {
    const { server, c } = await opened();
    // The replies are used in order: the first download gets the null content, the second the
    // filled one.
    server.reply(
      paths.downloadVoucher,
      { body: { content: null } },
      { body: { content: 'JVBERi0=' } },
    );
    await c.downloadTicketApi();
    expect(toast()).toBe('Pdf not found');
    (createFileFromString as jest.Mock).mockResolvedValueOnce(null);
    await c.downloadTicketApi();
    expect(showLocalNotification).not.toHaveBeenCalled();
  });

  it('says "Pdf not found" when the content is no PDF, and announces nothing', async () => {
    const { server, c } = await opened();
    server.reply(paths.downloadVoucher, { body: { content: 'PGh0bWw+' } });
    // The rejection comes from the mock, not from the content above. The controller turns only a
    // `NotPdfError` into "Pdf not found" and throws other errors on.
    (createFileFromString as jest.Mock).mockRejectedValueOnce(new NotPdfError('document'));
    await c.downloadTicketApi();
    expect(toast()).toBe('Pdf not found');
    expect(showLocalNotification).not.toHaveBeenCalled();
    expect(sharePdfDetails).not.toHaveBeenCalled();
  });

  it('opens the cancellation and reloads after "backAfterCancelled"', async () => {
    const { server, c } = await opened();
    server.reply(paths.cancelTicketData, { body: { data: { paxDetails: [{ id: '12' }] } } });
    // Resolves at once, as if the cancellation page had been opened and had closed with this
    // result.
    const push = jest.spyOn(navigation, 'pushForResult').mockResolvedValue(backAfterCancelled);
    await c.getCancelTicketData();
    // `getCancelTicketData` starts the navigation without awaiting it, so the reload is still
    // pending when the call returns.
    await settle();
    expect(server.lastJson(paths.cancelTicketData)).toEqual({ txnId: '700101', provider: 'IRCTC' });
    expect(push).toHaveBeenCalledWith(
      Routes.tourismCancelMain,
      expect.objectContaining({ txnId: '700101', provider: 'IRCTC', pckCode: 'PK005' }),
    );
    // One request from the opening and one from the reload.
    expect(server.to(paths.getTicketDetails)).toHaveLength(2);
    expect(c.pageMode).toBe('backAfterCancelled');
    push.mockRestore();
  });

  it('stays as it was when the cancellation closes by back', async () => {
    const { server, c } = await opened();
    // An empty passenger list still opens the cancellation; only a missing one is refused.
    server.reply(paths.cancelTicketData, { body: { data: { paxDetails: [] } } });
    const push = jest.spyOn(navigation, 'pushForResult').mockResolvedValue(undefined);
    await c.getCancelTicketData();
    await settle();
    expect(server.to(paths.getTicketDetails)).toHaveLength(1);
    expect(c.pageMode).toBe('afterBookedPackage');
    push.mockRestore();
  });

  it('says why "Cancel Ticket" cannot open without box details', async () => {
    // The ticket loads but the box answer cannot be read, so `packageBoxData` stays undefined and
    // the method returns before any request.
    const { server, c } = await opened(ticket(), 'not json');
    const push = jest.spyOn(navigation, 'pushForResult');
    await c.getCancelTicketData();
    expect(server.to(paths.cancelTicketData)).toHaveLength(0);
    expect(toast()).toBe(
      'This booking cannot be cancelled right now: its package details could not be loaded. Please reopen it and try again.',
    );
    expect(push).not.toHaveBeenCalled();
    expect(cancelWithoutPackageKey).toBe('tourCancelNoPackageDetails');
    push.mockRestore();
  });

  it('says why when the cancellation data has no passengers', async () => {
    const { server, c } = await opened();
    server.reply(paths.cancelTicketData, { body: { data: {} } });
    await c.getCancelTicketData();
    expect(toast()).toBe(
      'This booking cannot be cancelled right now: its cancellation details could not be loaded. Please try again.',
    );
    expect(cancelWithoutDataKey).toBe('tourCancelNoCancellationData');
  });

  it('refuses "Cancel Ticket" while a call runs', async () => {
    const { server, c } = await opened();
    server.reply(paths.cancelTicketData, { body: { data: { paxDetails: [] } } });
    const push = jest.spyOn(navigation, 'pushForResult').mockResolvedValue(undefined);
    // Deliberately not awaited: the second call must arrive while the first is still loading.
    // Awaited one after the other, both would reach the server.
    const first = c.getCancelTicketData();
    await c.getCancelTicketData();
    await first;
    expect(server.to(paths.cancelTicketData)).toHaveLength(1);
    push.mockRestore();
  });

  it('toggles the train-ticket pop-up', async () => {
    const { c } = await opened();
    // Closing a closed pop-up changes nothing and answers false; after one toggle the same call
    // closes it and answers true.
    expect(c.closeDownloadPopUp()).toBe(false);
    c.toggleDownloadPopUp();
    expect(c.isDownloadButtonPopUpOpen).toBe(true);
    expect(c.closeDownloadPopUp()).toBe(true);
  });
});
