import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** A form's blue "Proceed" button, `paddingTop` below the last field. */
export function ProceedButton({
  onPress,
  paddingTop,
  testID,
}: {
  onPress: () => void;
  paddingTop: number;
  testID: string;
}) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop }}>
      <BlueButton
        text={tr('Proceed')}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * A form's main button; while `busy`, a spinner of the same height stands in
 * its place (test ID `spinnerTestID`).
 */
export function BusyButton({
  busy,
  text,
  onPress,
  testID,
  spinnerTestID,
}: {
  busy: boolean;
  text: string;
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
}) {
  if (busy) {
    return (
      <View style={styles.spinnerBand} testID={spinnerTestID}>
        {UniversalFunctions.loader()}
      </View>
    );
  }
  return (
    <BlueButton
      text={text}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      onPress={onPress}
      testID={testID}
    />
  );
}

export interface TermsRowProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  onOpenTerms: () => void;
  testID: string;
}

/** The terms check box with "I agree to Terms & Conditions"; only the link opens the terms. */
export function TermsRow({ checked, onChange, onOpenTerms, testID }: TermsRowProps) {
  return (
    <View style={styles.termsRow} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onChange(!checked)}
        hitSlop={8}
        style={[styles.checkBox, checked && styles.checkBoxOn]}
        testID={`${testID}.check`}
      >
        {checked ? (
          <Text {...fixedTextScale} style={styles.tick}>
            ✓
          </Text>
        ) : null}
      </Pressable>
      <View style={{ width: w(8) }} />
      <Text style={styles.termsText} testID={`${testID}.text`}>
        {tr('I agree to ')}
        <Text
          accessibilityRole="link"
          onPress={onOpenTerms}
          style={styles.termsLink}
          testID={`${testID}.link`}
        >
          {tr('Terms & Conditions')}
        </Text>
      </Text>
    </View>
  );
}

export interface ResendLineProps {
  /** Seconds left; the link is offered at exactly 0. */
  seconds: number;
  durationText: string;
  onResend: () => void;
  testID: string;
}

/**
 * "Resend OTP in mm:ss" while the countdown runs; at 0 "Didn't receive OTP? "
 * with the tappable word "Resend", kept to one line.
 */
export const ResendLine = observer(function ResendLine({
  seconds,
  durationText,
  onResend,
  testID,
}: ResendLineProps) {
  if (seconds !== 0) {
    return (
      <View style={styles.resend} testID={testID}>
        <TextWidget
          text={`${tr('Resend OTP in ')}${durationText}`}
          fontSize={16}
          fontWeight={400}
          color={AppColors.black}
          testID={`${testID}.countdown`}
        />
      </View>
    );
  }
  return (
    <View style={styles.resend} testID={testID}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.resendText}>
        <Text testID={`${testID}.prompt`}>{tr("Didn't receive OTP? ")}</Text>
        <Text
          accessibilityRole="link"
          onPress={onResend}
          style={styles.resendLink}
          testID={`${testID}.link`}
        >
          {tr('Resend')}
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  spinnerBand: { height: h(54), alignItems: 'center', justifyContent: 'center' },
  termsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20) },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.fieldTitle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
  termsText: { flexShrink: 1, fontSize: sp(16), color: AppColors.black },
  termsLink: { color: AppColors.primary, textDecorationLine: 'underline' },
  resend: { paddingHorizontal: w(20), paddingVertical: h(16) },
  resendText: { fontSize: sp(16), color: AppColors.black },
  resendLink: { color: AppColors.primary },
});
