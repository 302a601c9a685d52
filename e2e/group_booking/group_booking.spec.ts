/*
 * Fills in the group request forms for flights, buses, hotels and holidays as an agent would, and
 * compares what the sandbox logged with what was picked. The support helpers work the pickers and
 * take the form's test id prefix; `groupRequests` then reads back the accepted bodies, the refused
 * ones and the number of keys issued. Days are given as offsets, and `pickDay` and `sentDay` take
 * the same number, so a date picked and a date sent can be compared without a fixed calendar day.
 * Further tests cover refusal, the pickers, moving between tabs and the cached lists.
 */
import { expect, test } from '../fixtures';
import {
  choose,
  fillBudget,
  groupRequests,
  openGroupBooking,
  openGroupBookingFromHome,
  pickBusCity,
  pickDay,
  pickGroupAirport,
  pickHotelCity,
  sentDay,
  setAdults,
  submitAndConfirm,
} from './group_booking_support';
import { dragPages } from '../page_drag';
import { listStored, toast } from '../support';
import {
  airlineDialogScreen,
  datePickerScreen,
  groupBookingScreen,
  groupFlightScreen,
  overlayScreen,
} from '../screens';
import {
  groupAirportsScreen,
  groupBusCitiesScreen,
  groupBusScreen,
  groupHolidayScreen,
  groupHotelScreen,
} from './screens';

