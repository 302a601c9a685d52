/*
 * Playwright walks that open a screen, leave something behind on it, go away and open it again,
 * then check what the second opening shows or sends. They cover signing in, trains, buses, hotels,
 * tour packages, the wallet and group booking. Moves between screens mostly go through the
 * browser's Back, while the screen objects and the support helpers do the typing and tapping.
 * Where it matters what reaches the server, the test reads the body of the outgoing request
 * instead of the page. State is carried inside one page, so the order of steps within a test is
 * part of what it proves.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { AllNavigatorParams } from '../src/navigation/routes';
import { Routes } from '../src/navigation/routes';
import type { TourBookingFixture } from '../sandbox/routes/tour_booking';
import { openRoute } from './app_navigation';
import { busPaths, openBusList, openBusSearch, toPassengers } from './bus/bus_support';
import { expect, test } from './fixtures';
import { fillGroupFlight } from './group_booking/group_booking_support';
import { fillHotelSearch } from './hotel/hotel_support';
import { demo, openLogin, submitLogin, submitOtp, toast } from './support';
import { openBasicDetails } from './tour/tour_booking_support';
import { pnrs } from './train/train_pnr_support';
import { openTrainMenu, openTravellerDetails, searchTrains } from './train/train_support';
import { openWallet, payOnCheckout, signInToHome, walletBalance } from './wallet/wallet_support';
import {
  busSearchScreen,
  dashboardScreen,
  groupBookingScreen,
  groupFlightScreen,
  loginScreen,
  moreScreen,
  overlayScreen,
  trainMenuScreen,
  walletScreen,
} from './screens';
import {
  bookingRefundScreen,
  checkPnrScreen,
  refundOtpScreen,
  sortSheetScreen,
  trainListScreen,
  trainSearchScreen,
  travellerScreen,
} from './train/screens';
import {
  busCityScreen,
  busListScreen,
  busPassengersScreen,
  busPointsScreen,
  busSeatsScreen,
} from './bus/screens';
import { hotelListScreen, hotelSearchScreen } from './hotel/screens';
import { basicDetailsScreen, passengerDetailsScreen, settled } from './tour/screens';
import { topUpResultScreen } from './wallet/screens';

// Each opening of a screen starts afresh: what an earlier opening chose, typed
// or was answered never shows in a later one.

async function logOut(page: Page): Promise<void> {
  // Reaches logout through the dashboard's "more" screen, so the dashboard must be showing when
  // this is called. It returns only once the submit button is visible too, which lets a caller
  // sign in again straight away.
  await dashboardScreen(page).openMore();
  await moreScreen(page).logOut();
  await expect(loginScreen(page).screen).toBeVisible();
  await expect(loginScreen(page).submit).toBeVisible();
}

test.describe('signing in', () => {
  test('a second sign-in in the same tab checks its own OTP', async ({ page }) => {
    await signInToHome(page);
    await logOut(page);
    await submitLogin(page);
    await submitOtp(page, demo.otp);
    // The balance shows that the second code was accepted and the dashboard loaded; the missing
    // toast shows that no error was raised on the way.
    await expect(walletBalance(page)).toHaveText('₹25000');
    await expect(toast(page)).toHaveCount(0);
  });

  test('a reload keeps the session for the tab and reopens the dashboard', async ({ page }) => {
    await signInToHome(page);
    await page.reload();
    await expect(dashboardScreen(page).screen).toBeVisible();
    await expect(walletBalance(page)).toHaveText('₹25000');
    // The balance has been read by now, so a login screen that flashed up and stayed mounted
    // behind the dashboard would be caught here.
    await expect(loginScreen(page).screen).toHaveCount(0);
  });

  test("the session is the tab's own: a new tab and a logout start signed out", async ({
    page,
    context,
  }) => {
    await signInToHome(page);
    // A page of the same context shares cookies and localStorage with the first one but has its
    // own sessionStorage. A session kept in the shared storage would therefore open the dashboard
    // here instead of the login.
    const other = await context.newPage();
    await openLogin(other);
    await other.close();
    await logOut(page);
    // Logging out already shows the login, so that alone proves little. The reload starts the app
    // from what is stored, and would bring the dashboard back if the session had outlived the
    // logout.
    await page.reload();
    await expect(loginScreen(page).screen).toBeVisible();
  });
});

/**
 * Reads the names in the order they stand in the page, matching test ids by their start and end so
 * that the part between may vary. `allTextContents` does not wait for rows: the list must be drawn
 * before this is called.
 */
