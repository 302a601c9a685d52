import Fastify, { type FastifyInstance } from 'fastify';

import { acceptedTopUps, refusedTopUps } from '../../src/utils/top_up_amount_cases';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { SandboxState } from '../state';
import { auth } from './auth';
import { registerRoutes } from './index';
import { walletRoad } from './wallet';

const token = 'wallet-test-session';

async function sandbox(): Promise<{ app: FastifyInstance; state: SandboxState }> {
  const state = new SandboxState();
  const app = Fastify();
  registerRoutes(app, state);
  await app.ready();
  auth(state).sessions.set(token, 'DEMO1001');
  return { app, state };
}

const order = (app: FastifyInstance, amount: unknown) =>
  app.inject({
    method: 'POST',
    url: apiPaths.wallet.initiatePgTxn,
    payload: { amount, aggrId: 'CashFree' },
    headers: { token },
  });

describe('the gateway order route', () => {
  it.each(refusedTopUps.map(([typed]) => typed))(
    'refuses %j, as the wallet form does, and opens no order',
    async (typed) => {
      const { app, state } = await sandbox();
      const answer = await order(app, typed);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({
        errorCode: 'WL400',
        errorMsg: 'Please enter a valid amount',
      });
      expect(state.of(walletRoad).orders.size).toBe(0);
    },
  );

  it.each([500, null, ['500']])('refuses the amount %j sent as no text', async (amount) => {
    const { app, state } = await sandbox();
    expect((await order(app, amount)).statusCode).toBe(400);
    expect(state.of(walletRoad).orders.size).toBe(0);
  });

  it.each(acceptedTopUps)(
    'opens the order for %j with exactly that amount for the checkout',
    async (typed) => {
      const { app, state } = await sandbox();
      const answer = await order(app, typed);
      expect(answer.statusCode).toBe(200);
      const { cashFreeObject } = answer.json<{ cashFreeObject: Record<string, string> }>();
      expect(cashFreeObject).toMatchObject({ orderAmount: typed, orderCurrency: 'INR' });
      expect([...state.of(walletRoad).orders.values()].map((o) => o.amount)).toEqual([
        Number(typed),
      ]);
    },
  );
});
