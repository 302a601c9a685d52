import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { editHandler } from '@/common_widgets/field_parts';
import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { PersonalPageOtpController } from '@/controllers/registration/personal_page_otp_controller';
import { ResendLine } from '@/screens/login_screen/login_layout';
import { registry } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { digitsOnly } from '@/utils/text_input_formatter';

const cells = [0, 1, 2, 3, 4, 5];

/** Six underlined boxes over one numeric field; the digits stay visible. */
const PinInput = observer(function PinInput({ c }: { c: PersonalPageOtpController }) {
  const input = useRef<TextInput>(null);
  const text = c.otpController.text;
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.pin}
      testID="registration.otp.pin"
    >
      {cells.map((i) => (
        <View key={i} style={styles.cell}>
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
        autoComplete="off"
        textContentType="oneTimeCode"
        importantForAutofill="no"
        caretHidden
        style={styles.pinField}
        testID="registration.otp.pin.input"
      />
    </Pressable>
  );
});

/** The OTP step of page 1: the number, the code, the resend countdown and "Submit". */
export const PersonalPageOtpView = observer(function PersonalPageOtpView() {
  const c = registry.find(PersonalPageOtpController);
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
      {c.pinRedraw > 0 ? <PinInput c={c} /> : null}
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
  pin: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: h(12),
  },
  cell: {
    width: w(44),
    height: h(44),
    borderBottomWidth: 2,
    borderBottomColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
});
