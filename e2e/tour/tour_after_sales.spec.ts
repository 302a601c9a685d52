/*
 * Tests a tour package after its booking: opening it, downloading its papers and cancelling it.
 * The cancellation tests start from a seeded booking, go from the list step to the review, and
 * compare what the screen says with the requests and the wallet balance read through
 * afterSalesLog. An expired token or a failing service is set up before the tap or page load that
 * should meet it. Dates are worked out from the test day, so the expected texts move with the
 * seeded data.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { Routes } from '../../src/navigation/routes';
import { dayFromToday } from '../clock';
import { openRoute } from '../app_navigation';
import { expect, test } from '../fixtures';
import { setFault, signInToDashboard, toast } from '../support';
import { irctcPassword, toTourPaySheet } from './tour_booking_support';
import {
  afterSalesLog,
  noChargesMessage,
  openBooked,
  openCancellation,
  seeded,
} from './tour_after_sales_support';
import {
  appWebViewScreen,
  dashboardScreen,
  historyScreen,
  homeScreen,
  reviewScreen,
} from '../screens';
import { irctcAccountScreen, packageSuccessScreen, settled, tourCancelScreen } from './screens';

const cancellationUnknownText =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/** The test day plus `days`, as the booked package writes its days ("05 Mar 2027"). */
function writtenDay(days: number): string {
  // dayFromToday gives year, month and day joined by hyphens, and the parts stay strings so the
  // day keeps its leading zero. With 13 January 2027 as the test day, 51 days on is 2027-03-05:
  // "03" becomes index 2, "Mar", and the result is "05 Mar 2027".
  const [y, m, d] = dayFromToday(days).split('-');
  const month = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ')[Number(m) - 1];
  return `${d} ${month} ${y}`;
}

