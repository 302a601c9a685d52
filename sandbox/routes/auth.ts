import { createHash, createHmac, randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type Member, type SandboxState } from '../state';

const paths = apiPaths.auth;

interface KeyValue {
  key: string;
  value: string;
}

interface LoginFixture {
  /** The text the password hash inserts, and its pass count: fixed per agent. */
  hashInsert: string;
  hashRounds: number;
  /** The demo agent's registered mobile number (forgot ID). */
  mobile: string;
  netcoreId: string;
  otpWaitTime: number;
  otpWaitDesc: string;
  /** Numbers that the sign-up refuses as already registered. */
  registeredMobiles: string[];
  preLogin: { keyValues: KeyValue[]; helpNum: unknown[] };
  help: { helpNum: unknown[] };
}

type ChallengeKind = 'login' | 'signup' | 'password';

interface OtpChallenge {
  kind: ChallengeKind;
  /** The temporary token that must come with the check or resend. */
  token: string;
  /** The login road's second temporary token. */
  rToken?: string;
  memberId?: string;
  mobile?: string;
  /** The sign-up challenge's own one-time password, sent to its mobile. */
  otp?: string;
  /** The wrong OTPs tried on it; at `otpTries` it takes no more, and only a new OTP helps. */
  wrongTries?: number;
}

/** The wrong OTPs one challenge takes before it ends. */
export const otpTries = 5;
const tooManyTries = 'Too many wrong OTPs. Please request a new OTP.';

/** Whether `challenge` has taken its last wrong OTP. */
const spent = (challenge: OtpChallenge): boolean => (challenge.wrongTries ?? 0) >= otpTries;

/** The answer to a wrong OTP: counted on its challenge, the last one ending it. */
function wrongTry(reply: FastifyReply, challenge: OtpChallenge) {
  challenge.wrongTries = (challenge.wrongTries ?? 0) + 1;
  return spent(challenge)
    ? fail(reply, 'OT03', tooManyTries)
    : fail(reply, 'OT01', 'Invalid OTP. Please try again.');
}

/** What the login road has handed out; made again after every reset. */
export interface AuthState {
  /**
   * Each agent's stored password digest, by member ID; a password change (the
   * demo agent's) replaces it.
   */
  passwordDigests: Map<string, string>;
  /** Auth tokens of the first login step, each good for one second step. */
  authTokens: Map<string, string>;
  /** Open OTP challenges by OTP ID. */
  challenges: Map<string, OtpChallenge>;
  /** Session tokens by value, each naming its member ID. */
  sessions: Map<string, string>;
  /** Sign-up tokens by value, each naming its mobile number. */
  signupTokens: Map<string, string>;
  /** Password changes by request ID, each naming its OTP ID and member ID. */
  passwordRequests: Map<string, { otpId: string; memberId: string }>;
  /** The sign-up OTPs sent, oldest first, by mobile (the stand-in for the text messages). */
  signupOtps: { mobile: string; otp: string }[];
  /** Test-only: the OTP every sign-up challenge gets from now on, in place of a new one. */
  fixedSignupOtp?: string;
}

const loginFixture = (): LoginFixture => fixture<LoginFixture>('login.json');

/**
 * The password digest the app sends: SHA-256 hex of the text, then for
 * n = rounds down to 1, SHA-256 hex of the first n characters of the last
 * digest, the insert text and the rest of the digest.
 */
export function masterHash(text: string, rounds: number, insert: string): string {
  const sha = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');
  let h = sha(text);
  for (let n = rounds; n >= 1; n -= 1) h = sha(h.slice(0, n) + insert + h.slice(n));
  return h;
}

function newAuthState(state: SandboxState): AuthState {
  const seed = loginFixture();
  return {
    passwordDigests: new Map(
      state
        .members()
        .map((m) => [m.memberId, masterHash(m.password, seed.hashRounds, seed.hashInsert)]),
    ),
    authTokens: new Map(),
    challenges: new Map(),
    sessions: new Map(),
    signupTokens: new Map(),
    passwordRequests: new Map(),
    signupOtps: [],
  };
}

