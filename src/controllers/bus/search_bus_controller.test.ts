/*
 * Runs the bus search form, the trip list and the filter controllers against a fake server, fake
 * storage boxes and a fake background worker, and checks the requests they send and the state they
 * are left with. The tests follow the road a user takes: the city list is loaded or fetched, a
 * search is sent, its answer is handed to the list, and the list is then paged, filtered, marked
 * up or left for the seat map. Screens are never drawn: navigation is spied on, and the tests
 * build the next controller from the arguments that were pushed. Much of the work is started
 * without being awaited, so a test has to let it settle before it looks at the result.
 */
import {
  BusFilterController,
  SpecificFilterController,
} from '@/controllers/bus/bus_filter_controller';
import { BusListController } from '@/controllers/bus/bus_list_controller';
import type { BusListArgs, BusSpecificFilterArgs } from '@/controllers/bus/bus_route_args';
import { SearchBusController } from '@/controllers/bus/search_bus_controller';
import { City } from '@/model/bus/bus_cities_response';
import { BusSearchResponse } from '@/model/bus/bus_search_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { adapter as worker } from '@/platform/background_worker/fake';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { busListArgs } from '@/test_support/bus_list_args';
import { seedStoredText, storedText } from '@/test_support/stored_texts';
import { storedListPlaces } from '@/utils/stored_list_keys';

const paths = apiPaths.bus;
let server: FakeServer;
let push: jest.SpyInstance;

