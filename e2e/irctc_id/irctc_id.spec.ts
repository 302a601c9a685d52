/*
 * Drives the IRCTC user ID through its states: buying one, waiting for it, renewing its plan,
 * opening a pending receipt and saving the certificate. Each test first posts the state it needs
 * to the sandbox and only then signs in, so the app loads that state from the start. Where money
 * matters, the test also reads the sandbox's list of payments, because a receipt on the screen
 * does not prove what was charged, or how often.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { savedPaperText } from '../saved_papers';
import { overlaysSettled, toast } from '../support';
import { signInForTrains } from '../train/train_support';
import { openIrctcDetails } from './irctc_id_support';
import {
  fullWebViewScreen,
  homeScreen,
  irctcDetailsScreen,
  irctcPurchaseScreen,
  irctcRenewalScreen,
} from '../screens';
import { irctcInProcessScreen, irctcPlacedScreen, irctcRenewalReceiptScreen } from './screens';

async function setAgent(request: APIRequestContext, fields: Record<string, string>) {
  // Checked here so that a refused set-up fails at its cause and not later on some missing screen.
  expect((await request.post('/__sandbox/agent', { data: fields })).ok()).toBe(true);
}

/**
 * An empty `fields` changes no value by name; the tests that send it expect a plan that can be
 * renewed.
 */
async function setIrctcId(request: APIRequestContext, fields: Record<string, string>) {
  expect((await request.post('/__sandbox/irctc-id', { data: fields })).ok()).toBe(true);
}

/**
 * The page sits in an iframe, which locators of the outer page do not search. The frame is looked
 * up at each use, so this may be called before it has loaded.
 */
const registrationPage = (page: Page) =>
  page.frameLocator('[data-testid="full_web_view.web_view"]');

