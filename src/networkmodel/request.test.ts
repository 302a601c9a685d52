/*
 * Runs the request helpers against a fake server to pin down what they send, how an answer or a
 * failure reaches the caller, which tokens an address selects and when the answer's raw text is
 * kept. Each test starts from `freshApp`, registers its reply under a path, makes the call, and
 * then compares the sent requests, the crash reports or the stored tokens.
 */
import { crash, freshApp, secure, type FakeServer } from '@/test_support/fresh_app';
import { CommonAppResponse } from '@/model/common/common_app_response';
import { homeInitRequest } from '@/model/dashboard/dashboard_requests';
import {
  loginOtpInitiateRequest,
  signupOtpInitRequest,
  validateLoginOtpRequest,
} from '@/model/login/auth_requests';
import { LoginOtpInitiate } from '@/model/login/login_otp_initiate';
import { LoginOtpValidateRequest } from '@/model/login/login_otp_validate_request';
import { ResendOtpRequest } from '@/model/login/resend_otp_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { APIs } from '@/networkmodel/apis';
import { hitGetMarkupApiMain } from '@/model/markup/markup_requests';
import { answerText } from '@/networkmodel/api_handler';
import { apiGet, apiPost, readAnswer } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { MemoryManagement } from '@/utils/memory_management';

const PATH = apiPaths.common.introPage;
let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
});

describe('readAnswer and the API-host helpers', () => {
  it('GET and POST go to the path on the API host and read the answer', async () => {
    // Replies are registered under the bare path, so the host is checked on the addresses given to
    // `fetch`.
    const fetchSpy = jest.spyOn(global, 'fetch');
    server.reply(PATH, { body: { displayMsg: 'Hi' } });
    const got = await apiGet(undefined, PATH, CommonAppResponse.fromJson);
    const posted = await apiPost(undefined, PATH, 'bare text', CommonAppResponse.fromJson);

    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([
      `${APIs.apiHost}${PATH}`,
      `${APIs.apiHost}${PATH}`,
    ]);
    // A text body must go out as `bare text`, without the quotes JSON encoding would add, and a
    // GET carries no body.
    expect(server.sent.map((r) => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['POST', 'bare text'],
    ]);
    for (const answer of [got, posted]) {
      expect(answer).toBeInstanceOf(CommonAppResponse);
      expect((answer as CommonAppResponse).displayMsg).toBe('Hi');
    }
    expect(crash.errors).toHaveLength(0);
  });

  // The 500 becomes an `APIError`, which `readAnswer` returns before calling the reader, so
  // nothing is reported. In the second row `displayMsg` is the number 7, the reader throws, and
  // the catch reports once and gives undefined.
  it.each([
    ['an error answer passes through', { status: 500, body: { errorMsg: 'Down' } }, 'error', 0],
    ['an unreadable answer gives nothing, reported once', { body: { displayMsg: 7 } }, 'none', 1],
  ])('%s', async (_name, reply, outcome, reports) => {
    server.reply(PATH, reply);
    const answer = await apiGet(undefined, PATH, CommonAppResponse.fromJson);
    if (outcome === 'error') expect((answer as APIError).errorMsg).toBe('Down');
    else expect(answer).toBeUndefined();
    expect(crash.errors).toHaveLength(reports);
  });

  it('a failing exchange gives nothing and is reported', async () => {
    // `readAnswer` awaits the promise inside its try, so a rejected exchange ends in the same
    // catch as an unreadable answer and the caller never sees the rejection.
    const answer = await readAnswer(Promise.reject(new Error('lost')), CommonAppResponse.fromJson);
    expect(answer).toBeUndefined();
    expect(crash.errors).toHaveLength(1);
  });
});

