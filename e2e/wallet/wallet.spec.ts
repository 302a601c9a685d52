/*
 * Drives the wallet, the bank deposit, its slip crop and the markup settings in a browser, and
 * compares what the page shows with what the sandbox server recorded. A test typically signs in
 * through a helper, acts through the screen objects, and then reads the server's log to see
 * orders, deposits or saves. The expected balances are sums on the seeded 25000, which the sign-in
 * helper asserts, so a test needs the server's wallet back at its seed. Listeners, routes and
 * faults are set before the step whose call they are to catch.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { transDateOf } from '../../sandbox/gateway_time';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { testNowMs } from '../clock';
import { expect, test } from '../fixtures';
import { setFault, signInForSession, toast } from '../support';
import { cropDone, cropStep } from '../crop_support';
import {
  attachSlip,
  checkout,
  openWallet,
  signInToHome,
  slipPng,
  toCheckout,
  walletBalance,
  loseCheckoutAnswer,
  payOnCheckout,
} from './wallet_support';
import {
  customDialogScreen,
  dashboardScreen,
  homeScreen,
  imagePickerSheetScreen,
  moreScreen,
  overlayScreen,
  popupScreen,
  walletScreen,
} from '../screens';
import {
  bankDepositScreen,
  cropStepScreen,
  gatewayCheckoutScreen,
  markupSavedScreen,
  markupScreen,
  topUpResultScreen,
} from './screens';

const balance = walletBalance;

/**
 * The part of the sandbox's record that the assertions read. The JSON is only cast to it, so a
 * field renamed on the server turns up as undefined in an assertion and not as a type error.
 */
interface WalletLog {
  orders: {
    orderId: string;
    amount: number;
    /**
     * Null while the checkout page has not settled the order, as when it was just opened or was
     * left; 'paid' once "Pay" has gone through.
     */
    outcome: string | null;
    credited: boolean;
    /**
     * How often the order's status was asked for: 1 after a plain payment, 2 when the first answer
     * was still pending, 0 when the tab reloads with the status call blocked.
     */
    statusAsks: number;
    /**
     * Counted apart from the status asks: a paid or failed checkout gives 1, a cancelled or
     * abandoned one 0.
     */
    reports: number;
  }[];
  /**
   * The form's fields arrive as text, so an amount is compared as '2500' and not as a number; of
   * the slip only the size and the name are kept here.
   */
  deposits: { data: Record<string, unknown>; fileBytes: number; fileName: string }[];
  markupSaves: Record<string, unknown>[];
}

/**
 * Each call fetches a new snapshot. A test that waits for the server to change has to call it
 * again, as the polls below do, since an earlier result never updates.
 */
async function walletLog(request: APIRequestContext): Promise<WalletLog> {
  return (await (await request.get('/__sandbox/wallet')).json()) as WalletLog;
}

