// The login and logout roads keep their secrets to the transport and the
// secure store: no analytics event, marketing call, crash report, console line
// or preference ever holds the password, its digest, the OTP or a token.
import { createHash } from 'crypto';

import { LoginScreenController } from '@/controllers/login_screen_controller';
import {
  analytics,
  connectivity,
  crash,
  device,
  freshApp,
  marketing,
  secure,
  settle,
  type FakeServer,
} from '@/test_support/fresh_app';
import { SettingController } from '@/controllers/setting_controller';
import { VerifyOtpScreenController } from '@/controllers/verify_otp_screen_controller';
import type { VerifyOtpArgs } from '@/controllers/account_route_args';
import { Routes } from '@/navigation/routes';
import { adapter as prefs } from '@/platform/preferences/fake';
import type { PreferenceValue } from '@/platform/preferences';
import { navigation } from '@/utils/navigation_service';

const AUTH = '/auth/login/authToken/travel/app';
const LOGIN = '/auth/login/travel/app';
const VAL = '/auth/otp/Val/travel/app';
const RESEND = '/auth/otp/Init/travel/app';
const PROFILE = '/travel/ws/getProfile';
const LOGOUT = '/auth/logout/travel/app';

/**
 * These inputs are declared above `secrets` because its `digest` entry is computed from them while
 * the module loads.
 */
const memberId = 'DEMO1001';
const password = 'Pw#Secret-7731';
const insert = 'ins#9';
const rounds = 3;
const otp = '918273';
/**
 * The values a road must not leave behind, keyed by the name a failure will show. None holds a
 * quote or a backslash, so JSON text carries them unchanged and a plain substring search finds
 * them.
 */
const secrets = {
  password,
  digest: digest(password, rounds, insert),
  otp,
  authToken: 'AUTH-TOKEN-c41d9e',
  tempToken: 'TEMP-TOKEN-77ab01',
  tempRToken: 'TEMP-RTOKEN-2f90c3',
  sessionToken: 'SESSION-TOKEN-e5a812',
  sessionRToken: 'SESSION-RTOKEN-0b6d47',
};

/** The service's password digest, computed here independently of the app. */
function digest(text: string, n: number, ins: string): string {
  const sha = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');
  let h = sha(text);
  // Puts `ins` into the hex text after `i` characters and hashes again, with `i` counting down.
  // For n = 3 the insert goes in after 3, then 2, then 1 characters, so four hashes are taken in
  // all; n = 0 would give the plain hash.
  for (let i = n; i >= 1; i -= 1) h = sha(h.slice(0, i) + ins + h.slice(i));
  return h;
}

const otpAnswer = (otpId: string) => ({
  otpId,
  waitDesc: 'OTP sent',
  waitTime: 30,
  readFlag: 'N',
  route: ['TEXT'],
});

let server: FakeServer;
let push: jest.SpyInstance;
let consoleLines: unknown[][];
let prefWrites: [string, PreferenceValue][];
let openScreens: VerifyOtpScreenController[];

beforeEach(async () => {
  // These three stay real, so work queued on them runs while timeouts and intervals wait for the
  // test to move the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  consoleLines = [];
  // The console is spied on before `freshApp`, so lines logged during its setup are kept too.
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push([level, ...args]);
    });
  }
  server = await freshApp();
  device.os = 'ios';
  prefWrites = [];
  // The real method is bound before the spy replaces it; bound afterwards, `write` would call the
  // spy and recurse without end.
  const write = prefs.write.bind(prefs);
  // Logging the writes as they happen keeps a value that is later overwritten or removed, which
  // the final contents of the store would no longer show.
  jest.spyOn(prefs, 'write').mockImplementation((key, value) => {
    prefWrites.push([key, value]);
    return write(key, value);
  });
  // Navigation does nothing here, but its calls are kept: `passwordStep` reads the OTP screen's
  // arguments from them.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
  openScreens = [];
});

