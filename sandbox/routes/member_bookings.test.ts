/*
 * Sets one agent's bookings against the other's over the sandbox's HTTP routes. `keepTrainTicket`
 * writes a ticket and its booking straight into the sandbox state under the second agent. The
 * tests then ask for the e-ticket, the history export and the refund as either agent. Each test
 * opens its own sandbox and closes it, so what one test keeps or cancels is not carried on by hand
 * to the next.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { testSandbox, type Agent, type Answer, type TestSandbox } from '../test_sandbox';
import { trainBookingRoad } from './train_booking';

// What a booking answers after it was made is its booking agent's only: the
// train e-ticket, the history export, the refund claim of a cancellation.

type Json = Record<string, unknown>;

const secondId = 'AGENT2002';

interface Call {
  url: string;
  body?: unknown;
}

const send = (t: TestSandbox, agent: Agent, c: Call): Promise<Answer> =>
  t.call(agent, c.url, c.body);

/**
 * The two codes differ, so a test can offer one agent a code that is right for the other.
 */
const otps: Record<Agent, string> = { demo: '123456', second: '246810' };

/** A train ticket kept as `memberId`'s booking, on PNR 4512300002. */
function keepTrainTicket(t: TestSandbox, memberId: string): string {
  const pnr = '4512300002';
  // The ticket is kept in two records joined by the PNR: it is the key here and the `reference` of
  // the booking below. Changing one without the other would part them.
  t.state.of(trainBookingRoad).tickets.set(pnr, {
    body: {
      trainNo: '12263',
      frmStn: 'PUNE',
      toStn: 'NDLS',
      jdate: '20270112',
      passengerList: [{ passengerName: 'ASHA RAO', passengerAge: 30 }],
    },
    total: 1500,
    bookedAt: '2027-01-02 10:15:42',
  });
  // Only this second record names an owner, through `memberId`; the ticket body above holds no
  // agent.
  t.state.bookings.add(
    {
      product: 'IRCTC',
      id: 'IRCTC-TXN-9002',
      reference: pnr,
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
  return pnr;
}

describe('a document answers only the agent whose booking it is', () => {
  const pnrNotFound = { status: 400, body: { errorCode: 'PNR404' } };
  const eTicket = (pnr: string): Call => ({ url: apiPaths.train.ticket, body: { pnr } });

  // `as const` keeps `agent` a literal type; widened to `string` it would not fit the `Agent` that
  // `send` takes.
  it.each([
    { agent: 'second' as const, answer: pnrNotFound },
    { agent: 'demo' as const, answer: { status: 200, body: { content: expect.any(String) } } },
  ])('the seeded train e-ticket to the $agent agent', async ({ agent, answer }) => {
    const t = await testSandbox();
    expect(await send(t, agent, eTicket('4512345678'))).toMatchObject(answer);
    await t.app.close();
  });

  it("the second agent's own e-ticket is its own: found by it, unknown to the demo agent", async () => {
    const t = await testSandbox();
    const pnr = keepTrainTicket(t, secondId);
    // The owner's 200 comes first: without it, the refusal below would also pass for a ticket that
    // was never kept.
    expect((await send(t, 'second', eTicket(pnr))).status).toBe(200);
    expect(await send(t, 'demo', eTicket(pnr))).toMatchObject(pnrNotFound);
    await t.app.close();
  });

  /** The export's rows, without its heading. */
  async function exported(t: TestSandbox, agent: Agent, product: string): Promise<string[]> {
    const body = { product, recordNo: '1', filter: [] };
    const answer = await t.post(agent, apiPaths.history.downloadTransactions, body);
    // An export of the heading alone gives an empty list here. A line break at the end of the text
    // would add an empty row and fail the exact comparison below.
    return Buffer.from(String(answer.content), 'base64').toString('utf8').split('\n').slice(1);
  }

  it.each(['IRCTC', 'FLIGHT', 'WALLET', 'IRCTC_TDR'])(
    'the %s export lists only the agent’s own rows',
    async (product) => {
      const t = await testSandbox();
      const pnr = keepTrainTicket(t, secondId);
      const demoRows = await exported(t, 'demo', product);
      const secondRows = await exported(t, 'second', product);
      // Guards the next check, which an empty export would pass without showing anything.
      expect(demoRows.length).toBeGreaterThan(0);
      expect(demoRows.some((r) => r.includes(pnr))).toBe(false);
      // The kept ticket is an IRCTC booking, so the second agent expects exactly one row there and
      // none for the other three products. The commas around the PNR make it match a whole column.
      expect(secondRows).toEqual(product === 'IRCTC' ? [expect.stringContaining(`,${pnr},`)] : []);
      await t.app.close();
    },
  );
});

describe("a refund claim takes the claiming agent's own OTP", () => {
  /** The second agent's refund to claim: a cancellation of its own ticket. */
  async function secondAgentsRefund(t: TestSandbox): Promise<Json> {
    const pnr = keepTrainTicket(t, secondId);
    // Cancelled through the route, not in the state, because the claim needs the `cancellationId`
    // this answer gives.
    const cancelled = await t.post('second', apiPaths.trainRefund.cancel, {
      pnr,
      passengerDetailList: [{ sequenceOrder: '1', cancelFlag: true }],
    });
    return { pnr, cancellationId: cancelled.cancellationId };
  }

  /** The demo agent's seeded refund to claim. */
  const demoRefund = { pnr: '4512345680', cancellationId: 'CN45680001' };

  // Both agents try both codes, so each refused code is one that succeeds for the other agent.
  it.each([
    { agent: 'second' as const, otp: otps.demo, claimed: false },
    { agent: 'second' as const, otp: otps.second, claimed: true },
    { agent: 'demo' as const, otp: otps.second, claimed: false },
    { agent: 'demo' as const, otp: otps.demo, claimed: true },
  ])('a refund claimed by the $agent agent with OTP $otp', async ({ agent, otp, claimed }) => {
    const t = await testSandbox();
    const refund = agent === 'demo' ? demoRefund : await secondAgentsRefund(t);
    const url = apiPaths.trainRefund.refundOtp;
    // Type '1' comes first because its answer holds the `requestId` that the type '2' claim must
    // send back with the code.
    const sent = await t.post(agent, url, { ...refund, requestType: '1' });
    const answer = await t.call(agent, url, {
      ...refund,
      requestType: '2',
      requestId: sent.requestId,
      otpCode: otp,
    });
    expect(answer.status).toBe(claimed ? 200 : 400);
    if (!claimed) expect(answer.body.errorCode).toBe('OTP400');
    // A refund reaches a wallet only when the wallet's holder claims it.
    const credits = t.state.ledger.filter((e) => e.kind === 'credit');
    // The four rows expect 0, 0, 0 and 1 credits: the second agent's good claim answers 200 yet
    // credits nothing. The whole ledger is counted, so a credit made by the cancellation would
    // fail this too.
    expect(credits.length).toBe(claimed && agent === 'demo' ? 1 : 0);
    await t.app.close();
  });
});
