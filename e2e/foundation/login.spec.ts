/*
 * Drives the sign-in journeys in a browser against the sandbox service: password and OTP login,
 * server faults, forgotten password and ID, sign-up, and what a closed session leaves in storage.
 * Most tests start with `openLogin`, act through the shared helpers and screen locators, and then
 * check the toast, the screen now shown or the stored preferences. Where a network answer matters,
 * its listener is set up before the click that causes it. Absence checks follow a visible sign
 * that the app has reacted, because a count of zero would otherwise pass at once.
 */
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
import {
  changePasswordScreen,
  forgotIdScreen,
  forgotPasswordScreen,
  verifyOtpScreen,
} from './screens';
import {
  dashboardScreen,
  homeScreen,
  loginScreen,
  popupScreen,
  registrationScreen,
  signupScreen,
} from '../screens';

const LOGIN_AUTH = apiPaths.auth.loginAuth;

test.describe('password login', () => {
  test('member ID and password, then the OTP, open the dashboard alone', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page);
    await expect(verifyOtpScreen(page).screen).toBeVisible();
    await expect(verifyOtpScreen(page).subtitle).toHaveText(
      'OTP has been sent to your registered mobile number',
    );
    await submitOtp(page);
    await expect(dashboardScreen(page).screen).toBeVisible();
    // Every screen below the dashboard is gone.
    await expect(loginScreen(page).screen).toHaveCount(0);
    // A count of zero asks for the screen to be removed from the page, which is stricter than
    // being hidden behind the dashboard.
    await expect(verifyOtpScreen(page).screen).toHaveCount(0);
    const stored = {
      loggedIn: await storedPref(page, 'userLoggedIn'),
      clientId: await storedPref(page, 'clientId'),
    };
    // Both values are compared as stored JSON text: the flag reads as true without quotes, while
    // the member ID keeps its quotes, hence the `JSON.stringify`.
    expect(stored).toEqual({ loggedIn: 'true', clientId: JSON.stringify(demo.memberId) });
  });

  test('a wrong password shows the server message and keeps the form', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, demo.memberId, 'Wrong@1234');
    await expect(toast(page)).toHaveText('Invalid Member ID or Password');
    await expect(loginScreen(page).submit).toBeVisible();
    await expect(loginScreen(page).memberIdInput).toHaveValue(demo.memberId);
    await expect(loginScreen(page).passwordInput).toHaveValue('Wrong@1234');
    // This comes after the toast has shown the refusal. Checked straight after the submit, it
    // would pass before the server had answered.
    await expect(verifyOtpScreen(page).screen).toHaveCount(0);
  });

  test('the form is checked before anything is sent', async ({ page }) => {
    await openLogin(page);
    // With the whole form empty, the message names the ID, so that check comes ahead of the one
    // for the terms.
    await loginScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please Enter Quenlari Id');
    await type(page, 'login.member_id', demo.memberId);
    await type(page, 'login.password', demo.password);
    // Both fields are filled now and only the terms are left unticked, so this click reaches the
    // last message.
    await loginScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Agree to terms and conditions to continue.');
  });

  test('the eye icon shows and hides the password', async ({ page }) => {
    await openLogin(page);
    const input = loginScreen(page).passwordInput;
    await expect(input).toHaveAttribute('type', 'password');
    await loginScreen(page).passwordEye.click();
    // Checks only that the type is no longer password, without fixing what it becomes; the second
    // click must bring the masking back.
    await expect(input).not.toHaveAttribute('type', 'password');
    await loginScreen(page).passwordEye.click();
    await expect(input).toHaveAttribute('type', 'password');
  });
});

