import { busOverlays } from '@/screens/bus_module/bus_overlays';
import { trainAfterSalesOverlays } from '@/screens/check_pnr_status/after_sales_overlays';
import { trainBookingOverlays } from '@/screens/confirm_details/payment_sheet';
import { flightOverlays } from '@/screens/flight/flight_overlays';
import { groupOverlays } from '@/screens/group_booking/group_overlays';
import { hotelOverlays } from '@/screens/hotel/hotel_overlays';
import { tourTokenOverlays } from '@/common_widgets/tour_token_overlays';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Registers every dialog and sheet controllers open by name, as the road
 * modules do when they load: a controller test makes its controller with no
 * screen module loaded.
 */
export function registerAllOverlays(): void {
  overlayStore.registerOverlays({
    ...busOverlays,
    ...trainAfterSalesOverlays,
    ...trainBookingOverlays,
    ...flightOverlays,
    ...groupOverlays,
    ...hotelOverlays,
    ...tourTokenOverlays,
  });
}
