/*
 * Runs the train booking detail controller against a fake server and fake file, share and
 * notification adapters. A controller is opened from a row with ticket id TX1, fetches the
 * transaction summary, and then asks for the e-ticket with the PNR that summary left behind, so
 * the two calls have to come in that order wherever the PNR is checked. The last cases hold the
 * file write open to see when the loader goes down.
 */
import { IrctcHistoryDetailsController } from '@/controllers/history/irctc_history_detail_controller';
import type { TrainHistoryDetailArgs } from '@/controllers/history/history_route_args';
import { crash, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { apiPaths } from '@/networkmodel/api_paths';
import { HistoryData } from '@/model/history/new_history_response';
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files, iosDocuments } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  // A copy, so that a change to the folder's fields in one test cannot reach the shared constant.
  files.folder = { ...iosDocuments };
  share.reset();
  notifications.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An explicit undefined would also pick up this default row, which is why the test for missing
 * arguments builds its controller itself.
 */
function opened(
  args: TrainHistoryDetailArgs | undefined = {
    type: 'trainbookings',
    response: new HistoryData({ ticketId: 'TX1' }),
    product: 'IRCTC',
  },
) {
  const c = new IrctcHistoryDetailsController(args);
  // Only onInit is called by hand. onReady would start a summary fetch of its own, and the tests
  // want to choose when that happens.
  c.onInit();
  return c;
}

const summary = (statuses: string[]) => ({
  body: {
    txnId: 'TX1',
    txnDetails: { pnr: '4512345678', passengerDetails: statuses.map((status) => ({ status })) },
  },
});

describe('the train transaction summary', () => {
  // Only a status that is exactly "WL" raises the flag: one such traveller among confirmed ones is
  // enough, while "WL 12" and "wl" do not match, and an empty list leaves it down.
  it.each([
    [['CNF', 'CNF', 'WL'], true],
    [['WL 12', 'wl'], false],
    [[], false],
  ])('with travellers %j sets the waiting-list note: %s', async (statuses, flagged) => {
    server.reply(apiPaths.history.trainSummary, summary(statuses));
    const c = opened();
    await c.hitIrctcHistoryrData(undefined);
    expect(server.lastJson(apiPaths.history.trainSummary)).toEqual({
      product: 'IRCTC',
      txnId: 'TX1',
    });
    expect(c.transactionSummary?.txnId).toBe('TX1');
    expect(c.isWaitingList).toBe(flagged);
  });

  it('reports missing arguments and still asks, with empty values', async () => {
    server.reply(apiPaths.history.trainSummary, { status: 500, body: { errorMsg: 'No such txn' } });
    const c = new IrctcHistoryDetailsController(undefined);
    c.onInit();
    await c.hitIrctcHistoryrData(undefined);
    expect(crash.errors.length).toBeGreaterThan(0);
    // onInit threw before it copied anything, so the product is still empty and the blank row has
    // no ticket id, which the request turns into an empty text.
    expect(server.lastJson(apiPaths.history.trainSummary)).toEqual({ product: '', txnId: '' });
    expect(toast()).toBe('No such txn');
    expect(c.transactionSummary).toBeUndefined();
  });
});

describe('the e-ticket', () => {
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('share %s: notifications %d, shared %d', async (isShare, shown, shared) => {
    server.reply(apiPaths.history.trainSummary, summary(['CNF']));
    server.reply(apiPaths.train.ticket, {
      body: { content: Buffer.from('%PDF').toString('base64') },
    });
    const c = opened();
    await c.hitIrctcHistoryrData(undefined);
    await c.hitDownloadRequestData(undefined, isShare);
    expect(server.lastJson(apiPaths.train.ticket)).toEqual({
      pnr: '4512345678',
      checkForCancel: null,
    });
    expect(notifications.shown.size).toBe(shown);
    expect(share.shared).toHaveLength(shared);
    if (shown) expect(notifications.shown.get(0)?.title).toBe('Ticket Downloaded');
    // A download says where it went; a share leaves the downloads as they were.
    const [path] = [...files.files.keys()];
    expect(toast()).toBe(shown ? `Ticket saved to ${path}` : undefined);
    // A shared ticket is written under the cache folder, a downloaded one outside it.
    expect(path.startsWith('/data/app/cache/')).toBe(isShare);
  });

  it.each([
    ['downloaded', false],
    ['shared', true],
  ])('keeps the loader up while the e-ticket is written, then it is %s', async (_name, isShare) => {
    server.reply(apiPaths.history.trainSummary, summary(['CNF']));
    server.reply(apiPaths.train.ticket, {
      body: { content: Buffer.from('%PDF').toString('base64') },
    });
    const c = opened();
    await c.hitIrctcHistoryrData(undefined);
    // Receives the resolver of the pending write, so the test decides when the file counts as
    // written.
    let written: () => void = () => {};
    const write = jest
      .spyOn(files, 'write')
      .mockImplementation(() => new Promise((resolve) => (written = resolve)));
    const loaderWhenDelivered: boolean[] = [];
    const delivered = () => {
      loaderWhenDelivered.push(c.isLoading);
      return Promise.resolve();
    };
    jest.spyOn(share, 'share').mockImplementation(delivered);
    jest.spyOn(notifications, 'show').mockImplementation(delivered);
    const saving = c.hitDownloadRequestData(undefined, isShare);
    // Lets the call run as far as the pending write; the loader is examined while it waits there.
    await settle();
    expect(write).toHaveBeenCalled();
    expect(c.isLoading).toBe(true);
    written();
    await saving;
    // One entry proves a single delivery, and false proves the loader was already down when it
    // happened.
    expect(loaderWhenDelivered).toEqual([false]);
    expect(c.isLoading).toBe(false);
  });

  it('writes nothing for an answer without content', async () => {
    server.reply(apiPaths.train.ticket, { body: { content: '' } });
    // No summary is fetched here, so the request goes out without a PNR; only the empty content of
    // the answer matters.
    const c = opened();
    await c.hitDownloadRequestData(undefined, false);
    expect(files.files.size).toBe(0);
    expect(toast()).toBe('Something went wrong. Please try again.');
  });
});
