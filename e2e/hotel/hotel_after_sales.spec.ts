/*
 * Tests what can be done with a hotel booking after it is made: documents, policy, charges and
 * cancellation. A test either books afresh through `bookAndOpen` or opens a seeded booking from
 * history, acts on the booked screen, and then compares the screen with `afterSalesLog`, the
 * server's record of requests, stored bookings and wallet balance. Waits for requests and
 * downloads are set up before the action that causes them, and faults are set before the press
 * that should meet them.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { dayFromToday } from '../clock';
import { expect, test } from '../fixtures';
import {
  afterSalesLog,
  bookAndOpen,
  openHotelHistory,
  openStoredBooking,
  storedRows,
} from './hotel_after_sales_support';
import { dragPages } from '../page_drag';
import { setFault, toast } from '../support';
import {
  historyAmenitiesScreen,
  historyPolicyScreen,
  hotelCancelSheetScreen,
  hotelSearchScreen,
  roomPolicyScreen,
} from './screens';
import { historyScreen, hotelBookedScreen } from '../screens';

/**
 * Gives the test ID of a part of the booked screen that is addressed directly by name, for example
 * `hotel_booked.policy` for `policy`.
 */
const t = (id: string) => `hotel_booked.${id}`;
const cancellationUnknownText =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

