// The one table over every road's reading of a booking, payment or
// cancellation answer: each judge with the same kinds of answer, each row
// saying what the agent is told and whether booking history is pointed to.
// A judge of `src/controllers/` without its rows fails here.
import fs from 'fs';
import path from 'path';

import type { PayVerdict } from '@/controllers/base/pay_guard';
import { judgeConfirm } from '@/controllers/bus/confirm_outcome';
import { judgeCancel } from '@/controllers/bus/cancel_ticket_controller';
import {
  judgeFlexiBooking,
  judgeFlightBooking,
  judgeFlightCancellation,
} from '@/controllers/booking_controller/booking_outcome';
import { hasFlexiTicket } from '@/controllers/flight_ticket/flexi_ticket_figures';
import { hasTicket } from '@/controllers/flight_ticket/ticket_page';
import { hasBookedHotel } from '@/controllers/hotel/hotel_booked_view';
import { judgeHotelCancellation } from '@/controllers/hotel/hotel_booked_controller';
import { judgeHotelBooking } from '@/controllers/hotel/payment_information_controller';
import { judgeTrainReport } from '@/controllers/irctc_controllers/irctc_payment_report';
import { doneWhen } from '@/controllers/irctc_controllers/train_money';
import { judgeTourCancellation } from '@/controllers/tourism/cancellation_controller';
import { judgeTourBooking } from '@/controllers/tourism/passenger_details/tour_booking';
import { judgeTopUpStatus } from '@/controllers/wallet/top_up_status';
import { ConfirmTicketResponse } from '@/model/bus/confirm_ticket_response';
import { TicketCancelResponse } from '@/model/bus/ticket_cancel_response';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { BookingResponse } from '@/model/flight/booking_records';
import { CancelTicketResponse } from '@/model/flight/cancel_ticket_details_response';
import { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import { HotelCancelValidateResponse } from '@/model/hotel/hotel_cancel_validate';
import { CancelIrctcTicketResponse } from '@/model/irctc/cancel_irctc_ticket_response';
import { IrctcTicketPaymentResponse } from '@/model/irctc/irctc_ticket_payment_response';
import { AgentBookingResponse } from '@/model/tourism/agent_booking/agent_booking_response';
import { CancelTicketFinalResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_final_response';
import { WalletUploadStatusCheck } from '@/model/wallet_response/wallet_upload_status_check';
import { bookedWithoutTicketText } from '@/utils/booking_outcome_texts';

/** The kinds of answer every judge is given. */
const kinds = [
  'success',
  'failed',
  'cancelled',
  'unknownWord',
  'successWithoutReference',
  'empty',
] as const;
/**
 * Derived from the list, so a kind added to `kinds` makes the table fail to compile until every
 * judge has a row for it.
 */
type Kind = (typeof kinds)[number];

/** What the agent is told: the ticket, a refusal's words, or that the result is not known. */
type Told = 'the ticket' | 'not known' | 'nothing yet' | string;

/**
 * One judge's entry in the table. `told` passes a row's body to `read`, asks `ticket` only when
 * the verdict is done, and the result is compared with the last two parts of the row.
 */
interface Judge {
  /** Reads the answer's JSON as the road's request function does; a throw is unreadable. */
  read: (json: unknown) => PayVerdict | undefined;
  /** Whether a done answer carries what the ticket draws (the road's own check). */
  ticket?: (json: unknown) => boolean;
  /**
   * Each row holds the raw body, the words expected for it and whether booking history is pointed
   * to. `Told` includes `string`, so the compiler does not catch a misspelt fixed phrase here; the
   * comparison in the test does.
   */
  rows: Record<Kind, [body: unknown, told: Told, history: boolean]>;
}

/**
 * What a refusal says when the answer gives no reason of its own. `told` falls back to it for a
 * verdict without a message, and a judge that fills in the same words itself gives the same
 * result.
 */
const refusedText = 'Something went wrong. Please try again.';

/** The pay guard reads an answer that cannot be decoded as unknown. */
function decoded<T>(fromJson: (json: unknown) => T, judge: (a: T) => PayVerdict | undefined) {
  // Joins decoding and judging into the single `read` step of the table. The result may be
  // undefined, which stands for a judge that has no verdict yet.
  return (json: unknown): PayVerdict | undefined => {
    let answer: T;
    try {
      answer = fromJson(json);
    } catch {
      // A body that cannot be decoded may still belong to a booking that went through, so it
      // counts as unknown and not as refused. The bus flag 'PENDING', a string where a boolean is
      // expected, ends as 'not known' with history pointed to.
      return { kind: 'unknown' };
    }
    // The judge runs outside the `try`, so an error thrown by the judge itself fails the test
    // instead of passing as an unknown answer.
    return judge(answer);
  };
}

/**
 * The success, cancelled and unknown-word rows share this ticket, so the status word alone has to
 * decide between them: 'S' gives the ticket, 'CANCELLED' a refusal and 'Q' an unknown result,
 * whatever ticket details come along.
 */
const flightTicket = { ticketTotalAmt: '5400', flight: [{ groupID: 'G1', pnr: 'PNR1' }] };
/**
 * The reference has a default, so a row without one must pass '' and not undefined:
 * `hotelBooked('Confirmed', '')` gives an empty `pnrNo`, whereas undefined would bring back
 * 'HTL9001' and turn the row into a plain success.
 */
const hotelBooked = (bookingStatus?: string, pnrNo: string | undefined = 'HTL9001') => ({
  payload: { pnrNo, bookingStatus, packagePrice: { publishedPrice: '3550.25' } },
});
/**
 * Spread into the refused and unknown rows as well, to show that a group and a fare do not make a
 * booking by themselves. The row without a reference leaves it out, so that 'S' arrives with
 * nothing to draw.
 */
const flexiBooked = { groupID: 'G1', totalFare: '5400', originDestinationOptionList: [{}] };

/** Every judge of a money answer, by its name in the code. */
const judges: Record<string, Judge> = {
  judgeFlightBooking: {
    read: decoded(BookingResponse.fromJson, judgeFlightBooking),
    // Decodes the body again, which cannot fail here because `told` asks only after `read` has
    // decoded it and found it done. A bare 'S' without `ticketDtls` is therefore still booked, but
    // the agent hears `bookedWithoutTicketText` and is pointed to booking history.
    ticket: (json) => hasTicket(BookingResponse.fromJson(json)),
    rows: {
      success: [{ airBookRes: { respStatus: 'S', ticketDtls: flightTicket } }, 'the ticket', false],
      failed: [
        { airBookRes: { respStatus: 'F', respDesc: 'Fare sold out' } },
        'Fare sold out',
        false,
      ],
      cancelled: [
        { airBookRes: { respStatus: 'CANCELLED', ticketDtls: flightTicket } },
        refusedText,
        false,
      ],
      unknownWord: [
        { airBookRes: { respStatus: 'Q', respDesc: 'Queued', ticketDtls: flightTicket } },
        'not known',
        true,
      ],
      successWithoutReference: [{ airBookRes: { respStatus: 'S' } }, bookedWithoutTicketText, true],
      empty: [{}, 'not known', true],
    },
  },
  judgeFlexiBooking: {
    read: decoded(BookingFlexiResponse.fromJson, judgeFlexiBooking),
    // The same second check as for the other flight bookings, on a body whose status and flight
    // data stand at the top level. The row with `respStatus` 'S' alone is done for the judge and
    // fails only here.
    ticket: (json) => hasFlexiTicket(BookingFlexiResponse.fromJson(json)),
    rows: {
      success: [{ respStatus: 'S', ...flexiBooked }, 'the ticket', false],
      failed: [{ respStatus: 'FAILED', respDesc: 'No seats', ...flexiBooked }, 'No seats', false],
      cancelled: [{ respStatus: 'CANCELLED', ...flexiBooked }, refusedText, false],
      unknownWord: [{ respStatus: 'HOLD', ...flexiBooked }, 'not known', true],
      successWithoutReference: [{ respStatus: 'S' }, bookedWithoutTicketText, true],
      empty: [{}, 'not known', true],
    },
  },
  // The bus service speaks a flag, not a word: false is its failure, and a
  // flag of another type makes the answer unreadable.
  judgeConfirm: {
    read: decoded(ConfirmTicketResponse.fromJson, judgeConfirm),
    rows: {
      success: [{ transId: 'BT1', tin: 'TIN1', transFlag: true }, 'the ticket', false],
      failed: [{ transId: 'BT1', transFlag: false, message: 'Seat gone' }, 'Seat gone', false],
      cancelled: [{ transId: 'BT1', transFlag: false }, refusedText, false],
      unknownWord: [{ transId: 'BT1', transFlag: 'PENDING' }, 'not known', true],
      successWithoutReference: [{ transFlag: true, message: 'Booked' }, 'not known', true],
      empty: [{}, 'not known', true],
    },
  },
  judgeHotelBooking: {
    read: decoded(BookingHotelResponse.fromJson, judgeHotelBooking),
    // For hotels a missing reference is settled earlier than for flights: 'Confirmed' with an
    // empty `pnrNo` is expected as 'not known', so the judge itself must answer unknown. A done
    // verdict that failed this check would give `bookedWithoutTicketText` instead.
    ticket: (json) => hasBookedHotel(BookingHotelResponse.fromJson(json)),
    rows: {
      success: [hotelBooked('Vouchered'), 'the ticket', false],
      failed: [{ payload: { pnrNo: 'HTL9999', bookingStatus: 'FAILED' } }, refusedText, false],
      cancelled: [hotelBooked('Cancelled'), refusedText, false],
      unknownWord: [hotelBooked('On request'), 'not known', true],
      successWithoutReference: [hotelBooked('Confirmed', ''), 'not known', true],
      empty: [{}, 'not known', true],
    },
  },
  judgeTourBooking: {
    read: decoded(AgentBookingResponse.fromJson, judgeTourBooking),
    rows: {
      success: [{ status: 'SUCCESS', data: { transId: '45', tin: 'T1' } }, 'the ticket', false],
      failed: [
        { status: 'FAILED', message: 'Fare not found', data: { transId: '45' } },
        'Fare not found',
        false,
      ],
      cancelled: [{ status: 'CANCELLED', data: { transId: '45' } }, refusedText, false],
      unknownWord: [{ status: 'QUEUED', data: { transId: '45' } }, 'not known', true],
      successWithoutReference: [{ status: 'SUCCESS', message: 'Success' }, 'not known', true],
      empty: [{}, 'not known', true],
    },
  },
  // The payment page's report: only "S" says how the payment ended; its
  // booking status is the berth's ("CNF", "WL") unless it says it failed.
  judgeTrainReport: {
    read: decoded(IrctcTicketPaymentResponse.fromJson, judgeTrainReport),
    rows: {
      success: [{ respStatus: 'S', pnr: 'PNR1', bookingStatus: 'CNF' }, 'the ticket', false],
      failed: [
        {
          respStatus: 'S',
          pnr: 'PNR1',
          bookingStatus: 'FAILED',
          errorMessage: 'Payment',
          displayMessage: 'failed',
        },
        'Payment\nfailed',
        false,
      ],
      cancelled: [{ respStatus: 'S', pnr: 'PNR1', bookingStatus: 'Cancelled' }, '\n', false],
      unknownWord: [{ respStatus: 'Q', pnr: 'PNR1' }, 'nothing yet', false],
      successWithoutReference: [{ respStatus: 'S', strOperatorTxnId: 'T1' }, 'the ticket', false],
      empty: [{}, 'nothing yet', false],
    },
  },
  judgeTopUpStatus: {
    read: decoded(WalletUploadStatusCheck.fromJson, judgeTopUpStatus),
    rows: {
      success: [{ orderId: 'VM1', status: 'SUCCESS', amount: 500 }, 'the ticket', false],
      failed: [{ orderId: 'VM1', status: 'FAILED', txnMessage: 'Declined' }, 'Declined', false],
      cancelled: [{ orderId: 'VM1', status: 'CANCELLED' }, refusedText, false],
      unknownWord: [{ orderId: 'VM1', status: 'PENDING' }, 'not known', true],
      successWithoutReference: [{ status: 'SUCCESS' }, 'not known', true],
      empty: [{}, 'not known', true],
    },
  },
  // Cancellations: their success word is the cancelled one.
  judgeFlightCancellation: {
    read: decoded(CancelTicketResponse.fromJson, judgeFlightCancellation),
    rows: {
      success: [{ respStatus: 'S', ticketDtls: {} }, 'the ticket', false],
      failed: [{ respStatus: 'F', respDesc: 'Too late' }, 'Too late', false],
      cancelled: [{ respStatus: 'CANCELLED', ticketDtls: {} }, 'not known', true],
      unknownWord: [{ respStatus: 'P', respDesc: 'Pending' }, 'not known', true],
      successWithoutReference: [{ respStatus: 'S' }, 'the ticket', false],
      empty: [{}, 'not known', true],
    },
  },
  judgeCancel: {
    read: decoded(TicketCancelResponse.fromJson, judgeCancel),
    rows: {
      success: [{ cancelFlag: true, tin: 'TIN1', refundAmount: '900' }, 'the ticket', false],
      failed: [{ cancelFlag: false, tin: 'TIN1', message: 'Departed' }, 'Departed', false],
      cancelled: [{ cancelFlag: false, tin: 'TIN1' }, refusedText, false],
      unknownWord: [{ cancelFlag: 'CANCELLED', tin: 'TIN1' }, 'not known', true],
      successWithoutReference: [{ cancelFlag: true }, 'the ticket', false],
      empty: [{}, 'not known', true],
    },
  },
  judgeHotelCancellation: {
    read: decoded(HotelCancelValidateResponse.fromJson, judgeHotelCancellation),
    rows: {
      success: [
        { payload: { bookingStatus: 'Cancelled', cancellationId: 'HCN1' } },
        'the ticket',
        false,
      ],
      failed: [
        { payload: { bookingStatus: 'FAILED', cancellationId: 'HCN1' } },
        refusedText,
        false,
      ],
      cancelled: [{ payload: { bookingStatus: 'CANCELLED' } }, 'the ticket', false],
      unknownWord: [
        { payload: { bookingStatus: 'Vouchered', cancellationId: 'HCN1' } },
        'not known',
        true,
      ],
      successWithoutReference: [{ payload: { bookingStatus: 'cancelled' } }, 'the ticket', false],
      empty: [{}, 'not known', true],
    },
  },
  judgeTourCancellation: {
    read: decoded(CancelTicketFinalResponse.fromJson, judgeTourCancellation),
    rows: {
      success: [
        { status: 'SUCCESS', message: 'Success', data: { data: 'success' } },
        'the ticket',
        false,
      ],
      failed: [
        { status: 'FAILED', message: 'Too late', data: { data: 'failed' } },
        'Too late',
        false,
      ],
      cancelled: [{ status: 'CANCELLED', message: 'Cancelled' }, 'not known', true],
      unknownWord: [
        { status: 'SUCCESS', message: 'Success', data: { data: 'queued' } },
        'not known',
        true,
      ],
      successWithoutReference: [{ data: { data: 'Success' } }, 'the ticket', false],
      empty: [{}, 'not known', true],
    },
  },
  // The train's after-sales answers name no status: the reference alone says it was made.
  doneWhen: {
    read: decoded(
      CancelIrctcTicketResponse.fromJson,
      doneWhen((a: CancelIrctcTicketResponse) => a.cancellationId),
    ),
    rows: {
      success: [{ cancellationId: 'C1' }, 'the ticket', false],
      failed: [{ cancellationId: ' ' }, 'not known', true],
      cancelled: [{ cancellationId: '' }, 'not known', true],
      unknownWord: [{ cancellationId: 7 }, 'not known', true],
      successWithoutReference: [{ reservationId: 'R1' }, 'not known', true],
      empty: [{}, 'not known', true],
    },
  },
};

/** What the agent is told of a verdict, and whether booking history is pointed to. */
function told(judge: Judge, body: unknown): [Told, boolean] {
  // May be undefined, hence the `?.` in the switch: a judge without a verdict lands in the first
  // case instead of throwing.
  const verdict = judge.read(body);
  switch (verdict?.kind) {
    // Kept apart from 'unknown' because the payment is still open: there is nothing to look up
    // yet, so history is not pointed to. Only the train report's rows expect this, for example for
    // `respStatus` 'Q'.
    case undefined:
      return ['nothing yet', false];
    case 'done':
      // A judge without a `ticket` check is taken at its word: done means the ticket. With one,
      // done splits in two, and a booking that cannot be drawn sends the agent to history, since
      // the money call did succeed.
      return judge.ticket && !judge.ticket(body)
        ? [bookedWithoutTicketText, true]
        : ['the ticket', false];
    case 'refused':
      // `??` replaces only a missing message, never a blank one. That is why the cancelled train
      // row expects '\n' and not `refusedText`.
      return [verdict.message ?? refusedText, false];
    case 'unknown':
      return ['not known', true];
  }
}

// One block for each judge and, inside it, one test for each kind, so 12 judges with 6 kinds make
// 72 tests. A new entry in `judges` is covered without any change here.
describe.each(Object.entries(judges))('%s', (_name, judge) => {
  // The first three values fill the placeholders of the title in their order, and the kind comes
  // once more at the end for the test body to look up its row. `as const` keeps each entry a
  // tuple, so that every parameter has its own type.
  it.each(kinds.map((kind) => [kind, judge.rows[kind][1], judge.rows[kind][2], kind] as const))(
    'an answer of the kind "%s" tells %j, history pointed to: %s',
    (_kind, text, history, kind) => {
      expect(told(judge, judge.rows[kind][0])).toEqual([text, history]);
    },
  );
});

/** The controllers' sources, tests aside. */
function controllerSources(): { file: string; text: string }[] {
  // This test's own folder is the root of the scan, so it has to stay at the top of the
  // controllers. The paths collected are relative to it, which is the form the keys of `relays`
  // have.
  const root = path.join(__dirname);
  const out: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Tests are left out because they quote judges and `judge:` properties themselves, this
        // one included, and would otherwise count as sources.
        out.push({ file: path.relative(root, full), text: fs.readFileSync(full, 'utf8') });
      }
    }
  };
  walk(root);
  return out;
}

