/*
 * Drives the tour booking flow in a real browser against the sandbox: basic details, sometimes a
 * password step, passengers, review, payment sheet and booked package. The support helpers bring a
 * test to its starting point, and screen objects do the clicking and reading. What the page shows
 * is then compared with what the sandbox recorded, read through `tourBookings`: priced summaries,
 * bookings made and wallet balance. Sandbox switches and faults are set just before the payment
 * they should hit, because the steps leading up to it need normal answers. The second group covers
 * payments whose outcome is unknown, and browser history after a paid booking.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { setFault, toast } from '../support';
import { openBooked, openCancellation } from './tour_after_sales_support';
import {
  bookSearchedPackage,
  irctcPassword,
  openBasicDetails,
  toTourPaySheet,
  tourBookingSwitches,
  tourBookings,
} from './tour_booking_support';
import {
  basicDetailsScreen,
  irctcAccountScreen,
  packageSuccessScreen,
  passengerDetailsScreen,
  settled,
  tourCancelScreen,
  tourStepsScreen,
} from './screens';
import { homeScreen, reviewScreen } from '../screens';

const paths = apiPaths.tourBooking;
/**
 * Both unknown outcomes below, an answer without an id and a server error, must end in this same
 * text, so it is kept in one place.
 */
const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

/** The addresses of the requests the page sends to `path` from now on. */
function sentTo(page: Page, path: string): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it at the end of the test. Requests sent before the call are not in it.
  const sent: string[] = [];
  page.on('request', (r) => {
    // Comparing the parsed pathname keeps a query string from hiding a match, and a longer path
    // that merely contains `path` is not counted.
    if (new URL(r.url()).pathname === path) sent.push(r.url());
  });
  return sent;
}

/** No booking screen (passengers, review, the payment sheet) shows, a moment after a move. */
async function expectNoTourPayScreen(page: Page): Promise<void> {
  // A count of zero passes at once, even when a screen is about to appear. The pause gives a late
  // screen time to show up before the checks run.
  await page.waitForTimeout(400);
  for (const shown of [
    reviewScreen(page).root,
    reviewScreen(page).sheet,
    passengerDetailsScreen(page).root,
    basicDetailsScreen(page).root,
  ]) {
    await expect(shown).toHaveCount(0);
  }
}

