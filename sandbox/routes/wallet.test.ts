/*
 * Sends top-up orders to a new sandbox in each case and checks two things: what the route answers,
 * and which orders the wallet state holds afterwards. A refusal counts only if the order map is
 * still empty. The last group covers the order's written time, first through the formatter alone,
 * then from placing an order to asking its status.
 */
import {
  acceptedTopUps,
  paddedTopUps,
  refusedTopUps,
} from '../../src/test_support/top_up_amount_cases';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { testSandbox, type TestSandbox } from '../test_sandbox';
import { setNow } from '../clock';
import { transDateOf } from '../gateway_time';
import { walletRoad } from './wallet';

/**
 * The amount is typed unknown so that numbers, null and arrays can be sent as they are. The
 * gateway is the one offered, which leaves the amount as the only ground for a refusal.
 */
const order = (sandbox: TestSandbox, amount: unknown) =>
  sandbox.call('demo', apiPaths.wallet.initiatePgTxn, { amount, aggrId: 'CashFree' });

describe('the gateway order route', () => {
  // The form refuses these, and sends the padded ones without their blanks: as sent they are refused.
  it.each([...refusedTopUps, ...paddedTopUps].map(([typed]) => typed))(
    'refuses %j, which the wallet form never sends, and opens no order',
    async (typed) => {
      const sandbox = await testSandbox();
      const answer = await order(sandbox, typed);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({
        errorCode: 'WL400',
        errorMsg: 'Please enter a valid amount',
      });
      expect(sandbox.state.of(walletRoad).orders.size).toBe(0);
    },
  );

  // Amount and gateway are both valid here, so the refusal comes from the wallet check that runs
  // before the body is read.
  it("refuses the second agent's top-up: it holds no wallet, and the demo wallet is not its", async () => {
    const sandbox = await testSandbox();
    const answer = await sandbox.call('second', apiPaths.wallet.initiatePgTxn, {
      amount: '500',
      aggrId: 'CashFree',
    });
    expect(answer.status).toBe(400);
    expect(sandbox.state.of(walletRoad).orders.size).toBe(0);
  });

  // A list holding 500 would turn into a valid "500" if the route converted it to text, so the
  // route must test the type first.
  it.each([500, null, ['500']])('refuses the amount %j sent as no text', async (amount) => {
    const sandbox = await testSandbox();
    expect((await order(sandbox, amount)).status).toBe(400);
    expect(sandbox.state.of(walletRoad).orders.size).toBe(0);
  });

  it.each(acceptedTopUps)(
    'opens the order for %j with exactly that amount for the checkout',
    async (typed) => {
      const sandbox = await testSandbox();
      const answer = await order(sandbox, typed);
      expect(answer.status).toBe(200);
      expect(answer.body.cashFreeObject).toMatchObject({
        orderAmount: typed,
        orderCurrency: 'INR',
      });
      // Comparing the whole list also proves that one order was opened, not two.
      expect([...sandbox.state.of(walletRoad).orders.values()].map((o) => o.amount)).toEqual([
        Number(typed),
      ]);
    },
  );
});

describe("the top-up's time", () => {
  it.each([
    [new Date(2026, 11, 26, 10, 30), '26-12-2026 | 10:30 AM'],
    [new Date(2027, 0, 3, 0, 5), '03-01-2027 | 12:05 AM'],
    [new Date(2027, 0, 3, 12, 0), '03-01-2027 | 12:00 PM'],
    [new Date(2027, 0, 3, 23, 59), '03-01-2027 | 11:59 PM'],
  ])('writes %s as %j', (at, text) => {
    expect(transDateOf(at)).toBe(text);
  });

  it("carries the order's own time on its status, not a fixed one", async () => {
    const sandbox = await testSandbox();
    setNow(new Date(2027, 1, 14, 16, 45));
    try {
      const made = await order(sandbox, '500');
      const orderId = (made.body.cashFreeObject as { orderId: string }).orderId;
      // The clock moves to 18:00 before the status is asked; an answer built from the current time
      // would read 06:00 PM.
      setNow(new Date(2027, 1, 14, 18, 0));
      const status = await sandbox.call('demo', apiPaths.wallet.statusCheck, { orderId });
      expect(status.body).toMatchObject({ orderId, transDate: '14-02-2027 | 04:45 PM' });
    } finally {
      // The set time is not tied to one sandbox, so it is released even when an expectation fails.
      setNow(undefined);
    }
  });
});
