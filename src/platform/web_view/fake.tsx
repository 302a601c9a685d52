import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { MediaResource, WebViewPlatform, WebViewProps } from '@/platform/web_view';
import { receivePageMessage } from '@/platform/web_view/page_messages';

let mounted: WebViewProps | null = null;
const loaded: WebViewProps['source'][] = [];

function FakeWebView(props: WebViewProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  });
  useEffect(() => {
    loaded.push(props.source);
  }, [props.source]);
  return <View testID={props.testID} />;
}

/**
 * A web view for tests: `finishLoad()` stops a page load, `post(origin, data)`
 * sends a page message through the same origin check as the adapters,
 * `askPermission(...)` makes the page ask for device resources.
 */
export const adapter: WebViewPlatform & {
  readonly props: WebViewProps | null;
  /** Every source a web view was opened on, in order. */
  readonly loaded: readonly WebViewProps['source'][];
  finishLoad(): void;
  post(origin: string, data: unknown): boolean;
  askPermission(origin: string, resources: MediaResource[]): Promise<readonly MediaResource[]>;
  reset(): void;
} = {
  View: FakeWebView,
  get props() {
    return mounted;
  },
  get loaded() {
    return loaded;
  },
  finishLoad() {
    mounted?.onLoadStop?.();
  },
  post(origin, data) {
    return mounted ? receivePageMessage(mounted, origin, data) : false;
  },
  async askPermission(origin, resources) {
    const ask = mounted?.onPermissionRequest;
    return ask ? ask({ origin, resources }) : [];
  },
  reset() {
    mounted = null;
    loaded.length = 0;
  },
};
