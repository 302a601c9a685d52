/*
 * Drives the forgot-ID form from typed text to toast against a fake server. Input that breaks the
 * number rules must end in a message with nothing sent, while a valid number must reach the
 * server, where the answer's msg decides between closing the screen and staying on it.
 */
import { ForgotIdController } from '@/controllers/forgot_id_controller';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';

const PATH = '/travel/ws/forgotUsedId';
let server: FakeServer;
let back: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  // Stubbed so that closing the screen is only recorded and no real navigation runs.
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function proceed(mobile: string) {
  const c = new ForgotIdController();
  c.mobileController.setText(mobile);
  c.checkValidation();
  // checkValidation returns nothing to wait for, so the pending request is settled here before a
  // test reads the toast or the loader.
  await settle();
  return c;
}

it.each([
  ['', 'Please enter mobile number'],
  ['   ', 'Please enter mobile number'],
  [' 9876543210', 'Please enter valid mobile number'],
  ['9876543210 ', 'Please enter valid mobile number'],
  ['5876543210', 'Please enter valid mobile number'],
  ['987654321', 'Please enter valid mobile number'],
])('refuses %j with %j', async (mobile, message) => {
  await proceed(mobile);
  expect(toast()).toBe(message);
  expect(server.sent).toHaveLength(0);
});

it('sends the bare ten digits and closes on "Success"', async () => {
  server.reply(PATH, { body: { msg: 'Success' } });
  const c = await proceed('9876543210');
  expect(server.to(PATH)[0].body).toBe('9876543210');
  expect(toast()).toBe(
    'Your Login ID has been sent to your registered mobile number and email ID.',
  );
  expect(back).toHaveBeenCalled();
  expect(c.isLoading).toBe(false);
});

// Matching is exact: lower-case 'success' is not 'Success', so it is shown as it came and the
// screen stays.
it.each([
  ['Mobile Number does not exists', 'This is not Registered Mobile Number'],
  ['success', 'success'],
  ['Try again tomorrow', 'Try again tomorrow'],
])('on "msg" %j shows %j and stays', async (msg, shown) => {
  server.reply(PATH, { body: { msg } });
  const c = await proceed('9876543210');
  expect(toast()).toBe(shown);
  expect(back).not.toHaveBeenCalled();
  expect(c.mobileController.text).toBe('9876543210');
});

it('shows a server error and clears the loader on an unreadable answer', async () => {
  // One answer for each proceed below: first the 500 with its errorMsg, then a msg that is a
  // number instead of text.
  server.reply(PATH, { status: 500, body: { errorMsg: 'Down' } }, { body: { msg: 5 } });
  await proceed('9876543210');
  expect(toast()).toBe('Down');
  const c = await proceed('9876543210');
  expect(c.isLoading).toBe(false);
  expect(back).not.toHaveBeenCalled();
});
