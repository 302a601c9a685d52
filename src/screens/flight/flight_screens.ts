// Flight.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The flight road's screens, loaded together on first use (one chunk).
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { flightOverlays } from '@/screens/flight/flight_overlays';
import { overlayStore } from '@/utils/overlay_store';

import { FlightCommonCityScreen } from '@/screens/flight/city_screen/flight_common_city_screen';
import { FlightBooking } from '@/screens/flight/flight_booking';
import { MainFilters } from '@/screens/flight/filters/main_filters';
import {
  SearchFlightResult,
  SearchFlightResultRoundTripFlexi,
} from '@/screens/flight/search_results/search_flight_result';
import { MutilistListScreen } from '@/screens/flight_multicity_selection/multi_city_selection';
import { RoundTripDetailsListScreen } from '@/screens/flight_multicity_selection/round_trip_two_selection';
import { PassengerOneWayDetails } from '@/screens/flight/passenger_details/passenger_one_way_details';
import { PassengerOneWayFlexiDetails } from '@/screens/flight/flexi_flight/round_trip/passenger_one_way_flexi_details';
import { AddFlightDetailsMain } from '@/screens/flight/flight_details/add_flight_details_main';
import { AddFlightDetailsMainFlexi } from '@/screens/flight/flight_details/add_flight_details_main_flexi';
import { FlightConfirmDetails } from '@/screens/flight/confirm_details_flight/flight_confirm_details';
import { FlightConfirmDetailsFlexi } from '@/screens/flight/flexi_flight/confirm_details/flight_confirm_details_flexi';
import {
  FareBreakupMainTab,
  FareBreakupSuccessMainTab,
} from '@/screens/flight/fare_breakup/fare_breakup_pages';
import {
  FullFareBreakupFlexiView,
  FullFareBreakupSuccessFlexiView,
} from '@/screens/flight/fare_breakup/flexi_fare_breakup_pages';
import {
  FlightSuccessSplash,
  FlightSuccessSplashFlexi,
} from '@/screens/flight/successfully_book/success_splash';
import { TicketSuccessfullyBook } from '@/screens/flight/successfully_book/ticket_successfully_book';
import { TicketSuccessfullyBookFlexi } from '@/screens/flight/flexi_flight/ticket_booked_flexi/ticket_successfully_book_flexi';
import { AddMealMain } from '@/screens/flight/add_meal/add_meal_main';
import { SeatSelectionFlight } from '@/screens/flight/seat_selection/seat_selection';
import { AddMealMainFlexi } from '@/screens/flight/flexi_flight/add_meal_flexi/add_meal_main_flexi';
import { SeatSelectionFlightFlexi } from '@/screens/flight/flexi_flight/seat_selection_flexi/seat_selection_flexi';
import {
  CancelTicketFlexiView,
  CancelTicketNonFlexi,
  CancelTicketView,
} from '@/screens/flight/cancel_ticket/cancel_ticket_view';

/** The road's screens, by route. */
export const screens: RoadScreens<'flight'> = {
  [BuiltRoutes.flightHome]: FlightBooking,
  [BuiltRoutes.flightCity]: FlightCommonCityScreen,
  [BuiltRoutes.flightOneWayResults]: SearchFlightResult,
  [BuiltRoutes.flightRoundTripResults]: RoundTripDetailsListScreen,
  [BuiltRoutes.flightFlexiResults]: SearchFlightResultRoundTripFlexi,
  [BuiltRoutes.flightMultiCityResults]: MutilistListScreen,
  [BuiltRoutes.flightFilters]: MainFilters,
  [BuiltRoutes.passengerOneWayDetails]: PassengerOneWayDetails,
  [BuiltRoutes.addFlightDetailsMain]: AddFlightDetailsMain,
  [BuiltRoutes.addFlightDetailsMainFlexi]: AddFlightDetailsMainFlexi,
  [BuiltRoutes.flightConfirmDetails]: FlightConfirmDetails,
  [BuiltRoutes.addMealMain]: AddMealMain,
  [BuiltRoutes.seatSelectionFlight]: SeatSelectionFlight,
  [BuiltRoutes.addMealMainFlexi]: AddMealMainFlexi,
  [BuiltRoutes.seatSelectionFlightFlexi]: SeatSelectionFlightFlexi,
  [BuiltRoutes.fareBreakupMainTab]: FareBreakupMainTab,
  [BuiltRoutes.passengerOneWayFlexiDetails]: PassengerOneWayFlexiDetails,
  [BuiltRoutes.flightSuccessSplash]: FlightSuccessSplash,
  [BuiltRoutes.flightConfirmDetailsFlexi]: FlightConfirmDetailsFlexi,
  [BuiltRoutes.flightTicket]: TicketSuccessfullyBook,
  [BuiltRoutes.fareBreakupSuccessMainTab]: FareBreakupSuccessMainTab,
  [BuiltRoutes.cancelTicketView]: CancelTicketView,
  [BuiltRoutes.cancelTicketNonFlexi]: CancelTicketNonFlexi,
  [BuiltRoutes.cancelTicketFlexiView]: CancelTicketFlexiView,
  [BuiltRoutes.flightSuccessSplashFlexi]: FlightSuccessSplashFlexi,
  [BuiltRoutes.flightTicketFlexi]: TicketSuccessfullyBookFlexi,
  [BuiltRoutes.fullFareBreakupFlexiView]: FullFareBreakupFlexiView,
  [BuiltRoutes.fullFareBreakupSuccessFlexiView]: FullFareBreakupSuccessFlexiView,
};

// What the road's controllers open by name.
overlayStore.registerOverlays(flightOverlays);
