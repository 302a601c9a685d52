/*
 * Drives the hotel details controller against a fake server, from the details call to room
 * selection, dialling and the photo, amenities and review screens, then checks the pure text
 * helpers directly. Controller tests go through `opened`, which sets the server's reply, starts
 * the controller and waits for the call to finish. The fake server and the navigation spy are
 * shared variables that are renewed before each test, so request counts and pushes belong to the
 * running test alone. Most expectations compare what was pushed, shown or reported, along with the
 * controller's loading state.
 */
import details from '../../../sandbox/fixtures/hotel_details.json';

import { HotelDetailController } from '@/controllers/hotel/hotel_detail_controller';
import {
  coordinate,
  parseHtmlString,
  ratingWord,
  stayPriceText,
} from '@/controllers/hotel/hotel_detail_texts';
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import {
  FiltersHotels,
  Rate,
  RoomDtls,
  SearchHotelsRequest,
} from '@/model/hotel/search_hotels_request';
import { HotelsList } from '@/model/hotel/search_hotels_response';
import { launcher } from '@/platform/launcher';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import {
  connectivity,
  crash,
  freshApp,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const paths = apiPaths.hotel;
let server: FakeServer;
let push: jest.SpyInstance;

/**
 * The cast gives the JSON a loose shape that can be indexed by track ID, so tests can pick or
 * override one hotel.
 */
const seeded = (details as { details: Record<string, Record<string, unknown>> }).details;
/**
 * The listed hotel has no amenities of its own, so any amenities a test sees must come from the
 * details answer.
 */
const hotel = HotelsList.fromJson({
  trackId: 'TRK001',
  hotelName: 'Sea Breeze Resort',
  amenities: [],
  otherInclusions: [],
});
const search = new SearchHotelsRequest({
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

/**
 * The empty markup must reach room selection as an empty string: the controller's `??` replaces
 * only an absent value.
 */
const routeArgs = {
  hotel_detail: hotel,
  search_detail: search,
  sessionId: 'HSESSION-1',
  searchId: 'SRCH-GOI',
  adhockPrice: '',
  bookingData: new BookHotelData(2, 0, 1, 'Sat 5 Mar', '1 Room, 2 Nights'),
};

/**
 * The route sits inside an object so that a test can leave it out: passing `{}` builds the
 * controller without route arguments, while omitting `args` falls back to the full set.
 */
async function opened(
  reply: Parameters<FakeServer['reply']>[1],
  args: { route?: typeof routeArgs } = { route: routeArgs },
) {
  server.reply(paths.hotelDetails, reply);
  const c = registry.put(new HotelDetailController(args.route));
  c.onReady();
  // `onReady` starts the call without returning its promise, so there is nothing to await
  // directly.
  await settle();
  return c;
}

beforeEach(async () => {
  server = await freshApp();
  // The empty implementation records each push without navigating anywhere.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the details call', () => {
  it('asks once for the hotel and offers the rooms with the answer', async () => {
    const c = await opened({ body: { payload: { hotelDtls: seeded.TRK001 } } });
    // The second `onReady` must return at the controller's `started` flag, leaving the request
    // count at one.
    c.onReady();
    await settle();
    expect(server.to(paths.hotelDetails)).toHaveLength(1);
    expect(server.lastJson(paths.hotelDetails)).toEqual({
      searchId: 'SRCH-GOI',
      sessionId: 'HSESSION-1',
      trackId: 'TRK001',
    });
    expect(c.isDataLoaded).toBe(true);
    expect(c.hotelRes?.hotel?.amenities).toHaveLength(12);
    c.gotoRoomDetails();
    expect(push).toHaveBeenCalledWith(
      Routes.selectRoom,
      expect.objectContaining({ hotel_res: c.hotelRes, adhockPrice: '', sessionId: 'HSESSION-1' }),
    );
  });

  // The server's own message wins when it sends one; the unusable answers get the default text.
  // `setAnswer` throws before it assigns anything, so a missing description leaves both `hotelRes`
  // and `isDataLoaded` untouched.
  it.each([
    ['a server error', { status: 500, body: { errorMsg: 'Hotel closed' } }, 'Hotel closed'],
    [
      'an answer without amenities',
      { body: { payload: { hotelDtls: { hotelName: 'x' } } } },
      'Something went wrong. Please try again.',
    ],
    [
      'an answer without a description',
      { body: { payload: {} } },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows its message and no hotel', async (_, reply, message) => {
    const c = await opened(reply);
    expect(toast()).toBe(message);
    expect(c.isDataLoaded).toBe(false);
    expect(c.hotelRes).toBeUndefined();
    expect(c.isLoading).toBe(false);
  });

  // A good reply is registered all the same, so the zero count comes from being offline.
  it('offline asks nothing', async () => {
    connectivity.mode = 'offline';
    const c = await opened({ body: { payload: { hotelDtls: seeded.TRK001 } } });
    expect(server.to(paths.hotelDetails)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });

  it('dials a number with blanks and dashes as one encoded number', async () => {
    const open = jest.spyOn(launcher, 'open');
    const c = await opened({ body: { payload: { hotelDtls: seeded.TRK001 } } });
    await c.contactHotel();
    // Encoding turns the plus sign into %2B and each blank into %20, while dashes stay as they
    // are.
    expect(open).toHaveBeenCalledWith(`tel:${encodeURIComponent('+91 832-227 6000')}`);
  });
});

describe('room selection', () => {
  // Missing pieces are named in a fixed order with `hotelRes` last. The first pattern therefore
  // matches the start of the list, and the `$` in the second proves that nothing but `hotelRes`
  // was missing.
  it.each([
    ['opened without its route arguments', {}, /without hotelDetail, searchDetail/],
    ['before the details answer', { route: routeArgs }, /without hotelRes$/],
  ])('%s reports what is missing and says so, opening nothing', async (_, args, named) => {
    // The details call fails with its own message first.
    const c = await opened({ status: 500, body: { errorMsg: 'Down' } }, args);
    expect(toast()).toBe('Down');
    // Clears reports made while opening, such as the one `onInit` makes without route arguments,
    // so the final check sees the room selection error alone.
    crash.reset();
    c.gotoRoomDetails();
    expect(push).not.toHaveBeenCalled();
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(crash.errors.map((e) => e.message)).toEqual([expect.stringMatching(named)]);
  });
});

describe('the screens opened from the details', () => {
  it('hands each what it shows: the photos and reviews of the answer, the hotel as listed', async () => {
    // The details answer gets a different name from the listed hotel, which shows which source
    // each header uses: photos take the answer's name, amenities the listed one.
    const c = await opened({
      body: { payload: { hotelDtls: { ...seeded.TRK001, hotelName: 'Sea Breeze (details)' } } },
    });
    const stay = 'Sat 5 Mar';
    c.openPhotos();
    expect(push).toHaveBeenLastCalledWith(Routes.roomPhotos, {
      images: c.hotelRes?.hotel?.images,
      header: { hotelName: 'Sea Breeze (details)', stay },
    });
    c.openAmenities('Amenities');
    expect(push).toHaveBeenLastCalledWith(Routes.amenitiesList, {
      amenities: c.hotelRes?.hotel?.amenities,
      listTitle: 'Amenities',
      header: { hotelName: 'Sea Breeze Resort', stay },
    });
    c.openReviews();
    expect(push).toHaveBeenLastCalledWith(Routes.reviewPage, { hotel: c.hotelRes?.hotel });
  });
});

describe('the texts of the details', () => {
  // An empty markup returns the price untouched, but "0" counts as typed and goes through the sum,
  // giving two decimals: 4520.5 + 0 reads 4520.50.
  it.each([
    ['4520.5', '', '4520.5'],
    ['4520.5', '0', '4520.50'],
    ['4520.5', '100', '4620.50'],
  ])('the price %s with the markup "%s" reads %s', (price, markup, text) => {
    expect(stayPriceText(price, markup)).toBe(text);
  });

  // Ratings are not rounded, so 3.99 stays below the "Excellent" limit of 4. A number outside 0 to
  // 5 gives a single blank, whereas blank or non-numeric text gives an empty string.
  it.each([
    ['4', 'Excellent'],
    ['5', 'Excellent'],
    ['3.99', 'Very Good'],
    ['2.5', 'Good'],
    ['1', 'Average'],
    ['0', 'Poor'],
    ['5.1', ' '],
    ['-1', ' '],
    ['good', ''],
    [' ', ''],
    [undefined, ''],
  ])('the rating %p reads "%s"', (rating, word) => {
    expect(ratingWord(rating)).toBe(word);
  });

  // The text is stripped and decoded twice. `&amp;amp;` becomes `&amp;` and then `&`; escaped bold
  // tags become real tags in the first pass and are dropped in the second. Paragraphs join without
  // a separator.
  it.each([
    ['<p>Sea &amp;amp; sand</p><p>Quiet</p>', 'Sea & sandQuiet'],
    ['&lt;b&gt;Bold&lt;/b&gt; text', 'Bold text'],
    ['<script>alert(1)</script>Plain', 'Plain'],
    [undefined, ''],
  ])('the description %p reads %p', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  // Named, decimal and hexadecimal references all decode, with either case of the x, while a bare
  // ampersand and an unknown name stay as written.
  it.each([
    ['Guests&rsquo; lounge', 'Guests\u2019 lounge'],
    ['Caf&eacute; on the beach', 'Caf\u00e9 on the beach'],
    ['Open 7&ndash;11', 'Open 7\u201311'],
    ['Goa&#8217;s best', 'Goa\u2019s best'],
    ['Goa&#x2019;s best', 'Goa\u2019s best'],
    ['Goa&#X2019;s best', 'Goa\u2019s best'],
    ['Sun&nbsp;deck', 'Sun\u00a0deck'],
    ['&copy; Sea Breeze', '\u00a9 Sea Breeze'],
    ['&amp;rsquo; twice escaped', '\u2019 twice escaped'],
    ['AT&T and &nosuchname; stay', 'AT&T and &nosuchname; stay'],
  ])('the reference in %p reads %p', (html, text) => {
    expect(parseHtmlString(`<p>${html}</p>`)).toBe(text);
  });

  it('reads an empty coordinate as 0', () => {
    expect([coordinate(''), coordinate('15.5'), coordinate(undefined)]).toEqual([0, 15.5, 0]);
  });
});
