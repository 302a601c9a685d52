// Booking history. Screens: history; controllers: history; records: history.
// Routes: mainHistory, trainHistoryDetail. Sandbox: history. Browser specs: history,
// sandbox_booked_data.
// Booking history's screens. The route table and the dashboard's History tab load them
// through this one module, so they come in one chunk, loaded on first use.
import { tourTokenOverlays } from '@/common_widgets/tour_token_overlays';
import { overlayStore } from '@/utils/overlay_store';

export {
  default as MainHistoryRoute,
  MainHistoryPage,
} from '@/screens/history/new_history/main_history_page';
export { default as TrainTicketHistoryScreen } from '@/screens/history/detail_screens/irctc_details/train_history_details';

// What the road's controllers open by name.
overlayStore.registerOverlays(tourTokenOverlays);
