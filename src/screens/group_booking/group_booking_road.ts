// The group booking road's screens: the one module the route table imports
// for them, so they share one chunk.
import { groupOverlays } from '@/screens/group_booking/group_overlays';
import { overlayStore } from '@/utils/overlay_store';

export { NewSearchScreen } from '@/screens/group_booking/new_search_screen';
export {
  FlightsAirportSelectionScreen,
  HotelCitySearch,
  SelectCityScreenOffline,
} from '@/screens/group_booking/search_common_widgets/group_pickers';

// What the road's controllers open by name.
overlayStore.registerOverlays(groupOverlays);
