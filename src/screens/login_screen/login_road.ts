// The login form, in a chunk of its own: the later start waits for nothing else.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import LoginScreen from '@/screens/login_screen/login_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'login'> = {
  [BuiltRoutes.login]: LoginScreen,
};
export { firstImages } from '@/screens/login_screen/login_screen';
