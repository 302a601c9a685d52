/*
 * Follows flight tickets after payment: a round trip with one leg unbooked, a full cancellation,
 * and a cancellation the server refuses. Each test opens a ticket through a helper, goes from its
 * menu to the cancel screen and on to the confirming sheet, then checks the ticket or the success
 * screen. Where the screen is not proof enough, the sandbox is asked what it received, or is given
 * a fault to answer with. The fixtures reset both its data and its faults between tests.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { box, cancellations, openSeededFlexiTicket } from './flight_cancel_support';
import { toFlightTicket, toRoundTripConfirm } from './flight_booking_support';
import { toast } from '../support';
import { flexiTicketScreen, flightCancelSuccessScreen, flightConfirmScreen } from './screens';
import {
  cancelPopupScreen,
  cancelTicketScreen,
  flightTicketScreen,
  historyScreen,
} from '../screens';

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
    await flightConfirmScreen(page).pay.click();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await expect(flightTicketScreen(page).unbooked0).toHaveText(
      'BLR-BOM: This flight is not booked.',
    );
    // A single unbooked line is expected, as the onward leg did book.
    await expect(flightTicketScreen(page).unbooked1).toHaveCount(0);
    // The amount may hold digits and dots only: ₹4500.00 matches, while ₹4,500.00 with a comma
    // does not. The anchors rule out any further text.
    await expect(flightTicketScreen(page).unbookedNote).toHaveText(
      /^The flight BLR-BOM failed to book; its fare of ₹[\d.]+ was not charged\.$/,
    );

    // The one-list cancel screen cancels the onward flight alone, and its sheet says so.
    await flightTicketScreen(page).menuCancel.click();
    await expect(cancelTicketScreen(page).screen).toBeVisible();
    // This name hides the imported box helper for the rest of the test.
    const box = cancelTicketScreen(page).listPax0Box;
    // A click toggles the passenger, so it is made only when the box is not ticked yet; clicking a
    // ticked one would leave nothing to cancel.
    if (!(await box.isChecked())) await cancelTicketScreen(page).listPax0.click();
    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).row0).toContainText('Mumbai');
    await expect(cancelPopupScreen(page).row1).toHaveCount(0);
    await cancelPopupScreen(page).confirm.click();
    await expect(flightCancelSuccessScreen(page).root).toBeVisible();
    const [sent] = (await cancellations(request)).cancelRequests;
    // Checks the request itself, not just the sheet: one flight was sent, so the unbooked return
    // was left out.
    expect((sent as { flight: unknown[] }).flight).toHaveLength(1);
  });
});

test.describe('a cancelled ticket', () => {
  test('reads "Cancelled" on its card once cancelled, and when reopened from history', async ({
    page,
  }) => {
    await toFlightTicket(page);
    // Takes the screen to look in, because the test reads the same card on several ticket screens.
    // The parameter's type is the locator that getByTestId returns.
    const card = (screen: ReturnType<typeof page.getByTestId>) =>
      flightTicketScreen(screen).card0Status;
    // Shows that the status changes later; without this, a card that read Cancelled from the start
    // would pass.
    await expect(card(flightTicketScreen(page).screen)).not.toHaveText('Cancelled');
    await flightTicketScreen(page).menuCancel.click();
    const box = cancelTicketScreen(page).listPax0Box;
    if (!(await box.isChecked())) await cancelTicketScreen(page).listPax0.click();
    await cancelTicketScreen(page).submit.click();
    await cancelPopupScreen(page).confirm.click();
    await flightCancelSuccessScreen(page).okay.click();
    // More than one ticket screen may be in the page at this point, and the last in document order
    // is the one read.
    const updated = flightTicketScreen(page).screen.last();
    await expect(card(updated)).toHaveText('Cancelled');

    const tab = (await historyScreen(page).openAfresh('FLIGHT')).list;
    await historyScreen(tab).row0.click();
    const reopened = flightTicketScreen(page).screen.last();
    await expect(flightTicketScreen(reopened).historyBar).toBeVisible();
    await expect(card(reopened)).toHaveText('Cancelled');
  });
});

test.describe('a refused flexi cancellation', () => {
  test('says the server\u2019s reason, keeps the ticks and leaves the ticket as it was', async ({
    page,
    request,
  }) => {
    await openSeededFlexiTicket(page, request, 1);
    const reason = 'This booking cannot be cancelled now.';
    // Set once the ticket is open, so that the answer to the confirming call is replaced by a
    // refusal carrying the reason above.
    const fault = await request.post('/__sandbox/faults', {
      data: {
        path: apiPaths.flight.cancelConfirm,
        kind: 'body',
        body: { respStatus: 'F', respCode: 'FC01', respDesc: reason },
      },
    });
    // If the sandbox did not take the fault, the cancellation could go through and the later
    // checks would fail for a misleading cause.
    expect(fault.ok()).toBe(true);
    await flexiTicketScreen(page).menuCancel.click();
    // The tick is seen before sending as well, so that the same check after the refusal proves it
    // was kept.
    await expect(box(page, 'list', 1)).toBeChecked();
    await cancelTicketScreen(page).submit.click();
    await cancelPopupScreen(page).confirm.click();
    await expect(toast(page)).toHaveText(reason);
    // The toast is awaited first, so the absence of the success screen is judged after the answer
    // has arrived.
    await expect(flightCancelSuccessScreen(page).root).toHaveCount(0);
    await expect(cancelTicketScreen(page).screen).toBeVisible();
    await expect(box(page, 'list', 1)).toBeChecked();
    await cancelTicketScreen(page).back.click();
    await expect(flexiTicketScreen(page).card0Status).not.toHaveText('Cancelled');
  });
});
