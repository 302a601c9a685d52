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
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const paths = apiPaths.hotel;
let server: FakeServer;
let push: jest.SpyInstance;

const seeded = (details as { details: Record<string, Record<string, unknown>> }).details;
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

async function opened(reply: Parameters<FakeServer['reply']>[1]) {
  server.reply(paths.hotelDetails, reply);
  const c = registry.put(
    new HotelDetailController({
      hotel_detail: hotel,
      search_detail: search,
      sessionId: 'HSESSION-1',
      searchId: 'SRCH-GOI',
      adhockPrice: '',
      bookingData: new BookHotelData(2, 0, 1, 'Sat 5 Mar', '1 Room, 2 Nights'),
    }),
  );
  c.onReady();
  await settle();
  return c;
}

beforeEach(async () => {
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the details call', () => {
  it('asks once for the hotel and offers the rooms with the answer', async () => {
    const c = await opened({ body: { payload: { hotelDtls: seeded.TRK001 } } });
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
    expect(open).toHaveBeenCalledWith(`tel:${encodeURIComponent('+91 832-227 6000')}`);
  });
});

describe('the texts of the details', () => {
  it.each([
    ['4520.5', '', '4520.5'],
    ['4520.5', '0', '4520.50'],
    ['4520.5', '100', '4620.50'],
  ])('the price %s with the markup "%s" reads %s', (price, markup, text) => {
    expect(stayPriceText(price, markup)).toBe(text);
  });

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

  it.each([
    ['<p>Sea &amp;amp; sand</p><p>Quiet</p>', 'Sea & sandQuiet'],
    ['&lt;b&gt;Bold&lt;/b&gt; text', 'Bold text'],
    ['<script>alert(1)</script>Plain', 'Plain'],
    [undefined, ''],
  ])('the description %p reads %p', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it('reads an empty coordinate as 0', () => {
    expect([coordinate(''), coordinate('15.5'), coordinate(undefined)]).toEqual([0, 15.5, 0]);
  });
});
