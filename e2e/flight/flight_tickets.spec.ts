import type { Page } from '@playwright/test';

import type { BookingFlexiResponse } from '../../src/model/flight/booking_flexi_response';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { Routes } from '../../src/navigation/routes';
import flightSeed from '../../sandbox/fixtures/flight.json';
import { openRoute } from '../app_navigation';
import { expect, test } from '../fixtures';
import {
  flightBooked,
  proceedToConfirm,
  toFlightTicket,
  toRoundTripConfirm,
} from './flight_booking_support';
import {
  airportListStored,
  dayFromNow,
  openFlightHome,
  pickAirport,
  pickDate,
} from './flight_support';
import { fillContact, fillTraveller } from './flight_traveller_support';
import { flightFlexiMoneyRoad } from './money_flight_flexi_support';
import { signInToDashboard, toast } from '../support';

// The booked normal-fare ticket after a booking: the splash that refuses
// back, the ticket page, its download and share sheet, the invoice, the fare
// rules page and the way home; and a ticket reopened from history whose
// invoice has no document.

const pdfName = /^Velmora Receipt_\d+\.pdf$/;

/** Any airline of the sandbox's table, by its name alone. */
const airlineNames = new RegExp(`(${flightSeed.airlines.map((a) => a.name).join('|')}) \\|`);

/** Books one adult on a BOM-BLR round trip: the onward flight is booked, the return fails. */
async function bookRoundTripWithFailedReturn(page: Page): Promise<void> {
  await toRoundTripConfirm(page, 'BOM', 'BLR');
  await page.getByTestId('flight_confirm.pay').click();
}

test.describe('the booked flight ticket', () => {
  test('from the splash to the documents, the fare rules and back to the dashboard', async ({
    page,
    request,
  }) => {
    await bookRoundTripWithFailedReturn(page);

    // The splash refuses the browser's Back, then gives way to the ticket.
    const splash = page.getByTestId('flight_success_splash.screen');
    await expect(splash).toBeVisible();
    await expect(splash).toContainText('Booking done successfully');
    await page.goBack();
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('flight_confirm.screen')).toBeHidden();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('flight_ticket.txn')).toHaveText(/^TX ID : GRP\w+/);
    await expect(page.getByTestId('flight_ticket.amount')).toHaveText(/^₹ \d/);
    await expect(page.getByTestId('flight_ticket.home')).toBeVisible();
    await expect(page.getByTestId('flight_ticket.menu.cancel')).toBeVisible();
    // The round trip's picture stands between its two cards.
    await expect(page.getByTestId('flight_ticket.card.0.separator.round_trips')).toBeVisible();

    // Flight-wise download, passenger-wise share; the failed return has no document.
    await page.getByTestId('flight_ticket.menu.download_ticket').click();
    await expect(page.getByTestId('download_ticket_sheet')).toBeVisible();
    for (const [icon, picture] of [
      ['download', 'download_flight'],
      ['share', 'share_flight'],
    ]) {
      await expect(
        page
          .getByTestId(`download_ticket_sheet.flight.0.${icon}`)
          .locator(`img[src*="${picture}"]`),
      ).toHaveCount(1);
    }
    // Shared before any download, the browser's share is its downloads.
    await page.getByTestId('download_ticket_sheet.tab.1').click();
    const shared = page.waitForEvent('download');
    await page.getByTestId('download_ticket_sheet.pax.0.0.share').click();
    expect((await shared).suggestedFilename()).toMatch(pdfName);
    await page.getByTestId('download_ticket_sheet.tab.0').click();
    const ticket = page.waitForEvent('download');
    await page.getByTestId('download_ticket_sheet.flight.0.download').click();
    expect((await ticket).suggestedFilename()).toMatch(pdfName);
    await page.getByTestId('download_ticket_sheet.flight.1.download').click();
    await expect(toast(page)).toHaveText('Pdf not available due to booking failure.');
    await page.getByTestId('download_ticket_sheet.done').click();
    await expect(page.getByTestId('download_ticket_sheet')).toHaveCount(0);

    const invoice = page.waitForEvent('download');
    await page.getByTestId('flight_ticket.menu.download_invoice').click();
    expect((await invoice).suggestedFilename()).toMatch(pdfName);
    await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);

    // Only the onward flight is paid for: the failed return's fare is not taken.
    const made = await flightBooked(request);
    const [onward, back] = (
      made.booked[0] as unknown as { ticketDtls: { flight: { ticketTotalAmt: string }[] } }
    ).ticketDtls.flight;
    expect(made.booked[0].debited).toBe(Number(onward.ticketTotalAmt));
    expect(Number(back.ticketTotalAmt)).toBeGreaterThan(0);
    expect(made.walletBalance).toBe(25000 - Number(onward.ticketTotalAmt));

    const asked = made.documentRequests;
    const tickets = asked.filter((d) => d.path === apiPaths.flight.downloadTicket);
    expect(tickets).toHaveLength(2);
    expect(tickets[0].body).toMatchObject({ travelerId: expect.any(String) });
    expect(tickets[1].body).toMatchObject({ travelerId: null });
    expect(asked.filter((d) => d.path === apiPaths.flight.invoice)).toHaveLength(1);

    // The fare rules show as sent, "₹" included; back returns to the ticket.
    await page.getByTestId('flight_ticket.card.0.fare_rules').click();
    await expect(page.getByTestId('app_web_view_flight.screen')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('body')).toContainText('₹');
    await page.goBack();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible();

    // The browser's Back on the ticket lands on the dashboard, past the splash and the booking.
    await page.goBack();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('flight_success_splash.screen')).toHaveCount(0);
    await expect(page.getByTestId('flight_ticket.screen')).toHaveCount(0);
  });

  test('"Go To Home" leaves the ticket for the dashboard', async ({ page }) => {
    await bookRoundTripWithFailedReturn(page);
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('flight_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('flight_confirm.screen')).toHaveCount(0);
  });

  test('a reopened ticket whose invoice has no document says "Pdf not found"', async ({ page }) => {
    await signInToDashboard(page);
    await page.getByTestId('dashboard.tab.history').click();
    const rows = page.getByTestId('history.tab.FLIGHT');
    await expect(rows).toBeVisible();
    // Row 9 reopens the seeded one-way ticket without documents.
    const row = rows.getByTestId('history.row.8');
    await rows.getByTestId('history.list').hover();
    for (let i = 0; i < 20 && !(await row.isVisible()); i += 1) await page.mouse.wheel(0, 250);
    await row.click();
    await expect(page.getByTestId('flight_ticket.history_bar')).toBeVisible();
    await expect(page.getByTestId('flight_ticket.header')).toContainText('Flight Details');
    await expect(page.getByTestId('flight_ticket.home')).toHaveCount(0);
    await page.getByTestId('flight_ticket.menu.download_invoice').click();
    await expect(toast(page)).toHaveText('Pdf not found');
    await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);
    // Back on a reopened ticket returns to the dashboard, on its history tab.
    await page.getByTestId('flight_ticket.back').click();
    await expect(page.getByTestId('flight_ticket.screen')).toHaveCount(0);
    await expect(rows).toBeVisible();
  });
});

