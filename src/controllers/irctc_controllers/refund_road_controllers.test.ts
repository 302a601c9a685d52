/*
 * Tests the refund road against a fake server, from ticking passengers to cancel, through the OTP
 * check, to leaving the result screens. Tests start from a fresh app with navigation.push stubbed,
 * so a screen change is read from the recorded calls. Tickets are built from one fixture with
 * their passengers replaced, and server replies are queued before the action that uses them. A
 * cancellation done through one list also shows in lists built later from an older ticket, which
 * several cases rely on.
 */
import fixture from '../../../sandbox/fixtures/train_pnr.json';
import { CancelTicketController } from '@/controllers/irctc_controllers/cancel_ticket_controller';
import { CancelTicketDetailsController } from '@/controllers/irctc_controllers/cancelled_ticket_controllers';
import {
  afterCancellation,
  refundRoadExitTarget,
} from '@/controllers/irctc_controllers/refund_road';
import {
  CancelRefundDetailsController,
  RefundTicketDetailsController,
} from '@/controllers/irctc_controllers/refund_details_controllers';
import type { RefundResultArgs } from '@/controllers/irctc_controllers/train_route_args';
import {
  countdownText,
  RefundOtpVerifyController,
  waitSeconds,
} from '@/controllers/irctc_controllers/refund_otp_verify_controller';
import { withCancellations } from '@/controllers/irctc_controllers/ticket_cancellations';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { registry } from '@/utils/controller_registry';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files } from '@/platform/file_writer/fake';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';

const paths = apiPaths.trainRefund;
const ticketJson = fixture.tickets['4512345678'];
/**
 * The id and the amount return in the refund claim that the splash test expects.
 */
const cancelAnswer = {
  displayMessage: 'Cancelled',
  refundAmount: '1520.00',
  cancellationId: 'C77',
};
const otpAnswer = { requestId: 'R1', messageInfo: 'OTP sent to 98******10', waitTime: '45' };
/**
 * Parsed into a real record because the result controller checks it with instanceof; the raw
 * otpAnswer would be reported and left out.
 */
const otpRecord = () => IrctcInitiateRefundResponse.fromJson(otpAnswer);

let server: FakeServer;
let push: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  // The stub keeps screens from opening, and its calls hold the route and the arguments the tests
  // compare.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // The registered controllers are dropped so that the next test starts with its own and not with
  // this one's ticks or countdown.
  registry.delete(CancelTicketController);
  registry.delete(RefundOtpVerifyController);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A ticket whose passengers have the given statuses and berths. */
function ticketWith(passengers: { status: string; berth: string | null }[]): TicketPNRResponse {
  // Passengers are copies of the fixture's first one, so the serial numbers, counted from "1", are
  // what tells them apart.
  return TicketPNRResponse.fromJson({
    ...ticketJson,
    passengerList: passengers.map((p, i) => ({
      ...ticketJson.passengerList[0],
      passengerSerialNumber: String(i + 1),
      currentStatus: p.status,
      bookingBerthNo: p.berth,
    })),
  });
}

/** The passengers of the ticket the cancel list draws (its own copy). */
const riders = (c: CancelTicketController) => c.ticket?.passengerList ?? [];

function cancelList(ticket: TicketPNRResponse, mode: 'PNR' | 'CANCEL' = 'CANCEL') {
  return registry.put(new CancelTicketController({ responsePnr: ticket, isPnr: mode }));
}

/** The top dialog's props. */
function dialog<T>(): T | undefined {
  // The last modal is the top one; with no dialog open the result is undefined, so callers use
  // optional chaining.
  return (overlayStore.modals.at(-1)?.content as { props: T } | undefined)?.props;
}

