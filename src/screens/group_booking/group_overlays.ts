import type { ComponentProps } from 'react';

import { GroupConfirmationDialog } from '@/screens/group_booking/search_common_widgets/group_confirmation_dialog';
import type { OverlayComponents } from '@/utils/overlay_store';

// The dialog the group booking controller opens by name.

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    /** A request sent: its reference. */
    groupConfirmation: ComponentProps<typeof GroupConfirmationDialog>;
  }
}

export const groupOverlays = {
  groupConfirmation: GroupConfirmationDialog,
} satisfies OverlayComponents;
