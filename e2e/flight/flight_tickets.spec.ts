/*
 * Drives booked flight tickets through the browser and checks the ticket page, its documents, its
 * fare breakup and the ways back to the dashboard. A ticket is reached in one of three ways: by
 * walking a booking through to payment, by opening a route directly with a seeded flexi record, or
 * by tapping a row of the booking history. Where a test needs more than the screen shows, it reads
 * the sandbox's account of bookings, debits and document requests. Amounts are read from the page
 * as text, stripped to digits and dots, and sums are compared in whole hundredths so float
 * rounding cannot fail them.
 */
import type { Page } from '@playwright/test';

import type { BookingFlexiResponse } from '../../src/model/flight/booking_flexi_response';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { Routes } from '../../src/navigation/routes';
import flightSeed from '../../sandbox/fixtures/flight.json';
import { openRoute } from '../app_navigation';
import { expect, test } from '../fixtures';
import { flightBooked, toFlightTicket, toRoundTripConfirm } from './flight_booking_support';
import { airportListStored, openFlightHome } from './flight_support';
import { flightFlexiMoneyRoad } from './money_flight_flexi_support';
import { signInToDashboard, toast } from '../support';
import {
  downloadTicketSheetScreen,
  fareTaxSheetScreen,
  flexiTicketFareBreakupScreen,
  flexiTicketScreen,
  flightConfirmScreen,
  flightMarkupScreen,
  flightOneWayScreen,
  flightResultsScreen,
  flightSuccessSplashScreen,
  passengerScreen,
  ticketFareBreakupScreen,
} from './screens';
import {
  appWebViewFlightScreen,
  dashboardScreen,
  flightTicketScreen,
  historyScreen,
  homeScreen,
  loaderScreen,
} from '../screens';

// The booked normal-fare ticket after a booking: the splash that refuses
// back, the ticket page, its download and share sheet, the invoice, the fare
// rules page and the way home; and a ticket reopened from history whose
// invoice has no document.

const pdfName = /^Velmora Receipt_\d+\.pdf$/;

/** Any airline of the sandbox's table, by its name alone. */
const airlineNames = new RegExp(`(${flightSeed.airlines.map((a) => a.name).join('|')}) \\|`);

/** Books one adult on a BOM-BLR round trip: the onward flight is booked, the return fails. */
async function bookRoundTripWithFailedReturn(page: Page): Promise<void> {
  // Returns as soon as pay is tapped, without waiting for the outcome, so the caller waits for the
  // splash or the ticket itself.
  await toRoundTripConfirm(page, 'BOM', 'BLR');
  await flightConfirmScreen(page).pay.click();
}