describe('the cancellation', () => {
  it('sends every passenger, ticked or not, with the count of the ticked ones', async () => {
    const t = ticketWith([
      { status: 'CNF', berth: '32' },
      { status: 'WL', berth: 'NA' },
      { status: 'CAN', berth: '35' },
      { status: 'RAC', berth: null },
    ]);
    const c = cancelList(t);
    // Three passengers are toggled, but the cancelled one doesn't take the tick, which leaves the
    // waiting-list and RAC passengers: a count of 2 with four entries in the list.
    c.toggle(riders(c)[1]);
    c.toggle(riders(c)[2]); // cancelled already: cannot be ticked
    c.toggle(riders(c)[3]);
    expect(c.validate()).toBe(true);
    server.reply(paths.cancel, { body: cancelAnswer });
    // Mode "CANCEL" goes straight on to ask for the refund OTP, so that request needs a reply as
    // well.
    server.reply(paths.refundOtp, { body: otpAnswer });
    await c.hitIrctcCancelBookingData();
    const body = server.lastJson(paths.cancel) as {
      totalSeatsCancelled: number;
      passengerDetailList: {
        cancelFlag: boolean;
        seatNumber: number | null;
        passengerStatus: string;
      }[];
    };
    expect(body.totalSeatsCancelled).toBe(2);
    // A waiting-list or RAC berth ("NA") goes as null instead of stopping the cancellation.
    expect(
      body.passengerDetailList.map((p) => [p.passengerStatus, p.cancelFlag, p.seatNumber]),
    ).toEqual([
      ['CNF', false, 32],
      ['WL', true, null],
      ['CAN', false, 35],
      ['RAC', true, null],
    ]);
  });

  it('with nobody ticked shows the message and opens no question', () => {
    const c = cancelList(ticketWith([{ status: 'CNF', berth: '1' }]));
    c.submit();
    expect(toast()).toBe('Please select a passenger to proceed');
    // The message must stop submit before it asks for confirmation; otherwise a cancellation of
    // zero seats could be confirmed.
    expect(overlayStore.modals).toHaveLength(0);
  });

  it.each([
    [[{ status: 'CAN', berth: '1' }], false],
    [
      [
        { status: 'CAN', berth: '1' },
        { status: 'NA', berth: 'NA' },
      ],
      true,
    ],
  ])('offers the submit button for statuses %j: %s', (passengers, shown) => {
    // A lone "CAN" passenger leaves nothing to cancel, while "NA" beside it still counts as
    // cancellable.
    expect(cancelList(ticketWith(passengers)).hasCancellablePassenger).toBe(shown);
  });

  it.each([
    ['02-01-2027, 10:15:42', '02-01-2027'],
    ['02-01-2027', '02-01-2027'],
  ])('takes the booking date of %j as %j', (stamp, date) => {
    const t = ticketWith([{ status: 'CNF', berth: '1' }]);
    t.bookingTimestamp = stamp;
    // The date is what stands before the comma, and a stamp without a comma is taken whole.
    expect(cancelList(t).bookingDate).toBe(date);
  });

  it.each([
    ['PNR', 'refundDialog'],
    ['CANCEL', 'successScreen'],
    ['booking', 'successScreen'],
    ['history', 'successScreen'],
  ] as const)('in mode %j leads to the %s', (mode, next) => {
    expect(afterCancellation(mode)).toBe(next);
  });

  it('in mode "CANCEL" starts the refund with type "1" and opens the splash', async () => {
    const t = ticketWith([{ status: 'CNF', berth: '1' }]);
    const c = cancelList(t);
    c.toggle(riders(c)[0]);
    c.validate();
    server.reply(paths.cancel, { body: cancelAnswer });
    server.reply(paths.refundOtp, { body: otpAnswer });
    await c.hitIrctcCancelBookingData();
    // Lets work still pending finish before the sent requests and the opened screen are read.
    await settle();
    // The first OTP request has nothing to check yet, hence the empty code and the null request
    // id.
    expect(server.lastJson(paths.refundOtp)).toEqual({
      pnr: '4512345678',
      cancellationId: 'C77',
      requestType: '1',
      otpCode: '',
      requestId: null,
    });
    // The claim joins the ticket's PNR with the id and amount from the cancel answer. isRefunded
    // is false at this point; the OTP screen passes true after its check.
    expect(push).toHaveBeenCalledWith(Routes.bookingCancelSuccess, {
      refundResponse: expect.objectContaining({
        pnr: '4512345678',
        cancellationId: 'C77',
        refundAmount: '1520.00',
      }),
      isRefunded: false,
      isPnr: 'CANCEL',
    });
  });

  it('in mode "PNR" asks "Get refund" first, which opens the OTP screen', async () => {
    const t = ticketWith([{ status: 'CNF', berth: '1' }]);
    const c = cancelList(t, 'PNR');
    c.toggle(riders(c)[0]);
    c.validate();
    server.reply(paths.cancel, { body: cancelAnswer });
    server.reply(paths.refundOtp, { body: otpAnswer });
    await c.hitIrctcCancelBookingData();
    // The cancellation is done, but no OTP is asked for until the button is pressed; the OTP reply
    // queued above waits for that press.
    expect(server.to(paths.refundOtp)).toHaveLength(0);
    const button = dialog<{ buttonText: string; onPress: () => void }>();
    expect(button?.buttonText).toBe('Get refund');
    button?.onPress();
    await settle();
    // isRefund true makes the OTP screen go on to trainTicketCancelRefund after its check.
    expect(push).toHaveBeenCalledWith(
      Routes.bookingRefundVerifyOtp,
      expect.objectContaining({
        isRefund: true,
        otpResponse: expect.objectContaining({ requestId: 'R1' }),
      }),
    );
  });

  it('keeps the ticks and opens nothing when the cancellation is refused', async () => {
    const t = ticketWith([
      { status: 'CNF', berth: '1' },
      { status: 'CNF', berth: '2' },
    ]);
    const c = cancelList(t);
    c.toggle(riders(c)[1]);
    c.validate();
    server.reply(paths.cancel, {
      status: 400,
      body: { errorCode: 'E1', errorMsg: 'Cancellation window closed' },
    });
    await c.hitIrctcCancelBookingData();
    expect(toast()).toBe('Cancellation window closed');
    // The tick survives the refusal, so the user can try again without choosing the passenger
    // anew.
    expect(riders(c).map((p) => p.isSelectedCancel)).toEqual([false, true]);
    expect(push).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });
});