test.describe('tour package booking', () => {
  test('mode "A" with two rooms, a wrong then the right IRCTC password, to the booked package', async ({
    page,
    request,
  }) => {
    // The tour token is marked expired before the app is opened, so this test goes through the
    // password step, which the other tests here do not expect.
    await request.post('/__sandbox/tour-token', { data: { expired: true } });
    const before = (await tourBookings(request)).walletBalance;
    await openBasicDetails(page, 'SEA01');
    await basicDetailsScreen(page).pickDateAndStations();
    await expect(basicDetailsScreen(page).occupancy).toContainText('Single: ₹6500');
    await expect(basicDetailsScreen(page).occupancy).toContainText('W/O Bed: ₹1800');
    // The occupancy index is one less than the number of travellers: index 1 puts two in the first
    // room and index 0 puts one in the second, giving the total of 3 checked below.
    await basicDetailsScreen(page).pick('room.0.occupancy', 1);
    await basicDetailsScreen(page).addRoom.click();
    await basicDetailsScreen(page).pick('room.1.occupancy', 0);
    await expect(basicDetailsScreen(page).travelTotalValue).toHaveText('3');
    await basicDetailsScreen(page).continue.click();
    await expect(irctcAccountScreen(page).root).toBeVisible();
    await irctcAccountScreen(page).password.fill('wrong-password');
    await irctcAccountScreen(page).continue.click();
    // After the wrong password the same form must stay open with a usable button, since the second
    // attempt is made on it without going back.
    await expect(irctcAccountScreen(page).continue).toBeEnabled();
    await expect(irctcAccountScreen(page).root).toBeVisible();
    await irctcAccountScreen(page).password.fill(irctcPassword);
    await irctcAccountScreen(page).continue.click();
    // The list must hold as many travellers as the rooms do, here three. The surname and genders
    // checked later are not among these values.
    await passengerDetailsScreen(page).fill([
      { first: 'Asha', age: '34' },
      { first: 'Meera', age: '31' },
      { first: 'Kiran', age: '40' },
    ]);
    await expect(passengerDetailsScreen(page).totalFare).toHaveText('₹16,300');
    await passengerDetailsScreen(page).continue.click();
    await expect(reviewScreen(page).root).toBeVisible();
    // Screen indexes count from 0 while the printed number counts from 1, so `passenger2` shows
    // "#3".
    await expect(reviewScreen(page).passenger2).toContainText('#3 Kiran Nair');
    await expect(reviewScreen(page).email).toHaveText('Agent@example.com');
    await reviewScreen(page).submit.click();
    // The sheet asks for more than the fare: 17,903 against ₹16,300 on the passenger step, a
    // difference of 1,603. The wallet check below uses the same 17,903.
    await expect(reviewScreen(page).sheetWords).toHaveText(
      'Seventeen Thousand Nine Hundred Three Only.',
    );
    await reviewScreen(page).sheetPay.click();
    // A transaction number made only of digits marks the booking as finished. Reading the sandbox
    // before this point could miss the booking or the debit.
    await expect(packageSuccessScreen(page).txn).toHaveText(/^\d+$/);
    const after = await tourBookings(request);
    // This counts all bookings the sandbox reports, so it holds only if the test starts with none.
    expect(after.bookings).toHaveLength(1);
    expect(after.walletBalance).toBe(before - 17903);
    const sent = after.summaries[0] as { lstPessenger: { gender: string }[]; accomLst: unknown[] };
    expect(sent.lstPessenger.map((p) => p.gender)).toEqual(['Male', 'Female', 'Male']);
    // The order matters here: the entries follow the order in which the rooms were picked, "2" for
    // the first and "1" for the second.
    expect(sent.accomLst).toEqual([{ room_No: '2' }, { room_No: '1' }]);

    // The booked package is the one booked: its name, date, route and boarding point.
    await settled(page);
    // The title is built as name plus code in brackets and reads "()" while both are missing, so
    // the full text shows that both have arrived.
    await expect(packageSuccessScreen(page).title).toHaveText('Coastal Kerala Escape (SEA01)');
    const body = packageSuccessScreen(page).body;
    await packageSuccessScreen(page).details.getByText('Package Details').click();
    await expect(body).toContainText('15 Feb 2027');
    await expect(body).toContainText('Ernakulam Jn');
    await expect(body).not.toContainText('New Delhi');
    await packageSuccessScreen(page).passengers.getByText('Passenger Details').click();
    await expect(packageSuccessScreen(page).passenger(0)).toContainText('Asha');
    // And it can be cancelled.
    await packageSuccessScreen(page).cancel.click();
    await expect(tourCancelScreen(page).step(1)).toBeVisible();
  });

  test('a package of the search, booked, can be cancelled from the booked page and from history', async ({
    page,
    browser,
    baseURL,
  }) => {
    await bookSearchedPackage(page);
    const txn = packageSuccessScreen(page).txn;
    // `innerText` reads once and does not retry. That is enough because `bookSearchedPackage`
    // returns only after the number is shown.
    const txnId = await txn.innerText();
    await settled(page);
    await expect(packageSuccessScreen(page).title).toHaveText('Goa Sunshine 01 (PK001)');
    await packageSuccessScreen(page).cancel.click();
    await expect(tourCancelScreen(page).step(1)).toBeVisible();

    // Reopened as a history row opens it, on a page of its own.
    const again = await browser.newPage({ baseURL, viewport: { width: 412, height: 870 } });
    // A page made by `browser.newPage` has a browser context of its own and shares no session with
    // the first one, so `openBooked` is left to sign in again.
    await openBooked(again, txnId);
    await expect(packageSuccessScreen(again).title).toHaveText('Goa Sunshine 01 (PK001)');
    await openCancellation(again);
  });

  test('a mode "P" group booking carries its group number', async ({ page, request }) => {
    await openBasicDetails(page, 'GRP01');
    await basicDetailsScreen(page).pickDateAndStations();
    await expect(basicDetailsScreen(page).pax).toBeVisible();
    await basicDetailsScreen(page).groupTick.click();
    // Ticking the group box removes the ordinary traveller count from the page, leaving the group
    // size as the only source of the number.
    await expect(basicDetailsScreen(page).pax).toHaveCount(0);
    // The first group size stands for four travellers. That one pick gives the total of 4 here,
    // and "GN4" and `numberOfPassenger: 4` in the summary sent.
    await basicDetailsScreen(page).pick('group.size', 0);
    await expect(basicDetailsScreen(page).occupancy).toContainText('Double: ₹2900');
    await expect(basicDetailsScreen(page).travelTotalValue).toHaveText('4');
    await basicDetailsScreen(page).continue.click();
    await passengerDetailsScreen(page).fill(
      ['Asha', 'Meera', 'Kiran', 'Dev'].map((first) => ({ first, age: '30' })),
    );
    await expect(passengerDetailsScreen(page).travel).not.toContainText('Child');
    await passengerDetailsScreen(page).continue.click();
    await expect(reviewScreen(page).root).toBeVisible();
    const { summaries } = await tourBookings(request);
    expect(summaries[0]).toMatchObject({ gnc: 'GN4', booking_type: 'P', numberOfPassenger: 4 });
  });

  test('a sold-out class clears the date and says so', async ({ page }) => {
    await openBasicDetails(page, 'SEA01');
    await basicDetailsScreen(page).pickDateAndStations();
    await basicDetailsScreen(page).class2.click();
    await expect(toast(page)).toHaveText('No seats available for this class');
    // Continuing is the way to prove that the date is gone: the complaint about a missing date can
    // only come if the refused class cleared it.
    await basicDetailsScreen(page).continue.click();
    await expect(toast(page)).toHaveText('Please Select Date First');
  });

  test('the step bars, the class chips and the GST tick follow the booking', async ({ page }) => {
    // Each booking step draws its own bar; the earlier steps stay on the stack.
    const cells = (screen: Locator) => [0, 1, 2].map((i) => tourStepsScreen(screen).cell(i));
    await openBasicDetails(page, 'SEA01');
    // The bar is looked up inside this step's own root. A search of the whole page could also find
    // bars of other steps on the stack.
    const [first, second, third] = cells(basicDetailsScreen(page).root);
    await expect(first).toHaveAttribute('aria-label', 'onGoing');
    await expect(first).toContainText('Basic Details');
    await expect(second).toHaveAttribute('aria-label', 'pending');
    await expect(third).toContainText('Review');
    await expect(basicDetailsScreen(page).classTitle).toHaveText('Available Categories');
    // Before a date is picked no class is known to be available, and none can be chosen.
    const standard = basicDetailsScreen(page).class1;
    // The screen object is built on the chip instead of the page, so the state text is searched
    // for inside this chip only.
    await expect(basicDetailsScreen(standard).class1State).toHaveText('NOT AVAILABLE');
    await expect(standard).toHaveAttribute('aria-disabled', 'true');
    await basicDetailsScreen(page).pickDateAndStations();
    await expect(basicDetailsScreen(standard).class1State).toHaveText('AVAILABLE');
    await expect(standard).toHaveAttribute('aria-selected', 'true');
    // The sold-out class is refused and the date must be picked again.
    await basicDetailsScreen(page).class2.click();
    await expect(toast(page)).toHaveText('No seats available for this class');
    // The refused class stays selected although it has no seats. That is why the steps below pick
    // a date again and then return to the first class.
    await expect(basicDetailsScreen(page).class2).toHaveAttribute('aria-selected', 'true');
    await basicDetailsScreen(page).pickDateAndStations();
    await basicDetailsScreen(page).class1.click();
    await basicDetailsScreen(page).pick('room.0.occupancy', 1);
    // No password is entered in this test, so it relies on Continue leading straight to the
    // passengers, unlike the first test with its expired token.
    await basicDetailsScreen(page).continue.click();
    const steps = cells(passengerDetailsScreen(page).root);
    await expect(steps[0]).toHaveAttribute('aria-label', 'completed');
    await expect(steps[1]).toHaveAttribute('aria-label', 'onGoing');
    await expect(steps[2]).toHaveAttribute('aria-label', 'pending');
    const gst = passengerDetailsScreen(page).gstTick;
    await expect(gst).toHaveAttribute('aria-checked', 'false');
    // The GST number field is absent until the box is ticked, not merely hidden, hence a count of
    // zero.
    await expect(passengerDetailsScreen(page).gstNumber).toHaveCount(0);
    await gst.click();
    await expect(gst).toHaveAttribute('aria-checked', 'true');
    await expect(passengerDetailsScreen(page).gstNumber).toBeVisible();
    // "Next" on the keyboard walks the contact fields in order.
    await passengerDetailsScreen(page).mobileInput.fill('9876543210');
    await passengerDetailsScreen(page).mobileInput.press('Enter');
    await expect(passengerDetailsScreen(page).emailInput).toBeFocused();
    await passengerDetailsScreen(page).emailInput.press('Enter');
    await expect(passengerDetailsScreen(page).addressInput).toBeFocused();
  });

  test('a Tirupati Aadhaar number is refused, then accepted', async ({ page }) => {
    await openBasicDetails(page, 'TIR01');
    await basicDetailsScreen(page).pickDateAndStations(false);
    await basicDetailsScreen(page).pick('pax.count', 0);
    await basicDetailsScreen(page).continue.click();
    await passengerDetailsScreen(page).fill([{ first: 'Lakshmi', age: '52' }], { tirupati: true });
    await expect(passengerDetailsScreen(page).idType).toHaveCount(0);
    await passengerDetailsScreen(page).pick('passenger.0.id_type', 0);
    const number = passengerDetailsScreen(page).passenger0IdNumberInput;
    // Thirteen characters go in and the letter is dropped: "2341a23412345" becomes the twelve
    // digits 234123412345.
    await number.fill('2341a23412345');
    await expect(number).toHaveValue('234123412345');
    // The number already has its full twelve digits and is still refused. The accepted one differs
    // only in the last digit, 6 instead of 5, so more than the length is checked.
    await passengerDetailsScreen(page).continue.click();
    await expect(toast(page)).toHaveText('Please enter valid Aadhaar number.');
    await number.fill('234123412346');
    await passengerDetailsScreen(page).continue.click();
    await expect(reviewScreen(page).root).toBeVisible();
  });

  test('a refused booking closes only the sheet, says why, and a retry books once', async ({
    page,
    request,
  }) => {
    await toTourPaySheet(page);
    // The switch is a count: 1 refuses the next booking and lets the retry through. It is set once
    // the sheet is open, right before the payment it is meant for.
    await tourBookingSwitches(request, { refuseBookings: 1 });
    await reviewScreen(page).sheetPay.click();
    await expect(reviewScreen(page).sheet).toHaveCount(0);
    await expect(reviewScreen(page).root).toBeVisible();
    await expect(toast(page)).toHaveText('Package booking failed at IRCTC. Please try again.');
    await reviewScreen(page).submit.click();
    await reviewScreen(page).sheetPay.click();
    await expect(packageSuccessScreen(page).root).toBeVisible();
    // The refused attempt leaves no booking behind, so two payments end in one entry.
    expect((await tourBookings(request)).bookings).toHaveLength(1);
  });
});

