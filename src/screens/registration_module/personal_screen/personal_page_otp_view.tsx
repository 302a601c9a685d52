import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { PinInput } from '@/common_widgets/pin_input';
import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { PersonalPageOtpController } from '@/controllers/registration/personal_page_otp_controller';
import { ResendLine } from '@/screens/login_screen/login_layout';
import { h, w } from '@/utils/scale';

/** The OTP step of page 1: the number, the code, the resend countdown and "Submit". */
export const PersonalPageOtpView = observer(function PersonalPageOtpView({
  c,
}: {
  c: PersonalPageOtpController;
}) {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="registration.otp">
      <TextWidget
        text={tr('Velmora Registration')}
        fontSize={22}
        fontWeight={700}
        color={AppColors.black}
      />
      <TextWidget
        text={tr('Enter Personal details')}
        fontSize={14}
        fontWeight={400}
        color={AppColors.black}
      />
      <View style={styles.gap} />
      <InputAreaRegistration
        label={tr('Mobile Number *')}
        controller={c.phoneController}
        keyboardType="phone"
        maxLength={10}
        enabled={false}
        testID="registration.otp.mobile"
      />
      <View style={styles.gap} />
      <TextWidget text={tr('Enter OTP')} fontSize={14} fontWeight={500} color={AppColors.primary} />
      {c.pinRedraw > 0 ? (
        <PinInput
          controller={c.otpController}
          look="underlined"
          redraw={c.pinRedraw}
          testID="registration.otp.pin"
        />
      ) : null}
      <ResendLine
        seconds={c.countdown.seconds}
        durationText={c.durationText}
        onResend={() => void c.resendOtp()}
        testID="registration.otp.resend"
      />
      <BlueButton
        text={tr('Submit')}
        onPress={() => void c.submit()}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="registration.otp.submit"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: w(20) },
  gap: { height: h(16) },
});
