/*
 * Checks that wallet orders, deposits and IRCTC user-ID requests act for the right agent and take
 * or keep money no more than once. The tests send calls over HTTP and then look into the state
 * behind them, at the orders, the deposits and the ledger, because a refusal alone would not show
 * that nothing moved. The deposit test builds its own server and session; the others use the test
 * sandbox.
 */
import fastifyMultipart from '@fastify/multipart';
import Fastify from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { SandboxState } from '../state';
import { obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { auth } from './auth';
import { registerRoutes } from './index';
import { walletRoad } from './wallet';

// Money moves for the agent who asks, once: an order answers only the agent
// who placed it, a member without a wallet deposits nothing into one, and an
// IRCTC user-ID purchase or renewal sent again while the first is in process
// is refused with nothing taken.

type Json = Record<string, unknown>;

/**
 * The deposit test opens its session with one of these IDs; the other tests name the agent and
 * leave the session to the sandbox.
 */
const demoId = 'DEMO1001';
const secondId = 'AGENT2002';

describe('a wallet order answers only the agent who placed it', () => {
  /** The demo agent's top-up of 500, paid on the checkout page. */
  async function paidOrder(t: TestSandbox): Promise<string> {
    const made = obj(
      (await t.post('demo', apiPaths.wallet.initiatePgTxn, { amount: '500', aggrId: 'CashFree' }))
        .cashFreeObject,
    );
    // The checkout page is acted on with the order's ID and token, both from the answer above, and
    // no session is sent.
    await t.app.inject({
      method: 'POST',
      url: '/pg/checkout/act',
      payload: { orderId: made.orderId, token: made.token, action: 'paid' },
    });
    return String(made.orderId);
  }

  it.each([
    { name: 'the status', url: apiPaths.wallet.statusCheck, extra: {} },
    { name: 'the report', url: apiPaths.wallet.updateAppResponse, extra: { callbackData: 'x' } },
  ])("$name of the demo agent's order is an unknown order to the second agent", async (route) => {
    const t = await testSandbox();
    const orderId = await paidOrder(t);
    const asked = { orderId, ...route.extra };
    // The gateway's notice credited the paid order; the other agent's call changes nothing.
    const ledger = structuredClone(t.state.ledger);
    // `toEqual` takes the whole answer, so any detail of the order added to the refusal would fail
    // here.
    expect(await t.call('second', route.url, asked)).toEqual({
      status: 400,
      body: { errorCode: 'WL400', errorMsg: 'Unknown order' },
    });
    const order = t.state.of(walletRoad).orders.get(orderId);
    // Zero asks and no reports show that the refused call left no mark on the order. `credited` is
    // already true from the payment. A missing order gives undefined values and fails.
    expect([order?.statusAsks, order?.reports, order?.credited]).toEqual([0, [], true]);
    // The copy was taken before the call. A plain reference would be the same array and match
    // whatever was added to it.
    expect(t.state.ledger).toEqual(ledger);
    expect((await t.call('demo', route.url, asked)).status).toBe(200);
    await t.app.close();
  });
});

describe('a bank deposit request', () => {
  const boundary = 'deposit-slip';
  // A multipart body written by hand. Its lines must end in CRLF, and the empty line in each part
  // divides its headers from its content. Each part opens with `--` and the boundary, and the last
  // line adds `--` at its end. The deposit's fields travel together as one JSON text in the `data`
  // part.
  const form = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="data"',
    '',
    JSON.stringify({
      transType: 'IMPS',
      amount: '500',
      bankName: 'Indus National Bank',
      accountNumber: '30012345678',
      accountName: 'Velmora Travel Network',
      ifsc: 'INDB0001234',
    }),
    `--${boundary}`,
    'Content-Disposition: form-data; name="file"; filename="slip.png"',
    'Content-Type: image/png',
    '',
    'slip',
    `--${boundary}--`,
    '',
  ].join('\r\n');

  // `agent` is only words for the title here; `memberId` decides who asks.
  it.each([
    { agent: 'demo', memberId: demoId, answer: { status: 200 }, kept: 1 },
    {
      agent: 'second, who holds no wallet,',
      memberId: secondId,
      answer: {
        status: 400,
        body: { errorCode: 'WL400', errorMsg: 'This agent has no wallet to top up' },
      },
      kept: 0,
    },
  ])('from the $agent agent', async ({ memberId, answer, kept }) => {
    // The server's own set-up reads multipart bodies; the test sandbox does not.
    const state = new SandboxState();
    const app = Fastify();
    // Awaited before the routes are registered, so that the upload route finds multipart reading
    // in place.
    await app.register(fastifyMultipart);
    registerRoutes(app, state);
    await app.ready();
    // The session is put straight into the state instead of signing in. Its key must equal the
    // `token` header sent below.
    auth(state).sessions.set('deposit-session', memberId);
    const sent = await app.inject({
      method: 'POST',
      url: apiPaths.files.walletUpload,
      payload: form,
      headers: {
        token: 'deposit-session',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
    });
    // Status and body are joined to match `answer` in one step; the demo row asks for the status
    // alone.
    expect({ status: sent.statusCode, body: sent.json<Json>() }).toMatchObject(answer);
    expect(state.of(walletRoad).deposits).toHaveLength(kept);
    await app.close();
  });
});

describe('an IRCTC user-ID request sent again while the first is in process', () => {
  const renewal = { imei: null, macAddress: null, action: 'OTP Renewal' };
  const purchase = { imei: '123456789012345', macAddress: '', action: 'OTP' };

  // The seeded user ID is already active, which would refuse a purchase, so that row first sets
  // its status to 'N'. The renewal needs the active ID and changes nothing beforehand.
  it.each([
    {
      name: 'a purchase',
      before: { path: '/__sandbox/agent', body: { irctcStatus: 'N' } },
      body: purchase,
      debit: 1000,
      refusal: 'A request for your IRCTC user ID is already in process.',
    },
    {
      name: 'a renewal',
      before: undefined,
      body: renewal,
      debit: 590,
      refusal: 'Your renewal request is already in process.',
    },
  ])('$name is refused, and paid once', async ({ before, body, debit, refusal }) => {
    const t = await testSandbox();
    if (before) await t.app.inject({ method: 'POST', url: before.path, payload: before.body });
    // The two calls start together, so the second can arrive before the first has finished.
    // `Promise.all` keeps their order, and the first one is expected to win. The third call, sent
    // after both, covers a plain repeat.
    const [first, second] = await Promise.all([
      t.call('demo', apiPaths.irctcId.logDeviceId, body),
      t.call('demo', apiPaths.irctcId.logDeviceId, body),
    ]);
    const again = await t.call('demo', apiPaths.irctcId.logDeviceId, body);
    expect(first.status).toBe(200);
    for (const repeated of [second, again]) {
      expect(repeated).toEqual({ status: 400, body: { errorCode: 'IRC409', errorMsg: refusal } });
    }
    // Three requests leave one entry in the whole ledger: a debit of 1000 for the purchase or 590
    // for the renewal.
    expect(t.state.ledger.map((e) => [e.kind, e.amount])).toEqual([['debit', debit]]);
    // The request's status and receipt are the one paid for.
    const status = await t.call('demo', apiPaths.dashboard.irctcStatus);
    expect(status.body.requestId).toBe(first.body.requestId);
    await t.app.close();
  });

  it('a purchase is refused once the user ID is active, with nothing taken', async () => {
    const t = await testSandbox();
    expect(await t.call('demo', apiPaths.irctcId.logDeviceId, purchase)).toEqual({
      status: 400,
      body: { errorCode: 'IRC409', errorMsg: 'Your IRCTC user ID is already active.' },
    });
    expect(t.state.ledger).toEqual([]);
    await t.app.close();
  });

  it("the demo agent's renewal in process leaves the second agent with nothing to renew", async () => {
    const t = await testSandbox();
    await t.call('demo', apiPaths.irctcId.logDeviceId, renewal);
    // The second agent has no plans at all, so the refusal is 'Unknown plan' and not the one for a
    // renewal in process, which would mean the demo agent's request was seen.
    expect(await t.call('second', apiPaths.irctcId.logDeviceId, renewal)).toMatchObject({
      status: 400,
      body: { errorMsg: 'Unknown plan' },
    });
    // The demo agent's OTP state has gone from 'renew' to 'pending', which shows that its request
    // was taken, while the second agent's is as it was at the start.
    expect(obj((await t.call('demo', apiPaths.irctcId.details)).body.otp).status).toBe('pending');
    expect(obj((await t.call('second', apiPaths.irctcId.details)).body.otp).status).toBe(
      'not activated',
    );
    await t.app.close();
  });
});
