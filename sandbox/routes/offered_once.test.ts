/*
 * Walks the sandbox's routes step by step and checks the answers and, where money, tickets or
 * credits are at stake, what the state holds afterwards. The hotel, flight, train and top-up tests
 * start from sandbox(), which sets the day and fills the wallet; the OTP tests build a bare
 * testSandbox and go through the login or sign-up by hand. IDs and secrets come out of one step's
 * answer and go into the next request, so the steps of a walk must keep their order. Each test
 * closes its own app, while the clock is shared by all of them and is reset by afterEach.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { handOffSecret, obj, testSandbox, type Agent, type TestSandbox } from '../test_sandbox';
import { auth, masterHash, otpTries } from './auth';
import { bookFlight, holdFlight, walkDay, type HeldFlight } from './booking_walks';
import { searchStay } from './hotel_search_for_tests';
import { trainBookingRoad } from './train_booking';
import { enquireFare } from './train_fare_for_tests';
import { walletRoad } from './wallet';

// What the service offered, taken once: a hotel of the search under its own
// name, an add-on within its offer and a seat sold once, one fare enquiry one
// payment, a top-up credited once from the gateway's notice, and an OTP
// challenge that ends after five wrong tries. The bank deposit's amounts are
// rows of the offer table.

type Json = Record<string, unknown>;
const agents: Agent[] = ['demo', 'second'];

/**
 * The clock is set before testSandbox runs, so whatever the sandbox dates while it starts falls on
 * the walks' day. The balance of 100,000 keeps a short wallet from being the cause of a refusal in
 * the demo agent's walks.
 */
async function sandbox(): Promise<TestSandbox> {
  setNow(walkDay);
  const t = await testSandbox();
  t.state.agent.walletBalance = 100_000;
  return t;
}

// The day set by sandbox() outlives the test, so it is dropped after each one, failed or not.
// Without this the OTP tests, which set no day, would run on walkDay.
afterEach(() => setNow(undefined));

describe('a hotel is pre-booked as its search answered it', () => {
  // Goa, Sea Breeze Resort (TRK001), searched for a night in February; one day 40 days ago.
  const prebook = async (t: TestSandbox, agent: Agent, change: Json, checkIn = '05/02/2027') => {
    // A search is made first and its answer is spread into the pre-booking. Both stays last one
    // night: 05/02/2027 ends on 06/02/2027, and any other check-in ends on 02/12/2026, so a row
    // with a third date needs a check-out of its own here.
    const stay = await searchStay((url, body) => t.post(agent, url, body), {
      checkIn,
      checkOut: checkIn === '05/02/2027' ? '06/02/2027' : '02/12/2026',
    });
    // The row's change is spread last, so its trackId or its whole hotelDtls replaces the one
    // above it. An empty change leaves the stay as searched.
    return t.call(agent, apiPaths.hotelBooking.preBook, {
      hotelDtls: { hotelName: 'Sea Breeze Resort' },
      roomsList: [{ combId: 'FREE-1A', roomIndex: '1' }],
      ...stay,
      trackId: 'TRK001',
      ...change,
    });
  };
  // Rows without checkIn pass undefined, which makes prebook fall back to 05/02/2027. The unknown
  // hotel changes its name along with its ID, so the name given cannot be what clashes with a
  // known hotel.
  const rows = [
    { name: 'another city’s hotel (TRK021)', change: { trackId: 'TRK021' } },
    {
      name: 'an unknown hotel under a name of its own',
      change: { trackId: 'TRK999', hotelDtls: { hotelName: 'Any Hotel Named Here' } },
    },
    { name: 'another hotel’s name', change: { hotelDtls: { hotelName: 'Marina Tower Hotel' } } },
    { name: 'a stay whose check-in was 40 days ago', change: {}, checkIn: '01/12/2026' },
  ];
  it('the stay as searched is pre-booked', async () => {
    const t = await sandbox();
    const answer = await prebook(t, 'demo', {});
    expect(answer.status).toBe(200);
    expect(obj(answer.body.payload).hotelName).toBe('Sea Breeze Resort');
    await t.app.close();
  });

  // Two agents by four rows make eight tests. The empty ledger shows that the refusal came before
  // any money moved.
  it.each(agents.flatMap((agent) => rows.map((r) => ({ agent, ...r }))))(
    '$name is refused, by the $agent agent',
    async ({ agent, change, checkIn }) => {
      const t = await sandbox();
      const answer = await prebook(t, agent, change, checkIn);
      expect(answer.status).toBe(400);
      expect(t.state.ledger).toEqual([]);
      await t.app.close();
    },
  );

  // TRK001 is the hotel that is pre-booked with success above, so what is unknown in this request
  // is the search and not the hotel.
  it('the rooms of a search never made answer that the search has expired', async () => {
    const t = await sandbox();
    const answer = await t.call('demo', apiPaths.hotel.roomDetails, {
      searchId: 'SRCH-GOI-999',
      sessionId: 'HSESSION-1',
      trackId: 'TRK001',
    });
    expect(answer).toMatchObject({
      status: 404,
      body: { errorMsg: 'Your search has expired. Please search again.' },
    });
    await t.app.close();
  });
});

