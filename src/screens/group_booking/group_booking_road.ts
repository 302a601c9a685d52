// Group booking.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The group booking road's screens: the one module the route table imports
// for them, so they share one chunk.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { groupOverlays } from '@/screens/group_booking/group_overlays';
import { overlayStore } from '@/utils/overlay_store';

import { NewSearchScreen } from '@/screens/group_booking/new_search_screen';
import {
  FlightsAirportSelectionScreen,
  HotelCitySearch,
  SelectCityScreenOffline,
} from '@/screens/group_booking/search_common_widgets/group_pickers';

/** The road's screens, by route. */
export const screens: RoadScreens<'groupBooking'> = {
  [BuiltRoutes.groupBooking]: NewSearchScreen,
  [BuiltRoutes.groupAirportPicker]: FlightsAirportSelectionScreen,
  [BuiltRoutes.groupBusCityPicker]: SelectCityScreenOffline,
  [BuiltRoutes.groupHotelCity]: HotelCitySearch,
};

// What the road's controllers open by name.
overlayStore.registerOverlays(groupOverlays);
