// Wallet and markup.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The wallet road's screens: the route table loads them through this one module, so they come
// in one chunk, loaded on first use.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { commonOverlays } from '@/common_widgets/common_overlays';
import { overlayStore } from '@/utils/overlay_store';

import MyWalletScreen from '@/screens/wallet/my_wallet_screen';
import WalletUploadSuccessScreen from '@/screens/wallet/wallet_upload_success_screen';
import GatewayCheckoutPage from '@/screens/wallet/gateway_checkout_page';
import BankDetailsScreen from '@/screens/bank_details_screen/bank_details_screen';
import AddMarkupMain from '@/screens/set_get_markup/add_markup_main_tab';
import MarkupSuccessfullyUpdate from '@/screens/set_get_markup/markup_successfully_update';

/** The road's screens, by route. */
export const screens: RoadScreens<'wallet'> = {
  [BuiltRoutes.wallet]: MyWalletScreen,
  [BuiltRoutes.bankDeposit]: BankDetailsScreen,
  [BuiltRoutes.gatewayCheckout]: GatewayCheckoutPage,
  [BuiltRoutes.topUpResult]: WalletUploadSuccessScreen,
  [BuiltRoutes.markupSettings]: AddMarkupMain,
  [BuiltRoutes.markupSaved]: MarkupSuccessfullyUpdate,
};

// What the road's controllers open by name.
overlayStore.registerOverlays(commonOverlays);
