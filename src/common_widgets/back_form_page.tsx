import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { PhoneEmailFooter, type SupportContacts } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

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
  /** The support contacts of the foot. */
  contacts: SupportContacts;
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
  contacts,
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
        <PhoneEmailFooter appController={contacts} />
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

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  backHeader: { paddingHorizontal: w(12), paddingVertical: h(8) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(16) },
  title: { paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(24) },
});