test.describe('the booked tour package', () => {
  test('after a booking it opens over the dashboard with its success line', async ({ page }) => {
    await toTourPaySheet(page);
    await reviewScreen(page).sheetPay.click();
    await expect(packageSuccessScreen(page).txn).toHaveText(/^\d+$/);
    await expect(packageSuccessScreen(page).txnLine).toHaveText(/^TXN ID: \d+$/);
    await expect(packageSuccessScreen(page).status).toHaveText('Ticket Booked successfully!');
    await expect(packageSuccessScreen(page).title).toHaveText('Tirupati Balaji Darshan (TIR01)');
    // The success line belongs to the screen itself, so no toast may repeat it.
    await expect(toast(page)).toHaveCount(0);
    // Back must land on the home page, not on the payment sheet or an earlier booking step.
    await packageSuccessScreen(page).appBarBack.click();
    await expect(homeScreen(page).page).toBeVisible();
  });

  test('a HOLIDAYS row opens it after the token check, without the success line', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    await dashboardScreen(page).tabHistory.click();
    await historyScreen(page).tabLabelHOLIDAYS.click();
    const tab = historyScreen(page).tabHOLIDAYS;
    // The row is looked up inside the HOLIDAYS panel, so a first row of another tab cannot match.
    // Waiting for it also means the history has loaded before the token expires, which leaves the
    // row's tap to meet the expired token.
    await expect(historyScreen(tab).row0).toBeVisible();
    await request.post('/__sandbox/tour-token', { data: { expired: true } });
    await historyScreen(tab).row0Title.click();
    await expect(irctcAccountScreen(page).root).toBeVisible();
    await irctcAccountScreen(page).password.fill(irctcPassword);
    await irctcAccountScreen(page).continue.click();
    // Once the password is accepted the account screen has to go away by itself and the ticket
    // asked for has to follow, without a second tap on the row.
    await expect(irctcAccountScreen(page).root).toHaveCount(0);
    await expect(packageSuccessScreen(page).txn).toHaveText(seeded.noCharges);
    await expect(packageSuccessScreen(page).amount).toHaveText('₹27,750');
    await expect(packageSuccessScreen(page).status).toHaveCount(0);
    await expect(packageSuccessScreen(page).cancel).toBeVisible();
  });

  test('its sections, voucher download and share, and the train tickets of the pop-up', async ({
    page,
  }) => {
    // This seeded booking has both train tickets, which the pop-up part of the test needs.
    await openBooked(page, seeded.trainTickets);
    await expect(packageSuccessScreen(page).routeDuration).toHaveText('4 Nights / 5 Days');
    await packageSuccessScreen(page).details.click();
    // The seeded tour starts as far ahead of the test day as 5 March 2027 of 13 January.
    await expect(packageSuccessScreen(page).detailsRow(4)).toContainText(
      `${writtenDay(51)} | 6:30`,
    );
    await expect(packageSuccessScreen(page).detailsRow(5)).toHaveText('Boarding PointNew Delhi');
    await expect(packageSuccessScreen(page).detailsRow(6)).toHaveText('Dropping Point-JP');
    await packageSuccessScreen(page).passengers.click();
    await expect(packageSuccessScreen(page).passenger(1)).toHaveText('Ravi Rao  (36, M)Booked');
    await expect(packageSuccessScreen(page).cancellations).toHaveCount(0);

    const files: string[] = [];
    // The listener is attached before the first tap, so no download can slip past the list.
    page.on('download', (d) => files.push(d.suggestedFilename()));
    // The voucher's download says where it went; its share hands on that file, saving no copy.
    for (const entry of [packageSuccessScreen(page).voucher, packageSuccessScreen(page).share]) {
      await entry.click();
      // Downloads arrive as events after the tap, hence the polling. The count is 1 in both
      // rounds: the voucher adds the file and the share must leave the number as it was.
      await expect.poll(() => files.length).toBe(1);
      await expect(toast(page)).toHaveText(`Voucher saved to downloads/${files[0]}`);
      // Back from the voucher, the sections opened stay open.
      await expect(packageSuccessScreen(page).detailsRow(5)).toHaveText('Boarding PointNew Delhi');
      await expect(packageSuccessScreen(page).passenger(1)).toBeVisible();
    }
    await packageSuccessScreen(page).train.click();
    await expect(packageSuccessScreen(page).popup).toBeVisible();
    await packageSuccessScreen(page).popupClose.click();
    await expect(packageSuccessScreen(page).popup).toHaveCount(0);
    const tickets = [packageSuccessScreen(page).onboard, packageSuccessScreen(page).returnJourney];
    // The voucher is already in the list, so the onboard ticket (n = 0) brings the count to 2 and
    // the return ticket (n = 1) to 3. Choosing a ticket closes the pop-up, so each round opens it
    // again.
    for (const [n, ticket] of tickets.entries()) {
      await packageSuccessScreen(page).train.click();
      await ticket.click();
      await expect.poll(() => files.length).toBe(n + 2);
      await expect(packageSuccessScreen(page).popup).toHaveCount(0);
    }
    // The digits and extension at the end are cut off before comparing, so
    // "Onboard_Ticket_123.pdf" counts as "Onboard_Ticket". The exact list also fixes the order and
    // would show an extra copy saved by the share.
    expect(files.map((f) => f.replace(/_\d+\.pdf$/, ''))).toEqual([
      'Tourism_Voucher_Ticket',
      'Onboard_Ticket',
      'Return_Ticket',
    ]);
    // With the pop-up open, "Cancel Ticket" only closes it.
    await packageSuccessScreen(page).train.click();
    // The position is measured from the top left corner of the shade, so the tap lands outside the
    // pop-up's own box.
    await packageSuccessScreen(page).popupOutside.click({ position: { x: 380, y: 30 } });
    await expect(packageSuccessScreen(page).popup).toHaveCount(0);
    // The tap must not reach the button beneath, or the first cancellation step would open.
    await expect(tourCancelScreen(page).step(1)).toHaveCount(0);
  });

  test('a booking without train tickets offers two items; earlier cancellations show', async ({
    page,
  }) => {
    await openBooked(page, seeded.rooms);
    await expect(packageSuccessScreen(page).train).toHaveCount(0);
    // A failed navigation back is ignored, because the check that matters is the next booking
    // opening.
    await page.goBack().catch(() => undefined);
    await openBooked(page, seeded.partlyCancelled, false);
    await packageSuccessScreen(page).cancellations.click();
    // Refunded as long before the test day as 2 December 2026 before 13 January 2027.
    await expect(packageSuccessScreen(page).cancellationRefundLine(0)).toHaveText(
      `REFUND SUCCESSFUL ON ${writtenDay(-42).toUpperCase()}`,
    );
    // A cancellation without a refund date to show keeps its line, but empty.
    await expect(packageSuccessScreen(page).cancellationRefundLine(1)).toHaveText('');
  });
});

