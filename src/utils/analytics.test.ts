import { AppController } from '@/controllers/app_controller';
import { adapter as analytics } from '@/platform/analytics/fake';
import { adapter as attribution } from '@/platform/attribution/fake';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as marketing } from '@/platform/marketing/fake';
import {
  netcoreLogin,
  netcoreLogout,
  sendAnalyticsApiFailure,
  sendAnalyticsEvent,
  sendAnalyticsPurchaseEvent,
  sendLoginEvent,
  sendNetcore,
} from '@/utils/analytics';
import { registry } from '@/utils/controller_registry';
import { REDACTED } from '@/utils/crashlytics';
import { forgetIdentity } from '@/utils/app_identity';

function registerApp(loginId = '', netCoreId = ''): AppController {
  const app = registry.put(new AppController());
  app.loginId = loginId;
  app.setNetCoreId(netCoreId);
  return app;
}

beforeEach(() => {
  registry.reset();
  forgetIdentity();
  analytics.reset();
  attribution.reset();
  attribution.hasInstallReferrer = false;
  crash.reset();
  marketing.reset();
});

describe('sendAnalyticsEvent', () => {
  it('sends nothing and reports nothing before the login ID is known', async () => {
    registerApp('', 'nc-9');
    await sendAnalyticsEvent('Clicked', 'Login_event', 'Login button clicked');
    expect(analytics.calls).toEqual([]);
    expect(crash.errors).toEqual([]);
  });

  it('sets the user ID to the login ID, then logs the event with its four parameters in order', async () => {
    const app = registerApp('AG1001');
    await sendAnalyticsEvent('Clicked', 'Flight_event', 'Search flights clicked');
    app.setNetCoreId('nc-9');
    await sendAnalyticsEvent('Selected', 'Hotel_event', 'Sort by price');
    expect(analytics.calls).toEqual([
      { kind: 'setUserId', id: 'AG1001' },
      {
        kind: 'logEvent',
        name: 'Flight_event',
        params: { action: 'Clicked', label: 'Search flights clicked', id: '', loginId: 'AG1001' },
      },
      { kind: 'setUserId', id: 'AG1001' },
      {
        kind: 'logEvent',
        name: 'Hotel_event',
        params: { action: 'Selected', label: 'Sort by price', id: 'nc-9', loginId: 'AG1001' },
      },
    ]);
    expect(Object.keys(analytics.events()[0].params)).toEqual(['action', 'label', 'id', 'loginId']);
  });

  it('keeps secrets out of a free-text label', async () => {
    registerApp('AG1001');
    await sendAnalyticsEvent(
      'Clicked',
      'Common_event',
      'Opened /auth/ses/init/qvotravel/app?tok3n otp=123456',
    );
    expect(analytics.events()[0].params.label).toBe(
      `Opened /auth/ses/init/qvotravel/app otp=${REDACTED}`,
    );
  });
});

describe('sendAnalyticsPurchaseEvent', () => {
  it('logs the e-commerce purchase and then the app purchase with the user ID', async () => {
    registerApp('AG1001', 'nc-9');
    await sendAnalyticsPurchaseEvent(4520.5, 'Flight Transaction', 'TXN778');
    expect(analytics.calls).toEqual([
      { kind: 'setUserId', id: 'nc-9' },
      {
        kind: 'logEvent',
        name: 'ecommerce_purchase',
        params: {
          currency: '₹',
          value: 4520.5,
          transaction_id: 'TXN778',
          origin: 'Flight Transaction',
        },
      },
      {
        kind: 'logEvent',
        name: 'purchase',
        params: {
          currency: '₹',
          value: 4520.5,
          id: 'nc-9',
          transactionId: 'TXN778',
          origin: 'Flight Transaction',
        },
      },
    ]);
  });

  it.each([undefined, null])(
    'without a transaction ID (%s) leaves "transaction_id" out and sends an empty "transactionId"',
    async (transactionId) => {
      registerApp();
      await sendAnalyticsPurchaseEvent(0, 'IRCTC Transaction', transactionId);
      const [ecommerce, purchase] = analytics.events();
      expect(ecommerce.params).toEqual({ currency: '₹', value: 0, origin: 'IRCTC Transaction' });
      expect(purchase.params).toEqual({
        currency: '₹',
        value: 0,
        id: '',
        transactionId: '',
        origin: 'IRCTC Transaction',
      });
      expect(analytics.calls[0]).toEqual({ kind: 'setUserId', id: '' });
    },
  );
});