test.describe('the booked flight ticket', () => {
  test('from the splash to the documents, the fare rules and back to the dashboard', async ({
    page,
    request,
  }) => {
    await bookRoundTripWithFailedReturn(page);

    // The splash refuses the browser's Back, then gives way to the ticket.
    const splash = flightSuccessSplashScreen(page).screen;
    // The splash must be seen before Back is pressed. Otherwise the press could land on the
    // confirm screen and prove nothing about the splash.
    await expect(splash).toBeVisible();
    await expect(splash).toContainText('Booking done successfully');
    await page.goBack();
    await expect(splash).toBeVisible();
    // This passes both for a confirm screen that is gone and for one that is merely not shown, so
    // it says only that Back did not bring it into view.
    await expect(flightConfirmScreen(page).screen).toBeHidden();
    // The ticket opens without a tap, so the longer timeout has to cover the time the splash stays
    // up.
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await expect(flightTicketScreen(page).txn).toHaveText(/^TX ID : GRP\w+/);
    await expect(flightTicketScreen(page).amount).toHaveText(/^₹ \d/);
    await expect(flightTicketScreen(page).home).toBeVisible();
    await expect(flightTicketScreen(page).menuCancel).toBeVisible();
    // The round trip's picture stands between its two cards.
    await expect(flightTicketScreen(page).card0SeparatorRoundTrips).toBeVisible();

    // Flight-wise download, passenger-wise share; the failed return has no document.
    await flightTicketScreen(page).menuDownloadTicket.click();
    await expect(downloadTicketSheetScreen(page).root).toBeVisible();
    const sheet = downloadTicketSheetScreen(page);
    // With "as const" each entry stays a pair, which lets the loop give "icon" the type of a
    // locator and "picture" that of a string. The picture is matched as a part of the image's
    // address, so its folder or ending may change freely.
    for (const [icon, picture] of [
      [sheet.flight0Download, 'download_flight'],
      [sheet.flight0Share, 'share_flight'],
    ] as const) {
      await expect(icon.locator(`img[src*="${picture}"]`)).toHaveCount(1);
    }
    // Shared before any download, the browser's share is its downloads.
    await downloadTicketSheetScreen(page).tab1.click();
    // The wait for the download is started before the tap and awaited after it. An event fired
    // before anyone listens would be missed, and the test would then hang until its timeout.
    const shared = page.waitForEvent('download');
    await downloadTicketSheetScreen(page).pax00Share.click();
    expect((await shared).suggestedFilename()).toMatch(pdfName);
    await downloadTicketSheetScreen(page).tab0.click();
    const ticket = page.waitForEvent('download');
    await downloadTicketSheetScreen(page).flight0Download.click();
    expect((await ticket).suggestedFilename()).toMatch(pdfName);
    // Flight 1 is the failed return, so this tap must end in a message and not in a file.
    await downloadTicketSheetScreen(page).flight1Download.click();
    await expect(toast(page)).toHaveText('Pdf not available due to booking failure.');
    await downloadTicketSheetScreen(page).done.click();
    await expect(downloadTicketSheetScreen(page).root).toHaveCount(0);

    // The invoice comes from the ticket's own menu, which is why the sheet had to be closed first.
    const invoice = page.waitForEvent('download');
    await flightTicketScreen(page).menuDownloadInvoice.click();
    expect((await invoice).suggestedFilename()).toMatch(pdfName);
    await expect(loaderScreen(page).fullScreen).toHaveCount(0);

    // Only the onward flight is paid for: the failed return's fare is not taken.
    const made = await flightBooked(request);
    // The cast names just the one field read here. The flights stand in trip order, the onward one
    // first and the return second.
    const [onward, back] = (
      made.booked[0] as unknown as { ticketDtls: { flight: { ticketTotalAmt: string }[] } }
    ).ticketDtls.flight;
    // The record keeps the debit as a number and the fares as strings, hence the conversion before
    // an exact comparison.
    expect(made.booked[0].debited).toBe(Number(onward.ticketTotalAmt));
    // A return fare of zero would make the debit check worthless, because paying for both flights
    // would then give the same sum as paying for one.
    expect(Number(back.ticketTotalAmt)).toBeGreaterThan(0);
    // The wallet holds 25000 before the booking, so an onward fare of 5000, for example, must
    // leave 20000.
    expect(made.walletBalance).toBe(25000 - Number(onward.ticketTotalAmt));

    const asked = made.documentRequests;
    const tickets = asked.filter((d) => d.path === apiPaths.flight.downloadTicket);
    // Two requests are expected from three taps: the passenger's share and the onward download.
    // The tap on the failed return must have asked the server for nothing.
    expect(tickets).toHaveLength(2);
    // The requests are in the order of the taps. The passenger-wise share came first and names its
    // traveller; the flight-wise download came second and sends null for the traveller.
    expect(tickets[0].body).toMatchObject({ travelerId: expect.any(String) });
    expect(tickets[1].body).toMatchObject({ travelerId: null });
    expect(asked.filter((d) => d.path === apiPaths.flight.invoice)).toHaveLength(1);

    // The fare rules show as sent, "₹" included; back returns to the ticket.
    await flightTicketScreen(page).card0FareRules.click();
    await expect(appWebViewFlightScreen(page).screen).toBeVisible();
    // The fare rules are drawn inside an iframe, which locators on the page itself do not look
    // into.
    await expect(page.frameLocator('iframe').locator('body')).toContainText('₹');
    await page.goBack();
    await expect(flightTicketScreen(page).screen).toBeVisible();

    // The browser's Back on the ticket lands on the dashboard, past the splash and the booking.
    await page.goBack();
    await expect(homeScreen(page).page).toBeVisible();
    // A count of zero asks for more than being hidden: the splash and the ticket must have left
    // the page, not just lie beneath the dashboard.
    await expect(flightSuccessSplashScreen(page).screen).toHaveCount(0);
    await expect(flightTicketScreen(page).screen).toHaveCount(0);
  });

  // Takes the ticket's own button home, where the test above used the browser's Back, and checks
  // that the confirm screen is gone from the page as well.
  test('"Go To Home" leaves the ticket for the dashboard', async ({ page }) => {
    await bookRoundTripWithFailedReturn(page);
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await flightTicketScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    await expect(flightConfirmScreen(page).screen).toHaveCount(0);
  });

  test('a reopened ticket whose invoice has no document says "Pdf not found"', async ({ page }) => {
    await signInToDashboard(page);
    await dashboardScreen(page).tabHistory.click();
    // The tab's locator is kept because it serves twice: as the scope in which rows are looked up,
    // and at the end as proof that the history tab is showing again.
    const rows = historyScreen(page).tabFLIGHT;
    await expect(rows).toBeVisible();
    // Row 9 reopens the seeded one-way ticket without documents.
    const row = historyScreen(rows).row8;
    // The mouse wheel scrolls whatever lies under the pointer, so the pointer is put over the list
    // first.
    await historyScreen(rows).list.hover();
    // Scrolls in steps of 250 pixels until the row shows, at most 20 times, which makes 5000
    // pixels. If the row has not come by then the loop ends quietly, and it is the tap below that
    // fails.
    for (let i = 0; i < 20 && !(await row.isVisible()); i += 1) await page.mouse.wheel(0, 250);
    await row.click();
    await expect(flightTicketScreen(page).historyBar).toBeVisible();
    await expect(flightTicketScreen(page).header).toContainText('Flight Details');
    // A ticket reopened from history has no "Go To Home" button; its way out is the back arrow
    // used below.
    await expect(flightTicketScreen(page).home).toHaveCount(0);
    await flightTicketScreen(page).menuDownloadInvoice.click();
    await expect(toast(page)).toHaveText('Pdf not found');
    await expect(loaderScreen(page).fullScreen).toHaveCount(0);
    // Back on a reopened ticket returns to the dashboard, on its history tab.
    await flightTicketScreen(page).back.click();
    await expect(flightTicketScreen(page).screen).toHaveCount(0);
    await expect(rows).toBeVisible();
  });
});

