import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewPlatform, WebViewProps } from '@/platform/web_view';
import { exactOrigin, mediaResources, receivePageMessage } from '@/platform/web_view/page_messages';

/**
 * Runs before the page's own scripts: `window.appBridge.callHandler` posts a
 * handler call, and camera and microphone requests wait for the app's answer,
 * which only the app can give (it carries a key the page never sees).
 */
function bridgeScript(key: string): string {
  return `(function () {
  if (window.appBridge) return;
  var post = function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); };
  var waiting = {};
  var next = 1;
  window.appBridge = Object.freeze({
    callHandler: function (name) {
      post({ handler: String(name), args: Array.prototype.slice.call(arguments, 1) });
    }
  });
  Object.defineProperty(window, '__appBridgeAnswer', {
    value: function (k, id, granted) {
      if (k !== ${JSON.stringify(key)}) return;
      var done = waiting[id];
      delete waiting[id];
      if (done) done(granted);
    }
  });
  var proto = window.MediaDevices && window.MediaDevices.prototype;
  if (proto && proto.getUserMedia) {
    var original = proto.getUserMedia;
    proto.getUserMedia = function (constraints) {
      var self = this;
      var asked = [];
      if (constraints && constraints.video) asked.push('camera');
      if (constraints && constraints.audio) asked.push('microphone');
      return new Promise(function (resolve, reject) {
        var id = next++;
        waiting[id] = function (granted) {
          var all = asked.every(function (r) { return granted.indexOf(r) >= 0; });
          if (all) resolve(original.call(self, constraints));
          else reject(new DOMException('Permission denied', 'NotAllowedError'));
        };
        post({ permissionRequest: id, resources: asked });
      });
    };
  }
  try { navigator.getUserMedia = undefined; navigator.webkitGetUserMedia = undefined; } catch (e) {}
})(); true;`;
}

function randomKey(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

function NativeWebView(props: WebViewProps) {
  const ref = useRef<WebView>(null);
  const [key] = useState(randomKey);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const current = latest.current;
    const request = permissionRequestOf(data);
    if (request) {
      const answer = (granted: readonly string[]) =>
        ref.current?.injectJavaScript(
          `window.__appBridgeAnswer(${JSON.stringify(key)}, ${request.id}, ${JSON.stringify(granted)}); true;`,
        );
      const ask = current.onPermissionRequest;
      if (!ask) answer([]);
      else
        ask({ origin: exactOrigin(url) ?? 'null', resources: request.resources }).then(answer, () =>
          answer([]),
        );
      return;
    }
    // The origin of the page that sent the message, never the address first loaded.
    receivePageMessage(current, exactOrigin(url), data);
  };

  const source = 'uri' in props.source ? { uri: props.source.uri } : { html: props.source.html };
  return (
    <WebView
      ref={ref}
      style={StyleSheet.absoluteFill}
      source={source}
      injectedJavaScriptBeforeContentLoaded={bridgeScript(key)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onMessage={onMessage}
      onLoadEnd={() => latest.current.onLoadStop?.()}
      testID={props.testID}
    />
  );
}

function permissionRequestOf(
  data: string,
): { id: number; resources: ReturnType<typeof mediaResources> } | undefined {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return undefined;
    const { permissionRequest, resources } = value as Record<string, unknown>;
    if (typeof permissionRequest !== 'number' || !Number.isInteger(permissionRequest)) {
      return undefined;
    }
    return { id: permissionRequest, resources: mediaResources(resources) };
  } catch {
    return undefined;
  }
}

export const adapter: WebViewPlatform = { View: NativeWebView };
