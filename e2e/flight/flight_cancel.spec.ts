import { apiPaths } from '../../src/networkmodel/api_paths';
import { lowCost } from './flight_add_ons_support';
import { flightBooked, toFlightTicket } from './flight_booking_support';
import {
  box,
  cancellations,
  historyRows,
  openCancel,
  roundTripBookedOn,
  openSeededFlexiTicket,
} from './flight_cancel_support';
import { expect, test } from '../fixtures';
import { airportListStored, openFlightHome } from './flight_support';
import { toast } from '../support';
import {
  appWebViewFlightScreen,
  cancelPopupScreen,
  cancelTicketScreen,
  flightTicketScreen,
} from '../screens';
import {
  flexiTicketScreen,
  flightCancelSuccessScreen,
  flightConfirmScreen,
  flightOneWayScreen,
  flightResultsScreen,
  passengerScreen,
} from './screens';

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
    await expect(cancelTicketScreen(page).block1ListSelectAllBox).toBeChecked();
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
    await cancelTicketScreen(page).block1ListPax0.click();
    await expect(box(page, 'block.1.list', 0)).toBeChecked();

    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).question).toHaveText(
      'Are you sure you want to cancel ticket for below listed members ?',
    );
    await expect(cancelPopupScreen(page).row0Charge).toHaveText('₹1750 per traveller');
    await expect(cancelPopupScreen(page).row0ChargeTotal).toHaveText('Total (3 × ₹1750): ₹5250');
    await expect(cancelPopupScreen(page).row0Names).toHaveText(
      'Ravi Kumar, Asha Kumar, Kabir Kumar',
    );
    await expect(cancelPopupScreen(page).row1).toHaveCount(0);
    await cancelPopupScreen(page).no.click();
    await expect(cancelPopupScreen(page).root).toHaveCount(0);

    // Untick the LCC flight by its "Select all", tick adult 1 of the other: infant 1 follows.
    await cancelTicketScreen(page).block1ListSelectAll.click();
    await expect(box(page, 'block.1.list', 0)).not.toBeChecked();
    await cancelTicketScreen(page).block0ListPax0.click();
    await expect(box(page, 'block.0.list', 0)).toBeChecked();
    await expect(box(page, 'block.0.list', 2)).toBeChecked();

    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).row0Names).toHaveText('Ravi Kumar, Kabir Kumar');
    // The full-service flight had no charge asked: its rules link shows.
    await expect(cancelPopupScreen(page).row0ChargesLink).toBeVisible();
    const before = (await cancellations(request)).walletBalance;
    await cancelPopupScreen(page).confirm.click();
    await expect(flightCancelSuccessScreen(page).message).toHaveText(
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

    await flightCancelSuccessScreen(page).okay.click();
    // The cancel screen is replaced by the updated ticket, in its history layout.
    await expect(cancelTicketScreen(page).screen).toHaveCount(0);
    const updated = flightTicketScreen(page).screen.last();
    await expect(flightTicketScreen(updated).historyBar).toBeVisible();
    await flightTicketScreen(updated).card0.click();
    await expect(flightTicketScreen(updated).card0Cancellation).toContainText(
      'Cancellation History',
    );
    // The earlier refund of 3000 and the two new ones of 1800.
    await expect(flightTicketScreen(updated).card0CancellationRefund).toContainText('6600');
  });

  test('a second opening of the cancel screen starts from the ticket as it is', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.roundTrip);
    // Untick the LCC flight and tick adult 1 of the other, then leave.
    await cancelTicketScreen(page).block1ListSelectAll.click();
    await expect(box(page, 'block.1.list', 0)).not.toBeChecked();
    await cancelTicketScreen(page).block0ListPax0.click();
    await expect(box(page, 'block.0.list', 0)).toBeChecked();
    await cancelTicketScreen(page).back.click();
    await expect(cancelTicketScreen(page).screen).toHaveCount(0);

    await flightTicketScreen(page).menuCancel.click();
    await expect(cancelTicketScreen(page).screen).toBeVisible();
    // As at the first opening: the LCC flight ticked whole, nobody of the other, its charge asked again.
    await expect(cancelTicketScreen(page).block1ListSelectAllBox).toBeChecked();
    await expect(box(page, 'block.1.list', 0)).toBeChecked();
    await expect(box(page, 'block.0.list', 0)).not.toBeChecked();
    await expect(box(page, 'block.0.list', 2)).not.toBeChecked();
    await expect.poll(async () => (await cancellations(request)).chargeRequests).toHaveLength(2);
    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).row0Names).toHaveText(
      'Ravi Kumar, Asha Kumar, Kabir Kumar',
    );
  });

  test('nothing ticked says "Please select cancel ticket" and opens no sheet', async ({ page }) => {
    await openCancel(page, historyRows.refused);
    await cancelTicketScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please select cancel ticket');
    await expect(cancelPopupScreen(page).root).toHaveCount(0);
  });

  test('the charges page leaves the sheet to come back with the same rows', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.refused);
    await cancelTicketScreen(page).block0ListPax2.click();
    await cancelTicketScreen(page).submit.click();
    const names = await cancelPopupScreen(page).row0Names.textContent();
    // Closed by its own back arrow, then by the browser's Back.
    for (const leave of ['arrow', 'browser'] as const) {
      await cancelPopupScreen(page).row0ChargesLink.click();
      await expect(appWebViewFlightScreen(page).screen).toBeVisible();
      await expect(cancelPopupScreen(page).root).toHaveCount(0);
      if (leave === 'arrow') await appWebViewFlightScreen(page).back.click();
      else await page.goBack();
      await expect(appWebViewFlightScreen(page).screen).toHaveCount(0);
      await expect(cancelPopupScreen(page).row0Names).toHaveText(names ?? '');
    }
    await cancelPopupScreen(page).confirm.click();
    await expect(cancelPopupScreen(page).root).toHaveCount(0);
    await expect.poll(async () => (await cancellations(request)).cancelRequests).toHaveLength(1);
  });

  test('a refused cancellation shows its "respDesc" and keeps the ticks', async ({
    page,
    request,
  }) => {
    await openCancel(page, historyRows.refused);
    await cancelTicketScreen(page).block0ListPax2.click();
    await cancelTicketScreen(page).submit.click();
    await cancelPopupScreen(page).confirm.click();
    await expect(toast(page)).toHaveText(
      'This flight can no longer be cancelled online. Please contact the airline.',
    );
    await expect(flightCancelSuccessScreen(page).root).toHaveCount(0);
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
    await flightTicketScreen(page).menuCancel.click();
    await expect(cancelTicketScreen(page).screen).toBeVisible();
    await expect(cancelTicketScreen(page).block0).toBeVisible();
    await expect(cancelTicketScreen(page).block0List).toHaveCount(0);
    await cancelTicketScreen(page).listPax0.click();
    await expect(box(page, 'list', 0)).toBeChecked();
    await expect(cancelTicketScreen(page).listSelectAllBox).toBeChecked();
    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).names).toHaveText('Asha Rao');
    await cancelPopupScreen(page).confirm.click();
    await flightCancelSuccessScreen(page).okay.click();
    const updated = flightTicketScreen(page).screen.last();
    await expect(flightTicketScreen(updated).historyBar).toBeVisible();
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
    // Well over three days ahead, so the early cancellation charge holds.
    await flightOneWayScreen(page).searchTrip({ to: 'BOM', days: 10, adults: 2 });
    const hold = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.flight.provisionalBooking,
    );
    await flightResultsScreen(page)
      .cards()
      .filter({ hasText: lowCost })
      .nth(1)
      .getByTestId(/\.book$/)
      .click();
    await expect(passengerScreen(page).screen).toBeVisible();
    await expect(passengerScreen(page).card(0, 'firstName')).toBeVisible();
    await passengerScreen(page).fillTraveller(0, 'Asha', 'Rao');
    await passengerScreen(page).fillTraveller(1, 'Meera', 'Rao', false);
    await passengerScreen(page).fillContact();
    await passengerScreen(page).proceedToConfirm();
    const held = (await hold).postDataJSON() as {
      airProvBookReq: { airItinerary: { searchId: string; tripId: string }[] };
    };
    const [trip] = held.airProvBookReq.airItinerary;
    // Trip 1's charges were taken from every booking: the fare chosen must be another's.
    expect(trip?.tripId).not.toBe('1');
    await flightConfirmScreen(page).pay.click();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    // The ticket's own fare rules: what they state is what its cancellation takes.
    const [booked] = (await flightBooked(request)).booked as unknown as {
      ticketDtls: { flight: { fareRules: string }[] };
    }[];
    const rules = booked?.ticketDtls.flight[0]?.fareRules ?? '';
    const early = /more than 72 hours before departure<\/td><td>₹ (\d+)/.exec(rules)?.[1] ?? '';
    expect(early).not.toBe('');

    await flightTicketScreen(page).menuCancel.click();
    await expect(cancelTicketScreen(page).screen).toBeVisible();
    await expect.poll(async () => (await cancellations(request)).chargeRequests).toHaveLength(1);
    // The booking date in the app's own date form, not as the answer wrote it.
    const block = cancelTicketScreen(page).block0;
    await expect(block).toContainText(/\d{2} [A-Z][a-z]{2}, \d{4} \| \d{2}:\d{2}/);
    await expect(block).not.toContainText(/\d{4}-\d{2}-\d{2}T/);
    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).row0).not.toContainText(/\d{4}-\d{2}-\d{2}T/);
    await expect(cancelPopupScreen(page).row0Charge).toHaveText(`₹${early} per traveller`);
    await expect(cancelPopupScreen(page).row0ChargeTotal).toHaveText(
      `Total (2 × ₹${early}): ₹${Number(early) * 2}`,
    );
    const before = (await cancellations(request)).walletBalance;
    await cancelPopupScreen(page).confirm.click();
    await flightCancelSuccessScreen(page).okay.click();
    const credited =
      Math.round(((await cancellations(request)).walletBalance - before) * 100) / 100;
    expect(credited).toBeGreaterThan(0);

    const updated = flightTicketScreen(page).screen.last();
    await flightTicketScreen(updated).card0.click();
    const card = flightTicketScreen(updated).card0;
    // A low-cost booking's summary is its first cancelled traveller's, as the service wrote it:
    // the charge the sheet stated per traveller, that traveller's share of the refund.
    await expect(flightTicketScreen(card).card0CancellationCharge).toHaveText(
      `Cancellation charge: ₹ ${early}`,
    );
    await expect(flightTicketScreen(card).card0CancellationRefund).toHaveText(/^₹ \d+\.\d\d$/);
    const refund = Number(
      ((await flightTicketScreen(card).card0CancellationRefund.textContent()) ?? '')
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
    await openSeededFlexiTicket(page, request, 1);
    await flexiTicketScreen(page).menuCancel.click();
    await expect(cancelTicketScreen(page).screen).toBeVisible();
    await expect(cancelTicketScreen(page).block1).toBeVisible();
    // Sana was cancelled earlier: no box; Imran comes ticked with the whole booking.
    await expect(box(page, 'list', 0)).toHaveCount(0);
    await expect(box(page, 'list', 1)).toBeChecked();
    await expect
      .poll(async () => (await cancellations(request)).chargeRequests)
      .toEqual([
        { cancelTicketList: [{ bookingRefID: 'FXB-2', creationDate: '08/07/2025', pnr: 'FX2PQ' }] },
      ]);
    await cancelTicketScreen(page).submit.click();
    await expect(cancelPopupScreen(page).names).toHaveText('Imran Shaikh');
    // The booking is charged once, not under each of its two directions.
    await expect(cancelPopupScreen(page).bookingCharge).toHaveText('₹2200 per traveller');
    await expect(cancelPopupScreen(page).bookingChargeTotal).toHaveText('Total (1 × ₹2200): ₹2200');
    await expect(cancelPopupScreen(page).row1).toBeVisible();
    await expect(page.getByTestId(/^cancel_popup\.row\.\d+\.charge/)).toHaveCount(0);
    const before = (await cancellations(request)).walletBalance;
    await cancelPopupScreen(page).confirm.click();
    await flightCancelSuccessScreen(page).okay.click();
    // The updated ticket shows in the normal ticket view, in its history layout.
    const updated = flightTicketScreen(page).screen.last();
    await expect(flightTicketScreen(updated).historyBar).toBeVisible();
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
