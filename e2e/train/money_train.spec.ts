import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { debitsFor, setSlow } from '../money_support';
import {
  earlierBookingText,
  enquireFare,
  irctcPayPath,
  irctcResultPath,
  paymentFrame,
  payOnIrctcPage,
  toFilledForm,
  toIrctcPay,
  unknownText,
  payFilledForm,
} from './money_train_support';
import { setFault, signInToDashboard, storedPref } from '../support';
import { apiPaths } from '../../src/networkmodel/api_paths';
import {
  bookingSuccessScreen,
  irctcPaymentScreen,
  paymentSheetScreen,
  ticketScreen,
  travellerScreen,
  yesNoDialogScreen,
} from './screens';
import { homeScreen, popupScreen, reviewScreen } from '../screens';

// The train's money moves on the IRCTC payment page, which the app cannot see
// into: it hears the result only from the page's report. A page that ends
// without one (left, reloaded) leaves the result unknown, and the same journey
// is not paid again without a warning; a paid booking's screens never come
// back through the browser's history.

/** Long enough that the result page is still on its way while the walk goes on. */
const slowResultMs = 20_000;

/** The screens of the booking up to its payment, any of which could pay again. */
const paidScreens = [
  travellerScreen.ids.root,
  reviewScreen.ids.root,
  irctcPaymentScreen.ids.screen,
  bookingSuccessScreen.ids.root,
  ticketScreen.ids.root,
];

async function noPaidScreenShown(page: Page): Promise<void> {
  for (const id of paidScreens) await expect(page.getByTestId(id), id).toHaveCount(0);
}

/** The fare enquiries the sandbox has answered so far. */
async function fareEnquiries(page: Page): Promise<number> {
  return ((await (await page.request.get('/__sandbox/train/fares')).json()) as unknown[]).length;
}

test.describe('train payment page', () => {
  test('left after "Pay" without a report: told, and the same journey warns before a fare', async ({
    page,
  }) => {
    await toFilledForm(page);
    await toIrctcPay(page);
    await setSlow(page, irctcResultPath, slowResultMs);
    await payOnIrctcPage(page);

    await irctcPaymentScreen(page).back.click();
    await expect(irctcPaymentScreen(page).leaveQuestion).toBeVisible();
    await yesNoDialogScreen(page).yes.click();
    await expect(travellerScreen(page).root).toBeVisible();
    await expect(popupScreen(page).message).toHaveText(unknownText);
    await popupScreen(page).action0.click();

    // The same journey again: the warning comes before any fare is asked for.
    const enquired = await fareEnquiries(page);
    await enquireFare(page);
    await expect(popupScreen(page).message).toHaveText(earlierBookingText);
    await popupScreen(page).action1.click();
    await expect(paymentSheetScreen(page).root).toHaveCount(0);
    expect(await fareEnquiries(page)).toBe(enquired);
    expect(await debitsFor(page, irctcPayPath)).toHaveLength(1);

    // The agent who goes on after the warning gets the fare as usual.
    await reviewScreen(page).confirm.click();
    await expect(popupScreen(page).message).toHaveText(earlierBookingText);
    await popupScreen(page).action0.click();
    await expect(paymentSheetScreen(page).root).toBeVisible();
    expect(await fareEnquiries(page)).toBe(enquired + 1);
  });

  test('reloaded right after "Pay": the dashboard says the result is not known', async ({
    page,
  }) => {
    await toFilledForm(page);
    await toIrctcPay(page);
    // Stored while the page is open, by its page load: the journey's digest and the
    // agent's, no traveller's name.
    expect(await storedPref(page, 'openPaymentTrip')).toMatch(
      /^"\{\\"[\w-]+\\":\{\\"trip\\":\\"train:[0-9a-f]{64}\\",\\"member\\":\\"[0-9a-f]{64}\\"\}\}"$/,
    );
    await setSlow(page, irctcResultPath, slowResultMs);
    await payOnIrctcPage(page);

    await page.reload();
    await expect(homeScreen(page).page).toBeVisible({ timeout: 15_000 });
    await expect(popupScreen(page).message).toHaveText(unknownText);
    await popupScreen(page).action0.click();
    // Told once: the stored page is gone.
    expect([null, '""']).toContain(await storedPref(page, 'openPaymentTrip'));
    await page.reload();
    await expect(homeScreen(page).page).toBeVisible({ timeout: 15_000 });
    await expect(popupScreen(page).message).toHaveCount(0);
    expect(await debitsFor(page, irctcPayPath)).toHaveLength(1);
  });

  test('a cancelled payment is no unknown result: the next fare comes without a warning', async ({
    page,
  }) => {
    await toFilledForm(page);
    await toIrctcPay(page);
    await paymentFrame(page).getByRole('button', { name: 'Cancel payment' }).click();
    await expect(
      page.getByText('Payment was not completed. No amount has been deducted.'),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(travellerScreen(page).root).toBeVisible();
    expect([null, '""']).toContain(await storedPref(page, 'openPaymentTrip'));
    await enquireFare(page);
    await expect(paymentSheetScreen(page).root).toBeVisible();
    await expect(popupScreen(page).message).toHaveCount(0);
    expect(await debitsFor(page, irctcPayPath)).toEqual([]);
  });
});

test.describe('train payment pages in two tabs', () => {
  test("a second tab is warned while the first tab's page pays; the first closed unreported is told at the next start", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await toFilledForm(page);
    await toIrctcPay(page);
    await setSlow(page, irctcResultPath, slowResultMs);
    await payOnIrctcPage(page);

    // A second tab signs in while the first one's page is open: nothing is
    // told of a payment still running there, and the same journey warns.
    const second = await page.context().newPage();
    await toFilledForm(second);
    await expect(popupScreen(second).message).toHaveCount(0);
    const enquired = await fareEnquiries(second);
    await enquireFare(second);
    await expect(popupScreen(second).message).toHaveText(earlierBookingText);
    await popupScreen(second).action1.click();
    expect(await fareEnquiries(second)).toBe(enquired);

    // The first tab is closed after "Pay", its page never reporting: a new
    // start is told, and the journey still warns.
    await page.close();
    const third = await second.context().newPage();
    await signInToDashboard(third);
    await expect(popupScreen(third).message).toHaveText(unknownText);
    await popupScreen(third).action0.click();
    await reviewScreen(second).confirm.click();
    await expect(popupScreen(second).message).toHaveText(earlierBookingText);
    expect(await debitsFor(second, irctcPayPath)).toHaveLength(1);
  });
});