describe('a flight add-on is sold within its offer', () => {
  const seat = (rowNumber: string, seatNumber: string) => ({
    selectedSeat: [
      {
        segCode: 'DEL/BOM',
        isEmergencySeat: 'N',
        seatNumber,
        rowNumber,
        chargeInSuppCurr: '450',
        chargeInClientCurr: '450',
      },
    ],
  });
  const meal = (code: string, quantity: string) => ({
    selectedMeals: [{ segCode: 'DELBOM', code, quantity, chargeInClientCurr: '0' }],
  });
  // The first name can be changed so that two travellers in one list are two people and not one
  // entered twice.
  const pax = (addOns: Json, firstName = 'Asha') => ({
    title: 'Miss',
    firstName,
    lastName: 'Rao',
    paxType: 'ADT',
    ...addOns,
  });
  const reprice = (t: TestSandbox, h: HeldFlight, paxInfo: Json[]) =>
    t.post('demo', apiPaths.flightAddOns.repricing, {
      flights: [{ searchId: h.searched.searchId, tripId: h.heldTripId, paxInfo }],
    });
  // t.post gives the body of the answer, so a refused repricing is told by respStatus in it and
  // not by an HTTP status.
  const status = (answer: Json) => obj(answer.ancillaryRepricingRes).respStatus;

  // The rows sit on the edge of the offer: 3 of 3 portions is the last quantity sold, 4 of 3 the
  // first refused, and 1 of 0 is the same edge for a meal with none left.
  it.each([
    { name: 'a meal of 3 portions offered 3', addOns: meal('VGML', '3'), ok: true },
    { name: 'a meal of 4 portions offered 3', addOns: meal('VGML', '4'), ok: false },
    { name: 'a meal offered 0 portions, taken once', addOns: meal('FRPL', '1'), ok: false },
  ])('$name', async ({ addOns, ok }) => {
    const t = await sandbox();
    const h = await holdFlight(t, 'demo');
    expect(status(await reprice(t, h, [pax(addOns)]))).toBe(ok ? 'SUCCESS' : 'FAILED');
    await t.app.close();
  });

  // Both travellers are in one request and nothing is booked yet, so the clash has to be found by
  // comparing the travellers of the request with each other.
  it('one seat for two travellers of a hold is refused', async () => {
    const t = await sandbox();
    const h = await holdFlight(t, 'demo');
    const answer = await reprice(t, h, [pax(seat('10', 'B')), pax(seat('10', 'B'), 'Ravi')]);
    expect(status(answer)).toBe('FAILED');
    await t.app.close();
  });

  // The second hold sends the same seat for the same agent that gave SUCCESS on the first. The
  // booking made in between is what turns the answer to FAILED.
  it('a seat of a ticketed booking is drawn taken and not sold again', async () => {
    const t = await sandbox();
    const first = await holdFlight(t, 'demo');
    expect(status(await reprice(t, first, [pax(seat('10', 'B'))]))).toBe('SUCCESS');
    expect((await bookFlight(t, 'demo', first, 0)).status).toBe(200);
    const next = await holdFlight(t, 'demo');
    expect(status(await reprice(t, next, [pax(seat('10', 'B'))]))).toBe('FAILED');
    await t.app.close();
  });
});

