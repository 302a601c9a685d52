/*
 * Sends requests that claim something of their own, such as a charge, a trip, a seat, a secret or
 * an age, and checks the answer against what was offered, reading the wallet or the ledger to see
 * what was really paid. The walk helpers first put a real search, hold or enquiry in place; tables
 * of rows then vary the crafted part, in nearly every group for both agents. The demo agent pays
 * from a filled wallet, while the second is expected to be debited nothing and has its bus holds
 * refused for want of balance. IDs and secrets pass from one answer to the next request, so the
 * order of calls counts.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import {
  arr,
  handOffSecret,
  obj,
  testSandbox,
  type Agent,
  type Answer,
  type TestSandbox,
} from '../test_sandbox';
import {
  bookFlexi,
  bookFlight,
  holdBus,
  holdFlexi,
  holdFlight,
  searchedFlight,
  walkDay,
  type HeldFlight,
} from './booking_walks';
import { handOffOf, offerFare } from './train_fare_for_tests';

// The service prices and holds only what it offered, and each hold is its
// member's: add-ons priced by the offers served whatever charge a request
// names, holds of trips, seats and searches it never offered refused, another
// member's hold unknown, the IRCTC page paying only its own open hand-off, a
// bus seat held or booked taken, and train ages kept to the class's rules.

type Json = Record<string, unknown>;

const flight = apiPaths.flight;
/**
 * Request paths, not add-ons. Several helpers below take a parameter of the same name, which hides
 * this constant inside them.
 */
const addOns = apiPaths.flightAddOns;
const bus = apiPaths.bus;
const agents: Agent[] = ['demo', 'second'];

/** A sandbox on the walks' day whose demo wallet can pay each walk. */
async function sandbox(): Promise<TestSandbox> {
  setNow(walkDay);
  const t = await testSandbox();
  t.state.agent.walletBalance = 100_000;
  return t;
}

// Drops the day set by sandbox(), or moved on by the test of a lapsing hold, so that it does not
// carry over into the next test.
afterEach(() => setNow(undefined));

const notOffered = 'An add-on chosen is not offered on this flight. Please choose again.';

/** One traveller with `addOns` ("selectedBaggages", "selectedMeals", "selectedSeat"). */
const pax = (addOns: Json) => ({
  title: 'Miss',
  firstName: 'Asha',
  lastName: 'Rao',
  paxType: 'ADT',
  ...addOns,
});

/**
 * The trip is named by heldTripId, the ID given by the hold, together with the ID of the search it
 * came from.
 */
const normalRepricing = (h: HeldFlight, addOns: Json) => ({
  flights: [{ searchId: h.searched.searchId, tripId: h.heldTripId, paxInfo: [pax(addOns)] }],
});

/**
 * A flexi hold answers with searchid and tripid in lower case, while this request spells them
 * searchId and tripId. It carries one trip at its top level instead of a list of flights.
 */
const flexiRepricing = (held: Json, addOns: Json) => ({
  searchId: held.searchid,
  tripId: held.tripid,
  paxInfo: [pax(addOns)],
});

/** An add-on the request prices as it likes; the segment codes are the road's own. */
interface CraftedAddOn {
  name: string;
  /** The add-ons of the normal repricing (the flight DEL-BOM, segment code "DEL/BOM"). */
  normal: Json;
  /** The same add-ons of the flexi repricing (the flight DEL-DXB, segment code "DEL/DXB"). */
  flexi: Json;
  /** What the offers price them at; undefined when one was never offered. */
  priced?: number;
}

/**
 * The normal road writes the segment differently for each kind of add-on: "1" for baggage,
 * "DELBOM" for meals and "DEL/BOM" for seats. The flexi rows use "DEL/DXB" for all three. A row
 * needs the form of its kind, or it would test the segment code and not the charge.
 */
const baggage = (segCode: string, code: string, charge: string) => ({
  selectedBaggages: [
    {
      segCode,
      code,
      description: '5 Kg Extra Baggage',
      chargeInSuppCurr: charge,
      chargeInClientCurr: charge,
    },
  ],
});
const meal = (segCode: string, code: string, quantity: string, charge: string) => ({
  selectedMeals: [
    {
      segCode,
      code,
      description: 'Veg Biryani with Raita',
      quantity,
      chargeInSuppCurr: charge,
      chargeInClientCurr: charge,
    },
  ],
});
const seat = (rowNumber: string, seatNumber: string, charge: string, segCode = 'DEL/BOM') => ({
  selectedSeat: [
    {
      segCode,
      isEmergencySeat: 'N',
      seatNumber,
      rowNumber,
      chargeInSuppCurr: charge,
      chargeInClientCurr: charge,
    },
  ],
});

