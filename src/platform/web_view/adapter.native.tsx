import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewPlatform, WebViewProps } from '@/platform/web_view';
import { navigationDecision } from '@/platform/web_view/navigation_policy';
import { exactOrigin, receivePageMessage } from '@/platform/web_view/page_messages';

/**
 * Runs before the page's own scripts: `window.appBridge.callHandler` posts a
 * handler call. Camera and microphone are not the page script's to grant:
 * the web view asks the agent natively for each request and denies it
 * otherwise (iOS: the system prompt; Android: the prompt of the app's
 * web-view permission handler).
 */
const bridgeScript = `(function () {
  if (window.appBridge) return;
  var post = function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); };
  window.appBridge = Object.freeze({
    callHandler: function (name) {
      post({ handler: String(name), args: Array.prototype.slice.call(arguments, 1) });
    }
  });
})(); true;`;

/**
 * The native web view's decision for one navigation: web pages load, any
 * other address of the page goes to `onOutsideAddress` and never to the phone
 * directly.
 */
export function shouldStartLoad(
  request: { url: string; isTopFrame?: boolean },
  onOutsideAddress: ((address: string) => void) | undefined,
  onPageLink?: (address: string) => void,
): boolean {
  const url = request.url.trim();
  // Navigation off: the HTML text page itself loads (some web views name its
  // first load by its data address), a link to a web page goes to the app.
  if (onPageLink && /^data:text\/html[;,]/i.test(url)) return true;
  const decision = navigationDecision(request.url, request.isTopFrame !== false);
  if (decision === 'outside') onOutsideAddress?.(request.url);
  if (decision === 'load' && onPageLink && /^https?:/i.test(url)) {
    if (request.isTopFrame !== false) onPageLink(request.url);
    return false;
  }
  return decision === 'load';
}

/**
 * A page message, from the origin of the frame that sent it: both platforms
 * name the sending frame (iOS its address, Android its origin); a message
 * whose sender cannot be told carries no address and is dropped.
 */
export function onNativeMessage(props: WebViewProps, event: WebViewMessageEvent): boolean {
  const { data, url } = event.nativeEvent;
  return receivePageMessage(props, exactOrigin(url), data);
}

function NativeWebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const source = 'uri' in props.source ? { uri: props.source.uri } : { html: props.source.html };
  const scripts = props.scriptsEnabled !== false;
  return (
    <WebView
      style={StyleSheet.absoluteFill}
      source={source}
      // Every address reaches `onShouldStartLoadWithRequest`; the library's
      // own fallback would hand non-web addresses to the phone unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        shouldStartLoad(request, latest.current.onOutsideAddress, latest.current.onPageLink)
      }
      mediaCapturePermissionGrantType="prompt"
      javaScriptEnabled={scripts}
      injectedJavaScriptBeforeContentLoaded={scripts ? bridgeScript : undefined}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onMessage={
        scripts
          ? (event: WebViewMessageEvent) => void onNativeMessage(latest.current, event)
          : undefined
      }
      onLoadEnd={() => latest.current.onLoadStop?.()}
      onError={() => latest.current.onLoadError?.()}
      testID={props.testID}
    />
  );
}

export const adapter: WebViewPlatform = { View: NativeWebView };
