import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { editHandler } from '@/common_widgets/field_parts';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { VerifyOtpScreenController } from '@/controllers/verify_otp_screen_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { appController, FormTitle, ScreenFrame } from '@/common_widgets/back_form_page';
import { BusyButton, ResendLine } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { digitsOnly } from '@/utils/text_input_formatter';

const cells = [0, 1, 2, 3, 4, 5];

/**
 * Six boxed cells over one numeric field: the digits stay visible, the field
 * takes the focus when the screen opens, and a full field does not submit.
 */
const PinInput = observer(function PinInput({ c }: { c: VerifyOtpScreenController }) {
  const input = useRef<TextInput>(null);
  const text = c.otpController.text;
  const size = Dimensions.get('window').width / 9;
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.pin}
      testID="verify_otp.pin"
    >
      {cells.map((i) => (
        <View
          key={i}
          style={[styles.cell, { width: size, height: size }]}
          testID={`verify_otp.pin.cell.${i}`}
        >
          <TextWidget text={text[i] ?? ''} fontSize={20} fontWeight={600} color={AppColors.black} />
        </View>
      ))}
      <TextInput
        {...fixedTextScale}
        key={c.pinRedraw}
        ref={input}
        value={text}
        onChangeText={editHandler(c.otpController, [digitsOnly], 6, undefined)}
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        caretHidden
        style={styles.pinField}
        testID="verify_otp.pin.input"
      />
    </Pressable>
  );
});

export type VerifyOtpScreenProps = RouteParamsProps<typeof Routes.verifyOtp>;

/** The OTP step of the login: six-digit code, resend after the countdown, submit. */
const VerifyOtpScreen = observer(function VerifyOtpScreen({ route }: VerifyOtpScreenProps) {
  const c = useController(
    VerifyOtpScreenController,
    () => new VerifyOtpScreenController(route?.params),
  );
  const busy = c.isLoading;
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
          {c.pinRedraw > 0 ? <PinInput c={c} /> : null}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingVertical: h(8) },
  subtitle: { paddingHorizontal: w(20), paddingBottom: h(24) },
  pin: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: w(10),
  },
  cell: {
    backgroundColor: AppColors.inputBox,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The field lies over the cells, invisible, so a tap anywhere on them types into it.
  pinField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    fontSize: sp(1),
    color: 'transparent',
  },
  action: { paddingHorizontal: w(20), paddingTop: h(10) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(16) },
});