/**
 * The price follows the offer: XB05 stays 1650 whether the request says -5000 or 99999, and two
 * meals cost 2 × 400 = 800 where the request's charge would give -800. Minus three portions at 400
 * would take 1200 off the fare, so that row has no price and must be refused, like an unknown code
 * or a reserved seat.
 */
const crafted: CraftedAddOn[] = [
  {
    name: 'a baggage charged -5000',
    normal: baggage('1', 'XB05', '-5000'),
    flexi: baggage('DEL/DXB', 'XB05', '-5000'),
    priced: 1650,
  },
  {
    name: 'a baggage charged past the fare',
    normal: baggage('1', 'XB05', '99999'),
    flexi: baggage('DEL/DXB', 'XB05', '99999'),
    priced: 1650,
  },
  {
    name: 'two meals charged -400 each',
    normal: meal('DELBOM', 'VGML', '2', '-400'),
    flexi: meal('DEL/DXB', 'VGML', '2', '-400'),
    priced: 800,
  },
  {
    name: 'a seat charged -450',
    normal: seat('11', 'A', '-450'),
    flexi: seat('11', 'A', '-450', 'DEL/DXB'),
    priced: 450,
  },
  {
    name: 'a baggage never offered',
    normal: baggage('1', 'XB99', '0'),
    flexi: baggage('DEL/DXB', 'XB99', '0'),
  },
  {
    name: 'a meal of a flight not held',
    normal: meal('BOMDEL', 'VGML', '1', '0'),
    flexi: meal('BOM/GOI', 'VGML', '1', '0'),
  },
  {
    name: 'a meal of -3 portions',
    normal: meal('DELBOM', 'VGML', '-3', '400'),
    flexi: meal('DEL/DXB', 'VGML', '-3', '400'),
  },
  {
    name: 'a reserved seat',
    normal: seat('10', 'A', '0'),
    flexi: seat('10', 'A', '0', 'DEL/DXB'),
  },
];

/**
 * The fare of the trip held by holdFlexi, without add-ons. With the baggage of 1650 the total
 * becomes 32231 + 1650 = 33881.
 */
const flexiFare = 32231;

describe('an add-on is priced by the offer served, whatever charge the request names', () => {
  // Two agents by eight add-ons make 16 rows, and the normal and the flexi repricing each run all
  // of them.
  const rows = agents.flatMap((agent) => crafted.map((c) => ({ agent, ...c })));

  it.each(rows)('the normal repricing: $name, by the $agent agent', async (row) => {
    const t = await sandbox();
    const h = await holdFlight(t, row.agent);
    const repriced = obj(await t.post(row.agent, addOns.repricing, normalRepricing(h, row.normal)))
      .ancillaryRepricingRes as Json;
    // Read after the repricing and just before the booking, so the difference is what the booking
    // itself took.
    const before = t.state.agent.walletBalance;
    const booked = await bookFlight(t, row.agent, h, 0);
    const debited = before - t.state.agent.walletBalance;
    // A missing price marks an add-on that must be refused. The hold has to survive that refusal:
    // the booking below still goes through, at the fare alone.
    if (row.priced === undefined) {
      expect(repriced).toMatchObject({ respStatus: 'FAILED', respDesc: notOffered });
    } else {
      expect(obj(repriced.total).ancillary).toBe(row.priced);
    }
    // The booking pays the fare and the add-ons as offered; the second agent pays nothing.
    if (row.agent === 'demo') {
      expect(obj(booked.body.airBookRes).respStatus).toBe('S');
      // For the baggage charged -5000 this expects the fare plus 1650, so the request's own charge
      // must have no effect on the debit either.
      expect(debited).toBe(h.searched.fare + (row.priced ?? 0));
    } else {
      expect(debited).toBe(0);
    }
    await t.app.close();
  });

  it.each(rows)('the flexi repricing: $name, by the $agent agent', async (row) => {
    const t = await sandbox();
    const held = await holdFlexi(t, row.agent);
    const repriced = await t.post(
      row.agent,
      addOns.flexiRepricing,
      flexiRepricing(held, row.flexi),
    );
    const before = t.state.agent.walletBalance;
    await bookFlexi(t, row.agent, held, 0);
    const debited = before - t.state.agent.walletBalance;
    if (row.priced === undefined) {
      expect(repriced).toMatchObject({ respStatus: 'FAILED', respDesc: notOffered });
    } else {
      // The flexi answer gives its amounts as text, unlike the normal one, whose ancillary total
      // is compared as a number.
      expect(repriced).toMatchObject({
        totalAncillaryFare: String(row.priced),
        totalFare: String(flexiFare + row.priced),
      });
    }
    expect(debited).toBe(row.agent === 'demo' ? flexiFare + (row.priced ?? 0) : 0);
    await t.app.close();
  });
});

