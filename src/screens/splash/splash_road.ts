// The splash screen: it ships with the app, so the first frame waits for no download.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import SplashScreen from '@/screens/splash/splash_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'splash'> = {
  [BuiltRoutes.splash]: SplashScreen,
};
