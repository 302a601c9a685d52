/*
 * Checks the hotel search from the server call to the opening of a hotel's details. Before each
 * test a new app with a fake server is built and `navigation.push` is stubbed. Tests that need a
 * loaded list then go through `listed`, which prepares the answer, registers a controller and
 * waits for its first load. The sorting and filter tables skip the controller and call the plain
 * functions on hotels decoded from JSON. The later groups drive the controller itself, to show
 * that filters, sort and markup keep to their own state when combined.
 */
import { FilterListModel, HotelFilterModel } from '@/controllers/hotel/hotel_filter_model';
import { countFilters, filterHotels, sortHotels } from '@/controllers/hotel/hotel_filters';
import { SearchHotelController } from '@/controllers/hotel/seach_hotel_controller';
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import {
  FiltersHotels,
  Rate,
  SearchHotelsRequest,
  RoomDtls,
} from '@/model/hotel/search_hotels_request';
import { HotelsList } from '@/model/hotel/search_hotels_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

const paths = apiPaths.hotel;
/**
 * Assigned anew before each test, so the request counts below cover one test's calls.
 */
let server: FakeServer;
let push: jest.SpyInstance;

/**
 * A raw hotel record as the server would send it. An undefined `price` gives a record with no
 * published price. `fields` is spread last, so it can replace a default, even with undefined, as
 * the hotel without stars does.
 */
const hotel = (
  trackId: string,
  price: unknown,
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  trackId,
  hotelName: `Hotel ${trackId}`,
  address: `${trackId} Road, Goa`,
  amenities: [],
  otherInclusions: [],
  starrating: '3',
  packagePrice: price === undefined ? undefined : { publishedPrice: price, offerPrice: price },
  ...fields,
});

/**
 * The full price range. A model whose minimum and maximum equal it counts as having no price
 * filter.
 */
const bounds = { min: 0, max: 20000 };
const decode = (items: Record<string, unknown>[]) => items.map((h) => HotelsList.fromJson(h));
const ids = (list: HotelsList[]) => list.map((h) => h.trackId);

/**
 * A filter model in which whatever is left out filters nothing: blank texts, the full price range
 * and no option selected. `model()` therefore counts 0 filters.
 */
function model(
  change: Partial<{ name: string; place: string; min: number; max: number }> = {},
  stars: string[] = [],
  offer = false,
) {
  // The order from 5 down to 1 matters: a star filter groups its result by option in this order.
  const starRatings = ['5', '4', '3', '2', '1'].map((t) => new FilterListModel(t));
  for (const o of starRatings) if (stars.includes(o.title)) o.toggle();
  const offerOptions = [new FilterListModel('Show offer price')];
  if (offer) offerOptions[0]!.toggle();
  return new HotelFilterModel(
    change.name ?? '',
    change.place ?? '',
    change.min ?? bounds.min,
    change.max ?? bounds.max,
    starRatings,
    offerOptions,
    [],
    [],
  );
}

const request = new SearchHotelsRequest({
  checkInDate: '05/03/2027',
  checkOutDate: '07/03/2027',
  cityCode: 'GOI',
  cityName: 'Goa',
  countryCode: 'IN',
  countryName: 'India',
  filters: new FiltersHotels('', '', '', new Rate('', '')),
  nightCount: '2',
  roomCount: '1',
  roomDtls: [new RoomDtls('1', '2', '0')],
  travCOResi: 'India,IN',
  travNationality: 'India,IN',
});
const bookingData = new BookHotelData(2, 0, 1, 'a', 'b');

