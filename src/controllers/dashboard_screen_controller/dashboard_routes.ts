/**
 * Route names the home dashboard opens. Product first screens that are not
 * in the route table yet are opened by name all the same; the navigation
 * service ignores a name it does not know.
 */
export const dashboardRoutes = {
  dashboard: '/dashboard',
  login: '/login',
  trainMenu: '/irctcbooking',
  flightHome: '/flightbooking',
  busSearch: '/searchBusScreen',
  hotelHome: '/hotelbooking',
  packageSearch: '/packageSearch',
  wallet: 'MyWalletScreen',
  webView: '/appwebview',
  fullScreenWebView: 'FullScreenWebView',
  irctcIdInProcess: 'IrctcIdInProcess',
  groupBooking: 'NewSearchScreen',
  notifications: '/notification',
  selectLanguage: '/select_language',
  contactUs: '/contact_us',
  markupSettings: 'AddMarkupMain',
  profileView: 'MyProfileViewScreen',
  profileEdit: 'MyProfileScreen',
  agentDetails: '/following_details',
} as const;
