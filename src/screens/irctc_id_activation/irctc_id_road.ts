// IRCTC user ID.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The IRCTC user-ID screens, loaded together by the route table's one import of
// this module: the full-screen registration page, the receipts, the details
// and the renewal receipt.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import FullScreenWebView from '@/screens/webview/full_screen_web_view';
import IrctcIdRequestPlacedScreen from '@/screens/irctc_id_activation/irctc_id_request_placed_screen';
import IrctcIdInProcess from '@/screens/irctc_id_activation/irctc_id_in_process';
import IrctcDetailsScreen from '@/screens/irctc_details/irctc_details_screen';
import IrctcRenewalSuccessPage from '@/screens/irctc_details/irctc_renew_success_page';

/** The road's screens, by route. */
export const screens: RoadScreens<'irctcId'> = {
  [BuiltRoutes.fullScreenWebView]: FullScreenWebView,
  [BuiltRoutes.irctcIdRequestPlaced]: IrctcIdRequestPlacedScreen,
  [BuiltRoutes.irctcIdInProcess]: IrctcIdInProcess,
  [BuiltRoutes.irctcDetails]: IrctcDetailsScreen,
  [BuiltRoutes.irctcRenewalSuccess]: IrctcRenewalSuccessPage,
};
