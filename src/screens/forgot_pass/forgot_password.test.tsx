import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import ForgotScreen from '@/screens/forgot_pass/forgot_password';
import { holdAnswers } from '@/test_support/held_answers';

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
});

describe('ForgotScreen', () => {
  it('shows the title, the member ID field and the footer', () => {
    render(<ForgotScreen />);
    expect(screen.getByTestId('forgot_password.title')).toHaveTextContent('Forgot Password');
    expect(screen.getByTestId('forgot_password.member_id.title')).toHaveTextContent(
      'Member/Quenlari ID',
    );
    expect(screen.getByTestId('forgot_password.member_id.input').props.placeholder).toBe(
      'Enter Member/Quenlari ID',
    );
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('refuses an empty member ID without sending it', async () => {
    render(<ForgotScreen />);
    fireEvent.press(screen.getByTestId('forgot_password.submit'));
    await act(settle);
    expect(toast()).toBe('Please Enter Quenlari Id');
    expect(server.sent).toHaveLength(0);
  });

  it('covers the form with the loader while the call runs, then shows the error', async () => {
    server.reply('/travel/ws/init/change/pswd', {
      status: 400,
      body: { errorCode: 'FP01', errorMsg: 'Invalid Member ID' },
    });
    const release = holdAnswers(server);
    render(<ForgotScreen />);
    fireEvent.changeText(screen.getByTestId('forgot_password.member_id.input'), 'X1');
    fireEvent.press(screen.getByTestId('forgot_password.submit'));
    await act(settle);
    expect(screen.getByTestId('loader.full_screen')).toBeTruthy();
    release();
    await act(settle);
    expect(screen.queryByTestId('loader.full_screen')).toBeNull();
    expect(toast()).toBe('Invalid Member ID');
    expect(screen.getByTestId('forgot_password.member_id.input').props.value).toBe('X1');
  });
});
