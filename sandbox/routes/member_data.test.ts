/*
 * Checks over HTTP that two agents of one sandbox keep separate data. Most of the work is in the
 * `memberRoutes` table: a row holds a call, a function that picks the agent's own part of the
 * answer, and the values each agent should read. One loop reads each row as both agents, and a
 * second lets the second agent write and then reads as both again. The tests after them cover
 * calls without a session, OTPs, and keys or fares handed to one agent and tried by the other.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { fixture } from '../state';
import { arr, obj, testSandbox, type Agent, type Answer, type TestSandbox } from '../test_sandbox';
import { textKeys } from './agent_details';
import { auth } from './auth';
import { enquireFare } from './train_fare_for_tests';

// What is not a booking is each agent's own too: a profile, markup settings,
// home data, an IRCTC user ID with its plans and requests, a tour token, the
// first-purchase answers, the OTP of a password change, a one-time key or a
// fare it was handed. The second agent reads defaults of its own, writes only
// its own, and reaches none of the demo agent's.

type Json = Record<string, unknown>;

const demoId = 'DEMO1001';
const secondId = 'AGENT2002';

interface Call {
  url: string;
  /** The body sent; none for a GET. */
  body?: unknown;
}

const send = (t: TestSandbox, agent: Agent, c: Call): Promise<Answer> =>
  t.call(agent, c.url, c.body);

/** The keys of the home data that are the agent's own, by key. */
function homeValues(a: Answer): Json {
  // Other keys in the answer are dropped, so they may change without failing the row. One of these
  // five going missing does fail it, as the result is compared with all five. The order of the
  // pairs does not matter once they are an object.
  const keys = ['qelStatus', 'IRCTC', 'irctcId', 'loginid', 'advisormobile'];
  return Object.fromEntries(
    arr(a.body.keyValues)
      .filter((kv) => keys.includes(String(kv.key)))
      .map((kv) => [kv.key, kv.value]),
  );
}

/** Every markup row's value, null where none is set, in the answer's order. */
const markupValues = (a: Answer): unknown[] =>
  arr(a.body.markupdata).flatMap((p) => arr(p.data).map((r) => r.value ?? null));

/** `own` of an answer that was given, the refusal's message of one that was not. */
const refusedOr = (a: Answer, own: unknown) => (a.status === 200 ? own : a.body.errorMsg);

/**
 * The demo agent's expected profile is read from the fixture, so editing the fixture moves the
 * expectation with it. Its `privacyPolicy` is expected for the second agent too: that part is
 * common to both, and only `profileDetails` differs.
 */
const seededProfile = fixture<{ profile: Json }>('dashboard.json').profile;

/**
 * The pincode is sent as text and expected back as a number: '110001' becomes 110001. That is why
 * the row's `after` spreads this object first and then overrides the field. No PAN is sent, so it
 * is expected to stay null.
 */
const profileEdit = {
  email: 'second.agent@sandbox.example',
  contactName: 'Second Agent',
  city: 'Delhi',
  state: 'Delhi',
  pincode: '110001',
  address: '4 Park Street',
  gender: 'F',
  district: 'New Delhi',
  dob: '1992-08-20',
};

/**
 * The text keys are taken from the route's own module, so a key added there is sent here as well.
 * The three fields after the spread are written last and would win over a text key of the same
 * name.
 */
const detailsForm: Json = {
  ...Object.fromEntries(textKeys.map((key) => [key, ''])),
  shopAddressSameAsPer: true,
  haveDist: false,
  entityType: 'INDIVIDUAL',
};

/** A route that reads an agent's own data, with what each agent reads of it at the start. */
interface MemberRoute {
  /**
   * Also the test's title, through `$name`, and the label that marks a failing route in the check
   * without a session.
   */
  name: string;
  read: Call;
  /** The part of the answer that is the agent's own. */
  own: (a: Answer) => unknown;
  /**
   * Compared with what `own` returns, by `toEqual`, before the test has written anything. A
   * matcher such as `expect.any(String)` may stand inside it.
   */
  demo: unknown;
  second: unknown;
  /** A write of the second agent's own data, and what it reads afterwards. */
  write?: { call: Call; after: unknown };
}