test.describe('the booked flexi ticket', () => {
  /** A seeded flexi booking; the pages read its fields only, so it stands in for the record. */
  async function seededFlexi(page: Page, index: number): Promise<BookingFlexiResponse> {
    // The request goes through the page's own context, so it shares the browser's cookies.
    const answer = await page.request.get('/__sandbox/flight/flexi_tickets');
    // The index counts from zero and must lie within the seeded list, since the cast would also
    // let undefined through to the route.
    return ((await answer.json()) as unknown[])[index] as BookingFlexiResponse;
  }

  /** Opens the flexi ticket page on a seeded flexi booking, over the dashboard. */
  async function openFlexiTicket(page: Page, index: number): Promise<void> {
    // Signing in first puts the dashboard beneath the ticket, which is where Back and the home
    // button are expected to lead.
    await signInToDashboard(page);
    await openRoute(page, Routes.flightTicketFlexi, {
      bookingFlexiResponse: await seededFlexi(page, index),
    });
    await expect(flexiTicketScreen(page).screen).toBeVisible();
  }

  test('the flexi splash refuses Back and opens the flexi ticket', async ({ page }) => {
    await signInToDashboard(page);
    // Index 1 is the second seeded booking, the one whose ticket shows GRP-FLEXI-2 below.
    await openRoute(page, Routes.flightSuccessSplashFlexi, {
      bookingFlexiResponse: await seededFlexi(page, 1),
    });
    const splash = flightSuccessSplashScreen(page).screen;
    await expect(splash).toContainText('Booking done successfully');
    await page.goBack();
    await expect(splash).toBeVisible();
    await expect(flexiTicketScreen(page).txn).toHaveText('TX ID : GRP-FLEXI-2', {
      timeout: 8000,
    });
    await flexiTicketScreen(page).back.click();
    await expect(homeScreen(page).page).toBeVisible();
    await expect(splash).toHaveCount(0);
  });

  test('cards open to the summary, the sheet and invoice write files, fare rules, home', async ({
    page,
    request,
  }) => {
    await openFlexiTicket(page, 0);
    await expect(flexiTicketScreen(page).txn).toHaveText('TX ID : GRP-FLEXI-1');
    await expect(flexiTicketScreen(page).card0DividerRoundTrips).toBeVisible();
    // A tap on the card opens its summary and a tap on the toggle closes it. The details must then
    // leave the page, not merely fold away.
    await flexiTicketScreen(page).card0.click();
    await expect(flexiTicketScreen(page).card0CancellationCharge).toHaveText(
      'Cancellation charge: ₹ 300.3',
    );
    await flexiTicketScreen(page).card0Toggle.click();
    await expect(flexiTicketScreen(page).card0Details).toHaveCount(0);
    // The fare breakup of the booking, and back to the same ticket.
    await flexiTicketScreen(page).fareBreakup.click();
    await expect(flexiTicketFareBreakupScreen(page).screen).toBeVisible();
    await page.goBack();
    await expect(flexiTicketScreen(page).txn).toHaveText('TX ID : GRP-FLEXI-1');

    await flexiTicketScreen(page).menuDownloadTicket.click();
    await downloadTicketSheetScreen(page).tab1.click();
    const ticket = page.waitForEvent('download');
    await downloadTicketSheetScreen(page).pax10Download.click();
    expect((await ticket).suggestedFilename()).toMatch(pdfName);
    await downloadTicketSheetScreen(page).close.click();
    const invoice = page.waitForEvent('download');
    await flexiTicketScreen(page).menuDownloadInvoice.click();
    expect((await invoice).suggestedFilename()).toMatch(pdfName);
    // The log is read after both files have arrived, so both requests are sure to be in it.
    const asked = (await flightBooked(request)).documentRequests;
    // Comparing the whole list fixes the number and the order of the requests: the traveller's
    // ticket, then the invoice. The ticket's body may carry further fields, while the invoice's
    // must hold the transaction ID alone.
    expect(asked.map((d) => d.body)).toEqual([
      expect.objectContaining({ groupBookingId: 'GRP-FLEXI-1', travelerId: 'FXP1' }),
      { txnId: 'GRP-FLEXI-1' },
    ]);

    await flexiTicketScreen(page).card1FareRules.click();
    await expect(appWebViewFlightScreen(page).screen).toBeVisible();
    await expect(page.frameLocator('iframe').locator('body')).toContainText('₹');
    await page.goBack();
    await flexiTicketScreen(page).home.click();
    await expect(homeScreen(page).page).toBeVisible();
    await expect(flexiTicketScreen(page).screen).toHaveCount(0);
  });

  test('a failed flexi booking shows its cards and no menu', async ({ page }) => {
    await openFlexiTicket(page, 2);
    await expect(flexiTicketScreen(page).card0Status).toHaveText('Booking Failed');
    // With the booking failed the menu is missing altogether, so there is no way to ask for
    // documents, yet the card must still open and list its travellers.
    await expect(flexiTicketScreen(page).menu).toHaveCount(0);
    await flexiTicketScreen(page).card0.click();
    await expect(flexiTicketScreen(page).card0Travellers0).toBeVisible();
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
    // Keeps digits and dots only, so "₹ 1,234.50" becomes 1234.5. The total is taken now, while
    // the ticket from the booking is still open, to be held against the reopened one.
    const total = Number(
      (await flexiTicketScreen(page).amount.textContent())?.replace(/[^\d.]/g, ''),
    );
    // Also catches a failed read: text without digits gives 0 and missing text gives NaN, and
    // neither is greater than zero.
    expect(total).toBeGreaterThan(0);

    await flexiTicketScreen(page).home.click();
    await dashboardScreen(page).tabHistory.click();
    // The booking just made is expected at the top of the flight tab, so row 0 is the one to
    // reopen.
    const row = historyScreen(page).tabFLIGHT.getByTestId(historyScreen.ids.row0);
    // The row's top line: the airline, then the booking's day.
    await expect(row).toContainText(airlineNames);
    await expect(row).not.toContainText('FLIGHT booking');
    await row.click();
    await expect(flightTicketScreen(page).header).toContainText('Flight Details');
    const amountOf = async (id: string) =>
      Number((await page.getByTestId(id).textContent())?.replace(/[^\d.]/g, ''));
    const cards = [
      await amountOf('flight_ticket.card.0.amount'),
      await amountOf('flight_ticket.card.1.amount'),
    ];
    // Both parts must be above zero, or one card showing the full total and the other nothing
    // would satisfy the sum.
    expect(cards.every((a) => a > 0)).toBe(true);
    // Rounding to hundredths absorbs float error: 0.1 + 0.2 gives 0.30000000000000004, which still
    // becomes 30.
    expect(Math.round((cards[0] + cards[1]) * 100)).toBe(Math.round(total * 100));

    await flightTicketScreen(page).fareBreakup.click();
    await expect(ticketFareBreakupScreen(page).screen).toBeVisible();
    // The first direction's breakup holds its fare lines, adding up to its card's amount.
    const first = ticketFareBreakupScreen(page).tab0;
    await expect(ticketFareBreakupScreen(first).tab0Pax0).toBeVisible();
    // The amount is put back into two decimals, so 1234.5 is looked for as "1234.50". A total
    // drawn with a thousands separator would not match.
    await expect(ticketFareBreakupScreen(first).tab0Total).toContainText(cards[0].toFixed(2));
  });
});

