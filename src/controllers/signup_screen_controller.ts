/*
 * Takes a new agent from a typed mobile number to the registration wizard. A tap on "Get OTP"
 * checks the input locally, then sends a marketing event and starts the first of two server calls.
 * The second call begins only in the success step of the first, and its answer is kept in
 * initResponse, from which the wizard's arguments are built. The text field is the source of the
 * number throughout; phone merely holds the value the screen was opened with.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { deviceIdentifier } from '@/controllers/login_screen_controller';
import { LoadingController } from '@/controllers/base/loading_controller';
import { sendLoginMarketingEvent } from '@/controllers/login_support';
import { CommonAppResponse } from '@/model/common/common_app_response';
import { signupInitRequest, signupOtpInitRequest } from '@/model/login/auth_requests';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { ResendOtpRequest } from '@/model/login/resend_otp_request';
import { Routes } from '@/navigation/routes';
import type { Answer } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { APIError } from '@/utils/api_error';
import { localDateTimeText } from '@/utils/formatters';
import { phoneNumberValidate } from '@/utils/input_validations';
import { navigation } from '@/utils/navigation_service';
import { requestFocus } from '@/utils/request_focus';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';
import type { SignupArgs } from '@/controllers/account_route_args';

/** Error codes the OTP start shows in a modal pop-up instead of a short message. */
const popupCodes = new Set(['FL01', 'FL02']);

/** The sign-up screen: mobile number, terms, the sign-up start and its OTP start. */
export class SignupScreenController extends LoadingController {
  readonly arguments: SignupArgs | undefined;
  /**
   * The number the screen was opened with. Later typing does not change it, so requests read
   * mobileController instead.
   */
  phone = '';
  registerTnc = '';
  readonly mobileController = new TextController();
  termsAccepted = false;
  initResponse: LoginOtpInitiateResponse | undefined = undefined;

  constructor(args?: SignupArgs) {
    super();
    this.arguments = args;
    // The answer is tracked by reference: replacing it is noticed, a change inside it is not.
    // phone and registerTnc are not observable, so setting them redraws nothing by itself.
    makeObservable(this, {
      termsAccepted: observable,
      initResponse: observableRef,
      toggleCheckBox: action,
    });
  }

  override onInit(): void {
    // Opened without arguments, the screen keeps its empty strings.
    if (!this.arguments) return;
    this.phone = this.arguments.phone ?? '';
    this.registerTnc = this.arguments.registerTnc ?? '';
    this.mobileController.setText(this.phone);
  }

  /** The terms link: the sign-up terms page in the in-app web page. */
  openTerms(): void {
    navigation.push(Routes.webView, {
      url: this.registerTnc,
      title: tr('Velmora'),
    });
  }

  toggleCheckBox(value: boolean): void {
    this.termsAccepted = value;
  }

  /** The first failing rule shows its message. */
  checkValidation(): boolean {
    const mobile = this.mobileController.text;
    let message: string | undefined;
    // Trimming serves this test only, so two blanks count as no number. The next rule receives the
    // text exactly as typed.
    if (mobile.trim() === '') message = 'Please enter mobile number';
    else if (!phoneNumberValidate(mobile)) message = 'Please enter valid mobile number';
    else if (!this.termsAccepted) message = 'Please accept all terms & conditions';
    if (message === undefined) return true;
    showSnackBar(tr(message));
    return false;
  }

  /** "Get OTP". */
  getOtpClick(context?: unknown): void {
    if (!this.checkValidation()) return;
    // Not awaited, so looking up the device identifier does not hold back the OTP request.
    void this.hitSignUpValidate();
    requestFocus();
    void this.hitApi(context);
    void sendAnalyticsEvent(
      'Clicked',
      'Login_event',
      'Proceed to verify mobile number in register',
    );
  }

  async hitSignUpValidate(): Promise<void> {
    // Taken before the wait for the device identifier. The number below is read before that wait
    // too, as properties are evaluated in order, so both belong to the moment of the tap.
    const date = localDateTimeText();
    sendLoginMarketingEvent('signup_otp_proceed', {
      'Mobile Number': this.mobileController.text,
      VMID: await deviceIdentifier(),
      'Signup Otp Click': 'Y',
      Date: date,
    });
  }

  /**
   * Built afresh for each of the two calls from the text then in the field. The empty last
   * argument is sent as otpId, since no OTP exists yet.
   */
  private request(): ResendOtpRequest {
    return new ResendOtpRequest(this.mobileController.text, 'SEND', '');
  }

  /** The sign-up start; on success the OTP start follows. */
  async hitApi(context?: unknown): Promise<void> {
    // The request is built inside the callback, when run calls it. A failed answer never reaches
    // the second callback, so no OTP is started for a refused number.
    await this.run(
      () => this.signupOTPRequest(this.request(), context),
      () => this.hitOtpResendLogin(context),
      { context, exclusive: true },
    );
  }

  signupOTPRequest(
    request: ResendOtpRequest,
    context?: unknown,
  ): Promise<Answer<CommonAppResponse>> {
    return signupInitRequest(request, context);
  }

  /** The OTP start; on success the registration wizard opens. */
  async hitOtpResendLogin(context?: unknown): Promise<void> {
    await this.run(
      () => this.resendOTPRequest(this.request(), context),
      (answer) => {
        // This callback runs after the request's wait, outside any action, so the change to an
        // observable is wrapped in one.
        runInAction(() => {
          this.initResponse = answer;
        });
        // Must follow the assignment, because goToOtpScreen reads initResponse from the field.
        this.goToOtpScreen();
      },
      { context, exclusive: true, onFailure: (answer) => this.showPopupError(answer, context) },
    );
  }

  /** Shows the error codes that ask for a modal pop-up; true when it did. */
  private async showPopupError(answer: APIError | undefined, context: unknown): Promise<boolean> {
    // False leaves the failure to the ordinary short message, as for FL03 or when there is no
    // APIError at all. FL01 and FL02 go on to the pop-up, and true then keeps the short message
    // away.
    if (!(answer instanceof APIError && popupCodes.has(answer.errorCode))) return false;
    await UniversalFunctions.showGenericPopup(context, answer.errorMsg);
    return true;
  }

  resendOTPRequest(
    request: ResendOtpRequest,
    context?: unknown,
  ): Promise<Answer<LoginOtpInitiateResponse>> {
    return signupOtpInitRequest(request, context);
  }

  goToOtpScreen(): void {
    navigation.push(Routes.registration, {
      phone: this.mobileController.text,
      initResponse: this.initResponse,
      type: 'signup',
    });
  }
}
