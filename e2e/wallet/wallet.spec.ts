import type { APIRequestContext, Page } from '@playwright/test';

import { transDateOf } from '../../sandbox/gateway_time';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { testNowMs } from '../clock';
import { expect, test } from '../fixtures';
import { setFault, signInForSession, toast, type } from '../support';
import { cropDone, cropStep } from '../crop_support';
import {
  attachSlip,
  checkout,
  openWallet,
  signInToHome,
  slipPng,
  toCheckout,
  walletBalance,
} from './wallet_support';

const balance = walletBalance;

interface WalletLog {
  orders: {
    orderId: string;
    amount: number;
    outcome: string | null;
    credited: boolean;
    statusAsks: number;
    reports: number;
  }[];
  deposits: { data: Record<string, unknown>; fileBytes: number; fileName: string }[];
  markupSaves: Record<string, unknown>[];
}

async function walletLog(request: APIRequestContext): Promise<WalletLog> {
  return (await (await request.get('/__sandbox/wallet')).json()) as WalletLog;
}

test.describe('the wallet', () => {
  test('a paid top-up shows the success page, and Back to Home the new balance', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await expect(page.getByTestId('wallet.total')).toHaveText('₹ 25000');
    await page.getByTestId('wallet.chip.1').click();
    await expect(page.getByTestId('wallet.amount.input')).toHaveValue('1000');
    const ordered = testNowMs();
    await toCheckout(page, '1500');
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible();
    await expect(page.getByTestId('top_up_result.amount')).toHaveText('₹1500');
    // The order's own time, to the minute, as the gateway writes it.
    const shownAt = await page.getByTestId('top_up_result.date').innerText();
    expect([transDateOf(new Date(ordered)), transDateOf(new Date(testNowMs()))]).toContain(shownAt);
    await expect(page.getByTestId('top_up_result.words')).toContainText('RUPEES ONLY');
    await expect(page.getByTestId('top_up_result.message')).toHaveText(
      'Money added to your wallet',
    );
    await page.getByTestId('top_up_result.home').click();
    await expect(balance(page)).toHaveText('₹26500');
    const log = await walletLog(request);
    expect(log.orders).toEqual([
      expect.objectContaining({
        amount: 1500,
        outcome: 'paid',
        credited: true,
        statusAsks: 1,
        reports: 1,
      }),
    ]);
  });

  for (const [button, reported] of [
    ['Fail', 1],
    ['Cancel', 0],
  ] as const) {
    test(`a top-up the agent ends with ${button} leaves the balance as it was`, async ({
      page,
      request,
    }) => {
      await openWallet(page);
      await toCheckout(page, '800');
      await checkout(page).getByRole('button', { name: button }).click();
      if (button === 'Fail') {
        await expect(page.getByTestId('top_up_result.failed')).toBeVisible();
        await page.getByTestId('top_up_result.home').click();
      } else {
        await expect(page.getByTestId('popup.message')).toHaveText(
          'Transaction has been cancelled',
        );
        await page.getByTestId('popup.action.0').click();
        await page.getByTestId('wallet.back').click();
      }
      await expect(balance(page)).toHaveText('₹25000');
      const [order] = (await walletLog(request)).orders;
      expect(order).toMatchObject({ credited: false, reports: reported });
    });
  }

  test('the pending top-up is asked again once and then shows success', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '777');
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible({ timeout: 10_000 });
    const [order] = (await walletLog(request)).orders;
    expect(order).toMatchObject({ statusAsks: 2, credited: true });
    await page.getByTestId('top_up_result.home').click();
    await expect(balance(page)).toHaveText('₹25777');
  });

  test('a reload in the re-check pause has the next start ask the order again and tell it', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '777');
    page.on('dialog', (dialog) => {
      void (dialog.type() === 'beforeunload' ? dialog.accept() : dialog.dismiss());
    });
    const pending = page.waitForResponse(
      (r) => new URL(r.url()).pathname === apiPaths.wallet.statusCheck,
    );
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await pending;
    // The page goes within the server's one-second pause, before the second ask.
    await page.reload();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('top_up_result.amount')).toHaveText('₹777');
    const [order] = (await walletLog(request)).orders;
    expect(order).toMatchObject({ statusAsks: 2, credited: true });
    await expect(page.getByTestId('popup.message')).toHaveCount(0);
    await page.getByTestId('top_up_result.home').click();
    await expect(balance(page)).toHaveText('₹25777');
    // Told once: the next reload asks nothing more.
    await page.reload();
    await expect(balance(page)).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1_500);
    expect((await walletLog(request)).orders[0].statusAsks).toBe(2);
    await expect(page.getByTestId('top_up_result.screen')).toHaveCount(0);
  });

  test('a status answer without recheck and client ID still shows the paid top-up', async ({
    page,
  }) => {
    await openWallet(page);
    await toCheckout(page, '555');
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible();
    await expect(page.getByTestId('top_up_result.amount')).toHaveText('₹555');
  });

  // Leaving the checkout page gives the app no result: the money may have
  // moved there all the same, so the app shows what the server says.
  for (const [left, leave] of [
    ["the browser's Back", (page: Page) => page.goBack()],
    ['its back arrow', (page: Page) => page.getByTestId('gateway_checkout.back').click()],
  ] as const) {
    test(`a checkout page left by ${left} shows the order's status, not a cancel`, async ({
      page,
      request,
    }) => {
      await openWallet(page);
      await toCheckout(page, '800');
      await leave(page);
      await expect(page.getByTestId('top_up_result.pending')).toBeVisible();
      await expect(page.getByTestId('top_up_result.message')).toHaveText(
        'Payment not completed yet. The wallet is credited once it is.',
      );
      await expect(page.getByTestId('popup.message')).toHaveCount(0);
      const [order] = (await walletLog(request)).orders;
      expect(order).toMatchObject({ outcome: null, credited: false, statusAsks: 1, reports: 0 });
      await page.getByTestId('top_up_result.home').click();
      await expect(balance(page)).toHaveText('₹25000');
    });
  }

  test('a top-up paid on a checkout page whose answer never came is shown as paid', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '1200');
    // The gateway takes the money, but the page never hands the app its result.
    await page.route('**/pg/checkout/act', async (route) => {
      await route.fetch();
      await route.abort();
    });
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(async () => (await walletLog(request)).orders[0]?.outcome).toBe('paid');
    await page.goBack();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible();
    await expect(page.getByTestId('top_up_result.amount')).toHaveText('₹1200');
    await page.getByTestId('top_up_result.home').click();
    await expect(balance(page)).toHaveText('₹26200');
  });

  test('a top-up paid and the tab reloaded before the app asked is credited from the gateway notice', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '1300');
    // The gateway takes the money; the tab reloads before the app hears of it or asks.
    await page.route('**/pg/checkout/act', async (route) => {
      await route.fetch();
      await route.abort();
    });
    await page.route('**' + apiPaths.wallet.statusCheck, (route) => route.abort());
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(async () => (await walletLog(request)).orders[0]?.outcome).toBe('paid');
    await page.reload();
    await expect(balance(page)).toHaveText('₹26300');
    const log = await walletLog(request);
    expect(log.orders).toEqual([
      expect.objectContaining({ amount: 1300, credited: true, statusAsks: 0 }),
    ]);
  });

  test('a failed status check after the checkout page was left tells why; the wallet stays usable', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '800');
    await setFault(request, apiPaths.wallet.statusCheck, '500', {
      message: 'The booking service is down for maintenance',
    });
    await page.goBack();
    await expect(page.getByTestId('popup.message')).toHaveText(
      'The booking service is down for maintenance',
    );
    await page.getByTestId('popup.action.0').click();
    await expect(page.getByTestId('wallet.screen')).toBeVisible();
    await expect(page.getByTestId('wallet.amount.input')).toHaveValue('800');
    await expect(page.getByTestId('top_up_result.screen')).toHaveCount(0);
    // The fault was for one call: the next top-up goes through.
    await page.getByTestId('wallet.proceed').click();
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible();
  });

  test("the browser's Back on the result page goes Home, as its button does", async ({ page }) => {
    await openWallet(page);
    await toCheckout(page, '1500');
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('top_up_result.screen')).toHaveCount(0);
    await expect(page.getByTestId('wallet.screen')).toHaveCount(0);
    await expect(balance(page)).toHaveText('₹26500');
  });

  test('"Proceed" without an amount asks for one; the ask goes once the form goes on', async ({
    page,
  }) => {
    await openWallet(page);
    await page.getByTestId('wallet.proceed').click();
    await expect(toast(page)).toHaveText('Please enter amount');
    await expect(page.getByTestId('wallet.screen')).toBeVisible();
    await type(page, 'wallet.amount', '2500');
    await page.getByTestId('wallet.proceed').click();
    await expect(page.getByTestId('bank_deposit.account.bank')).toBeVisible();
    await expect(toast(page)).toHaveCount(0, { timeout: 500 });
  });

  test('an amount over the top-up limit or not in whole rupees makes no order', async ({
    page,
    request,
  }) => {
    const token = await signInForSession(page);
    // The sandbox refuses what the form refuses, whoever sends it.
    for (const amount of ['100000000000000000000000', '200001', '100.505', '100.50', ' 500']) {
      const answer = await request.post(apiPaths.wallet.initiatePgTxn, {
        headers: { token },
        data: { amount, gateway: 'CashFree' },
      });
      expect(answer.status(), amount).toBe(400);
    }
    expect((await walletLog(request)).orders).toEqual([]);
    await page.getByTestId('home.wallet').click();
    await expect(page.getByTestId('wallet.screen')).toBeVisible();
    await type(page, 'wallet.amount', '100000000000000000000000');
    await page.getByTestId('wallet.mode.gateway').click();
    await page.getByTestId('wallet.proceed').click();
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    expect((await walletLog(request)).orders).toEqual([]);
  });

  test('an amount typed with paise stays as typed and is refused; whole rupees reach the checkout as typed', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    const field = page.getByTestId('wallet.amount.input');
    await field.pressSequentially('150.50');
    await expect(field).toHaveValue('150.50');
    await page.getByTestId('wallet.mode.gateway').click();
    await page.getByTestId('wallet.proceed').click();
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    await expect(field).toHaveValue('150.50');
    await expect(page.getByTestId('gateway_checkout.screen')).toHaveCount(0);
    expect((await walletLog(request)).orders).toEqual([]);

    await field.clear();
    await field.pressSequentially('150');
    await page.getByTestId('wallet.proceed').click();
    await expect(checkout(page).locator('#amount')).toHaveText('Amount: ₹150');
    // The refusal went with the form it was about.
    await expect(toast(page)).toHaveCount(0, { timeout: 500 });
    expect((await walletLog(request)).orders).toEqual([
      expect.objectContaining({ amount: 150, outcome: null }),
    ]);
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.amount')).toHaveText('₹150');
  });

  test('an offline "Pay" on the checkout says so; the page stays for another try', async ({
    page,
    context,
  }) => {
    await openWallet(page);
    await toCheckout(page, '1500');
    await context.setOffline(true);
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('overlay.alert.message')).toHaveText(
      'Oops! Your internet is gone. Please check your internet connection',
    );
    await page.getByTestId('overlay.alert.action.0').click();
    await expect(page.getByTestId('gateway_checkout.screen')).toBeVisible();
    await context.setOffline(false);
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible();
    await expect(page.getByTestId('top_up_result.amount')).toHaveText('₹1500');
  });

  test('a QVO wallet shows the balances only', async ({ page, request }) => {
    await request.post('/__sandbox/wallet', { data: { walletType: 'QVO' } });
    await openWallet(page);
    await expect(page.getByTestId('wallet.total')).toHaveText('₹ 25000');
    await expect(page.getByTestId('wallet.add_money')).toHaveCount(0);
    await expect(page.getByTestId('wallet.proceed')).toHaveCount(0);
  });
});