/**
 * One null for each markup row, ten in all, like the demo agent's list. A markup row added to the
 * answer needs an entry in both lists. The write below changes the first row only, so its `after`
 * is 7 followed by nine nulls.
 */
const unset = Array.from({ length: 10 }, () => null);

/**
 * The read test asks as the demo agent first and then as the second, and a row whose answer
 * depends on earlier questions relies on that order. Rows without a `write` take part in the read
 * test only.
 */
const memberRoutes: MemberRoute[] = [
  {
    name: 'the profile',
    read: { url: apiPaths.account.profile },
    // The whole body is compared, so a field added to the profile answer fails the reads. The
    // `after` of the write is looser, as `objectContaining` lets other fields pass.
    own: (a) => a.body,
    demo: seededProfile,
    second: {
      privacyPolicy: seededProfile.privacyPolicy,
      profileDetails: {
        clientId: secondId,
        contactName: 'Second Agent',
        firmName: 'Second Agent Travels',
        mobileNo: null,
        email: null,
        city: null,
        state: null,
        pan: null,
        address: null,
        gender: null,
        pincode: null,
        maritalStatus: null,
        dob: null,
        district: null,
      },
    },
    write: {
      call: { url: apiPaths.account.updateProfile, body: profileEdit },
      after: expect.objectContaining({
        profileDetails: expect.objectContaining({
          ...profileEdit,
          pincode: 110001,
          clientId: secondId,
          pan: null,
        }),
      }),
    },
  },
  {
    name: 'the markup settings',
    read: { url: apiPaths.account.markup, body: { product: 'ALL' } },
    own: markupValues,
    demo: [2.5, 100, 1, 25, 0.75, 5, 50, null, 3, 20],
    second: unset,
    write: {
      call: { url: apiPaths.wallet.setMarkup, body: { product: 'FLIGHT', markupPercent: '7' } },
      after: [7, ...unset.slice(1)],
    },
  },
  {
    name: 'the home data',
    read: { url: apiPaths.dashboard.homeInit },
    own: homeValues,
    demo: {
      qelStatus: 'APPROVED',
      IRCTC: 'Y',
      irctcId: 'SBXIRCTC01',
      loginid: demoId,
      advisormobile: '9876543210',
    },
    second: {
      qelStatus: 'APPROVED',
      IRCTC: 'N',
      irctcId: '',
      loginid: secondId,
      advisormobile: '',
    },
    write: {
      call: { url: apiPaths.agentDetails.submitDetails, body: detailsForm },
      after: {
        qelStatus: 'PENDING',
        IRCTC: 'N',
        irctcId: '',
        loginid: secondId,
        advisormobile: '',
      },
    },
  },
  {
    name: 'the wallet balance',
    read: { url: apiPaths.dashboard.balance },
    own: (a) => a.body.balance,
    demo: 25000,
    second: 0,
  },
  {
    name: 'the IRCTC user-ID details',
    read: { url: apiPaths.irctcId.details },
    // Three parts stand for the whole answer: the user ID, the OTP state and the plan names in
    // order. Other fields go unchecked.
    own: (a) => ({
      irctcId: obj(a.body.irctcDetails).irctcId,
      otp: obj(a.body.otp).status,
      plans: arr(a.body.planDetailList).map((p) => p.moduleType),
    }),
    demo: {
      irctcId: 'SBXIRCTC01',
      otp: 'renew',
      plans: ['OTP Renewal', 'OTP Activation', 'Dongle Activation'],
    },
    second: { irctcId: '', otp: 'not activated', plans: [] },
  },
  {
    name: 'the IRCTC user-ID request status',
    read: { url: apiPaths.dashboard.irctcStatus },
    // The second argument is worked out before `refusedOr` looks at the status, so it must not
    // throw on a refusal's body. Here it is just undefined then, and the message is returned in
    // its place.
    own: (a) => refusedOr(a, a.body.requestId),
    demo: 'REQ-20001',
    second: 'No request was found for your IRCTC user ID.',
  },
  {
    name: 'the IRCTC user-ID receipt',
    read: { url: apiPaths.irctcId.receipt },
    // Only the type of the content is compared, so the row shows that a receipt was given, not
    // what it says.
    own: (a) => refusedOr(a, typeof a.body.content),
    demo: 'string',
    second: 'No request was found for your IRCTC user ID.',
  },
  {
    name: 'the IRCTC authorisation certificate',
    read: { url: apiPaths.irctcId.certificate },
    own: (a) => refusedOr(a, typeof a.body.content),
    demo: 'string',
    second: 'No certificate was found for your IRCTC user ID.',
  },
  {
    name: 'the frequent train journeys',
    read: { url: apiPaths.train.frequentBooking, body: { limit: 3 } },
    // The limit is 3 and three PNRs are expected in this order; the last may be any string, but it
    // must be there.
    own: (a) => arr(a.body.historyDetailsList).map((j) => j.pnr),
    demo: ['4512345678', '4512345679', expect.any(String)],
    second: [],
  },
  {
    name: 'the tour login token',
    read: { url: apiPaths.tourism.tokenCheck, body: { provider: 'ICT' } },
    own: (a) => obj(a.body.data).status,
    demo: true,
    second: false,
    write: {
      call: {
        url: apiPaths.tourism.irctcLogin,
        body: { provider: 'ICT', irctcPassword: 'Irctc@2002' },
      },
      after: true,
    },
  },
  {
    name: 'the first-purchase answer',
    read: { url: apiPaths.common.firstPurchaseFlag, body: { service: 'FLIGHT' } },
    own: (a) => a.body.flag,
    // The demo agent asks first: the second agent's first question is still its first.
    demo: 'Y',
    second: 'Y',
    // Once it has asked, its next answer is a repeat; the demo agent's first is still to come.
    write: {
      call: { url: apiPaths.common.firstPurchaseFlag, body: { service: 'FLIGHT' } },
      after: 'N',
    },
  },
];

