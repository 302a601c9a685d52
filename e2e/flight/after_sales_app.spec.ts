import type { BookingFlexiResponse } from '../../src/model/flight/booking_flexi_response';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect, test } from '../fixtures';
import { openHistoryTab } from '../booking_store_support';
import { box, cancellations } from './flight_cancel_support';
import { toFlightTicket, toRoundTripConfirm } from './flight_booking_support';
import { signInToDashboard, toast } from '../support';

// After-sales as the agent sees it: a round trip booked one way only, its
// ticket and its cancel sheet; a cancelled ticket's heading, also when it is
// reopened from booking history.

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

test.describe('a cancelled ticket', () => {
  test('reads "Cancelled" on its card once cancelled, and when reopened from history', async ({
    page,
  }) => {
    await toFlightTicket(page);
    const card = (screen: ReturnType<typeof page.getByTestId>) =>
      screen.getByTestId('flight_ticket.card.0.status');
    await expect(card(page.getByTestId('flight_ticket.screen'))).not.toHaveText('Cancelled');
    await page.getByTestId('flight_ticket.menu.cancel').click();
    const box = page.getByTestId('cancel_ticket.list.pax.0.box');
    if (!(await box.isChecked())) await page.getByTestId('cancel_ticket.list.pax.0').click();
    await page.getByTestId('cancel_ticket.submit').click();
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    const updated = page.getByTestId('flight_ticket.screen').last();
    await expect(card(updated)).toHaveText('Cancelled');

    const tab = await openHistoryTab(page, 'FLIGHT');
    await tab.getByTestId('history.row.0').click();
    const reopened = page.getByTestId('flight_ticket.screen').last();
    await expect(reopened.getByTestId('flight_ticket.history_bar')).toBeVisible();
    await expect(card(reopened)).toHaveText('Cancelled');
  });
});

test.describe('a refused flexi cancellation', () => {
  test('says the server\u2019s reason, keeps the ticks and leaves the ticket as it was', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    const seeded = (await (
      await request.get('/__sandbox/flight/flexi_tickets')
    ).json()) as unknown[];
    await openRoute(page, Routes.flightTicketFlexi, {
      bookingFlexiResponse: seeded[1] as BookingFlexiResponse,
    });
    const reason = 'This booking cannot be cancelled now.';
    const fault = await request.post('/__sandbox/faults', {
      data: {
        path: apiPaths.flight.cancelConfirm,
        kind: 'body',
        body: { respStatus: 'F', respCode: 'FC01', respDesc: reason },
      },
    });
    expect(fault.ok()).toBe(true);
    await page.getByTestId('flexi_ticket.menu.cancel').click();
    await expect(box(page, 'list', 1)).toBeChecked();
    await page.getByTestId('cancel_ticket.submit').click();
    await page.getByTestId('cancel_popup.confirm').click();
    await expect(toast(page)).toHaveText(reason);
    await expect(page.getByTestId('flight_cancel_success')).toHaveCount(0);
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    await expect(box(page, 'list', 1)).toBeChecked();
    await page.getByTestId('cancel_ticket.back').click();
    await expect(page.getByTestId('flexi_ticket.card.0.status')).not.toHaveText('Cancelled');
  });
});
