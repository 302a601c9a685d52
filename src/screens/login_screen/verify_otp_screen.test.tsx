/*
 * Checks the OTP page against a fake server with the clock under the test's control. The open
 * helper turns plain fields into the same response model the page receives as a route parameter,
 * so defaults for missing fields are tested along with the page. Countdown tests move the fake
 * clock; request tests wait with settle and then compare the drawn state and the last JSON sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freshApp, secure, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { holdAnswers, otpAnswer } from '@/test_support/held_answers';
import VerifyOtpScreen from '@/screens/login_screen/verify_otp_screen';
import { navigation } from '@/utils/navigation_service';

/**
 * Used both to prepare an answer and to look up what was sent, so the two always mean the same
 * endpoint.
 */
const VAL = '/auth/otp/Val/travel/app';
const RESEND = '/auth/otp/Init/travel/app';

let server: FakeServer;

/**
 * Must run after the server is ready. Pass just the fields that matter to a test; otpAnswer makes
 * the full answer out of them.
 */
function open(fields: Record<string, unknown>) {
  const initResponse = LoginOtpInitiateResponse.fromJson(otpAnswer(fields));
  render(
    <VerifyOtpScreen route={{ params: { type: 'login', phone: 'DEMO1001', initResponse } }} />,
  );
}

/**
 * The query form gives null when the element is absent, where getByTestId would throw. The tests
 * need that to show that the countdown and the link replace one another.
 */
const countdownText = () => screen.queryByTestId('verify_otp.resend.countdown');
const resendLink = () => screen.queryByTestId('verify_otp.resend.link');

beforeEach(async () => {
  // The countdown needs fake timers, but the three named functions stay real so that
  // promise-driven work can still finish inside settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server = await freshApp();
  // Puts temporary tokens into the secure store before the page opens, so its calls run with a
  // login already begun.
  secure.values.set('access_temp_token', 'T');
  secure.values.set('access_temp_r_token', 'R');
  jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});