describe("each agent reads its own data, never the demo agent's", () => {
  it.each(memberRoutes)('$name', async (route) => {
    const t = await testSandbox();
    expect(route.own(await send(t, 'demo', route.read))).toEqual(route.demo);
    expect(route.own(await send(t, 'second', route.read))).toEqual(route.second);
    await t.app.close();
  });

  it.each(memberRoutes.filter((r) => r.write))(
    "$name: the second agent's write is its own, the demo agent's stays",
    async (route) => {
      const t = await testSandbox();
      // `filter` does not narrow the row's type, so the cast is needed. It holds only because rows
      // without a write were filtered out above.
      const write = route.write as NonNullable<MemberRoute['write']>;
      expect((await send(t, 'second', write.call)).status).toBe(200);
      expect(route.own(await send(t, 'second', route.read))).toEqual(write.after);
      // The demo agent is read last, once the write is known to have worked, so a write that
      // reached its data would show here.
      expect(route.own(await send(t, 'demo', route.read))).toEqual(route.demo);
      await t.app.close();
    },
  );

  it("the second agent's tour sign-in leaves the demo agent's expired token expired", async () => {
    const t = await testSandbox();
    // Sent without a session, and the payload names no agent. It sets up the expired token that
    // the demo agent is expected to read below.
    await t.app.inject({
      method: 'POST',
      url: '/__sandbox/tour-token',
      payload: { expired: true },
    });
    const login = { provider: 'ICT', irctcPassword: 'Irctc@2002' };
    await t.post('second', apiPaths.tourism.irctcLogin, login);
    const check = { provider: 'ICT' };
    // In an untouched sandbox this status is true for the demo agent, as its table row shows.
    // False here means the expiry took hold and the second agent's sign-in did not renew it.
    expect(obj((await t.post('demo', apiPaths.tourism.tokenCheck, check)).data).status).toBe(false);
    expect(obj((await t.post('second', apiPaths.tourism.tokenCheck, check)).data).status).toBe(
      true,
    );
    await t.app.close();
  });

  it('a call without a session reads no agent’s data', async () => {
    const t = await testSandbox();
    for (const route of memberRoutes) {
      // The method follows from the body: the profile has none and goes as GET, the markup
      // settings have one and go as POST. `inject` is used directly because `t.call` always asks
      // as an agent.
      const answer = await t.app.inject({
        method: route.read.body === undefined ? 'GET' : 'POST',
        url: route.read.url,
        ...(route.read.body === undefined ? {} : { payload: route.read.body as Json }),
      });
      // The name is on both sides only so that a failure inside the loop tells which route it was.
      expect([route.name, answer.statusCode]).toEqual([route.name, 403]);
    }
    await t.app.close();
  });
});

