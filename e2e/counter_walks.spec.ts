/*
 * Walks a signed-in agent's errands through the browser and compares what is drawn with what the
 * sandbox recorded. The imported helpers bring each test to its starting screen, and the screen
 * objects then find the elements to press and read. The tests share no state, since the fixtures
 * reset the sandbox before each one. Within a test the order matters: download listeners go on
 * before the tap, and the debit is read before the cancellation that is measured against it.
 */
import { expect, test } from './fixtures';
import { flightFlexiMoneyRoad } from './flight/money_flight_flexi_support';
import { debitsFor, ledgerOf } from './money_support';
import { signInForHistory } from './support';
import { toTourPassengers } from './tour/tour_booking_support';
import { fillBankDeposit } from './wallet/wallet_support';
import { passengerDetailsScreen } from './tour/screens';
import { bankDepositScreen } from './wallet/screens';
import {
  cancelPopupScreen,
  cancelTicketScreen,
  customDialogScreen,
  flightTicketScreen,
  historyScreen,
  overlayScreen,
  trainDetailScreen,
} from './screens';
import { flexiTicketScreen, flightCancelSuccessScreen } from './flight/screens';

// What an agent at the counter would notice on screen, walked as they would.

test.describe('the tour passenger form', () => {
  test('every half-width field draws its whole text inside its box', async ({ page }) => {
    await toTourPassengers(page);
    const fields = ['pincode', 'passenger.0.age', 'passenger.0.first_name', 'city'];
    for (const name of fields) {
      const input = passengerDetailsScreen(page).input(name);
      // The input's own box is compared with that of its parent element, which stands for the
      // drawn field. An input wider than its half of the row would stick out past the parent and
      // have its text cut.
      const box = await input.boundingBox();
      const frame = await input.locator('..').boundingBox();
      expect(box, name).not.toBeNull();
      expect(frame, name).not.toBeNull();
      // The two expectations above have already failed the test on a null box; this line narrows
      // the types for the arithmetic below.
      if (!box || !frame) continue;
      // Half a pixel is allowed for fractional layout: with the frame at 20, an input starting at
      // 19.6 passes and one at 19.4 fails.
      expect(box.x, `${name} starts inside its field`).toBeGreaterThanOrEqual(frame.x - 0.5);
      expect(box.x + box.width, `${name} ends inside its field`).toBeLessThanOrEqual(
        frame.x + frame.width + 0.5,
      );
    }
    await expect(passengerDetailsScreen(page).pincodeInput).toHaveValue('682001');
  });
});

test.describe('a bank deposit request', () => {
  test('is listed first and pending under WALLET UPLOAD, as it was sent', async ({ page }) => {
    await fillBankDeposit(page);
    await bankDepositScreen(page).bank1.click();
    await bankDepositScreen(page).send.click();
    await expect(customDialogScreen(page).description).toHaveText(
      'Your deposit request is under review. Reference No. WR1001',
    );
    await customDialogScreen(page).button.click();

    // The rows are looked up inside this list, so a row of the same name elsewhere on the page
    // cannot match.
    const list = (await historyScreen(page).openAfresh('WALLET_UPLOAD')).list;
    const row = historyScreen(list).row0;
    await expect(historyScreen(row).row0Title).toHaveText('Coastal Co-operative Bank');
    await expect(historyScreen(row).row0Ref).toContainText('445566');
    await expect(row).toContainText('WR1001');
    await expect(row).toContainText(/pending/i);
    await expect(row).toContainText('2500');
    // An older request in the second row shows that the new one was put above it and did not
    // replace it.
    await expect(historyScreen(list).row1).toContainText('WR0999');
  });
});

test.describe("a train e-ticket's download and share", () => {
  test('each says where the ticket went, and the share saves no second copy', async ({ page }) => {
    await signInForHistory(page);
    const list = (await historyScreen(page).openAfresh('IRCTC')).list;
    await historyScreen(list).row1Title.click();
    await expect(trainDetailScreen(page).screen).toBeVisible();
    const downloads: string[] = [];
    // The listener goes on before the first tap, because a download that starts earlier would not
    // be counted.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));

    await trainDetailScreen(page).download.click();
    // The event arrives some time after the click, so the count is polled. The next line needs
    // this, as it reads the first name from the array.
    await expect.poll(() => downloads.length).toBe(1);
    await expect(overlayScreen(page).toast).toHaveText(`Ticket saved to downloads/${downloads[0]}`);
    // Chromium has no share sheet here: the ticket already saved is the one shared.
    await trainDetailScreen(page).share.click();
    await expect(overlayScreen(page).toast).toHaveText(`Ticket saved to downloads/${downloads[0]}`);
    // A second download would also arrive late, so a count taken at once could pass too early. The
    // pause gives it time to show up.
    await page.waitForTimeout(1000);
    expect(downloads).toHaveLength(1);
  });
});

test.describe('a focused field', () => {
  test('draws only its own look, no browser outline', async ({ page }) => {
    await fillBankDeposit(page);
    for (const id of [bankDepositScreen.ids.referenceInput, bankDepositScreen.ids.remarksInput]) {
      const field = page.getByTestId(id);
      await field.focus();
      // The computed style is read once, without retrying, so the field must already hold focus
      // from the line above.
      expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle), id).toBe('none');
    }
  });
});

test.describe('a special-return booking cancelled from history', () => {
  test('names the booking once, and refunds what was paid less its charge', async ({ page }) => {
    // Booking, cancelling and two visits to the history are walked in one test, which needs a
    // longer limit than a single screen does.
    test.setTimeout(120_000);
    await flightFlexiMoneyRoad.reachPay(page);
    await flightFlexiMoneyRoad.tapPay(page);
    await flightFlexiMoneyRoad.expectBooked(page);
    await flexiTicketScreen(page).home.click();
    // The first debit on the booking's path is kept as the price paid, the upper bound for the
    // refund checked at the end.
    const [paid] = await debitsFor(page, flightFlexiMoneyRoad.path);

    const history = await historyScreen(page).openAfresh('FLIGHT');
    await history.row(0).title.click();
    await expect(flightTicketScreen(page).historyBar).toBeVisible();
    await flightTicketScreen(page).menuCancel.click();
    // One booked flight, its return a line of it: there is nothing to untick apart.
    await expect(cancelTicketScreen(page).block0).toBeVisible();
    // A count of zero also holds before the screen is drawn, so it means something only after the
    // first block is seen.
    await expect(cancelTicketScreen(page).block1).toHaveCount(0);
    // Matches by the end of the test ID, whatever block prefix stands before it, and takes the
    // first match because a click needs a single element.
    await page.locator('[data-testid$="list.pax.0"]').first().click();
    await cancelTicketScreen(page).submit.click();
    await cancelPopupScreen(page).confirm.click();
    await flightCancelSuccessScreen(page).okay.click();

    const refunds = (await ledgerOf(page)).filter((e) => e.kind === 'credit');
    expect(refunds).toHaveLength(1);
    // What was paid less the fare rules' charge: more than nothing, less than all.
    expect(refunds[0].amount).toBeGreaterThan(0);
    // With 5000 paid, a refund of 4200 passes, while 0 and 5000 both fail. The exact charge is
    // left open.
    expect(refunds[0].amount).toBeLessThan(paid.amount);
    const again = await historyScreen(page).openAfresh('FLIGHT');
    await expect(again.row(0).status).toHaveText('Cancelled');
  });
});
