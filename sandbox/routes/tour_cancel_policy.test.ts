/*
 * Drives a sandbox through its own routes with the clock pinned to chosen days, so the days left
 * before a tour are fixed numbers. The parametrised cases start the sandbox on 13 January, move
 * the clock to the cancel day and hand the booking to `cancel`, which gathers the amounts from
 * three places for one comparison. One group works on seeded bookings, the other books a package
 * first and then cancels it. Two further tests compare the served rules and the seed's past
 * cancellations with the policy functions directly.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, money, obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { seed } from './tour_after_sales';
import { cancelCharges, packageCancelRules } from './tour_cancel_policy';
import { dayNumber } from './trip_days';

// A tour package's cancellation is charged the deduction its policy tab
// shows for the days left before the tour starts ("15 days or more" 25 %,
// "8 to 14 days" 50 %, "Less than 8 days" Rs. 1500 per passenger): the
// preview, the cancellation and the wallet's refund agree.

const afterSales = apiPaths.tourAfterSales;
const booking = apiPaths.tourBooking;

// The clock is set outside any one sandbox, so a pinned day has to be undone here; two of the
// tests below never call `onDay` and would otherwise begin on the day an earlier test chose.
afterEach(() => setNow(undefined));

/** A day of 2027 at 10:00, the sandbox's clock set to it. */
const onDay = (month: number, day: number) => setNow(new Date(2027, month - 1, day, 10, 0));

/** The cancel body naming every open passenger (and room) of booking `txnId`. */
const wholeBody = (txnId: number, provider: string, ids: number[], rooms: number[] = []) => ({
  provider,
  masterTransactionId: txnId,
  pessengerDet: ids.map((id) => ({ id, isSelectCancel: true })),
  canAccoDetail: [],
  accoDetails: rooms.map((id) => ({ id })),
});

/** The charges preview, the cancellation's record and what the wallet was credited. */
async function cancel(t: TestSandbox, body: ReturnType<typeof wholeBody>) {
  const preview = obj((await t.post('demo', afterSales.getCancellationCharges, body)).data);
  // Read after the preview and before the cancellation, so the difference taken at the end holds
  // what the cancellation alone moved.
  const before = t.state.agent.walletBalance;
  expect((await t.call('demo', afterSales.cancelPkgTicket, body)).status).toBe(200);
  const ticket = await t.post('demo', afterSales.getTicketDetails, {
    txnId: body.masterTransactionId,
  });
  // A booking can carry several cancellations, and the last entry is taken as the one just made.
  const record = arr(obj(ticket.data).cancellationDetails).at(-1) ?? {};
  // Subtracting two balances can leave a floating-point tail, and `toEqual` compares exactly,
  // hence the rounding to the paisa.
  return {
    preview: [money(preview.irctcCanCharge), money(preview.refundAmount)],
    recorded: [money(record.cancellationCharges), money(record.refundAmount)],
    credited: Math.round((t.state.agent.walletBalance - before) * 100) / 100,
  };
}

