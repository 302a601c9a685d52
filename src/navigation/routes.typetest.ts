// Type tests of the route table, checked by `tsc` and never run: each
// `@ts-expect-error` line must fail to typecheck, or the typecheck fails.
import {
  BuiltRoutes,
  Routes,
  type RoadScreens,
  type RouteParamsProps,
  type ScreenComponent,
} from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

export function routeNames(): void {
  navigation.push(Routes.notifications);
  // @ts-expect-error a misspelt route name
  navigation.push('/notifications');
  // @ts-expect-error a text that names no route, built or planned
  navigation.removeAllAndPush('/not_built_yet');
  // @ts-expect-error a name that is not in the table
  navigation.push(Routes.notification);
  navigation.push(Routes.groupBooking);
}

export function routeParams(): void {
  navigation.push(Routes.webView, { url: 'https://example.in', title: 'Help' });
  // @ts-expect-error a route that takes params opened without them
  navigation.push(Routes.webView);
  // @ts-expect-error a param of the wrong type
  navigation.push(Routes.webView, { url: 1, title: 'Help' });
  // @ts-expect-error a param the route does not know
  navigation.push(Routes.webView, { url: 'https://example.in', title: 'Help', html: '' });
  // @ts-expect-error a route without params given some
  navigation.removeAllAndPush(Routes.login, { phone: '9800000000' });
  navigation.replace(Routes.agentDetails, { phone: '9800000000' });
  // @ts-expect-error a planned route's params are checked too
  navigation.replace(Routes.agentDetails, {});
  // Params that may be left out.
  navigation.removeAllAndPush(Routes.selectLanguage);
  navigation.push(Routes.selectLanguage, { isFromSetting: true });
}

export async function routeResults(): Promise<void> {
  const code: string | undefined = await navigation.pushForResult(Routes.qrView);
  // @ts-expect-error the scanner hands back the code's text, not a flag
  const closed: boolean | undefined = await navigation.pushForResult(Routes.qrView);
  void code;
  void closed;
}

// A route that takes params hands its screen `route.params` as present; one
// without params (or with optional ones) may be drawn bare.
export const readsItsParams = (props: RouteParamsProps<typeof Routes.webView>): string =>
  props.route.params.url;
// @ts-expect-error a route that takes params is drawn with them
export const drawnBare: RouteParamsProps<typeof Routes.webView> = {};
export const drawnWithout: RouteParamsProps<typeof Routes.notifications> = {};
export const optionalParams: RouteParamsProps<typeof Routes.selectLanguage> = {};

// A screen must take the params its route is given.
export const webViewScreen: ScreenComponent<typeof Routes.webView> = (
  _: RouteParamsProps<typeof Routes.webView>,
) => null;
// @ts-expect-error the sign-up route is given no address
export const wrongScreen: ScreenComponent<typeof Routes.signup> = (
  _: RouteParamsProps<typeof Routes.webView>,
) => null;

// A road's screens table holds exactly the routes whose lines name the road.
const screen = () => null;
export const webViewRoad: RoadScreens<'webView'> = {
  [BuiltRoutes.webView]: screen,
  [BuiltRoutes.webViewFlight]: screen,
  [BuiltRoutes.webViewFlightHelp]: screen,
};
// @ts-expect-error a route of the road left out
export const shortRoad: RoadScreens<'webView'> = {
  [BuiltRoutes.webView]: screen,
  [BuiltRoutes.webViewFlight]: screen,
};
export const strayRoad: RoadScreens<'login'> = {
  [BuiltRoutes.login]: screen,
  // @ts-expect-error a route of another road
  [BuiltRoutes.signup]: screen,
};
