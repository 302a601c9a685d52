// The login form, in a chunk of its own: the later start waits for nothing else.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import LoginScreen from '@/screens/login_screen/login_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'login'> = {
  [BuiltRoutes.login]: LoginScreen,
};
export { firstImages } from '@/screens/login_screen/login_screen';

/**
 * The table of the roads that open after the login form. It is loaded from this
 * chunk, so the web export puts the code the form shares with later roads (its
 * controller, the form widgets, the back button) here, not in the app's chunk
 * that a first start fetches.
 */
export const laterRoads = () => import('@/navigation/later_road_loaders');