// The days sit on both sides of each limit: 18 February is 15 days before 5 March (10 left in
// February plus 5) and takes 25 % of 48250, 12062.5, while 19 February is 14 days and takes 24125.
// From 7 days on, the rupee rule gives 1500 × 2 = 3000, also when the days left are negative.
describe("a seeded package's cancellation", () => {
  // 700101: two travellers for 48250, the tour starting on 5 March 2027 as seen on 13 January.
  it.each<{ name: string; day: [number, number]; charge: number }>([
    { name: '20 days ahead: 25 %', day: [2, 13], charge: 12062.5 },
    { name: '15 days ahead: 25 %', day: [2, 18], charge: 12062.5 },
    { name: '14 days ahead: 50 %', day: [2, 19], charge: 24125 },
    { name: '13 days ahead: 50 %', day: [2, 20], charge: 24125 },
    { name: '8 days ahead: 50 %', day: [2, 25], charge: 24125 },
    { name: '7 days ahead: Rs. 1500 a passenger', day: [2, 26], charge: 3000 },
    { name: 'once the tour has started: Rs. 1500 a passenger', day: [3, 6], charge: 3000 },
  ])('is charged $name', async ({ day, charge }) => {
    // The seed is written as seen on 13 January: a sandbox started then, cancelled on the day.
    onDay(1, 13);
    const t = await testSandbox();
    onDay(...day);
    const refund = 48250 - charge;
    // Both travellers are named, so their share of the cost is the full 48250 and the refund is
    // simply the rest.
    expect(await cancel(t, wholeBody(700101, 'IRCTC', [11, 12]))).toEqual({
      preview: [charge, refund],
      recorded: [charge, refund],
      credited: refund,
    });
    await t.app.close();
  });

  it('of rooms charges the deduction alone, no occupancy charge on top', async () => {
    onDay(1, 13);
    const t = await testSandbox();
    const body = wholeBody(700102, 'VLM', [21, 22, 23, 24], [7, 8, 9, 10]);
    // Only the preview is asked for, and its amounts are compared as the strings the route
    // answers, not turned into numbers as in `cancel`.
    const preview = obj((await t.post('demo', afterSales.getCancellationCharges, body)).data);
    // 61400, 51 days ahead: 25 %.
    expect(preview).toMatchObject({
      chargeType: 'A',
      charges: '15350',
      irctcCanCharge: '15350',
      occupancyCharge: '0',
      refundAmount: '46050',
    });
    await t.app.close();
  });

  it('serves the very rules it charges by on the policy tab', async () => {
    const t = await testSandbox();
    const details = await t.post('demo', apiPaths.tourSearch.getPackageDetails, {
      pckgCode: 'PK005',
      provider: 'IRCTC',
    });
    const served = arr(obj(obj(details.data).cancel).packageCancellationData);
    // The details answer adds the package code to each rule, so it is taken off before comparing
    // with the bare rules the charge is worked out from.
    expect(served.map(({ pckgCode: _code, ...rule }) => rule)).toEqual(packageCancelRules('PK005'));
    await t.app.close();
  });

  it("the seed's earlier cancellations took what the policy deducted on their day", () => {
    const f = seed();
    for (const b of f.bookings) {
      const booked = {
        pckgCode: b.pckgCode,
        amount: Number(b.amount),
        travellers: b.passengers.length,
        start: String(f.template.tourStartingDate),
      };
      for (const c of b.cancellations) {
        // The recorded cancel date is passed as the day; left out, the days would be counted from
        // today and the result would change with the clock.
        const { charge, refund } = cancelCharges(
          booked,
          Number(c.passengerCancelled),
          dayNumber(String(c.cancelDate)),
        );
        // The booking's ID stands on both sides only so that a failure shows which booking
        // differs.
        expect([b.txnId, c.cancellationCharges, c.refundAmount]).toEqual([b.txnId, charge, refund]);
      }
    }
  });
});

describe('a package booked on the road', () => {
  const provider = 'ICT';

  /** Books GRP01 for two, its tour starting on 10 March 2027 as offered, from the demo wallet. */
  async function bookTour(t: TestSandbox): Promise<{ txnId: number; paid: number }> {
    t.state.agent.walletBalance = 50000;
    await t.post('demo', booking.transactionSummary, {
      provider,
      transactionSummary: {
        pckgCode: 'GRP01',
        fareClassId: '7',
        numberOfPassenger: 2,
        lstPessenger: [
          { name: 'ANN RAO', age: '34', gender: 'F' },
          { name: 'RAVI RAO', age: '36', gender: 'M' },
        ],
        tour_Starting_Date: '10-MAR-27',
        boardingStationCode: 'NDLS',
        deboardingStationCode: 'NDLS',
      },
    });
    // This step sends the provider alone, so it depends on the summary posted just before it; the
    // ID it answers is what the booking step then needs.
    const created = obj(
      (await t.post('demo', booking.createTransactionSummary, { provider })).data,
    );
    const txnId = String(created.txnId);
    await t.post('demo', booking.agentBooking, { txnId, provider });
    // The amount comes from the stored booking, so the expected charges follow the package's fare
    // instead of a figure written here.
    return { txnId: Number(txnId), paid: t.state.bookings.find('HOLIDAYS', txnId)?.amount ?? 0 };
  }

  it.each<{ name: string; day: [number, number]; charge: (paid: number) => number }>([
    { name: '20 days ahead: 25 %', day: [2, 18], charge: (paid) => paid * 0.25 },
    { name: '13 days ahead: 50 %', day: [2, 25], charge: (paid) => paid * 0.5 },
    { name: '5 days ahead: Rs. 1500 a passenger', day: [3, 5], charge: () => 3000 },
  ])('cancelled $name is charged by its policy', async ({ day, charge }) => {
    onDay(1, 13);
    const t = await testSandbox();
    const { txnId, paid } = await bookTour(t);
    onDay(...day);
    // Rounded in the policy's order, charge first and refund from the rounded charge, so the two
    // add up to what was paid: 10000.01 at 25 % gives 2500 and 7500.01.
    const charged = Math.round(charge(paid) * 100) / 100;
    const refund = Math.round((paid - charged) * 100) / 100;
    expect(await cancel(t, wholeBody(txnId, provider, [1, 2]))).toEqual({
      preview: [charged, refund],
      recorded: [charged, refund],
      credited: refund,
    });
    await t.app.close();
  });
});
