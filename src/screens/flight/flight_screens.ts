// Flight. Screens: flight, flight_multicity_selection; controllers: flight_controller,
// passenger_one_way_controller, passenger_flexi, flight_details, flight_add_ons,
// booking_controller, flight_ticket; records: flight.
// Routes: flightHome … flightMultiCityResults, flightFilters … fullFareBreakupSuccessFlexiView.
// Sandbox: flight, flexi_hold, flight_add_ons, flight_booking, flight_flexi_booking,
// flight_ticket, flight_cancel. Browser specs: flight_search, flight_results, flight_travellers,
// flexi_travellers, flight_add_ons, flight_booking, flexi_confirm, flexi_booking_walk,
// flexi_booking_sandbox, flight_fare_views, flight_tickets, flight_cancel.
// The flight road's screens, loaded together on first use (one chunk).
import { flightOverlays } from '@/screens/flight/flight_overlays';
import { overlayStore } from '@/utils/overlay_store';

export { FlightCommonCityScreen } from '@/screens/flight/city_screen/flight_common_city_screen';
export { FlightBooking } from '@/screens/flight/flight_booking';
export { MainFilters } from '@/screens/flight/filters/main_filters';
export {
  SearchFlightResult,
  SearchFlightResultRoundTripFlexi,
} from '@/screens/flight/search_results/search_flight_result';
export { MutilistListScreen } from '@/screens/flight_multicity_selection/multi_city_selection';
export { RoundTripDetailsListScreen } from '@/screens/flight_multicity_selection/round_trip_two_selection';
export { PassengerOneWayDetails } from '@/screens/flight/passenger_details/passenger_one_way_details';
export { PassengerOneWayFlexiDetails } from '@/screens/flight/flexi_flight/round_trip/passenger_one_way_flexi_details';
export { AddFlightDetailsMain } from '@/screens/flight/flight_details/add_flight_details_main';
export { AddFlightDetailsMainFlexi } from '@/screens/flight/flight_details/add_flight_details_main_flexi';
export { FlightConfirmDetails } from '@/screens/flight/confirm_details_flight/flight_confirm_details';
export { FlightConfirmDetailsFlexi } from '@/screens/flight/flexi_flight/confirm_details/flight_confirm_details_flexi';
export {
  FareBreakupMainTab,
  FareBreakupSuccessMainTab,
} from '@/screens/flight/fare_breakup/fare_breakup_pages';
export {
  FullFareBreakupFlexiView,
  FullFareBreakupSuccessFlexiView,
} from '@/screens/flight/fare_breakup/flexi_fare_breakup_pages';
export {
  FlightSuccessSplash,
  FlightSuccessSplashFlexi,
} from '@/screens/flight/successfully_book/success_splash';
export { TicketSuccessfullyBook } from '@/screens/flight/successfully_book/ticket_successfully_book';
export { TicketSuccessfullyBookFlexi } from '@/screens/flight/flexi_flight/ticket_booked_flexi/ticket_successfully_book_flexi';
export { AddMealMain } from '@/screens/flight/add_meal/add_meal_main';
export { SeatSelectionFlight } from '@/screens/flight/seat_selection/seat_selection';
export { AddMealMainFlexi } from '@/screens/flight/flexi_flight/add_meal_flexi/add_meal_main_flexi';
export { SeatSelectionFlightFlexi } from '@/screens/flight/flexi_flight/seat_selection_flexi/seat_selection_flexi';
export {
  CancelTicketFlexiView,
  CancelTicketNonFlexi,
  CancelTicketView,
} from '@/screens/flight/cancel_ticket/cancel_ticket_view';

// What the road's controllers open by name.
overlayStore.registerOverlays(flightOverlays);
