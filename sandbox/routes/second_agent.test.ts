/*
 * Sends requests as two agents to in-process apps and compares what each gets for the same
 * booking. The sign-in walk builds its own app and carries tokens from one answer to the next; the
 * other tests take a new sandbox each, where `call` gives status and body and `post` the body
 * alone. A table of routes drives the by-ID checks: the second agent asks first and the demo agent
 * repeats the same request, since a cancellation by the owner could change the booking under test.
 * The last tests add a booking, through the stores or through a bus hold and its confirmation, and
 * look at it from both sides.
 */
import { holdBus } from './booking_walks';
import Fastify from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { SandboxState } from '../state';
import { arr, obj, testSandbox, type Answer, type TestSandbox } from '../test_sandbox';
import { masterHash } from './auth';
import { registerRoutes } from './index';
import { trainBookingRoad } from './train_booking';

// Each booking is its booking agent's: the second agent signs in with its own
// member ID, password and OTP, reads no booking of the demo agent's on any
// route that opens, cancels or refunds one by its ID, sees none in its history
// and holds no wallet, so it cannot pay with the demo agent's.

type Json = Record<string, unknown>;

/**
 * Has to be a PNR the demo agent holds in the seed, because the table also expects that agent's
 * own call to find it.
 */
const pnr = '4512345678';