test.describe('OTP step', () => {
  test('a wrong OTP keeps the screen; the right one then signs in', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page);
    // Six zeros serve as the wrong code, so `demo.otp` must never be set to that value.
    await submitOtp(page, '000000');
    await expect(toast(page)).toHaveText('Invalid OTP. Please try again.');
    await expect(verifyOtpScreen(page).screen).toBeVisible();
    await submitOtp(page, demo.otp);
    await expect(dashboardScreen(page).screen).toBeVisible();
  });

  test('five wrong OTPs end the challenge: the right one is refused, "Resend" sends a new one', async ({
    page,
  }) => {
    await openLogin(page);
    await submitLogin(page);
    // Tries one to four (`i` from 0 to 3) get the ordinary message. The fifth stands outside the
    // loop because it is the one that closes the challenge and changes the message.
    for (let i = 0; i < 4; i += 1) {
      await submitOtp(page, '000000');
      await expect(toast(page)).toHaveText('Invalid OTP. Please try again.');
    }
    await submitOtp(page, '000000');
    await expect(toast(page)).toHaveText('Too many wrong OTPs. Please request a new OTP.');
    // The countdown ends at once, so a new OTP can be asked for.
    await expect(verifyOtpScreen(page).resendLink).toHaveText('Resend');
    // The code is the right one, so a refusal here comes from the closed challenge and not from a
    // wrong value. The same `demo.otp` is accepted after the resend below.
    await submitOtp(page, demo.otp);
    await expect(toast(page)).toHaveText('Too many wrong OTPs. Please request a new OTP.');
    await expect(verifyOtpScreen(page).screen).toBeVisible();
    // The listener must exist before the click, or a quick answer could be missed; awaiting it
    // before the click would hang. Only an answer with status 200 counts, so a failed resend ends
    // in a timeout.
    const resent = page.waitForResponse(
      (r) => r.url().endsWith(apiPaths.auth.loginOtpInit) && r.status() === 200,
    );
    await verifyOtpScreen(page).resendLink.click();
    await resent;
    await submitOtp(page, demo.otp);
    await expect(dashboardScreen(page).screen).toBeVisible();
  });

  test('"Resend" appears after the countdown and sends a new OTP', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page);
    // The sandbox asks for a 3-second wait.
    await expect(verifyOtpScreen(page).resendCountdown).toHaveText(/^Resend OTP in 00:0[1-3]$/);
    // The countdown starts at up to 3 seconds, and the 10-second limit gives it room to run out on
    // a slow machine.
    await expect(verifyOtpScreen(page).resendLink).toHaveText('Resend', {
      timeout: 10_000,
    });
    const resent = page.waitForResponse(
      (r) => r.url().endsWith(apiPaths.auth.loginOtpInit) && r.status() === 200,
    );
    await verifyOtpScreen(page).resendLink.click();
    await resent;
    // The countdown is back, so a resend starts a new wait instead of leaving the link open for
    // repeated use.
    await expect(verifyOtpScreen(page).resendCountdown).toBeVisible();
    // The check now carries the new OTP ID, which the sandbox accepts.
    await submitOtp(page);
    await expect(dashboardScreen(page).screen).toBeVisible();
  });
});

test.describe('server faults on the login step', () => {
  // Each pair makes one test. `as const` keeps the kinds as the literals 500 and html instead of
  // widening them to string, and the messages are the exact toasts expected.
  for (const [kind, message] of [
    ['500', 'Internal server error'],
    ['html', 'Something went wrong. Please try again.'],
  ] as const) {
    test(`a ${kind} answer shows "${message}" and keeps the typed fields`, async ({
      page,
      request,
    }) => {
      await openLogin(page);
      // The fault has to be set before `submitLogin` sends its call. It is tied to the login path,
      // so it does not touch the requests that loaded the page.
      await setFault(request, LOGIN_AUTH, kind);
      await submitLogin(page);
      await expect(toast(page)).toHaveText(message);
      await expect(loginScreen(page).submit).toBeVisible();
      await expect(loginScreen(page).memberIdInput).toHaveValue(demo.memberId);
      await expect(loginScreen(page).passwordInput).toHaveValue(demo.password);
      // The tick has to survive as well as the typed fields: the plain submit below ticks nothing,
      // and an unticked form is refused with the terms message.
      await expect(loginScreen(page).termsCheck).toHaveAttribute('aria-checked', 'true');
      // The fault was for one call: the same form now goes through.
      await loginScreen(page).submit.click();
      await expect(verifyOtpScreen(page).screen).toBeVisible();
    });
  }
});

