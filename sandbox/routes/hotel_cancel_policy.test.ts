import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, money, obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { searchStay } from './hotel_search_for_tests';
import { daysBefore } from './trip_days';

// A hotel stay is charged for its cancellation what its own policy, as the
// booking serves it, says for the day: the preview, the cancellation and the
// wallet's refund agree.

const hotel = apiPaths.hotel;
const booking = apiPaths.hotelBooking;
const afterSales = apiPaths.hotelAfterSales;

afterEach(() => setNow(undefined));

/** A day of 2027 at 10:00, the sandbox's clock set to it. */
const onDay = (month: number, day: number) => setNow(new Date(2027, month - 1, day, 10, 0));

/** Books one Goa room for a stay from `checkIn` ("dd/MM/yyyy"), from the demo wallet. */
async function bookStay(t: TestSandbox, checkIn: string) {
  const search = await searchStay((url, body) => t.post('demo', url, body), {
    checkIn,
    checkOut: daysBefore(checkIn, -1) ?? checkIn,
  });
  const held = obj(
    (
      await t.post('demo', booking.preBook, {
        hotelDtls: { hotelName: 'Sea Breeze Resort' },
        roomsList: [{ combId: 'FREE-1A', roomIndex: '1' }],
        searchId: search.searchId,
        sessionId: search.sessionId,
        trackId: 'TRK001',
      })
    ).payload,
  );
  const booked = await t.post('demo', booking.booking, {
    passengersDtls: [{ firstName: 'Ravi', lastName: 'Sharma', roomIndex: '1' }],
    reqRefNo: held.reqRefNo,
    roomCount: '1',
    searchId: search.searchId,
    sessionId: search.sessionId,
  });
  return obj(booked.payload);
}

/** The charges preview, the cancellation's answer and what the wallet was credited. */
async function cancel(t: TestSandbox, pnrNo: unknown) {
  const preview = obj((await t.post('demo', afterSales.cancelCharge, { pnrNo })).payload);
  const before = t.state.agent.walletBalance;
  const done = obj(
    (
      await t.post('demo', afterSales.raiseCancellation, {
        pnrNo,
        sessionId: preview.sessionId,
      })
    ).payload,
  );
  return {
    preview: money(preview.charges),
    charged: money(done.charges),
    refunded: money(done.agentRefundedAmt),
    credited: Math.round((t.state.agent.walletBalance - before) * 100) / 100,
  };
}

describe('a stay booked on the road', () => {
  it('serves its policy with the day its free cancellation ends', async () => {
    onDay(1, 13);
    const t = await testSandbox();
    const line = obj(arr((await bookStay(t, '24/02/2027')).cancellationList)[0]);
    expect(line).toMatchObject({
      policyDesc: 'Free cancellation until 3 days before check-in; 50% charged after that.',
      policyDeadlineDate: '<b>Until 21/02/2027</b>',
      roomIndex: '1',
    });
    expect(line).not.toHaveProperty('terms');
    await t.app.close();
  });

  it.each<{ name: string; day: [number, number]; share: number }>([
    { name: '42 days ahead', day: [1, 13], share: 0 },
    { name: 'on the last free day, 3 days ahead', day: [2, 21], share: 0 },
    { name: '2 days ahead', day: [2, 22], share: 0.5 },
    { name: 'after check-in', day: [2, 25], share: 0.5 },
  ])('cancelled $name is charged its share by the policy', async ({ day, share }) => {
    onDay(1, 13);
    const t = await testSandbox();
    const booked = await bookStay(t, '24/02/2027');
    const paid = money(obj(booked.packagePrice).publishedPrice);
    onDay(...day);
    const c = await cancel(t, booked.pnrNo);
    const charge = Math.round(paid * share * 100) / 100;
    expect(c).toEqual({
      preview: charge,
      charged: charge,
      refunded: paid - charge,
      credited: paid - charge,
    });
    await t.app.close();
  });
});

describe('the stored stays of the seed', () => {
  it.each<{ name: string; day: [number, number]; charge: number }>([
    { name: "on the sea view room's last free day", day: [3, 1], charge: 0 },
    // The sea view room (5500) is charged in full from 2 March, the garden room (4500)
    // half from 3 March; the fee of 50 is spread over the rooms (10050 of 10000).
    { name: 'once the sea view room is charged', day: [3, 2], charge: 5527.5 },
    { name: 'once both rooms are charged', day: [3, 3], charge: 7788.75 },
  ])('HBK5001 is charged by the terms of each room, $name', async ({ day, charge }) => {
    // The seed is written as seen on 13 January: a sandbox started then, cancelled on the day.
    onDay(1, 13);
    const t = await testSandbox();
    onDay(...day);
    expect(await cancel(t, 'HBK5001')).toEqual({
      preview: charge,
      charged: charge,
      refunded: 10050 - charge,
      credited: 10050 - charge,
    });
    await t.app.close();
  });

  // Its stay moves with the day the sandbox starts: cancelled that day, 47 days before
  // check-in, it was charged the 10% its terms take until 3 days before.
  it.each<{ name: string; start: Date }>([
    { name: 'on the day the seed is written as seen from', start: new Date(2027, 0, 13, 10) },
    { name: "after the seed's own deadline", start: new Date(2027, 1, 27, 10) },
    { name: 'years later', start: new Date(2031, 2, 1, 10) },
  ])('the HBK5003 of a sandbox started $name shows what its policy charged', async ({ start }) => {
    setNow(start);
    const t = await testSandbox();
    const details = await t.post('demo', hotel.bookingDetails, { pnrNo: 'HBK5003' });
    expect(details).toMatchObject({ cancellationCharges: '450.00', refundAmount: '4050.00' });
    const [d, m, y] = String(details.checkInDate).split('-').map(Number);
    expect(
      Date.UTC(y, m - 1, d) - Date.UTC(start.getFullYear(), start.getMonth(), start.getDate()),
    ).toBe(47 * 86_400_000);
    await t.app.close();
  });

  it("serves every stored stay's policy lines without their terms, each deadline as its terms say", async () => {
    onDay(1, 13);
    const t = await testSandbox();
    const stored = (await t.call('demo', '/__sandbox/hotel_after_sales')).body.stored;
    for (const b of arr(stored)) {
      const details = await t.post('demo', hotel.bookingDetails, { pnrNo: b.bookingRefNo });
      const served = arr(details.cancellationPolicyList);
      expect(served.length).toBeGreaterThan(0);
      served.forEach((line, i) => {
        const terms = obj(obj(arr(b.cancellationPolicyList)[i]).terms);
        expect(line).not.toHaveProperty('terms');
        const [d, m, y] = String(b.checkInDate).split('-').map(Number);
        const deadline = new Date(Date.UTC(y, m - 1, d - Number(terms.daysBefore)));
        const written = [deadline.getUTCDate(), deadline.getUTCMonth() + 1]
          .map((n) => String(n).padStart(2, '0'))
          .join('-');
        expect(String(line.policyDeadlineDate)).toContain(written);
        expect(String(line.policyDesc)).toContain(`${String(terms.percentAfter)}%`);
      });
    }
    await t.app.close();
  });
});