describe('sendAnalyticsApiFailure', () => {
  it('sends the failure with the address stripped of its query and an empty text for what is absent', async () => {
    registerApp('AG1001', 'nc-9');
    await sendAnalyticsApiFailure(
      'https://api.example.com/auth/ses/init/qvotravel/app?s3cr3t',
      null,
      '0',
    );
    expect(analytics.calls).toEqual([
      { kind: 'setUserId', id: 'nc-9' },
      {
        kind: 'logEvent',
        name: 'Api_Failure_Event',
        params: {
          action: 'Network Call',
          api: 'https://api.example.com/auth/ses/init/qvotravel/app',
          id: 'nc-9',
          statusCode: '0',
          response: '',
        },
      },
    ]);
  });

  it.each([
    [
      '{"errorMsg":"Invalid OTP","otp":"123456","data":{"token":"eyJ","count":3}}',
      `{"errorMsg":"Invalid OTP","otp":"${REDACTED}","data":{"token":"${REDACTED}","count":3}}`,
    ],
    ['<html><body>Bad gateway</body></html>', '<html><body>Bad gateway</body></html>'],
    ['password=hunter2', `password=${REDACTED}`],
  ])('redacts secrets in the body %j', async (body, sent) => {
    registerApp();
    await sendAnalyticsApiFailure('/travel/ws/login', body, '400');
    expect(analytics.events()[0].params.response).toBe(sent);
  });
});

describe('sendLoginEvent', () => {
  it('logs the standard login with the login ID as method, then "login_success" with the user ID', async () => {
    registerApp('', 'nc-9');
    await sendLoginEvent('AG1001');
    expect(analytics.calls).toEqual([
      { kind: 'setUserId', id: 'nc-9' },
      { kind: 'logEvent', name: 'login', params: { method: 'AG1001' } },
      { kind: 'logEvent', name: 'login_success', params: { id: 'nc-9' } },
    ]);
  });
});

describe('sendNetcore and the marketing login', () => {
  it('tracks the event with its attribute map, leaving secret-named attributes out', async () => {
    await sendNetcore(
      {
        'Login Date': '2024-05-01 09:30:00.000000',
        Amount: 4520,
        OTP: '123456',
        authToken: 'x',
        Origin: 'DEL',
      },
      'Flight_Search',
    );
    expect(marketing.calls).toEqual([
      {
        kind: 'trackEvent',
        name: 'Flight_Search',
        attributes: { 'Login Date': '2024-05-01 09:30:00.000000', Amount: 4520, Origin: 'DEL' },
      },
    ]);
  });

  it('logs the marketing user in and out, answering whether the SDK took it', async () => {
    expect(await netcoreLogin('nc-9')).toBe(true);
    expect(await netcoreLogout()).toBe(true);
    expect(marketing.calls).toEqual([
      { kind: 'login', identity: 'nc-9' },
      { kind: 'logoutAndClearIdentity' },
    ]);

    marketing.failing = true;
    expect(await netcoreLogin('nc-9')).toBe(false);
    expect(await netcoreLogout()).toBe(false);
    expect(crash.errors.map((e) => e.message)).toEqual([
      'marketing failed: login',
      'marketing failed: logoutAndClearIdentity',
    ]);
  });
});

describe('failures inside a hook', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['sendAnalyticsEvent', () => sendAnalyticsEvent('Clicked', 'Common_event', 'x')],
    ['sendAnalyticsPurchaseEvent', () => sendAnalyticsPurchaseEvent(1, 'Bus Transaction', 'T1')],
    ['sendAnalyticsApiFailure', () => sendAnalyticsApiFailure('/a', 'b', '500')],
    ['sendLoginEvent', () => sendLoginEvent('AG1001')],
  ])('%s completes normally and reports a failing service', async (_name, hook) => {
    registerApp('AG1001', 'nc-9');
    analytics.failing = true;
    await expect(hook()).resolves.toBeUndefined();
    expect(crash.errors.map((e) => e.message)).toEqual(['analytics failed']);
  });

  it('sends a login event before any marketing ID is known with an empty one', async () => {
    await expect(sendLoginEvent('AG1001')).resolves.toBeUndefined();
    expect(analytics.calls).toContainEqual({
      kind: 'logEvent',
      name: 'login_success',
      params: { id: '' },
    });
    expect(crash.errors).toEqual([]);
  });

  it('reports a failing marketing SDK', async () => {
    marketing.failing = true;
    await expect(sendNetcore({ a: 1 }, 'ev')).resolves.toBeUndefined();
    expect(crash.errors).toHaveLength(1);
  });
});
