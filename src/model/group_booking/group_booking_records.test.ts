/*
 * Checks the group booking records in three steps: the request bodies and the helpers that fill
 * them, the reading of answers, and the calls themselves. The first two work on plain objects
 * without a server. The calls run against the fake server that freshApp gives, whose replies are
 * set per path before a request is sent.
 */
import {
  GroupBookingBusRequest,
  GroupBookingFlightRequest,
  GroupBookingHolidaysRequest,
  GroupBookingHotelRequest,
  Trip,
  passengerList,
  preferencesOf,
  starRatingOf,
} from '@/model/group_booking/group_booking_request';
import { GroupBookingRes, PreBookingResponse } from '@/model/group_booking/group_booking_response';
import {
  groupBookingRequest,
  preGroupBookingRequest,
} from '@/model/group_booking/group_booking_requests';
import { apiPaths } from '@/networkmodel/api_paths';
import { freshApp } from '@/test_support/fresh_app';
import { APIError } from '@/utils/api_error';
import { DecodeError } from '@/utils/json_readers';

describe('request bodies', () => {
  it('writes a flight request with its members in order, key null when none came', () => {
    const r = new GroupBookingFlightRequest();
    r.type = 'Return';
    r.trips = [new Trip('A, Delhi, India', 'B, Mumbai, India', '01-02-2027', '05-02-2027')];
    r.preference = preferencesOf('IndiGo, Vistara');
    r.passengers = passengerList(13, 0, 0);
    r.budget = '50000';
    r.remarks = 'r';
    const json = r.toJson();
    // Comparing the key list as an array checks the order too, which the object comparisons below
    // do not look at.
    expect(Object.keys(json)).toEqual([
      'type',
      'trips',
      'preference',
      'passengers',
      'budget',
      'remarks',
      'dateFlexibility',
      'key',
    ]);
    // The second airline keeps its leading blank, as the text is split at the comma alone. Counts
    // are texts, and types with a zero count are still sent.
    expect(json).toMatchObject({
      preference: ['IndiGo', ' Vistara'],
      passengers: [
        { type: 'ADT', count: '13' },
        { type: 'CHD', count: '0' },
        { type: 'INF', count: '0' },
      ],
      dateFlexibility: false,
      key: null,
    });
    expect(GroupBookingFlightRequest.fromJson(json).toJson()).toEqual(json);
  });

  // An empty text gives a list with one empty entry, not an empty list.
  it.each([
    ['', ['']],
    ['Air India', ['Air India']],
    ['A, B, C', ['A', ' B', ' C']],
  ])('airline text %j is sent as %j', (text, sent) => {
    expect(preferencesOf(text)).toEqual(sent);
  });

  // The last row lacks the word "Hotel", which shows that only the first character of the choice
  // matters.
  it.each([
    ['5 Star Hotel', '5 star'],
    ['0 Star Hotel', '0 star'],
    ['3 Star', '3 star'],
  ])('star rating %s is sent as %s', (choice, sent) => {
    expect(starRatingOf(choice)).toBe(sent);
  });

  it('round-trips the bus, hotel and holiday bodies', () => {
    const bus = new GroupBookingBusRequest();
    bus.busType = 'AC';
    bus.key = 'k';
    const hotel = new GroupBookingHotelRequest();
    hotel.city = 'Goa';
    hotel.numberOfRooms = '05';
    const holiday = new GroupBookingHolidaysRequest();
    holiday.destinationCity = ['Goa', 'Dubai'];
    holiday.sightSeeing = true;
    // The "as const" keeps each pair a tuple, so "read" is typed as a reader and "record" as a
    // request instead of a mix of both.
    for (const [read, record] of [
      [GroupBookingBusRequest.fromJson, bus],
      [GroupBookingHotelRequest.fromJson, hotel],
      [GroupBookingHolidaysRequest.fromJson, holiday],
    ] as const) {
      expect(read(record.toJson()).toJson()).toEqual(record.toJson());
    }
    // The equality above ignores key order, so the place of the two cities is checked on its own.
    expect(Object.keys(holiday.toJson()).slice(0, 2)).toEqual(['originCity', 'destinationCity']);
  });
});

