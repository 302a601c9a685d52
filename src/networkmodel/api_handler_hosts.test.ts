/*
 * These tests drive APIHandler against a mocked fetch and in-memory platform adapters, then look
 * at what was sent and what was kept. A test queues one answer, makes a request, and reads the
 * sent headers back from the mock or compares the fake secure store with its starting tokens. The
 * blocks cover redirected answers, the hosts that get tokens and device details, the 403 that ends
 * a session, and attribution entries that must not become headers. The setup before each test has
 * to run first, because it empties the shared fakes and fills the token store again.
 */
import { settings } from '@/config/settings';
import { AppController } from '@/controllers/app_controller';
import { APIHandler } from '@/networkmodel/api_handler';
import { isRefusedHeaderName } from '@/networkmodel/refused_headers';
import { APIs } from '@/networkmodel/apis';
import { adapter as analytics } from '@/platform/analytics/fake';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as device } from '@/platform/device_info/fake';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as prefs } from '@/platform/preferences/fake';
import { adapter as secure } from '@/platform/secure_store/fake';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

// Which hosts are sent the session and the device block, which answers may
// give tokens or end the session, and what attribution data may not set.

type FetchInit = RequestInit & { headers: Record<string, string> };
const fetchMock = jest.fn<Promise<Response>, [string, FetchInit]>();

const host = APIs.apiHost;
const home = `${host}/travel/ws/homeInit`;
/**
 * The session pair and the temporary pair put in the secure store before each test. Comparing the
 * whole store with this object catches a token that was replaced, added or removed.
 */
const stored = {
  access_token: 'S-TOKEN',
  access_r_token: 'S-RTOKEN',
  access_temp_token: 'T-TOKEN',
  access_temp_r_token: 'T-RTOKEN',
};
/**
 * Taken when the module loads, before a test changes the settings, so that afterEach can put the
 * same hosts back.
 */
const original = { apiHost: settings.apiHost, qrHost: settings.qrHost };

/** An answer as fetch gives it; `final` and `redirected` say where it came from. */
function answer(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  where: { final?: string; redirected?: boolean; type?: ResponseType } = {},
): Response {
  const r = new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
  // A constructed Response has an empty `url` and `redirected` false, both read-only getters, so
  // own properties are defined over them. Without `final` the address stays empty.
  if (where.final !== undefined) Object.defineProperty(r, 'url', { value: where.final });
  if (where.redirected) Object.defineProperty(r, 'redirected', { value: true });
  if (where.type) Object.defineProperty(r, 'type', { value: where.type });
  return r;
}

function sentHeaders(n = 0): Record<string, string> {
  return fetchMock.mock.calls[n][1].headers;
}

