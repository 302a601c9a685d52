import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import { DownloadInvoiceRequest, DownloadTicketRequest } from '@/model/flight/ticket_documents';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files, iosDocuments } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { connectivity, freshApp, toast, type FakeServer } from '@/test_support/fresh_app';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  share.reset();
  notifications.reset();
  permissions.reset();
  permissions.statuses.storage = 'granted';
});

const pdf = Buffer.from('%PDF-1.4 ticket').toString('base64');
const ticket = new DownloadTicketRequest('F1', null, 'G1', 'T1');
const invoice = new DownloadInvoiceRequest('G1');

type Call = 'ticket' | 'invoice';
const run = (c: CancelTicketController, call: Call, isShare: boolean) =>
  call === 'ticket'
    ? c.hitDownloadShareTicket(undefined, isShare, ticket)
    : c.hitDownloadShareTicketInvoice(undefined, isShare, invoice);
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
    expect(server.lastJson(pathOf(call))).toEqual(
      call === 'ticket' ? ticket.toJson() : { txnId: 'G1' },
    );
    const written = [...files.files.keys()];
    expect(written).toHaveLength(1);
    expect(written[0]).toMatch(/\/Velmora Receipt_\d+\.pdf$/);
    expect(share.shared).toEqual(isShare ? written : []);
    expect(notifications.shown.size).toBe(isShare ? 0 : 1);
    expect(c.isLoading).toBe(false);
  });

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

  it('with storage refused announces and shares nothing and says so', async () => {
    permissions.statuses.storage = 'denied';
    server.reply(apiPaths.flight.invoice, { body: { content: pdf } });
    const c = new CancelTicketController();
    await c.hitDownloadShareTicketInvoice(undefined, true, invoice);
    expect(files.files.size).toBe(0);
    expect(share.shared).toEqual([]);
    expect(notifications.shown.size).toBe(0);
    expect(toast()).toBe('Could not get download permission.');
    expect(c.isLoading).toBe(false);
  });

  it('shows the server error and writes nothing', async () => {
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
    await new Promise((r) => setTimeout(r, 2));
    await c.hitDownloadShareTicket(undefined, false, ticket);
    expect(files.files.size).toBe(2);
  });
});