// The request modules and the token rules read the same path texts, so the
// login steps carry and keep the tokens chosen for their addresses.
describe('token choice for the request modules', () => {
  beforeEach(() => {
    // All four values differ, so a sent header shows which pair it came from.
    for (const [key, value] of Object.entries({
      access_token: 'S-TOKEN',
      access_r_token: 'S-RTOKEN',
      access_temp_token: 'T-TOKEN',
      access_temp_r_token: 'T-RTOKEN',
    })) {
      secure.values.set(key, value);
    }
  });

  // The address alone decides the tokens: the login OTP check sends the temporary pair, the
  // sign-up OTP start the temporary token without an `r-token`, and an ordinary call the session
  // pair.
  it.each<[string, () => Promise<unknown>, string, Record<string, string | undefined>]>([
    [
      'login OTP check',
      () => validateLoginOtpRequest(new LoginOtpValidateRequest('O1', '123456', '')),
      apiPaths.auth.loginOtpValidate,
      { token: 'T-TOKEN', 'r-token': 'T-RTOKEN' },
    ],
    [
      'sign-up OTP start',
      () => signupOtpInitRequest(new ResendOtpRequest('9123456780', 'SEND', '')),
      apiPaths.auth.signUpOtpInit,
      { token: 'T-TOKEN', 'r-token': undefined },
    ],
    [
      'a dashboard call',
      () => homeInitRequest(),
      apiPaths.dashboard.homeInit,
      { token: 'S-TOKEN', 'r-token': 'S-RTOKEN' },
    ],
  ])('%s', async (_name, call, path, expected) => {
    server.reply(path, { body: {} });
    await call();
    const { headers } = server.to(path)[0];
    // A header that was not sent reads as undefined, so the sign-up row fails if an `r-token` goes
    // along.
    expect([headers.token, headers['r-token']]).toEqual([expected.token, expected['r-token']]);
  });

  it("the login step's answer tokens are kept as the temporary pair", async () => {
    server.reply(apiPaths.auth.login, {
      body: { otpId: 'O1' },
      headers: { token: 'NEW-T', 'r-token': 'NEW-R' },
    });
    await loginOtpInitiateRequest(new LoginOtpInitiate('DEMO1001', 'A1', 'f'.repeat(64)));
    await expect(MemoryManagement.getTempAccessToken()).resolves.toBe('NEW-T');
    await expect(MemoryManagement.getTempAccessRToken()).resolves.toBe('NEW-R');
    // The session token seeded above must survive, as a login step replaces only the temporary
    // pair.
    await expect(MemoryManagement.getAccessToken()).resolves.toBe('S-TOKEN');
  });
});

describe('the answer text', () => {
  // The body is given as text because decoding turns `5.0` into the number 5; only the kept text
  // still has the written form.
  const typed = '{"markupdata": [{"product": "FLIGHT", "data": [{"value": 5.0}]}]}';

  it('is kept for the markup call, which shows a value as the server wrote it', async () => {
    server.reply(apiPaths.account.markup, { body: typed });
    const answer = await hitGetMarkupApiMain();
    expect(answer).not.toBeInstanceOf(APIError);
    expect((answer as { toJsonText(): string }).toJsonText()).toContain('"value":5.0');
  });

  it('is not kept for any other call', async () => {
    server.reply(PATH, { body: '{"displayMsg": "Hi", "count": 5.0}' });
    let seen: unknown;
    // The reader hands out the decoded value itself, so `answerText` is asked about the same
    // object the call produced.
    await apiPost(undefined, PATH, {}, (json) => (seen = json));
    await apiGet(undefined, PATH, (json) => (seen = json));
    expect(seen).toEqual({ displayMsg: 'Hi', count: 5 });
    expect(answerText(seen)).toBeUndefined();
  });

  it('is kept for a call that asks', async () => {
    server.reply(PATH, { body: '{"count": 5.0}' });
    let seen: unknown;
    // With `keepText` the body comes back letter for letter, `5.0` included, although the decoded
    // count is 5.
    await apiPost(undefined, PATH, {}, (json) => (seen = json), { keepText: true });
    expect(answerText(seen)).toBe('{"count": 5.0}');
  });
});