test.describe('the booked train ticket', () => {
  test("the browser's Back lands on the dashboard, and no paid screen comes back", async ({
    page,
  }) => {
    await payFilledForm(page);
    await expect(ticketScreen(page).root).toBeVisible({ timeout: 10_000 });

    await page.goBack();
    await expect(homeScreen(page).page).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
    await noPaidScreenShown(page);

    // Further back and then forward through the history: the booking's screens stay gone.
    await page.goBack();
    await page.waitForTimeout(500);
    await noPaidScreenShown(page);
    for (let i = 0; i < 6; i++) {
      await page.goForward();
      await page.waitForTimeout(300);
      await noPaidScreenShown(page);
    }
    expect(await debitsFor(page, irctcPayPath)).toHaveLength(1);
  });

  test('reloaded on the success splash: the next start shows the ticket once, and the journey warns', async ({
    page,
  }) => {
    await payFilledForm(page);
    await expect(bookingSuccessScreen(page).root).toBeVisible();
    await page.reload();
    await expect(ticketScreen(page).root).toBeVisible({ timeout: 15_000 });
    await expect(ticketScreen(page).cardName).toHaveText('Asha Rao');

    // Shown once: the next start opens the dashboard alone.
    await page.reload();
    await expect(homeScreen(page).page).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await expect(bookingSuccessScreen(page).root).toHaveCount(0);
    await expect(popupScreen(page).message).toHaveCount(0);

    // The same journey again warns before any fare is asked for.
    const second = await page.context().newPage();
    await toFilledForm(second);
    const enquired = await fareEnquiries(second);
    await enquireFare(second);
    await expect(popupScreen(second).message).toHaveText(earlierBookingText);
    expect(await fareEnquiries(second)).toBe(enquired);
    expect(await debitsFor(page, irctcPayPath)).toHaveLength(1);
  });

  test('reloaded on the success splash and the ticket cannot be fetched: its PNR is told', async ({
    page,
  }) => {
    await payFilledForm(page);
    await expect(bookingSuccessScreen(page).root).toBeVisible();
    await page.reload();
    await setFault(page.request, apiPaths.train.bookingDetail, '500');
    await expect(bookingSuccessScreen(page).root).toBeVisible({ timeout: 15_000 });
    await expect(popupScreen(page).message).toHaveText(
      'Your ticket is booked, but it could not be shown now. Please find it in booking history.\nPNR: 4512300001',
    );
    await expect(ticketScreen(page).root).toHaveCount(0);
  });

  test("the browser's Back on the success splash lands on the dashboard", async ({ page }) => {
    await payFilledForm(page);
    await expect(bookingSuccessScreen(page).root).toBeVisible();
    await page.goBack();
    await expect(homeScreen(page).page).toBeVisible();
    await expect(bookingSuccessScreen(page).root).toHaveCount(0);
    await expect(irctcPaymentScreen(page).screen).toHaveCount(0);
    await expect(travellerScreen(page).root).toHaveCount(0);
  });
});
