/*
 * Exercises the flight search controllers and the search forms from the outside, with a fake
 * server in place of the network. A search test sets the reply for a path, awaits the controller's
 * search call, and then reads what the controller holds: lists, bounds, error text and refresh
 * count. The toast and the crash reports show how a failure surfaced. The form tests call setters
 * in order and check which message or derived state follows. Reply and connectivity must be set
 * before the search starts.
 */
import { FlightOneWayController } from '@/controllers/flight_controller/flight_one_way_controller';
import { MulticityController } from '@/controllers/flight_controller/multicity_controller';
import { RoundTripController } from '@/controllers/flight_controller/round_trip_controller';
import { SearchOneWayController } from '@/controllers/flight_controller/search_one_way_controller';
import { RoundtripFlexiController } from '@/controllers/flight_controller/search_round_trip_flexi_controller';
import { AirportData } from '@/model/flight/airport_data';
import { apiPaths } from '@/networkmodel/api_paths';
import {
  connectivity,
  crash,
  freshApp,
  marketingEvents,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { flexiRequest, itinerary, searchRequest } from '@/test_support/flight_search_fixtures';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.flight;
const request = searchRequest;
/**
 * Builds one itinerary set of a server answer. `min` alone decides whether an `amountFilter` is
 * sent, so `set([])` has an empty list and no bounds at all.
 */
const set = (
  seqs: string[],
  min?: number,
  max?: number,
  airlines: { airlineName?: string; airlineIcon?: string }[] = [],
) => ({
  pricedItineraries: {
    pricedItinerary: seqs.map(itinerary),
    airlineNameList: airlines,
    ...(min === undefined ? {} : { amountFilter: { minValue: min, maxValue: max } }),
  },
});

let server: FakeServer;
// The tests count crash reports, sent calls and refreshes exactly, so each one needs its own app
// and server.
beforeEach(async () => {
  server = await freshApp();
});
afterEach(() => overlayStore.reset());

describe('the one-way search', () => {
  test('an answer fills the lists, the airlines (first of a name, none nameless first) and the bounds', async () => {
    // The four airlines walk through `addAirlines`: the first has an empty name and meets an empty
    // set, so it is passed over; IndiGo joins with i1; the second IndiGo is a known name; the last
    // empty name joins because the set now has an entry.
    server.reply(paths.searchFlight, {
      body: {
        airAvail: set(['1', '2'], 3500.5, 9000, [
          { airlineName: '', airlineIcon: 'a' },
          { airlineName: 'IndiGo', airlineIcon: 'i1' },
          { airlineName: 'IndiGo', airlineIcon: 'i2' },
          { airlineName: '', airlineIcon: 'e' },
        ]),
      },
    });
    const c = new SearchOneWayController();
    await c.hitSearchTrainLocationsData(undefined, request);
    expect(server.lastJson(paths.searchFlight)).toEqual(request.toJson());
    expect(c.shownItineraries.map((i) => i.sequenceNumber)).toEqual(['1', '2']);
    // Identity, not equality: the shown list and the full list hold the same itinerary objects.
    expect(c.shownItineraries[0]).toBe(c.allItineraries[0]);
    expect(c.airlineSet).toEqual([
      { name: 'IndiGo', value: 'i1' },
      { name: '', value: 'e' },
    ]);
    // The set is the first list of the answer, so its fares replace the starting bounds, and the
    // one answer taken counts as one refresh.
    expect([c.minPrice, c.maxPrice, c.refreshCount, c.errorMessage]).toEqual([3500.5, 9000, 1, '']);
  });

  // Each row gives the reply, the toast, the text in place of the list, and the number of crash
  // reports. A text where `maxValue` needs a number makes the answer unreadable: `failureText`
  // then gets no `APIError` and falls back to the default text, without a toast. An empty list is
  // a readable answer, so it leaves no text.
  test.each([
    [
      'a server error',
      { status: 500, body: { errorMsg: 'Search is down' } },
      'Search is down',
      'Search is down',
      0,
    ],
    [
      'an answer of the wrong JSON type',
      { body: { airAvail: { pricedItineraries: { amountFilter: { maxValue: '9000' } } } } },
      undefined,
      'Something went wrong. Please try again.',
      1,
    ],
    ['an empty list', { body: { airAvail: set([]) } }, undefined, '', 0],
  ])('%s', async (_what, reply, shown, errorText, reports) => {
    server.reply(paths.searchFlight, reply);
    const c = new SearchOneWayController();
    await c.hitSearchTrainLocationsData(undefined, request);
    expect(toast()).toBe(shown);
    expect(c.errorMessage).toBe(errorText);
    expect(c.shownItineraries).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect(crash.errors).toHaveLength(reports);
  });

  // Being offline counts neither as an answer nor as a failure with a text: the refresh count
  // stays 0, and the error text stays as `runSearch` cleared it.
  test('offline: no call, no results, no error text', async () => {
    connectivity.mode = 'offline';
    const c = new SearchOneWayController();
    await c.hitSearchTrainLocationsData(undefined, request);
    expect(server.sent).toEqual([]);
    expect([c.refreshCount, c.errorMessage, c.isLoading]).toEqual([0, '', false]);
  });
});

describe('a search answer that cannot be read', () => {
  // The same unreadable set serves every row; one-way and round trip carry it in `airAvail`,
  // multi-city as an entry of `multiCity`.
  const badLeg = { pricedItineraries: { amountFilter: { maxValue: '9000' } } };
  // Narrowed to the search call, so controllers with different state fit one table.
  type Searcher = Pick<SearchOneWayController, 'hitSearchTrainLocationsData'>;
  test.each<[string, () => Searcher, unknown, number, number]>([
    ['one-way: reported', () => new SearchOneWayController(), { airAvail: badLeg }, 1, 0],
    ['round trip: reported', () => new RoundTripController(''), { airAvail: badLeg }, 1, 0],
    [
      'multi-city: a debug line only',
      () => new MulticityController(''),
      { multiCity: [badLeg] },
      0,
      1,
    ],
  ])('%s', async (_road, make, body, reports, lines) => {
    // Keeps the debug line out of the test output and records it for counting.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    server.reply(paths.searchFlight, { body });
    await make().hitSearchTrainLocationsData(undefined, request);
    expect(crash.errors).toHaveLength(reports);
    // Matched by its opening words, so other debug output does not disturb the count.
    const written = debug.mock.calls.filter(([line]) =>
      String(line).startsWith('multicity search answer unreadable'),
    );
    expect(written).toHaveLength(lines);
    debug.mockRestore();
  });
});

// The empty onward list is skipped before its fares are looked at, and the return list, being
// second, can only widen: 4000 is not below the starting 0, while 8000 raises the upper bound.
test('a round trip with results only on the return keeps the lower bound at 0', async () => {
  server.reply(paths.searchFlight, {
    body: { airAvail: set([]), returnAirAvail: set(['9'], 4000, 8000) },
  });
  const c = new RoundTripController('');
  await c.hitSearchTrainLocationsData(undefined, request);
  expect(c.allOnwardItineraries).toEqual([]);
  expect(c.shownReturnItineraries.map((i) => i.sequenceNumber)).toEqual(['9']);
  expect([c.minPrice, c.maxPrice]).toEqual([0, 8000]);
});

// The leg without a set stays as an undefined entry, so list positions still match the legs. Leg
// one sets 3000 to 5000; leg three lowers the minimum to 2500, and its 4000 leaves the maximum
// alone.
test('a multi-city answer keeps one entry per leg; the bounds come from the legs that have them', async () => {
  server.reply(paths.searchFlight, {
    body: { multiCity: [set(['1'], 3000, 5000), {}, set(['3'], 2500, 4000)] },
  });
  const c = new MulticityController('');
  await c.hitSearchTrainLocationsData(undefined, request);
  expect(c.allLegItineraries.map((l) => l?.length)).toEqual([1, undefined, 1]);
  expect([c.minPrice, c.maxPrice]).toEqual([2500, 5000]);
});

describe('the flexi search', () => {
  // A failed status still arrives in a readable answer, so it goes through `takeSearchAnswer` and
  // counts as a refresh, unlike a failed call.
  test.each([
    [
      'a failed status shows its description',
      { respStatus: 'FAILED', respDesc: 'Only between two countries' },
      'Only between two countries',
    ],
    [
      'a failed status without one shows the default text',
      { respStatus: 'FAILED' },
      'Something went wrong. Please try again.',
    ],
    [
      'a success without itineraries shows no text',
      { respStatus: 'SUCCESS', pricedItineraryList: [] },
      '',
    ],
  ])('%s', async (_what, body, text) => {
    server.reply(paths.flexiSearchFlight, { body });
    const c = new RoundtripFlexiController();
    await c.hitSearchTrainLocationsData(undefined, flexiRequest);
    expect(server.lastJson(paths.flexiSearchFlight)).toEqual(flexiRequest.toJson());
    expect([c.errorMessage, c.refreshCount, c.shownItineraries.length]).toEqual([text, 1, 0]);
  });

  // Flexi fares are read as texts, so the number 5234 fails the reading; nothing is stored and the
  // refresh count stays 0.
  test('a flexi fare given as a number is unreadable and shows the default text', async () => {
    server.reply(paths.flexiSearchFlight, {
      body: {
        respStatus: 'SUCCESS',
        pricedItineraryList: [{ airItineraryPricingInfo: { itinTotalFare: { totalFare: 5234 } } }],
      },
    });
    const c = new RoundtripFlexiController();
    await c.hitSearchTrainLocationsData(undefined, flexiRequest);
    expect(c.errorMessage).toBe('Something went wrong. Please try again.');
    expect(c.refreshCount).toBe(0);
  });
});

const airport = (code: string, countryCode: string) =>
  AirportData.fromJson({ airportCode: code, countryCode });

describe('the forms', () => {
  // The rows follow the order of the checks, as the form stops at the first one that fails. The
  // last row passes the class check without choosing a class, so the form starts with one.
  test.each([
    [[], 'Please enter Source'],
    [['from'], 'Please enter Destination'],
    [['from', 'same'], 'from and to source can not be same'],
    [['from', 'to'], 'Please select departure date'],
    [['from', 'to', 'date', 'noClass'], 'Please select a class'],
    [['from', 'to', 'date', 'noTravellers'], 'Please select number of travellers'],
  ])('one way with %p stops at %p', (filled, message) => {
    const c = new FlightOneWayController('');
    if (filled.includes('from')) c.setAirport(1, airport('DEL', 'IN'));
    if (filled.includes('to')) c.setAirport(2, airport('BOM', 'IN'));
    if (filled.includes('same')) c.setAirport(2, airport('DEL', 'IN'));
    // Months count from 0 in `Date`, so 11 is December.
    if (filled.includes('date')) c.setDeparture(new Date(2026, 11, 16));
    if (filled.includes('noClass')) c.entityCallBack('');
    if (filled.includes('noTravellers')) c.travellerField.setText('');
    c.hitWidgetData();
    expect(toast()).toBe(message);
    // A refused form must not be logged as a search.
    expect(marketingEvents()).toEqual([]);
  });

  // Special return fares need two different countries. With no airports chosen they are locked and
  // off; DEL to DXB unlocks them and switches them on.
  test('round trip: the countries decide the lock; the swap keeps it', () => {
    const c = new RoundTripController('');
    expect([c.specialFaresLocked, c.specialReturnFares]).toEqual([true, false]);
    c.setAirport(1, airport('DEL', 'IN'));
    c.setAirport(2, airport('DXB', 'AE'));
    expect([c.specialFaresLocked, c.specialReturnFares]).toEqual([false, true]);
    c.swap();
    expect([c.source, c.destination, c.fromCountry, c.toCountry]).toEqual([
      'DXB',
      'DEL',
      'AE',
      'IN',
    ]);
    expect([c.specialFaresLocked, c.specialReturnFares]).toEqual([false, true]);
    // After the swap slot 1 holds DXB, so putting BOM there makes both ends IN and locks the fares
    // again.
    c.setAirport(1, airport('BOM', 'IN'));
    expect([c.specialFaresLocked, c.specialReturnFares]).toEqual([true, false]);
  });

  // A return on the departure day is accepted. One a day earlier gives a toast and leaves the
  // stored return as it was.
  test('round trip: a new departure empties the return; an earlier return is refused', () => {
    const c = new RoundTripController('');
    c.setDeparture(new Date(2026, 11, 16));
    c.setReturn(new Date(2026, 11, 16));
    expect(c.returnDateText).toBe('2026-12-16');
    c.setReturn(new Date(2026, 11, 15));
    expect(toast()).toBe('End date should be greater then start date');
    expect(c.returnDateText).toBe('2026-12-16');
    // The return date and the text of its field must empty together, or the form would show a date
    // it no longer holds.
    c.setDeparture(new Date(2026, 11, 18));
    expect([c.returnDateText, c.returnDateField.text]).toEqual(['', '']);
  });

  test('multi city: 2 to 4 legs; the first leg date clears the others', () => {
    const c = new MulticityController('');
    c.addLeg();
    c.addLeg();
    c.addLeg();
    expect(c.legs).toHaveLength(4);
    // Held before any removal, because `removeLeg` takes the leg itself and not its position.
    const third = c.legs[2];
    // Removing the first leg has no effect, even with more legs than the minimum.
    c.removeLeg(c.legs[0]);
    expect(c.legs).toHaveLength(4);
    c.removeLeg(third);
    expect(c.legs).toHaveLength(3);
    // A later leg gets no picker start until the first leg has a date; the toast tells the user
    // why.
    expect(c.pickerStart(1)).toBeUndefined();
    expect(toast()).toBe('Please select first destination date first');
    c.setLegDate(0, new Date(2027, 2, 10));
    c.setLegDate(1, new Date(2027, 2, 12));
    c.setLegDate(2, new Date(2027, 2, 11));
    expect(c.legs.map((l) => l.convertDate)).toEqual(['2027-03-10', '2027-03-12', '2027-03-11']);
    // Setting the first date again empties both later legs, including the third, whose 11 March
    // would still fit.
    c.setLegDate(0, new Date(2027, 2, 11));
    expect(c.legs.map((l) => l.date)).toEqual(['Thu, 11 Mar', '', '']);
  });
});
