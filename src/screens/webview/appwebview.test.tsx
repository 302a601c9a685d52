import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import type { AppStackParamList } from '@/navigation/routes';
import { Routes } from '@/navigation/routes';
import { adapter as phone } from '@/platform/launcher/fake';
import { adapter as page } from '@/platform/web_view/fake';
import AppWebView from '@/screens/webview/appwebview';
import {
  AppWebViewFlight,
  AppWebViewFlightHelp,
  utf8HtmlDocument,
} from '@/screens/webview/app_webview_flight';
import { frameContent } from '@/platform/web_view/adapter.web';
import { refusedAddressMessage } from '@/utils/launchers';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Home = () => null;

function renderApp() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.dashboard} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.dashboard} component={Home} />
          <Stack.Screen name={Routes.webView} component={AppWebView} />
          <Stack.Screen name={Routes.webViewFlight} component={AppWebViewFlight} />
          <Stack.Screen name={Routes.webViewFlightHelp} component={AppWebViewFlightHelp} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

/** Presses the phone's back button; answers whether a listener handled it. */
let backListeners: (() => boolean | null | undefined)[] = [];
function pressSystemBack(): boolean {
  return [...backListeners].reverse().some((listener) => listener() === true);
}

beforeEach(() => {
  page.reset();
  phone.reset();
  overlayStore.reset();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/** Opens a page; `closed` settles with the page's result when it closes. */
async function open(run: () => Promise<unknown>): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = run();
  });
  return { closed };
}

describe('AppWebView', () => {
  it('opens the address under the translated brand name whatever page it opens', async () => {
    renderApp();
    await open(() => UniversalFunctions.goToWebviewScreen('https://help.example/bus'));
    expect(screen.getByTestId('app_web_view.title')).toHaveTextContent('Velmora');
    expect(page.props?.source).toEqual({ uri: 'https://help.example/bus' });
    expect(page.props?.handlers).toBeUndefined();
  });

  it('shows the spinner until the first load stops, and never for later pages', async () => {
    renderApp();
    await open(() => UniversalFunctions.goToWebviewScreen('https://help.example/a'));
    expect(screen.getByTestId('app_web_view.spinner')).toBeTruthy();
    act(() => page.finishLoad());
    expect(screen.queryByTestId('app_web_view.spinner')).toBeNull();
    // A link followed inside the page: another load stop, still no spinner.
    act(() => page.finishLoad());
    expect(screen.queryByTestId('app_web_view.spinner')).toBeNull();
  });

  it.each([
    ['the title-bar arrow', () => fireEvent.press(screen.getByTestId('app_web_view.back'))],
    ['the system back', () => expect(pressSystemBack()).toBe(true)],
  ])('%s closes the whole page once and hands true to the opener', async (_case, back) => {
    renderApp();
    const { closed } = await open(() =>
      UniversalFunctions.goToWebviewScreen('https://help.example'),
    );
    act(() => page.finishLoad());
    await act(async () => back());
    await expect(closed).resolves.toBe(true);
    expect(navigation.currentRoute()).toBe(Routes.dashboard);
  });

  it('shows the title given by a deep link as it stands', async () => {
    renderApp();
    await act(async () => {
      navigation.push(Routes.webView, {
        url: 'https://site.example/offer',
        title: 'Notification',
      });
    });
    expect(screen.getByTestId('app_web_view.title')).toHaveTextContent('Notification');
  });
});

