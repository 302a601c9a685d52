import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import ChangePasswordScreen from '@/screens/change_password/change_password';
import { holdAnswers, otpAnswer } from '@/test_support/held_answers';

const INIT = '/travel/ws/init/change/pswd';

let server: FakeServer;

const answer = (otp: Record<string, unknown> | null) =>
  ForgotPasswordResponse.fromJson({
    ...(otp && { otpInitResponse: otpAnswer(otp) }),
    rs: 'r',
    hc: 1,
    requestId: 'REQ1',
  });

function open(otp: Record<string, unknown> | null = { waitTime: 30 }) {
  render(
    <ChangePasswordScreen
      route={{ params: { type: 'changepassword', response: answer(otp), clientId: 'DEMO1001' } }}
    />,
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server = await freshApp();
});

afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen', () => {
  it.each([
    ['the server text', { waitTime: 30, waitDesc: 'Sent to you' }, 'Sent to you'],
    ['the default without one', { waitTime: 30 }, 'OTP has been sent'],
    ['an empty text as sent', { waitTime: 30, waitDesc: '' }, ''],
    ['the default without an OTP part', null, 'OTP has been sent'],
  ])('shows %s as the subtitle', (_case, otp, text) => {
    open(otp);
    expect(screen.getByTestId('change_password.subtitle')).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('counts down from 00:30; at 0 only the word "Resend" starts the resend', async () => {
    server.reply(INIT, { body: { otpInitResponse: otpAnswer({ otpId: 'OTP2', waitTime: 75 }) } });
    open({ waitTime: 30 });
    expect(screen.getByTestId('change_password.resend.countdown')).toHaveTextContent(
      'Resend OTP in 00:30',
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('change_password.resend.countdown')).toHaveTextContent(
      'Resend OTP in 00:29',
    );
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.queryByTestId('change_password.resend.countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('change_password.resend.prompt'));
    await act(settle);
    expect(server.sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('change_password.resend.link'));
    await act(settle);
    expect(server.lastJson(INIT)).toEqual({
      loginId: 'DEMO1001',
      requestType: 'RESEND',
      otpId: 'OTP1',
      route: 'TEXT',
    });
    expect(screen.getByTestId('change_password.resend.countdown')).toHaveTextContent(
      'Resend OTP in 01:15',
    );
  });

  it('counts down from 30 seconds when the answer gives no wait time', () => {
    open({});
    expect(screen.queryByTestId('change_password.resend.link')).toBeNull();
    act(() => jest.advanceTimersByTime(30 * 1000));
    expect(screen.getByTestId('change_password.resend.link')).toHaveTextContent('Resend');
  });

  it('the OTP field keeps the digits as typed, any number of them', () => {
    open();
    fireEvent.changeText(screen.getByTestId('change_password.otp.input'), '12a3 4-567');
    expect(screen.getByTestId('change_password.otp.input').props.value).toBe('1234567');
  });

  it('shows and hides each password field on its own', () => {
    open();
    const hidden = (field: string) =>
      screen.getByTestId(`change_password.${field}.input`).props.secureTextEntry;
    expect([hidden('password'), hidden('confirm')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('change_password.password.eye'));
    expect([hidden('password'), hidden('confirm')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('change_password.password.eye'));
    expect([hidden('password'), hidden('confirm')]).toEqual([true, true]);
  });

  it.each([
    ['', '', '123456', 'Please enter your password'],
    ['Pw1', '', '123456', 'Please enter your confirm password'],
    ['Pw1 ', 'Pw1', '123456', 'Password and Confirm Password should be same'],
    ['Pw1', 'Pw1', '12345', 'Please enter OTP.'],
  ])('password %j, confirmation %j, OTP %j: %s', async (pw, confirm, otp, message) => {
    open();
    fireEvent.changeText(screen.getByTestId('change_password.password.input'), pw);
    fireEvent.changeText(screen.getByTestId('change_password.confirm.input'), confirm);
    fireEvent.changeText(screen.getByTestId('change_password.otp.input'), otp);
    fireEvent.press(screen.getByTestId('change_password.submit'));
    await act(settle);
    expect(toast()).toBe(message);
    expect(server.sent).toHaveLength(0);
  });

  it('covers the fields, resend line and button with the loader while the change runs', async () => {
    server.reply('/travel/ws/val/change/pswd', {
      status: 400,
      body: { errorCode: 'OT01', errorMsg: 'Invalid OTP' },
    });
    const release = holdAnswers(server);
    open();
    fireEvent.changeText(screen.getByTestId('change_password.password.input'), 'New@1');
    fireEvent.changeText(screen.getByTestId('change_password.confirm.input'), 'New@1');
    fireEvent.changeText(screen.getByTestId('change_password.otp.input'), '123456');
    fireEvent.press(screen.getByTestId('change_password.submit'));
    await act(settle);
    expect(screen.getByTestId('loader.full_screen')).toBeTruthy();
    expect(screen.getByTestId('change_password.back')).toBeTruthy();
    release();
    await act(settle);
    expect(screen.queryByTestId('loader.full_screen')).toBeNull();
    expect(toast()).toBe('Invalid OTP');
    expect(screen.getByTestId('change_password.otp.input').props.value).toBe('123456');
  });
});
