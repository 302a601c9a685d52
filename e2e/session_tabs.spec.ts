import { expect, test } from './fixtures';
import { payOnCheckout, signInToHome, walletBalance } from './wallet/wallet_support';
import { dashboardScreen, homeScreen, loginScreen, moreScreen, walletScreen } from './screens';
import { topUpResultScreen } from './wallet/screens';

// Several tabs of one browser at a shared counter computer: each signed in on
// its own, they share the agent's logout and the wallet's balance.

test.describe('the tabs of one browser', () => {
  test('a logout in one tab signs every other tab out', async ({ context, page }) => {
    await signInToHome(page);
    const other = await context.newPage();
    await signInToHome(other);

    await dashboardScreen(page).openMore();
    await moreScreen(page).logOut();
    await expect(loginScreen(page).screen).toBeVisible();
    // The other tab shows the login at once, its session gone.
    await expect(loginScreen(other).screen).toBeVisible();
    await expect(dashboardScreen(other).screen).toHaveCount(0);

    // A new sign-in in either tab is not undone by the earlier logout.
    await signInToHome(other);
    await other.bringToFront();
    await expect(homeScreen(other).page).toBeVisible();
  });

  test("a top-up in one tab shows in the other tab's balance pill", async ({ context, page }) => {
    await signInToHome(page);
    const other = await context.newPage();
    await signInToHome(other);

    await page.bringToFront();
    await homeScreen(page).wallet.click();
    await walletScreen(page).payByGateway('1500');
    await payOnCheckout(page);
    await topUpResultScreen(page).home.click();
    await expect(walletBalance(page)).toHaveText('₹26500');
    await expect(walletBalance(other)).toHaveText('₹26500');
  });
});
