/*
 * Checks the sign-up page through its rendered output, with a fake server and a replaced
 * navigation push. A test opens the page, acts on elements found by test id, waits for pending
 * work inside act, then looks at the toast, the recorded requests or the drawn elements. The
 * server and the push spy are shared variables that are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { holdAnswers } from '@/test_support/held_answers';
import { Routes } from '@/navigation/routes';
import SignupScreen from '@/screens/login_screen/signup_screen';
import { navigation } from '@/utils/navigation_service';

let server: FakeServer;
let push: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  // The empty implementation keeps push from navigating, so a test can inspect the call without a
  // navigator being mounted.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});

// Puts the real push back, so that the spy and its recorded calls do not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Called without arguments it opens the page with an empty number; the terms address has a default
 * because most tests do not depend on it.
 */
const open = (phone = '', registerTnc = 'https://example.in/reg') =>
  render(<SignupScreen route={{ params: { type: 'signup', phone, registerTnc } }} />);

describe('SignupScreen', () => {
  it('starts with the hinted number and limits the field to ten characters', () => {
    open('9123456780');
    const input = screen.getByTestId('signup.mobile.input');
    expect(input.props.value).toBe('9123456780');
    // The field cuts at ten after dropping what is no digit, so the box has no limit of its own.
    expect(input.props.maxLength).toBeUndefined();
    expect(screen.getByTestId('signup.title')).toHaveTextContent('Sign Up');
    expect(screen.getByTestId('signup.submit')).toHaveTextContent('Get OTP');
  });

  it.each([
    ['letters and signs', '+91 98x76-54', '91987654'],
    ['more than ten digits', '91234567801', '9123456780'],
    ['the blank of a pasted number, keeping all ten digits', '91234 00071', '9123400071'],
  ])('the mobile field drops %s', (_case, typed, kept) => {
    // The third row fixes the order of filtering and cutting. "91234 00071" has eleven characters
    // but ten digits: cutting at ten first would leave "91234 0007", hence nine digits, while
    // dropping the blank first keeps all ten.
    open();
    fireEvent.changeText(screen.getByTestId('signup.mobile.input'), typed);
    expect(screen.getByTestId('signup.mobile.input').props.value).toBe(kept);
  });

  // The first row has neither number nor terms and expects the number message, so the number is
  // checked before the terms. Nine digits fail, and so do ten digits starting with 5. The last row
  // has a valid number, which lets the check reach the terms.
  it.each([
    ['', false, 'Please enter mobile number'],
    ['   ', true, 'Please enter mobile number'],
    ['912345678', true, 'Please enter valid mobile number'],
    ['5123456789', true, 'Please enter valid mobile number'],
    ['9123456789', false, 'Please accept all terms & conditions'],
  ])('number %j, terms %j: %s', async (mobile, terms, message) => {
    open();
    fireEvent.changeText(screen.getByTestId('signup.mobile.input'), mobile);
    if (terms) fireEvent.press(screen.getByTestId('signup.terms.check'));
    fireEvent.press(screen.getByTestId('signup.submit'));
    await act(settle);
    expect(toast()).toBe(message);
    // A refused form must stop before any request, not just show a message.
    expect(server.sent).toHaveLength(0);
  });

  it('shows the spinner in place of "Get OTP" while the calls run', async () => {
    server.reply('/auth/init/travelqel/app', {
      status: 400,
      body: { errorCode: 'SU01', errorMsg: 'No' },
    });
    // Answers are held back until release is called. Without this the call could finish during
    // settle, and the spinner would be gone before it could be checked.
    const release = holdAnswers(server);
    open('9123456789');
    fireEvent.press(screen.getByTestId('signup.terms.check'));
    fireEvent.press(screen.getByTestId('signup.submit'));
    await act(settle);
    expect(screen.getByTestId('signup.spinner')).toBeTruthy();
    expect(screen.queryByTestId('signup.submit')).toBeNull();
    release();
    await act(settle);
    expect(screen.getByTestId('signup.submit')).toBeTruthy();
    expect(toast()).toBe('No');
  });

  it('draws the terms box 22 wide in grey, blue once ticked, with a blue link', () => {
    open();
    // A function, not a stored element, so that the check after the press looks up the box again
    // and sees its new style.
    const box = () => screen.getByTestId('signup.terms.check');
    expect(box()).toHaveStyle({ width: 22, height: 22, borderColor: '#8D8D8D' });
    expect(screen.getByTestId('signup.terms.link')).toHaveStyle({ color: '#3E9DBB' });
    fireEvent.press(box());
    expect(box()).toHaveStyle({ backgroundColor: '#3E9DBB', borderColor: '#3E9DBB' });
  });

  it('opens the sign-up terms in the in-app page', () => {
    open();
    fireEvent.press(screen.getByTestId('signup.terms.link'));
    expect(push).toHaveBeenCalledWith(Routes.webView, {
      url: 'https://example.in/reg',
      title: 'Velmora',
    });
  });
});
