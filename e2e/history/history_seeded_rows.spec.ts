/*
 * Opens seeded history rows and compares the screens they lead to with the record `seededLooks`
 * returns for the same product. The flight and the stay are found by their reference, the train by
 * its position. The flight test goes further and follows one cancellation charge from the fare
 * rules to the cancellation popup.
 */
import { seededLooks } from '../../sandbox/history_seed';
import { expect, test } from '../fixtures';
import { signInToDashboard } from '../support';
import {
  appWebViewFlightScreen,
  cancelPopupScreen,
  cancelTicketScreen,
  flightTicketScreen,
  historyScreen,
  hotelBookedScreen,
  trainDetailScreen,
} from '../screens';

// Booking history's seeded rows that stand for no seeded ticket: each reopens
// a booking of its own, the one its row shows.

test.describe('a seeded history row', () => {
  test('a flight row reopens its own ticket, whose fare rules state the charge its cancellation takes', async ({
    page,
  }) => {
    // A partly cancelled low-cost flight, booked today: its row is on the first screen.
    const look = seededLooks('FLIGHT')[15];
    // The index is tied to the order of the seed, so status and sector are checked outright; a
    // reordered seed then fails here instead of at an unrelated screen.
    expect(look.status).toBe('Partially Cancelled');
    await signInToDashboard(page);
    const tab = (await historyScreen(page).openAfresh('FLIGHT')).list;
    await tab
      .locator('[data-testid^="history.row."]')
      .filter({ hasText: look.reference })
      .first()
      .click();
    await expect(flightTicketScreen(page).historyBar).toBeVisible();
    await expect(flightTicketScreen(page).card0Pnr).toContainText(look.reference);
    // The row's sector, DEL - BOM, by its cities, and the row's amount.
    expect(look.sector).toBe('DEL - BOM');
    const card = flightTicketScreen(page).card0;
    await expect(card).toContainText('Delhi');
    await expect(card).toContainText('Mumbai');
    await expect(card).toContainText(`₹ ${look.amount}`);

    await flightTicketScreen(page).card0FareRules.click();
    await expect(appWebViewFlightScreen(page).screen).toBeVisible();
    const rules = page.frameLocator('iframe').locator('body');
    // Label and amount stand together because an element's text joins its cells without a space.
    // The same 1200 must come back in the cancellation popup.
    await expect(rules).toContainText('Cancellation₹ 1200');
    await page.goBack();
    await expect(flightTicketScreen(page).screen).toBeVisible();

    await flightTicketScreen(page).menuCancel.click();
    await expect(cancelTicketScreen(page).screen).toBeVisible();
    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).row0Charge).toHaveText('₹1200 per traveller');
  });

  test('a hotel row and a train row reopen the stay and the ticket they show', async ({ page }) => {
    const stay = seededLooks('HOTEL')[0];
    await signInToDashboard(page);
    const hotels = (await historyScreen(page).openAfresh('HOTEL')).list;
    await hotels
      .locator('[data-testid^="history.row."]')
      .filter({ hasText: stay.reference })
      .first()
      .getByTestId(/history\.row\.\d+\.title/)
      .click();
    await expect(hotelBookedScreen(page).root).toBeVisible();
    await expect(hotelBookedScreen(page).root).toContainText(stay.reference);

    const train = seededLooks('IRCTC')[7];
    const trains = (await historyScreen(page).openAfresh('IRCTC')).list;
    // Picked by position: row 7 has to be entry 7 of the seeded records, both counted from 0.
    await historyScreen(trains).row7Title.click();
    await expect(trainDetailScreen(page).txnId.last()).toHaveText(train.ticketId ?? '');
    await expect(trainDetailScreen(page).screen.last()).toContainText(
      `Journey Date${train.journeyDate}`,
    );
    // The ticket shows two decimals whatever the record holds, so 1185.5 reads "₹1185.50".
    await expect(trainDetailScreen(page).amount.last()).toHaveText(`₹${train.amount.toFixed(2)}`);
  });
});
