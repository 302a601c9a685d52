import type { APIRequestContext } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { savedPaperText } from '../saved_papers';
import { demo, setFault, toast } from '../support';
import { expectSecondTicked, openTicketCancellation, pnrs } from './train_pnr_support';
import { openTrainMenu } from './train_support';

const paths = apiPaths.trainRefund;
const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';
const sentTo = (path: string) => (r: { url: () => string; method: () => string }) =>
  new URL(r.url()).pathname === path && r.method() === 'POST';

test.describe('train cancellation and refunds', () => {
  test('one of two passengers cancelled, the refund claimed with the OTP, home on the menu', async ({
    page,
  }) => {
    // An RAC passenger ("NA" berth) and a waiting-list one: the ticket can still be cancelled.
    await openTicketCancellation(page, pnrs.waitingList);
    await page.getByTestId('cancel_pnr.submit').click();
    await expect(toast(page)).toHaveText('Please select a passenger to proceed');

    await page.getByTestId('cancel_pnr.passenger.0.check').click();
    await page.getByTestId('cancel_pnr.submit').click();
    const cancel = page.waitForRequest(sentTo(paths.cancel));
    await page.getByTestId('yes_no_dialog.yes').click();
    const body = (await cancel).postDataJSON() as {
      totalSeatsCancelled: number;
      passengerDetailList: { cancelFlag: boolean; seatNumber: number | null }[];
    };
    expect(body.totalSeatsCancelled).toBe(1);
    expect(body.passengerDetailList.map((p) => [p.cancelFlag, p.seatNumber])).toEqual([
      [true, null],
      [false, 13],
    ]);

    await expect(page.getByTestId('cancel_success.text')).toBeVisible();
    await expect(page.getByTestId('cancel_success.picture').locator('img')).toHaveAttribute(
      'src',
      /success_image/,
    );
    await expect(page.getByTestId('cancelled_ticket')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('cancelled_ticket.card.traveller.0.status')).toHaveText('CAN');
    await expect(page.getByTestId('cancelled_ticket.card.traveller.1.status')).toHaveText('WL');

    await page.getByTestId('cancelled_ticket.refund').click();
    await expect(page.getByTestId('refund_otp')).toBeVisible();
    // This ticket's OTP answer has no "waitTime": 30 seconds.
    await expect(page.getByTestId('refund_otp.countdown')).toHaveText(/Resend OTP in 00:(30|29)/);

    await page.getByTestId('refund_otp.otp.input').fill('999999');
    await page.getByTestId('refund_otp.proceed').click();
    await expect(toast(page)).toHaveText(
      'Invalid OTP. Please enter the OTP sent to the passenger.',
    );
    await expect(page.getByTestId('refund_otp.otp.input')).toHaveValue('999999');

    await page.getByTestId('refund_otp.otp.input').fill('123456');
    await page.getByTestId('refund_otp.proceed').click();
    await expect(page.getByTestId('cancel_refund')).toBeVisible();
    await expect(page.getByTestId('cancel_refund.refund.2')).toHaveText('Refund processed');
    await expect(page.getByTestId('cancel_refund.card.traveller.0.status')).toHaveText('CAN');
    await expect(page.getByTestId('cancel_refund.refund.0')).toHaveText(
      /^\d{2} [A-Z][a-z]{2} \d{4} \| \d{2}:\d{2} [AP]M$/,
    );

    await page.getByTestId('cancel_refund.home').click();
    await expect(page.getByTestId('train_menu')).toBeVisible();
  });

  test('a 500 on the cancellation leaves it unknown: the ticks and the page kept, no second cancellation', async ({
    page,
    request,
  }) => {
    await openTicketCancellation(page, pnrs.confirmed);
    await page.getByTestId('cancel_pnr.passenger.1.check').click();
    await setFault(request, paths.cancel, '500', { message: 'Cancellation is closed' });
    const sent: string[] = [];
    page.on('request', (r) => {
      if (sentTo(paths.cancel)(r)) sent.push(r.url());
    });
    await page.getByTestId('cancel_pnr.submit').click();
    await page.getByTestId('yes_no_dialog.yes').click();
    await expect(toast(page)).toHaveText(unknownText);
    await expect(page.getByTestId('cancel_pnr')).toBeVisible();
    await expectSecondTicked(page);
    // The fault is spent: a second try would go through, but it is not sent.
    await page.getByTestId('cancel_pnr.submit').click();
    const told = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
    );
    await page.getByTestId('yes_no_dialog.yes').click();
    await told;
    await expect(toast(page)).toHaveText(unknownText);
    expect(sent).toHaveLength(1);
    expect((await received(request)).cancels).toHaveLength(0);
  });

  test('the browser\'s Back a second after "Yes" finds the list read afresh: the passenger cancelled, nothing ticked', async ({
    page,
    request,
  }) => {
    await openTicketCancellation(page, pnrs.confirmed);
    await page.getByTestId('cancel_pnr.passenger.1.check').click();
    await page.getByTestId('cancel_pnr.submit').click();
    await page.getByTestId('yes_no_dialog.yes').click();
    await expect(page.getByTestId('cancel_success.text')).toBeVisible();
    const reread = page.waitForRequest(sentTo(apiPaths.train.pnr));
    await page.goBack();
    await reread;
    await expect(page.getByTestId('cancel_pnr')).toBeVisible();
    await expect(page.getByTestId('cancel_pnr.passenger.1.status')).toHaveText('CAN');
    await expect(page.getByTestId('cancel_pnr.passenger.1.check')).toHaveCount(0);
    await expect(page.getByTestId('cancel_pnr.passenger.0.check')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByTestId('cancel_pnr.passenger.2.status')).toHaveText('CNF');
    await page.getByTestId('cancel_pnr.submit').click();
    await expect(toast(page)).toHaveText('Please select a passenger to proceed');
    expect((await received(request)).cancels).toHaveLength(1);
  });

  test('a ticket sent without a note still shows the note box with its bulb', async ({ page }) => {
    await page.route(
      '**' + apiPaths.train.pnr,
      async (route) => {
        const response = await route.fetch();
        const { note: _note, ...ticket } = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: ticket });
      },
      { times: 1 },
    );
    await openTicketCancellation(page, pnrs.waitingList);
    await expect(page.getByTestId('cancel_pnr.note.bulb')).toBeVisible();
    await expect(page.getByTestId('cancel_pnr.note')).toHaveText('');
  });

  test('the refund list and "Apply Refund" open the OTP screen with the entry', async ({
    page,
  }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    await expect(page.getByTestId('booking_refund.tile.1')).toBeVisible();
    await expect(page.getByTestId('booking_refund.tile.0.pnr')).toHaveText('Pnr no. :4512345680');
    // The train as its ticket names it, the time in the app's date format.
    await expect(page.getByTestId('booking_refund.tile.0.train')).toHaveText(
      'Pune Shatabdi (12025)',
    );
    await expect(page.getByTestId('booking_refund.tile.0.time')).toHaveText(
      '05 Jan 2027 | 06:42 PM',
    );
    const start = page.waitForRequest(sentTo(paths.refundOtp));
    await page.getByTestId('booking_refund.tile.0.apply').click();
    expect((await start).postDataJSON()).toEqual({
      pnr: '4512345680',
      cancellationId: 'CN45680001',
      requestType: '1',
      otpCode: '',
      requestId: null,
    });
    await expect(page.getByTestId('refund_otp.amount')).toHaveText('Refund Amount: ₹1185.5');
    await expect(page.getByTestId('refund_otp.countdown')).toHaveText(/Resend OTP in 00:4[45]/);
  });

  test("a refund's PNR stays on one line beside its train and amount", async ({ page }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    const lines = page.locator('[data-testid^="booking_refund.tile."][data-testid$=".pnr"]');
    await expect(lines.first()).toBeVisible();
    // The lines each PNR text is laid out on.
    const laidOut = await lines.evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        return `${(el.textContent ?? '').replace(/\u00a0/g, ' ')}: ${tops.size}`;
      }),
    );
    expect(laidOut.length).toBeGreaterThan(1);
    for (const line of laidOut) expect(line).toMatch(/^Pnr no\. :\d{10}: 1$/);
  });

  test('an empty refund list shows "No Data Found"', async ({ page, request }) => {
    await request.post('/__sandbox/train/refunds-empty');
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    await expect(page.getByTestId('booking_refund.message')).toHaveText('No Data Found');
  });

  test('"Resend" after the countdown, then the new OTP is verified with the new request ID', async ({
    page,
  }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    await page.getByTestId('booking_refund.tile.1.apply').click();
    await expect(page.getByTestId('refund_otp.countdown')).toBeVisible();
    await page.clock.runFor(47_000);
    const resend = page.waitForResponse(
      (r) => new URL(r.url()).pathname === paths.refundOtp && r.request().method() === 'POST',
    );
    await page.getByTestId('refund_otp.resend').click();
    const answer = (await (await resend).json()) as { requestId: string };
    await expect(page.getByTestId('refund_otp.countdown')).toBeVisible();

    await page.getByTestId('refund_otp.otp.input').fill('123456');
    const check = page.waitForRequest(sentTo(paths.refundOtp));
    await page.getByTestId('refund_otp.proceed').click();
    expect((await check).postDataJSON()).toMatchObject({
      requestType: '2',
      otpCode: '123456',
      requestId: answer.requestId,
    });
    await expect(page.getByTestId('cancel_refund')).toBeVisible();
    await expect(page.getByTestId('cancel_refund.refund.1')).toHaveText('₹640.00');
  });

  test('"DOWNLOAD FORM" fetches the refund form from its full address', async ({ page }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    await page.getByTestId('booking_refund.tile.0.apply').click();
    const form = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/static/otp_refund_form.pdf',
    );
    const saved = page.waitForEvent('download');
    await page.getByTestId('refund_otp.download_form').click();
    expect(new URL((await form).url()).origin).toBe(new URL(page.url()).origin);
    // The saved form is the form to fill, not an empty page.
    expect((await saved).suggestedFilename()).toMatch(/^OTPRefund_\d+\.pdf$/);
    const paper = await savedPaperText(await saved);
    for (const field of ['OTP refund form', 'PNR number:', 'Passenger names:']) {
      expect(paper).toContain(field);
    }
  });

  test("the browser's Back on the refund OTP screen returns to the train menu, as its back does", async ({
    page,
  }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    await page.getByTestId('booking_refund.tile.0.apply').click();
    await expect(page.getByTestId('refund_otp')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('train_menu')).toBeVisible();
    await expect(page.getByTestId('refund_otp')).toHaveCount(0);
    await expect(page.getByTestId('booking_refund.tile.0')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/irctcbooking');
  });
});