test.describe('the wallet statement names a flight debit by its ticket', () => {
  // Each road pairs a way of booking with the screen its ticket opens on, and "book" must end with
  // that ticket showing, because the shared test reads it straight away.
  const roads = [
    {
      name: 'a normal booking',
      ticket: flightTicketScreen,
      book: async (page: Page) => toFlightTicket(page),
    },
    {
      name: 'a flexi booking',
      ticket: flexiTicketScreen,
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
      const shown = (await road.ticket(page).txn.textContent()) ?? '';
      // Cuts the label off, so "TX ID : GRP123" leaves "GRP123" to compare with the statement.
      const id = shown.replace('TX ID : ', '').trim();
      // Guards the comparison at the end, which would mean little if the ticket's ID had been read
      // as empty.
      expect(id).toMatch(/^GRP/);
      await road.ticket(page).home.click();
      await dashboardScreen(page).tabHistory.click();
      await historyScreen(page).tabLabelWALLET.click();
      const tab = historyScreen(page).tabWALLET;
      // The debit just made must be the first row of the wallet tab, so nothing else may touch the
      // wallet between the booking and this check.
      await expect(historyScreen(tab).row0Title).toHaveText('TICKET BOOKING');
      await expect(historyScreen(tab).row0TxnValue).toHaveText(id);
    });
  }
});