/** A route that reaches a held trip, and what it answers for one that is not held. */
interface HoldRoute {
  name: string;
  call: (t: TestSandbox, agent: Agent, held: Held) => Promise<Answer>;
  /**
   * Matched with toMatchObject, so it names just the parts that tell the refusal apart. The same
   * value is used the other way round for the owner, whose answer must not match it.
   */
  notHeld: Partial<Answer>;
}

/**
 * Both kinds of hold are made for every row, though a route uses one of them, so that all the
 * routes can be called in the same way and the owner can book both afterwards.
 */
interface Held {
  normal: HeldFlight;
  flexi: Json;
}

/**
 * A baggage the other member tries to add to the owner's hold. If it stuck, the owner's later
 * booking would be debited more than its fare.
 */
const tenThousand = baggage('1', 'XB10', '10000');

/**
 * The two routes of offers tell a refusal in the body by respStatus, so their rows name no HTTP
 * status. The repricing and booking routes answer 400 with an error code.
 */
const holdRoutes: HoldRoute[] = [
  {
    name: 'the add-on offers',
    call: (t, agent, h) =>
      t.call(agent, addOns.ancillaryDetails, {
        ancillaryDetailsReq: {
          ancillaryRequest: [{ searchId: h.normal.searched.searchId, tripId: h.normal.heldTripId }],
        },
      }),
    notHeld: { body: { ancillaryDetailsRes: obj({ respStatus: 'FAILED' }) } },
  },
  {
    name: 'the repricing',
    call: (t, agent, h) => t.call(agent, addOns.repricing, normalRepricing(h.normal, tenThousand)),
    notHeld: { status: 400, body: { errorCode: 'RP400' } },
  },
  {
    name: 'the booking',
    call: (t, agent, h) => bookFlight(t, agent, h.normal, 0),
    notHeld: { status: 400, body: { errorCode: 'FB404' } },
  },
  {
    name: 'the flexi offers',
    call: (t, agent, h) =>
      t.call(agent, addOns.flexiAncillaryDetails, {
        searchID: h.flexi.searchid,
        tripID: h.flexi.tripid,
      }),
    notHeld: { body: { respStatus: 'FAILED', respCode: 'AN01' } },
  },
  {
    name: 'the flexi repricing',
    call: (t, agent, h) =>
      t.call(
        agent,
        addOns.flexiRepricing,
        flexiRepricing(h.flexi, baggage('DEL/DXB', 'XB10', '0')),
      ),
    notHeld: { status: 400, body: { errorCode: 'RP400' } },
  },
  {
    name: 'the flexi booking',
    call: (t, agent, h) => bookFlexi(t, agent, h.flexi, 0),
    notHeld: { status: 400, body: { errorCode: 'NB404' } },
  },
];