test.describe('hotel after-sales', () => {
  test('book, the balance refreshed, the voucher downloaded, a second document from the kept answer, then cancelled', async ({
    page,
    request,
  }) => {
    // Starts listening before the booking is made and is awaited after it. Created later, it could
    // miss the balance request and wait until the test times out.
    const balance = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
    );
    await bookAndOpen(page);
    await balance;
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
    await expect(hotelBookedScreen(page).status).toHaveCSS('color', 'rgb(28, 193, 125)');
    await expect(page.getByTestId(t('pending'))).toHaveCount(0);
    await expect(page.getByTestId(t('guest.0.detail'))).toContainText('Male, 9876543210');
    await page.getByTestId(t('info')).click();
    await expect(page.getByTestId(t('earning_menu.earning'))).toHaveText('₹0.00');

    await page.getByTestId(t('policy')).click();
    await expect(roomPolicyScreen(page).tab0).toHaveText('Room 1');
    await expect(roomPolicyScreen(page).desc).toContainText('Free cancellation');
    await roomPolicyScreen(page).back.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');

    // The promise is held and not awaited before the click. Awaiting it here would block, as the
    // download begins only with the click below.
    const voucher = page.waitForEvent('download');
    await page.getByTestId(t('download_voucher')).click();
    const voucherName = (await voucher).suggestedFilename();
    expect(voucherName).toMatch(/^Hotel Voucher_\d+\.pdf$/);
    // The digits in the file name differ from run to run, so the toast is compared with the name
    // this download really had.
    await expect(toast(page)).toHaveText(`Voucher saved to downloads/${voucherName}`);
    const customer = page.waitForEvent('download');
    await page.getByTestId(t('share_customer')).click();
    expect((await customer).suggestedFilename()).toMatch(/^Hotel Customer Invoice_\d+\.pdf$/);
    const log = await afterSalesLog(request);
    // Two documents were taken but only one request was sent: the customer invoice came from the
    // answer kept after the voucher.
    expect(log.invoiceRequests).toHaveLength(1);
    expect(log.invoiceRequests[0]).toMatchObject({ refNo: null });

    // The log was read before the cancellation, so this is the balance without the refund. The
    // later log must show a higher one.
    const before = log.walletBalance;
    await hotelBookedScreen(page).cancel.click();
    await expect(hotelCancelSheetScreen(page).title).toHaveText('Do you want to cancel booking?');
    await expect(hotelCancelSheetScreen(page).rooms).toHaveText('1 x Room');
    await hotelCancelSheetScreen(page).yes.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Cancelled');
    await expect(hotelBookedScreen(page).status).toHaveCSS('color', 'rgb(236, 28, 35)');
    await expect(hotelBookedScreen(page).cancel).toHaveCount(0);
    await expect(hotelBookedScreen(page).cancellationId).toHaveText(/^HCN\d+$/);
    // Cancelling takes away the cancel button but not the documents, so the voucher must still be
    // offered.
    await expect(page.getByTestId(t('download_voucher'))).toBeVisible();
    const after = await afterSalesLog(request);
    expect(after.cancelRequests).toHaveLength(1);
    expect(after.walletBalance).toBeGreaterThan(before);

    // This booking was made in the same walk, so back leads to the search form. A booking opened
    // from history returns there instead.
    await hotelBookedScreen(page).back.click();
    await expect(hotelSearchScreen(page).root).toBeVisible();
  });

  test('the stored cancelled booking opens from the History tab with its figures', async ({
    page,
  }) => {
    await openHotelHistory(page);
    await openStoredBooking(page, storedRows.cancelled);
    await expect(hotelBookedScreen(page).status).toHaveText('Cancelled');
    await expect(hotelBookedScreen(page).cancellationId).toHaveText('HTX5003');
    await expect(page.getByTestId(t('cancellation_charges'))).toHaveText('₹450.00');
    // Charges and refund are separate figures of the stored booking and together make 450.00 +
    // 4050.00 = 4500.00.
    await expect(hotelBookedScreen(page).refundAmount).toHaveText('₹4050.00');
    await expect(hotelBookedScreen(page).cancel).toHaveCount(0);
    await expect(page.getByTestId(t('download_voucher'))).toBeVisible();
    await expect(hotelBookedScreen(page).stars).toHaveCount(0);
    await page.getByTestId(t('home')).click();
    await expect(historyScreen(page).tabHOTEL).toBeVisible();
  });

  test('a stored booking is cancelled from history with the charges session', async ({
    page,
    request,
  }) => {
    await openHotelHistory(page);
    await openStoredBooking(page, storedRows.vouchered);
    await expect(hotelBookedScreen(page).cancellation).toHaveCount(0);
    await expect(page.getByTestId(t('guest.1.detail'))).toHaveText('Female');
    await hotelBookedScreen(page).cancel.click();
    // Both rooms are still inside their free cancellation (until 1 and 2 March).
    await expect(hotelCancelSheetScreen(page).charges).toHaveText('₹0.00');
    await expect(hotelCancelSheetScreen(page).rooms).toHaveText('2 x Room');
    // "No" must close the sheet without cancelling. The next press on cancel opens it anew, so the
    // charges are asked for a second time before "Yes".
    await hotelCancelSheetScreen(page).no.click();
    await expect(hotelCancelSheetScreen(page).root).toHaveCount(0);
    await hotelBookedScreen(page).cancel.click();
    await hotelCancelSheetScreen(page).yes.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Cancelled');
    await expect(hotelBookedScreen(page).refundAmount).toHaveText('₹10050.00');
    await expect(hotelBookedScreen(page).cancel).toHaveCount(0);
    const log = await afterSalesLog(request);
    expect(log.chargeRequests[0]).toEqual({ pnrNo: 'HBK5001', sessionId: '' });
    // Comparing the whole list proves that "No" sent nothing and that one cancellation went out.
    // It must carry the session of the charges, here the one ending in 2 after the sheet was
    // opened twice.
    expect(log.cancelRequests).toEqual([{ pnrNo: 'HBK5001', sessionId: 'CXL-HBK5001-2' }]);
    expect(log.stored[0]).toMatchObject({ bookingStatus: 'Cancelled' });
  });

  test('the history policy view: a tab per room with its own line, inclusions and amenities', async ({
    page,
  }) => {
    await openHotelHistory(page);
    await openStoredBooking(page, storedRows.vouchered);
    await page.getByTestId(t('policy')).click();
    // The seeded stay lies as far ahead of the test day as 5 to 7 March 2027 of 13 January.
    const dmy = (days: number) => dayFromToday(days).split('-').reverse().join('-');
    // `dmy` reverses the parts of a date, so 2027-03-05 becomes 05-03-2027. Counted from 13
    // January, 18 days reach the end of January, 28 more that of February and 5 more 5 March: 51,
    // and 53 for 7 March.
    await expect(historyPolicyScreen(page).dates).toHaveText(`${dmy(51)}-${dmy(53)}`);
    await expect(historyPolicyScreen(page).rating).toHaveText('4.2/5.0');
    await expect(historyPolicyScreen(page).tab0).toHaveText('Room 1');
    const room = (i: number) => historyPolicyScreen(page).room(i);
    // Searches inside one room's page only. The rooms share the same test IDs, so a search over
    // the whole page could find the line of the other room.
    const inRoom = (i: number) => historyPolicyScreen(room(i));
    await expect(inRoom(0).desc).toContainText('Garden room');
    await historyPolicyScreen(page).tab1.click();
    await expect(inRoom(1).desc).toContainText('Sea view room');
    // The text alone would not prove the switch, since a room's page can be in the document while
    // scrolled out of sight. The viewport check shows that the tab really moved to it.
    await expect(inRoom(1).desc).toBeInViewport();
    await expect(inRoom(1).seeMore).toHaveCount(0);
    // A drag across the room's page goes back to the first room, as its tab does.
    await dragPages(page, room(1), 'right');
    // The drag has to move both the selected tab and the visible page, so each is checked; one
    // could change without the other.
    await expect(historyPolicyScreen(page).tab0).toHaveAttribute('aria-selected', 'true');
    await expect(inRoom(0).desc).toBeInViewport();
    await inRoom(0).seeMore.click();
    await expect(historyAmenitiesScreen(page).title).toHaveText('Inclusions');
    await expect(historyAmenitiesScreen(page).item2).toContainText('Late check-out');
    await historyAmenitiesScreen(page).back.click();
    // Inclusions and amenities open in the same list screen, so it is closed in between and the
    // item texts tell which of the two lists is shown.
    await historyPolicyScreen(page).viewAll.click();
    await expect(historyAmenitiesScreen(page).item11).toContainText('Kids Club');
    await historyAmenitiesScreen(page).back.click();
    await historyPolicyScreen(page).back.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
  });

  test("a booking made here: its wallet debit names it, and its policy view has the hotel's amenities", async ({
    page,
  }) => {
    await bookAndOpen(page);
    // `textContent` may give null. The empty string then fails the pattern below, so the test
    // stops here and not at a later comparison with the wallet.
    const bookingId = (await hotelBookedScreen(page).bookingId.textContent()) ?? '';
    expect(bookingId).toMatch(/^HTL\d+$/);
    const wallet = (await historyScreen(page).openAfresh('WALLET')).list;
    await expect(historyScreen(wallet).row0Title).toHaveText('TICKET BOOKING');
    // Ties the debit to this booking by its ID. The title alone would fit any other ticket booking
    // in the wallet.
    await expect(historyScreen(wallet).row0TxnValue).toHaveText(bookingId);

    const hotels = (await historyScreen(page).openAfresh('HOTEL')).list;
    // Takes the first row as the booking just made; the booking ID compared below fails the test
    // if another one stands there.
    await historyScreen(hotels).row0Title.click();
    // The booked hotel of the booking walk stays hidden beneath: take the one shown.
    const shown = (id: string) => page.locator(`[data-testid="${t(id)}"]:visible`);
    await expect(shown('booking_id')).toHaveText(bookingId);
    await shown('policy').click();
    await expect(historyPolicyScreen(page).viewAll).toContainText('12 Amenities');
    await historyPolicyScreen(page).viewAll.click();
    // Items count from 0, so item 11 is the twelfth and bears out the "12 Amenities" of the link.
    await expect(historyAmenitiesScreen(page).item11).toBeVisible();
  });

  test('a 500 on the charges shows the server text, no sheet, the booking unchanged', async ({
    page,
    request,
  }) => {
    await openHotelHistory(page);
    await openStoredBooking(page, storedRows.confirmed);
    // Set once the booking is open and before cancel is pressed, so the press is what meets the
    // fault. The message is the text that the toast must repeat word for word.
    await setFault(request, apiPaths.hotelAfterSales.cancelCharge, '500', {
      message: 'Cancellation is closed for this stay',
    });
    await hotelBookedScreen(page).cancel.click();
    await expect(toast(page)).toHaveText('Cancellation is closed for this stay');
    await expect(hotelCancelSheetScreen(page).root).toHaveCount(0);
    await expect(hotelBookedScreen(page).status).toHaveText('CONFIRMED');
    await expect(hotelBookedScreen(page).cancel).toBeVisible();
    // Without charges there is no sheet to say "Yes" on, so no cancellation may have reached the
    // server.
    expect((await afterSalesLog(request)).cancelRequests).toEqual([]);
  });

  test('a documents answer without a voucher is fetched again for every document', async ({
    page,
    request,
  }) => {
    await openHotelHistory(page);
    await openStoredBooking(page, storedRows.confirmed);
    // `as const` keeps each pair as a tuple, so `entry` stays a string and `name` a pattern
    // instead of both being either.
    for (const [entry, name] of [
      ['download_quenlari', /^Hotel Quenlari Invoice_\d+\.pdf$/],
      ['share_customer', /^Hotel Customer Invoice_\d+\.pdf$/],
    ] as const) {
      const file = page.waitForEvent('download');
      await page.getByTestId(t(entry)).click();
      expect((await file).suggestedFilename()).toMatch(name);
    }
    // Two documents need two requests here, where the first test needed one: an answer without a
    // voucher is not kept for the next document.
    expect((await afterSalesLog(request)).invoiceRequests).toHaveLength(2);
  });

  // Both faults leave open whether the server cancelled: one is an error status, the other an
  // answer that is not the expected data. They must therefore end in the same way.
  for (const fault of ['500', 'html'] as const) {
    test(`a ${fault} on the cancellation is not known: said so, the booking kept, never sent again`, async ({
      page,
      request,
    }) => {
      await openHotelHistory(page);
      await openStoredBooking(page, storedRows.vouchered);
      const path = apiPaths.hotelAfterSales.raiseCancellation;
      // Counts what the page sends and not what the server logs, so an attempt counts even when it
      // is answered by the fault.
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === path) sent.push(r.url());
      });
      await setFault(request, path, fault, { message: 'Cancellation is being processed' });
      await hotelBookedScreen(page).cancel.click();
      await hotelCancelSheetScreen(page).yes.click();
      // The text sent with the fault must not be shown here, unlike on the charges: it cannot tell
      // whether the booking was cancelled.
      await expect(toast(page)).toHaveText(cancellationUnknownText);
      await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
      await expect(hotelBookedScreen(page).cancellation).toHaveCount(0);
      // Pressing cancel again must only repeat the message. With no sheet there is no "Yes", and
      // so the count of sent cancellations stays at 1.
      await hotelBookedScreen(page).cancel.click();
      await expect(toast(page)).toHaveText(cancellationUnknownText);
      await expect(hotelCancelSheetScreen(page).root).toHaveCount(0);
      expect(sent).toHaveLength(1);
    });
  }
});
