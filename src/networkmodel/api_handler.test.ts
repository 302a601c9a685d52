import { AppController } from '@/controllers/app_controller';
import { APIHandler, cleanCarrier } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';
import { adapter as analytics } from '@/platform/analytics/fake';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as device } from '@/platform/device_info/fake';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as compressor } from '@/platform/image_compressor/fake';
import { adapter as marketing } from '@/platform/marketing/fake';
import { adapter as prefs } from '@/platform/preferences/fake';
import { adapter as secure } from '@/platform/secure_store/fake';
import { settings } from '@/config/settings';
import { APIError, defaultErrorMessage, SessionEndedError } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { isWrittenFile } from '@/utils/written_files';

const host = APIs.apiHost;
const home = `${host}/travel/ws/homeInit`;

type FetchInit = RequestInit & { headers: Record<string, string> };
const fetchMock = jest.fn<Promise<Response>, [string, FetchInit]>();

function answer(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  contentType = 'application/json',
): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(status === 204 ? null : text, {
    status,
    headers: { 'content-type': contentType, ...headers },
  });
}

function respond(...responses: Response[]): void {
  for (const r of responses) fetchMock.mockResolvedValueOnce(r);
}

/** The address and the options of the n-th request sent. */
function sent(n = 0): { url: string; init: FetchInit } {
  const [url, init] = fetchMock.mock.calls[n];
  return { url, init };
}

function headerNames(n = 0): string[] {
  return Object.keys(sent(n).init.headers);
}

