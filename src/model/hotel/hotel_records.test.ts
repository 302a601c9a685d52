/*
 * Pins down how the hotel records cross the JSON border: which answers decode, which throw a
 * DecodeError, and what is written back. Small builders supply a valid answer, and the cases
 * override single fields so that a failure points at that field. Key order is compared through
 * Object.keys, because toEqual ignores it, and room and static data round trips go through real
 * JSON text.
 */
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import { Pan, PassengersDtl, Passport } from '@/model/hotel/hotel_booking_request';
import {
  FetchStaticDataResponse,
  HotelHomeInitResponse,
  NationalityMasterList,
  fetchStaticDataResponseFromJson,
} from '@/model/hotel/hotel_static_data';
import { FiltersHotels, Rate, RoomDtls } from '@/model/hotel/search_hotels_request';
import { HotelsList, SearchHotelsResponse } from '@/model/hotel/search_hotels_response';
import { AddRoomModel } from '@/model/hotel/add_room_model';
import { DecodeError } from '@/utils/json_readers';

const versions = {
  nationalityMasterVer: '3',
  countryMasterVer: '5',
  offersVer: '1',
  popularDestVer: '1',
  staticKeysVer: '7',
};
/**
 * The payload is spread last and could replace the versions but not remove the key, so the case
 * without versions builds its answer by hand.
 */
const homeInit = (payload: Record<string, unknown>) => ({ payload: { versions, ...payload } });

/**
 * Overrides are spread last, so { offers: undefined } replaces the empty list and stands for a
 * missing one. Of the spare fields just udf1 is filled, which leaves udf3 for the null check.
 */
const staticData = (payload: Record<string, unknown> = {}) => ({
  payload: {
    udf1: 'a',
    countryMaster: [{ countryCode: 'IN', countryName: 'India', cityCode: 'GOI', cityName: 'Goa' }],
    nationalityMaster: [{ countryCode: 'IN', countryName: 'India', phoneCode: '91' }],
    staticKeys: [{ keyName: 'maxAdultPerRoom', keyValue: '4' }],
    offers: [],
    popularDest: [{ title: 'Goa', desc: 'Sea', url: 'x' }],
    ...payload,
  },
});

/**
 * The price mixes the accepted types: publishedPrice as text, b2bMarkUp as a number and the switch
 * as a boolean. The address is left out, as the null check below needs.
 */
const hotel = (fields: Record<string, unknown> = {}) => ({
  hotelName: 'Sea View',
  amenities: ['Wifi'],
  otherInclusions: [],
  packagePrice: { publishedPrice: '2500', showhideb2bMarkUp: true, b2bMarkUp: 120 },
  ...fields,
});

