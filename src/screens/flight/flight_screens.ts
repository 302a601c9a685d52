// The flight road's screens, loaded together on first use (one chunk).
export { FlightCommonCityScreen } from '@/screens/flight/city_screen/flight_common_city_screen';
export { FlightBooking } from '@/screens/flight/flight_booking';
export {
  MutilistListScreen,
  RoundTripDetailsListScreen,
  SearchFlightResult,
  SearchFlightResultRoundTripFlexi,
} from '@/screens/flight/search_results/search_flight_result';
