/*
 * Runs flight cancellations through the browser and checks each one twice: on the screen, and in
 * what the sandbox server recorded. The ticket is reached from a seeded history row, from a new
 * booking or from a seeded flexi answer, and then goes through ticks, popup, confirmation and
 * success sheet to the updated ticket. The record of charge requests, cancel requests and wallet
 * balance comes from one helper, asked again at each point because it is a snapshot. Wallet checks
 * compare with a balance read just before confirming, so they do not depend on the starting
 * amount.
 */
import type { BookingFlexiResponse } from '../src/model/flight/booking_flexi_response';
import { Routes } from '../src/navigation/routes';
import { openRoute } from './app_navigation';
import { toFlightTicket } from './flight_booking_support';
import {
  box,
  cancellations,
  historyRows,
  openCancel,
  roundTripBookedOn,
} from './flight_cancel_support';
import { expect, test } from './fixtures';
import { signInToDashboard, toast } from './support';

// The flight cancellation: a seeded channel "F" ticket reopened from booking
// history, its LCC flight ticked whole with its charge, travellers ticked in
// adult and infant pairs, the confirmation, the success sheet and the updated
// ticket; nothing ticked; a refused cancellation.

test.describe('the flight cancellation', () => {
  test('a channel "F" round trip: the LCC flight whole, then adult 1 with infant 1', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.roundTrip);
    // The LCC return flight comes ticked whole; the other flight's cancelled traveller has no box.
    await expect(box(page, 'block.1.list', 0)).toBeChecked();
    // Three boxes make up this flight: indexes 0 and 1 are the adults and 2 is the infant. The
    // popup lists them in the same order further down.
    await expect(box(page, 'block.1.list', 1)).toBeChecked();
    await expect(box(page, 'block.1.list', 2)).toBeChecked();
    await expect(page.getByTestId('cancel_ticket.block.1.list.select_all.box')).toBeChecked();
    // A count of 0 says the box is not drawn at all. An unticked check would not do here, as it
    // needs a box to look at.
    await expect(box(page, 'block.0.list', 1)).toHaveCount(0);
    await expect(box(page, 'block.0.list', 0)).not.toBeChecked();
    // The page asks for the charge by itself once the screen opens, so the record is polled until
    // the request has arrived. It covers the LCC flight alone, and its date is turned round from
    // the stored form: 2025-07-08 would be sent as 08/07/2025.
    await expect
      .poll(async () => (await cancellations(request)).chargeRequests)
      .toEqual([
        {
          cancelTicketList: [
            {
              bookingRefID: 'BR-SEED-82',
              creationDate: roundTripBookedOn.split('-').reverse().join('/'),
              pnr: 'PNR82L',
            },
          ],
        },
      ]);
    // A tap on a traveller of the LCC flight changes nothing.
    await page.getByTestId('cancel_ticket.block.1.list.pax.0').click();
    // The boxes of this flight move together through "Select all", so a tap on one row must leave
    // that row ticked.
    await expect(box(page, 'block.1.list', 0)).toBeChecked();

    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.question')).toHaveText(
      'Are you sure you want to cancel ticket for below listed members ?',
    );
    await expect(page.getByTestId('cancel_popup.row.0.charge')).toHaveText('₹1750');
    await expect(page.getByTestId('cancel_popup.row.0.names')).toHaveText(
      'Ravi Kumar, Asha Kumar, Kabir Kumar',
    );
    // One flight is ticked, so the popup has row 0 and nothing after it. A row 1 would mean that
    // the unticked flight had been taken along.
    await expect(page.getByTestId('cancel_popup.row.1')).toHaveCount(0);
    // Answering no closes the popup and must send nothing. The count of cancel requests after the
    // real confirmation proves it.
    await page.getByTestId('cancel_popup.no').click();
    await expect(page.getByTestId('cancel_popup')).toHaveCount(0);

    // Untick the LCC flight by its "Select all", tick adult 1 of the other: infant 1 follows.
    await page.getByTestId('cancel_ticket.block.1.list.select_all').click();
    // The LCC flight has to be clear before the other one is ticked, or the next popup would list
    // both flights.
    await expect(box(page, 'block.1.list', 0)).not.toBeChecked();
    await page.getByTestId('cancel_ticket.block.0.list.pax.0').click();
    await expect(box(page, 'block.0.list', 0)).toBeChecked();
    // Index 2 is the infant paired with adult 1 at index 0. These two become the traveller ids
    // ending in 1 and 3 in the request below.
    await expect(box(page, 'block.0.list', 2)).toBeChecked();

    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.row.0.names')).toHaveText(
      'Ravi Kumar, Kabir Kumar',
    );
    // The full-service flight had no charge asked: its rules link shows.
    await expect(page.getByTestId('cancel_popup.row.0.charges_link')).toBeVisible();
    // Read before confirming, because the refund lands in the wallet with the cancellation. The
    // share of each traveller is 9000 / 3 = 3000, less 1200 leaves 1800, and two of them raise
    // this balance by 3600.
    const before = (await cancellations(request)).walletBalance;
    await page.getByTestId('cancel_popup.confirm').click();
    await expect(page.getByTestId('flight_cancel_success.message')).toHaveText(
      'Ticket cancelled successfully',
    );
    const asked = await cancellations(request);
    // Exactly one request, although the popup was opened twice: the first was answered with no.
    expect(asked.cancelRequests).toHaveLength(1);
    // A part cancellation is marked N and names its travellers. The creation date goes out here as
    // an ISO date and time, unlike the day-first form of the charge request.
    expect(asked.cancelRequests[0]).toMatchObject({
      flightBookingId: 'GRP-SEED-8',
      flight: [
        {
          bookingReferenceId: 'BR-SEED-81',
          cancelAllPax: 'N',
          creationDate: `${roundTripBookedOn}T10:20:30`,
          paxTravelerId: [
            { travelerID: 'BR-SEED-81-1', givenName: 'Ravi', surName: 'Kumar' },
            { travelerID: 'BR-SEED-81-3', givenName: 'Kabir', surName: 'Kumar' },
          ],
        },
      ],
    });
    // Two travellers of a 9000 flight of three, less 1200 each.
    expect(asked.walletBalance).toBe(before + 3600);

    await page.getByTestId('flight_cancel_success.okay').click();
    // The cancel screen is replaced by the updated ticket, in its history layout.
    await expect(page.getByTestId('cancel_ticket.screen')).toHaveCount(0);
    // More than one ticket screen can be mounted at a time, so last() takes the newest, and the
    // checks below stay inside it.
    const updated = page.getByTestId('flight_ticket.screen').last();
    await expect(updated.getByTestId('flight_ticket.history_bar')).toBeVisible();
    // The tap on the flight card comes before its cancellation history is read.
    await updated.getByTestId('flight_ticket.card.0').click();
    await expect(updated.getByTestId('flight_ticket.card.0.cancellation')).toContainText(
      'Cancellation History',
    );
    // The earlier refund of 3000 and the two new ones of 1800.
    await expect(updated.getByTestId('flight_ticket.card.0.cancellation.refund')).toContainText(
      '6600',
    );
  });

  test('nothing ticked says "Please select cancel ticket" and opens no sheet', async ({ page }) => {
    await openCancel(page, historyRows.refused);
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(toast(page)).toHaveText('Please select cancel ticket');
    // The popup must stay away as well: the toast alone would not show that the submit was
    // stopped.
    await expect(page.getByTestId('cancel_popup')).toHaveCount(0);
  });

  test('a refused cancellation shows its "respDesc" and keeps the ticks', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.refused);
    // This row's ticket starts without the tick, so the test sets one itself and can later tell
    // whether the refusal cleared it.
    await page.getByTestId('cancel_ticket.block.0.list.pax.2').click();
    await page.getByTestId('cancel_ticket.submit').click();
    await page.getByTestId('cancel_popup.confirm').click();
    await expect(toast(page)).toHaveText(
      'This flight can no longer be cancelled online. Please contact the airline.',
    );
    // The success sheet must not show after a refusal, and the ticked box below lets the agent try
    // again without choosing afresh.
    await expect(page.getByTestId('flight_cancel_success')).toHaveCount(0);
    await expect(box(page, 'block.0.list', 2)).toBeChecked();
    // The refused attempt is still recorded by the sandbox. The length of 1 shows that the request
    // was sent once and not repeated after the refusal.
    expect((await cancellations(request)).cancelRequests).toHaveLength(1);
  });
});