describe("another member's hold answers as one that does not exist", () => {
  // Each of the six routes appears twice with owner and other swapped, which makes 12 tests and
  // shows that neither agent reaches the other's hold.
  const rows = holdRoutes.flatMap((route) => [
    { ...route, owner: 'demo' as Agent, other: 'second' as Agent },
    { ...route, owner: 'second' as Agent, other: 'demo' as Agent },
  ]);

  it.each(rows)('$name of the $owner agent’s hold, by the $other agent', async (row) => {
    const t = await sandbox();
    const held = { normal: await holdFlight(t, row.owner), flexi: await holdFlexi(t, row.owner) };
    const before = t.state.agent.walletBalance;
    expect(await row.call(t, row.other, held)).toMatchObject(row.notHeld);
    expect(t.state.agent.walletBalance).toBe(before);
    // The demo agent's bookings pay their fares alone, and the owner still reaches its hold.
    if (row.owner === 'demo') {
      await bookFlight(t, 'demo', held.normal, 0);
      await bookFlexi(t, 'demo', held.flexi, 0);
      const debits = t.state.ledger.filter((e) => e.kind === 'debit').map((e) => e.amount);
      // The amounts are compared in ledger order, so the normal booking has to be made before the
      // flexi one.
      expect(debits).toEqual([held.normal.searched.fare, flexiFare]);
    }
    // Shows that the refusal above was about the member and not about a broken request: the same
    // call by the owner gets another answer, for the demo agent even after its bookings.
    expect(await row.call(t, row.owner, held)).not.toMatchObject(row.notHeld);
    await t.app.close();
  });
});

const passenger = { name: 'Ravi Rao', age: '34', gender: 'MALE', mobile: '9876543210' };

/** A hold of `seats` of `tripId` on 12 January 2027, each seat's fare named as `fare`. */
const busHold = (tripId: string, seats: string[], fare = '1') => ({
  availableTripId: tripId,
  boardingPointId: 'BP1',
  droppingPointId: 'BP11',
  aggregator: 'RB',
  doj: '2027-01-13',
  source: 101,
  destination: 102,
  inventoryItems: seats.map((seatName) => ({ seatName, fare, passenger })),
});

/**
 * The empty fareBreakup counts: toMatchObject compares arrays by length, so a refusal that still
 * listed a fare would fail.
 */
const refusedHold = (message: string) => ({ blocked: false, message, fareBreakup: [] });

describe('a hold of what the service did not offer is refused; one it offered is priced by it', () => {
  const cases: {
    name: string;
    hold: (t: TestSandbox, agent: Agent) => Promise<Json>;
    answer: Json;
    /** The second agent's answer, where it differs. */
    second?: Json;
  }[] = [
    {
      name: 'a bus trip not run',
      hold: (t, agent) => holdBus(t, agent, busHold('BT9999', ['S1'])),
      answer: refusedHold('This bus is not available. Please search again.'),
    },
    {
      name: 'a seat the map lacks',
      // S1 is a seat that can be held, as the row with a fare of 1 shows, so a single unknown seat
      // refuses the whole hold.
      hold: (t, agent) => holdBus(t, agent, busHold('BT1022', ['S1', 'ZZ9'])),
      answer: refusedHold('Seat ZZ9 is not on this bus. Please choose the seats again.'),
    },
    {
      name: 'a seat named twice',
      hold: (t, agent) => holdBus(t, agent, busHold('BT1006', ['S2', 'S2'])),
      answer: refusedHold('Seat S2 is chosen twice. Please choose the seats again.'),
    },
    {
      name: 'a seat the map draws booked',
      hold: (t, agent) => holdBus(t, agent, busHold('BT1022', ['S5'])),
      answer: refusedHold(
        'Seat S5 has just been booked by another passenger. Please choose another seat.',
      ),
    },
    {
      name: 'a seat at a fare of 1',
      // The request names a fare of 1, the default of busHold, and the hold is still priced at
      // 806.00.
      hold: (t, agent) => holdBus(t, agent, busHold('BT1022', ['S1'])),
      answer: { blocked: true, totalFare: '806.00' },
      // The second agent has no wallet to pay it with.
      second: refusedHold('Insufficient balance in your wallet to book this ticket.'),
    },
    {
      name: 'a flight of a search never answered',
      // The trip, its carrier flag and its segments come from a real search; the search ID alone
      // is made up, so that is what the refusal rests on.
      hold: async (t, agent) => {
        const searched = await searchedFlight(t, agent);
        return t.post(agent, flight.provisionalBooking, {
          airProvBookReq: {
            flightBookingType: 'onword',
            airItinerary: [
              {
                searchId: 'FSNEVER',
                tripId: searched.tripId,
                lcc: searched.lcc,
                flightSegment: searched.flightSegment,
              },
            ],
            travelerInfo: { airTraveler: [{ paxTypeCode: 'ADT', paxFirstName: 'Asha' }] },
          },
        });
      },
      answer: {
        airProvBookRes: obj({
          respStatus: 'FAILED',
          respDesc: 'This fare was not found. Please search again.',
          ticketTotalAmt: null,
        }),
        token: null,
      },
    },
  ];
  const rows = agents.flatMap((agent) => cases.map((c) => ({ agent, ...c })));

  it.each(rows)('$name, by the $agent agent', async (row) => {
    const t = await sandbox();
    // Falls back to the common answer when a row has no second one, so a row needs the extra field
    // just where the wallet changes the outcome.
    const answer = row.agent === 'second' ? (row.second ?? row.answer) : row.answer;
    expect(await row.hold(t, row.agent)).toMatchObject(answer);
    await t.app.close();
  });
});

