import { apiPaths } from '../../src/networkmodel/api_paths';
import { dayFromToday } from '../clock';
import { expect, test } from '../fixtures';
import {
  openHotelDetails as openHotel,
  openHotelSearch,
  openListedHotel,
  pickDefaultStay,
  pickHotelCity,
} from './hotel_support';
import { setFault, toast } from '../support';

const paths = apiPaths.hotel;

test.describe('hotel details and rooms', () => {
  test('the photos go round both ways: back from the first photo is the last', async ({ page }) => {
    await openHotel(page, 'Sea Breeze Resort');
    const counter = page.getByTestId('hotel_detail.counter');
    const pager = page.getByTestId('hotel_detail.pager');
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
    await expect(page.getByTestId('hotel_detail.counter')).toContainText('1/5');
    // The photos turn by themselves (every four seconds).
    await expect(page.getByTestId('hotel_detail.counter')).toContainText('2/5', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('hotel_detail.user_rating')).toHaveText('4.2/5.0');
    await expect(page.getByTestId('hotel_detail.view_all')).toContainText('12 Amenities');
    await expect(page.getByTestId('hotel_detail.description')).toContainText(
      'sits close to the beach & the market.',
    );
    // Every character reference reads as its character.
    await expect(page.getByTestId('hotel_detail.description')).toContainText(
      'with a café – the guests’ favourite — by the pool.',
    );

    await page.getByTestId('hotel_detail.photos').click();
    await expect(page.locator('[data-testid^="room_photos.tile."]')).toHaveCount(5);
    await page.getByTestId('room_photos.back').click();

    await page.getByTestId('hotel_detail.view_all').click();
    await expect(page.locator('[data-testid^="amenities_list.row."]')).toHaveCount(12);
    await page.getByTestId('amenities_list.back').click();

    await expect(page.getByTestId('hotel_detail.reviewer')).toHaveText('By Asha Rao');
    await page.getByTestId('hotel_detail.see_more').click();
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
    await expect(page.getByTestId('select_room.total')).toHaveText('₹10500.75');
    await expect(page.getByTestId('select_room.proceed')).toBeVisible();

    await page.getByTestId('select_room.chosen.0.policy').click();
    await expect(page.getByTestId('room_policy')).toBeVisible();
    await expect(page.getByTestId('room_policy.tab.0')).toHaveText('Room 1');
    // The policy the booking will carry, dated from the stay: free until three days before
    // check-in (today), half charged after.
    const until = `Until ${dayFromToday(-3).split('-').reverse().join('/')}`;
    await expect(page.getByTestId('room_policy.deadline')).toHaveText(until);
    // The server's HTML is drawn, not shown as markup: its bold date is bold text.
    const boldDate = page.getByTestId('room_policy.deadline').getByText(until, { exact: true });
    await expect(boldDate).toBeVisible();
    await expect(boldDate).toHaveCSS('font-weight', '700');
    await expect(page.getByTestId('room_policy.desc')).toHaveText(
      'Free cancellation until 3 days before check-in; 50% charged after that.',
    );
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
    await setFault(request, paths.roomDetails, '500', { message });
    await page.getByTestId('hotel_detail.select_room').click();
    await expect(toast(page)).toHaveText(message);
    await expect(page.getByTestId('select_room.body')).toHaveCount(0);
    await page.getByTestId('select_room.back').click();
    await expect(page.getByTestId('hotel_detail.view_all')).toContainText('12 Amenities');
    await expect(page.getByTestId('hotel_detail.select_room')).toBeVisible();
  });

  test('two rooms: a free choice with "Change Room", a fixed combination, the package policy', async ({
    page,
  }) => {
    await openHotelSearch(page);
    await pickHotelCity(page, 'go');
    await pickDefaultStay(page);
    await page.getByTestId('hotel_search.rooms').click();
    await page.getByTestId('hotel_rooms.room.0.adult.plus').click();
    await page.getByTestId('hotel_rooms.add_room').click();
    await page.getByTestId('hotel_rooms.room.1.adult.plus').click();
    await page.getByTestId('hotel_rooms.done').click();
    await expect(page.getByTestId('hotel_search.rooms.text')).toHaveText('2 Rooms');
    await page.getByTestId('hotel_search.submit').click();
    await expect(page.getByTestId('hotel_list.count')).toBeVisible();
    await openListedHotel(page);
    await page.getByTestId('hotel_detail.select_room').click();
    const title = page.getByTestId('select_room.chooser.title');

    // A free pick under "==": room 2 offers only the same rule group.
    await page.getByTestId('select_room.option.0.select').click();
    await expect(title).toHaveText('Select : Room 2');
    await expect(
      page.locator('[data-testid^="select_room.option."][data-testid$=".select"]'),
    ).toHaveCount(1);
    await page.getByTestId('select_room.option.0.select').click();
    await expect(page.getByTestId('select_room.total')).toHaveText('₹23101.50');
    await expect(page.getByTestId('select_room.proceed')).toBeVisible();
    await page.getByTestId('select_room.chosen.1.change').click();
    await expect(title).toHaveText('Select : Room 2');
    await expect(page.getByTestId('select_room.total')).toHaveText('₹10500.75');
    await expect(page.getByTestId('select_room.proceed')).toHaveCount(0);
    await page.getByTestId('select_room.chosen.0.change').click();
    await expect(page.getByTestId('select_room.recommended')).toBeVisible();

    // A fixed combination fills both rooms at once.
    await page.getByTestId('select_room.option.2.select').click();
    await expect(page.getByTestId('select_room.chosen.1')).toBeVisible();
    await expect(page.getByTestId('select_room.total')).toHaveText('₹30300.00');
    await expect(page.getByTestId('select_room.chooser')).toHaveCount(0);
    await page.getByTestId('select_room.chosen.1.change').click();

    // The package: both rooms' policies, one tab each.
    await expect(page.getByTestId('select_room.proceed_to_book')).toBeVisible();
    await page.getByTestId('select_room.package_policy').click();
    await expect(page.getByTestId('room_policy.tab.0')).toHaveText('Room 1');
    await expect(page.getByTestId('room_policy.tab.1')).toHaveText('Room 2');
    await page.getByTestId('room_policy.tab.1').click();
    await expect(page.getByTestId('room_policy.desc')).toContainText(
      'Free cancellation until 3 days before check-in',
    );
    await page.getByTestId('room_policy.back').click();
    // The package of both rooms goes on to their guests.
    await page.getByTestId('select_room.proceed_to_book').click();
    await expect(page.getByTestId('guests.room.1')).toBeVisible();
  });
});
