import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { runCall } from '@/controllers/base/call_runner';
import { deviceIdentifier } from '@/controllers/login_screen_controller';
import {
  durationText,
  offerNewOtpWhenSpent,
  ResendCountdown,
  sendLoginMarketingEvent,
} from '@/controllers/login_support';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { signupOtpInitRequest, signupOtpValidateRequest } from '@/model/login/auth_requests';
import {
  LoginOtpInitiateResponse,
  otpWaitSeconds,
} from '@/model/login/login_otp_initiate_response';
import { LoginOtpValidateRequest } from '@/model/login/login_otp_validate_request';
import { ResendOtpRequest } from '@/model/login/resend_otp_request';
import { smsOtpReader } from '@/platform/sms_otp';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { Controller, registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { localDateTimeMicrosText } from '@/utils/local_date_time';
import { getOtp } from '@/utils/input_validations';
import { requestFocus } from '@/utils/request_focus';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The sign-up's OTP answers an OTP step was opened with. The browser's history
 * (Forward) opens the step again with the route's arguments as the sign-up step
 * gave them: an OTP that a check may have used up since, or a resend replaced.
 */
const openedWith = new WeakSet<LoginOtpInitiateResponse>();

/** The OTP step of page 1: the sign-up's OTP checked, resent after the countdown, read from the SMS. */
export class PersonalPageOtpController extends Controller {
  readonly main: RegistrationMainController;
  readonly phone: string;
  readonly phoneController = new TextController();
  readonly otpController = new TextController();
  readonly countdown = new ResendCountdown();
  initResponse: LoginOtpInitiateResponse | undefined;
  /** Raised after each automatic fill, so the PIN input redraws with the digits. */
  pinRedraw = 1;
  /** The server accepted the code. */
  private verified = false;

  /** `main` is the wizard's controller; the registered one when not given. */
  constructor(main?: RegistrationMainController) {
    super();
    // eslint-disable-next-line no-restricted-syntax -- a wizard page is a part of the wizard screen's own entry
    this.main = main ?? registry.find(RegistrationMainController);
    this.phone = this.main.args?.phone ?? '';
    this.initResponse = this.main.args?.initResponse;
    makeObservable(this, { initResponse: observableRef, pinRedraw: observable });
  }

  override onInit(): void {
    this.phoneController.setText(this.phone);
    void this._startListeningSms();
    const init = this.initResponse;
    if (init !== undefined && openedWith.has(init)) {
      // Opened again from the history: its OTP may no longer hold, so a fresh one is
      // sent, as the sign-up step sends one on the way in; the countdown starts with it.
      void this.hitOtpSend('SEND', '');
      return;
    }
    if (init !== undefined) openedWith.add(init);
    this.periodicTimer();
  }

  override onClose(): void {
    this.countdown.stop();
    smsOtpReader.stop();
  }

  periodicTimer(): ResendCountdown {
    this.countdown.start(otpWaitSeconds(this.initResponse));
    return this.countdown;
  }

  get durationText(): string {
    return durationText(this.countdown.seconds);
  }

  /** "Resend": the timer stopped, the OTP sent again. */
  async resendOtp(context?: unknown): Promise<void> {
    this.countdown.stop();
    const sent = this.hitOtpResendSignup(context);
    void sendAnalyticsEvent('Clicked', 'Login_event', 'Resend OTP for register');
    await sent;
  }

  async hitOtpResendSignup(context?: unknown): Promise<void> {
    await this.hitOtpSend('RESEND', this.initResponse?.otpId ?? '', context);
  }

  /** Sends the OTP (a first one, or again for `otpId`); its answer restarts the countdown. */
  private async hitOtpSend(
    requestType: 'SEND' | 'RESEND',
    otpId: string,
    context?: unknown,
  ): Promise<void> {
    const request = new ResendOtpRequest(this.phone, requestType, otpId);
    await runCall(
      this.main.loaderFlag,
      () => signupOtpInitRequest(request, context),
      (answer) => {
        runInAction(() => {
          this.initResponse = answer;
        });
        this.periodicTimer();
      },
      { context, exclusive: true, fallback: 'Login Failed' },
    );
  }

  validatePage(): boolean {
    if (this.otpController.text !== '') return true;
    showSnackBar(tr('Please enter OTP.'));
    return false;
  }

  /** "Submit", also run by the SMS reader. A check or resend under way is not joined. */
  async submit(context?: unknown): Promise<void> {
    requestFocus();
    if (!this.validatePage()) return;
    if (this.main.loader) return;
    // A code the server accepted is not sent again (it is used up): after a
    // failed stage fetch "Submit" asks for the stage once more.
    if (!this.verified) {
      this.verified = await this.hitSignupOtpValidate(context);
      void sendAnalyticsEvent('Clicked', 'Login_event', 'Verify OTP for login clicked');
    }
    if (this.verified) await this.main.lastStageFlow(this.phone, context);
  }

  async hitSignupOtpValidate(context?: unknown): Promise<boolean> {
    const request = new LoginOtpValidateRequest(
      this.initResponse?.otpId ?? '',
      this.otpController.text,
      this.phone,
    );
    const answer = await runCall(
      this.main.loaderFlag,
      () => signupOtpValidateRequest(request, context),
      () => void this.hitSignUpValidateNetCore(),
      {
        context,
        exclusive: true,
        fallback: 'Login Failed',
        onFailure: (error) => offerNewOtpWhenSpent(this.countdown, error),
      },
    );
    return answer !== undefined;
  }

  async hitSignUpValidateNetCore(): Promise<void> {
    try {
      const date = localDateTimeMicrosText();
      sendLoginMarketingEvent('signup_OTP_validated', {
        'Mobile Number': this.phone,
        VMID: await deviceIdentifier(),
        Date: date,
      });
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * Fills and submits the code of the one SMS the platform hands over: only a
   * code of exactly six digits, and never while a check or resend runs.
   */
  async _startListeningSms(): Promise<void> {
    try {
      const text = await smsOtpReader.receive();
      const code = text ? getOtp(text) : undefined;
      if (code !== undefined && code.length === 6 && !this.main.loader) {
        this.otpController.setText(code);
        runInAction(() => {
          this.pinRedraw += 1;
        });
        await this.submit();
      }
    } catch (error) {
      reportCrash(error);
    } finally {
      smsOtpReader.stop();
    }
  }
}