test.describe("the ticket's fare breakup", () => {
  test('a markup added on the results stands in a line, and the lines make the total', async ({
    page,
  }) => {
    await openFlightHome(page);
    // The search form picks its airports from the stored list, so the search must not start before
    // the list is there.
    await airportListStored(page);
    await flightOneWayScreen(page).searchTrip({ to: 'BOM' });
    await flightResultsScreen(page).card(0, 'price').click();
    await flightMarkupScreen(page).amount.fill('250');
    await flightMarkupScreen(page).submit.click();
    // The markup form has to be gone before the card's book button is tapped, and its closing also
    // shows that the amount was taken.
    await expect(flightMarkupScreen(page).root).toHaveCount(0);
    await flightResultsScreen(page).card(0, 'book').click();
    await expect(passengerScreen(page).card(0, 'firstName')).toBeVisible();
    await passengerScreen(page).fillOneAdult();
    await passengerScreen(page).proceedToConfirm();
    await flightConfirmScreen(page).pay.click();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });

    await flightTicketScreen(page).fareBreakup.click();
    const tab = ticketFareBreakupScreen(page).tab0;
    // Counting does not wait for anything to appear, so the first passenger block must be visible
    // before the blocks are counted.
    await expect(ticketFareBreakupScreen(tab).tab0Pax0HeaderTotal).toBeVisible();
    const amount = async (id: string) =>
      Number((await tab.getByTestId(id).textContent())?.replace(/[^\d.]/g, ''));
    // The pattern matches only the header total of a passenger block, whatever its number, so each
    // block counts once.
    const blocks = await tab
      .getByTestId(/^ticket_fare_breakup\.tab\.0\.pax\.\d+\.headerTotal$/)
      .count();
    let lines = 0;
    for (let i = 0; i < blocks; i += 1) {
      lines += await amount(`ticket_fare_breakup.tab.0.pax.${i}.headerTotal`);
    }
    const total = await amount(ticketFareBreakupScreen.ids.tab0Total);
    expect(Math.round(lines * 100)).toBe(Math.round(total * 100));
    await ticketFareBreakupScreen(tab).tab0Pax0Header.click();
    await ticketFareBreakupScreen(tab).tab0Pax0ChargesInfo.click();
    // The word and the amount are looked for separately in the sheet, so their layout within the
    // line is free.
    await expect(fareTaxSheetScreen(page).root).toContainText('MARKUP');
    await expect(fareTaxSheetScreen(page).root).toContainText('250');
  });
});

