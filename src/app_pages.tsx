import React, { Suspense, lazy, useState, type ComponentType } from 'react';

import {
  BuiltRoutes,
  routeTable,
  type BuiltRoute,
  type RoadModule,
  type RoadName,
  type ScreenComponent,
} from '@/navigation/routes';
import { roadLoaders } from '@/navigation/road_loaders';
import { screens as splashScreens } from '@/screens/splash/splash_road';
import { prefetchImages } from '@/utils/image_prefetch';
import { setRoutePreloader } from '@/utils/route_preload';

/** A road's table as the route table reads it: by route name. */
type AnyScreens = Readonly<Partial<Record<string, ComponentType<object>>>>;

/**
 * Where a road's screens come from. The splash's road ships with the app, so
 * the first frame waits for no download. Every other road's module is a chunk
 * of its own, loaded on first use (see `road_loaders.ts`).
 */
function roadSource(road: RoadName): AnyScreens | (() => Promise<RoadModule<RoadName>>) {
  if (road === 'splash') return splashScreens as AnyScreens;
  return roadLoaders[road] as () => Promise<RoadModule<RoadName>>;
}

/** The screen of `name` in a road's table; a missing one is a fault of the build, named. */
function screenIn(table: AnyScreens, name: string, road: RoadName): ComponentType<object> {
  const screen = table[name];
  if (!screen) throw new Error(`The ${road} road's screens table has no screen for ${name}`);
  return screen;
}

const preloads = new Map<object, () => Promise<void>>();
// The screens of every road whose module has loaded, by route: the road's other
// screens draw at once too (the language choice leads on to the intro, both in
// one road), where a lazy screen would first draw an empty fallback.
const loadedScreens = new Map<string, ComponentType<object>>();

// A road's screen draws once its module has loaded. A screen loaded ahead
// (`preloadRoute`), or of a road already loaded, draws at once, with no empty
// frames while it loads, and the images its road names are fetched with it.
function lazyScreen(name: string, road: RoadName, load: () => Promise<RoadModule<RoadName>>) {
  const loadScreen = () =>
    load().then((module) => {
      const table = module.screens as AnyScreens;
      for (const [route, screen] of Object.entries(table)) {
        if (screen) loadedScreens.set(route, screen);
      }
      const loaded = screenIn(table, name, road);
      // The screen waits for none of its images.
      void prefetchImages(module.firstImages ?? []);
      return { default: loaded };
    });
  const Screen = lazy(loadScreen);
  function LazyScreen(props: object) {
    const [Loaded] = useState(() => loadedScreens.get(name));
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  preloads.set(LazyScreen, () => loadScreen().then(() => undefined));
  return LazyScreen;
}

/** The route table: the screen of every built route, typed by the route's params. */
export type ScreenTable = { [K in BuiltRoute]: ScreenComponent<K> };

export { initialRoute } from '@/navigation/routes';

/** Every route's screen, from the table of the road its line names, in the route table's order. */
export const appScreens = Object.fromEntries(
  Object.values(routeTable).map(({ name, road }) => {
    const source = roadSource(road);
    const screen =
      typeof source === 'function' ? lazyScreen(name, road, source) : screenIn(source, name, road);
    return [name, screen];
  }),
) as unknown as ScreenTable;

/** The built route names, in the table's order. */
export const appRouteNames = Object.values(BuiltRoutes) as BuiltRoute[];

// A screen loaded ahead of its first use draws at once.
setRoutePreloader((name) => {
  const screen: object | undefined = (appScreens as Partial<Record<string, object>>)[name];
  const preload = screen && preloads.get(screen);
  return preload ? preload() : Promise.resolve();
});
