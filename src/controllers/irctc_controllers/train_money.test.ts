/*
 * Runs three after-sales controllers through one shared set of scenarios: a double tap, a refusal,
 * no connection and an unclear answer. Each road opens a real controller filled up to its final
 * tap, and the tests then compare the requests the fake server recorded with how often the done
 * result was shown. The server, the navigation spy and the balance counter are shared by the tests
 * and set anew before each one.
 */
import pnrFixture from '../../../sandbox/fixtures/train_pnr.json';
import { CancelTicketController } from '@/controllers/irctc_controllers/cancel_ticket_controller';
import {
  claimPassengers,
  RaiseTdrController,
} from '@/controllers/irctc_controllers/raise_tdr_controller';
import { RefundOtpVerifyController } from '@/controllers/irctc_controllers/refund_otp_verify_controller';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { IrctcTdrResponse } from '@/model/irctc/irctc_tdr_response';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { holdEachAnswer } from '@/test_support/held_answers';
import {
  connectivity,
  freshApp,
  settle,
  toast,
  type FakeServer,
  type Reply,
} from '@/test_support/fresh_app';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

// The three money calls of the train after-sales, each sent once through the
// pay guard: the cancellation, the refund claim with its OTP, the TDR claim.

let server: FakeServer;
let push: jest.SpyInstance;
let balanceRefreshes = 0;

// freshApp is awaited first, so the spies and the counting refresher are put on top of the new
// app. With push and backUntil stubbed, a done call cannot really change the screen, yet its push
// can still be counted.
beforeEach(async () => {
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
  balanceRefreshes = 0;
  setHomeDashboardRefresher(() => ({
    hitUpdateBalance: async () => {
      balanceRefreshes += 1;
    },
    hitHomeInitDetails: async () => {},
  }));
});
// The refresher was set by a plain call and not by a jest spy, so restoreAllMocks would leave it
// in place; it is replaced by hand.
afterEach(() => {
  setHomeDashboardRefresher(() => null);
  jest.restoreAllMocks();
});

interface Screen {
  isLoading: boolean;
  /** The final tap: the call itself. */
  send(): Promise<void>;
}

/**
 * In each road, wordless is done minus one field: cancellationId for the cancellation, status for
 * the refund claim, referenceId for the TDR claim. Keep the two in step, so that this field alone
 * decides between done and unknown.
 */
interface MoneyRoad {
  name: string;
  path: string;
  open(): Screen;
  /** A readable answer that says the call went through. */
  done: unknown;
  /** A readable answer without the word that says so. */
  wordless: unknown;
  /** How many times the screen showed the call done. */
  shownDone(): number;
}

/**
 * Counts matching modals and does not just look for one, so a result opened twice gives 2. The
 * optional chaining skips content that has no props.
 */
const modalsWith = (key: string, value: string) =>
  overlayStore.modals.filter(
    (m) => (m.content as { props?: Record<string, unknown> }).props?.[key] === value,
  ).length;

const ticketJson = pnrFixture.tickets['4512345678'];

const roads: MoneyRoad[] = [
  {
    name: 'the cancellation',
    path: apiPaths.trainRefund.cancel,
    // The ticket is parsed anew at each opening, so the passenger ticked in one test is not
    // carried over into the next. A passenger is chosen and validated before the final tap is
    // handed out.
    open() {
      const ticket = TicketPNRResponse.fromJson(ticketJson);
      const c = registry.put(new CancelTicketController({ responsePnr: ticket, isPnr: 'PNR' }));
      c.toggle((c.ticket?.passengerList ?? [])[0]);
      c.validate();
      return screenOf(c, () => c.hitIrctcCancelBookingData());
    },
    done: { displayMessage: 'Cancelled', refundAmount: '715.00', cancellationId: 'C77' },
    wordless: { displayMessage: 'Cancelled', refundAmount: '715.00' },
    shownDone: () => modalsWith('buttonText', 'Get refund'),
  },
  {
    name: 'the refund claim',
    path: apiPaths.trainRefund.refundOtp,
    open() {
      const c = registry.put(
        new RefundOtpVerifyController({
          otpResponse: IrctcInitiateRefundResponse.fromJson({ requestId: 'R1', waitTime: '45' }),
          refundResponse: new IrctcEligibleRefundsResponse({
            pnr: '4512345678',
            cancellationId: 'C77',
            refundAmount: '715.00',
          }),
          isRefund: true,
        }),
      );
      c.otpController.setText('123456');
      return screenOf(c, () => c.hitValidateRefundData());
    },
    done: { requestId: 'R1', status: 'Refund processed', refundTimestamp: '2027-01-07' },
    wordless: { requestId: 'R1', refundTimestamp: '2027-01-07' },
    // Counts every push, whatever its target, so this road must not navigate anywhere else before
    // its result is shown.
    shownDone: () => push.mock.calls.length,
  },
  {
    name: 'the TDR claim',
    path: apiPaths.trainAfterSales.tdrRaise,
    open() {
      const c = registry.put(
        new RaiseTdrController({
          responseTdr: IrctcTdrResponse.fromJson({
            bookingResponseList: {
              pnrNumber: '4512345682',
              bookedQuota: 'GN',
              journeyDate: '02-01-2027',
              resvDetails: { reservationId: 'OT5682' },
              psgnDtlList: [
                {
                  passengerName: 'A',
                  bookingBerthNo: '7',
                  currentStatus: 'CNF',
                  passengerSerialNumber: '1',
                },
              ],
            },
            tdrReasonList: pnrFixture.tdrReasons,
          }),
        }),
      );
      c.toggle(c.passengers[0]);
      c.changeReason('AC Failure');
      c.changeEftDoc(0);
      // The claim's passenger details are assigned straight to the controller, after the toggle,
      // so they are built from the list once the choice has been made.
      c.passengerDetails = claimPassengers(c.passengers, '02-01-2027');
      return screenOf(c, () => c.hitTdrData());
    },
    done: { message: 'Filed|Your reference: ', referenceId: 'TDR7001' },
    wordless: { message: 'Filed|Your reference: ' },
    shownDone: () => modalsWith('title', 'Filed'),
  },
];