test.describe('the bank deposit', () => {
  test('a deposit with a slip from the file chooser is confirmed and leads home', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await type(page, 'wallet.amount', '2500');
    await page.getByTestId('wallet.proceed').click();
    await expect(page.getByTestId('bank_deposit.account.bank')).toHaveText('Indus National Bank');
    await expect(page.getByTestId('bank_deposit.kind.NEFT')).toHaveCount(0);
    await expect(page.getByTestId('bank_deposit.kind.IMPS')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('bank_deposit.note.text')).toContainText('4 PM');
    await expect(page.getByTestId('bank_deposit.bank.2.logo.inactive')).toBeVisible();
    await expect(page.getByTestId('bank_deposit.amount.input')).toHaveValue('2500');
    await page.getByTestId('bank_deposit.bank.1').click();
    await expect(page.getByTestId('bank_deposit.account.bank')).toHaveText(
      'Coastal Co-operative Bank',
    );
    await page.getByTestId('bank_deposit.send').click();
    await expect(toast(page)).toHaveText('Please enter transaction number');
    await type(page, 'bank_deposit.reference', '445566');
    await type(page, 'bank_deposit.branch', 'Fort');
    await type(page, 'bank_deposit.remarks', 'Paid at the counter');
    await expect(page.getByTestId('bank_deposit.slip.caption')).toHaveText('Upload Slip');
    await attachSlip(page);
    await page.getByTestId('bank_deposit.send').click();
    await expect(page.getByTestId('custom_dialog.title')).toHaveText('Request submitted');
    await expect(page.getByTestId('custom_dialog.description')).toHaveText(
      'Your deposit request is under review. Reference No. WR1001',
    );
    const [deposit] = (await walletLog(request)).deposits;
    expect(deposit.data).toEqual({
      transType: 'IMPS',
      refNo: '445566',
      bankName: 'Coastal Co-operative Bank',
      bankBranch: 'Fort',
      amount: '2500',
      userRemarks: 'Paid at the counter',
      accountNumber: '50100987654',
      accountName: 'Velmora Travel Network',
      ifsc: 'CCBL0000456',
    });
    expect(deposit.fileName).toBe('compressed.jpg');
    expect(deposit.fileBytes).toBeGreaterThan(0);
    await page.getByTestId('custom_dialog.button').click();
    await expect(page.getByTestId('home.wallet')).toBeVisible();
    await expect(page.getByTestId('bank_deposit.screen')).toHaveCount(0);
  });
});

