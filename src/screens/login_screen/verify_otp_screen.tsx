/*
 * Draws the OTP step and passes its events to a VerifyOtpScreenController built from the route's
 * parameters. The controller supplies the subtitle, the code's text controller, the countdown and
 * the loading flag; the page reads them while rendering and redraws when they change. Submit,
 * resend and back all go through controller methods.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { PinInput } from '@/common_widgets/pin_input';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { VerifyOtpScreenController } from '@/controllers/verify_otp_screen_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { FormTitle, ScreenFrame } from '@/common_widgets/back_form_page';
import { appController } from '@/controllers/app_controller';
import { BusyButton, ResendLine } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';

export type VerifyOtpScreenProps = RouteParamsProps<typeof Routes.verifyOtp>;

/** The OTP step of the login: six-digit code, resend after the countdown, submit. */
const VerifyOtpScreen = observer(function VerifyOtpScreen({ route }: VerifyOtpScreenProps) {
  // The parameters carry the answer that started this step, from which the first subtitle and wait
  // time come.
  const c = useController(
    VerifyOtpScreenController,
    () => new VerifyOtpScreenController(route.params),
  );
  // Read once and used twice below, for blocking touches and for the button's spinner, so both
  // follow the same flag.
  const busy = c.isLoading;
  // The touch block spans the back button and the footer too, so the page cannot be left by its
  // own back button while a call runs. PinInput is mounted once pinRedraw is above zero, and
  // autoFocus takes effect at that mount. The remaining seconds are passed to ResendLine as plain
  // values, so a countdown tick redraws from this component.
  return (
    <ScreenFrame testID="verify_otp.screen">
      <View style={styles.fill} pointerEvents={busy ? 'none' : 'auto'}>
        <View style={styles.header}>
          <CustomBackButton onPress={() => c.goBack()} testID="verify_otp.back" />
        </View>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <FormTitle text={tr('Verification')} testID="verify_otp.title" />
          <View style={styles.subtitle}>
            <TextWidget
              text={c.subtitle}
              fontSize={15}
              fontWeight={400}
              color={AppColors.black}
              maxLines={10}
              testID="verify_otp.subtitle"
            />
          </View>
          {c.pinRedraw > 0 ? (
            <PinInput
              controller={c.otpController}
              look="boxed"
              redraw={c.pinRedraw}
              autoFocus
              smsAutofill={false}
              testID="verify_otp.pin"
            />
          ) : null}
          <ResendLine
            seconds={c.countdown.seconds}
            durationText={c.durationText}
            onResend={() => void c.resendOtp()}
            testID="verify_otp.resend"
          />
          <View style={styles.action}>
            <BusyButton
              busy={busy}
              text={tr('vSubmit')}
              onPress={() => c.submitClick()}
              testID="verify_otp.submit"
              spinnerTestID="verify_otp.spinner"
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <PhoneEmailFooter appController={appController()} />
        </View>
      </View>
    </ScreenFrame>
  );
});

export default VerifyOtpScreen;

/**
 * The outer view and the scroll area share the fill style. The footer sits after the scroll area,
 * so it stays at the bottom while the form scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingVertical: h(8) },
  subtitle: { paddingHorizontal: w(20), paddingBottom: h(24) },
  action: { paddingHorizontal: w(20), paddingTop: h(10) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(16) },
});
