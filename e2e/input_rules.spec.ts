import type { Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { expect, test } from './fixtures';
import { openLogin, signInToDashboard } from './support';

/** Types `text` key by key, as a careless agent would, and reads what the field kept. */
async function typeKeys(page: Page, field: string, text: string): Promise<string> {
  const input = page.getByTestId(`${field}.input`);
  await input.click();
  await input.pressSequentially(text);
  return input.inputValue();
}

test.describe('the fields keep what their keyboard can type', () => {
  test('login: the member ID takes any text; sign-up and forgot ID take digits', async ({
    page,
  }) => {
    await openLogin(page);
    expect(await typeKeys(page, 'login.member_id', 'Demo 1001x')).toBe('Demo 1001x');

    await page.getByTestId('login.sign_up').click();
    await expect(page.getByTestId('signup.screen')).toBeVisible();
    // Ten digits at most; letters and signs never enter.
    expect(await typeKeys(page, 'signup.mobile', '+91 98a76b54321099')).toBe('9198765432');
    await page.getByTestId('signup.back').click();

    await page.getByTestId('login.forgot_id').click();
    await expect(page.getByTestId('forgot_id.screen')).toBeVisible();
    // Digits only, with no length limit: an eleventh digit is refused by the check.
    expect(await typeKeys(page, 'forgot_id.mobile', 'x98765 4321o09')).toBe('98765432109');
    await page.getByTestId('forgot_id.submit').click();
    await expect(page.getByTestId('overlay.toast')).toHaveText('Please enter valid mobile number');
  });

  test('profile: the PIN code takes digits only and looks up at the sixth', async ({ page }) => {
    await signInToDashboard(page);
    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more.name')).toHaveText('Demo Agent');
    await page.getByTestId('more.view_profile').click();
    await page.getByTestId('profile_view.edit').click();
    await page.getByTestId('profile_edit.pincode.input').fill('');
    expect(await typeKeys(page, 'profile_edit.pincode', '11o0 01')).toBe('11001');
    expect(await typeKeys(page, 'profile_edit.pincode', '0')).toBe('110010');
    await page.getByTestId('profile_edit.pincode.input').fill('110001');
    await expect(page.getByTestId('profile_edit.state.input')).toHaveValue('Delhi');
  });

  test('profile: a PIN code the look-up refuses keeps the place, and the form still saves', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.view_profile').click();
    await page.getByTestId('profile_view.edit').click();
    const state = page.getByTestId('profile_edit.state.input');
    await expect(state).not.toHaveValue('');
    const before = await state.inputValue();
    await page.getByTestId('profile_edit.pincode.input').fill('999999');
    await expect(page.getByTestId('overlay.toast')).toHaveText('Invalid pincode');
    await expect(state).toHaveValue(before);
    await page.getByTestId('profile_edit.save').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });

  test('profile: the full name takes letters and blanks only and is saved trimmed', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.view_profile').click();
    await page.getByTestId('profile_view.edit').click();
    await expect(page.getByTestId('profile_edit.state.input')).not.toHaveValue('');
    const field = page.getByTestId('profile_edit.full_name.input');
    await field.fill('');
    expect(await typeKeys(page, 'profile_edit.full_name', ' Asha\u{1F600} Rao2!')).toBe('Asha Rao');
    // Pasted text goes through the same rule.
    await field.fill(' Asha \u{1F64F}Rao');
    await expect(field).toHaveValue('Asha Rao');
    // An accented letter is kept plain; a letter of another script is refused, and said so.
    await field.fill('Zo\u00EB Fernandes');
    await expect(field).toHaveValue('Zoe Fernandes');
    await field.fill('Asha \u0930\u0935\u093F');
    await expect(field).toHaveValue('Asha ');
    await expect(page.getByTestId('overlay.toast')).toHaveText(
      'Names take the letters A to Z only.',
    );
    await field.fill(' Asha \u{1F64F}Rao');
    const update = page.waitForRequest((r) => r.url().endsWith(apiPaths.account.updateProfile));
    await page.getByTestId('profile_edit.save').click();
    expect((await update).postDataJSON()).toMatchObject({ contactName: 'Asha Rao' });
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
