/*
 * Walks the bus, hotel and train roads up to a screen, leaves it with the browser's Back and
 * returns with Forward, then checks that the screen shows what it did before and that its next
 * button still works. Support helpers make the first walk, and from there the tests drive the page
 * history themselves, so the number of Backs and Forwards has to match the screens the walk went
 * through. Texts read before leaving are held in local constants and compared after the return.
 * Where a refusal is wanted, the fault is set on the sandbox just before the step that should meet
 * it.
 */
import { apiPaths } from '../src/networkmodel/api_paths';
import { expect, test } from './fixtures';
import { openBusList } from './bus_support';
import { fillHotelGuest, fillHotelLead, toHotelGuests } from './hotel_booking_support';
import { setFault, toast } from './support';
import { addAdult, fillContacts, openTravellerDetails, passengerForm, pick } from './train_support';

// Each screen of a road opened, then Back to the dashboard and Forward onto
// it again: the screen comes back from its own params, and its next step
// still works.

test.describe('the bus road across Back and Forward', () => {
  test('the search form, the list and the seat map come back as they were', async ({ page }) => {
    await openBusList(page);
    // Read before any navigation, since the check after the second Forward needs the text of the
    // first visit.
    const header = await page.getByTestId('bus_list.header').textContent();
    await expect(page.getByTestId('bus_list.trip.BT1000.seats')).toBeVisible();

    // Back to the dashboard, then Forward onto the form and the list.
    await page.goBack();
    await expect(page.getByTestId('bus_search')).toBeVisible();
    const shownDate = await page.getByTestId('bus_search.date.text').textContent();
    await page.goBack();
    // A count of zero means the form has left the page, not that it is merely covered, so the
    // Forward below has to build it again.
    await expect(page.getByTestId('bus_search')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('bus_search.from.name')).toHaveText('Pune');
    await expect(page.getByTestId('bus_search.to.name')).toHaveText('Mumbai');
    await expect(page.getByTestId('bus_search.date.text')).toHaveText(shownDate ?? '');
    await page.goForward();
    await expect(page.getByTestId('bus_list.header')).toHaveText(header ?? '');
    await expect(page.getByTestId('bus_list.trip.BT1000.seats')).toBeVisible();

    // The seat map: a seat chosen, Back to the list and Forward, the seat still chosen.
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    // The seat's state is part of its test id: the click finds L1 as available, and the check
    // after Forward looks for the same seat as selected.
    await page.getByTestId('bus_seats.seat.L1.available').click();
    const total = await page.getByTestId('bus_seats.total').textContent();
    // Guards the later comparison: with a zero total, an unselected seat map would show the same
    // total after Forward.
    expect(total).not.toBe('₹0.0');
    await page.goBack();
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('bus_seats.seat.L1.selected')).toBeVisible();
    await expect(page.getByTestId('bus_seats.names')).toHaveText('L1');
    await expect(page.getByTestId('bus_seats.total')).toHaveText(total ?? '');
    await page.getByTestId('bus_seats.done').click();
    await expect(page.getByTestId('bus_points')).toBeVisible();
  });

  test('the list brought back asks its search again; a refusal says so and lists nothing', async ({
    page,
    request,
  }) => {
    await openBusList(page);
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('bus_search')).toHaveCount(0);
    // Set only now, after the first search has been answered and both screens are left, so the
    // refused search is the one the list makes when it comes back.
    await setFault(request, apiPaths.bus.availableTrip, '500', { message: 'Bus search is down' });
    await page.goForward();
    await expect(page.getByTestId('bus_search.from.name')).toHaveText('Pune');
    await page.goForward();
    await expect(toast(page)).toHaveText('Bus search is down');
    await expect(page.getByTestId('bus_list.empty')).toBeVisible();
    // The header still names the city though no trips arrived, so it cannot depend on the refused
    // answer.
    await expect(page.getByTestId('bus_list.header')).toContainText('Pune');
    // The form below still searches.
    await page.goBack();
    // The fault is not cleared before this search, yet trips are expected: the one refused search
    // must have used it up.
    await page.getByTestId('bus_search.submit').click();
    await expect(page.getByTestId('bus_list.trip.BT1000.seats')).toBeVisible();
  });
});

