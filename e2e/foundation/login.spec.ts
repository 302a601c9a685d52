import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import {
  demo,
  openLogin,
  registeredMobile,
  setFault,
  signInToDashboard,
  storedPref,
  submitLogin,
  submitOtp,
  toast,
  type,
} from '../support';

const LOGIN_AUTH = apiPaths.auth.loginAuth;

test.describe('password login', () => {
  test('member ID and password, then the OTP, open the dashboard alone', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page);
    await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
    await expect(page.getByTestId('verify_otp.subtitle')).toHaveText(
      'OTP has been sent to your registered mobile number',
    );
    await submitOtp(page);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    // Every screen below the dashboard is gone.
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await expect(page.getByTestId('verify_otp.screen')).toHaveCount(0);
    const stored = {
      loggedIn: await storedPref(page, 'userLoggedIn'),
      clientId: await storedPref(page, 'clientId'),
    };
    expect(stored).toEqual({ loggedIn: 'true', clientId: JSON.stringify(demo.memberId) });
  });

  test('a wrong password shows the server message and keeps the form', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, demo.memberId, 'Wrong@1234');
    await expect(toast(page)).toHaveText('Invalid Member ID or Password');
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expect(page.getByTestId('login.member_id.input')).toHaveValue(demo.memberId);
    await expect(page.getByTestId('login.password.input')).toHaveValue('Wrong@1234');
    await expect(page.getByTestId('verify_otp.screen')).toHaveCount(0);
  });

  test('the form is checked before anything is sent', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.submit').click();
    await expect(toast(page)).toHaveText('Please Enter Quenlari Id');
    await type(page, 'login.member_id', demo.memberId);
    await type(page, 'login.password', demo.password);
    await page.getByTestId('login.submit').click();
    await expect(toast(page)).toHaveText('Agree to terms and conditions to continue.');
  });

  test('the eye icon shows and hides the password', async ({ page }) => {
    await openLogin(page);
    const input = page.getByTestId('login.password.input');
    await expect(input).toHaveAttribute('type', 'password');
    await page.getByTestId('login.password.eye').click();
    await expect(input).not.toHaveAttribute('type', 'password');
    await page.getByTestId('login.password.eye').click();
    await expect(input).toHaveAttribute('type', 'password');
  });
});

test.describe('OTP step', () => {
  test('a wrong OTP keeps the screen; the right one then signs in', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page);
    await submitOtp(page, '000000');
    await expect(toast(page)).toHaveText('Invalid OTP. Please try again.');
    await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
    await submitOtp(page, demo.otp);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('five wrong OTPs end the challenge: the right one is refused, "Resend" sends a new one', async ({
    page,
  }) => {
    await openLogin(page);
    await submitLogin(page);
    for (let i = 0; i < 4; i += 1) {
      await submitOtp(page, '000000');
      await expect(toast(page)).toHaveText('Invalid OTP. Please try again.');
    }
    await submitOtp(page, '000000');
    await expect(toast(page)).toHaveText('Too many wrong OTPs. Please request a new OTP.');
    // The countdown ends at once, so a new OTP can be asked for.
    await expect(page.getByTestId('verify_otp.resend.link')).toHaveText('Resend');
    await submitOtp(page, demo.otp);
    await expect(toast(page)).toHaveText('Too many wrong OTPs. Please request a new OTP.');
    await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
    const resent = page.waitForResponse(
      (r) => r.url().endsWith(apiPaths.auth.loginOtpInit) && r.status() === 200,
    );
    await page.getByTestId('verify_otp.resend.link').click();
    await resent;
    await submitOtp(page, demo.otp);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('"Resend" appears after the countdown and sends a new OTP', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page);
    // The sandbox asks for a 3-second wait.
    await expect(page.getByTestId('verify_otp.resend.countdown')).toHaveText(
      /^Resend OTP in 00:0[1-3]$/,
    );
    await expect(page.getByTestId('verify_otp.resend.link')).toHaveText('Resend', {
      timeout: 10_000,
    });
    const resent = page.waitForResponse(
      (r) => r.url().endsWith(apiPaths.auth.loginOtpInit) && r.status() === 200,
    );
    await page.getByTestId('verify_otp.resend.link').click();
    await resent;
    await expect(page.getByTestId('verify_otp.resend.countdown')).toBeVisible();
    // The check now carries the new OTP ID, which the sandbox accepts.
    await submitOtp(page);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });
});

