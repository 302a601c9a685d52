import React, { Suspense, lazy, useState, type ComponentType } from 'react';

import {
  BuiltRoutes,
  routeTable,
  type BuiltRoute,
  type RoadModule,
  type RoadName,
  type RoadScreens,
  type ScreenComponent,
} from '@/navigation/routes';
import { screens as splashScreens } from '@/screens/splash/splash_road';
import { prefetchImages } from '@/utils/image_prefetch';
import { setRoutePreloader } from '@/utils/route_preload';

/**
 * Where each road's screens come from: the one import of its module, which the
 * web build makes a chunk of its own, loaded on first use. The splash's road
 * ships with the app, so the first frame waits for no download.
 */
const roads: { readonly [D in RoadName]: RoadScreens<D> | (() => Promise<RoadModule<D>>) } = {
  splash: splashScreens,
  start: () => import('@/intro_screen/intro_road'),
  login: () => import('@/screens/login_screen/login_road'),
  account: () => import('@/screens/login_screen/account_road'),
  dashboard: () => import('@/screens/dashboard_screen/dashboard_road'),
  more: () => import('@/screens/more/more_road'),
  webView: () => import('@/screens/webview/webview_road'),
  train: () => import('@/screens/train_booking/train_road'),
  flight: () => import('@/screens/flight/flight_screens'),
  bus: () => import('@/screens/bus_module/bus_road'),
  history: () => import('@/screens/history/history_screens'),
  registration: () => import('@/screens/registration_module/registration_road'),
  irctcId: () => import('@/screens/irctc_id_activation/irctc_id_road'),
  hotel: () => import('@/screens/hotel/hotel_road'),
  wallet: () => import('@/screens/wallet/wallet_screens'),
  tour: () => import('@/screens/tourism_app/tourism_road'),
  groupBooking: () => import('@/screens/group_booking/group_booking_road'),
};

/** A road's table as the route table reads it: by route name. */
type AnyScreens = Readonly<Partial<Record<string, ComponentType<object>>>>;

/** The screen of `name` in a road's table; a missing one is a fault of the build, named. */
function screenIn(table: AnyScreens, name: string, road: RoadName): ComponentType<object> {
  const screen = table[name];
  if (!screen) throw new Error(`The ${road} road's screens table has no screen for ${name}`);
  return screen;
}

const preloads = new Map<object, () => Promise<void>>();

// A road's screen draws once its module has loaded. A screen loaded ahead
// (`preloadRoute`) draws at once, with no empty frames while it loads, and the
// images its road names are fetched with it.
function lazyScreen(name: string, road: RoadName, load: () => Promise<RoadModule<RoadName>>) {
  let loaded: ComponentType<object> | undefined;
  const loadScreen = () =>
    load().then((module) => {
      loaded = screenIn(module.screens as AnyScreens, name, road);
      // The screen waits for none of its images.
      void prefetchImages(module.firstImages ?? []);
      return { default: loaded };
    });
  const Screen = lazy(loadScreen);
  function LazyScreen(props: object) {
    const [Loaded] = useState(() => loaded);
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
    const source = roads[road] as AnyScreens | (() => Promise<RoadModule<RoadName>>);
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
