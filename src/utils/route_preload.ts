// Loading a route's screen ahead of its first use. The route table installs the
// loader; until it does (and in tests without it), preloading does nothing.
let preloader: (name: string) => Promise<void> = () => Promise.resolve();

export function setRoutePreloader(load: (name: string) => Promise<void>): void {
  preloader = load;
}

/** Loads the screen of route `name` ahead of its first use; never fails. */
export function preloadRoute(name: string): Promise<void> {
  return preloader(name).catch(() => undefined);
}
