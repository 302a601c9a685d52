/*
 * Runs the sandbox through the app with up to three sessions, to show which state belongs to a
 * session, which to a member and which to a single reference. The tour and hotel booking tests
 * interleave two sessions step by step, pricing or pre-booking for both before booking for either,
 * so a value kept in a shared place would be overwritten and show up in the wrong booking. The
 * later tests make or name something of the demo agent's, ask for it as the second agent, then
 * again as its owner. Each test starts its own sandbox and closes it; the clock is the one thing
 * they share.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, obj, testSandbox, type Answer, type TestSandbox } from '../test_sandbox';
import { searchStay } from './hotel_search_for_tests';
import { auth } from './auth';

// What a session prices, searches and pre-books is its own: a tour booking
// books the summary its own session priced, a hotel booking the stay its own
// pre-booking was priced for, whatever another session (of the same agent or
// another) priced or searched in between; and a booking's documents answer
// its own agent only.

type Json = Record<string, unknown>;

/** The demo agent's two signed-in tabs, and the second agent's session. */
type Session = 'demo' | 'demo tab' | 'second';

/**
 * One test's sandbox: `t` gives direct access to the stored state (wallet, ledger, bookings),
 * while `call` goes through the routes as a chosen session. Tests read both, so an answer that
 * looks right but stored something else still fails.
 */
interface Sandbox {
  t: TestSandbox;
  /**
   * Leaving `payload` out makes a 'demo tab' call a GET, so a POST with nothing to say still needs
   * `{}`.
   */
  call(session: Session, url: string, payload?: unknown): Promise<Answer>;
}

/**
 * Any string works as long as nothing else in the sandbox uses it as a session token: `sandbox`
 * registers it and `call` sends it in the `token` header.
 */
const tabToken = 'demo-tab-session';

/** A test sandbox with a second session of the demo agent (a tab that signed in on its own). */
async function sandbox(): Promise<Sandbox> {
  const t = await testSandbox();
  // The token is mapped to the demo agent's own member ID, so the tab shares that agent's wallet
  // and bookings and differs from 'demo' by its session alone. That is what lets the tests tell
  // state kept by session from state kept by member.
  auth(t.state).sessions.set(tabToken, t.state.agent.memberId);
  return {
    t,
    call: async (session, url, payload) => {
      // `t.call` knows the 'demo' and 'second' sessions; the tab's token was added here, so its
      // requests are injected by hand and reshaped to the same status and body pair.
      if (session !== 'demo tab') return t.call(session, url, payload);
      const answer = await t.app.inject({
        method: payload === undefined ? 'GET' : 'POST',
        url,
        headers: { token: tabToken },
        ...(payload === undefined ? {} : { payload: payload as Json }),
      });
      return { status: answer.statusCode, body: answer.json<Json>() };
    },
  };
}

// Fixed so that the stays of February and March 2027 and the tour of 10 March lie ahead whatever
// the real date. `afterAll` hands the clock back, as it is set outside any one sandbox.
beforeAll(() => setNow(new Date(2027, 0, 15, 10, 0)));
afterAll(() => setNow(undefined));

/** The text of a Base64 PDF of the sandbox. */
const pdfText = (v: unknown) => Buffer.from(String(v), 'base64').toString('utf8');

