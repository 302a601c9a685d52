// The one import of each road's module but the splash's. The roads a start opens
// before the dashboard (the language choice with the introduction, and the login
// form) are chunks of their own, loaded straight from here. Every later road is
// loaded through the table of later roads (`later_road_loaders.ts`), a chunk of its
// own that loads with the first of them: the code that later roads share goes into
// that chunk, so none of it is fetched before a later road opens.
import type { LaterRoad } from '@/navigation/later_road_loaders';
import type { RoadModule, RoadName } from '@/navigation/routes';

/** The roads whose screens load on first use. */
export type LazyRoad = Exclude<RoadName, 'splash'>;

/** The roads a start opens before the dashboard, loaded without the later roads' code. */
export type FirstRoad = 'start' | 'login';

/** A later road's module, through the table of later roads. */
function later<D extends LaterRoad>(road: D): () => Promise<RoadModule<D>> {
  return () =>
    import('@/navigation/later_road_loaders').then(({ laterRoadLoaders }) =>
      laterRoadLoaders[road](),
    );
}

/** Each lazily loaded road's module, by its one import. */
export const roadLoaders: { readonly [D in LazyRoad]: () => Promise<RoadModule<D>> } = {
  start: () => import('@/intro_screen/intro_road'),
  login: () => import('@/screens/login_screen/login_road'),
  account: later('account'),
  dashboard: later('dashboard'),
  more: later('more'),
  webView: later('webView'),
  train: later('train'),
  flight: later('flight'),
  bus: later('bus'),
  history: later('history'),
  registration: later('registration'),
  irctcId: later('irctcId'),
  hotel: later('hotel'),
  wallet: later('wallet'),
  tour: later('tour'),
  groupBooking: later('groupBooking'),
};
