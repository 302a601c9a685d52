/*
 * Checks how the bus search records read server answers and write requests: trips and their times,
 * search and page requests, the city list and the seat layout. Small valid samples are varied one
 * key at a time, so a failure points at that key. Unreadable answers are mostly expected to throw
 * DecodeError itself, not just any error.
 */
import { AvailableTrip, parseTripTime } from '@/model/bus/available_trip';
import { BusCitiesResponse, City, decodeCityList } from '@/model/bus/bus_cities_response';
import {
  BusSearchPaginationRequest,
  BusSearchRequest,
  Filters,
} from '@/model/bus/bus_search_request';
import { BusSearchResponse } from '@/model/bus/bus_search_response';
import { BusSeatResponse, Seat } from '@/model/bus/bus_seat_response';
import { DecodeError } from '@/utils/json_readers';

/**
 * The time uses a blank between date and hour, whereas the trip below uses T, so both forms are
 * read in each sample.
 */
const point = { bpName: 'Swargate', address: 'Bus stand', time: '2025-03-04 21:15:00' };
/**
 * Overrides are spread last and win over the defaults. Passing undefined replaces the default too,
 * which is how the cases below take a key away.
 */
const trip = (keys: Record<string, unknown> = {}) => ({
  id: 'T1',
  arrivalTime: '2025-03-05T06:00:00',
  departureTime: '2025-03-04T21:00:00',
  doj: '2025-03-04',
  boardingTimes: [point],
  cancellationPolicy: [{ title: 't', policy: 'p', percentage: 10 }],
  fareDetails: { displayFare: 850, offerFare: 800 },
  droppingTimes: [point],
  ...keys,
});

describe('a trip', () => {
  it('reads a fare sent as a one-element list', () => {
    // The list must be unwrapped to its first element, giving 700 instead of the default 850.
    const t = AvailableTrip.fromJson(trip({ fareDetails: [{ displayFare: 700 }] }));
    expect(t.fareDetails.displayFare).toBe(700);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a list of points', [point, point], 2],
    ['a list starting with null', [null, point], undefined],
    ['an empty list', [], undefined],
    ['no key', undefined, undefined],
  ])('has dropping points for %s', (_name, droppingTimes, count) => {
    // An undefined count means that the property itself is undefined, not that the list is empty.
    expect(AvailableTrip.fromJson(trip({ droppingTimes })).droppingTimes?.length).toBe(count);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no arrival time', { arrivalTime: undefined }],
    ['an unreadable departure', { departureTime: 'tonight' }],
    ['no boarding list', { boardingTimes: undefined }],
    ['no fare', { fareDetails: undefined }],
    ['a fare without its display fare', { fareDetails: { offerFare: 1 } }],
    ['a trip ID as a number', { id: 7 }],
  ])('fails to read with %s', (_name, keys) => {
    // The numeric ID fails as well, because texts are not converted from other types.
    expect(() => AvailableTrip.fromJson(trip(keys))).toThrow(DecodeError);
  });

  it('reads times without a zone as local times', () => {
    // Both sides are built in the machine's own zone, so the test holds wherever it runs. Month 2
    // is March.
    expect(parseTripTime('2025-03-04 21:15:00')).toEqual(new Date(2025, 2, 4, 21, 15));
    expect(parseTripTime('2025-03-04')).toEqual(new Date(2025, 2, 4));
    expect(parseTripTime('4 March')).toBeUndefined();
  });
});

