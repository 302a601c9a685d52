/*
 * Books tickets through the fare enquiry, the hand-off and the payment, then cancels passengers or
 * files a TDR and compares what the different screens say about the ticket. `book` returns the PNR
 * and the transaction id, which the later requests use to find the ticket. Most expectations rest
 * on serials, the passengers' places in the ticket with infants after the others. The last test
 * uses a seeded ticket instead and books nothing.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, handOffSecret, obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { trainBookingRoad } from './train_booking';
import { handOffOf, offerFare } from './train_fare_for_tests';

// After-sales of tickets booked through the train booking road: each
// passenger's refund is their own share of the fare, passengers are told
// apart by their serials, and the ticket, its history row and its statement
// line name one transaction and the ticket's own mobile number.

type Json = Record<string, unknown>;

// Holds the clock a week before the 20 January journey that `book` asks for, so the train has not
// left whenever the tests are run.
beforeEach(() => setNow(new Date(2027, 0, 13, 10, 0)));
// The clock is module state; without the reset the fixed date would leak into later tests.
afterEach(() => setNow(undefined));

interface Booked {
  pnr: string;
  txnId: string;
}

/** Books a ticket as the app does: the fare, the hand-off and the stand-in page's "Pay". */
async function book(
  t: TestSandbox,
  fare: {
    trainNo?: string;
    jclass?: string;
    passengers: { name: string; age: number; childBerthFlag?: boolean }[];
    infants?: string[];
    mobile?: string;
  },
): Promise<Booked> {
  // Must come before the fare enquiry: a fare is given only for days that an availability answer
  // has offered to the same caller. The result is needed again for the hand-off.
  const train = await offerFare(t, 'demo', { trainNo: fare.trainNo, jclass: fare.jclass });
  // Train and class must be those just offered, since the offer is looked up by them.
  // `childBerthFlag` is left out, not sent as undefined, for passengers who do not set it.
  const enquired = await t.post('demo', apiPaths.train.fairAvailability, {
    trainNo: fare.trainNo ?? '11077',
    jclass: fare.jclass ?? 'SL',
    jquota: 'GN',
    jdate: '20-01-2027',
    frmStn: 'PUNE',
    toStn: 'NDLS',
    passengerMobileNo: fare.mobile ?? '9123456780',
    passengerList: fare.passengers.map((p) => ({
      passengerName: p.name,
      passengerAge: p.age,
      ...(p.childBerthFlag === undefined ? {} : { childBerthFlag: p.childBerthFlag }),
    })),
    infantList: (fare.infants ?? []).map((name) => ({ name, age: 1, gender: 'F' })),
  });
  const handOff = await t.post('demo', apiPaths.train.redirect, handOffOf(enquired, train));
  const txnId = String(handOff.txnId);
  // The payment token is not a field of its own; it is taken out of the page the hand-off returns.
  const payToken = handOffSecret(handOff.htmlReq);
  expect((await t.call('demo', '/irctc/pay', { txnId, payToken })).status).toBe(200);
  // The payment's answer is not read for the PNR. The ticket just booked is the last key in the
  // road's tickets, so this holds as long as nothing else books in between.
  const pnr = [...t.state.of(trainBookingRoad).tickets.keys()].at(-1) ?? '';
  return { pnr, txnId };
}

/** Cancels the passengers of `serials` on the ticket `pnr`, every other entry unticked. */
function cancel(t: TestSandbox, pnr: string, serials: string[], count: number) {
  // Lists the whole ticket, so `count` must include the infants. With serials `['1', '3']` and a
  // count of 3, entry 2 is sent with `cancelFlag` false and must stay booked.
  return t.call('demo', apiPaths.trainRefund.cancel, {
    pnr,
    passengerDetailList: Array.from({ length: count }, (_, i) => ({
      sequenceOrder: String(i + 1),
      cancelFlag: serials.includes(String(i + 1)),
    })),
  });
}

const statuses = async (t: TestSandbox, pnr: string) =>
  arr((await t.post('demo', apiPaths.train.pnr, { pnr })).passengerList).map(
    (p) => p.currentStatus,
  );

