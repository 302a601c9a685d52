/*
 * Takes bus searches, holds, bookings and cancellations through a test sandbox while the sandbox's
 * clock is moved around a departure at 00:35. The journey day comes from the machine's calendar
 * and the time from setNow, so a bus can be held or booked before it leaves and tried again after.
 * The answers are then compared with the wallet's ledger, which shows whether money moved.
 */
import { holdBus } from './booking_walks';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, money, testSandbox, type TestSandbox } from '../test_sandbox';

// A bus goes by its own departure time on the sandbox's clock: once it has left it
// is not listed, held or booked, and a ticket of it cancels at the charge its
// policy gives for the hours left before departure (none once it has left).

const bus = apiPaths.bus;
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of today plus `days`, by the machine's (jest's pinned) calendar. */
function day(days: number): string {
  // Reads new Date() and not the clock setNow moves, so day(0) stays the same day throughout a
  // test. setDate carries past a month's end: the 31st plus 1 is the 1st.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** `hh:mm` of `day(days)` as an instant. */
function at(days: number, hours: number, minutes: number): Date {
  // Without a zone the text is read as local midnight; a date alone would be read as UTC. setHours
  // carries over as well: at(0, 24, 0) is 00:00 tomorrow.
  const d = new Date(`${day(days)}T00:00:00`);
  d.setHours(hours, minutes);
  return d;
}

// BT1025 leaves at 00:35 from its first boarding point (an "IB" sleeper, U1 at 1225).
const hold = (doj: string, tripId = 'BT1025') => ({
  availableTripId: tripId,
  boardingPointId: 'BP1',
  droppingPointId: 'BP11',
  aggregator: 'RB',
  doj,
  source: 101,
  destination: 102,
  inventoryItems: [
    {
      seatName: 'U1',
      fare: '1175',
      passenger: { name: 'Ravi', age: '34', gender: 'MALE', mobile: '9876543210' },
    },
  ],
});

/** The ticket booked from `body`'s hold: its transaction ID and TIN. */
async function book(
  t: TestSandbox,
  body: Record<string, unknown>,
): Promise<{ transId: string; tin: string }> {
  const held = await holdBus(t, 'demo', body);
  // Checked here so that a refused hold fails at its cause and not at the confirmation, which
  // needs its block key.
  expect(held).toMatchObject({ blocked: true });
  const booked = await t.post('demo', bus.confirmTicket, {
    blockKey: held.blockKey,
    aggregator: held.aggregator,
  });
  expect(booked).toMatchObject({ transFlag: true });
  return { transId: String(booked.transId), tin: String(booked.tin) };
}

const search = (doj: string) => ({ sourceId: 101, destinationId: 102, doj });

// Clears the time a test set, even one that failed midway, so the next does not start from it.
afterEach(() => setNow(undefined));

describe('a bus that has left', () => {
  it('is not listed at 00:59, nor brought back by a sorted page', async () => {
    setNow(at(0, 0, 59));
    const t = await testSandbox();
    const first = await t.post('demo', bus.availableTrip, search(day(0)));
    const ids = (page: unknown) => arr(page).map((trip) => trip.id);
    const sorted = await t.post('demo', bus.getAvailableTrip, {
      requestId: first.requestId,
      pageNo: 1,
      sortOn: 'departureTime',
    });
    expect(ids(first.availableTrips)).not.toContain('BT1025');
    expect(ids(sorted.availableTrips)).not.toContain('BT1025');
    expect(ids(sorted.availableTrips)[0]).toBe('BT1026');
    // Only it has left: the same search for tomorrow lists one trip more.
    expect(first.totalCount).toBe(29);
    expect((await t.post('demo', bus.availableTrip, search(day(1)))).totalCount).toBe(30);
    await t.app.close();
  });

  it('is not held, and a hold made before it left is not booked and takes nothing', async () => {
    setNow(at(0, 0, 30));
    const t = await testSandbox();
    const early = await holdBus(t, 'demo', hold(day(0)));
    expect(early).toMatchObject({ blocked: true });
    setNow(at(0, 0, 59));
    expect(await holdBus(t, 'demo', hold(day(0)))).toEqual({
      blocked: false,
      message: 'This bus has left already. Please choose another bus.',
      fareBreakup: [],
    });
    // Read after the hold, so the balance check covers the confirmation alone; the empty ledger
    // covers the hold too.
    const before = t.state.agent.walletBalance;
    expect(
      await t.post('demo', bus.confirmTicket, {
        blockKey: early.blockKey,
        aggregator: early.aggregator,
      }),
    ).toEqual({
      transFlag: false,
      message: 'This bus has left already. Please choose another bus.',
    });
    expect(t.state.agent.walletBalance).toBe(before);
    expect(t.state.ledger).toEqual([]);
    await t.app.close();
  });
});

describe('a booked ticket cancels at its policy charge for the hours before departure', () => {
  // Booked at 00:10 today for the 00:35 bus `days` later; cancelled at the time given.
  it.each([
    { when: 'three days ahead', days: 3, cancelAt: [0, 10], percent: 10 },
    { when: 'at noon the day before', days: 1, cancelAt: [12, 0], percent: 25 },
    { when: 'at 00:00, 35 minutes before', days: 1, cancelAt: [24, 0], percent: 100 },
  ])('$when: $percent %', async ({ days, cancelAt, percent }) => {
    setNow(at(0, 0, 10));
    const t = await testSandbox();
    const { tin } = await book(t, hold(day(days)));
    // The policy is matched on the hours left until 00:35 of the journey day: about 72.4, 12.6 and
    // 0.58 for the three cases.
    setNow(at(0, cancelAt[0], cancelAt[1]));
    // Asked before the cancellation: U1 is the ticket's only seat, so afterwards cancellationData
    // would answer no charges.
    const data = await t.post('demo', bus.ticketCancelData, { tin, aggregator: 'RB' });
    const done = await t.post('demo', bus.cancelTicket, { tin, seatsToCancel: ['U1'] });
    // Based on 1225, not on the 1175 the hold sends. At 25 % it is 30625 / 100 = 306.25, which
    // leaves 918.75 to refund.
    const charge = Math.round(1225 * percent) / 100;
    expect(data.cancelPercentage).toBe(String(percent));
    expect(money(arr((data.cancellationCharges as { entry: unknown }).entry)[0].value)).toBe(
      charge,
    );
    expect(done).toMatchObject({ cancelFlag: true });
    expect(money(done.cancellationCharge)).toBe(charge);
    expect(money(done.refundAmount)).toBe(1225 - charge);
    // At 100 % the expected list is [0]: a credit of zero is still entered in the ledger.
    expect(t.state.ledger.filter((e) => e.kind === 'credit').map((e) => e.amount)).toEqual([
      1225 - charge,
    ]);
    await t.app.close();
  });

  it('42 minutes after it left, refuses the cancellation and refunds nothing', async () => {
    setNow(at(0, 0, 10));
    const t = await testSandbox();
    const { tin } = await book(t, hold(day(0)));
    // hoursBefore gives -42 / 60 = -0.7 here, which no policy window may hold; a line starting
    // below that would charge again instead of refusing.
    setNow(at(0, 1, 17));
    const gone = 'This bus has left already. Its ticket can no longer be cancelled.';
    expect(await t.post('demo', bus.ticketCancelData, { tin, aggregator: 'RB' })).toEqual({
      cancellable: gone,
    });
    expect(await t.post('demo', bus.cancelTicket, { tin, seatsToCancel: ['U1'] })).toEqual({
      cancelFlag: false,
      message: gone,
    });
    expect(t.state.ledger.map((e) => e.kind)).toEqual(['debit']);
    await t.app.close();
  });
});

describe('the wallet debit of a bus booking', () => {
  it("names the ticket's own ID, not the hold's key", async () => {
    const t = await testSandbox();
    const { transId } = await book(t, hold(day(1), 'BT1000'));
    expect(t.state.ledger.map((e) => [e.kind, e.ref])).toEqual([['debit', transId]]);
    await t.app.close();
  });
});