/**
 * Waits 20 ms of real time for work that the awaited call does not cover; under fake timers it
 * would hang, hence useRealTimers in the setup.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.useRealTimers();
  prefs.reset();
  secure.reset();
  analytics.reset();
  crash.reset();
  device.reset();
  files.reset();
  overlayStore.reset();
  // The fakes are emptied before MM is initialised, so it starts on empty stores. The tokens go in
  // afterwards, straight into the fake's map.
  MM.close();
  await MM.init();
  registry.reset();
  registry.put(new AppController());
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  for (const [k, v] of Object.entries(stored)) secure.values.set(k, v);
  device.android = { manufacturer: 'Acme', model: 'A1', androidId: 'AID-1' };
});

afterEach(() => {
  Object.assign(settings, original);
  jest.restoreAllMocks();
});

describe('redirected answers', () => {
  const newTokens = { token: 'EVIL', 'r-token': 'EVIL-R' };

  it('asks the HTTP stack not to follow redirects', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, {}));
    await APIHandler.get(null, home);
    expect(fetchMock.mock.calls[0][1].redirect).toBe('manual');
  });

  // Each row shows one sign of a redirect. The second row leaves `redirected` false, so just the
  // final address gives it away, and the opaque one keeps status 200, so just its type does. A
  // body can be read once, so each row needs a Response of its own.
  it.each<[string, Response]>([
    [
      'followed to another host',
      answer(200, { ok: 1 }, newTokens, { final: 'https://evil.example/x', redirected: true }),
    ],
    [
      'whose final address is off the host',
      answer(200, { ok: 1 }, newTokens, { final: 'https://evil.example/x' }),
    ],
    [
      'followed on the same host',
      answer(200, { ok: 1 }, newTokens, { final: `${host}/elsewhere`, redirected: true }),
    ],
    ['left unfollowed by the browser', answer(200, {}, newTokens, { type: 'opaqueredirect' })],
    [
      'a 302 the phone did not follow',
      answer(302, {}, { ...newTokens, location: 'https://evil.example' }),
    ],
  ])('an answer %s stores nothing and fails with the default message', async (_case, response) => {
    fetchMock.mockResolvedValueOnce(response);
    // In storeAnswerTokens this address falls to the last branch, which would write EVIL and
    // EVIL-R over the session pair if the answer were accepted.
    const result = await APIHandler.post(null, APIs.loginOtpValidate, { requestBody: {} });
    expect(result).toEqual(new APIError(defaultErrorMessage, defaultErrorMessage));
    expect(Object.fromEntries(secure.values)).toEqual(stored);
    expect(registry.find(AppController).netCoreId).toBe('');
  });

  it('writes no file for a redirected download', async () => {
    fetchMock.mockResolvedValueOnce(
      answer(200, 'PDF', {}, { final: 'https://evil.example/f.pdf', redirected: true }),
    );
    const result = await APIHandler.downloadPdf(null, '/docs/form.pdf', `${host}/static/f.pdf`);
    expect(result).toBeInstanceOf(APIError);
    expect(files.files.size).toBe(0);
  });
});

describe('hosts that are sent the session', () => {
  function sends(url: string): Promise<Record<string, string>> {
    fetchMock.mockResolvedValueOnce(answer(200, {}));
    return APIHandler.post(null, url, { requestBody: {} }).then(() => sentHeaders());
  }

  // The boolean holds for tokens and device block together. Origins must match exactly, so port
  // 8443 or a sub-domain fails. In the lookalike row, the text before "@" is user info and the
  // host is evil.example. In the last row a URL parser reads the backslash as a slash, which again
  // makes evil.example the host.
  it.each<[string, string, string, boolean]>([
    ['the API host over https', 'https://api.example.com', 'https://api.example.com/x', true],
    [
      'the QR host over https',
      'https://api.example.com',
      'https://qr.example.com/qrapp/token',
      true,
    ],
    [
      'the QR host on another port',
      'https://api.example.com',
      'https://qr.example.com:8443/x',
      false,
    ],
    ['a sub-domain of the QR host', 'https://api.example.com', 'https://a.qr.example.com/x', false],
    ['the API host over plain http', 'http://api.example.com', 'http://api.example.com/x', false],
    ['the local sandbox over http', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/x', true],
    [
      'a lookalike with the API host as user',
      'https://api.example.com',
      'https://api.example.com@evil.example/x',
      false,
    ],
    [
      'a backslash trick',
      'https://api.example.com',
      'https://evil.example\\@api.example.com/x',
      false,
    ],
  ])('%s: tokens and device block %p', async (_case, apiHost, url, expected) => {
    // Set before the request, since isServiceAddress reads both hosts at each call.
    Object.assign(settings, { apiHost, qrHost: 'https://qr.example.com' });
    const headers = await sends(url);
    // Tests for the key and not the value, because an entry such as drmId can be present and
    // empty.
    expect('token' in headers).toBe(expected);
    expect('r-token' in headers).toBe(expected);
    expect('deviceId' in headers).toBe(expected);
    expect('drmId' in headers).toBe(expected);
    // `lang` goes to refused hosts too, which shows that the request was still made.
    expect(headers.lang).toBe('EN');
  });

  it('takes no tokens from the answer of a host it does not send them to', async () => {
    Object.assign(settings, {
      apiHost: 'https://api.example.com',
      qrHost: 'https://qr.example.com',
    });
    fetchMock.mockResolvedValueOnce(answer(200, {}, { token: 'EVIL', 'r-token': 'EVIL-R' }));
    await APIHandler.downloadPdf(null, '/docs/f.pdf', 'https://files.example.com/f.pdf');
    expect(Object.fromEntries(secure.values)).toEqual(stored);
  });
});

describe('403 answers', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Logged in beforehand, so that a flag still true after a foreign 403 means something.
    MM.setUserLoggedIn();
  });

  it('from a host that was not sent the session are an ordinary failure', async () => {
    fetchMock.mockResolvedValueOnce(answer(403, { errorCode: 'X', errorMsg: 'Pay here now' }));
    const result = await APIHandler.downloadPdf(
      null,
      '/docs/f.pdf',
      'https://files.example.com/f.pdf',
    );
    expect(result).toEqual(new APIError('X', 'Pay here now', 403));
    // Gives a late logout time to show before the checks that nothing happened.
    await settle();
    expect(overlayStore.toast).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(MM.getUserLoggedIn()).toBe(true);
    expect(secure.values.size).toBe(4);
  });

  it('from the QR host, which was sent the session, end it', async () => {
    fetchMock.mockResolvedValueOnce(answer(403, { errorMsg: 'Session expired' }));
    // The promise is not awaited; the test judges by the toast and the emptied store, temporary
    // pair included.
    void APIHandler.post(null, APIs.qrToken, { requestBody: {} });
    await settle();
    expect(overlayStore.toast?.message).toBe('Session expired');
    expect(secure.values.size).toBe(0);
  });
});

describe('attribution entries the request never takes', () => {
  const names = [
    'Host',
    'Cookie',
    'Authorization',
    'Accept-Encoding',
    'Content-Encoding',
    'Transfer-Encoding',
    'Connection',
    'TE',
    'Upgrade',
    'Proxy-Authorization',
    'proxy_connection',
    'Origin',
    'Referer',
    'User-Agent',
    'loginModule',
    'drmId',
    'DEVICEID',
    'gcm_id',
    'gcmId',
    'token',
    'R-Token',
    'lang',
    'Content-Type',
    'content_length',
    'platform',
  ];

  it.each(names)('%s is refused', (name) => {
    // Underscores become hyphens first, so gcm_id is tested as "gcm-id", which is not the device
    // block's gcmId and is the one name let through.
    expect(isRefusedHeaderName(name.replace(/_/g, '-'))).toBe(name !== 'gcm_id');
  });

  it('leaves refused entries out and still sends the request with the rest', async () => {
    // Entries sit at the top level and under "payload" here, and under "data" in the second
    // string, matching the keys deviceHeaders passes to flattenAttribution.
    MM.setAppsflyerData(
      JSON.stringify({
        Host: 'evil.example',
        payload: { Cookie: 'a=b', loginModule: 'REDIRECT', drmId: 'forged', campaign: 'c1' },
      }),
    );
    MM.setAppsflyerOpenData(JSON.stringify({ data: { Transfer_Encoding: 'chunked' }, ok: 'yes' }));
    fetchMock.mockResolvedValueOnce(answer(200, { fine: true }));
    expect(await APIHandler.get(null, home)).toEqual({ fine: true });
    const headers = sentHeaders();
    // deviceHeaders sets loginModule and drmId before it flattens the attribution data, so an
    // accepted entry would overwrite them. PWD and the empty drmId prove that neither did, while
    // `campaign` and `ok` came through.
    expect(headers).toMatchObject({ loginModule: 'PWD', drmId: '', campaign: 'c1', ok: 'yes' });
    // The sent names keep their case, so they are lowered before the search; otherwise "Host"
    // would slip past a check for "host".
    const lower = Object.keys(headers).map((k) => k.toLowerCase());
    expect(lower).not.toContain('host');
    expect(lower).not.toContain('cookie');
    expect(lower).not.toContain('transfer-encoding');
  });
});
