/*
 * Pins how the hotel detail, room detail and cancellation policy models read JSON and write it
 * back. Small builders supply a record that decodes, and a case overrides the field under test.
 * Answers enter through fromJson, where a value of the wrong type has to raise DecodeError, and
 * toJson then shows what becomes of absent values. Requests are built with their constructors and
 * checked only in written form.
 */
import {
  HotelCancelPolicyRequest,
  RoomsListCancelPolicy,
} from '@/model/hotel/cancel_hotel_policy_request';
import { CancellationList, HotelCancelPolicyResponse } from '@/model/hotel/cancel_policy_response';
import { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import { HotelDetailsRequest } from '@/model/hotel/hotel_details_request';
import { RoomDetailResponse, RoomsList } from '@/model/hotel/room_detail_response';
import { DecodeError } from '@/utils/json_readers';

/**
 * The overrides are spread last, so they win over the defaults: price({ b2bMarkup: null })
 * replaces the 0 with null, which the decoder refuses.
 */
const price = (fields: Record<string, unknown> = {}) => ({
  b2bDisc: 0,
  b2bFee: 0,
  b2bMarkup: 0,
  publishedPrice: '3500.25',
  roomIndex: '1',
  ...fields,
});
/**
 * An override of undefined also replaces the default, because spreading copies the key with its
 * undefined value. The cases use this to stand for a field that is missing from the answer.
 */
const option = (fields: Record<string, unknown> = {}) => ({
  combId: 'C1',
  fixedCombo: 'false',
  otherInclusions: ['Breakfast'],
  roomId: 'R1',
  roomIndex: '1',
  roomName: 'Deluxe',
  roomPrice: price(),
  ...fields,
});
const rooms = (payload: Record<string, unknown>) => ({ payload: { roomsList: [], ...payload } });
/**
 * The default includes amenities because the decoder refuses details without that list.
 */
const details = (dtls: Record<string, unknown>) => ({
  payload: { hotelDtls: { amenities: ['Wifi'], hotelName: 'Sea View', ...dtls } },
});

describe('hotel details answer', () => {
  it.each([
    ['without images, nearby and reviews', {}, true],
    ['with a list of images', { images: [{ url: 'a.png' }] }, true],
    ['without amenities', { amenities: undefined }, false],
    ['with a numeric user rating', { userRating: 4.2 }, false],
    ['with a review that is not an object', { userReviews: ['good'] }, false],
  ])('decodes an answer %s: %s', (_, dtls, readable) => {
    // The call is wrapped in a function because toThrow has to make the call itself; a direct call
    // would throw before expect could catch it.
    const read = () => HotelDetailsResponse.fromJson(details(dtls));
    if (readable) expect(read().hotel?.hotelName).toBe('Sea View');
    else expect(read).toThrow(DecodeError);
  });

  it('writes a missing record list as no key and a missing text as null', () => {
    const json = HotelDetailsResponse.fromJson(details({})).toJson() as {
      payload: { hotelDtls: Record<string, unknown> };
    };
    const dtls = json.payload.hotelDtls;
    expect(Object.keys(dtls)).not.toEqual(expect.arrayContaining(['images']));
    expect(dtls.contactNo).toBeNull();
    // "address" comes first although the input has none, so an absent text keeps its place in the
    // written order.
    expect(Object.keys(dtls).slice(0, 3)).toEqual(['address', 'amenities', 'checkInTime']);
  });

  it('sends absent identifiers as null', () => {
    // Null matters here: JSON.stringify drops a key whose value is undefined, while null keeps
    // searchId in the body.
    expect(new HotelDetailsRequest(undefined, 'S', 'T').toJson()).toEqual({
      searchId: null,
      sessionId: 'S',
      trackId: 'T',
    });
  });
});

describe('room details answer', () => {
  // An empty otherInclusions list is accepted but a missing one is not. The room price works the
  // other way round: it may be absent as a whole, but once present it needs a numeric b2bDisc and
  // a b2bMarkup.
  it.each([
    ['empty inclusions', option({ otherInclusions: [] }), true],
    ['no inclusions', option({ otherInclusions: undefined }), false],
    ['a fractional room-price discount', option({ roomPrice: price({ b2bDisc: 12.5 }) }), true],
    ['a room-price discount as text', option({ roomPrice: price({ b2bDisc: '12' }) }), false],
    ['a room price without its markup', option({ roomPrice: price({ b2bMarkup: null }) }), false],
    ['no price, photos or offers', option({ roomPrice: undefined }), true],
  ])('an option with %s decodes: %s', (_, room, readable) => {
    const read = () => RoomDetailResponse.fromJson(rooms({ roomsList: [room] }));
    if (readable) expect(read().payload?.roomsList).toHaveLength(1);
    else expect(read).toThrow(DecodeError);
  });

  // Inside a package the discount must be a whole number: 12 decodes and 12.5 fails. The price of
  // a single option accepts 12.5 in the table above, so the two prices cannot share one rule for
  // b2bDisc.
  it.each([
    [12, true],
    [12.5, false],
    ['12', false],
  ])('a package room price discount of %p decodes: %s', (disc, readable) => {
    const answer = rooms({
      recommendedCombination: {
        packagePrice: { b2bMarkUp: '10', roomPrice: [{ b2bDisc: disc }] },
        roomsList: [option()],
      },
    });
    const read = () => RoomDetailResponse.fromJson(answer);
    if (readable) {
      const pack = read().payload?.recommendedCombination?.packagePrice;
      expect(pack?.b2bMarkUp).toBe('10');
      expect(pack?.roomPrice?.[0]?.b2bDisc).toBe(12);
    } else expect(read).toThrow(DecodeError);
  });

  it('keeps absent lists absent, not empty', () => {
    // The payload is written out by hand because the rooms builder would add an empty roomsList
    // and hide the difference.
    const payload = RoomDetailResponse.fromJson({ payload: {} }).payload;
    expect(payload?.roomCombinations).toBeUndefined();
    expect(payload?.roomRules).toBeUndefined();
    expect(payload?.roomsList).toBeUndefined();
  });

  it('reads an option back from the map it wrote', () => {
    const full = option({
      images: [{ url: 'r.png' }],
      offers: [{ name: 'Early bird' }],
      supplements: [{ name: 'Tax', type: 'AtProperty' }],
      passengerMetaData: { isPAN: 'TRUE', isPassport: 'false' },
    });
    const room = RoomsList.fromJson(full);
    // The second decode sees only what toJson wrote, so a filled field that toJson forgot would
    // make the two objects differ.
    const again = RoomsList.fromJson(room.toJson());
    expect(again).toEqual(room);
    // Checked on its own because the comparison above would also pass if both decodes had turned
    // the text into a number.
    expect(again.roomPrice?.publishedPrice).toBe('3500.25');
    const bare = RoomsList.fromJson(option({ roomPrice: undefined })).toJson();
    expect(Object.keys(bare)).toEqual(expect.arrayContaining(['otherInclusions', 'roomId']));
    expect(Object.keys(bare)).not.toEqual(
      expect.arrayContaining(['images', 'offers', 'roomPrice', 'supplements']),
    );
  });
});

describe('cancellation policy', () => {
  it('writes a request for two rooms with exactly "combId" and "roomIndex" each', () => {
    const request = new HotelCancelPolicyRequest(
      [new RoomsListCancelPolicy('C1', '1'), new RoomsListCancelPolicy('C2', '2')],
      'SRCH',
      'SESS',
      'TRK',
    );
    // Compared as text because toEqual on objects ignores key order, while the string fixes the
    // order as well as the names.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"roomsList":[{"combId":"C1","roomIndex":"1"},{"combId":"C2","roomIndex":"2"}],' +
        '"searchId":"SRCH","sessionId":"SESS","trackId":"TRK"}',
    );
    // Without rooms the list has no key at all, rather than null.
    expect(Object.keys(new HotelCancelPolicyRequest(undefined, 'a', 'b', 'c').toJson())).toEqual([
      'searchId',
      'sessionId',
      'trackId',
    ]);
  });

  it('decodes an answer without payload or list, and a line without "combId"', () => {
    expect(HotelCancelPolicyResponse.fromJson({}).toJson()).toEqual({});
    expect(HotelCancelPolicyResponse.fromJson({ payload: { searchId: 'S' } }).toJson()).toEqual({
      payload: { searchId: 'S', sessionId: null, trackId: null },
    });
    const line = CancellationList.fromJson({ roomIndex: '2', policyDesc: '<b>Free</b>' });
    expect(line.combId).toBeUndefined();
    expect(CancellationList.fromJson(line.toJson())).toEqual(line);
    // A number is not converted to text: 2 is refused where "2" is accepted.
    expect(() => CancellationList.fromJson({ roomIndex: 2 })).toThrow(DecodeError);
  });
});
