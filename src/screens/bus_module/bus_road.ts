// The bus road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
export { default as SearchBusScreen } from '@/screens/bus_module/search_bus_screen';
export { default as SelectCityScreen } from '@/screens/bus_module/select_city_screen';
export { default as BusListScreen } from '@/screens/bus_module/bus_list_screen';
export { default as BusDetailsScreen } from '@/screens/bus_module/bus_details_screen';
export { default as BusFilterScreen } from '@/screens/bus_module/bus_filter_screen';
export { default as SpecificFilterScreen } from '@/screens/bus_module/specific_filter_screen';
export { default as SeatSelectionScreen } from '@/screens/bus_module/seat_selection_screen';