afterEach(() => {
  // Screens close while the fake clock is still installed, so a timer they cancel is cancelled on
  // the clock that started it.
  openScreens.forEach((c) => c.onClose());
  jest.useRealTimers();
  // Puts `prefs.write` back as well, so the next `beforeEach` binds the real method and not this
  // test's spy.
  jest.restoreAllMocks();
});

// ---- the steps of the roads ----

async function passwordStep(): Promise<VerifyOtpArgs | undefined> {
  const c = new LoginScreenController();
  c.memberIdController.setText(memberId);
  c.passwordController.setText(password);
  c.setTermsAccepted(true);
  await c.loginClick();
  await settle();
  // The result is what the login handed to the OTP screen, or undefined when that screen was never
  // pushed; the refused roads rely on the undefined.
  const call = push.mock.calls.find(([route]) => route === Routes.verifyOtp);
  return call?.[1] as VerifyOtpArgs | undefined;
}

async function otpStep(args: VerifyOtpArgs | undefined, ...codes: string[]) {
  const c = new VerifyOtpScreenController(args);
  // Registered before `onInit`, so `afterEach` closes the screen even if a later step throws.
  openScreens.push(c);
  c.onInit();
  for (const code of codes) {
    c.otpController.setText(code);
    c.submitClick();
    await settle();
  }
  return c;
}

async function logout(): Promise<void> {
  new SettingController().confirmLogout();
  await settle();
  // The first `settle` lets the logout's requests run, the two seconds fire what waits on a timer,
  // and the second `settle` finishes what that woke.
  await jest.advanceTimersByTimeAsync(2000);
  await settle();
}

const firstSteps = () =>
  server
    .reply(AUTH, { body: { rs: insert, hc: rounds, authToken: secrets.authToken } })
    .reply(LOGIN, {
      body: otpAnswer('OTP1'),
      headers: { token: secrets.tempToken, 'r-token': secrets.tempRToken },
    });

/**
 * Kept as a value of its own because the wrong-OTP road queues it behind a refusal, while
 * `sessionOpens` gives it at once.
 */
const sessionOpen = {
  body: { displayMsg: 'OTP verified' },
  headers: {
    token: secrets.sessionToken,
    'r-token': secrets.sessionRToken,
    netcoreId: 'NC-1',
  },
};
const sessionOpens = () => server.reply(VAL, sessionOpen);

/**
 * Compares with the session token itself, so a temporary token left under the same key does not
 * count as signed in.
 */
const signedIn = () => secure.values.get('access_token') === secrets.sessionToken;

// ---- what the reporting services and stores were given ----

function text(value: unknown): string {
  // An Error's own name, message and stack are not enumerable and would vanish from the JSON,
  // hiding a secret quoted in a message; the replacer copies them out.
  return JSON.stringify(value, (_key, v: unknown) =>
    v instanceof Error ? { ...v, name: v.name, message: v.message, stack: v.stack } : v,
  );
}

function recorded(): Record<string, string> {
  return {
    analytics: text(analytics.calls),
    marketing: text(marketing.calls),
    crash: text(crash.errors),
    console: text(consoleLines),
    preferences: text([...prefWrites, ...prefs.values.entries()]),
  };
}

/**
 * Looks for each secret in each record and names the hits, for example "otp in console", so a
 * failure shows what went where. An empty list means no hit.
 */
function leaks(): string[] {
  const found: string[] = [];
  for (const [where, seen] of Object.entries(recorded())) {
    for (const [name, secret] of Object.entries(secrets)) {
      if (seen.includes(secret)) found.push(`${name} in ${where}`);
    }
  }
  return found;
}

