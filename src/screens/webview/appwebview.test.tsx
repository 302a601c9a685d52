import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { Routes } from '@/navigation/routes';
import { adapter as page } from '@/platform/web_view/fake';
import AppWebView from '@/screens/webview/appwebview';
import { AppWebViewFlight, AppWebViewFlightHelp } from '@/screens/webview/app_webview_flight';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

const Stack = createNativeStackNavigator();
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

describe('camera and microphone requests of a page', () => {
  async function ask(resources: ('camera' | 'microphone')[]) {
    renderApp();
    await open(() => UniversalFunctions.goToWebviewScreen('https://kyc.example/start'));
    let granted: Promise<readonly string[]> = Promise.resolve([]);
    await act(async () => {
      granted = page.askPermission('https://kyc.example', resources);
    });
    return { granted };
  }

  it('grants nothing before the agent answers', async () => {
    const { granted } = await ask(['camera']);
    let settled = false;
    void granted.then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByTestId('web_permission.question')).toHaveTextContent(
      'Allow this page to use the camera?',
    );
    expect(screen.getByTestId('web_permission.origin')).toHaveTextContent('kyc.example');
  });

  it.each([
    [['camera'], 'yes', ['camera']],
    [['camera', 'microphone'], 'yes', ['camera', 'microphone']],
    [['camera', 'microphone'], 'no', []],
  ] as const)('asked for %j, "%s" grants %j', async (resources, button, expected) => {
    const { granted } = await ask([...resources]);
    await act(async () => fireEvent.press(screen.getByTestId(`yes_no_dialog.${button}`)));
    await expect(granted).resolves.toEqual(expected);
    expect(screen.queryByTestId('yes_no_dialog')).toBeNull();
  });

  it('grants nothing when the dialog is closed with the system back, and the page stays', async () => {
    const { granted } = await ask(['microphone']);
    // The open dialog takes the back press; the web page is not closed.
    await act(async () => {
      expect(pressSystemBack()).toBe(true);
    });
    await expect(granted).resolves.toEqual([]);
    expect(navigation.currentRoute()).toBe(Routes.webView);
  });
});

describe('flight web views', () => {
  it('shows fare-rules HTML text as a page, with the "irctc" handler that does nothing', async () => {
    renderApp();
    const { closed } = await open(() =>
      UniversalFunctions.goToWebviewScreenFlight('<p>No refund</p>', 'Fare Rules'),
    );
    expect(screen.getByTestId('app_web_view_flight.title')).toHaveTextContent('Fare Rules');
    expect(page.props?.source).toEqual({ html: '<p>No refund</p>' });
    expect(Object.keys(page.props?.handlers ?? {})).toEqual(['irctc']);
    await act(async () => expect(pressSystemBack()).toBe(true));
    await expect(closed).resolves.toBe(true);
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
    act(() => page.finishLoad());
    expect(screen.queryByTestId('app_web_view_flight_help.spinner')).toBeNull();
  });
});
