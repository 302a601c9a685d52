import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { withNumberForms } from '../../src/utils/json_number_forms';
import { type PerMember, seededPerMember } from '../member_data';
import type { StatefulRoad } from '../road';
import { sandboxNow } from '../clock';
import { transDateOf } from '../gateway_time';
import { fixture, type SandboxState } from '../state';
import { isTopUpAmount } from '../../src/utils/top_up_amount';
import { stamp } from '../bookings';
import type { DepositRequest } from '../history_seed';
import { signedIn } from './signed_in';
import { bodyOf } from '../body';
import { differences, notAsOffered } from '../offer_book';

/** The one payment gateway the service offers for a top-up. */
const gateway = 'CashFree';

const paths = apiPaths.wallet;

interface MarkupRow {
  value?: number;
  /** How the answer writes "value" ("5.0"); the seed's or the last save's text. */
  valueText?: string;
  product_type?: string;
  [key: string]: unknown;
}

interface MarkupProduct {
  data?: MarkupRow[];
  product?: string;
  product_code?: string;
}

/** A member's markup settings, as the markup answer carries them. */
type Markup = { markupdata: MarkupProduct[] };

interface WalletSeed {
  order: Record<string, string>;
  charges: unknown[];
  pendingAmount: string;
  bareAnswerAmount: string;
  recheckIntervalSeconds: number;
  walletType: string;
  statusWalletType: string;
  banks: { bankDetails: { icons: string }[] } & Record<string, unknown>;
  deposit: { title: string; description: string; refPrefix: string };
  markup: Markup;
}

type Outcome = 'paid' | 'failed' | 'cancelled';

interface Order {
  /** The member who placed it; no other member's call reads or reports it. */
  memberId: string;
  amount: number;
  token: string;
  /** When the order was made, by the sandbox's clock. */
  placedAt: Date;
  outcome?: Outcome;
  credited: boolean;
  statusAsks: number;
  reports: string[];
}

export interface WalletState {
  orders: Map<string, Order>;
  nextOrder: number;
  nextDeposit: number;
  walletType: string;
  /** Each member's markup settings. */
  markups: PerMember<Markup>;
  /** The deposit requests received: what was sent, and the request as the wallet keeps it. */
  deposits: {
    data: Record<string, unknown>;
    fileBytes: number;
    fileName: string;
    request: DepositRequest;
  }[];
  markupSaves: Record<string, unknown>[];
}

let seedCache: WalletSeed | undefined;
const seed = (): WalletSeed => (seedCache ??= fixture<WalletSeed>('wallet.json'));

/** The refusal of a top-up or deposit by a member who holds no wallet. */
const noWallet = 'This agent has no wallet to top up';

function refuse(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'WL400', errorMsg });
}

/** The origin the request came in on. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The stand-in checkout page. The order comes in the address's fragment; each
 * button tells the sandbox what the agent did and hands the checkout's result
 * to the app through the "cashfree" handler.
 */
