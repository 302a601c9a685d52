import type { BookingFlexiResponse } from '../../src/model/flight/booking_flexi_response';
import { Routes } from '../../src/navigation/routes';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { openRoute } from '../app_navigation';
import { lowCost } from './flight_add_ons_support';
import { flightBooked, proceedToConfirm, toFlightTicket } from './flight_booking_support';
import {
  box,
  cancellations,
  historyRows,
  openCancel,
  roundTripBookedOn,
} from './flight_cancel_support';
import { expect, test } from '../fixtures';
import {
  airportListStored,
  dayFromNow,
  openFlightHome,
  pickAirport,
  pickDate,
  setTravellers,
} from './flight_support';
import { fillContact, fillTraveller } from './flight_traveller_support';
import { signInToDashboard, toast } from '../support';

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
    await expect(box(page, 'block.1.list', 1)).toBeChecked();
    await expect(box(page, 'block.1.list', 2)).toBeChecked();
    await expect(page.getByTestId('cancel_ticket.block.1.list.select_all.box')).toBeChecked();
    await expect(box(page, 'block.0.list', 1)).toHaveCount(0);
    await expect(box(page, 'block.0.list', 0)).not.toBeChecked();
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
    await expect(box(page, 'block.1.list', 0)).toBeChecked();

    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.question')).toHaveText(
      'Are you sure you want to cancel ticket for below listed members ?',
    );
    await expect(page.getByTestId('cancel_popup.row.0.charge')).toHaveText('₹1750 per traveller');
    await expect(page.getByTestId('cancel_popup.row.0.charge_total')).toHaveText(
      'Total (3 × ₹1750): ₹5250',
    );
    await expect(page.getByTestId('cancel_popup.row.0.names')).toHaveText(
      'Ravi Kumar, Asha Kumar, Kabir Kumar',
    );
    await expect(page.getByTestId('cancel_popup.row.1')).toHaveCount(0);
    await page.getByTestId('cancel_popup.no').click();
    await expect(page.getByTestId('cancel_popup')).toHaveCount(0);

    // Untick the LCC flight by its "Select all", tick adult 1 of the other: infant 1 follows.
    await page.getByTestId('cancel_ticket.block.1.list.select_all').click();
    await expect(box(page, 'block.1.list', 0)).not.toBeChecked();
    await page.getByTestId('cancel_ticket.block.0.list.pax.0').click();
    await expect(box(page, 'block.0.list', 0)).toBeChecked();
    await expect(box(page, 'block.0.list', 2)).toBeChecked();

    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.row.0.names')).toHaveText(
      'Ravi Kumar, Kabir Kumar',
    );
    // The full-service flight had no charge asked: its rules link shows.
    await expect(page.getByTestId('cancel_popup.row.0.charges_link')).toBeVisible();
    const before = (await cancellations(request)).walletBalance;
    await page.getByTestId('cancel_popup.confirm').click();
    await expect(page.getByTestId('flight_cancel_success.message')).toHaveText(
      'Ticket cancelled successfully',
    );
    const asked = await cancellations(request);
    expect(asked.cancelRequests).toHaveLength(1);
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
    const updated = page.getByTestId('flight_ticket.screen').last();
    await expect(updated.getByTestId('flight_ticket.history_bar')).toBeVisible();
    await updated.getByTestId('flight_ticket.card.0').click();
    await expect(updated.getByTestId('flight_ticket.card.0.cancellation')).toContainText(
      'Cancellation History',
    );
    // The earlier refund of 3000 and the two new ones of 1800.
    await expect(updated.getByTestId('flight_ticket.card.0.cancellation.refund')).toContainText(
      '6600',
    );
  });

  test('a second opening of the cancel screen starts from the ticket as it is', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.roundTrip);
    // Untick the LCC flight and tick adult 1 of the other, then leave.
    await page.getByTestId('cancel_ticket.block.1.list.select_all').click();
    await expect(box(page, 'block.1.list', 0)).not.toBeChecked();
    await page.getByTestId('cancel_ticket.block.0.list.pax.0').click();
    await expect(box(page, 'block.0.list', 0)).toBeChecked();
    await page.getByTestId('cancel_ticket.back').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toHaveCount(0);

    await page.getByTestId('flight_ticket.menu.cancel').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    // As at the first opening: the LCC flight ticked whole, nobody of the other, its charge asked again.
    await expect(page.getByTestId('cancel_ticket.block.1.list.select_all.box')).toBeChecked();
    await expect(box(page, 'block.1.list', 0)).toBeChecked();
    await expect(box(page, 'block.0.list', 0)).not.toBeChecked();
    await expect(box(page, 'block.0.list', 2)).not.toBeChecked();
    await expect.poll(async () => (await cancellations(request)).chargeRequests).toHaveLength(2);
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.row.0.names')).toHaveText(
      'Ravi Kumar, Asha Kumar, Kabir Kumar',
    );
  });

  test('nothing ticked says "Please select cancel ticket" and opens no sheet', async ({ page }) => {
    await openCancel(page, historyRows.refused);
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(toast(page)).toHaveText('Please select cancel ticket');
    await expect(page.getByTestId('cancel_popup')).toHaveCount(0);
  });

  test('the charges page leaves the sheet to come back with the same rows', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.refused);
    await page.getByTestId('cancel_ticket.block.0.list.pax.2').click();
    await page.getByTestId('cancel_ticket.submit').click();
    const names = await page.getByTestId('cancel_popup.row.0.names').textContent();
    // Closed by its own back arrow, then by the browser's Back.
    for (const leave of ['arrow', 'browser'] as const) {
      await page.getByTestId('cancel_popup.row.0.charges_link').click();
      await expect(page.getByTestId('app_web_view_flight.screen')).toBeVisible();
      await expect(page.getByTestId('cancel_popup')).toHaveCount(0);
      if (leave === 'arrow') await page.getByTestId('app_web_view_flight.back').click();
      else await page.goBack();
      await expect(page.getByTestId('app_web_view_flight.screen')).toHaveCount(0);
      await expect(page.getByTestId('cancel_popup.row.0.names')).toHaveText(names ?? '');
    }
    await page.getByTestId('cancel_popup.confirm').click();
    await expect(page.getByTestId('cancel_popup')).toHaveCount(0);
    await expect.poll(async () => (await cancellations(request)).cancelRequests).toHaveLength(1);
  });

  test('a refused cancellation shows its "respDesc" and keeps the ticks', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.refused);
    await page.getByTestId('cancel_ticket.block.0.list.pax.2').click();
    await page.getByTestId('cancel_ticket.submit').click();
    await page.getByTestId('cancel_popup.confirm').click();
    await expect(toast(page)).toHaveText(
      'This flight can no longer be cancelled online. Please contact the airline.',
    );
    await expect(page.getByTestId('flight_cancel_success')).toHaveCount(0);
    await expect(box(page, 'block.0.list', 2)).toBeChecked();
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
    await expect(page.getByTestId('cancel_ticket.block.0.list')).toHaveCount(0);
    await page.getByTestId('cancel_ticket.list.pax.0').click();
    await expect(box(page, 'list', 0)).toBeChecked();
    await expect(page.getByTestId('cancel_ticket.list.select_all.box')).toBeChecked();
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.names')).toHaveText('Asha Rao');
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    const updated = page.getByTestId('flight_ticket.screen').last();
    await expect(updated.getByTestId('flight_ticket.history_bar')).toBeVisible();
    const [sent] = (await cancellations(request)).cancelRequests;
    expect(sent).toMatchObject({ flight: [{ cancelAllPax: 'Y', paxTravelerId: [] }] });
  });
});

