/*
 * Checks the adapter in two ways: by calling its navigation and message decisions directly, and by
 * rendering it with the library's web view replaced by a plain View whose props can be read back.
 * Together they fix which addresses load, which are handed to the app, which senders reach a
 * handler, and what switching scripts off removes.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { adapter, onNativeMessage, shouldStartLoad } from '@/platform/web_view/adapter.native';

// The native web view itself cannot run here: these cases cover what the
// adapter decides for it and the settings it is given.

jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports and refuses outside
  // variables there.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} /> };
});

function message(url: string | undefined, data: unknown): WebViewMessageEvent {
  // The data is JSON text, the form in which the bridge script posts a handler call.
  return { nativeEvent: { url, data: JSON.stringify(data) } } as unknown as WebViewMessageEvent;
}

describe('native web view', () => {
  it('asks for camera and microphone natively and never grants them from a page script', () => {
    const { getByTestId } = render(
      <adapter.View source={{ uri: 'https://site.example/' }} testID="page" />,
    );
    const props = getByTestId('page').props as Record<string, unknown>;
    expect(props.mediaCapturePermissionGrantType).toBe('prompt');
    expect(props.originWhitelist).toEqual(['*']);
    expect(String(props.injectedJavaScriptBeforeContentLoaded)).not.toContain('getUserMedia');
  });

  // An undefined top-frame flag counts as the top frame, so the `intent:` address is handed over,
  // while the `market:` address from a subframe is neither loaded nor handed over.
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['https://site.example/next', true, true, []],
    ['http://site.example/next', true, true, []],
    ['about:blank', false, true, []],
    ['tel:123', true, false, ['tel:123']],
    ['intent://x#Intent;end', undefined, false, ['intent://x#Intent;end']],
    ['market://details?id=x', false, false, []],
  ])('navigation to %s (top frame %p) loads: %p', (url, isTopFrame, loads, outside) => {
    const handed: string[] = [];
    // No page-link callback is given, so web addresses load here instead of going to the app.
    expect(shouldStartLoad({ url, isTopFrame }, (a) => handed.push(a))).toBe(loads);
    expect(handed).toEqual(outside);
  });

  it.each<[string, string | undefined, boolean]>([
    ['the page itself (iOS: its address)', 'https://site.example/help', true],
    ['the page itself (Android: its origin)', 'https://site.example', true],
    ['a frame of another origin', 'https://ads.example', false],
    ['a sender that cannot be told', undefined, false],
  ])('a handler call from %s is delivered: %p', (_case, url, delivered) => {
    const irctc = jest.fn();
    // The page starts at `/start`, yet a message from `/help` is delivered: the origin is
    // compared, not the path.
    const props = { source: { uri: 'https://site.example/start' }, handlers: { irctc } };
    expect(onNativeMessage(props, message(url, { handler: 'irctc', args: [1] }))).toBe(delivered);
    expect(irctc).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  // Only an explicit `false` switches scripts off; leaving the prop out counts as on.
  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, true],
    ['when asked', true, true],
    ['switched off', false, false],
  ])('runs page scripts and puts the bridge in %s: %p', (_case, scriptsEnabled, runs) => {
    const { getByTestId } = render(
      <adapter.View
        source={{ html: '<p>rules</p><script>window.x = 1</script>' }}
        handlers={{ irctc: jest.fn() }}
        scriptsEnabled={scriptsEnabled}
        testID="page"
      />,
    );
    const props = getByTestId('page').props as Record<string, unknown>;
    expect(props.javaScriptEnabled).toBe(runs);
    // The bridge and the message listener must go together with the scripts, so all three are
    // checked against the same flag.
    expect(props.injectedJavaScriptBeforeContentLoaded !== undefined).toBe(runs);
    expect(typeof props.onMessage === 'function').toBe(runs);
  });
});
