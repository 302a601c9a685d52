/*
 * Exercises what can be done with a seeded train ticket after booking: cancelling passengers,
 * claiming a TDR, listing refunds and enquiring about boarding stations. Each test starts its own
 * sandbox and sends its requests as `demo`, so refunds and claims made in one case do not count in
 * the next. Where a request must be refused, the tests check the answer and then the stored
 * refunds or claims, since a refusal has to leave those as they were.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, money, obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { stationList } from './dashboard';
import { trainRefundRoad } from './train_refund';

// The train cancellation and the TDR claim read the passengers chosen as a
// set of the ticket's own: a crafted list refunds nothing, and the refunds of
// a ticket never pass its fare.

const pnr = '4512345678';
/** The seeded ticket's fare, its three passengers' shares less the 240 charge each. */
const fare = 2863.6;

/**
 * `totalSeatsCancelled` counts entries, not distinct passengers: `['1', '1', '1']` sends 3. The
 * count therefore agrees with the list even in a crafted request, and a refusal cannot be put down
 * to a mismatch between the two.
 */
const cancelOf = (serials: unknown[], cancelFlag = true) => ({
  pnr,
  totalSeatsCancelled: serials.length,
  quota: 'GN',
  passengerDetailList: serials.map((sequenceOrder) => ({ sequenceOrder, cancelFlag })),
});

const cancel = (t: TestSandbox, serials: unknown[]) =>
  t.call('demo', apiPaths.trainRefund.cancel, cancelOf(serials));

/**
 * Compared with `toMatchObject`, so an answer may carry further fields. Repeated, unknown and
 * already cancelled serials and an empty list all share this one answer.
 */
const refused = {
  status: 400,
  body: { errorCode: 'CAN400', errorMsg: 'Please choose passengers who can be cancelled.' },
};

