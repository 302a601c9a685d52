import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { loginRoutes } from '@/controllers/login_routes';
import { forgotPasswordRequest, type Answer } from '@/model/login/auth_requests';
import { ForgotPasswordRequest } from '@/model/forgot_password/forgot_password_request';
import { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The forgot-password screen: sends the member ID and starts the password-change OTP. */
export class ForgotScreenController extends Controller {
  readonly memberIdController = new TextController();
  forgotPasswordResponse: ForgotPasswordResponse | undefined;
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** "Proceed": the member ID as typed must not be empty (blanks pass). */
  checkValidation(context?: unknown): void {
    if (this.memberIdController.text === '') {
      showSnackBar(tr('Please Enter Quenlari Id'));
      return;
    }
    void this.hitForgotPasswordApi(context);
  }

  async hitForgotPasswordApi(context?: unknown): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const online = await UniversalFunctions.hasInternetConnection(
      context,
      () => this.setLoading(false),
      () => {},
      { canShowAlert: true },
    );
    if (!online) return;
    const request = new ForgotPasswordRequest(this.memberIdController.text, 'SEND', '', '');
    const answer = await this.forgotPasswordRequest(request, context);
    this.setLoading(false);
    if (answer instanceof ForgotPasswordResponse) {
      this.forgotPasswordResponse = answer;
      this.goToChangePasswordScreen(answer);
    } else {
      showSnackBar(answer instanceof APIError ? answer.errorMsg : tr(defaultErrorMessage));
    }
  }

  forgotPasswordRequest(
    request: ForgotPasswordRequest,
    context?: unknown,
  ): Promise<Answer<ForgotPasswordResponse>> {
    return forgotPasswordRequest(request, context);
  }

  /** Replaces this screen by the change-password screen. */
  goToChangePasswordScreen(response: ForgotPasswordResponse): void {
    navigation.replace(loginRoutes.changePassword, {
      type: 'changepassword',
      response,
      clientId: this.memberIdController.text,
    });
  }
}
