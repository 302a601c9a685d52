/*
 * Checks the flight search forms, from opening the flight home to the request a search sends and
 * the screen it leads to. Tests that look at a request start listening with `nextSearch`, press
 * search, then compare the JSON body and read the result bar. Refusals are read from the toast,
 * one missing entry at a time, so the order in which a form is filled decides which message comes.
 * The airport list has to be stored before airports can be picked; the last test starts without it
 * and loads it from the airport screen.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { airportRowStart } from './flight_airports';
import { expect, test } from '../fixtures';
import {
  airportListStored,
  dayFromNow,
  nextSearch,
  openFlightHome,
  openFlightTab,
} from './flight_support';
import { listEntry, signInToDashboard, storedBox, toast } from '../support';
import {
  flightCityScreen,
  flightFlexiResultsScreen,
  flightHomeScreen,
  flightMultiCityScreen,
  flightMultiResultsScreen,
  flightOneWayScreen,
  flightResultsScreen,
  flightRoundResultsScreen,
  flightRoundTripScreen,
  travellerSheetScreen,
} from './screens';
import { airlineDialogScreen, datePickerScreen, homeScreen, overlayScreen } from '../screens';

/**
 * The same path constants that the app's source defines, so the requests listened for follow any
 * change made there.
 */
const paths = apiPaths.flight;

