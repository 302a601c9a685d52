import React, { Suspense, lazy, type ComponentType } from 'react';

import SplashScreen from '@/screens/splash/splash_screen';

/** One named route: the name screens and controllers navigate by, and its screen. */
export interface AppRoute {
  name: string;
  screen: ComponentType<object>;
}

// Screens load on first use, so the first route's bundle stays small.
function lazyScreen(
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const initialRoute = '/';

export const appRoutes: AppRoute[] = [
  // The first route ships with the app, so the first frame waits for no download.
  { name: '/', screen: SplashScreen },
  { name: 'QRViewScreen', screen: lazyScreen(() => import('@/utils/qr_view')) },
  { name: '/intro', screen: lazyScreen(() => import('@/intro_screen/intro_screen')) },
  {
    name: '/select_language',
    screen: lazyScreen(() => import('@/screens/language_select/select_language_screen')),
  },
  {
    name: '/notification',
    screen: lazyScreen(() => import('@/screens/notification/notification_screen')),
  },
  { name: '/login', screen: lazyScreen(() => import('@/screens/login_screen/login_screen')) },
  {
    name: '/verify_otp',
    screen: lazyScreen(() => import('@/screens/login_screen/verify_otp_screen')),
  },
  { name: '/signup', screen: lazyScreen(() => import('@/screens/login_screen/signup_screen')) },
  {
    name: '/forgot_password',
    screen: lazyScreen(() => import('@/screens/forgot_pass/forgot_password')),
  },
  {
    name: '/change_password',
    screen: lazyScreen(() => import('@/screens/change_password/change_password')),
  },
  { name: '/forgot_id', screen: lazyScreen(() => import('@/screens/forgot_id/forgot_id')) },
  {
    name: '/contact_us',
    screen: lazyScreen(() => import('@/screens/contactus/contact_us_screen')),
  },
  {
    name: '/dashboard',
    screen: lazyScreen(() => import('@/screens/dashboard_screen/dashboard_screen')),
  },
  {
    name: 'MyProfileViewScreen',
    screen: lazyScreen(() => import('@/screens/my_profile/my_profile_view')),
  },
  { name: 'MyProfileScreen', screen: lazyScreen(() => import('@/screens/my_profile/my_profile')) },
  { name: '/appwebview', screen: lazyScreen(() => import('@/screens/webview/appwebview')) },
  {
    name: '/appwebviewflight',
    screen: lazyScreen(() =>
      import('@/screens/webview/app_webview_flight').then((m) => ({ default: m.AppWebViewFlight })),
    ),
  },
  {
    name: '/appwebviewflighthelp',
    screen: lazyScreen(() =>
      import('@/screens/webview/app_webview_flight').then((m) => ({
        default: m.AppWebViewFlightHelp,
      })),
    ),
  },
  // The train road.
  {
    name: '/irctcbooking',
    screen: lazyScreen(() => import('@/screens/train_booking/train_booking_main')),
  },
  {
    name: 'TrainBookingScreen',
    screen: lazyScreen(() => import('@/screens/train_booking/train_booking')),
  },
  {
    name: 'SearchCityScreen',
    screen: lazyScreen(() => import('@/screens/train_booking/search_city')),
  },
  {
    name: 'TrainListScreen',
    screen: lazyScreen(() => import('@/screens/train_booking/train_list_screen')),
  },
  {
    name: 'TrainJourneyDetailsScreen',
    screen: lazyScreen(() => import('@/screens/train_booking/train_journey_list_screen')),
  },
];