/** The screen's loading flag, read live, and its final tap. */
function screenOf(c: { isLoading: boolean }, send: () => Promise<void>): Screen {
  return {
    // A getter is needed here: a plain property would copy the flag once at opening, and the
    // checks during and after the send would read that old value.
    get isLoading() {
      return c.isLoading;
    },
    send,
  };
}

/**
 * The strings 'broken' and 'wordless' are markers that the test turns into a rejected fetch and
 * the road's own wordless body. The 500 carries a code and a message just like the 400 of the
 * refusal test, but it must lock the call where the 400 lets it be sent again.
 */
const unknownReplies: [string, Reply | 'broken' | 'wordless'][] = [
  [
    'an HTML page',
    {
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
      headers: { 'content-type': 'text/html' },
    },
  ],
  ['a 500 with a message', { status: 500, body: { errorCode: 'E1', errorMsg: 'Service down' } }],
  ['a broken connection', 'broken'],
  ['an answer without its word', 'wordless'],
  ['an empty answer', { body: {} }],
];

describe.each(roads)('$name', (road) => {
  it('a double tap sends once; a tap after it is done sends nothing and shows it again', async () => {
    const screen = road.open();
    // The answers are held before the first tap, so the second one surely comes while the first
    // call is still waiting. Without the hold, the first could finish early and the loading check
    // would have nothing to see.
    const releases = holdEachAnswer(server, road.path);
    const first = screen.send();
    const second = screen.send();
    await settle();
    expect(server.to(road.path)).toHaveLength(1);
    expect(screen.isLoading).toBe(true);
    releases[0](road.done);
    await Promise.all([first, second]);
    await settle();
    expect(road.shownDone()).toBe(1);
    expect(screen.isLoading).toBe(false);
    // This tap comes after the done answer: the shown count goes from 1 to 2 while the request
    // count stays at 1, so the result is opened again without a new call.
    await screen.send();
    expect(server.to(road.path)).toHaveLength(1);
    expect(road.shownDone()).toBe(2);
    expect(toast()).toBeUndefined();
  });

  it('a refusal shows the server message and can be sent again', async () => {
    // Two replies are lined up, the refusal for the first tap and the done answer for the second.
    // Two requests at the end show that a refusal does not keep the call locked.
    server.reply(
      road.path,
      { status: 400, body: { errorCode: 'E4', errorMsg: 'Not now' } },
      {
        body: road.done,
      },
    );
    const screen = road.open();
    await screen.send();
    expect(toast()).toBe('Not now');
    expect(road.shownDone()).toBe(0);
    await screen.send();
    await settle();
    expect(server.to(road.path)).toHaveLength(2);
    expect(road.shownDone()).toBe(1);
  });

  it('offline sends nothing and can be sent again', async () => {
    connectivity.mode = 'offline';
    // The reply is set up before the offline tap but must still be there for the online one, as
    // the first tap may not reach the server at all.
    server.reply(road.path, { body: road.done });
    const screen = road.open();
    await screen.send();
    expect(server.to(road.path)).toHaveLength(0);
    expect(overlayStore.alert?.title).toBe('Error');
    expect(screen.isLoading).toBe(false);
    connectivity.mode = 'online';
    await screen.send();
    await settle();
    expect(server.to(road.path)).toHaveLength(1);
    expect(road.shownDone()).toBe(1);
  });

  it.each(unknownReplies)(
    '%s: the result is told as not known, the balance refreshed, and a second tap sends nothing',
    async (_, reply) => {
      if (reply === 'broken') {
        // The original fetch is kept for all other paths, such as a balance call. For this path
        // the request is recorded by hand, because the fake server is bypassed and the count of 1
        // below would otherwise be 0; the comma expression then yields the rejected promise.
        const answer = server.fetch;
        global.fetch = ((url: string, init?: RequestInit) =>
          new URL(url).pathname === road.path
            ? (server.sent.push({ path: road.path, method: 'POST', headers: {}, body: undefined }),
              Promise.reject(new TypeError('Failed to fetch')))
            : answer(url, init)) as unknown as typeof fetch;
      } else {
        server.reply(road.path, reply === 'wordless' ? { body: road.wordless } : reply);
      }
      const screen = road.open();
      await screen.send();
      expect(toast()).toBe(bookingUnknownText);
      expect(balanceRefreshes).toBe(1);
      expect(road.shownDone()).toBe(0);
      expect(screen.isLoading).toBe(false);
      // Clears the first message, so that the toast found after the second tap can only come from
      // that tap. The host is attached again before tapping.
      overlayStore.reset();
      overlayStore.attachHost();
      await screen.send();
      expect(server.to(road.path)).toHaveLength(1);
      expect(toast()).toBe(bookingUnknownText);
      expect(road.shownDone()).toBe(0);
    },
  );
});
