/*
 * Pins how the hotel booking records turn into JSON and back: the pre-booking request and answer,
 * the booking answer, the documents answer and the cancellation charges. The bodies are small
 * literals, so each test shows which keys matter to it. Requests are checked for the keys they
 * write, with unset values as null or left out; answers are checked for what they read, what stays
 * unset and which wrong types raise DecodeError.
 */
import { BookingHotelResponse, RoomList, RoomPrice } from '@/model/hotel/booking_hotel_response';
import {
  HotelBookingCancelInitiateResponse,
  HotelBookingCancelRequest,
} from '@/model/hotel/hotel_booking_cancel';
import {
  HotelDtlsPrebooking,
  NearbyPrebooking,
  PreBookingRequest,
  RoomsListPrebooking,
} from '@/model/hotel/prebooking_request';
import { PreBookingResponse } from '@/model/hotel/prebooking_response';
import { HotelBookingInvoiceResponse } from '@/model/hotel/fetch_hotel_booking';
import { DecodeError } from '@/utils/json_readers';

/**
 * The change is spread last, so it can replace a default or add a key such as "offers";
 * "otherInclusions" is among the defaults because a pre-booking room without it is refused.
 */
const prebookRoom = (change: Record<string, unknown> = {}) => ({
  combId: 'PB-1',
  roomIndex: '1',
  roomName: 'Deluxe Room',
  otherInclusions: ['Breakfast'],
  ...change,
});

describe('pre-booking request', () => {
  it('always writes "location", "locationDesc" and "meal" as null, nearby only when set', () => {
    const hotel = new HotelDtlsPrebooking();
    hotel.hotelName = 'Sea Breeze Resort';
    hotel.pincode = '403516';
    const request = new PreBookingRequest();
    request.hotelDtls = hotel;
    request.roomsList = [new RoomsListPrebooking('FREE-1', '1'), new RoomsListPrebooking('X', '2')];
    const json = request.toJson();
    const dtls = json.hotelDtls as Record<string, unknown>;
    expect(dtls).toMatchObject({ location: null, locationDesc: null, meal: null });
    // toMatchObject would not notice an extra key, so the absence of "nearby" needs its own check;
    // a null value would fail it.
    expect(dtls).not.toHaveProperty('nearby');
    expect(dtls.pincode).toBe('403516');
    expect(json.roomsList).toEqual([
      { combId: 'FREE-1', roomIndex: '1' },
      { combId: 'X', roomIndex: '2' },
    ]);
    // The three IDs were not set on this request, yet their keys must be there, and in this order.
    expect(Object.keys(json)).toEqual([
      'hotelDtls',
      'roomsList',
      'searchId',
      'sessionId',
      'trackId',
    ]);
    // The same request is converted again after the change, so toJson has to read the current
    // fields each time; the arguments are desc, distance and name, in that order.
    hotel.nearby = [new NearbyPrebooking('Beach', '1 km', 'Calangute')];
    expect((request.toJson().hotelDtls as Record<string, unknown>).nearby).toEqual([
      { desc: 'Beach', distance: '1 km', name: 'Calangute' },
    ]);
  });
});

describe('pre-booking answer', () => {
  it('reads the payload, its flags and rooms', () => {
    const answer = PreBookingResponse.fromJson({
      payload: {
        mandatoryBookData: { taxDetail: 'TRUE' },
        packagePrice: { publishedPrice: '7700.50', tolviDisc: '0' },
        priceChangeIndicator: 'true',
        reqRefNo: 'REQ-1',
        roomsList: [prebookRoom({ offers: [{ name: 'Early bird' }] })],
      },
    });
    // Flags arrive as texts, here 'TRUE' and 'true', while needsGst is a real boolean.
    expect(answer.payload?.needsGst).toBe(true);
    expect(answer.payload?.reqRefNo).toBe('REQ-1');
    expect(answer.payload?.packagePrice?.publishedPrice).toBe('7700.50');
    expect(answer.payload?.roomsList?.[0]?.offers?.[0]?.name).toBe('Early bird');
    expect(answer.payload?.roomsList?.[0]?.supplements).toBeUndefined();
  });

  it('keeps an absent payload and an absent room list unset', () => {
    expect(PreBookingResponse.fromJson({}).payload).toBeUndefined();
    const noRooms = PreBookingResponse.fromJson({ payload: { reqRefNo: 'R' } });
    expect(noRooms.payload?.roomsList).toBeUndefined();
    expect(noRooms.payload?.needsGst).toBe(false);
  });

  // Each row is a payload that breaks a rule, and the body wraps it, so the error has to come up
  // from a nested reader.
  it.each([
    ['an amount sent as a number', { packagePrice: { publishedPrice: 7700.5 } }],
    ['a room without "otherInclusions"', { roomsList: [{ combId: 'PB-1', roomIndex: '1' }] }],
    ['a flag sent as a boolean', { priceChangeIndicator: true }],
  ])('fails on %s', (_, payload) => {
    expect(() => PreBookingResponse.fromJson({ payload })).toThrow(DecodeError);
  });
});