// Storage, the worker's task log and the server start afresh for each test, because the tests
// count requests and compare whole task lists. The mocked `push` records its calls and opens
// nothing, so a test can read the route and the params object from it.
beforeEach(async () => {
  server = await freshApp();
  boxes.boxes.clear();
  closeAllBoxes();
  worker.reset();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
// Undoes the `push` spy and those a test adds for itself, such as `back`, `awaitsResult` and
// `pushForResult`, so that a mocked answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const cities = [
  { id: 101, name: 'Pune', state: 'Maharashtra', stateId: 14 },
  { id: 102, name: 'Mumbai', state: null, stateId: null },
];
/**
 * Kept as text because the failure cases compare the stored text character by character, which
 * shows that nothing was written over it.
 */
const storedList = JSON.stringify({ cities });

/**
 * `received` is the announced version of the city list, with -1 standing for none. Awaiting
 * `start` is not enough: it launches the fetch without waiting for it, so `settle` lets the
 * request, its handling and the store run before the assertions.
 */
async function opened(received: number): Promise<SearchBusController> {
  const c = registry.put(new SearchBusController({ receivedCitiesVersion: received }));
  await c.start();
  await settle();
  return c;
}

describe('the city list at the opening', () => {
  // Stored version 7 equals the announced 7, so `shouldReloadCities` loads the stored list and
  // returns false. Deleting the recent cities belongs to the reload branch alone, which is why
  // they are still there afterwards.
  it('takes a current stored list without a request and keeps the recent cities', async () => {
    MM.setBusCitiesVersion(7);
    await seedStoredText('busCities', storedList);
    await seedStoredText('busSearchedCities', JSON.stringify([cities[0]]));
    const c = await opened(7);
    expect(server.to(paths.cityList)).toHaveLength(0);
    expect(c.busCitiesResponse?.cities.map((x) => x.name)).toEqual(['Pune', 'Mumbai']);
    expect(await storedText('busSearchedCities')).toBeDefined();
    // The conversion ran on the worker.
    expect(worker.tasks).toEqual(['decodeCityList']);
  });

  // Announced 8 against stored 7 forces a reload. The recent cities are deleted before the fetch
  // starts, and the new version is recorded along with the new list.
  it('fetches a new version, wipes the recent cities and stores the list with its version', async () => {
    MM.setBusCitiesVersion(7);
    await seedStoredText('busCities', storedList);
    await seedStoredText('busSearchedCities', JSON.stringify([cities[0]]));
    server.reply(paths.cityList, { body: { cities: [...cities, { id: 103, name: 'Goa' }] } });
    const c = await opened(8);
    expect(server.to(paths.cityList)).toHaveLength(1);
    expect(c.busCitiesResponse?.cities).toHaveLength(3);
    expect(await storedText('busSearchedCities')).toBeUndefined();
    // Goa arrived without `state` and `stateId` and is stored with both as null: what is written
    // is the decoded model turned back into JSON, not the body the server sent.
    expect(JSON.parse((await storedText('busCities')) ?? '')).toEqual({
      cities: [...cities, { id: 103, name: 'Goa', state: null, stateId: null }],
    });
    expect(MM.getBusCitiesVersion()).toBe(8);
    // One decode, for the server's answer, and one encode, for the store. The old stored list adds
    // no decode of its own, since the version check fails before the list is read.
    expect(worker.tasks).toEqual(['decodeCityList', 'jsonString']);
  });

  // Three ways for a fetch to give no usable list: the server refuses and its own message is
  // shown, the answer reads well but holds no city, or a city cannot be read because its ID is
  // text instead of a number. The last two show the default message.
  it.each([
    [
      'a server error',
      { status: 500, body: { errorMsg: 'City list is down' } },
      'City list is down',
    ],
    ['an empty list', { body: { cities: [] } }, 'Something went wrong. Please try again.'],
    [
      'an unreadable city',
      { body: { cities: [{ id: '101' }] } },
      'Something went wrong. Please try again.',
    ],
  ])('keeps the old version and list after %s', async (_name, reply, message) => {
    MM.setBusCitiesVersion(7);
    await seedStoredText('busCities', storedList);
    server.reply(paths.cityList, reply);
    const c = await opened(8);
    expect(toast()).toBe(message);
    // The old list stays in storage but is not loaded as a fallback, since it is read only when
    // its version matches the announced one. The form therefore has no list in memory after a
    // failed fetch.
    expect(c.busCitiesResponse).toBeUndefined();
    expect(c.isCitiesLoading).toBe(false);
    // The version has to stay at 7. Were it moved to 8 without the new list, the next opening
    // would take the old list for the current one and never ask for the cities again.
    expect(MM.getBusCitiesVersion()).toBe(7);
    expect(await storedText('busCities')).toBe(storedList);
  });

  // With -1 announced there is no version to compare, so the stored 7 does not make the list
  // current and both openings send a request. Leaving 7 in place also shows that -1 is not written
  // as if it were a version.
  it('fetches on every opening without a version and stores none', async () => {
    MM.setBusCitiesVersion(7);
    server.reply(paths.cityList, { body: { cities } });
    await opened(-1);
    await opened(-1);
    expect(server.to(paths.cityList)).toHaveLength(2);
    expect(MM.getBusCitiesVersion()).toBe(7);
  });

  // The versions match here, so the stored list is tried first. Its text is valid JSON, but
  // `cities` is a number, so the read gives undefined and the controller falls back to fetching.
  it('fetches again when the stored list no longer reads', async () => {
    MM.setBusCitiesVersion(7);
    await seedStoredText('busCities', '{"cities": 3}');
    server.reply(paths.cityList, { body: { cities } });
    const c = await opened(7);
    expect(server.to(paths.cityList)).toHaveLength(1);
    expect(c.busCitiesResponse?.cities).toHaveLength(2);
  });

  // `pickCity` returns before it navigates while no city list is in memory. The loading flag must
  // also come back to false although no request went out, or the form would stay under its loader.
  it('stays empty offline, so the pickers do not open', async () => {
    connectivity.mode = 'offline';
    const c = await opened(8);
    expect(server.to(paths.cityList)).toHaveLength(0);
    expect(c.isCitiesLoading).toBe(false);
    const pushForResult = jest.spyOn(navigation, 'pushForResult');
    await c.getFromCity();
    expect(pushForResult).not.toHaveBeenCalled();
  });

  it('writes the list into the bus box', async () => {
    server.reply(paths.cityList, { body: { cities } });
    await opened(3);
    // The store is started without being awaited once the answer has been taken, so it gets one
    // more turn before the box is looked at.
    await settle();
    expect(boxes.boxes.get(storedListPlaces.busCities.box)).toBeDefined();
  });
});

/**
 * The trip leaves on the evening of 4 March and arrives on the morning of the 5th, so a request
 * that carries the arrival date can be told from one that carries the day of the journey.
 * `displayFare` is what sets the cheapest-first order.
 */
const trip = (id: string, displayFare: number) => ({
  id,
  arrivalTime: '2025-03-05T06:00:00',
  departureTime: '2025-03-04T21:00:00',
  doj: '2025-03-04T00:00:00',
  boardingTimes: [],
  cancellationPolicy: [],
  fareDetails: { displayFare },
});

/**
 * `totalCount` is 30 while the tests list a handful of trips, so the list takes it that more pages
 * are to come. `extra` is spread last and can replace a field, as the tests do with `requestId` to
 * tell one answer from another.
 */
const answer = (ids: [string, number][], extra: object = {}) => ({
  availableTrips: ids.map(([id, fare]) => trip(id, fare)),
  totalCount: 30,
  operators: ['Op A'],
  requestId: 'REQ1',
  ...extra,
});

/**
 * Sets the cities through the form's own setters and does not call `start`, so the form is tested
 * without the city list being loaded.
 */
function formWith(source?: City, destination?: City): SearchBusController {
  const c = registry.put(new SearchBusController({ receivedCitiesVersion: -1 }));
  c.setSourceCity(source);
  c.setDestinationCity(destination);
  return c;
}

describe('the search', () => {
  const pune = City.fromData({ id: 101, name: 'Pune' });
  const mumbai = City.fromData({ id: 102, name: 'Mumbai' });

  // The checks run in order: source, destination, then equality. The last row makes a second
  // `City` object with ID 101, so it passes only because the cities are compared by ID and not by
  // reference.
  it.each<[string, City | undefined, City | undefined, string]>([
    ['no source', undefined, mumbai, 'Please select source city.'],
    ['no destination', pune, undefined, 'Please select destination city.'],
    [
      'the same city',
      pune,
      City.fromData({ id: 101, name: 'Pune' }),
      'Source and Destination can not be same.',
    ],
  ])('refuses %s', (_name, source, destination, message) => {
    expect(formWith(source, destination).validate()).toBe(false);
    expect(toast()).toBe(message);
  });

  it('swaps the cities as they are, an empty one included', () => {
    const c = formWith(pune, undefined);
    c.interChange();
    expect([c.sourceCity, c.destinationCity]).toEqual([undefined, pune]);
  });

  // The time is one minute before midnight, local time, and month 2 is March. The request must
  // carry the local calendar day, 2025-03-05; a day taken from UTC would differ in some time
  // zones. The journey keeps the full date and time.
  it('sends the calendar date and opens the list', async () => {
    const c = formWith(pune, mumbai);
    c.setMainDate(new Date(2025, 2, 5, 23, 59));
    server.reply(paths.availableTrip, { body: answer([['A', 900]]) });
    await c.findBusTap();
    expect(server.lastJson(paths.availableTrip)).toEqual({
      sourceId: 101,
      destinationId: 102,
      doj: '2025-03-05',
    });
    expect(push).toHaveBeenCalledWith(Routes.busList, {
      request: expect.objectContaining({ sourceId: 101, destinationId: 102 }),
      journey: {
        sourceCityName: 'Pune',
        destinationCityName: 'Mumbai',
        searchDate: new Date(2025, 2, 5, 23, 59),
      },
    });
    expect(c.isSearching).toBe(false);
    // The list opened draws the form's answer without asking again.
    const [, args] = push.mock.calls[0] as [string, BusListArgs];
    // The list has to be made from the very object that was pushed: the answer is kept in a
    // WeakMap keyed by that object, so an equal copy would find nothing and search again.
    const list = new BusListController(args);
    list.onReady();
    expect(list.shownTrips.map((t) => t.id)).toEqual(['A']);
    expect(server.to(paths.availableTrip)).toHaveLength(1);
  });

  // The form writes its state into the params object after each change, and a controller made for
  // the same object starts from it. After the swap that is Mumbai to Pune, with chip 2 and its
  // date. A fresh params object has no form, so its controller starts with no source city.
  it('made anew for its params (Forward onto it) shows what was chosen', () => {
    const params = { receivedCitiesVersion: -1 };
    const c = new SearchBusController(params);
    c.setSourceCity(pune);
    c.setDestinationCity(mumbai);
    c.interChange();
    c.chooseChip(2, new Date(2025, 2, 6));
    const again = new SearchBusController(params);
    expect([again.sourceCity, again.destinationCity]).toEqual([mumbai, pune]);
    expect([again.travelDate, again.selectedDateIndex]).toEqual([new Date(2025, 2, 6), 2]);
    expect(new SearchBusController({ receivedCitiesVersion: -1 }).sourceCity).toBeUndefined();
  });

  it('stays on the form after an answer without trips', async () => {
    const c = formWith(pune, mumbai);
    server.reply(paths.availableTrip, { body: answer([]) });
    await c.findBusTap();
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(push).not.toHaveBeenCalled();
    expect(c.busSearchResponse).toBeUndefined();
  });
});

describe('the list', () => {
  // Fares of 900, 700 and 800 in server order A, B, C give B, C, A when sorted by price, so the
  // two orders cannot be confused. The answer comes with the args, so the list opens without a
  // search.
  async function listed(): Promise<BusListController> {
    const l = registry.put(
      new BusListController(
        busListArgs(
          BusSearchResponse.fromJson(
            answer([
              ['A', 900],
              ['B', 700],
              ['C', 800],
            ]),
          ),
        ),
      ),
    );
    l.onReady();
    return l;
  }

  // The handed answer can be taken once. The first controller removes it, so the second one, made
  // for the same args, finds none and sends the search again. Its answer is sorted as a first page
  // too: G at 500 comes before F at 600.
  it('made anew for its params (Forward onto it) asks its search again and lists the answer', async () => {
    const args = busListArgs(BusSearchResponse.fromJson(answer([['A', 900]])));
    new BusListController(args).onReady();
    expect(server.to(paths.availableTrip)).toHaveLength(0);
    const again = new BusListController(args);
    server.reply(paths.availableTrip, {
      body: answer([
        ['F', 600],
        ['G', 500],
      ]),
    });
    again.onReady();
    // Checked before `settle`, while the request is still under way; the flag has to be raised in
    // the same turn as `onReady`.
    expect(again.isListLoading).toBe(true);
    await settle();
    expect(server.lastJson(paths.availableTrip)).toEqual({
      sourceId: 1,
      destinationId: 2,
      doj: '2025-03-04',
    });
    expect(again.shownTrips.map((t) => t.id)).toEqual(['G', 'F']);
    expect([again.sourceCityName, again.destinationCityName]).toEqual(['Pune', 'Mumbai']);
    expect(again.isListLoading).toBe(false);
  });

  it.each<[string, object]>([
    ['refused', { status: 500, body: { errorMsg: 'Search is down' } }],
    ['answered without trips', { body: answer([]) }],
  ])('a search asked again and %s says so and lists nothing', async (_label, reply) => {
    const l = new BusListController(busListArgs());
    server.reply(paths.availableTrip, reply);
    l.onReady();
    await settle();
    expect(toast()).toMatch(/Search is down|Something went wrong/);
    expect(l.shownTrips).toEqual([]);
    expect(l.isListLoading).toBe(false);
  });

  it('shows the first page cheapest first and later pages in the server order', async () => {
    const l = await listed();
    expect(l.shownTrips.map((t) => t.id)).toEqual(['B', 'C', 'A']);
    server.reply(paths.getAvailableTrip, { body: answer([['D', 100]], { requestId: 'REQ2' }) });
    // A position of 500 against an end of 500.4 counts as the end, so a fraction of a pixel does
    // not keep the next page from loading.
    l.onScroll(500, 500.4);
    await settle();
    expect(server.lastJson(paths.getAvailableTrip)).toEqual({
      requestId: 'REQ1',
      pageNo: '2',
      filters: null,
      operators: null,
      arrivalTime: null,
      departureTime: null,
      sortOn: null,
    });
    // D costs 100 and still comes last. Once a second page is in, the trips stand in the order the
    // server sent them, so A is back at the front and the first page's price order is gone.
    expect(l.shownTrips.map((t) => t.id)).toEqual(['A', 'B', 'C', 'D']);
    expect(l.loadingMore).toBe(false);
  });

  it('sends nothing short of the end, when everything is loaded, or while a page loads', async () => {
    const l = await listed();
    l.onScroll(480, 500);
    expect(server.to(paths.getAvailableTrip)).toHaveLength(0);
    server.reply(paths.getAvailableTrip, { body: answer([['D', 100]]) });
    l.onScroll(500, 500);
    // Called in the same turn as the line before, while that page is still loading, so the two
    // calls must make one request.
    l.onScroll(500, 500);
    await settle();
    expect(server.to(paths.getAvailableTrip)).toHaveLength(1);
    // A, B, C and D are loaded by now, so a total of 4 means that nothing is left to ask for.
    l.busSearchResponse!.totalCount = 4;
    l.onScroll(500, 500);
    await settle();
    expect(server.to(paths.getAvailableTrip)).toHaveLength(1);
  });

  // The page number moves on after a page has arrived, not when it is asked for. The failed
  // request leaves it at 1, so the retry asks for page 2 again and no trips are skipped.
  it('asks for a failed page again', async () => {
    const l = await listed();
    server.reply(
      paths.getAvailableTrip,
      { status: 500, body: { errorMsg: 'Down' } },
      { body: answer([['D', 100]]) },
    );
    await l.loadNextPage();
    expect(toast()).toBe('Down');
    expect(l.pageNumber).toBe(1);
    expect(l.loadingMore).toBe(false);
    await l.loadNextPage();
    expect(server.to(paths.getAvailableTrip).map((r) => JSON.parse(r.body ?? '{}').pageNo)).toEqual(
      ['2', '2'],
    );
    expect(l.pageNumber).toBe(2);
  });

  // The filter screen's result tells two cases apart. A map runs the filtered search and replaces
  // the list, while undefined, which is what leaving by back gives, changes nothing and sends
  // nothing.
  it('leaves the list and its filters as they were when the filter screen is left by back', async () => {
    const l = await listed();
    const map = {
      filters: null,
      operators: ['Op A'],
      sortOn: null,
      arrivalTime: null,
      departureTime: null,
    };
    server.reply(paths.getAvailableTrip, { body: answer([['E', 5]], { requestId: 'REQ9' }) });
    jest.spyOn(navigation, 'pushForResult').mockResolvedValueOnce(map);
    await l.openFilters();
    expect(l.shownTrips.map((t) => t.id)).toEqual(['E']);
    expect(l.currentFilters).toBe(map);
    jest.spyOn(navigation, 'pushForResult').mockResolvedValueOnce(undefined);
    await l.openFilters();
    expect(server.to(paths.getAvailableTrip)).toHaveLength(1);
    expect(l.currentFilters).toBe(map);
    // The next page carries the filtered answer's handle and the kept filters.
    await l.loadNextPage();
    expect(server.lastJson(paths.getAvailableTrip)).toMatchObject({
      requestId: 'REQ9',
      pageNo: '2',
      operators: ['Op A'],
    });
  });

  // The first reply has no seats, so the list stays open with a message and its loading flag
  // lowered. The second has one seat and opens the seat map. The trip tapped is B, the cheapest
  // and so the first shown, and the date sent is its arrival day, 5 March.
  it('keeps the list when the seat layout fails or has no seats', async () => {
    const l = await listed();
    const a = l.shownTrips[0];
    server.reply(
      paths.seatLayout,
      { body: { seats: [] } },
      { body: { seats: [{ name: 'S1', displayFare: 5 }] } },
    );
    await l.viewSeatsTap(a);
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(push).not.toHaveBeenCalledWith(Routes.busSeats, expect.anything());
    expect(l.seatLayoutLoading).toBe(false);
    await l.viewSeatsTap(a);
    expect(server.lastJson(paths.seatLayout)).toEqual({
      tripId: 'B',
      aggregator: '',
      operator: '',
      busServiceId: '',
      arrivalDate: '2025-03-05',
    });
    expect(push).toHaveBeenCalledWith(
      Routes.busSeats,
      expect.objectContaining({ availableTrip: a }),
    );
  });

  // The first argument chooses between all trips and one. A gets 20, then the amount for all,
  // typed as "+30", is read as 30 and replaces it on A, B and C. Going back to a single trip drops
  // those three, so C alone holds 10 and A reads 0.
  it('stores markups for one trip or all, a mode change dropping the others', async () => {
    const l = await listed();
    l.storeMarkUpAmount(false, 'A', '20');
    l.storeMarkUpAmount(true, 'B', '+30');
    expect([...l.markupByTripId]).toEqual([
      ['A', 30],
      ['B', 30],
      ['C', 30],
    ]);
    l.storeMarkUpAmount(false, 'C', '10');
    expect([...l.markupByTripId]).toEqual([['C', 10]]);
    expect(l.markupOf('A')).toBe(0);
  });

  it('clears every choice and the offer price, and hands back five nulls', async () => {
    const l = await listed();
    l.busSearchResponse!.operators = ['Sahyadri Travels', 'Konkan Lines'];
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    // Says that the list is waiting for the filter screen's result, so `applyButtonClick` hands
    // the map back and leaves the search to the list.
    jest.spyOn(navigation, 'awaitsResult').mockReturnValue(true);
    const f = registry.put(new BusFilterController(l));
    f.filterBlockTap('Bus Type', 'AC');
    f.changeSelectedSortBy(2);
    l.setShowOfferPrice(true);
    f.goToSpecificFilterScreen('Bus Operator', 'Search bus operator');
    // The list was built directly and not pushed, so the first recorded push is the one that opens
    // the operator screen.
    const [, handed] = push.mock.calls[0] as [string, BusSpecificFilterArgs];
    const operators = registry.put(new SpecificFilterController(handed, f));
    operators.setSearchText('KONK');
    expect(operators.shownValues()).toEqual(['Konkan Lines']);
    operators.tileTap('Konkan Lines');
    // Emptying the search brings both operators back, and the tick made while it was narrowed must
    // survive: ticks live in the filter controller, while the search text only decides which
    // values are shown.
    operators.setSearchText('');
    expect(operators.shownValues()).toEqual(['Sahyadri Travels', 'Konkan Lines']);
    f.applyButtonClick();
    expect(back.mock.calls[0][0]).toMatchObject({
      operators: ['Konkan Lines'],
      sortOn: 'departureTime',
    });
    f.clearFilters();
    // A group with nothing chosen is sent as null. Clearing also reaches past the filter
    // controller, since the offer price switch it turns off belongs to the list.
    expect(back.mock.calls[1][0]).toEqual({
      filters: null,
      operators: null,
      sortOn: null,
      arrivalTime: null,
      departureTime: null,
    });
    expect(l.showOfferPrice).toBe(false);
    expect(f.selectedSortIndex).toBe(0);
    expect(f.isChosen('Bus Type', 'AC')).toBe(false);
  });
  describe('the operator values', () => {
    const offered = ['Sahyadri Travels', 'Konkan Lines', 'Neeta Tours'];
    // The values shown come from the params, while the ticks are kept in `f`. That split lets the
    // tests pair the same values with a filter controller tied to a list or with one standing
    // alone.
    const valuesScreen = (values: readonly string[], f: BusFilterController) =>
      new SpecificFilterController({ filterType: 'Bus Operator', hint: '', values }, f);

    it("are handed over with the group's title and hint, as the list's answer offered them", async () => {
      const l = await listed();
      l.busSearchResponse!.operators = offered;
      registry.put(new BusFilterController(l)).goToSpecificFilterScreen('Bus Operator', 'Find');
      expect(push).toHaveBeenCalledWith(Routes.busSpecificFilter, {
        filterType: 'Bus Operator',
        hint: 'Find',
        values: offered,
      });
    });

    // Opened alone, the filter controller is a new one that offers no operator:
    // the values come from the params only.
    it.each<[string, readonly string[], string[]]>([
      ['', offered, offered],
      ['KONK', offered, ['Konkan Lines']],
      ['t', offered, ['Sahyadri Travels', 'Neeta Tours']],
      ['goa', offered, []],
      ['', [], []],
    ])('searched for "%s" among %j, opened alone, lists %j', (text, values, shown) => {
      // The search ignores capitals and matches anywhere in the name: "t" finds "Sahyadri Travels"
      // and "Neeta Tours" but not "Konkan Lines", and the matches keep the order in which they
      // were offered.
      const c = valuesScreen(values, new BusFilterController());
      c.setSearchText(text);
      expect(c.shownValues()).toEqual(shown);
    });

    it.each<[string, () => Promise<BusFilterController>]>([
      [
        "the list's filter controller",
        async () => registry.put(new BusFilterController(await listed())),
      ],
      ['a filter controller of its own (opened alone)', async () => new BusFilterController()],
    ])('a tick toggles in %s, in tap order', async (_name, made) => {
      const f = await made();
      const c = valuesScreen(offered, f);
      c.setSearchText('o');
      c.tileTap('Neeta Tours');
      c.tileTap('Konkan Lines');
      c.setSearchText('');
      expect(offered.map((v) => f.isChosen('Bus Operator', v))).toEqual([false, true, true]);
      // Neeta was tapped first and comes first, although Konkan stands before it among the offered
      // values. Once both are unticked the group becomes null, not an empty list.
      expect(f.filterMap().operators).toEqual(['Neeta Tours', 'Konkan Lines']);
      c.tileTap('Neeta Tours');
      c.tileTap('Konkan Lines');
      expect(f.filterMap().operators).toBeNull();
    });

    // `shown` holds the trips expected after a search made by "Apply" itself, or null when none
    // should be made. If the list is waiting, it will search with the map it gets, so a search
    // here would be a second one. After Forward nobody takes the map, so "Apply" has to run the
    // search.
    it.each<[string, boolean, string[] | null]>([
      ['awaited by the list only hands it the map', true, null],
      ['brought back by Forward, nobody waiting, runs the filtered search', false, ['E']],
    ])('"Apply" %s', async (_name, awaited, shown) => {
      const l = await listed();
      const before = l.shownTrips.map((t) => t.id);
      const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
      jest.spyOn(navigation, 'awaitsResult').mockReturnValue(awaited);
      const f = registry.put(new BusFilterController(l));
      valuesScreen(offered, f).tileTap('Konkan Lines');
      server.reply(paths.getAvailableTrip, { body: answer([['E', 5]], { requestId: 'REQ9' }) });
      f.applyButtonClick();
      await settle();
      expect(back).toHaveBeenCalledWith(expect.objectContaining({ operators: ['Konkan Lines'] }));
      expect(server.to(paths.getAvailableTrip)).toHaveLength(shown ? 1 : 0);
      if (shown) {
        // The filtered search starts again from page 1 and carries REQ1, the handle of the answer
        // the list is showing. REQ9 belongs to the reply and would matter from the next request
        // on.
        expect(server.lastJson(paths.getAvailableTrip)).toMatchObject({
          requestId: 'REQ1',
          pageNo: '1',
          operators: ['Konkan Lines'],
        });
      }
      expect(l.shownTrips.map((t) => t.id)).toEqual(shown ?? before);
    });
  });
});
