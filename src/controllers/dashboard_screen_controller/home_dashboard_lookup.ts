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

/** A home dashboard controller made and registered for a screen, and how to take it out. */
export interface MadeHomeDashboard {
  readonly dashboard: HomeDashboardRefresher;
  release(): void;
}

let makeDashboard: (() => MadeHomeDashboard) | null = null;

/** Tells the roads how to make and register a home dashboard controller; set by its module. */
export function setHomeDashboardMaker(make: () => MadeHomeDashboard): void {
  makeDashboard = make;
}

/**
 * The registered home dashboard controller, or, when none is, one made and
 * registered for the caller (a screen opened without the dashboard below it),
 * which `release` takes out again; `release` leaves a found one alone. None
 * while the dashboard's module has not loaded.
 */
export function claimHomeDashboard(): {
  dashboard: HomeDashboardRefresher | null;
  release: () => void;
} {
  const found = findDashboard();
  if (found || !makeDashboard) return { dashboard: found, release: () => {} };
  return makeDashboard();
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
