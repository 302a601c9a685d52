/*
 * Sends cancellation requests for four kinds of booking to a fresh test sandbox and checks both
 * the answer and the wallet's ledger. Tables of malformed requests expect a refusal and no new
 * credit, and the tests beside them cancel properly and check the exact sum or its upper limit.
 * Small builders make the request bodies, so a case states only the names it gets wrong. The fare
 * rules test calls the charge function directly, without a sandbox. Hotel and tour tests also fix
 * the sandbox's clock, because their refunds depend on the time left.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, money, obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { cancellationCharge, fareRulesPage } from './flight';
import { tickets } from './flight_ticket';

// The cancellations of flights, buses, hotel stays and tour packages: a
// request that names a traveller, seat or room twice, one the booking lacks or
// one cancelled already is refused and moves no money; a booking cancels
// once; and no refund passes what the booking was paid.

const flight = apiPaths.flight;
const bus = apiPaths.bus;
const tour = apiPaths.tourAfterSales;

/** What the wallet was credited since the sandbox started. */
const credited = (t: TestSandbox) =>
  t.state.ledger.filter((e) => e.kind === 'credit').reduce((sum, e) => sum + e.amount, 0);

/** A cancel entry of the seeded round trip GRP-SEED-8 (BR-SEED-81-2 was cancelled earlier). */
const entry = (ref: string, ids: string[], cancelAllPax = 'N') => ({
  bookingReferenceId: ref,
  cancelAllPax,
  paxTravelerId: ids.map((travelerID) => ({ travelerID })),
});
const flightCancel = (flightBookingId: string, entries: unknown[]) => ({
  flightBookingId,
  flight: entries,
});
const refusedFlight = (respDesc: string) => ({ respStatus: 'F', respCode: 'FC01', respDesc });
/**
 * Two refusals are told apart below: this one when the names are repeated, foreign to the booking
 * or absent, the next when the names fit but nothing open and paid for is behind them.
 */
const nameThem = 'Please choose travellers of this booking to cancel.';
const nothing = 'Nothing to cancel in this request.';

describe('the flight cancellation refuses a crafted request and moves no money', () => {
  // An empty traveller list is refused with cancelAllPax "N", but with "Y" it stands for the whole
  // flight. That is why the bookings that failed to book can be sent without names and still reach
  // the "nothing to cancel" answer.
  it.each([
    {
      name: 'a flight named twice',
      body: flightCancel('GRP-SEED-8', [
        entry('BR-SEED-81', ['BR-SEED-81-1']),
        entry('BR-SEED-81', ['BR-SEED-81-1']),
      ]),
      answer: refusedFlight(nameThem),
    },
    {
      name: 'a traveller named twice',
      body: flightCancel('GRP-SEED-8', [entry('BR-SEED-81', ['BR-SEED-81-1', 'BR-SEED-81-1'])]),
      answer: refusedFlight(nameThem),
    },
    {
      name: 'a traveller the flight lacks',
      body: flightCancel('GRP-SEED-8', [entry('BR-SEED-81', ['BR-SEED-82-1'])]),
      answer: refusedFlight(nameThem),
    },
    {
      name: 'a flight the booking lacks',
      body: flightCancel('GRP-SEED-8', [entry('BR-SEED-41', ['1'])]),
      answer: refusedFlight(nameThem),
    },
    {
      name: 'no traveller named',
      body: flightCancel('GRP-SEED-8', [entry('BR-SEED-81', [])]),
      answer: refusedFlight(nameThem),
    },
    {
      name: 'a traveller cancelled already, alone',
      body: flightCancel('GRP-SEED-8', [entry('BR-SEED-81', ['BR-SEED-81-2'])]),
      answer: refusedFlight(nothing),
    },
    {
      name: 'a flexi booking whose travellers are all cancelled',
      body: flightCancel('GRP-FLEXI-1', [entry('FXB-1', ['FXP1', 'FXP2'])]),
      answer: refusedFlight(nothing),
    },
    {
      name: 'a booking that failed to book (not paid for)',
      body: flightCancel('GRP-H07', [entry('Q5SZX', [], 'Y')]),
      answer: refusedFlight(nothing),
    },
    {
      name: 'the flight of a round trip that failed to book',
      body: flightCancel('GRP-SEED-3', [entry('BR4', [], 'Y')]),
      answer: refusedFlight(nothing),
    },
    {
      name: 'a flexi booking that failed to book',
      body: flightCancel('GRP-FLEXI-3', [entry('FXB-3', [], 'Y')]),
      answer: refusedFlight(nothing),
    },
  ])('$name', async ({ body, answer }) => {
    const t = await testSandbox();
    expect(await t.post('demo', flight.cancelConfirm, body)).toMatchObject(answer);
    // The whole ledger is compared, so a debit or a credit of zero would fail this as well.
    expect(t.state.ledger).toEqual([]);
    await t.app.close();
  });

  it('passes over a cancelled traveller sent among open ones, as the cancel screens may send it', async () => {
    const t = await testSandbox();
    const answer = await t.post(
      'demo',
      flight.cancelConfirm,
      flightCancel('GRP-SEED-8', [entry('BR-SEED-81', ['BR-SEED-81-1', 'BR-SEED-81-2'])]),
    );
    expect(answer.respStatus).toBe('S');
    // One traveller's third of 9000, less the 1200 charge; the earlier refund stays as it was.
    expect(credited(t)).toBe(1800);
    // In the booking's order: the traveller cancelled now, the one cancelled earlier, and the one
    // still travelling, who has no refund. The earlier "3000" must keep its own form, without
    // decimals, which shows that it was not written again.
    const pax = arr(obj(arr(obj(answer.ticketDtls).flight)[0]?.paxInfo).pax);
    expect(pax.map((p) => obj(p.paxCancelInfo).refundAmount)).toEqual([
      '1800.00',
      '3000',
      undefined,
    ]);
    await t.app.close();
  });

  it("never refunds more than the part of a flight's fare not refunded yet", async () => {
    const t = await testSandbox();
    // An earlier cancellation of the flight that refunded all but 500 of its 9000.
    const seeded = tickets(t.state).seed.tickets.find(
      (s) => s.flightBookingId === 'FLIGHT-TXN-1008',
    );
    // Index 1 is the traveller cancelled earlier. The assignment below has to reach the sandbox's
    // own state, so this must be the stored object and not a copy.
    const earlier = obj(arr(obj(arr(seeded?.ticketDtls.flight)[0]?.paxInfo).pax)[1]?.paxCancelInfo);
    earlier.refundAmount = '8500.00';
    await t.post(
      'demo',
      flight.cancelConfirm,
      flightCancel('GRP-SEED-8', [entry('BR-SEED-81', [], 'Y')]),
    );
    // The two open travellers' shares of the fare come to 6000, far above the 9000 - 8500 = 500
    // that is left, so it is the limit that decides the sum.
    expect(credited(t)).toBe(500);
    await t.app.close();
  });
});

