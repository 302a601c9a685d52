/*
 * Builds the requests for filling the wallet, by a gateway order or by a bank deposit, with
 * changes that each spoil one field. The gateway rows build on one another: an order is placed,
 * then paid at the checkout, and only then can the notice and the status check report it as
 * credited. The deposit stands apart and needs only the agent's bank list. Orders and deposits are
 * both read from the same wallet state of the sandbox.
 */
import { IntiateWalletUploadPGRequest } from '@/model/wallet_response/intiate_wallet_upload_pg';
import { BankListResponse } from '@/model/bank_details/bank_details_response';
import { WalletUploadRequest } from '@/model/wallet_response/wallet_upload_request';
import { WalletUploadLogsRequest } from '@/model/wallet_response/wallet_upload_status_check';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { obj, type Agent, type TestSandbox } from '../test_sandbox';
import type { OfferRoad } from './offer_table';
import { walletRoad } from './wallet';

// Test support: the wallet rows of the offer table. The app's order of 500
// through the one gateway the service offers, the checkout's payment of it,
// the gateway's notice and the app's status check of the paid order; and a
// bank deposit of 2500 by IMPS into the second receiving bank its list offers.

const paths = apiPaths.wallet;

/** The order `agent`'s wallet screen places for 500: its ID and the secret handed to the gateway. */
async function placed(t: TestSandbox, agent: Agent) {
  // The amount goes as text, and the gateway name is the one the first row's 'OtherPay' change
  // replaces.
  const answer = await t.post(
    agent,
    paths.initiatePgTxn,
    new IntiateWalletUploadPGRequest('500', 'CashFree').toJson(),
  );
  // The ID and secret sit inside the gateway's own part of the answer, so both are read from
  // there. They must stay together, as the later calls send the pair.
  const order = obj(answer.cashFreeObject);
  return { orderId: String(order.orderId), token: String(order.token) };
}

/** The order, paid at the checkout. */
async function paid(t: TestSandbox, agent: Agent) {
  // Places a new order on each call, so no two rows share one.
  const order = await placed(t, agent);
  // Sends the order's ID and secret with the action 'paid'. The order is returned without the
  // action, ready for a notice or a status check.
  await t.post(agent, '/pg/checkout/act', { ...order, action: 'paid' });
  return order;
}

/** The app's deposit request of 2500 into the second bank of `agent`'s bank list, by IMPS. */
async function appDeposit(t: TestSandbox, agent: Agent) {
  // Reads the list through the app's own model, so the deposit names the bank as the app would see
  // it.
  const list = BankListResponse.fromJson((await t.call(agent, paths.bankList)).body);
  // Index 1 is the second bank. With fewer than two banks this is undefined and the deposit goes
  // out with null for the bank's name, account and IFSC.
  const bank = list.bankDetails?.[1];
  return new WalletUploadRequest(
    'IMPS',
    'IMPS/123456789012',
    bank?.bankName ?? null,
    'Fort',
    '2500',
    '',
    bank?.accountNo ?? null,
    bank?.accountName ?? null,
    bank?.ifscCode ?? null,
  ).toJson();
}

/**
 * Counts credited orders, not rupees. Of three orders with one credited it gives 1, and an order
 * credited twice would still count once.
 */
const credited = (t: TestSandbox) =>
  [...t.state.of(walletRoad).orders.values()].filter((o) => o.credited).length;
const noWallet = (agent: Agent) => agent !== 'second';

export const walletRoads: OfferRoad[] = [
  {
    name: 'the top-up order',
    // The top-up order depends on no earlier call, so the body is built directly.
    request: async () => new IntiateWalletUploadPGRequest('500', 'CashFree').toJson(),
    url: paths.initiatePgTxn,
    held: (a) => typeof obj(a.cashFreeObject).orderId === 'string',
    takenFor: noWallet,
    // Counts orders placed, whether paid or not, since this row ends before any payment.
    holds: (t) => t.state.of(walletRoad).orders.size,
    fields: ['amount', 'aggrId'],
    changes: [
      { field: 'a gateway never offered', change: (b) => void (b.aggrId = 'OtherPay') },
      { field: 'an amount below a rupee', change: (b) => void (b.amount = '0') },
      { field: 'a negative amount', change: (b) => void (b.amount = '-500') },
      { field: 'paise', change: (b) => void (b.amount = '500.50') },
      { field: 'an amount not a number', change: (b) => void (b.amount = 'abc') },
      { field: 'an amount past the limit', change: (b) => void (b.amount = '1e12') },
    ],
  },
  {
    name: 'the checkout’s payment',
    // The order is placed while the body is built, so what the row itself posts is the payment.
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
    // The order is already paid when the notice goes out. The row therefore names no movement of
    // money, unlike the checkout row above.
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
    // Pays a new order and then asks by its ID alone; the secret is not part of a status request.
    request: async (t, agent) =>
      new WalletUploadLogsRequest((await paid(t, agent)).orderId).toJson(),
    url: paths.statusCheck,
    held: (a) => a.status === 'success',
    takenFor: noWallet,
    holds: credited,
    fields: ['orderId'],
    changes: [{ field: 'an order never placed', change: (b) => void (b.orderId = 'VM999') }],
  },
  {
    name: 'the bank deposit',
    request: appDeposit,
    url: apiPaths.files.walletUpload,
    form: 'multipart',
    held: (a) => typeof a.reqRefNo === 'string',
    takenFor: noWallet,
    // Deposits are kept in a list of their own, so a deposit leaves the count of orders alone.
    holds: (t) => t.state.of(walletRoad).deposits.length,
    fields: ['amount', 'transType', 'bankName', 'accountNumber', 'accountName', 'ifsc'],
    changes: [
      { field: 'a negative amount', change: (b) => void (b.amount = '-5000') },
      { field: 'an amount not a number', change: (b) => void (b.amount = 'abc') },
      { field: 'an amount in figures past reason', change: (b) => void (b.amount = '1e12') },
      { field: 'tenths of paise', change: (b) => void (b.amount = '2500.555') },
      { field: 'nothing', change: (b) => void (b.amount = '0') },
      { field: 'a transfer kind never offered', change: (b) => void (b.transType = 'NEFT') },
      { field: 'a bank never offered', change: (b) => void (b.bankName = 'HDFC Bank') },
      { field: 'another bank’s account', change: (b) => void (b.accountNumber = '30012345678') },
      { field: 'another account name', change: (b) => void (b.accountName = 'Anyone') },
      { field: 'another IFSC', change: (b) => void (b.ifsc = 'INDB0001234') },
    ],
  },
];
