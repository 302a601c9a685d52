import type { ComponentProps } from 'react';

import { IrctcAccountDialog } from '@/screens/tourism_app/common/irctc_account_dialog';
import type { OverlayComponents } from '@/utils/overlay_store';

// The dialog the tour-package token check opens by name. Every screen module
// from which the check can start registers it: the dashboard, booking history
// and the tour roads.

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    /** The IRCTC login of the tour-package token check. */
    irctcAccount: ComponentProps<typeof IrctcAccountDialog>;
  }
}

export const tourTokenOverlays = { irctcAccount: IrctcAccountDialog } satisfies OverlayComponents;
