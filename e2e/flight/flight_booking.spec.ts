/*
 * Takes a held flight fare from the confirm screen through payment to the ticket, and compares the
 * screens with what the sandbox recorded. The first group covers how a booking can end, changed
 * fares, documents and a ticket reopened from history. The second covers Back, Forward, a reload
 * and a second tab, where a trip must not be paid twice unnoticed. The support helpers bring the
 * page to a given screen, and flightBooked and heldCount then read the sandbox to prove what was
 * debited or held. Waits for requests and downloads start before the click that causes them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { htmlErrorPage } from '../../sandbox/faults';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { bookingUnknownText, earlierBookingText } from '../../src/utils/booking_outcome_texts';
import { expect, test } from '../fixtures';
import { openAddOns } from './flight_add_ons_support';
import {
  flightBooked,
  slowDown,
  toFlightConfirm,
  toFlightTicket,
  toRoundTripConfirm,
  walkHistory,
} from './flight_booking_support';
import { airportListStored, openFlightHome } from './flight_support';
import { searchToTravellers } from './flight_traveller_support';
import { movesFor, setOddBody } from '../money_support';
import { signInToDashboard } from '../support';
import {
  addMealScreen,
  bookingFailureSheetScreen,
  downloadTicketSheetScreen,
  fareBreakupScreen,
  flightConfirmScreen,
  flightHomeScreen,
  flightOneWayScreen,
  flightResultsScreen,
  flightSuccessSplashScreen,
  helpLineSheetScreen,
  passengerScreen,
  ticketFareBreakupScreen,
} from './screens';
import {
  appWebViewFlightScreen,
  dashboardScreen,
  flightTicketScreen,
  historyScreen,
  homeScreen,
  popupScreen,
} from '../screens';

// The flight road's end: the confirm screen, the wallet booking, the splash,
// the ticket page with its fare breakup and documents.

const booked = flightBooked;
/**
 * Counts the holds the sandbox knows. The warning tests compare the count before and after a
 * press, so the holds made by earlier steps do not matter.
 */
const heldCount = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/flight/held')).json()) as unknown[]).length;
const toConfirm = toFlightConfirm;

