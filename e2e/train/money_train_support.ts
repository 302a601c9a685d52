import type { FrameLocator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { debitsFor } from '../money_support';
import { openTravellerDetails } from './train_support';
import { irctcPaymentScreen, paymentSheetScreen, travellerScreen } from './screens';
import { reviewScreen } from '../screens';
import { testIdSelector } from '../screen';

// The train road's pay step as the money walks drive it: one adult booked on
// the stand-in IRCTC payment page, whose "Pay" debits the wallet at once.

/** The path under which the sandbox's ledger names the IRCTC page's debits. */
export const irctcPayPath = '/irctc/pay';

/** The page IRCTC's payment returns to, which reports the result to the app. */
export const irctcResultPath = '/irctc/booking/result';

export const paymentFrame = (page: Page): FrameLocator =>
  page.frameLocator(testIdSelector(irctcPaymentScreen.ids.webView));

export const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

export const earlierBookingText =
  'An earlier booking of this trip may have gone through. Please check booking history before booking again.';

/** From a fresh page: signs in and fills the traveller form with one adult. */
export async function toFilledForm(page: Page): Promise<void> {
  await openTravellerDetails(page);
  await travellerScreen(page).fillOneAdult();
}

/** On the filled form: "Proceed", then the review's confirm, which enquires the fare. */
export async function enquireFare(page: Page): Promise<void> {
  await travellerScreen(page).proceed.click();
  await reviewScreen(page).confirm.click();
}

/** On the filled form: the fare enquired and handed off, up to the IRCTC page's "Pay". */
export async function toIrctcPay(page: Page): Promise<void> {
  await enquireFare(page);
  await paymentSheetScreen(page).pay.click();
  await expect(paymentFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
}

/** "Pay" on the IRCTC page; resolves once the sandbox has debited the wallet for it. */
export async function payOnIrctcPage(page: Page): Promise<void> {
  const before = (await debitsFor(page, irctcPayPath)).length;
  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect.poll(async () => (await debitsFor(page, irctcPayPath)).length).toBe(before + 1);
}

/** From a fresh page: the traveller form filled, the fare enquired and paid on the IRCTC page. */
export async function payFilledForm(page: Page): Promise<void> {
  await toFilledForm(page);
  await toIrctcPay(page);
  await payOnIrctcPage(page);
}
