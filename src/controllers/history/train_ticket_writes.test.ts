/*
 * Checks that two different controllers treat a train e-ticket alike: the loader stays up while
 * the file is being written and is down before the ticket is shared or announced. Each opener
 * returns a controller with a tap function, and one test body runs both of them for download and
 * share. The fake write stays pending until the test releases it, which makes the moment in
 * between observable.
 */
import { NewHistoryController } from '@/controllers/history/history_new_controller';
import { CancelTicketDetailsController } from '@/controllers/irctc_controllers/cancelled_ticket_controllers';
import type { LoadingController } from '@/controllers/base/loading_controller';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  share.reset();
  notifications.reset();
  permissions.reset();
  // Storage access is granted up front, so a permission answer plays no part in these cases.
  permissions.statuses.storage = 'granted';
});
afterEach(() => jest.restoreAllMocks());

/**
 * The common shape that lets the test ignore how each controller is built and what its download
 * method takes.
 */
type Opened = { c: LoadingController; tap: (isShare: boolean) => Promise<void> };

/**
 * This controller gets the PNR through its constructor arguments and needs onInit before the tap.
 */
function cancelledTicket(): Opened {
  const c = new CancelTicketDetailsController({
    refundResponse: new IrctcEligibleRefundsResponse({ pnr: '4512345678' }),
  });
  c.onInit();
  return { c, tap: (isShare) => c.hitDownloadRequestData(undefined, isShare) };
}

/**
 * The history tab keeps no PNR of its own, so the tap passes it along as a row's menu would.
 */
function historyTrainRow(): Opened {
  const c = new NewHistoryController();
  c.set({ product: 'IRCTC' });
  return { c, tap: (isShare) => c.hitDownloadRequestData(undefined, isShare, '4512345678') };
}

describe('a train e-ticket written from its answer', () => {
  it.each([
    ['the cancelled ticket', 'Download', cancelledTicket],
    ['the cancelled ticket', 'Share', cancelledTicket],
    ['the history train row', 'Download', historyTrainRow],
    ['the history train row', 'Share', historyTrainRow],
  ])('%s: %s keeps the loader up until the file is written', async (_from, action, open) => {
    const isShare = action === 'Share';
    server.reply(apiPaths.train.ticket, {
      body: { content: Buffer.from('%PDF').toString('base64') },
    });
    let written: () => void = () => {};
    // The promise returned here resolves only when the test calls written, so the save cannot
    // finish early.
    const write = jest
      .spyOn(files, 'write')
      .mockImplementation(() => new Promise((resolve) => (written = resolve)));
    const { c, tap } = open();
    const loaderWhenDelivered: boolean[] = [];
    // Stands in for both the share sheet and the notification, and notes the loader's state at the
    // moment either is reached.
    const delivered = () => {
      loaderWhenDelivered.push(c.isLoading);
      return Promise.resolve();
    };
    jest.spyOn(share, 'share').mockImplementation(delivered);
    jest.spyOn(notifications, 'show').mockImplementation(delivered);

    const saving = tap(isShare);
    // Gives the request and its answer time to reach the write; the tap itself cannot be awaited
    // yet because it is still blocked.
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(true);
    written();
    await saving;
    // Lowered once the write has ended, before the share sheet or the notification.
    expect(loaderWhenDelivered).toEqual([false]);
    expect(c.isLoading).toBe(false);
  });
});
