/*
 * Walks the flexi booking through the real screens, from search to ticket, while watching the
 * requests the app sends and the state the sandbox keeps. The route searched steers the outcome: a
 * plain booking, a changed fare or the help-line refusal. Waits for a request, response or
 * download are created before the click that triggers them, because one created afterwards could
 * miss the event. Tests that book top up the wallet on the confirm screen before paying, then
 * compare the sandbox's bookings and balance with what the screens showed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { flexiBooked } from './flexi_confirm_support';
import { searchFlexi } from './flexi_traveller_support';
import { expect, test } from '../fixtures';
import { expectPaxLinesAddUp, slowDown, walkHistory } from './flight_booking_support';
import {
  addMealFlexiScreen,
  downloadTicketSheetScreen,
  flexiConfirmScreen,
  flexiFareBreakupScreen,
  flexiFlightDetailsScreen,
  flexiTicketFareBreakupScreen,
  flexiTicketScreen,
  flightFlexiResultsScreen,
  flightSuccessSplashScreen,
  helpLineSheetScreen,
  passengerScreen,
} from './screens';

// The flexi (special return fares) road end to end: search, travellers, the
// hold, the add-ons, the confirm screen, the wallet booking and the booked
// flexi ticket.

const names: [string, string, boolean][] = [
  ['Asha', 'Rao', true],
  ['Kiran', 'Rao', false],
  ['Meera', 'Rao', true],
  ['Tara', 'Rao', true],
];

/** Every traveller's names, birth date, gender and (when asked) passport, then the contact. */
async function fillAll(page: Page, count: number): Promise<void> {
  // The names list has four entries, so count may be at most 4; a fifth traveller would fail on
  // destructuring undefined.
  for (let i = 0; i < count; i += 1) {
    const [first, last, female] = names[i];
    await passengerScreen(page).fillTraveller(i, first, last, female);
    // This looks once and does not wait, so it has to follow the name entry, which needs the card
    // to be on screen already. Fares that ask for no passport simply skip the step.
    if (await passengerScreen(page).card(i, 'passport').isVisible()) {
      // The index keeps the numbers distinct: the third traveller, index 2, gets Z123452.
      await passengerScreen(page).fillPassport(i, `Z12345${i}`);
    }
  }
  await passengerScreen(page).fillContact();
}

/** The demo wallet holds enough for a whole family abroad (the sandbox's balance switch). */
async function fundWallet(request: APIRequestContext): Promise<void> {
  // The balance is set, not added to, so later sums can start from exactly 500000.
  const set = await request.post('/__sandbox/balance', { data: { walletBalance: 500000 } });
  expect(set.ok()).toBe(true);
}

