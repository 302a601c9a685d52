import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo, openLogin, submitLogin, submitOtp, toast } from './support';
import { signInToHome, walletBalance } from './wallet_support';

// Each opening of a screen starts afresh: what an earlier opening chose, typed
// or was answered never shows in a later one.

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.logout').click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('login.submit')).toBeVisible();
}

test.describe('signing in', () => {
  test('a second sign-in in the same tab checks its own OTP', async ({ page }) => {
    await signInToHome(page);
    await logOut(page);
    await submitLogin(page);
    await submitOtp(page, demo.otp);
    await expect(walletBalance(page)).toHaveText('₹25000');
    await expect(toast(page)).toHaveCount(0);
  });

  test('a reload keeps the session for the tab and reopens the dashboard', async ({ page }) => {
    await signInToHome(page);
    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(walletBalance(page)).toHaveText('₹25000');
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });

  test("the session is the tab's own: a new tab and a logout start signed out", async ({
    page,
    context,
  }) => {
    await signInToHome(page);
    const other = await context.newPage();
    await openLogin(other);
    await other.close();
    await logOut(page);
    await page.reload();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});
