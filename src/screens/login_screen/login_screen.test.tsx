/*
 * Checks the login form against a fake server: the pre-login call made at mount, the captions and
 * links it supplies, the checks before a login is sent, and the controller's lifetime when login
 * screens replace one another. A pre-login reply is queued before rendering, because the screen
 * asks for it as it mounts. Most tests stub navigation.push and read its arguments; the last one
 * runs a real stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginScreenController } from '@/controllers/login_screen_controller';

import { device, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { Routes } from '@/navigation/routes';
import LoginScreen from '@/screens/login_screen/login_screen';
import { holdAnswers } from '@/test_support/held_answers';
import { registry } from '@/utils/controller_registry';
import { navigation, navigationRef } from '@/utils/navigation_service';

const PRELOGIN = '/travel/ws/prelogin/travel';

/**
 * Wraps key and value pairs in the reply's body shape. An empty list is still a successful answer,
 * unlike the status 500 used below.
 */
const preLogin = (keyValues: { key: string; value: string }[]) => ({ body: { keyValues } });

let server: FakeServer;
let push: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  device.os = 'ios';
  // Stubbed because the form is mostly rendered without a navigation container; the recorded
  // arguments show which route would have opened.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function openScreen() {
  render(<LoginScreen />);
  // Runs the pending pre-login call inside act, so its state updates are flushed and the form is
  // ready when this returns.
  await act(settle);
}