describe('one IRCTC fare enquiry is paid once', () => {
  const enquired = async (t: TestSandbox) => (await enquireFare(t, 'demo')).handOff;
  // t.call keeps the status beside the body; the refusal after payment is judged by that status.
  const redirect = (t: TestSandbox, handOff: Json) =>
    t.call('demo', apiPaths.train.redirect, handOff);

  // Both early redirects must share one txnId, because two open hand-offs for one enquiry could
  // each be paid. The debits and tickets are counted last, so they also cover the refused third
  // redirect.
  it('a second redirect answers the open hand-off; once paid, a third is refused', async () => {
    const t = await sandbox();
    const fare = await enquired(t);
    const first = await redirect(t, fare);
    const again = await redirect(t, fare);
    expect(again.body.txnId).toBe(first.body.txnId);
    const payToken = handOffSecret(first.body.htmlReq);
    await t.call('demo', '/irctc/pay', { txnId: first.body.txnId, payToken });
    expect((await redirect(t, fare)).status).toBe(400);
    expect(t.state.ledger.filter((e) => e.kind === 'debit')).toHaveLength(1);
    expect(t.state.of(trainBookingRoad).tickets.size).toBe(1);
    await t.app.close();
  });

  it("the result page speaks to the app's origin only", async () => {
    const t = await sandbox();
    const hand = (await redirect(t, await enquired(t))).body;
    const payToken = handOffSecret(hand.htmlReq);
    const page = await t.app.inject({
      method: 'POST',
      url: '/irctc/booking/result',
      headers: { host: '127.0.0.1:8080', 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ txnId: String(hand.txnId), payToken, status: 'F' }).toString(),
    });
    expect(page.body).toContain('"http://127.0.0.1:8080"');
    expect(page.body).not.toContain("'*'");
    await t.app.close();
  });
});

describe('a paid top-up is credited from the gateway’s notice, once', () => {
  // Opens a top-up order of 500 and leaves the paying to act. The token is returned with the ID
  // because both the checkout and the notice have to present it.
  async function paidOrder(t: TestSandbox) {
    const made = obj(
      (await t.post('demo', apiPaths.wallet.initiatePgTxn, { amount: '500', aggrId: 'CashFree' }))
        .cashFreeObject,
    );
    return { orderId: String(made.orderId), token: String(made.token), notifyUrl: made.notifyUrl };
  }
  const act = (t: TestSandbox, orderId: string, token: string) =>
    t.app.inject({
      method: 'POST',
      url: '/pg/checkout/act',
      payload: { orderId, token, action: 'paid' },
    });

  // The notice comes before the status check, and the ledger is read after both. One credit of 500
  // therefore shows that the notice credited the order and that asking about it added nothing.
  it('paid and never asked (the tab reloaded), the order is credited; asked, it reads so', async () => {
    const t = await sandbox();
    const order = await paidOrder(t);
    expect(String(order.notifyUrl)).toMatch(/\/pg\/notify$/);
    await act(t, order.orderId, order.token);
    const notice = { orderId: order.orderId, token: order.token };
    expect(
      (await t.app.inject({ method: 'POST', url: '/pg/notify', payload: notice })).statusCode,
    ).toBe(200);
    const status = await t.post('demo', apiPaths.wallet.statusCheck, { orderId: order.orderId });
    expect(status.status).toBe('success');
    expect(t.state.ledger.map((e) => [e.kind, e.amount])).toEqual([['credit', 500]]);
    await t.app.close();
  });

  // The credited flag is read from the wallet's own orders besides the ledger, so a refused notice
  // may neither add money nor mark the order as done.
  it('a notice without the order’s own secret is refused and credits nothing', async () => {
    const t = await sandbox();
    const order = await paidOrder(t);
    const notice = { orderId: order.orderId, token: 'not-its-token' };
    expect(
      (await t.app.inject({ method: 'POST', url: '/pg/notify', payload: notice })).statusCode,
    ).toBe(403);
    expect(t.state.ledger).toEqual([]);
    expect(t.state.of(walletRoad).orders.get(order.orderId)?.credited).toBe(false);
    await t.app.close();
  });
});

