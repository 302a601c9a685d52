/*
 * Runs the real AppController against fake platform adapters and checks what it stores, reports
 * and opens. The groups cover its plain values, the install referrer that ends up in
 * MemoryManagement, and marketing deep links. A deep link goes from the marketing fake to the
 * handler set by handleDeepLinking, waits on a fake timer, and then shows as a route in a real
 * navigator of blank screens, as an alert in OverlayHost, or as an address in phone.opened. Fakes,
 * registry and settings are shared module state, so the hooks have to put them back between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { AppController, deepLinkDelayMs } from '@/controllers/app_controller';
import { settings } from '@/config/settings';
import { TranslationService } from '@/constants/languages/translation_service';
import { DataItemLanguage } from '@/model/wallet_response/wallet_filter';
import { Routes } from '@/navigation/routes';
import { adapter as attribution } from '@/platform/attribution/fake';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as phone } from '@/platform/launcher/fake';
import { adapter as marketing } from '@/platform/marketing/fake';
import type { MarketingDeepLink } from '@/platform/marketing';
import { adapter as preferences } from '@/platform/preferences/fake';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Resolves after the promise callbacks already queued, which lets a test wait for work started
 * without a promise to await. It needs the real setImmediate, so it is not used under the
 * deep-link group's fake timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// MemoryManagement is closed and opened again after the preferences are emptied, in that order, so
// that no install source or medium is carried over: checkReferrer returns early when either one is
// stored.
beforeEach(async () => {
  registry.reset();
  attribution.reset();
  crash.reset();
  marketing.reset();
  preferences.reset();
  MemoryManagement.close();
  await MemoryManagement.init();
});

describe('AppController defaults and setters', () => {
  it('starts with the documented defaults', () => {
    const app = new AppController();
    expect(app.customerCareNumber).not.toBe('');
    expect(app.customerCareEmail).toContain('@');
    expect(app.selectedLanguage).toMatchObject({
      name: 'English',
      value: '',
      index: 1,
      code: undefined,
    });
    // loginId and netCoreId are accessors onto the shared appIdentity object, not fields. They
    // start empty here because the constructor calls forgetIdentity before anything else reads
    // them.
    expect([
      app.whatsappNumber,
      app.showWhatsapp,
      app.loginId,
      app.netCoreId,
      app.token,
      app.redirect,
    ]).toEqual(['', true, '', '', '', false]);
    expect([
      app.merchantLoanVisible,
      app.consumerLoanVisible,
      app.merchantLoanUrl,
      app.consumerLoanUrl,
    ]).toEqual(['N', 'N', '', '']);
  });

  it('sets and returns the hand-over and marketing values, and changes the language', () => {
    const app = new AppController();
    expect(app.setToken('abc')).toBe('abc');
    expect(app.setReDirect(true)).toBe(true);
    expect(app.setNetCoreId('nc-1')).toBe('nc-1');
    expect([app.token, app.redirect, app.netCoreId]).toEqual(['abc', true, 'nc-1']);
    const hindi = new DataItemLanguage('हिन्दी', 'Hindi', 2, 'HI');
    app.changeLanguage(hindi);
    // Compared by identity: the field is observed by reference, so the controller hands back the
    // very instance it was given.
    expect(app.selectedLanguage).toBe(hindi);
  });
});

describe('install referrer', () => {
  // The referrer is split at "&" and each part at "=", keeping the second piece: "utm_source=a=b"
  // gives "utm_source", "a", "b" and so stores "a". A repeated key keeps its last value, "second"
  // over "first". A key without "=" or with nothing after it gives the empty text, which is not
  // written.
  it.each([
    ['utm_source=mail&utm_medium=banner', 'mail', 'banner'],
    ['utm_medium=banner', '', 'banner'],
    ['utm_source=a=b', 'a', ''],
    ['utm_source=first&utm_source=second&utm_medium=m', 'second', 'm'],
    ['utm_campaign=spring&gclid=x', '', ''],
    ['utm_source&utm_medium=', '', ''],
  ])('referrer %j stores source %j and medium %j', async (referrer, source, medium) => {
    attribution.referrer = referrer;
    await new AppController().checkReferrer();
    expect(MemoryManagement.getUtmSource()).toBe(source);
    expect(MemoryManagement.getUtmMedium()).toBe(medium);
    expect(crash.errors).toEqual([]);
  });

  // The first run stores the medium "banner" and leaves the source empty. The second run finds
  // that medium and returns before asking the service, hence one recorded call and no "later" as
  // source.
  it('runs only while neither value is stored, so a stored medium ends it for good', async () => {
    const app = new AppController();
    attribution.referrer = 'utm_medium=banner';
    await app.checkReferrer();
    attribution.referrer = 'utm_source=later&utm_medium=other';
    await app.checkReferrer();
    expect(attribution.calls).toEqual(['getInstallReferrer']);
    expect([MemoryManagement.getUtmSource(), MemoryManagement.getUtmMedium()]).toEqual([
      '',
      'banner',
    ]);
  });

  it('does nothing without a referrer, and reports a failing referrer service', async () => {
    const app = new AppController();
    await app.checkReferrer();
    expect(MemoryManagement.getUtmSource()).toBe('');
    expect(crash.errors).toEqual([]);

    // The first check stored nothing, so this one still reaches the service. The failure must end
    // in the crash report and a resolved promise, because onInit starts the check without awaiting
    // or catching it.
    attribution.referrerFails = true;
    await expect(app.checkReferrer()).resolves.toBeUndefined();
    expect(crash.errors.map((e) => e.message)).toEqual(['install referrer service unavailable']);
  });

  it.each([
    [true, ['getInstallReferrer']],
    [false, []],
  ])(
    'registering starts the check only where the store has a referrer (%s)',
    async (has, calls) => {
      // Set before the controller is registered, since onInit reads the flag to decide whether to
      // start the check at all.
      attribution.hasInstallReferrer = has;
      attribution.referrer = 'utm_source=mail';
      registry.put(new AppController());
      // Registration does not hand back the check's promise, so its result can be read only after
      // the queue has run.
      await flush();
      expect(attribution.calls).toEqual(calls);
      expect(MemoryManagement.getUtmSource()).toBe(has ? 'mail' : '');
    },
  );

  it.each([
    ['utm_source=mail', 'mail'],
    ['utm_source=a=b', 'a'],
    ['utm_source', ''],
    ['', ''],
  ])('getParameterValue(%j) is %j', (part, value) => {
    expect(new AppController().getParameterValue(part)).toBe(value);
  });
});

describe('deep links', () => {
  const Stack = createNativeStackNavigator();
  // A push can only land on a name the navigator knows, so a new deep-link target has to be added
  // here as well as in the controller.
  const routes = [
    Routes.dashboard,
    Routes.busSearch,
    Routes.flightHome,
    Routes.hotelHome,
    Routes.webView,
  ];
  const Blank = () => null;

  // OverlayHost stands beside the navigator so that alerts are drawn and can be pressed;
  // navigationRef lets the test read back the route the controller pushed.
  function renderNavigator() {
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Routes.dashboard}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </>,
    );
  }

  // Leaves out the route's generated key, so a whole result can be compared with toEqual.
  function current() {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  }

  // Runs after the outer hook, whose awaited set-up thus happens on real timers; afterEach returns
  // to them for the next test. The handler is registered before the navigator is drawn, and a test
  // that delivers a link relies on it being there.
  beforeEach(() => {
    jest.useFakeTimers();
    overlayStore.reset();
    phone.reset();
    // The campaign pages' host is one the build lists for the in-app web view.
    settings.webViewHosts = ['https://offers.example.com'];
    registry.put(new AppController()).handleDeepLinking();
    renderNavigator();
  });

  afterEach(() => {
    jest.useRealTimers();
    settings.webViewHosts = [];
  });

  // Delivery only starts the timer. Nothing opens until the test moves the clock on.
  function deliver(link: MarketingDeepLink) {
    act(() => {
      expect(marketing.deliver(link)).toBe(true);
    });
  }

  function waitDelay() {
    act(() => {
      jest.advanceTimersByTime(deepLinkDelayMs);
    });
  }

  const dashboard = { name: Routes.dashboard, params: undefined };

  it('registers its handler with the marketing SDK', () => {
    expect(marketing.calls).toEqual([{ kind: 'setDeepLinkHandler' }]);
  });

  it.each<[string, MarketingDeepLink, boolean, { name: string; params: unknown }]>([
    [
      'a secure page, logged in',
      { link: 'https://offers.example.com/spring?x=1' },
      true,
      {
        name: Routes.webView,
        params: { url: 'https://offers.example.com/spring?x=1', title: 'Notification' },
      },
    ],
    [
      'a secure page, logged out',
      { link: 'https://offers.example.com/', payload: { module: 'bus' } },
      false,
      {
        name: Routes.webView,
        params: { url: 'https://offers.example.com/', title: 'Notification' },
      },
    ],
    [
      'the bus module',
      { payload: { module: 'bus' } },
      true,
      { name: Routes.busSearch, params: { receivedCitiesVersion: -1, receivedAliasVersion: -1 } },
    ],
    [
      'the flight module',
      { payload: { module: 'flight' } },
      true,
      { name: Routes.flightHome, params: undefined },
    ],
    [
      'the hotel module',
      { link: '', payload: { module: 'hotel' } },
      true,
      { name: Routes.hotelHome, params: { type: 'hotelbooking' } },
    ],
    ['an unknown module', { payload: { module: 'train' } }, true, dashboard],
    ['a module while logged out', { payload: { module: 'bus' } }, false, dashboard],
    ['a link without "http" and no module', { link: 'app://home' }, true, dashboard],
    ['nothing at all', {}, true, dashboard],
    ['a plain-http page', { link: 'http://offers.example.com/' }, true, dashboard],
    ['a script address naming http', { link: 'javascript:alert("http")' }, true, dashboard],
    [
      'a plain-http page with a module',
      { link: 'http://offers.example.com/', payload: { module: 'hotel' } },
      true,
      { name: Routes.hotelHome, params: { type: 'hotelbooking' } },
    ],
  ])('%s', (_what, link, loggedIn, expected) => {
    if (loggedIn) MemoryManagement.setUserLoggedIn();
    deliver(link);
    // Stops one millisecond short, at 1499 of 1500, to prove the link is held for the full delay;
    // the next single millisecond releases it.
    act(() => {
      jest.advanceTimersByTime(deepLinkDelayMs - 1);
    });
    expect(current()).toEqual(dashboard);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(current()).toEqual(expected);
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
    // openDeepLink catches its own errors, so a row that expects the dashboard could pass on a
    // swallowed failure without this check.
    expect(crash.errors).toEqual([]);
  });

  it.each<[string, MarketingDeepLink, string]>([
    [
      'a page',
      {
        link: 'https://offers.example.com/',
        payload: { title: 'Sale', description: 'Flat 10% off' },
      },
      Routes.webView,
    ],
    [
      'a module',
      { payload: { title: 'Sale', description: 'Buses', module: 'bus' } },
      Routes.busSearch,
    ],
  ])('with a title and a description, %s opens only after "OK"', (_what, link, route) => {
    MemoryManagement.setUserLoggedIn();
    deliver(link);
    waitDelay();
    // The letter case is left open because the alert draws its title in capitals: "Location"
    // appears as "LOCATION" in the language test below.
    expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent(/^sale$/i);
    expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent(
      String(link.payload?.description),
    );
    expect(screen.getByTestId('overlay.alert.action.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('overlay.alert.action.1')).toBeNull();
    // The route must still be the dashboard here: the push is the action behind "OK", not
    // something done when the alert appears.
    expect(current()).toEqual(dashboard);
    fireEvent.press(screen.getByTestId('overlay.alert.action.0'));
    expect(current().name).toBe(route);
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
  });

  it('in another language shows the campaign\'s texts and its "OK" as sent', () => {
    // The locale is shared by the whole module, so it is put back in the finally block even when
    // an expectation fails.
    TranslationService.changeLocale(2);
    try {
      // "Login" and "Location" are keys of the text maps; a campaign's words are not looked up.
      deliver({
        link: 'https://offers.example.com/',
        payload: { title: 'Location', description: 'Login' },
      });
      waitDelay();
      expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent(/^LOCATION$/);
      expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent(/^Login$/);
      expect(screen.getByTestId('overlay.alert.action.0')).toHaveTextContent(/^OK$/);
    } finally {
      TranslationService.changeLocale(1);
    }
  });

  // The question needs both texts. With the description missing the page opens straight away, and
  // no login is needed for a secure link.
  it('asks nothing when only a title is given', () => {
    deliver({ link: 'https://offers.example.com/', payload: { title: 'Sale' } });
    waitDelay();
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
    expect(current().name).toBe(Routes.webView);
  });

  // On the clock, bus arrives at 0 and hotel at 1000. Bus opens at 1500 and hotel at 2500, because
  // a later link neither cancels nor restarts an earlier timer. Both are pushed, so bus stays
  // beneath hotel in the stack.
  it('gives each delivered link its own wait', () => {
    MemoryManagement.setUserLoggedIn();
    deliver({ payload: { module: 'bus' } });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    deliver({ payload: { module: 'hotel' } });
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(current().name).toBe(Routes.busSearch);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      Routes.dashboard,
      Routes.busSearch,
      Routes.hotelHome,
    ]);
  });

  // navigateWebview checks the address itself, so a caller that skips openDeepLink gets the same
  // refusal of plain http.
  it('opens only secure addresses in the web view when asked directly', () => {
    const app = registry.find(AppController);
    act(() => app.navigateWebview('http://offers.example.com/'));
    expect(current()).toEqual(dashboard);
    act(() => app.navigateWebview('https://offers.example.com/'));
    expect(current().name).toBe(Routes.webView);
  });

  // The lookalike begins with the full text of the listed host, so comparing by prefix would let
  // it in; the host has to match as a whole. Pages of other hosts go to the phone's browser and
  // leave the dashboard showing.
  it.each([
    ['a listed host', 'https://offers.example.com/a', true],
    ['a host the build does not list', 'https://phish.example/login', false],
    ['a lookalike of a listed host', 'https://offers.example.com.phish.example/', false],
  ])('a secure page of %s opens in the app: %p', async (_case, link, inApp) => {
    const app = registry.find(AppController);
    // The browser launch is started without being awaited, so the async act gives it time to
    // finish before phone.opened is read.
    await act(async () => app.navigateWebview(link));
    expect(current().name).toBe(inApp ? Routes.webView : Routes.dashboard);
    expect(phone.opened).toEqual(inApp ? [] : [link]);
  });

  it('opens a page of the web host in the app', async () => {
    // With the list emptied, the page can open in the app only through the web host set below.
    // That host is restored before the expectations, so a failed one does not leave it changed.
    settings.webViewHosts = [];
    const saved = settings.webHost;
    settings.webHost = 'https://www.velmora.example';
    await act(async () =>
      registry.find(AppController).navigateWebview('https://www.velmora.example/p'),
    );
    settings.webHost = saved;
    expect(current().name).toBe(Routes.webView);
    expect(phone.opened).toEqual([]);
  });

  it('reports a failing SDK registration instead of throwing', () => {
    // Switched on after the hook's own registration has succeeded, so the one reported error
    // belongs to the second call.
    marketing.failing = true;
    expect(() => registry.find(AppController).handleDeepLinking()).not.toThrow();
    expect(crash.errors.map((e) => e.message)).toEqual(['marketing failed: setDeepLinkHandler']);
  });
});
