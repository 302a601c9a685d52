/*
 * Drives the wallet controller through whole top-ups against a fake server and a fake checkout,
 * then checks requests, pop-ups, pushed pages and stored notes. Most top-up tests queue the
 * server's answers first, start the order, let the checkout open, end it with a chosen result and
 * wait for `topUp`. The re-check tests switch to fake timers so that the pause can be stepped
 * through. The remaining tests cover the form's amount rules, the balances shown, the quick
 * amounts and the parsing of a status answer. App state and spies are set up anew before each
 * test.
 */
import type { ReactElement } from 'react';

import { payGuard } from '@/controllers/base/pay_guard';
import { payNotes } from '@/controllers/base/pay_notes';
import { topUpUnknownText } from '@/controllers/wallet/top_up_status';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import {
  MyWalletController,
  PaymentMode,
  quickAmountsOf,
} from '@/controllers/wallet/my_wallet_controller';
import {
  aboveTopUpLimit,
  acceptedTopUps,
  paddedTopUps,
  refusedTopUps,
} from '@/test_support/top_up_amount_cases';
import { WalletUploadStatusCheck } from '@/model/wallet_response/wallet_upload_status_check';
import { Routes } from '@/navigation/routes';
import { adapter as gateway } from '@/platform/payment_gateway/fake';
import {
  connectivity,
  freshApp,
  leavePage,
  reportedText,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const ORDER = '/paymentGateway/ws/initiatePgTxn';
const REPORT = '/paymentGateway/ws/updateAppResponse';
const STATUS = '/paymentGateway/ws/statusCheck';

/**
 * The currency is deliberately unlike what the checkout gets: `orderMap` sends a fixed 'INR', so
 * the 'USD' here must not come through. `returnUrl`, `signature` and `htmlRequest` are not handed
 * on either. The token has a recognisable text so that the tests can search the crash reports for
 * it.
 */
const order = {
  orderId: 'VM1',
  appId: 'APP',
  orderAmount: '500',
  orderCurrency: 'USD',
  orderNote: 'Top-up',
  customerName: 'Demo',
  token: 'secret-token-1',
  customerEmail: 'a@b.in',
  customerPhone: '9876543210',
  returnUrl: 'https://return.example',
  notifyUrl: 'https://notify.example',
  signature: 'sig',
  htmlRequest: '<form>',
};
/**
 * A result with a `txStatus` other than cancelled, so it takes the full path: report, status,
 * result page. Its signature must reach the server in the report but stay out of the stored
 * details and the crash reports.
 */
const paid = {
  orderId: 'VM1',
  orderAmount: '500',
  paymentMode: 'UPI',
  referenceId: 'CF1',
  txStatus: 'SUCCESS',
  txMsg: 'ok',
  txTime: 'now',
  type: 'CashFreeResponse',
  signature: 'secret-signature',
};
/**
 * With `recheck` false the first status answer is final, so tests using this need no timer. The
 * pause tests spread it and override the status and the re-check entries.
 */
const success = {
  orderId: 'VM1',
  amount: 500,
  status: 'success',
  recheck: false,
  clientId: 7,
  txnMessage: 'Money added',
};

let server: FakeServer;
let push: jest.SpyInstance;
let balance: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  gateway.reset();
  // Pushes are recorded but not carried out, so a result page shows up as a call with its
  // arguments and no screen is opened.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  balance = jest
    .spyOn(DashBoardScreenController.prototype, 'hitUpdateBalance')
    .mockResolvedValue(undefined);
  // Registered after the prototype method is mocked, so the balance refresh that follows a result
  // page lands on the mock and can be counted.
  registry.put(new DashBoardScreenController());
});
afterEach(() => {
  // Several tests leave fake timers on when they end; without this the next test's set-up would
  // wait on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The message of the topmost pop-up, or undefined when none is open; the tests rely on undefined
 * to prove that nothing was told.
 */
const popupText = () =>
  (overlayStore.modals.at(-1)?.content as ReactElement<{ message?: string }> | undefined)?.props
    .message;

/**
 * A new controller starts on bank deposit, so the gateway mode has to be chosen here for `proceed`
 * to order. Registering also starts the controller, which is when it asks about an order noted
 * before; such a note must be stored before this is called.
 */
function wallet(amount = '500'): MyWalletController {
  const c = registry.put(new MyWalletController());
  c.amountController.setText(amount);
  c.changeWalletTypeRequired(PaymentMode.gateway);
  return c;
}

/**
 * Picks the result pages out of all pushes, because the bank deposit goes through the same
 * navigation call.
 */
function resultPages(): WalletUploadStatusCheck[] {
  return push.mock.calls
    .filter(([name]) => name === Routes.topUpResult)
    .map(([, args]) => (args as { statusCheck: WalletUploadStatusCheck }).statusCheck);
}

async function checkout(c: MyWalletController, result: Record<string, unknown> | null) {
  // This resolves once the order answer has been handled, not when the top-up ends. The settle
  // lets `makePayment` reach the checkout, which must be open before it can be finished; waiting
  // for `topUp` before finishing would hang, since the flow is itself waiting for the checkout's
  // result.
  await c.hitIntiateWalletUploadRequestData();
  await settle();
  gateway.finish(result);
  await c.topUp;
}

describe('the gateway top-up', () => {
  it("reports one order's result once, however often it is handed over", async () => {
    server.reply(REPORT, { body: {} });
    server.reply(STATUS, { body: success });
    const c = wallet();
    // Two calls overlap and a third comes after both have ended, so the once-per-order rule is
    // checked against a report in flight and against one already answered. The key is built from
    // the order ID, so the differing callback texts make no difference.
    await Promise.all([
      c.hitWalletResponseData(undefined, 'first', 'VM7'),
      c.hitWalletResponseData(undefined, 'again', 'VM7'),
    ]);
    await c.hitWalletResponseData(undefined, 'later', 'VM7');
    expect(server.to(REPORT)).toHaveLength(1);
  });

  it('hands the checkout the thirteen entries, reports the result and shows the status', async () => {
    server.reply(ORDER, { body: { aggregator: 'CashFree', cashFreeObject: order } });
    server.reply(REPORT, { body: {} });
    server.reply(STATUS, { body: success });
    const c = wallet();
    await checkout(c, paid);

    expect(server.lastJson(ORDER)).toEqual({ amount: '500', aggrId: 'CashFree' });
    // Compared as a list of entries because the order of the keys matters here, and an equality
    // check on the object itself would ignore it.
    expect(Object.entries(gateway.orders[0])).toEqual([
      ['color1', '3E9DBB'],
      ['color2', 'FFFFFF'],
      ['orderId', 'VM1'],
      ['orderAmount', '500'],
      ['customerName', 'Demo'],
      ['orderNote', 'Top-up'],
      ['orderCurrency', 'INR'],
      ['appId', 'APP'],
      ['customerPhone', '9876543210'],
      ['customerEmail', 'a@b.in'],
      ['stage', 'PROD'],
      ['tokenData', 'secret-token-1'],
      ['notifyUrl', 'https://notify.example'],
    ]);
    // The callback is the result written as `{key: value, ...}` without quotes, not JSON, and it
    // keeps the signature. The status request below uses the same request type with no callback,
    // hence its null.
    expect(server.lastJson(REPORT)).toEqual({
      orderId: 'VM1',
      callbackData:
        '{orderId: VM1, orderAmount: 500, paymentMode: UPI, referenceId: CF1, txStatus: SUCCESS, txMsg: ok, txTime: now, type: CashFreeResponse, signature: secret-signature}',
      aggrId: null,
    });
    expect(server.lastJson(STATUS)).toEqual({ orderId: 'VM1', callbackData: null, aggrId: null });
    expect(c.transactionDetails.toJson()).toMatchObject({ txStatus: 'SUCCESS', signature: null });
    // One refresh per finished top-up: the report's reaction is told not to refresh, and
    // `showResult` does it when the page is pushed.
    expect(balance).toHaveBeenCalledTimes(1);
    expect(resultPages().map((s) => s.amountText)).toEqual(['500']);
    expect(c.isLoading).toBe(false);
    expect(reportedText()).not.toMatch(/secret-token-1|secret-signature/);
  });

  it.each([
    ['CANCELLED', 'CANCELLED'],
    ['Cancelled', 'Cancelled'],
  ])('a checkout whose status is %s only says so', async (_name, txStatus) => {
    // No replies are queued for the report and the status, because a cancelled checkout returns
    // before either. The comparison ignores case, which is why both spellings are tried.
    server.reply(ORDER, { body: { cashFreeObject: order } });
    const c = wallet();
    await checkout(c, { orderId: 'VM1', txStatus });
    expect(popupText()).toBe('Transaction has been cancelled');
    expect(server.to(REPORT)).toHaveLength(0);
    expect(server.to(STATUS)).toHaveLength(0);
  });

  // A checkout left with no result (the browser build's page closed by Back) is
  // not a cancel: the money may have moved, so the server's status is shown.
  it.each([
    ['fails with an error', 'error', 0],
    ['ends with no result', null, 0],
    ['ends with no "txStatus"', { orderId: 'VM1', txMsg: 'closed' }, 1],
  ] as const)(
    'a checkout that %s still asks the status and shows the result',
    async (_n, how, reports) => {
      // The last column of the table is the number of reports. An error and a null result both
      // become null in `makePayment`, which skips the report and asks the status directly. A
      // result object without `txStatus` is still something to report, so it goes through the
      // report first.
      server.reply(ORDER, { body: { cashFreeObject: order } });
      server.reply(REPORT, { body: {} });
      server.reply(STATUS, { body: { ...success, status: 'pending' } });
      const c = wallet();
      await c.hitIntiateWalletUploadRequestData();
      await settle();
      // The error text carries the token on purpose: the controller must drop the checkout's own
      // error and report a fixed message in its place.
      if (how === 'error') gateway.fail(new Error('sdk said secret-token-1'));
      else gateway.finish(how);
      await c.topUp;
      expect(popupText()).toBeUndefined();
      expect(server.to(REPORT)).toHaveLength(reports);
      expect(server.to(STATUS)).toHaveLength(1);
      expect(server.lastJson(STATUS)).toEqual({ orderId: 'VM1', callbackData: null, aggrId: null });
      expect(resultPages().map((s) => s.status)).toEqual(['pending']);
      expect(reportedText()).not.toContain('secret-token-1');
    },
  );

  it('reads a status answer without "recheck" and "clientId" as finished, with no client ID', async () => {
    server.reply(ORDER, { body: { cashFreeObject: order } });
    // A failed report neither stops the status ask nor opens a pop-up, because the status decides
    // what the agent is told. The answer below also sends its amount as text, where the other
    // tests send a number.
    server.reply(REPORT, { status: 500, body: { errorMsg: 'down' } });
    server.reply(STATUS, { body: { orderId: 'VM1', amount: '555', status: 'success' } });
    const c = wallet();
    await checkout(c, paid);
    const [page] = resultPages();
    expect(page.recheck).toBe(false);
    expect(page.clientId).toBeUndefined();
    expect(page.amountText).toBe('555');
    expect(popupText()).toBeUndefined();
  });

  it.each([
    ['the server error', { status: 500, body: { errorMsg: 'Gateway is down' } }, 'Gateway is down'],
    [
      'an unreadable answer',
      { body: { cashFreeObject: { ...order, orderId: 9 } } },
      'Something went wrong. Please try again.',
    ],
  ])('an order refused with %s shows it in the pop-up', async (_name, reply, message) => {
    // Both failures end in `tellFailure`, and `runTopUp` then returns without an answer, so the
    // checkout is never opened. A numeric `orderId` is enough to make the whole answer unreadable.
    server.reply(ORDER, reply);
    const c = wallet();
    await c.hitIntiateWalletUploadRequestData();
    await c.topUp;
    expect(popupText()).toBe(message);
    expect(gateway.orders).toHaveLength(0);
  });

  it('an order answer without a gateway order ends quietly', async () => {
    // An answer can be readable and still carry no order. `makePayment` then files a crash report
    // and returns, so the agent sees no pop-up.
    server.reply(ORDER, { body: { aggregator: 'CashFree' } });
    const c = wallet();
    await c.hitIntiateWalletUploadRequestData();
    await c.topUp;
    expect(gateway.orders).toHaveLength(0);
    expect(popupText()).toBeUndefined();
  });

  it.each([
    ['an error', { status: 500, body: { errorMsg: 'Status unknown' } }, 'Status unknown'],
    ['unreadable', { body: { status: 5 } }, 'Something went wrong. Please try again.'],
  ])('a status answer that is %s shows a pop-up and no result page', async (_n, reply, text) => {
    server.reply(ORDER, { body: { cashFreeObject: order } });
    server.reply(REPORT, { body: {} });
    // The money may have moved, but without a readable status there is nothing to put on a result
    // page. `showResult` is what refreshes the balance as well, so neither happens.
    server.reply(STATUS, reply);
    const c = wallet();
    await checkout(c, paid);
    expect(popupText()).toBe(text);
    expect(resultPages()).toHaveLength(0);
    expect(balance).not.toHaveBeenCalled();
  });

  it('offline, "Proceed" sends nothing and the loader goes', async () => {
    connectivity.mode = 'offline';
    const c = wallet();
    // The loader check matters because the top-up ends without an answer here; a loader left on
    // would block the form after a start that sent nothing.
    await c.hitIntiateWalletUploadRequestData();
    await c.topUp;
    expect(server.to(ORDER)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });

  it('runs one top-up at a time: "Proceed" during one sends no second order', async () => {
    server.reply(ORDER, { body: { cashFreeObject: order } });
    server.reply(REPORT, { body: {} });
    server.reply(STATUS, { body: success });
    const c = wallet();
    await c.hitIntiateWalletUploadRequestData();
    await settle();
    // The checkout is still open at this point, so `running` is set and the call returns at once.
    // The first top-up must go on undisturbed, which the single result page at the end shows.
    await c.hitIntiateWalletUploadRequestData();
    expect(server.to(ORDER)).toHaveLength(1);
    gateway.finish(paid);
    await c.topUp;
    expect(resultPages()).toHaveLength(1);
  });

  // The report and the status ask are the agent's only word of what became of
  // an order paid at the checkout: one whose answer said nothing is left for
  // the next start, should the page go before it tells the agent (a reload).
  it.each([
    { name: 'both heard', report: { body: {} }, status: { body: success }, left: false, pages: 1 },
    {
      name: 'the report refused',
      report: { status: 400, body: { errorMsg: 'Unknown order' } },
      status: { body: success },
      left: false,
      pages: 1,
    },
    {
      name: 'the report unanswered',
      report: { status: 502, body: '<html>proxy</html>' },
      status: { body: success },
      left: true,
      pages: 1,
    },
    {
      name: 'the status unanswered',
      report: { body: {} },
      status: { status: 500, body: { errorMsg: 'down' } },
      left: true,
      pages: 0,
    },
    {
      name: 'the status refused',
      report: { body: {} },
      status: { status: 400, body: { errorMsg: 'Unknown order' } },
      left: false,
      pages: 0,
    },
  ])('$name: an unknown end left for the next start is $left', async (row) => {
    // The page is going (a reload) and never lives to forget it: its timers do not run.
    leavePage.leaving = true;
    // `setImmediate` stays real so that work waiting on it can still run, while ordinary timeouts
    // stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    server.reply(ORDER, { body: { cashFreeObject: order } });
    server.reply(REPORT, row.report);
    server.reply(STATUS, row.status);
    const c = wallet();
    await checkout(c, paid);
    expect(server.to(STATUS)).toHaveLength(1);
    expect(resultPages()).toHaveLength(row.pages);
    // A 400 is an answer, so the refused rows leave nothing behind, whereas the 502 and the 500
    // do. In the row with the unanswered report the mark stays even though the status came back as
    // success and its page was pushed.
    expect(payNotes.takeCutOff()).toBe(row.left);
  });
});

describe('the timed re-check', () => {
  // Both entries are needed for a pause: `recheck` asks for it, and a status that is still unknown
  // lets it happen. A known status would be shown at once.
  const pending = { ...success, status: 'pending', recheck: true };

  it.each([
    ['the server gives 5 seconds', 5, 5000],
    ['the server gives none', undefined, 3000],
  ])('asks once more when %s, whatever the second answer says', async (_n, interval, ms) => {
    server.reply(ORDER, { body: { cashFreeObject: order } });
    server.reply(REPORT, { body: {} });
    // Both answers ask for another check. The second finds `recheckCount` at 1 and is shown as it
    // is, so a third ask would show up as an extra request.
    server.reply(
      STATUS,
      { body: { ...pending, recheckInterval: interval } },
      { body: { ...pending, recheckInterval: interval } },
    );
    const c = wallet();
    await c.hitIntiateWalletUploadRequestData();
    await settle();
    // Switched on only now, because the order and the opening of the checkout were waited for in
    // real time. From here the clock moves only when the test advances it.
    jest.useFakeTimers();
    gateway.finish(paid);
    // Advancing by zero lets the chained promises of the report, its reaction and the status ask
    // run in turn without using up any of the pause.
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
    expect(server.to(STATUS)).toHaveLength(1);
    expect(c.isLoading).toBe(true);
    // Stops just short of the pause, then steps over it: for 5 seconds the clock reads 4990 with
    // one status request, then 5010 with two. With no interval sent the steps are 2990 and 3010,
    // so the default of 3 seconds is in place before `pause` multiplies by 1000.
    await jest.advanceTimersByTimeAsync(ms - 10);
    expect(server.to(STATUS)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(20);
    await c.topUp;
    expect(server.to(STATUS)).toHaveLength(2);
    expect(resultPages().map((s) => s.status)).toEqual(['pending']);
  });

  it('re-checks once per visit: a second top-up takes its first status answer', async () => {
    // The second order needs its own ID, since `makePayment` ignores a result for an order it has
    // already answered.
    server.reply(
      ORDER,
      { body: { cashFreeObject: order } },
      { body: { cashFreeObject: { ...order, orderId: 'VM2' } } },
    );
    server.reply(REPORT, { body: {} });
    const again = { body: { ...pending, recheckInterval: 1 } };
    // Used up in order: pending and success for VM1, then pending for VM2. That last one also asks
    // for a re-check, but `recheckCount` is kept for the whole visit, so it is shown as final.
    server.reply(STATUS, again, { body: success }, again);
    const c = wallet();
    jest.useFakeTimers();
    for (const orderId of ['VM1', 'VM2']) {
      // Not awaited straight away: the clock is already fake, so the test first advances it by
      // zero to let the order's answer through.
      const started = c.hitIntiateWalletUploadRequestData();
      for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
      await started;
      gateway.finish({ ...paid, orderId });
      for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(1000);
      await c.topUp;
    }
    expect(server.to(STATUS).map((r) => JSON.parse(r.body ?? '{}').orderId)).toEqual([
      'VM1',
      'VM1',
      'VM2',
    ]);
    expect(resultPages().map((s) => s.status)).toEqual(['success', 'pending']);
  });

  it('ends with the wallet screen: no second status call, no result page', async () => {
    server.reply(ORDER, { body: { cashFreeObject: order } });
    server.reply(REPORT, { body: {} });
    server.reply(STATUS, { body: { ...pending, recheckInterval: 2 } });
    const c = wallet();
    await c.hitIntiateWalletUploadRequestData();
    await settle();
    jest.useFakeTimers();
    gateway.finish(paid);
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
    // Closing clears the timer and ends the pause early, so the waiting flow resumes, sees
    // `closed` and returns. The 5 seconds that follow go well past the 2-second pause, so a timer
    // left behind would have sent its request by then.
    registry.delete(MyWalletController);
    await jest.advanceTimersByTimeAsync(5000);
    expect(server.to(STATUS)).toHaveLength(1);
    expect(resultPages()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a page load gone in the re-check pause', () => {
  const pending = { ...success, status: 'pending', recheck: true, recheckInterval: 2 };

  it('keeps the order noted and the pay guard following it through the pause', async () => {
    server.reply(ORDER, { body: { cashFreeObject: order } });
    server.reply(REPORT, { body: {} });
    server.reply(STATUS, { body: pending }, { body: success });
    const c = wallet();
    await c.hitIntiateWalletUploadRequestData();
    await settle();
    jest.useFakeTimers();
    gateway.finish(paid);
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
    expect(server.to(STATUS)).toHaveLength(1);
    // During the pause no request is under way, yet the order must not be lost. The note lets the
    // next start ask again, and the pause itself runs as a followed call, so the guard counts one
    // in flight and the browser still asks before leaving.
    expect(MemoryManagement.get('topUpRecheckOrder')).toBe('VM1');
    expect(payGuard.inFlight).toBe(1);
    expect(payNotes.callRunning('walletOrder:VM1')).toBe(true);
    expect(leavePage.asking).toBe(true);
    await jest.advanceTimersByTimeAsync(2000);
    await c.topUp;
    expect(resultPages().map((r) => r.status)).toEqual(['success']);
    // The second answer is final, so the note goes before the page is pushed; left in place, it
    // would make the next start ask about a finished order.
    expect(MemoryManagement.get('topUpRecheckOrder')).toBe('');
    expect(payGuard.inFlight).toBe(0);
  });

  it('a status that is known already is not asked again', async () => {
    server.reply(ORDER, { body: { cashFreeObject: order } });
    server.reply(REPORT, { body: {} });
    // The server asks for a re-check, but the status already settles the matter, so the first
    // answer is shown and no order is noted.
    server.reply(STATUS, { body: { ...success, status: 'SUCCESS', recheck: true } });
    const c = wallet();
    await checkout(c, paid);
    expect(server.to(STATUS)).toHaveLength(1);
    expect(resultPages().map((r) => r.status)).toEqual(['SUCCESS']);
    expect(MemoryManagement.get('topUpRecheckOrder')).toBe('');
  });

  it.each<[string, { status?: number; body?: unknown }, string | undefined, number]>([
    ['a readable status opens its result page', { body: success }, undefined, 1],
    [
      'a 500 tells it is not known',
      { status: 500, body: { errorMsg: 'Down' } },
      topUpUnknownText,
      0,
    ],
    ['an unreadable answer tells it is not known', { body: '<html></html>' }, topUpUnknownText, 0],
  ])('at the next start the wallet screen asks again: %s', async (_case, reply, told, pages) => {
    // Stored before the controller exists, because it is read once, as the controller starts.
    await MemoryManagement.set('topUpRecheckOrder', 'VM1');
    server.reply(STATUS, reply);
    wallet();
    await settle();
    await settle();
    expect(server.lastJson(STATUS)).toMatchObject({ orderId: 'VM1' });
    expect(resultPages()).toHaveLength(pages);
    expect(popupText()).toBe(told);
    // Forgotten after a readable answer and after a failed one alike. The agent has been told in
    // both cases, and keeping the note would repeat the message on each later visit.
    expect(MemoryManagement.get('topUpRecheckOrder')).toBe('');
    // Told once: the screen shown again asks nothing.
    registry.delete(MyWalletController);
    wallet();
    await settle();
    expect(server.to(STATUS)).toHaveLength(1);
  });

  it('offline at the next start asks nothing and keeps the order for the start after', async () => {
    await MemoryManagement.set('topUpRecheckOrder', 'VM1');
    // Being offline is not treated as a failed answer: nothing was asked, so there is no pop-up
    // and the note has to survive.
    connectivity.mode = 'offline';
    wallet();
    await settle();
    expect(server.to(STATUS)).toHaveLength(0);
    expect(MemoryManagement.get('topUpRecheckOrder')).toBe('VM1');
  });
});

describe('the wallet form', () => {
  it('shown again after money moved clears the amount and shows the balances as refreshed', async () => {
    const setBalances = (total: string, main: string, pg: string) => {
      MemoryManagement.setBalance(total);
      MemoryManagement.setMainBalance(main);
      MemoryManagement.setPgBalance(pg);
    };
    setBalances('100.0', '60.0', '40.0');
    // Built while 100.0 is stored. The change to 90.0 below is written directly to the store, so
    // the controller does not show it until it reads again.
    const c = wallet('750');
    // A booking elsewhere stored new figures; the refresh brings the newest.
    setBalances('90.0', '50.0', '40.0');
    let refreshed: () => void = () => {};
    // The refresh is held open until the test calls `refreshed`, which makes the two readings
    // visible apart from each other. It stores 80.0 before resolving, since the controller reads
    // again as soon as the wait is over.
    balance.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          refreshed = () => {
            setBalances('80.0', '40.0', '40.0');
            resolve();
          };
        }),
    );
    // Not awaited, because the first part runs before the method's first wait: the field is
    // already empty and 90.0 is shown. The refresh has begun by then too, so `refreshed` is the
    // function that ends it.
    const shown = c.showAgainAfterMoneyMoved();
    expect(c.amountController.text).toBe('');
    expect(c.balances).toEqual({ total: '90.0', main: '50.0', pg: '40.0' });
    refreshed();
    await shown;
    expect(c.balances).toEqual({ total: '80.0', main: '40.0', pg: '40.0' });
  });

  // Without a "|" the stored text is ignored, so a lone 500 gives the defaults. Otherwise places
  // are filled by position: `100|200` leaves the third and fourth to the defaults 1500 and 2000,
  // and a fifth amount is dropped.
  it.each([
    ['200|500|1000|5000', ['200', '500', '1000', '5000']],
    ['500', ['500', '1000', '1500', '2000']],
    ['100|200|300|400|500', ['100', '200', '300', '400']],
    ['100|200', ['100', '200', '1500', '2000']],
    ['', ['500', '1000', '1500', '2000']],
  ])('stored denominations %j give the chips %j', (stored, chips) => {
    expect(quickAmountsOf(stored)).toEqual(chips);
  });

  it('"Proceed" asks for an amount, then opens the bank deposit with it by default', () => {
    const c = registry.put(new MyWalletController());
    // Blanks count as no amount, because the text is trimmed before the check. The mode is left
    // alone here, so the later push also shows that bank deposit is the starting choice.
    c.amountController.setText('  ');
    c.proceed();
    expect(toast()).toBe('Please enter amount');
    expect(push).not.toHaveBeenCalled();
    c.amountController.setText('1500');
    c.proceed();
    expect(push).toHaveBeenCalledWith(Routes.bankDeposit, { type: 'dashboard', amount: '1500' });
    expect(server.sent).toHaveLength(0);
  });

  describe.each([
    ['Payment Gateway', PaymentMode.gateway, refusedTopUps],
    [
      'Bank Deposit',
      PaymentMode.bankDeposit,
      refusedTopUps.filter(([typed]) => !aboveTopUpLimit.includes(typed)),
    ],
  ])('with %s chosen', (_mode, mode, refused) => {
    it.each(refused)(
      '"Proceed" refuses %j, keeps it in the field as typed and says: %s',
      async (typed, told) => {
        const c = wallet(typed);
        c.changeWalletTypeRequired(mode);
        c.proceed();
        // A wrongly accepted gateway amount would be ordered in the background, so the test gives
        // it time to be sent before checking that nothing was.
        await settle();
        expect(toast()).toBe(told);
        expect(c.amountController.text).toBe(typed);
        expect(server.to(ORDER)).toHaveLength(0);
        expect(push).not.toHaveBeenCalled();
      },
    );
  });

  it.each(acceptedTopUps)('orders %j exactly as typed for the checkout', async (typed) => {
    server.reply(ORDER, { body: { cashFreeObject: { ...order, orderAmount: typed } } });
    const c = wallet(typed);
    c.proceed();
    await settle();
    expect(server.lastJson(ORDER)).toEqual({ amount: typed, aggrId: 'CashFree' });
    expect(gateway.orders.map((o) => o.orderAmount)).toEqual([typed]);
    expect(toast()).toBeUndefined();
    // Cancelling is the shortest way to end the open checkout, as it needs no report or status
    // reply. Without it `topUp` would not resolve.
    gateway.finish({ orderId: 'VM1', txStatus: 'CANCELLED' });
    await c.topUp;
  });

  it.each(aboveTopUpLimit)('refuses %j for the checkout, above the top-up limit', async (typed) => {
    const c = wallet(typed);
    c.proceed();
    await settle();
    expect(toast()).toBe('Please enter Valid amount');
    expect(server.to(ORDER)).toHaveLength(0);
  });

  // The amounts over the gateway's limit are included, since a deposit has already been made at
  // the bank and is only being reported.
  it.each([...acceptedTopUps, ...aboveTopUpLimit])(
    'opens the bank deposit with %j exactly as typed',
    (typed) => {
      const c = wallet(typed);
      c.changeWalletTypeRequired(PaymentMode.bankDeposit);
      c.proceed();
      expect(push).toHaveBeenCalledWith(Routes.bankDeposit, { type: 'dashboard', amount: typed });
    },
  );

  describe.each(paddedTopUps)('%j, pasted with blanks around it', (typed, sent) => {
    it(`orders ${sent} for the checkout and keeps the field as typed`, async () => {
      server.reply(ORDER, { body: { cashFreeObject: { ...order, orderAmount: sent } } });
      const c = wallet(typed);
      c.proceed();
      await settle();
      expect(toast()).toBeUndefined();
      // The blanks are removed from the amount sent, not from the field, so the typed text and the
      // ordered text differ here.
      expect(server.lastJson(ORDER)).toEqual({ amount: sent, aggrId: 'CashFree' });
      expect(c.amountController.text).toBe(typed);
      gateway.finish({ orderId: 'VM1', txStatus: 'CANCELLED' });
      await c.topUp;
    });

    it(`opens the bank deposit with ${sent}`, () => {
      const c = wallet(typed);
      c.changeWalletTypeRequired(PaymentMode.bankDeposit);
      c.proceed();
      expect(push).toHaveBeenCalledWith(Routes.bankDeposit, { type: 'dashboard', amount: sent });
    });
  });
});

describe('the status answer', () => {
  it('reads absent texts as "NA", keeps the amount as sent and mirrors its keys', () => {
    // A null `recheck` counts as false, so such an answer is taken as final. The amount becomes
    // the text '12.5' with no rounding or padding.
    const s = WalletUploadStatusCheck.fromJson({ amount: 12.5, recheck: null, status: 'SUCCESS' });
    expect([s.orderId, s.rrn, s.txnMessage, s.amountText, s.recheck]).toEqual([
      'NA',
      'NA',
      'NA',
      '12.5',
      false,
    ]);
    // The keys are compared as a list, so their order is checked along with their presence,
    // including those the answer did not contain.
    expect(Object.keys(s.toJson())).toEqual([
      'orderId',
      'amount',
      'status',
      'pgMode',
      'charges',
      'rrn',
      'recheck',
      'recheckInterval',
      'clientId',
      'aggrId',
      'transDate',
      'txnMessage',
      'walletType',
    ]);
  });
});
