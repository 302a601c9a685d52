import { Routes } from '@/navigation/routes';
import { navigation, navigationRef } from '@/utils/navigation_service';

/** How the cancellation was opened: the ticket handed in, or fetched by its PNR. */
export type CancelMode = 'PNR' | 'CANCEL' | 'booking' | 'history';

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