test.describe('server faults on the login step', () => {
  for (const [kind, message] of [
    ['500', 'Internal server error'],
    ['html', 'Something went wrong. Please try again.'],
  ] as const) {
    test(`a ${kind} answer shows "${message}" and keeps the typed fields`, async ({
      page,
      request,
    }) => {
      await openLogin(page);
      await setFault(request, LOGIN_AUTH, kind);
      await submitLogin(page);
      await expect(toast(page)).toHaveText(message);
      await expect(page.getByTestId('login.submit')).toBeVisible();
      await expect(page.getByTestId('login.member_id.input')).toHaveValue(demo.memberId);
      await expect(page.getByTestId('login.password.input')).toHaveValue(demo.password);
      await expect(page.getByTestId('login.terms.check')).toHaveAttribute('aria-checked', 'true');
      // The fault was for one call: the same form now goes through.
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('verify_otp.screen')).toBeVisible();
    });
  }
});

test.describe('forgot password', () => {
  test('a new password set through the OTP then signs in', async ({ page }) => {
    const newPassword = 'Fresh@5678';
    await openLogin(page);
    await page.getByTestId('login.forgot_password').click();
    await expect(page.getByTestId('forgot_password.screen')).toBeVisible();
    await type(page, 'forgot_password.member_id', demo.memberId);
    await page.getByTestId('forgot_password.submit').click();

    await expect(page.getByTestId('change_password.screen')).toBeVisible();
    await expect(page.getByTestId('change_password.subtitle')).toHaveText(
      'OTP has been sent to your registered mobile number',
    );
    await type(page, 'change_password.otp', demo.otp);
    await type(page, 'change_password.password', newPassword);
    await type(page, 'change_password.confirm', 'Other@5678');
    await page.getByTestId('change_password.submit').click();
    await expect(toast(page)).toHaveText('Password and Confirm Password should be same');
    await type(page, 'change_password.confirm', newPassword);
    await page.getByTestId('change_password.submit').click();

    await expect(toast(page)).toHaveText('Your password has been changed successfully.');
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('change_password.screen')).toHaveCount(0);

    await submitLogin(page, demo.memberId, demo.password);
    await expect(toast(page)).toHaveText('Invalid Member ID or Password');
    await type(page, 'login.password', newPassword);
    await page.getByTestId('login.submit').click();
    await submitOtp(page);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('the change-password resend waits for its countdown', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.forgot_password').click();
    await type(page, 'forgot_password.member_id', demo.memberId);
    await page.getByTestId('forgot_password.submit').click();
    await expect(page.getByTestId('change_password.resend.countdown')).toBeVisible();
    await expect(page.getByTestId('change_password.resend.link')).toBeVisible({ timeout: 10_000 });
    const resent = page.waitForResponse(
      (r) => r.url().endsWith(apiPaths.auth.forgotPassword) && r.status() === 200,
    );
    await page.getByTestId('change_password.resend.link').click();
    await resent;
    await expect(page.getByTestId('change_password.resend.countdown')).toBeVisible();
  });
});

test.describe('forgot ID', () => {
  test('an unknown number is refused; the registered one returns to the login', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('login.forgot_id').click();
    await expect(page.getByTestId('forgot_id.screen')).toBeVisible();
    await type(page, 'forgot_id.mobile', '91234');
    await page.getByTestId('forgot_id.submit').click();
    await expect(toast(page)).toHaveText('Please enter valid mobile number');
    await type(page, 'forgot_id.mobile', '9123456789');
    await page.getByTestId('forgot_id.submit').click();
    await expect(toast(page)).toHaveText('This is not Registered Mobile Number');
    await expect(page.getByTestId('forgot_id.mobile.input')).toHaveValue('9123456789');

    await type(page, 'forgot_id.mobile', registeredMobile);
    await page.getByTestId('forgot_id.submit').click();
    await expect(toast(page)).toHaveText(
      'Your Login ID has been sent to your registered mobile number and email ID.',
    );
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('forgot_id.screen')).toHaveCount(0);
  });
});

