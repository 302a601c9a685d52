/*
 * Takes a typed mobile number through validation, a server call and a closing message.
 * checkValidation stops at the first failed check, otherwise it starts hitForgotUseridApi without
 * waiting for it. That method gives run one function that makes the request and one that handles
 * the answer. Only the msg 'Success' leaves the screen.
 */
import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { ForgotUseridResponse } from '@/model/forgot_id/forgot_userid_response';
import { forgotUseridRequest } from '@/model/login/auth_requests';
import type { Answer } from '@/networkmodel/request';
import { phoneNumberValidate } from '@/utils/input_validations';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** The forgot-ID screen: sends the registered mobile number so the server sends the member ID. */
export class ForgotIdController extends LoadingController {
  readonly mobileController = new TextController();
  forgotUseridResponse: ForgotUseridResponse | undefined;

  /** "Proceed": not empty once trimmed, then ten digits starting 6 to 9 exactly as typed. */
  checkValidation(context?: unknown): void {
    const mobile = this.mobileController.text;
    if (mobile.trim() === '') {
      showSnackBar(tr('Please enter mobile number'));
      return;
    }
    // Tests the untrimmed text because that same text is sent: '9876543210 ' is refused here
    // instead of travelling with its blank.
    if (!phoneNumberValidate(mobile)) {
      showSnackBar(tr('Please enter valid mobile number'));
      return;
    }
    void this.hitForgotUseridApi(context);
  }

  /** An unreadable answer has been reported; the screen stays as it is. */
  async hitForgotUseridApi(context?: unknown): Promise<void> {
    await this.run(
      () => this.forgotUseridRequest(this.mobileController.text, context),
      (answer) => {
        // Stored before msg is examined, so it can also hold an answer that was not a success.
        this.forgotUseridResponse = answer;
        if (answer.msg === 'Success') {
          showSnackBar(
            'Your Login ID has been sent to your registered mobile number and email ID.',
          );
          navigation.back();
        } else if (answer.msg === 'Mobile Number does not exists') {
          showSnackBar('This is not Registered Mobile Number');
        } else {
          // An absent msg becomes an empty text.
          showSnackBar(answer.msg ?? '');
        }
      },
      { context, exclusive: true, fallback: null },
    );
  }

  forgotUseridRequest(mobile: string, context?: unknown): Promise<Answer<ForgotUseridResponse>> {
    // The bare name is the imported function, not this method, so there is no recursion.
    return forgotUseridRequest(mobile, context);
  }
}