test.describe('the flight home', () => {
  test('every one-way check in order, then the search with its body and summary line', async ({
    page,
  }) => {
    await openFlightHome(page);
    await airportListStored(page);
    const search = flightOneWayScreen(page).search;
    // The steps build on each other: each one fills a single thing and the search then names the
    // next one missing. Changing their order changes the messages. DEL is picked for both ends to
    // reach the check for equal airports, and BOM then replaces it.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, 'Please enter Source'],
      [() => flightOneWayScreen(page).pickFrom('del', 'DEL'), 'Please enter Destination'],
      [
        () => flightOneWayScreen(page).pickTo('new delhi', 'DEL'),
        'from and to source can not be same',
      ],
      [() => flightOneWayScreen(page).pickTo('mumbai', 'BOM'), 'Please select departure date'],
    ];
    for (const [fill, message] of steps) {
      await fill();
      await search.click();
      await expect(toast(page)).toHaveText(message);
      // A refused search must not open the results.
      await expect(flightResultsScreen(page).screen).toHaveCount(0);
    }
    const day = dayFromNow(3);
    await flightOneWayScreen(page).pickDeparture(day);
    // Listening starts before the click and is awaited after it, otherwise the request could be
    // gone before anyone looks for it.
    const sent = nextSearch(page, paths.searchFlight);
    await search.click();
    const body = (await sent).postDataJSON();
    // The whole body is compared, so an extra key fails as well as a wrong one. Traveller counts
    // go out as text, a count of zero is still sent, and with no airline chosen there is no
    // `vendorPrefs`.
    expect(body).toEqual({
      onward_oTA_AirAvailRQ: {
        originDestinationInformation: [
          {
            originLocation: { locationCode: 'DEL' },
            destinationLocation: { locationCode: 'BOM' },
            departureDateTime: day,
            returnDateTime: null,
          },
        ],
        TravelPreferences: { maxStopsQuantity: '', CabinPref: { preferLevel: null, cabin: '1' } },
        travelerInfoSummary: {
          airTravelerAvail: {
            passengerTypeQuantity: [
              { code: 'ADT', quantity: '1' },
              { code: 'CHD', quantity: '0' },
              { code: 'INF', quantity: '0' },
            ],
          },
        },
        travelType: null,
      },
    });
    await expect(flightResultsScreen(page).from).toHaveText('New Delhi');
    await expect(flightResultsScreen(page).fromTo).toBeVisible();
    await expect(flightResultsScreen(page).to).toHaveText('Mumbai');
    await expect(flightResultsScreen(page).summary).toContainText('1 Traveller');
  });

  test('airports by code and by city; the recent pick shows first next time', async ({ page }) => {
    await openFlightHome(page);
    await airportListStored(page);
    await flightOneWayScreen(page).from.click();
    // Lower case on purpose of the check: a code is matched without regard to case, and the city
    // name below finds the same airport.
    await flightCityScreen(page).search.fill('bom');
    await expect(flightCityScreen(page).match0).toContainText('Mumbai');
    await flightCityScreen(page).search.fill('Mumbai');
    await expect(flightCityScreen(page).match0).toHaveText(airportRowStart('BOM'));
    // No airport has been picked yet, so there is no recent list to show.
    await expect(flightCityScreen(page).recent).toHaveCount(0);
    await flightCityScreen(page).match0.click();
    await expect(flightOneWayScreen(page).fromText).toHaveText('BOM');

    await flightOneWayScreen(page).pickTo('dubai', 'DXB');
    await flightOneWayScreen(page).from.click();
    // The latest pick stands first: BOM was chosen, then DXB, so the order is DXB, BOM.
    await expect(flightCityScreen(page).recent0).toHaveText(airportRowStart('DXB'));
    await expect(flightCityScreen(page).recent1).toHaveText(airportRowStart('BOM'));
    // A known pick does not move up.
    await flightCityScreen(page).recent1.click();
    // Opened from the other field this time. Both fields share one recent list, and picking BOM
    // again has left it in the same order.
    await flightOneWayScreen(page).to.click();
    await expect(flightCityScreen(page).recent0).toHaveText(airportRowStart('DXB'));
  });

  test('traveller counts over the limits are refused; good ones are shown', async ({ page }) => {
    await openFlightHome(page);
    // 5 adults and 5 children make 10, one over the limit.
    await flightOneWayScreen(page).setTravellers(5, 5, 0);
    await expect(toast(page)).toHaveText("You can't select more than 9 Travellers");
    // The sheet stays open after a refusal, so the counts are corrected in place. 1 adult with 2
    // infants is only 3 travellers, which leaves the infant rule as the one that refuses.
    await travellerSheetScreen(page).setCount('children', 0);
    await travellerSheetScreen(page).setCount('adults', 1);
    await travellerSheetScreen(page).setCount('infants', 2);
    await travellerSheetScreen(page).done.click();
    await expect(toast(page)).toHaveText("You can't add infants more than adults");
    await travellerSheetScreen(page).setCount('adults', 2);
    await travellerSheetScreen(page).setCount('children', 1);
    await travellerSheetScreen(page).setCount('infants', 1);
    await travellerSheetScreen(page).done.click();
    await expect(travellerSheetScreen(page).root).toHaveCount(0);
    await expect(flightOneWayScreen(page).travellersInput).toHaveValue(
      '2 Adult, 1 Child, 1 Infant',
    );
    // The cross keeps what the form had.
    await flightOneWayScreen(page).travellersBox.click();
    // 7 adults with the child and the infant make 9, which is within the limit. The old text below
    // is therefore due to the cross and not to a refusal.
    await travellerSheetScreen(page).setCount('adults', 7);
    await travellerSheetScreen(page).close.click();
    await expect(flightOneWayScreen(page).travellersInput).toHaveValue(
      '2 Adult, 1 Child, 1 Infant',
    );
  });

  test('one way with Business, non-stop and two airlines in table order', async ({ page }) => {
    await openFlightHome(page);
    await airportListStored(page);
    await flightOneWayScreen(page).pickFrom('DEL', 'DEL');
    await flightOneWayScreen(page).pickTo('BLR', 'BLR');
    await flightOneWayScreen(page).pickDeparture(dayFromNow(5));
    await flightOneWayScreen(page).classDropdownButton.click();
    await flightOneWayScreen(page).classDropdownItem3.click();
    await flightOneWayScreen(page).airlinesBox.click();
    // An exact match, so that an airline whose name merely contains these words is not clicked.
    await airlineDialogScreen(page).root.getByText('Vistara', { exact: true }).click();
    await airlineDialogScreen(page).root.getByText('Air Arabia', { exact: true }).click();
    await airlineDialogScreen(page).ok.click();
    // The box lists the airlines in the order they were ticked, while the request below has them
    // in table order: G9 for Air Arabia comes before UK for Vistara.
    await expect(flightOneWayScreen(page).airlinesInput).toHaveValue('Vistara, Air Arabia');
    await flightOneWayScreen(page).nonStopCheck.click();
    await flightOneWayScreen(page).setTravellers(2, 1, 1);
    const sent = nextSearch(page, paths.searchFlight);
    await flightOneWayScreen(page).search.click();
    const rq = (await sent).postDataJSON().onward_oTA_AirAvailRQ;
    // The choices made above arrive here: the non-stop tick as '0' stops and class item 3 as cabin
    // '4'.
    expect(rq.TravelPreferences).toEqual({
      maxStopsQuantity: '0',
      CabinPref: { preferLevel: null, cabin: '4' },
      vendorPrefs: { Airline: [{ code: 'G9' }, { code: 'UK' }] },
    });
    expect(rq.travelerInfoSummary.airTravelerAvail.passengerTypeQuantity).toEqual([
      { code: 'ADT', quantity: '2' },
      { code: 'CHD', quantity: '1' },
      { code: 'INF', quantity: '1' },
    ]);
    await expect(flightResultsScreen(page).summary).toContainText('Business');
  });

  test('round trip: the swap, the lock in one country and the special fares between two', async ({
    page,
  }) => {
    await openFlightTab(page, 1);
    const special = flightRoundTripScreen(page).specialFaresCheck;
    await flightRoundTripScreen(page).pickFrom('DEL', 'DEL');
    await flightRoundTripScreen(page).pickTo('BOM', 'BOM');
    await expect(special).toHaveAttribute('aria-disabled', 'true');
    await expect(special).toHaveAttribute('aria-checked', 'false');
    // Playwright would wait for a disabled control to become enabled. `force` skips that wait, so
    // the click is really made and can be seen to change nothing.
    await special.click({ force: true });
    await expect(special).toHaveAttribute('aria-checked', 'false');

    await flightRoundTripScreen(page).pickTo('DXB', 'DXB');
    // Accepts a missing attribute as well as any value other than 'true'. The tick below appears
    // without a click, from the change of destination alone.
    await expect(special).not.toHaveAttribute('aria-disabled', 'true');
    await expect(special).toHaveAttribute('aria-checked', 'true');
    await flightRoundTripScreen(page).swap.click();
    await expect(flightRoundTripScreen(page).fromText).toHaveText('DXB');
    await expect(flightRoundTripScreen(page).toText).toHaveText('DEL');
    // The swap exchanges the two ends but still joins two countries, so the tick stays.
    await expect(special).toHaveAttribute('aria-checked', 'true');

    await flightRoundTripScreen(page).search.click();
    await expect(toast(page)).toHaveText('Please select departure date');
    // A return date cannot be chosen before a departure date; the box answers with a message.
    await flightRoundTripScreen(page).returnBox.click();
    await expect(toast(page)).toHaveText('Please select start date first');
    const out = dayFromNow(4);
    const back = dayFromNow(8);
    await flightRoundTripScreen(page).pickDeparture(out);
    await flightRoundTripScreen(page).search.click();
    await expect(toast(page)).toHaveText('Please select arrival date');
    await flightRoundTripScreen(page).pickReturn(back);

    // While the box is ticked the search goes to the flexi path. Its body has one entry per
    // direction with plain codes, and the first is DXB to DEL because of the swap.
    const flexi = nextSearch(page, paths.flexiSearchFlight);
    await flightRoundTripScreen(page).search.click();
    expect((await flexi).postDataJSON()).toEqual({
      searchType: 'search',
      originDestinationInformationList: [
        { originLocation: 'DXB', destinationLocation: 'DEL', departureDateTime: out },
        { originLocation: 'DEL', destinationLocation: 'DXB', departureDateTime: back },
      ],
      travelPreferences: {
        maxStopsQuantity: '',
        cabin: '1',
        airlineCode: [],
        adultQuantity: '1',
        childQuantity: '0',
        infantQuantity: '0',
      },
    });
    await expect(flightFlexiResultsScreen(page).from).toHaveText('Dubai');
    await expect(flightFlexiResultsScreen(page).to).toHaveText('New Delhi');
    await flightFlexiResultsScreen(page).back.click();

    // The form kept its airports and dates on the way back, so unticking is the only change before
    // the second search.
    await special.click();
    await expect(special).toHaveAttribute('aria-checked', 'false');
    const normal = nextSearch(page, paths.searchFlight);
    await flightRoundTripScreen(page).search.click();
    const legs = (await normal).postDataJSON().onward_oTA_AirAvailRQ.originDestinationInformation;
    // The normal search sends a round trip as a single entry, with the way back given only by
    // `returnDateTime`.
    expect(legs).toEqual([
      {
        originLocation: { locationCode: 'DXB' },
        destinationLocation: { locationCode: 'DEL' },
        departureDateTime: out,
        returnDateTime: back,
      },
    ]);
    await expect(flightRoundResultsScreen(page).screen).toBeVisible();
  });

  test('a new airport in the same country locks the special fares again; the normal search opens', async ({
    page,
  }) => {
    await openFlightTab(page, 1);
    await flightRoundTripScreen(page).pickFrom('DEL', 'DEL');
    await flightRoundTripScreen(page).pickTo('DXB', 'DXB');
    // Only the destination changes. DXB had ticked the special fares, and BOM has to undo that.
    await flightRoundTripScreen(page).pickTo('BOM', 'BOM');
    // The journey is within one country again: locked and unticked.
    await expect(flightRoundTripScreen(page).specialFaresCheck).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await flightRoundTripScreen(page).pickDeparture(dayFromNow(2));
    // Going and returning on the same day is accepted.
    await flightRoundTripScreen(page).pickReturn(dayFromNow(2));
    await flightRoundTripScreen(page).search.click();
    await expect(flightRoundResultsScreen(page).screen).toBeVisible();
  });

  test('multi city: legs added, removed and dated, then sent in order', async ({ page }) => {
    await openFlightTab(page, 2);
    await expect(flightMultiCityScreen(page).note).toContainText('Two to four flights per trip.');
    // The form starts with two legs, numbered 0 and 1, and the first has no remove button.
    await expect(flightMultiCityScreen(page).leg(1)).toBeVisible();
    await expect(flightMultiCityScreen(page).leg(0, 'remove')).toHaveCount(0);
    await flightMultiCityScreen(page).add.click();
    await flightMultiCityScreen(page).add.click();
    await expect(flightMultiCityScreen(page).leg(3)).toBeVisible();
    // Two additions bring the form to four legs, the most it takes, so the add button goes.
    await expect(flightMultiCityScreen(page).add).toHaveCount(0);

    await flightMultiCityScreen(page).search.click();
    await expect(toast(page)).toHaveText('Please select from source');

    // With the first leg undated, the second answers with a message and no date picker opens.
    await flightMultiCityScreen(page).leg(1, 'date.box').click();
    await expect(toast(page)).toHaveText('Please select first destination date first');
    await expect(datePickerScreen(page).root).toHaveCount(0);

    // Leaves three legs, as many as `route` fills below, and brings the add button back.
    await flightMultiCityScreen(page).leg(3, 'remove').click();
    await expect(flightMultiCityScreen(page).leg(3)).toHaveCount(0);
    await expect(flightMultiCityScreen(page).add).toBeVisible();

    const route: [string, string][] = [
      ['DEL', 'BOM'],
      ['BOM', 'GOI'],
      ['GOI', 'BLR'],
    ];
    for (const [i, [from, to]] of route.entries()) {
      await flightMultiCityScreen(page).pickLeg(i, from, to);
    }
    // Dates are matched to legs by index. The third day lies before the second, 5 against 6, and
    // the body below is expected in leg order, not sorted by date.
    const dates = [dayFromNow(3), dayFromNow(6), dayFromNow(5)];
    await flightMultiCityScreen(page).pickLegDate(0, dates[0]);
    await flightMultiCityScreen(page).pickLegDate(1, dates[1]);
    await flightMultiCityScreen(page).pickLegDate(2, dates[2]);
    // A new first date clears the others.
    await flightMultiCityScreen(page).pickLegDate(0, dates[0]);
    // The same day was picked for the first leg again, and that is enough to empty the later
    // dates. The search is then refused until both are filled in once more.
    await expect(flightMultiCityScreen(page).leg(1, 'date.input')).toHaveValue('');
    await flightMultiCityScreen(page).search.click();
    await expect(toast(page)).toHaveText('Please select departure date');
    await flightMultiCityScreen(page).pickLegDate(1, dates[1]);
    await flightMultiCityScreen(page).pickLegDate(2, dates[2]);

    const sent = nextSearch(page, paths.searchFlight);
    await flightMultiCityScreen(page).search.click();
    const legs = (await sent).postDataJSON().onward_oTA_AirAvailRQ.originDestinationInformation;
    // Each pair of `route` becomes an entry of its own, with no return date. This is unlike the
    // round trip, where one entry holds both days.
    expect(legs).toEqual(
      route.map(([from, to], i) => ({
        originLocation: { locationCode: from },
        destinationLocation: { locationCode: to },
        departureDateTime: dates[i],
        returnDateTime: null,
      })),
    );
    // The bar names the first two legs.
    await expect(flightMultiResultsScreen(page).summary).toContainText(
      'New DelhiMumbai, MumbaiGoa....',
    );
    await expect(flightMultiResultsScreen(page).routeFromTo3).toBeVisible();
    // The first city is whole, not cut by the rest of the line.
    const first = flightMultiResultsScreen(page).route0;
    await expect(first).toHaveText('New Delhi');
    // Text wider than its box would make `scrollWidth` larger than `clientWidth`, even where the
    // full string is still in the element.
    expect(await first.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  });

  test('a first opening offline: one alert, then the airport screen loads the list on retry', async ({
    page,
  }) => {
    // Signs in and stops at the dashboard, so that the network can be reported as gone before the
    // flight home opens for the first time.
    await signInToDashboard(page);
    // The phone reports no network. The web build loads each road's code on
    // first use, so the browser itself stays online for the screen's code while
    // the app's connectivity check (the browser's online flag) fails.
    const setOnline = (online: boolean) =>
      page.evaluate((value) => {
        // Puts a property on `navigator` itself, which hides the browser's own flag. It has to be
        // `configurable`, or the second call, which sets the flag back to true, would throw.
        Object.defineProperty(window.navigator, 'onLine', { get: () => value, configurable: true });
      }, online);
    const calls: string[] = [];
    page.on('request', (r) => {
      // Compares the path alone, so a query string would not hide a call.
      if (new URL(r.url()).pathname === paths.airportList) calls.push(r.url());
    });
    await setOnline(false);
    await homeScreen(page).exploreFLIGHT.click();
    await expect(flightHomeScreen(page).screen).toBeVisible();
    await expect(overlayScreen(page).alert).toHaveCount(1);
    await expect(overlayScreen(page).alertMessage).toHaveText(
      'Oops! Your internet is gone. Please check your internet connection',
    );
    await overlayScreen(page).alertAction0.click();
    await expect(overlayScreen(page).alert).toHaveCount(0);
    // The list was not even asked for while the flag said offline, and the check below shows that
    // nothing was stored under its key.
    expect(calls).toEqual([]);
    expect(await storedBox(page, 'airports')).not.toContain(listEntry('airports').key);

    await setOnline(true);
    await flightOneWayScreen(page).from.click();
    // Being online again loads nothing by itself here: the airport screen opens empty, and the
    // search box is used only after the retry.
    await expect(flightCityScreen(page).empty).toBeVisible();
    await flightCityScreen(page).retry.click();
    await expect(flightCityScreen(page).search).toBeVisible();
    await flightCityScreen(page).search.fill('del');
    await expect(flightCityScreen(page).match0).toHaveText(airportRowStart('DEL'));
    // The retry must succeed without raising another alert.
    await expect(overlayScreen(page).alert).toHaveCount(0);
  });
});