test.describe('the tour cancellation', () => {
  test('the whole cancellation, then the ticket reloads as cancelled', async ({
    page,
    request,
  }) => {
    // Read before anything is cancelled, as the baseline for the refund check at the end.
    const before = (await afterSalesLog(request)).walletBalance;
    await openBooked(page, seeded.trainTickets);
    await openCancellation(page);
    await expect(tourCancelScreen(page).txn).toHaveText(seeded.trainTickets);
    await expect(tourCancelScreen(page).tableRowName(1)).toHaveText('Ravi Rao (36, M)');
    await expect(tourCancelScreen(page).summary(1)).toHaveText('₹48250.0');
    await tourCancelScreen(page).toReview();
    // The policy tab's 25 % for a tour fifteen days or more ahead.
    await expect(tourCancelScreen(page).refundRow(0)).toHaveText('Cancellation Charges-₹12,062');
    await expect(tourCancelScreen(page).refundRow(1)).toHaveText('Refund Amount₹36,187');
    await tourCancelScreen(page).agreeTick.click();
    await tourCancelScreen(page).button.click();
    await expect(tourCancelScreen(page).confirmText).toHaveText(
      'Are you sure you want\nto cancel ticket?',
    );
    await tourCancelScreen(page).confirmYes.click();
    await expect(packageSuccessScreen(page).status).toHaveText('Package cancelled successfully');
    // A cancelled package must not offer cancelling again.
    await expect(packageSuccessScreen(page).cancel).toHaveCount(0);
    await packageSuccessScreen(page).passengers.click();
    await expect(packageSuccessScreen(page).passengerValue(0)).toHaveText('Can/Mod');
    await expect(packageSuccessScreen(page).passengerValue(1)).toHaveText('Can/Mod');
    const log = await afterSalesLog(request);
    // The exact list proves the order, charges first and cancellation second, and that neither
    // request was sent twice.
    expect(log.cancelBodies.map((b) => b.path)).toEqual([
      '/tourism/getCancellationCharges',
      '/tourism/cancelPkgTicket',
    ]);
    // The cancellation must carry the same body as the charges request, so what is cancelled is
    // what the shown refund was worked out for.
    expect(log.cancelBodies[1].body).toEqual(log.cancelBodies[0].body);
    expect(log.walletBalance).toBeGreaterThan(before);
    // Home reads the refunded balance afresh, without a new sign-in.
    await packageSuccessScreen(page).appBarBack.click();
    await expect(homeScreen(page).walletBalance).toHaveText(`₹${log.walletBalance}`);
  });

  test('Submit with the terms unticked says so; the terms open in the app', async ({
    page,
    request,
  }) => {
    await openBooked(page, seeded.rooms);
    await openCancellation(page);
    // Rows count from 0, so this is the fourth row of the table.
    await expect(tourCancelScreen(page).tableRow(3)).toBeVisible();
    await expect(tourCancelScreen(page).stepCell(1, 0)).toHaveAttribute('aria-label', 'onGoing');
    await expect(tourCancelScreen(page).stepCell(1, 1)).toHaveAttribute('aria-label', 'pending');
    await tourCancelScreen(page).toReview();
    // Moving to the review turns the first cell from onGoing to completed and the second from
    // pending to onGoing.
    await expect(tourCancelScreen(page).stepCell(2, 0)).toHaveAttribute('aria-label', 'completed');
    await expect(tourCancelScreen(page).stepCell(2, 1)).toHaveAttribute('aria-label', 'onGoing');
    await expect(tourCancelScreen(page).stepCell(2, 1)).toContainText('Review');
    await tourCancelScreen(page).button.click();
    await expect(toast(page)).toHaveText('Please select Terms & Conditions');
    // The missing tick stops Submit before the confirmation opens, so nothing is cancelled in this
    // test.
    await expect(tourCancelScreen(page).confirm).toHaveCount(0);
    // The first logged body is the charges request that toReview caused. Each chosen room entry is
    // sent as an object whose key and value are the same string.
    const sent = (await afterSalesLog(request)).cancelBodies[0].body;
    expect(sent.canAccoDetail).toEqual([{ '1-DBL-2': '1-DBL-2' }, { '2-SGL-1-A': '2-SGL-1-A' }]);
    await tourCancelScreen(page).agreeTerms.click();
    await expect(appWebViewScreen(page).screen).toBeVisible();
    await appWebViewScreen(page).back.click();
    // Coming back from the terms must keep the review, not restart at the list.
    await expect(tourCancelScreen(page).step(2)).toBeVisible();
    // Back on the review returns to the list, unticked.
    await tourCancelScreen(page).agreeTick.click();
    // The box was ticked just before, so finding it unticked on the next visit proves that leaving
    // the review clears it.
    await tourCancelScreen(page).appBarBack.click();
    await expect(tourCancelScreen(page).step(1)).toBeVisible();
    await tourCancelScreen(page).toReview();
    await expect(tourCancelScreen(page).agreeTick).toHaveAttribute('aria-checked', 'false');
    // The browser's Back does the same: the list again, then the booked package.
    await tourCancelScreen(page).agreeTick.click();
    await page.goBack();
    await expect(tourCancelScreen(page).step(1)).toBeVisible();
    await tourCancelScreen(page).toReview();
    await expect(tourCancelScreen(page).agreeTick).toHaveAttribute('aria-checked', 'false');
    // From the review, one Back reaches the list and the next one the booked package. Going
    // forward again in between must not leave extra steps in the browser's history.
    await page.goBack();
    await expect(tourCancelScreen(page).step(1)).toBeVisible();
    await page.goBack();
    await expect(packageSuccessScreen(page).cancel).toBeVisible();
    await expect(tourCancelScreen(page).step(1)).toHaveCount(0);
  });

  test('without the package details, "Cancel Ticket" says which step failed', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    // The fault is set before the page opens, because the package details are loaded with it and
    // not when "Cancel Ticket" is tapped.
    await setFault(request, apiPaths.tourSearch.getPackageBoxDetails, '500', {
      message: 'Package details are unavailable',
    });
    await openRoute(page, Routes.packageSuccess, {
      txnId: seeded.trainTickets,
      afterBookedPackage: 'afterHistoryPage',
    });
    await expect(packageSuccessScreen(page).txn).toHaveText(seeded.trainTickets);
    // The failed load has to finish first, so that the tap meets its result and not the loader.
    await settled(page);
    await packageSuccessScreen(page).cancel.click();
    await expect(toast(page)).toHaveText(
      'This booking cannot be cancelled right now: its package details could not be loaded. Please reopen it and try again.',
    );
    await expect(tourCancelScreen(page).step(1)).toHaveCount(0);
  });

  test('a charges answer without data stays on the list with its message', async ({ page }) => {
    await openBooked(page, seeded.noCharges);
    await openCancellation(page);
    // The button is tapped directly, since toReview would wait for a second step that must not
    // appear here.
    await tourCancelScreen(page).button.click();
    await expect(toast(page)).toHaveText(noChargesMessage);
    await settled(page);
    await expect(tourCancelScreen(page).step(1)).toBeVisible();
    await expect(tourCancelScreen(page).refund).toHaveCount(0);
  });

  // Both kinds of bad answer leave open whether the server cancelled the package, so they must
  // lead to the same message and the same block on sending again.
  for (const fault of ['500', 'html'] as const) {
    test(`a ${fault} on the cancellation is not known: said so, and Submit sends nothing more`, async ({
      page,
      request,
    }) => {
      await openBooked(page, seeded.trainTickets);
      await openCancellation(page);
      await tourCancelScreen(page).toReview();
      await tourCancelScreen(page).agreeTick.click();
      const path = apiPaths.tourAfterSales.cancelPkgTicket;
      const sent: string[] = [];
      // Only the path of the cancellation itself is counted; the charges request goes to another
      // path and is left out.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === path) sent.push(r.url());
      });
      await setFault(request, path, fault, { message: 'Cancellation is being processed' });
      await tourCancelScreen(page).button.click();
      await tourCancelScreen(page).confirmYes.click();
      await expect(toast(page)).toHaveText(cancellationUnknownText);
      // The review must still be there after the loader clears, as the next step taps its Submit
      // again.
      await settled(page);
      await expect(tourCancelScreen(page).step(2)).toBeVisible();
      await tourCancelScreen(page).button.click();
      await expect(toast(page)).toHaveText(cancellationUnknownText);
      // The second Submit stops before the confirmation, so there is no "Yes" to tap.
      await expect(tourCancelScreen(page).confirm).toHaveCount(0);
      // One request in total, the one that failed: a repeat could cancel something already
      // cancelled.
      expect(sent).toHaveLength(1);
    });
  }
});
