import type { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import type { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { Routes } from '@/navigation/routes';
import { navigation, navigationRef } from '@/utils/navigation_service';

/** How the cancellation was opened: the ticket handed in, or fetched by its PNR. */
export type CancelMode = 'PNR' | 'CANCEL' | 'booking' | 'history';

/** What the cancellation screen is opened with. */
export type CancelPnrArgs =
  | { pnrNumber: string | undefined; isPnr: 'booking' | 'history' }
  | { responsePnr: TicketPNRResponse; isPnr: 'PNR' | 'CANCEL' };

/** The cancellation success splash's arguments. */
export interface CancelSuccessArgs {
  refundResponse: IrctcEligibleRefundsResponse;
  isRefunded: false;
  isPnr: string;
}

/** The cancelled ticket's arguments: the splash's, with the ticket it fetched. */
export interface CancelledTicketArgs {
  refundResponse: IrctcEligibleRefundsResponse;
  ticketPNRResponse: TicketPNRResponse;
  isRefunded: false;
  isPnr: string;
}

/** The refund OTP screen's arguments. */
export interface RefundOtpArgs {
  otpResponse: IrctcInitiateRefundResponse;
  refundResponse: IrctcEligibleRefundsResponse;
  isRefund: boolean;
}

/** The refund result screens' arguments. */
export interface RefundResultArgs {
  refundResponse: IrctcEligibleRefundsResponse;
  isRefunded: true;
  otpVerifiedResponse: IrctcInitiateRefundResponse;
}

/** Where a successful cancellation leads: the "Get refund" dialog, or the success splash. */
export function afterCancellation(mode: string): 'refundDialog' | 'successScreen' {
  return mode === 'PNR' ? 'refundDialog' : 'successScreen';
}

/** Whether `name` is on the navigation stack. */
function onStack(name: string): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes.some((r) => r.name === name) ?? false;
}

/**
 * Where leaving the refund road returns to: the train menu, or the dashboard
 * when the road began elsewhere (booking history opened from the dashboard)
 * and the train menu is not on the stack.
 */
export function refundRoadExitTarget(): typeof Routes.trainMenu | typeof Routes.dashboard {
  return onStack(Routes.trainMenu) ? Routes.trainMenu : Routes.dashboard;
}

/** Leaves the refund road for the train menu, or the dashboard without one. */
export function leaveRefundRoad(): void {
  navigation.backUntil(refundRoadExitTarget());
}
