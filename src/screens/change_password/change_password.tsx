import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InputArea } from '@/common_widgets/input_area';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { ChangePasswordController } from '@/controllers/change_password_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { InputAreaPassword } from '@/screens/login_screen/input_area_password';
import { BackFormPage } from '@/common_widgets/back_form_page';
import { appController } from '@/controllers/app_controller';
import { ProceedButton, ResendLine } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';
import { digitsInput } from '@/utils/text_input_formatter';

export type ChangePasswordScreenProps = RouteParamsProps<typeof Routes.changePassword>;

/** The change-password page: the OTP, the new password twice, resend and "Proceed". */
const ChangePasswordScreen = observer(function ChangePasswordScreen({
  route,
}: ChangePasswordScreenProps) {
  const c = useController(
    ChangePasswordController,
    () => new ChangePasswordController(route.params),
  );
  const subtitle = c.response?.otpInitResponse?.waitDesc ?? tr('OTP has been sent');
  return (
    <BackFormPage
      contacts={appController()}
      testID="change_password"
      title={tr('Change password')}
      isLoading={c.isLoading}
    >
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
        inputFormatters={digitsInput}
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
      <ProceedButton
        onPress={() => c.checkValidation()}
        paddingTop={h(10)}
        testID="change_password.submit"
      />
    </BackFormPage>
  );
});

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  subtitle: { paddingHorizontal: w(20), paddingBottom: h(24) },
  gap: { height: h(16) },
});