test.describe('the wallet', () => {
  test('a paid top-up shows the success page, and Back to Home the new balance', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await expect(walletScreen(page).total).toHaveText('₹ 25000');
    // The chip puts 1000 in the field first, so the order of 1500 below also proves that the typed
    // amount replaces it and is not added behind it.
    await walletScreen(page).chip1.click();
    await expect(walletScreen(page).amountInput).toHaveValue('1000');
    // Read before the order exists; with the second reading further down it encloses the moment
    // the gateway stamps on the order.
    const ordered = testNowMs();
    await toCheckout(page, '1500');
    await payOnCheckout(page);
    await expect(topUpResultScreen(page).success).toBeVisible();
    await expect(topUpResultScreen(page).amount).toHaveText('₹1500');
    // The order's own time, to the minute, as the gateway writes it.
    const shownAt = await topUpResultScreen(page).date.innerText();
    // Both ends are accepted because the text stops at the minute: an order made at 10:59:58 shows
    // 10:59 although the clock may read 11:00 by now.
    expect([transDateOf(new Date(ordered)), transDateOf(new Date(testNowMs()))]).toContain(shownAt);
    await expect(topUpResultScreen(page).words).toContainText('RUPEES ONLY');
    await expect(topUpResultScreen(page).message).toHaveText('Money added to your wallet');
    await topUpResultScreen(page).home.click();
    // 25000 seeded plus 1500 paid.
    await expect(balance(page)).toHaveText('₹26500');
    const log = await walletLog(request);
    // The list must hold exactly one order, so a second one made by a double submit would fail
    // here. Fields not named, such as the order ID, are left free.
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

  // The second value is the number of reports the server should have counted: a failure is
  // reported to it, a cancel is not.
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
      // The two endings lead to different places. A failure opens the result page, which has its
      // own way home; a cancel leaves the wallet form under a popup, so the popup is closed and
      // the form left by its back arrow.
      if (button === 'Fail') {
        await expect(topUpResultScreen(page).failed).toBeVisible();
        await topUpResultScreen(page).home.click();
      } else {
        await expect(popupScreen(page).message).toHaveText('Transaction has been cancelled');
        await popupScreen(page).action0.click();
        await walletScreen(page).back.click();
      }
      await expect(balance(page)).toHaveText('₹25000');
      const [order] = (await walletLog(request)).orders;
      // With no order in the log this would be undefined and fail, so the test also proves that an
      // order was made before it was given up.
      expect(order).toMatchObject({ credited: false, reports: reported });
    });
  }

  test('the pending top-up is asked again once and then shows success', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '777');
    await payOnCheckout(page);
    // The success page comes only after the second ask, so the wait has to outlast the pause
    // between the two; hence ten seconds.
    await expect(topUpResultScreen(page).success).toBeVisible({ timeout: 10_000 });
    const [order] = (await walletLog(request)).orders;
    // Exactly two: one ask would mean the pending answer was taken as final, three that the app
    // keeps on asking.
    expect(order).toMatchObject({ statusAsks: 2, credited: true });
    await topUpResultScreen(page).home.click();
    await expect(balance(page)).toHaveText('₹25777');
  });

  test('a reload in the re-check pause has the next start ask the order again and tell it', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '777');
    // Once a listener is set, Playwright leaves each dialog to it and the page stands still until
    // it is answered. Accepting "beforeunload" lets the reload below go through; other dialogs are
    // turned down.
    page.on('dialog', (dialog) => {
      void (dialog.type() === 'beforeunload' ? dialog.accept() : dialog.dismiss());
    });
    // Armed before "Pay", since an answer that came before the wait began would be missed. It
    // compares the path alone, so a query string makes no difference.
    const pending = page.waitForResponse(
      (r) => new URL(r.url()).pathname === apiPaths.wallet.statusCheck,
    );
    await payOnCheckout(page);
    // The first ask must be over before the reload. The server has then counted one, and the ask
    // of the next start makes it two.
    await pending;
    // The page goes within the server's one-second pause, before the second ask.
    await page.reload();
    await expect(topUpResultScreen(page).success).toBeVisible({ timeout: 15_000 });
    await expect(topUpResultScreen(page).amount).toHaveText('₹777');
    const [order] = (await walletLog(request)).orders;
    expect(order).toMatchObject({ statusAsks: 2, credited: true });
    // No popup may stand beside the result page, such as the cancel message that an interrupted
    // checkout could bring up.
    await expect(popupScreen(page).message).toHaveCount(0);
    await topUpResultScreen(page).home.click();
    await expect(balance(page)).toHaveText('₹25777');
    // Told once: the next reload asks nothing more.
    await page.reload();
    await expect(balance(page)).toBeVisible({ timeout: 15_000 });
    // Longer than the one-second pause, so a re-check that was still scheduled would have been
    // counted by the time the log is read.
    await page.waitForTimeout(1_500);
    expect((await walletLog(request)).orders[0].statusAsks).toBe(2);
    await expect(topUpResultScreen(page).screen).toHaveCount(0);
  });

  test('a status answer without recheck and client ID still shows the paid top-up', async ({
    page,
  }) => {
    await openWallet(page);
    await toCheckout(page, '555');
    await payOnCheckout(page);
    await expect(topUpResultScreen(page).success).toBeVisible();
    await expect(topUpResultScreen(page).amount).toHaveText('₹555');
  });

  // Leaving the checkout page gives the app no result: the money may have
  // moved there all the same, so the app shows what the server says.
  for (const [left, leave] of [
    ["the browser's Back", (page: Page) => page.goBack()],
    ['its back arrow', (page: Page) => gatewayCheckoutScreen(page).back.click()],
  ] as const) {
    test(`a checkout page left by ${left} shows the order's status, not a cancel`, async ({
      page,
      request,
    }) => {
      await openWallet(page);
      await toCheckout(page, '800');
      await leave(page);
      // A cancel would show the popup on the wallet form; here the result page opens in its
      // pending state, because the server has no ending for the order yet.
      await expect(topUpResultScreen(page).pending).toBeVisible();
      await expect(topUpResultScreen(page).message).toHaveText(
        'Payment not completed yet. The wallet is credited once it is.',
      );
      await expect(popupScreen(page).message).toHaveCount(0);
      const [order] = (await walletLog(request)).orders;
      // The single status ask is where the pending page gets its answer. No report was sent, as
      // the checkout page handed over nothing to report.
      expect(order).toMatchObject({ outcome: null, credited: false, statusAsks: 1, reports: 0 });
      await topUpResultScreen(page).home.click();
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
    await loseCheckoutAnswer(page);
    // The route must already be in place at this click. It passes the call on to the server and
    // then drops the answer, so the order is paid while the frame hears nothing.
    await payOnCheckout(page);
    // Nothing on the page marks the moment of payment, so the server's log is polled. Going back
    // sooner could ask for the status of an order not yet paid. The "?." covers a log that is
    // still empty.
    await expect.poll(async () => (await walletLog(request)).orders[0]?.outcome).toBe('paid');
    await page.goBack();
    await expect(topUpResultScreen(page).success).toBeVisible();
    await expect(topUpResultScreen(page).amount).toHaveText('₹1200');
    await topUpResultScreen(page).home.click();
    await expect(balance(page)).toHaveText('₹26200');
  });

  test('a top-up paid and the tab reloaded before the app asked is credited from the gateway notice', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await toCheckout(page, '1300');
    // The gateway takes the money; the tab reloads before the app hears of it or asks.
    await loseCheckoutAnswer(page);
    // Blocks the app's other way to learn of the payment. The route belongs to the page and
    // outlives the reload, so the next start cannot ask either.
    await page.route('**' + apiPaths.wallet.statusCheck, (route) => route.abort());
    await payOnCheckout(page);
    // The reload has to wait for the payment; otherwise it could cut off the call that carries it
    // and leave the order unpaid.
    await expect.poll(async () => (await walletLog(request)).orders[0]?.outcome).toBe('paid');
    await page.reload();
    // 25000 plus 1300, although neither the checkout page nor a status answer told the app
    // anything.
    await expect(balance(page)).toHaveText('₹26300');
    const log = await walletLog(request);
    // Zero asks is the proof that the credit came from the server's side and not from a check by
    // the app.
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
    // Set once the checkout is open and before it is left, so that the call it hits is the status
    // check which leaving sets off.
    await setFault(request, apiPaths.wallet.statusCheck, '500', {
      message: 'The booking service is down for maintenance',
    });
    await page.goBack();
    await expect(popupScreen(page).message).toHaveText(
      'The booking service is down for maintenance',
    );
    await popupScreen(page).action0.click();
    await expect(walletScreen(page).screen).toBeVisible();
    // The form keeps its amount, and that is why the retry below can press "Proceed" without
    // typing anything.
    await expect(walletScreen(page).amountInput).toHaveValue('800');
    await expect(topUpResultScreen(page).screen).toHaveCount(0);
    // The fault was for one call: the next top-up goes through.
    await walletScreen(page).proceed.click();
    await payOnCheckout(page);
    await expect(topUpResultScreen(page).success).toBeVisible();
  });

  test("the browser's Back on the result page goes Home, as its button does", async ({ page }) => {
    await openWallet(page);
    await toCheckout(page, '1500');
    await payOnCheckout(page);
    await expect(topUpResultScreen(page).success).toBeVisible();
    await page.goBack();
    await expect(homeScreen(page).page).toBeVisible();
    await expect(topUpResultScreen(page).screen).toHaveCount(0);
    // The wallet form lies under the result page in the order of opening, so this shows that Back
    // skips it and does not return to an amount already paid.
    await expect(walletScreen(page).screen).toHaveCount(0);
    await expect(balance(page)).toHaveText('₹26500');
  });

  test('"Proceed" without an amount asks for one; the ask goes once the form goes on', async ({
    page,
  }) => {
    await openWallet(page);
    await walletScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Please enter amount');
    await expect(walletScreen(page).screen).toBeVisible();
    await walletScreen(page).proceedWith('2500');
    await expect(bankDepositScreen(page).accountBank).toBeVisible();
    // The half second is deliberately short: a toast that merely ran out of time a little later
    // would still be there and fail the test.
    await expect(toast(page)).toHaveCount(0, { timeout: 500 });
  });

  test('an amount over the top-up limit or not in whole rupees makes no order', async ({
    page,
    request,
  }) => {
    // Gives a token for calls made without the form, and leaves the page signed in on Home for the
    // second half of the test.
    const token = await signInForSession(page);
    // The sandbox refuses what the form refuses, whoever sends it.
    for (const amount of ['100000000000000000000000', '200001', '100.505', '100.50', ' 500']) {
      // The amount goes as text, just as listed, so blanks and decimals reach the server
      // unrounded: ' 500' keeps its space and '100.50' its paise.
      const answer = await request.post(apiPaths.wallet.initiatePgTxn, {
        headers: { token },
        data: { amount, gateway: 'CashFree' },
      });
      // The amount is passed as the message, so a failure in the loop tells which one was let
      // through.
      expect(answer.status(), amount).toBe(400);
    }
    expect((await walletLog(request)).orders).toEqual([]);
    await homeScreen(page).wallet.click();
    await expect(walletScreen(page).screen).toBeVisible();
    await walletScreen(page).payByGateway('100000000000000000000000');
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    // Read again after the form's own refusal: the toast alone would not show whether an order had
    // been made before it.
    expect((await walletLog(request)).orders).toEqual([]);
  });

  test('an amount typed with paise stays as typed and is refused; whole rupees reach the checkout as typed', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    const field = walletScreen(page).amountInput;
    // Typed key by key, so whatever the field does on each keystroke is run. Setting the value in
    // one go could miss a filter that drops the point and turns 150.50 into 15050.
    await field.pressSequentially('150.50');
    await expect(field).toHaveValue('150.50');
    await walletScreen(page).modeGateway.click();
    await walletScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    await expect(field).toHaveValue('150.50');
    await expect(gatewayCheckoutScreen(page).screen).toHaveCount(0);
    expect((await walletLog(request)).orders).toEqual([]);

    // The refused 150.50 is still in the field, and typed keys would be added to it.
    await field.clear();
    await field.pressSequentially('150');
    await walletScreen(page).proceed.click();
    await expect(checkout(page).locator('#amount')).toHaveText('Amount: ₹150');
    // The refusal went with the form it was about.
    await expect(toast(page)).toHaveCount(0, { timeout: 500 });
    // The order is made when the checkout opens, not when it is paid, so it is already there with
    // no outcome. It being the only one shows that the refused try left nothing behind.
    expect((await walletLog(request)).orders).toEqual([
      expect.objectContaining({ amount: 150, outcome: null }),
    ]);
    await payOnCheckout(page);
    await expect(topUpResultScreen(page).amount).toHaveText('₹150');
  });

  test('an offline "Pay" on the checkout says so; the page stays for another try', async ({
    page,
    context,
  }) => {
    await openWallet(page);
    await toCheckout(page, '1500');
    // Cut off only after the checkout page has loaded, so that the payment call fails and not the
    // page itself.
    await context.setOffline(true);
    await payOnCheckout(page);
    await expect(overlayScreen(page).alertMessage).toHaveText(
      'Oops! Your internet is gone. Please check your internet connection',
    );
    await overlayScreen(page).alertAction0.click();
    await expect(gatewayCheckoutScreen(page).screen).toBeVisible();
    // The setting holds for the whole browser context until it is undone, so it has to be lifted
    // before the second "Pay".
    await context.setOffline(false);
    await payOnCheckout(page);
    await expect(topUpResultScreen(page).success).toBeVisible();
    await expect(topUpResultScreen(page).amount).toHaveText('₹1500');
  });

  test('a QVO wallet shows the balances only', async ({ page, request }) => {
    // Sent before the sign-in, so the wallet type is in place when the app first asks for the
    // wallet.
    await request.post('/__sandbox/wallet', { data: { walletType: 'QVO' } });
    await openWallet(page);
    await expect(walletScreen(page).total).toHaveText('₹ 25000');
    // A count of zero also passes on a screen that is still empty, so the total is awaited first.
    await expect(walletScreen(page).addMoney).toHaveCount(0);
    await expect(walletScreen(page).proceed).toHaveCount(0);
  });
});

