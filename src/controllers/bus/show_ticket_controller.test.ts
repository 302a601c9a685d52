/*
 * Checks what becomes of a ticket's print: the file path returned, the request sent and the
 * message shown, then the download and share taps built on it. The server is a fake that replies
 * as each case sets it, and the download path is fixed, so a test can compare whole paths.
 * Counting the requests to the print path shows whether a saved file was used again.
 */
import { ShowTicketController } from '@/controllers/bus/show_ticket_controller';
import { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as shares } from '@/platform/file_share/fake';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { connectivity, freshApp, toast, type FakeServer } from '@/test_support/fresh_app';
import { UniversalFunctions } from '@/utils/universal_functions';

const PRINT = apiPaths.files.busPrintTicket;
const FILE = '/docs/Bus_Ticket_1.pdf';
const failedText = 'Something went wrong. Please try again.';

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  jest.spyOn(UniversalFunctions, 'getDownloadPath').mockResolvedValue(FILE);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the ticket directly instead of loading it, as downloadInvoice takes the transaction id from
 * the loaded ticket and not from the constructor's argument.
 */
function ticket(): ShowTicketController {
  const c = new ShowTicketController('BUS-TXN-1');
  const booked = new ShowTicketResponse();
  booked.transactionId = 'BUS-TXN-1';
  c.setTicket(booked);
  return c;
}

describe('the ticket print', () => {
  it.each<
    [
      string,
      { status?: number; body?: unknown; headers?: Record<string, string> },
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'a PDF is saved',
      { body: '%PDF-1.4 TICKET', headers: { 'content-type': 'application/pdf' } },
      FILE,
      undefined,
    ],
    [
      'an HTML page with status 200 saves nothing',
      { body: '<html>proxy</html>', headers: { 'content-type': 'text/html' } },
      undefined,
      failedText,
    ],
    [
      "a server error says the download's message, not the server's",
      { status: 500, body: { errorMsg: 'Print down' } },
      undefined,
      failedText,
    ],
  ])('%s', async (_case, reply, path, told) => {
    // A 200 status alone does not make a saved ticket: the HTML page has it too, yet gives no path
    // and the failure message.
    server.reply(PRINT, reply);
    expect(await ticket().downloadInvoice()).toBe(path);
    expect(server.lastJson(PRINT)).toEqual({ tin: 'BUS-TXN-1' });
    expect(toast()).toBe(told);
  });

  it('offline sends nothing and saves nothing', async () => {
    connectivity.mode = 'offline';
    expect(await ticket().downloadInvoice()).toBeUndefined();
    expect(server.to(PRINT)).toHaveLength(0);
  });

  it('refused storage sends nothing and says so', async () => {
    // A null path stands for refused storage; it is asked for before the request, so nothing
    // reaches the server.
    jest.spyOn(UniversalFunctions, 'getDownloadPath').mockResolvedValue(null);
    expect(await ticket().downloadInvoice()).toBeUndefined();
    expect(server.to(PRINT)).toHaveLength(0);
    expect(toast()).toBe('Could not get download permission.');
  });
});

describe('Download and Share of the ticket', () => {
  const pdf = { body: '%PDF-1.4 TICKET', headers: { 'content-type': 'application/pdf' } };
  beforeEach(() => {
    // The fakes are shared by the whole module, so what one test shared or showed would otherwise
    // still be there in the next.
    for (const fake of [files, shares, notifications]) fake.reset();
  });

  it('a download says where the ticket went; a share then hands that file on, fetching nothing', async () => {
    server.reply(PRINT, pdf);
    const c = ticket();
    await c.downloadTap();
    expect(notifications.shown.get(0)?.title).toBe('Ticket Downloaded');
    expect(toast()).toBe(`Ticket saved to ${FILE}`);
    await c.shareTap();
    // Still the one request of the download: the share found the path that downloadTap kept.
    expect(server.to(PRINT)).toHaveLength(1);
    expect(shares.shared).toEqual([FILE]);
  });

  it('a share alone saves the ticket once and hands it on', async () => {
    server.reply(PRINT, pdf);
    const c = ticket();
    await c.shareTap();
    await c.shareTap();
    // The first share fetches and keeps the path, the second hands the same file on: one request,
    // two shares.
    expect(server.to(PRINT)).toHaveLength(1);
    expect(shares.shared).toHaveLength(2);
  });
});
