/*
 * Checks what the login, sign-up, forgot ID and profile fields keep of the text put into them, and
 * what follows from it: a refusal toast, a PIN code look-up or a saved profile. Typing goes
 * through one helper that presses real keys, while fill stands in for pasted text, so a rule has
 * to hold on both ways in.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { expect, test } from './fixtures';
import { openLogin, openProfileEdit, signInToDashboard } from './support';
import { homeScreen, loginScreen, overlayScreen, signupScreen } from './screens';
import { forgotIdScreen, profileEditScreen } from './foundation/screens';

/** Types `text` key by key, as a careless agent would, and reads what the field kept. */
async function typeKeys(page: Page, field: string, text: string): Promise<string> {
  // `field` is the test ID without its ".input" ending.
  const input = page.getByTestId(`${field}.input`);
  await input.click();
  // Each character is its own key press, added to what the field already holds; fill would replace
  // the whole value at once.
  await input.pressSequentially(text);
  // Read once, without the retries of toHaveValue, so the field must have applied its rule by the
  // time the last key is handled.
  return input.inputValue();
}

test.describe('the fields keep what their keyboard can type', () => {
  test('login: the member ID takes any text; sign-up and forgot ID take digits', async ({
    page,
  }) => {
    await openLogin(page);
    expect(await typeKeys(page, 'login.member_id', 'Demo 1001x')).toBe('Demo 1001x');

    await loginScreen(page).signUp.click();
    await expect(signupScreen(page).screen).toBeVisible();
    // Ten digits at most; letters and signs never enter.
    expect(await typeKeys(page, 'signup.mobile', '+91 98a76b54321099')).toBe('9198765432');
    await signupScreen(page).back.click();

    await loginScreen(page).forgotId.click();
    await expect(forgotIdScreen(page).screen).toBeVisible();
    // Digits only, with no length limit: an eleventh digit is refused by the check.
    expect(await typeKeys(page, 'forgot_id.mobile', 'x98765 4321o09')).toBe('98765432109');
    await forgotIdScreen(page).submit.click();
    await expect(overlayScreen(page).toast).toHaveText('Please enter valid mobile number');
  });

  test('profile: the PIN code takes digits only and looks up at the sixth', async ({ page }) => {
    await signInToDashboard(page);
    await openProfileEdit(page);
    await profileEditScreen(page).pincodeInput.fill('');
    // The letter o and the blank drop out, which leaves five digits, one short of a full code.
    expect(await typeKeys(page, 'profile_edit.pincode', '11o0 01')).toBe('11001');
    // Typed after the five already there, so this key makes the sixth digit.
    expect(await typeKeys(page, 'profile_edit.pincode', '0')).toBe('110010');
    await profileEditScreen(page).pincodeInput.fill('110001');
    await expect(profileEditScreen(page).stateInput).toHaveValue('Delhi');
  });

  test('profile: a PIN code the look-up refuses keeps the place, and the form still saves', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await openProfileEdit(page);
    const state = profileEditScreen(page).stateInput;
    // Read before the refused code goes in, so the test needs no fixed state name.
    const before = await state.inputValue();
    await profileEditScreen(page).pincodeInput.fill('999999');
    await expect(overlayScreen(page).toast).toHaveText('Invalid pincode');
    await expect(state).toHaveValue(before);
    await profileEditScreen(page).save.click();
    await expect(homeScreen(page).page).toBeVisible();
  });

  test('profile: the full name takes letters and blanks only and is saved trimmed', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await openProfileEdit(page);
    const field = profileEditScreen(page).fullNameInput;
    await field.fill('');
    expect(await typeKeys(page, 'profile_edit.full_name', ' Asha\u{1F600} Rao2!')).toBe('Asha Rao');
    // Pasted text goes through the same rule.
    await field.fill(' Asha \u{1F64F}Rao');
    await expect(field).toHaveValue('Asha Rao');
    // An accented letter is kept plain; a letter of another script is refused, and said so.
    await field.fill('Zo\u00EB Fernandes');
    await expect(field).toHaveValue('Zoe Fernandes');
    await field.fill('Asha \u0930\u0935\u093F');
    // The blank at the end stays while the field is edited, whereas a leading one is dropped at
    // once, as the cases above show.
    await expect(field).toHaveValue('Asha ');
    await expect(overlayScreen(page).toast).toHaveText('Names take the letters A to Z only.');
    await field.fill(' Asha \u{1F64F}Rao');
    // The wait starts before the tap, or a quick request could leave unseen.
    const update = page.waitForRequest((r) => r.url().endsWith(apiPaths.account.updateProfile));
    await profileEditScreen(page).save.click();
    expect((await update).postDataJSON()).toMatchObject({ contactName: 'Asha Rao' });
    await expect(homeScreen(page).page).toBeVisible();
  });
});