test.describe('the bank deposit', () => {
  test('a deposit with a slip from the file chooser is confirmed and leads home', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await walletScreen(page).proceedWith('2500');
    await expect(bankDepositScreen(page).accountBank).toHaveText('Indus National Bank');
    // The kinds on offer are checked for the bank shown first: NEFT is absent and IMPS is already
    // chosen, which is why the deposit below goes out as IMPS without a click.
    await expect(bankDepositScreen(page).kindNEFT).toHaveCount(0);
    await expect(bankDepositScreen(page).kindIMPS).toHaveAttribute('aria-checked', 'true');
    await expect(bankDepositScreen(page).noteText).toContainText('4 PM');
    await expect(bankDepositScreen(page).bank2LogoInactive).toBeVisible();
    await expect(bankDepositScreen(page).amountInput).toHaveValue('2500');
    // Changing the bank changes more than the caption: the account number, name and IFSC in the
    // sent deposit must be those of this bank.
    await bankDepositScreen(page).bank1.click();
    await expect(bankDepositScreen(page).accountBank).toHaveText('Coastal Co-operative Bank');
    // Pressed with the form still empty to see which gap is named first. The toast leaves the form
    // open, and it is filled in next.
    await bankDepositScreen(page).send.click();
    await expect(toast(page)).toHaveText('Please enter transaction number');
    await bankDepositScreen(page).fillIn();
    await expect(bankDepositScreen(page).slipCaption).toHaveText('Upload Slip');
    await attachSlip(page);
    await bankDepositScreen(page).send.click();
    await expect(customDialogScreen(page).title).toHaveText('Request submitted');
    await expect(customDialogScreen(page).description).toHaveText(
      'Your deposit request is under review. Reference No. WR1001',
    );
    const [deposit] = (await walletLog(request)).deposits;
    // Compared whole, so an extra field would fail as much as a missing one.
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
    // The chooser was given slip.png, so this name shows that the app sends the picture it
    // produced itself and not the chosen file.
    expect(deposit.fileName).toBe('compressed.jpg');
    expect(deposit.fileBytes).toBeGreaterThan(0);
    await customDialogScreen(page).button.click();
    await expect(homeScreen(page).wallet).toBeVisible();
    await expect(bankDepositScreen(page).screen).toHaveCount(0);
  });
});