function checkoutPage(): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Checkout</title></head><body style="font-family:sans-serif;padding:16px">
<h1>Checkout</h1><p id="amount"></p>
<button id="pay" data-action="paid">Pay</button>
<button id="fail" data-action="failed">Fail</button>
<button id="cancel" data-action="cancelled">Cancel</button>
<script>
var order = Object.fromEntries(new URLSearchParams(location.hash.slice(1)));
document.getElementById('amount').textContent = 'Amount: \\u20b9' + (order.orderAmount || '');
function call(handler, args) {
  if (window.appBridge && window.appBridge.callHandler) window.appBridge.callHandler.apply(null, [handler].concat(args));
  else window.parent.postMessage({ handler: handler, args: args }, '*');
}
function tell(result) { call('cashfree', [result]); }
function unreached() { call('unreached', []); }
document.querySelectorAll('button').forEach(function (button) {
  button.addEventListener('click', function () {
    fetch('/pg/checkout/act', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderId: order.orderId, token: order.tokenData, action: button.dataset.action })
    }).then(function (r) { return r.json(); }).then(tell, unreached);
  });
});
</script></body></html>`;
}

function checkoutResult(orderId: string, order: Order, outcome: Outcome) {
  const txStatus = { paid: 'SUCCESS', failed: 'FAILED', cancelled: 'CANCELLED' }[outcome];
  return {
    orderId,
    orderAmount: String(order.amount),
    paymentMode: outcome === 'paid' ? 'UPI' : null,
    referenceId: outcome === 'paid' ? `CF${orderId.slice(2)}` : null,
    txStatus,
    txMsg: outcome === 'paid' ? 'Transaction successful' : `Transaction ${outcome}`,
    txTime: transDateOf(order.placedAt),
    type: 'CashFreeResponse',
    signature: 'stand-in-signature',
  };
}

/**
 * The status of an order from what the agent did on the checkout page; a paid
 * order credits once. An order whose checkout page was left untouched is still
 * open at the gateway: pending, with no re-check.
 */
/** Whether a deposit names a receiving bank the bank list offers, with its own account and IFSC. */
function isOfferedBank(data: Record<string, unknown>): boolean {
  const banks = (seed().banks.bankDetails ?? []) as Record<string, unknown>[];
  const bank = banks.find((b) => b.bankName === data.bankName);
  if (bank === undefined) return false;
  const offered = {
    accountNumber: bank.accountNo ?? null,
    accountName: bank.accountName ?? null,
    ifsc: bank.ifscCode ?? null,
  };
  return differences(offered, data).length === 0;
}

function statusAnswer(state: SandboxState, orderId: string, order: Order) {
  const s = seed();
  order.statusAsks += 1;
  const base: Record<string, unknown> = {
    orderId,
    amount: order.amount,
    pgMode: order.outcome === 'paid' ? 'UPI' : null,
    charges: '0.00',
    rrn: order.outcome === 'paid' ? `RRN${orderId.slice(2)}` : null,
    recheck: false,
    clientId: 1001,
    aggrId: gateway,
    transDate: transDateOf(order.placedAt),
    walletType: s.statusWalletType,
  };
  if (order.outcome === undefined) {
    return {
      ...base,
      status: 'pending',
      txnMessage: 'Payment not completed yet. The wallet is credited once it is.',
    };
  }
  if (order.outcome !== 'paid') {
    return {
      ...base,
      status: 'failed',
      txnMessage: 'Payment not completed. No money was taken.',
    };
  }
  if (String(order.amount) === s.pendingAmount && order.statusAsks === 1) {
    return {
      ...base,
      status: 'pending',
      recheck: true,
      recheckInterval: s.recheckIntervalSeconds,
      txnMessage: 'Your payment is being confirmed',
    };
  }
  creditOnce(state, orderId, order, paths.statusCheck);
  const answer: Record<string, unknown> = {
    ...base,
    status: 'success',
    txnMessage: 'Money added to your wallet',
  };
  if (String(order.amount) === s.bareAnswerAmount) {
    delete answer.recheck;
    delete answer.clientId;
  }
  return answer;
}

/** Credits a paid order's amount, once, whoever tells of the payment first. */
function creditOnce(state: SandboxState, orderId: string, order: Order, what: string): void {
  if (order.outcome !== 'paid' || order.credited) return;
  order.credited = true;
  state.credit(order.amount, what, orderId);
}

/** The gateway's notice path, handed to it with each order. */
const notifyPath = '/pg/notify';

/** A deposit amount as the form sends it: whole rupees above 0, digits only. */
const isDepositAmount = (amount: string): boolean => /^\d+$/.test(amount) && Number(amount) > 0;

/** The deposit requests `memberId` sent, oldest first. */
export function depositsOf(state: SandboxState, memberId: string): DepositRequest[] {
  return state
    .of(walletRoad)
    .deposits.map((d) => d.request)
    .filter((r) => r.memberId === memberId);
}

/** The markup of a member who has set none: the rows the service offers, none with a value. */
function unsetMarkup(): Markup {
  const markup = structuredClone(seed().markup);
  for (const row of markup.markupdata.flatMap((p) => p.data ?? [])) {
    delete row.value;
    delete row.valueText;
  }
  return markup;
}

/** The markup settings of `memberId`: the seed's for the demo agent, unset for another. */
export function markupOf(state: SandboxState, memberId: string): Markup {
  return state.of(walletRoad).markups.of(memberId);
}

function applyMarkup(markup: Markup, body: Record<string, unknown>): string | undefined {
  const product = markup.markupdata.find((p) => p.product_code === body.product);
  if (!product) return 'Unknown product';
  const updates: [MarkupRow, number][] = [];
  for (const row of product.data ?? []) {
    const type = row.product_type ?? '';
    const text = body[type];
    if (typeof text !== 'string') continue;
    const value = Number(text);
    if (text.trim() === '' || !Number.isFinite(value) || value < 0) {
      return 'Please enter a valid markup value';
    }
    updates.push([row, value]);
  }
  for (const [row, value] of updates) {
    row.value = value;
    row.valueText = String(body[row.product_type ?? '']).trim();
  }
  return undefined;
}

/** The markup answer as JSON text, each value written as the seed or the last save wrote it. */
export function markupAnswerText(markup: Markup): string {
  const rows = markup.markupdata.flatMap((p) => p.data ?? []);
  const forms = rows.filter((r) => r.value !== undefined).map((r) => r.valueText);
  const plain = JSON.stringify(markup, (key, value: unknown) =>
    key === 'valueText' ? undefined : value,
  );
  return withNumberForms(plain, 'value', forms);
}

function registerWallet(app: FastifyInstance, state: SandboxState): void {
  const wallet = () => state.of(walletRoad);
  const guarded = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) => signedIn(state, answer);
  // Money goes into a wallet only through its own holder's top-up or deposit: a member
  // without one is refused before anything is read or kept.
  const toWallet = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) =>
    guarded((request, reply, member) =>
      state.hasWallet(member) ? answer(request, reply, member) : refuse(reply, noWallet),
    );
  /** The order `orderId` when `member` placed it; another member's reads as unknown. */
  const orderOf = (orderId: string, member: string): Order | undefined => {
    const order = wallet().orders.get(orderId);
    return order?.memberId === member ? order : undefined;
  };

  app.post(
    paths.initiatePgTxn,
    toWallet((request, reply, member) => {
      const body = bodyOf(request);
      const amountText = body.amount;
      // Whole rupees within the top-up limit, as the wallet form accepts them; nothing else.
      if (typeof amountText !== 'string' || !isTopUpAmount(amountText)) {
        return refuse(reply, 'Please enter a valid amount');
      }
      // Through the gateway the service offers, or not at all.
      if (differences({ aggrId: gateway }, body).length > 0) return refuse(reply, notAsOffered);
      const amount = Number(amountText);
      const w = wallet();
      const orderId = `VM${w.nextOrder++}`;
      const token = randomBytes(16).toString('hex');
      w.orders.set(orderId, {
        memberId: member,
        amount,
        token,
        placedAt: sandboxNow(),
        credited: false,
        statusAsks: 0,
        reports: [],
      });
      const s = seed();
      return {
        charges: s.charges,
        aggregator: gateway,
        cashFreeObject: {
          ...s.order,
          orderId,
          orderAmount: String(amount),
          orderCurrency: 'INR',
          token,
          returnUrl: '',
          notifyUrl: `${originOf(request)}${notifyPath}`,
          signature: '',
          htmlRequest: '',
        },
      };
    }),
  );
  app.post(
    paths.updateAppResponse,
    guarded((request, reply, member) => {
      const body = bodyOf(request);
      const order = orderOf(String(body.orderId), member);
      if (!order) return refuse(reply, 'Unknown order');
      order.reports.push(String(body.callbackData));
      return { displayMsg: 'Response recorded' };
    }),
  );
  app.post(
    paths.statusCheck,
    guarded((request, reply, member) => {
      const orderId = String(bodyOf(request).orderId);
      const order = orderOf(orderId, member);
      if (!order) return refuse(reply, 'Unknown order');
      return statusAnswer(state, orderId, order);
    }),
  );

  // The stand-in checkout, reached on its own origin (the other loopback name).
  app.get('/pg/checkout', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(checkoutPage()),
  );
  app.post('/pg/checkout/act', async (request, reply) => {
    const body = bodyOf(request);
    const orderId = String(body.orderId);
    const order = wallet().orders.get(orderId);
    if (!order || body.token !== order.token) {
      return reply.code(403).send({ errorMsg: 'Unknown order' });
    }
    const action = body.action;
    if (action !== 'paid' && action !== 'failed' && action !== 'cancelled') {
      return refuse(reply, 'Unknown action');
    }
    // The first choice stands: a paid order is not failed afterwards, nor paid twice.
    order.outcome ??= action;
    // The gateway tells the service of the payment itself, whether or not the app asks.
    creditOnce(state, orderId, order, notifyPath);
    return checkoutResult(orderId, order, order.outcome);
  });

  // The gateway's notice of an order's payment: the order's own secret names it, and a
  // paid order is credited from it once; the status answer then reads it credited.
  app.post(notifyPath, async (request, reply) => {
    const body = bodyOf(request);
    const orderId = String(body.orderId);
    const order = wallet().orders.get(orderId);
    if (!order || typeof body.token !== 'string' || body.token !== order.token) {
      return reply.code(403).send({ errorMsg: 'Unknown order' });
    }
    creditOnce(state, orderId, order, notifyPath);
    return { orderId, status: order.outcome ?? 'pending', credited: order.credited };
  });

  app.get(
    paths.bankList,
    guarded((request) => {
      const banks = structuredClone(seed().banks);
      for (const bank of banks.bankDetails) bank.icons = `${originOf(request)}${bank.icons}`;
      return banks;
    }),
  );

  app.post(
    apiPaths.files.walletUpload,
    toWallet(async (request, reply, member) => {
      if (!request.isMultipart()) return refuse(reply, 'Please upload deposit slip');
      let data: Record<string, unknown> | undefined;
      let fileBytes = 0;
      let fileName = '';
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          fileBytes = (await part.toBuffer()).length;
          fileName = part.filename;
        } else if (part.fieldname === 'data') {
          try {
            data = JSON.parse(String(part.value)) as Record<string, unknown>;
          } catch {
            data = undefined;
          }
        }
      }
      if (!data) return refuse(reply, 'The request could not be read');
      if (fileBytes === 0) return refuse(reply, 'Please upload deposit slip');
      // Whole rupees above 0, as the deposit form sends them; nothing else is a request.
      if (typeof data.amount !== 'string' || !isDepositAmount(data.amount.trim())) {
        return refuse(reply, 'Please enter a valid amount');
      }
      const allowed = (seed().banks.transType as string[]).map((t) => t.toUpperCase());
      if (!allowed.includes(String(data.transType))) {
        return refuse(reply, 'This transfer type is not accepted');
      }
      // Paid into a receiving bank the service offers, under its own account and IFSC.
      if (!isOfferedBank(data)) return refuse(reply, notAsOffered);
      const w = wallet();
      const d = seed().deposit;
      const reqRefNo = `${d.refPrefix}${w.nextDeposit++}`;
      const sent = (key: string) => (typeof data?.[key] === 'string' ? String(data[key]) : '');
      w.deposits.push({
        data,
        fileBytes,
        fileName,
        // The request waits for the service's review: the wallet is credited only then.
        request: {
          memberId: member,
          reference: reqRefNo,
          transferReference: String(data.transType) === 'CASH' ? '' : sent('refNo').trim(),
          bankName: sent('bankName'),
          amount: sent('amount').trim(),
          status: 'PENDING',
          balance: state.balanceOf(member),
          sentAt: stamp(),
        },
      });
      return { title: d.title, description: d.description, reqRefNo };
    }),
  );

  app.post(
    paths.setMarkup,
    guarded((request, reply, member) => {
      const body = bodyOf(request);
      const problem = applyMarkup(markupOf(state, member), body);
      if (problem) return refuse(reply, problem);
      wallet().markupSaves.push(body);
      return { displayMsg: 'Markup updated successfully' };
    }),
  );
}

/** Test-only: what the wallet road was asked, and the wallet type of the balance answer. */
function registerWalletTest(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/wallet', async () => {
    const w = state.of(walletRoad);
    return {
      orders: [...w.orders].map(([orderId, o]) => ({
        orderId,
        amount: o.amount,
        outcome: o.outcome ?? null,
        credited: o.credited,
        statusAsks: o.statusAsks,
        reports: o.reports.length,
      })),
      deposits: w.deposits,
      markupSaves: w.markupSaves,
    };
  });
  app.post('/__sandbox/wallet', async (request) => {
    const body = bodyOf(request);
    if (typeof body.walletType === 'string') state.of(walletRoad).walletType = body.walletType;
    return { ok: true };
  });
}

/** The wallet: gateway top-ups and their stand-in checkout, bank deposits, markup settings. */
export const walletRoad: StatefulRoad<WalletState> = {
  name: 'wallet',
  state: (sandbox) => ({
    orders: new Map(),
    nextOrder: 5001,
    nextDeposit: 1001,
    walletType: seed().walletType,
    markups: seededPerMember(sandbox, () => structuredClone(seed().markup), unsetMarkup),
    deposits: [],
    markupSaves: [],
  }),
  register: registerWallet,
  registerTest: registerWalletTest,
};