test.describe('a tour package booked once', () => {
  // Each entry pairs a test name with the step that spoils the booking answer. `as const` keeps
  // the pairs as tuples, so `spoil` is typed as a function and can be called.
  for (const [name, spoil] of [
    [
      'an answer without "transId"',
      (r: APIRequestContext) => tourBookingSwitches(r, { unconfirmedBookings: 1 }),
    ],
    ['a 500 on the booking', (r: APIRequestContext) => setFault(r, paths.agentBooking, '500')],
  ] as const) {
    test(`${name} is not known: the sheet closes, the balance is asked again, and paying again books nothing`, async ({
      page,
      request,
    }) => {
      await toTourPaySheet(page);
      // Both recorders start after the sheet is open and before the first payment, so they cover
      // all three presses of Pay in this test.
      const created = sentTo(page, paths.createTransactionSummary);
      const booked = sentTo(page, paths.agentBooking);
      await spoil(request);
      // The wait is set up before the click and awaited later. Started after the click, it could
      // miss a balance request that had already gone out.
      const balance = page.waitForRequest((r) => r.url().includes(apiPaths.dashboard.balance));
      await reviewScreen(page).sheetPay.click();
      await expect(toast(page)).toHaveText(unknownText);
      await expect(reviewScreen(page).sheet).toHaveCount(0);
      await expect(packageSuccessScreen(page).root).toHaveCount(0);
      await balance;
      await reviewScreen(page).submit.click();
      await reviewScreen(page).sheetPay.click();
      await expect(toast(page)).toHaveText(unknownText);
      // Back to the passengers and priced again: still the same booking.
      await reviewScreen(page).barBack.click();
      await passengerDetailsScreen(page).continue.click();
      await reviewScreen(page).submit.click();
      await reviewScreen(page).sheetPay.click();
      await expect(toast(page)).toHaveText(unknownText);
      // Pay is pressed three times, yet one summary and one booking request go out. The later
      // presses have to be answered with the message alone.
      expect(created).toHaveLength(1);
      expect(booked).toHaveLength(1);
      // Whether the sandbox kept a booking depends on how the answer was spoiled, so none or one
      // is accepted, but never two.
      expect((await tourBookings(request)).bookings.length).toBeLessThanOrEqual(1);
    });
  }

  test("the browser's Back from the booked package leads to the dashboard; no paid screen comes back", async ({
    page,
    request,
  }) => {
    await toTourPaySheet(page);
    await reviewScreen(page).sheetPay.click();
    await expect(packageSuccessScreen(page).txn).toHaveText(/^\d+$/);
    await page.goBack();
    await expect(homeScreen(page).page).toBeVisible();
    await expectNoTourPayScreen(page);
    // Going both ways twice also covers entries that Back alone would not reach: a paid screen
    // left in the forward history would show up here.
    for (const move of ['forward', 'back', 'forward', 'back'] as const) {
      if (move === 'back') await page.goBack();
      else await page.goForward();
      await expectNoTourPayScreen(page);
    }
    // Moving through the history must not send the payment again, so the count is still one.
    expect((await tourBookings(request)).bookings).toHaveLength(1);
  });
});