// Each road carries its own expectations, which prove that it got as far as its name says; a login
// that stopped early would leave nothing to find and pass for no reason.
describe.each([
  [
    'a password login, its OTP and the logout',
    async () => {
      firstSteps();
      sessionOpens();
      server.reply(LOGOUT, { body: { displayMsg: 'Logged out successfully' } });
      await otpStep(await passwordStep(), otp);
      expect(signedIn()).toBe(true);
      await logout();
      // Shows that the session token was really in use on the logout request.
      expect(server.to(LOGOUT)[0].headers).toMatchObject({ token: secrets.sessionToken });
    },
  ],
  [
    'a wrong OTP, a resend, then the right OTP',
    async () => {
      firstSteps();
      // The two VAL answers are used in order: the 400 meets "000000", the session answer meets
      // the right code after the resend.
      server
        .reply(
          VAL,
          { status: 400, body: { errorCode: 'OT01', errorMsg: 'Invalid OTP' } },
          sessionOpen,
        )
        .reply(RESEND, { body: otpAnswer('OTP2') });
      const screen = await otpStep(await passwordStep(), '000000');
      await screen.resendOtp();
      await settle();
      screen.otpController.setText(otp);
      screen.submitClick();
      await settle();
      expect(signedIn()).toBe(true);
    },
  ],
  [
    'a refused password',
    async () => {
      server
        .reply(AUTH, { body: { rs: insert, hc: rounds, authToken: secrets.authToken } })
        .reply(LOGIN, {
          status: 400,
          body: { errorCode: 'LG01', errorMsg: 'Invalid Member ID or Password' },
        });
      expect(await passwordStep()).toBeUndefined();
    },
  ],
  [
    'unusable hashing input',
    async () => {
      // A SHA-256 digest in hex has 64 characters, so a count of 65 points past its end.
      server.reply(AUTH, { body: { rs: insert, hc: 65, authToken: secrets.authToken } });
      expect(await passwordStep()).toBeUndefined();
      // The failure has to reach the crash report, so that `leaks` has a report to search.
      expect(crash.errors).not.toHaveLength(0);
    },
  ],
  [
    'server failures at every step',
    async () => {
      // The password step succeeds, so that the failures come with the temporary tokens already
      // handed out: an HTML body for the check, then a resend answer whose `otpId` is a number.
      server
        .reply(AUTH, { body: { rs: insert, hc: rounds, authToken: secrets.authToken } })
        .reply(LOGIN, {
          body: otpAnswer('OTP1'),
          headers: { token: secrets.tempToken, 'r-token': secrets.tempRToken },
        })
        .reply(VAL, { status: 500, body: '<html>bad gateway</html>' })
        .reply(RESEND, { status: 200, body: { otpId: 7 } });
      const screen = await otpStep(await passwordStep(), otp);
      await screen.resendOtp();
      await settle();
      expect(signedIn()).toBe(false);
    },
  ],
  [
    'a session ended by the server (403) after the login',
    async () => {
      firstSteps();
      sessionOpens();
      server.reply(PROFILE, {
        status: 403,
        body: { errorCode: '403', errorMsg: 'Session expired' },
      });
      await otpStep(await passwordStep(), otp);
      expect(signedIn()).toBe(true);
      // Not awaited, so the test can move the fake clock while the call is still pending.
      void new SettingController().hitGetProfileMain();
      await settle();
      await jest.advanceTimersByTimeAsync(2000);
      await settle();
      // The whole store must be empty, not just `access_token`.
      expect([...secure.values.keys()]).toEqual([]);
    },
  ],
  [
    'a logout while offline',
    async () => {
      firstSteps();
      sessionOpens();
      await otpStep(await passwordStep(), otp);
      expect(signedIn()).toBe(true);
      // Set after the sign-in, which needs the connection; the logout then has a live session to
      // end without a request.
      connectivity.mode = 'offline';
      await logout();
      expect(server.to(LOGOUT)).toHaveLength(0);
    },
  ],
])('%s', (_name, road) => {
  it('records none of the secrets anywhere', async () => {
    await road();
    expect(leaks()).toEqual([]);
  });
});

it('the logout road leaves no token in the secure store', async () => {
  firstSteps();
  sessionOpens();
  server.reply(LOGOUT, { body: { displayMsg: 'Logged out successfully' } });
  await otpStep(await passwordStep(), otp);
  // Without this check an empty store at the end could also mean that the login never stored
  // anything.
  expect(signedIn()).toBe(true);
  await logout();
  expect([...secure.values.keys()]).toEqual([]);
});
