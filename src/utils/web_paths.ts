// Plain data with no imports: the sandbox reads it too, to serve the web app
// at each of these addresses (a reload on any screen).

/**
 * The address each route shows in the browser's address bar on the web
 * build. Route arguments stay out of the address.
 */
export const webPaths: Readonly<Record<string, string>> = {
  '/': '/',
  QRViewScreen: '/qr_view',
  '/intro': '/intro',
  '/select_language': '/select_language',
  '/notification': '/notification',
  '/login': '/login',
  '/verify_otp': '/verify_otp',
  '/signup': '/signup',
  '/forgot_password': '/forgot_password',
  '/change_password': '/change_password',
  '/forgot_id': '/forgot_id',
  '/contact_us': '/contact_us',
  '/dashboard': '/dashboard',
  MyProfileViewScreen: '/profile',
  MyProfileScreen: '/profile/edit',
  '/appwebview': '/appwebview',
  '/appwebviewflight': '/appwebviewflight',
  '/appwebviewflighthelp': '/appwebviewflighthelp',
  '/registration_status': '/registration_status',
};

/** The address of a route; a route without one shows the start address. */
export function webPathOf(routeName: string): string {
  return webPaths[routeName] ?? '/';
}
