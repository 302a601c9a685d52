import type { ComponentType } from 'react';

import { adapter } from '@/platform/web_view/adapter';

/** What the web view shows: a web address, or HTML text loaded as an inline "text/html" page. */
export type WebViewSource = { uri: string } | { html: string };

/** A named page-script message handler; it receives the arguments the page sent. */
export type PageMessageHandler = (...args: unknown[]) => void;

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Named handlers the page can call. A page calls one with
   * `window.appBridge.callHandler(name, ...args)` (posted to the parent frame in
   * the browser build as `{ handler: name, args }`).
   */
  handlers?: Readonly<Record<string, PageMessageHandler>>;
  /**
   * The exact origins (scheme, host and port) whose messages reach the handlers.
   * Defaults to the origin of `source.uri`; an HTML text source trusts none unless given.
   */
  trustedOrigins?: readonly string[];
  /**
   * Whether the page's scripts run (on by default). Off, the page is drawn
   * without running any script of its own and no bridge is put in, so no
   * handler can be reached from it.
   */
  scriptsEnabled?: boolean;
  /** Each time a page load stops. */
  onLoadStop?: () => void;
  /**
   * A page could not be loaded for want of a connection: the view would show
   * its own error page in its place.
   */
  onLoadError?: () => void;
  /**
   * A navigation of the page to an address that is not a web page (tel:,
   * mailto:, intent: and the like): the web view stays where it is and hands
   * the address here. Without a handler such addresses are dropped.
   */
  onOutsideAddress?: (address: string) => void;
  /**
   * Navigation off: when given, the loaded page stays put and a link to a web
   * page goes here instead of loading (the browser build opens it in a tab of
   * its own, as it cannot see the address). Other addresses still go to
   * `onOutsideAddress`.
   */
  onPageLink?: (address: string) => void;
  testID?: string;
}

/** The in-app web view, filling its box. */
export interface WebViewPlatform {
  View: ComponentType<WebViewProps>;
}

export const webView: WebViewPlatform = adapter;
