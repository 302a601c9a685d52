import type { APIRequestContext, Page } from '@playwright/test';

import { htmlErrorPage } from '../../sandbox/faults';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { bookingUnknownText, earlierBookingText } from '../../src/utils/booking_outcome_texts';
import { expect, test } from '../fixtures';
import { openAddOns } from './flight_add_ons_support';
import {
  flightBooked,
  proceedToConfirm,
  slowDown,
  toFlightConfirm,
  toFlightTicket,
  toRoundTripConfirm,
  walkHistory,
} from './flight_booking_support';
import {
  airportListStored,
  dayFromNow,
  openFlightHome,
  pickAirport,
  pickDate,
} from './flight_support';
import {
  fillContact,
  fillPassport,
  fillTraveller,
  searchToTravellers,
} from './flight_traveller_support';
import { movesFor, setOddBody } from '../money_support';
import { signInToDashboard } from '../support';

// The flight road's end: the confirm screen, the wallet booking, the splash,
// the ticket page with its fare breakup and documents.

const booked = flightBooked;
const heldCount = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/flight/held')).json()) as unknown[]).length;
const toConfirm = toFlightConfirm;

test.describe('the flight booking', () => {
  test('a one-way booking from the wallet to the ticket, the balance lower', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    await expect(page.getByTestId('flight_confirm.card.0')).toBeVisible();
    const total = (await page.getByTestId('flight_confirm.total').innerText()).trim();
    expect(total).toMatch(/^₹ \d+\.\d{2}$/);
    const amount = Number(total.slice(2));

    // The fare breakup: one itinerary, no tabs, the booking's amount in the bottom bar.
    await page.getByTestId('flight_confirm.fare_breakup').click();
    await expect(page.getByTestId('fare_breakup.screen')).toBeVisible();
    await expect(page.getByTestId('fare_breakup.tabs')).toHaveCount(0);
    await page.getByTestId('fare_breakup.tab.0.pax.0.header').click();
    await expect(page.getByTestId('fare_breakup.tab.0.pax.0.base')).toBeVisible();
    await page.getByTestId('fare_breakup.done').click();

    // Unfolding a card shows its segments with the traveller.
    await page.getByTestId('flight_confirm.card.0.summary').click();
    await expect(page.getByTestId('flight_confirm.card.0.segment.0.traveller.0')).toContainText(
      'Asha Rao',
    );

    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === apiPaths.flight.booking);
    await page.getByTestId('flight_confirm.pay').click();
    const body = (await sent).postDataJSON() as {
      airBookReq: { flightBookingId: string; markUpDtls: { adhocAmt: string }[] };
      token: string;
    };
    expect(body.airBookReq.flightBookingId).toBe('FB700001');
    expect(body.airBookReq.markUpDtls).toEqual([
      expect.objectContaining({ adhocAmt: '0', tripId: expect.stringContaining('H700001') }),
    ]);
    await expect(page.getByTestId('flight_success_splash.screen')).toBeVisible();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('flight_ticket.card.0.pnr')).not.toHaveText('');
    await expect(page.getByTestId('flight_ticket.card.0.status')).toHaveText('Booking Confirmed');

    // The ticket's breakup shows the agent's earnings.
    await page.getByTestId('flight_ticket.fare_breakup').click();
    await expect(page.getByTestId('ticket_fare_breakup.total')).toHaveText(
      `₹ ${amount.toFixed(2)}`,
    );
    await page.getByTestId('ticket_fare_breakup.tab.0.earnings.header').click();
    await expect(page.getByTestId('ticket_fare_breakup.tab.0.earnings.item.0')).toContainText(
      'Commission',
    );
    await page.getByTestId('ticket_fare_breakup.done').click();

    const state = await booked(request);
    expect(state.booked).toHaveLength(1);
    expect(state.walletBalance).toBeCloseTo(25000 - amount, 2);
    await page.getByTestId('flight_ticket.home').click();
    await expect(page.getByTestId('home.wallet.balance')).not.toHaveText('₹25000');
  });

  // The hold answers the fare the card showed; on a changed-fare route, that fare and the increase.
  for (const { to, increase } of [
    { to: 'BOM', increase: 0 },
    { to: 'DXB', increase: 0 },
    { to: 'GOI', increase: 375 },
  ]) {
    test(`a held DEL-${to} fare is the searched card's${increase ? ' and the increase' : ''}`, async ({
      page,
    }) => {
      await openFlightHome(page);
      await airportListStored(page);
      await pickAirport(page, 'flight_one_way.from', 'DEL', 'DEL');
      await pickAirport(page, 'flight_one_way.to', to, to);
      await pickDate(page, 'flight_one_way.departure', dayFromNow(3));
      await page.getByTestId('flight_one_way.search').click();
      const card = page.getByTestId('flight_results.card.1');
      const price = Number(
        (await card.getByTestId('flight_results.card.1.price').innerText()).replace(/[^\d.]/g, ''),
      );
      await card.getByTestId(/\.book$/).click();
      await expect(page.getByTestId('passenger.screen')).toBeVisible();
      await fillTraveller(page, 0, 'Asha', 'Rao');
      if (to === 'DXB') {
        await fillPassport(page, 0);
      }
      await fillContact(page);
      await proceedToConfirm(page);
      await expect(page.getByTestId('flight_confirm.total')).toHaveText(
        `₹ ${(price + increase).toFixed(2)}`,
      );
      if (increase > 0) {
        await expect(
          page.getByText(`Your fare amount has been changed from ${price} to ${price + increase}`),
        ).toBeVisible();
      }
    });
  }

  test('a changed fare is told on the confirm screen', async ({ page }) => {
    await toConfirm(page, 'GOI', '');
    await expect(
      page.getByText(/Flight 1:Your fare amount has been changed from \d+ to \d+/),
    ).toBeVisible();
  });

  test('the confirm screen keeps its cards as left when it comes back from the traveller form', async ({
    page,
  }) => {
    await toConfirm(page, 'BOM');
    await expect(page.getByTestId('flight_confirm.card.0.details')).toHaveCount(0);
    await page.getByTestId('flight_confirm.card.0.summary').first().click();
    await expect(page.getByTestId('flight_confirm.card.0.details')).toBeVisible();
    await page.getByTestId('flight_confirm.back').click();
    await expect(page.getByTestId('passenger.screen')).toBeVisible();
    await proceedToConfirm(page);
    await expect(page.getByTestId('flight_confirm.card.0')).toBeVisible();
    await expect(page.getByTestId('flight_confirm.card.0.details')).toBeVisible();
  });

  test('a refused booking debits nothing and lands on the search form', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BLR', '');
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('booking_failure_sheet.message')).toHaveText(
      'The airline could not confirm this booking. Your wallet has not been charged.',
    );
    await page.getByTestId('booking_failure_sheet.done').click();
    await expect(page.getByTestId('flight_home.screen')).toBeVisible();
    const state = await booked(request);
    expect(state.booked).toHaveLength(0);
    expect(state.walletBalance).toBe(25000);
  });

  test('a refused booking after an add-on screen left empty leads back to the result list', async ({
    page,
    request,
  }) => {
    await openAddOns(page, 'BLR');
    await page.getByTestId('add_meal.proceed').click();
    await expect(page.getByTestId('flight_confirm.screen')).toBeVisible();
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('booking_failure_sheet.message')).toHaveText(
      'The airline could not confirm this booking. Your wallet has not been charged.',
    );
    await page.getByTestId('booking_failure_sheet.done').click();
    await expect(page.getByTestId('flight_results.screen')).toBeVisible();
    expect((await booked(request)).walletBalance).toBe(25000);
  });

  test('the help lines are offered for a booking to phone about', async ({ page }) => {
    await toConfirm(page, 'CCU', '');
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('help_line_sheet.message')).toContainText('Please call us');
    await page.getByTestId('help_line_sheet.close').click();
    await expect(page.getByTestId('flight_home.screen')).toBeVisible();
  });

  test('the invoice is downloaded and shared, the ticket of one traveller too', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    const download = page.waitForEvent('download');
    await page.getByTestId('flight_ticket.menu.download_invoice').click();
    expect((await download).suggestedFilename()).toMatch(/^Velmora Receipt_\d+\.pdf$/);
    await page.getByTestId('flight_ticket.menu.share_invoice').click();
    await page.getByTestId('flight_ticket.menu.download_ticket').click();
    await expect(page.getByTestId('download_ticket_sheet')).toBeVisible();
    await page.getByTestId('download_ticket_sheet.tab.1').click();
    const ticket = page.waitForEvent('download');
    await page.getByTestId('download_ticket_sheet.pax.0.0.download').click();
    expect((await ticket).suggestedFilename()).toMatch(/^Velmora Receipt_\d+\.pdf$/);
    const asked = (await booked(request)).documentRequests;
    expect(asked.map((d) => d.path)).toEqual(
      expect.arrayContaining([apiPaths.flight.invoice, apiPaths.flight.downloadTicket]),
    );
    const ticketAsk = asked.find((d) => d.path === apiPaths.flight.downloadTicket);
    expect(ticketAsk?.body).toMatchObject({ travelerId: expect.stringContaining('FB700001') });
  });

  test('a round trip has a tab per flight in both breakups', async ({ page }) => {
    await toRoundTripConfirm(page, 'DEL', 'BOM');
    await expect(page.getByTestId('flight_confirm.card.1')).toBeVisible();
    await expect(page.getByTestId('flight_confirm.divider.0')).toBeVisible();

    await page.getByTestId('flight_confirm.fare_breakup').click();
    await expect(page.getByTestId('fare_breakup.tabs.0.chosen')).toBeVisible();
    await page.getByTestId('fare_breakup.tabs.1').click();
    await expect(page.getByTestId('fare_breakup.tab.1.total')).toBeVisible();
    await page.getByTestId('fare_breakup.done').click();

    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('flight_ticket.card.0.separator')).toBeVisible();
    await page.getByTestId('flight_ticket.fare_breakup').click();
    await expect(page.getByTestId('ticket_fare_breakup.tabs.0.chosen')).toBeVisible();
    await page.getByTestId('ticket_fare_breakup.tabs.1').click();
    await expect(page.getByTestId('ticket_fare_breakup.tab.1.total')).toBeVisible();
  });

  test('a history row reopens its ticket with the cancellation history', async ({ page }) => {
    await signInToDashboard(page);
    await page.getByTestId('dashboard.tab.history').click();
    await expect(page.getByTestId('history.tab.FLIGHT')).toBeVisible();
    await page.getByTestId('history.tab.FLIGHT').getByTestId('history.row.0').click();
    await expect(page.getByTestId('flight_ticket.history_bar')).toBeVisible();
    await expect(page.getByTestId('flight_ticket.home')).toHaveCount(0);
    await page.getByTestId('flight_ticket.card.0').click();
    await expect(page.getByTestId('flight_ticket.card.0.cancellation.charge')).toHaveText(
      'Cancellation charge: ₹ 1250.5',
    );
    await expect(page.getByTestId('flight_ticket.card.0.cancellation.refund')).toHaveText(
      '₹ 4500.0',
    );
    await page.getByTestId('flight_ticket.card.0.fare_rules').click();
    await expect(page.getByTestId('app_web_view_flight.screen')).toBeVisible();
  });
});

