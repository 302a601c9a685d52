import React, { useEffect, useRef } from 'react';

import type { WebViewPlatform, WebViewProps, WebViewSource } from '@/platform/web_view';
import {
  exactOrigin,
  receivePageMessage,
  trustedOriginsOf,
} from '@/platform/web_view/page_messages';

interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The `message` listener of one frame: a message counts only when it comes
 * from that frame's window and its `origin` is exactly a trusted origin.
 */
export function frameMessageListener(
  frameWindow: () => unknown,
  props: () => WebViewProps,
): (event: FrameMessage) => void {
  return (event) => {
    const frame = frameWindow();
    if (!frame || event.source !== frame) return;
    receivePageMessage(props(), event.origin, event.data);
  };
}

// An absolute http(s) address; anything else, however the browser would read it, is no web link.
const webAddress = /^https?:\/\//i;

function isWebAddress(href: string): boolean {
  return webAddress.test(href.trim());
}

/**
 * Server HTML whose links open in tabs of their own. A link to anything but
 * an absolute http(s) address (javascript:, data:, a path of the page) would
 * only open an empty tab: it loses its address and opens nothing.
 */
export function webLinksInTabs(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of Array.from(doc.querySelectorAll('[href]'))) {
    if (!isWebAddress(element.getAttribute('href') ?? '')) element.removeAttribute('href');
  }
  const base = doc.createElement('base');
  base.target = '_blank';
  doc.head.prepend(base);
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return doctype + doc.documentElement.outerHTML;
}

/**
 * Every frame's sandbox: the page's scripts, forms, pop-ups and own origin,
 * but never top navigation ("allow-top-navigation" and its kinds are left
 * out), so no page can move the app's own window elsewhere.
 */
export const frameSandbox = 'allow-scripts allow-forms allow-popups allow-same-origin';
/** The sandbox of a page that is only to be read: the same, less "allow-scripts". */
export const readOnlyFrameSandbox = 'allow-forms allow-popups allow-same-origin';

const sameOrigin = ' allow-same-origin';

/** The app's own origin, read from the page it runs in. */
function appOrigin(): string | undefined {
  return exactOrigin(globalThis.location?.origin);
}

/**
 * Whether a frame's page keeps its own origin ("allow-same-origin"). A page of
 * another origin keeps it: its storage is its own, never the app's. A page of
 * the app's own origin (an address of the app's host, or a path) would share
 * the app's session storage and could lift its own sandbox, so it runs with an
 * opaque origin, unless the screen hears its messages by that very origin (the
 * stand-in checkout and payment pages the local service serves in place of
 * the gateway's and IRCTC's, which are other origins in use). HTML text loads
 * with an opaque origin of its own whatever the sandbox says; the pages its
 * forms lead to (a payment's) keep theirs.
 */
export function keepsOwnOrigin(
  props: Pick<WebViewProps, 'source' | 'trustedOrigins' | 'handlers'>,
  app: string | undefined = appOrigin(),
): boolean {
  const { source } = props;
  if (!('uri' in source) || app === undefined) return true;
  const origin = exactOrigin(source.uri) ?? app;
  if (origin !== app) return true;
  return (
    props.handlers !== undefined && trustedOriginsOf(source, props.trustedOrigins).includes(app)
  );
}

/**
 * What the iframe loads. Server-given HTML goes in as a `data:` address, so
 * the page has an opaque origin of its own and none of the app's storage; the
 * pages its forms and links lead to keep their own origins (a `srcDoc` frame
 * would hand its sandbox, and the origin "null", to every later page). An
 * address and HTML text alike get the sandbox, which keeps the frame's pages
 * from moving the app's own window elsewhere. With scripts off the sandbox
 * leaves out "allow-scripts" for either kind of source, so no script of the
 * page (or of a page it leads to) runs; without `ownOrigin` it leaves out
 * "allow-same-origin" too (`keepsOwnOrigin`).
 */
export function frameContent(
  source: WebViewSource,
  scriptsEnabled = true,
  linksOutside = false,
  ownOrigin = true,
): { src: string; sandbox: string } {
  const full = scriptsEnabled ? frameSandbox : readOnlyFrameSandbox;
  const sandbox = ownOrigin ? full : full.replace(sameOrigin, '');
  if ('uri' in source) return { src: source.uri, sandbox };
  // Navigation off: every web link opens a tab of its own, the page stays.
  const html = linksOutside ? webLinksInTabs(source.html) : source.html;
  return { src: `data:text/html;charset=utf-8,${encodeURIComponent(html)}`, sandbox };
}

// An iframe. The frame gets no `allow` list: the browser refuses camera and
// microphone to the page.
function WebFrameView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const listener = frameMessageListener(
      () => frame.current?.contentWindow,
      () => latest.current,
    );
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const content = frameContent(
    props.source,
    props.scriptsEnabled !== false,
    props.onPageLink !== undefined,
    keepsOwnOrigin(props),
  );
  return React.createElement('iframe', {
    ref: frame,
    ...content,
    title: props.testID ?? 'web page',
    'data-testid': props.testID,
    // The frame tells no load error; a load while the browser is offline is its error page.
    onLoad: () => {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) {
        latest.current.onLoadError?.();
      }
      latest.current.onLoadStop?.();
    },
    style: { border: 0, width: '100%', height: '100%', position: 'absolute', inset: 0 },
  });
}

export const adapter: WebViewPlatform = { View: WebFrameView };
