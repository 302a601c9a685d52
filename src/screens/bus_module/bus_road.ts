// Bus.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The bus road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { busOverlays } from '@/screens/bus_module/bus_overlays';
import { overlayStore } from '@/utils/overlay_store';
import SearchBusScreen from '@/screens/bus_module/search_bus_screen';
import SelectCityScreen from '@/screens/bus_module/select_city_screen';
import BusListScreen from '@/screens/bus_module/bus_list_screen';
import BusDetailsScreen from '@/screens/bus_module/bus_details_screen';
import BusFilterScreen from '@/screens/bus_module/bus_filter_screen';
import SpecificFilterScreen from '@/screens/bus_module/specific_filter_screen';
import SeatSelectionScreen from '@/screens/bus_module/seat_selection_screen';
import BoardDropSelectionScreen from '@/screens/bus_module/board_drop_selection_screen';
import AddPassengerScreen from '@/screens/bus_module/add_passengers_screen';
import ConfirmDetailsScreen from '@/screens/bus_module/confirm_details_screen';
import ShowTicketScreen, { BookedTicketScreen } from '@/screens/bus_module/show_ticket_screen';
import CancelTicketScreen from '@/screens/bus_module/cancel_ticket_screen';
import CancellationPolicyScreen from '@/screens/bus_module/cancellation_policy_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'bus'> = {
  [BuiltRoutes.busSearch]: SearchBusScreen,
  [BuiltRoutes.busSelectCity]: SelectCityScreen,
  [BuiltRoutes.busList]: BusListScreen,
  [BuiltRoutes.busDetails]: BusDetailsScreen,
  [BuiltRoutes.busFilter]: BusFilterScreen,
  [BuiltRoutes.busSpecificFilter]: SpecificFilterScreen,
  [BuiltRoutes.busSeats]: SeatSelectionScreen,
  [BuiltRoutes.busBoardDrop]: BoardDropSelectionScreen,
  [BuiltRoutes.busAddPassenger]: AddPassengerScreen,
  [BuiltRoutes.busConfirm]: ConfirmDetailsScreen,
  [BuiltRoutes.busTicketBooked]: BookedTicketScreen,
  [BuiltRoutes.busTicket]: ShowTicketScreen,
  [BuiltRoutes.busCancelTicket]: CancelTicketScreen,
  [BuiltRoutes.busCancellationPolicy]: CancellationPolicyScreen,
};

// What the road's controllers open by name.
overlayStore.registerOverlays(busOverlays);