// Real timers have to return after each test, or later tests would inherit a clock that moves only
// when told to.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerifyOtpScreen', () => {
  // A missing or null waitDesc gives the default text, but an empty string counts as an answer and
  // is shown as it is. A plain truthiness check in the model would break the last row.
  it.each([
    ['the server text', { waitDesc: 'Sent to ****3210' }, 'Sent to ****3210'],
    ['the default without one', {}, 'OTP has been sent'],
    ['the default for null', { waitDesc: null }, 'OTP has been sent'],
    ['an empty text as sent', { waitDesc: '' }, ''],
  ])('shows %s under the title', (_case, fields, text) => {
    open({ waitTime: 30, ...fields });
    expect(screen.getByTestId('verify_otp.title')).toHaveTextContent('Verification');
    // With exact set, the whole text has to match, so the empty-string row cannot pass on a longer
    // text.
    expect(screen.getByTestId('verify_otp.subtitle')).toHaveTextContent(text, { exact: true });
  });

  // The wait time is in seconds and shown as minutes and seconds: 65 is one minute and 5 seconds,
  // hence 01:05.
  it.each([
    [30, 'Resend OTP in 00:30'],
    [65, 'Resend OTP in 01:05'],
  ])('counts down from a wait time of %d', (waitTime, text) => {
    open({ waitTime });
    expect(countdownText()).toHaveTextContent(text);
    expect(resendLink()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toHaveTextContent(
      `Resend OTP in ${waitTime === 30 ? '00:29' : '01:04'}`,
    );
    // One second has already passed, so this advances the rest: for 30 it is 29 seconds more,
    // which brings the countdown exactly to zero.
    act(() => jest.advanceTimersByTime((waitTime - 1) * 1000));
    expect(countdownText()).toBeNull();
    expect(screen.getByTestId('verify_otp.resend.prompt')).toHaveTextContent("Didn't receive OTP?");
    expect(resendLink()).toHaveTextContent('Resend');
  });

  // Zero and negative values are real answers meaning no wait. They must not fall back to the 30
  // seconds used when the field is missing.
  it.each([
    ['0', { waitTime: 0 }],
    ['negative', { waitTime: -5 }],
  ])('offers "Resend" at once when the wait time is %s', (_case, fields) => {
    open(fields);
    expect(countdownText()).toBeNull();
    expect(resendLink()).toHaveTextContent('Resend');
  });

  it('counts down from 00:30 when the wait time is missing', () => {
    open({});
    expect(countdownText()).toHaveTextContent('Resend OTP in 00:30');
    expect(resendLink()).toBeNull();
  });

  it('a tap on "Resend" sends the resend and starts a new countdown', async () => {
    server.reply(RESEND, { body: otpAnswer({ otpId: 'OTP2', waitTime: 45, waitDesc: 'Again' }) });
    open({ waitTime: 0 });
    fireEvent.press(resendLink()!);
    await act(settle);
    // The request carries the id from the answer the page was opened with. OTP2 arrives in the
    // reply to this very request, so it cannot appear in it.
    expect(server.lastJson(RESEND)).toEqual({
      custMobile: '',
      requestType: 'RESEND',
      route: 'TEXT',
      otpId: 'OTP1',
    });
    // Wait time and subtitle both come from the new answer, which shows that a resend replaces the
    // whole earlier answer on the page.
    expect(countdownText()).toHaveTextContent('Resend OTP in 00:45');
    expect(screen.getByTestId('verify_otp.subtitle')).toHaveTextContent('Again');
  });

  it('refuses an empty or blank OTP without sending it', async () => {
    open({ waitTime: 30 });
    fireEvent.changeText(screen.getByTestId('verify_otp.pin.input'), '');
    fireEvent.press(screen.getByTestId('verify_otp.submit'));
    await act(settle);
    expect(toast()).toBe('Please enter OTP.');
    expect(server.sent).toHaveLength(0);
  });

  it('shows the typed digits in the cells, keeps only digits and at most six', () => {
    open({ waitTime: 30 });
    fireEvent.changeText(screen.getByTestId('verify_otp.pin.input'), '12a34');
    expect(screen.getByTestId('verify_otp.pin.cell.0')).toHaveTextContent('1');
    expect(screen.getByTestId('verify_otp.pin.cell.3')).toHaveTextContent('4');
    // The letter is dropped, leaving 1234: cells 0 to 3 are filled and cell 4 stays empty.
    expect(screen.getByTestId('verify_otp.pin.cell.4')).toHaveTextContent('', { exact: true });
    fireEvent.changeText(screen.getByTestId('verify_otp.pin.input'), '1234567');
    expect(screen.getByTestId('verify_otp.pin.input').props.value).toBe('123456');
  });

  it('shows the spinner instead of Submit while the check runs, then the server message', async () => {
    server.reply(VAL, { status: 400, body: { errorCode: 'OT01', errorMsg: 'Invalid OTP' } });
    const release = holdAnswers(server);
    open({ waitTime: 30 });
    // Three digits are enough to be sent; a short code is judged by the server and not refused on
    // the page.
    fireEvent.changeText(screen.getByTestId('verify_otp.pin.input'), '123');
    fireEvent.press(screen.getByTestId('verify_otp.submit'));
    await act(settle);
    expect(screen.getByTestId('verify_otp.spinner')).toBeTruthy();
    // The button is absent while the check runs, so a second press cannot send the code twice.
    expect(screen.queryByTestId('verify_otp.submit')).toBeNull();
    release();
    await act(settle);
    expect(screen.getByTestId('verify_otp.submit')).toHaveTextContent('Submit');
    expect(toast()).toBe('Invalid OTP');
    expect(server.lastJson(VAL)).toEqual({ otpId: 'OTP1', otp: '123', custMobile: '' });
  });
});
