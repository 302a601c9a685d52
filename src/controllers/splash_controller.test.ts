/*
 * Calls the splash controller's steps one at a time: fetching the push token, applying the stored
 * language and reading the position. The timed start-up sequence is not started here, so each test
 * awaits just the step it names. The platform's push, location, marketing and crash services are
 * fakes whose settings a test changes before the call. Outcomes are then read from the fakes'
 * records, the stored values and the alert on show.
 */
import { TranslationService } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { connectivity, crash, freshApp, location, marketing, push } from '@/test_support/fresh_app';
import { SplashController, languageIndexOfCode } from '@/controllers/splash_controller';
import type { LocationPermission } from '@/platform/location';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';

let splash: SplashController;

beforeEach(async () => {
  await freshApp();
  splash = registry.put(new SplashController());
});

afterEach(() => {
  // The display language is shared by the whole module and outlives a test, so English is put back
  // after rows that switched it.
  TranslationService.changeLocale(1);
  registry.reset();
  jest.restoreAllMocks();
});

const sdkCalls = () => marketing.calls.map((c) => c.kind);

describe('push token at start', () => {
  it('online: the token goes to the marketing SDK, which is asked to fetch it, and is stored', async () => {
    push.token = 'fcm-1';
    await splash.initializeFirebaseMessaging();
    // The order counts: the SDK is given the token before it is asked to fetch it.
    expect(marketing.calls).toEqual([
      { kind: 'setDevicePushToken', token: 'fcm-1' },
      { kind: 'fetchAlreadyGeneratedPushToken' },
    ]);
    expect(MemoryManagement.getGCMToken()).toBe('fcm-1');
  });

  it('offline: the connectivity alert shows and no token is fetched or stored', async () => {
    connectivity.mode = 'offline';
    await splash.initializeFirebaseMessaging();
    expect(overlayStore.alert?.title).toBe('Error');
    // Being offline is noticed before the request, so the platform is not even asked for a token.
    expect(push.calls).not.toContain('getToken');
    expect(MemoryManagement.getGCMToken()).toBe('');
  });

  it('a failing token request is reported and stores nothing', async () => {
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no play services'));
    await splash.initializeFirebaseMessaging();
    expect(crash.errors.map((e) => e.message)).toEqual(['no play services']);
    expect(sdkCalls()).toEqual([]);
    expect(MemoryManagement.getGCMToken()).toBe('');
  });

  it('when the SDK refuses the token the fetch is skipped, and the token is still stored', async () => {
    // The refusal stops only the SDK's part: the second SDK call is left out, while the fake's own
    // token, push-token-1, still reaches the store.
    marketing.failing = true;
    await splash.initializeFirebaseMessaging();
    expect(sdkCalls()).toEqual(['setDevicePushToken']);
    expect(MemoryManagement.getGCMToken()).toBe('push-token-1');
  });

  it('no token: nothing is handed on or stored', async () => {
    push.token = null;
    await splash.initializeFirebaseMessaging();
    expect(sdkCalls()).toEqual([]);
    expect(MemoryManagement.getGCMToken()).toBe('');
  });
});

describe('stored language', () => {
  // Codes match exactly, capitals included: OR gives 10, while or falls back to 1, as do an
  // unknown and an empty code.
  it.each([
    ['EN', 1],
    ['HI', 2],
    ['OR', 10],
    ['KN', 11],
    ['XX', 1],
    ['', 1],
    ['or', 1],
  ])('code %p applies language %i', (code, index) => {
    expect(languageIndexOfCode(code)).toBe(index);
    MemoryManagement.setLangPref(code);
    // A plain spy still lets the real change through, so the call is recorded and the language
    // does switch.
    const change = jest.spyOn(TranslationService, 'changeLocale');
    splash.changeLocale();
    expect(change).toHaveBeenCalledWith(index);
    // The app controller and the display texts must end on the same language.
    expect(registry.find(AppController).selectedLanguage.index).toBe(index);
  });
});

describe('fetchLocation', () => {
  // enabled lists the answers of successive service checks, afterRequest is what the prompt leads
  // to, and an empty geo means that no position was stored.
  type Case = {
    enabled: boolean[];
    permission: LocationPermission;
    afterRequest?: LocationPermission;
    result: boolean;
    alert?: [string, string];
    button?: string;
    geo: string;
  };
  // The rows follow the order of the method's own checks. In the last one the service is on at
  // first and off just before the reading: the answer is still true, but geo stays empty.
  const cases: [string, Case][] = [
    [
      'location service off',
      {
        enabled: [false],
        permission: 'whileInUse',
        result: false,
        alert: [
          'Location',
          'It seems your location settings are turned Off. Please turn on to get most accurate location',
        ],
        button: 'openLocationSettings',
        geo: '',
      },
    ],
    [
      'denied for ever',
      {
        enabled: [true],
        permission: 'deniedForever',
        result: false,
        alert: [
          'Permission Alert',
          'Some core functionality of the app might not work correctly without Location permissions. Please go to settings and enable it for Pelmarant.',
        ],
        button: 'openAppSettings',
        geo: '',
      },
    ],
    [
      'denied, and the prompt refused',
      {
        enabled: [true],
        permission: 'denied',
        afterRequest: 'denied',
        result: false,
        alert: ['Permission Alert', 'please allow location permission'],
        button: 'requestPermission',
        geo: '',
      },
    ],
    [
      'denied, then granted at the prompt',
      {
        enabled: [true, true],
        permission: 'denied',
        afterRequest: 'always',
        result: true,
        geo: '12.97,77.59',
      },
    ],
    [
      'granted',
      { enabled: [true, true], permission: 'whileInUse', result: true, geo: '12.97,77.59' },
    ],
    [
      'service switched off meanwhile',
      { enabled: [true, false], permission: 'always', result: true, geo: '' },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    // A copy, because shift empties the list it works on and the table's row should stay whole.
    // Once the list runs out, the service counts as on.
    const enabled = [...c.enabled];
    jest
      .spyOn(location, 'isServiceEnabled')
      .mockImplementation(async () => enabled.shift() ?? true);
    location.permission = c.permission;
    if (c.afterRequest) location.afterRequest = c.afterRequest;
    await expect(splash.fetchLocation()).resolves.toBe(c.result);
    // Latitude and longitude are stored as one text with a comma between them, as in 12.97,77.59.
    expect(MemoryManagement.getGeo()).toBe(c.geo);
    if (!c.alert) {
      expect(overlayStore.alert).toBeNull();
      return;
    }
    expect([overlayStore.alert?.title, overlayStore.alert?.message]).toEqual(c.alert);
    expect(overlayStore.alert?.actions.map(([label]) => label)).toEqual(['OK']);
    // Clears the calls made by fetchLocation itself. In the refused-prompt row it has already
    // asked for the permission once, and the button's repeat could not be told apart otherwise.
    location.calls.length = 0;
    overlayStore.pressAlertButton(0);
    await Promise.resolve();
    expect(location.calls).toEqual([c.button]);
  });

  // True does not promise a stored position; it only says that neither the service setting nor the
  // permission stood in the way. An error while reading is therefore reported and answered with
  // true.
  it('a failure of the location service is reported and answers true', async () => {
    jest.spyOn(location, 'currentPosition').mockRejectedValue(new Error('gps'));
    await expect(splash.fetchLocation()).resolves.toBe(true);
    expect(crash.errors.map((e) => e.message)).toEqual(['gps']);
  });
});
