import type { ComponentProps } from 'react';

import { CustomDialogBox } from '@/common_widgets/custom_dialog_box';
import { ImagePickerBottomSheet } from '@/common_widgets/image_picker_bottom_sheet';
import type { OverlayComponents } from '@/utils/overlay_store';

// The shared dialogs and sheets controllers open by name. A road whose
// controllers open one registers these in its module.

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    /** A title, a text and one button. */
    messageDialog: ComponentProps<typeof CustomDialogBox>;
    /** Camera or gallery. */
    imageSourceSheet: ComponentProps<typeof ImagePickerBottomSheet>;
  }
}

export const commonOverlays = {
  messageDialog: CustomDialogBox,
  imageSourceSheet: ImagePickerBottomSheet,
} satisfies OverlayComponents;