describe('the search records', () => {
  it('needs lists of trips and operators', () => {
    const ok = { availableTrips: [trip()], operators: ['A'], totalCount: 3, requestId: 'R' };
    expect(BusSearchResponse.fromJson(ok).availableTrips).toHaveLength(1);
    // One answer has a text where a list belongs, the other lacks the list; neither may be read as
    // empty.
    for (const bad of [
      { ...ok, operators: 'A' },
      { ...ok, availableTrips: undefined },
    ]) {
      expect(() => BusSearchResponse.fromJson(bad)).toThrow(DecodeError);
    }
  });

  it('sends the local calendar date, padded', () => {
    // The year 987 needs a leading zero, as do month and day. At 23:30 local time a zone west of
    // Greenwich is already on the 10th in UTC, so a date taken from toISOString would be wrong
    // there.
    expect(new BusSearchRequest(1, 2, new Date(987, 0, 9, 23, 30)).toJson()).toEqual({
      sourceId: 1,
      destinationId: 2,
      doj: '0987-01-09',
    });
  });

  it('writes all seven page keys, absent ones as null', () => {
    // The page number goes in as 2 and out as the text '2'. With no options at all, the other five
    // keys are still written.
    expect(new BusSearchPaginationRequest('R', 2, undefined).toJson()).toEqual({
      requestId: 'R',
      pageNo: '2',
      filters: null,
      operators: null,
      arrivalTime: null,
      departureTime: null,
      sortOn: null,
    });
    const f = new Filters();
    f.sleeper = true;
    // Only sleeper was set, so the other three filters must be null, not false: an unset filter
    // differs from one switched off.
    expect(
      new BusSearchPaginationRequest('R', 1, {
        filters: f,
        operators: ['A'],
        sortOn: 'arrivalTime',
        arrivalTime: ['AFTER_SIX'],
        departureTime: null,
      }).toJson(),
    ).toMatchObject({ filters: { ac: null, nonac: null, seater: null, sleeper: true } });
  });
});

describe('the city list', () => {
  // The second city has neither name nor state, which shows that both may be absent.
  const json = { cities: [{ id: 1, name: 'Pune', state: null }, { id: 2 }] };

  it('reads the same on the worker as in line, and writes all four keys', () => {
    const inLine = BusCitiesResponse.fromJson(json);
    // The two routes, fromJson directly and decodeCityList followed by fromData, must give equal
    // records.
    expect(BusCitiesResponse.fromData(decodeCityList(json))).toEqual(inLine);
    expect(inLine.toJson()).toEqual({
      cities: [
        { id: 1, name: 'Pune', state: null, stateId: null },
        { id: 2, name: null, state: null, stateId: null },
      ],
    });
  });

  it.each([
    ['an ID as text', { cities: [{ id: '1' }] }],
    ['no list', { cities: null }],
    ['a city that is no object', { cities: [3] }],
    ['a fractional state ID', { cities: [{ stateId: 1.5 }] }],
  ])('fails on %s, in line and on the worker', (_name, bad) => {
    expect(() => BusCitiesResponse.fromJson(bad)).toThrow(DecodeError);
    // Any error will do for this route, while the direct one must throw DecodeError.
    expect(() => decodeCityList(bad)).toThrow();
  });

  it('keeps a city without a state', () => {
    expect(City.fromJson({ id: 3, name: 'Goa' }).toJson()).toEqual({
      id: 3,
      name: 'Goa',
      state: null,
      stateId: null,
    });
  });
});

describe('the seat layout', () => {
  it('needs its seats and texts where texts are sent', () => {
    // A name and a display fare are enough for a seat to be read.
    expect(
      BusSeatResponse.fromJson({ seats: [{ name: 'S1', displayFare: 5 }] }).seats,
    ).toHaveLength(1);
    expect(() => BusSeatResponse.fromJson({})).toThrow(DecodeError);
    // A row alone is not enough for a seat.
    expect(() => Seat.fromJson({ row: 1 })).toThrow(DecodeError);
  });

  it('writes its seats without fares', () => {
    // displayFare and fare are read but must not be written back; baseFare is the one amount that
    // stays, at the end of the keys.
    const json = Seat.fromJson({ name: 'S1', displayFare: 5, fare: '5', baseFare: '4' }).toJson();
    expect(Object.keys(json)).toEqual([
      'available',
      'column',
      'ladiesSeat',
      'length',
      'name',
      'reservedForSocialDistancing',
      'row',
      'width',
      'zIndex',
      'baseFare',
    ]);
  });
});
