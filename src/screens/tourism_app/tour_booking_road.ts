// Tour package booking. Screens: tourism_app; controllers: tourism; records: tourism.
// Routes: basicDetails, passengerDetails, reviewDetails. Sandbox: tour_booking. Browser specs:
// tour_booking.
// The tour booking road's screens, loaded together by the route table's one
// import of this module, so they share one chunk and none reaches the first route.
import { tourTokenOverlays } from '@/common_widgets/tour_token_overlays';
import { overlayStore } from '@/utils/overlay_store';

export { default as BasicDetailsPage } from '@/screens/tourism_app/basic_details/basic_details_page';
export { default as PassengerDetailsPage } from '@/screens/tourism_app/passenger_details/passenger_details_page';
export { default as ReviewDetailsPage } from '@/screens/tourism_app/review_page/review_details_page';

// What the road's controllers open by name.
overlayStore.registerOverlays(tourTokenOverlays);
