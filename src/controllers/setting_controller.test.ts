import { AppController } from '@/controllers/app_controller';
import {
  connectivity,
  freshApp,
  marketing,
  secure,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { SettingController } from '@/controllers/setting_controller';
import { HelpMainResponse } from '@/model/help/help_response';
import { Routes } from '@/navigation/routes';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM, SecureKeys } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const LOGOUT = '/auth/logout/travel/app';
const LOGOUT_ALL = '/auth/logoutAll/travel/app';
const MARKUP = '/travel/ws/get/markup';
const PROFILE = '/travel/ws/getProfile';

let server: FakeServer;
let push: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  reset = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(lang: string) {
  MM.setLangPref(lang);
  MM.setDRMId('drm-1');
  MM.setAdvertisingId('ad-1');
  MM.setGeo('18.5,73.8');
  MM.setUtmSource('src');
  MM.setQrIntroSeen(true);
  MM.setUserLoggedIn();
  MM.setLanguageSelected();
  MM.setNetcoreUserLoggedIn(true);
  MM.setBalance('900');
  for (const key of Object.values(SecureKeys)) await secure.write(key, `t-${key}`);
}

describe('logout from this phone', () => {
  it.each([
    ['MR', 'EN'],
    ['TA', 'TA'],
    ['HI', 'HI'],
  ] as const)('ends the local session once the server agrees (language %s)', async (lang, kept) => {
    await signedIn(lang);
    server.reply(LOGOUT, { body: { displayMsg: 'Bye' } });
    const c = registry.put(new SettingController());
    await c.hitLogoutMain();
    await settle();
    expect(reset).toHaveBeenCalledWith(Routes.login);
    expect(secure.values.size).toBe(0);
    expect(MM.getLangPref()).toBe(kept);
    expect([MM.getDRMId(), MM.getAdvertisingId(), MM.getGeo(), MM.getUtmSource()]).toEqual([
      'drm-1',
      'ad-1',
      '18.5,73.8',
      'src',
    ]);
    expect(MM.getQrIntroSeen()).toBe(true);
    expect([MM.getUserLoggedIn(), MM.getLanguageSlected(), MM.getNetcoreUserLoggedIn()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(MM.getBalance()).toBe('');
    expect(marketing.calls.some((call) => call.kind === 'logoutAndClearIdentity')).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['the server fails', { status: 500, body: { errorMsg: 'Down' } }, 'online', 'Down'],
    ['the answer is unreadable', { body: { displayMsg: 7 } }, 'online', undefined],
    ['the phone is offline', { body: {} }, 'offline', undefined],
  ] as const)('keeps the agent signed in when %s', async (_name, reply, mode, message) => {
    await signedIn('MR');
    server.reply(LOGOUT, reply);
    connectivity.mode = mode;
    const c = registry.put(new SettingController());
    await c.hitLogoutMain();
    await settle();
    expect(reset).not.toHaveBeenCalled();
    expect(secure.values.size).toBe(Object.values(SecureKeys).length);
    expect([MM.getUserLoggedIn(), MM.getLangPref(), MM.getBalance()]).toEqual([true, 'MR', '900']);
    expect(MM.getNetcoreUserLoggedIn()).toBe(true);
    expect(toast()).toBe(message);
    expect(c.isLoading).toBe(false);
  });

  it('goes on when the marketing logout fails', async () => {
    await signedIn('EN');
    marketing.failing = true;
    server.reply(LOGOUT, { body: { displayMsg: 'Bye' } });
    await new SettingController().hitLogoutMain();
    expect(secure.values.size).toBe(0);
    expect(reset).toHaveBeenCalledWith(Routes.login);
  });
});

it('logout from the web portal shows the message and changes nothing here', async () => {
  await signedIn('EN');
  server.reply(LOGOUT_ALL, { body: { displayMsg: 'Portal sessions ended' } });
  await new SettingController().hitLogoutAll();
  expect(overlayStore.toast?.message).toBe('Portal sessions ended');
  expect(secure.values.size).toBe(4);
  expect(MM.getUserLoggedIn()).toBe(true);
});

describe('markup settings', () => {
  const row = {
    value: 1.5,
    header_desc: 'On every ticket',
    header_text: 'Markup %',
    product_type: 'markupPercent',
    markup_head_id: 11,
  };
  const markup = { markupdata: [{ data: [row], product: 'Flight', product_code: 'FLIGHT' }] };

  it('fetches, caches in its own form and then opens from the cache', async () => {
    server.reply(MARKUP, { body: markup });
    const c = new SettingController();
    await c.openMarkupSettings();
    expect(server.lastJson(MARKUP)).toEqual({ product: 'ALL' });
    expect(JSON.parse(MM.getMarkupInfo())).toEqual(markup);
    expect(MM.getMarkupInfoStatus()).toBe(true);
    await c.openMarkupSettings();
    expect(server.to(MARKUP)).toHaveLength(1);
    expect(push.mock.calls[1][1].markupdata[0].product_code).toBe('FLIGHT');
  });

  it('keeps a value written as 5.0 through the fetch and the stored copy', async () => {
    server.reply(MARKUP, {
      body: '{"markupdata":[{"data":[{"value":5.0,"product_type":"markupAmount"}]}]}',
    });
    const c = new SettingController();
    await c.openMarkupSettings();
    await c.openMarkupSettings();
    expect(MM.getMarkupInfo()).toContain('"value":5.0');
    for (const [, args] of push.mock.calls) {
      expect(args.markupdata[0].data[0].valueText).toBe('5.0');
    }
    expect(server.to(MARKUP)).toHaveLength(1);
  });

  it('offline opens the screen with no products and caches nothing', async () => {
    connectivity.mode = 'offline';
    await new SettingController().openMarkupSettings();
    expect(push).toHaveBeenCalledWith(Routes.markupSettings, { markupdata: [] });
    expect(MM.getMarkupInfoStatus()).toBe(false);
  });
});

describe('contact us', () => {
  it('opens from the cached list without a call, leaving the contacts', async () => {
    await MM.setSupportData(
      HelpMainResponse.fromJson({ helpNum: [{ action: 'PHONE', value: '1' }] }),
    );
    const before = registry.find(AppController).customerCareNumber;
    await new SettingController().openContactUs();
    expect(server.sent).toHaveLength(0);
    expect(registry.find(AppController).customerCareNumber).toBe(before);
    expect(push.mock.calls[0][0]).toBe(Routes.contactUs);
  });

  it('without a cached list fetches it, sets the contacts and opens', async () => {
    server.reply('/travel/ws/getHelp', {
      body: { helpNum: [{ action: 'EMAIL', value: 'a@b.in' }] },
    });
    await new SettingController().openContactUs();
    expect(registry.find(AppController).customerCareEmail).toBe('a@b.in');
    expect(MM.getSupportData()).toBe('');
    expect(push.mock.calls[0][0]).toBe(Routes.contactUs);
  });
});

describe('profile', () => {
  it('"View profile" before a profile fetches again; then it opens the profile', async () => {
    server.reply(
      PROFILE,
      { status: 500, body: { errorMsg: 'No profile' } },
      { body: { privacyPolicy: 'https://p', profileDetails: { contactName: 'A' } } },
    );
    const c = new SettingController();
    c.goToProfile();
    await settle();
    expect(push).not.toHaveBeenCalled();
    await c.hitGetProfileApi();
    expect(c.profileResponse?.profileDetails?.contactName).toBe('A');
    c.goToProfile();
    expect(push.mock.calls[0][0]).toBe(Routes.profileView);
    c.openPrivacyPolicy('Help');
    expect(push).toHaveBeenLastCalledWith(Routes.webView, { url: 'https://p', title: 'Help' });
  });
});
