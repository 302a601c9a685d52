/*
 * Builds the two after-sales dialogs on shared dialog shells and gathers them, with the common
 * overlays, into one map from overlay name to component. Both pass their text through
 * ConfirmationMessage, so backslash-n sequences turn into line breaks and at most three lines
 * show. The components hold no state and hand their callbacks on unchanged.
 */
import React, { type ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { commonOverlays } from '@/common_widgets/common_overlays';
import { SingleButtonDialog } from '@/common_widgets/single_button_dialog';
import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { AppImages } from '@/constants/app_images';
import { ConfirmationMessage } from '@/screens/check_pnr_status/confirmation_message';
import type { OverlayComponents } from '@/utils/overlay_store';
import { w } from '@/utils/scale';

// The dialogs the train after-sales controllers open by name.

/** A question over the confirmation message, answered yes or no. */
export function YesNoQuestion({
  message,
  bold,
  onYes,
  onNo,
}: {
  message: string;
  bold?: boolean;
  onYes: () => void;
  onNo: () => void;
}) {
  return (
    <YesNoDialog
      body={<ConfirmationMessage message={message} bold={bold} />}
      onYes={onYes}
      onNo={onNo}
    />
  );
}

/** A done step's message under the success picture, with one button. */
export function ConfirmationWithButton({
  message,
  buttonText,
  onPress,
}: {
  message: string;
  buttonText: string;
  onPress: () => void;
}) {
  return (
    <SingleButtonDialog
      body={
        <View style={styles.body}>
          <Image
            source={AppImages.successIc}
            style={styles.picture}
            testID="single_button_dialog.picture"
          />
          <ConfirmationMessage message={message} />
        </View>
      }
      buttonText={buttonText}
      onPress={onPress}
    />
  );
}

/**
 * Declaration merging adds the two names to OverlayProps, with the props read off the components,
 * so a changed prop carries over by itself. The names are written again in
 * trainAfterSalesOverlays, so a new dialog has to be entered in both places.
 */
declare module '@/utils/overlay_store' {
  interface OverlayProps {
    yesNoQuestion: ComponentProps<typeof YesNoQuestion>;
    confirmationWithButton: ComponentProps<typeof ConfirmationWithButton>;
  }
}

/**
 * The common overlays are spread first, so an entry below replaces a common one of the same name.
 * `satisfies` checks the map against OverlayComponents yet keeps its exact keys in the type.
 */
export const trainAfterSalesOverlays = {
  ...commonOverlays,
  yesNoQuestion: YesNoQuestion,
  confirmationWithButton: ConfirmationWithButton,
} satisfies OverlayComponents;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 16 },
  picture: { width: w(70), height: w(70) },
});
