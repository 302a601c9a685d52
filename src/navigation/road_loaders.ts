// The one import of each road's module but the splash's. The table is a chunk
// of its own, loaded with the first road the app opens: the code that two roads
// share then loads with it, and not with the rest of the app at its start.
import type { RoadModule, RoadName } from '@/navigation/routes';

/** The roads whose screens load on first use. */
export type LazyRoad = Exclude<RoadName, 'splash'>;

/** Each lazily loaded road's module, by its one import. */
export const roadLoaders: { readonly [D in LazyRoad]: () => Promise<RoadModule<D>> } = {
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