test.describe('the cancellation of a new booking', () => {
  test('a new booking opens the one-list screen; its traveller is cancelled', async ({
    page,
    request,
  }) => {
    await toFlightTicket(page);
    await page.getByTestId('flight_ticket.menu.cancel').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    await expect(page.getByTestId('cancel_ticket.block.0')).toBeVisible();
    // In this layout the flight block carries no traveller list of its own. The travellers stand
    // in one shared list, whose ids have no block number.
    await expect(page.getByTestId('cancel_ticket.block.0.list')).toHaveCount(0);
    await page.getByTestId('cancel_ticket.list.pax.0').click();
    await expect(box(page, 'list', 0)).toBeChecked();
    // The booking has a single traveller, so ticking that one also ticks "Select all".
    await expect(page.getByTestId('cancel_ticket.list.select_all.box')).toBeChecked();
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.names')).toHaveText('Asha Rao');
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    const updated = page.getByTestId('flight_ticket.screen').last();
    await expect(updated.getByTestId('flight_ticket.history_bar')).toBeVisible();
    const [sent] = (await cancellations(request)).cancelRequests;
    // With everybody ticked the request says Y and leaves the traveller list empty. Compare the
    // round trip above, where N goes with two named travellers.
    expect(sent).toMatchObject({ flight: [{ cancelAllPax: 'Y', paxTravelerId: [] }] });
  });
});

