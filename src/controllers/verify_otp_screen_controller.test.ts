/*
 * Follows the OTP screen's controller from opening to login, resend or closing, with fake time for
 * the clock and a fake server and SMS reader for the outside. `open()` runs `onInit()`, after
 * which the countdown and the SMS reader are active, and the tests then type, submit or deliver a
 * message. `settle()` has to follow a submit before the toast, the requests or the stored tokens
 * are read. `server` and `reset` are shared variables that are set anew before each test.
 */
import { smsOtpCode } from '@/controllers/login_support';
import {
  crash,
  freshApp,
  marketingEvents,
  reportedText,
  secure,
  settle,
  sms,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { VerifyOtpScreenController } from '@/controllers/verify_otp_screen_controller';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { Routes } from '@/navigation/routes';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

const VAL = '/auth/otp/Val/travel/app';
/**
 * A resend goes to the initiate path; the body's `requestType` of RESEND and the current `otpId`
 * tie it to the running challenge.
 */
const RESEND = '/auth/otp/Init/travel/app';

/**
 * `fields` is spread last, so a test can override the defaults. The route list is there because an
 * answer without one is refused as unreadable, as the failed resend below shows.
 */
function answer(fields: Record<string, unknown> = {}): LoginOtpInitiateResponse {
  return LoginOtpInitiateResponse.fromJson({ otpId: 'OTP1', route: ['TEXT'], ...fields });
}

let server: FakeServer;
let reset: jest.SpyInstance;

/**
 * Passing `fields` replaces the default as a whole: `open({})` gives an answer with no wait time
 * at all, not one of 30 seconds.
 */
function open(fields: Record<string, unknown> = { waitTime: 30 }) {
  const c = new VerifyOtpScreenController({
    type: 'login',
    phone: ' DEMO1001',
    initResponse: answer(fields),
  });
  c.onInit();
  return c;
}

beforeEach(async () => {
  // The countdown and the delay of the back arrow move only when a test advances the clock. These
  // three stay real so that pending promise work can finish without time passing.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server = await freshApp();
  // These two stand for the tokens of the unfinished login. The OTP check sends them as its
  // headers, and they differ from the session tokens so that a mix-up of the pairs would show.
  secure.values.set('access_temp_token', 'TMP-T');
  secure.values.set('access_temp_r_token', 'TMP-R');
  // The stub keeps a successful login from really navigating and records the route it asked for.
  reset = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('countdown', () => {
  // A missing or null wait time falls back to 30, but 0 is kept as a real value and a negative one
  // is raised to 0. For 65 the text splits into 1 minute and 5 seconds, giving 01:05.
  it.each([
    ['no wait time', {}, 30, '00:30'],
    ['a null wait time', { waitTime: null }, 30, '00:30'],
    ['65 seconds', { waitTime: 65 }, 65, '01:05'],
    ['0 seconds', { waitTime: 0 }, 0, '00:00'],
    ['a negative wait time', { waitTime: -5 }, 0, '00:00'],
  ])('starts from %s', (_case, fields, seconds, text) => {
    const c = open(fields);
    expect(c.countdown.seconds).toBe(seconds);
    expect(c.durationText).toBe(text);
    c.onClose();
  });

  it('reaches 0 after N seconds and then stops its timer', () => {
    const c = open({ waitTime: 3 });
    jest.advanceTimersByTime(3000);
    expect(c.countdown.seconds).toBe(0);
    // The tick that reaches 0 does not end the timer. The next one, at 4000 ms, finds 0 and stops
    // it, hence the extra second below.
    expect(c.countdown.running).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(c.countdown.running).toBe(false);
  });

  it('stops when the screen closes', () => {
    const c = open();
    c.onClose();
    expect(c.countdown.running).toBe(false);
  });
});

// Only a missing or null description gets the default text; an empty string is shown as it is.
it.each([
  [{}, 'OTP has been sent'],
  [{ waitDesc: null }, 'OTP has been sent'],
  [{ waitDesc: '' }, ''],
  [{ waitDesc: 'Sent to ******10' }, 'Sent to ******10'],
])('subtitle of %j is %j', (fields, subtitle) => {
  expect(open(fields).subtitle).toBe(subtitle);
});

describe('OTP check', () => {
  // Blank text counts as empty, so three spaces are refused too, before any request is made.
  it.each(['', '   '])('refuses %j with "Please enter OTP."', async (otp) => {
    const c = open();
    c.otpController.setText(otp);
    c.submitClick();
    await settle();
    expect(toast()).toBe('Please enter OTP.');
    expect(server.sent).toHaveLength(0);
  });

  it('opens the session and replaces every screen by the dashboard', async () => {
    // The session tokens arrive in the response headers, not in the body, and are stored under
    // other keys than the temporary pair.
    server.reply(VAL, {
      body: { displayMsg: 'OK' },
      headers: { token: 'SES-T', 'r-token': 'SES-R' },
    });
    const c = open();
    c.otpController.setText('123456');
    c.submitClick();
    await settle();

    expect(server.lastJson(VAL)).toEqual({ otpId: 'OTP1', otp: '123456', custMobile: '' });
    expect(server.to(VAL)[0].headers).toMatchObject({ token: 'TMP-T', 'r-token': 'TMP-R' });
    expect(secure.values.get('access_token')).toBe('SES-T');
    expect(secure.values.get('access_r_token')).toBe('SES-R');
    expect(MemoryManagement.getUserLoggedIn()).toBe(true);
    expect(MemoryManagement.getIsRedirectLogin()).toBe(false);
    expect(MemoryManagement.getComplianceFlag()).toBe(true);
    expect(MemoryManagement.getComplianceTIme()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(reset).toHaveBeenCalledWith(Routes.dashboard);
    expect(marketingEvents()).toContainEqual(['Login_Verify_Otp', { Verify_OTP: 'Y' }]);
    expect(c.isLoading).toBe(false);
  });

  // Length is left to the server: three digits are sent unchanged, not refused on the device.
  it('sends a short OTP as typed', async () => {
    server.reply(VAL, { status: 400, body: { errorMsg: 'Invalid OTP' } });
    const c = open();
    c.otpController.setText('123');
    c.submitClick();
    await settle();
    expect((server.lastJson(VAL) as { otp: string }).otp).toBe('123');
  });

  // The message comes from the server when the error body can be read and is a general one
  // otherwise. The last row has status 200, yet a number in `displayMsg` makes the answer
  // unreadable, so it must not count as a login.
  it.each([
    [
      'a wrong OTP',
      400,
      { errorCode: 'OT01', errorMsg: 'Invalid OTP. Please try again.' },
      'Invalid OTP. Please try again.',
    ],
    ['an HTML error page', 502, '<html>bad</html>', 'Something went wrong. Please try again.'],
    ['an unreadable answer', 200, { displayMsg: 7 }, 'Login Failed'],
  ])('stays on the screen after %s', async (_case, status, body, message) => {
    server.reply(VAL, { status, body });
    const c = open();
    c.otpController.setText('111111');
    c.submitClick();
    await settle();
    expect(toast()).toBe(message);
    expect(reset).not.toHaveBeenCalled();
    expect(marketingEvents()).toContainEqual(['Login_Verify_Otp', { Verify_OTP: 'N' }]);
    // A second submit proves that a failed check leaves the screen usable: it sends another
    // request, still with the same `otpId`.
    c.submitClick();
    await settle();
    expect(server.to(VAL).map((r) => JSON.parse(r.body ?? '{}').otpId)).toEqual(['OTP1', 'OTP1']);
  });

  // The clock is not advanced here, so 30 means the countdown was left alone. OT03 ends the
  // challenge and drops it to 0 at once, while OT01 lets the agent try again under the same one.
  it.each([
    ['a wrong OTP', 'OT01', 'Invalid OTP. Please try again.', 30],
    ['the last wrong OTP', 'OT03', 'Too many wrong OTPs. Please request a new OTP.', 0],
  ])(
    'after %s the message shows; the countdown ends only when the challenge did',
    async (_case, errorCode, errorMsg, seconds) => {
      server.reply(VAL, { status: 400, body: { errorCode, errorMsg } });
      const c = open();
      c.otpController.setText('111111');
      c.submitClick();
      await settle();
      expect(toast()).toBe(errorMsg);
      expect(c.countdown.seconds).toBe(seconds);
    },
  );

  it('keeps the OTP and the tokens out of every report', async () => {
    server.reply(VAL, { status: 500, body: { errorMsg: 'down' } });
    crash.reset();
    const c = open();
    c.otpController.setText('918273');
    c.submitClick();
    await settle();
    const text = reportedText();
    for (const secret of ['918273', 'TMP-T', 'TMP-R']) expect(text).not.toContain(secret);
  });
});

describe('resend', () => {
  it('takes the new answer and restarts the countdown', async () => {
    // The empty route list is accepted, unlike a missing one. The refused check is queued just so
    // that its request can show which `otpId` is in use after the resend.
    server
      .reply(RESEND, { body: { otpId: 'OTP2', waitTime: 45, waitDesc: 'Sent again', route: [] } })
      .reply(VAL, { status: 400, body: { errorMsg: 'Invalid OTP' } });
    const c = open({ waitTime: 0 });
    await c.resendOtp();
    expect(server.lastJson(RESEND)).toEqual({
      custMobile: '',
      requestType: 'RESEND',
      route: 'TEXT',
      otpId: 'OTP1',
    });
    expect(c.countdown.seconds).toBe(45);
    expect(c.subtitle).toBe('Sent again');
    c.otpController.setText('123456');
    c.submitClick();
    await settle();
    expect((server.lastJson(VAL) as { otpId: string }).otpId).toBe('OTP2');
  });

  // The new answer replaces the old one only when it can be read in full. The second row does
  // carry OTP2 and 30 seconds, but neither is taken over, so the countdown stays at 0.
  it.each([
    ['a server error', 400, { errorMsg: 'Too many attempts' }, 'Too many attempts'],
    ['an answer without its route list', 200, { otpId: 'OTP2', waitTime: 30 }, 'Login Failed'],
  ])('after %s keeps the old answer and offers Resend again', async (_c, status, body, msg) => {
    server.reply(RESEND, { status, body });
    const c = open({ waitTime: 0 });
    await c.resendOtp();
    expect(toast()).toBe(msg);
    expect(c.response?.otpId).toBe('OTP1');
    expect(c.countdown.seconds).toBe(0);
    expect(c.isLoading).toBe(false);
  });
});

describe('SMS fill', () => {
  // Later digits are not searched once the first run has failed: "12/05" yields 12 and "Rs 250"
  // yields 250, so the real code behind them is passed over. Runs of seven or eight digits are not
  // cut down to six.
  it.each([
    ['Your login OTP is 482913. Do not share it.', '482913'],
    ['482913 is your code, valid for 10 minutes', '482913'],
    ['On 12/05 you asked for a code: 482913', undefined],
    ['Rs 250: OTP 482913', undefined],
    ['Txn 12345678 pending. OTP 654321', undefined],
    ['Ref 1234567 only', undefined],
    ['no digits at all', undefined],
  ])('takes the first run of digits only when it is six long: %j', (text, code) => {
    expect(smsOtpCode(text)).toBe(code);
  });

  it('fills and submits the code of the app-bound message once, then stops the reader', async () => {
    server.reply(VAL, { body: { displayMsg: 'OK' } });
    const c = open();
    expect(sms.calls).toEqual(['receive']);
    sms.deliver('Your OTP is 482913');
    await settle();
    expect(c.otpController.text).toBe('482913');
    expect(c.pinRedraw).toBe(2);
    // The test never calls `submitClick()`, so this one request comes from the delivered message
    // itself.
    expect(server.to(VAL)).toHaveLength(1);
    expect(sms.calls).toEqual(['receive', 'stop']);
  });

  it('ignores a message without a six-digit code and stops the reader', async () => {
    const c = open();
    sms.deliver('Dear agent, Rs 250 credited on 12/05');
    await settle();
    expect(c.otpController.text).toBe('');
    expect(server.sent).toHaveLength(0);
    expect(sms.calls).toEqual(['receive', 'stop']);
  });

  it('does not submit while a check is already running', async () => {
    let release: (r: Response) => void = () => {};
    // The promise executor runs at once, so `release` already holds the real resolver here. Until
    // it is called the check stays unanswered, which keeps `isLoading` true while the message
    // arrives.
    const pending = new Promise<Response>((resolve) => (release = resolve));
    // `fetch` is replaced by plain assignment, which `restoreAllMocks()` does not undo, so the
    // original is kept to be put back by hand.
    const fetch = global.fetch;
    global.fetch = jest.fn(() => pending) as unknown as typeof fetch;
    const c = open();
    c.otpController.setText('111111');
    c.submitClick();
    await settle();
    expect(c.isLoading).toBe(true);
    sms.deliver('Your OTP is 482913');
    await settle();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    release(
      new Response('{"errorMsg":"Invalid OTP"}', {
        status: 400,
        headers: { 'content-type': 'application/json' },
      }),
    );
    await settle();
    global.fetch = fetch;
    expect(c.isLoading).toBe(false);
  });
});

it('closes 600 ms after the back arrow', () => {
  const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  const c = open();
  c.goBack();
  // One millisecond short of the delay nothing may have happened; the next one completes the 600.
  jest.advanceTimersByTime(599);
  expect(back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(back).toHaveBeenCalledTimes(1);
});