describe('the cancel list shown again', () => {
  it('reads the ticket afresh only from its second showing, keeping the ticks of open passengers', async () => {
    const t = ticketWith([
      { status: 'CNF', berth: '1' },
      { status: 'CNF', berth: '2' },
      { status: 'CNF', berth: '3' },
    ]);
    const c = cancelList(t);
    c.toggle(riders(c)[0]);
    c.toggle(riders(c)[1]);
    c.shown();
    // The first showing uses the ticket handed in, so no PNR request goes out.
    expect(server.to(apiPaths.train.pnr)).toHaveLength(0);

    // Meanwhile the second passenger was cancelled, the third alone is open.
    const fresh = ticketWith([
      { status: 'CNF', berth: '1' },
      { status: 'CAN', berth: '2' },
      { status: 'CNF', berth: '3' },
    ]);
    // Queued between the two showings, because the second one is expected to fetch.
    server.reply(apiPaths.train.pnr, { body: fresh.toJson() });
    c.shown();
    await settle();
    expect(server.to(apiPaths.train.pnr)).toHaveLength(1);
    // The first passenger was ticked and is still open, so the tick carries over; the second was
    // ticked but came back cancelled and loses it; the third was not ticked and stays so.
    expect(c.ticket?.passengerList?.map((p) => [p.currentStatus, p.isSelectedCancel])).toEqual([
      ['CNF', true],
      ['CAN', false],
      ['CNF', false],
    ]);
  });

  it('after a done cancellation no longer ticks the passengers it cancelled', async () => {
    const t = ticketWith([
      { status: 'CNF', berth: '1' },
      { status: 'CNF', berth: '2' },
    ]);
    const c = cancelList(t);
    c.toggle(riders(c)[1]);
    c.validate();
    server.reply(paths.cancel, { body: cancelAnswer });
    server.reply(paths.refundOtp, { body: otpAnswer });
    await c.hitIrctcCancelBookingData();
    await settle();
    expect(riders(c).map((p) => p.isSelectedCancel)).toEqual([false, false]);
    // The cancel answer holds no passenger statuses, so "CAN" comes from the list marking the
    // passengers it sent, not from the server.
    expect(riders(c).map((p) => p.currentStatus)).toEqual(['CNF', 'CAN']);
  });
});