test.describe('the hotel road across Back and Forward', () => {
  test('the guest step brought back from the dashboard draws its rooms and goes on to pay', async ({
    page,
  }) => {
    await toHotelGuests(page);
    await expect(page.getByTestId('guests.room.0.counts')).toHaveText('2 Adult');
    // Guests, rooms, details, list, search: Back to the dashboard, then Forward onto each.
    for (let i = 0; i < 5; i++) await page.goBack();
    await expect(page.getByTestId('guests')).toHaveCount(0);
    // Takes as many steps as the Backs above; with four, the page would stop one screen short of
    // the guests.
    for (let i = 0; i < 5; i++) await page.goForward();
    await expect(page.getByTestId('guests')).toBeVisible();
    await expect(page.getByTestId('guests.room.0.counts')).toHaveText('2 Adult');
    // Adults are indexed from zero, so a room of "2 Adult" has to draw entries 0 and 1.
    await expect(page.getByTestId('guests.room.0.adult.1')).toBeVisible();
    // The names are typed only after the return, so proceeding proves that the restored screen
    // takes input.
    await fillHotelGuest(page, 0, 'Ravi', 'Sharma');
    await fillHotelLead(page, 'ABCDE1234F');
    await fillHotelGuest(page, 1, 'Asha', 'Sharma', 'Female');
    await page.getByTestId('guests.proceed').click();
    await expect(page.getByTestId('hotel_review')).toBeVisible();
  });
});

test.describe('the train road across Back and Forward', () => {
  const fare = apiPaths.train.fairAvailability;

  test('the review brought back confirms the traveller added; its Edit opens the entry', async ({
    page,
  }) => {
    await openTravellerDetails(page);
    await addAdult(page, 'Asha Rao', '34', 1);
    await fillContacts(page);
    await page.getByTestId('traveller.proceed').click();
    await expect(page.getByTestId('review')).toBeVisible();
    // Back twice (the list), Forward twice: the form and the review as they were.
    await page.goBack();
    // Waiting for the form here lets the first Back finish before the second is made.
    await expect(page.getByTestId('traveller')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('traveller')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('traveller.passengers.count')).toHaveText(
      'SELECT TRAVELLERS (1)',
    );
    await expect(page.getByTestId('traveller.email.input')).toHaveValue('asha@example.com');
    await page.goForward();
    await expect(page.getByTestId('review.adult.0')).toContainText('Asha Rao');

    await page.getByTestId('review.adult.0.edit').click();
    await expect(page.getByTestId('traveller')).toBeVisible();
    // Edit has to open the saved entry, not a blank one; Done then puts it back.
    await expect(page.getByTestId(`${passengerForm}.name.input`)).toHaveValue('Asha Rao');
    await page.getByTestId(`${passengerForm}.done`).click();
    await page.getByTestId('traveller.proceed').click();
    // The wait starts before the click, as a request sent earlier than the wait would be missed.
    // Comparing the pathname leaves host and query out of the match.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === fare);
    await page.getByTestId('review.confirm').click();
    const body = (await sent).postDataJSON() as { passengerList: { passengerName: string }[] };
    // The whole list is compared, so an edit that added a second Asha Rao instead of replacing the
    // first would fail.
    expect(body.passengerList.map((p) => p.passengerName)).toEqual(['Asha Rao']);
    await expect(page.getByTestId('payment_sheet')).toBeVisible();
  });

  test('a half typed form comes back as typed; a refused fare keeps the review', async ({
    page,
    request,
  }) => {
    await openTravellerDetails(page);
    // Done is not pressed, so the name and age exist only as typed input when Back leaves the
    // form.
    await page.getByTestId(`${passengerForm}.name.input`).fill('Ravi Rao');
    await page.getByTestId(`${passengerForm}.age.input`).fill('36');
    await page.goBack();
    await expect(page.getByTestId('traveller')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId(`${passengerForm}.name.input`)).toHaveValue('Ravi Rao');
    await expect(page.getByTestId(`${passengerForm}.age.input`)).toHaveValue('36');
    // Gender and meal complete the entry; the count of 1 then shows that the restored values and
    // the new ones make one traveller.
    await page.getByTestId(`${passengerForm}.gender.0`).click();
    await pick(page, `${passengerForm}.meal`, 0);
    await page.getByTestId(`${passengerForm}.done`).click();
    await expect(page.getByTestId('traveller.passengers.count')).toHaveText(
      'SELECT TRAVELLERS (1)',
    );
    await fillContacts(page);
    await page.getByTestId('traveller.proceed').click();
    await setFault(request, fare, '500', { message: 'Fare enquiry is down' });
    await page.getByTestId('review.confirm').click();
    await expect(toast(page)).toHaveText('Fare enquiry is down');
    await expect(page.getByTestId('review.adult.0')).toContainText('Ravi Rao');
    // A refused fare must stop the road before payment, with the traveller still on the review.
    await expect(page.getByTestId('payment_sheet')).toHaveCount(0);
  });
});
