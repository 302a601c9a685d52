import type { Page } from '@playwright/test';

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
});