test.describe('the flight booking', () => {
  test('a one-way booking from the wallet to the ticket, the balance lower', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    await expect(flightConfirmScreen(page).card0).toBeVisible();
    const total = (await flightConfirmScreen(page).total.innerText()).trim();
    // The format is pinned first because slice(2) below relies on it: it cuts off the rupee sign
    // and the space, turning "₹ 5120.00" into 5120.
    expect(total).toMatch(/^₹ \d+\.\d{2}$/);
    const amount = Number(total.slice(2));

    // The fare breakup: one itinerary, no tabs, the booking's amount in the bottom bar.
    await flightConfirmScreen(page).fareBreakup.click();
    await expect(fareBreakupScreen(page).screen).toBeVisible();
    await expect(fareBreakupScreen(page).tabs).toHaveCount(0);
    await fareBreakupScreen(page).tab0Pax0Header.click();
    await expect(fareBreakupScreen(page).tab0Pax0Base).toBeVisible();
    await fareBreakupScreen(page).done.click();

    // Unfolding a card shows its segments with the traveller.
    await flightConfirmScreen(page).card0Summary.click();
    await expect(flightConfirmScreen(page).card0Segment0Traveller0).toContainText('Asha Rao');

    // Set up before Pay is clicked, so that the request cannot slip past. The body is read from it
    // afterwards.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === apiPaths.flight.booking);
    await flightConfirmScreen(page).pay.click();
    const body = (await sent).postDataJSON() as {
      airBookReq: { flightBookingId: string; markUpDtls: { adhocAmt: string }[] };
      token: string;
    };
    expect(body.airBookReq.flightBookingId).toBe('FB700001');
    // The list must hold exactly one entry, but that entry may carry more fields than the two
    // named here.
    expect(body.airBookReq.markUpDtls).toEqual([
      expect.objectContaining({ adhocAmt: '0', tripId: expect.stringContaining('H700001') }),
    ]);
    // The splash gives way to the ticket without a click, so it has to be looked for first. The
    // ticket gets a longer timeout to outlast it.
    await expect(flightSuccessSplashScreen(page).screen).toBeVisible();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    // Any PNR will do; the check waits until the field is no longer empty.
    await expect(flightTicketScreen(page).card0Pnr).not.toHaveText('');
    await expect(flightTicketScreen(page).card0Status).toHaveText('Booking Confirmed');

    // The ticket's breakup shows the agent's earnings.
    await flightTicketScreen(page).fareBreakup.click();
    await expect(ticketFareBreakupScreen(page).total).toHaveText(`₹ ${amount.toFixed(2)}`);
    await ticketFareBreakupScreen(page).tab0EarningsHeader.click();
    await expect(ticketFareBreakupScreen(page).tab0EarningsItem0).toContainText('Commission');
    await ticketFareBreakupScreen(page).done.click();

    const state = await booked(request);
    expect(state.booked).toHaveLength(1);
    // Compared to two decimals because the subtraction is in floating point: with an amount of
    // 5120.35 the result may miss 19879.65 by a tiny fraction. The wallet has to start at 25000
    // for this to hold.
    expect(state.walletBalance).toBeCloseTo(25000 - amount, 2);
    await flightTicketScreen(page).home.click();
    // The exact balance was already checked against the sandbox, so here it is enough that the
    // page has dropped the opening figure.
    await expect(homeScreen(page).walletBalance).not.toHaveText('₹25000');
  });

  // The hold answers the fare the card showed; on a changed-fare route, that fare and the increase.
  for (const { to, increase } of [
    { to: 'BOM', increase: 0 },
    { to: 'DXB', increase: 0 },
    { to: 'GOI', increase: 375 },
  ]) {
    // One test is registered per route. An increase of 0 is falsy, so only the GOI title ends with
    // "and the increase".
    test(`a held DEL-${to} fare is the searched card's${increase ? ' and the increase' : ''}`, async ({
      page,
    }) => {
      await openFlightHome(page);
      await airportListStored(page);
      await flightOneWayScreen(page).searchTrip({ to });
      // The price is read before Book leaves the list, and from the same card that is booked.
      // Everything except digits and points is stripped, so "₹ 5,120" becomes 5120.
      const price = Number(
        (await flightResultsScreen(page).card(1, 'price').innerText()).replace(/[^\d.]/g, ''),
      );
      await flightResultsScreen(page).card(1, 'book').click();
      await expect(passengerScreen(page).screen).toBeVisible();
      await passengerScreen(page).fillTraveller(0, 'Asha', 'Rao');
      // DXB is the route abroad, and its traveller is given passport details before the hold.
      if (to === 'DXB') {
        await passengerScreen(page).fillPassport(0);
      }
      await passengerScreen(page).fillContact();
      await passengerScreen(page).proceedToConfirm();
      await expect(flightConfirmScreen(page).total).toHaveText(
        `₹ ${(price + increase).toFixed(2)}`,
      );
      // The notice prints plain numbers while the total always has two decimals. A price of 5000
      // on GOI gives "from 5000 to 5375" here and "₹ 5375.00" above.
      if (increase > 0) {
        await expect(
          page.getByText(`Your fare amount has been changed from ${price} to ${price + increase}`),
        ).toBeVisible();
      }
    });
  }

  test('a changed fare is told on the confirm screen', async ({ page }) => {
    // The empty airline takes the first card of any carrier. The sums themselves are checked by
    // the route tests above, so the notice is matched by its digits alone.
    await toConfirm(page, 'GOI', '');
    await expect(
      page.getByText(/Flight 1:Your fare amount has been changed from \d+ to \d+/),
    ).toBeVisible();
  });

  test('the confirm screen keeps its cards as left when it comes back from the traveller form', async ({
    page,
  }) => {
    await toConfirm(page, 'BOM');
    // A folded card has no details in the page at all, hence a count of zero.
    await expect(flightConfirmScreen(page).card0Details).toHaveCount(0);
    await flightConfirmScreen(page).card0Summary.first().click();
    await expect(flightConfirmScreen(page).card0Details).toBeVisible();
    await flightConfirmScreen(page).back.click();
    await expect(passengerScreen(page).screen).toBeVisible();
    // The form is not filled again, so it must have kept its traveller and contact. The card is
    // not clicked again either, which makes its open details below proof that the state was
    // remembered.
    await passengerScreen(page).proceedToConfirm();
    await expect(flightConfirmScreen(page).card0).toBeVisible();
    await expect(flightConfirmScreen(page).card0Details).toBeVisible();
  });

  test('a refused booking debits nothing and lands on the search form', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BLR', '');
    await flightConfirmScreen(page).pay.click();
    await expect(bookingFailureSheetScreen(page).message).toHaveText(
      'The airline could not confirm this booking. Your wallet has not been charged.',
    );
    await bookingFailureSheetScreen(page).done.click();
    await expect(flightHomeScreen(page).screen).toBeVisible();
    const state = await booked(request);
    expect(state.booked).toHaveLength(0);
    // Nothing was subtracted, so the balance can be compared exactly. Together with the empty
    // booked list it shows that the refusal cost nothing.
    expect(state.walletBalance).toBe(25000);
  });

  test('a refused booking after an add-on screen left empty leads back to the result list', async ({
    page,
    request,
  }) => {
    await openAddOns(page, 'BLR');
    // With nothing chosen no repricing call is made, so the refusal on BLR comes from the booking
    // and not from the add-ons.
    await addMealScreen(page).proceed.click();
    await expect(flightConfirmScreen(page).screen).toBeVisible();
    await flightConfirmScreen(page).pay.click();
    await expect(bookingFailureSheetScreen(page).message).toHaveText(
      'The airline could not confirm this booking. Your wallet has not been charged.',
    );
    await bookingFailureSheetScreen(page).done.click();
    // This road ends on the result list, unlike the refusal without an add-ons screen, which ends
    // on the search form.
    await expect(flightResultsScreen(page).screen).toBeVisible();
    expect((await booked(request)).walletBalance).toBe(25000);
  });

  test('the help lines are offered for a booking to phone about', async ({ page }) => {
    // On the CCU route paying opens the help line sheet in place of the splash or the failure
    // sheet, and closing it leads to the search form.
    await toConfirm(page, 'CCU', '');
    await flightConfirmScreen(page).pay.click();
    await expect(helpLineSheetScreen(page).message).toContainText('Please call us');
    await helpLineSheetScreen(page).close.click();
    await expect(flightHomeScreen(page).screen).toBeVisible();
  });

  test('the invoice is downloaded and shared, the ticket of one traveller too', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    await flightConfirmScreen(page).pay.click();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    // Started before the menu click, since a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await flightTicketScreen(page).menuDownloadInvoice.click();
    expect((await download).suggestedFilename()).toMatch(/^Velmora Receipt_\d+\.pdf$/);
    await flightTicketScreen(page).menuShareInvoice.click();
    await flightTicketScreen(page).menuDownloadTicket.click();
    await expect(downloadTicketSheetScreen(page).root).toBeVisible();
    await downloadTicketSheetScreen(page).tab1.click();
    // A second wait is needed because the first one has already resolved with the invoice.
    const ticket = page.waitForEvent('download');
    await downloadTicketSheetScreen(page).pax00Download.click();
    expect((await ticket).suggestedFilename()).toMatch(/^Velmora Receipt_\d+\.pdf$/);
    const asked = (await booked(request)).documentRequests;
    // Order and extra entries are ignored, so further document requests, for instance from
    // sharing, do not disturb the check.
    expect(asked.map((d) => d.path)).toEqual(
      expect.arrayContaining([apiPaths.flight.invoice, apiPaths.flight.downloadTicket]),
    );
    const ticketAsk = asked.find((d) => d.path === apiPaths.flight.downloadTicket);
    // If the ticket was not requested, the optional access yields undefined and the assertion
    // fails, rather than the test stopping on a type error. The traveller id has to contain the
    // booking id.
    expect(ticketAsk?.body).toMatchObject({ travelerId: expect.stringContaining('FB700001') });
  });

  test('a round trip has a tab per flight in both breakups', async ({ page }) => {
    await toRoundTripConfirm(page, 'DEL', 'BOM');
    await expect(flightConfirmScreen(page).card1).toBeVisible();
    await expect(flightConfirmScreen(page).divider0).toBeVisible();

    await flightConfirmScreen(page).fareBreakup.click();
    // The first flight's tab is already chosen when the breakup opens. The second total is looked
    // for only after its own tab is pressed.
    await expect(fareBreakupScreen(page).tabs0Chosen).toBeVisible();
    await fareBreakupScreen(page).tabs1.click();
    await expect(fareBreakupScreen(page).tab1Total).toBeVisible();
    await fareBreakupScreen(page).done.click();

    await flightConfirmScreen(page).pay.click();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await expect(flightTicketScreen(page).card0Separator).toBeVisible();
    await flightTicketScreen(page).fareBreakup.click();
    await expect(ticketFareBreakupScreen(page).tabs0Chosen).toBeVisible();
    await ticketFareBreakupScreen(page).tabs1.click();
    await expect(ticketFareBreakupScreen(page).tab1Total).toBeVisible();
  });

  test('a history row reopens its ticket with the cancellation history', async ({ page }) => {
    await signInToDashboard(page);
    await dashboardScreen(page).tabHistory.click();
    await expect(historyScreen(page).tabFLIGHT).toBeVisible();
    // The row is looked up inside the flight tab, so a first row belonging to another tab cannot
    // be picked by mistake.
    await historyScreen(page).tabFLIGHT.getByTestId(historyScreen.ids.row0).click();
    await expect(flightTicketScreen(page).historyBar).toBeVisible();
    // A ticket opened from history shows the history bar and has no home button, unlike the one
    // reached by paying.
    await expect(flightTicketScreen(page).home).toHaveCount(0);
    await flightTicketScreen(page).card0.click();
    await expect(flightTicketScreen(page).card0CancellationCharge).toHaveText(
      'Cancellation charge: ₹ 1250.5',
    );
    // Both cancellation amounts are expected with one decimal, not in the two-decimal form of the
    // fare totals.
    await expect(flightTicketScreen(page).card0CancellationRefund).toHaveText('₹ 4500.0');
    await flightTicketScreen(page).card0FareRules.click();
    await expect(appWebViewFlightScreen(page).screen).toBeVisible();
  });
});

