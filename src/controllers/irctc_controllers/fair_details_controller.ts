import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { LoadingController, type LoadingFlag } from '@/controllers/base/loading_controller';
import { saveIrctcDocument } from '@/controllers/irctc_controllers/irctc_documents';
import { doneWhen, TrainMoneyCall } from '@/controllers/irctc_controllers/train_money';
import type { IrctcInfoModel } from '@/model/irctc/irctc_details/irctc_info_model';
import { IrctcPaymentRequest } from '@/model/irctc/irctc_details/irctc_payment_req_model';
import type { IrctcPaymentResponse } from '@/model/irctc/irctc_details/irctc_payment_res_model';
import {
  irctcCertDownloadRequest,
  irctcIdPurchaseRequest,
  irctcIdStatusRequest,
  irctcInfoDetailsRequestNew,
} from '@/model/irctc/irctc_id_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { readAmount } from '@/utils/amount_text';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

/** The plan kind the details screen renews. */
export const renewalModuleType = 'OTP Renewal';

/** One row of the details screen; `title` and `status` choose its button. */
export interface ListObject {
  value: string;
  title: string;
  status: string;
  imagePath: string;
}

/** The button a row shows, if any. */
export type RowButton = 'Renew' | 'Download' | undefined;

/** The rules of a row's button, first match decides. */
export function rowButton(row: ListObject): RowButton {
  const status = row.status.toLowerCase();
  if (status === 'pending' || status === 'activated') return undefined;
  if (row.title === 'Irctc Id') return undefined;
  if (status === 'not activated') return undefined;
  if (status === 'renew') return 'Renew';
  if (row.title === 'Download certificate') return 'Download';
  return undefined;
}

/** Only a pending row reacts to a tap (the pending request's receipt). */
export const rowOpensStatus = (row: ListObject): boolean => row.status.toLowerCase() === 'pending';

/** The plan shown in the renewal sheet. */
export class PaymentDetails {
  moduleType?: string;
  displayText?: string;
  gst?: string;
  amount?: string;
}

/** The sum of amount and GST with exactly two decimals; "" when either is not a number. */
export function totalOf(details: PaymentDetails): string {
  const amount = readAmount(details.amount);
  const gst = readAmount(details.gst);
  if (amount === undefined || gst === undefined) return '';
  return (amount + gst).toFixed(2);
}

/** The renewal payment's flag, `isPaymentLoading`, for the call runner. */
class PaymentFlag implements LoadingFlag {
  constructor(private readonly c: IrctcFairDetailsController) {}

  get isLoading(): boolean {
    return this.c.isPaymentLoading;
  }

  setLoading(value: boolean): void {
    this.c.setPaymentLoading(value);
  }
}

/** The three rows of a details answer, always in this order. */
export function rowsOf(info: IrctcInfoModel): ListObject[] {
  return [
    {
      value: info.irctcDetails?.validity ?? '',
      title: 'Irctc Id',
      status: 'No Need',
      imagePath: 'assets/images/ic_irctc_id.png',
    },
    {
      value: info.otp?.message ?? '',
      title: 'OTP',
      status: info.otp?.status ?? '',
      imagePath: 'assets/images/ic_irctc_otp.png',
    },
    {
      value: 'You are authorized IRCTC certificate',
      title: 'Download certificate',
      status: 'No Need',
      imagePath: 'assets/images/ic_irctc_certificate.png',
    },
  ];
}

/**
 * The agent's IRCTC details: the ID, its OTP plan and certificate; the
 * renewal paid from the wallet, a pending request's receipt and the
 * certificate download. A paid renewal closes its sheet and fetches the
 * details and the wallet balance again.
 */
export class IrctcFairDetailsController extends LoadingController {
  isPaymentLoading = false;
  irctcInfo: IrctcInfoModel | undefined = undefined;
  paymentResponse: IrctcPaymentResponse | undefined = undefined;
  rows: ListObject[] = [];
  paymentDetails = new PaymentDetails();

  private readonly paymentFlag: LoadingFlag = new PaymentFlag(this);
  private readonly renewal = new TrainMoneyCall<IrctcPaymentResponse>();

