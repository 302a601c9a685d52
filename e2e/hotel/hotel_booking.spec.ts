import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import {
  hotelBookingLog,
  setHotelBookingMode,
  toHotelGuests,
  toHotelReview,
  typedGst,
} from './hotel_booking_support';
import { debitsFor, ledgerOf } from '../money_support';
import { setFault, toast } from '../support';
import { openHotelSearch } from './hotel_support';
import {
  guestsScreen,
  hotelDetailScreen,
  hotelListScreen,
  hotelReviewScreen,
  hotelRoomsScreen,
  hotelSearchScreen,
  htmlPageScreen,
  mainHistoryScreen,
  selectRoomScreen,
} from './screens';
import { historyScreen, hotelBookedScreen, popupScreen } from '../screens';

const paths = apiPaths.hotelBooking;
const unknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

/** Neither review and pay nor the guest form is showing, a moment after a move. */
async function expectNoPayScreen(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await expect(hotelReviewScreen(page).root).toHaveCount(0);
  await expect(guestsScreen(page).root).toHaveCount(0);
}

test.describe('hotel booking', () => {
  test('one room of two adults with PAN, booked from the wallet', async ({ page, request }) => {
    const before = (await hotelBookingLog(request)).walletBalance;
    await toHotelGuests(page);
    await expect(guestsScreen(page).room0Counts).toHaveText('2 Adult');
    await expect(guestsScreen(page).room0Adult0).toContainText('1.Person');
    // Strategy "0": the notes are cut to 30 characters, "Read more" shows them whole.
    await expect(guestsScreen(page).notesText).toContainText('...');
    await expect(guestsScreen(page).notesReadMore).toBeVisible();
    await expect(guestsScreen(page).room0Adult1Email).toHaveCount(0);
    await expect(guestsScreen(page).room0Adult0PassportBlock).toHaveCount(0);

    await guestsScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Please enter first name of Room 1 Adult 1');
    await guestsScreen(page).fillGuest(0, '  Ravi   Kumar ', 'Sharma');
    await guestsScreen(page).fillLead();
    await guestsScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Please enter PAN Number of Room 1 Adult 1');
    await guestsScreen(page).room0Adult0PanInput.fill('abcde1234f');
    await guestsScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('PAN number is invalid for Room 1 Adult 1');
    await guestsScreen(page).room0Adult0PanInput.fill('ABCDE1234F');
    await guestsScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Please enter first name of Room 1 Adult 2');
    await guestsScreen(page).fillGuest(1, 'Asha', 'Sharma', 'Female');
    await guestsScreen(page).proceed.click();

    await expect(hotelReviewScreen(page).guest0Name).toHaveText('Ravi Kumar');
    await expect(hotelReviewScreen(page).guest0).toContainText('Male, 9876543210');
    await expect(hotelReviewScreen(page).guest1).toContainText('Female');
    await expect(hotelReviewScreen(page).gst).toHaveCount(0);
    await expect(hotelReviewScreen(page).total).toHaveText('₹10550.75');
    await expect(hotelReviewScreen(page).priceDiscount).toHaveText(/- ₹0/);
    await expect(hotelReviewScreen(page).confirm).toContainText('Confirm and proceed ₹10550.75');
    await hotelReviewScreen(page).confirm.click();

    await expect.poll(async () => (await hotelBookingLog(request)).bookings.length).toBe(1);
    const log = await hotelBookingLog(request);
    expect(log.walletBalance).toBeCloseTo(before - 10550.75, 2);
    const sent = log.bookingRequests[0] as {
      passengersDtls: Record<string, unknown>[];
      passengerGstDtls: Record<string, string>;
      reqRefNo: string;
    };
    // Each guest carries the pre-booking's combination ID, the names cleaned.
    expect(sent.passengersDtls.map((g) => [g.firstName, g.combId, g.lead, g.no])).toEqual([
      ['Ravi Kumar', 'PB1-1', 'YES', '1'],
      ['Asha', 'PB1-1', 'NO', '2'],
    ]);
    expect(sent.passengersDtls[0]!.pan).toEqual({ isCorporatePAN: 'false', number: 'ABCDE1234F' });
    expect(Object.values(sent.passengerGstDtls)).toEqual(['', '', '', '', '', '']);
    expect(sent.reqRefNo).toBe('HREQ1');
  });

  test('GST details required: one message at a time, then booked with them', async ({
    page,
    request,
  }) => {
    await toHotelReview(page, 'Palm Grove Inn');
    await expect(hotelReviewScreen(page).gst).toBeVisible();
    await hotelReviewScreen(page).confirm.click();
    await expect(toast(page)).toHaveText('Please enter GSTN');
    await hotelReviewScreen(page).gstInput('gstn').fill('27ABCDE1234F1Z5');
    await hotelReviewScreen(page).confirm.click();
    await expect(toast(page)).toHaveText('Please enter company name');
    await hotelReviewScreen(page).fillGst(typedGst);
    await hotelReviewScreen(page).gstInput('tax_name').fill('');
    await hotelReviewScreen(page).confirm.click();
    await expect(toast(page)).toHaveText('Please enter tax payer name');
    await hotelReviewScreen(page).gstInput('tax_name').fill('Ravi Sharma');
    await hotelReviewScreen(page).confirm.click();
    await expect.poll(async () => (await hotelBookingLog(request)).bookings.length).toBe(1);
    const sent = (await hotelBookingLog(request)).bookingRequests[0] as {
      passengerGstDtls: Record<string, string>;
    };
    expect(sent.passengerGstDtls).toEqual({
      companyAddress: typedGst.address,
      companyName: 'Sharma Travels',
      emailId: 'accounts@example.com',
      phoneNo: '9876543210',
      regNo: '27ABCDE1234F1Z5',
      taxName: 'Ravi Sharma',
    });
  });

  test('a changed price is told, and paid only after the question', async ({ page, request }) => {
    await toHotelReview(page, 'Fort View Hotel');
    await expect(toast(page)).toHaveText('The price of this stay has changed.');
    await expect(hotelReviewScreen(page).total).toHaveText('₹10800.75');
    // The room is held at ₹10750.75, not the ₹10500.75 chosen: said on the screen and asked.
    await expect(hotelReviewScreen(page).prebookDiffers).toHaveText(
      'The hotel holds other rooms or prices than you chose. Please check the payment details before you pay.',
    );
    await hotelReviewScreen(page).confirm.click();
    await expect(popupScreen(page).message).toHaveText(
      'The rooms or prices held are not the ones you chose. Do you want to pay the total shown?',
    );
    await popupScreen(page).action1.click();
    await expect(popupScreen(page).root).toHaveCount(0);
    expect((await hotelBookingLog(request)).bookingRequests).toHaveLength(0);
    await hotelReviewScreen(page).confirm.click();
    await popupScreen(page).action0.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
    expect((await hotelBookingLog(request)).bookingRequests).toHaveLength(1);
  });

  test('the notes page runs no script and follows only the http(s) link', async ({
    page,
    context,
  }) => {
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Hotel rules</h1>' }),
    );
    await toHotelGuests(page);
    await guestsScreen(page).notesReadMore.click();
    await expect(htmlPageScreen(page).title).toHaveText('Essential Notes');
    await expect(htmlPageScreen(page).room0).toContainText('Room 1: Deluxe Room');
    await expect(htmlPageScreen(page).room0Notes).toContainText('Pets are not allowed.');
    await expect(htmlPageScreen(page).room0Notes).not.toContainText('__notesScriptRan');
    expect(
      await page.evaluate(() => 'notesScriptRan' in window || '__notesScriptRan' in window),
    ).toBe(false);

    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await htmlPageScreen(page).room0Notes.getByText('offer', { exact: true }).click();
    expect(await page.evaluate(() => '__notesLinkRan' in window)).toBe(false);

    const popup = page.waitForEvent('popup');
    await htmlPageScreen(page).room0Notes.getByText('hotel rules').click();
    expect((await popup).url()).toBe('https://example.com/hotel-rules');
    expect(opened).toEqual(['https://example.com/hotel-rules']);

    await htmlPageScreen(page).back.click();
    await expect(guestsScreen(page).root).toBeVisible();
  });

  test('back from review keeps the typed guests; its own back goes to the search form', async ({
    page,
  }) => {
    await toHotelReview(page);
    await page.goBack();
    await expect(guestsScreen(page).root).toBeVisible();
    // As the field kept it: the name filter drops leading blanks and closes runs of them.
    await expect(guestsScreen(page).room0Adult0FirstNameInput).toHaveValue('Ravi Kumar ');
    await expect(guestsScreen(page).room0Adult0PanInput).toHaveValue('ABCDE1234F');
    await expect(guestsScreen(page).room0Adult1LastNameInput).toHaveValue('Sharma');
    await guestsScreen(page).proceed.click();
    await expect(hotelReviewScreen(page).confirm).toBeVisible();
    await hotelReviewScreen(page).back.click();
    await expect(hotelSearchScreen(page).root).toBeVisible();
    await expect(hotelSearchScreen(page).cityText).toHaveText('Goa,India');
  });

  test("a refused booking shows the server's text; OK leads to the search form as it was", async ({
    page,
    request,
  }) => {
    await toHotelReview(page);
    await setHotelBookingMode(request, 'refused');
    await hotelReviewScreen(page).confirm.click();
    await expect(popupScreen(page).message).toHaveText(
      'Booking could not be completed by the hotel. Please try another room.',
    );
    await popupScreen(page).action0.click();
    await expect(hotelSearchScreen(page).root).toBeVisible();
    await expect(hotelSearchScreen(page).cityText).toHaveText('Goa,India');
    await expect(hotelSearchScreen(page).stayNights).toHaveText('3 Nights');
    await expect(hotelSearchScreen(page).roomsGuests).toHaveText('2 Adult, 0 Child');
    expect((await hotelBookingLog(request)).bookings).toHaveLength(0);
  });

  test('an answer with the booking ID and a failed status is a refusal: nothing debited, no booked hotel', async ({
    page,
    request,
  }) => {
    await toHotelReview(page);
    const entriesBefore = (await ledgerOf(page)).length;
    // The service's answer as a proxy or a failing supplier may give it.
    await page.route(`**${paths.booking}`, (route) =>
      route.fulfill({ json: { payload: { pnrNo: 'HTL9999', bookingStatus: 'FAILED' } } }),
    );
    await hotelReviewScreen(page).confirm.click();
    await expect(popupScreen(page).message).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByText(/went through/)).toHaveCount(0);
    await expect(hotelBookedScreen(page).root).toHaveCount(0);
    expect(await debitsFor(page, paths.booking)).toEqual([]);
    expect((await ledgerOf(page)).length).toBe(entriesBefore);
    expect((await hotelBookingLog(request)).bookings).toHaveLength(0);
    await popupScreen(page).action0.click();
    await expect(hotelSearchScreen(page).root).toBeVisible();
    await expect(mainHistoryScreen(page).root).toHaveCount(0);
  });

  for (const [name, spoil] of [
    ['an unreadable booking answer', (r: APIRequestContext) => setFault(r, paths.booking, 'html')],
    ['a 500 on the booking', (r: APIRequestContext) => setFault(r, paths.booking, '500')],
    [
      "an answer without the booking's ID",
      (r: APIRequestContext) => setHotelBookingMode(r, 'unconfirmed'),
    ],
  ] as const) {
    test(`${name} points to booking history, opens no booked hotel and is not sent again`, async ({
      page,
      request,
    }) => {
      await toHotelReview(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === paths.booking) sent.push(r.url());
      });
      await spoil(request);
      await hotelReviewScreen(page).confirm.click();
      await expect(popupScreen(page).message).toHaveText(unknownText);
      await expect(hotelBookedScreen(page).root).toHaveCount(0);
      await popupScreen(page).action0.click();
      await expect(hotelSearchScreen(page).root).toBeVisible();
      // The browser's history does not bring the paying screens back.
      await page.goForward();
      await expectNoPayScreen(page);
      await page.goBack();
      await expectNoPayScreen(page);
      expect(sent).toHaveLength(1);
    });
  }
});

