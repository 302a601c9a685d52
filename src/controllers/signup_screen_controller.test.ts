/*
 * Runs the sign-up controller against a fake server and checks what a tap on "Get OTP" sends,
 * shows and opens. Each test prepares the answers, builds a controller through one helper, taps
 * and then settles, because the tap returns before its requests are done. The two calls are
 * answered separately, which lets a test fail either one and see whether the chain stops there.
 * Results are read from the server's record, the message, the modal list and a stubbed push.
 */
import {
  freshApp,
  marketingEvents,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { SignupScreenController } from '@/controllers/signup_screen_controller';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { adapter as secure } from '@/platform/secure_store/fake';

const INIT = '/auth/init/travelqel/app';
const OTP = '/auth/otp/Init/travelqel/app';
let server: FakeServer;
let push: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  // The stub records the route and its arguments without opening a screen.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function signup(mobile: string, terms = true) {
  // onInit is called by hand because it is what copies the phone into the text field; the
  // constructor only keeps the arguments.
  const c = new SignupScreenController({ type: 'signup', phone: mobile, registerTnc: '/t' });
  c.onInit();
  c.toggleCheckBox(terms);
  return c;
}

it('starts with the hint number, or empty without one', () => {
  expect(signup('9876543210').mobileController.text).toBe('9876543210');
  expect(signup('').mobileController.text).toBe('');
});

// The first row breaks two rules, no number and no terms, yet expects the number's message, which
// fixes the order of the checks. The others try blanks only, nine digits, ten digits starting with
// 5, and a valid number with the terms unticked.
it.each([
  ['', false, 'Please enter mobile number'],
  ['  ', true, 'Please enter mobile number'],
  ['987654321', true, 'Please enter valid mobile number'],
  ['5876543210', true, 'Please enter valid mobile number'],
  ['9876543210', false, 'Please accept all terms & conditions'],
])('refuses %j (terms %j) with %j and sends nothing', async (mobile, terms, message) => {
  signup(mobile, terms).getOtpClick();
  await settle();
  expect(toast()).toBe(message);
  expect(server.sent).toHaveLength(0);
  // A refused tap stops before the marketing event as well as before the requests.
  expect(marketingEvents()).toEqual([]);
});

it('opens a sign-up session, starts the OTP and hands both to the wizard', async () => {
  const otp = { otpId: 'S1', waitTime: 40, waitDesc: 'Sent', readFlag: 'N', route: ['TEXT'] };
  server
    .reply(INIT, { body: { displayMsg: 'ok' }, headers: { token: 'SIGN-T' } })
    .reply(OTP, { body: otp });
  signup('9123456780').getOtpClick();
  await settle();
  // Both calls carry the same body; the empty otpId goes with a first SEND.
  const body = { custMobile: '9123456780', requestType: 'SEND', route: 'TEXT', otpId: '' };
  expect(server.lastJson(INIT)).toEqual(body);
  expect(server.lastJson(OTP)).toEqual(body);
  expect(secure.values.get('access_temp_token')).toBe('SIGN-T');
  // The token from the first answer's header must already be stored when the OTP start goes out.
  expect(server.to(OTP)[0].headers.token).toBe('SIGN-T');
  expect(push).toHaveBeenCalledWith(Routes.registration, {
    phone: '9123456780',
    initResponse: expect.any(LoginOtpInitiateResponse),
    type: 'signup',
  });
  // The check above proves only the class of the answer; this one compares its fields with what
  // the server sent.
  expect(
    (push.mock.calls[0][1] as { initResponse: LoginOtpInitiateResponse }).initResponse.toJson(),
  ).toEqual(otp);
  expect(marketingEvents()[0]).toEqual([
    'signup_otp_proceed',
    expect.objectContaining({ 'Mobile Number': '9123456780', 'Signup Otp Click': 'Y' }),
  ]);
});

it('never starts the OTP after an error on the sign-up start', async () => {
  server.reply(INIT, { status: 400, body: { errorMsg: 'Blocked number' } });
  signup('9123456780').getOtpClick();
  await settle();
  expect(toast()).toBe('Blocked number');
  expect(server.to(OTP)).toHaveLength(0);
});

// FL03 lies outside the pop-up codes and so takes the ordinary message. A failure shows in one
// place only: a modal leaves the message undefined.
it.each([
  ['FL01', true],
  ['FL02', true],
  ['FL03', false],
])('shows an OTP-start error %s as a pop-up: %s', async (code, popup) => {
  server
    .reply(INIT, { body: { displayMsg: 'ok' } })
    .reply(OTP, { status: 400, body: { errorCode: code, errorMsg: 'Already registered' } });
  const c = signup('9123456780');
  c.getOtpClick();
  await settle();
  expect(overlayStore.modals.length > 0).toBe(popup);
  expect(toast()).toBe(popup ? undefined : 'Already registered');
  expect(push).not.toHaveBeenCalled();
  // The loading state has to end after a failure too.
  expect(c.isLoading).toBe(false);
});

it('shows the fallback message on an unreadable OTP answer', async () => {
  // An OTP answer with nothing but its id cannot be read as a record, so it ends like a failure
  // although its status is fine.
  server.reply(INIT, { body: { displayMsg: 'ok' } }).reply(OTP, { body: { otpId: 'S1' } });
  signup('9123456780').getOtpClick();
  await settle();
  expect(toast()).toBe('Something went wrong. Please try again.');
});
