/*
 * Turns a typed member ID into a password-change request and, once answered, moves on to the next
 * screen. checkValidation starts hitForgotPasswordApi without waiting for it; run makes the
 * request and passes the answer to the callback, which stores it and navigates. The typed text
 * serves twice, in the request and as the next screen's clientId.
 */
import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { forgotPasswordRequest } from '@/model/login/auth_requests';
import { ForgotPasswordRequest } from '@/model/forgot_password/forgot_password_request';
import { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import { Routes } from '@/navigation/routes';
import type { Answer } from '@/networkmodel/request';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** The forgot-password screen: sends the member ID and starts the password-change OTP. */
export class ForgotScreenController extends LoadingController {
  readonly memberIdController = new TextController();
  forgotPasswordResponse: ForgotPasswordResponse | undefined;

  /** "Proceed": the member ID as typed must not be empty (blanks pass). */
  checkValidation(context?: unknown): void {
    // No trimming here, unlike the forgot-ID form: '  ' is not empty and goes on to the request.
    if (this.memberIdController.text === '') {
      showSnackBar(tr('Please Enter Quenlari Id'));
      return;
    }
    void this.hitForgotPasswordApi(context);
  }

  async hitForgotPasswordApi(context?: unknown): Promise<void> {
    await this.run(
      () =>
        this.forgotPasswordRequest(
          new ForgotPasswordRequest(this.memberIdController.text, 'SEND', '', ''),
          context,
        ),
      (answer) => {
        // The callback does not look into the answer: whatever run passes to it opens the
        // change-password screen.
        this.forgotPasswordResponse = answer;
        this.goToChangePasswordScreen(answer);
      },
      { context, exclusive: true },
    );
  }

  forgotPasswordRequest(
    request: ForgotPasswordRequest,
    context?: unknown,
  ): Promise<Answer<ForgotPasswordResponse>> {
    return forgotPasswordRequest(request, context);
  }

  /** Replaces this screen by the change-password screen. */
  goToChangePasswordScreen(response: ForgotPasswordResponse): void {
    // The new screen gets its clientId from the text field, so the field must still hold the ID at
    // this point.
    navigation.replace(Routes.changePassword, {
      type: 'changepassword',
      response,
      clientId: this.memberIdController.text,
    });
  }
}
