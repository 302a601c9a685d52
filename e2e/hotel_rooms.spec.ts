/*
 * Walks the hotel details and the pages reached from them in a browser, against fixed sandbox data
 * for one resort. The first test goes out to each page and back again, so every later step relies
 * on the earlier back button having returned to the right screen. The second makes the rooms call
 * fail and checks that the details survive it.
 */
import { apiPaths } from '../src/networkmodel/api_paths';
import { expect, test } from './fixtures';
import { openHotelDetails as openHotel } from './hotel_support';
import { setFault, toast } from './support';

const paths = apiPaths.hotel;

test.describe('hotel details and rooms', () => {
  test('details, photos, amenities, reviews, a room and its policy', async ({ page }) => {
    await openHotel(page, 'Sea Breeze Resort');
    await expect(page.getByTestId('hotel_detail.counter')).toContainText('1/5');
    await expect(page.getByTestId('hotel_detail.user_rating')).toHaveText('4.2/5.0');
    await expect(page.getByTestId('hotel_detail.view_all')).toContainText('12 Amenities');
    await expect(page.getByTestId('hotel_detail.description')).toContainText(
      'sits close to the beach & the market.',
    );

    await page.getByTestId('hotel_detail.photos').click();
    // The prefix match counts the tiles whatever their index, and five agrees with the "1/5" of
    // the counter above.
    await expect(page.locator('[data-testid^="room_photos.tile."]')).toHaveCount(5);
    await page.getByTestId('room_photos.back').click();

    await page.getByTestId('hotel_detail.view_all').click();
    await expect(page.locator('[data-testid^="amenities_list.row."]')).toHaveCount(12);
    await page.getByTestId('amenities_list.back').click();

    await page.getByTestId('hotel_detail.see_more').click();
    // The suffix picks one element per review. A list given to toHaveText must match in number and
    // order, so this also proves four reviews. White space is normalised in the comparison, so the
    // last two both mean a blank word.
    await expect(
      page.locator('[data-testid^="review_page.review."][data-testid$=".word"]'),
    ).toHaveText(['Excellent', 'Very Good', '', ' ']);
    await page.getByTestId('review_page.back').click();

    await page.getByTestId('hotel_detail.select_room').click();
    await expect(page.getByTestId('select_room.chooser.title')).toHaveText(
      'Make your own selection ( Select : Room 1 )',
    );
    await expect(page.getByTestId('select_room.proceed_to_book')).toBeVisible();
    await page.getByTestId('select_room.option.0.select').click();
    await expect(page.getByTestId('select_room.total')).toHaveText('₹3500.25');
    await expect(page.getByTestId('select_room.proceed')).toBeVisible();

    await page.getByTestId('select_room.chosen.0.policy').click();
    await expect(page.getByTestId('room_policy')).toBeVisible();
    await expect(page.getByTestId('room_policy.tab.0')).toHaveText('Room 1');
    await expect(page.getByTestId('room_policy.deadline')).toHaveText(
      'Free cancellation till 05 Mar 2027',
    );
    await expect(page.getByTestId('room_policy.desc')).not.toContainText('alert');
    await page.getByTestId('room_policy.back').click();

    await page.getByTestId('select_room.chosen.0.change').click();
    await expect(page.getByTestId('select_room.recommended')).toBeVisible();
  });

  test('a 500 on the rooms shows the server text; the details stay as they were', async ({
    page,
    request,
  }) => {
    await openHotel(page, 'Sea Breeze Resort');
    const message = 'Rooms cannot be fetched right now';
    // Set before the tap, because opening the room choice is what sends the rooms call.
    await setFault(request, paths.roomDetails, '500', { message });
    await page.getByTestId('hotel_detail.select_room').click();
    await expect(toast(page)).toHaveText(message);
    // A count of zero would also pass before the answer came, so the toast is awaited first.
    await expect(page.getByTestId('select_room.body')).toHaveCount(0);
    await page.getByTestId('select_room.back').click();
    await expect(page.getByTestId('hotel_detail.view_all')).toContainText('12 Amenities');
    await expect(page.getByTestId('hotel_detail.select_room')).toBeVisible();
  });
});
