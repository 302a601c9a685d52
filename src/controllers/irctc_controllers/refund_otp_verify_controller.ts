/*
 * Runs the OTP step of a train refund. The route arguments supply the last OTP answer and the
 * refund claim; that answer gives the countdown, the subtitle and the request id sent back at
 * verification. A resend replaces the answer and restarts the countdown, so the next check carries
 * the newer request id. Verification goes through a TrainMoneyCall, whose callback pushes one of
 * two result screens. The form download is a separate path guarded by its own isDownloading flag.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import type { RefundOtpArgs } from '@/controllers/irctc_controllers/train_route_args';
import { doneWhen, TrainMoneyCall } from '@/controllers/irctc_controllers/train_money';
import { IrctcInitiateRefundRequest } from '@/model/irctc/irctc_initiate_refund_request';
import { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import {
  downloadRefundForm,
  irctcInitiateRefundRequest,
} from '@/model/irctc/train_refund_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The countdown's start: "waitTime" as a whole number of seconds, else 30. */
export function waitSeconds(waitTime: string | undefined): number {
  // Only plain digits pass, so "45" gives 45 while "4S", "-5", "1.5" and "" give 30; this also
  // keeps NaN out of the countdown.
  return waitTime !== undefined && /^\d+$/.test(waitTime.trim()) ? Number(waitTime.trim()) : 30;
}

/** Seconds as "mm:ss", the minutes modulo 60. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // 3661 seconds are 61 minutes and 1 second, shown as "01:01"; a full hour, 3600, shows "00:00"
  // because hours are dropped.
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * The refund OTP: the typed OTP checked against the latest OTP sent, a
 * resend once the countdown is over, and the form for an OTP that never came.
 */
export class RefundOtpVerifyController extends LoadingController {
  readonly otpController = new TextController();
  readonly routeArguments: Partial<Record<string, unknown>>;
  /**
   * Undefined while no countdown runs; startCountdown clears the former interval first, so two of
   * them can't lower secondsLeft together.
   */
  private resendTimer: ReturnType<typeof setInterval> | undefined;
  isDownloading = false;
  /**
   * Picks the result screen after verification; it is set once in onInit and read in the claim's
   * callback, so it isn't observable.
   */
  isRefund = false;
  secondsLeft = 30;
  otpResponse = new IrctcInitiateRefundResponse();
  refundResponse = new IrctcEligibleRefundsResponse();
  private readonly claim = new TrainMoneyCall<IrctcInitiateRefundResponse>();

  constructor(routeArguments?: Partial<RefundOtpArgs>) {
    super();
    this.routeArguments = (routeArguments ?? {}) as Partial<Record<string, unknown>>;
    // otpResponse is observed by reference: replacing the whole record updates its readers, while
    // changing a field inside it would not.
    makeObservable(this, {
      isDownloading: observable,
      secondsLeft: observable,
      otpResponse: observableRef,
    });
  }

  override onInit(): void {
    try {
      const args = this.routeArguments;
      // Route arguments are checked at run time: plain JSON is not an instance, so it is passed
      // over and the default record stays.
      if (args.otpResponse instanceof IrctcInitiateRefundResponse) {
        this.otpResponse = args.otpResponse;
      }
      if (args.refundResponse instanceof IrctcEligibleRefundsResponse) {
        this.refundResponse = args.refundResponse;
      }
      this.isRefund = args.isRefund === true;
    } catch (error) {
      reportCrash(error);
    }
    // Comes after the arguments are read, because the starting value is taken from
    // otpResponse.waitTime.
    this.startCountdown();
  }

  override onClose(): void {
    // An interval isn't tied to the screen's life; left running, it would go on changing
    // secondsLeft after the close.
    this.stopCountdown();
  }

