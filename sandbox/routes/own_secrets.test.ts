import { apiPaths } from '../../src/networkmodel/api_paths';
import { auth } from './auth';
import { obj, testSandbox, type Agent, type TestSandbox } from '../test_sandbox';

// One-time passwords and tour passwords are their owner's: a sign-up passes
// with the OTP sent for that very request, and each agent's tour login with its
// own password, never with the demo agent's.

type Json = Record<string, unknown>;

/** A sign-up of `mobile` up to its OTP: the sign-up token and the challenge's OTP ID. */
async function signUpOtp(t: TestSandbox, mobile: string) {
  const post = (url: string, payload: Json, headers: Record<string, string> = {}) =>
    t.app.inject({ method: 'POST', url, payload, headers });
  const started = await post(apiPaths.auth.signUpInit, { custMobile: mobile });
  const token = String(started.headers.token);
  const sent = await post(
    apiPaths.auth.signUpOtpInit,
    { custMobile: mobile, requestType: 'SEND', route: 'TEXT', otpId: '' },
    { token },
  );
  const otpId = String(sent.json<Json>().otpId);
  const check = (otp: string) =>
    post(apiPaths.auth.signUpOtpValidate, { custMobile: mobile, otpId, otp }, { token });
  return { check, sent: () => auth(t.state).signupOtps.filter((o) => o.mobile === mobile) };
}

describe('a sign-up passes only with the OTP sent for it', () => {
  const cases: { name: string; otp: (own: string, other: string) => string; status: number }[] = [
    { name: 'its own OTP', otp: (own) => own, status: 200 },
    { name: "the demo agent's login OTP", otp: () => '123456', status: 400 },
    { name: "the second agent's login OTP", otp: () => '246810', status: 400 },
    { name: 'the OTP of another sign-up', otp: (_own, other) => other, status: 400 },
  ];

  it.each(cases)('$name', async ({ otp, status }) => {
    const t = await testSandbox();
    // Each challenge is sent the OTP the switch names, so that the two differ.
    auth(t.state).fixedSignupOtp = '654321';
    const first = await signUpOtp(t, '9123456780');
    auth(t.state).fixedSignupOtp = '112233';
    const second = await signUpOtp(t, '9123456781');
    const [own, other] = [first.sent()[0]?.otp ?? '', second.sent()[0]?.otp ?? ''];
    expect([own, other]).toEqual(['654321', '112233']);
    expect((await first.check(otp(own, other))).statusCode).toBe(status);
    await t.app.close();
  });
});

describe('each agent signs in to tours with its own password', () => {
  const cases: { agent: Agent; password: string; valid: boolean }[] = [
    { agent: 'demo', password: 'Irctc@123', valid: true },
    { agent: 'second', password: 'Irctc@2002', valid: true },
    { agent: 'second', password: 'Irctc@123', valid: false },
    { agent: 'demo', password: 'Irctc@2002', valid: false },
  ];

  it.each(cases)('the $agent agent with $password', async ({ agent, password, valid }) => {
    const t = await testSandbox();
    // The demo agent's token starts valid: expire it, so its sign-in is what counts.
    await t.app.inject({
      method: 'POST',
      url: '/__sandbox/tour-token',
      payload: { expired: true },
    });
    const login = await t.post(agent, apiPaths.tourism.irctcLogin, {
      provider: 'ICT',
      irctcPassword: password,
    });
    expect(obj(login.data).status).toBe(valid);
    const check = await t.post(agent, apiPaths.tourism.tokenCheck, { provider: 'ICT' });
    expect(obj(check.data).status).toBe(valid);
    await t.app.close();
  });
});
