import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { awaitBalanceRefresh, refreshBalance } from '@/controllers/base/balance_refresh';
import { onBalanceStored } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { payGuard, payOnce } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import {
  IntiateWalletUploadPGRequest,
  type CashFreeObject,
  type IntiateWalletUploadPGResponse,
} from '@/model/wallet_response/intiate_wallet_upload_pg';
import {
  WalletTransactionDetails,
  resultText,
} from '@/model/wallet_response/wallet_transaction_details';
import {
  WalletUploadLogsRequest,
  type WalletUploadStatusCheck,
} from '@/model/wallet_response/wallet_upload_status_check';
import {
  walletResponseLogRequest,
  walletStatusCheckRequest,
  walletuploadPgRequest,
} from '@/model/wallet_response/wallet_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { paymentGateway } from '@/platform/payment_gateway';
import type { CheckoutOrder, CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { requestFocus } from '@/utils/request_focus';
import { showRefusal } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';
import { isTopUpAmount, isWholeRupees } from '@/utils/top_up_amount';
import {
  forgetTopUpRecheck,
  judgeTopUpStatus,
  noteTopUpRecheck,
  orderLeftInPause,
  topUpOrderKey,
  topUpUnknownText,
} from '@/controllers/wallet/top_up_status';

/** The payment modes of the wallet screen's radio entries. */
export const PaymentMode = { gateway: 0, bankDeposit: 1 } as const;

/** The thirteen entries of the checkout order, in the order the gateway is handed them. */
export function orderMap(order: CashFreeObject): CheckoutOrder {
  return {
    color1: '3E9DBB',
    color2: 'FFFFFF',
    orderId: order.orderId,
    orderAmount: order.orderAmount,
    customerName: order.customerName,
    orderNote: order.orderNote,
    orderCurrency: 'INR',
    appId: order.appId,
    customerPhone: order.customerPhone,
    customerEmail: order.customerEmail,
    stage: 'PROD',
    tokenData: order.token,
    notifyUrl: order.notifyUrl,
  };
}

/** What a gateway order's report and status are known by to the pay guard. */
const orderKey = topUpOrderKey;

/** The wallet's three balances, as text. */
export interface WalletBalances {
  readonly total: string;
  readonly main: string;
  readonly pg: string;
}

/** The balances as the dashboard's last refresh stored them. */
function storedBalances(): WalletBalances {
  return {
    total: MemoryManagement.getBalance(),
    main: MemoryManagement.getMainBalance(),
    pg: MemoryManagement.getPgBalance(),
  };
}

const defaultQuickAmounts = ['500', '1000', '1500', '2000'] as const;

/**
 * The four quick amounts: the stored denominations when they are joined by
 * "|" (a place left empty by them keeps its default), else the defaults.
 */
export function quickAmountsOf(denominations: string): string[] {
  try {
    if (!denominations.includes('|')) return [...defaultQuickAmounts];
    const parts = denominations.split('|');
    return defaultQuickAmounts.map((fallback, i) => parts[i] ?? fallback);
  } catch (error) {
    reportCrash(error);
    return [...defaultQuickAmounts];
  }
}

/** The wallet type that cannot add money from the wallet screen. */
export const noTopUpWalletType = 'QVO';

function popup(context: ScreenContext, message: string): void {
  void UniversalFunctions.showGenericPopup(context, message);
}

/**
 * The wallet screen's top-up form and the gateway top-up: the order, the
 * checkout, the report, the status with at most one timed re-check, the
 * balance refresh and the result page. One top-up runs at a time; one timed
 * re-check is made per visit of the screen, and its timer ends with the screen.
 */
export class MyWalletController extends LoadingController {
  readonly amountController = new TextController();
  selectedPaymentMode: number = PaymentMode.bankDeposit;
  /**
   * 1 once a re-check has been scheduled; it stays for the screen's visit, so
   * a later top-up of the same visit takes its first status answer as final.
   */
  recheckCount = 0;
  transactionDetails = new WalletTransactionDetails();
  /**
   * The balances shown: the stored ones, read again whenever a balance refresh
   * stores them while the screen is open and when it is shown after money moved.
   */
  balances: WalletBalances = storedBalances();
  /** The top-up under way, from "Proceed" to its end; none while idle. */
  private running: Promise<void> | undefined;
  private readonly answeredOrders = new Set<string>();
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;
  private endPause: () => void = () => {};
  private closed = false;
  readonly quickAmounts = quickAmountsOf(MemoryManagement.getDenominations());

  constructor() {
    super();
    makeObservable(this, {
      selectedPaymentMode: observable,
      balances: observableRef,
      changeWalletTypeRequired: action,
      readBalances: action,
    });
  }

  /** Stops following the balance refreshes. */
  private stopBalanceWatch: () => void = () => {};

  override onInit(): void {
    this.stopBalanceWatch = onBalanceStored(() => this.readBalances());
    const left = orderLeftInPause();
    if (left !== '') void this.askOrderLeftInPause(left).catch(reportCrash);
  }

  /**
   * A top-up whose page load went while it waited to ask its status again (a
   * reload, a closed tab): the dashboard's next start opens this screen, which
   * asks it now, through the pay guard's follow, and tells it on the result
   * page; without a readable answer the agent is told it is not known, with
   * the pointer to the wallet statement. Offline nothing is asked, and the next
   * start asks again.
   */
  async askOrderLeftInPause(orderId: string, context?: ScreenContext): Promise<void> {
    const answer = await this.run(
      () =>
        payGuard.follow(orderKey(orderId), () =>
          walletStatusCheckRequest(context, new WalletUploadLogsRequest(orderId)),
        ),
      undefined,
      {
        context,
        onFailure: () => {
          forgetTopUpRecheck(orderId);
          popup(context, tr(topUpUnknownText));
          return true;
        },
      },
    );
    if (!answer) return;
    forgetTopUpRecheck(orderId);
    if (!this.closed) this.showResult(context, answer);
  }

  override onClose(): void {
    this.stopBalanceWatch();
    this.closed = true;
    if (this.recheckTimer !== undefined) clearTimeout(this.recheckTimer);
    this.recheckTimer = undefined;
    this.endPause();
  }

  /** True while a top-up runs. */
  get isTopUpRunning(): boolean {
    return this.running !== undefined;
  }

  /** The whole running top-up, for callers that wait for its end. */
  get topUp(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  /** Reads the stored balances into those shown. */
  readBalances(): void {
    this.balances = storedBalances();
  }

  /**
   * The screen shown again after a top-up or a booking: no amount typed, the
   * stored balances at once, and again once the balance has been refreshed.
   */
  async showAgainAfterMoneyMoved(context?: ScreenContext): Promise<void> {
    this.amountController.setText('');
    this.readBalances();
    await awaitBalanceRefresh(context);
    if (!this.closed) this.readBalances();
  }

  get canAddMoney(): boolean {
    return MemoryManagement.getWalletType() !== noTopUpWalletType;
  }

  /** A quick-amount chip: the amount replaces the field's text. */
  chooseAmount(amount: string): void {
    this.amountController.setText(amount);
  }

  /**
   * The amount the typed text asks for: the text without the blanks around it
   * (a pasted amount often carries them), never otherwise changed.
   */
  private get typedAmount(): string {
    return this.amountController.text.trim();
  }

  /**
   * "Proceed": the bank-deposit form or the gateway top-up for the typed
   * amount. The amount goes on as typed, blanks around it aside, or not at
   * all: one that is not whole rupees above 0 stays in the field and is
   * refused, and so is one above the top-up limit for the gateway. A bank
   * deposit was made at the bank, whatever its size: it is only reported.
   */
  proceed(context?: ScreenContext): void {
    const amount = this.typedAmount;
    if (amount === '') {
      showRefusal(tr('Please enter amount'));
      return;
    }
    const deposit = this.selectedPaymentMode === PaymentMode.bankDeposit;
    if (!(deposit ? isWholeRupees(amount) : isTopUpAmount(amount))) {
      showRefusal(tr('Please enter Valid amount'));
      return;
    }
    requestFocus();
    if (deposit) {
      navigation.push(Routes.bankDeposit, { type: 'dashboard', amount });
    } else {
      void this.hitIntiateWalletUploadRequestData(context);
    }
  }

  changeWalletTypeRequired(mode: number): number {
    this.selectedPaymentMode = mode;
    return mode;
  }

  /**
   * "Proceed" with "Payment Gateway": the order for the typed amount, then
   * the checkout in the background. Does nothing while a top-up runs.
   */
  async hitIntiateWalletUploadRequestData(context?: ScreenContext): Promise<void> {
    if (this.running) return;
    let orderHandled: () => void = () => {};
    const handled = new Promise<void>((resolve) => (orderHandled = resolve));
    const flow = this.runTopUp(context, orderHandled)
      .catch((error: unknown) => {
        this.setLoading(false);
        reportCrash(error);
      })
      .finally(() => {
        if (this.running === flow) this.running = undefined;
      });
    this.running = flow;
    await Promise.race([handled, flow]);
  }

  private async runTopUp(context: ScreenContext, orderHandled: () => void): Promise<void> {
    const request = new IntiateWalletUploadPGRequest(this.typedAmount, 'CashFree');
    const answer = await this.run(() => walletuploadPgRequest(context, request), undefined, {
      context,
      onFailure: (failure) => this.tellFailure(context, failure),
    });
    orderHandled();
    if (!answer || this.closed) return;
    await this.makePayment(answer, context);
  }

  private tellFailure(context: ScreenContext, failure: APIError | undefined): true {
    popup(context, failure instanceof APIError ? failure.errorMsg : tr(defaultErrorMessage));
    return true;
  }

  /** Hands the order to the checkout and follows its result. */
  async makePayment(answer: IntiateWalletUploadPGResponse, context?: ScreenContext): Promise<void> {
    const order = answer.cashFreeObject;
    if (!order) {
      reportCrash(new Error('the order answer carries no gateway order'));
      return;
    }
    let result: CheckoutResult | null;
    try {
      result = await paymentGateway.doPayment(orderMap(order));
    } catch {
      // The checkout's own error may carry payment details: only the fact is reported.
      reportCrash(new Error('the checkout failed'));
      result = null;
    }
    if (this.closed || this.answeredOrders.has(order.orderId)) return;
    this.answeredOrders.add(order.orderId);
    this.transactionDetails = WalletTransactionDetails.fromResult(result ?? undefined);
    if (this.transactionDetails.txStatus?.toLowerCase() === 'cancelled') {
      popup(context, tr('Transaction has been cancelled'));
      return;
    }
    // Without a clear result money may still have moved: the server's status decides.
    // A checkout left with no result at all has nothing to report.
    if (result === null) await this.hitWalletStatusCheckData(context, order.orderId);
    else await this.hitWalletResponseData(context, resultText(result), order.orderId);
  }

  /** Tells the server the checkout's result, then asks the order's status. */
  async hitWalletResponseData(
    context: ScreenContext,
    callbackData: string,
    orderId: string,
  ): Promise<void> {
    // The report may credit the wallet: it goes once per order, through the pay guard.
    const key = orderKey(orderId);
    const reported = await payOnce({
      key,
      context,
      flag: this,
      // A readable answer or the server's refusal is the report heard; no answer
      // (a time-out, a 5xx, the page gone) leaves the order's result unknown.
      // The status ask follows either way.
      send: () =>
        walletResponseLogRequest(context, new WalletUploadLogsRequest(orderId, callbackData)),
    });
    // The status check that follows tells what became of the order, and its
    // result page refreshes the balance.
    await reactToPayOutcome(reported, {
      key,
      context,
      unknownText: '',
      tell: () => {},
      refreshWhenDone: false,
    });
    if (reported.kind === 'notSent' || reported.kind === 'locked' || this.closed) return;
    await this.hitWalletStatusCheckData(context, orderId);
  }

  /**
   * The order's status, asked again once after the server's pause when it
   * says so. Its answer is the agent's only word of what the top-up came to:
   * a page load gone before it is read tells the next start it is not known.
   * The pause is a money call of the pay guard, known to every tab and kept
   * from the browser's leaving like the asks around it, and the order stays
   * noted through it, so that a page load gone in the pause has the agent's
   * next start ask the status again (`tellTopUpLeftInPause`).
   */
  async hitWalletStatusCheckData(context: ScreenContext, orderId: string): Promise<void> {
    const answer = await this.run(
      () =>
        payGuard.follow(orderKey(orderId), () =>
          walletStatusCheckRequest(context, new WalletUploadLogsRequest(orderId)),
        ),
      undefined,
      { context, onFailure: (failure) => this.tellFailure(context, failure) },
    );
    if (!answer || this.closed) {
      forgetTopUpRecheck(orderId);
      return;
    }
    // An order whose status is known already needs no second ask.
    const known = judgeTopUpStatus(answer).kind !== 'unknown';
    if (!answer.recheck || known || this.recheckCount !== 0) {
      forgetTopUpRecheck(orderId);
      this.showResult(context, answer);
      return;
    }
    this.recheckCount = 1;
    this.setLoading(true);
    noteTopUpRecheck(orderId);
    await payGuard.follow(orderKey(orderId), () => this.pause(answer.recheckInterval));
    if (this.closed) return;
    await this.hitWalletStatusCheckData(context, orderId);
  }

  /** The re-check pause; the screen's close ends it early. */
  private pause(seconds: number): Promise<true> {
    return new Promise<true>((resolve) => {
      this.endPause = () => resolve(true);
      this.recheckTimer = setTimeout(() => this.endPause(), seconds * 1000);
    }).finally(() => {
      this.recheckTimer = undefined;
      this.endPause = () => {};
    });
  }

  private showResult(context: ScreenContext, statusCheck: WalletUploadStatusCheck): void {
    refreshBalance(context);
    navigation.push(Routes.topUpResult, { statusCheck });
  }
}
