// The dashboard and its tabs.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import DashboardScreen from '@/screens/dashboard_screen/dashboard_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'dashboard'> = {
  [BuiltRoutes.dashboard]: DashboardScreen,
};
