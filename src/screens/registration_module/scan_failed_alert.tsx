/*
 * Shows a small dialog after a failed scan and hands control to one of two callbacks.
 * ScanFailedAlert.show puts the view into overlayStore, and the view's buttons close the dialog
 * before running what the caller passed in. The outcome reaches the caller through those
 * callbacks, not through the returned promise.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BlueButton, fillBox } from '@/common_widgets/blue_button';
import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { RegistrationImages } from '@/screens/registration_module/registration_images';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';

function ScanFailedView({
  onManual,
  onTryAgain,
}: {
  onManual: () => void;
  onTryAgain: () => void;
}) {
  // The hook must be called during render, so the close function is taken here and used later by
  // the press handlers that then builds.
  const close = useCloseOverlay();
  // Each button closes the alert first, so what its callback opens lies over the page.
  const then = (callback: () => void) => () => {
    close();
    callback();
  };
  return (
    <View style={styles.card} testID="scan_failed">
      <Image source={RegistrationImages.logo} style={styles.logo} resizeMode="contain" />
      <TextWidget text={tr('Scan failed')} fontSize={18} fontWeight={700} color={AppColors.black} />
      <TextWidget
        text={tr('Do you want to try again or enter details manually')}
        fontSize={14}
        fontWeight={400}
        color={AppColors.black}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <View style={styles.box}>
          <BlueOutlineButton
            text={tr('MANUALLY')}
            onPress={then(onManual)}
            width={Infinity}
            testID="scan_failed.manually"
          />
        </View>
        <View style={styles.box}>
          <BlueButton
            text={tr('TRY AGAIN')}
            onPress={then(onTryAgain)}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            style={fillBox}
            testID="scan_failed.try_again"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * "Scan failed", with manual entry and a new scan, over the page without
 * dimming it; a tap outside or back closes it and runs neither.
 */
export const ScanFailedAlert = {
  // The promise is of void, so it cannot say which button was pressed, or whether one was. Work
  // that depends on the choice belongs in onManual or onTryAgain.
  show(onManual: () => void, onTryAgain: () => void): Promise<void> {
    return overlayStore.openModal(<ScanFailedView onManual={onManual} onTryAgain={onTryAgain} />, {
      kind: 'dialog',
      closeOnTapOutside: true,
      closeOnBack: true,
      clearCover: true,
    });
  },
};

/**
 * The card centres its children, so the button row needs alignSelf stretch to get the full width;
 * the two boxes with flex 1 then share it equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: w(16),
    marginHorizontal: w(24),
    alignItems: 'center',
    gap: h(10),
    shadowColor: '#999999',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 4,
  },
  logo: { width: w(120), height: h(40) },
  buttons: { flexDirection: 'row', gap: w(12), alignSelf: 'stretch' },
  box: { flex: 1, height: h(54) },
});