test.describe('the flexi booking road', () => {
  test('two adults, a child and an infant on a full-service round trip, to the booked ticket and its download sheet', async ({
    page,
    request,
  }) => {
    // Two adults, one child and one infant make the 4 travellers expected in the summary, and the
    // departure falls back to DEL.
    await searchFlexi(page, { to: 'DXB', travellers: [2, 1, 1] });
    await flightFlexiResultsScreen(page).bookCard(false);
    await expect(passengerScreen(page).summary).toContainText('4 Travellers');
    const headers = await Promise.all(
      [0, 1, 2, 3].map((i) => passengerScreen(page).card(i, 'header').textContent()),
    );
    // The header text also carries an open or closed arrow, which is stripped so the comparison
    // does not depend on which card is expanded.
    expect(headers.map((h) => h?.replace(/[▲▼]/g, '').trim())).toEqual([
      'Passenger 1 (Adult)',
      'Passenger 2 (Adult)',
      'Passenger 3 (Child)',
      'Passenger 4 (Infant)',
    ]);
    // The flexi flight details: a tab per direction.
    await passengerScreen(page).viewDetails.click();
    await expect(flexiFlightDetailsScreen(page).screen).toBeVisible();
    await flexiFlightDetailsScreen(page).tabs1.click();
    await expect(flexiFlightDetailsScreen(page).page1).toBeVisible();
    await page.goBack();
    await expect(passengerScreen(page).screen).toBeVisible();

    await fillAll(page, 4);
    const hold = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.flight.flexiProvisionalBooking,
    );
    await passengerScreen(page).proceedWithoutAddOns();
    const body = (await hold).postDataJSON() as { travelerInfo: { passengerTypeCode: string }[] };
    // Both adults come first, then the child, then the infant, matching the order of the cards
    // filled above.
    expect(body.travelerInfo.map((t) => t.passengerTypeCode)).toEqual(['ADT', 'ADT', 'CHD', 'INF']);
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    await expect(flexiConfirmScreen(page).total).toHaveText(/^₹ \d+\.\d{2}$/);
    await flexiConfirmScreen(page).fareBreakup.click();
    await expectPaxLinesAddUp(page, 'flexi_fare_breakup');
    await page.goBack();
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    await fundWallet(request);
    await flexiConfirmScreen(page).pay.click();
    await expect(flightSuccessSplashScreen(page).screen).toBeVisible();
    await expect(flexiTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    const booked = await flexiBooked(request);
    expect(booked.requests).toHaveLength(1);
    // The fare depends on the search result, so the expected balance uses the amount the sandbox
    // recorded as debited instead of a fixed number. Two decimals of closeness absorb
    // floating-point error.
    expect(booked.walletBalance).toBeCloseTo(500000 - booked.booked[0].debited, 2);
    await flexiTicketScreen(page).menuDownloadTicket.click();
    await expect(downloadTicketSheetScreen(page).root).toBeVisible();
    // The download starts on the click below, so the wait is set up first and only awaited
    // afterwards.
    const ticket = page.waitForEvent('download');
    await downloadTicketSheetScreen(page).flight0Download.click();
    expect((await ticket).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('a low-cost trip with a seat each way and return baggage: the repriced total and both flexi breakups', async ({
    page,
    request,
  }) => {
    await searchFlexi(page, { to: 'SIN' });
    await flightFlexiResultsScreen(page).bookCard(true);
    await fillAll(page, 1);
    const offers = page.waitForResponse(
      (r) => new URL(r.url()).pathname === apiPaths.flightAddOns.flexiAncillaryDetails,
    );
    await passengerScreen(page).addOns.click();
    // The add-on screen is checked only after the offers have been answered, since the seats and
    // baggage chosen next come from them.
    await offers;
    await expect(addMealFlexiScreen(page).screen).toBeVisible();
    await addMealFlexiScreen(page).chooseSeat([0, 0, 0], '11B');
    await addMealFlexiScreen(page).tabs1.click();
    // The first index follows the direction: 0 on the opening tab, 1 once the second tab has been
    // opened.
    await addMealFlexiScreen(page).chooseSeat([1, 0, 0], '12B');
    await addMealFlexiScreen(page).chooseBaggage([1, 0, 0]);
    const repriced = page.waitForResponse(
      (r) => new URL(r.url()).pathname === apiPaths.flightAddOns.flexiRepricing,
    );
    await addMealFlexiScreen(page).proceed.click();
    const answer = (await (await repriced).json()) as {
      totalFare: string;
      totalAncillaryFare: string;
    };
    // Guards the total check below: if the chosen add-ons were lost, the repriced total could
    // still match the screen while charging nothing for them.
    expect(Number(answer.totalAncillaryFare)).toBeGreaterThan(0);
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    // The answer's fare is text that may have one decimal, while the screen shows two: 18450.5
    // would read ₹ 18450.50.
    await expect(flexiConfirmScreen(page).total).toHaveText(
      `₹ ${Number(answer.totalFare).toFixed(2)}`,
    );
    await flexiConfirmScreen(page).fareBreakup.click();
    await expect(flexiFareBreakupScreen(page).screen).toBeVisible();
    await expect(flexiFareBreakupScreen(page).addons).toBeVisible();
    await page.goBack();
    await fundWallet(request);
    await flexiConfirmScreen(page).pay.click();
    await expect(flexiTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await flexiTicketScreen(page).fareBreakup.click();
    await expect(flexiTicketFareBreakupScreen(page).screen).toBeVisible();
  });

  test('a hold whose fare changed is announced on the confirm screen with both fares', async ({
    page,
  }) => {
    await searchFlexi(page, { to: 'BKK' });
    await flightFlexiResultsScreen(page).bookCard();
    await fillAll(page, 1);
    const held = page.waitForResponse(
      (r) => new URL(r.url()).pathname === apiPaths.flight.flexiProvisionalBooking,
    );
    await passengerScreen(page).proceedWithoutAddOns();
    const answer = (await (await held).json()) as { oldFare: string; newFare: string };
    // Makes sure the hold really raised the fare, so the notice is tested with two different
    // amounts.
    expect(Number(answer.newFare)).toBeGreaterThan(Number(answer.oldFare));
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    await expect(
      page.getByText(
        `Your fare amount has been changed from ${answer.oldFare} to ${answer.newFare}`,
      ),
    ).toBeVisible();
  });

  test('"FLTBOKEORDIAL" on the booking shows the help-line sheet and debits nothing', async ({
    page,
    request,
  }) => {
    await searchFlexi(page, { from: 'BLR', to: 'DXB' });
    await flightFlexiResultsScreen(page).bookCard();
    await fillAll(page, 1);
    await passengerScreen(page).proceedWithoutAddOns();
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    // The wallet is not topped up here, so the balance is read just before paying and must be the
    // same after the refusal.
    const before = (await flexiBooked(request)).walletBalance;
    await flexiConfirmScreen(page).pay.click();
    await expect(helpLineSheetScreen(page).message).toContainText('help line');
    expect((await flexiBooked(request)).walletBalance).toBe(before);
    await helpLineSheetScreen(page).close.click();
    // Closing the sheet must also leave the confirm screen, so its Pay button cannot be pressed
    // again for the refused trip.
    await expect(flexiConfirmScreen(page).screen).toHaveCount(0);
  });

  test('Back while the flexi booking runs keeps the confirm screen; no later move brings back a Pay that books again', async ({
    page,
    request,
  }) => {
    await searchFlexi(page, { to: 'DXB' });
    await flightFlexiResultsScreen(page).bookCard();
    await fillAll(page, 1);
    await passengerScreen(page).proceedWithoutAddOns();
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    const confirmUrl = page.url();
    await fundWallet(request);
    // Without the delay the booking could finish before Back is pressed, and the test would no
    // longer cover a booking in progress.
    await slowDown(request, apiPaths.flight.flexiBooking);
    const sent = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.flight.flexiBooking,
    );
    await flexiConfirmScreen(page).pay.click();
    // Back must come after the request has left; pressed sooner, it would test leaving an idle
    // confirm screen.
    await sent;
    await page.goBack();
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    // The address is compared as well as the screen, since a Back that changed the history entry
    // could still leave the screen showing for a moment.
    expect(page.url()).toBe(confirmUrl);
    await expect(flightSuccessSplashScreen(page).screen).toBeVisible();
    await expect(flexiTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    await walkHistory(page, flexiConfirmScreen(page).screen);
    const booked = await flexiBooked(request);
    // Counted after the walk through the history, so a second request sent by any of those moves
    // would show up here, even if the sandbox had answered it with the same booking.
    expect(booked.requests).toHaveLength(1);
    expect(booked.booked).toHaveLength(1);
  });
});
