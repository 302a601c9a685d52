import React, { useMemo } from 'react';

import type { RouteParamsProps, Routes } from '@/navigation/routes';
import type { PageMessageHandler } from '@/platform/web_view';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { navigation } from '@/utils/navigation_service';

/** The HTML text declares its own character set already (a meta charset or http-equiv line). */
const declaresCharset = (html: string) => /<meta[^>]*charset\s*=/i.test(html);

/**
 * The text as a UTF-8 HTML document: a text without its own declaration gets
 * `<meta charset="utf-8">` first, so "₹" and other characters beyond ASCII
 * show as the server sent them on every platform's web view.
 */
export function utf8HtmlDocument(html: string): string {
  return declaresCharset(html) ? html : `<meta charset="utf-8">${html}`;
}

function onBackPressed(): void {
  navigation.back(true);
}

/**
 * Server-given HTML text (fare rules, cancellation charges) as a page under the
 * title bar, drawn with its scripts off and no page handler: it is only read.
 * The document is UTF-8 (`utf8HtmlDocument`).
 */
export function AppWebViewFlight({ route }: RouteParamsProps<typeof Routes.webViewFlight>) {
  const html = route.params.redirectionUrl;
  const source = useMemo(() => ({ html: utf8HtmlDocument(html) }), [html]);
  return (
    <WebPageFrame
      title={route.params.title}
      source={source}
      scriptsEnabled={false}
      onBack={onBackPressed}
      raisedSpinner={false}
      testID="app_web_view_flight"
    />
  );
}

/** The help page's "irctc" message is heard and does nothing. */
const helpHandlers: Readonly<Record<string, PageMessageHandler>> = { irctc: () => {} };

/**
 * The flight help address as a page under the title bar; its page may call
 * the "irctc" handler, which does nothing (only its own origin reaches it).
 */
export function AppWebViewFlightHelp({ route }: RouteParamsProps<typeof Routes.webViewFlightHelp>) {
  const address = route.params.address;
  const source = useMemo(() => ({ uri: address }), [address]);
  return (
    <WebPageFrame
      title={route.params.title}
      source={source}
      handlers={helpHandlers}
      onBack={onBackPressed}
      raisedSpinner={false}
      testID="app_web_view_flight_help"
    />
  );
}
