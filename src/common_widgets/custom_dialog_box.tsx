/*
 * Stacks fixed spacers, the success image, two texts and one button inside a DialogPanel. All
 * wording comes from the caller, and the button's action is either the caller's `onPress` or the
 * close function of the overlay the dialog sits in. A caller that passes `onPress` therefore also
 * takes over the closing, since the button then does nothing else.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { DialogPanel } from '@/common_widgets/dialog_panel';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale } from '@/utils/scale';

export interface CustomDialogBoxProps {
  title: string;
  description: string;
  buttonText: string;
  /** Without one, the button closes the dialog. */
  onPress?: () => void;
}

/** The success message: a picture, a title, a description and one button. */
export function CustomDialogBox({ title, description, buttonText, onPress }: CustomDialogBoxProps) {
  // Called on every render, even when `onPress` makes the result unused, because React hooks must
  // not be called conditionally.
  const close = useCloseOverlay();
  return (
    <DialogPanel style={styles.panel} testID="custom_dialog">
      <View style={{ height: 21 }} />
      <Image source={AppImages.successIc} style={styles.image} testID="custom_dialog.image" />
      <View style={{ height: 37 }} />
      <Text {...fixedTextScale} style={styles.title} testID="custom_dialog.title">
        {title}
      </Text>
      <View style={{ height: 19 }} />
      <Text {...fixedTextScale} style={styles.description} testID="custom_dialog.description">
        {description}
      </Text>
      <View style={{ height: 35 }} />
      <BlueButton
        text={buttonText}
        onPress={onPress ?? close}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        style={styles.button}
        testID="custom_dialog.button"
      />
      <View style={{ height: 39 }} />
    </DialogPanel>
  );
}

const textColour = 'rgba(0, 0, 0, 0.87)';

/**
 * `panel` is merged after DialogPanel's own panel style, so it adds the margin and the centring
 * while the white background, the radius of 10 and the padding of 8 stay.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, alignItems: 'center' },
  image: { width: 85, height: 91 },
  title: { fontSize: 19, fontWeight: '800', textAlign: 'center', color: textColour },
  description: { fontSize: 15, fontWeight: '500', textAlign: 'center', color: textColour },
  // The dialog's measures are plain logical pixels, like the rest of its frame.
  button: { width: 140 },
});
