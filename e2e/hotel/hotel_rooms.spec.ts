import { apiPaths } from '../../src/networkmodel/api_paths';
import { dayFromToday } from '../clock';
import { expect, test } from '../fixtures';
import { openHotelDetails as openHotel, openHotelSearch } from './hotel_support';
import { setFault, toast } from '../support';
import {
  amenitiesListScreen,
  guestsScreen,
  hotelDetailScreen,
  hotelListScreen,
  hotelRoomsScreen,
  hotelSearchScreen,
  reviewPageScreen,
  roomPhotosScreen,
  roomPolicyScreen,
  selectRoomScreen,
} from './screens';

const paths = apiPaths.hotel;

test.describe('hotel details and rooms', () => {
  test('the photos go round both ways: back from the first photo is the last', async ({ page }) => {
    await openHotel(page, 'Sea Breeze Resort');
    const counter = hotelDetailScreen(page).counter;
    const pager = hotelDetailScreen(page).pager;
    // Where the pager rests, in pages (a fraction while it slides).
    const at = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
    // The first photo lies one page in, behind the last one's copy.
    await expect(counter).toContainText('1/5');
    await expect.poll(at).toBe(1);
    // A swipe back from the first photo, before the first turn.
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(counter).toContainText('5/5');
    // Once the swipe has ended the pager rests on the last photo itself.
    await expect.poll(at).toBe(5);
    await expect(counter).toContainText('5/5');
  });

  test('details, photos, amenities, reviews, a room and its policy', async ({ page }) => {
    await openHotel(page, 'Sea Breeze Resort');
    await expect(hotelDetailScreen(page).counter).toContainText('1/5');
    // The photos turn by themselves (every four seconds).
    await expect(hotelDetailScreen(page).counter).toContainText('2/5', {
      timeout: 15_000,
    });
    await expect(hotelDetailScreen(page).userRating).toHaveText('4.2/5.0');
    await expect(hotelDetailScreen(page).viewAll).toContainText('12 Amenities');
    await expect(hotelDetailScreen(page).description).toContainText(
      'sits close to the beach & the market.',
    );
    // Every character reference reads as its character.
    await expect(hotelDetailScreen(page).description).toContainText(
      'with a café – the guests’ favourite — by the pool.',
    );

    await hotelDetailScreen(page).photos.click();
    await expect(page.locator('[data-testid^="room_photos.tile."]')).toHaveCount(5);
    await roomPhotosScreen(page).back.click();

    await hotelDetailScreen(page).viewAll.click();
    await expect(page.locator('[data-testid^="amenities_list.row."]')).toHaveCount(12);
    await amenitiesListScreen(page).back.click();

    await expect(hotelDetailScreen(page).reviewer).toHaveText('By Asha Rao');
    await hotelDetailScreen(page).seeMore.click();
    await expect(
      page.locator('[data-testid^="review_page.review."][data-testid$=".word"]'),
    ).toHaveText(['Excellent', 'Very Good', '', ' ']);
    await reviewPageScreen(page).back.click();

    await hotelDetailScreen(page).selectRoom.click();
    await expect(selectRoomScreen(page).chooserTitle).toHaveText(
      'Make your own selection ( Select : Room 1 )',
    );
    await expect(selectRoomScreen(page).proceedToBook).toBeVisible();
    await selectRoomScreen(page).option0Select.click();
    await expect(selectRoomScreen(page).total).toHaveText('₹10500.75');
    await expect(selectRoomScreen(page).proceed).toBeVisible();

    await selectRoomScreen(page).chosen0Policy.click();
    await expect(roomPolicyScreen(page).root).toBeVisible();
    await expect(roomPolicyScreen(page).tab0).toHaveText('Room 1');
    // The policy the booking will carry, dated from the stay: free until three days before
    // check-in (today), half charged after.
    const until = `Until ${dayFromToday(-3).split('-').reverse().join('/')}`;
    await expect(roomPolicyScreen(page).deadline).toHaveText(until);
    // The server's HTML is drawn, not shown as markup: its bold date is bold text.
    const boldDate = roomPolicyScreen(page).deadline.getByText(until, { exact: true });
    await expect(boldDate).toBeVisible();
    await expect(boldDate).toHaveCSS('font-weight', '700');
    await expect(roomPolicyScreen(page).desc).toHaveText(
      'Free cancellation until 3 days before check-in; 50% charged after that.',
    );
    await roomPolicyScreen(page).back.click();

    await selectRoomScreen(page).chosen0Change.click();
    await expect(selectRoomScreen(page).recommended).toBeVisible();
  });

  test('a 500 on the rooms shows the server text; the details stay as they were', async ({
    page,
    request,
  }) => {
    await openHotel(page, 'Sea Breeze Resort');
    const message = 'Rooms cannot be fetched right now';
    await setFault(request, paths.roomDetails, '500', { message });
    await hotelDetailScreen(page).selectRoom.click();
    await expect(toast(page)).toHaveText(message);
    await expect(selectRoomScreen(page).body).toHaveCount(0);
    await selectRoomScreen(page).back.click();
    await expect(hotelDetailScreen(page).viewAll).toContainText('12 Amenities');
    await expect(hotelDetailScreen(page).selectRoom).toBeVisible();
  });

  test('two rooms: a free choice with "Change Room", a fixed combination, the package policy', async ({
    page,
  }) => {
    await openHotelSearch(page);
    await hotelSearchScreen(page).pickCity('go');
    await hotelSearchScreen(page).pickDefaultStay();
    await hotelSearchScreen(page).rooms.click();
    await hotelRoomsScreen(page).adultPlus(0).click();
    await hotelRoomsScreen(page).addRoom.click();
    await hotelRoomsScreen(page).adultPlus(1).click();
    await hotelRoomsScreen(page).done.click();
    await expect(hotelSearchScreen(page).roomsText).toHaveText('2 Rooms');
    await hotelSearchScreen(page).submit.click();
    await expect(hotelListScreen(page).count).toBeVisible();
    await hotelListScreen(page).openHotel();
    await hotelDetailScreen(page).selectRoom.click();
    const title = selectRoomScreen(page).chooserTitle;

    // A free pick under "==": room 2 offers only the same rule group.
    await selectRoomScreen(page).option0Select.click();
    await expect(title).toHaveText('Select : Room 2');
    await expect(
      page.locator('[data-testid^="select_room.option."][data-testid$=".select"]'),
    ).toHaveCount(1);
    await selectRoomScreen(page).option0Select.click();
    await expect(selectRoomScreen(page).total).toHaveText('₹23101.50');
    await expect(selectRoomScreen(page).proceed).toBeVisible();
    await selectRoomScreen(page).chosen1Change.click();
    await expect(title).toHaveText('Select : Room 2');
    await expect(selectRoomScreen(page).total).toHaveText('₹10500.75');
    await expect(selectRoomScreen(page).proceed).toHaveCount(0);
    await selectRoomScreen(page).chosen0Change.click();
    await expect(selectRoomScreen(page).recommended).toBeVisible();

    // A fixed combination fills both rooms at once.
    await selectRoomScreen(page).option2Select.click();
    await expect(selectRoomScreen(page).chosen1).toBeVisible();
    await expect(selectRoomScreen(page).total).toHaveText('₹30300.00');
    await expect(selectRoomScreen(page).chooser).toHaveCount(0);
    await selectRoomScreen(page).chosen1Change.click();

    // The package: both rooms' policies, one tab each.
    await expect(selectRoomScreen(page).proceedToBook).toBeVisible();
    await selectRoomScreen(page).packagePolicy.click();
    await expect(roomPolicyScreen(page).tab0).toHaveText('Room 1');
    await expect(roomPolicyScreen(page).tab1).toHaveText('Room 2');
    await roomPolicyScreen(page).tab1.click();
    await expect(roomPolicyScreen(page).desc).toContainText(
      'Free cancellation until 3 days before check-in',
    );
    await roomPolicyScreen(page).back.click();
    // The package of both rooms goes on to their guests.
    await selectRoomScreen(page).proceedToBook.click();
    await expect(guestsScreen(page).room1).toBeVisible();
  });
});
