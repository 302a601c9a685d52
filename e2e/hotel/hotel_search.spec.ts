import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import {
  fillHotelSearch,
  hotelCalls,
  leaveHotelSearch,
  openHotelSearch,
  pickDefaultStay,
  pickHotelCity,
} from './hotel_support';
import { setFault, showPickerDay, toast } from '../support';
import { dayFromToday } from '../clock';

const paths = apiPaths.hotel;

const hotelNames = (page: Page) =>
  page.locator('[data-testid^="hotel_list.hotel."][data-testid$=".name"]').allTextContents();
const prices = (page: Page) =>
  page.locator('[data-testid^="hotel_list.hotel."][data-testid$=".price"]').allTextContents();

test.describe('hotel search', () => {
  test('tile, form, search, sort, filter and a markup on one row', async ({ page, request }) => {
    await openHotelSearch(page);
    await expect(page.getByTestId('hotel_search.city.text')).toHaveText('Select city');
    await expect(page.getByTestId('hotel_search.stay.text')).toHaveText('Select Date');
    await expect(page.getByTestId('hotel_search.rooms.text')).toHaveText('Select Guests & Rooms');
    await expect(page.getByTestId('hotel_search.residence')).toHaveCount(0);
    await expect(page.getByTestId('hotel_search.banners')).toBeVisible();

    // The prefix rule: "de" finds Dehradun then Delhi, not New Delhi.
    await page.getByTestId('hotel_search.city').click();
    await page.getByTestId('hotel_city.input').fill('de');
    await expect(page.getByTestId('hotel_city.suggestion.0')).toHaveText('Dehradun, India');
    await expect(page.getByTestId('hotel_city.suggestion.1')).toHaveText('Delhi, India');
    await expect(page.getByTestId('hotel_city.suggestion.2')).toHaveCount(0);
    await page.getByTestId('hotel_city.input').fill('GO');
    await page.getByTestId('hotel_city.suggestion.0').click();
    await expect(page.getByTestId('hotel_search.city.text')).toHaveText('Goa,India');
    // Each opening starts empty with the keyboard up; back keeps the city.
    await page.getByTestId('hotel_search.city').click();
    await expect(page.getByTestId('hotel_city.input')).toBeFocused();
    await expect(page.getByTestId('hotel_city.input')).toHaveValue('');
    await page.getByTestId('hotel_city.back').click();
    await expect(page.getByTestId('hotel_search.city.text')).toHaveText('Goa,India');

    await pickDefaultStay(page);
    await page.getByTestId('hotel_search.rooms').click();
    await expect(page.getByTestId('hotel_rooms.room.0.title')).toHaveText('Room 1');
    await page.getByTestId('hotel_rooms.room.0.adult.plus').click();
    await page.getByTestId('hotel_rooms.room.0.child.plus').click();
    await expect(page.getByTestId('hotel_rooms.room.0')).toContainText('Child 1 Age');
    await expect(page.getByTestId('hotel_rooms.room.0')).toContainText('2 to 12 years old');
    await page.getByTestId('hotel_rooms.done').click();
    await expect(page.getByTestId('hotel_search.rooms.text')).toHaveText('1 Rooms');
    await expect(page.getByTestId('hotel_search.rooms.guests')).toHaveText('1 Adult, 1 Child');

    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === paths.searchHotel);
    await page.getByTestId('hotel_search.submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      cityCode: 'GOI',
      nightCount: '3',
      roomCount: '1',
      roomDtls: [{ adults: '1', childAges: '1', childCount: '1', roomIndex: '1' }],
      travNationality: 'India,IN',
      travCOResi: 'India,IN',
      sessionId: null,
    });
    await expect(page.getByTestId('hotel_list.count')).toHaveText('12 Hotels based on your search');
    await expect(page.getByTestId('hotel_list.title')).toHaveText('Goa');
    await expect(page.getByTestId('hotel_list.hotel.0.name')).toHaveText('Sea Breeze Resort');
    await expect(page.getByTestId('hotel_list.hotel.0.rating')).toHaveText('4.5/5.0');
    await expect(page.getByTestId('hotel_list.hotel.0.markup')).toHaveText('( MarkUp : ₹250.0)');
    await expect(page.getByTestId('hotel_list.hotel.2.rating')).toHaveText('');
    await expect(page.getByTestId('hotel_list.hotel.6.markup')).toHaveCount(0);

    // A markup on Palm Grove Inn (₹2500) stays on it through sort and filter.
    await page.getByTestId('hotel_list.hotel.1.price_column').click();
    await page.getByTestId('hotel_markup.update').click();
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    await page.getByTestId('hotel_markup.amount.input').fill('2a00');
    await expect(page.getByTestId('hotel_markup.amount.input')).toHaveValue('200');
    await page.getByTestId('hotel_markup.update').click();
    await expect(page.getByTestId('hotel_markup')).toHaveCount(0);
    await expect(page.getByTestId('hotel_list.hotel.1.price')).toHaveText('2700.0');

    await page.getByTestId('hotel_list.sort').click();
    await page.getByTestId('hotel_sort.low').click();
    const ascending = await hotelNames(page);
    // No package price counts as 0: the hotel without one comes first.
    expect(ascending[0]).toBe('Backpackers Den');
    expect(ascending.at(-1)).toBe('Vagator Hills');
    const palm = ascending.indexOf('Palm Grove Inn');
    await expect(page.getByTestId(`hotel_list.hotel.${palm}.price`)).toHaveText('2700.0');
    expect((await prices(page)).filter((p) => p === '2700.0')).toHaveLength(1);
    await page.getByTestId('hotel_list.sort').click();
    await expect(page.getByTestId('hotel_sort.low.check')).toHaveText('✓');
    await page.getByTestId('hotel_sort.high').click();
    expect((await hotelNames(page))[0]).toBe('Vagator Hills');

    await page.getByTestId('hotel_list.filters').click();
    await page.getByTestId('hotel_filter.star.3').click();
    await page.getByTestId('hotel_filter.star.5').click();
    await page.getByTestId('hotel_filter.offer.0').click();
    await page.getByTestId('hotel_filter.apply').click();
    await expect(page.getByTestId('hotel_list.filters.badge')).toHaveText('2');
    // Five stars first, then three, in server order within each.
    expect(await hotelNames(page)).toEqual([
      'Sea Breeze Resort',
      'Mandovi Riverside',
      'Baga Bay Suites',
    ]);
    await expect(page.getByTestId('hotel_list.hotel.0.offer')).toHaveText(
      '( Offer Price : ₹8000.0)',
    );
    await page.getByTestId('hotel_list.filters').click();
    await page.getByTestId('hotel_filter.name.input').fill('PALM');
    await page.getByTestId('hotel_filter.star.3').click();
    await page.getByTestId('hotel_filter.star.5').click();
    await page.getByTestId('hotel_filter.apply').click();
    expect(await hotelNames(page)).toEqual(['Palm Grove Inn']);
    await expect(page.getByTestId('hotel_list.hotel.0.price')).toHaveText('2700.0');

    await page.getByTestId('hotel_list.filters').click();
    await expect(page.getByTestId('hotel_filter.name.input')).toHaveValue('PALM');
    await page.getByTestId('hotel_filter.reset').click();
    await expect(page.getByTestId('hotel_list.count')).toHaveText('12 Hotels based on your search');
    await expect(page.getByTestId('hotel_list.filters.badge')).toHaveCount(0);
    expect((await hotelCalls(request)).calls[paths.searchHotel]).toBe(1);
  });

  test('a second start uses the cache; a new version fetches again', async ({ page, request }) => {
    await openHotelSearch(page);
    await leaveHotelSearch(page);
    await page.getByTestId('home.explore.HOTEL').click();
    await expect(page.getByTestId('hotel_search.nationality')).toContainText('India');
    await expect.poll(async () => (await hotelCalls(request)).calls[paths.homeInit]).toBe(2);
    expect((await hotelCalls(request)).calls[paths.fetchAllData]).toBe(1);

    // A new key version with the residence switched on.
    await request.post('/__sandbox/hotel/versions', { data: { staticKeysVer: '8' } });
    await request.post('/__sandbox/hotel/keys', { data: { COResiVisiFlag: 'TRUE' } });
    await leaveHotelSearch(page);
    await page.getByTestId('home.explore.HOTEL').click();
    await expect(page.getByTestId('hotel_search.residence')).toBeVisible();
    expect((await hotelCalls(request)).calls[paths.fetchAllData]).toBe(2);
    await pickHotelCity(page, 'dub');
    await pickDefaultStay(page);
    await page.getByTestId('hotel_search.rooms').click();
    await page.getByTestId('hotel_rooms.room.0.adult.plus').click();
    await page.getByTestId('hotel_rooms.done').click();
    await page.getByTestId('hotel_search.submit').click();
    await expect(toast(page)).toHaveText('Please select country of residence');
    // A nationality chosen stays shown after each residence choice.
    const choose = async (field: string, search: string) => {
      await page.getByTestId(`hotel_search.${field}`).click();
      await page.getByTestId('searchable_dropdown.search').fill(search);
      await page.locator('[data-testid^="searchable_dropdown.item."]').first().click();
    };
    await choose('nationality', 'France');
    await choose('residence', 'India');
    await expect(page.getByTestId('hotel_search.nationality')).toContainText('France');
    await choose('residence', '971');
    await expect(page.getByTestId('hotel_search.nationality')).toContainText('France');
    await expect(page.getByTestId('hotel_search.residence')).toContainText('United Arab Emirates');
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === paths.searchHotel);
    await page.getByTestId('hotel_search.submit').click();
    expect((await sent).postDataJSON()).toMatchObject({
      travCOResi: 'United Arab Emirates,AE',
      travNationality: 'France,FR',
    });
    await expect(page.getByTestId('hotel_list.count')).toHaveText('3 Hotels based on your search');
  });

  test('the room limits and the form messages, in order', async ({ page }) => {
    await openHotelSearch(page);
    const submit = page.getByTestId('hotel_search.submit');
    await submit.click();
    await expect(toast(page)).toHaveText('Please select a city');
    await pickHotelCity(page, 'goa');
    await submit.click();
    await expect(toast(page)).toHaveText('Select check in check out date');

    // The same day twice: no nights, and the search is refused.
    // The picker opens on the month of the default stay's last day.
    const day = dayFromToday(0);
    await page.getByTestId('hotel_search.stay').click();
    await showPickerDay(page, day);
    await page.getByTestId(`date_picker.day.${day}`).click();
    await page.getByTestId(`date_picker.day.${day}`).click();
    await page.getByTestId('date_picker.ok').click();
    await expect(page.getByTestId('hotel_search.stay.nights')).toHaveText('0 Nights');
    await submit.click();
    await expect(toast(page)).toHaveText('Check out date should be after check in date');
    await pickDefaultStay(page);
    await submit.click();
    await expect(toast(page)).toHaveText('Please select number of rooms');

    await page.getByTestId('hotel_search.rooms').click();
    await page.getByTestId('hotel_rooms.done').click();
    await expect(toast(page)).toHaveText('Per room adult should not be less than 1');
    for (let i = 0; i < 5; i += 1) await page.getByTestId('hotel_rooms.room.0.adult.plus').click();
    await expect(toast(page)).toHaveText('Per room adult should not be greater than 4');
    await expect(page.getByTestId('hotel_rooms.room.0.adult.count')).toHaveText('4');
    for (let i = 0; i < 3; i += 1) await page.getByTestId('hotel_rooms.room.0.child.plus').click();
    await expect(toast(page)).toHaveText('Per room child should not be greater than 2');
    for (let room = 1; room < 4; room += 1) {
      await page.getByTestId('hotel_rooms.add_room').click();
      await page.getByTestId(`hotel_rooms.room.${room}.adult.plus`).click();
    }
    await page.getByTestId('hotel_rooms.add_room').click();
    await expect(toast(page)).toHaveText("You can't add more than 4 room");
    await expect(page.getByTestId('hotel_rooms.room.4')).toHaveCount(0);
    await page.getByTestId('hotel_rooms.room.3.remove').click();
    await page.getByTestId('hotel_rooms.done').click();
    await expect(page.getByTestId('hotel_search.rooms.text')).toHaveText('3 Rooms');
    await expect(page.getByTestId('hotel_search.rooms.guests')).toHaveText('6 Adult, 2 Child');

    // Edits left by the back arrow are dropped.
    await page.getByTestId('hotel_search.rooms').click();
    await page.getByTestId('hotel_rooms.add_room').click();
    await page.getByTestId('hotel_rooms.back').click();
    await expect(page.getByTestId('hotel_search.rooms.text')).toHaveText('3 Rooms');
    await page.getByTestId('hotel_search.rooms').click();
    await expect(page.getByTestId('hotel_rooms.room.3')).toHaveCount(0);
  });

  test('a 500 on the search shows the server text; back finds the form as it was', async ({
    page,
    request,
  }) => {
    await fillHotelSearch(page);
    const message = 'Hotel search is down for maintenance';
    await setFault(request, paths.searchHotel, '500', { message });
    await page.getByTestId('hotel_search.submit').click();
    await expect(toast(page)).toHaveText(message);
    await expect(page.getByTestId('hotel_list.count')).toHaveCount(0);
    await page.getByTestId('hotel_list.back').click();
    await expect(page.getByTestId('hotel_search.city.text')).toHaveText('Goa,India');
    await expect(page.getByTestId('hotel_search.stay.nights')).toHaveText('3 Nights');
    await expect(page.getByTestId('hotel_search.rooms.guests')).toHaveText('2 Adult, 0 Child');
    await page.getByTestId('hotel_search.submit').click();
    // The second search of the test can be slow on a loaded machine.
    await expect(page.getByTestId('hotel_list.count')).toHaveText(
      '12 Hotels based on your search',
      { timeout: 15_000 },
    );
  });
});
