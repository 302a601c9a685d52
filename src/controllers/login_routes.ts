/** Route names of the login road's screens. */
export const loginRoutes = {
  login: '/login',
  verifyOtp: '/verify_otp',
  signup: '/signup',
  forgotPassword: '/forgot_password',
  changePassword: '/change_password',
  forgotId: '/forgot_id',
  contactUs: '/contact_us',
  /** The agent registration wizard the sign-up hands over to. */
  registration: '/registration_main',
  dashboard: '/dashboard',
  /** The in-app web page (terms pages). */
  webView: '/appwebview',
} as const;