/** The seat S2 of BT1006 as `agent`'s seat map of 13 January 2027 draws it. */
async function drawnS2(t: TestSandbox, agent: Agent): Promise<unknown> {
  // BT1006 leaves at 09:42 and arrives the same day.
  const layout = await t.post(agent, bus.seatLayout, {
    tripId: 'BT1006',
    arrivalDate: '2027-01-13',
  });
  // The map writes a free seat as "True" and a taken one as "false", and the tests compare these
  // exact spellings. Without an S2 on the map this is undefined and matches neither.
  return arr(layout.seats).find((s) => s.name === 'S2')?.available;
}

const s2Taken = refusedHold(
  'Seat S2 has just been booked by another passenger. Please choose another seat.',
);

describe('a bus seat held or booked is taken until its hold lapses or its ticket is cancelled', () => {
  // Each taker acts between two drawings of the map. The booked one needs a hold first, because
  // confirmTicket is given the blockKey which that hold returned.
  const takers: { name: string; take: (t: TestSandbox) => Promise<Json> }[] = [
    {
      name: 'booked by the demo agent',
      take: async (t) => {
        const held = await holdBus(t, 'demo', busHold('BT1006', ['S2']));
        return t.post('demo', bus.confirmTicket, {
          blockKey: held.blockKey,
          aggregator: held.aggregator,
        });
      },
    },
    {
      name: 'held by the demo agent',
      take: (t) => holdBus(t, 'demo', busHold('BT1006', ['S2'])),
    },
    {
      // The second agent holds no wallet: its hold is refused and takes nothing.
      name: 'held by the second agent',
      take: (t) => holdBus(t, 'second', busHold('BT1006', ['S2'])),
    },
  ];
  const noWallet = refusedHold('Insufficient balance in your wallet to book this ticket.');
  const rows = takers.flatMap((taker) => agents.map((agent) => ({ ...taker, agent })));

  it.each(rows)('$name, then held by the $agent agent', async (row) => {
    const t = await sandbox();
    expect(await drawnS2(t, row.agent)).toBe('True');
    await row.take(t);
    // A member's own open hold is drawn free to it and held afresh; anyone else finds the
    // seat booked on the map and is refused it. A hold refused took nothing.
    const free = row.name === 'held by the second agent';
    // These names must equal the takers' names above, or the expectation changes silently. S2
    // counts as open to the row's agent if the second agent's hold was refused, or if the demo
    // agent looks at its own hold. It is closed to the demo agent once booked, and to the second
    // agent in both demo cases.
    const own = free || (row.name === 'held by the demo agent' && row.agent === 'demo');
    expect(await drawnS2(t, row.agent)).toBe(own ? 'True' : 'false');
    const again = await holdBus(t, row.agent, busHold('BT1006', ['S1', 'S2']));
    const holds = row.agent === 'demo' ? { blocked: true } : noWallet;
    // When S2 is taken, the second agent gets the seat's refusal and not the one about its wallet,
    // so the seats are judged before the balance. The free S1 in the same request does not rescue
    // the hold.
    expect(again).toMatchObject(own ? holds : s2Taken);
    await t.app.close();
  });

  it('a booked seat is free once its ticket is cancelled, a held one once its hold lapses', async () => {
    const t = await sandbox();
    const held = await holdBus(t, 'demo', busHold('BT1006', ['S2']));
    const booked = await t.post('demo', bus.confirmTicket, {
      blockKey: held.blockKey,
      aggregator: held.aggregator,
    });
    // Cancelling takes the tin of the confirmed ticket, not the blockKey of the hold. The map is
    // then read as the second agent, since a member's own hold would be drawn free to it anyway.
    await t.post('demo', bus.cancelTicket, { tin: booked.tin, seatsToCancel: ['S2'] });
    expect(await drawnS2(t, 'second')).toBe('True');
    const again = await holdBus(t, 'demo', busHold('BT1006', ['S2']));
    expect(again).toMatchObject({ blocked: true });
    expect(await drawnS2(t, 'second')).toBe('false');
    // Moves the clock to 11 × 60,000 = 660,000 ms past walkDay, the time sandbox() set before the
    // hold was made. By then the hold has lapsed without any call to release it.
    setNow(walkDay.getTime() + 11 * 60_000);
    expect(await drawnS2(t, 'second')).toBe('True');
    await t.app.close();
  });

  // Both holds are of the same seat by the same member. If the first stayed bookable, S2 could be
  // ticketed twice.
  it('a hold made afresh leaves the earlier one unbookable', async () => {
    const t = await sandbox();
    const first = await holdBus(t, 'demo', busHold('BT1006', ['S2']));
    const again = await holdBus(t, 'demo', busHold('BT1006', ['S2']));
    expect(
      await t.post('demo', bus.confirmTicket, {
        blockKey: first.blockKey,
        aggregator: first.aggregator,
      }),
    ).toMatchObject({
      transFlag: false,
    });
    expect(
      await t.post('demo', bus.confirmTicket, {
        blockKey: again.blockKey,
        aggregator: again.aggregator,
      }),
    ).toMatchObject({
      transFlag: true,
    });
    // One entry of 738 in the whole ledger shows that the refused confirmation took no money and
    // that the later one was paid once.
    expect(t.state.ledger.map((e) => e.amount)).toEqual([738]);
    await t.app.close();
  });
});

