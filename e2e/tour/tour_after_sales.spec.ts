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
  settled,
  toReview,
} from './tour_after_sales_support';
import {
  appWebViewScreen,
  dashboardScreen,
  historyScreen,
  homeScreen,
  reviewScreen,
} from '../screens';
import { irctcAccountScreen, packageSuccessScreen, tourCancelScreen } from './screens';

const t = (id: string) => `package_success.${id}`;
const c = (id: string) => `tour_cancel.${id}`;
const cancellationUnknownText =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/** The test day plus `days`, as the booked package writes its days ("05 Mar 2027"). */
function writtenDay(days: number): string {
  const [y, m, d] = dayFromToday(days).split('-');
  const month = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ')[Number(m) - 1];
  return `${d} ${month} ${y}`;
}

test.describe('the booked tour package', () => {
  test('after a booking it opens over the dashboard with its success line', async ({ page }) => {
    await toTourPaySheet(page);
    await reviewScreen(page).sheetPay.click();
    await expect(page.getByTestId(t('txn'))).toHaveText(/^\d+$/);
    await expect(page.getByTestId(t('txn_line'))).toHaveText(/^TXN ID: \d+$/);
    await expect(page.getByTestId(t('status'))).toHaveText('Ticket Booked successfully!');
    await expect(page.getByTestId(t('title'))).toHaveText('Tirupati Balaji Darshan (TIR01)');
    await expect(toast(page)).toHaveCount(0);
    await page.getByTestId(t('app_bar.back')).click();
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
    await expect(historyScreen(tab).row0).toBeVisible();
    await request.post('/__sandbox/tour-token', { data: { expired: true } });
    await historyScreen(tab).row0Title.click();
    await expect(irctcAccountScreen(page).root).toBeVisible();
    await irctcAccountScreen(page).password.fill(irctcPassword);
    await irctcAccountScreen(page).continue.click();
    await expect(irctcAccountScreen(page).root).toHaveCount(0);
    await expect(page.getByTestId(t('txn'))).toHaveText(seeded.noCharges);
    await expect(page.getByTestId(t('amount'))).toHaveText('₹27,750');
    await expect(page.getByTestId(t('status'))).toHaveCount(0);
    await expect(page.getByTestId(t('cancel'))).toBeVisible();
  });

  test('its sections, voucher download and share, and the train tickets of the pop-up', async ({
    page,
  }) => {
    await openBooked(page, seeded.trainTickets);
    await expect(page.getByTestId(t('route.duration'))).toHaveText('4 Nights / 5 Days');
    await page.getByTestId(t('details')).click();
    // The seeded tour starts as far ahead of the test day as 5 March 2027 of 13 January.
    await expect(page.getByTestId(t('details.row.4'))).toContainText(`${writtenDay(51)} | 6:30`);
    await expect(page.getByTestId(t('details.row.5'))).toHaveText('Boarding PointNew Delhi');
    await expect(page.getByTestId(t('details.row.6'))).toHaveText('Dropping Point-JP');
    await page.getByTestId(t('passengers')).click();
    await expect(page.getByTestId(t('passenger.1'))).toHaveText('Ravi Rao  (36, M)Booked');
    await expect(page.getByTestId(t('cancellations'))).toHaveCount(0);

    const files: string[] = [];
    page.on('download', (d) => files.push(d.suggestedFilename()));
    // The voucher's download says where it went; its share hands on that file, saving no copy.
    for (const id of ['voucher', 'share']) {
      await page.getByTestId(t(id)).click();
      await expect.poll(() => files.length).toBe(1);
      await expect(toast(page)).toHaveText(`Voucher saved to downloads/${files[0]}`);
      // Back from the voucher, the sections opened stay open.
      await expect(page.getByTestId(t('details.row.5'))).toHaveText('Boarding PointNew Delhi');
      await expect(page.getByTestId(t('passenger.1'))).toBeVisible();
    }
    await page.getByTestId(t('train')).click();
    await expect(page.getByTestId(t('popup'))).toBeVisible();
    await page.getByTestId(t('popup.close')).click();
    await expect(page.getByTestId(t('popup'))).toHaveCount(0);
    for (const [n, id] of ['onboard', 'return'].entries()) {
      await page.getByTestId(t('train')).click();
      await page.getByTestId(t(id)).click();
      await expect.poll(() => files.length).toBe(n + 2);
      await expect(page.getByTestId(t('popup'))).toHaveCount(0);
    }
    expect(files.map((f) => f.replace(/_\d+\.pdf$/, ''))).toEqual([
      'Tourism_Voucher_Ticket',
      'Onboard_Ticket',
      'Return_Ticket',
    ]);
    // With the pop-up open, "Cancel Ticket" only closes it.
    await page.getByTestId(t('train')).click();
    await page.getByTestId(t('popup.outside')).click({ position: { x: 380, y: 30 } });
    await expect(page.getByTestId(t('popup'))).toHaveCount(0);
    await expect(page.getByTestId(c('step.1'))).toHaveCount(0);
  });

  test('a booking without train tickets offers two items; earlier cancellations show', async ({
    page,
  }) => {
    await openBooked(page, seeded.rooms);
    await expect(page.getByTestId(t('train'))).toHaveCount(0);
    await page.goBack().catch(() => undefined);
    await openBooked(page, seeded.partlyCancelled, false);
    await page.getByTestId(t('cancellations')).click();
    // Refunded as long before the test day as 2 December 2026 before 13 January 2027.
    await expect(page.getByTestId(t('cancellation.0.refund_line'))).toHaveText(
      `REFUND SUCCESSFUL ON ${writtenDay(-42).toUpperCase()}`,
    );
    await expect(page.getByTestId(t('cancellation.1.refund_line'))).toHaveText('');
  });
});