describe('a tour booking books the summary its own session priced', () => {
  const tour = apiPaths.tourBooking;
  const provider = 'ICT';

  /** GRP01 for `count` passengers named after `lead` (six as its group of six), priced in `session`. */
  const price = (s: Sandbox, session: Session, count: number, lead: string) =>
    s.call(session, tour.transactionSummary, {
      provider,
      transactionSummary: {
        pckgCode: 'GRP01',
        fareClassId: '7',
        gnc: count === 6 ? 'GN6' : '',
        numberOfPassenger: count,
        lstPessenger: Array.from({ length: count }, (_, i) => ({
          name: `${lead} ${i + 1}`,
          age: '30',
          gender: 'M',
        })),
        tour_Starting_Date: '10-MAR-27',
        boardingStationCode: 'NDLS',
        deboardingStationCode: 'NDLS',
      },
    });
  // Reads the ID without checking the status, so it suits only calls meant to succeed. Tests that
  // expect a refusal call the endpoint themselves and look at the whole answer.
  const create = async (s: Sandbox, session: Session) =>
    String(
      obj((await s.call(session, tour.createTransactionSummary, { provider })).body.data).txnId,
    );
  // Carries no passengers or price, just the transaction ID: whatever gets booked must come from
  // what the service kept when the summary was priced.
  const book = (s: Sandbox, session: Session, txnId: string) =>
    s.call(session, tour.agentBooking, { txnId, provider });

  /** The passengers and amount of the booking `txnId`, as the store and its ticket keep them. */
  async function booked(s: Sandbox, txnId: string) {
    // Looks in the store directly and then at the ticket, so the two records of one booking are
    // compared. The ticket is asked for as 'demo', which also works for a booking made in the demo
    // tab because both sessions are the same member.
    const kept = s.t.state.bookings.find('HOLIDAYS', txnId);
    const ticket = await s.call('demo', apiPaths.tourAfterSales.getTicketDetails, {
      txnId: Number(txnId),
    });
    return {
      travellers: kept?.travellers.map((p) => p.name),
      amount: kept?.amount,
      onTicket: arr(obj(ticket.body.data).passengerDetails).length,
    };
  }

  // The names `price` builds for a lead of 'ASHA RAO' and a count of six, in passenger order:
  // 'ASHA RAO 1' to 'ASHA RAO 6'.
  const six = Array.from({ length: 6 }, (_, i) => `ASHA RAO ${i + 1}`);

  // `amount` is given only where the other session's booking goes through; without it the test
  // expects no second debit and does not look for a second booking. The second agent is refused
  // for its balance, which still proves that its pricing left the demo agent's summary alone.
  it.each<{ between: Session; theirs: Partial<Answer>; amount?: number }>([
    {
      between: 'second',
      theirs: { status: 400, body: { errorMsg: 'Insufficient balance in your wallet.' } },
    },
    { between: 'demo tab', theirs: { status: 200 }, amount: 3833 },
  ])(
    'the demo agent prices six, the $between session prices one: each books its own',
    async ({ between, theirs, amount }) => {
      const s = await sandbox();
      // Enough for both demo bookings, 19845 + 3833 = 23678. The two demo sessions pay from this
      // one wallet; the second agent's balance is left as it is.
      s.t.state.agent.walletBalance = 50000;
      // The order matters: both sessions price before either creates a transaction. Were the
      // summary kept by member, the tab's single passenger would replace the six, and the first
      // booking would come out at 3833 instead of 19845.
      expect((await price(s, 'demo', 6, 'ASHA RAO')).status).toBe(200);
      expect((await price(s, between, 1, 'OTHER AGENT CUSTOMER')).status).toBe(200);
      const mine = await create(s, 'demo');
      const other = await create(s, between);
      expect((await book(s, 'demo', mine)).body).toMatchObject({ data: { transId: mine } });
      expect(await book(s, between, other)).toMatchObject(theirs);

      // 19845 is less than six single fares (6 × 3833 = 22998), so the amount shows that the group
      // choice was kept along with the six names.
      expect(await booked(s, mine)).toEqual({ travellers: six, amount: 19845, onTicket: 6 });
      const debits = s.t.state.ledger.map((e) => [e.ref, e.amount]);
      // Compares the whole ledger in booking order, so a double debit, or a debit for the refused
      // booking, fails here too.
      expect(debits).toEqual([[mine, 19845], ...(amount ? [[other, amount]] : [])]);
      if (amount) {
        expect((await booked(s, other)).travellers).toEqual(['OTHER AGENT CUSTOMER 1']);
      }
      await s.t.app.close();
    },
  );

  it("another member's transaction is one the service does not know", async () => {
    const s = await sandbox();
    await price(s, 'demo', 6, 'ASHA RAO');
    const mine = await create(s, 'demo');
    // The second agent names a real transaction ID and gets an error that does not say it exists.
    // The lines after it check that the refused attempt debited nothing and did not use the
    // transaction up: its owner can still book it.
    expect(await book(s, 'second', mine)).toMatchObject({
      status: 400,
      body: { errorMsg: 'Transaction not found.' },
    });
    expect(s.t.state.ledger).toEqual([]);
    expect((await book(s, 'demo', mine)).status).toBe(200);
    expect(s.t.state.bookings.find('HOLIDAYS', mine)?.memberId).toBe('DEMO1001');
    await s.t.app.close();
  });

  it('a session with no priced summary of its own creates no transaction', async () => {
    const s = await sandbox();
    await price(s, 'demo', 6, 'ASHA RAO');
    // The demo tab is refused like the second agent, although its member has a priced summary:
    // having the same member is not enough, the session itself must have priced one.
    for (const session of ['second', 'demo tab'] as const) {
      expect(await s.call(session, tour.createTransactionSummary, { provider })).toMatchObject({
        status: 400,
        body: { errorMsg: 'Please review the booking again.' },
      });
    }
    await s.t.app.close();
  });

  // The function in each row runs after pricing and before booking, and the number is the status
  // of a second create call. A completed booking uses the summary up (400); a refused one leaves
  // it in place (200), so the agent can retry without pricing again.
  it.each<[string, (s: Sandbox) => Promise<unknown>, number]>([
    ['once a transaction of it is booked, makes no other', async () => undefined, 400],
    [
      'after a refused booking, makes another to retry',
      (s) =>
        s.t.app.inject({
          method: 'POST',
          url: '/__sandbox/tour_booking',
          payload: { refuseBookings: 1 },
        }),
      200,
    ],
  ])('a priced summary %s', async (_, before, status) => {
    const s = await sandbox();
    await price(s, 'demo', 1, 'ASHA RAO');
    await before(s);
    // The inner call runs first: the transaction is created, then booked. The booking's own answer
    // is not asserted, since one row expects it to be refused.
    await book(s, 'demo', await create(s, 'demo'));
    expect((await s.call('demo', tour.createTransactionSummary, { provider })).status).toBe(status);
    await s.t.app.close();
  });
});

