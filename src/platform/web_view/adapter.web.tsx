import React, { useEffect, useRef } from 'react';

import type { WebViewPlatform, WebViewProps } from '@/platform/web_view';
import { receivePageMessage } from '@/platform/web_view/page_messages';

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

// An iframe. Server-given HTML gets a sandboxed frame without same-origin
// rights, so it cannot reach the app's storage. The frame gets no `allow`
// list: the browser refuses camera and microphone to the page.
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

  const content =
    'uri' in props.source
      ? { src: props.source.uri }
      : { srcDoc: props.source.html, sandbox: 'allow-scripts allow-forms allow-popups' };
  return React.createElement('iframe', {
    ref: frame,
    ...content,
    title: props.testID ?? 'web page',
    'data-testid': props.testID,
    onLoad: () => latest.current.onLoadStop?.(),
    style: { border: 0, width: '100%', height: '100%', position: 'absolute', inset: 0 },
  });
}

export const adapter: WebViewPlatform = { View: WebFrameView };
