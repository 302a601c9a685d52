import React, { useEffect, useMemo } from 'react';

import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { tr } from '@/constants/languages/translation_service';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { refusedAddressMessage } from '@/utils/launchers';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { isInAppPageAddress } from '@/utils/web_addresses';

function onBackPressed(): void {
  navigation.back(true);
}

const blankPage = { html: '' };

/**
 * A web address inside the app under the app's title bar. One back action
 * closes the page with the result true; the page's own history is never walked.
 * Addresses come from server answers and deep links: only a secure one is
 * opened; any other leaves the page blank with the launchers' message.
 */
export default function AppWebView({ route }: RouteParamsProps<typeof Routes.webView>) {
  const url = route.params.url;
  const title = route.params.title;
  const allowed = isInAppPageAddress(url);
  const source = useMemo(() => (allowed ? { uri: url.trim() } : blankPage), [allowed, url]);
  useEffect(() => {
    if (!allowed) showSnackBar(tr(refusedAddressMessage));
  }, [allowed]);
  return (
    <WebPageFrame title={title} source={source} onBack={onBackPressed} testID="app_web_view" />
  );
}