describe('a hotel booking books the stay its pre-booking was priced for', () => {
  const hotel = apiPaths.hotel;
  const booking = apiPaths.hotelBooking;

  // One search and what its booking must carry. The two stays differ in city, dates, length and
  // hotel, so a mix-up of any of these shows in the comparison.
  interface Stay {
    cityCode: string;
    cityName: string;
    checkIn: string;
    checkOut: string;
    /** The last day of free cancellation its policy names: three days before check-in. */
    freeUntil: string;
    hotelName: string;
    trackId: string;
  }
  const goa: Stay = {
    cityCode: 'GOI',
    cityName: 'Goa',
    checkIn: '05/02/2027',
    checkOut: '06/02/2027',
    freeUntil: '02/02/2027',
    hotelName: 'Sea Breeze Resort',
    trackId: 'TRK001',
  };
  const dubai: Stay = {
    cityCode: 'DXB',
    cityName: 'Dubai',
    checkIn: '10/03/2027',
    checkOut: '13/03/2027',
    freeUntil: '07/03/2027',
    hotelName: 'Marina Tower Hotel',
    trackId: 'TRK021',
  };

  /** Searches `stay`'s city and dates in `session` and pre-books one room of its hotel. */
  async function prebook(s: Sandbox, session: Session, stay: Stay): Promise<Json> {
    const search = await s.call(session, hotel.searchHotel, {
      checkInDate: stay.checkIn,
      checkOutDate: stay.checkOut,
      cityCode: stay.cityCode,
      cityName: stay.cityName,
      roomCount: '1',
      roomDtls: [{ roomIndex: '1', adults: '2', childCount: '0', childAges: null }],
    });
    const { searchId, sessionId } = obj(search.body.payload);
    const held = await s.call(session, booking.preBook, {
      hotelDtls: { hotelName: stay.hotelName },
      roomsList: [{ combId: 'FREE-1A', roomIndex: '1' }],
      searchId,
      sessionId,
      trackId: stay.trackId,
    });
    // The reference with its search and session IDs, shaped so that `book` can spread it straight
    // into the booking request.
    return { reqRefNo: obj(held.body.payload).reqRefNo, searchId, sessionId };
  }

  const book = (s: Sandbox, session: Session, held: Json) =>
    s.call(session, booking.booking, {
      ...held,
      passengersDtls: [{ firstName: 'Ravi', lastName: 'Sharma', roomIndex: '1' }],
      roomCount: '1',
    });

  /** The stay a booking answer, its reopened details and its voucher carry. */
  async function stayOf(s: Sandbox, session: Session, answer: Answer) {
    const p = obj(answer.body.payload);
    const ids = { pnrNo: p.pnrNo, tolviTxnId: p.tolviTxnId };
    const details = (await s.call(session, hotel.bookingDetails, ids)).body;
    const documents = (await s.call(session, hotel.invoice, ids)).body;
    // Gathers the stay from four places: the booking's answer, the details reopened later, the
    // stored booking's sector and the text of the voucher. Each could take its dates or city from
    // a newer search, so each is compared.
    return {
      booked: [p.checkInDate, p.checkOutDate, obj(arr(p.cancellationList)[0]).policyDeadlineDate],
      reopened: [details.checkInDate, details.checkOutDate],
      sector: s.t.state.bookings.find('HOTEL', String(p.tolviTxnId))?.sector,
      voucher: pdfText(documents.voucher),
    };
  }

  const expected = (stay: Stay) => ({
    booked: [stay.checkIn, stay.checkOut, `<b>Until ${stay.freeUntil}</b>`],
    reopened: [stay.checkIn, stay.checkOut],
    sector: stay.cityName,
    voucher: expect.stringContaining(
      `${stay.hotelName}, ${stay.cityName}, ${stay.checkIn} to ${stay.checkOut}`,
    ) as unknown,
  });

  // The 'demo' row has one session hold two pre-bookings at once, so the stay must follow the
  // reference and not the session's latest search. In the 'second' row the other booking is
  // answered 402, and its stay is not checked.
  it.each<{ between: Session; theirs: number }>([
    { between: 'demo', theirs: 200 },
    { between: 'demo tab', theirs: 200 },
    { between: 'second', theirs: 402 },
  ])(
    'the demo agent pre-books Goa, the $between session searches and pre-books Dubai: each books its own',
    async ({ between, theirs }) => {
      const s = await sandbox();
      // Goa is held first and booked after Dubai has been searched and held: a booking that read
      // the latest search would answer 10/03/2027 here instead of 05/02/2027.
      const mine = await prebook(s, 'demo', goa);
      const other = await prebook(s, between, dubai);
      const myBooking = await book(s, 'demo', mine);
      expect(myBooking.status).toBe(200);
      expect(await stayOf(s, 'demo', myBooking)).toEqual(expected(goa));
      const theirBooking = await book(s, between, other);
      expect(theirBooking.status).toBe(theirs);
      if (theirs === 200) expect(await stayOf(s, between, theirBooking)).toEqual(expected(dubai));
      await s.t.app.close();
    },
  );

  it("another member's pre-booking is one the service does not know", async () => {
    const s = await sandbox();
    const mine = await prebook(s, 'demo', goa);
    expect(await book(s, 'second', mine)).toMatchObject({
      status: 400,
      body: { errorMsg: 'Your booking session has expired. Please search again.' },
    });
    expect(s.t.state.ledger).toEqual([]);
    // The same reference works for its owner after the second agent's attempt, so a refusal does
    // not consume the pre-booking.
    expect((await book(s, 'demo', mine)).status).toBe(200);
    await s.t.app.close();
  });
});