describe('LoginScreen', () => {
  it('holds the form and shows the spinner while the pre-login call runs', async () => {
    // The answer is held before render so that the call made at mount is caught. Calling release
    // lets it through.
    const release = holdAnswers(server.reply(PRELOGIN, preLogin([])));
    render(<LoginScreen />);
    // The held answer stays out even after settling, so the spinner seen next is a lasting state
    // and not a passing frame.
    await act(settle);
    expect(screen.getByTestId('login.spinner')).toBeTruthy();
    expect(screen.queryByTestId('login.submit')).toBeNull();
    // Touches are ignored while the call runs.
    fireEvent.press(screen.getByTestId('login.forgot_id'));
    fireEvent.press(screen.getByTestId('login.terms.check'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.terms.check')).not.toBeChecked();
    release();
    await act(settle);
    expect(screen.getByTestId('login.submit')).toHaveTextContent('Login');
    // The same press that was ignored above now opens the route, which shows that the running call
    // was what blocked it.
    fireEvent.press(screen.getByTestId('login.forgot_id'));
    expect(push).toHaveBeenCalledWith(Routes.forgotId, { type: 'forgot' });
  });

  it('shows the default captions and empty lines without a pre-login answer', async () => {
    // The error text of the reply ends up in the toast, while the captions and the phone number
    // fall back to defaults and the form stays usable.
    server.reply(PRELOGIN, { status: 500, body: { errorMsg: 'Down' } });
    await openScreen();
    expect(screen.getByTestId('login.submit')).toHaveTextContent('Login');
    expect(screen.getByTestId('login.sign_up')).toHaveTextContent('Register Now');
    expect(screen.getByTestId('login.info1')).toHaveTextContent('');
    expect(screen.getByTestId('login.info2')).toHaveTextContent('');
    expect(screen.getByTestId('footer.phone.text')).toHaveTextContent('1800-000-0000');
    expect(toast()).toBe('Down');
  });

  it('shows the pre-login captions, lines and contacts; the second line is cut to one line', async () => {
    server.reply(
      PRELOGIN,
      preLogin([
        { key: 'loginBtntext', value: 'Sign in' },
        { key: 'registerBtnText', value: 'Join us' },
        { key: 'preLogintext1', value: 'First line' },
        { key: 'preLogintext2', value: 'A second line long enough to need an ellipsis' },
        { key: 'ccNumber', value: '1800-123-4567' },
        { key: 'ccMail', value: 'help@example.in' },
      ]),
    );
    await openScreen();
    expect(screen.getByTestId('login.submit')).toHaveTextContent('Sign in');
    expect(screen.getByTestId('login.sign_up')).toHaveTextContent('Join us');
    expect(screen.getByTestId('login.info1')).toHaveTextContent('First line');
    // Undefined means no line limit, so the first text may wrap; the limit of 1 cuts the second.
    expect(screen.getByTestId('login.info1').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('login.info2').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('footer.phone.text')).toHaveTextContent('1800-123-4567');
    expect(screen.getByTestId('footer.email.text')).toHaveTextContent('help@example.in');
  });

  // The rows follow the order of the checks: member ID, password, terms. The first row lacks all
  // three and must name the ID alone; each later row passes one more check than the row before.
  it.each([
    ['', '', false, 'Please Enter Quenlari Id'],
    ['DEMO1001', '', false, 'Please Enter Password'],
    ['DEMO1001', 'pw', false, 'Agree to terms and conditions to continue.'],
  ])('member %j, password %j, terms %j: %s', async (id, pw, terms, message) => {
    server.reply(PRELOGIN, preLogin([]));
    await openScreen();
    fireEvent.changeText(screen.getByTestId('login.member_id.input'), id);
    fireEvent.changeText(screen.getByTestId('login.password.input'), pw);
    if (terms) fireEvent.press(screen.getByTestId('login.terms.check'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await act(settle);
    expect(toast()).toBe(message);
    // A failed check has to stop before the network: no login request may reach the server.
    expect(server.to('/auth/login/authToken/travel/app')).toHaveLength(0);
  });

  it('stops again on the terms after the box is ticked and unticked', async () => {
    server.reply(PRELOGIN, preLogin([]));
    await openScreen();
    fireEvent.changeText(screen.getByTestId('login.member_id.input'), 'DEMO1001');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'pw');
    const check = screen.getByTestId('login.terms.check');
    fireEvent.press(check);
    // The box is looked up again after the press, so the state read belongs to the current render.
    expect(screen.getByTestId('login.terms.check')).toBeChecked();
    fireEvent.press(screen.getByTestId('login.terms.check'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await act(settle);
    expect(toast()).toBe('Agree to terms and conditions to continue.');
  });

  it('starts with the password hidden; the eye shows and hides it', async () => {
    server.reply(PRELOGIN, preLogin([]));
    await openScreen();
    // A function, not a stored value, because the prop has to be read anew after each press of the
    // eye.
    const secure = () => screen.getByTestId('login.password.input').props.secureTextEntry;
    expect(secure()).toBe(true);
    // The part ID names the icon, not the state of the text: eye.visible is drawn while the
    // password is masked.
    expect(screen.getByTestId('login.password.eye.visible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(secure()).toBe(false);
    expect(screen.getByTestId('login.password.eye.hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(secure()).toBe(true);
    expect(screen.getByTestId('login.password.input').props.contextMenuHidden).toBe(true);
  });

  it('opens the forgot screens, the terms page and the sign-up with an empty number', async () => {
    server.reply(
      PRELOGIN,
      preLogin([
        { key: 'loginTnc', value: 'https://example.in/tnc' },
        { key: 'registerTnc', value: 'https://example.in/reg' },
      ]),
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('login.forgot_id'));
    fireEvent.press(screen.getByTestId('login.forgot_password'));
    fireEvent.press(screen.getByTestId('login.terms.link'));
    fireEvent.press(screen.getByTestId('login.sign_up'));
    // Comparing the whole call list checks order and count as well as arguments. loginTnc feeds
    // the web page, while registerTnc is handed on to the sign-up.
    expect(push.mock.calls).toEqual([
      [Routes.forgotId, { type: 'forgot' }],
      [Routes.forgotPassword, { type: 'forgot' }],
      [Routes.webView, { url: 'https://example.in/tnc', title: 'Velmora' }],
      [Routes.signup, { type: 'signup', phone: '', registerTnc: 'https://example.in/reg' }],
    ]);
  });

  it('a new login screen over an older one starts with empty fields and its own controller', async () => {
    // Brings back the real push, since this test needs screens to be mounted and removed by a real
    // stack.
    push.mockRestore();
    // Two replies are queued because two login screens mount in turn and each asks once; the count
    // at the end checks this.
    server.reply(PRELOGIN, preLogin([]), preLogin([]));
    const Stack = createNativeStackNavigator();
    // Stands in for the OTP screen, which only has to cover the login here.
    const Blank = () => null;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.login}>
          <Stack.Screen name={Routes.login} component={LoginScreen} />
          <Stack.Screen name={Routes.verifyOtp} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(settle);
    fireEvent.changeText(screen.getByTestId('login.member_id.input'), 'DEMO1001');
    // Kept for the identity check below, which tells a new controller from the old one reused.
    const first = registry.find(LoginScreenController);
    // The OTP screen is on top when a 403 (or a logout) replaces all screens.
    act(() => navigation.push(Routes.verifyOtp, { type: 'login', phone: 'DEMO1001' }));
    await act(settle);
    act(() => navigation.removeAllAndPush(Routes.login));
    await act(settle);
    const current = registry.findOrNull(LoginScreenController);
    // The older screen goes away as the new one arrives, and its removal must not leave the
    // registry without a login controller. A null here would mean the new screen lost its
    // registration.
    expect(current).not.toBeNull();
    expect(current).not.toBe(first);
    // DEMO1001 was typed into the first form, so an empty field shows that its text was not
    // carried over.
    expect(screen.getByTestId('login.member_id.input').props.value).toBe('');
    expect(server.to(PRELOGIN)).toHaveLength(2);
  });
});
