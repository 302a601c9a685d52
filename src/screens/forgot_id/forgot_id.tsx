import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { InputArea } from '@/common_widgets/input_area';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { ForgotIdController } from '@/controllers/forgot_id_controller';
import { appController, FormTitle, ScreenFrame } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { requestFocus } from '@/utils/request_focus';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The forgot-ID page: the registered mobile number and "Proceed". */
const ForgotIdScreen = observer(function ForgotIdScreen() {
  const c = useController(ForgotIdController, () => new ForgotIdController());
  return (
    <ScreenFrame testID="forgot_id.screen">
      <View style={styles.header}>
        <CustomBackButton testID="forgot_id.back" />
      </View>
      <View style={styles.fill}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <FormTitle text={tr('Forgot User ID')} testID="forgot_id.title" />
          <InputArea
            title={tr('Mobile No.')}
            hint={tr('Enter Mobile Number')}
            controller={c.mobileController}
            textInputType="number"
            testID="forgot_id.mobile"
          />
          <View style={styles.action}>
            <BlueButton
              text={tr('Proceed')}
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              onPress={() => {
                requestFocus();
                c.checkValidation();
              }}
              testID="forgot_id.submit"
            />
          </View>
        </ScrollView>
        {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
      </View>
      <View style={styles.footer}>
        <PhoneEmailFooter appController={appController()} />
      </View>
    </ScreenFrame>
  );
});

export default ForgotIdScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingVertical: h(8) },
  action: { paddingHorizontal: w(20), paddingTop: h(30) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(16) },
});