beforeEach(async () => {
  server = await freshApp();
  // The same limits as `bounds`, stored as text.
  void MM.setMinRateFilter('0');
  void MM.setMaxRateFilter('20000');
  // The stub records the route and its arguments without moving to another screen.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply must be in place before `onReady`, which starts the request. The default prices are in
 * neither rising nor falling order, so a sort visibly moves the hotels.
 */
async function listed(hotels = [hotel('A', '2500'), hotel('B', '1200'), hotel('C', '8000')]) {
  server.reply(paths.searchHotel, {
    body: { payload: { hotelsList: hotels, searchId: 'S1', sessionId: 'X1' } },
  });
  const c = registry.put(new SearchHotelController({ searchHotelsRequest: request, bookingData }));
  c.onReady();
  await settle();
  return c;
}

describe('the search call', () => {
  it('sends the request once and lists the hotels in server order', async () => {
    const c = await listed();
    // A second `onReady` must not ask the server again; the count of one request proves it.
    c.onReady();
    await settle();
    expect(server.to(paths.searchHotel)).toHaveLength(1);
    // `toMatchObject` tells null from a missing key, so the first search has to send `sessionId`
    // as an explicit null.
    expect(server.lastJson(paths.searchHotel)).toMatchObject({ cityCode: 'GOI', sessionId: null });
    expect(ids(c.shownHotels)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['a server error', { status: 500, body: { errorMsg: 'No hotels today' } }, 'No hotels today'],
    [
      'an unreadable answer',
      { body: { payload: { hotelsList: [{ hotelName: 'x' }] } } },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows its message and no list', async (_, reply, message) => {
    // The first reply fails by its status and shows the server's own text. The second has no error
    // status but lists a hotel with nothing except a name, so it fails while being read and gets
    // the generic text.
    server.reply(paths.searchHotel, reply);
    const c = registry.put(
      new SearchHotelController({ searchHotelsRequest: request, bookingData }),
    );
    c.onReady();
    await settle();
    expect(toast()).toBe(message);
    expect(c.searchHotelsResponse).toBeUndefined();
    expect(c.isLoading).toBe(false);
  });

  it('offline asks nothing', async () => {
    connectivity.mode = 'offline';
    const c = registry.put(
      new SearchHotelController({ searchHotelsRequest: request, bookingData }),
    );
    c.onReady();
    await settle();
    expect(server.to(paths.searchHotel)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });
});

describe('sorting', () => {
  // A and F share a price to show that ties keep their order. The list is shared by the three
  // cases, so `sortHotels` must leave its input as it was: the last case expects the original
  // order.
  const list = decode([
    hotel('A', '1200'),
    hotel('B', '899.5'),
    hotel('C', undefined),
    hotel('D', '1500'),
    hotel('E', 'n/a'),
    hotel('F', '1200'),
  ]);
  // Type 1 rises and type 2 falls, but one is not the other reversed: E, whose price is no number,
  // ends both, and A stays before F. C counts as 0, so it comes first in one and just before E in
  // the other.
  it.each([
    [1, ['C', 'B', 'A', 'F', 'D', 'E']],
    [2, ['D', 'A', 'F', 'B', 'C', 'E']],
    [0, ['A', 'B', 'C', 'D', 'E', 'F']],
  ] as const)('sort %s', (sortType, order) => {
    // No published price counts as 0; a price that is not a number comes last.
    expect(ids(sortHotels(list, sortType))).toEqual(order);
  });
});

describe('filters', () => {
  const list = decode([
    hotel('A', '0', { hotelName: 'Sea VIEW', starrating: '5' }),
    hotel('B', '20000', { starrating: '3', location: 'Baga' }),
    hotel('C', '5000', { starrating: '4.0' }),
    hotel('D', undefined, { starrating: '4.5' }),
    hotel('E', '7000', { starrating: '0' }),
    hotel('F', '9000', { starrating: undefined, hotelName: ' view point' }),
    hotel('G', '3000', { starrating: '5' }),
  ]);
  // The last column counts kinds of filter, not selected options. In the combined case the name
  // drops A and F, the maximum of 6000 drops B and E, and the stars drop D with 4.5. G comes
  // before C because option 5 precedes option 4, and the count is 3 although two stars are
  // selected. The offer-price option adds to the count but removes no hotel.
  it.each<[string, HotelFilterModel, string[], number]>([
    ['nothing changed', model(), ['A', 'B', 'C', 'D', 'E', 'F', 'G'], 0],
    ['a name in capitals', model({ name: 'VIEW' }), ['A', 'F'], 1],
    ['a name with a leading blank', model({ name: ' point' }), ['F'], 1],
    ['a text only in the location field', model({ place: 'baga' }), [], 1],
    ['an address text', model({ place: 'c road' }), ['C'], 1],
    ['stars 3 and 5: grouped by option', model({}, ['3', '5']), ['A', 'G', 'B'], 1],
    ['stars 4: 4.0 matches, 4.5 and 0 do not', model({}, ['4']), ['C'], 1],
    ['the bounds themselves stay', model({ max: 9000 }), ['A', 'C', 'D', 'E', 'F', 'G'], 1],
    ['a raised minimum drops the unpriced', model({ min: 3000 }), ['B', 'C', 'E', 'F', 'G'], 1],
    [
      'name, stars and price together',
      model({ name: 'hotel', max: 6000 }, ['4', '5']),
      ['G', 'C'],
      3,
    ],
    ['only offer prices', model({}, [], true), ['A', 'B', 'C', 'D', 'E', 'F', 'G'], 1],
  ])('%s', (_, m, shown, count) => {
    expect(ids(filterHotels(list, m, bounds))).toEqual(shown);
    expect(countFilters(m, bounds)).toBe(count);
  });

  it('apply, then reset, then the close result', async () => {
    const c = await listed();
    // Toggles the controller's own option, not the model applied next. That model selects no
    // stars, so B with its 3 stars is still listed and the count is 1.
    c.starRatings[0]!.toggle();
    c.handleFilterResult({ isDone: true, reset: false, data: model({ name: 'hotel b' }) });
    expect(ids(c.shownHotels)).toEqual(['B']);
    expect(c.filterCount).toBe(1);
    c.handleFilterResult({ isDone: false, reset: true });
    expect(ids(c.shownHotels)).toEqual(['A', 'B', 'C']);
    expect(c.filterCount).toBe(0);
    expect(c.filterModel.starRatings.map((o) => [o.title, o.isSelected])).toEqual(
      ['5', '4', '3', '2', '1'].map((t) => [t, false]),
    );
  });

  it('a later apply starts again from the whole result, whatever the sort', async () => {
    const c = await listed();
    c.sortBy(2);
    // The maximum drops C at 8000 and leaves the chosen sort type in force.
    c.handleFilterResult({ isDone: true, reset: false, data: model({ max: 5000 }) });
    expect(ids(c.shownHotels)).toEqual(['A', 'B']);
    expect(c.sortType).toBe(2);
  });
});

describe('the ad-hoc markup', () => {
  it('refuses an empty amount', async () => {
    const c = await listed();
    // No amount has been entered, so the markup is refused and nothing is stored.
    expect(c.applyMarkup(c.shownHotels[0]!)).toBe(false);
    expect(toast()).toBe('Please enter Valid amount');
    expect(c.appliedMarkup).toBeUndefined();
  });

  // Whole sums keep one decimal, as in 2500 + 200 = 2700.0. An amount of 0 is accepted, unlike an
  // empty one.
  it.each([
    ['2500', '200', '2700.0'],
    ['2399.5', '100', '2499.5'],
    ['2500', '0', '2500.0'],
  ])('%s plus %s shows %s', async (price, amount, shown) => {
    const c = await listed([hotel('A', price)]);
    c.adhockPriceController.setText(amount);
    expect(c.applyMarkup(c.shownHotels[0]!)).toBe(true);
    expect(c.markupOf(c.shownHotels[0]!)?.priceText).toBe(shown);
  });

  it('stays with its hotel through sorting and filtering, and only that hotel passes it on', async () => {
    const c = await listed();
    c.adhockPriceController.setText('300');
    c.applyMarkup(c.shownHotels[0]!);
    c.sortBy(1);
    // A moves from first to second place and its markup goes with it, 2500 + 300 = 2800.0, while B
    // in first place has none.
    expect(ids(c.shownHotels)).toEqual(['B', 'A', 'C']);
    expect(c.markupOf(c.shownHotels[0]!)).toBeUndefined();
    expect(c.markupOf(c.shownHotels[1]!)?.priceText).toBe('2800.0');
    c.handleFilterResult({ isDone: true, reset: false, data: model({ name: 'hotel c' }) });
    expect(c.markupOf(c.shownHotels[0]!)).toBeUndefined();

    // Typed but not applied: the amount goes nowhere.
    c.adhockPriceController.setText('999');
    // The hotel on show is now C, which has no markup, so an empty text is passed on.
    c.gotoHotelDetails(c.shownHotels[0]!);
    expect(push).toHaveBeenLastCalledWith(
      Routes.hotelDetail,
      expect.objectContaining({ adhockPrice: '', sessionId: 'X1', searchId: 'S1' }),
    );
    c.handleFilterResult({ isDone: false, reset: true });
    // The first of `allHotels` is A even after the sort. It passes on the applied amount, 300, and
    // neither the total of 2800.0 nor the 999 typed later.
    c.gotoHotelDetails(c.allHotels[0]!);
    expect(push).toHaveBeenLastCalledWith(
      Routes.hotelDetail,
      expect.objectContaining({ adhockPrice: '300' }),
    );
  });
});
