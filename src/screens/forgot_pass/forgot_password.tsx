import { observer } from 'mobx-react-lite';
import React from 'react';

import { InputArea } from '@/common_widgets/input_area';
import { tr } from '@/constants/languages/translation_service';
import { ForgotScreenController } from '@/controllers/forgot_screen_controller';
import { BackFormPage } from '@/common_widgets/back_form_page';
import { appController } from '@/controllers/app_controller';
import { ProceedButton } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { h } from '@/utils/scale';

/** The forgot-password page: the member ID and "Proceed", which sends the OTP. */
const ForgotScreen = observer(function ForgotScreen() {
  const c = useController(ForgotScreenController, () => new ForgotScreenController());
  return (
    <BackFormPage
      contacts={appController()}
      testID="forgot_password"
      title={tr('Forgot Password')}
      isLoading={c.isLoading}
      dismissKeyboardOnTap
    >
      <InputArea
        title={tr('fMember/Quenlari ID')}
        hint={tr('Enter Member/Quenlari ID')}
        controller={c.memberIdController}
        testID="forgot_password.member_id"
      />
      <ProceedButton
        onPress={() => c.checkValidation()}
        paddingTop={h(30)}
        testID="forgot_password.submit"
      />
    </BackFormPage>
  );
});

export default ForgotScreen;
