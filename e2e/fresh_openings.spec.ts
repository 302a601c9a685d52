import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { AllNavigatorParams } from '../src/navigation/routes';
import { Routes } from '../src/navigation/routes';
import type { TourBookingFixture } from '../sandbox/routes/tour_booking';
import { openRoute } from './app_navigation';
import {
  busPaths,
  fillPassengers,
  openBusList,
  openBusSearch,
  refuseHold,
  toPassengers,
} from './bus/bus_support';
import { expect, test } from './fixtures';
import { fillGroupFlight } from './group_booking/group_booking_support';
import { fillHotelSearch } from './hotel/hotel_support';
import { demo, openLogin, submitLogin, submitOtp, toast } from './support';
import {
  fillPassengerForm,
  openBasicDetails,
  pick,
  pickDateAndStations,
  settled,
} from './tour/tour_booking_support';
import { pnrs } from './train/train_pnr_support';
import {
  addAdult,
  bookFromList,
  closeGuidelines,
  fillContacts,
  openTrainMenu,
  openTravellerDetails,
  searchTrains,
} from './train/train_support';
import { openWallet, signInToHome, walletBalance } from './wallet/wallet_support';

// Each opening of a screen starts afresh: what an earlier opening chose, typed
// or was answered never shows in a later one.

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.logout').click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('login.submit')).toBeVisible();
}

