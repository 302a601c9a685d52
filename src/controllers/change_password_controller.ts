/*
 * Lets the user set a new password with an OTP, working from the server answer handed over by the
 * previous screen. That held answer supplies the countdown, the OTP ID and the request ID, as well
 * as the values that turn the password into a digest. A successful resend swaps in a new answer
 * and restarts the countdown, so a later change uses the new values throughout. Both server calls
 * go through the inherited run, which receives the request as a callback and the success step
 * separately.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { durationText, ResendCountdown } from '@/controllers/login_support';
import { CommonAppResponse } from '@/model/common/common_app_response';
import { ChangePasswordRequest } from '@/model/forgot_password/change_password_request';
import { ForgotPasswordRequest } from '@/model/forgot_password/forgot_password_request';
import { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import { changePasswordRequest, forgotPasswordRequest } from '@/model/login/auth_requests';
import { otpWaitSeconds } from '@/model/login/login_otp_initiate_response';
import type { Answer } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { Hash } from '@/utils/get_hash';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar, showToast } from '@/utils/snack_bar';
import type { ChangePasswordArgs } from '@/controllers/account_route_args';

/** The change-password screen: the new password, its confirmation, the OTP and the resend. */
export class ChangePasswordController extends LoadingController {
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly otpController = new TextController();
  readonly arguments: ChangePasswordArgs;
  /**
   * Observed by reference: assigning a new answer notifies observers, but changing a field inside
   * the held one does not.
   */
  response: ForgotPasswordResponse | undefined = undefined;
  clientId = '';
  readonly timer = new ResendCountdown(15);

  constructor(args: ChangePasswordArgs = {}) {
    super();
    this.arguments = args;
    makeObservable(this, {
      response: observableRef,
    });
  }

  /** Seconds left before "Resend" is offered. */
  get countdown(): number {
    return this.timer.seconds;
  }

  get durationText(): string {
    return durationText(this.timer.seconds);
  }

  override onInit(): void {
    // A failure here is reported and does not stop the screen from opening. The answer and client
    // ID are set before the countdown starts, so they are kept even if starting it fails.
    try {
      runInAction(() => {
        this.response = this.arguments.response;
      });
      this.clientId = this.arguments.clientId ?? '';
      this.periodicTimer();
    } catch (error) {
      reportCrash(error);
    }
  }

  override onClose(): void {
    // Without this the countdown could go on after the screen has closed.
    this.timer.stop();
  }

  /** Starts the countdown from the held answer's wait time (30 seconds when it has none). */
  periodicTimer(): ResendCountdown {
    this.timer.start(otpWaitSeconds(this.response?.otpInitResponse));
    return this.timer;
  }

  /** "Resend", offered once the countdown is 0. */
  async hitResendApi(context?: unknown): Promise<void> {
    // Called inside the callback given to run, so a missing OTP part fails there, not before run
    // has started.
    const request = () => {
      const otp = this.response?.otpInitResponse;
      if (!otp) throw new Error('password change answer has no OTP part');
      return new ForgotPasswordRequest(this.clientId, 'RESEND', otp.otpId ?? '', 'TEXT');
    };
    await this.run(
      () => this.forgotPasswordRequest(request(), context),
      (answer) => {
        // The new answer must be stored first, because periodicTimer reads its wait time from the
        // held one. When the request fails this step is skipped and the earlier answer stays
        // usable.
        this.setResponse(answer);
        this.periodicTimer();
      },
      { context, exclusive: true },
    );
  }

  private setResponse(response: ForgotPasswordResponse): void {
    runInAction(() => {
      this.response = response;
    });
  }

  forgotPasswordRequest(
    request: ForgotPasswordRequest,
    context?: unknown,
  ): Promise<Answer<ForgotPasswordResponse>> {
    // The bare name is the imported function; writing this.forgotPasswordRequest here would make
    // the method call itself without end.
    return forgotPasswordRequest(request, context);
  }

  /** "Proceed": the three fields, in order; the first failure is shown. */
  checkValidation(context?: unknown): void {
    // Both texts are compared as typed, so 'Pw1 ' and 'Pw1' differ; trimming happens later, in
    // changeRequest. The OTP check counts characters only, so seven pass and five do not.
    const password = this.passwordController.text;
    const confirm = this.confirmPasswordController.text;
    let message: string | undefined;
    if (password === '') message = 'Please enter your password';
    else if (confirm === '') message = 'Please enter your confirm password';
    else if (confirm !== password) message = 'Password and Confirm Password should be same';
    else if (this.otpController.text.length < 6) message = 'Please enter OTP.';
    if (message !== undefined) {
      showSnackBar(tr(message));
      return;
    }
    // Not awaited: this method returns while the request is still under way, and the result shows
    // up through the toast and navigation.
    void this.hitChangePasswordApi(context);
  }

  /** The password change; without a usable held answer nothing is sent and the screen stays. */
  async hitChangePasswordApi(context?: unknown): Promise<void> {
    await this.run(
      () => this.changePasswordRequest(this.changeRequest(), context),
      (answer) => {
        showToast(answer.displayMsg ?? '', 1000);
        navigation.back();
      },
      { context, exclusive: true },
    );
  }

  /**
   * Reads the fields and the held answer at the moment of sending, so values from a resend are
   * picked up. It throws when there is no OTP part, which keeps a request without one from being
   * sent.
   */
  private changeRequest(): ChangePasswordRequest {
    const held = this.response;
    const otp = held?.otpInitResponse;
    if (!held || !otp) throw new Error('password change answer has no OTP part');
    // Only the digest goes into the request. 'New@1234 ' is trimmed to 'New@1234', then hashed
    // with hc as the round count and rs as the inserted text; an hc of 0 gives the plain SHA-256
    // hash.
    const digest = Hash.getMasterHash(this.passwordController.text.trim(), held.hc, held.rs);
    return new ChangePasswordRequest(
      otp.otpId ?? '',
      this.otpController.text,
      held.requestId ?? '',
      digest,
    );
  }

  changePasswordRequest(
    request: ChangePasswordRequest,
    context?: unknown,
  ): Promise<Answer<CommonAppResponse>> {
    return changePasswordRequest(request, context);
  }
}
