/*
 * Drives the hotel search in a browser, from the dashboard tile through the form and its pickers
 * to the result list. The tests act through screen objects built on test IDs, then check the
 * page's own text, the body of the search request and the call counts kept by the sandbox.
 * Settings made on the sandbox, such as a new key version or a fault, must be posted before the
 * step that is to meet them. Steps within a test build on each other: a markup, a filter or a room
 * count set early is read again much later.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { fillHotelSearch, hotelCalls, openHotelSearch } from './hotel_support';
import { setFault, toast } from '../support';
import { dayFromToday } from '../clock';
import {
  hotelCityScreen,
  hotelFilterScreen,
  hotelListScreen,
  hotelMarkupScreen,
  hotelRoomsScreen,
  hotelSearchScreen,
  hotelSortScreen,
  searchableDropdownScreen,
} from './screens';
import { datePickerScreen, homeScreen } from '../screens';

const paths = apiPaths.hotel;

/**
 * The selector leaves the row index open, so it gathers the names in page order. allTextContents
 * takes what is there at that moment and doesn't retry, so the list must already have settled.
 */
const hotelNames = (page: Page) =>
  page.locator('[data-testid^="hotel_list.hotel."][data-testid$=".name"]').allTextContents();
/**
 * The ".price" ending keeps "price_column" elements out of the result.
 */
const prices = (page: Page) =>
  page.locator('[data-testid^="hotel_list.hotel."][data-testid$=".price"]').allTextContents();