/**
 * The `judge:` of a money call that hands on a verdict read elsewhere: the
 * flight bookings' own reading (`judgeFlightBooking`, `judgeFlexiBooking`
 * through `FlightFareBooking.sort`) and the payment page's report
 * (`judgeTrainReport`).
 */
const relays: Record<string, string> = {
  'booking_controller/wallet_booking_controller.ts':
    '(answer) => bookingVerdict(fare.sort(answer))',
  'irctc_controllers/irctc_payment_page_controller.ts': '() => verdict',
};

describe('every judge of a money answer', () => {
  // Read once while the tests are being collected, then shared by both tests below; neither
  // changes it.
  const sources = controllerSources();

  it('has its rows in the table', () => {
    // Finds judges by the text of their export, so the naming rule matters: an exported function
    // or constant is seen if it is called `doneWhen` or starts with `judge` and has more letters
    // after it. A judge under another name, or one that is not exported, is not looked for here.
    const named = sources.flatMap(({ text }) =>
      [...text.matchAll(/export (?:function|const) (judge\w+|doneWhen)\b/g)].map((m) => m[1]),
    );
    // The comparison runs both ways. This line catches a judge exported without rows; the next
    // catches rows left behind after their judge was renamed or removed. In both cases the failure
    // lists the names.
    expect(named.filter((name) => !(name in judges))).toEqual([]);
    expect(Object.keys(judges).filter((name) => !named.includes(name))).toEqual([]);
  });

  it('is named where a money call takes it', () => {
    // The pay guard's own signature is no money call.
    const calls = sources.filter(({ file }) => file !== path.join('base', 'pay_guard.ts'));
    // Captures what follows `judge: ` up to a comma or the end of the line. `judge: judgeCancel,`
    // gives `judgeCancel`, and an arrow function gives its whole text, which is why the entries in
    // `relays` must match the source character for character.
    const handed = calls.flatMap(({ file, text }) =>
      [...text.matchAll(/\bjudge: ([^,\n]+),?\n/g)].map((m) => ({ file, judge: m[1] })),
    );
    // Without this, a pattern that no longer matched anything would leave `unnamed` empty and let
    // the test pass with nothing examined.
    expect(handed.length).toBeGreaterThan(0);
    // A value is accepted in three ways: it names a judge of the table, it builds one with
    // `doneWhen(`, whose argument differs from call to call and so cannot be listed by name, or it
    // is the exact relay text noted for that very file. The same relay text in another file is
    // reported.
    const unnamed = handed.filter(
      ({ file, judge }) =>
        !(judge in judges) && !judge.startsWith('doneWhen(') && relays[file] !== judge,
    );
    // Compared with an empty list and not by its length, so a failure shows the file and the
    // expression that has no rows.
    expect(unnamed).toEqual([]);
  });
});
