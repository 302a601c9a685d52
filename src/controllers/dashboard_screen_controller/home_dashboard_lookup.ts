import type { ScreenContext } from '@/networkmodel/request';

/** What other roads ask of the home dashboard after money has moved. */
export interface HomeDashboardRefresher {
  hitUpdateBalance(context?: ScreenContext): Promise<void>;
  hitHomeInitDetails(context?: ScreenContext, hitApi?: boolean): Promise<void>;
  /** The bus city list's version the home start-up announced; -1 when none. */
  readonly receivedCitiesVersion?: number;
}

let findDashboard: () => HomeDashboardRefresher | null = () => null;

/**
 * Tells the roads how to find the registered home dashboard controller; the
 * dashboard sets this when its module loads, so a road reaches it without
 * importing the dashboard (which would pull the dashboard into the road's chunk).
 */
export function setHomeDashboardRefresher(lookup: () => HomeDashboardRefresher | null): void {
  findDashboard = lookup;
}

/** The registered home dashboard controller, or null while none is. */
export function homeDashboard(): HomeDashboardRefresher | null {
  return findDashboard();
}