  constructor() {
    super();
    makeObservable(this, {
      isPaymentLoading: observable,
      irctcInfo: observableRef,
      paymentResponse: observableRef,
      rows: observableRef,
      paymentDetails: observableRef,
      setPaymentLoading: action,
      showInfo: action,
      clearInfo: action,
      renewSubmit: action,
      setPaymentResponse: action,
    });
  }

  /** Each details screen, once up, starts empty and loads the details. */
  override onReady(): void {
    this.clearInfo();
    this.hitIrctcInfoDetailsNew().catch(reportCrash);
  }

  clearInfo(): void {
    this.irctcInfo = undefined;
    this.rows = [];
  }

  setPaymentLoading(value: boolean): void {
    this.isPaymentLoading = value;
  }

  showInfo(info: IrctcInfoModel): void {
    this.irctcInfo = info;
    this.rows = rowsOf(info);
  }

  setPaymentResponse(answer: IrctcPaymentResponse): void {
    this.paymentResponse = answer;
  }

  async hitIrctcInfoDetailsNew(context?: ScreenContext): Promise<void> {
    await this.run(
      () => irctcInfoDetailsRequestNew(context),
      (info) => this.showInfo(info),
      { context },
    );
  }

  /** Copies the renewal plan into the sheet; false when the answer offers none. */
  renewSubmit(): boolean {
    const plan = this.irctcInfo?.planDetailList?.find((p) => p.moduleType === renewalModuleType);
    if (!plan) return false;
    const details = new PaymentDetails();
    details.moduleType = plan.moduleType ?? '';
    details.displayText = plan.displayText ?? '';
    details.gst = plan.gst ?? '';
    details.amount = plan.amount;
    this.paymentDetails = details;
    return true;
  }

  /** "Proceed to pay": pays the sheet's plan; `closeSheet` closes the sheet once it is paid. */
  renewProceedToPay(closeSheet: () => void, context?: ScreenContext): Promise<void> {
    const request = new IrctcPaymentRequest(this.paymentDetails.moduleType || renewalModuleType);
    return this.hitIrctcIdPurchase(context, request, closeSheet);
  }

  /**
   * The renewal payment through the pay guard, once per plan. Paid (an answer
   * with its request or transaction ID): the sheet closes, the receipt opens,
   * and the details and the wallet balance are fetched again. A refusal
   * leaves the sheet as it was, its button usable again; a result not known
   * is told and the plan is not paid again.
   */
  async hitIrctcIdPurchase(
    context: ScreenContext,
    request: IrctcPaymentRequest,
    closeSheet: () => void,
  ): Promise<void> {
    await this.renewal.send(
      {
        key: `irctcId:renew:${request.action}`,
        context,
        flag: this.paymentFlag,
        send: () => irctcIdPurchaseRequest(context, request),
        judge: doneWhen((answer) => answer.requestId || answer.transactionId),
      },
      (answer) => {
        this.setPaymentResponse(answer);
        closeSheet();
        navigation.push(Routes.irctcRenewalSuccess, { afterPayment: true, payment: answer });
        this.refreshAfterPayment();
      },
    );
  }

  private refreshAfterPayment(): void {
    this.hitIrctcInfoDetailsNew().catch(reportCrash);
    refreshBalance();
  }

  /** A pending row: the request's state, shown on the receipt page in status mode. */
  async hitIrctcIdStatusDetails(context?: ScreenContext): Promise<void> {
    await this.run(
      () => irctcIdStatusRequest(context),
      (answer) => {
        this.setPaymentResponse(answer);
        navigation.push(Routes.irctcRenewalSuccess, { afterPayment: false, payment: answer });
      },
      { context, exclusive: true },
    );
  }

  /** "Download": the certificate written as a PDF and announced once written. */
  async hitIrctcCertDownload(context?: ScreenContext): Promise<void> {
    await this.run(
      () => irctcCertDownloadRequest(context),
      (answer) => saveIrctcDocument(answer, false, 'Certificate Downloaded', 'IRCTC Certificate'),
      { context, exclusive: true },
    );
  }

  goToWebviewScreen(url: string): void {
    navigation.push(Routes.webView, { url, title: tr('Help') });
  }
}

/** The receipt's way back: after a payment to the details, in status mode one screen. */
export function leaveRenewalReceipt(afterPayment: boolean): void {
  if (afterPayment) navigation.backUntil(Routes.irctcDetails);
  else navigation.back();
}