describe('booking answer', () => {
  // Listed in the order toJson writes, because the test below compares the key lists as well as
  // the values.
  const room = {
    basePrice: '3000',
    bedType: 'King',
    cancelPolicyIndicator: 'Y',
    combinePolicy: 'N',
    fixedCombo: 'false',
    maxOccupancy: '3',
    meal: 'Breakfast',
    offerPrice: '3400',
    otherInclusions: ['Wifi'],
    propType: 'Resort',
    publishedPrice: '3500.25',
    rateNotes: 'Taxes included',
    roomDesc: 'Sea view',
    roomIndex: '1',
    roomName: 'Deluxe Room',
    roomView: 'Sea',
    sizeMeasurement: '30 sqm',
    status: 'CONFIRMED',
  };

  it('writes a decoded room again with its eighteen keys in order', () => {
    const json = RoomList.fromJson(room).toJson();
    expect(json).toEqual(room);
    expect(Object.keys(json)).toEqual(Object.keys(room));
  });

  it('keeps absent lists and payload unset and leaves them out', () => {
    expect(BookingHotelResponse.fromJson({}).toJson()).toEqual({});
    const answer = BookingHotelResponse.fromJson({
      payload: { bookingStatus: 'Vouchered', pnrNo: 'HTL1001' },
    });
    const payload = answer.toJson().payload as Record<string, unknown>;
    expect(payload).not.toHaveProperty('roomList');
    expect(payload).not.toHaveProperty('cancellationList');
    expect(payload).not.toHaveProperty('voucher');
    expect(payload.pnrNo).toBe('HTL1001');
  });

  it.each([
    ['a decimal', 1.5, false],
    ['a text', '1', false],
    ['an integer', 2, true],
    ['null', null, true],
  ])('reads a room price whose "b2bDisc" is %s: %s', (_, value, readable) => {
    const read = () => RoomPrice.fromJson({ b2bDisc: value });
    // A null is expected back as undefined: null ?? undefined gives undefined, while 2 ??
    // undefined stays 2.
    if (readable) expect(read().b2bDisc).toBe(value ?? undefined);
    else expect(read).toThrow(DecodeError);
  });

  it('fails on a room without "otherInclusions"', () => {
    const { otherInclusions: _, ...bare } = room;
    expect(() => BookingHotelResponse.fromJson({ payload: { roomList: [bare] } })).toThrow(
      DecodeError,
    );
  });
});

describe('documents and cancellation charges', () => {
  it('reads a documents answer without any document as four empty ones', () => {
    // Absent documents are written as null keys, unlike the booking answer's payload, which is
    // left out.
    expect(HotelBookingInvoiceResponse.fromJson({}).toJson()).toEqual({
      quenlariInvoice: null,
      cancellationInvoice: null,
      customerInvoice: null,
      voucher: null,
    });
  });

  it('writes the charges request and reads its answer', () => {
    expect(new HotelBookingCancelRequest('HTL1001', undefined).toJson()).toEqual({
      pnrNo: 'HTL1001',
      sessionId: null,
    });
    const answer = HotelBookingCancelInitiateResponse.fromJson({
      payload: { charges: '500', sessionId: 'CS-1' },
    });
    expect(answer.payload?.charges).toBe('500');
    // A null payload is read as an unset one, so callers need to test for undefined only.
    expect(HotelBookingCancelInitiateResponse.fromJson({ payload: null }).payload).toBeUndefined();
  });
});