const trainNames = (page: Page) =>
  page.locator('[data-testid^="train_list.train."][data-testid$=".name"]').allTextContents();

test.describe('trains', () => {
  test('a new list starts in the server order with no sort, and books the train tapped', async ({
    page,
  }) => {
    await searchTrains(page);
    // Taken before any sort is applied, as the order the second list is compared with.
    const serverOrder = await trainNames(page);
    await trainListScreen(page).sort0.click();
    await sortSheetScreen(page).option('travel').click();
    await sortSheetScreen(page).submit.click();
    await expect(trainListScreen(page).sortBadge).toHaveText('1');
    await page.goBack();
    await expect(trainSearchScreen(page).root).toBeVisible();

    await trainSearchScreen(page).submit.click();
    await trainListScreen(page).closeGuidelines();
    await expect(trainListScreen(page).sortBadge).toHaveCount(0);
    // The missing badge only says that no sort is marked as active; comparing the names shows that
    // the rows themselves are back in the first order.
    expect(await trainNames(page)).toEqual(serverOrder);
    const first = serverOrder[0] ?? '';
    // The train number is the run of digits in brackets within the name: "Some Express (12345)"
    // gives "12345". The same number is looked for on the traveller screen below, which ties the
    // booking to the row that was tapped.
    await trainListScreen(page).book(/\((\d+)\)/.exec(first)?.[1]);
    await expect(travellerScreen(page).root).toContainText(/\(\d+\)|\d{5}/);
    await expect(travellerScreen(page).root).toContainText(/\((\d+)\)/.exec(first)?.[1] ?? '');
  });

  test('the traveller form of a new booking is empty', async ({ page }) => {
    await openTravellerDetails(page);
    await travellerScreen(page).fillOneAdult();
    // Confirms that the first booking really holds a traveller. Without it the empty form further
    // down could pass because nothing had ever been filled in.
    await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (1)');
    await page.goBack();
    await expect(trainListScreen(page).root).toBeVisible();
    await trainListScreen(page).book();
    await expect(travellerScreen(page).emailInput).toHaveValue('');
    // As at a first opening: the passenger form open, nobody listed.
    await expect(travellerScreen(page).passengersAdd).toHaveCount(0);
    await expect(page.getByText('SELECT TRAVELLERS (1)')).toHaveCount(0);
  });

  test('the PNR screen opens in the mode it was asked for', async ({ page }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).pnrStatus.click();
    await expect(checkPnrScreen(page).modeTitle).toHaveText('Check Booking Status');
    await checkPnrScreen(page).pnrInput.fill(pnrs.confirmed);
    await page.goBack();
    await expect(trainMenuScreen(page).root).toBeVisible();
    await trainMenuScreen(page).cancelTicket.click();
    await expect(checkPnrScreen(page).modeTitle).toHaveText('Ticket Cancellation');
    // Both entries of the menu lead to the same screen object, so the number typed for the status
    // check would show here if the field were carried over to the cancellation.
    await expect(checkPnrScreen(page).pnrInput).toHaveValue('');
  });

  test('the refund OTP of a second PNR shows its own amount and no code', async ({ page }) => {
    await openTrainMenu(page);
    await trainMenuScreen(page).bookingRefund.click();
    await bookingRefundScreen(page).tile0Apply.click();
    await expect(refundOtpScreen(page).amount).toHaveText('Refund Amount: ₹1185.5');
    await refundOtpScreen(page).otpInput.fill('123456');
    // The browser's Back leaves the OTP screen for the train menu, as its own back does.
    await page.goBack();
    await trainMenuScreen(page).bookingRefund.click();
    await expect(bookingRefundScreen(page).tile1).toBeVisible();
    await bookingRefundScreen(page).tile1Apply.click();
    // Not being the first amount is also true of an empty text, so the next check asks for a rupee
    // sign followed by a digit. Together they mean that another amount has been loaded.
    await expect(refundOtpScreen(page).amount).not.toHaveText('Refund Amount: ₹1185.5');
    await expect(refundOtpScreen(page).amount).toHaveText(/Refund Amount: ₹\d/);
    await expect(refundOtpScreen(page).otpInput).toHaveValue('');
  });
});