test.describe('the browser history around the booking', () => {
  test('Back while the booking runs keeps the confirm screen; no later move brings back a Pay that books again', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    // Kept to show later that Back left the address unchanged, not merely that a similar screen
    // was drawn.
    const confirmUrl = page.url();
    // The default delay of 2.5 seconds keeps the booking running long enough for Back to be
    // pressed in the middle of it.
    await slowDown(request, apiPaths.flight.booking);
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === apiPaths.flight.booking);
    await flightConfirmScreen(page).pay.click();
    // Back must come after the request has left, otherwise the test would cover a move made before
    // the booking began.
    await sent;
    await page.goBack();
    await expect(flightConfirmScreen(page).screen).toBeVisible();
    expect(page.url()).toBe(confirmUrl);
    await expect(flightSuccessSplashScreen(page).screen).toBeVisible();
    // This Back falls on the splash, and the ticket must still arrive.
    await page.goBack();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await walkHistory(page, flightConfirmScreen(page).screen);
    const state = await booked(request);
    // Requests are counted as well as bookings, so a second attempt that the sandbox turned down
    // would also fail the test.
    expect(state.bookingRequests).toHaveLength(1);
    expect(state.booked).toHaveLength(1);
  });

  test("the browser's Back over the splash from the ticket lands on the dashboard, not on the spent confirm screen", async ({
    page,
  }) => {
    await toFlightTicket(page);
    // Jumps two entries in a single move, passing over the one in between without stopping there
    // as two presses of Back would.
    await page.evaluate(() => history.go(-2));
    await expect(homeScreen(page).page).toBeVisible();
    // The address may change slightly after the screen does, so it is read repeatedly until it
    // matches.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
    await expect(flightConfirmScreen(page).screen).toHaveCount(0);
  });

  test('an unknown result: said, the balance asked again, no confirm screen from the history, and a new hold of the trip warns first', async ({
    page,
    request,
  }) => {
    await toConfirm(page, 'BOM');
    let sends = 0;
    // Counts booking calls as they leave the page, whatever answer they get. It is registered
    // before the first Pay and stays active through the history walk.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.flight.booking) sends += 1;
    });
    // The booking call is answered with HTML instead of a booking result, which leaves the app
    // unable to tell whether the booking went through.
    const fault = await request.post('/__sandbox/faults', {
      data: { path: apiPaths.flight.booking, kind: 'html' },
    });
    expect(fault.ok()).toBe(true);
    // Set up after the confirm screen is reached, so a balance call made on the way there cannot
    // satisfy it. Only one that follows Pay counts.
    const balance = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
    );
    await flightConfirmScreen(page).pay.click();
    await expect(bookingFailureSheetScreen(page).message).toHaveText(
      'The result of this booking is not known. Please check it in booking history before booking again.',
    );
    await balance;
    await bookingFailureSheetScreen(page).done.click();
    await expect(flightHomeScreen(page).screen).toBeVisible();
    await walkHistory(page, flightConfirmScreen(page).screen);
    expect(sends).toBe(1);

    // The same traveller on the same route and day: the hold asks first.
    await expect(flightHomeScreen(page).screen).toBeVisible();
    await searchToTravellers(page, 'BOM');
    await passengerScreen(page).fillOneAdult();
    // Read after the form is filled and just before proceed, so that any difference is due to this
    // press alone.
    const holds = await heldCount(request);
    await passengerScreen(page).proceed.click();
    await expect(popupScreen(page).message).toHaveText(
      'An earlier booking of this trip may have gone through. Please check booking history before booking again.',
    );
    // While the warning is open nothing may have been held; the hold follows only when its first
    // action is chosen.
    expect(await heldCount(request)).toBe(holds);
    await popupScreen(page).action0.click();
    const without = passengerScreen(page).addOnSheetWithout;
    const confirm = flightConfirmScreen(page).screen;
    // After the warning either the add-on sheet or the confirm screen can come next. Waiting for
    // one of them is necessary because isVisible below answers at once and would report false for
    // a sheet still on its way.
    await expect(without.or(confirm)).toBeVisible();
    if (await without.isVisible()) await without.click();
    await expect(confirm).toBeVisible();
    // Accepting the warning makes exactly one new hold: with 1 before, the count is now 2.
    expect(await heldCount(request)).toBe(holds + 1);
  });

  test('a booking whose result is unknown warns in a second tab of the session and after a reload', async ({
    page,
    request,
  }) => {
    // The test goes from the dashboard to the traveller form twice, on top of the first booking,
    // so it is given two minutes.
    test.setTimeout(120_000);
    await toConfirm(page, 'BOM');
    // The booking debits; its answer is a proxy's page.
    await setOddBody(page, apiPaths.flight.booking, htmlErrorPage, { after: true });
    await flightConfirmScreen(page).pay.click();
    await expect(bookingFailureSheetScreen(page).message).toHaveText(bookingUnknownText);

    /** The same traveller on the same route and day, held from the dashboard of `tab`. */
    const holdSameTrip = async (tab: Page) => {
      // The app starts afresh here, in a new tab or after a reload, so the dashboard gets more
      // time to appear.
      await expect(homeScreen(tab).page).toBeVisible({ timeout: 15_000 });
      await homeScreen(tab).exploreFLIGHT.click();
      await expect(flightHomeScreen(tab).screen).toBeVisible();
      // The search that follows picks airports, so the stored list has to be there first.
      await airportListStored(tab);
      await searchToTravellers(tab, 'BOM');
      await passengerScreen(tab).fillOneAdult();
      const holds = await heldCount(request);
      await passengerScreen(tab).proceed.click();
      await expect(popupScreen(tab).message).toHaveText(earlierBookingText);
      // The extra text names the count in a failure message, telling this check apart from the
      // same comparison after Cancel.
      expect(await heldCount(request), 'holds before the warning is answered').toBe(holds);
      // "Cancel": nothing is held, and the note stays.
      await popupScreen(tab).action1.click();
      await expect(passengerScreen(tab).screen).toBeVisible();
      expect(await heldCount(request)).toBe(holds);
    };

    // A tab opened from the app's tab carries the session.
    const [second] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(() => void window.open('/', '_blank')),
    ]);
    // The helper ends with Cancel, so the note about the unknown booking is still there for the
    // first tab's turn.
    await holdSameTrip(second);
    await second.close();

    // The first tab reloaded: still signed in, and still warned.
    await page.reload();
    await holdSameTrip(page);
    // Both walks stopped at the warning and were cancelled, so the one booking from the first Pay
    // must remain the only move for this path.
    expect(await movesFor(page, apiPaths.flight.booking)).toHaveLength(1);
  });
});
