import type { ComponentProps } from 'react';

import { IrctcAccountDialog } from '@/common_widgets/irctc_account_dialog';
import type { OverlayComponents } from '@/utils/overlay_store';

// The dialog the tour-package token check opens by name (a shared widget:
// the dashboard, booking history and the tour roads open it). Every screen module
// from which the check can start registers it.

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    /** The IRCTC login of the tour-package token check. */
    irctcAccount: ComponentProps<typeof IrctcAccountDialog>;
  }
}

export const tourTokenOverlays = { irctcAccount: IrctcAccountDialog } satisfies OverlayComponents;