test.describe('the cancellation figures of a new low-cost booking', () => {
  test("two travellers: the fare rules' charge each; the sheet, the first traveller's summary and the wallet agree", async ({
    page,
    request,
  }) => {
    await openFlightHome(page);
    await airportListStored(page);
    await pickAirport(page, 'flight_one_way.from', 'DEL', 'DEL');
    await pickAirport(page, 'flight_one_way.to', 'BOM', 'BOM');
    // Well over three days ahead, so the early cancellation charge holds.
    await pickDate(page, 'flight_one_way.departure', dayFromNow(10));
    await setTravellers(page, 'flight_one_way', 2, 0, 0);
    await page.getByTestId('flight_one_way.search').click();
    const hold = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.flight.provisionalBooking,
    );
    await page
      .getByTestId(/^flight_results\.card\.\d+$/)
      .filter({ hasText: lowCost })
      .nth(1)
      .getByTestId(/\.book$/)
      .click();
    await expect(page.getByTestId('passenger.screen')).toBeVisible();
    await expect(page.getByTestId('passenger.card.0.firstName')).toBeVisible();
    await fillTraveller(page, 0, 'Asha', 'Rao');
    await fillTraveller(page, 1, 'Meera', 'Rao', false);
    await fillContact(page);
    await proceedToConfirm(page);
    const held = (await hold).postDataJSON() as {
      airProvBookReq: { airItinerary: { searchId: string; tripId: string }[] };
    };
    const [trip] = held.airProvBookReq.airItinerary;
    // Trip 1's charges were taken from every booking: the fare chosen must be another's.
    expect(trip?.tripId).not.toBe('1');
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    // The ticket's own fare rules: what they state is what its cancellation takes.
    const [booked] = (await flightBooked(request)).booked as unknown as {
      ticketDtls: { flight: { fareRules: string }[] };
    }[];
    const rules = booked?.ticketDtls.flight[0]?.fareRules ?? '';
    const early = /more than 72 hours before departure<\/td><td>₹ (\d+)/.exec(rules)?.[1] ?? '';
    expect(early).not.toBe('');

    await page.getByTestId('flight_ticket.menu.cancel').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    await expect.poll(async () => (await cancellations(request)).chargeRequests).toHaveLength(1);
    // The booking date in the app's own date form, not as the answer wrote it.
    const block = page.getByTestId('cancel_ticket.block.0');
    await expect(block).toContainText(/\d{2} [A-Z][a-z]{2}, \d{4} \| \d{2}:\d{2}/);
    await expect(block).not.toContainText(/\d{4}-\d{2}-\d{2}T/);
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.row.0')).not.toContainText(/\d{4}-\d{2}-\d{2}T/);
    await expect(page.getByTestId('cancel_popup.row.0.charge')).toHaveText(
      `₹${early} per traveller`,
    );
    await expect(page.getByTestId('cancel_popup.row.0.charge_total')).toHaveText(
      `Total (2 × ₹${early}): ₹${Number(early) * 2}`,
    );
    const before = (await cancellations(request)).walletBalance;
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    const credited =
      Math.round(((await cancellations(request)).walletBalance - before) * 100) / 100;
    expect(credited).toBeGreaterThan(0);

    const updated = page.getByTestId('flight_ticket.screen').last();
    await updated.getByTestId('flight_ticket.card.0').click();
    const card = updated.getByTestId('flight_ticket.card.0');
    // A low-cost booking's summary is its first cancelled traveller's, as the service wrote it:
    // the charge the sheet stated per traveller, that traveller's share of the refund.
    await expect(card.getByTestId('flight_ticket.card.0.cancellation.charge')).toHaveText(
      `Cancellation charge: ₹ ${early}`,
    );
    await expect(card.getByTestId('flight_ticket.card.0.cancellation.refund')).toHaveText(
      /^₹ \d+\.\d\d$/,
    );
    const refund = Number(
      ((await card.getByTestId('flight_ticket.card.0.cancellation.refund').textContent()) ?? '')
        .replace('₹', '')
        .trim(),
    );
    expect(refund).toBeGreaterThan(0);
    expect(refund).toBeLessThan(credited);
    // Lines per traveller are a full-service booking's only.
    await expect(card.getByTestId(/^flight_ticket\.card\.0\.history\.\d+$/)).toHaveCount(0);
  });
});

