// The in-app web pages of the menus and the flight help pages.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import WebViewScreen from '@/screens/webview/appwebview';
import { AppWebViewFlight, AppWebViewFlightHelp } from '@/screens/webview/app_webview_flight';

/** The road's screens, by route. */
export const screens: RoadScreens<'webView'> = {
  [BuiltRoutes.webView]: WebViewScreen,
  [BuiltRoutes.webViewFlight]: AppWebViewFlight,
  [BuiltRoutes.webViewFlightHelp]: AppWebViewFlightHelp,
};