describe("a booking's documents answer its own agent only", () => {
  const after = apiPaths.tourAfterSales;
  // Hotel and tour routes report a missing booking differently, 404 against 400 and each with its
  // own message, so every row below names the one it expects.
  const hotelNotFound = { status: 404, body: { errorMsg: 'Booking not found.' } };
  const tourNotFound = { status: 400, body: { errorMsg: 'Ticket details not found.' } };

  /** A hotel stay the demo agent books on the road: its IDs. */
  async function bookedStay(s: Sandbox): Promise<Json> {
    const { searchId, sessionId } = await searchStay(
      async (url, body) => (await s.call('demo', url, body)).body,
      { checkIn: '05/02/2027', checkOut: '06/02/2027' },
    );
    const held = await s.call('demo', apiPaths.hotelBooking.preBook, {
      hotelDtls: { hotelName: 'Sea Breeze Resort' },
      roomsList: [{ combId: 'FREE-1A', roomIndex: '1' }],
      searchId,
      sessionId,
      trackId: 'TRK001',
    });
    const booked = await s.call('demo', apiPaths.hotelBooking.booking, {
      reqRefNo: obj(held.body.payload).reqRefNo,
      passengersDtls: [],
      roomCount: '1',
      searchId,
      sessionId,
    });
    const p = obj(booked.body.payload);
    return { pnrNo: p.pnrNo, tolviTxnId: p.tolviTxnId };
  }

  /** A tour package the demo agent books on the road: its transaction. */
  async function bookedPackage(s: Sandbox): Promise<Json> {
    const t = apiPaths.tourBooking;
    await s.call('demo', t.transactionSummary, {
      provider: 'ICT',
      transactionSummary: {
        pckgCode: 'GRP01',
        fareClassId: '7',
        numberOfPassenger: 1,
        lstPessenger: [{ name: 'ASHA RAO', age: '30', gender: 'F' }],
        tour_Starting_Date: '10-MAR-27',
        boardingStationCode: 'NDLS',
        deboardingStationCode: 'NDLS',
      },
    });
    const created = await s.call('demo', t.createTransactionSummary, { provider: 'ICT' });
    const txnId = String(obj(created.body.data).txnId);
    await s.call('demo', t.agentBooking, { txnId, provider: 'ICT' });
    // The booking calls take the ID as a string; here it is turned into a number, the form
    // `seededPackage` uses for the document routes.
    return { txnId: Number(txnId) };
  }

  const seededStay = async () => ({ pnrNo: 'HBK5001', tolviTxnId: 'HTX5001' });
  const seededPackage = async () => ({ txnId: 700101 });

  // `body` makes or names the demo agent's booking and returns the IDs to ask with; `document` is
  // the key of the answer that holds the document, checked as absent for the second agent and
  // present for the owner.
  it.each<{
    name: string;
    url: string;
    body: (s: Sandbox) => Promise<Json>;
    document: string;
    notFound: Partial<Answer>;
  }>([
    {
      name: 'the hotel invoices and voucher of a seeded stay',
      url: apiPaths.hotel.invoice,
      body: seededStay,
      document: 'quenlariInvoice',
      notFound: hotelNotFound,
    },
    {
      name: 'the hotel invoices and voucher of a stay booked on the road',
      url: apiPaths.hotel.invoice,
      body: bookedStay,
      document: 'voucher',
      notFound: hotelNotFound,
    },
    ...(
      [
        ['the tour package', after.getTicketDetails, 'data'],
        ['the tour voucher', after.downloadVoucher, 'content'],
        ['the tour onward ticket', after.downloadOnwardTicket, 'content'],
        ['the tour return ticket', after.downloadReturnTicket, 'content'],
      ] as const
    ).map(([name, url, document]) => ({
      name: `${name} of a seeded booking`,
      url,
      body: seededPackage,
      document,
      notFound: tourNotFound,
    })),
    {
      name: 'the tour voucher of a package booked on the road',
      url: after.downloadVoucher,
      body: bookedPackage,
      document: 'content',
      notFound: tourNotFound,
    },
  ])('$name', async ({ url, body, document, notFound }) => {
    const s = await sandbox();
    const ids = await body(s);
    // The second agent asks first and the owner afterwards with the same IDs. The owner's success
    // shows that the booking and its document exist, so the earlier refusal was about who asked.
    const theirs = await s.call('second', url, ids);
    expect(theirs).toMatchObject(notFound);
    expect(theirs.body[document]).toBeUndefined();
    const mine = await s.call('demo', url, ids);
    expect(mine.status).toBe(200);
    expect(mine.body[document]).toBeTruthy();
    await s.t.app.close();
  });

  // An unknown booking number gets the same answer as another agent's booking does above, so the
  // two cases cannot be told apart from outside.
  it('the hotel documents of no booking are not found', async () => {
    const s = await sandbox();
    expect(await s.call('demo', apiPaths.hotel.invoice, { pnrNo: 'HBK9999' })).toMatchObject(
      hotelNotFound,
    );
    await s.t.app.close();
  });
});

