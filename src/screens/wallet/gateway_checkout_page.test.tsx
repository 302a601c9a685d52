import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { adapter as webView } from '@/platform/web_view/fake';
import GatewayCheckoutPage from '@/screens/wallet/gateway_checkout_page';
import { connectivity, freshApp, settle, toast } from '@/test_support/fresh_app';
import { offlineMessage } from '@/utils/connectivity_check';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const page = 'http://localhost:8080/pg/checkout';
const order = { orderId: 'VM1', orderAmount: '500', tokenData: 'tok' };
const call = (result: unknown) => ({ handler: 'cashfree', args: [result] });

let back: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  webView.reset();
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  render(<GatewayCheckoutPage route={{ params: { order, address: page } }} />);
});
afterEach(() => jest.restoreAllMocks());

describe('GatewayCheckoutPage', () => {
  it('loads the page with the order in the fragment, which no server sees', () => {
    expect(webView.loaded).toEqual([{ uri: `${page}#orderId=VM1&orderAmount=500&tokenData=tok` }]);
  });

  it.each([
    ['another origin', 'http://127.0.0.1:8080'],
    ['a longer host', 'http://localhost:80800'],
    ['an opaque origin', 'null'],
  ])('drops a result from %s', (_name, origin) => {
    expect(webView.post(origin, call({ txStatus: 'SUCCESS' }))).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('hands back the first result of the page only', () => {
    webView.post('http://localhost:8080', call({ orderId: 'VM1', txStatus: 'SUCCESS' }));
    webView.post('http://localhost:8080', call({ orderId: 'VM1', txStatus: 'FAILED' }));
    expect(back.mock.calls).toEqual([[{ orderId: 'VM1', txStatus: 'SUCCESS' }]]);
  });

  it.each([
    ['online: the gateway did not answer', 'online', 'Something went wrong', undefined],
    ['offline: the no-internet alert', 'offline', undefined, offlineMessage],
  ] as const)('a tap the page could not send says why, %s', async (_n, mode, said, alert) => {
    connectivity.mode = mode;
    webView.post('http://localhost:8080', { handler: 'unreached', args: [] });
    await settle();
    expect(toast()).toBe(said);
    expect(overlayStore.alert?.message).toBe(alert);
    // The page stays for another try.
    expect(back).not.toHaveBeenCalled();
  });

  it('leaving by the back arrow hands back no result', () => {
    fireEvent.press(screen.getByTestId('gateway_checkout.back'));
    expect(back.mock.calls).toEqual([[undefined]]);
  });
});
