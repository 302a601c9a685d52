import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import {
  arr,
  money,
  obj,
  testSandbox,
  type Agent,
  type Answer,
  type TestSandbox,
} from '../test_sandbox';
import { busBookingRoad } from './bus_booking';
import { moved, walkBus, walkDay, walkFlexi, walkFlight, type Walked } from './booking_walks';
import { bookedFlexi, bookedFlexis } from './flight_flexi_booking';
import { tickets } from './flight_ticket';

// The agent's markup on a bus hold, a flight booking and a flexi booking is
// whole rupees from 0 up, as the app sends it: anything else is refused with
// nothing held, booked or debited. A cancellation never refunds more than the
// wallet paid for the booking, less what it refunded already.

type Json = Record<string, unknown>;

interface Road {
  name: string;
  walk: (t: TestSandbox, agent: Agent, markup: unknown) => Promise<Walked>;
  /** What the booking costs without a markup. */
  fare: number;
  /** A markup of 100 as the app writes it on this road. */
  hundred: unknown;
  /** The road's refusal of a markup it cannot read. */
  refused: Partial<Answer> & { body: Json };
  /** What the road keeps of what it was asked: the bus's seat holds, the flights booked. */
  kept: (t: TestSandbox) => unknown[];
  /** The road's refusal of a cancellation of another member's booking. */
  foreign: Json;
  /** Raises the fare the booking's record shows above what was paid (a fare that rose since). */
  raise: (t: TestSandbox) => void;
}

const markupRefused = 'Please enter a valid markup amount';

const roads: Road[] = [
  {
    name: 'the bus hold',
    walk: walkBus,
    fare: 806,
    hundred: 100,
    refused: { status: 400, body: { errorCode: 'BUS400', errorMsg: markupRefused } },
    kept: (t) => [...t.state.of(busBookingRoad).holds.values()],
    foreign: { cancelFlag: false, message: 'This ticket cannot be cancelled.' },
    raise: (t) => {
      const booked = t.state.of(busBookingRoad).tickets.get(t.state.bookings.all()[0]?.id ?? '');
      for (const p of booked?.passengers ?? []) p.fare = '2000.00';
    },
  },
  {
    name: 'the flight booking',
    walk: walkFlight,
    fare: 7868,
    hundred: '100',
    refused: { status: 400, body: { errorCode: 'FB400', errorMsg: markupRefused } },
    kept: (t) => tickets(t.state).booked,
    foreign: { respStatus: 'F', respDesc: 'This booking was not found.' },
    raise: (t) => {
      for (const b of tickets(t.state).booked) {
        for (const f of arr(b.ticketDtls.flight)) f.ticketTotalAmt = '20000.00';
      }
    },
  },
  {
    name: 'the flexi booking',
    walk: walkFlexi,
    fare: 32231,
    hundred: '100',
    refused: { status: 400, body: { errorCode: 'NB400', errorMsg: markupRefused } },
    kept: (t) => bookedFlexis(t.state),
    foreign: { respStatus: 'F', respDesc: 'This booking was not found.' },
    raise: (t) => {
      const booked = bookedFlexi(t.state, 'GRP-FLEXI-101');
      if (booked) booked.totalFare = '60000.00';
    },
  },
];

const agents: Agent[] = ['demo', 'second'];

/** A sandbox on the walks' day whose demo wallet can pay each of them. */
async function sandbox(): Promise<TestSandbox> {
  setNow(walkDay);
  const t = await testSandbox();
  t.state.agent.walletBalance = 100_000;
  return t;
}

afterEach(() => setNow(undefined));

describe('a markup the app never sends is refused, holding, booking and debiting nothing', () => {
  const crafted: [string, unknown][] = [
    ['a negative number', -700],
    ['a negative text', '-4000'],
    ['a fraction', 10.5],
    ['a fraction as text', '10.50'],
    ['a text that is not a number', 'ten'],
    ['a number in exponent form', '1e3'],
    ['a padded text', ' 50'],
    ['a yes', true],
    ['an object', { amount: 50 }],
    ['a number past whole precision', 2 ** 53],
    ['a text of twenty digits', '99999999999999999999'],
  ];
  describe.each(roads)('$name', (road) => {
    it.each(agents.flatMap((agent) => crafted.map(([name, markup]) => ({ agent, name, markup }))))(
      '$name, sent by the $agent agent',
      async ({ agent, markup }) => {
        const t = await sandbox();
        expect((await road.walk(t, agent, markup)).answer).toMatchObject(road.refused);
        expect(t.state.ledger).toEqual([]);
        expect(t.state.bookings.all()).toEqual([]);
        expect(road.kept(t)).toEqual([]);
        await t.app.close();
      },
    );
  });
});