test.describe('group booking requests', () => {
  test('a multi-city flight request with three legs and two airlines', async ({
    page,
    request,
  }) => {
    await openGroupBooking(page);
    await groupFlightScreen(page).tripType2.click();
    await pickGroupAirport(page, groupFlightScreen.ids.leg0PlacesFrom, 'del', 'DEL');
    await pickGroupAirport(page, 'group_flight.leg.0.places.to', 'bom', 'BOM');
    await pickGroupAirport(page, 'group_flight.leg.1.places.from', 'bom', 'BOM');
    await pickGroupAirport(page, 'group_flight.leg.1.places.to', 'goi', 'GOI');
    // The multi-city form starts with legs 0 and 1; leg 2 exists only after this tap, so its
    // airports cannot be picked earlier.
    await groupFlightScreen(page).addCity.click();
    await pickGroupAirport(page, groupFlightScreen.ids.leg2PlacesFrom, 'goi', 'GOI');
    await pickGroupAirport(page, 'group_flight.leg.2.places.to', 'del', 'DEL');
    await expect(groupFlightScreen(page).leg0PlacesFrom).toContainText('DEL');
    await pickDay(page, 'group_flight.leg.0.date', 5);
    // A leg is never dated before the leg before it.
    await pickDay(page, 'group_flight.leg.1.date', 4);
    // Leg 0 is on day 5, so day 4 is turned down with this message. Day 7 is then accepted, and
    // day 9 for the last leg keeps the order.
    await expect(overlayScreen(page).toast).toHaveText('Please select new one date');
    await pickDay(page, 'group_flight.leg.1.date', 7);
    await pickDay(page, 'group_flight.leg.2.date', 9);
    await setAdults(page, 'group_flight.travellers', 10);
    await groupFlightScreen(page).airlines.click();
    await airlineDialogScreen(page).row2.click();
    await airlineDialogScreen(page).row8.click();
    await airlineDialogScreen(page).ok.click();
    await expect(groupFlightScreen(page).airlinesInput).toHaveValue('Air India, IndiGo');
    await fillBudget(page, 'group_flight');
    await submitAndConfirm(page, 'group_flight', 'GBF4100');

    const { logged, keysIssued } = await groupRequests(request);
    // One submission fetches one key; a higher count would mean that the form had asked again for
    // the same request.
    expect(keysIssued).toBe(1);
    // Describes only the fields read below. The cast checks nothing at run time, so a renamed
    // field shows up as a failed expectation, not as a type error.
    const body = logged[0]!.body as {
      type: string;
      trips: { fromCity: string; toCity: string; journeyDate: string; returnDate: string }[];
      preference: string[];
      passengers: { type: string; count: string }[];
    };
    expect(body.type).toBe('Multicity');
    // Day 4 must not appear: the refused choice has left no trace in the leg's date.
    expect(body.trips.map((t) => t.journeyDate)).toEqual([sentDay(5), sentDay(7), sentDay(9)]);
    expect(body.trips[0]!.fromCity).toContain('Delhi');
    expect(body.trips.every((t) => t.returnDate === '')).toBe(true);
    // The second name carries the space that follows the comma in the field's text, "Air India,
    // IndiGo". The comparison is exact, so a request with trimmed names would fail here.
    expect(body.preference).toEqual(['Air India', ' IndiGo']);
    // Only adults were set, and the two other kinds of passenger are still sent, each with a count
    // of "0". Counts travel as text, not as numbers.
    expect(body.passengers.map((p) => p.count)).toEqual(['10', '0', '0']);
    // The form is reset behind the dialog.
    await expect(groupFlightScreen(page).tripType0Chosen).toBeVisible();
    await expect(groupFlightScreen(page).placesFrom).toContainText('Source');
  });

  test('a bus return request', async ({ page, request }) => {
    await openGroupBooking(page);
    await groupBookingScreen(page).openTab(1);
    await pickBusCity(page, groupBusScreen.ids.placesFrom, 'pun');
    await pickBusCity(page, 'group_bus.places.to', 'mumb');
    // Adding a return changes the trip type by itself, which the next line waits for before the
    // arrival day is picked.
    await groupBusScreen(page).addReturn.click();
    await expect(groupBusScreen(page).tripType1Chosen).toBeVisible();
    await pickDay(page, 'group_bus.departure', 3);
    await pickDay(page, 'group_bus.arrival', 6);
    await setAdults(page, 'group_bus.travellers', 12);
    await fillBudget(page, 'group_bus');
    // Submitted on purpose with 12 travellers, one short of the least number a bus request takes.
    // The form stays filled in, so raising the count to 13 is enough to go on.
    await groupBusScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please Add Minimum 13 Travellers');
    await setAdults(page, 'group_bus.travellers', 13);
    await choose(page, 'group_bus.bus_type', 1);
    await choose(page, 'group_bus.seat_type', 1);
    await submitAndConfirm(page, 'group_bus', 'GBB4100');
    const body = (await groupRequests(request)).logged[0]!.body;
    // Matches only the fields named, so others in the body may change freely. Option 1 of each
    // list is what becomes "AC" and "Sleeper" here.
    expect(body).toMatchObject({
      type: 'Return',
      trips: [
        { fromCity: 'Pune', toCity: 'Mumbai', journeyDate: sentDay(3), returnDate: sentDay(6) },
      ],
      busType: 'AC',
      seatType: 'Sleeper',
    });
  });

  test('a hotel request with a date range', async ({ page, request }) => {
    await openGroupBooking(page);
    await groupBookingScreen(page).openTab(2);
    await pickHotelCity(page, 'group_hotel.city', 'go');
    await expect(groupHotelScreen(page).cityText).toHaveText('Goa,India');
    await groupHotelScreen(page).date.click();
    // Confirmed without touching a day, so the request carries the range the picker opens with:
    // day 0 to day 3, as the body below expects.
    await datePickerScreen(page).ok.click();
    await setAdults(page, 'group_hotel.travellers', 10);
    await choose(page, 'group_hotel.mealType', 1);
    await choose(page, 'group_hotel.mealPlan', 1);
    // One digit too many on purpose: the field keeps the first two, and "12" is also what must be
    // sent.
    await groupHotelScreen(page).roomsInput.fill('123');
    await expect(groupHotelScreen(page).roomsInput).toHaveValue('12');
    await choose(page, 'group_hotel.roomSharing', 2);
    await choose(page, 'group_hotel.starRating', 1);
    await fillBudget(page, 'group_hotel');
    await submitAndConfirm(page, 'group_hotel', 'GBH4100');
    const body = (await groupRequests(request)).logged[0]!.body;
    expect(body).toMatchObject({
      city: 'Goa',
      checkIn: sentDay(0),
      checkOut: sentDay(3),
      starRating: '5 star',
      numberOfRooms: '12',
      mealType: 'Veg',
      mealPlan: 'Half Board',
      roomSharing: 'Double Occupancy',
    });
    // The ten adults are gone and the field is back at its starting text, which shows that the
    // form was reset after the request was accepted.
    await expect(groupHotelScreen(page).travellersInput).toHaveValue('1 adults');
  });

  test('a holiday request with two destinations, one removed', async ({ page, request }) => {
    await openGroupBooking(page);
    await groupBookingScreen(page).openTab(3);
    await pickHotelCity(page, 'group_holiday.origin', 'new');
    await pickHotelCity(page, 'group_holiday.destination', 'go');
    await pickHotelCity(page, 'group_holiday.destination', 'dub');
    await expect(groupHolidayScreen(page).destinations1).toContainText('Dubai');
    // Removing the first of two moves the second up: Dubai goes from place 1 to place 0, and place
    // 1 must disappear. The request then lists Dubai alone.
    await groupHolidayScreen(page).destinations0Remove.click();
    await expect(groupHolidayScreen(page).destinations0).toContainText('Dubai');
    await expect(groupHolidayScreen(page).destinations1).toHaveCount(0);
    await pickDay(page, 'group_holiday.departure', 10);
    await pickDay(page, 'group_holiday.arrival', 14);
    await setAdults(page, 'group_holiday.travellers', 5);
    await groupHolidayScreen(page).roomsInput.fill('3');
    // Each pair is a field and the position of the option to take, counted from 0. In the body
    // below, position 0 of sightSeeing is sent as `true`, 1 of transfers as "SIC" and 2 of
    // packageCategory as "Standard".
    for (const [field, item] of [
      ['packageType', 1],
      ['roomSharing', 2],
      ['starRating', 3],
      ['mealType', 1],
      ['mealPlan', 1],
      ['sightSeeing', 0],
      ['transfers', 1],
      ['packageCategory', 2],
    ] as const) {
      await choose(page, `group_holiday.${field}`, item);
    }
    await fillBudget(page, 'group_holiday');
    await submitAndConfirm(page, 'group_holiday', 'GBP4100');
    const body = (await groupRequests(request)).logged[0]!.body;
    // The package kind is not picked anywhere in this test, so "Customised Package" is the value
    // the form starts with.
    expect(body).toMatchObject({
      originCity: 'New Delhi',
      destinationCity: ['Dubai'],
      checkIn: sentDay(10),
      checkOut: sentDay(14),
      starRating: '3 star',
      sightSeeing: true,
      transfers: 'SIC',
      packageCategory: 'Standard',
      packages: 'Customised Package',
    });
    await expect(groupHolidayScreen(page).destinations).toHaveCount(0);
  });

  test('a request refused with "F" keeps its form', async ({ page, request }) => {
    await openGroupBooking(page);
    await groupBookingScreen(page).openTab(1);
    await pickBusCity(page, groupBusScreen.ids.placesFrom, 'pun');
    await pickBusCity(page, 'group_bus.places.to', 'mumb');
    await pickDay(page, 'group_bus.departure', 2);
    await setAdults(page, 'group_bus.travellers', 13);
    await choose(page, 'group_bus.bus_type', 2);
    await choose(page, 'group_bus.seat_type', 2);
    // A budget of 1 is what makes the sandbox refuse; everything else on the form is complete, so
    // no check of the form itself gets in first.
    await fillBudget(page, 'group_bus', '1');
    await groupBusScreen(page).submit.click();
    await expect(toast(page)).toHaveText('The budget is too low for a group quotation.');
    await expect(groupBookingScreen(page).confirmation).toHaveCount(0);
    await expect(groupBusScreen(page).budgetInput).toHaveValue('1');
    await expect(groupBusScreen(page).placesFrom).toContainText('Pune');
    // A refused request is kept apart from the logged ones, so it is counted in its own list.
    expect((await groupRequests(request)).refused).toHaveLength(1);
    // Another try fetches its own key and is logged.
    await groupBusScreen(page).budgetInput.fill('90000');
    // The reference is the one a first accepted bus request gets in the return test above, so the
    // refusal has not used up a number.
    await submitAndConfirm(page, 'group_bus', 'GBB4100');
    expect((await groupRequests(request)).keysIssued).toBe(2);
  });

  test('the pickers: recent airports for a search that finds none; city suggestions go with the focus', async ({
    page,
  }) => {
    await openGroupBooking(page);
    // This pick is what puts DEL among the recent searches; the second picker could not offer it
    // otherwise.
    await pickGroupAirport(page, groupFlightScreen.ids.placesFrom, 'del', 'DEL');
    await groupFlightScreen(page).placesTo.click();
    await groupAirportsScreen(page).search.fill('zzz');
    await expect(page.getByText('Recent searches')).toBeVisible();
    await expect(groupAirportsScreen(page).row('DEL')).toBeVisible();
    await groupAirportsScreen(page).back.click();
    await expect(groupAirportsScreen(page).root).toHaveCount(0);

    await groupBookingScreen(page).openTab(1);
    // The tap is repeated until the city screen opens. The short inner timeout leaves room for
    // several tries within the 20 seconds, where the default wait could spend them on a single
    // lost tap.
    await expect(async () => {
      await groupBusScreen(page).placesFrom.click();
      await expect(groupBusCitiesScreen(page).root).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await groupBusCitiesScreen(page).search.fill('pun');
    await expect(groupBusCitiesScreen(page).suggestion0).toBeVisible();
    await groupBusCitiesScreen(page).search.blur();
    await expect(groupBusCitiesScreen(page).suggestions).toHaveCount(0);
    // Focus alone brings the suggestions back: "pun" is still in the field and is not typed again.
    await groupBusCitiesScreen(page).search.click();
    await expect(groupBusCitiesScreen(page).suggestion0).toBeVisible();
  });

  test('switching tabs keeps each form as it was left', async ({ page }) => {
    await openGroupBooking(page);
    await groupFlightScreen(page).tripType2.click();
    // The third leg and its airport are what a rebuilt form would lose, since neither is there at
    // the start.
    await groupFlightScreen(page).addCity.click();
    await pickGroupAirport(page, groupFlightScreen.ids.leg2PlacesFrom, 'goi', 'GOI');
    await groupBookingScreen(page).openTab(3);
    await groupHolidayScreen(page).packages1.click();
    await groupBookingScreen(page).openTab(0);
    await expect(groupFlightScreen(page).tripType2Chosen).toBeVisible();
    await expect(groupFlightScreen(page).leg2PlacesFrom).toContainText('GOI');
    await groupBookingScreen(page).openTab(3);
    await expect(groupHolidayScreen(page).packages1Chosen).toBeVisible();
  });

  test('a drag across the form shows the next tab, as a tap does, and keeps the form', async ({
    page,
  }) => {
    await openGroupBooking(page);
    await groupFlightScreen(page).tripType2.click();
    await dragPages(page, groupBookingScreen(page).page0, 'left');
    await expect(groupBookingScreen(page).tab(1, 'chosen')).toBeVisible();
    // The tab is marked as chosen and the page is on screen: two separate checks, because a marked
    // tab does not prove that its page has moved into view.
    await expect(groupBookingScreen(page).page1).toBeInViewport();
    await dragPages(page, groupBookingScreen(page).page1, 'right');
    await expect(groupBookingScreen(page).tab(0, 'chosen')).toBeVisible();
    await expect(groupFlightScreen(page).tripType2Chosen).toBeInViewport();
  });

  test('a second start uses the cached lists without downloading them', async ({ page }) => {
    const downloads: string[] = [];
    // Listening starts before the form is opened, so the first downloads are counted. Only the
    // three list addresses are recorded, one each for airports, bus cities and hotel cities; other
    // traffic is ignored.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (
        ['/flight/ws/airportList', '/bus_agg/ws/citylist', '/hotels/ws/fetchData/ALL'].includes(
          path,
        )
      ) {
        downloads.push(path);
      }
    });
    await openGroupBooking(page);
    await groupBookingScreen(page).openTab(1);
    await groupBookingScreen(page).openTab(2);
    // Polled because the requests leave in their own time after the tabs are opened.
    await expect.poll(() => downloads.length).toBe(3);
    // The bus list is stored once its text is written.
    await listStored(page, 'busCities');
    await groupBookingScreen(page).back.click();
    // The form must be gone before it is opened again, or the second opening could be taken for
    // the first one still showing.
    await expect(groupBookingScreen(page).root).toHaveCount(0);
    await openGroupBookingFromHome(page);
    await groupBookingScreen(page).openTab(1);
    await groupBookingScreen(page).openTab(2);
    await pickBusCityAfterStart(page);
    // The array has been filling since the first opening, so 3 in total means that the second
    // opening added none; downloading again would bring it to 6. The bus city picked just before
    // shows that the stored list is usable too.
    expect(downloads).toHaveLength(3);
  });
});

/** The bus tab of a second start offers the stored cities at once. */
async function pickBusCityAfterStart(page: import('@playwright/test').Page): Promise<void> {
  // The caller leaves the hotel tab in front, so the bus tab has to be chosen again before its
  // picker can be reached.
  await groupBookingScreen(page).openTab(1);
  await pickBusCity(page, groupBusScreen.ids.placesFrom, 'pun');
  await expect(groupBusScreen(page).placesFrom).toContainText('Pune');
}
