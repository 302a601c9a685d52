import { seededLooks } from '../../sandbox/history_seed';
import { openHistoryTab } from '../booking_store_support';
import { expect, test } from '../fixtures';
import { signInToDashboard } from '../support';

// Booking history's seeded rows that stand for no seeded ticket: each reopens
// a booking of its own, the one its row shows.

test.describe('a seeded history row', () => {
  test('a flight row reopens its own ticket, whose fare rules state the charge its cancellation takes', async ({
    page,
  }) => {
    // A partly cancelled low-cost flight, booked today: its row is on the first screen.
    const look = seededLooks('FLIGHT')[15];
    expect(look.status).toBe('Partially Cancelled');
    await signInToDashboard(page);
    const tab = await openHistoryTab(page, 'FLIGHT');
    await tab
      .locator('[data-testid^="history.row."]')
      .filter({ hasText: look.reference })
      .first()
      .click();
    await expect(page.getByTestId('flight_ticket.history_bar')).toBeVisible();
    await expect(page.getByTestId('flight_ticket.card.0.pnr')).toContainText(look.reference);
    // The row's sector, DEL - BOM, by its cities, and the row's amount.
    expect(look.sector).toBe('DEL - BOM');
    const card = page.getByTestId('flight_ticket.card.0');
    await expect(card).toContainText('Delhi');
    await expect(card).toContainText('Mumbai');
    await expect(card).toContainText(`₹ ${look.amount}`);

    await page.getByTestId('flight_ticket.card.0.fare_rules').click();
    await expect(page.getByTestId('app_web_view_flight.screen')).toBeVisible();
    const rules = page.frameLocator('iframe').locator('body');
    await expect(rules).toContainText('Cancellation₹ 1200');
    await page.goBack();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible();

    await page.getByTestId('flight_ticket.menu.cancel').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.row.0.charge')).toHaveText('₹1200 per traveller');
  });

  test('a hotel row and a train row reopen the stay and the ticket they show', async ({ page }) => {
    const stay = seededLooks('HOTEL')[0];
    await signInToDashboard(page);
    const hotels = await openHistoryTab(page, 'HOTEL');
    await hotels
      .locator('[data-testid^="history.row."]')
      .filter({ hasText: stay.reference })
      .first()
      .getByTestId(/history\.row\.\d+\.title/)
      .click();
    await expect(page.getByTestId('hotel_booked')).toBeVisible();
    await expect(page.getByTestId('hotel_booked')).toContainText(stay.reference);

    const train = seededLooks('IRCTC')[7];
    const trains = await openHistoryTab(page, 'IRCTC');
    await trains.getByTestId('history.row.7.title').click();
    await expect(page.getByTestId('train_detail.txn_id').last()).toHaveText(train.ticketId ?? '');
    await expect(page.getByTestId('train_detail.screen').last()).toContainText(
      `Journey Date${train.journeyDate}`,
    );
    await expect(page.getByTestId('train_detail.amount').last()).toHaveText(
      `₹${train.amount.toFixed(2)}`,
    );
  });
});