describe('a traveller cancelled from one list', () => {
  /** The PNR status's ticket, read before the cancellation, and a list cancelling its second traveller. */
  async function cancelSecond() {
    const t = ticketWith([
      { status: 'CNF', berth: '1' },
      { status: 'CNF', berth: '2' },
    ]);
    const first = cancelList(t, 'PNR');
    first.toggle(riders(first)[1]);
    first.validate();
    // One reply is enough: mode "PNR" stops at its dialog and asks for no OTP by itself.
    server.reply(paths.cancel, { body: cancelAnswer });
    await first.hitIrctcCancelBookingData();
    // The list goes away while the ticket is returned as it was read, so what later lists know of
    // the cancellation must be kept outside both.
    registry.delete(CancelTicketController);
    return t;
  }

  it('reads cancelled on the ticket read before, which stays as the service sent it', async () => {
    const t = await cancelSecond();
    expect(withCancellations(t).passengerList?.map((p) => p.currentStatus)).toEqual(['CNF', 'CAN']);
    expect(riders(cancelList(t, 'PNR')).map((p) => p.currentStatus)).toEqual(['CNF', 'CAN']);
    // The original still says "CNF" for both: cancellations are laid over a copy, so code reading
    // an older ticket has to go through withCancellations to see them.
    expect(t.passengerList?.map((p) => p.currentStatus)).toEqual(['CNF', 'CNF']);
  });

  it('is refused with a message by a list still showing it open, and nothing is sent', async () => {
    const t = ticketWith([
      { status: 'CNF', berth: '1' },
      { status: 'CNF', berth: '2' },
    ]);
    // A second list drawn before the first one's cancellation was done.
    const second = new CancelTicketController({ responsePnr: t, isPnr: 'PNR' });
    // This list is built outside the registry, leaving that place to the one cancelSecond puts
    // there, so onInit is called by hand.
    second.onInit();
    // Ticked while the passenger is still open; after the cancellation below, this tick is out of
    // date.
    second.toggle(riders(second)[1]);
    await cancelSecond();
    // cancelSecond leaves its "Get refund" dialog open, so the count is compared with this one and
    // not with zero.
    const open = overlayStore.modals.length;
    second.submit();
    expect(toast()).toBe('This traveller is cancelled already.');
    // No question is asked.
    expect(overlayStore.modals).toHaveLength(open);
    // The one request is the one cancelSecond sent.
    expect(server.to(paths.cancel)).toHaveLength(1);
    // The refusal also brings the list up to date: the second passenger turns "CAN" and loses the
    // stale tick.
    expect(riders(second).map((p) => [p.currentStatus, p.isSelectedCancel])).toEqual([
      ['CNF', false],
      ['CAN', false],
    ]);
  });

  it('keeps the first traveller open to cancel', async () => {
    const t = await cancelSecond();
    const again = cancelList(t, 'PNR');
    expect(again.hasCancellablePassenger).toBe(true);
    // Toggling a passenger cancelled earlier has no effect, even on a list built afresh from the
    // old ticket.
    again.toggle(riders(again)[1]);
    expect(riders(again)[1].isSelectedCancel).toBe(false);
    again.toggle(riders(again)[0]);
    expect(again.validate()).toBe(true);
  });
});