describe('a markup of whole rupees is debited with the fare, exactly', () => {
  const honest: [string, unknown, number][] = [
    ['no markup field', undefined, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['0', 0, 0],
    ['"0"', '0', 0],
    ['250', 250, 250],
    ['"250"', '250', 250],
  ];
  describe.each(roads)('$name', (road) => {
    it.each(honest)('%s', async (_name, markup, amount) => {
      const t = await sandbox();
      const walked = await road.walk(t, 'demo', markup);
      expect(walked.answer.status).toBe(200);
      expect(t.state.ledger.map((e) => [e.kind, e.amount])).toEqual([
        ['debit', road.fare + amount],
      ]);
      expect(t.state.bookings.all().map((b) => b.memberId)).toEqual(['DEMO1001']);
      await t.app.close();
    });

    it('the second agent, with no wallet, is refused for its balance, not its markup', async () => {
      const t = await sandbox();
      const walked = await road.walk(t, 'second', '250');
      expect(walked.answer).not.toMatchObject(road.refused);
      expect(t.state.ledger).toEqual([]);
      expect(t.state.bookings.all()).toEqual([]);
      await t.app.close();
    });
  });
});

/** What a cancellation answer says it refunded: the bus's total, or each traveller's. */
function refundShown(answer: Json): number {
  if (answer.refundAmount !== undefined) return money(answer.refundAmount);
  const flights = arr(obj(answer.ticketDtls).flight);
  // A round trip's flights list each traveller's one cancellation, once under each flight.
  const cancellations = new Map(
    flights
      .flatMap((f) => arr(obj(f.paxInfo).pax))
      .map((p) => obj(p.paxCancelInfo))
      .map((c) => [String(c.cancellationID), money(c.refundAmount)]),
  );
  return [...cancellations.values()].reduce((sum, n) => sum + n, 0);
}

describe('a cancellation refunds no more than the wallet paid for the booking', () => {
  it.each(roads.flatMap((road) => [false, true].map((raised) => ({ road, raised }))))(
    '$road.name with a markup of 100, its fare raised since: $raised',
    async ({ road, raised }) => {
      const t = await sandbox();
      const { cancel } = await road.walk(t, 'demo', road.hundred);
      const paid = road.fare + 100;
      expect(moved(t).debited).toBe(paid);
      if (!cancel) throw new Error(`${road.name} booked nothing to cancel`);
      if (raised) road.raise(t);
      // The second agent cannot cancel the demo agent's booking, nor be refunded for it.
      const foreign = await t.call('second', cancel.url, cancel.body);
      expect(foreign.body).toMatchObject(road.foreign);
      expect(moved(t).credited).toBe(0);
      const answer = (await t.call('demo', cancel.url, cancel.body)).body;
      const { credited } = moved(t);
      expect(credited).toBeGreaterThan(0);
      expect(credited).toBeLessThanOrEqual(paid);
      expect(refundShown(answer)).toBeCloseTo(credited, 2);
      // A fare raised above what was paid is refunded up to what was paid, and no further.
      if (raised) expect(credited).toBe(paid);
      await t.app.close();
    },
  );

  it('the bus counts what it refunded already: a seat refunded later gets what is left', async () => {
    // TINRB1003's two seats cost 2500.25 together.
    const t = await sandbox();
    const cancel = (seat: string) =>
      t.post('demo', apiPaths.bus.cancelTicket, { tin: 'TINRB1003', seatsToCancel: [seat] });
    const first = await cancel('L1');
    const ticket = t.state.of(busBookingRoad).tickets.get('BUS-TXN-1003');
    const l2 = ticket?.passengers.find((p) => p.seat === 'L2');
    if (!l2) throw new Error('no seat L2 on BUS-TXN-1003');
    l2.fare = '5,000';
    const second = await cancel('L2');
    expect([first.cancelFlag, second.cancelFlag]).toEqual([true, true]);
    expect(money(second.refundAmount)).toBeCloseTo(2500.25 - money(first.refundAmount), 2);
    expect(moved(t).credited).toBe(2500.25);
    await t.app.close();
  });
});