test.describe('forgot password', () => {
  test('a new password set through the OTP then signs in', async ({ page }) => {
    const newPassword = 'Fresh@5678';
    await openLogin(page);
    await loginScreen(page).forgotPassword.click();
    await expect(forgotPasswordScreen(page).screen).toBeVisible();
    await type(page, 'forgot_password.member_id', demo.memberId);
    await forgotPasswordScreen(page).submit.click();

    await expect(changePasswordScreen(page).screen).toBeVisible();
    await expect(changePasswordScreen(page).subtitle).toHaveText(
      'OTP has been sent to your registered mobile number',
    );
    await type(page, 'change_password.otp', demo.otp);
    await type(page, 'change_password.password', newPassword);
    // A confirmation that differs from the password is tried first. The form stays open after the
    // refusal, so only this field is typed again before the second submit.
    await type(page, 'change_password.confirm', 'Other@5678');
    await changePasswordScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Password and Confirm Password should be same');
    await type(page, 'change_password.confirm', newPassword);
    await changePasswordScreen(page).submit.click();

    await expect(toast(page)).toHaveText('Your password has been changed successfully.');
    await expect(loginScreen(page).screen).toBeVisible();
    // The change screen must be gone, not just covered by the login.
    await expect(changePasswordScreen(page).screen).toHaveCount(0);

    // The old password is tried before the new one. Its refusal shows that the password was
    // replaced, which a successful login with the new one alone would not prove.
    await submitLogin(page, demo.memberId, demo.password);
    await expect(toast(page)).toHaveText('Invalid Member ID or Password');
    // Only the password is typed again, because a refused login keeps the member ID and the ticked
    // terms.
    await type(page, 'login.password', newPassword);
    await loginScreen(page).submit.click();
    await submitOtp(page);
    await expect(dashboardScreen(page).screen).toBeVisible();
  });

  test('the change-password resend waits for its countdown', async ({ page }) => {
    await openLogin(page);
    await loginScreen(page).forgotPassword.click();
    await type(page, 'forgot_password.member_id', demo.memberId);
    await forgotPasswordScreen(page).submit.click();
    await expect(changePasswordScreen(page).resendCountdown).toBeVisible();
    await expect(changePasswordScreen(page).resendLink).toBeVisible({ timeout: 10_000 });
    // The resend on this screen goes to the forgot-password path, not to the login OTP path. The
    // first request to that path was answered before this screen opened, so the listener can match
    // only the resend.
    const resent = page.waitForResponse(
      (r) => r.url().endsWith(apiPaths.auth.forgotPassword) && r.status() === 200,
    );
    await changePasswordScreen(page).resendLink.click();
    await resent;
    await expect(changePasswordScreen(page).resendCountdown).toBeVisible();
  });
});

test.describe('forgot ID', () => {
  test('an unknown number is refused; the registered one returns to the login', async ({
    page,
  }) => {
    await openLogin(page);
    await loginScreen(page).forgotId.click();
    await expect(forgotIdScreen(page).screen).toBeVisible();
    // Five digits fail the check of the number's form. The ten-digit number that follows passes it
    // and is refused for another reason, that it is not registered.
    await type(page, 'forgot_id.mobile', '91234');
    await forgotIdScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please enter valid mobile number');
    await type(page, 'forgot_id.mobile', '9123456789');
    await forgotIdScreen(page).submit.click();
    await expect(toast(page)).toHaveText('This is not Registered Mobile Number');
    // The field holds exactly the second number, so `type` replaces the earlier 91234 instead of
    // adding to it, and the refusal does not clear the field.
    await expect(forgotIdScreen(page).mobileInput).toHaveValue('9123456789');

    await type(page, 'forgot_id.mobile', registeredMobile);
    await forgotIdScreen(page).submit.click();
    await expect(toast(page)).toHaveText(
      'Your Login ID has been sent to your registered mobile number and email ID.',
    );
    await expect(loginScreen(page).screen).toBeVisible();
    await expect(forgotIdScreen(page).screen).toHaveCount(0);
  });
});