/** The login road's state, made from the seed data on first use after a reset. */
export function auth(state: SandboxState): AuthState {
  return state.of(authRoad);
}

/** The agent who signs in with `memberId`, if any. */
function memberOf(state: SandboxState, memberId: string | undefined): Member | undefined {
  return state.members().find((m) => m.memberId === memberId);
}

/** Whether `otp` is the one-time password of the agent `memberId`; never for an unknown one. */
export function isOtpOf(state: SandboxState, memberId: string, otp: string): boolean {
  const member = memberOf(state, memberId);
  return member !== undefined && otp === member.otp;
}

/** The member ID of the session whose "token" header the request carries, if any. */
export function sessionMember(state: SandboxState, request: FastifyRequest): string | undefined {
  const token = header(request, 'token');
  return token ? auth(state).sessions.get(token) : undefined;
}

function newToken(): string {
  return randomBytes(24).toString('hex');
}

// The service's own secret behind each member's key; never sent.
const memberKeySecret = randomBytes(32);

/**
 * The key a member is given at each sign-in, the same every time: the app
 * names the member in the browser's shared storage by a digest made with it.
 */
export function memberKeyOf(memberId: string): string {
  return createHmac('sha256', memberKeySecret).update(memberId.toUpperCase()).digest('hex');
}

