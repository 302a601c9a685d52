import type { ScreenContext } from '@/networkmodel/request';

/** What other roads ask of the home dashboard after money has moved. */
export interface HomeDashboardRefresher {
  hitUpdateBalance(context?: ScreenContext): Promise<void>;
  hitHomeInitDetails(context?: ScreenContext, hitApi?: boolean): Promise<void>;
}

let findDashboard: () => HomeDashboardRefresher | null = () => null;

/**
 * Tells the roads how to find the open home dashboard's controller; the
 * dashboard sets this when its module loads, so a road reaches it without
 * importing the dashboard (which would pull the dashboard into the road's chunk).
 */
export function setHomeDashboardRefresher(lookup: () => HomeDashboardRefresher | null): void {
  findDashboard = lookup;
}

/** The open home dashboard's controller, or null while none is. */
export function homeDashboard(): HomeDashboardRefresher | null {
  return findDashboard();
}

const balanceListeners = new Set<() => void>();

/**
 * Runs `listener` each time a balance refresh has stored the balances, in
 * this tab (a screen open while the refresh ends shows its figures).
 * Answers the way to stop.
 */
export function onBalanceStored(listener: () => void): () => void {
  balanceListeners.add(listener);
  return () => void balanceListeners.delete(listener);
}

/** The balances were stored: tells the listeners. */
export function balanceStored(): void {
  for (const listener of [...balanceListeners]) listener();
}