test.describe('the IRCTC user ID', () => {
  test('status N: the registration page, the purchase sheet, the receipt and back home with less balance', async ({
    page,
    request,
  }) => {
    await setAgent(request, { irctcStatus: 'N' });
    await signInForTrains(page);
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    await homeScreen(page).exploreIRCTC.click();
    await expect(fullWebViewScreen(page).screen).toBeVisible();
    await expect(fullWebViewScreen(page).spinner).toHaveCount(0);
    await registrationPage(page).locator('#pay').click();

    const sheet = irctcPurchaseScreen(page).root;
    await expect(sheet).toBeVisible();
    await expect(irctcPurchaseScreen(page).title).toHaveText('Buy your IRCTC user ID');
    await expect(irctcPurchaseScreen(page).pay).toHaveText('Confirm and Pay ₹1000');
    // Fourteen digits, one too few: the tap on pay is answered by a toast and the sheet stays
    // open.
    await irctcPurchaseScreen(page).imeiInput.fill('12345678901234');
    await irctcPurchaseScreen(page).pay.click();
    await expect(toast(page)).toHaveText('Please enter the IMEI number');
    // Seventeen digits go in and the field cuts them to sixteen.
    await irctcPurchaseScreen(page).imeiInput.fill('12345678901234567');
    await expect(irctcPurchaseScreen(page).imeiInput).toHaveValue('1234567890123456');
    // Fifteen digits pass the check, so the next tap gets as far as the terms, which are checked
    // after the IMEI number.
    await irctcPurchaseScreen(page).imeiInput.fill('123456789012345');
    await irctcPurchaseScreen(page).pay.click();
    await expect(toast(page)).toHaveText('Please accept the terms & conditions');
    await irctcPurchaseScreen(page).termsCheck.click();
    await irctcPurchaseScreen(page).pay.click();

    await expect(irctcPlacedScreen(page).root).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(irctcPlacedScreen(page).amount).toHaveText('₹1000');
    await expect(irctcPlacedScreen(page).words).toHaveText('ONE THOUSAND RUPEES ONLY');
    await expect(irctcPlacedScreen(page).activationTimeValue).toHaveText('Within 48 hours');
    await expect(irctcPlacedScreen(page).stepsTitle).toHaveText(
      'How to activate your IRCTC user ID',
    );
    await expect(irctcPlacedScreen(page).steps1Video).toHaveCount(0);
    await expect(irctcPlacedScreen(page).steps2Video).toHaveCount(1);
    // The whole list is compared, so a payment made by either refused tap, or a second one by the
    // last, would fail here.
    const paid = await (await request.get('/__sandbox/irctc-id/paid')).json();
    expect(paid).toEqual([{ action: 'OTP', amount: 1000 }]);

    // The wait is set up before the tap, since a download that starts at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await irctcPlacedScreen(page).download.click();
    expect((await download).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);

    await irctcPlacedScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    // 25000 at the start less the 1000 paid.
    await expect(homeScreen(page).walletBalance).toHaveText('₹24000');
  });

  test('status P: the in-process receipt, back to the dashboard', async ({ page, request }) => {
    await setAgent(request, { irctcStatus: 'P' });
    await signInForTrains(page);
    // The same button that opens the registration page for status N leads straight to the receipt
    // here.
    await homeScreen(page).exploreIRCTC.click();
    await expect(irctcInProcessScreen(page).root).toBeVisible();
    await expect(irctcInProcessScreen(page).requestIdValue).toHaveText('REQ-20001');
    await expect(irctcInProcessScreen(page).priceValue).toHaveText('₹1000');
    await irctcInProcessScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
  });

  // Each row holds the plan's amounts, the total on the sheet and the text on the receipt. In the
  // second, 499.5 + 89.91 = 589.41. The sheet always writes two decimals, while the receipt drops
  // them from a whole amount: ₹590.00 becomes 590/-.
  for (const [plan, total, paidText] of [
    [{}, '₹590.00', '590/-'],
    [{ renewalAmount: '499.5', renewalGst: '89.91' }, '₹589.41', '589.41/-'],
  ] as const) {
    test(`the renewal of ${total}: paid, its receipt, back on the details with the sheet gone`, async ({
      page,
      request,
    }) => {
      await setIrctcId(request, plan);
      await openIrctcDetails(page);
      await expect(irctcDetailsScreen(page).irctcId).toHaveText('IRCTC ID: SBXIRCTC01');
      await irctcDetailsScreen(page).row1Renew.click();
      await expect(irctcRenewalScreen(page).totalValue).toHaveText(total);
      await irctcRenewalScreen(page).pay.click();
      await expect(irctcRenewalReceiptScreen(page).root).toBeVisible();
      // The receipt must replace the sheet, not lie over it; the same is checked again after going
      // back, where a sheet left in the history would reappear.
      await expect(irctcRenewalScreen(page).root).toHaveCount(0);
      await expect(irctcRenewalReceiptScreen(page).amount).toHaveText(paidText);
      await expect(irctcRenewalReceiptScreen(page).placed).toBeVisible();
      await irctcRenewalReceiptScreen(page).back.click();
      await expect(irctcDetailsScreen(page).body).toBeVisible();
      await expect(irctcRenewalScreen(page).root).toHaveCount(0);
      // The details were fetched again: the plan's renewal is now pending.
      await expect(irctcDetailsScreen(page).row1Renew).toHaveCount(0);
      await expect(irctcDetailsScreen(page).row1Open).toBeVisible();
      const paid = await (await request.get('/__sandbox/irctc-id/paid')).json();
      expect(paid).toHaveLength(1);
    });
  }

  test('the renewal sheet: a short drag leaves it, a drag down closes it with nothing paid', async ({
    page,
    request,
  }) => {
    await setIrctcId(request, {});
    await openIrctcDetails(page);
    // A locator is resolved at each use, so it can be made before the sheet is open.
    const sheet = irctcRenewalScreen(page).root;
    /** A mouse drag from 20 points inside the sheet's top edge, `by` points down. */
    const dragDown = async (by: number) => {
      // Measured anew for each drag, as the mouse works in page coordinates. A sheet that is not
      // visible has no box, and the error then says so plainly.
      const box = await sheet.boundingBox();
      if (box === null) throw new Error('the renewal sheet is not drawn');
      await page.mouse.move(box.x + 40, box.y + 20);
      await page.mouse.down();
      // Twelve moves in between make this a drag and not a jump: 260 points go by in steps of
      // about 22, and 30 points in steps of 2.5.
      await page.mouse.move(box.x + 40, box.y + 20 + by, { steps: 12 });
      await page.mouse.up();
    };
    await irctcDetailsScreen(page).row1Renew.click();
    await expect(sheet).toBeVisible();
    // A box measured while the sheet still slides in would put the mouse in the wrong place.
    await overlaysSettled(page);
    // Too short to close it: it goes back.
    await dragDown(30);
    await expect(sheet).toBeVisible();
    await expect(irctcRenewalScreen(page).pay).toHaveText('Proceed to pay');
    await dragDown(260);
    await expect(sheet).toHaveCount(0);
    await expect(irctcDetailsScreen(page).row1Renew).toBeVisible();
    const paid = await (await request.get('/__sandbox/irctc-id/paid')).json();
    expect(paid).toEqual([]);
  });

  test('a pending plan opens its receipt in status mode; "Back" returns to the details', async ({
    page,
    request,
  }) => {
    await setIrctcId(request, { otpStatus: 'PENDING' });
    await openIrctcDetails(page);
    await expect(irctcDetailsScreen(page).row1Renew).toHaveCount(0);
    await irctcDetailsScreen(page).row1Open.click();
    await expect(irctcRenewalReceiptScreen(page).root).toBeVisible();
    // The receipt of a fresh payment shows this element; one opened from a pending plan does not.
    // The root is awaited first, so the zero is not that of a screen yet to open.
    await expect(irctcRenewalReceiptScreen(page).placed).toHaveCount(0);
    await expect(irctcRenewalReceiptScreen(page).back).toHaveText('Back');
    await irctcRenewalReceiptScreen(page).back.click();
    await expect(irctcDetailsScreen(page).body).toBeVisible();
  });

  test('the certificate downloads as a PDF', async ({ page, request }) => {
    await setIrctcId(request, { otpStatus: 'activated' });
    await openIrctcDetails(page);
    await expect(irctcDetailsScreen(page).row1Renew).toHaveCount(0);
    const download = page.waitForEvent('download');
    await irctcDetailsScreen(page).row2Download.click();
    // A paper of its own name that names the agent's IRCTC user ID.
    expect((await download).suggestedFilename()).toMatch(/^IRCTC Certificate_\d+\.pdf$/);
    // Awaiting the same promise again gives the same download, so the name and the text come from
    // one file.
    const text = await savedPaperText(await download);
    expect(text).toContain('IRCTC authorisation certificate');
    expect(text).toContain('IRCTC user ID SBXIRCTC01');
  });
});