const otps: Record<Agent, string> = { demo: '123456', second: '246810' };

describe("a password change takes the agent's own OTP, never another agent's", () => {
  it.each([
    { otp: otps.demo, changed: false },
    { otp: otps.second, changed: true },
  ])("the second agent's password change with OTP $otp", async ({ otp, changed }) => {
    const t = await testSandbox();
    // The change needs both IDs from this answer, the `requestId` and the nested `otpId`, so it
    // has to come first. The 200 checked next keeps a failed start from passing as a refused OTP.
    const started = await t.call('second', apiPaths.auth.forgotPassword, {
      loginId: secondId,
      requestType: 'SEND',
    });
    expect(started.status).toBe(200);
    const answer = await t.call('second', apiPaths.auth.changePassword, {
      requestId: started.body.requestId,
      otpId: obj(started.body.otpInitResponse).otpId,
      otp,
      newPassword: 'a'.repeat(64),
    });
    expect(answer.status).toBe(changed ? 200 : 400);
    // The store is expected to hold the very string that was sent. Comparing the equality with
    // `changed` covers both rows: after the demo agent's code the stored value must still be
    // something else.
    expect(auth(t.state).passwordDigests.get(secondId) === 'a'.repeat(64)).toBe(changed);
    await t.app.close();
  });
});

describe('what one agent was handed is unknown to another', () => {
  // `key` is `unknown` because it is passed on just as the answer's body gave it. The counts and
  // the budget are sent as text.
  const group = (key: unknown) => ({
    key,
    passengers: [
      { type: 'ADT', count: '10' },
      { type: 'CHD', count: '0' },
      { type: 'INF', count: '0' },
    ],
    budget: '50000',
  });

  it("the demo agent's group request key, spent by the second agent, stays the demo agent's", async () => {
    const t = await testSandbox();
    const { key } = (await t.call('demo', apiPaths.groupBooking.preGroupBooking)).body;
    // The refusal is read from the `status` letter in the body, not from the HTTP status. This try
    // must come before the demo agent's own, which would then fail if the second agent had used up
    // the key.
    expect(await t.post('second', apiPaths.groupBooking.logFlight, group(key))).toMatchObject({
      status: 'F',
    });
    expect(await t.post('demo', apiPaths.groupBooking.logFlight, group(key))).toMatchObject({
      status: 'S',
    });
    await t.app.close();
  });

  it("the demo agent's train fare reads as expired to the second agent", async () => {
    const t = await testSandbox();
    // The hand-off is what the fare enquiry gave the demo agent, and both agents send it on
    // unchanged. Only the caller differs between the two redirects.
    const { handOff: redirect } = await enquireFare(t, 'demo', { trainNo: '12263', jclass: '3A' });
    expect(await t.call('second', apiPaths.train.redirect, redirect)).toMatchObject({
      status: 400,
      body: { errorMsg: 'Your booking session has expired. Please enquire the fare again.' },
    });
    // Shows that the fare was still good: the second agent's "expired" came from who asked, not
    // from the fare's age, and its try did not spend the fare.
    expect((await t.call('demo', apiPaths.train.redirect, redirect)).status).toBe(200);
    await t.app.close();
  });
});
