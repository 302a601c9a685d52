import { IntiateWalletUploadPGRequest } from '@/model/wallet_response/intiate_wallet_upload_pg';
import { WalletUploadLogsRequest } from '@/model/wallet_response/wallet_upload_status_check';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { obj, type Agent, type TestSandbox } from '../test_sandbox';
import type { OfferRoad } from './offer_table';
import { walletRoad } from './wallet';

// Test support: the top-up rows of the offer table. The app's order of 500
// through the one gateway the service offers, the checkout's payment of it,
// the gateway's notice and the app's status check of the paid order.

const paths = apiPaths.wallet;

/** The order `agent`'s wallet screen places for 500: its ID and the secret handed to the gateway. */
async function placed(t: TestSandbox, agent: Agent) {
  const answer = await t.post(
    agent,
    paths.initiatePgTxn,
    new IntiateWalletUploadPGRequest('500', 'CashFree').toJson(),
  );
  const order = obj(answer.cashFreeObject);
  return { orderId: String(order.orderId), token: String(order.token) };
}

/** The order, paid at the checkout. */
async function paid(t: TestSandbox, agent: Agent) {
  const order = await placed(t, agent);
  await t.post(agent, '/pg/checkout/act', { ...order, action: 'paid' });
  return order;
}

const credited = (t: TestSandbox) =>
  [...t.state.of(walletRoad).orders.values()].filter((o) => o.credited).length;
const noWallet = (agent: Agent) => agent !== 'second';

export const walletRoads: OfferRoad[] = [
  {
    name: 'the top-up order',
    request: async () => new IntiateWalletUploadPGRequest('500', 'CashFree').toJson(),
    url: paths.initiatePgTxn,
    held: (a) => typeof obj(a.cashFreeObject).orderId === 'string',
    takenFor: noWallet,
    holds: (t) => t.state.of(walletRoad).orders.size,
    fields: ['amount'],
    changes: [
      { field: 'an amount below a rupee', change: (b) => void (b.amount = '0') },
      { field: 'a negative amount', change: (b) => void (b.amount = '-500') },
      { field: 'paise', change: (b) => void (b.amount = '500.50') },
      { field: 'an amount not a number', change: (b) => void (b.amount = 'abc') },
      { field: 'an amount past the limit', change: (b) => void (b.amount = '1e12') },
    ],
  },
  {
    name: 'the checkout’s payment',
    request: async (t, agent) => ({ ...(await placed(t, agent)), action: 'paid' }),
    url: '/pg/checkout/act',
    held: (a) => a.txStatus === 'SUCCESS',
    moves: 'credit',
    takenFor: noWallet,
    holds: credited,
    fields: ['orderId', 'token'],
    changes: [
      { field: 'an order never placed', change: (b) => void (b.orderId = 'VM999') },
      { field: 'another secret', change: (b) => void (b.token = 'not-its-token') },
    ],
  },
  {
    name: 'the gateway’s notice',
    request: async (t, agent) => paid(t, agent),
    url: '/pg/notify',
    held: (a) => a.credited === true,
    takenFor: noWallet,
    holds: credited,
    fields: ['orderId', 'token'],
    changes: [
      { field: 'an order never placed', change: (b) => void (b.orderId = 'VM999') },
      { field: 'another secret', change: (b) => void (b.token = 'not-its-token') },
    ],
  },
  {
    name: 'the top-up status',
    request: async (t, agent) =>
      new WalletUploadLogsRequest((await paid(t, agent)).orderId).toJson(),
    url: paths.statusCheck,
    held: (a) => a.status === 'success',
    takenFor: noWallet,
    holds: credited,
    fields: ['orderId'],
    changes: [{ field: 'an order never placed', change: (b) => void (b.orderId = 'VM999') }],
  },
];
