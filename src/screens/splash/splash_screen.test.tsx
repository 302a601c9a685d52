import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { AppController } from '@/controllers/app_controller';
import { takeEarlyPreLogin } from '@/controllers/early_pre_login';
import { freshApp, device, location, type FakeServer, type Reply } from '@/test_support/fresh_app';
import {
  firstRouteDelayMs,
  firstRoutes,
  languageNameSize,
  startSplashEarly,
  warmSizedTextCount,
  warmSliceTexts,
  warmTextCount,
  warmTextSizes,
} from '@/controllers/splash_controller';
import en from '@/constants/languages/en.json';
import hi from '@/constants/languages/hi.json';
import ta from '@/constants/languages/ta.json';
import { Routes } from '@/navigation/routes';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as performance } from '@/platform/performance/fake';
import { adapter as textWarmup } from '@/platform/text_warmup/fake';
import SplashScreen from '@/screens/splash/splash_screen';
import { registry } from '@/utils/controller_registry';
import { secureStore } from '@/platform/secure_store';
import { MemoryManagement, SecureKeys } from '@/utils/memory_management';
import { navigationRef } from '@/utils/navigation_service';
import { sp } from '@/utils/scale';
import { setRoutePreloader } from '@/utils/route_preload';
import { getLanguageListMain } from '@/utils/selection_lists';

const HANDOVER = '/auth/ses/init/qvotravel/app';
const HANDOVER_MEMBER = '/auth/ses/member/qvotravel/app';
const PRELOGIN = '/travel/ws/prelogin/travel';
const Stack = createNativeStackNavigator();
const Blank = () => null;

let server: FakeServer;
let urls: string[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  server = await freshApp();
  urls = [];
  const send = global.fetch;
  global.fetch = ((url: string, init?: RequestInit) => {
    urls.push(url);
    return send(url, init);
  }) as typeof fetch;
  boxes.reset();
  closeAllBoxes();
  notifications.reset();
  performance.reset();
  textWarmup.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A pre-login call sent ahead that no login form took is dropped.
  takeEarlyPreLogin();
  setRoutePreloader(() => Promise.resolve());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const allRoutes = [Routes.splash, ...Object.values(firstRoutes)];

function renderApp(routes: string[] = allRoutes) {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.splash}>
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === Routes.splash ? SplashScreen : Blank}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the start-up work run, then the one-second timer. */
async function start(routes?: string[]): Promise<void> {
  renderApp(routes);
  await advance(0);
  await advance(firstRouteDelayMs);
  await advance(0);
}

