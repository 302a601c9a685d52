import type { Page } from '@playwright/test';

import { cropDone } from '../crop_support';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import {
  dashboardScreen,
  homeScreen,
  imagePickerSheetScreen,
  moreScreen,
  walletScreen,
} from '../screens';
import { bankDepositScreen, markupScreen } from './screens';

/** A one-pixel PNG, the deposit slip the file chooser hands over. */
export const slipPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const walletBalance = (page: Page) => homeScreen(page).walletBalance;

/** Signs the demo agent in, on the Home tab with the seeded balance. */
export async function signInToHome(page: Page): Promise<void> {
  await signInToDashboard(page);
  await expect(walletBalance(page)).toHaveText('₹25000');
}

/** Signs in and opens the wallet from the dashboard's balance pill. */
export async function openWallet(page: Page): Promise<void> {
  await signInToHome(page);
  await homeScreen(page).wallet.click();
  await expect(walletScreen(page).screen).toBeVisible();
}

/** The gateway's checkout page, shown inside the app. */
export const checkout = (page: Page) =>
  page.frameLocator('[data-testid="gateway_checkout.web_view"]');

/** The checkout page's "Pay". */
const checkoutPay = (page: Page) => checkout(page).getByRole('button', { name: 'Pay' });

/** "Pay" on the gateway's checkout page. */
export async function payOnCheckout(page: Page): Promise<void> {
  await checkoutPay(page).click();
}

/** The gateway takes the money on "Pay", but its page never hands the app the result. */
export async function loseCheckoutAnswer(page: Page): Promise<void> {
  await page.route('**/pg/checkout/act', async (route) => {
    await route.fetch();
    await route.abort();
  });
}

/** Types the amount, chooses the gateway and proceeds to the checkout page. */
export async function toCheckout(page: Page, amount: string): Promise<void> {
  await walletScreen(page).payByGateway(amount);
  await expect(checkoutPay(page)).toBeVisible();
}

/** Picks the slip from the gallery through the browser's file chooser. */
export async function attachSlip(page: Page): Promise<void> {
  await bankDepositScreen(page).slip.click();
  const chooser = page.waitForEvent('filechooser');
  await imagePickerSheetScreen(page).gallery.click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: slipPng });
  await cropDone(page);
  await expect(bankDepositScreen(page).slipCaption).toHaveText('Re-Upload Slip');
}

/** Opens the bank deposit for `amount` and fills it in up to "Send for review". */
export async function fillBankDeposit(page: Page, amount = '2500'): Promise<void> {
  await openWallet(page);
  await walletScreen(page).proceedWith(amount);
  await expect(bankDepositScreen(page).accountBank).toHaveText('Indus National Bank');
  await bankDepositScreen(page).fillIn();
  await attachSlip(page);
}

/** Opens the markup settings from the More tab on the third product, in edit mode. */
export async function editHotelMarkup(page: Page, value: string): Promise<void> {
  await signInToHome(page);
  await dashboardScreen(page).openMore();
  await moreScreen(page).markup.click();
  await markupScreen(page).tab2.click();
  await markupScreen(page).page2Edit.click();
  await markupScreen(page).page2Value0.fill(value);
}
