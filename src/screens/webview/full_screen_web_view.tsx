import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { IrctcIdCreationController } from '@/controllers/irctc_controllers/irctc_id_creation_controller';
import {
  callBackError,
  fullScreenPageHandlers,
} from '@/controllers/irctc_controllers/registration_page_handlers';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { openPurchaseSheet } from '@/screens/irctc_id_activation/irctc_id_purchase_sheet';
import { useSystemBack } from '@/navigation/system_back';
import { WebPageBody } from '@/screens/webview/web_page_frame';
import { useController } from '@/utils/controller_registry';
import { refusedAddressMessage } from '@/utils/launchers';
import { showSnackBar } from '@/utils/snack_bar';
import { isInAppPageAddress } from '@/utils/web_addresses';

const blankPage = { html: '' };

const PurchaseLoader = observer(function PurchaseLoader({ c }: { c: IrctcIdCreationController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/**
 * A web page over the whole screen: the IRCTC user-ID registration page or a
 * loan page. Its page may dial, mail and close the page; only the
 * registration opening may open the purchase sheet. A spinner shows until the
 * first load stops; the back action returns to the dashboard.
 */
export default function FullScreenWebView({
  route,
}: RouteParamsProps<typeof Routes.fullScreenWebView>) {
  const redirectUrl = route.params.redirectUrl.trim();
  const registration = route.params.registration === true;
  const c = useController(IrctcIdCreationController, () => new IrctcIdCreationController());
  const allowed = isInAppPageAddress(redirectUrl);
  const source = useMemo(
    () => (allowed ? { uri: redirectUrl } : blankPage),
    [allowed, redirectUrl],
  );
  const handlers = useMemo(
    () => fullScreenPageHandlers(registration ? () => openPurchaseSheet(c) : undefined),
    [c, registration],
  );
  useEffect(() => {
    if (!allowed) showSnackBar(tr(refusedAddressMessage));
  }, [allowed]);
  useSystemBack(callBackError);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="full_web_view.screen">
      <WebPageBody source={source} handlers={handlers} testID="full_web_view" />
      <PurchaseLoader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
});