test.describe('a bank deposit above the top-up limit', () => {
  test('is reported in full, while the gateway refuses the same amount', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await type(page, 'wallet.amount', '250000');
    await page.getByTestId('wallet.mode.gateway').click();
    await page.getByTestId('wallet.proceed').click();
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    expect((await walletLog(request)).orders).toEqual([]);
    await page.getByTestId('wallet.mode.bank').click();
    await page.getByTestId('wallet.proceed').click();
    await expect(page.getByTestId('bank_deposit.amount.input')).toHaveValue('250000');
    await type(page, 'bank_deposit.reference', '778899');
    await type(page, 'bank_deposit.branch', 'Fort');
    await attachSlip(page);
    await page.getByTestId('bank_deposit.send').click();
    await expect(page.getByTestId('custom_dialog.title')).toHaveText('Request submitted');
    const [deposit] = (await walletLog(request)).deposits;
    expect(deposit.data).toMatchObject({ amount: '250000', refNo: '778899' });
  });
});

test.describe('the slip crop step', () => {
  /** The deposit typed in up to its slip, then the gallery's file chooser answered. */
  async function chooseSlip(page: Page): Promise<void> {
    await openWallet(page);
    await type(page, 'wallet.amount', '2500');
    await page.getByTestId('wallet.proceed').click();
    await type(page, 'bank_deposit.reference', '445566');
    await type(page, 'bank_deposit.branch', 'Fort');
    await page.getByTestId('bank_deposit.slip').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image_picker_sheet.gallery').click();
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: slipPng });
    await expect(cropStep(page)).toBeVisible();
  }

  test('opens on the whole picture with the five ratios; a square crop becomes the slip', async ({
    page,
  }) => {
    await chooseSlip(page);
    await expect(page.getByTestId('crop_step.ratio.original')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.locator('[data-testid^="crop_step.ratio."]')).toHaveText([
      '1:1',
      '3:2',
      'Original',
      '4:3',
      '16:9',
    ]);
    await page.getByTestId('crop_step.ratio.square').click();
    await expect(page.getByTestId('crop_step.ratio.square')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await cropDone(page);
    await expect(page.getByTestId('bank_deposit.slip.caption')).toHaveText('Re-Upload Slip');
    await expect(page.getByTestId('bank_deposit.reference.input')).toHaveValue('445566');
  });

  test('"Cancel" leaves the slip unchosen and keeps what was typed', async ({ page }) => {
    await chooseSlip(page);
    await page.getByTestId('crop_step.cancel').click();
    await expect(cropStep(page)).toHaveCount(0);
    await expect(page.getByTestId('bank_deposit.slip.caption')).toHaveText('Upload Slip');
    await expect(page.getByTestId('bank_deposit.reference.input')).toHaveValue('445566');
    await expect(page.getByTestId('bank_deposit.branch.input')).toHaveValue('Fort');
    await expect(page.getByTestId('bank_deposit.screen')).toBeVisible();
  });
});

