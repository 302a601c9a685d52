import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { savedPaperText } from '../saved_papers';
import { overlaysSettled, toast } from '../support';
import { openTrainMenu, signInForTrains } from '../train/train_support';

async function setAgent(request: APIRequestContext, fields: Record<string, string>) {
  expect((await request.post('/__sandbox/agent', { data: fields })).ok()).toBe(true);
}

async function setIrctcId(request: APIRequestContext, fields: Record<string, string>) {
  expect((await request.post('/__sandbox/irctc-id', { data: fields })).ok()).toBe(true);
}

const registrationPage = (page: Page) =>
  page.frameLocator('[data-testid="full_web_view.web_view"]');

async function openDetails(page: Page): Promise<void> {
  await openTrainMenu(page);
  await page.getByTestId('train_menu.irctc_info').click();
  await expect(page.getByTestId('irctc_details.body')).toBeVisible();
}

test.describe('the IRCTC user ID', () => {
  test('status N: the registration page, the purchase sheet, the receipt and back home with less balance', async ({
    page,
    request,
  }) => {
    await setAgent(request, { irctcStatus: 'N' });
    await signInForTrains(page);
    await expect(page.getByTestId('home.wallet.balance')).toHaveText('₹25000');
    await page.getByTestId('home.explore.IRCTC').click();
    await expect(page.getByTestId('full_web_view.screen')).toBeVisible();
    await expect(page.getByTestId('full_web_view.spinner')).toHaveCount(0);
    await registrationPage(page).locator('#pay').click();

    const sheet = page.getByTestId('irctc_purchase');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('irctc_purchase.title')).toHaveText('Buy your IRCTC user ID');
    await expect(page.getByTestId('irctc_purchase.pay')).toHaveText('Confirm and Pay ₹1000');
    await page.getByTestId('irctc_purchase.imei.input').fill('12345678901234');
    await page.getByTestId('irctc_purchase.pay').click();
    await expect(toast(page)).toHaveText('Please enter the IMEI number');
    await page.getByTestId('irctc_purchase.imei.input').fill('12345678901234567');
    await expect(page.getByTestId('irctc_purchase.imei.input')).toHaveValue('1234567890123456');
    await page.getByTestId('irctc_purchase.imei.input').fill('123456789012345');
    await page.getByTestId('irctc_purchase.pay').click();
    await expect(toast(page)).toHaveText('Please accept the terms & conditions');
    await page.getByTestId('irctc_purchase.terms.check').click();
    await page.getByTestId('irctc_purchase.pay').click();

    await expect(page.getByTestId('irctc_placed')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('irctc_placed.amount')).toHaveText('₹1000');
    await expect(page.getByTestId('irctc_placed.words')).toHaveText('ONE THOUSAND RUPEES ONLY');
    await expect(page.getByTestId('irctc_placed.activation_time.value')).toHaveText(
      'Within 48 hours',
    );
    await expect(page.getByTestId('irctc_placed.steps.title')).toHaveText(
      'How to activate your IRCTC user ID',
    );
    await expect(page.getByTestId('irctc_placed.steps.1.video')).toHaveCount(0);
    await expect(page.getByTestId('irctc_placed.steps.2.video')).toHaveCount(1);
    const paid = await (await request.get('/__sandbox/irctc-id/paid')).json();
    expect(paid).toEqual([{ action: 'OTP', amount: 1000 }]);

    const download = page.waitForEvent('download');
    await page.getByTestId('irctc_placed.download').click();
    expect((await download).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);

    await page.getByTestId('irctc_placed.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('home.wallet.balance')).toHaveText('₹24000');
  });

  test('status P: the in-process receipt, back to the dashboard', async ({ page, request }) => {
    await setAgent(request, { irctcStatus: 'P' });
    await signInForTrains(page);
    await page.getByTestId('home.explore.IRCTC').click();
    await expect(page.getByTestId('irctc_in_process')).toBeVisible();
    await expect(page.getByTestId('irctc_in_process.request_id.value')).toHaveText('REQ-20001');
    await expect(page.getByTestId('irctc_in_process.price.value')).toHaveText('₹1000');
    await page.getByTestId('irctc_in_process.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });

  for (const [plan, total, paidText] of [
    [{}, '₹590.00', '590/-'],
    [{ renewalAmount: '499.5', renewalGst: '89.91' }, '₹589.41', '589.41/-'],
  ] as const) {
    test(`the renewal of ${total}: paid, its receipt, back on the details with the sheet gone`, async ({
      page,
      request,
    }) => {
      await setIrctcId(request, plan);
      await openDetails(page);
      await expect(page.getByTestId('irctc_details.irctc_id')).toHaveText('IRCTC ID: SBXIRCTC01');
      await page.getByTestId('irctc_details.row.1.renew').click();
      await expect(page.getByTestId('irctc_renewal.total.value')).toHaveText(total);
      await page.getByTestId('irctc_renewal.pay').click();
      await expect(page.getByTestId('irctc_renewal_receipt')).toBeVisible();
      await expect(page.getByTestId('irctc_renewal')).toHaveCount(0);
      await expect(page.getByTestId('irctc_renewal_receipt.amount')).toHaveText(paidText);
      await expect(page.getByTestId('irctc_renewal_receipt.placed')).toBeVisible();
      await page.getByTestId('irctc_renewal_receipt.back').click();
      await expect(page.getByTestId('irctc_details.body')).toBeVisible();
      await expect(page.getByTestId('irctc_renewal')).toHaveCount(0);
      // The details were fetched again: the plan's renewal is now pending.
      await expect(page.getByTestId('irctc_details.row.1.renew')).toHaveCount(0);
      await expect(page.getByTestId('irctc_details.row.1.open')).toBeVisible();
      const paid = await (await request.get('/__sandbox/irctc-id/paid')).json();
      expect(paid).toHaveLength(1);
    });
  }

  test('the renewal sheet: a short drag leaves it, a drag down closes it with nothing paid', async ({
    page,
    request,
  }) => {
    await setIrctcId(request, {});
    await openDetails(page);
    const sheet = page.getByTestId('irctc_renewal');
    /** A mouse drag from 20 points inside the sheet's top edge, `by` points down. */
    const dragDown = async (by: number) => {
      const box = await sheet.boundingBox();
      if (box === null) throw new Error('the renewal sheet is not drawn');
      await page.mouse.move(box.x + 40, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, box.y + 20 + by, { steps: 12 });
      await page.mouse.up();
    };
    await page.getByTestId('irctc_details.row.1.renew').click();
    await expect(sheet).toBeVisible();
    await overlaysSettled(page);
    // Too short to close it: it goes back.
    await dragDown(30);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('irctc_renewal.pay')).toHaveText('Proceed to pay');
    await dragDown(260);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('irctc_details.row.1.renew')).toBeVisible();
    const paid = await (await request.get('/__sandbox/irctc-id/paid')).json();
    expect(paid).toEqual([]);
  });

  test('a pending plan opens its receipt in status mode; "Back" returns to the details', async ({
    page,
    request,
  }) => {
    await setIrctcId(request, { otpStatus: 'PENDING' });
    await openDetails(page);
    await expect(page.getByTestId('irctc_details.row.1.renew')).toHaveCount(0);
    await page.getByTestId('irctc_details.row.1.open').click();
    await expect(page.getByTestId('irctc_renewal_receipt')).toBeVisible();
    await expect(page.getByTestId('irctc_renewal_receipt.placed')).toHaveCount(0);
    await expect(page.getByTestId('irctc_renewal_receipt.back')).toHaveText('Back');
    await page.getByTestId('irctc_renewal_receipt.back').click();
    await expect(page.getByTestId('irctc_details.body')).toBeVisible();
  });

  test('the certificate downloads as a PDF', async ({ page, request }) => {
    await setIrctcId(request, { otpStatus: 'activated' });
    await openDetails(page);
    await expect(page.getByTestId('irctc_details.row.1.renew')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await page.getByTestId('irctc_details.row.2.download').click();
    // A paper of its own name that names the agent's IRCTC user ID.
    expect((await download).suggestedFilename()).toMatch(/^IRCTC Certificate_\d+\.pdf$/);
    const text = await savedPaperText(await download);
    expect(text).toContain('IRCTC authorisation certificate');
    expect(text).toContain('IRCTC user ID SBXIRCTC01');
  });
});
