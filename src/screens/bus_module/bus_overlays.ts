import type { ComponentProps } from 'react';

import { BusCancelSuccessSheet } from '@/screens/bus_module/cancel_ticket_screen';
import type { OverlayComponents } from '@/utils/overlay_store';

// The sheets the bus controllers open by name.

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    /** The ticket's seats were cancelled. */
    busCancelSuccess: ComponentProps<typeof BusCancelSuccessSheet>;
  }
}

export const busOverlays = { busCancelSuccess: BusCancelSuccessSheet } satisfies OverlayComponents;
