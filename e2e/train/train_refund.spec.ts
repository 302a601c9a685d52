/*
 * Drives cancelling a train ticket and claiming its refund, from the passenger list through the
 * confirmation and the OTP to the result. Tests enter either by openTicketCancellation, which
 * stops at the passenger list, or by the menu's refund list, whose "Apply Refund" opens the OTP
 * screen. Request waiters and faults are set up before the click they concern. The sandbox keeps
 * the cancellations and OTP bodies it receives, and received reads them back to prove how many
 * arrived. Those counts need a sandbox that holds none when the test starts.
 */
import type { APIRequestContext } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { savedPaperText } from '../saved_papers';
import { demo, setFault, toast } from '../support';
import { openTicketCancellation, pnrs } from './train_pnr_support';
import { openTrainMenu } from './train_support';
import {
  bookingRefundScreen,
  cancelPnrScreen,
  cancelRefundScreen,
  cancelSuccessScreen,
  cancelledTicketScreen,
  refundOtpScreen,
  yesNoDialogScreen,
} from './screens';
import { trainMenuScreen } from '../screens';

const paths = apiPaths.trainRefund;
/**
 * The text expected after a cancellation whose outcome is unknown, compared after both the failed
 * try and the repeated one.
 */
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
    // Submitted with nobody ticked, the list shows a message and stays open, and the test carries
    // on from the same screen.
    await cancelPnrScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please select a passenger to proceed');

    await cancelPnrScreen(page).passenger0Check.click();
    await cancelPnrScreen(page).submit.click();
    // Submit has just opened the yes/no dialog, and the cancellation leaves on "Yes", so the
    // waiter still comes in time.
    const cancel = page.waitForRequest(sentTo(paths.cancel));
    await yesNoDialogScreen(page).yes.click();
    const body = (await cancel).postDataJSON() as {
      totalSeatsCancelled: number;
      passengerDetailList: { cancelFlag: boolean; seatNumber: number | null }[];
    };
    // The body lists both passengers, but the total counts the ticked ones: flags true and false
    // give 1. The unticked passenger keeps berth 13, and the one without a berth number goes out
    // as null.
    expect(body.totalSeatsCancelled).toBe(1);
    expect(body.passengerDetailList.map((p) => [p.cancelFlag, p.seatNumber])).toEqual([
      [true, null],
      [false, 13],
    ]);

    await expect(cancelSuccessScreen(page).text).toBeVisible();
    await expect(cancelSuccessScreen(page).picture.locator('img')).toHaveAttribute(
      'src',
      /success_image/,
    );
    // No click leads here: the success picture gives way to the cancelled ticket by itself, and
    // the longer timeout leaves room for that.
    await expect(cancelledTicketScreen(page).root).toBeVisible({ timeout: 8000 });
    await expect(cancelledTicketScreen(page).cardTraveller0Status).toHaveText('CAN');
    await expect(cancelledTicketScreen(page).cardTraveller1Status).toHaveText('WL');

    await cancelledTicketScreen(page).refund.click();
    await expect(refundOtpScreen(page).root).toBeVisible();
    // This ticket's OTP answer has no "waitTime": 30 seconds.
    await expect(refundOtpScreen(page).countdown).toHaveText(/Resend OTP in 00:(30|29)/);

    await refundOtpScreen(page).otpInput.fill('999999');
    await refundOtpScreen(page).proceed.click();
    await expect(toast(page)).toHaveText(
      'Invalid OTP. Please enter the OTP sent to the passenger.',
    );
    // A refused OTP stays in the box. The next fill replaces the whole value, so nothing has to be
    // cleared first.
    await expect(refundOtpScreen(page).otpInput).toHaveValue('999999');

    await refundOtpScreen(page).otpInput.fill('123456');
    await refundOtpScreen(page).proceed.click();
    await expect(cancelRefundScreen(page).root).toBeVisible();
    await expect(cancelRefundScreen(page).refund2).toHaveText('Refund processed');
    await expect(cancelRefundScreen(page).cardTraveller0Status).toHaveText('CAN');
    // Checks the shape and not the moment: "05 Jan 2027 | 06:42 PM" would pass, while a one-digit
    // day or a 24-hour time without AM or PM would not.
    await expect(cancelRefundScreen(page).refund0).toHaveText(
      /^\d{2} [A-Z][a-z]{2} \d{4} \| \d{2}:\d{2} [AP]M$/,
    );

    await cancelRefundScreen(page).home.click();
    await expect(trainMenuScreen(page).root).toBeVisible();
  });

  test('a 500 on the cancellation leaves it unknown: the ticks and the page kept, no second cancellation', async ({
    page,
    request,
  }) => {
    await openTicketCancellation(page, pnrs.confirmed);
    await cancelPnrScreen(page).passenger1Check.click();
    // The fault's own message must not reach the user. The toast below shows the unknown-result
    // text instead, because a 500 does not tell whether the cancellation went through.
    await setFault(request, paths.cancel, '500', { message: 'Cancellation is closed' });
    const sent: string[] = [];
    page.on('request', (r) => {
      // Calls the sentTo predicate directly on the request, so the list counts cancellation POSTs
      // over both tries.
      if (sentTo(paths.cancel)(r)) sent.push(r.url());
    });
    await cancelPnrScreen(page).submit.click();
    await yesNoDialogScreen(page).yes.click();
    await expect(toast(page)).toHaveText(unknownText);
    await expect(cancelPnrScreen(page).root).toBeVisible();
    await cancelPnrScreen(page).expectSecondTicked();
    // The fault is spent: a second try would go through, but it is not sent.
    await cancelPnrScreen(page).submit.click();
    // The second "Yes" leads to a balance request and not to a cancellation. Waiting for it proves
    // that the app has handled the second try; the toast alone could not, as its text is the same
    // as after the first.
    const told = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
    );
    await yesNoDialogScreen(page).yes.click();
    await told;
    await expect(toast(page)).toHaveText(unknownText);
    expect(sent).toHaveLength(1);
    // The page sent one cancellation but the sandbox stored none, since the fault answered in its
    // place.
    expect((await received(request)).cancels).toHaveLength(0);
  });

  test('the browser\'s Back a second after "Yes" finds the list read afresh: the passenger cancelled, nothing ticked', async ({
    page,
    request,
  }) => {
    await openTicketCancellation(page, pnrs.confirmed);
    await cancelPnrScreen(page).passenger1Check.click();
    await cancelPnrScreen(page).submit.click();
    await yesNoDialogScreen(page).yes.click();
    await expect(cancelSuccessScreen(page).text).toBeVisible();
    // Going back is what triggers the new look-up, so the waiter must exist before goBack.
    // Awaiting it keeps the checks below from running before the list is asked for again.
    const reread = page.waitForRequest(sentTo(apiPaths.train.pnr));
    await page.goBack();
    await reread;
    await expect(cancelPnrScreen(page).root).toBeVisible();
    await expect(cancelPnrScreen(page).passenger1Status).toHaveText('CAN');
    await expect(cancelPnrScreen(page).passenger1Check).toHaveCount(0);
    await expect(cancelPnrScreen(page).passenger0Check).toHaveAttribute('aria-checked', 'false');
    await expect(cancelPnrScreen(page).passenger2Status).toHaveText('CNF');
    // Submitting again shows from behaviour that no tick survived: a leftover one would open the
    // dialog instead of this message.
    await cancelPnrScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please select a passenger to proceed');
    expect((await received(request)).cancels).toHaveLength(1);
  });

  test('a ticket sent without a note still shows the note box with its bulb', async ({ page }) => {
    // Must be in place before openTicketCancellation, which makes the look-up. The real answer is
    // fetched, its note is taken out, and the rest is passed on with the original status and
    // headers. With times set to 1, later look-ups go through unchanged.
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
    await expect(cancelPnrScreen(page).noteBulb).toBeVisible();
    await expect(cancelPnrScreen(page).note).toHaveText('');
  });

  test('the refund list and "Apply Refund" open the OTP screen with the entry', async ({
    page,
  }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    await expect(bookingRefundScreen(page).tile1).toBeVisible();
    await expect(bookingRefundScreen(page).tile0Pnr).toHaveText('Pnr no. :4512345680');
    // The train as its ticket names it, the time in the app's date format.
    await expect(bookingRefundScreen(page).tile0Train).toHaveText('Pune Shatabdi (12025)');
    await expect(bookingRefundScreen(page).tile0Time).toHaveText('05 Jan 2027 | 06:42 PM');
    const start = page.waitForRequest(sentTo(paths.refundOtp));
    await bookingRefundScreen(page).tile0Apply.click();
    // Opening the OTP screen already sends a request, of type "1" with an empty code and no
    // request ID. The later check of a typed code goes to the same path as type "2" with the ID
    // received.
    expect((await start).postDataJSON()).toEqual({
      pnr: '4512345680',
      cancellationId: 'CN45680001',
      requestType: '1',
      otpCode: '',
      requestId: null,
    });
    await expect(refundOtpScreen(page).amount).toHaveText('Refund Amount: ₹1185.5');
    await expect(refundOtpScreen(page).countdown).toHaveText(/Resend OTP in 00:4[45]/);
  });

  test("a refund's PNR stays on one line beside its train and amount", async ({ page }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    // Matches by the start and end of the test ID, so it takes in the PNR of every tile, however
    // many the list holds.
    const lines = page.locator('[data-testid^="booking_refund.tile."][data-testid$=".pnr"]');
    await expect(lines.first()).toBeVisible();
    // The lines each PNR text is laid out on.
    const laidOut = await lines.evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // A text may have several rectangles on one line, so the distinct tops are counted and not
        // the rectangles. Rounding joins near-equal tops: 100.2 and 100.4 both become 100 and
        // count as one line.
        const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        // Non-breaking spaces become plain ones so that the pattern below can match them. The line
        // count goes last, giving for example "Pnr no. :4512345680: 1".
        return `${(el.textContent ?? '').replace(/\u00a0/g, ' ')}: ${tops.size}`;
      }),
    );
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(laidOut.length).toBeGreaterThan(1);
    for (const line of laidOut) expect(line).toMatch(/^Pnr no\. :\d{10}: 1$/);
  });

  test('an empty refund list shows "No Data Found"', async ({ page, request }) => {
    // Emptied before the menu is opened, so the refund list finds no entries when it loads.
    await request.post('/__sandbox/train/refunds-empty');
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    await expect(bookingRefundScreen(page).message).toHaveText('No Data Found');
  });

  test('"Resend" after the countdown, then the new OTP is verified with the new request ID', async ({
    page,
  }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    await bookingRefundScreen(page).tile1Apply.click();
    await expect(refundOtpScreen(page).countdown).toBeVisible();
    // Moves the page's own clock on by 47 seconds, so the countdown ends and "Resend" can be
    // pressed without a real wait.
    await page.clock.runFor(47_000);
    // Waits for the response, because the new request ID is in the answer. sentTo reads the method
    // from a request, so the test is written out here and goes through r.request().
    const resend = page.waitForResponse(
      (r) => new URL(r.url()).pathname === paths.refundOtp && r.request().method() === 'POST',
    );
    await refundOtpScreen(page).resend.click();
    const answer = (await (await resend).json()) as { requestId: string };
    await expect(refundOtpScreen(page).countdown).toBeVisible();

    await refundOtpScreen(page).otpInput.fill('123456');
    const check = page.waitForRequest(sentTo(paths.refundOtp));
    await refundOtpScreen(page).proceed.click();
    expect((await check).postDataJSON()).toMatchObject({
      requestType: '2',
      otpCode: '123456',
      requestId: answer.requestId,
    });
    await expect(cancelRefundScreen(page).root).toBeVisible();
    await expect(cancelRefundScreen(page).refund1).toHaveText('₹640.00');
  });

  test('"DOWNLOAD FORM" fetches the refund form from its full address', async ({ page }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    await bookingRefundScreen(page).tile0Apply.click();
    const form = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/static/otp_refund_form.pdf',
    );
    // One click causes both the request and the download, so both waiters are created before it.
    const saved = page.waitForEvent('download');
    await refundOtpScreen(page).downloadForm.click();
    expect(new URL((await form).url()).origin).toBe(new URL(page.url()).origin);
    // The saved form is the form to fill, not an empty page.
    expect((await saved).suggestedFilename()).toMatch(/^OTPRefund_\d+\.pdf$/);
    // Awaiting the same promise a second time gives the same download, so the name and the text
    // checked belong to one file.
    const paper = await savedPaperText(await saved);
    for (const field of ['OTP refund form', 'PNR number:', 'Passenger names:']) {
      expect(paper).toContain(field);
    }
  });

  test("the browser's Back on the refund OTP screen returns to the train menu, as its back does", async ({
    page,
  }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    await bookingRefundScreen(page).tile0Apply.click();
    await expect(refundOtpScreen(page).root).toBeVisible();
    await page.goBack();
    await expect(trainMenuScreen(page).root).toBeVisible();
    // Back passes over the refund list: neither the OTP screen nor a refund tile may remain, and
    // the address must be the menu's.
    await expect(refundOtpScreen(page).root).toHaveCount(0);
    await expect(bookingRefundScreen(page).tile0).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/irctcbooking');
  });
});

