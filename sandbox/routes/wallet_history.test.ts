/*
 * Checks wallet history from the sending side to the reading side: deposits go through the upload
 * route as multipart requests, and the rows are then read from the same sandbox state. One helper
 * builds the app with two signed-in agents, another encodes the form and its slip, and a third
 * supplies fields that the route accepts. The seeded rows and the renewal use the shared test
 * sandbox instead. All of it runs under a pinned clock, so dates can be compared as exact text.
 */
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { SandboxState } from '../state';
import { arr, testSandbox } from '../test_sandbox';
import { auth } from './auth';
import { historyRows } from './history';
import { registerRoutes } from './index';

// What the wallet's own pages of booking history show: the WALLET UPLOAD tab
// lists the deposit requests sent, and the statement names an IRCTC user-ID
// renewal as its receipt does, on the day it was paid.

type Json = Record<string, unknown>;

// Tests may move the clock further, as the renewal one does; the reset after each test undoes that
// too.
beforeEach(() => setNow(new Date(2027, 0, 13, 10, 0)));
afterEach(() => setNow(undefined));

const demoId = 'DEMO1001';

/** A sandbox that reads multipart bodies, as the server's own set-up does, with each agent signed in. */
async function depositSandbox(): Promise<{ app: FastifyInstance; state: SandboxState }> {
  const state = new SandboxState();
  const app = Fastify();
  // The upload route calls isMultipart and parts on the request, and both come from this plugin.
  await app.register(fastifyMultipart);
  registerRoutes(app, state);
  await app.ready();
  // Sessions are written straight into the auth state, so no login call is needed; the keys are
  // what the deposit helper sends as its token header.
  auth(state).sessions.set('demo-session', demoId);
  auth(state).sessions.set('second-session', 'AGENT2002');
  return { app, state };
}

/** Sends a deposit request with a slip, as the bank-deposit form does. */
async function deposit(app: FastifyInstance, data: Json, token = 'demo-session'): Promise<Json> {
  const boundary = 'deposit-slip';
  // Each part opens with the boundary, and an empty line divides its headers from its content; the
  // closing boundary has two more dashes. The slip's content is four bytes long, since the route
  // refuses a deposit whose file is empty.
  const payload = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="data"',
    '',
    JSON.stringify(data),
    `--${boundary}`,
    'Content-Disposition: form-data; name="file"; filename="slip.jpg"',
    'Content-Type: image/jpeg',
    '',
    'slip',
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const sent = await app.inject({
    method: 'POST',
    url: apiPaths.files.walletUpload,
    payload,
    headers: { token, 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
  // The status is not checked here: a refused deposit returns its error body, which has no
  // reqRefNo.
  return sent.json<Json>();
}

/**
 * The bank's name, account number, account name and IFSC must agree with one entry of the bank
 * list, so overriding just one of them gets the deposit refused. The blanks around refNo show that
 * the stored reference is trimmed.
 */
const form = (fields: Json): Json => ({
  transType: 'IMPS',
  refNo: ' IMPS/123456789012 ',
  bankName: 'Coastal Co-operative Bank',
  bankBranch: 'Fort',
  amount: '2500',
  userRemarks: '',
  accountNumber: '50100987654',
  accountName: 'Velmora Travel Network',
  ifsc: 'CCBL0000456',
  ...fields,
});

const offeredBanks = ['Indus National Bank', 'Coastal Co-operative Bank', 'Deccan Rural Bank'];

describe('the WALLET UPLOAD tab', () => {
  it('lists a request sent, first and pending, with its bank, amount and references', async () => {
    const { app, state } = await depositSandbox();
    const answer = await deposit(app, form({}));
    const [row, ...older] = historyRows('WALLET_UPLOAD', state);
    expect(row).toMatchObject({
      column1: answer.reqRefNo,
      column2: 'IMPS/123456789012',
      column4: 'Coastal Co-operative Bank',
      column6: '2500',
      column8: 'PENDING',
      // Nothing is credited before the review: the wallet stands where it stood.
      column7: String(state.agent.walletBalance),
      bookingDate: expect.stringMatching(/^2027-01-13 /) as unknown,
    });
    // The two seeded requests follow the new one; matching the full list also shows that the
    // deposit added a single row.
    expect(older.map((r) => r.column8)).toEqual(['REJECTED', 'APPROVED']);
    await app.close();
  });

  // A new state numbers deposits from 1001, so the later cash deposit is WR1002 and must come
  // first, although both are sent at the same pinned time. For CASH the route stores an empty
  // transfer reference, which the row gives as null.
  it('lists requests newest first; a cash deposit has no transfer reference to copy', async () => {
    const { app, state } = await depositSandbox();
    await deposit(app, form({}));
    await deposit(app, form({ transType: 'CASH', refNo: '', amount: '900' }));
    const rows = historyRows('WALLET_UPLOAD', state);
    expect(rows.slice(0, 2).map((r) => [r.column1, r.column2, r.column6])).toEqual([
      ['WR1002', null, '900'],
      ['WR1001', 'IMPS/123456789012', '2500'],
    ]);
    await app.close();
  });

  it("the seeded requests are from the form's banks and close where the seeded statement opens", async () => {
    const t = await testSandbox();
    const seeded = historyRows('WALLET_UPLOAD', t.state);
    const statement = historyRows('WALLET', t.state);
    for (const row of seeded) {
      expect(offeredBanks).toContain(row.column4);
      // The statement's last row is its oldest, and each seeded request must show the balance
      // found there.
      expect(row.column7).toBe(statement.at(-1)?.column5);
    }
    await t.app.close();
  });

  // The demo agent's deposit is sent first so that the other agent's list has something to leave
  // out.
  it("another agent's list holds none of the demo agent's requests", async () => {
    const { app, state } = await depositSandbox();
    await deposit(app, form({}));
    expect(historyRows('WALLET_UPLOAD', state, 'AGENT2002')).toEqual([]);
    await app.close();
  });
});

describe('an IRCTC plan renewal', () => {
  it('is dated by the clock and named in the statement by its receipt’s transaction', async () => {
    const t = await testSandbox();
    // Moved on from 10:00 once the sandbox exists, so the receipt's date must come from the time
    // of the call.
    setNow(new Date(2027, 0, 13, 15, 42, 7));
    const renewal = await t.post('demo', apiPaths.irctcId.logDeviceId, {
      imei: null,
      macAddress: null,
      action: 'OTP Renewal',
    });
    expect(renewal.requestDate).toBe('2027-01-13 15:42:07');
    const [row] = arr(
      (await t.post('demo', apiPaths.history.transactions, { product: 'WALLET', recordNo: '1' }))
        .list,
    );
    // The transaction ID is compared with the receipt's own value, which ties the statement's
    // first row to this renewal.
    expect([row?.column2, row?.column2Add, row?.column6]).toEqual([
      'IRCTC USER ID',
      renewal.transactionId,
      '590',
    ]);
    await t.app.close();
  });
});