test.describe('the booked flexi ticket', () => {
  /** A seeded flexi booking; the pages read its fields only, so it stands in for the record. */
  async function seededFlexi(page: Page, index: number): Promise<BookingFlexiResponse> {
    const answer = await page.request.get('/__sandbox/flight/flexi_tickets');
    return ((await answer.json()) as unknown[])[index] as BookingFlexiResponse;
  }

  /** Opens the flexi ticket page on a seeded flexi booking, over the dashboard. */
  async function openFlexiTicket(page: Page, index: number): Promise<void> {
    await signInToDashboard(page);
    await openRoute(page, Routes.flightTicketFlexi, {
      bookingFlexiResponse: await seededFlexi(page, index),
    });
    await expect(page.getByTestId('flexi_ticket.screen')).toBeVisible();
  }

  test('the flexi splash refuses Back and opens the flexi ticket', async ({ page }) => {
    await signInToDashboard(page);
    await openRoute(page, Routes.flightSuccessSplashFlexi, {
      bookingFlexiResponse: await seededFlexi(page, 1),
    });
    const splash = page.getByTestId('flight_success_splash.screen');
    await expect(splash).toContainText('Booking done successfully');
    await page.goBack();
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('flexi_ticket.txn')).toHaveText('TX ID : GRP-FLEXI-2', {
      timeout: 8000,
    });
    await page.getByTestId('flexi_ticket.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(splash).toHaveCount(0);
  });

  test('cards open to the summary, the sheet and invoice write files, fare rules, home', async ({
    page,
    request,
  }) => {
    await openFlexiTicket(page, 0);
    await expect(page.getByTestId('flexi_ticket.txn')).toHaveText('TX ID : GRP-FLEXI-1');
    await expect(page.getByTestId('flexi_ticket.card.0.divider.round_trips')).toBeVisible();
    await page.getByTestId('flexi_ticket.card.0').click();
    await expect(page.getByTestId('flexi_ticket.card.0.cancellation.charge')).toHaveText(
      'Cancellation charge: ₹ 300.3',
    );
    await page.getByTestId('flexi_ticket.card.0.toggle').click();
    await expect(page.getByTestId('flexi_ticket.card.0.details')).toHaveCount(0);
    // The fare breakup of the booking, and back to the same ticket.
    await page.getByTestId('flexi_ticket.fare_breakup').click();
    await expect(page.getByTestId('flexi_ticket_fare_breakup.screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('flexi_ticket.txn')).toHaveText('TX ID : GRP-FLEXI-1');

    await page.getByTestId('flexi_ticket.menu.download_ticket').click();
    await page.getByTestId('download_ticket_sheet.tab.1').click();
    const ticket = page.waitForEvent('download');
    await page.getByTestId('download_ticket_sheet.pax.1.0.download').click();
    expect((await ticket).suggestedFilename()).toMatch(pdfName);
    await page.getByTestId('download_ticket_sheet.close').click();
    const invoice = page.waitForEvent('download');
    await page.getByTestId('flexi_ticket.menu.download_invoice').click();
    expect((await invoice).suggestedFilename()).toMatch(pdfName);
    const asked = (await flightBooked(request)).documentRequests;
    expect(asked.map((d) => d.body)).toEqual([
      expect.objectContaining({ groupBookingId: 'GRP-FLEXI-1', travelerId: 'FXP1' }),
      { txnId: 'GRP-FLEXI-1' },
    ]);

    await page.getByTestId('flexi_ticket.card.1.fare_rules').click();
    await expect(page.getByTestId('app_web_view_flight.screen')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('body')).toContainText('₹');
    await page.goBack();
    await page.getByTestId('flexi_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('flexi_ticket.screen')).toHaveCount(0);
  });

  test('a failed flexi booking shows its cards and no menu', async ({ page }) => {
    await openFlexiTicket(page, 2);
    await expect(page.getByTestId('flexi_ticket.card.0.status')).toHaveText('Booking Failed');
    await expect(page.getByTestId('flexi_ticket.menu')).toHaveCount(0);
    await page.getByTestId('flexi_ticket.card.0').click();
    await expect(page.getByTestId('flexi_ticket.card.0.travellers.0')).toBeVisible();
  });
});

test.describe('a flexi booking reopened from booking history', () => {
  test('its airline heads the row; each direction shows its part, and the parts make the total', async ({
    page,
  }) => {
    // The road signs in on its way to the pay step.
    await flightFlexiMoneyRoad.reachPay(page);
    await flightFlexiMoneyRoad.tapPay(page);
    await flightFlexiMoneyRoad.expectBooked(page);
    const total = Number(
      (await page.getByTestId('flexi_ticket.amount').textContent())?.replace(/[^\d.]/g, ''),
    );
    expect(total).toBeGreaterThan(0);

    await page.getByTestId('flexi_ticket.home').click();
    await page.getByTestId('dashboard.tab.history').click();
    const row = page.getByTestId('history.tab.FLIGHT').getByTestId('history.row.0');
    // The row's top line: the airline, then the booking's day.
    await expect(row).toContainText(airlineNames);
    await expect(row).not.toContainText('FLIGHT booking');
    await row.click();
    await expect(page.getByTestId('flight_ticket.header')).toContainText('Flight Details');
    const amountOf = async (id: string) =>
      Number((await page.getByTestId(id).textContent())?.replace(/[^\d.]/g, ''));
    const cards = [
      await amountOf('flight_ticket.card.0.amount'),
      await amountOf('flight_ticket.card.1.amount'),
    ];
    expect(cards.every((a) => a > 0)).toBe(true);
    expect(Math.round((cards[0] + cards[1]) * 100)).toBe(Math.round(total * 100));

    await page.getByTestId('flight_ticket.fare_breakup').click();
    await expect(page.getByTestId('ticket_fare_breakup.screen')).toBeVisible();
    // The first direction's breakup holds its fare lines, adding up to its card's amount.
    const first = page.getByTestId('ticket_fare_breakup.tab.0');
    await expect(first.getByTestId('ticket_fare_breakup.tab.0.pax.0')).toBeVisible();
    await expect(first.getByTestId('ticket_fare_breakup.tab.0.total')).toContainText(
      cards[0].toFixed(2),
    );
  });
});

test.describe('the wallet statement names a flight debit by its ticket', () => {
  const roads = [
    {
      name: 'a normal booking',
      ticket: 'flight_ticket',
      book: async (page: Page) => toFlightTicket(page),
    },
    {
      name: 'a flexi booking',
      ticket: 'flexi_ticket',
      book: async (page: Page) => {
        await flightFlexiMoneyRoad.reachPay(page);
        await flightFlexiMoneyRoad.tapPay(page);
        await flightFlexiMoneyRoad.expectBooked(page);
      },
    },
  ];
  for (const road of roads) {
    test(`${road.name}: the debit's reference is the ID its ticket shows`, async ({ page }) => {
      await road.book(page);
      const shown = (await page.getByTestId(`${road.ticket}.txn`).textContent()) ?? '';
      const id = shown.replace('TX ID : ', '').trim();
      expect(id).toMatch(/^GRP/);
      await page.getByTestId(`${road.ticket}.home`).click();
      await page.getByTestId('dashboard.tab.history').click();
      await page.getByTestId('history.tab_label.WALLET').click();
      const tab = page.getByTestId('history.tab.WALLET');
      await expect(tab.getByTestId('history.row.0.title')).toHaveText('TICKET BOOKING');
      await expect(tab.getByTestId('history.row.0.txn.value')).toHaveText(id);
    });
  }
});

test.describe("the ticket's fare breakup", () => {
  test('a markup added on the results stands in a line, and the lines make the total', async ({
    page,
  }) => {
    await openFlightHome(page);
    await airportListStored(page);
    await pickAirport(page, 'flight_one_way.from', 'DEL', 'DEL');
    await pickAirport(page, 'flight_one_way.to', 'BOM', 'BOM');
    await pickDate(page, 'flight_one_way.departure', dayFromNow(3));
    await page.getByTestId('flight_one_way.search').click();
    const price = 'flight_results.card.0.price';
    await page.getByTestId(price).click();
    await page.getByTestId('flight_markup.amount').fill('250');
    await page.getByTestId('flight_markup.submit').click();
    await expect(page.getByTestId('flight_markup')).toHaveCount(0);
    await page
      .getByTestId('flight_results.card.0')
      .getByTestId(/\.book$/)
      .click();
    await expect(page.getByTestId('passenger.card.0.firstName')).toBeVisible();
    await fillTraveller(page, 0, 'Asha', 'Rao');
    await fillContact(page);
    await proceedToConfirm(page);
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });

    await page.getByTestId('flight_ticket.fare_breakup').click();
    const tab = page.getByTestId('ticket_fare_breakup.tab.0');
    await expect(tab.getByTestId('ticket_fare_breakup.tab.0.pax.0.headerTotal')).toBeVisible();
    const amount = async (id: string) =>
      Number((await tab.getByTestId(id).textContent())?.replace(/[^\d.]/g, ''));
    const blocks = await tab
      .getByTestId(/^ticket_fare_breakup\.tab\.0\.pax\.\d+\.headerTotal$/)
      .count();
    let lines = 0;
    for (let i = 0; i < blocks; i += 1) {
      lines += await amount(`ticket_fare_breakup.tab.0.pax.${i}.headerTotal`);
    }
    const total = await amount('ticket_fare_breakup.tab.0.total');
    expect(Math.round(lines * 100)).toBe(Math.round(total * 100));
    await tab.getByTestId('ticket_fare_breakup.tab.0.pax.0.header').click();
    await tab.getByTestId('ticket_fare_breakup.tab.0.pax.0.charges.info').click();
    await expect(page.getByTestId('fare_tax_sheet')).toContainText('MARKUP');
    await expect(page.getByTestId('fare_tax_sheet')).toContainText('250');
  });
});

test.describe('the ticket download and share', () => {
  test('a download says where it saved; a share of the same ticket saves no second copy', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await page.getByTestId('dashboard.tab.history').click();
    await page.getByTestId('history.tab.FLIGHT').getByTestId('history.row.0').click();
    await expect(page.getByTestId('flight_ticket.header')).toContainText('Flight Details');
    await page.getByTestId('flight_ticket.menu.download_ticket').click();
    await expect(page.getByTestId('download_ticket_sheet')).toBeVisible();
    const saved = page.waitForEvent('download');
    await page.getByTestId('download_ticket_sheet.flight.0.download').click();
    const name = (await saved).suggestedFilename();
    expect(name).toMatch(pdfName);
    await expect(toast(page)).toHaveText(`Ticket saved to downloads/${name}`);

    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    await page.getByTestId('download_ticket_sheet.flight.0.share').click();
    await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);
    await page.waitForTimeout(1000);
    expect(downloads).toBe(0);
  });
});
