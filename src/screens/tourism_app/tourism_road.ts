// Tour packages: search, booking and after-sales.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The screens are loaded together by the route table's one import of this module, so they
// share one chunk and their common pieces reach neither the first route nor a second chunk.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { tourTokenOverlays } from '@/common_widgets/tour_token_overlays';
import { overlayStore } from '@/utils/overlay_store';

import SearchPackagePage from '@/screens/tourism_app/search_package/search_package_page';
import PackagesListPage from '@/screens/tourism_app/package_list/packages_list_page';
import FilterPage from '@/screens/tourism_app/package_list/filter_page';
import ViewMorePackage from '@/screens/tourism_app/view_more_package/view_more_package';
import BasicDetailsPage from '@/screens/tourism_app/basic_details/basic_details_page';
import PassengerDetailsPage from '@/screens/tourism_app/passenger_details/passenger_details_page';
import ReviewDetailsPage from '@/screens/tourism_app/review_page/review_details_page';
import PackageSuccessPage from '@/screens/tourism_app/package_success/package_success_page';
import CancellationTicketPage from '@/screens/tourism_app/cancellation_ticket_page/cancellation_ticket_page';

/** The road's screens, by route. */
export const screens: RoadScreens<'tour'> = {
  [BuiltRoutes.packageSearch]: SearchPackagePage,
  [BuiltRoutes.packageList]: PackagesListPage,
  [BuiltRoutes.packageFilter]: FilterPage,
  [BuiltRoutes.viewMorePackage]: ViewMorePackage,
  [BuiltRoutes.basicDetails]: BasicDetailsPage,
  [BuiltRoutes.passengerDetails]: PassengerDetailsPage,
  [BuiltRoutes.reviewDetails]: ReviewDetailsPage,
  [BuiltRoutes.packageSuccess]: PackageSuccessPage,
  [BuiltRoutes.tourismCancelMain]: CancellationTicketPage,
};

// What the road's controllers open by name.
overlayStore.registerOverlays(tourTokenOverlays);