test.describe('the tour cancellation', () => {
  test('the whole cancellation, then the ticket reloads as cancelled', async ({
    page,
    request,
  }) => {
    const before = (await afterSalesLog(request)).walletBalance;
    await openBooked(page, seeded.trainTickets);
    await openCancellation(page);
    await expect(page.getByTestId(c('txn'))).toHaveText(seeded.trainTickets);
    await expect(page.getByTestId(c('table.row.1.name'))).toHaveText('Ravi Rao (36, M)');
    await expect(page.getByTestId(c('summary.1'))).toHaveText('₹48250.0');
    await toReview(page);
    // The policy tab's 25 % for a tour fifteen days or more ahead.
    await expect(page.getByTestId(c('refund.row.0'))).toHaveText('Cancellation Charges-₹12,062');
    await expect(page.getByTestId(c('refund.row.1'))).toHaveText('Refund Amount₹36,187');
    await page.getByTestId(c('agree.tick')).click();
    await page.getByTestId(c('button')).click();
    await expect(page.getByTestId(c('confirm.text'))).toHaveText(
      'Are you sure you want\nto cancel ticket?',
    );
    await page.getByTestId(c('confirm.yes')).click();
    await expect(page.getByTestId(t('status'))).toHaveText('Package cancelled successfully');
    await expect(page.getByTestId(t('cancel'))).toHaveCount(0);
    await page.getByTestId(t('passengers')).click();
    await expect(page.getByTestId(t('passenger.0.value'))).toHaveText('Can/Mod');
    await expect(page.getByTestId(t('passenger.1.value'))).toHaveText('Can/Mod');
    const log = await afterSalesLog(request);
    expect(log.cancelBodies.map((b) => b.path)).toEqual([
      '/tourism/getCancellationCharges',
      '/tourism/cancelPkgTicket',
    ]);
    expect(log.cancelBodies[1].body).toEqual(log.cancelBodies[0].body);
    expect(log.walletBalance).toBeGreaterThan(before);
    // Home reads the refunded balance afresh, without a new sign-in.
    await page.getByTestId(t('app_bar.back')).click();
    await expect(homeScreen(page).walletBalance).toHaveText(`₹${log.walletBalance}`);
  });

  test('Submit with the terms unticked says so; the terms open in the app', async ({
    page,
    request,
  }) => {
    await openBooked(page, seeded.rooms);
    await openCancellation(page);
    await expect(page.getByTestId(c('table.row.3'))).toBeVisible();
    await expect(page.getByTestId(c('step.1.cell.0'))).toHaveAttribute('aria-label', 'onGoing');
    await expect(page.getByTestId(c('step.1.cell.1'))).toHaveAttribute('aria-label', 'pending');
    await toReview(page);
    await expect(page.getByTestId(c('step.2.cell.0'))).toHaveAttribute('aria-label', 'completed');
    await expect(page.getByTestId(c('step.2.cell.1'))).toHaveAttribute('aria-label', 'onGoing');
    await expect(page.getByTestId(c('step.2.cell.1'))).toContainText('Review');
    await page.getByTestId(c('button')).click();
    await expect(toast(page)).toHaveText('Please select Terms & Conditions');
    await expect(page.getByTestId(c('confirm'))).toHaveCount(0);
    const sent = (await afterSalesLog(request)).cancelBodies[0].body;
    expect(sent.canAccoDetail).toEqual([{ '1-DBL-2': '1-DBL-2' }, { '2-SGL-1-A': '2-SGL-1-A' }]);
    await page.getByTestId(c('agree.terms')).click();
    await expect(appWebViewScreen(page).screen).toBeVisible();
    await appWebViewScreen(page).back.click();
    await expect(page.getByTestId(c('step.2'))).toBeVisible();
    // Back on the review returns to the list, unticked.
    await page.getByTestId(c('agree.tick')).click();
    await page.getByTestId(c('app_bar.back')).click();
    await expect(page.getByTestId(c('step.1'))).toBeVisible();
    await toReview(page);
    await expect(page.getByTestId(c('agree.tick'))).toHaveAttribute('aria-checked', 'false');
    // The browser's Back does the same: the list again, then the booked package.
    await page.getByTestId(c('agree.tick')).click();
    await page.goBack();
    await expect(page.getByTestId(c('step.1'))).toBeVisible();
    await toReview(page);
    await expect(page.getByTestId(c('agree.tick'))).toHaveAttribute('aria-checked', 'false');
    await page.goBack();
    await expect(page.getByTestId(c('step.1'))).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(t('cancel'))).toBeVisible();
    await expect(page.getByTestId(c('step.1'))).toHaveCount(0);
  });

  test('without the package details, "Cancel Ticket" says which step failed', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    await setFault(request, apiPaths.tourSearch.getPackageBoxDetails, '500', {
      message: 'Package details are unavailable',
    });
    await openRoute(page, Routes.packageSuccess, {
      txnId: seeded.trainTickets,
      afterBookedPackage: 'afterHistoryPage',
    });
    await expect(packageSuccessScreen(page).txn).toHaveText(seeded.trainTickets);
    await settled(page);
    await packageSuccessScreen(page).cancel.click();
    await expect(toast(page)).toHaveText(
      'This booking cannot be cancelled right now: its package details could not be loaded. Please reopen it and try again.',
    );
    await expect(tourCancelScreen(page).step1).toHaveCount(0);
  });

  test('a charges answer without data stays on the list with its message', async ({ page }) => {
    await openBooked(page, seeded.noCharges);
    await openCancellation(page);
    await page.getByTestId(c('button')).click();
    await expect(toast(page)).toHaveText(noChargesMessage);
    await settled(page);
    await expect(page.getByTestId(c('step.1'))).toBeVisible();
    await expect(page.getByTestId(c('refund'))).toHaveCount(0);
  });

  for (const fault of ['500', 'html'] as const) {
    test(`a ${fault} on the cancellation is not known: said so, and Submit sends nothing more`, async ({
      page,
      request,
    }) => {
      await openBooked(page, seeded.trainTickets);
      await openCancellation(page);
      await toReview(page);
      await page.getByTestId(c('agree.tick')).click();
      const path = apiPaths.tourAfterSales.cancelPkgTicket;
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === path) sent.push(r.url());
      });
      await setFault(request, path, fault, { message: 'Cancellation is being processed' });
      await page.getByTestId(c('button')).click();
      await page.getByTestId(c('confirm.yes')).click();
      await expect(toast(page)).toHaveText(cancellationUnknownText);
      await settled(page);
      await expect(page.getByTestId(c('step.2'))).toBeVisible();
      await page.getByTestId(c('button')).click();
      await expect(toast(page)).toHaveText(cancellationUnknownText);
      await expect(page.getByTestId(c('confirm'))).toHaveCount(0);
      expect(sent).toHaveLength(1);
    });
  }
});
