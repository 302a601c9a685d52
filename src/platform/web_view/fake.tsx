import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewPlatform, WebViewProps } from '@/platform/web_view';
import { navigationDecision } from '@/platform/web_view/navigation_policy';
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
 * `navigate(address)` makes the page follow a link under the same rule as the
 * native web view and answers whether it loads in the page.
 */
export const adapter: WebViewPlatform & {
  readonly props: WebViewProps | null;
  /** Every source a web view was opened on, in order. */
  readonly loaded: readonly WebViewProps['source'][];
  finishLoad(): void;
  /** The page failed to load for want of a connection. */
  failLoad(): void;
  post(origin: string, data: unknown): boolean;
  navigate(address: string, isTopFrame?: boolean): boolean;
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
  failLoad() {
    mounted?.onLoadError?.();
  },
  post(origin, data) {
    return mounted ? receivePageMessage(mounted, origin, data) : false;
  },
  navigate(address, isTopFrame = true) {
    const decision = navigationDecision(address, isTopFrame);
    if (decision === 'outside') mounted?.onOutsideAddress?.(address);
    if (decision === 'load' && mounted?.onPageLink && /^https?:/i.test(address)) {
      if (isTopFrame) mounted.onPageLink(address);
      return false;
    }
    return decision === 'load';
  },
  reset() {
    mounted = null;
    loaded.length = 0;
  },
};
