// What the dashboard's bell and More tab open: notifications, the profile, the QR scanner.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import QrViewScreen from '@/utils/qr_view';
import NotificationsScreen from '@/screens/notification/notification_screen';
import ProfileViewScreen from '@/screens/my_profile/my_profile_view';

/** The road's screens, by route. */
export const screens: RoadScreens<'more'> = {
  [BuiltRoutes.qrView]: QrViewScreen,
  [BuiltRoutes.notifications]: NotificationsScreen,
  [BuiltRoutes.profileView]: ProfileViewScreen,
};