describe("a booked ticket's cancellation refunds each passenger's own share", () => {
  const adults = [
    { name: 'ASHA RAO', age: 30 },
    { name: 'RAVI RAO', age: 33 },
  ];

  // Two adults share 1139.50, so each has 569.75, and less the 240 charge gets 329.75. The
  // infant's share is nothing, so no charge is taken either. The child's 57.25 is 297.25 less 240.
  // The steps run out of serial order to show that a refund follows the passenger, not the turn in
  // which they cancel.
  it.each([
    {
      name: 'two adults and an infant (1,139.50): the infant gets nothing and pays no charge',
      passengers: adults,
      infants: ['TARA RAO'],
      steps: [
        { serial: '1', refund: '329.75', charge: '240.00' },
        { serial: '3', refund: '0.00', charge: '0.00' },
        { serial: '2', refund: '329.75', charge: '240.00' },
      ],
    },
    {
      name: 'two adults alone, the same fare',
      passengers: adults,
      infants: [],
      steps: [
        { serial: '2', refund: '329.75', charge: '240.00' },
        { serial: '1', refund: '329.75', charge: '240.00' },
      ],
    },
    {
      name: 'an adult and a child without a berth at half fare, each their own',
      passengers: [adults[0], { name: 'KIRAN RAO', age: 8, childBerthFlag: false }],
      infants: [],
      steps: [
        { serial: '2', refund: '57.25', charge: '240.00' },
        { serial: '1', refund: '329.75', charge: '240.00' },
      ],
    },
  ])('$name', async ({ passengers, infants, steps }) => {
    const t = await testSandbox();
    const { pnr } = await book(t, { passengers, infants });
    const count = passengers.length + infants.length;
    for (const step of steps) {
      const answer = await cancel(t, pnr, [step.serial], count);
      expect(answer.status).toBe(200);
      expect(answer.body.refundAmount).toBe(step.refund);
      // Looked up by its cancellation id, because the refunds of the earlier steps are in the list
      // too.
      const entry = arr((await t.call('demo', apiPaths.trainRefund.refundTrans)).body.list).find(
        (r) => r.cancellationId === answer.body.cancellationId,
      );
      expect([entry?.refundAmount, entry?.cancellationAmount]).toEqual([step.refund, step.charge]);
    }
    await t.app.close();
  });

  it('cancelling an adult and the infant together refunds only the adult, less one charge', async () => {
    const t = await testSandbox();
    const { pnr } = await book(t, { passengers: adults, infants: ['TARA RAO'] });
    // The infant is serial 3, after the two adults. A charge counted per ticked entry would come
    // to 480 here instead of 240.
    const answer = await cancel(t, pnr, ['1', '3'], 3);
    expect(answer.body.refundAmount).toBe('329.75');
    const [entry] = arr((await t.call('demo', apiPaths.trainRefund.refundTrans)).body.list);
    expect(entry?.cancellationAmount).toBe('240.00');
    await t.app.close();
  });
});

describe('two passengers of one name', () => {
  it('are cancelled one at a time: the ticket, its history and the next cancel list agree', async () => {
    const t = await testSandbox();
    const { pnr, txnId } = await book(t, {
      passengers: [
        { name: 'ASHA RAO', age: 30 },
        { name: 'ASHA RAO', age: 58 },
      ],
      infants: ['TARA RAO'],
    });
    expect((await cancel(t, pnr, ['1'], 3)).status).toBe(200);
    // The names are identical, so only the serial can decide which of them becomes CAN; matching
    // by name would cancel both.
    expect(await statuses(t, pnr)).toEqual(['CAN', 'CNF', 'CNF']);
    const summary = await t.post('demo', apiPaths.history.trainSummary, { txnId });
    expect(summary.ticketStatus).toBe('PARTIALLY CANCELLED');
    // Two passengers are still booked, so the ticket must stay open to further cancellation.
    expect(obj(summary.txnDetails).eligibleForCancel).not.toBe('N');
    const [row] = arr(
      (await t.post('demo', apiPaths.history.transactions, { product: 'IRCTC', recordNo: '1' }))
        .list,
    );
    // `column8` holds the status in words, written here in mixed case where the summary uses
    // capitals.
    expect([row?.ticketId, row?.column8]).toEqual([txnId, 'Partially Cancelled']);
    // The namesake is still open; once the infant goes too the ticket is cancelled.
    expect((await cancel(t, pnr, ['2'], 3)).status).toBe(200);
    // Both adults are gone but the infant is not, so the ticket still counts as partly cancelled.
    // An infant without any refund is a passenger all the same.
    expect(t.state.bookings.byReference('IRCTC', pnr)?.status).toBe('Partially Cancelled');
    expect((await cancel(t, pnr, ['3'], 3)).status).toBe(200);
    expect(t.state.bookings.byReference('IRCTC', pnr)?.status).toBe('Cancelled');
    await t.app.close();
  });
});