test.describe('the ticket download and share', () => {
  test('a download says where it saved; a share of the same ticket saves no second copy', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await dashboardScreen(page).tabHistory.click();
    // No booking is made here; the top row comes from the history the sandbox already holds.
    await historyScreen(page).tabFLIGHT.getByTestId(historyScreen.ids.row0).click();
    await expect(flightTicketScreen(page).header).toContainText('Flight Details');
    await flightTicketScreen(page).menuDownloadTicket.click();
    await expect(downloadTicketSheetScreen(page).root).toBeVisible();
    const saved = page.waitForEvent('download');
    await downloadTicketSheetScreen(page).flight0Download.click();
    const name = (await saved).suggestedFilename();
    expect(name).toMatch(pdfName);
    // The message must name the very file the browser received, so the name is taken from the
    // download and not written out here.
    await expect(toast(page)).toHaveText(`Ticket saved to downloads/${name}`);

    let downloads = 0;
    // The listener is added after the first download has finished, so it counts only what the
    // share causes.
    page.on('download', () => {
      downloads += 1;
    });
    await downloadTicketSheetScreen(page).flight0Share.click();
    await expect(loaderScreen(page).fullScreen).toHaveCount(0);
    // There is no event to wait for when nothing should happen, so a second is allowed for a late
    // download to show itself before the count is read.
    await page.waitForTimeout(1000);
    expect(downloads).toBe(0);
  });
});