/** The demo agent's fare enquiry for one adult on 11077 in sleeper, and its hand-off. */
async function handOff(t: TestSandbox): Promise<{ txnId: string; payToken: string }> {
  // The offer has to come first: its result is combined with the enquiry's answer to build the
  // body of the redirect, which in turn yields the txnId and the page holding the secret.
  const train = await offerFare(t, 'demo');
  const enquired = await t.post('demo', apiPaths.train.fairAvailability, {
    trainNo: '11077',
    jclass: 'SL',
    jquota: 'GN',
    jdate: '20-01-2027',
    frmStn: 'PUNE',
    toStn: 'NDLS',
    passengerMobileNo: '9123456780',
    passengerList: [{ passengerName: 'Asha Rao', passengerAge: '34' }],
  });
  const answer = await t.post('demo', apiPaths.train.redirect, handOffOf(enquired, train));
  return { txnId: String(answer.txnId), payToken: handOffSecret(answer.htmlReq) };
}

/** Posts `fields` to the stand-in payment page `url` in `agent`'s session, or in none. */
function postPage(t: TestSandbox, agent: Agent | 'none', url: string, fields: Json) {
  // In a session the request goes through t.call; without one it is injected bare, and its text is
  // wrapped so that both ways return a status and a body.
  if (agent !== 'none') return t.call(agent, url, fields);
  return t.app
    .inject({ method: 'POST', url, payload: fields })
    .then((a) => ({ status: a.statusCode, body: { text: a.body } }));
}

