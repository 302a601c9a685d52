/*
 * Drives the success splash and the booked ticket controllers against a fake server and fake file,
 * share, notification and permission adapters. The splash tests follow a paid PNR from the
 * controller's arguments through the delayed request to the callback that opens the ticket, or to
 * the popup when the request fails. The ticket tests follow e-ticket content from the server's
 * answer to a saved file, a share or a message. The adapters and the app are renewed before each
 * test, so replies and permissions set inside one test belong to it alone.
 */
import type { ReactElement } from 'react';

import { keepPaidTicket, showPaidTicketLeftUnshown } from '@/controllers/base/open_payment_page';
import { payNotes } from '@/controllers/base/pay_notes';
import { payGuard } from '@/controllers/base/pay_guard';
import {
  FetchBookedTicketDetailsController,
  ShowBookingDetailsIrctcController,
  ticketFetchDelayMs,
} from '@/controllers/irctc_controllers/booked_ticket_controllers';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { IrctcTicketPaymentResponse } from '@/model/irctc/irctc_ticket_payment_response';
import { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { claimBrowser } from '@/utils/session_member';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  share.reset();
  notifications.reset();
  permissions.reset();
  // Set after the reset so the reset cannot undo it. Downloads get past the permission step by
  // default, and the refused case overrides this in its own test.
  permissions.statuses.storage = 'granted';
  // The agent whose tickets are kept, by the key the service gave at sign-in.
  claimBrowser('DEMO1001', true, 'service-key-DEMO1001');
  server.reply(apiPaths.history.transactions, {
    body: { list: [{ column6: '4512300001', product: 'IRCTC' }] },
  });
});

/**
 * A tiny PDF header and end marker in base64. It only has to be non-blank, since blank content is
 * turned away before any file is written.
 */
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

