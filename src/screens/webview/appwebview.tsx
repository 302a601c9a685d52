import React, { useMemo } from 'react';

import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { navigation } from '@/utils/navigation_service';

/** The route arguments: the address to open and the title, ready to show. */
export interface AppWebViewArgs {
  url: string;
  title: string;
}

function onBackPressed(): void {
  navigation.back(true);
}

/**
 * A web address inside the app under the app's title bar. One back action
 * closes the page with the result true; the page's own history is never walked.
 */
export default function AppWebView({ route }: RouteParamsProps<typeof Routes.webView>) {
  const url = route?.params?.url ?? '';
  const title = route?.params?.title ?? '';
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <WebPageFrame title={title} source={source} onBack={onBackPressed} testID="app_web_view" />
  );
}
