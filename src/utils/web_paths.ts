import { Routes, type BuiltRoute, type RouteName } from '../navigation/routes';

// Plain data (the route table has type imports only): the sandbox reads it too, to serve the web app
// at each of these addresses (a reload on any screen).

/**
 * The address each route shows in the browser's address bar on the web
 * build. Route arguments stay out of the address.
 */
export const webPaths: Readonly<Record<BuiltRoute, string>> &
  Readonly<Partial<Record<RouteName, string>>> = {
  [Routes.splash]: '/',
  [Routes.qrView]: '/qr_view',
  [Routes.intro]: '/intro',
  [Routes.selectLanguage]: '/select_language',
  [Routes.notifications]: '/notification',
  [Routes.login]: '/login',
  [Routes.verifyOtp]: '/verify_otp',
  [Routes.signup]: '/signup',
  [Routes.forgotPassword]: '/forgot_password',
  [Routes.changePassword]: '/change_password',
  [Routes.forgotId]: '/forgot_id',
  [Routes.contactUs]: '/contact_us',
  [Routes.dashboard]: '/dashboard',
  [Routes.profileView]: '/profile',
  [Routes.profileEdit]: '/profile/edit',
  [Routes.webView]: '/appwebview',
  [Routes.webViewFlight]: '/appwebviewflight',
  [Routes.webViewFlightHelp]: '/appwebviewflighthelp',
  [Routes.trainMenu]: '/irctcbooking',
  [Routes.trainSearch]: '/irctcbooking/search',
  [Routes.searchCity]: '/irctcbooking/station',
  [Routes.trainList]: '/irctcbooking/trains',
  [Routes.trainJourney]: '/irctcbooking/route',
  [Routes.travellerDetails]: '/travellerdetails',
  [Routes.confirmIrctcDetails]: '/confirmirctcdetails',
  [Routes.irctcWebView]: '/irctcbooking/payment',
  [Routes.irctcBookingSuccess]: '/irctcbooking/success',
  [Routes.trainTicketBooked]: '/irctcbooking/ticket',
  [Routes.flightHome]: '/flightbooking',
  [Routes.flightCity]: '/flightbooking/airports',
  [Routes.flightOneWayResults]: '/flightbooking/one_way',
  [Routes.flightRoundTripResults]: '/flightbooking/round_trip',
  [Routes.flightFlexiResults]: '/flightbooking/round_trip_special',
  [Routes.flightMultiCityResults]: '/flightbooking/multi_city',
  [Routes.busSearch]: '/busbooking',
  [Routes.busSelectCity]: '/busbooking/city',
  [Routes.busList]: '/busbooking/buses',
  [Routes.busDetails]: '/busbooking/details',
  [Routes.busFilter]: '/busbooking/filters',
  [Routes.busSpecificFilter]: '/busbooking/filters/values',
  [Routes.busSeats]: '/busbooking/seats',
  [Routes.flightFilters]: '/flightbooking/filters',
  [Routes.passengerOneWayDetails]: '/flightbooking/travellers',
  [Routes.addFlightDetailsMain]: '/flightbooking/flight_details',
  [Routes.flightConfirmDetails]: '/flightbooking/confirm',
  [Routes.mainHistory]: '/booking_history',
  [Routes.trainHistoryDetail]: '/booking_history/train',
  [Routes.checkPnr]: '/checkpnr',
  [Routes.trainPnrStatus]: '/checkpnr/status',
  [Routes.changeBoarding]: '/checkpnr/boarding',
  [Routes.boardingSuccess]: '/checkpnr/boarding/done',
  [Routes.raiseTdr]: '/checkpnr/tdr',
  [Routes.registration]: '/registration_main',
  [Routes.fullScreenWebView]: '/full_screen_web_view',
  [Routes.irctcIdRequestPlaced]: '/irctc_id/request_placed',
  [Routes.irctcIdInProcess]: '/irctc_id/in_process',
  [Routes.irctcDetails]: '/irctcbooking/irctc_details',
  [Routes.irctcRenewalSuccess]: '/irctcbooking/irctc_details/receipt',
  [Routes.hotelHome]: '/hotelbooking',
  [Routes.selectHotelCity]: '/hotelbooking/cities',
  [Routes.addRoom]: '/hotelbooking/rooms',
  [Routes.hotelList]: '/hotelbooking/hotels',
  [Routes.hotelFilter]: '/hotelbooking/hotels/filter',
  [Routes.wallet]: '/wallet',
  [Routes.bankDeposit]: '/wallet/bank_deposit',
  [Routes.gatewayCheckout]: '/wallet/checkout',
  [Routes.topUpResult]: '/wallet/result',
  [Routes.markupSettings]: '/markup',
  [Routes.markupSaved]: '/markup/saved',
  [Routes.registrationStatus]: '/registration_status',
  [Routes.registrationShops]: '/registration_main/shops',
};

/** The address of a route; a route without one shows the start address. */
export function webPathOf(routeName: string): string {
  return (webPaths as Readonly<Record<string, string | undefined>>)[routeName] ?? '/';
}