describe('the success splash', () => {
  it("asks for the paid PNR's ticket once, two seconds after it is ready", async () => {
    // The clock must be faked before `onReady`, because that call sets the timeout.
    jest.useFakeTimers();
    try {
      const opened: TicketBookingResponse[] = [];
      const payment = IrctcTicketPaymentResponse.fromJson({ respStatus: 'S', pnr: '4512300001' });
      const c = new FetchBookedTicketDetailsController(
        { type: 'irctcpaymentsuccess', ticketPaymentResponse: payment },
        (t) => opened.push(t),
      );
      server.reply(apiPaths.train.bookingDetail, { body: { pnr: '4512300001', totalAmount: 980 } });
      c.onInit();
      c.onReady();
      // The second call must find the timer already set and return. A second timer would send a
      // second request and break the count of one below.
      c.onReady();
      // With a delay of 2000 ms this stops at 1999, where nothing may have been asked yet; the
      // single millisecond after it fires the timer.
      jest.advanceTimersByTime(ticketFetchDelayMs - 1);
      expect(server.to(apiPaths.train.bookingDetail)).toHaveLength(0);
      jest.advanceTimersByTime(1);
      jest.useRealTimers();
      await settle();
      expect(server.to(apiPaths.train.bookingDetail)).toHaveLength(1);
      // One entry shows the callback ran once, and the number 980 from the answer reads as the
      // text "980.0".
      expect(opened.map((t) => t.totalAmountText)).toEqual(['980.0']);
    } finally {
      // Repeats the switch made above for the case where an earlier assertion throws, so the faked
      // clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('a paid ticket kept until it is shown', () => {
  const journey = 'train:5e1f';
  // Reads the message of each open modal, so an empty list means that no popup was shown.
  const popupText = () =>
    overlayStore.modals.map((m) => (m.content as ReactElement<{ message?: string }>).props.message);

  // The last column, `kept`, tells whether the ticket is still kept after the request, and it
  // decides the expectations below.
  it.each([
    ['shown: nothing is left to open or warn of', { body: { pnr: '4512300001' } }, false],
    [
      'not fetched: its PNR is told, and it stays kept',
      { status: 500, body: { errorMsg: 'Server busy' } },
      true,
    ],
  ])('the ticket %s', async (_name, answer, kept) => {
    // The same PNR and journey go to the controller, because a successful fetch forgets the ticket
    // by that pair; a failed fetch never reaches that step.
    keepPaidTicket('4512300001', journey);
    const opened: string[] = [];
    const c = new FetchBookedTicketDetailsController(
      {
        type: 'irctcpaymentsuccess',
        ticketPaymentResponse: IrctcTicketPaymentResponse.fromJson({ pnr: '4512300001' }),
        journey,
      },
      (t) => opened.push(t.pnr ?? ''),
    );
    // `onInit` takes the payment response from the arguments. The request is then called directly,
    // which skips the two-second timer.
    c.onInit();
    server.reply(apiPaths.train.bookingDetail, answer);
    await c.hitBookingDetailsRequestData();
    await settle();
    expect(opened).toEqual(kept ? [] : ['4512300001']);
    expect(popupText()).toEqual(
      kept
        ? [
            'Your ticket is booked, but it could not be shown now. Please find it in booking history.\nPNR: 4512300001',
          ]
        : [],
    );
    // Shown, the journey is no longer unknown but warns as booked a moment ago.
    expect(payNotes.has('trips', journey)).toBe(kept);
    expect(payGuard.wasUnknown(journey)).toBe(true);
    // Replaced so that a ticket still kept can be reported without a real navigation.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    expect(showPaidTicketLeftUnshown()).toBe(kept);
    push.mockRestore();
  });

  it('a splash opened by a start with only the PNR asks for that PNR', async () => {
    const c = new FetchBookedTicketDetailsController(
      { type: 'irctcpaymentsuccess', pnr: '4512300002' },
      () => {},
    );
    // With no payment response in the arguments, `onInit` builds one from the PNR alone; the
    // request reads its PNR from there.
    c.onInit();
    server.reply(apiPaths.train.bookingDetail, { body: { pnr: '4512300002' } });
    await c.hitBookingDetailsRequestData();
    expect(server.lastJson(apiPaths.train.bookingDetail)).toMatchObject({ pnr: '4512300002' });
  });
});

describe('a splash left before its two seconds', () => {
  it('still opens the ticket, then leaves the registry for the next booking', async () => {
    jest.useFakeTimers();
    try {
      const opened: string[] = [];
      const payment = IrctcTicketPaymentResponse.fromJson({ respStatus: 'S', pnr: '4512300001' });
      const c = registry.put(
        new FetchBookedTicketDetailsController(
          { type: 'irctcpaymentsuccess', ticketPaymentResponse: payment },
          (t) => opened.push(t.pnr ?? ''),
        ),
      );
      server.reply(apiPaths.train.bookingDetail, { body: { pnr: '4512300001' } });
      c.onReady();
      jest.advanceTimersByTime(ticketFetchDelayMs);
      jest.useRealTimers();
      await settle();
      expect(opened).toEqual(['4512300001']);
      // The controller lets go of its registration only after the request has ended, so this is
      // checked after settling.
      expect(registry.isRegistered(FetchBookedTicketDetailsController)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the booked ticket', () => {
  const opened = () => {
    const c = new ShowBookingDetailsIrctcController({
      type: 'trainticketbooked',
      bookingDetailsResponse: TicketBookingResponse.fromJson({ pnr: '4512300001' }),
    });
    c.onInit();
    return c;
  };

  it('downloads the e-ticket under its dated name, announces it and says where it went', async () => {
    server.reply(apiPaths.train.ticket, { body: { content: pdf } });
    await opened().hitDownloadRequestData(undefined, false);
    const [path] = [...files.files.keys()];
    // Only the end of the path is matched, as the digits differ from one save to the next.
    expect(path).toMatch(/IRCTC E-ticket_\d+\.pdf$/);
    expect([...notifications.shown.values()].map((n) => n.title)).toEqual(['Ticket Downloaded']);
    expect(toast()).toBe(`Ticket saved to ${path}`);
    expect(server.lastJson(apiPaths.train.ticket)).toEqual({
      pnr: '4512300001',
      checkForCancel: null,
    });
  });

  it('offers a shared e-ticket to the share sheet, leaving the downloads as they were', async () => {
    server.reply(apiPaths.train.ticket, { body: { content: pdf } });
    await opened().hitDownloadRequestData(undefined, true);
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatch(/^\/data\/app\/cache\/IRCTC E-ticket_\d+\.pdf$/);
    // The shared copy is the only file written, so nothing was added to the downloads.
    expect([...files.files.keys()]).toEqual(share.shared);
    expect(notifications.shown.size).toBe(0);
  });

  it('shares a downloaded e-ticket as the file saved, with no second copy', async () => {
    server.reply(apiPaths.train.ticket, { body: { content: pdf } });
    const c = opened();
    await c.hitDownloadRequestData(undefined, false);
    // The order matters: the share comes second so that it can reuse the file just saved, which
    // leaves one file instead of two.
    await c.hitDownloadRequestData(undefined, true);
    expect(share.shared).toEqual([...files.files.keys()]);
    expect(files.files.size).toBe(1);
  });

  // The three rows end in different ways: a refusal gives no delivery, a failed write throws, and
  // empty content returns before either is tried.
  it.each([
    [
      'a refused permission',
      false,
      pdf,
      () => (permissions.statuses.storage = 'denied'),
      'please allow storage permission in settings',
    ],
    [
      'a failed write',
      true,
      pdf,
      () => (files.failure = new Error('disk full')),
      'Something went wrong. Please try again.',
    ],
    ['an empty document', true, '', () => undefined, 'Something went wrong. Please try again.'],
  ])(
    'after %s says so and shows neither notification nor share sheet',
    async (_name, isShare, content, arrange, message) => {
      server.reply(apiPaths.train.ticket, { body: { content } });
      // Run inside the test, after the shared setup, whose resets would otherwise come later and
      // could undo it.
      arrange();
      const c = opened();
      await c.hitDownloadRequestData(undefined, isShare);
      expect(toast()).toBe(message);
      expect([share.shared.length, notifications.shown.size]).toEqual([0, 0]);
      expect(c.isLoading).toBe(false);
    },
  );
});

describe('the balance after a booking', () => {
  it('is refreshed once the booked ticket is ready, through the dashboard while it is there', async () => {
    const ticket = () =>
      new ShowBookingDetailsIrctcController({
        type: 'trainticketbooked',
        bookingDetailsResponse: new TicketBookingResponse(),
      });
    server.reply(apiPaths.dashboard.balance, { body: { balance: '24000' } });
    ticket().onReady();
    await settle();
    // Requests add up over the test: 0 with no dashboard registered, 1 once it is, and still 1
    // after it is removed.
    expect(server.to(apiPaths.dashboard.balance)).toHaveLength(0);
    registry.put(new DashBoardScreenController());
    ticket().onReady();
    await settle();
    expect(server.to(apiPaths.dashboard.balance)).toHaveLength(1);
    registry.delete(DashBoardScreenController);
    ticket().onReady();
    await settle();
    expect(server.to(apiPaths.dashboard.balance)).toHaveLength(1);
  });
});
