import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IrctcIdCreationController } from '@/controllers/irctc_controllers/irctc_id_creation_controller';
import { adapter as page } from '@/platform/web_view/fake';
import FullScreenWebView from '@/screens/webview/full_screen_web_view';
import { freshApp } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { overlayStore } from '@/utils/overlay_store';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const address = 'https://irctc.sandbox.example/irctc/id/registration';
const pay = { handler: 'proceedToPayment', args: [] };

function open(registration: boolean) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FullScreenWebView route={{ params: { redirectUrl: address, registration } }} />
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await freshApp();
  page.reset();
});

describe('the full-screen page', () => {
  it('opens the purchase sheet only for the registration page, on its own origin', () => {
    open(true);
    expect(page.post('https://evil.example', pay)).toBe(false);
    expect(page.post('https://irctc.sandbox.example.evil', pay)).toBe(false);
    expect(overlayStore.modals).toHaveLength(0);
    expect(page.post('https://irctc.sandbox.example', pay)).toBe(true);
    expect(overlayStore.modals.map((m) => m.kind)).toEqual(['sheet']);
    expect(registry.isRegistered(IrctcIdCreationController)).toBe(true);
  });

  it('gives a loan page no purchase sheet, even from its own origin', () => {
    open(false);
    expect(page.post('https://irctc.sandbox.example', pay)).toBe(false);
    expect(overlayStore.modals).toHaveLength(0);
  });

  it('shows no sheet while a purchase runs', () => {
    open(true);
    registry.find(IrctcIdCreationController).setLoading(true);
    page.post('https://irctc.sandbox.example', pay);
    expect(overlayStore.modals).toHaveLength(0);
  });
});
