import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import ForgotIdScreen from '@/screens/forgot_id/forgot_id';
import { holdAnswers } from '@/test_support/held_answers';

const FORGOT = '/travel/ws/forgotUsedId';

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
});

describe('ForgotIdScreen', () => {
  it('shows the title and the mobile field with the number keyboard', () => {
    render(<ForgotIdScreen />);
    expect(screen.getByTestId('forgot_id.title')).toHaveTextContent('Forgot User ID');
    expect(screen.getByTestId('forgot_id.mobile.title')).toHaveTextContent('Mobile No.');
    expect(screen.getByTestId('forgot_id.mobile.input').props.keyboardType).toBe('number-pad');
  });

  it('keeps the digits of what is typed or pasted, with no length limit', () => {
    render(<ForgotIdScreen />);
    fireEvent.changeText(screen.getByTestId('forgot_id.mobile.input'), ' 98a76-54 3210 99');
    expect(screen.getByTestId('forgot_id.mobile.input').props.value).toBe('987654321099');
  });

  it.each([
    ['', 'Please enter mobile number'],
    ['98765432100', 'Please enter valid mobile number'],
    ['5876543210', 'Please enter valid mobile number'],
  ])('number %j: %s, nothing sent', async (mobile, message) => {
    render(<ForgotIdScreen />);
    fireEvent.changeText(screen.getByTestId('forgot_id.mobile.input'), mobile);
    fireEvent.press(screen.getByTestId('forgot_id.submit'));
    await act(settle);
    expect(toast()).toBe(message);
    expect(server.sent).toHaveLength(0);
  });

  it('shows the loader during the call, then the answer, keeping the number', async () => {
    server.reply(FORGOT, { body: { msg: 'Mobile Number does not exists' } });
    const release = holdAnswers(server);
    render(<ForgotIdScreen />);
    fireEvent.changeText(screen.getByTestId('forgot_id.mobile.input'), '9123456789');
    fireEvent.press(screen.getByTestId('forgot_id.submit'));
    await act(settle);
    expect(screen.getByTestId('loader.full_screen')).toBeTruthy();
    release();
    await act(settle);
    expect(screen.queryByTestId('loader.full_screen')).toBeNull();
    expect(toast()).toBe('This is not Registered Mobile Number');
    expect(server.to(FORGOT)[0].body).toBe('9123456789');
    expect(screen.getByTestId('forgot_id.mobile.input').props.value).toBe('9123456789');
  });
});