describe('the IRCTC page pays only its own hand-off, while it is open', () => {
  // The optional before step runs on the real hand-off, and fields then decides what is posted.
  // The made-up secret is a text of 36 characters that differs from the real one.
  const attempts: {
    name: string;
    before?: (t: TestSandbox, h: Json) => Promise<unknown>;
    fields: (h: Json) => Json;
  }[] = [
    { name: 'its ID alone', fields: (h) => ({ txnId: h.txnId }) },
    { name: 'another secret', fields: (h) => ({ txnId: h.txnId, payToken: 'f'.repeat(36) }) },
    {
      name: 'its secret after "Cancel payment"',
      // The status F closes the hand-off with its own valid secret. The same ID and secret are
      // then posted again and must pay nothing.
      before: (t, h) => postPage(t, 'none', '/irctc/booking/result', { ...h, status: 'F' }),
      fields: (h) => h,
    },
  ];
  // Three attempts by three sessions make nine tests, so being logged in, even as the member who
  // made the enquiry, must not stand in for the secret.
  const rows = attempts.flatMap((a) =>
    (['demo', 'second', 'none'] as const).map((session) => ({ ...a, session })),
  );

  it.each(rows)('posted with $name, in the session of $session', async (row) => {
    const t = await sandbox();
    const h = await handOff(t);
    await row.before?.(t, h);
    // Both pages are posted in the order of a real payment, and their answers are not read: what
    // counts is that no ledger entry and no booking is left behind.
    for (const url of ['/irctc/pay/start', '/irctc/pay']) {
      await postPage(t, row.session, url, row.fields(h));
    }
    expect(t.state.ledger).toEqual([]);
    expect(t.state.bookings.all()).toEqual([]);
    await t.app.close();
  });

  // Every post here is made without a session, so the ID and its secret are enough to pay. The
  // second payment comes after the result page was posted with S, and the ledger must still hold
  // the single debit of 594.5.
  it('pays once with its own secret, and never again', async () => {
    const t = await sandbox();
    const h = await handOff(t);
    expect((await postPage(t, 'none', '/irctc/pay/start', h)).status).toBe(200);
    await postPage(t, 'none', '/irctc/pay', h);
    await postPage(t, 'none', '/irctc/booking/result', { ...h, status: 'S' });
    await postPage(t, 'none', '/irctc/pay', h);
    expect(t.state.ledger.map((e) => e.amount)).toEqual([594.5]);
    await t.app.close();
  });
});

describe('the train fare enquiry takes only ages within the class’s booking rules', () => {
  // The rows try the limits from both sides: 5 and 125 are accepted for a passenger and 4 for an
  // infant, while 0, 200 and an infant of 5 are refused. Ages come as numbers and as text, and a
  // word such as "ten" gets the same message as an age out of range.
  const ages: { name: string; passengerAge?: unknown; infantAge?: unknown; refused?: string }[] = [
    {
      name: 'an adult of -1',
      passengerAge: -1,
      refused: 'Passenger age should be in between 5 and 125',
    },
    {
      name: 'an adult of "0"',
      passengerAge: '0',
      refused: 'Passenger age should be in between 5 and 125',
    },
    {
      name: 'an adult of 200',
      passengerAge: 200,
      refused: 'Passenger age should be in between 5 and 125',
    },
    {
      name: 'an adult of "ten"',
      passengerAge: 'ten',
      refused: 'Passenger age should be in between 5 and 125',
    },
    { name: 'an infant of 5', infantAge: 5, refused: 'Infant age should not be more then 4' },
    { name: 'the youngest passenger and an infant of 4', passengerAge: '5', infantAge: 4 },
    { name: 'the oldest passenger', passengerAge: 125 },
  ];
  const rows = agents.flatMap((agent) => ages.map((a) => ({ agent, ...a })));

  it.each(rows)('$name, by the $agent agent', async (row) => {
    const t = await sandbox();
    // Run for its effect on the sandbox, as its result is not used: the fare is offered first, so
    // that a refusal below is about the age.
    await offerFare(t, row.agent);
    const answer = await t.post(row.agent, apiPaths.train.fairAvailability, {
      trainNo: '11077',
      jclass: 'SL',
      jquota: 'GN',
      jdate: '20-01-2027',
      frmStn: 'PUNE',
      toStn: 'NDLS',
      passengerList: [{ passengerName: 'Asha Rao', passengerAge: row.passengerAge ?? '34' }],
      infantList:
        row.infantAge === undefined ? [] : [{ name: 'Dev Rao', age: row.infantAge, gender: 'M' }],
    });
    if (row.refused) {
      // toEqual, not toMatchObject, so a refused enquiry may carry nothing besides its message,
      // such as a transaction ID.
      expect(answer).toEqual({ avlFareResponseDTO: { errorMessage: row.refused } });
    } else {
      // The ID differs from one enquiry to another as far as this test is concerned, so any text
      // is taken as the sign of an accepted enquiry.
      expect(answer.strOperatorTxnId).toEqual(expect.any(String));
    }
    await t.app.close();
  });
});
