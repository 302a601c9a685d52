import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BlueButton, fillBox } from '@/common_widgets/blue_button';
import { DialogPanel } from '@/common_widgets/dialog_panel';
import { AppColors } from '@/constants/colours';

export interface SingleButtonDialogProps {
  body: ReactNode;
  onPress: () => void;
  buttonText: string;
}

/** A message with one button; the button does not close the dialog by itself. */
export function SingleButtonDialog({ body, onPress, buttonText }: SingleButtonDialogProps) {
  const screenWidth = Dimensions.get('window').width;
  return (
    <DialogPanel width={screenWidth / 2.2} testID="single_button_dialog">
      {body}
      {/* The button spans the panel inside its padding, so it never reaches past the panel. */}
      <View style={[styles.buttonBox, { height: screenWidth / 10 }]}>
        <BlueButton
          text={buttonText}
          onPress={onPress}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          style={fillBox}
          testID="single_button_dialog.button"
        />
      </View>
      <View style={styles.bottomGap} />
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  buttonBox: { alignSelf: 'stretch' },
  bottomGap: { height: 30 },
});
