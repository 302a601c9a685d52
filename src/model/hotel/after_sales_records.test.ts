/*
 * Decodes one stored-booking fixture with FetchHotelBookingResponse, checks the fields and the
 * JSON written back, then feeds it changed bodies to pin which value types are refused with
 * DecodeError and which are read. The second block checks the cancellation answer and two request
 * classes with small hand-written values. The tests share the parsed fixture, so a test that needs
 * another body builds it from a fresh copy and leaves the shared one unchanged.
 */
import seed from '../../../sandbox/fixtures/hotel_after_sales.json';

import { FetchHotelBookingRequest } from '@/model/hotel/fetch_hotel_booking';
import { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import {
  HotelCancelValidateRequest,
  HotelCancelValidateResponse,
} from '@/model/hotel/hotel_cancel_validate';
import { RoomsList } from '@/model/hotel/room_detail_response';
import { DecodeError } from '@/utils/json_readers';

type Json = Record<string, unknown>;
// The booking as the service serves it: the terms its charges are worked out by stay with the service.
const stored = JSON.parse(
  JSON.stringify(seed.stored[0], (key, value: unknown) => (key === 'terms' ? undefined : value)),
) as Json;
/**
 * Gives a new deep copy on each call, so deleting or replacing keys in one test cannot reach the
 * fixture another test reads.
 */
const copy = (): Json => JSON.parse(JSON.stringify(stored)) as Json;

describe('FetchHotelBookingResponse', () => {
  it('reads a stored booking whole and writes it back key for key', () => {
    const r = FetchHotelBookingResponse.fromJson(stored);
    expect(r.bookingRefNo).toBe('HBK5001');
    expect(r.room?.map((x) => x.roomIndex)).toEqual(['1', '2']);
    expect(r.passengersDtls?.[0]?.passport?.expData).toBe('01/01/2030');
    // A guest's "roomIndex" is a number while a room's is text: the first room is 1 here and '1'
    // above.
    expect(r.passengersDtls?.[0]?.roomIndex).toBe(1);
    expect(r.hotelDetails?.amenities).toHaveLength(12);
    expect(r.toJson()).toEqual(stored);
    // toEqual ignores the order of keys in objects, so the order is compared separately, as two
    // lists of top-level keys.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(stored));
  });

  it('leaves absent lists unset and out of its JSON; an empty room list stays a list', () => {
    const body = copy();
    for (const k of ['room', 'voucher', 'cancellationPolicyList', 'passengersDtls', 'rs', 'rd']) {
      delete body[k];
    }
    const r = FetchHotelBookingResponse.fromJson(body);
    expect(r.room).toBeUndefined();
    const out = r.toJson();
    expect(out).not.toHaveProperty('room');
    expect(out).not.toHaveProperty('passengersDtls');
    // The deleted "rs" and "rd" come back as null keys, whereas a deleted list leaves no key at
    // all.
    expect(out).toMatchObject({ rs: null, rd: null, rc: null });
    expect(FetchHotelBookingResponse.fromJson({ ...body, room: [] }).toJson().room).toEqual([]);
  });

  // These builders start from a valid record and lay the change over it last, so the changed key
  // wins and alone decides the outcome.
  const guest = (change: Json) => ({
    ...copy(),
    passengersDtls: [{ ...(stored.passengersDtls as Json[])[0], ...change }],
  });
  const room = (change: Json) => ({
    ...copy(),
    room: [{ ...(stored.room as Json[])[0], ...change }],
  });
  const price = (change: Json) => ({
    ...copy(),
    packagePrice: { ...(stored.packagePrice as Json), ...change },
  });
  const hotel = (change: Json) => ({
    ...copy(),
    hotelDetails: { ...(stored.hotelDetails as Json), ...change },
  });
  const withoutAmenities = () => {
    const h = { ...(stored.hotelDetails as Json) };
    delete h.amenities;
    return { ...copy(), hotelDetails: h };
  };

  // Each row holds a function, so its body is built when its test runs; the builders are consts
  // and have to stand above the table, which names withoutAmenities directly.
  it.each<[string, () => Json]>([
    ['a guest "roomIndex" as text', () => guest({ roomIndex: '2' })],
    ['a room "roomIndex" as a number', () => room({ roomIndex: 2 })],
    [
      'a policy line "roomIndex" as a number',
      () => ({
        ...copy(),
        cancellationPolicyList: [{ roomIndex: 2 }],
      }),
    ],
    ['"adhocMarkUp" not null', () => price({ adhocMarkUp: '0' })],
    ['"adhocMarkUp" as a number', () => price({ adhocMarkUp: 0 })],
    ['missing "amenities"', withoutAmenities],
    ['"amenities" as null', () => hotel({ amenities: null })],
    ['a room without "otherInclusions"', () => room({ otherInclusions: null })],
    ['a number under a text key', () => ({ ...copy(), bookingRefNo: 5001 })],
    ['a null element in a list of records', () => ({ ...copy(), voucher: [null] })],
    ['an object where a list belongs', () => ({ ...copy(), room: {} })],
  ])('fails whole on %s', (_, body) => {
    // The class is checked too: a plain TypeError from reading into a null element would fail the
    // test.
    expect(() => FetchHotelBookingResponse.fromJson(body())).toThrow(DecodeError);
  });

  // The accepted side of the same keys: 2 passes for a guest and '2' for a room, the reverse of
  // the rows above, and an empty list is enough for "amenities".
  it.each<[string, () => Json]>([
    ['a guest "roomIndex" as a number', () => guest({ roomIndex: 2 })],
    ['a room "roomIndex" as text', () => room({ roomIndex: '2' })],
    ['"adhocMarkUp" null', () => price({ adhocMarkUp: null })],
    ['empty "amenities"', () => hotel({ amenities: [] })],
  ])('reads %s', (_, body) => {
    expect(() => FetchHotelBookingResponse.fromJson(body())).not.toThrow();
  });

  it('writes "adhocMarkUp" back as null', () => {
    const r = FetchHotelBookingResponse.fromJson(price({ adhocMarkUp: null }));
    expect(r.packagePrice?.toJson().adhocMarkUp).toBeNull();
  });

  it('hands a room map that the room-option record reads back unchanged', () => {
    const r = FetchHotelBookingResponse.fromJson(stored);
    // The room's JSON goes straight into another class's reader, so both classes must agree on
    // these key names and value types.
    const option = RoomsList.fromJson(r.room![0]!.toJson());
    expect(option.roomIndex).toBe('1');
    expect(option.otherInclusions).toEqual(['Breakfast', 'Welcome drink', 'Late check-out']);
  });
});

describe('the cancellation records', () => {
  it('reads "" for an absent cancellation ID and date, empty for the rest', () => {
    const r = HotelCancelValidateResponse.fromJson({ payload: { bookingStatus: 'Cancelled' } });
    expect(r.payload).toMatchObject({ cancellationId: '', cancellationDate: '' });
    expect(r.payload?.charges).toBeUndefined();
    expect(r.payload?.toJson()).toEqual({
      agentRefundedAmt: null,
      bookingStatus: 'Cancelled',
      charges: null,
      pnrNo: null,
      cancellationId: '',
      cancellationDate: '',
    });
    // A null payload counts as absent and is left out of the JSON, so the result is {} and not {
    // payload: null }.
    expect(HotelCancelValidateResponse.fromJson({ payload: null }).toJson()).toEqual({});
    expect(() => HotelCancelValidateResponse.fromJson({ payload: { charges: 45 } })).toThrow(
      DecodeError,
    );
  });

  it('writes the requests key by key, an unset "refNo" as null', () => {
    expect(new HotelCancelValidateRequest('HBK1', 'S1').toJson()).toEqual({
      pnrNo: 'HBK1',
      sessionId: 'S1',
    });
    expect(new FetchHotelBookingRequest('HTL1', undefined, 'T1').toJson()).toEqual({
      pnrNo: 'HTL1',
      refNo: null,
      tolviTxnId: 'T1',
    });
  });
});
