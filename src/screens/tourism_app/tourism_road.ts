// Tour package search and after-sales. Screens: tourism_app; controllers: tourism; records:
// tourism.
// Routes: packageSearch … viewMorePackage, packageSuccess, tourismCancelMain. Sandbox: tourism,
// tour_after_sales. Browser specs: tourism_search, tour_after_sales.
// The tour package screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
import { tourTokenOverlays } from '@/common_widgets/tour_token_overlays';
import { overlayStore } from '@/utils/overlay_store';

export { default as SearchPackagePage } from '@/screens/tourism_app/search_package/search_package_page';
export { default as PackagesListPage } from '@/screens/tourism_app/package_list/packages_list_page';
export { default as FilterPage } from '@/screens/tourism_app/package_list/filter_page';
export { default as ViewMorePackage } from '@/screens/tourism_app/view_more_package/view_more_package';
export { default as PackageSuccessPage } from '@/screens/tourism_app/package_success/package_success_page';
export { default as CancellationTicketPage } from '@/screens/tourism_app/cancellation_ticket_page/cancellation_ticket_page';

// What the road's controllers open by name.
overlayStore.registerOverlays(tourTokenOverlays);