test.describe('the flexi cancellation', () => {
  test('from the flexi ticket: the LCC booking whole, its charge once for all directions', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    const seeded = (await (
      await request.get('/__sandbox/flight/flexi_tickets')
    ).json()) as unknown[];
    // The screens read the booking's fields only, so the seeded answer stands in for the record.
    await openRoute(page, Routes.flightTicketFlexi, {
      bookingFlexiResponse: seeded[1] as BookingFlexiResponse,
    });
    await page.getByTestId('flexi_ticket.menu.cancel').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toBeVisible();
    await expect(page.getByTestId('cancel_ticket.block.1')).toBeVisible();
    // Sana was cancelled earlier: no box; Imran comes ticked with the whole booking.
    await expect(box(page, 'list', 0)).toHaveCount(0);
    await expect(box(page, 'list', 1)).toBeChecked();
    await expect
      .poll(async () => (await cancellations(request)).chargeRequests)
      .toEqual([
        { cancelTicketList: [{ bookingRefID: 'FXB-2', creationDate: '08/07/2025', pnr: 'FX2PQ' }] },
      ]);
    await page.getByTestId('cancel_ticket.submit').click();
    await expect(page.getByTestId('cancel_popup.names')).toHaveText('Imran Shaikh');
    // The booking is charged once, not under each of its two directions.
    await expect(page.getByTestId('cancel_popup.booking.charge')).toHaveText('₹2200 per traveller');
    await expect(page.getByTestId('cancel_popup.booking.charge_total')).toHaveText(
      'Total (1 × ₹2200): ₹2200',
    );
    await expect(page.getByTestId('cancel_popup.row.1')).toBeVisible();
    await expect(page.getByTestId(/^cancel_popup\.row\.\d+\.charge/)).toHaveCount(0);
    const before = (await cancellations(request)).walletBalance;
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    // The updated ticket shows in the normal ticket view, in its history layout.
    const updated = page.getByTestId('flight_ticket.screen').last();
    await expect(updated.getByTestId('flight_ticket.history_bar')).toBeVisible();
    const asked = await cancellations(request);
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