test.describe('the flexi cancellation', () => {
  test('from the flexi ticket: the LCC booking whole, its charge on every direction', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    // The tickets are fetched straight from the sandbox, and the second one, index 1, is opened by
    // route. It is the booking FXB-2 that the requests below name.
    const seeded = (await (
      await request.get('/__sandbox/flight/flexi_tickets')
    ).json()) as unknown[];
    // The screens read the booking's fields only, so the seeded answer stands in for the record.
    await openRoute(page, Routes.flightTicketFlexi, {
      bookingFlexiResponse: seeded[1] as BookingFlexiResponse,
    });
    await page.getByTestId('flexi_ticket.menu.cancel').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    // A second block stands for the second direction, while both directions share the one
    // traveller list checked next.
    await expect(page.getByTestId('cancel_ticket.block.1')).toBeVisible();
    // Sana was cancelled earlier: no box; Imran comes ticked with the whole booking.
    await expect(box(page, 'list', 0)).toHaveCount(0);
    await expect(box(page, 'list', 1)).toBeChecked();
    // Both directions belong to one booking, so one charge entry is expected, not one for each
    // block. Polling waits for the page to send it.
    await expect
      .poll(async () => (await cancellations(request)).chargeRequests)
      .toEqual([
        { cancelTicketList: [{ bookingRefID: 'FXB-2', creationDate: '08/07/2025', pnr: 'FX2PQ' }] },
      ]);
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.names')).toHaveText('Imran Shaikh');
    await expect(page.getByTestId('cancel_popup.row.0.charge')).toHaveText('₹2200');
    // The same 2200 appears on both direction rows because it is the charge of the whole booking.
    // It is not taken twice from the refund.
    await expect(page.getByTestId('cancel_popup.row.1.charge')).toHaveText('₹2200');
    // The amount to come is 31800 / 2 = 15900, less 2200 once, which gives 13700. Taking the
    // charge once for each row would give 11500 and fail the last check.
    const before = (await cancellations(request)).walletBalance;
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    // The updated ticket shows in the normal ticket view, in its history layout.
    const updated = page.getByTestId('flight_ticket.screen').last();
    await expect(updated.getByTestId('flight_ticket.history_bar')).toBeVisible();
    const asked = await cancellations(request);
    // The booking goes as a whole, so it is marked Y with no traveller ids, even though one
    // traveller had been cancelled before. The search and trip ids are expected as null, not left
    // out.
    expect(asked.cancelRequests[0]).toMatchObject({
      flightBookingId: 'GRP-FLEXI-2',
      flight: [
        {
          transflightID: 'FLFLEXI2',
          bookingReferenceId: 'FXB-2',
          searchId: null,
          tripId: null,
          cancelAllPax: 'Y',
          recLoc: 'FX2PQ',
          creationDate: '2025-07-08T10:20:30',
          paxTravelerId: [],
        },
      ],
    });
    // Half of 31800, less the 2200 charge.
    expect(asked.walletBalance).toBe(before + 13700);
  });
});
