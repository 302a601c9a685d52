/**
 * The route names the train road opens. Named routes keep their names;
 * screens that are pushed directly are registered under their class names.
 * Screens of later roads (travellers, after-sales, history, IRCTC details)
 * are opened by name all the same; the navigation service ignores a name it
 * does not know yet.
 */
export const trainRoutes = {
  trainMenu: '/irctcbooking',
  trainSearch: 'TrainBookingScreen',
  searchCity: 'SearchCityScreen',
  trainList: 'TrainListScreen',
  trainJourney: 'TrainJourneyDetailsScreen',
  travellerDetails: '/travellerdetails',
  checkPnr: '/checkpnr',
  bookingRefund: 'BookingRefundScreen',
  history: 'MainHistoryPage',
  irctcDetails: 'IrctcDetailsScreen',
  webView: '/appwebview',
  dashboard: '/dashboard',
} as const;