function newOtpId(): string {
  return `OTP${randomBytes(6).toString('hex').toUpperCase()}`;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function text(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function fail(reply: FastifyReply, errorCode: string, errorMsg: string, status = 400) {
  return reply.code(status).send({ errorCode, errorMsg });
}

function otpAnswer(otpId: string) {
  const seed = loginFixture();
  return {
    otpId,
    waitDesc: seed.otpWaitDesc,
    waitTime: seed.otpWaitTime,
    readFlag: 'N',
    route: ['TEXT'],
  };
}

const validMobile = (s: string) => /^[6-9]\d{9}$/.test(s);

const expired = 'Your OTP session has expired. Please login again.';
const wrongOtp = 'Invalid OTP. Please try again.';

const termsPage = (title: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>Sandbox terms and conditions.</p></body></html>`;

/** The login road: password login, OTP, pre-login, password and ID recovery, sign-up, help. */
function registerAuth(app: FastifyInstance, state: SandboxState): void {
  // First login step: the hashing input of the agent and a one-use auth token. Every member
  // ID gets an answer, so the first step does not tell which IDs exist.
  app.post(paths.loginAuth, async (request, reply) => {
    const loginId = text(request.body, 'loginId');
    if (loginId === undefined) return fail(reply, 'LG00', 'Please Enter Quenlari Id');
    const seed = loginFixture();
    const authToken = newToken();
    auth(state).authTokens.set(authToken, loginId);
    return { rs: seed.hashInsert, hc: seed.hashRounds, authToken };
  });

  // Second login step: the hashed password; starts the login OTP and hands out the
  // temporary token pair that the OTP check and resend must carry.
  app.post(paths.login, async (request, reply) => {
    const a = auth(state);
    const loginId = text(request.body, 'loginId');
    const authToken = text(request.body, 'authToken') ?? '';
    const pwd = text(request.body, 'pwd');
    const issuedFor = a.authTokens.get(authToken);
    a.authTokens.delete(authToken);
    if (issuedFor === undefined || issuedFor !== loginId) {
      return fail(reply, 'LG02', 'Your login session has expired. Please try again.');
    }
    const digest = loginId === undefined ? undefined : a.passwordDigests.get(loginId);
    if (memberOf(state, loginId) === undefined || digest === undefined || pwd !== digest) {
      return fail(reply, 'LG01', 'Invalid Member ID or Password');
    }
    const otpId = newOtpId();
    const token = newToken();
    const rToken = newToken();
    a.challenges.set(otpId, { kind: 'login', token, rToken, memberId: loginId });
    reply.header('token', token).header('r-token', rToken);
    return otpAnswer(otpId);
  });

  function loginChallenge(request: FastifyRequest): [string, OtpChallenge] | undefined {
    const otpId = text(request.body, 'otpId') ?? '';
    const challenge = auth(state).challenges.get(otpId);
    if (
      !challenge ||
      challenge.kind !== 'login' ||
      challenge.token !== header(request, 'token') ||
      challenge.rToken !== header(request, 'r-token')
    ) {
      return undefined;
    }
    return [otpId, challenge];
  }

  // Login OTP check: opens the session in the "token" and "r-token" answer headers.
  app.post(paths.loginOtpValidate, async (request, reply) => {
    const found = loginChallenge(request);
    if (!found) return fail(reply, 'OT02', expired);
    const [otpId, challenge] = found;
    const member = memberOf(state, challenge.memberId);
    if (spent(challenge)) return fail(reply, 'OT03', tooManyTries);
    if (!member || text(request.body, 'otp') !== member.otp) return wrongTry(reply, challenge);
    const a = auth(state);
    a.challenges.delete(otpId);
    const token = newToken();
    a.sessions.set(token, member.memberId);
    reply
      .header('token', token)
      .header('r-token', newToken())
      .header('netcoreId', member.netcoreId ?? loginFixture().netcoreId);
    return { displayMsg: 'OTP verified successfully', memberKey: memberKeyOf(member.memberId) };
  });

  // Login OTP resend: a new OTP ID under the same temporary tokens.
  app.post(paths.loginOtpInit, async (request, reply) => {
    const found = loginChallenge(request);
    if (!found) return fail(reply, 'OT02', expired);
    const [otpId, challenge] = found;
    const a = auth(state);
    a.challenges.delete(otpId);
    const next = newOtpId();
    // A new OTP starts its own count of wrong tries.
    a.challenges.set(next, { ...challenge, wrongTries: 0 });
    return otpAnswer(next);
  });

  app.get(paths.preLogin, async () => loginFixture().preLogin);

  // Forgot password, first step (SEND) and resend (RESEND): an OTP and the hashing input.
  app.post(paths.forgotPassword, async (request, reply) => {
    const a = auth(state);
    const loginId = text(request.body, 'loginId');
    const requestType = text(request.body, 'requestType');
    let memberId: string;
    if (requestType === 'RESEND') {
      const otpId = text(request.body, 'otpId') ?? '';
      const open = [...a.passwordRequests.entries()].find(
        ([, r]) => r.otpId === otpId && r.memberId === loginId,
      );
      if (!open) return fail(reply, 'FP02', expired);
      a.passwordRequests.delete(open[0]);
      a.challenges.delete(otpId);
      memberId = open[1].memberId;
    } else {
      if (loginId === undefined || memberOf(state, loginId) === undefined) {
        return fail(reply, 'FP01', 'Invalid Member ID');
      }
      memberId = loginId;
    }
    const seed = loginFixture();
    const otpId = newOtpId();
    const requestId = `REQ${randomBytes(6).toString('hex').toUpperCase()}`;
    a.challenges.set(otpId, { kind: 'password', token: requestId, memberId });
    a.passwordRequests.set(requestId, { otpId, memberId });
    return {
      otpInitResponse: otpAnswer(otpId),
      rs: seed.hashInsert,
      hc: seed.hashRounds,
      requestId,
    };
  });

  // Forgot password, second step: the new password's digest under the agent's hashing input.
  app.post(paths.changePassword, async (request, reply) => {
    const a = auth(state);
    const requestId = text(request.body, 'requestId') ?? '';
    const open = a.passwordRequests.get(requestId);
    if (!open || open.otpId !== text(request.body, 'otpId')) {
      return fail(reply, 'FP02', expired);
    }
    // The OTP of the agent whose password it is.
    const challenge = a.challenges.get(open.otpId);
    if (challenge !== undefined && spent(challenge)) return fail(reply, 'OT03', tooManyTries);
    if (!isOtpOf(state, open.memberId, text(request.body, 'otp') ?? '')) {
      return challenge !== undefined ? wrongTry(reply, challenge) : fail(reply, 'OT01', wrongOtp);
    }
    const digest = text(request.body, 'newPassword') ?? '';
    if (!/^[0-9a-f]{64}$/.test(digest)) return fail(reply, 'FP03', 'Invalid password');
    a.passwordDigests.set(open.memberId, digest);
    a.passwordRequests.delete(requestId);
    a.challenges.delete(open.otpId);
    return { displayMsg: 'Your password has been changed successfully.' };
  });

  // Forgot ID: the body is the bare mobile number, not a JSON object.
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    scope.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    scope.post(paths.forgotUserId, async (request) => {
      const mobile = typeof request.body === 'string' ? request.body : '';
      const msg = mobile === loginFixture().mobile ? 'Success' : 'Mobile Number does not exists';
      return { msg };
    });
  });

  // Sign-up start: a temporary token in the "token" answer header.
  app.post(paths.signUpInit, async (request, reply) => {
    const mobile = text(request.body, 'custMobile') ?? '';
    if (!validMobile(mobile)) return fail(reply, 'SU01', 'Please enter valid mobile number');
    const token = newToken();
    auth(state).signupTokens.set(token, mobile);
    reply.header('token', token);
    return { displayMsg: 'Sign-up started' };
  });

  // Sign-up OTP start and resend; carries the sign-up token.
  app.post(paths.signUpOtpInit, async (request, reply) => {
    const a = auth(state);
    const token = header(request, 'token') ?? '';
    const mobile = text(request.body, 'custMobile') ?? '';
    if (a.signupTokens.get(token) !== mobile) return fail(reply, 'OT02', expired);
    if (loginFixture().registeredMobiles.includes(mobile)) {
      return fail(reply, 'FL01', 'This mobile number is already registered. Please login.');
    }
    if (text(request.body, 'requestType') === 'RESEND') {
      a.challenges.delete(text(request.body, 'otpId') ?? '');
    }
    const otpId = newOtpId();
    // Each sign-up request gets a one-time password of its own.
    const otp = a.fixedSignupOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    a.challenges.set(otpId, { kind: 'signup', token, mobile, otp });
    a.signupOtps.push({ mobile, otp });
    return otpAnswer(otpId);
  });

  // Sign-up OTP check (the registration wizard's first page).
  app.post(paths.signUpOtpValidate, async (request, reply) => {
    const a = auth(state);
    const otpId = text(request.body, 'otpId') ?? '';
    const challenge = a.challenges.get(otpId);
    if (
      !challenge ||
      challenge.kind !== 'signup' ||
      challenge.token !== header(request, 'token') ||
      challenge.mobile !== text(request.body, 'custMobile')
    ) {
      return fail(reply, 'OT02', expired);
    }
    if (spent(challenge)) return fail(reply, 'OT03', tooManyTries);
    if (challenge.otp === undefined || text(request.body, 'otp') !== challenge.otp) {
      return wrongTry(reply, challenge);
    }
    a.challenges.delete(otpId);
    return { displayMsg: 'Mobile number verified' };
  });

  // The support-contact list; for signed-in agents only.
  app.get(apiPaths.common.help, async (request, reply) => {
    if (sessionMember(state, request) === undefined) {
      return fail(reply, '403', 'Session expired. Please login again.', 403);
    }
    return loginFixture().help;
  });

  app.get('/terms/login.html', async (_request, reply) =>
    reply.type('text/html').send(termsPage('Login terms')),
  );
  app.get('/terms/register.html', async (_request, reply) =>
    reply.type('text/html').send(termsPage('Sign-up terms')),
  );
}

/**
 * Test-only: GET /__sandbox/signup-otps lists the sign-up OTPs sent; POST
 * /__sandbox/signup-otp { "otp": "123456" } gives every later sign-up challenge
 * that OTP (until the next reset), { "otp": null } new ones again.
 */
function registerAuthTest(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/signup-otps', async () => auth(state).signupOtps);
  app.post('/__sandbox/signup-otp', async (request, reply) => {
    const otp = (request.body as Record<string, unknown> | null)?.otp;
    if (otp !== null && (typeof otp !== 'string' || !/^\d{6}$/.test(otp))) {
      return reply.code(400).send({ error: 'otp is six digits, or null' });
    }
    auth(state).fixedSignupOtp = otp ?? undefined;
    return { ok: true };
  });
}

export const authRoad: StatefulRoad<AuthState> = {
  name: 'auth',
  state: newAuthState,
  register: registerAuth,
  registerTest: registerAuthTest,
};