describe('home-init answer', () => {
  it.each([
    ['an empty recent list', homeInit({ recentBookings: [] }), true],
    ['no recent list', homeInit({}), false],
    ['a null recent list', homeInit({ recentBookings: null }), false],
    ['a number as night count', homeInit({ recentBookings: [{ nightCount: 2 }] }), false],
    ['no versions', { payload: { recentBookings: [] } }, false],
  ])('%s decodes: %s', (_, json, ok) => {
    if (ok) expect(HotelHomeInitResponse.fromJson(json).payload.recentBookings).toEqual([]);
    else expect(() => HotelHomeInitResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps "passengerCount" as it came, number or text', () => {
    const json = homeInit({ recentBookings: [{ passengerCount: 2 }, { passengerCount: '2' }] });
    const back = HotelHomeInitResponse.fromJson(json).toJson() as {
      payload: { recentBookings: { passengerCount: unknown }[] };
    };
    // toEqual tells 2 from '2', so turning either form into the other on the way in or out fails
    // the test.
    expect(back.payload.recentBookings.map((b) => b.passengerCount)).toEqual([2, '2']);
  });
});

describe('static data', () => {
  it('writes a missing spare field as null and survives the text round trip', () => {
    const first = FetchStaticDataResponse.fromJson(staticData());
    const json = first.toJson() as { payload: Record<string, unknown> };
    // Checked on its own, since toEqual below does not tell an undefined property from a missing
    // one.
    expect(json.payload.udf3).toBeNull();
    const again = fetchStaticDataResponseFromJson(JSON.parse(JSON.stringify(json)));
    expect(again.toJson()).toEqual(json);
    expect(again.payload.countryMaster[0]?.cityName).toBe('Goa');
  });

  it.each([
    ['without offers', staticData({ offers: undefined })],
    ['with a city that is not an object', staticData({ countryMaster: ['Goa'] })],
    ['with a number as key value', staticData({ staticKeys: [{ keyValue: 4 }] })],
  ])('fails as a whole %s', (_, json) => {
    expect(() => FetchStaticDataResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('refuses a cached value that is not an object', () => {
    // An array is the telling case: typeof gives 'object' for it too, so a check by typeof alone
    // would let it through.
    expect(() => fetchStaticDataResponseFromJson([1])).toThrow(DecodeError);
  });

  it.each([
    ['91', 'India', '91 india 91 INDIA'],
    ['971', 'United Arab Emirates', '971 united arab emirates 971 UNITED ARAB EMIRATES'],
    [undefined, 'Nepal', 'null nepal NULL NEPAL'],
  ])('gives the text form of %s %s', (phoneCode, countryName, form) => {
    // The form is the code and name in lower case, then both again in upper case. Digits have no
    // case, so only the row without a code shows that the code is cased as well: the missing code
    // becomes 'null' and then 'NULL'.
    expect(String(NationalityMasterList.fromJson({ phoneCode, countryName }))).toBe(form);
  });
});

describe('search request', () => {
  it('sends a room without children with null ages', () => {
    // The arguments are room index, adults and child count; with no ages passed, childAges is null
    // rather than an empty list.
    expect(new RoomDtls('1', '2', '0').toJson()).toEqual({
      adults: '2',
      childAges: null,
      childCount: '0',
      roomIndex: '1',
    });
    // Rate takes the maximum first, then the minimum. Empty filters stay empty texts instead of
    // becoming null.
    expect(new FiltersHotels('', '', '', new Rate('5000', '0')).toJson()).toEqual({
      availInstantConf: '',
      hotelRefName: '',
      minRating: '',
      rate: { maxRate: '5000', minRate: '0' },
    });
  });
});

describe('search answer', () => {
  it.each([
    ['an empty list', { payload: { hotelsList: [] } }, []],
    ['no list', { payload: {} }, undefined],
  ])('%s', (_, json, list) => {
    const payload = SearchHotelsResponse.fromJson(json).payload;
    expect(payload?.hotelsList).toEqual(list);
    expect(payload?.searchId).toBeUndefined();
  });

  it('keeps a numeric price and an empty rating', () => {
    const h = HotelsList.fromJson(
      hotel({ userRating: '', packagePrice: { publishedPrice: 2500 } }),
    );
    expect(h.packagePrice?.publishedPrice).toBe(2500);
    expect(h.userRating).toBe('');
  });

  it.each([
    ['a hotel without amenities', hotel({ amenities: undefined })],
    ['a number as a hotel name', hotel({ hotelName: 7 })],
    ['a text as a markup switch', hotel({ packagePrice: { showhideb2bMarkUp: 'true' } })],
    ['a hotel that is not an object', 'hotel'],
  ])('is unreadable with %s', (_, item) => {
    // One unreadable hotel rejects the whole search answer; it is not skipped to save the others.
    expect(() => SearchHotelsResponse.fromJson({ payload: { hotelsList: [item] } })).toThrow(
      DecodeError,
    );
  });

  it('leaves out a missing package price but writes a missing address as null', () => {
    const json = HotelsList.fromJson(hotel({ packagePrice: undefined })).toJson();
    // The 'in' test is stricter than comparing with undefined, which a key holding undefined would
    // also pass.
    expect('packagePrice' in json).toBe(false);
    expect(json.address).toBeNull();
  });

  it('writes the package price keys in their order', () => {
    const json = HotelsList.fromJson(hotel()).toJson() as { packagePrice: object };
    // The fixture sets three of these keys, so the comparison also proves that the other eight are
    // written when the answer lacks them.
    expect(Object.keys(json.packagePrice)).toEqual([
      'b2bDisc',
      'b2bFee',
      'b2bMarkUp',
      'showhideb2bMarkUp',
      'basePrice',
      'currency',
      'offerPrice',
      'showhideOfferPrice',
      'publishedPrice',
      'tolviDisc',
      'tolviFee',
    ]);
  });
});

describe('rooms and guests', () => {
  const guest = (type: string, pan?: Pan, passport?: Passport) => {
    const p = PassengersDtl.fromJson({ type, firstName: 'A', no: '1' });
    p.pan = pan;
    p.passport = passport;
    return p;
  };

  it.each([
    ['an empty room', AddRoomModel.initialState()],
    [
      'a filled room',
      new AddRoomModel(
        '2',
        'C1',
        2,
        2,
        [1, 9],
        [guest('Adult', Pan.fromJson({ isCorporatePAN: 'false' }), Passport.fromJson({}))],
        [guest('Child')],
      ),
    ],
  ])('%s comes back equal from its JSON', (_, room) => {
    const text = JSON.stringify(room.toJson());
    const back = AddRoomModel.fromJson(JSON.parse(text));
    expect(back).toEqual(room);
    // Both rows expect the same seven keys, so an empty room has to write them all too.
    expect(Object.keys(room.toJson())).toEqual([
      'adultQuestDetails',
      'childQuestDetails',
      'childCount',
      'roomIndex',
      'combId',
      'adultCount',
      'childAges',
    ]);
  });

  it('a child guest writes its pan and passport as null and comes back unchanged', () => {
    const child = guest('Child');
    expect(child.toJson().pan).toBeNull();
    // The nulls must read back as undefined, because toEqual does not accept null in place of
    // undefined.
    expect(PassengersDtl.fromJson(child.toJson())).toEqual(child);
  });

  it('refuses a room without a key', () => {
    const json = AddRoomModel.initialState().toJson();
    delete json.childAges;
    expect(() => AddRoomModel.fromJson(json)).toThrow(DecodeError);
  });

  it('writes the summary keys', () => {
    expect(Object.keys(new BookHotelData(2, 0, 1, 'a', 'b').toJson())).toEqual([
      'adults',
      'child',
      'rooms',
      'dateRoomCount',
      'roomNightCount',
    ]);
  });
});
