/*
 * Renders the frame around a page given as HTML text and posts one handler call through the web
 * view's fake from three different origins. The handler is a mock, so its call count shows which
 * posts got through.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adapter as page } from '@/platform/web_view/fake';
import { WebPageFrame } from '@/screens/webview/web_page_frame';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The frame is rendered with no navigation container around it, which the real hook needs; the
  // rest of the module stays real.
  useFocusEffect: () => undefined,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the web page frame', () => {
  it('lets only the trusted origins call the handlers of an HTML text page', () => {
    const irctc = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WebPageFrame
          title="IRCTC"
          source={{ html: '<form></form>' }}
          handlers={{ irctc }}
          trustedOrigins={['https://web.example']}
          onBack={() => undefined}
          testID="page"
        />
      </SafeAreaProvider>,
    );
    const call = { handler: 'irctc', args: ['{"respStatus":"S"}'] };
    expect(page.post('https://pay.example', call)).toBe(false);
    // The text "null" is how a browser writes an opaque origin, so it has to be refused like any
    // unlisted one.
    expect(page.post('null', call)).toBe(false);
    expect(page.post('https://web.example', call)).toBe(true);
    expect(irctc).toHaveBeenCalledTimes(1);
  });
});
