import { observer } from 'mobx-react-lite';
import React from 'react';

import { InputArea } from '@/common_widgets/input_area';
import { tr } from '@/constants/languages/translation_service';
import { ForgotIdController } from '@/controllers/forgot_id_controller';
import { BackFormPage } from '@/common_widgets/back_form_page';
import { appController } from '@/controllers/app_controller';
import { ProceedButton } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { requestFocus } from '@/utils/request_focus';
import { h } from '@/utils/scale';
import { digitsInput } from '@/utils/text_input_formatter';

/** The forgot-ID page: the registered mobile number and "Proceed". */
const ForgotIdScreen = observer(function ForgotIdScreen() {
  const c = useController(ForgotIdController, () => new ForgotIdController());
  return (
    <BackFormPage
      contacts={appController()}
      testID="forgot_id"
      title={tr('Forgot User ID')}
      isLoading={c.isLoading}
    >
      <InputArea
        title={tr('Mobile No.')}
        hint={tr('Enter Mobile Number')}
        controller={c.mobileController}
        textInputType="number"
        inputFormatters={digitsInput}
        testID="forgot_id.mobile"
      />
      <ProceedButton
        onPress={() => {
          requestFocus();
          c.checkValidation();
        }}
        paddingTop={h(30)}
        testID="forgot_id.submit"
      />
    </BackFormPage>
  );
});

export default ForgotIdScreen;