test.describe('a bank deposit above the top-up limit', () => {
  test('is reported in full, while the gateway refuses the same amount', async ({
    page,
    request,
  }) => {
    await openWallet(page);
    await walletScreen(page).payByGateway('250000');
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    expect((await walletLog(request)).orders).toEqual([]);
    // Only the mode changes. The refused amount stays in the field and is carried over to the
    // deposit form, so the two ways are compared on the same 250000.
    await walletScreen(page).modeBank.click();
    await walletScreen(page).proceed.click();
    await expect(bankDepositScreen(page).amountInput).toHaveValue('250000');
    // The remarks are left empty here, and the deposit still goes through: they are optional,
    // unlike the reference number.
    await bankDepositScreen(page).referenceInput.fill('778899');
    await bankDepositScreen(page).branchInput.fill('Fort');
    await attachSlip(page);
    await bankDepositScreen(page).send.click();
    await expect(customDialogScreen(page).title).toHaveText('Request submitted');
    const [deposit] = (await walletLog(request)).deposits;
    expect(deposit.data).toMatchObject({ amount: '250000', refNo: '778899' });
  });
});

test.describe('the slip crop step', () => {
  /** The deposit typed in up to its slip, then the gallery's file chooser answered. */
  async function chooseSlip(page: Page): Promise<void> {
    await openWallet(page);
    await walletScreen(page).proceedWith('2500');
    await bankDepositScreen(page).referenceInput.fill('445566');
    await bankDepositScreen(page).branchInput.fill('Fort');
    await bankDepositScreen(page).slip.click();
    // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
    // here would hang, as nothing would have opened one yet.
    const chooser = page.waitForEvent('filechooser');
    await imagePickerSheetScreen(page).gallery.click();
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: slipPng });
    // Stops with the crop step open, where attachSlip would go on and confirm it, so that each
    // test can end the step in its own way.
    await expect(cropStep(page)).toBeVisible();
  }

  test('opens on the whole picture with the five ratios; a square crop becomes the slip', async ({
    page,
  }) => {
    await chooseSlip(page);
    await expect(cropStepScreen(page).ratioOriginal).toHaveAttribute('aria-pressed', 'true');
    // Matches the ratio buttons by the start of their test ID. A list of texts fixes their number
    // and order too, so a sixth ratio or a swapped pair fails.
    await expect(page.locator('[data-testid^="crop_step.ratio."]')).toHaveText([
      '1:1',
      '3:2',
      'Original',
      '4:3',
      '16:9',
    ]);
    await cropStepScreen(page).ratioSquare.click();
    await expect(cropStepScreen(page).ratioSquare).toHaveAttribute('aria-pressed', 'true');
    await cropDone(page);
    // The caption changes only when a slip is held, so it tells a confirmed crop from a cancelled
    // one, which keeps "Upload Slip".
    await expect(bankDepositScreen(page).slipCaption).toHaveText('Re-Upload Slip');
    await expect(bankDepositScreen(page).referenceInput).toHaveValue('445566');
  });

  test('"Cancel" leaves the slip unchosen and keeps what was typed', async ({ page }) => {
    await chooseSlip(page);
    await cropStepScreen(page).cancel.click();
    await expect(cropStep(page)).toHaveCount(0);
    await expect(bankDepositScreen(page).slipCaption).toHaveText('Upload Slip');
    await expect(bankDepositScreen(page).referenceInput).toHaveValue('445566');
    await expect(bankDepositScreen(page).branchInput).toHaveValue('Fort');
    await expect(bankDepositScreen(page).screen).toBeVisible();
  });
});