test.describe('two rooms chosen one by one', () => {
  test('the Premier rooms chosen are the ones held, paid and booked', async ({ page, request }) => {
    const before = (await hotelBookingLog(request)).walletBalance;
    await openHotelSearch(page);
    await hotelSearchScreen(page).pickCity('go');
    await hotelSearchScreen(page).pickDefaultStay();
    await hotelSearchScreen(page).rooms.click();
    await hotelRoomsScreen(page).adultPlus(0).click();
    await hotelRoomsScreen(page).addRoom.click();
    await hotelRoomsScreen(page).adultPlus(1).click();
    await hotelRoomsScreen(page).done.click();
    await hotelSearchScreen(page).submit.click();
    await hotelListScreen(page).openHotel('Sea Breeze Resort');
    await hotelDetailScreen(page).selectRoom.click();
    // Room 1: its second option, the Premier Room; room 2 then offers its Premier Room alone.
    await expect(selectRoomScreen(page).option1).toContainText('Premier Room');
    await selectRoomScreen(page).option1Select.click();
    await expect(selectRoomScreen(page).option0).toContainText('Premier Room');
    await selectRoomScreen(page).option0Select.click();
    await expect(selectRoomScreen(page).total).toHaveText('₹23700.00');
    await selectRoomScreen(page).proceed.click();

    await guestsScreen(page).fillGuest(0, 'Ravi', 'Sharma', 'Male', 0);
    await guestsScreen(page).fillLead(undefined, 0);
    await guestsScreen(page).fillPassport(0);
    await guestsScreen(page).fillGuest(0, 'Asha', 'Sharma', 'Female', 1);
    await guestsScreen(page).fillLead(undefined, 1);
    await guestsScreen(page).proceed.click();

    await expect(hotelReviewScreen(page).priceRoom0).toHaveText('Premier Room₹11400.00');
    await expect(hotelReviewScreen(page).priceRoom1).toHaveText('Premier Room₹12300.00');
    await expect(hotelReviewScreen(page).total).toHaveText('₹23750.00');
    await expect(hotelReviewScreen(page).prebookDiffers).toHaveCount(0);
    await hotelReviewScreen(page).confirm.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');

    const log = await hotelBookingLog(request);
    const booked = log.bookings[0]!.payload.roomList as { roomName: string }[];
    expect(booked.map((r) => r.roomName)).toEqual(['Premier Room', 'Premier Room']);
    expect(log.walletBalance).toBeCloseTo(before - 23750, 2);
  });
});