describe('a booked flight is charged as its own fare rules state', () => {
  // Months count from 0, so 11 is December. The time is handed to cancellationCharge as an
  // argument, and setNow is not needed.
  const now = new Date(2026, 11, 1, 10, 0);
  // Held and booked trips carry IDs of their own that begin with the searched trip's.
  it.each([
    ['a normal booking of trip 5', '5H7000011', '5'],
    ['a flexi booking of trip 3', '3F701', '3'],
    ['a searched trip', '4', '4'],
  ])('%s', (_case, booked, searched) => {
    // One day and ten days ahead try the charge at two distances from departure. The booked ID
    // must give the searched trip's charge at both, and the rules page must print that same
    // figure.
    for (const days of [1, 10]) {
      const departure = new Date(now.getTime() + days * 86_400_000);
      const charge = cancellationCharge(booked, departure, now);
      expect(charge).toBe(cancellationCharge(searched, departure, now));
      expect(fareRulesPage('S1', booked)).toContain(`₹ ${charge}`);
    }
  });
});

describe('the bus cancellation refuses a crafted request and moves no money', () => {
  const cancel = (seatsToCancel: string[]) => ({ tin: 'TINRB1003', seatsToCancel });
  const refused = { cancelFlag: false, message: 'Please choose seats of this ticket to cancel.' };
  // Seats in "first" are cancelled beforehand. cancelSeats renames such a seat to "cancelled" and
  // offers only open seats for choice, so neither its old name nor the new one can be chosen
  // again.
  it.each([
    { name: 'a seat named twice', first: [], seats: ['L1', 'L1'] },
    { name: 'a seat the ticket lacks', first: [], seats: ['L9'] },
    { name: 'a seat cancelled already', first: ['L1'], seats: ['L1'] },
    { name: 'a cancelled seat by its cancelled name', first: ['L1'], seats: ['cancelled'] },
    { name: 'no seat', first: [], seats: [] },
  ])('$name', async ({ first, seats }) => {
    const t = await testSandbox();
    if (first.length > 0) {
      expect(await t.post('demo', bus.cancelTicket, cancel(first))).toMatchObject({
        cancelFlag: true,
      });
    }
    // Taken after the first cancellation, which may have credited a refund itself; the refused
    // request must add nothing to it.
    const paid = credited(t);
    expect(await t.post('demo', bus.cancelTicket, cancel(seats))).toMatchObject(refused);
    expect(credited(t)).toBe(paid);
    await t.app.close();
  });

  it('refunds the ticket seat by seat, never more than it cost', async () => {
    const t = await testSandbox();
    const one = await t.post('demo', bus.cancelTicket, cancel(['L1']));
    const two = await t.post('demo', bus.cancelTicket, cancel(['L2']));
    expect([one.cancelFlag, two.cancelFlag]).toEqual([true, true]);
    // Each refund is added to the ticket's refunded sum, and the next one is limited to the amount
    // paid less that sum, so the two together stay within the price.
    expect(money(one.refundAmount) + money(two.refundAmount)).toBeLessThanOrEqual(2500.25);
    // Only the flag is checked, because cancelSeats words the refusal differently when the ticket
    // has no open seat left than when another seat is still open.
    expect(await t.post('demo', bus.cancelTicket, cancel(['L2']))).toMatchObject({
      cancelFlag: false,
    });
    await t.app.close();
  });
});