test.describe('the markup settings', () => {
  test('a saved value reaches the server, the dashboard returns, and a new opening fetches it', async ({
    page,
    request,
  }) => {
    // Counted from before the sign-in, so a fetch made ahead of the first opening would show up in
    // the total as well.
    const fetches: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.account.markup) fetches.push(r.url());
    });
    await signInToHome(page);
    await dashboardScreen(page).openMore();
    await moreScreen(page).markup.click();
    await expect(markupScreen(page).tab0).toHaveText('Flight');
    await expect(markupScreen(page).page0Value0).toHaveValue('2.5');
    // The server writes this value as 5.0, and so it shows.
    await expect(markupScreen(page).page0Value5).toHaveValue('5.0');
    await markupScreen(page).tab1.click();
    await expect(markupScreen(page).page1Value1).toHaveValue('0');
    await markupScreen(page).tab2.click();
    // Collects from this point on, so an error thrown by the pencil's click is caught.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await markupScreen(page).page2Edit.click();
    // The pencil puts the cursor in the first field, with no error on the page.
    await expect(markupScreen(page).page2Value0).toBeFocused();
    expect(errors).toEqual([]);
    await markupScreen(page).page2Value0.fill('4.5');
    await markupScreen(page).page2Save.click();
    await expect(markupSavedScreen(page).text).toHaveText('Markup updated successfully');
    // The browser's Back leaves it where it is; it goes to the dashboard by itself.
    await page.goBack();
    await expect(markupSavedScreen(page).text).toBeVisible();
    // Given five seconds because the saved page leaves by itself after a while and nothing is
    // pressed here.
    await expect(moreScreen(page).markup).toBeVisible({ timeout: 5000 });
    const [saved] = (await walletLog(request)).markupSaves;
    // The percentage travels as the typed text, and the amount is null because the markup is given
    // as a percentage.
    expect(saved).toMatchObject({
      product: 'HOTEL',
      markupPercentId: '301',
      markupPercent: '4.5',
      markupAmount: null,
    });
    await moreScreen(page).markup.click();
    await markupScreen(page).tab2.click();
    await expect(markupScreen(page).page2Value0).toHaveValue('4.5');
    // Two openings, two calls on this path. A third would mean that a tab change or the save calls
    // it too; a single one, that the second opening showed a kept copy.
    expect(fetches).toHaveLength(2);
  });
});
