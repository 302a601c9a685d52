import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { InputArea } from '@/common_widgets/input_area';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  ChangePasswordController,
  type ChangePasswordArgs,
} from '@/controllers/change_password_controller';
import { InputAreaPassword } from '@/screens/login_screen/input_area_password';
import {
  appController,
  FormTitle,
  ResendLine,
  ScreenFrame,
} from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

export interface ChangePasswordScreenProps {
  route?: { params?: ChangePasswordArgs };
}

/** The change-password page: the OTP, the new password twice, resend and "Proceed". */
const ChangePasswordScreen = observer(function ChangePasswordScreen({
  route,
}: ChangePasswordScreenProps) {
  const c = useController(
    ChangePasswordController,
    () => new ChangePasswordController(route?.params),
  );
  const subtitle = c.response?.otpInitResponse?.waitDesc ?? tr('OTP has been sent');
  return (
    <ScreenFrame testID="change_password.screen">
      <View style={styles.header}>
        <CustomBackButton testID="change_password.back" />
      </View>
      <View style={styles.fill}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <FormTitle text={tr('Change password')} testID="change_password.title" />
          <View style={styles.subtitle}>
            <TextWidget
              text={subtitle}
              fontSize={15}
              fontWeight={400}
              color={AppColors.black}
              maxLines={10}
              testID="change_password.subtitle"
            />
          </View>
          <InputArea
            title={tr('Enter OTP')}
            hint={tr('Enter OTP')}
            controller={c.otpController}
            textInputType="number"
            testID="change_password.otp"
          />
          <View style={styles.gap} />
          <InputAreaPassword
            title={tr('New Password')}
            hint=""
            textInputType="text"
            controller={c.passwordController}
            testID="change_password.password"
          />
          <View style={styles.gap} />
          <InputAreaPassword
            title={tr('Confirm Password')}
            hint=""
            textInputType="text"
            controller={c.confirmPasswordController}
            testID="change_password.confirm"
          />
          <ResendLine
            seconds={c.countdown}
            durationText={c.durationText}
            onResend={() => void c.hitResendApi()}
            testID="change_password.resend"
          />
          <View style={styles.action}>
            <BlueButton
              text={tr('Proceed')}
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              onPress={() => c.checkValidation()}
              testID="change_password.submit"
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

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingVertical: h(8) },
  subtitle: { paddingHorizontal: w(20), paddingBottom: h(24) },
  gap: { height: h(16) },
  action: { paddingHorizontal: w(20), paddingTop: h(10) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(16) },
});
