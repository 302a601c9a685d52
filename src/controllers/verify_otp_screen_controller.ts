import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { payGuard } from '@/controllers/base/pay_guard';
import {
  durationText,
  offerNewOtpWhenSpent,
  ResendCountdown,
  sendLoginMarketingEvent,
  smsOtpCode,
} from '@/controllers/login_support';
import { resendLoginOtpRequest, validateLoginOtpRequest } from '@/model/login/auth_requests';
import {
  LoginOtpInitiateResponse,
  otpWaitSeconds,
} from '@/model/login/login_otp_initiate_response';
import { LoginOtpValidateRequest } from '@/model/login/login_otp_validate_request';
import type { LoginOtpValidateResponse } from '@/model/login/login_otp_validate_response';
import { ResendOtpRequest } from '@/model/login/resend_otp_request';
import { Routes } from '@/navigation/routes';
import type { Answer } from '@/networkmodel/request';
import { smsOtpReader } from '@/platform/sms_otp';
import { sendAnalyticsEvent, sendLoginEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { localDateTimeText } from '@/utils/formatters';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { requestFocus } from '@/utils/request_focus';
import { claimBrowser } from '@/utils/session_member';
import { sessionEndedPaymentText } from '@/utils/booking_outcome_texts';
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';
import type { VerifyOtpArgs } from '@/controllers/account_route_args';

/** The OTP step of the password login: check, resend, countdown and the SMS fill. */
export class VerifyOtpScreenController extends LoadingController {
  readonly type: string;
  readonly phone: string;
  /** The current OTP answer: the password step's, replaced by each successful resend. */
  response: LoginOtpInitiateResponse | undefined;
  readonly otpController = new TextController();
  /** Raised after each automatic fill, so the PIN input redraws with the digits. */
  pinRedraw = 1;
  readonly countdown = new ResendCountdown();
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: VerifyOtpArgs = {}) {
    super();
    this.type = args.type ?? 'login';
    this.phone = args.phone ?? '';
    this.response = args.initResponse;
    makeObservable(this, {
      response: observableRef,
      pinRedraw: observable,
    });
  }

  override onInit(): void {
    void this._startListeningSms();
    this.periodicTimer();
  }

  override onClose(): void {
    this.countdown.stop();
    if (this.backTimer !== undefined) clearTimeout(this.backTimer);
    smsOtpReader.stop();
  }

  /** Starts the countdown from the current answer's wait time (30 seconds when it has none). */
  periodicTimer(): ResendCountdown {
    this.countdown.start(otpWaitSeconds(this.response));
    return this.countdown;
  }

  get durationText(): string {
    return durationText(this.countdown.seconds);
  }

  /** The subtitle under the title: the server's text, or the default when it sent none. */
  get subtitle(): string {
    return this.response?.waitDesc ?? tr('OTP has been sent');
  }

  /** The submit button. */
  submitClick(): void {
    if (this.otpController.text.trim() === '') {
      showSnackBar(tr('Please enter OTP.'));
      return;
    }
    requestFocus();
    void this.hitOtpValidate();
    void sendAnalyticsEvent('Clicked', 'Login_event', 'Verify OTP for login clicked');
  }

  /** The OTP check. A check already running is not started again. */
  async hitOtpValidate(context?: unknown): Promise<void> {
    const request = () =>
      new LoginOtpValidateRequest(this.response?.otpId ?? '', this.otpController.text, '');
    await this.run(
      () => this.validateOTPRequest(request(), context),
      (answer) => {
        this.loginVerifyOtp('Y');
        this.openSession(answer.memberKey);
      },
      {
        context,
        exclusive: true,
        fallback: 'Login Failed',
        onFailure: (error) => {
          this.loginVerifyOtp('N');
          offerNewOtpWhenSpent(this.countdown, error);
        },
      },
    );
  }

  validateOTPRequest(
    request: LoginOtpValidateRequest,
    context?: unknown,
  ): Promise<Answer<LoginOtpValidateResponse>> {
    return validateLoginOtpRequest(request, context);
  }

  loginVerifyOtp(verified: 'Y' | 'N'): void {
    sendLoginMarketingEvent('Login_Verify_Otp', { Verify_OTP: verified });
  }

  /**
   * After a successful check: the API client has already stored the session
   * tokens; this stores the session state and replaces every screen by the
   * dashboard. `memberKey` is the member's key the answer gave.
   */
  openSession(memberKey = ''): void {
    // The browser is this agent's now: another agent's values are wiped and
    // its other tabs signed out before anything of this session is stored.
    const loginTime = MemoryManagement.getCurrentDateTime();
    claimBrowser(this.phone, true, memberKey);
    MemoryManagement.setCurrentDateTime(loginTime);
    try {
      void sendLoginEvent(this.phone);
    } catch {
      // The analytics login event is optional.
    }
    try {
      MemoryManagement.setComplianceTIme(localDateTimeText());
    } catch (error) {
      reportCrash(error);
    }
    MemoryManagement.setClientId(this.phone);
    MemoryManagement.setUserLoggedIn();
    MemoryManagement.setIsRedirectLogin(false);
    MemoryManagement.setComplianceFlag(true);
    navigation.removeAllAndPush(Routes.dashboard);
    // A money call the last session end cut off may have gone through.
    if (payGuard.takeHistoryCheck()) showSnackBarMax(tr(sessionEndedPaymentText));
  }

  /** The "Resend" link. */
  async resendOtp(context?: unknown): Promise<void> {
    this.countdown.stop();
    await this.hitOtpResendLogin(context);
    void sendAnalyticsEvent('Clicked', 'Login_event', 'Resend OTP for login');
  }

  async hitOtpResendLogin(context?: unknown): Promise<void> {
    const request = () => new ResendOtpRequest('', 'RESEND', this.response?.otpId ?? '');
    await this.run(
      () => this.resendOTPRequest(request(), context),
      (answer) => {
        runInAction(() => {
          this.response = answer;
        });
        this.periodicTimer();
      },
      { context, exclusive: true, fallback: 'Login Failed' },
    );
  }

  resendOTPRequest(
    request: ResendOtpRequest,
    context?: unknown,
  ): Promise<Answer<LoginOtpInitiateResponse>> {
    return resendLoginOtpRequest(request, context);
  }

  /**
   * Fills and submits the code of the one SMS the platform's app-bound reader
   * hands over. Only a standalone six-digit group counts, and nothing is
   * submitted while a check or resend is running.
   */
  async _startListeningSms(): Promise<void> {
    try {
      const text = await smsOtpReader.receive();
      const code = text ? smsOtpCode(text) : undefined;
      if (code !== undefined && !this.isLoading) {
        this.otpController.setText(code);
        runInAction(() => {
          this.pinRedraw += 1;
        });
        void this.hitOtpValidate();
        void sendAnalyticsEvent('Clicked', 'Login_event', 'Verify OTP for login clicked');
      }
    } catch (error) {
      reportCrash(error);
    } finally {
      smsOtpReader.stop();
    }
  }

  /** The back arrow: closes the keyboard, then the screen 600 ms later. */
  goBack(): void {
    requestFocus();
    if (this.backTimer !== undefined) clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => navigation.back(), 600);
  }
}