describe('answers', () => {
  // In these rows only an exact "F" is refused; a lower-case "f" and even an empty status count as
  // logged. Without a status the message decides: a filled one is logged, an empty or missing one
  // unknown.
  it.each([
    [{ status: 'F', displayMessage: 'No' }, 'refused'],
    [{ status: 'S', displayMessage: 'GB1' }, 'logged'],
    [{ status: 'f', displayMessage: 'GB1' }, 'logged'],
    [{ status: '', displayMessage: '' }, 'logged'],
    [{ displayMessage: 'GB1' }, 'logged'],
    [{ displayMessage: '' }, 'unknown'],
    [{}, 'unknown'],
  ])('%j is %s', (json, outcome) => {
    expect(GroupBookingRes.fromJson(json).outcome).toBe(outcome);
  });

  // A present value of the wrong type throws instead of being treated as missing, and an array
  // does not pass for an object.
  it.each([[{ status: 1 }], [{ displayMessage: 5 }], [[]]])('%j cannot be read', (json) => {
    expect(() => GroupBookingRes.fromJson(json)).toThrow(DecodeError);
  });

  // The status is compared with its case, so "success" issues no key.
  it.each([
    [{ status: 'SUCCESS', key: 'k' }, true],
    [{ status: 'success', key: 'k' }, false],
    [{ key: 'k' }, false],
  ])('key answer %j issues a key: %s', (json, issued) => {
    expect(PreBookingResponse.fromJson(json).issued).toBe(issued);
  });

  it('refuses a key that is not a text', () => {
    expect(() => PreBookingResponse.fromJson({ status: 'SUCCESS', key: 7 })).toThrow(DecodeError);
  });
});

describe('calls', () => {
  it('fetches the key and posts each kind of request to its own path', async () => {
    const server = await freshApp();
    const p = apiPaths.groupBooking;
    // Replies are registered before the first call, one for each path used below.
    server.reply(p.preGroupBooking, { body: { status: 'SUCCESS', key: 'K1' } });
    for (const path of [p.logFlight, p.logBus, p.logHotel, p.logHoliday]) {
      server.reply(path, { body: { status: 'S', displayMessage: 'GB-1' } });
    }
    const key = await preGroupBookingRequest(undefined);
    expect(key).toBeInstanceOf(PreBookingResponse);
    const records = [
      new GroupBookingFlightRequest(),
      new GroupBookingBusRequest(),
      new GroupBookingHotelRequest(),
      new GroupBookingHolidaysRequest(),
    ];
    // The records go out one after another; the class of the record alone decides the path, as no
    // path is given.
    for (const record of records) {
      const answer = await groupBookingRequest(undefined, record);
      expect(answer).toBeInstanceOf(GroupBookingRes);
    }
    // One hit on each path proves that no record went to the path of another kind.
    expect(
      [p.logFlight, p.logBus, p.logHotel, p.logHoliday].map((x) => server.to(x).length),
    ).toEqual([1, 1, 1, 1]);
    // Index 2 is the hotel request. The fetched key is never set on the records, so this body
    // carries a null key.
    expect(server.lastJson(p.logHotel)).toEqual(records[2]!.toJson());
  });

  // The failed call resolves to an APIError instead of rejecting, so a caller must test the
  // answer's class and cannot rely on a catch.
  it('passes a server error on', async () => {
    const server = await freshApp();
    server.reply(apiPaths.groupBooking.logBus, { status: 500, body: { errorMsg: 'Down' } });
    const answer = await groupBookingRequest(undefined, new GroupBookingBusRequest());
    expect(answer).toBeInstanceOf(APIError);
  });
});