test.describe('the markup settings', () => {
  test('a saved value reaches the server, the dashboard returns, and a new opening fetches it', async ({
    page,
    request,
  }) => {
    const fetches: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.account.markup) fetches.push(r.url());
    });
    await signInToHome(page);
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.markup').click();
    await expect(page.getByTestId('markup.tab.0')).toHaveText('Flight');
    await expect(page.getByTestId('markup.page.0.value.0')).toHaveValue('2.5');
    // The server writes this value as 5.0, and so it shows.
    await expect(page.getByTestId('markup.page.0.value.5')).toHaveValue('5.0');
    await page.getByTestId('markup.tab.1').click();
    await expect(page.getByTestId('markup.page.1.value.1')).toHaveValue('0');
    await page.getByTestId('markup.tab.2').click();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('markup.page.2.edit').click();
    // The pencil puts the cursor in the first field, with no error on the page.
    await expect(page.getByTestId('markup.page.2.value.0')).toBeFocused();
    expect(errors).toEqual([]);
    await page.getByTestId('markup.page.2.value.0').fill('4.5');
    await page.getByTestId('markup.page.2.save').click();
    await expect(page.getByTestId('markup_saved.text')).toHaveText('Markup updated successfully');
    // The browser's Back leaves it where it is; it goes to the dashboard by itself.
    await page.goBack();
    await expect(page.getByTestId('markup_saved.text')).toBeVisible();
    await expect(page.getByTestId('more.markup')).toBeVisible({ timeout: 5000 });
    const [saved] = (await walletLog(request)).markupSaves;
    expect(saved).toMatchObject({
      product: 'HOTEL',
      markupPercentId: '301',
      markupPercent: '4.5',
      markupAmount: null,
    });
    await page.getByTestId('more.markup').click();
    await page.getByTestId('markup.tab.2').click();
    await expect(page.getByTestId('markup.page.2.value.0')).toHaveValue('4.5');
    expect(fetches).toHaveLength(2);
  });
});
