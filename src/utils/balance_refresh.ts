import type { ScreenContext } from '@/networkmodel/request';

type Refresh = (context?: ScreenContext) => Promise<void>;

let current: Refresh | undefined;

/**
 * The home dashboard's balance refresh, for the roads that move money. The
 * dashboard's controller hands it over while it lives, so a road reaches it
 * without loading the dashboard's code into its own.
 */
export const balanceRefresh = {
  set(refresh: Refresh): void {
    current = refresh;
  },

  /** Drops `refresh` when it is the one set. */
  clear(refresh: Refresh): void {
    if (current === refresh) current = undefined;
  },

  /** Starts the refresh; nothing happens while no dashboard is open. */
  run(context?: ScreenContext): Promise<void> {
    return current ? current(context) : Promise.resolve();
  },
};
