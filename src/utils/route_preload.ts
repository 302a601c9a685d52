// Loading a route's screen ahead of its first use. The route table installs the
// loader; until it does (and in tests without it), preloading does nothing.
let preloader: ((name: string) => Promise<void>) | undefined;
// Asked for before the route table installed its loader (the splash's start-up
// work may begin before the table's module has run): loaded once it is.
const asked = new Set<string>();

export function setRoutePreloader(load: (name: string) => Promise<void>): void {
  preloader = load;
  const early = [...asked];
  asked.clear();
  for (const name of early) void preloadRoute(name);
}

/**
 * Loads the screen of route `name` ahead of its first use; never fails. Asked
 * before the route table installed its loader, it resolves at once and the
 * screen loads as soon as the loader is there.
 */
export function preloadRoute(name: string): Promise<void> {
  if (!preloader) {
    asked.add(name);
    return Promise.resolve();
  }
  return preloader(name).catch(() => undefined);
}
