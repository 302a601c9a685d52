import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { registry } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The app-wide controller whose support contacts the footers show. */
export function appController(): AppController {
  return registry.findOrNull(AppController) ?? registry.put(new AppController());
}

/** A white page inside the display's safe area. */
export function ScreenFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <SafeAreaView style={styles.frame} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** The big bold title at the top of a form. */
export function FormTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.title}>
      <TextWidget
        text={text}
        fontSize={24}
        fontWeight={700}
        color={AppColors.black}
        textAlign="left"
        testID={testID}
      />
    </View>
  );
}

export interface BackFormPageProps {
  /** The first part of the page's test IDs: `<testID>.screen`, `.back`, `.title`. */
  testID: string;
  title: string;
  /** Covers the form with the full-screen loader. */
  isLoading: boolean;
  /** A tap on the blank area of the page closes the keyboard. */
  dismissKeyboardOnTap?: boolean;
  children: ReactNode;
}

/**
 * A form page opened from the login: the back button, the title and the
 * fields in a scrolling list, the loader over them while a call runs, and
 * the support contacts at the foot.
 */
export function BackFormPage({
  testID,
  title,
  isLoading,
  dismissKeyboardOnTap = false,
  children,
}: BackFormPageProps) {
  const page = (
    <>
      <View style={styles.backHeader}>
        <CustomBackButton testID={`${testID}.back`} />
      </View>
      <View style={styles.fill}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <FormTitle text={title} testID={`${testID}.title`} />
          {children}
        </ScrollView>
        {isLoading ? UniversalFunctions.fullScreenLoader() : null}
      </View>
      <View style={styles.footer}>
        <PhoneEmailFooter appController={appController()} />
      </View>
    </>
  );
  return (
    <ScreenFrame testID={`${testID}.screen`}>
      {dismissKeyboardOnTap ? (
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.fill}>
          {page}
        </Pressable>
      ) : (
        page
      )}
    </ScreenFrame>
  );
}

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
  frame: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  backHeader: { paddingHorizontal: w(12), paddingVertical: h(8) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(16) },
  spinnerBand: { height: h(54), alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(24) },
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
