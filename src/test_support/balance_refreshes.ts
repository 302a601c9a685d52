import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';

// The dashboard's balance refreshes a test's code asks for, counted through a
// stand-in home dashboard (the dashboard itself is not drawn).

/** The refreshes asked for since `countBalanceRefreshes`. */
export const balanceRefreshes = { count: 0 };

/** Counts every balance refresh from now on, from 0; `stopCountingRefreshes` ends it. */
export function countBalanceRefreshes(): void {
  balanceRefreshes.count = 0;
  setHomeDashboardRefresher(() => ({
    hitUpdateBalance: async () => {
      balanceRefreshes.count += 1;
    },
    hitHomeInitDetails: async () => {},
  }));
}

/** No home dashboard again. */
export function stopCountingRefreshes(): void {
  setHomeDashboardRefresher(() => null);
}

/** Counts each test's refreshes from 0 (called at the top of a test file). */
export function countRefreshesInEachTest(): void {
  beforeEach(countBalanceRefreshes);
  afterEach(stopCountingRefreshes);
}
