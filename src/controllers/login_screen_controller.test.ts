import { createHash } from 'crypto';

import { LoginScreenController } from '@/controllers/login_screen_controller';
import {
  crash,
  connectivity,
  device,
  freshApp,
  location,
  marketing,
  marketingEvents,
  push as pushService,
  reportedText,
  secure,
  settle,
  sms,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { AppController } from '@/controllers/app_controller';
import { earlyPreLoginLifeMs, sendPreLoginEarly } from '@/controllers/early_pre_login';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { Routes } from '@/navigation/routes';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

const AUTH = '/auth/login/authToken/travel/app';
const LOGIN = '/auth/login/travel/app';
const PRELOGIN = '/travel/ws/prelogin/travel';
const fallback = 'Something went wrong. Please try again.';

/** The service's password digest, computed here independently of the app. */
function digest(text: string, rounds: number, insert: string): string {
  const sha = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');
  let h = sha(text);
  for (let n = rounds; n >= 1; n -= 1) h = sha(h.slice(0, n) + insert + h.slice(n));
  return h;
}

const otpAnswer = {
  otpId: 'OTP1',
  waitDesc: 'OTP sent',
  waitTime: 30,
  readFlag: 'N',
  route: ['TEXT'],
};

let server: FakeServer;
let push: jest.SpyInstance;

function controller(memberId = 'DEMO1001', password = 'Demo@1234', terms = true) {
  const c = new LoginScreenController();
  c.memberIdController.setText(memberId);
  c.passwordController.setText(password);
  c.setTermsAccepted(terms);
  return c;
}

beforeEach(async () => {
  server = await freshApp();
  device.os = 'ios';
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('input check', () => {
  it.each([
    ['', '', false, 'Please Enter Quenlari Id'],
    ['', 'pw', true, 'Please Enter Quenlari Id'],
    ['A1', '', false, 'Please Enter Password'],
    ['A1', 'pw', false, 'Agree to terms and conditions to continue.'],
  ])('member %j, password %j, terms %j: %s', async (id, pw, terms, message) => {
    const c = controller(id, pw, terms);
    await c.loginClick();
    await settle();
    expect(toast()).toBe(message);
    expect(server.sent).toHaveLength(0);
  });

  it('lets a member ID of blanks pass and sends it trimmed to empty', async () => {
    server.reply(AUTH, { status: 400, body: { errorCode: 'X', errorMsg: 'Unknown member' } });
    await controller('   ').loginClick();
    await settle();
    expect(server.lastJson(AUTH)).toEqual({ loginId: '' });
    expect(toast()).toBe('Unknown member');
  });
});

describe('password login', () => {
  it('hashes the trimmed password with the server input and opens the OTP screen', async () => {
    server
      .reply(AUTH, { body: { rs: 'x#1', hc: 3, authToken: 'AUTH-T' } })
      .reply(LOGIN, { body: otpAnswer, headers: { token: 'TMP-T', 'r-token': 'TMP-R' } });
    const c = controller(' DEMO1001 ', '  Demo@1234 ');
    await c.loginClick();
    await settle();

    expect(server.lastJson(AUTH)).toEqual({ loginId: 'DEMO1001' });
    expect(server.lastJson(LOGIN)).toEqual({
      loginId: 'DEMO1001',
      authToken: 'AUTH-T',
      pwd: digest('Demo@1234', 3, 'x#1'),
    });
    expect(push).toHaveBeenCalledWith(Routes.verifyOtp, {
      type: 'login',
      phone: ' DEMO1001 ',
      initResponse: expect.any(LoginOtpInitiateResponse),
    });
    expect(c.initResponse?.otpId).toBe('OTP1');
    expect(c.isLoading).toBe(false);
    expect(secure.values.get('access_temp_token')).toBe('TMP-T');
    expect(secure.values.get('access_temp_r_token')).toBe('TMP-R');
    expect(MemoryManagement.getCurrentDateTime()).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
    expect(marketingEvents()).toEqual([
      ['Login_Clicked', { Status: 'Y' }],
      ['Login_Credential_Verify', { Verify_Credential: 'Y' }],
    ]);
  });

  it('with a round count of 0 sends the plain SHA-256 of the password', async () => {
    server
      .reply(AUTH, { body: { rs: 'ignored', hc: 0, authToken: 'A' } })
      .reply(LOGIN, { body: otpAnswer });
    await controller().loginClick();
    await settle();
    const sent = server.lastJson(LOGIN) as { pwd: string };
    expect(sent.pwd).toBe(createHash('sha256').update('Demo@1234').digest('hex'));
  });

  it.each([
    ['a round count above 64', { rs: 'x', hc: 65, authToken: 'A' }],
    ['no round count', { rs: 'x', authToken: 'A' }],
    ['no insert text', { hc: 2, authToken: 'A' }],
  ])('ends the login step with the failure message on %s', async (_case, auth) => {
    server.reply(AUTH, { body: auth });
    const c = controller();
    await c.loginClick();
    await settle();
    expect(toast()).toBe(fallback);
    expect(c.isLoading).toBe(false);
    expect(server.to(LOGIN)).toHaveLength(0);
    expect(marketingEvents().at(-1)).toEqual([
      'Login_Credential_Verify',
      { Verify_Credential: 'N' },
    ]);
  });

  it.each([
    ['an error on the first call', [400, { errorMsg: 'Blocked agent' }], null, 'Blocked agent'],
    [
      'a wrong password',
      [200, { rs: 'x', hc: 1, authToken: 'A' }],
      [400, { errorCode: 'LG01', errorMsg: 'Invalid Member ID or Password' }],
      'Invalid Member ID or Password',
    ],
    [
      'an OTP answer without its route list',
      [200, { rs: 'x', hc: 1, authToken: 'A' }],
      [200, { otpId: 'O', waitTime: 30 }],
      fallback,
    ],
    ['an HTML error page', [502, '<html>bad gateway</html>'], null, fallback],
  ] as const)('shows the failure on %s and keeps the fields', async (_case, first, second, msg) => {
    server.reply(AUTH, { status: first[0], body: first[1] });
    if (second) server.reply(LOGIN, { status: second[0], body: second[1] });
    const c = controller();
    await c.loginClick();
    await settle();
    expect(toast()).toBe(msg);
    expect(c.isLoading).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(c.memberIdController.text).toBe('DEMO1001');
    expect(marketingEvents().at(-1)?.[1]).toEqual({ Verify_Credential: 'N' });
  });

  it('sends nothing while offline and shows the connectivity alert', async () => {
    connectivity.mode = 'offline';
    const c = controller();
    await c.loginClick();
    await settle();
    expect(server.sent).toHaveLength(0);
    expect(overlayStore.alert?.title).toBe('Error');
    expect(c.isLoading).toBe(false);
  });

  it('never lets the password or its digest reach a report', async () => {
    server
      .reply(AUTH, { body: { rs: 'x', hc: 2, authToken: 'A' } })
      .reply(LOGIN, { status: 500, body: { errorMsg: 'Server down' } });
    crash.reset();
    await controller('DEMO1001', 'Secret#Pw1').loginClick();
    await settle();
    const text = reportedText();
    expect(text).not.toContain('Secret#Pw1');
    expect(text).not.toContain(digest('Secret#Pw1', 2, 'x'));
  });
});

describe('position on Android', () => {
  beforeEach(() => {
    device.os = 'android';
  });

  it('asks nothing about location when a position is known', async () => {
    server.reply(AUTH, { status: 400, body: { errorMsg: 'stop' } });
    const c = controller();
    c.latitude = 1;
    c.longitude = 2;
    await c.loginClick();
    await settle();
    expect(location.calls).toEqual([]);
    expect(server.to(AUTH)).toHaveLength(1);
  });

  it.each([
    [
      'the location service is off',
      () => (location.serviceEnabled = false),
      'Location',
      'openLocationSettings',
    ],
    [
      'the permission is denied for ever',
      () => (location.permission = 'deniedForever'),
      'Permission Alert',
      'openAppSettings',
    ],
    [
      'the permission request is refused',
      () => {
        location.permission = 'denied';
        location.afterRequest = 'denied';
      },
      'Permission Alert',
      'requestPermission',
    ],
  ])('stops with an alert when %s', async (_case, arrange, title, okAction) => {
    arrange();
    const c = controller();
    await c.loginClick();
    await settle();
    expect(server.sent).toHaveLength(0);
    expect(c.isLoading).toBe(false);
    expect(overlayStore.alert?.title).toBe(title);
    location.calls.length = 0;
    overlayStore.pressAlertButton(0);
    await settle();
    expect(location.calls).toContain(okAction);
  });

  it('stores the position it gets and logs in', async () => {
    server.reply(AUTH, { status: 400, body: { errorMsg: 'stop' } });
    await controller().loginClick();
    await settle();
    expect(MemoryManagement.getGeo()).toBe('12.97,77.59');
    expect(server.to(AUTH)).toHaveLength(1);
  });

  it('goes on without a position and keeps the stored one', async () => {
    MemoryManagement.setGeo('1,2');
    location.position = null;
    server.reply(AUTH, { status: 400, body: { errorMsg: 'stop' } });
    await controller().loginClick();
    await settle();
    expect(MemoryManagement.getGeo()).toBe('1,2');
    expect(server.to(AUTH)).toHaveLength(1);
  });
});

describe('pre-login', () => {
  async function preLogin(body: unknown, status = 200) {
    server.reply(PRELOGIN, { status, body });
    const c = controller();
    await c.hitPreLoginRequest();
    return c;
  }

  it('applies the key table in list order', async () => {
    MemoryManagement.setOcrKey('old-ocr');
    const c = await preLogin({
      keyValues: [
        { key: 'preLogintext1', value: 'Line one' },
        { key: 'registerBtnText', value: 'Join' },
        { key: 'registerTnc', value: '/terms/r' },
        { key: 'ccMail', value: 'care@x.in' },
        { key: 'ccNumber', value: null },
        { key: 'preAppsFlyer', value: 'frs-1' },
        { key: 'OCR_KEY', value: '' },
        { key: 'ocrAadhaarFlag', value: 'N' },
        { key: 'ocrVoterIdFlag', value: 'N' },
        { key: 'ocrPanFlag' },
        { key: 'ocrlimit', value: '9' },
        { key: 'ocrLimit', value: '3' },
        { key: 'ocrLimit', value: '4' },
      ],
      helpNum: [{ title: 'Care', value: '1800', order: 1, action: 'PHONE' }],
    });
    const app = registry.find(AppController);
    expect(c.preLoginText1).toBe('Line one');
    expect(c.registerButtonText).toBe('Join');
    expect(c.loginButtonText).toBe('Login');
    expect(c.registerTnc).toBe('/terms/r');
    expect(app.customerCareEmail).toBe('care@x.in');
    expect(app.customerCareNumber).toBe('');
    expect(MemoryManagement.getFrsKey()).toBe('frs-1');
    expect(MemoryManagement.getOcrKey()).toBe('old-ocr');
    expect(MemoryManagement.getOcrAdharFlag()).toBe('N');
    expect(MemoryManagement.getOcrVoterIdFlag()).toBe('N');
    expect(MemoryManagement.getOcrPanFlag()).toBe('');
    expect(MemoryManagement.getocrLimit()).toBe('4');
    expect(c.preLoginResponse.helpNum?.[0].value).toBe('1800');
    expect(c.isLoading).toBe(false);
  });

  describe('sent ahead while the splash waits', () => {
    const ahead = { keyValues: [{ key: 'preLogintext1', value: 'Ahead' }] };

    async function openForm() {
      const c = controller();
      c.onReady();
      await settle();
      return c;
    }

    it('the first form takes its answer in place of a call of its own; the next form calls', async () => {
      server.reply(PRELOGIN, { body: ahead });
      sendPreLoginEarly();
      const first = await openForm();
      expect(first.preLoginText1).toBe('Ahead');
      expect(first.isLoading).toBe(false);
      expect(server.to(PRELOGIN)).toHaveLength(1);
      await openForm();
      expect(server.to(PRELOGIN)).toHaveLength(2);
    });

    it('a call sent longer ago than its life is dropped: the form calls anew', async () => {
      server.reply(PRELOGIN, { body: ahead });
      sendPreLoginEarly(Date.now() - earlyPreLoginLifeMs - 1);
      await openForm();
      expect(server.to(PRELOGIN)).toHaveLength(2);
    });

    it('a failed call sent ahead shows its message on the form, with no second call', async () => {
      server.reply(PRELOGIN, { status: 500, body: { errorMsg: 'Maintenance' } });
      sendPreLoginEarly();
      const c = await openForm();
      expect(toast()).toBe('Maintenance');
      expect(c.loginButtonText).toBe('Login');
      expect(server.to(PRELOGIN)).toHaveLength(1);
    });
  });

  it.each([
    ['a server error', 500, { errorMsg: 'Maintenance' }, 'Maintenance'],
    ['a field of the wrong type', 200, { keyValues: [{ key: 'ocrLimit', value: 3 }] }, fallback],
  ])('shows %s and applies nothing', async (_case, status, body, message) => {
    const c = await preLogin(body, status);
    expect(toast()).toBe(message);
    expect(c.loginButtonText).toBe('Login');
    expect(MemoryManagement.getocrLimit()).toBe('');
  });
});

describe('roads from the login screen', () => {
  it('hands the sign-up terms address and the number hint to the sign-up screen', async () => {
    const c = controller();
    c.registerTnc = '/terms/r';
    c.goToSignupScreen('9876543210');
    await settle();
    expect(push).toHaveBeenCalledWith(Routes.signup, {
      type: 'signup',
      phone: '9876543210',
      registerTnc: '/terms/r',
    });
    expect(marketingEvents()[0]).toEqual([
      'Registration_Initiated',
      expect.objectContaining({
        'Mobile Number': '9876543210',
        'Registration Clicked Status': 'Y',
      }),
    ]);
  });

  it.each([
    ['no hint (picker closed, or none on this phone)', null, ''],
    ['a hint with a country prefix', '+919123456780', '9123456780'],
    ['a ten-digit hint', '9123456780', '9123456780'],
    ['a short hint', '12345', '12345'],
  ])('asks the number picker and opens the sign-up from %s with %j', async (_case, hint, phone) => {
    sms.hint = hint;
    await controller().getSystemNumber();
    expect(sms.calls).toEqual(['phoneNumberHint']);
    expect(push).toHaveBeenCalledWith(Routes.signup, expect.objectContaining({ phone }));
  });

  it('opens the sign-up with an empty number when the picker fails, and reports it', async () => {
    sms.hintFailure = new Error('play services missing');
    await controller().getSystemNumber();
    expect(push).toHaveBeenCalledWith(Routes.signup, expect.objectContaining({ phone: '' }));
    expect(reportedText()).toContain('play services missing');
  });
});

describe('start-up on the phone', () => {
  it('on Android reads the SIM before the location', async () => {
    device.os = 'android';
    const order: string[] = [];
    const c = new LoginScreenController();
    jest.spyOn(UniversalFunctions, 'setSimInfo').mockImplementation(async () => {
      order.push('sim');
    });
    jest.spyOn(c, 'fetchLocation').mockImplementation(async () => {
      order.push('location');
      return true;
    });
    await c.initFunctions();
    expect(order).toEqual(['sim', 'location']);
  });

  it('hands the push token to the marketing SDK and listens for refreshes', async () => {
    const c = new LoginScreenController();
    await c.initializeFirebaseMessaging();
    expect(pushService.refreshListeners.size).toBe(1);
    expect(marketing.calls).toEqual(
      expect.arrayContaining([
        { kind: 'setDevicePushToken', token: 'push-token-1' },
        { kind: 'fetchAlreadyGeneratedPushToken' },
      ]),
    );
    expect(MemoryManagement.getGCMToken()).toBe('push-token-1');
    // A refreshed token is neither stored nor forwarded; a second start keeps one listener.
    for (const listener of pushService.refreshListeners) listener('push-token-2');
    await c.initializeFirebaseMessaging();
    expect(pushService.refreshListeners.size).toBe(1);
    expect(MemoryManagement.getGCMToken()).toBe('push-token-1');
    c.onClose();
    expect(pushService.refreshListeners.size).toBe(0);
  });

  // The splash fetches the token through the same step (splash_controller.test.ts).
  it.each<{
    name: string;
    arrange: () => void;
    stored: string;
    sdk: string[];
    listeners: number;
    reported: string[];
  }>([
    {
      name: 'offline: the alert, no fetch and no listener',
      arrange: () => (connectivity.mode = 'offline'),
      stored: '',
      sdk: [],
      listeners: 0,
      reported: [],
    },
    {
      name: 'a failing fetch is reported, nothing handed on',
      arrange: () =>
        jest.spyOn(pushService, 'getToken').mockRejectedValue(new Error('no play services')),
      stored: '',
      sdk: [],
      listeners: 1,
      reported: ['no play services'],
    },
    {
      name: 'no token',
      arrange: () => (pushService.token = null),
      stored: '',
      sdk: [],
      listeners: 1,
      reported: [],
    },
    {
      name: 'an empty token',
      arrange: () => (pushService.token = ''),
      stored: '',
      sdk: [],
      listeners: 1,
      reported: [],
    },
    {
      name: 'the SDK refusing the token still stores it',
      arrange: () => (marketing.failing = true),
      stored: 'push-token-1',
      sdk: ['setDevicePushToken'],
      listeners: 1,
      reported: [],
    },
  ])('$name', async ({ arrange, stored, sdk, listeners, reported }) => {
    arrange();
    const c = new LoginScreenController();
    await c.initializeFirebaseMessaging();
    expect(MemoryManagement.getGCMToken()).toBe(stored);
    expect(c.deviceToken).toBe(stored === '' ? undefined : stored);
    expect(marketing.calls.map((call) => call.kind)).toEqual(sdk);
    expect(pushService.refreshListeners.size).toBe(listeners);
    expect(overlayStore.alert?.title).toBe(listeners === 0 ? 'Error' : undefined);
    expect(toast()).toBeUndefined();
    expect(crash.errors.map((e) => e.message)).toEqual(reported);
    c.onClose();
  });
});