/** The cancellation and refund OTP bodies the sandbox received. */
async function received(request: APIRequestContext) {
  // Reads the sandbox on every call, so a count taken again after a further step includes whatever
  // that step sent.
  const answer = await request.get('/__sandbox/train/refund-requests');
  return (await answer.json()) as { cancels: unknown[]; refundOtps: { requestType: string }[] };
}

test.describe('train cancellation and refund sent once', () => {
  test('a double tap on "Yes" cancels once', async ({ page, request }) => {
    await openTicketCancellation(page, pnrs.confirmed);
    await cancelPnrScreen(page).passenger1Check.click();
    await cancelPnrScreen(page).submit.click();
    // Set once the dialog is open, so the cancellation is the request delayed. While it waits, the
    // second click of the double tap arrives.
    await setFault(request, paths.cancel, 'slow', { delayMs: 1500 });
    await yesNoDialogScreen(page).yes.dblclick();
    await expect(cancelSuccessScreen(page).text).toBeVisible();
    expect((await received(request)).cancels).toHaveLength(1);
  });

  test('a double tap on "Proceed" claims the refund once; back on the OTP screen it sends nothing', async ({
    page,
    request,
  }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    await bookingRefundScreen(page).tile0Apply.click();
    await expect(refundOtpScreen(page).root).toBeVisible();
    await refundOtpScreen(page).otpInput.fill(demo.otp);
    await setFault(request, paths.refundOtp, 'slow', { delayMs: 1500 });
    await refundOtpScreen(page).proceed.dblclick();
    await expect(cancelRefundScreen(page).refund2).toHaveText('Refund processed');
    // Opening the OTP screen also leaves a body here, of type "1", so the filter keeps the type
    // "2" claims. As a function it can be asked again after Back.
    const claims = async () =>
      (await received(request)).refundOtps.filter((b) => b.requestType === '2');
    expect(await claims()).toHaveLength(1);

    // The browser's Back finds the OTP screen; "Proceed" shows the same result without a claim.
    await page.goBack();
    await expect(refundOtpScreen(page).root).toBeVisible();
    // The OTP is not typed again. Waiting for the result screen first means the press has been
    // handled before the claims are counted a second time.
    await refundOtpScreen(page).proceed.click();
    await expect(cancelRefundScreen(page).refund2).toHaveText('Refund processed');
    expect(await claims()).toHaveLength(1);
  });
});