/** Tomorrow, "yyyy-MM-dd": a bus of the seed that has not left yet. */
function tomorrow(): string {
  // Built from local date parts, as a UTC string could name another day. `setDate` rolls over the
  // month end, so 31 January gives 1 February, and `getMonth` counts from 0, hence the added 1.
  const d = new Date();
  d.setDate(d.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

describe('the second agent signs in', () => {
  /** The login road walked as the app does: the hashing input, the password, the OTP. */
  async function signIn(memberId: string, password: string, otp: string) {
    // A new state and app for each walk, so no sign-in of an earlier row is left over.
    const state = new SandboxState();
    const app = Fastify();
    registerRoutes(app, state);
    await app.ready();
    const post = (url: string, payload: Json, headers: Record<string, string> = {}) =>
      app.inject({ method: 'POST', url, payload, headers });
    const first = (await post(apiPaths.auth.loginAuth, { loginId: memberId })).json<Json>();
    // `hc` and `rs` come from the first answer, as does the `authToken` sent below, so the hash
    // cannot be made before `loginAuth` has answered for this member.
    const pwd = masterHash(password, Number(first.hc), String(first.rs));
    const login = await post(apiPaths.auth.login, {
      loginId: memberId,
      authToken: first.authToken,
      pwd,
    });
    const challenge = login.json<Json>();
    // Needs three things from the login answer: the OTP ID from its body and both tokens from its
    // headers. After a refused login they are missing and the call still goes out; the row for
    // that case checks the login status alone.
    const checked = await post(
      apiPaths.auth.loginOtpValidate,
      { otpId: challenge.otpId, otp },
      { token: String(login.headers.token), 'r-token': String(login.headers['r-token']) },
    );
    // Asked with the token from the OTP answer, not the one from the login, so the balance is that
    // of the member who completed both steps.
    const balance = await app.inject({
      method: 'GET',
      url: apiPaths.dashboard.balance,
      headers: { token: String(checked.headers.token) },
    });
    await app.close();
    return {
      login: login.statusCode,
      otp: checked.statusCode,
      netcoreId: checked.headers.netcoreid,
      balance: balance.json<Json>().balance,
    };
  }

  // The two refused rows swap one secret each, which shows the step that stops them: a wrong
  // password fails at the login with 400, while a wrong OTP gets 200 there and 400 at the OTP
  // check.
  it.each([
    {
      agent: 'the demo agent',
      login: ['DEMO1001', 'Demo@1234', '123456'],
      signedIn: { login: 200, otp: 200, netcoreId: 'NC-DEMO1001', balance: 25000 },
    },
    {
      agent: 'the second agent, whose balance reads 0',
      login: ['AGENT2002', 'Agent@2002', '246810'],
      signedIn: { login: 200, otp: 200, netcoreId: 'NC-AGENT2002', balance: 0 },
    },
    {
      agent: "the second agent with the demo agent's password",
      login: ['AGENT2002', 'Demo@1234', '246810'],
      signedIn: { login: 400 },
    },
    {
      agent: "the second agent with the demo agent's OTP",
      login: ['AGENT2002', 'Agent@2002', '123456'],
      signedIn: { login: 200, otp: 400 },
    },
  ])('$agent', async ({ login: [memberId, password, otp], signedIn }) => {
    // `toMatchObject` compares just the fields a row names, so refused rows can leave out the
    // balance and the `netcoreId`.
    expect(await signIn(memberId, password, otp)).toMatchObject(signedIn);
  });
});

/** A route that reads, reopens, cancels or refunds a booking by its ID or reference. */
interface ByIdRoute {
  name: string;
  /**
   * Also what `prepare` looks at to decide whether a row needs a call beforehand.
   */
  url: string;
  /** The body sent; none for a GET. */
  body?: Json;
  /** The route's own answer for a booking it does not know. */
  unknown: Partial<Answer> & { body: Json };
}

/**
 * Sent as it is to cancel the ticket, and spread into the TDR claim, which adds a reason and its
 * index.
 */
const trainCancel = {
  pnr,
  passengerDetailList: [{ sequenceOrder: '1', cancelFlag: true }],
};
/**
 * The charges and the cancellation send this same body, so both name the same two travellers, 11
 * and 12.
 */
const tourCancel = {
  provider: 'IRCTC',
  masterTransactionId: 700101,
  pessengerDet: [
    { id: 11, isSelectCancel: true },
    { id: 12, isSelectCancel: true },
  ],
  canAccoDetail: [],
  accoDetails: [],
};
/**
 * A partial answer: the status and this one code are compared, and other fields of the body may
 * hold anything.
 */
const pnrNotFound = { status: 400, body: { errorCode: 'PNR404' } };
const tourNotFound = { status: 400, body: { errorMsg: 'Ticket details not found.' } };

/**
 * Every row names a booking of the demo agent and the answer for one that is not found, which
 * differs by route: 400, 404, a body with `respStatus` "F", `cancelFlag` false or an empty list. A
 * row without `status` leaves it unchecked. Arrays have to match in length, so `list: []` accepts
 * no entries. The flight charges row expects the charge 1200, so the demo agent's booking must be
 * charged differently for its half of the test to pass.
 */
const routes: ByIdRoute[] = [
  { name: 'the PNR status', url: apiPaths.train.pnr, body: { pnr }, unknown: pnrNotFound },
  {
    name: 'the TDR data',
    url: apiPaths.trainAfterSales.tdrData,
    body: { pnr },
    unknown: pnrNotFound,
  },
  {
    name: 'the TDR claim',
    url: apiPaths.trainAfterSales.tdrRaise,
    body: { ...trainCancel, reason: 'Train Late More Than Three Hours', rsnIndex: '1' },
    unknown: pnrNotFound,
  },
  {
    name: 'the boarding change',
    url: apiPaths.trainAfterSales.boardingPoint,
    body: { pnr, newBoardCode: 'NZM' },
    unknown: pnrNotFound,
  },
  {
    name: 'the train cancellation',
    url: apiPaths.trainRefund.cancel,
    body: trainCancel,
    unknown: { status: 400, body: { errorMsg: 'No ticket found for this PNR.' } },
  },
  {
    name: 'the refund OTP',
    url: apiPaths.trainRefund.refundOtp,
    body: { pnr: '4512345680', cancellationId: 'CN45680001', requestType: '1' },
    unknown: { status: 400, body: { errorCode: 'REF404' } },
  },
  {
    name: 'the refund list',
    url: apiPaths.trainRefund.refundTrans,
    unknown: { body: { list: [] } },
  },
  {
    name: 'the train transaction summary',
    url: apiPaths.history.trainSummary,
    body: { txnId: 'IRCTC-TXN-1001' },
    unknown: { status: 400, body: { errorMsg: 'Transaction not found' } },
  },
  {
    name: 'the flight ticket',
    url: apiPaths.flight.ticketDetails,
    body: { flightBookingId: 'FLIGHT-TXN-1008' },
    unknown: { body: { respStatus: 'F', respDesc: 'Ticket not found' } },
  },
  {
    name: 'the flight cancellation charges',
    url: apiPaths.flight.cancelCharges,
    body: { cancelTicketList: [{ bookingRefID: 'BR-SEED-82', pnr: 'PNR82L' }] },
    unknown: { body: { cancelDtlsList: [{ cancellationCharge: '1200' }] } },
  },
  {
    name: 'the flight cancellation',
    url: apiPaths.flight.cancelConfirm,
    body: {
      flightBookingId: 'GRP-SEED-8',
      flight: [{ bookingReferenceId: 'BR-SEED-82', cancelAllPax: 'Y', paxTravelerId: [] }],
    },
    unknown: { body: { respStatus: 'F', respDesc: 'This booking was not found.' } },
  },
  {
    name: 'the flexi cancellation',
    url: apiPaths.flight.cancelConfirm,
    body: {
      flightBookingId: 'GRP-FLEXI-2',
      flight: [{ bookingReferenceId: 'FXB-2', cancelAllPax: 'Y', paxTravelerId: [] }],
    },
    unknown: { body: { respStatus: 'F', respDesc: 'This booking was not found.' } },
  },
  {
    name: 'the bus ticket',
    url: apiPaths.bus.showTicket,
    body: { transactionId: 'BUS-TXN-1003' },
    unknown: { status: 400, body: { errorMsg: 'No ticket found for this transaction.' } },
  },
  {
    name: 'the bus ticket PDF',
    url: apiPaths.files.busPrintTicket,
    body: { tin: 'BUS-TXN-1003' },
    unknown: { status: 400, body: { errorMsg: 'No ticket found for this transaction.' } },
  },
  {
    name: 'the bus cancellation data',
    url: apiPaths.bus.ticketCancelData,
    body: { tin: 'TINRB1003', aggregator: 'RB' },
    unknown: { status: 400, body: { errorMsg: 'No ticket found for this ticket number.' } },
  },
  {
    name: 'the bus cancellation',
    url: apiPaths.bus.cancelTicket,
    body: { tin: 'TINRB1003', seatsToCancel: ['L1'] },
    unknown: { body: { cancelFlag: false, message: 'This ticket cannot be cancelled.' } },
  },
  {
    name: 'the hotel stay',
    url: apiPaths.hotel.bookingDetails,
    body: { pnrNo: ' ', tolviTxnId: 'HTX5001' },
    unknown: { status: 404, body: { errorMsg: 'Booking not found.' } },
  },
  {
    name: 'the hotel documents',
    url: apiPaths.hotel.invoice,
    body: { pnrNo: 'HBK5003', tolviTxnId: 'HTX5003' },
    unknown: { status: 404, body: { errorMsg: 'Booking not found.' } },
  },
  {
    name: 'the hotel cancellation charges',
    url: apiPaths.hotelAfterSales.cancelCharge,
    body: { pnrNo: 'HBK5002' },
    unknown: { status: 404, body: { errorMsg: 'Booking not found.' } },
  },
  {
    name: 'the hotel cancellation',
    url: apiPaths.hotelAfterSales.raiseCancellation,
    body: { pnrNo: 'HBK5002', sessionId: 'CXL-HBK5002-1' },
    unknown: { status: 404, body: { errorMsg: 'Booking not found.' } },
  },
  {
    name: 'the tour package',
    url: apiPaths.tourAfterSales.getTicketDetails,
    body: { txnId: 700101 },
    unknown: tourNotFound,
  },
  {
    name: 'the tour voucher',
    url: apiPaths.tourAfterSales.downloadVoucher,
    body: { txnId: 700101 },
    unknown: tourNotFound,
  },
  {
    name: 'the tour cancellation data',
    url: apiPaths.tourAfterSales.cancelTicketData,
    body: { txnId: '700101', provider: 'IRCTC' },
    unknown: tourNotFound,
  },
  {
    name: 'the tour cancellation charges',
    url: apiPaths.tourAfterSales.getCancellationCharges,
    body: tourCancel,
    unknown: tourNotFound,
  },
  {
    name: 'the tour cancellation',
    url: apiPaths.tourAfterSales.cancelPkgTicket,
    body: tourCancel,
    unknown: tourNotFound,
  },
];

/** The hotel cancellation takes the session its charges answer handed out. */
async function prepare(t: TestSandbox, route: ByIdRoute): Promise<void> {
  // Runs as the demo agent, who owns the stay, on a sandbox where no charges were asked before;
  // the row sends the session ID CXL-HBK5002-1 afterwards. The other rows need no preparation.
  if (route.url === apiPaths.hotelAfterSales.raiseCancellation) {
    await t.post('demo', apiPaths.hotelAfterSales.cancelCharge, { pnrNo: 'HBK5002' });
  }
}

// Both halves are needed. If a row named an ID missing from the seed, the two agents would get the
// same answer, and the second expectation would fail instead of letting the row pass for the wrong
// reason.
describe("a booking of the demo agent's reads as one the service does not know to the second agent", () => {
  it.each(routes)('$name', async (route) => {
    // A sandbox per row, because several rows cancel a booking that others read.
    const t = await testSandbox();
    await prepare(t, route);
    expect(await t.call('second', route.url, route.body)).toMatchObject(route.unknown);
    // Checked before the demo agent's call, as its own cancellation or claim may well leave
    // entries here. At this point an entry could come only from the second agent's call or from
    // `prepare`.
    expect(t.state.ledger).toEqual([]);
    expect(t.state.bookings.tdrs).toEqual([]);
    // The demo agent's own booking is found, untouched by the second agent's call.
    expect(await t.call('demo', route.url, route.body)).not.toMatchObject(route.unknown);
    await t.app.close();
  });
});

/**
 * The product values the history route is asked for. The seed must hold at least one row of the
 * demo agent's under each, or the test below fails.
 */
const tabs = [
  'IRCTC',
  'FLIGHT',
  'HOTEL',
  'BUS',
  'HOLIDAYS',
  'WALLET',
  'WALLET_UPLOAD',
  'IRCTC_TDR',
];
/**
 * Both agents send the same record number and an empty filter, so the agent is the one difference
 * between two readings of a tab.
 */
const tab = async (t: TestSandbox, agent: 'demo' | 'second', product: string) =>
  arr(
    (await t.post(agent, apiPaths.history.transactions, { product, recordNo: '1', filter: [] }))
      .list,
  );

describe('booking history lists the agent’s own bookings', () => {
  it.each(tabs)(
    'the %s tab of the second agent lists none of the demo agent’s',
    async (product) => {
      const t = await testSandbox();
      // Comes first to show that the tab has rows at all; without it, the empty list of the second
      // agent would prove nothing.
      expect((await tab(t, 'demo', product)).length).toBeGreaterThan(0);
      expect(await tab(t, 'second', product)).toEqual([]);
      await t.app.close();
    },
  );
});

describe('a booking belongs to the agent who made it', () => {
  /** A train ticket of the booking road, paid by `memberId`, on PNR 4512300001. */
  function bookTrain(t: TestSandbox, memberId: string): string {
    // Writes straight to the stores instead of walking the booking routes, so the owner can be
    // chosen freely, even an agent who could not pay.
    const booked = '4512300001';
    const body = { trainNo: '12263', frmStn: 'PUNE', toStn: 'NDLS', jdate: '20270112' };
    // The ticket is filed under its PNR and says nothing about who booked it.
    t.state.of(trainBookingRoad).tickets.set(booked, {
      body: { ...body, passengerList: [{ passengerName: 'ASHA RAO', passengerAge: 30 }] },
      total: 1500,
      bookedAt: '2027-01-02 10:15:42',
    });
    // The record carries the same PNR as its `reference`, and the member ID passed beside it is
    // what names the owner.
    t.state.bookings.add(
      {
        product: 'IRCTC',
        id: 'HO1',
        reference: booked,
        title: 'Pune Nizamuddin Duronto',
        customer: 'ASHA RAO',
        mobile: null,
        sector: 'PUNE - NDLS',
        journeyDate: '12-01-2027',
        amount: 1500,
        addOns: 0,
        status: 'Booked',
        travellers: [{ name: 'ASHA RAO', age: '30', status: 'Booked' }],
      },
      memberId,
    );
    return booked;
  }

  it("the second agent's ticket is its own: found by it, unknown to the demo agent", async () => {
    const t = await testSandbox();
    const booked = bookTrain(t, t.state.secondAgent.memberId);
    // Two routes open the ticket by PNR, and each must tell the agents apart: 200 for the owner,
    // 400 for the other.
    for (const url of [apiPaths.train.pnr, apiPaths.train.bookingDetail]) {
      expect((await t.call('second', url, { pnr: booked })).status).toBe(200);
      expect((await t.call('demo', url, { pnr: booked })).status).toBe(400);
    }
    // `column6` shows the PNR. The second agent has no other train rows, so its list must equal
    // this one; the demo agent has seeded rows, so there the PNR must merely be absent.
    expect((await tab(t, 'second', 'IRCTC')).map((r) => r.column6)).toEqual([booked]);
    expect((await tab(t, 'demo', 'IRCTC')).map((r) => r.column6)).not.toContain(booked);
    await t.app.close();
  });

  it("the second agent cannot pay: its booking is refused and the demo agent's wallet stays", async () => {
    const t = await testSandbox();
    const passenger = { name: 'Ravi', age: '34', gender: 'MALE' };
    // Holding comes first because the confirmation takes the block key. The second agent gets that
    // far, and the refusal is expected at the payment.
    const hold = await holdBus(t, 'second', {
      availableTripId: 'BT1000',
      boardingPointId: 'BP1',
      aggregator: 'AB',
      source: 101,
      destination: 102,
      doj: tomorrow(),
      inventoryItems: [{ seatName: 'L1', fare: '500', passenger }],
    });
    const booked = await t.post('second', apiPaths.bus.confirmTicket, {
      blockKey: hold.blockKey,
    });
    expect(booked).toMatchObject({ transFlag: false });
    // The answer alone would not show that no money moved. The ledger must be empty, the demo
    // agent's wallet still at its opening 25000, and no booking stored; the store does not list
    // the seeded ones, so empty is the right value.
    expect(t.state.ledger).toEqual([]);
    expect(t.state.agent.walletBalance).toBe(25000);
    expect(t.state.bookings.all()).toEqual([]);
    await t.app.close();
  });

  it("the demo agent's new booking stays out of the second agent's reach", async () => {
    const t = await testSandbox();
    const passenger = { name: 'Ravi', age: '34', gender: 'MALE' };
    // The same trip, seat and fare as in the refused case, now held by the agent with a wallet, so
    // the confirmation can go through.
    const hold = await holdBus(t, 'demo', {
      availableTripId: 'BT1000',
      boardingPointId: 'BP1',
      aggregator: 'AB',
      source: 101,
      destination: 102,
      doj: tomorrow(),
      inventoryItems: [{ seatName: 'L1', fare: '500', passenger }],
    });
    const booked = await t.post('demo', apiPaths.bus.confirmTicket, {
      blockKey: hold.blockKey,
      aggregator: hold.aggregator,
    });
    // Exactly one booking, filed under the transaction ID from the answer and the demo agent's
    // member ID.
    expect(t.state.bookings.all().map((b) => [b.id, b.memberId])).toEqual([
      [booked.transId, 'DEMO1001'],
    ]);
    const ticket = { transactionId: booked.transId };
    // The ticket opens by transaction ID and the cancellation goes by `tin`, so both ways to the
    // booking are tried. The first refuses with a status, the second inside its body.
    expect((await t.call('second', apiPaths.bus.showTicket, ticket)).status).toBe(400);
    const cancel = { tin: booked.tin, seatsToCancel: ['L1'] };
    expect(await t.post('second', apiPaths.bus.cancelTicket, cancel)).toMatchObject({
      cancelFlag: false,
    });
    expect(await tab(t, 'second', 'BUS')).toEqual([]);
    // The new booking is the first row, ahead of the seeded ones.
    expect(obj((await tab(t, 'demo', 'BUS'))[0]).ticketId).toBe(booked.transId);
    // Left to the end, as it changes the booking. The very body refused to the second agent now
    // succeeds, so that refusal was about the owner, and seat L1 was still there to cancel.
    expect(await t.post('demo', apiPaths.bus.cancelTicket, cancel)).toMatchObject({
      cancelFlag: true,
    });
    await t.app.close();
  });
});
