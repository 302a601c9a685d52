import { expect, test } from './fixtures';
import { cancellations } from './flight_cancel_support';
import { toRoundTripConfirm } from './flight_booking_support';

// After-sales as the agent sees it: a round trip booked one way only, its
// ticket and its cancel sheet.

test.describe('a round trip whose return fails to book', () => {
  test('the ticket names the flight not booked and the server\u2019s word; the cancel sheet lists what it cancels', async ({
    page,
    request,
  }) => {
    // The sandbox books BOM-BLR and fails the return leg, charging the onward fare alone.
    await toRoundTripConfirm(page, 'BOM', 'BLR');
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('flight_ticket.unbooked.0')).toHaveText(
      'BLR-BOM: This flight is not booked.',
    );
    await expect(page.getByTestId('flight_ticket.unbooked.1')).toHaveCount(0);
    await expect(page.getByTestId('flight_ticket.unbooked.note')).toHaveText(
      /^The flight BLR-BOM failed to book; its fare of ₹[\d.]+ was not charged\.$/,
    );

    // The one-list cancel screen cancels the onward flight alone, and its sheet says so.
    await page.getByTestId('flight_ticket.menu.cancel').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    const box = page.getByTestId('cancel_ticket.list.pax.0.box');
    if (!(await box.isChecked())) await page.getByTestId('cancel_ticket.list.pax.0').click();
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.row.0')).toContainText('Mumbai');
    await expect(page.getByTestId('cancel_popup.row.1')).toHaveCount(0);
    await page.getByTestId('cancel_popup.confirm').click();
    await expect(page.getByTestId('flight_cancel_success')).toBeVisible();
    const [sent] = (await cancellations(request)).cancelRequests;
    expect((sent as { flight: unknown[] }).flight).toHaveLength(1);
  });
});
