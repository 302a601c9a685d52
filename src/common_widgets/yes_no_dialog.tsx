/*
 * Asks a question in a panel with two equal buttons, "No" first and then "Yes", and hands each tap
 * to the caller's handler. It keeps no state of its own, so the panel stays up until the caller
 * takes it down. The panel and button sizes are fractions of the window's width, so they keep
 * their proportions on every screen.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BlueButton, fillBox } from '@/common_widgets/blue_button';
import { DialogPanel } from '@/common_widgets/dialog_panel';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';

export interface YesNoDialogProps {
  /** Usually the caller's question text. */
  body: ReactNode;
  onYes: () => void;
  /** Callers close the dialog here (`UniversalFunctions.closeDialog`). */
  onNo: () => void;
}

/** A question with "No" and "Yes"; neither button closes the dialog by itself. */
export const YesNoDialog = observer(function YesNoDialog({ body, onYes, onNo }: YesNoDialogProps) {
  const screenWidth = Dimensions.get('window').width;
  // The two boxes must fit side by side in the panel: on a 392-wide window each is 112 by 49 and
  // the panel is 280, which leaves 56, less any padding of the panel, for `space-evenly` to spread
  // around them.
  const box = { width: screenWidth / 3.5, height: screenWidth / 8 };
  return (
    <DialogPanel width={screenWidth / 1.4} testID="yes_no_dialog">
      {body}
      <View style={styles.buttons}>
        <View style={box}>
          <BlueButton
            text={tr('No')}
            onPress={onNo}
            textColor={AppColors.black}
            backgroundColor={AppColors.noButton}
            style={fillBox}
            testID="yes_no_dialog.no"
          />
        </View>
        <View style={box}>
          <BlueButton
            text={tr('Yes')}
            onPress={onYes}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            style={fillBox}
            testID="yes_no_dialog.yes"
          />
        </View>
      </View>
      <View style={styles.bottomGap} />
    </DialogPanel>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bottomGap: { height: 35 },
});