test.describe('sign-up', () => {
  test('a new number gets its OTP and the hand-over to the registration wizard', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('login.sign_up').click();
    await expect(page.getByTestId('signup.screen')).toBeVisible();
    // The browser offers no phone-number hint: the field starts empty.
    await expect(page.getByTestId('signup.mobile.input')).toHaveValue('');
    await type(page, 'signup.mobile', '9123456780');
    await page.getByTestId('signup.submit').click();
    await expect(toast(page)).toHaveText('Please accept all terms & conditions');
    await expect(toast(page)).toHaveCount(0);
    await page.getByTestId('signup.terms.check').click();

    const started = page.waitForResponse((r) => r.url().endsWith(apiPaths.auth.signUpInit));
    const otp = page.waitForResponse((r) => r.url().endsWith(apiPaths.auth.signUpOtpInit));
    await page.getByTestId('signup.submit').click();
    expect((await started).status()).toBe(200);
    const otpAnswer = await otp;
    expect(otpAnswer.status()).toBe(200);
    expect(otpAnswer.request().postDataJSON()).toEqual({
      custMobile: '9123456780',
      requestType: 'SEND',
      route: 'TEXT',
      otpId: '',
    });
    expect(await otpAnswer.json()).toMatchObject({ otpId: expect.any(String), waitTime: 3 });
    // The sign-up then opens the registration wizard on its OTP step for that number.
    await expect(page.getByTestId('registration.otp')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await expect(page.getByTestId('registration.otp.mobile.input')).toHaveValue('9123456780');
  });

  test('a registered number is refused in a pop-up', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.sign_up').click();
    await type(page, 'signup.mobile', registeredMobile);
    await page.getByTestId('signup.terms.check').click();
    await page.getByTestId('signup.submit').click();
    await expect(page.getByTestId('popup.message')).toHaveText(
      'This mobile number is already registered. Please login.',
    );
    await page.getByTestId('popup.action.0').click();
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await expect(page.getByTestId('signup.screen')).toBeVisible();
  });
});

test.describe('the agent values a closed session leaves in the browser', () => {
  test('a page load without a session clears them and keeps the language', async ({ page }) => {
    await signInToDashboard(page);
    await expect.poll(() => storedPref(page, 'mobileNumber')).not.toBeNull();
    await expect.poll(() => storedPref(page, 'balance')).not.toBeNull();
    await expect.poll(() => storedPref(page, 'staticData')).not.toBeNull();

    // The session's last tab closes; the next tab of the browser has no session.
    const next = await page.context().newPage();
    await page.close();
    await next.goto('/');
    await expect(next.getByTestId('login.screen')).toBeVisible();
    await expect.poll(() => storedPref(next, 'mobileNumber')).toBeNull();
    expect(await storedPref(next, 'balance')).toBeNull();
    expect(await storedPref(next, 'staticData')).toBeNull();
    expect(await storedPref(next, 'langPref')).not.toBeNull();
    expect(await storedPref(next, 'languageSelected')).toBe('true');
    await next.close();
  });

  test('a second tab opened by address leaves the signed-in tab signed in', async ({ page }) => {
    await signInToDashboard(page);
    await expect(page.getByTestId('home.wallet.balance')).toHaveText('₹25000');
    await expect.poll(() => storedPref(page, 'mobileNumber')).not.toBeNull();

    // The agent types the address into a new tab while the first stays open.
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(second.getByTestId('login.screen')).toBeVisible();
    expect(await storedPref(second, 'mobileNumber')).not.toBeNull();

    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByTestId('home.wallet.balance')).toHaveText('₹25000');
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await second.close();
  });
});
