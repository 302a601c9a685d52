// The one import of each road that opens after the login form. The table is a
// chunk of its own, loaded with the first of these roads: the code that two of
// them share loads with it, and not with the first page.
import type { FirstRoad, LazyRoad } from '@/navigation/road_loaders';
import type { RoadModule } from '@/navigation/routes';

/** The roads loaded through this table. */
export type LaterRoad = Exclude<LazyRoad, FirstRoad>;

/** Each later road's module, by its one import. */
export const laterRoadLoaders: { readonly [D in LaterRoad]: () => Promise<RoadModule<D>> } = {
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