describe('an OTP challenge ends after five wrong tries', () => {
  it('the login: the right OTP after five wrong ones is refused until a new OTP is sent', async () => {
    const t = await testSandbox();
    const post = (url: string, payload: Json, headers: Record<string, string> = {}) =>
      t.app.inject({ method: 'POST', url, payload, headers });
    // The login takes two requests: pwd is hashed with the hc and rs of this first answer, and the
    // authToken goes back with it, so neither can be prepared beforehand.
    const first = (await post(apiPaths.auth.loginAuth, { loginId: 'DEMO1001' })).json<Json>();
    const login = await post(apiPaths.auth.login, {
      loginId: 'DEMO1001',
      authToken: first.authToken,
      pwd: masterHash('Demo@1234', Number(first.hc), String(first.rs)),
    });
    const headers = {
      token: String(login.headers.token),
      'r-token': String(login.headers['r-token']),
    };
    const otpId = String(login.json<Json>().otpId);
    const check = (otp: string, id = otpId) =>
      post(apiPaths.auth.loginOtpValidate, { otpId: id, otp }, headers);
    // Runs otpTries - 1 times. With five tries, i goes from 1 to 4 and each wrong OTP answers
    // OT01; the fifth is sent below and ends the challenge with OT03.
    for (let i = 1; i < otpTries; i += 1) {
      expect((await check('000000')).json<Json>().errorCode).toBe('OT01');
    }
    expect((await check('000000')).json<Json>()).toEqual({
      errorCode: 'OT03',
      errorMsg: 'Too many wrong OTPs. Please request a new OTP.',
    });
    // 123456 is the right OTP, as the check after the resend shows. It fails here because the
    // challenge has already ended.
    expect((await check('123456')).json<Json>().errorCode).toBe('OT03');
    const resent = await post(
      apiPaths.auth.loginOtpInit,
      { otpId, requestType: 'RESEND', route: 'TEXT' },
      headers,
    );
    expect((await check('123456', String(resent.json<Json>().otpId))).statusCode).toBe(200);
    await t.app.close();
  });

  it('the sign-up: the right OTP after five wrong ones is refused', async () => {
    const t = await testSandbox();
    // Fixes the OTP of the sign-up before one is sent, so the test knows the right one and can
    // show that it is refused.
    auth(t.state).fixedSignupOtp = '654321';
    const post = (url: string, payload: Json, headers: Record<string, string> = {}) =>
      t.app.inject({ method: 'POST', url, payload, headers });
    const mobile = '9123456780';
    const started = await post(apiPaths.auth.signUpInit, { custMobile: mobile });
    const token = String(started.headers.token);
    const sent = await post(
      apiPaths.auth.signUpOtpInit,
      { custMobile: mobile, requestType: 'SEND', route: 'TEXT', otpId: '' },
      { token },
    );
    const otpId = String(sent.json<Json>().otpId);
    const check = (otp: string) =>
      post(apiPaths.auth.signUpOtpValidate, { custMobile: mobile, otpId, otp }, { token });
    // Counting from 0 sends all five wrong tries here without reading their answers, so the next
    // check is the sixth and the first with the right OTP.
    for (let i = 0; i < otpTries; i += 1) await check('000000');
    expect((await check('654321')).json<Json>().errorCode).toBe('OT03');
    await t.app.close();
  });
});