describe('links of a page to other apps', () => {
  async function openPage() {
    renderApp();
    await open(() => UniversalFunctions.goToWebviewScreen('https://kyc.example/start'));
  }

  it('loads web pages and blank frames in the page', async () => {
    await openPage();
    expect(page.navigate('https://kyc.example/step2')).toBe(true);
    expect(page.navigate('about:blank', false)).toBe(true);
    expect(overlayStore.alert).toBeNull();
  });

  it.each([
    ['tel:%2B911800', 'Open', ['tel:%2B911800']],
    ['mailto:care@kyc.example', 'Open', ['mailto:care@kyc.example']],
    ['whatsapp://send?phone=91', 'Cancel', []],
  ])(
    'hands %s to the phone only after the agent confirms (%s)',
    async (address, button, opened) => {
      await openPage();
      let loads = true;
      await act(async () => {
        loads = page.navigate(address);
      });
      expect(loads).toBe(false);
      expect(phone.opened).toEqual([]);
      expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent(
        /open this link in another app\?/i,
      );
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(phone.opened).toEqual(opened);
    },
  );

  it.each(['intent://scan/#Intent;scheme=zxing;end', 'market://details?id=x', 'file:///sdcard/a'])(
    "refuses %s with the launchers' message, asking nothing",
    async (address) => {
      await openPage();
      expect(page.navigate(address)).toBe(false);
      expect(overlayStore.alert).toBeNull();
      expect(overlayStore.toast?.message).toBe(refusedAddressMessage);
      expect(phone.opened).toEqual([]);
    },
  );

  it('drops another scheme in a frame the page did not open itself', async () => {
    await openPage();
    expect(page.navigate('tel:123', false)).toBe(false);
    expect(overlayStore.alert).toBeNull();
    expect(phone.opened).toEqual([]);
  });
});

describe('addresses the in-app web view opens', () => {
  it.each([
    ['an https page', 'https://site.example/terms', true],
    ["a page of the app's own origin", '/static/privacy_policy.html', true],
    ['the local sandbox', 'http://127.0.0.1:8080/help', true],
    ['plain http', 'http://site.example/terms', false],
    ['a page script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<p>hi</p>', false],
    ['a file', 'file:///data/app.db', false],
    ['a protocol-relative address', '//evil.example/x', false],
  ])('%s: %s', async (_case, url, opens) => {
    renderApp();
    await act(async () => {
      navigation.push(Routes.webView, { url, title: 'Velmora' });
    });
    expect(page.loaded).toEqual([opens ? { uri: url } : { html: '' }]);
    expect(overlayStore.toast?.message ?? null).toBe(opens ? null : refusedAddressMessage);
  });
});

describe('flight web views', () => {
  it('shows fare-rules HTML text as a page with its scripts off and no handler', async () => {
    renderApp();
    const { closed } = await open(() =>
      UniversalFunctions.goToWebviewScreenFlight('<p>No refund</p>', 'Fare Rules'),
    );
    expect(screen.getByTestId('app_web_view_flight.title')).toHaveTextContent('Fare Rules');
    expect(page.props?.source).toEqual({ html: '<meta charset="utf-8"><p>No refund</p>' });
    expect(page.props?.scriptsEnabled).toBe(false);
    expect(page.props?.handlers).toBeUndefined();
    await act(async () => expect(pressSystemBack()).toBe(true));
    await expect(closed).resolves.toBe(true);
  });

  it.each([
    [
      'a text without a declaration gets the UTF-8 one',
      '<td>₹ 3000</td>',
      '<meta charset="utf-8"><td>₹ 3000</td>',
    ],
    [
      'a text with its own declaration is left alone',
      '<meta charset="UTF-8"><td>₹ 1</td>',
      '<meta charset="UTF-8"><td>₹ 1</td>',
    ],
    ['an empty text is an empty UTF-8 page', '', '<meta charset="utf-8">'],
  ])('the fare rules page is a UTF-8 document: %s', (_name, html, shown) => {
    expect(utf8HtmlDocument(html)).toBe(shown);
    // The browser build's frame names the same set, and "₹" survives the address.
    const { src } = frameContent({ html: utf8HtmlDocument(html) }, false);
    expect(src.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(decodeURIComponent(src.slice(src.indexOf(',') + 1))).toBe(shown);
  });

  it('opens the flight help address under the given title', async () => {
    renderApp();
    await open(() =>
      UniversalFunctions.AppWebViewFlightHelpCall(
        'https://web.example/velmoraHelp/?lang=en',
        'Help',
      ),
    );
    expect(screen.getByTestId('app_web_view_flight_help.title')).toHaveTextContent('Help');
    expect(page.props?.source).toEqual({ uri: 'https://web.example/velmoraHelp/?lang=en' });
    // Its page's "irctc" message is heard, from its own origin only, and does nothing.
    expect(Object.keys(page.props?.handlers ?? {})).toEqual(['irctc']);
    expect(page.props?.trustedOrigins).toBeUndefined();
    expect(() => page.props?.handlers?.irctc('done')).not.toThrow();
    act(() => page.finishLoad());
    expect(screen.queryByTestId('app_web_view_flight_help.spinner')).toBeNull();
  });
});
