/*
 * Books a train ticket, a flexi flight and a tour package through the screens and compares what
 * the app shows with the sandbox's records. The train and flight tests take the newest record from
 * the store, find it in row 0 of its history tab, cancel from the reopened ticket, and then read
 * the ledger, the store and the tab again. Their ids, references and refund amounts are compared
 * between sources, not with fixed figures. The package test ends at the success screen and checks
 * the route and nights there.
 */
import { expect, test } from './fixtures';
import { expectStatementAgrees, openHistoryTab, storeOf } from './booking_store_support';
import { flightFlexiMoneyRoad } from './money_flight_flexi_support';
import { ledgerOf } from './money_support';
import { payOnIrctcPage, toFilledForm, toIrctcPay } from './money_train_support';
import {
  fillPassengerForm,
  irctcPassword,
  openBasicDetails,
  pick,
  pickDateAndStations,
  settled,
} from './tour_booking_support';

// More roads of the sandbox as one booking service: the train's hand-off and
// the flexi booking are records that booking history lists, reopens and
// cancels, and the wallet statement is the ledger's; a package of the search
// keeps its own route and nights after the booking.

test.describe('the booking store, more roads', () => {
  test('a train ticket paid on the hand-off is found in history, reopened, cancelled, its refund claimed, and the statement agrees', async ({
    page,
    request,
  }) => {
    // These three helpers run in order, each going on from the screen where the one before it
    // stopped.
    await toFilledForm(page);
    await toIrctcPay(page);
    await payOnIrctcPage(page);
    await expect(page.getByTestId('ticket')).toBeVisible({ timeout: 10_000 });
    // Read from the ticket itself, so that the history row is checked against the number the
    // traveller was shown.
    const pnr = await page.getByTestId('ticket.card.detail.3.value').innerText();

    const [booked] = (await storeOf(request)).bookings;
    expect(booked).toMatchObject({ product: 'IRCTC', status: 'Booked' });
    const tab = await openHistoryTab(page, 'IRCTC');
    const row = tab.getByTestId('history.row.0');
    await expect(row).toContainText(pnr);
    await expect(row.getByTestId('history.row.0.status')).toHaveText('Booked');
    await row.getByTestId('history.row.0.title').click();
    // Playwright refuses to act on a locator with several matches, so `last()` picks the final one
    // in the page should another detail screen still be there.
    await expect(page.getByTestId('train_detail.txn_id').last()).toHaveText(booked.id);

    await page.getByTestId('train_detail.cancel').last().click();
    await expect(page.getByTestId('cancel_pnr')).toBeVisible();
    // The traveller has to be ticked before submitting, as the cancelling is made by passenger.
    await page.getByTestId('cancel_pnr.passenger.0.check').click();
    await page.getByTestId('cancel_pnr.submit').click();
    await page.getByTestId('yes_no_dialog.yes').click();
    await expect(page.getByTestId('cancelled_ticket')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('cancelled_ticket.card.traveller.0.status')).toHaveText('CAN');
    await page.getByTestId('cancelled_ticket.refund').click();
    // The refund is claimed with a code after the cancelling, and the ledger is read only once the
    // claim has gone through, when both the debit and the credit are expected.
    await page.getByTestId('refund_otp.otp.input').fill('123456');
    await page.getByTestId('refund_otp.proceed').click();
    await expect(page.getByTestId('cancel_refund')).toBeVisible();

    const ledger = await ledgerOf(page);
    expect(ledger.map((e) => e.kind)).toEqual(['debit', 'credit']);
    // Fetched again, as the record taken after booking still says Booked.
    const [after] = (await storeOf(request)).bookings;
    expect(after.status).toBe('Cancelled');
    const again = await openHistoryTab(page, 'IRCTC');
    await expect(again.getByTestId('history.row.0.status')).toHaveText('Cancelled');
    await expectStatementAgrees(page);
  });

  test('a flexi booking left behind is found in history, reopened, cancelled there, and reads cancelled', async ({
    page,
    request,
  }) => {
    await flightFlexiMoneyRoad.reachPay(page);
    await flightFlexiMoneyRoad.tapPay(page);
    await flightFlexiMoneyRoad.expectBooked(page);

    const [booked] = (await storeOf(request)).bookings;
    expect(booked).toMatchObject({ product: 'FLIGHT', status: 'Booked' });
    // Leaves the ticket without cancelling, so that the cancelling below starts from the history
    // row.
    await page.getByTestId('flexi_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    const tab = await openHistoryTab(page, 'FLIGHT');
    const row = tab.getByTestId('history.row.0');
    await expect(row.getByTestId('history.row.0.pnr')).toContainText(booked.reference);
    await row.getByTestId('history.row.0.title').click();
    await expect(page.getByTestId('flight_ticket.history_bar')).toBeVisible();

    await page.getByTestId('flight_ticket.menu.cancel').click();
    // Matches on the end of the test id, whatever stands before it, and takes the first match
    // because several elements may end the same way.
    await page.locator('[data-testid$="list.pax.0"]').first().click();
    await page.getByTestId('cancel_ticket.submit').click();
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    // The updated ticket's card reads cancelled: its one traveller is.
    await expect(
      page.getByTestId('flight_ticket.screen').last().getByTestId('flight_ticket.card.0.status'),
    ).toHaveText('Cancelled');

    const ledger = await ledgerOf(page);
    // Exactly one payment and one refund, in that order; a repeated refund would add an entry and
    // fail.
    expect(ledger.map((e) => e.kind)).toEqual(['debit', 'credit']);
    const [after] = (await storeOf(request)).bookings;
    expect(after.status).toBe('Cancelled');
    // The booking's only noted change has to carry the amount the ledger credited.
    expect(after.changes).toEqual([
      expect.objectContaining({ what: 'cancelled', amount: ledger[1].amount }),
    ]);
    const again = await openHistoryTab(page, 'FLIGHT');
    await expect(again.getByTestId('history.row.0.status')).toHaveText('Cancelled');
    await expectStatementAgrees(page);
  });

  test('a package of the search, booked, shows its own route and nights', async ({ page }) => {
    await openBasicDetails(page, 'SEA01', {
      pkgCode: 'PK001',
      provider: 'VLM',
      pkgName: 'Goa Sunshine 01',
    });
    await pickDateAndStations(page);
    await pick(page, 'basic_details.room.0.occupancy', 0);
    await page.getByTestId('basic_details.continue').click();
    const password = page.getByTestId('irctc_account.password');
    const form = page.getByTestId('passenger_details.continue');
    // Either the password step or the passenger form may come next. `isVisible` answers at once
    // without waiting, so this wait must come first; otherwise a page not yet drawn would read as
    // having no password step, and the password would never be filled.
    await expect(password.or(form)).toBeVisible();
    if (await password.isVisible()) {
      await password.fill(irctcPassword);
      await page.getByTestId('irctc_account.continue').click();
    }
    await fillPassengerForm(page, [{ first: 'Asha', age: '34' }]);
    await page.getByTestId('passenger_details.continue').click();
    await page.getByTestId('review.submit').click();
    await page.getByTestId('review.sheet.pay').click();
    // The transaction number is not known beforehand, so only its form is checked: digits and
    // nothing else.
    await expect(page.getByTestId('package_success.txn')).toHaveText(/^\d+$/);
    await settled(page);
    // The search's Goa package: three nights, Mumbai Central to Madgaon.
    await expect(page.getByTestId('package_success.route.duration')).toHaveText(
      '3 Nights / 4 Days',
    );
    const route = page.getByTestId('package_success.route');
    await expect(route).toContainText('Mumbai Central');
    await expect(route).toContainText('Madgaon');
    // Keeps out a route from another package, which the two checks above would not notice if both
    // were shown.
    await expect(route).not.toContainText('Ernakulam');
  });
});
