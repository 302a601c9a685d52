// Bus. Screens: bus_module; controllers: bus; records: bus.
// Routes: busSearch … busCancellationPolicy. Sandbox: bus, bus_booking. Browser specs:
// bus_search, bus_booking.
// The bus road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
export { default as SearchBusScreen } from '@/screens/bus_module/search_bus_screen';
export { default as SelectCityScreen } from '@/screens/bus_module/select_city_screen';
export { default as BusListScreen } from '@/screens/bus_module/bus_list_screen';
export { default as BusDetailsScreen } from '@/screens/bus_module/bus_details_screen';
export { default as BusFilterScreen } from '@/screens/bus_module/bus_filter_screen';
export { default as SpecificFilterScreen } from '@/screens/bus_module/specific_filter_screen';
export { default as SeatSelectionScreen } from '@/screens/bus_module/seat_selection_screen';
export { default as BoardDropSelectionScreen } from '@/screens/bus_module/board_drop_selection_screen';
export { default as AddPassengerScreen } from '@/screens/bus_module/add_passengers_screen';
export { default as ConfirmDetailsScreen } from '@/screens/bus_module/confirm_details_screen';
export {
  BookedTicketScreen,
  default as ShowTicketScreen,
} from '@/screens/bus_module/show_ticket_screen';
export { default as CancelTicketScreen } from '@/screens/bus_module/cancel_ticket_screen';
export { default as CancellationPolicyScreen } from '@/screens/bus_module/cancellation_policy_screen';
