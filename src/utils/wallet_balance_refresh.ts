// The wallet balance refresh that roads run after money has moved. The home
// dashboard's controller registers its refresh here while it is registered, so
// a road reaches it without loading the dashboard's modules into its own chunk.

type Refresh = (context?: unknown) => Promise<void>;

let current: Refresh | undefined;

/** Registers the refresh; the result unregisters it (if it is still the one registered). */
export function setWalletBalanceRefresh(refresh: Refresh): () => void {
  current = refresh;
  return () => {
    if (current === refresh) current = undefined;
  };
}

/** Refreshes the wallet balance; does nothing while no dashboard is registered. */
export function refreshWalletBalance(context?: unknown): Promise<void> {
  return current ? current(context) : Promise.resolve();
}