  private startCountdown(): void {
    this.stopCountdown();
    runInAction(() => (this.secondsLeft = waitSeconds(this.otpResponse.waitTime)));
    this.resendTimer = setInterval(() => {
      // With a wait of 2 the ticks show 1, then 0, and the third tick clears the interval instead
      // of going below zero.
      if (this.secondsLeft > 0) runInAction(() => (this.secondsLeft -= 1));
      else this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = undefined;
  }

  get durationText(): string {
    return countdownText(this.secondsLeft);
  }

  /** The subtitle: the service's message, or the default. */
  get message(): string {
    return this.otpResponse.messageInfo ?? tr('OTP has been sent');
  }

  /**
   * Type '1' asks for an OTP, so neither a code nor a request id is passed.
   */
  resendRequest(): IrctcInitiateRefundRequest {
    return new IrctcInitiateRefundRequest(
      this.refundResponse.pnr,
      this.refundResponse.cancellationId,
      '1',
    );
  }

  /**
   * Type '2' checks a code. The text goes out untrimmed, and the request id is that of the current
   * otpResponse, so build this after any resend has been answered.
   */
  verifyRequest(): IrctcInitiateRefundRequest {
    return new IrctcInitiateRefundRequest(
      this.refundResponse.pnr,
      this.refundResponse.cancellationId,
      '2',
      this.otpController.text,
      this.otpResponse.requestId,
    );
  }

  /** "Resend": a new OTP; the countdown restarts from the new answer. */
  async resendOtp(context?: ScreenContext): Promise<void> {
    this.stopCountdown();
    await this.run(
      () => irctcInitiateRefundRequest(context, this.resendRequest()),
      (answer) => {
        // Must come before startCountdown, which reads the new waitTime from otpResponse.
        runInAction(() => (this.otpResponse = answer));
        this.startCountdown();
      },
      { context, exclusive: true, fallback: 'Login Failed' },
    );
  }

  validateScreen(): boolean {
    // The trim serves the blank check alone; the field keeps its text as typed.
    if (this.otpController.text.trim() === '') {
      showSnackBar(tr('Please enter OTP.'));
      return false;
    }
    return true;
  }

  /** "Proceed": the typed OTP checked; any answer opens the refund's result. */
  submit(context?: ScreenContext): void {
    if (!this.validateScreen()) return;
    void this.hitValidateRefundData(context);
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'IRCTC verify OTP clicked for refund');
  }

  /**
   * The refund claimed with the typed OTP, once for the OTP sent; it counts
   * as made only with the refund's status in the answer.
   */
  async hitValidateRefundData(context?: ScreenContext): Promise<void> {
    // Built once, so the key and the body carry the same request id even if otpResponse is
    // replaced meanwhile. PNR 4512345678 with request R2 gives the key
    // "trainRefund:4512345678:R2", and a resend that brings a new id gives a new key.
    const request = this.verifyRequest();
    await this.claim.send(
      {
        key: `trainRefund:${request.pnr ?? ''}:${request.requestId ?? ''}`,
        context,
        flag: this,
        send: () => irctcInitiateRefundRequest(context, request),
        judge: doneWhen((answer) => answer.status),
      },
      (answer) => {
        const args = {
          refundResponse: this.refundResponse,
          isRefunded: true as const,
          otpVerifiedResponse: answer,
        };
        if (this.isRefund) navigation.push(Routes.trainTicketCancelRefund, args);
        else navigation.push(Routes.trainTicketRefund, args);
      },
    );
  }

  /** The refund form fetched into a new file; its path, or undefined. */
  async downloadForm(context?: ScreenContext): Promise<string | undefined> {
    const url = MemoryManagement.getOTPRefundDownloadFormUrl();
    if (url === undefined || url === '') return undefined;
    try {
      const path = await UniversalFunctions.getDownloadPDFPath();
      if (path === null) {
        showSnackBar(tr('Could not get download permission.'));
        return undefined;
      }
      runInAction(() => (this.isDownloading = true));
      const done = await downloadRefundForm(context, path, url);
      // The flag is cleared here and in the catch below; if it stayed true, hitDownloadForm would
      // return at once on later presses.
      runInAction(() => (this.isDownloading = false));
      if (!done) showSnackBar(tr(defaultErrorMessage));
      return done ? path : undefined;
    } catch (error) {
      reportCrash(error);
      runInAction(() => (this.isDownloading = false));
      showSnackBar(tr(defaultErrorMessage));
      return undefined;
    }
  }

  /** "DOWNLOAD FORM": the form, announced once downloaded. */
  async hitDownloadForm(context?: ScreenContext): Promise<void> {
    if (this.isDownloading) return;
    const path = await this.downloadForm(context);
    // Without a saved file there is nothing to announce; downloadForm shows its own message when
    // the permission or the download fails.
    if (path === undefined) return;
    await UniversalFunctions.showLocalNotification(path, tr('Form Downloaded'));
    // The notification is out of sight on the browser: the screen says it too.
    showSnackBar(tr('Form Downloaded'));
  }
}