describe('the refund OTP', () => {
  it.each([
    ['45', 45],
    ['120', 120],
    [undefined, 30],
    ['', 30],
    ['4S', 30],
  ])('starts the countdown of waitTime %j at %j', (wait, seconds) => {
    // An absent, empty or partly numeric value falls back to 30 instead of giving NaN.
    expect(waitSeconds(wait)).toBe(seconds);
  });

  it.each([
    [120, '02:00'],
    [45, '00:45'],
    [5, '00:05'],
    [0, '00:00'],
    [3600, '00:00'],
    [3661, '01:01'],
  ])('writes %j seconds as %j', (seconds, text) => {
    // Minutes wrap at 60: 3600 seconds read "00:00", and 3661 read "01:01".
    expect(countdownText(seconds)).toBe(text);
  });

  function otpScreen(waitTime?: string): RefundOtpVerifyController {
    // The put also starts the controller, as no test here calls onInit on it. When waitTime is
    // left out, the undefined overwrites the "45" of otpAnswer, so the countdown begins at 30.
    return registry.put(
      new RefundOtpVerifyController({
        otpResponse: IrctcInitiateRefundResponse.fromJson({ ...otpAnswer, waitTime }),
        refundResponse: new IrctcEligibleRefundsResponse({
          pnr: '4512345678',
          cancellationId: 'C77',
          refundAmount: '1520.00',
        }),
        isRefund: true,
      }),
    );
  }

  it('counts down once a second and stops at 0', () => {
    // Must come before the controller is made, or its interval would run on the real clock and
    // advanceTimersByTime would not move it.
    jest.useFakeTimers();
    const c = otpScreen('2');
    expect(c.durationText).toBe('00:02');
    jest.advanceTimersByTime(2000);
    expect(c.secondsLeft).toBe(0);
    // The first of these further ticks finds 0 and clears the interval, so the value can't turn
    // negative.
    jest.advanceTimersByTime(5000);
    expect(c.secondsLeft).toBe(0);
  });

  it('checks the OTP as typed against the latest OTP sent, after a resend', async () => {
    const c = otpScreen();
    // The replies are used in order: the first answers the resend, the second the check of the
    // typed code.
    server.reply(
      paths.refundOtp,
      { body: { requestId: 'R2', messageInfo: 'OTP sent again', waitTime: '45' } },
      { body: { status: 'Refund initiated', refundTimestamp: '2027-01-03T10:00:00' } },
    );
    await c.resendOtp();
    expect(server.lastJson(paths.refundOtp)).toEqual({
      pnr: '4512345678',
      cancellationId: 'C77',
      requestType: '1',
      otpCode: '',
      requestId: null,
    });
    expect(c.message).toBe('OTP sent again');
    // The screen opened without a wait time and so at 30; 45 shows that the countdown restarted
    // from the resend's answer.
    expect(c.secondsLeft).toBe(45);
    c.otpController.setText(' 123456 ');
    c.submit();
    await settle();
    // The blanks around the code are sent as typed, and the id is R2 from the resend, not the R1
    // the screen opened with.
    expect(server.lastJson(paths.refundOtp)).toEqual({
      pnr: '4512345678',
      cancellationId: 'C77',
      requestType: '2',
      otpCode: ' 123456 ',
      requestId: 'R2',
    });
    expect(push).toHaveBeenCalledWith(
      Routes.trainTicketCancelRefund,
      expect.objectContaining({
        isRefunded: true,
        otpVerifiedResponse: expect.objectContaining({ status: 'Refund initiated' }),
      }),
    );
  });

  it.each([
    ['a saved form is said to be downloaded', '/d/OTPRefund_1.pdf', 'Form Downloaded'],
    ['a form not saved adds no word', undefined, undefined],
  ])('"DOWNLOAD FORM": %s', async (_, saved, said) => {
    const c = otpScreen();
    // The download itself is stubbed, so this covers what hitDownloadForm does with a path or with
    // undefined.
    jest.spyOn(c, 'downloadForm').mockResolvedValue(saved);
    await c.hitDownloadForm();
    expect(toast()).toBe(said);
  });

  it('refuses a blank OTP and keeps a wrong one with the server message', async () => {
    const c = otpScreen();
    c.otpController.setText('   ');
    c.submit();
    expect(toast()).toBe('Please enter OTP.');
    // Three blanks count as empty once trimmed, so the screen refuses them before any request goes
    // out.
    expect(server.to(paths.refundOtp)).toHaveLength(0);
    c.otpController.setText('000000');
    server.reply(paths.refundOtp, {
      status: 400,
      body: { errorCode: 'OTP400', errorMsg: 'Invalid OTP' },
    });
    c.submit();
    await settle();
    expect(toast()).toBe('Invalid OTP');
    // A refused code stays in the field for the user to correct, and no result screen opens.
    expect(c.otpController.text).toBe('000000');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('leaving the refund road', () => {
  function stack(...names: string[]) {
    // The root state is read only when the navigator is ready, so both calls have to be stubbed.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routes: names.map((name) => ({ name, key: name })) } as never);
  }

  it.each([
    [
      ['/', '/dashboard', '/irctcbooking', '/checkpnr', 'TrainTicketCancelRefundScreen'],
      Routes.trainMenu,
    ],
    [
      ['/', '/dashboard', 'MainHistoryPage', 'CancelPnrList', 'TrainTicketCancelRefundScreen'],
      Routes.dashboard,
    ],
  ])('from the stack %j returns to %j', (names, target) => {
    stack(...names);
    // The second stack began from history and has no train menu in it, so the dashboard is the
    // target.
    expect(refundRoadExitTarget()).toBe(target);
    const backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
    // Neither arguments nor onInit are needed, since leave works from the navigation stack alone.
    const c = new CancelRefundDetailsController();
    c.leave();
    expect(backUntil).toHaveBeenCalledWith(target);
  });

  it('goes back one screen from a cancelled ticket opened from history', () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const c = new CancelTicketDetailsController({ isPnr: 'history' });
    c.onInit();
    c.leave();
    // Mode "history" uses a plain back, not the backUntil of the refund result screens.
    expect(back).toHaveBeenCalled();
  });
});

describe('the refund details screen', () => {
  const claim = () => new IrctcEligibleRefundsResponse({ pnr: '4512345678' });

  // No arguments end onInit at its first check, giving one report. The plain JSON claim fails
  // instanceof and the OTP answer is absent, giving two. Two real records give none.
  it.each<[string, unknown, number]>([
    ['no arguments', undefined, 1],
    ['a claim given as plain JSON', { refundResponse: { pnr: '4512345678' } }, 2],
    ['both records', { refundResponse: claim(), otpVerifiedResponse: otpRecord() }, 0],
  ])('reports %s from its start', (_name, args, reports) => {
    const c = new RefundTicketDetailsController(args as Partial<RefundResultArgs>);
    c.onInit();
    // Filtering by the message's start keeps reports from elsewhere out of the count.
    expect(crash.errors.filter((e) => e.message.startsWith('refund result'))).toHaveLength(reports);
  });

  it('keeps the loader up while the e-ticket is written, then shares it', async () => {
    server.reply(apiPaths.train.ticket, { body: { content: 'JVBERi0xLjQ=' } });
    let written: () => void = () => {};
    // The write stays pending until the test calls written(), which leaves time to look at the
    // loader midway.
    const write = jest
      .spyOn(files, 'write')
      .mockImplementation(() => new Promise((resolve) => (written = resolve)));
    const loaderWhenShared: boolean[] = [];
    // The OTP answer is left out: it is reported, but the download needs just the claim's PNR.
    const c = new RefundTicketDetailsController({ refundResponse: claim() });
    c.onInit();
    jest.spyOn(share, 'share').mockImplementation(async () => {
      loaderWhenShared.push(c.isLoading);
    });
    // Not awaited here, because it can't finish before written() is called below; awaiting it
    // would hang the test.
    const sharing = c.hitDownloadRequestData(undefined, true);
    await settle();
    expect(write).toHaveBeenCalled();
    expect(c.isLoading).toBe(true);
    written();
    await sharing;
    // One entry means a single share, and false means the loader was already down when sharing
    // began.
    expect(loaderWhenShared).toEqual([false]);
    expect(c.isLoading).toBe(false);
  });
});
