import type { ComponentProps } from 'react';

import { CancelSuccessSheet } from '@/screens/flight/cancel_ticket/cancel_success_sheet';
import { CancelTicketPopup } from '@/screens/flight/cancel_ticket/cancel_ticket_popup';
import { BookingFailureSheet } from '@/screens/flight/confirm_details_flight/booking_failure_sheet';
import type { OverlayComponents } from '@/utils/overlay_store';

// The sheets the flight controllers open by name.

declare module '@/utils/overlay_store' {
  interface OverlayProps {
    /** A wallet booking refused: its message and "Done". */
    flightBookingFailure: ComponentProps<typeof BookingFailureSheet>;
    /** A ticket's cancellation accepted. */
    flightCancelSuccess: ComponentProps<typeof CancelSuccessSheet>;
    /** What a cancel request is about to cancel, its charges, and "Cancel Ticket". */
    flightCancelConfirm: ComponentProps<typeof CancelTicketPopup>;
  }
}

export const flightOverlays = {
  flightBookingFailure: BookingFailureSheet,
  flightCancelSuccess: CancelSuccessSheet,
  flightCancelConfirm: CancelTicketPopup,
} satisfies OverlayComponents;
