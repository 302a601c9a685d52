import { homeDashboard } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';

// The dashboard's wallet balance read afresh after money moved (a booking, a
// cancellation, a payment whose outcome is not known). Every road asks here,
// so none imports the dashboard or another road's screens for it.

/** Refreshes the balance and completes when it is read; a failure is reported, never thrown. */
export async function awaitBalanceRefresh(context?: ScreenContext): Promise<void> {
  try {
    await homeDashboard()?.hitUpdateBalance(context);
  } catch (error) {
    reportCrash(error);
  }
}

/** Starts the balance refresh without waiting for it. */
export function refreshBalance(context?: ScreenContext): void {
  void awaitBalanceRefresh(context);
}
