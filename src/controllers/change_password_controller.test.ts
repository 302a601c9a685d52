/*
 * Runs the forgot-password and change-password controllers against a fake server and checks the
 * requests sent, the toasts and the navigation calls. Most change-password tests build the screen
 * from a server answer, fill its fields, start validation and let pending work settle before
 * looking at results. Each test gets its own app and server, and the countdown moves only when a
 * test advances the fake clock. The expected password digest is computed here separately from the
 * app's hash code, so a change in that algorithm shows up as a mismatch.
 */
import { createHash } from 'crypto';

import { ChangePasswordController } from '@/controllers/change_password_controller';
import { ForgotScreenController } from '@/controllers/forgot_screen_controller';
import {
  connectivity,
  crash,
  freshApp,
  reportedText,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const INIT = '/travel/ws/init/change/pswd';
const CHANGE = '/travel/ws/val/change/pswd';
const fallback = 'Something went wrong. Please try again.';

/**
 * Hashes the text once, then for n from rounds down to 1 puts insert after the first n hex
 * characters and hashes again. With rounds 2 and insert 'r1', the first pass splits the hex after
 * two characters and the second splits the new hex after one. With 0 rounds the loop is skipped
 * and the plain hash is returned.
 */
function digest(text: string, rounds: number, insert: string): string {
  const sha = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');
  let h = sha(text);
  for (let n = rounds; n >= 1; n -= 1) h = sha(h.slice(0, n) + insert + h.slice(n));
  return h;
}

/**
 * The extra fields are spread last, so they replace whole top-level values: passing
 * otpInitResponse would drop the default one, not merge with it.
 */
const initAnswer = (otpId: string, extra: Record<string, unknown> = {}) => ({
  otpInitResponse: { otpId, waitDesc: 'Sent', waitTime: 30, readFlag: 'N', route: ['TEXT'] },
  rs: 'r1',
  hc: 2,
  requestId: 'REQ1',
  ...extra,
});

let server: FakeServer;

beforeEach(async () => {
  // These three stay real so that awaited work can finish, while timeouts and intervals wait for
  // the test to advance them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server = await freshApp();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on navigation, so a stubbed replace or back does not carry over into the
  // next test.
  jest.restoreAllMocks();
});

describe('forgot password', () => {
  it('refuses an empty member ID', async () => {
    const c = new ForgotScreenController();
    c.checkValidation();
    await settle();
    expect(toast()).toBe('Please Enter Quenlari Id');
    expect(server.sent).toHaveLength(0);
  });

  it('sends the member ID as typed and replaces itself by the change-password screen', async () => {
    const replace = jest.spyOn(navigation, 'replace').mockImplementation(() => {});
    server.reply(INIT, { body: initAnswer('OTP1') });
    const c = new ForgotScreenController();
    // Two spaces count as a member ID: only the empty string is refused, and the spaces reach both
    // the request and the next screen untrimmed.
    c.memberIdController.setText('  ');
    c.checkValidation();
    await settle();
    expect(server.lastJson(INIT)).toEqual({
      loginId: '  ',
      requestType: 'SEND',
      otpId: '',
      route: '',
    });
    expect(replace).toHaveBeenCalledWith(Routes.changePassword, {
      type: 'changepassword',
      response: expect.any(ForgotPasswordResponse),
      clientId: '  ',
    });
  });

  // A 200 answer can fail too: without its route list the OTP part is not accepted and the general
  // text is shown, whereas a 400 shows the server's own errorMsg.
  it.each([
    ['a server error', 400, { errorMsg: 'Invalid Member ID' }, 'Invalid Member ID'],
    ['an OTP part without its route list', 200, { otpInitResponse: { otpId: 'O' } }, fallback],
  ])('shows %s', async (_case, status, body, message) => {
    server.reply(INIT, { status, body });
    const c = new ForgotScreenController();
    c.memberIdController.setText('DEMO1001');
    c.checkValidation();
    await settle();
    expect(toast()).toBe(message);
    expect(c.isLoading).toBe(false);
  });
});

/**
 * Parsing through fromJson lets a case leave out parts of the answer. The countdown starts in
 * onInit, so tests that begin it must end with onClose or advance no further.
 */
function changeScreen(body: unknown = initAnswer('OTP1')) {
  const c = new ChangePasswordController({
    type: 'anything',
    response: ForgotPasswordResponse.fromJson(body),
    clientId: 'DEMO1001',
  });
  c.onInit();
  return c;
}

function fill(c: ChangePasswordController, pw: string, confirm: string, otp: string) {
  c.passwordController.setText(pw);
  c.confirmPasswordController.setText(confirm);
  c.otpController.setText(otp);
}

describe('change password', () => {
  it.each([
    [{ otpInitResponse: { otpId: 'O', waitTime: 30, route: [] } }, '00:30'],
    [{ otpInitResponse: { otpId: 'O', waitTime: 75, route: [] } }, '01:15'],
  ])('counts down from the answer %j', (body, text) => {
    const c = changeScreen(body);
    expect(c.durationText).toBe(text);
    jest.advanceTimersByTime(1000);
    // Turns the shown text back into seconds and takes off the one that passed: '01:15' gives 15 +
    // 60 - 1 = 74.
    expect(c.countdown).toBe(Number(text.slice(3)) + 60 * Number(text.slice(0, 2)) - 1);
    c.onClose();
  });

  it.each([
    ['no wait time', { otpInitResponse: { otpId: 'O', route: [] } }],
    ['no OTP part', {}],
  ])('counts down from 30 seconds for %s', (_case, body) => {
    const c = changeScreen(body);
    expect(c.countdown).toBe(30);
    expect(c.durationText).toBe('00:30');
    c.onClose();
  });

  // A wait time of -5 is held at 0, so neither the seconds nor the text goes negative.
  it('offers the resend at once for a negative wait time', () => {
    const c = changeScreen({ otpInitResponse: { otpId: 'O', waitTime: -5, route: [] } });
    expect(c.countdown).toBe(0);
    expect(c.durationText).toBe('00:00');
    c.onClose();
  });

  // The rows follow the order of the checks. In the first, both passwords are empty and the
  // password message wins. 'Pw1 ' against 'Pw1' shows that the comparison happens before trimming,
  // and '12345' is one character short of the minimum of six.
  it.each([
    ['', '', '123456', 'Please enter your password'],
    ['Pw1', '', '123456', 'Please enter your confirm password'],
    ['Pw1 ', 'Pw1', '123456', 'Password and Confirm Password should be same'],
    ['Pw1', 'Pw1', '12345', 'Please enter OTP.'],
  ])('refuses %j / %j / OTP %j', async (pw, confirm, otp, message) => {
    const c = changeScreen();
    fill(c, pw, confirm, otp);
    c.checkValidation();
    await settle();
    expect(toast()).toBe(message);
    expect(server.to(CHANGE)).toHaveLength(0);
  });

  it('sends the digest of the trimmed password and returns to the login screen', async () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    // The outcome does not depend on respStatus; the controller reads displayMsg and goes back.
    server.reply(CHANGE, { body: { displayMsg: 'Password changed', respStatus: 'FAILED' } });
    const c = changeScreen();
    // The trailing space must be gone from the hashed text, and the seven-character OTP shows that
    // six is a minimum, not an exact length.
    fill(c, 'New@1234 ', 'New@1234 ', '1234567');
    c.checkValidation();
    await settle();
    expect(server.lastJson(CHANGE)).toEqual({
      otpId: 'OTP1',
      otp: '1234567',
      requestId: 'REQ1',
      newPassword: digest('New@1234', 2, 'r1'),
    });
    expect(toast()).toBe('Password changed');
    expect(back).toHaveBeenCalled();
    // The plain password must not appear in anything reported.
    expect(reportedText()).not.toContain('New@1234');
  });

  it('with a round count of 0 sends the plain SHA-256 hash', async () => {
    server.reply(CHANGE, { body: { displayMsg: 'ok' } });
    const c = changeScreen(initAnswer('OTP1', { hc: 0 }));
    fill(c, 'abc', 'abc', '123456');
    c.checkValidation();
    await settle();
    expect((server.lastJson(CHANGE) as { newPassword: string }).newPassword).toBe(
      createHash('sha256').update('abc').digest('hex'),
    );
  });

  // Both failures happen before a request reaches the server, so they must still clear the loader
  // and be recorded as errors.
  it.each([
    ['more than 64 rounds', initAnswer('OTP1', { hc: 65 })],
    ['no OTP part', { rs: 'r', hc: 1, requestId: 'R' }],
  ])('sends nothing with %s and clears the loader', async (_case, body) => {
    const c = changeScreen(body);
    fill(c, 'abc', 'abc', '123456');
    c.checkValidation();
    await settle();
    expect(server.to(CHANGE)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
    expect(crash.errors.length).toBeGreaterThan(0);
  });

  // The OTP ID, request ID, round count and inserted text must all switch to the second answer
  // together. OTP1 is used only to ask for the resend.
  it('uses the resent answer for the change', async () => {
    server
      .reply(INIT, { body: initAnswer('OTP2', { rs: 'r2', hc: 1, requestId: 'REQ2' }) })
      .reply(CHANGE, { body: { displayMsg: 'ok' } });
    jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const c = changeScreen();
    await c.hitResendApi();
    expect(server.lastJson(INIT)).toEqual({
      loginId: 'DEMO1001',
      requestType: 'RESEND',
      otpId: 'OTP1',
      route: 'TEXT',
    });
    fill(c, 'abc', 'abc', '123456');
    c.checkValidation();
    await settle();
    expect(server.lastJson(CHANGE)).toEqual({
      otpId: 'OTP2',
      otp: '123456',
      requestId: 'REQ2',
      newPassword: digest('abc', 1, 'r2'),
    });
  });

  // REQ1 must survive, because the change request is built from whichever answer is held.
  it('keeps the held answer after a failed resend', async () => {
    server.reply(INIT, { status: 400, body: { errorMsg: 'Try later' } });
    const c = changeScreen();
    await c.hitResendApi();
    expect(toast()).toBe('Try later');
    expect(c.response?.requestId).toBe('REQ1');
  });

  it('sends nothing offline and shows the connectivity alert', async () => {
    connectivity.mode = 'offline';
    const c = changeScreen();
    fill(c, 'abc', 'abc', '123456');
    c.checkValidation();
    await settle();
    expect(server.sent).toHaveLength(0);
    expect(overlayStore.alert?.title).toBe('Error');
    expect(c.isLoading).toBe(false);
  });
});
