import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
      <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="tail" style={styles.resendText}>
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
  resend: { paddingHorizontal: w(20), paddingVertical: h(16) },
  resendText: { fontSize: sp(16), color: AppColors.black },
  resendLink: { color: AppColors.primary },
});