test.describe('buses', () => {
  test('after a refused hold and a changed seat the hold sends the new seat', async ({ page }) => {
    await toPassengers(page);
    await busPassengersScreen(page).fill();
    await busPassengersScreen(page).refuseHold();
    // Removes the handlers set on this URL pattern, so that the second hold is no longer answered
    // by the refusal. The pattern has to be the same string the route was set with.
    await page.unroute('**' + busPaths.blockTicket);
    await page.goBack();
    await expect(busPointsScreen(page).root).toBeVisible();
    await page.goBack();
    await expect(busSeatsScreen(page).deck0).toBeVisible();
    // The states name what is expected before each tap: L3 must still be selected from the first
    // round, and the tap gives it up, while L5 must still be free to take.
    await busSeatsScreen(page).seat('L3', 'selected').click();
    await busSeatsScreen(page).seat('L5', 'available').click();
    await busSeatsScreen(page).done.click();
    await busPointsScreen(page).boardingBP1.click();
    await busPointsScreen(page).droppingBP11.click();
    await expect(busPassengersScreen(page).root).toBeVisible();
    await busPassengersScreen(page).fill();
    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const hold = page.waitForRequest((r) => new URL(r.url()).pathname === busPaths.blockTicket);
    await busPassengersScreen(page).proceed.click();
    // The whole body is searched as text, so the check does not depend on where the seats stand in
    // it. The quotes are part of the match: "L5" in quotes is not found in "L50".
    const seats = JSON.stringify((await hold).postDataJSON());
    expect(seats).toContain('"L5"');
    expect(seats).not.toContain('"L3"');
  });

  test('"View Seats" of a second trip opens that trip\'s map', async ({ page }) => {
    await openBusList(page);
    await busListScreen(page).tripBT1000Seats.click();
    await expect(busSeatsScreen(page).seat('L1', 'available')).toBeVisible();
    await page.goBack();
    await expect(busListScreen(page).trips).toBeVisible();
    const layout = page.waitForRequest((r) => new URL(r.url()).pathname === busPaths.seatLayout);
    await busListScreen(page).tripBT1001Seats.click();
    expect((await layout).postDataJSON()).toMatchObject({ tripId: 'BT1001' });
    // S2 and L1 tell the two maps apart: L1 was available on the first trip's map, so finding it
    // here would mean that the earlier map is still shown.
    await expect(busSeatsScreen(page).seat('S2', 'available')).toBeVisible();
    await expect(busSeatsScreen(page).seat('L1', 'available')).toHaveCount(0);
  });

  test('the cities searched show as recent at the next opening of the session', async ({
    page,
  }) => {
    // Going as far as the list matters, because it is the search itself that makes its cities
    // recent. The search screen is then left and opened anew before the city picker is read.
    await openBusList(page);
    await page.goBack();
    await expect(busSearchScreen(page).root).toBeVisible();
    await busSearchScreen(page).back.click();
    await openBusSearch(page);
    await busSearchScreen(page).from.click();
    await expect(busCityScreen(page).recent).toContainText('Pune');
    await expect(busCityScreen(page).recent).toContainText('Mumbai');
  });
});

test.describe('hotels', () => {
  test('after an offline search the next search lists the hotels', async ({ page, context }) => {
    await fillHotelSearch(page);
    await context.setOffline(true);
    await hotelSearchScreen(page).submit.click();
    // Exactly one alert: a failed search that reported itself twice would fail here.
    await expect(overlayScreen(page).alert).toHaveCount(1);
    await overlayScreen(page).alertAction0.click();
    await context.setOffline(false);
    // The walk accepts both outcomes of the failed search, staying on the form or opening a list,
    // and goes back only from the list. `count` looks once and does not wait.
    if ((await hotelListScreen(page).root.count()) > 0) await page.goBack();
    await expect(hotelSearchScreen(page).root).toBeVisible();
    await hotelSearchScreen(page).submit.click();
    await expect(hotelListScreen(page).hotel0Name).toHaveText('Sea Breeze Resort');
    // Once more from a list that did load, so that both a failed and a successful search are
    // followed by a working one.
    await page.goBack();
    await hotelSearchScreen(page).submit.click();
    await expect(hotelListScreen(page).hotel0Name).toHaveText('Sea Breeze Resort');
  });
});