describe('a booked ticket names one transaction and its own mobile number', () => {
  it('in its PNR status, ticket details, history row, summary and statement', async () => {
    const t = await testSandbox();
    const { pnr, txnId } = await book(t, { passengers: [{ name: 'ASHA RAO', age: 30 }] });
    expect(txnId).toMatch(/^IRCTC-TXN-/);
    const status = await t.post('demo', apiPaths.train.pnr, { pnr });
    const details = await t.post('demo', apiPaths.train.bookingDetail, { pnr });
    const summary = await t.post('demo', apiPaths.history.trainSummary, { txnId });
    // In the statement the transaction id stands in `column2Add`; the first row is the one for the
    // booking just paid.
    const [row] = arr(
      (await t.post('demo', apiPaths.history.transactions, { product: 'WALLET', recordNo: '1' }))
        .list,
    );
    // The id goes by a different field name in each answer, so the four are collected and compared
    // with the hand-off's id together.
    expect([
      status.strOperatorTxnId,
      details.transOperatorId,
      summary.txnId,
      row?.column2Add,
    ]).toEqual([txnId, txnId, txnId, txnId]);
    await t.app.close();
  });

  it("the refund OTP goes to the ticket's own mobile, masked", async () => {
    const t = await testSandbox();
    const { pnr } = await book(t, { passengers: [{ name: 'ASHA RAO', age: 30 }] });
    const cancelled = await cancel(t, pnr, ['1'], 1);
    // The OTP is asked for one particular refund, so the cancellation has to be made first to
    // obtain its id.
    const otp = await t.post('demo', apiPaths.trainRefund.refundOtp, {
      pnr,
      cancellationId: cancelled.body.cancellationId,
      requestType: '1',
    });
    // 9123456780 keeps its first two and last two digits, with the six between them masked.
    expect(otp.messageInfo).toBe("OTP has been sent to the passenger's mobile number 91******80");
    await t.app.close();
  });

  it('a TDR filed for it lists that mobile number', async () => {
    const t = await testSandbox();
    const { pnr } = await book(t, { passengers: [{ name: 'ASHA RAO', age: 30 }] });
    const data = await t.post('demo', apiPaths.trainAfterSales.tdrData, { pnr });
    // This number was typed at booking and differs from those of the seeded tickets, so a value
    // borrowed from one of them would show.
    expect(obj(obj(data.bookingResponseList).resvDetails).mobileNumber).toBe('9123456780');
    const filed = await t.call('demo', apiPaths.trainAfterSales.tdrRaise, {
      pnr,
      reason: 'Train Late More Than Three Hours',
      rsnIndex: '1',
      passengerDetailList: [{ sequenceOrder: '1', cancelFlag: true }],
    });
    expect(filed.status).toBe(200);
    const [row] = arr(
      (await t.post('demo', apiPaths.history.transactions, { product: 'IRCTC_TDR', recordNo: '1' }))
        .list,
    );
    expect([row?.column6, row?.column3]).toEqual([pnr, '9123456780']);
    await t.app.close();
  });
});

describe('a seeded ticket', () => {
  it('is reopened from its history row under the transaction its PNR status names', async () => {
    const t = await testSandbox();
    const rows = arr(
      (await t.post('demo', apiPaths.history.transactions, { product: 'IRCTC', recordNo: '1' }))
        .list,
    );
    // Found by the PNR in `column6`, not by position, so the order of the history rows does not
    // matter.
    const seeded = rows.find((r) => r.column6 === '4512345678') as Json;
    const status = await t.post('demo', apiPaths.train.pnr, { pnr: '4512345678' });
    // The row's `ticketId` is what the app reopens the ticket with, so it has to equal the
    // transaction id in the PNR status.
    expect(status.strOperatorTxnId).toBe(seeded.ticketId);
    await t.app.close();
  });
});