test.describe('the browser history around the booking', () => {
  test('Back while the booking runs keeps the confirm screen; no later move brings back a Pay that books again', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    const confirmUrl = page.url();
    await slowDown(request, apiPaths.flight.booking);
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === apiPaths.flight.booking);
    await page.getByTestId('flight_confirm.pay').click();
    await sent;
    await page.goBack();
    await expect(page.getByTestId('flight_confirm.screen')).toBeVisible();
    expect(page.url()).toBe(confirmUrl);
    await expect(page.getByTestId('flight_success_splash.screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await walkHistory(page, 'flight_confirm');
    const state = await booked(request);
    expect(state.bookingRequests).toHaveLength(1);
    expect(state.booked).toHaveLength(1);
  });

  test("the browser's Back over the splash from the ticket lands on the dashboard, not on the spent confirm screen", async ({
    page,
  }) => {
    await toFlightTicket(page);
    await page.evaluate(() => history.go(-2));
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
    await expect(page.getByTestId('flight_confirm.screen')).toHaveCount(0);
  });

  test('an unknown result: said, the balance asked again, no confirm screen from the history, and a new hold of the trip warns first', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    let sends = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.flight.booking) sends += 1;
    });
    const fault = await request.post('/__sandbox/faults', {
      data: { path: apiPaths.flight.booking, kind: 'html' },
    });
    expect(fault.ok()).toBe(true);
    const balance = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
    );
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('booking_failure_sheet.message')).toHaveText(
      'The result of this booking is not known. Please check it in booking history before booking again.',
    );
    await balance;
    await page.getByTestId('booking_failure_sheet.done').click();
    await expect(page.getByTestId('flight_home.screen')).toBeVisible();
    await walkHistory(page, 'flight_confirm');
    expect(sends).toBe(1);

    // The same traveller on the same route and day: the hold asks first.
    await expect(page.getByTestId('flight_home.screen')).toBeVisible();
    await searchToTravellers(page, 'BOM');
    await fillTraveller(page, 0, 'Asha', 'Rao');
    await fillContact(page);
    const holds = await heldCount(request);
    await page.getByTestId('passenger.proceed').click();
    await expect(page.getByTestId('popup.message')).toHaveText(
      'An earlier booking of this trip may have gone through. Please check booking history before booking again.',
    );
    expect(await heldCount(request)).toBe(holds);
    await page.getByTestId('popup.action.0').click();
    const without = page.getByTestId('passenger.addOnSheet.without');
    const confirm = page.getByTestId('flight_confirm.screen');
    await expect(without.or(confirm)).toBeVisible();
    if (await without.isVisible()) await without.click();
    await expect(confirm).toBeVisible();
    expect(await heldCount(request)).toBe(holds + 1);
  });

  test('a booking whose result is unknown warns in a second tab of the session and after a reload', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await toConfirm(page, 'BOM');
    // The booking debits; its answer is a proxy's page.
    await setOddBody(page, apiPaths.flight.booking, htmlErrorPage, { after: true });
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('booking_failure_sheet.message')).toHaveText(bookingUnknownText);

    /** The same traveller on the same route and day, held from the dashboard of `tab`. */
    const holdSameTrip = async (tab: Page) => {
      await expect(tab.getByTestId('home.page')).toBeVisible({ timeout: 15_000 });
      await tab.getByTestId('home.explore.FLIGHT').click();
      await expect(tab.getByTestId('flight_home.screen')).toBeVisible();
      await airportListStored(tab);
      await searchToTravellers(tab, 'BOM');
      await fillTraveller(tab, 0, 'Asha', 'Rao');
      await fillContact(tab);
      const holds = await heldCount(request);
      await tab.getByTestId('passenger.proceed').click();
      await expect(tab.getByTestId('popup.message')).toHaveText(earlierBookingText);
      expect(await heldCount(request), 'holds before the warning is answered').toBe(holds);
      // "Cancel": nothing is held, and the note stays.
      await tab.getByTestId('popup.action.1').click();
      await expect(tab.getByTestId('passenger.screen')).toBeVisible();
      expect(await heldCount(request)).toBe(holds);
    };

    // A tab opened from the app's tab carries the session.
    const [second] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(() => void window.open('/', '_blank')),
    ]);
    await holdSameTrip(second);
    await second.close();

    // The first tab reloaded: still signed in, and still warned.
    await page.reload();
    await holdSameTrip(page);
    expect(await movesFor(page, apiPaths.flight.booking)).toHaveLength(1);
  });
});