/**
 * Read once, when the module loads, and resolved from this folder so that the directory the run is
 * started from makes no difference.
 */
const tourSeed = JSON.parse(
  readFileSync(path.resolve(__dirname, '../sandbox/fixtures/tour_booking.json'), 'utf8'),
) as TourBookingFixture;

/** The basic details of seed package `code`, opened as its "Book" opens them. */
async function openTourBooking(page: Page, code: string): Promise<void> {
  const p = tourSeed.packages.find((s) => s.pckgCode === code);
  // An unknown code stops the test here with its name, not later with a form that lacks its
  // package.
  if (!p) throw new Error(`no seed package ${code}`);
  // The cast goes through `unknown`, so the compiler does not compare this object with the route's
  // parameters. A change to those parameters has to be carried over here by hand.
  const args = {
    package_detail: {
      pkgCode: p.pckgCode,
      provider: 'ICT',
      pkgName: p.pkgName,
      travelType: p.travelType,
    },
    booking_detail: p.bookingDetails,
    travel_type: p.travelType,
  } as unknown as AllNavigatorParams[typeof Routes.basicDetails];
  await openRoute(page, Routes.basicDetails, args);
  await expect(basicDetailsScreen(page).root).toBeVisible();
}

test.describe('tour packages', () => {
  test('the booking form of the next customer is empty', async ({ page }) => {
    await openBasicDetails(page, 'TIR01');
    await basicDetailsScreen(page).pickDateAndStations(false);
    await basicDetailsScreen(page).pick('pax.count', 0);
    await basicDetailsScreen(page).continue.click();
    await passengerDetailsScreen(page).fill([{ first: 'Lakshmi', age: '52' }], { tirupati: true });
    await page.goBack();
    await expect(basicDetailsScreen(page).root).toBeVisible();
    await page.goBack();
    await expect(dashboardScreen(page).screen).toBeVisible();

    // The same package as before, so that the customer is all that differs between the two
    // bookings.
    await openTourBooking(page, 'TIR01');
    await basicDetailsScreen(page).pickDateAndStations(false);
    await basicDetailsScreen(page).pick('pax.count', 0);
    await basicDetailsScreen(page).continue.click();
    await expect(passengerDetailsScreen(page).root).toBeVisible();
    // An empty field satisfies the checks below at the first look, so the screen is given time to
    // settle before they run.
    await settled(page);
    await expect(passengerDetailsScreen(page).mobileInput).toHaveValue('');
    await expect(passengerDetailsScreen(page).passenger0FirstNameInput).toHaveValue('');
  });
});

test.describe('money moved', () => {
  test('Back from a paid top-up shows the new balance and no amount typed', async ({ page }) => {
    await openWallet(page);
    await walletScreen(page).payByGateway('1500');
    await payOnCheckout(page);
    await expect(topUpResultScreen(page).success).toBeVisible();
    await page.goBack();
    await expect(topUpResultScreen(page).success).toHaveCount(0);
    // The old balance is looked for in both spellings, since the wallet writes the amount with a
    // space after the sign and the dashboard without one.
    await expect(page.getByText('₹ 25000')).toHaveCount(0);
    await expect(page.getByText('₹25000')).toHaveCount(0);
    // Back may land on the wallet or on the dashboard, and either must show 25000 + 1500 = 26500.
    // Only the wallet has an amount field to check for leftovers.
    if ((await walletScreen(page).screen.count()) > 0) {
      await expect(walletScreen(page).total).toHaveText('₹ 26500');
      await expect(walletScreen(page).amountInput).toHaveValue('');
    } else {
      await expect(walletBalance(page)).toHaveText('₹26500');
    }
  });

  test("the group request confirmation goes with its screen on the browser's Back", async ({
    page,
  }) => {
    await fillGroupFlight(page);
    await groupFlightScreen(page).submit.click();
    await expect(groupBookingScreen(page).confirmation).toBeVisible();
    await page.goBack();
    await expect(dashboardScreen(page).screen).toBeVisible();
    // Checked after the dashboard is visible, so a confirmation left lying over it would be found.
    await expect(groupBookingScreen(page).confirmation).toHaveCount(0);
  });
});