/** The stays' and packages' charges follow their policies: the day is fixed, weeks before them. */
const policyDay = () => {
  // The hooks belong to the describe block that calls policyDay, so it must be called in the
  // block's body and not inside a test.
  beforeEach(() => setNow(new Date(2027, 0, 13, 10, 0)));
  afterEach(() => setNow(undefined));
};

describe('a hotel stay cancels once', () => {
  policyDay();
  it('a second cancellation of the stay is refused and refunds nothing', async () => {
    const t = await testSandbox();
    const cancelOnce = async () => {
      // The charges step comes first each time because the cancellation has to send back the
      // session ID it answers.
      const charges = obj(
        (await t.post('demo', apiPaths.hotelAfterSales.cancelCharge, { pnrNo: 'HBK5002' })).payload,
      );
      return t.call('demo', apiPaths.hotelAfterSales.raiseCancellation, {
        pnrNo: 'HBK5002',
        sessionId: charges.sessionId,
      });
    };
    expect((await cancelOnce()).status).toBe(200);
    // Cancelled well before its free cancellation ends: all of 3250 back.
    expect(credited(t)).toBe(3250);
    expect(await cancelOnce()).toMatchObject({
      status: 400,
      body: { errorMsg: 'This booking is already cancelled.' },
    });
    expect(credited(t)).toBe(3250);
    await t.app.close();
  });
});

describe('the tour cancellation refuses a crafted request and moves no money', () => {
  policyDay();
  // Inside this builder "rooms" is the list of room IDs; the constant of the same name below is
  // the expected refusal. Without the last argument no room is sent.
  const body = (txnId: number, provider: string, ids: unknown[], rooms: unknown[] = []) => ({
    provider,
    masterTransactionId: txnId,
    pessengerDet: ids.map((id) => ({ id, isSelectCancel: true })),
    canAccoDetail: [],
    accoDetails: rooms.map((id) => ({ id })),
  });
  const every = { status: 400, body: { errorMsg: 'Please select every passenger.' } };
  const rooms = { status: 400, body: { errorMsg: 'Please select the accommodation again.' } };
  // The room cases name all four passengers, so the room is the only thing wrong and the answer
  // must be about it. IDs sent as text are refused although their digits match: "11" is not 11.
  it.each([
    { name: 'a passenger named twice', body: body(700101, 'IRCTC', [11, 11, 12]), answer: every },
    {
      name: 'a passenger the booking lacks',
      body: body(700101, 'IRCTC', [11, 12, 99]),
      answer: every,
    },
    { name: 'a passenger cancelled already', body: body(700103, 'VLM', [31, 32]), answer: every },
    { name: 'a passenger named as text', body: body(700101, 'IRCTC', ['11', '12']), answer: every },
    {
      name: 'a room named twice',
      body: body(700102, 'VLM', [21, 22, 23, 24], [7, 7]),
      answer: rooms,
    },
    {
      name: 'a room the booking lacks',
      body: body(700102, 'VLM', [21, 22, 23, 24], [70]),
      answer: rooms,
    },
  ])('$name, at the charges step and at the cancellation', async ({ body: sent, answer }) => {
    const t = await testSandbox();
    // The same body goes to both steps, since the cancellation must refuse it by itself and not
    // rely on the charges step having done so.
    expect(await t.call('demo', tour.getCancellationCharges, sent)).toMatchObject(answer);
    expect(await t.call('demo', tour.cancelPkgTicket, sent)).toMatchObject(answer);
    expect(t.state.ledger).toEqual([]);
    await t.app.close();
  });

  it('cancels a package once, refunding what is left of its price', async () => {
    const t = await testSandbox();
    // Passenger 31 is the only one still open, so naming that one counts as every passenger. The
    // 25 % of 12300 is 3075, which leaves 9225.
    const whole = body(700103, 'VLM', [31]);
    expect((await t.call('demo', tour.cancelPkgTicket, whole)).status).toBe(200);
    // 36900 for three, one left: 12300 less the 25 % of a cancellation 15 days or more ahead.
    expect(credited(t)).toBe(9225);
    expect(await t.call('demo', tour.cancelPkgTicket, whole)).toMatchObject({
      status: 400,
      body: { errorMsg: 'This ticket is already cancelled.' },
    });
    expect(credited(t)).toBe(9225);
    await t.app.close();
  });
});