describe('the train cancellation', () => {
  // `first` is cancelled beforehand and has to succeed; `serials` is the request under test. The
  // ticket has three passengers, so serial 4 lies outside it. The mixed rows show that a valid
  // serial does not save a list holding a bad one: the request is refused whole.
  it.each([
    { name: 'one passenger named three times', first: [], serials: ['1', '1', '1'] },
    { name: 'one passenger named twice among others', first: [], serials: ['1', '2', '1'] },
    { name: 'a passenger the ticket lacks', first: [], serials: ['4'] },
    { name: 'a passenger cancelled already', first: ['2'], serials: ['2'] },
    { name: 'a cancelled passenger among open ones', first: ['2'], serials: ['1', '2'] },
    { name: 'nobody', first: [], serials: [] },
  ])('refuses $name, refunding nothing', async ({ first, serials }) => {
    const t = await testSandbox();
    if (first.length > 0) expect((await cancel(t, first)).status).toBe(200);
    // Counted after the preparing cancellation, whose own refund would otherwise look like one
    // made by the refused request.
    const made = t.state.of(trainRefundRoad).made.length;
    expect(await cancel(t, serials)).toMatchObject(refused);
    expect(t.state.of(trainRefundRoad).made).toHaveLength(made);
    await t.app.close();
  });

  it('after a refused crafted request every passenger stays cancellable, at no more than the fare in all', async () => {
    const t = await testSandbox();
    expect((await cancel(t, ['1', '1', '1'])).status).toBe(400);
    const refunds: number[] = [];
    // Serials as the app sends them (text) and as numbers.
    for (const serial of ['1', 2, '3']) {
      const answer = await cancel(t, [serial]);
      expect(answer.status).toBe(200);
      refunds.push(money(answer.body.refundAmount));
    }
    // 2863.60 / 3 is 954.53 a passenger, and less the 240 charge that leaves 714.53. The three
    // together come to 2143.59, below the fare.
    expect(refunds).toEqual([714.53, 714.53, 714.53]);
    expect(refunds.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(fare);
    // With all three cancelled, a further request for passenger 1 has nothing left to refund.
    expect(await cancel(t, ['1'])).toMatchObject(refused);
    await t.app.close();
  });

  it('never refunds more than the part of the fare not refunded yet', async () => {
    const t = await testSandbox();
    // An earlier refund of the ticket that left 63.60 of its fare.
    t.state
      .of(trainRefundRoad)
      .made.push({ pnr, cancellationId: 'CN-EARLIER', refundAmount: '2800.00' });
    // Passenger 1 would normally get 714.53, but 2863.60 - 2800.00 leaves only 63.60, so the
    // refund is cut to that remainder.
    const answer = await cancel(t, ['1']);
    expect(answer.body.refundAmount).toBe('63.60');
    await t.app.close();
  });
});

describe('the TDR claim', () => {
  const claim = (serials: unknown[]) => ({
    pnr,
    reason: 'Train Late More Than Three Hours',
    rsnIndex: '1',
    passengerDetailList: serials.map((sequenceOrder) => ({ sequenceOrder, cancelFlag: true })),
  });
  const file = (t: TestSandbox, serials: unknown[]) =>
    t.call('demo', apiPaths.trainAfterSales.tdrRaise, claim(serials));
  // Answers a serial named twice in one claim and a serial the ticket lacks; a passenger claimed
  // for in an earlier request gets `filed` instead.
  const once = {
    status: 400,
    body: { errorCode: 'TDR400', errorMsg: 'Please choose passengers of this ticket, each once.' },
  };
  // The HTTP status is 400 here as well; the 409 appears only in the body's error code, so the two
  // refusals are told apart by `errorCode`.
  const filed = {
    status: 400,
    body: { errorCode: 'TDR409', errorMsg: 'A TDR has already been filed for this passenger.' },
  };

  it.each([
    { name: 'the same passenger twice in one claim', first: [], serials: ['1', '1'], answer: once },
    { name: 'a passenger the ticket lacks', first: [], serials: ['7'], answer: once },
    { name: 'a passenger claimed for already', first: ['1'], serials: ['1'], answer: filed },
    { name: 'a claimed passenger among others', first: ['2'], serials: ['1', '2'], answer: filed },
  ])('refuses $name', async ({ first, serials, answer }) => {
    const t = await testSandbox();
    if (first.length > 0) expect((await file(t, first)).status).toBe(200);
    expect(await file(t, serials)).toMatchObject(answer);
    // Only the preparing claim may be stored: one when `first` names somebody, none otherwise.
    expect(t.state.bookings.tdrs).toHaveLength(first.length > 0 ? 1 : 0);
    await t.app.close();
  });

  it('files for each passenger once: one claim, then another for the others', async () => {
    const t = await testSandbox();
    // References count up from TDR7001 in a new sandbox, so these exact values also show that no
    // other claim was stored before them.
    expect((await file(t, ['1'])).body.referenceId).toBe('TDR7001');
    expect((await file(t, ['2', '3'])).body.referenceId).toBe('TDR7002');
    expect(t.state.bookings.tdrs.map((f) => f.reference)).toEqual(['TDR7001', 'TDR7002']);
    await t.app.close();
  });

  it("reads an entry without its serial as the passenger at the entry's place", async () => {
    const t = await testSandbox();
    // Neither entry has a `sequenceOrder`. The ticked one stands second in the list, so it has to
    // be read as serial 2.
    const placed = {
      ...claim([]),
      passengerDetailList: [{ cancelFlag: false }, { cancelFlag: true }],
    };
    expect((await t.call('demo', apiPaths.trainAfterSales.tdrRaise, placed)).status).toBe(200);
    // Claiming for serial 2 explicitly is now refused as already filed, which proves whom the
    // entry without a serial was taken for.
    expect(await file(t, ['2'])).toMatchObject(filed);
    await t.app.close();
  });
});

describe("a seed ticket's TDR names the ticket's mobile number", () => {
  // The journey-over ticket is the one a TDR is offered for; its history row's
  // PNR is a digit short, so no row names its number.
  it.each([
    {
      name: 'the journey-over ticket, its row a digit short',
      pnr: '4512345682',
      mobile: '9876543214',
    },
    { name: 'a ticket whose row names its number', pnr: '4512345678', mobile: '9876543210' },
    { name: 'a ticket whose row has no number', pnr: '4512345681', mobile: null },
  ])('$name', async ({ pnr: ticket, mobile }) => {
    const t = await testSandbox();
    const data = await t.post('demo', apiPaths.trainAfterSales.tdrData, { pnr: ticket });
    // Read before the claim is filed, so the number offered on the claim form and the one listed
    // afterwards are both checked. A missing number must be `null`, not an empty text.
    expect(obj(obj(data.bookingResponseList).resvDetails).mobileNumber).toBe(mobile);
    const filed = await t.call('demo', apiPaths.trainAfterSales.tdrRaise, {
      pnr: ticket,
      reason: 'Train Late More Than Three Hours',
      rsnIndex: '1',
      passengerDetailList: [{ sequenceOrder: '1', cancelFlag: true }],
    });
    expect(filed.status).toBe(200);
    const [row] = arr(
      (await t.post('demo', apiPaths.history.transactions, { product: 'IRCTC_TDR', recordNo: '1' }))
        .list,
    );
    // `column6` carries the ticket's PNR and `column3` its mobile number in a TDR row.
    expect([row?.column6, row?.column3]).toEqual([ticket, mobile]);
    await t.app.close();
  });
});

describe('the refund list', () => {
  it('names each entry by the train and stations of its ticket, a new cancellation too', async () => {
    const t = await testSandbox();
    expect((await cancel(t, ['1'])).status).toBe(200);
    const list = (await t.call('demo', apiPaths.trainRefund.refundTrans)).body.list as Record<
      string,
      unknown
    >[];
    // The cancellation just made comes first, ahead of the two seeded refunds.
    expect(list.map((r) => r.pnr)).toEqual([pnr, '4512345680', '4512345681']);
    for (const entry of list) {
      // The PNR status serves as the reference, so the expected names need not be copied here and
      // stay right if the seed changes.
      const ticket = await t.post('demo', apiPaths.train.pnr, { pnr: entry.pnr });
      expect([
        entry.trainName,
        entry.trainNumber,
        entry.sourceStationCode,
        entry.destinationStationCode,
      ]).toEqual([
        ticket.trainName,
        ticket.trainNumber,
        ticket.sourceStation,
        ticket.destinationStation,
      ]);
    }
    await t.app.close();
  });
});

describe('the boarding change', () => {
  it('offers only stations the station list names, so the ticket shows a name after a change', async () => {
    const t = await testSandbox();
    // An entry reads "name - code". Taking the last piece of the split gives the code even if the
    // name itself contains " - ".
    const offered = arr(
      (
        await t.post('demo', apiPaths.trainAfterSales.boardingStationEnquiry, {
          trainNo: '12263',
          jrnyDate: '20270112',
          frmStation: 'PUNE',
          toStation: 'NDLS',
          jrnClass: '3A',
        })
      ).boardingStationList,
    ).map((s) => String(s.stnNameCode).split(' - ').at(-1));
    const named = new Set(stationList().map((s) => s.stationCode));
    // Comparing the leftover codes with an empty list makes a failure print the stations that have
    // no name.
    expect(offered.filter((code) => !named.has(code ?? ''))).toEqual([]);
    await t.app.close();
  });
});
