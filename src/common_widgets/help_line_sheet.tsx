import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { reportCrash } from '@/utils/crashlytics';
import { launchCaller } from '@/utils/launchers';
import { overlayStore } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** Starts a call without waiting; a phone that cannot dial shows nothing. */
function call(number: string): void {
  try {
    launchCaller(number).catch(() => {});
  } catch (error) {
    reportCrash(error);
  }
}

function CallButton({ number, testID }: { number: string; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => call(number)}
      style={styles.callButton}
      testID={testID}
    >
      <Image source={AppImages.telephoneCall} style={styles.callIcon} />
      <View style={{ width: w(5) }} />
      <TextWidget
        text={number}
        fontSize={17}
        color={AppColors.white}
        fontWeight={400}
        textAlign="center"
      />
    </Pressable>
  );
}

function HelpLineSheet({
  message,
  onClose,
  first,
  second,
}: {
  message: string;
  onClose: () => void;
  first: string;
  second: string;
}) {
  return (
    <View style={styles.sheet} testID="help_line_sheet">
      <View style={{ height: 5 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID="help_line_sheet.close"
      >
        <Image source={AppImages.crossIc} style={styles.closeImage} />
      </Pressable>
      <Text {...fixedTextScale} style={styles.message} testID="help_line_sheet.message">
        {message}
      </Text>
      <View style={{ height: h(20) }} />
      <CallButton number={first} testID="help_line_sheet.call_first" />
      <View style={{ height: h(10) }} />
      <CallButton number={second} testID="help_line_sheet.call_second" />
      <View style={{ height: h(20) }} />
    </View>
  );
}

/**
 * The help-line sheet with two call buttons. Neither a tap outside nor the
 * system back action closes it, and neither does its close image: that runs
 * `onClose`, which closes it (`UniversalFunctions.closeDialog`).
 */
export function showErrorMessageForDailer(
  message: string,
  onClose: () => void,
  first: string,
  second: string,
): void {
  void overlayStore.openModal(
    <HelpLineSheet message={message} onClose={onClose} first={first} second={second} />,
    { kind: 'sheet', closeOnTapOutside: false, closeOnBack: false },
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: Dimensions.get('window').height / 1.7,
    paddingVertical: h(10),
  },
  close: { alignSelf: 'flex-end', marginRight: 10 },
  closeImage: { width: 25, height: 25 },
  callIcon: { width: 18, height: 18, tintColor: AppColors.white },
  message: {
    color: 'rgba(0, 0, 0, 0.7)',
    fontSize: sp(20),
    fontWeight: '700',
    lineHeight: sp(20) * 1.5,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  callButton: {
    marginHorizontal: w(20),
    minHeight: h(54),
    backgroundColor: AppColors.viewMoreColor,
    borderRadius: w(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
