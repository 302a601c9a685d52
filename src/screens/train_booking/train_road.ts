// The train road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
export { default as TrainBookingMainScreen } from '@/screens/train_booking/train_booking_main';
export { default as TrainBookingScreen } from '@/screens/train_booking/train_booking';
export { default as SearchCityScreen } from '@/screens/train_booking/search_city';
export { default as TrainListScreen } from '@/screens/train_booking/train_list_screen';
export { default as TrainJourneyDetailsScreen } from '@/screens/train_booking/train_journey_list_screen';
export { default as TrainTravellerDetailsScreen } from '@/screens/traveil_details/train_traveller_details_screen';
export { default as ConfirmDetails } from '@/screens/confirm_details/confirm_details';
export { default as IrctcWebView } from '@/screens/webview/irctc_webview';
export { default as IrctcBookingSuccessScreen } from '@/screens/irctc_successful_booking/irctc_booking_success_screen';
export { default as TrainTicketBookedScreen } from '@/screens/train_ticket_booked_screen/train_ticket_booked_screen';