/** The cancellation and refund OTP bodies the sandbox received. */
async function received(request: APIRequestContext) {
  const answer = await request.get('/__sandbox/train/refund-requests');
  return (await answer.json()) as { cancels: unknown[]; refundOtps: { requestType: string }[] };
}

test.describe('train cancellation and refund sent once', () => {
  test('a double tap on "Yes" cancels once', async ({ page, request }) => {
    await openTicketCancellation(page, pnrs.confirmed);
    await page.getByTestId('cancel_pnr.passenger.1.check').click();
    await page.getByTestId('cancel_pnr.submit').click();
    await setFault(request, paths.cancel, 'slow', { delayMs: 1500 });
    await page.getByTestId('yes_no_dialog.yes').dblclick();
    await expect(page.getByTestId('cancel_success.text')).toBeVisible();
    expect((await received(request)).cancels).toHaveLength(1);
  });

  test('a double tap on "Proceed" claims the refund once; back on the OTP screen it sends nothing', async ({
    page,
    request,
  }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    await page.getByTestId('booking_refund.tile.0.apply').click();
    await expect(page.getByTestId('refund_otp')).toBeVisible();
    await page.getByTestId('refund_otp.otp.input').fill(demo.otp);
    await setFault(request, paths.refundOtp, 'slow', { delayMs: 1500 });
    await page.getByTestId('refund_otp.proceed').dblclick();
    await expect(page.getByTestId('cancel_refund.refund.2')).toHaveText('Refund processed');
    const claims = async () =>
      (await received(request)).refundOtps.filter((b) => b.requestType === '2');
    expect(await claims()).toHaveLength(1);

    // The browser's Back finds the OTP screen; "Proceed" shows the same result without a claim.
    await page.goBack();
    await expect(page.getByTestId('refund_otp')).toBeVisible();
    await page.getByTestId('refund_otp.proceed').click();
    await expect(page.getByTestId('cancel_refund.refund.2')).toHaveText('Refund processed');
    expect(await claims()).toHaveLength(1);
  });
});