test.describe('sign-up', () => {
  test('a new number gets its OTP and the hand-over to the registration wizard', async ({
    page,
  }) => {
    await openLogin(page);
    await loginScreen(page).signUp.click();
    await expect(signupScreen(page).screen).toBeVisible();
    // The browser offers no phone-number hint: the field starts empty.
    await expect(signupScreen(page).mobileInput).toHaveValue('');
    await type(page, 'signup.mobile', '9123456780');
    await signupScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please accept all terms & conditions');
    // Waiting for the toast to go keeps it from being mistaken for a new one when the end of the
    // test expects none.
    await expect(toast(page)).toHaveCount(0);
    await signupScreen(page).termsCheck.click();

    // One click sets off both calls, so both listeners are set up before it. Started after the
    // first answer, the second could miss its response.
    const started = page.waitForResponse((r) => r.url().endsWith(apiPaths.auth.signUpInit));
    const otp = page.waitForResponse((r) => r.url().endsWith(apiPaths.auth.signUpOtpInit));
    await signupScreen(page).submit.click();
    expect((await started).status()).toBe(200);
    const otpAnswer = await otp;
    expect(otpAnswer.status()).toBe(200);
    expect(otpAnswer.request().postDataJSON()).toEqual({
      custMobile: '9123456780',
      requestType: 'SEND',
      route: 'TEXT',
      otpId: '',
    });
    // The ID may be any string, but the wait must be exactly 3. `toMatchObject` ignores further
    // fields in the answer.
    expect(await otpAnswer.json()).toMatchObject({ otpId: expect.any(String), waitTime: 3 });
    // The sign-up then opens the registration wizard on its OTP step for that number.
    await expect(registrationScreen(page).otp).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    // The wizard must receive the number typed on the sign-up form, so the user does not enter it
    // again.
    await expect(registrationScreen(page).otpMobileInput).toHaveValue('9123456780');
  });

  test('a registered number is refused in a pop-up', async ({ page }) => {
    await openLogin(page);
    await loginScreen(page).signUp.click();
    await signupScreen(page).signUp(registeredMobile);
    await expect(popupScreen(page).message).toHaveText(
      'This mobile number is already registered. Please login.',
    );
    await popupScreen(page).action0.click();
    // Closing the pop-up must leave the user on the sign-up form, not send them to the login.
    await expect(popupScreen(page).root).toHaveCount(0);
    await expect(signupScreen(page).screen).toBeVisible();
  });
});

test.describe('the agent values a closed session leaves in the browser', () => {
  test('a page load without a session clears them and keeps the language', async ({ page }) => {
    await signInToDashboard(page);
    // These values may be stored a little after the dashboard appears, so each is polled. Unless
    // they are seen here first, finding null later could mean that they were never written.
    await expect.poll(() => storedPref(page, 'mobileNumber')).not.toBeNull();
    await expect.poll(() => storedPref(page, 'balance')).not.toBeNull();
    await expect.poll(() => storedPref(page, 'staticData')).not.toBeNull();

    // The session's last tab closes; the next tab of the browser has no session.
    const next = await page.context().newPage();
    // The signed-in page must be closed before the new one loads the app. While it is open the
    // values are kept, as the next test shows. Both pages belong to one context and so share its
    // localStorage.
    await page.close();
    await next.goto('/');
    await expect(loginScreen(next).screen).toBeVisible();
    // The clearing may finish after the login is drawn, so the first value is polled; the others
    // are then read once.
    await expect.poll(() => storedPref(next, 'mobileNumber')).toBeNull();
    expect(await storedPref(next, 'balance')).toBeNull();
    expect(await storedPref(next, 'staticData')).toBeNull();
    // The language and the mark that it was chosen belong to the browser, not to the agent, and
    // must outlive the clearing.
    expect(await storedPref(next, 'langPref')).not.toBeNull();
    expect(await storedPref(next, 'languageSelected')).toBe('true');
    await next.close();
  });

  test('a second tab opened by address leaves the signed-in tab signed in', async ({ page }) => {
    await signInToDashboard(page);
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    await expect.poll(() => storedPref(page, 'mobileNumber')).not.toBeNull();

    // The agent types the address into a new tab while the first stays open.
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(loginScreen(second).screen).toBeVisible();
    // The second tab has reached its login by now, so its start-up has run without clearing the
    // values the first tab still uses.
    expect(await storedPref(second, 'mobileNumber')).not.toBeNull();

    // The reload makes the first tab start again from what is stored. If the second tab had ended
    // the session, the login would appear here instead of the dashboard and balance.
    await page.reload();
    await expect(dashboardScreen(page).screen).toBeVisible();
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    await expect(loginScreen(page).screen).toHaveCount(0);
    await second.close();
  });
});
