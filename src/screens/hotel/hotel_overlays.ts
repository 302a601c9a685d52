import type { ComponentProps } from 'react';

import { CancelChargesSheet } from '@/screens/hotel/hotel_booked/cancel_charges_sheet';
import type { OverlayComponents } from '@/utils/overlay_store';

// The sheets the hotel controllers open by name.

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    /** A booked hotel's cancellation charges, before the cancellation. */
    hotelCancelCharges: ComponentProps<typeof CancelChargesSheet>;
  }
}

export const hotelOverlays = { hotelCancelCharges: CancelChargesSheet } satisfies OverlayComponents;