test.describe('hotel search', () => {
  test('tile, form, search, sort, filter and a markup on one row', async ({ page, request }) => {
    await openHotelSearch(page);
    await expect(hotelSearchScreen(page).cityText).toHaveText('Select city');
    await expect(hotelSearchScreen(page).stayText).toHaveText('Select Date');
    await expect(hotelSearchScreen(page).roomsText).toHaveText('Select Guests & Rooms');
    // The residence field appears only when the static keys switch it on, which the next test
    // does.
    await expect(hotelSearchScreen(page).residence).toHaveCount(0);
    await expect(hotelSearchScreen(page).banners).toBeVisible();

    // The prefix rule: "de" finds Dehradun then Delhi, not New Delhi.
    await hotelSearchScreen(page).city.click();
    await hotelCityScreen(page).input.fill('de');
    await expect(hotelCityScreen(page).suggestion0).toHaveText('Dehradun, India');
    await expect(hotelCityScreen(page).suggestion1).toHaveText('Delhi, India');
    await expect(hotelCityScreen(page).suggestion2).toHaveCount(0);
    // Upper case finds Goa as well, so the match ignores case.
    await hotelCityScreen(page).input.fill('GO');
    await hotelCityScreen(page).suggestion0.click();
    await expect(hotelSearchScreen(page).cityText).toHaveText('Goa,India');
    // Each opening starts empty with the keyboard up; back keeps the city.
    await hotelSearchScreen(page).city.click();
    await expect(hotelCityScreen(page).input).toBeFocused();
    await expect(hotelCityScreen(page).input).toHaveValue('');
    await hotelCityScreen(page).back.click();
    await expect(hotelSearchScreen(page).cityText).toHaveText('Goa,India');

    await hotelSearchScreen(page).pickDefaultStay();
    await hotelSearchScreen(page).rooms.click();
    await expect(hotelRoomsScreen(page).room0Title).toHaveText('Room 1');
    // A room starts with no adults: one tap gives the "1 Adult" expected below.
    await hotelRoomsScreen(page).adultPlus(0).click();
    await hotelRoomsScreen(page).room0ChildPlus.click();
    await expect(hotelRoomsScreen(page).room0).toContainText('Child 1 Age');
    await expect(hotelRoomsScreen(page).room0).toContainText('2 to 12 years old');
    await hotelRoomsScreen(page).done.click();
    await expect(hotelSearchScreen(page).roomsText).toHaveText('1 Rooms');
    await expect(hotelSearchScreen(page).roomsGuests).toHaveText('1 Adult, 1 Child');

    // The wait is registered before the click and awaited after it; started later, it could miss a
    // request that had already gone out. Comparing the pathname leaves host and query out of the
    // match.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === paths.searchHotel);
    await hotelSearchScreen(page).submit.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // toMatchObject lets further fields of the body pass, but those listed must match, and the
    // room array must hold exactly one entry. Counts travel as strings, and roomIndex starts at 1
    // while the test IDs start at 0.
    expect(body).toMatchObject({
      cityCode: 'GOI',
      nightCount: '3',
      roomCount: '1',
      roomDtls: [{ adults: '1', childAges: '1', childCount: '1', roomIndex: '1' }],
      travNationality: 'India,IN',
      travCOResi: 'India,IN',
      sessionId: null,
    });
    await expect(hotelListScreen(page).count).toHaveText('12 Hotels based on your search');
    await expect(hotelListScreen(page).title).toHaveText('Goa');
    await expect(hotelListScreen(page).hotel0Name).toHaveText('Sea Breeze Resort');
    await expect(hotelListScreen(page).hotel0Rating).toHaveText('4.5/5.0');
    await expect(hotelListScreen(page).hotel0Markup).toHaveText('( MarkUp : ₹250.0)');
    // Row 2 keeps a rating element with empty text, while row 6 has no markup element at all,
    // hence a text check here and a count there.
    await expect(hotelListScreen(page).hotel2Rating).toHaveText('');
    await expect(hotelListScreen(page).hotel6Markup).toHaveCount(0);

    // A markup on Palm Grove Inn (₹2500) stays on it through sort and filter.
    await hotelListScreen(page).hotel1PriceColumn.click();
    // With no amount typed the update is refused and the sheet stays open for the next input.
    await hotelMarkupScreen(page).update.click();
    await expect(toast(page)).toHaveText('Please enter Valid amount');
    // The letter is dropped on input, so "2a00" becomes 200 and the price goes from 2500 to 2700.
    await hotelMarkupScreen(page).amountInput.fill('2a00');
    await expect(hotelMarkupScreen(page).amountInput).toHaveValue('200');
    await hotelMarkupScreen(page).update.click();
    await expect(hotelMarkupScreen(page).root).toHaveCount(0);
    await expect(hotelListScreen(page).price(1)).toHaveText('2700.0');

    await hotelListScreen(page).sort.click();
    await hotelSortScreen(page).low.click();
    const ascending = await hotelNames(page);
    // No package price counts as 0: the hotel without one comes first.
    expect(ascending[0]).toBe('Backpackers Den');
    expect(ascending.at(-1)).toBe('Vagator Hills');
    // Sorting moves the row, so its new index is looked up by name before its price is read.
    const palm = ascending.indexOf('Palm Grove Inn');
    await expect(hotelListScreen(page).price(palm)).toHaveText('2700.0');
    // Exactly one 2700.0 shows that the markup follows the hotel and hasn't also stayed with the
    // old row position.
    expect((await prices(page)).filter((p) => p === '2700.0')).toHaveLength(1);
    await hotelListScreen(page).sort.click();
    await expect(hotelSortScreen(page).lowCheck).toHaveText('✓');
    await hotelSortScreen(page).high.click();
    expect((await hotelNames(page))[0]).toBe('Vagator Hills');

    await hotelListScreen(page).filters.click();
    await hotelFilterScreen(page).star3.click();
    await hotelFilterScreen(page).star5.click();
    await hotelFilterScreen(page).offer0.click();
    await hotelFilterScreen(page).apply.click();
    // Three choices were clicked, two stars and an offer, yet the badge reads 2: it isn't a plain
    // count of clicks.
    await expect(hotelListScreen(page).filtersBadge).toHaveText('2');
    // Five stars first, then three, in server order within each.
    expect(await hotelNames(page)).toEqual([
      'Sea Breeze Resort',
      'Mandovi Riverside',
      'Baga Bay Suites',
    ]);
    await expect(hotelListScreen(page).hotel0Offer).toHaveText('( Offer Price : ₹8000.0)');
    await hotelListScreen(page).filters.click();
    await hotelFilterScreen(page).nameInput.fill('PALM');
    // The sheet reopens with the choices last applied, so clicking the two stars again clears
    // them. Palm Grove Inn was not in the list they gave.
    await hotelFilterScreen(page).star3.click();
    await hotelFilterScreen(page).star5.click();
    await hotelFilterScreen(page).apply.click();
    expect(await hotelNames(page)).toEqual(['Palm Grove Inn']);
    await expect(hotelListScreen(page).price(0)).toHaveText('2700.0');

    await hotelListScreen(page).filters.click();
    await expect(hotelFilterScreen(page).nameInput).toHaveValue('PALM');
    // Reset takes effect at once, with no click on apply: the full list returns and the badge
    // goes.
    await hotelFilterScreen(page).reset.click();
    await expect(hotelListScreen(page).count).toHaveText('12 Hotels based on your search');
    await expect(hotelListScreen(page).filtersBadge).toHaveCount(0);
    // Still one search call: markup, sort and filter all worked on the list already loaded.
    expect((await hotelCalls(request)).calls[paths.searchHotel]).toBe(1);
  });

  test('a second start uses the cache; a new version fetches again', async ({ page, request }) => {
    await openHotelSearch(page);
    // Waits until the form is gone, so the tile click below is a real second start.
    await hotelSearchScreen(page).leave();
    await homeScreen(page).exploreHOTEL.click();
    await expect(hotelSearchScreen(page).nationality).toContainText('India');
    // Polled because "India" can come from the cache before the second init call has been counted.
    // The full data fetch stays at 1.
    await expect.poll(async () => (await hotelCalls(request)).calls[paths.homeInit]).toBe(2);
    expect((await hotelCalls(request)).calls[paths.fetchAllData]).toBe(1);

    // A new key version with the residence switched on.
    await request.post('/__sandbox/hotel/versions', { data: { staticKeysVer: '8' } });
    // Both posts precede the next opening: the changed version triggers the fetch, and the fetched
    // keys carry the flag.
    await request.post('/__sandbox/hotel/keys', { data: { COResiVisiFlag: 'TRUE' } });
    await hotelSearchScreen(page).leave();
    await homeScreen(page).exploreHOTEL.click();
    await expect(hotelSearchScreen(page).residence).toBeVisible();
    // No polling here, since the residence field can be visible only after the second fetch has
    // delivered the flag.
    expect((await hotelCalls(request)).calls[paths.fetchAllData]).toBe(2);
    await hotelSearchScreen(page).pickCity('dub');
    await hotelSearchScreen(page).pickDefaultStay();
    await hotelSearchScreen(page).rooms.click();
    await hotelRoomsScreen(page).adultPlus(0).click();
    await hotelRoomsScreen(page).done.click();
    await hotelSearchScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please select country of residence');
    // A nationality chosen stays shown after each residence choice.
    const choose = async (field: string, search: string) => {
      await hotelSearchScreen(page).field(field).click();
      await searchableDropdownScreen(page).search.fill(search);
      // Takes the first item left by the search text, whatever its index.
      await page.locator('[data-testid^="searchable_dropdown.item."]').first().click();
    };
    await choose('nationality', 'France');
    await choose('residence', 'India');
    await expect(hotelSearchScreen(page).nationality).toContainText('France');
    // "971" isn't part of a country's name but still lands on United Arab Emirates, so the search
    // covers more than names.
    await choose('residence', '971');
    await expect(hotelSearchScreen(page).nationality).toContainText('France');
    await expect(hotelSearchScreen(page).residence).toContainText('United Arab Emirates');
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === paths.searchHotel);
    await hotelSearchScreen(page).submit.click();
    expect((await sent).postDataJSON()).toMatchObject({
      travCOResi: 'United Arab Emirates,AE',
      travNationality: 'France,FR',
    });
    await expect(hotelListScreen(page).count).toHaveText('3 Hotels based on your search');
  });

  test('the room limits and the form messages, in order', async ({ page }) => {
    await openHotelSearch(page);
    // A locator is looked up afresh at each click, so this one stays usable while pickers open and
    // close over the form.
    const submit = hotelSearchScreen(page).submit;
    await submit.click();
    await expect(toast(page)).toHaveText('Please select a city');
    await hotelSearchScreen(page).pickCity('goa');
    await submit.click();
    await expect(toast(page)).toHaveText('Select check in check out date');

    // The same day twice: no nights, and the search is refused.
    // The picker opens on the month of the default stay's last day.
    const day = dayFromToday(0);
    await hotelSearchScreen(page).stay.click();
    // Three days ahead may fall in the next month: opened on the 30th, the picker shows that
    // month, and today's has to be brought up first.
    await datePickerScreen(page).showDay(day);
    await datePickerScreen(page).day(day).click();
    await datePickerScreen(page).day(day).click();
    await datePickerScreen(page).ok.click();
    await expect(hotelSearchScreen(page).stayNights).toHaveText('0 Nights');
    await submit.click();
    await expect(toast(page)).toHaveText('Check out date should be after check in date');
    await hotelSearchScreen(page).pickDefaultStay();
    await submit.click();
    await expect(toast(page)).toHaveText('Please select number of rooms');

    await hotelSearchScreen(page).rooms.click();
    await hotelRoomsScreen(page).done.click();
    await expect(toast(page)).toHaveText('Per room adult should not be less than 1');
    // Four taps reach the limit of 4; the fifth brings the toast and leaves the count alone.
    for (let i = 0; i < 5; i += 1) await hotelRoomsScreen(page).adultPlus(0).click();
    await expect(toast(page)).toHaveText('Per room adult should not be greater than 4');
    await expect(hotelRoomsScreen(page).room0AdultCount).toHaveText('4');
    for (let i = 0; i < 3; i += 1) await hotelRoomsScreen(page).room0ChildPlus.click();
    await expect(toast(page)).toHaveText('Per room child should not be greater than 2');
    // Each added room needs its own adult, because "Done" refuses a room with none.
    for (let room = 1; room < 4; room += 1) {
      await hotelRoomsScreen(page).addRoom.click();
      await hotelRoomsScreen(page).adultPlus(room).click();
    }
    await hotelRoomsScreen(page).addRoom.click();
    await expect(toast(page)).toHaveText("You can't add more than 4 room");
    await expect(hotelRoomsScreen(page).room4).toHaveCount(0);
    // Leaves rooms of 4, 1 and 1 adults, hence "6 Adult"; the third child tap was refused, hence
    // "2 Child".
    await hotelRoomsScreen(page).room3Remove.click();
    await hotelRoomsScreen(page).done.click();
    await expect(hotelSearchScreen(page).roomsText).toHaveText('3 Rooms');
    await expect(hotelSearchScreen(page).roomsGuests).toHaveText('6 Adult, 2 Child');

    // Edits left by the back arrow are dropped.
    await hotelSearchScreen(page).rooms.click();
    await hotelRoomsScreen(page).addRoom.click();
    await hotelRoomsScreen(page).back.click();
    await expect(hotelSearchScreen(page).roomsText).toHaveText('3 Rooms');
    await hotelSearchScreen(page).rooms.click();
    await expect(hotelRoomsScreen(page).room3).toHaveCount(0);
  });

  test('a 500 on the search shows the server text; back finds the form as it was', async ({
    page,
    request,
  }) => {
    await fillHotelSearch(page);
    const message = 'Hotel search is down for maintenance';
    // Set after the form is filled, so the first submit meets it. Nothing clears it before the
    // second submit, which succeeds: the fault answers one request.
    await setFault(request, paths.searchHotel, '500', { message });
    await hotelSearchScreen(page).submit.click();
    await expect(toast(page)).toHaveText(message);
    await expect(hotelListScreen(page).count).toHaveCount(0);
    // The list page opens even when the search fails, so the way back to the form is the list's
    // own arrow.
    await hotelListScreen(page).back.click();
    await expect(hotelSearchScreen(page).cityText).toHaveText('Goa,India');
    await expect(hotelSearchScreen(page).stayNights).toHaveText('3 Nights');
    await expect(hotelSearchScreen(page).roomsGuests).toHaveText('2 Adult, 0 Child');
    await hotelSearchScreen(page).submit.click();
    // The second search of the test can be slow on a loaded machine.
    await expect(hotelListScreen(page).count).toHaveText('12 Hotels based on your search', {
      timeout: 15_000,
    });
  });
});