/** Lets pending promise chains run (real timers). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function failureEvents() {
  return analytics.events().filter((e) => e.name === 'Api_Failure_Event');
}

const tokens = {
  access_token: 'S-TOKEN',
  access_r_token: 'S-RTOKEN',
  access_temp_token: 'T-TOKEN',
  access_temp_r_token: 'T-RTOKEN',
};

beforeEach(async () => {
  jest.useRealTimers();
  prefs.reset();
  secure.reset();
  analytics.reset();
  crash.reset();
  device.reset();
  files.reset();
  compressor.reset();
  marketing.calls.length = 0;
  marketing.failing = false;
  overlayStore.reset();
  MM.close();
  await MM.init();
  registry.reset();
  registry.put(new AppController());
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  for (const [k, v] of Object.entries(tokens)) secure.values.set(k, v);
});

describe('token headers by address', () => {
  it.each<[string, string, Record<string, string | undefined>]>([
    ['sign-up OTP resend', `${host}/auth/otp/Init/travelqel/app`, { token: 'T-TOKEN' }],
    ['sign-up OTP check', `${host}/auth/otp/Val/travelqel/app`, { token: 'T-TOKEN' }],
    [
      'login OTP check',
      `${host}/auth/otp/Val/travel/app`,
      { token: 'T-TOKEN', 'r-token': 'T-RTOKEN' },
    ],
    [
      'login OTP resend',
      `${host}/auth/otp/Init/travel/app`,
      { token: 'T-TOKEN', 'r-token': 'T-RTOKEN' },
    ],
    ['any other API path', home, { token: 'S-TOKEN', 'r-token': 'S-RTOKEN' }],
    ['the QR service', APIs.qrToken, { token: 'S-TOKEN', 'r-token': 'S-RTOKEN' }],
    ['a foreign host', 'https://files.example.com/form.pdf', {}],
    ['a host that only begins like the API host', `${host}.evil.example/x`, {}],
  ])('%s', async (_name, url, expected) => {
    respond(answer(200, {}));
    await APIHandler.post(null, url, { requestBody: {} });
    const headers = sent().init.headers;
    expect(headers.token).toBe(expected.token);
    expect(headers['r-token']).toBe(expected['r-token']);
    expect('r-token' in headers).toBe(expected['r-token'] !== undefined);
  });

  it('sends empty texts when no token is stored', async () => {
    secure.reset();
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    expect(sent().init.headers).toMatchObject({ token: '', 'r-token': '' });
  });

  it('never sends tokens to the full address of a download', async () => {
    respond(answer(200, 'PDF', {}, 'application/pdf'));
    await APIHandler.downloadPdf(null, '/docs/refund.pdf', 'https://cdn.example.com/refund.pdf');
    expect(sent().init.headers).not.toHaveProperty('token');
    expect(sent().init.headers).not.toHaveProperty('r-token');
  });
});

describe('tokens of success answers by address', () => {
  const both = { token: 'NEW', 'r-token': 'NEW-R' };

  it.each<[string, string, Record<string, string>, Record<string, string>]>([
    [
      'sign-up start keeps only the token, as temporary',
      APIs.signUpInit,
      both,
      {
        access_temp_token: 'NEW',
        access_temp_r_token: 'T-RTOKEN',
      },
    ],
    [
      'password login keeps the temporary pair',
      APIs.login,
      both,
      {
        access_temp_token: 'NEW',
        access_temp_r_token: 'NEW-R',
      },
    ],
    [
      'login OTP check keeps the session pair',
      APIs.loginOtpValidate,
      both,
      {
        access_token: 'NEW',
        access_r_token: 'NEW-R',
      },
    ],
    [
      'any other call renews what it carries',
      home,
      { 'r-token': 'NEW-R' },
      {
        access_token: 'S-TOKEN',
        access_r_token: 'NEW-R',
      },
    ],
    [
      'an answer without tokens changes nothing',
      home,
      {},
      {
        access_token: 'S-TOKEN',
        access_r_token: 'S-RTOKEN',
      },
    ],
    [
      'the QR service is sent the session but never sets it',
      APIs.qrToken,
      both,
      {
        access_token: 'S-TOKEN',
        access_r_token: 'S-RTOKEN',
      },
    ],
    [
      'a foreign host is never trusted with the session',
      'https://x.example/a',
      both,
      {
        access_token: 'S-TOKEN',
        access_r_token: 'S-RTOKEN',
      },
    ],
  ])('%s', async (_name, url, answerHeaders, expected) => {
    respond(answer(200, {}, answerHeaders));
    await APIHandler.post(null, url, { requestBody: {} });
    expect(Object.fromEntries(secure.values)).toMatchObject(expected);
  });

  it('a hand-over answer with both tokens opens the session', async () => {
    secure.reset();
    respond(answer(200, {}, both));
    await APIHandler.get(null, `${APIs.handOverSession}?HANDED-OVER`);
    expect(secure.values.get('access_token')).toBe('NEW');
    expect(secure.values.get('access_r_token')).toBe('NEW-R');
    expect(MM.getIsRedirectLogin()).toBe(true);
    expect(MM.getUserLoggedIn()).toBe(true);

    respond(answer(200, {}));
    await APIHandler.get(null, home);
    expect(sent(1).init.headers.loginModule).toBe('REDIRECT');
  });

  it('a hand-over answer with only "token" stores nothing and stays logged out', async () => {
    secure.reset();
    respond(answer(200, {}, { token: 'NEW' }));
    await APIHandler.get(null, `${APIs.handOverSession}?HANDED-OVER`);
    expect(secure.values.size).toBe(0);
    expect(MM.getIsRedirectLogin()).toBe(false);
    expect(MM.getUserLoggedIn()).toBe(false);
  });

  it('a failed token write is reported and the call still succeeds', async () => {
    const write = jest.spyOn(secure, 'write').mockRejectedValueOnce(new Error('keystore locked'));
    respond(answer(200, { ok: true }, both));
    expect(await APIHandler.post(null, APIs.login, { requestBody: {} })).toEqual({ ok: true });
    expect(write).toHaveBeenCalledTimes(1);
    expect(crash.errors.map((e) => e.message)).toEqual(['keystore locked']);
    write.mockRestore();
  });
});

describe('request headers', () => {
  const androidOrder = [
    'Content-Type',
    'token',
    'r-token',
    'lang',
    'appVer',
    'imei',
    'deviceId',
    'handsetMake',
    'handsetModel',
    'deviceName',
    'geoCode',
    'isMobileApp',
    'mcc',
    'mobileNo',
    'mobileOperator',
    'gcmId',
    'reqMedium',
    'clientId',
    'drmId',
    'introFlyerId',
    'advId',
    'utmSource',
    'utmMedium',
    'platform',
    'loginModule',
  ];

  beforeEach(() => {
    device.package = { version: '2.4.0', buildNumber: '240' };
    device.android = { manufacturer: 'Acme', model: 'A1', androidId: 'AID-1' };
    device.ios = { systemName: 'iOS', model: 'iPhone', identifierForVendor: 'VID-1' };
    MM.setLangPref('HI');
    MM.setGeo('12.9,77.6');
    MM.setMCC('404');
    MM.setCarrier('Jio 4G, Ltd.');
    MM.setGCMToken('PUSH');
    MM.setDRMId('DRM');
    MM.setAppsflyerId('AF');
    MM.setAdvertisingId('ADV');
    MM.setUtmSource('src');
    MM.setUtmMedium('med');
  });

  it('adds the Android block in order, 21 device headers', async () => {
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    expect(headerNames()).toEqual(androidOrder);
    expect(sent().init.headers).toEqual({
      'Content-Type': 'application/json',
      token: 'S-TOKEN',
      'r-token': 'S-RTOKEN',
      lang: 'HI',
      appVer: '240',
      imei: '',
      deviceId: 'AID-1',
      handsetMake: 'Acme',
      handsetModel: 'A1',
      deviceName: 'A1',
      geoCode: '12.9,77.6',
      isMobileApp: 'Yes',
      mcc: '404',
      mobileNo: '',
      mobileOperator: 'Jio4GLtd',
      gcmId: 'PUSH',
      reqMedium: 'APP',
      clientId: '',
      drmId: 'DRM',
      introFlyerId: 'AF',
      advId: 'ADV',
      utmSource: 'src',
      utmMedium: 'med',
      platform: 'ANDROID',
      loginModule: 'PWD',
    });
  });

  it('adds the iOS block: 20 headers, vendor ID, system name and no loginModule', async () => {
    device.os = 'ios';
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    expect(headerNames()).toEqual(androidOrder.filter((h) => h !== 'loginModule'));
    expect(sent().init.headers).toMatchObject({
      deviceId: 'VID-1',
      handsetMake: 'iOS',
      handsetModel: 'iPhone',
      platform: 'IOS',
    });
  });

  it('adds no device block in the browser', async () => {
    device.os = 'web';
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    expect(headerNames()).toEqual(['Content-Type', 'token', 'r-token', 'lang']);
  });

  it('leaves out what the phone cannot tell and reports a failing read', async () => {
    device.package = null;
    device.failure = new Error('device service down');
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    const headers = sent().init.headers;
    for (const name of ['appVer', 'deviceId', 'handsetMake', 'handsetModel', 'deviceName']) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(headers.platform).toBe('ANDROID');
    expect(crash.errors.length).toBeGreaterThan(0);
  });

  it('sends "lang" EN and empty SIM values when nothing is stored', async () => {
    prefs.reset();
    MM.close();
    await MM.init();
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    expect(sent().init.headers).toMatchObject({ lang: 'EN', mcc: '', mobileOperator: '' });
  });

  it.each([
    ['Jio 4G, Ltd.', 'Jio4GLtd'],
    ['Vi_India (2)', 'Vi_India2'],
    ['Airtél', 'Airtl'],
    ['', ''],
  ])('cleans the carrier %p to %p', (carrier, expected) => {
    expect(cleanCarrier(carrier)).toBe(expected);
  });

  it('flattens attribution data after the fixed headers', async () => {
    MM.setAppsflyerData(
      JSON.stringify({
        af_status: 'Non-organic',
        payload: { media_source: 'partner', campaign_id: null, platform: 'ATTRIBUTED' },
      }),
    );
    MM.setAppsflyerOpenData(JSON.stringify({ data: { deep_link_value: 'bus' }, is_first: true }));
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    const headers = sent().init.headers;
    expect(headerNames().slice(androidOrder.length)).toEqual([
      'af-status',
      'media-source',
      'campaign-id',
      'deep-link-value',
      'is-first',
    ]);
    expect(headers).toMatchObject({
      'af-status': 'Non-organic',
      'media-source': 'partner',
      'campaign-id': 'null',
      'deep-link-value': 'bus',
      'is-first': 'true',
      // A name the app sends itself is never taken from attribution data.
      platform: 'ANDROID',
    });
  });

  it('never lets attribution data replace the session, language or content headers', async () => {
    MM.setAppsflyerData(
      JSON.stringify({
        token: 'forged',
        'R-Token': 'forged',
        payload: { lang: 'XX', Content_Type: 'text/plain', content_length: '1' },
      }),
    );
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    const headers = sent().init.headers;
    expect(headers).toMatchObject({
      token: 'S-TOKEN',
      'r-token': 'S-RTOKEN',
      lang: 'HI',
      'Content-Type': 'application/json',
    });
    expect(headerNames()).toEqual(androidOrder);
  });

  it('skips attribution text that is not a JSON object, and reports it without its content', async () => {
    MM.setAppsflyerData('not json SECRET');
    MM.setAppsflyerOpenData(JSON.stringify({ data: 'not an object', other: 'kept' }));
    respond(answer(200, {}));
    await APIHandler.get(null, home);
    expect(sent().init.headers.other).toBe('kept');
    expect(headerNames()).not.toContain('data');
    expect(crash.errors).toHaveLength(2);
    expect(crash.errors.map((e) => e.message).join(' ')).not.toContain('SECRET');
  });

  it('keeps the multipart type for the two upload addresses and JSON elsewhere', async () => {
    respond(answer(200, {}), answer(200, {}), answer(200, {}));
    const record = { toJson: () => ({ a: 1 }) };
    await APIHandler.postMultiPart(null, { uri: 'file:///p.jpg' }, record, APIs.walletUpload);
    await APIHandler.postMultiPart(null, { uri: 'file:///p.jpg' }, record, APIs.uploadFile);
    await APIHandler.postMultiPart(null, { uri: 'file:///p.jpg' }, record, home);
    expect(sent(0).init.headers['Content-Type']).toMatch(/^multipart\/form-data;boundary=\S+$/);
    expect(sent(1).init.headers['Content-Type']).toMatch(/^multipart\/form-data;boundary=/);
    expect(sent(2).init.headers['Content-Type']).toBe('application/json');
  });
});

describe('answers and errors', () => {
  it('completes with the decoded body of a success answer', async () => {
    respond(answer(200, { respCode: '00', list: [1, 2] }));
    const result = await APIHandler.post(null, home, { requestBody: { a: 'b' } });
    expect(result).toEqual({ respCode: '00', list: [1, 2] });
    expect(sent().init.method).toBe('POST');
    expect(sent().init.body).toBe('{"a":"b"}');
  });

  it('sends a text body unchanged and a GET without body', async () => {
    respond(answer(200, 'plain', {}, 'text/plain'), answer(200, {}));
    expect(await APIHandler.post(null, home, { requestBody: 'raw text' })).toBe('plain');
    expect(sent(0).init.body).toBe('raw text');
    await APIHandler.get(null, `${home}?q=1`);
    expect(sent(1).init).toMatchObject({ method: 'GET' });
    expect(sent(1).init.body).toBeUndefined();
    expect(sent(1).url).toBe(`${home}?q=1`);
  });

  it.each<[string, Response, string, string, number]>([
    [
      '400 with texts',
      answer(400, { errorCode: 'E400', errorMsg: 'Bad input' }),
      'E400',
      'Bad input',
      0,
    ],
    [
      '401 like any other status',
      answer(401, { errorCode: 'E401', errorMsg: 'No' }),
      'E401',
      'No',
      0,
    ],
    ['500 without entries', answer(500, { other: 1 }), defaultErrorMessage, defaultErrorMessage, 0],
    [
      'a numeric code',
      answer(500, { errorCode: 500, errorMsg: 'Down' }),
      defaultErrorMessage,
      'Down',
      1,
    ],
    [
      'an HTML page',
      answer(502, '<html><body>Bad Gateway</body></html>', {}, 'text/html'),
      defaultErrorMessage,
      defaultErrorMessage,
      2,
    ],
    [
      'an undecodable JSON body',
      answer(500, '{"errorMsg": oops', {}, 'application/json'),
      defaultErrorMessage,
      defaultErrorMessage,
      2,
    ],
    ['no body', answer(503, ''), defaultErrorMessage, defaultErrorMessage, 0],
  ])(
    'maps %s to an APIError and sends the failure event',
    async (_name, response, code, msg, reports) => {
      respond(response);
      const result = await APIHandler.post(null, home, { requestBody: {} });
      expect(result).toBeInstanceOf(APIError);
      expect(result).toMatchObject({ errorCode: code, errorMsg: msg });
      expect(crash.errors).toHaveLength(reports);
      await settle();
      expect(failureEvents()).toHaveLength(1);
      expect(failureEvents()[0].params).toMatchObject({
        api: home,
        statusCode: String(response.status),
      });
    },
  );

  it('an undecodable success body is an APIError, reported without its content', async () => {
    respond(answer(200, '{"token":"LEAKED"', {}, 'application/json'));
    const result = await APIHandler.post(null, home, { requestBody: {} });
    expect(result).toMatchObject({ errorCode: defaultErrorMessage, errorMsg: defaultErrorMessage });
    expect(crash.errors).toHaveLength(1);
    expect(`${crash.errors[0].message}${crash.errors[0].stack}`).not.toContain('LEAKED');
    await settle();
    expect(failureEvents()).toHaveLength(0);
  });

  it('no answer at all is an APIError without failure event or report', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const result = await APIHandler.get(null, home);
    expect(result).toMatchObject({ errorCode: defaultErrorMessage, errorMsg: defaultErrorMessage });
    await settle();
    expect(failureEvents()).toHaveLength(0);
    expect(crash.errors).toHaveLength(0);
  });

  it('gives up at the request limit and ignores the late answer and its tokens', async () => {
    jest.useFakeTimers();
    let late: (r: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (late = resolve)));
    const call = APIHandler.get(null, home);
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    let done = false;
    void call.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await call;
    expect(result).toMatchObject({ errorCode: defaultErrorMessage, errorMsg: defaultErrorMessage });
    expect(sent().init.signal?.aborted).toBe(true);
    expect(crash.errors.map((e) => e.name)).toEqual(['TimeoutError']);

    late(answer(200, {}, { token: 'LATE', 'r-token': 'LATE-R' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(secure.values.get('access_token')).toBe('S-TOKEN');
    expect(failureEvents()).toHaveLength(0);
  });

  it('the failure event and reports of the hand-over carry no token', async () => {
    respond(answer(500, '<html>HANDED-OVER</html>', {}, 'text/html'));
    await APIHandler.get(null, `${APIs.handOverSession}?HANDED-OVER`);
    await settle();
    const [event] = failureEvents();
    expect(event.params.api).toBe(APIs.handOverSession);
    const reported = crash.errors.map((e) => `${e.message} ${e.stack}`).join(' ');
    expect(reported).not.toContain('HANDED-OVER');
  });

  it('APIError has the default message and its JSON form', () => {
    expect(new APIError().toJson()).toEqual({
      errorCode: 'Something went wrong. Please try again.',
      errorMsg: 'Something went wrong. Please try again.',
      status: null,
    });
  });
});

describe('session end on 403', () => {
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    MM.setDRMId('DRM');
    MM.setAdvertisingId('ADV');
    MM.setAppsflyerId('AF');
    MM.setGeo('12.9,77.6');
    MM.setAppsflyerOpenData('{"a":1}');
    MM.setAppsflyerData('{"b":2}');
    MM.setUtmSource('src');
    MM.setUtmMedium('med');
    MM.setUserLoggedIn();
    MM.setBalance('5000');
    MM.setNetcoreUserLoggedIn(true);
  });

  afterEach(() => jest.restoreAllMocks());

  function loginReset(): unknown {
    const resets = dispatch.mock.calls.map(([a]) => a as { type: string; payload?: unknown });
    return resets.find((a) => a.type === 'RESET')?.payload;
  }

  it.each<[string, string, unknown, string]>([
    [
      'the server message, and BN falls back to EN',
      'BN',
      { errorCode: '403', errorMsg: 'Session expired' },
      'Session expired',
    ],
    ['"Authentication Failed" without a body, and TA stays', 'TA', '', 'Authentication Failed'],
  ])('shows %s', async (_name, language, body, message) => {
    MM.setLangPref(language);
    respond(answer(403, body));
    const result = await APIHandler.post(null, home, { requestBody: {} });
    await settle();

    // The call settles once the session has ended, and says so.
    expect(result).toBeInstanceOf(SessionEndedError);
    expect(overlayStore.toast?.message).toBe(message);
    expect(loginReset()).toMatchObject({ index: 0, routes: [{ name: '/login' }] });
    expect(MM.getLangPref()).toBe(language === 'TA' ? 'TA' : 'EN');
    expect({
      drm: MM.getDRMId(),
      adv: MM.getAdvertisingId(),
      af: MM.getAppsflyerId(),
      geo: MM.getGeo(),
      open: MM.getAppsflyerOpenData(),
      install: MM.getAppsflyerData(),
      source: MM.getUtmSource(),
      medium: MM.getUtmMedium(),
    }).toEqual({
      drm: 'DRM',
      adv: 'ADV',
      af: 'AF',
      geo: '12.9,77.6',
      open: '{"a":1}',
      install: '{"b":2}',
      source: 'src',
      medium: 'med',
    });
    expect(MM.getUserLoggedIn()).toBe(false);
    expect(MM.getBalance()).toBe('');
    expect(MM.getNetcoreUserLoggedIn()).toBe(false);
    expect(secure.values.size).toBe(0);
    expect(marketing.calls).toContainEqual({ kind: 'logoutAndClearIdentity' });
    expect(failureEvents()).toHaveLength(1);
    expect(failureEvents()[0].params.statusCode).toBe('403');
  });

  it('a session end that fails still settles the call', async () => {
    prefs.failing = true;
    marketing.failing = true;
    respond(answer(403, {}));
    await expect(APIHandler.get(null, home)).resolves.toBeInstanceOf(SessionEndedError);
  });

  it('two overlapping 403s end the session once, keeping the values saved before the wipe', async () => {
    respond(answer(403, {}), answer(403, {}));
    void APIHandler.get(null, home);
    void APIHandler.get(null, `${host}/travel/ws/balance`);
    await settle();
    expect(MM.getDRMId()).toBe('DRM');
    expect(MM.getAppsflyerData()).toBe('{"b":2}');
    expect(marketing.calls.filter((c) => c.kind === 'logoutAndClearIdentity')).toHaveLength(1);
    expect(failureEvents()).toHaveLength(2);
  });
});

describe('marketing login', () => {
  it('logs the marketing user in once and keeps the latest ID on the app controller', async () => {
    MM.setNetcoreUserLoggedIn(false);
    respond(answer(200, {}, { netcoreId: 'NC-1' }), answer(200, {}, { netcoreId: 'NC-2' }));
    await APIHandler.get(null, home);
    await APIHandler.get(null, home);
    expect(marketing.calls.filter((c) => c.kind === 'login')).toEqual([
      { kind: 'login', identity: 'NC-1' },
    ]);
    expect(MM.getNetcoreUserLoggedIn()).toBe(true);
    expect(registry.find(AppController).netCoreId).toBe('NC-2');
  });

  it('a failing marketing SDK is reported and the call still succeeds', async () => {
    marketing.failing = true;
    respond(answer(200, { ok: 1 }, { netcoreId: 'NC-1' }));
    expect(await APIHandler.get(null, home)).toEqual({ ok: 1 });
    expect(MM.getNetcoreUserLoggedIn()).toBe(false);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('multipart uploads', () => {
  const record = { toJson: () => ({ docName: 'PAN', docType: 'POI' }) };

  function bodyText(n = 0): string {
    return new TextDecoder().decode(sent(n).init.body as Uint8Array);
  }

  it('compresses the image and sends "data" and "file" with length and boundary', async () => {
    respond(answer(200, { status: 'OK' }));
    const result = await APIHandler.postMultiPart(
      null,
      { uri: 'file:///pic.jpg' },
      record,
      APIs.uploadFile,
    );
    expect(result).toEqual({ status: 'OK' });
    expect(compressor.calls).toEqual([
      {
        sourceUri: 'file:///pic.jpg',
        options: {
          quality: 0.3,
          maxSize: { width: 1920, height: 1080 },
          fileName: expect.stringMatching(/^upload_\d+_\d+\.jpg$/),
        },
      },
    ]);
    const headers = sent().init.headers;
    const boundary = headers['Content-Type'].split('boundary=')[1];
    const body = sent().init.body as Uint8Array;
    expect(headers['Content-Length']).toBe(String(body.length));
    expect(headerNames().slice(0, 4)).toEqual([
      'Content-Length',
      'Content-Type',
      'token',
      'r-token',
    ]);
    const text = bodyText();
    expect(text.startsWith(`--${boundary}\r\n`)).toBe(true);
    expect(text).toContain(
      'Content-Disposition: form-data; name="data"\r\n\r\n{"docName":"PAN","docType":"POI"}\r\n',
    );
    expect(text).toContain(
      'Content-Disposition: form-data; name="file"; filename="compressed.jpg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n',
    );
    expect(text.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
    const tail = `\r\n--${boundary}--\r\n`.length;
    expect(Array.from(body.slice(-(tail + 4), -tail))).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it('gives each of two uploads under way at once a temporary file of its own, deleted after', async () => {
    respond(answer(200, { status: 'OK' }));
    await Promise.all([
      APIHandler.postMultiPart(null, { uri: 'file:///a.jpg' }, record, APIs.uploadFile),
      APIHandler.postMultiPart(null, { uri: 'file:///b.jpg' }, record, APIs.uploadFile),
    ]);
    const names = compressor.calls.map((c) => c.options.fileName);
    expect(new Set(names).size).toBe(2);
    expect(compressor.discarded.sort()).toEqual(names.map((n) => `file:///cache/${n}`).sort());
    expect(compressor.live.size).toBe(0);
    expect(bodyText(0)).toContain('filename="compressed.jpg"');
    expect(bodyText(1)).toContain('filename="compressed.jpg"');
  });

  it('deletes the temporary file when the upload fails', async () => {
    respond(answer(500, { errorMsg: 'down' }));
    await APIHandler.postMultiPart(null, { uri: 'file:///a.jpg' }, record, APIs.uploadFile);
    expect(compressor.discarded).toHaveLength(1);
    expect(compressor.live.size).toBe(0);
  });

  it('fails with the compressor error after five attempts, sending nothing', async () => {
    compressor.failure = new Error('unreadable image');
    await expect(
      APIHandler.postMultiPart(null, { uri: 'file:///x.jpg' }, record, APIs.uploadFile),
    ).rejects.toThrow('unreadable image');
    expect(compressor.calls).toHaveLength(5);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uploads the image when a later attempt at compressing it works', async () => {
    respond(answer(200, { status: 'OK' }));
    compressor.failure = new Error('out of memory');
    compressor.failuresLeft = 4;
    await expect(
      APIHandler.postMultiPart(null, { uri: 'file:///x.jpg' }, record, APIs.uploadFile),
    ).resolves.toEqual({ status: 'OK' });
    expect(compressor.calls).toHaveLength(5);
    expect(bodyText()).toContain('filename="compressed.jpg"');
  });

  it('uploads one picked document to uploadFile under its own, escaped, name', async () => {
    respond(answer(200, {}));
    const bytes = new TextEncoder().encode('%PDF-1.4');
    await APIHandler.postMultiPartPdfWeb(
      null,
      { files: [{ name: 'proof"\r\nX-Evil: 1.pdf', bytes }] },
      record,
    );
    expect(sent().url).toBe(APIs.uploadFile);
    expect(sent().init.headers['Content-Type']).toMatch(/^multipart\/form-data;boundary=/);
    expect(bodyText()).toContain('filename="proof%22%0D%0AX-Evil: 1.pdf"\r\n');
    expect(bodyText()).toContain('\r\n\r\n%PDF-1.4\r\n');
  });

  it.each([
    ['no file', []],
    [
      'two files',
      [
        { name: 'a.pdf', bytes: new Uint8Array([1]) },
        { name: 'b.pdf', bytes: new Uint8Array([2]) },
      ],
    ],
  ])('refuses a pick with %s', async (_name, picked) => {
    await expect(APIHandler.postMultiPartPdfWeb(null, { files: picked }, record)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  it('writes a 200 answer to the file and completes with its status', async () => {
    respond(answer(200, '%PDF-1.4 TICKET', { 'x-file': 'ticket' }, 'application/pdf'));
    const result = await APIHandler.download(null, '/docs/Onboard_Ticket_1.pdf', { pnr: 'P1' });
    expect(result).toMatchObject({ statusCode: 200, headers: { 'x-file': 'ticket' } });
    expect(sent().url).toBe(APIs.busPrintTicket);
    expect(sent().init).toMatchObject({ method: 'POST', body: '{"pnr":"P1"}' });
    expect(new TextDecoder().decode(files.files.get('/docs/Onboard_Ticket_1.pdf'))).toBe(
      '%PDF-1.4 TICKET',
    );
    // Its notification may open it: the app wrote it.
    expect(isWrittenFile('/docs/Onboard_Ticket_1.pdf')).toBe(true);
  });

  it('a 404 download is an APIError and writes nothing', async () => {
    respond(answer(404, { errorCode: 'NF', errorMsg: 'Not found' }));
    const result = await APIHandler.downloadPdf(null, '/docs/form.pdf', `${host}/train/ws/form`);
    expect(result).toMatchObject({ errorCode: 'NF', errorMsg: 'Not found' });
    expect(sent().init.method).toBe('GET');
    expect(files.files.size).toBe(0);
  });
  it.each<[string, string, string]>([
    ['an HTML page', '<!DOCTYPE html><html><body>Service down</body></html>', 'text/html'],
    ['a JSON answer', '{"errorCode":"E1","errorMsg":"No ticket"}', 'application/json'],
    ['an empty body', '', 'application/pdf'],
    ['an octet stream that is no PDF', 'PK\u0003\u0004 zip', 'application/octet-stream'],
    ['PDF bytes sent as HTML', '%PDF-1.4 TICKET', 'text/html'],
  ])('a 200 answer with %s is a failure and writes nothing', async (_case, body, type) => {
    respond(answer(200, body, {}, type));
    const result = await APIHandler.downloadPdf(null, '/docs/form.pdf', `${host}/train/ws/form`);
    expect(result).toBeInstanceOf(APIError);
    expect((result as APIError).errorMsg).toBe(defaultErrorMessage);
    expect(files.files.size).toBe(0);
    expect(isWrittenFile('/docs/form.pdf')).toBe(false);
  });

  it('writes a PDF sent as an octet stream', async () => {
    respond(answer(200, '%PDF-1.7 FORM', {}, 'application/octet-stream'));
    const result = await APIHandler.downloadPdf(null, '/docs/form.pdf', `${host}/train/ws/form`);
    expect(result).toMatchObject({ statusCode: 200 });
    expect(new TextDecoder().decode(files.files.get('/docs/form.pdf'))).toBe('%PDF-1.7 FORM');
  });
});
