import { apiPaths } from '../src/networkmodel/api_paths';
import { expect, test } from './fixtures';
import { irctcPayPath, payOnIrctcPage, toFilledForm, toIrctcPay } from './money_train_support';
import { debitsFor } from './money_support';
import {
  openLogin,
  secondAgent,
  setFault,
  signInToDashboard,
  storedPref,
  submitLogin,
  submitOtp,
} from './support';
import { openPackageSearch, searchMumbai } from './tourism_support';
import { signInToHome, walletBalance } from './wallet_support';

// A counter computer is shared: agents sign in one after another, and in tabs
// side by side. One agent is signed in on the browser at a time; each is
// shown its own payments, balance, searches and profile, never another's.

const otherAgentText =
  'Another agent has signed in on this browser, so you were signed out here. Please sign in again.';

test.describe('agents one after another on one browser', () => {
  test("the next agent is told nothing of the last agent's payment", async ({ context, page }) => {
    await toFilledForm(page);
    await toIrctcPay(page);
    // The ticket is slow to come: the tab is closed on the success splash.
    await setFault(page.request, apiPaths.train.bookingDetail, 'slow', { delayMs: 20_000 });
    await payOnIrctcPage(page);
    await expect(page.getByTestId('booking_success')).toBeVisible();
    await page.close();

    const next = await context.newPage();
    await signInToDashboard(next, { agent: secondAgent });
    await next.waitForTimeout(1_500);
    await expect(next.getByTestId('booking_success')).toHaveCount(0);
    await expect(next.getByTestId('popup.message')).toHaveCount(0);
    await expect(next.getByText(/4512300001/)).toHaveCount(0);
    await expect(walletBalance(next)).toHaveText('₹0');

    // The demo agent, back on the browser, is told of its own ticket.
    await next.close();
    const again = await context.newPage();
    await openLogin(again);
    await submitLogin(again);
    await submitOtp(again);
    await expect(again.getByTestId('booking_success')).toBeVisible({ timeout: 15_000 });
    expect(await debitsFor(again, irctcPayPath)).toHaveLength(1);
  });
});

test.describe('two agents in two tabs of one browser', () => {
  test("the second agent's sign-in signs the first tab out and says why", async ({
    context,
    page,
  }) => {
    await openPackageSearch(page);
    await searchMumbai(page);
    await expect.poll(() => storedPref(page, 'recentSearchTourism')).not.toBeNull();

    const other = await context.newPage();
    await signInToDashboard(other, { agent: secondAgent });
    await expect(walletBalance(other)).toHaveText('₹0');

    // The first tab left the demo agent's session and shows none of the second agent's.
    await page.bringToFront();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('popup.message')).toHaveText(otherAgentText);
    await expect(page.getByTestId('dashboard.screen')).toHaveCount(0);

    // The second tab offers none of the demo agent's searches, nor its profile.
    await other.bringToFront();
    await other.getByTestId('home.explore.HOLIDAYS').click();
    await expect(other.getByTestId('package_search')).toBeVisible();
    await expect(other.getByTestId('package_search.recent.0')).toHaveCount(0);
    await other.goBack();
    await other.getByTestId('dashboard.tab.more').click();
    await expect(other.getByTestId('more.screen')).toBeVisible();
    await expect(other.getByText('Demo Agent')).toHaveCount(0);

    // A reload of the first tab keeps it signed out; the second tab's session goes on.
    await page.reload();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    await other.reload();
    await expect(walletBalance(other)).toHaveText('₹0', { timeout: 15_000 });
  });

  test('the same agent in a second tab keeps the first tab signed in', async ({
    context,
    page,
  }) => {
    await signInToHome(page);
    const other = await context.newPage();
    await signInToHome(other);
    await page.bringToFront();
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(walletBalance(page)).toHaveText('₹25000');
  });
});