test.describe('a hotel booked once', () => {
  test("the browser's Back from the booked hotel leads to the search form; no paid screen comes back", async ({
    page,
    request,
  }) => {
    await toHotelReview(page);
    await hotelReviewScreen(page).confirm.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
    await page.goBack();
    await expect(hotelSearchScreen(page).root).toBeVisible();
    await expectNoPayScreen(page);
    for (const move of ['forward', 'back', 'back', 'forward', 'forward', 'back'] as const) {
      if (move === 'back') await page.goBack();
      else await page.goForward();
      await expectNoPayScreen(page);
    }
    const log = await hotelBookingLog(request);
    expect(log.bookingRequests).toHaveLength(1);
    expect(log.bookings).toHaveLength(1);
  });
});

test.describe('a long guest name', () => {
  // Sixty letters and blanks, as the form takes them.
  const longName = 'Venkata Narasimha Raju Subrahmanya Lakshmi Narayana Chakrava';

  async function expectInsideScreen(page: Page, testID: string): Promise<void> {
    const name = page.getByTestId(testID).last();
    await expect(name).toHaveText(longName);
    const box = await name.boundingBox();
    expect(box, testID).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, testID).toBeLessThanOrEqual(page.viewportSize()!.width);
  }

  test('wraps inside the screen on review and pay, the booked stay and the stay from history', async ({
    page,
  }) => {
    expect(longName).toHaveLength(60);
    await toHotelGuests(page);
    await guestsScreen(page).fillPanRoom(longName);
    await guestsScreen(page).proceed.click();
    await expectInsideScreen(page, hotelReviewScreen.ids.guest0Name);
    await hotelReviewScreen(page).confirm.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
    await expectInsideScreen(page, 'hotel_booked.guest.0.name');
    const tab = (await historyScreen(page).openAfresh('HOTEL')).list;
    await historyScreen(tab).row0Title.click();
    await expect(hotelBookedScreen(page).root.last()).toBeVisible();
    await expectInsideScreen(page, 'hotel_booked.guest.0.name');
  });
});