function stack() {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

function handOver(token: string): void {
  const app = registry.find(AppController);
  app.setReDirect(true);
  app.setToken(token);
}

type Stored = { loggedIn?: boolean; tokens?: boolean; phone?: string; language?: boolean };

/** A signed-in agent has the session tokens of that session, unless `tokens` is false. */
async function seed({ loggedIn, tokens = loggedIn, phone, language }: Stored): Promise<void> {
  if (loggedIn) MemoryManagement.setUserLoggedIn();
  if (tokens) {
    await secureStore.write(SecureKeys.accessToken, 'T-old');
    await secureStore.write(SecureKeys.accessRToken, 'R-old');
  }
  if (phone) MemoryManagement.setTempLogPhone(phone);
  if (language) MemoryManagement.setLanguageSelected();
}

const sessionAnswer: Reply = {
  body: { respCode: '00' },
  headers: { token: 'T-new', 'r-token': 'R-new' },
};

describe('SplashScreen', () => {
  it('shows the logo alone, half the screen wide, until the second has passed', async () => {
    renderApp();
    await advance(firstRouteDelayMs - 1);
    expect(screen.getByTestId('splash.logo')).toHaveStyle({
      width: 375,
      height: 375 / (297 / 156),
    });
    expect(screen.queryByText(/./)).toBeNull();
    expect(stack()).toEqual([{ name: Routes.splash, params: undefined }]);
    await advance(1);
    expect(stack()).toEqual([{ name: Routes.selectLanguage, params: undefined }]);
  });

  it('opens the six boxes and records the start-up trace', async () => {
    await start();
    for (const box of [
      'bus_module',
      'airport_module',
      'airport_recent_module',
      'airport_nationality',
      'hotel_module',
      'notificationDataBox',
    ]) {
      expect(boxes.calls).toContain(`read ${box}`);
    }
    expect(performance.calls).toEqual([
      'setCollectionEnabled true',
      'newTrace startup_trace',
      'startup_trace start',
      'startup_trace putAttribute favorite_color=blue',
      ...[0, 1, 2, 3, 4].map((n) => `startup_trace incrementMetric sum+${n}`),
      'startup_trace stop',
    ]);
  });
});

describe('first route without a hand-over', () => {
  it.each<[string, string, Stored, object | undefined]>([
    ['a first start', Routes.selectLanguage, {}, undefined],
    ['a language chosen', Routes.login, { language: true }, undefined],
    [
      'a registration phone stored, over a chosen language',
      Routes.registrationStatus,
      { phone: '9000000001', language: true },
      { fetch: true, phone: '9000000001' },
    ],
    [
      'logged in, over everything else',
      Routes.dashboard,
      { loggedIn: true, phone: '9000000001', language: true },
      undefined,
    ],
    [
      'logged in without session tokens (a reload of the web build)',
      '/login',
      { loggedIn: true, tokens: false, language: true },
      undefined,
    ],
  ])('%s: %s opens alone', async (_case, route, stored, params) => {
    const preloaded: string[] = [];
    setRoutePreloader(async (name) => {
      preloaded.push(name);
    });
    await seed(stored);
    renderApp();
    await advance(0);
    // Its screen loads during the wait, and the login's pre-login call goes out.
    expect(preloaded).toEqual([route]);
    expect(urls.filter((u) => u.includes(PRELOGIN))).toHaveLength(route === Routes.login ? 1 : 0);
    expect(stack()).toEqual([{ name: Routes.splash, params: undefined }]);
    await advance(firstRouteDelayMs);
    await advance(0);
    expect(stack()).toEqual([{ name: route, params }]);
    expect(location.calls).toEqual([]);
    expect(urls.filter((u) => u.includes(HANDOVER))).toEqual([]);
    expect(screen.queryByTestId('overlay.toast')).toBeNull();
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
  });

  it('a route not in the table is logged and ignored: the splash stays', async () => {
    await seed({ phone: '9000000001' });
    await start([Routes.splash, Routes.login, Routes.selectLanguage, Routes.dashboard]);
    expect(stack()).toEqual([{ name: Routes.splash, params: undefined }]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(Routes.registrationStatus));
  });
});

describe('the start-up work begun before the root draws the screen', () => {
  const opened = () => performance.calls.filter((c) => c === 'newTrace startup_trace');

  it('the screen takes its controller over: one start-up, its second counted from the early start', async () => {
    await seed({ language: true });
    startSplashEarly();
    await advance(firstRouteDelayMs / 2);
    renderApp();
    await advance(firstRouteDelayMs / 2);
    await advance(0);
    expect(stack()).toEqual([{ name: Routes.login, params: undefined }]);
    expect(opened()).toHaveLength(1);
  });

  it('a navigator drawn only after the second: the first route waits for it, then opens', async () => {
    await seed({ language: true });
    startSplashEarly();
    await advance(2 * firstRouteDelayMs);
    expect(navigationRef.isReady()).toBe(false);
    renderApp();
    await advance(20);
    expect(stack()).toEqual([{ name: Routes.login, params: undefined }]);
    expect(opened()).toHaveLength(1);
  });
});

describe('the stored language during the wait', () => {
  it.each<[string, Record<string, string>]>([
    ['HI', hi],
    ['TA', ta],
    ['EN', en],
    ['XX', en],
  ])(
    '%s: a sample of its texts is laid out once, unseen, before the first route',
    async (code, map) => {
      MemoryManagement.setLangPref(code);
      MemoryManagement.setLanguageSelected();
      renderApp();
      await advance(0);
      expect(stack()).toEqual([{ name: Routes.splash, params: undefined }]);
      await advance(firstRouteDelayMs);
      const sample = Object.values(map).slice(0, warmTextCount);
      const at = (sized: boolean) =>
        textWarmup.warmed.filter((_, i) => (textWarmup.sizes[i] !== undefined) === sized);
      // The whole sample at the page's size, in slices; its first texts at each size, one size a task.
      expect(at(false).flat()).toEqual(sample);
      expect(at(false).every((texts) => texts.length <= warmSliceTexts)).toBe(true);
      expect(at(true)).toEqual(warmTextSizes.map(() => sample.slice(0, warmSizedTextCount)));
      expect(textWarmup.sizes.filter((s) => s !== undefined)).toEqual(
        warmTextSizes.map((size) => [sp(size)]),
      );
      const laidOut = textWarmup.warmed.length;
      await advance(firstRouteDelayMs);
      expect(textWarmup.warmed).toHaveLength(laidOut);
    },
  );

  it("a first start: the eleven languages' names first, each in its own script, at the list's size", async () => {
    renderApp();
    await advance(0);
    await advance(firstRouteDelayMs);
    expect(stack()).toEqual([{ name: Routes.selectLanguage, params: undefined }]);
    const languages = getLanguageListMain();
    // A language a task: a script's first layout looks its fonts up.
    expect(textWarmup.warmed.slice(0, languages.length)).toEqual(
      languages.map((item) => [item.name, item.value].filter(Boolean)),
    );
    expect(textWarmup.warmed).toContainEqual(['ಕನ್ನಡ', 'kannada']);
    expect(new Set(textWarmup.sizes.slice(0, languages.length).flat())).toEqual(
      new Set([sp(languageNameSize)]),
    );
    // Then the stored language's sample, as on any start.
    expect(textWarmup.warmed[languages.length]).toEqual(Object.values(en).slice(0, warmSliceTexts));
  });
});

describe('host-app hand-over', () => {
  it('sends the token URI-encoded as the whole query', async () => {
    handOver('a+b/c=d&e f');
    server.reply(HANDOVER, sessionAnswer);
    await start();
    expect(urls.filter((u) => u.includes(HANDOVER))).toEqual([
      expect.stringMatching(/\/auth\/ses\/init\/qvotravel\/app\?a%2Bb%2Fc%3Dd%26e%20f$/),
    ]);
  });

  it.each([
    ['a language chosen before', Routes.dashboard, true],
    ['no language chosen yet', Routes.selectLanguage, false],
  ])(
    'stored session tokens, %s: SIM and location are read, then %s opens',
    async (_case, route, language) => {
      await seed({ language });
      device.simCountry = '404';
      device.simCarrier = 'Air Tel';
      handOver('HANDOVER-DEMO');
      server.reply(HANDOVER, sessionAnswer);
      server.reply(HANDOVER_MEMBER, { body: { memberId: 'DEMO1001', memberKey: 'KEY-1' } });
      await start();
      expect(await MemoryManagement.getAccessToken()).toBe('T-new');
      expect(await MemoryManagement.getAccessRToken()).toBe('R-new');
      expect(MemoryManagement.getMCC()).toBe('404');
      expect(MemoryManagement.getCarrier()).toBe('AirTel');
      expect(MemoryManagement.getGeo()).toBe('12.97,77.59');
      expect(stack()).toEqual([{ name: route, params: undefined }]);
    },
  );

  // An agent logged in from an earlier session without a chosen language:
  // the hand-over road would open the language choice, the ordinary road the dashboard.
  it.each<[string, Reply | 'offline']>([
    ['an answer without "r-token"', { body: {}, headers: { token: 'T-new' } }],
    ['an answer without tokens', { body: {} }],
    ['a server error', { status: 500, body: { errorMsg: 'down' } }],
    ['no connection', 'offline'],
  ])('%s does not count as a hand-over', async (_case, reply) => {
    await seed({ loggedIn: true });
    handOver('HANDOVER-DEMO');
    if (reply === 'offline') {
      global.fetch = (async () => {
        throw new TypeError('Network request failed');
      }) as typeof fetch;
    } else {
      server.reply(HANDOVER, reply);
    }
    await start();
    expect(stack()).toEqual([{ name: Routes.dashboard, params: undefined }]);
    expect(location.calls).toEqual([]);
  });

  it('an empty token makes no call and takes the ordinary road', async () => {
    await seed({ language: true });
    registry.find(AppController).setReDirect(true);
    await start();
    expect(urls.filter((u) => u.includes(HANDOVER))).toEqual([]);
    expect(stack()).toEqual([{ name: Routes.login, params: undefined }]);
  });

  it('a 403 ends the session on the login screen and the first route never opens', async () => {
    handOver('HANDOVER-DEMO');
    server.reply(HANDOVER, { status: 403, body: { errorMsg: 'Session expired' } });
    await start();
    await advance(5 * firstRouteDelayMs);
    expect(stack()).toEqual([{ name: Routes.login, params: undefined }]);
    expect(MemoryManagement.getUserLoggedIn()).toBe(false);
  });

  it('a 403 keeps the login screen when the wipe outlasts the switch to it', async () => {
    // The phones' storage wipes on the native side: the login screen is in
    // place, and the splash gone, before the hand-over's call returns.
    const clear = MemoryManagement.clearMemory;
    jest.spyOn(MemoryManagement, 'clearMemory').mockImplementation(async () => {
      await clear();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    await seed({ language: true });
    handOver('HANDOVER-DEMO');
    server.reply(HANDOVER, { status: 403, body: { errorMsg: 'Session expired' } });
    await start();
    await advance(5 * firstRouteDelayMs);
    expect(stack()).toEqual([{ name: Routes.login, params: undefined }]);
  });
});
