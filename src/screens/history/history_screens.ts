// Booking history.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// Booking history's screens. The route table and the dashboard's History tab load them
// through this one module, so they come in one chunk, loaded on first use.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { tourTokenOverlays } from '@/common_widgets/tour_token_overlays';
import { overlayStore } from '@/utils/overlay_store';

import MainHistoryRoute from '@/screens/history/new_history/main_history_page';
import TrainTicketHistoryScreen from '@/screens/history/detail_screens/irctc_details/train_history_details';

// The history page without its route, which the dashboard's History tab draws.
export { MainHistoryPage } from '@/screens/history/new_history/main_history_page';

/** The road's screens, by route. */
export const screens: RoadScreens<'history'> = {
  [BuiltRoutes.mainHistory]: MainHistoryRoute,
  [BuiltRoutes.trainHistoryDetail]: TrainTicketHistoryScreen,
};

// What the road's controllers open by name.
overlayStore.registerOverlays(tourTokenOverlays);
