import React, { type ComponentProps } from 'react';

import { commonOverlays } from '@/common_widgets/common_overlays';
import { SingleButtonDialog } from '@/common_widgets/single_button_dialog';
import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { ConfirmationMessage } from '@/screens/check_pnr_status/confirmation_message';
import type { OverlayComponents } from '@/utils/overlay_store';

// The dialogs the train after-sales controllers open by name.

/** A question over the confirmation message, answered yes or no. */
export function YesNoQuestion({
  message,
  onYes,
  onNo,
}: {
  message: string;
  onYes: () => void;
  onNo: () => void;
}) {
  return <YesNoDialog body={<ConfirmationMessage message={message} />} onYes={onYes} onNo={onNo} />;
}

/** The confirmation message with one button. */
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
      body={<ConfirmationMessage message={message} />}
      buttonText={buttonText}
      onPress={onPress}
    />
  );
}

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    yesNoQuestion: ComponentProps<typeof YesNoQuestion>;
    confirmationWithButton: ComponentProps<typeof ConfirmationWithButton>;
  }
}

export const trainAfterSalesOverlays = {
  ...commonOverlays,
  yesNoQuestion: YesNoQuestion,
  confirmationWithButton: ConfirmationWithButton,
} satisfies OverlayComponents;