describe('what a member searched is its own', () => {
  it("another member's package search reads as an expired one", async () => {
    const s = await sandbox();
    const first = await s.call('demo', apiPaths.tourSearch.allPackages, {});
    // The request ID ties this page to the demo agent's search; the second agent sends the very
    // same page request and is told the search has expired, while its owner still gets a list.
    const page = { requestId: obj(first.body.data).requestId, pageNo: '1' };
    expect(await s.call('second', apiPaths.tourSearch.getPackageList, page)).toMatchObject({
      status: 400,
      body: { errorMsg: 'Your search request is expired' },
    });
    const mine = await s.call('demo', apiPaths.tourSearch.getPackageList, page);
    expect(arr(obj(mine.body.data).list).length).toBeGreaterThan(0);
    await s.t.app.close();
  });

  // The seed alone provides these counts, as nothing is booked in the test: one recent booking for
  // the demo agent and an empty list, not an error, for the second.
  it.each<[Session, number]>([
    ['demo', 1],
    ['second', 0],
  ])("the hotel start-up's recent bookings of the %s agent", async (session, count) => {
    const s = await sandbox();
    const start = await s.call(session, apiPaths.hotel.homeInit);
    expect(arr(obj(start.body.payload).recentBookings)).toHaveLength(count);
    await s.t.app.close();
  });
});
