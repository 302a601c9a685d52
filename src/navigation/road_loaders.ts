// The one import of each road's module but the splash's. The roads a start opens
// before the dashboard (the language choice with the introduction, and the login
// form) are chunks of their own, loaded straight from here. Every later road is
// loaded through the table of later roads (`later_road_loaders.ts`), a chunk of its
// own that loads with the first of them: the code that later roads share goes into
// that chunk, so none of it is fetched before a later road opens. That table is
// loaded from the login form's chunk, so a later road loads the form's chunk first,
// and what the form shares with later roads goes into the form's chunk, not into
// the app's chunk that a first start fetches.
import type { LaterRoad } from '@/navigation/later_road_loaders';
import type { RoadModule, RoadName } from '@/navigation/routes';

/** The roads whose screens load on first use. */
export type LazyRoad = Exclude<RoadName, 'splash'>;

/** The roads a start opens before the dashboard, loaded without the later roads' code. */
export type FirstRoad = 'start' | 'login';

const loginRoad = () => import('@/screens/login_screen/login_road');

/** A later road's module, through the table of later roads that the login form's chunk loads. */
function later<D extends LaterRoad>(road: D): () => Promise<RoadModule<D>> {
  return () =>
    loginRoad()
      .then(({ laterRoads }) => laterRoads())
      .then(({ laterRoadLoaders }) => laterRoadLoaders[road]());
}

/** Each lazily loaded road's module, by its one import. */
export const roadLoaders: { readonly [D in LazyRoad]: () => Promise<RoadModule<D>> } = {
  start: () => import('@/intro_screen/intro_road'),
  login: loginRoad,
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