test.describe('signing in', () => {
  test('a second sign-in in the same tab checks its own OTP', async ({ page }) => {
    await signInToHome(page);
    await logOut(page);
    await submitLogin(page);
    await submitOtp(page, demo.otp);
    await expect(walletBalance(page)).toHaveText('₹25000');
    await expect(toast(page)).toHaveCount(0);
  });

  test('a reload keeps the session for the tab and reopens the dashboard', async ({ page }) => {
    await signInToHome(page);
    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(walletBalance(page)).toHaveText('₹25000');
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });

  test("the session is the tab's own: a new tab and a logout start signed out", async ({
    page,
    context,
  }) => {
    await signInToHome(page);
    const other = await context.newPage();
    await openLogin(other);
    await other.close();
    await logOut(page);
    await page.reload();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});

const trainNames = (page: Page) =>
  page.locator('[data-testid^="train_list.train."][data-testid$=".name"]').allTextContents();

test.describe('trains', () => {
  test('a new list starts in the server order with no sort, and books the train tapped', async ({
    page,
  }) => {
    await searchTrains(page);
    const serverOrder = await trainNames(page);
    await page.getByTestId('train_list.sort.0').click();
    await page.getByTestId('sort_sheet.option.travel').click();
    await page.getByTestId('sort_sheet.submit').click();
    await expect(page.getByTestId('train_list.sort.badge')).toHaveText('1');
    await page.goBack();
    await expect(page.getByTestId('train_search')).toBeVisible();

    await page.getByTestId('train_search.submit').click();
    await closeGuidelines(page);
    await expect(page.getByTestId('train_list.sort.badge')).toHaveCount(0);
    expect(await trainNames(page)).toEqual(serverOrder);
    const first = serverOrder[0] ?? '';
    await bookFromList(page, /\((\d+)\)/.exec(first)?.[1]);
    await expect(page.getByTestId('traveller')).toContainText(/\(\d+\)|\d{5}/);
    await expect(page.getByTestId('traveller')).toContainText(/\((\d+)\)/.exec(first)?.[1] ?? '');
  });

  test('the traveller form of a new booking is empty', async ({ page }) => {
    await openTravellerDetails(page);
    await addAdult(page, 'Asha Rao', '34', 1);
    await fillContacts(page);
    await expect(page.getByTestId('traveller.passengers.count')).toHaveText(
      'SELECT TRAVELLERS (1)',
    );
    await page.goBack();
    await expect(page.getByTestId('train_list')).toBeVisible();
    await bookFromList(page);
    await expect(page.getByTestId('traveller.email.input')).toHaveValue('');
    // As at a first opening: the passenger form open, nobody listed.
    await expect(page.getByTestId('traveller.passengers.add')).toHaveCount(0);
    await expect(page.getByText('SELECT TRAVELLERS (1)')).toHaveCount(0);
  });

  test('the PNR screen opens in the mode it was asked for', async ({ page }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.pnr_status').click();
    await expect(page.getByTestId('check_pnr.mode_title')).toHaveText('Check Booking Status');
    await page.getByTestId('check_pnr.pnr.input').fill(pnrs.confirmed);
    await page.goBack();
    await expect(page.getByTestId('train_menu')).toBeVisible();
    await page.getByTestId('train_menu.cancel_ticket').click();
    await expect(page.getByTestId('check_pnr.mode_title')).toHaveText('Ticket Cancellation');
    await expect(page.getByTestId('check_pnr.pnr.input')).toHaveValue('');
  });

  test('the refund OTP of a second PNR shows its own amount and no code', async ({ page }) => {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.booking_refund').click();
    await page.getByTestId('booking_refund.tile.0.apply').click();
    await expect(page.getByTestId('refund_otp.amount')).toHaveText('Refund Amount: ₹1185.5');
    await page.getByTestId('refund_otp.otp.input').fill('123456');
    // The browser's Back leaves the OTP screen for the train menu, as its own back does.
    await page.goBack();
    await page.getByTestId('train_menu.booking_refund').click();
    await expect(page.getByTestId('booking_refund.tile.1')).toBeVisible();
    await page.getByTestId('booking_refund.tile.1.apply').click();
    await expect(page.getByTestId('refund_otp.amount')).not.toHaveText('Refund Amount: ₹1185.5');
    await expect(page.getByTestId('refund_otp.amount')).toHaveText(/Refund Amount: ₹\d/);
    await expect(page.getByTestId('refund_otp.otp.input')).toHaveValue('');
  });
});

test.describe('buses', () => {
  test('after a refused hold and a changed seat the hold sends the new seat', async ({ page }) => {
    await toPassengers(page);
    await fillPassengers(page);
    await refuseHold(page);
    await page.unroute('**' + busPaths.blockTicket);
    await page.goBack();
    await expect(page.getByTestId('bus_points')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('bus_seats.deck.0')).toBeVisible();
    await page.getByTestId('bus_seats.seat.L3.selected').click();
    await page.getByTestId('bus_seats.seat.L5.available').click();
    await page.getByTestId('bus_seats.done').click();
    await page.getByTestId('bus_points.boarding.BP1').click();
    await page.getByTestId('bus_points.dropping.BP11').click();
    await expect(page.getByTestId('bus_passengers')).toBeVisible();
    await fillPassengers(page);
    const hold = page.waitForRequest((r) => new URL(r.url()).pathname === busPaths.blockTicket);
    await page.getByTestId('bus_passengers.proceed').click();
    const seats = JSON.stringify((await hold).postDataJSON());
    expect(seats).toContain('"L5"');
    expect(seats).not.toContain('"L3"');
  });

  test('"View Seats" of a second trip opens that trip\'s map', async ({ page }) => {
    await openBusList(page);
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    await expect(page.getByTestId('bus_seats.seat.L1.available')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
    const layout = page.waitForRequest((r) => new URL(r.url()).pathname === busPaths.seatLayout);
    await page.getByTestId('bus_list.trip.BT1001.seats').click();
    expect((await layout).postDataJSON()).toMatchObject({ tripId: 'BT1001' });
    await expect(page.getByTestId('bus_seats.seat.S2.available')).toBeVisible();
    await expect(page.getByTestId('bus_seats.seat.L1.available')).toHaveCount(0);
  });

  test('the cities searched show as recent at the next opening of the session', async ({
    page,
  }) => {
    await openBusList(page);
    await page.goBack();
    await expect(page.getByTestId('bus_search')).toBeVisible();
    await page.getByTestId('bus_search.back').click();
    await openBusSearch(page);
    await page.getByTestId('bus_search.from').click();
    await expect(page.getByTestId('bus_city.recent')).toContainText('Pune');
    await expect(page.getByTestId('bus_city.recent')).toContainText('Mumbai');
  });
});

test.describe('hotels', () => {
  test('after an offline search the next search lists the hotels', async ({ page, context }) => {
    await fillHotelSearch(page);
    await context.setOffline(true);
    await page.getByTestId('hotel_search.submit').click();
    await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
    await page.getByTestId('overlay.alert.action.0').click();
    await context.setOffline(false);
    if ((await page.getByTestId('hotel_list').count()) > 0) await page.goBack();
    await expect(page.getByTestId('hotel_search')).toBeVisible();
    await page.getByTestId('hotel_search.submit').click();
    await expect(page.getByTestId('hotel_list.hotel.0.name')).toHaveText('Sea Breeze Resort');
    await page.goBack();
    await page.getByTestId('hotel_search.submit').click();
    await expect(page.getByTestId('hotel_list.hotel.0.name')).toHaveText('Sea Breeze Resort');
  });
});

const tourSeed = JSON.parse(
  readFileSync(path.resolve(__dirname, '../sandbox/fixtures/tour_booking.json'), 'utf8'),
) as TourBookingFixture;

/** The basic details of seed package `code`, opened as its "Book" opens them. */
async function openTourBooking(page: Page, code: string): Promise<void> {
  const p = tourSeed.packages.find((s) => s.pckgCode === code);
  if (!p) throw new Error(`no seed package ${code}`);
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
  await expect(page.getByTestId('basic_details')).toBeVisible();
}

test.describe('tour packages', () => {
  test('the booking form of the next customer is empty', async ({ page }) => {
    await openBasicDetails(page, 'TIR01');
    await pickDateAndStations(page, false);
    await pick(page, 'basic_details.pax.count', 0);
    await page.getByTestId('basic_details.continue').click();
    await fillPassengerForm(page, [{ first: 'Lakshmi', age: '52' }], { tirupati: true });
    await page.goBack();
    await expect(page.getByTestId('basic_details')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();

    await openTourBooking(page, 'TIR01');
    await pickDateAndStations(page, false);
    await pick(page, 'basic_details.pax.count', 0);
    await page.getByTestId('basic_details.continue').click();
    await expect(page.getByTestId('passenger_details')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('passenger_details.mobile.input')).toHaveValue('');
    await expect(page.getByTestId('passenger_details.passenger.0.first_name.input')).toHaveValue(
      '',
    );
  });
});

test.describe('money moved', () => {
  test('Back from a paid top-up shows the new balance and no amount typed', async ({ page }) => {
    await openWallet(page);
    await page.getByTestId('wallet.amount.input').fill('1500');
    await page.getByTestId('wallet.mode.gateway').click();
    await page.getByTestId('wallet.proceed').click();
    const checkout = page.frameLocator('[data-testid="gateway_checkout.web_view"]');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('top_up_result.success')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('top_up_result.success')).toHaveCount(0);
    await expect(page.getByText('₹ 25000')).toHaveCount(0);
    await expect(page.getByText('₹25000')).toHaveCount(0);
    if ((await page.getByTestId('wallet.screen').count()) > 0) {
      await expect(page.getByTestId('wallet.total')).toHaveText('₹ 26500');
      await expect(page.getByTestId('wallet.amount.input')).toHaveValue('');
    } else {
      await expect(walletBalance(page)).toHaveText('₹26500');
    }
  });

  test("the group request confirmation goes with its screen on the browser's Back", async ({
    page,
  }) => {
    await fillGroupFlight(page);
    await page.getByTestId('group_flight.submit').click();
    await expect(page.getByTestId('group_booking.confirmation')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByTestId('group_booking.confirmation')).toHaveCount(0);
  });
});
