// The large records of the flight search answers read each field the same
// way whatever the answer holds: absent and null read as empty, a value of
// the wrong type fails naming the first such field, and a blank record made
// with `new` has no fields at all.
import { ItinTotalFare, TpaExtensionsList } from '@/model/flight/priced_fares';
import { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import {
  FlexiItinTotalFare,
  FlexiTpaExtensionsList,
  FlightSegmentList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { DecodeError, type JsonObject } from '@/utils/json_readers';

interface Readable {
  fromJson(json: unknown): { toJson(): JsonObject };
  new (): { toJson(): JsonObject };
}

const flags = [
  'isSelected',
  'hideShowOffer',
  'hideNonRefundableFares',
  'isSelectConfirm',
  'isExpanded',
];

/**
 * Each record with its number fields (its other scalars are flags, above, or
 * texts) and the nested records it writes as null when absent.
 */
const records: [string, Readable, string[], string[]][] = [
  ['FlightSegment', FlightSegment, [], []],
  ['TpaExtensionsList', TpaExtensionsList, [], ['platingAirline']],
  [
    'ItinTotalFare',
    ItinTotalFare,
    [
      'baseFare',
      'totalTax',
      'transFee',
      'discount',
      'totalFare',
      'offerPrice',
      'addPayAmount',
      'b2bTransFee',
      'b2bMu',
    ],
    [],
  ],
  ['PricedItinerary', PricedItinerary, [], []],
  ['FlightSegmentList', FlightSegmentList, [], []],
  ['FlexiTpaExtensionsList', FlexiTpaExtensionsList, ['paxQuantyTotalFare'], []],
  ['FlexiItinTotalFare', FlexiItinTotalFare, ['addPayAmount'], []],
  ['PricedItineraryList', PricedItineraryList, [], ['provisionalRepricingResponse']],
];

/** The scalar fields a blank record writes (as null), each given a value of its type. */
function filled(R: Readable, numbers: string[], nullRecords: string[]): JsonObject {
  const out: JsonObject = {};
  Object.entries(new R().toJson()).forEach(([key, value], i) => {
    if (value !== null || nullRecords.includes(key)) return;
    if (flags.includes(key)) out[key] = i % 2 === 0;
    else out[key] = numbers.includes(key) ? 100 + i : `v-${key}`;
  });
  return out;
}

describe('the large flight records', () => {
  test.each(records)('a blank %s has no fields and writes as one read from {}', (_, R) => {
    expect(Object.keys(new R())).toEqual([]);
    expect(new R().toJson()).toEqual(R.fromJson({}).toJson());
  });

  // Every scalar the record writes is one it reads back: a field left out of the
  // reading would come back null.
  test.each(records)('a %s reads back every scalar it writes', (_, R, numbers, nullRecords) => {
    const json = filled(R, numbers, nullRecords);
    expect(R.fromJson(json).toJson()).toMatchObject(json);
  });

  test.each([
    ['FlightSegment', { flightNumber: 612 }, '"flightNumber" is not a text'],
    ['FlightSegment', { baggageAllowance: [] }, '"baggageAllowance" is not an object'],
    // The first field read fails first.
    ['FlightSegment', { flightNumber: 1, departureAirport: 2 }, '"departureAirport" is not a text'],
    ['TpaExtensionsList', { b2bMu: 12 }, '"b2bMu" is not a text'],
    ['TpaExtensionsList', { pax: 'ADT' }, '"pax" is not an object'],
    ['TpaExtensionsList', { taxes: [] }, '"taxes" is not an object'],
    ['ItinTotalFare', { totalFare: '5234' }, '"totalFare" is not a number'],
    ['ItinTotalFare', { fairType: 1 }, '"fairType" is not a text'],
    ['PricedItinerary', { isSelected: 'true' }, '"isSelected" is not a flag'],
    ['PricedItinerary', { sequenceNumber: 3 }, '"sequenceNumber" is not a text'],
    ['PricedItinerary', { airItinerary: 'x' }, '"airItinerary" is not an object'],
    [
      'PricedItinerary',
      { searchId: 1, airItinerary: { onwardStops: 1 } },
      '"searchId" is not a text',
    ],
    ['FlightSegmentList', { iconURL: false }, '"iconURL" is not a text'],
    ['FlightSegmentList', { baggageAllowanceList: {} }, '"baggageAllowanceList" is not a list'],
    [
      'FlexiTpaExtensionsList',
      { paxQuantyTotalFare: '1200.5' },
      '"paxQuantyTotalFare" is not a number',
    ],
    ['FlexiItinTotalFare', { totalFare: 5234 }, '"totalFare" is not a text'],
    ['PricedItineraryList', { isSelected: 1 }, '"isSelected" is not a flag'],
  ] as [string, JsonObject, string][])('a %s of %j fails: %s', (name, json, message) => {
    const R = records.find(([n]) => n === name)?.[1];
    expect(() => R?.fromJson(json)).toThrow(new DecodeError(message));
  });

  test.each(records)('a %s that is not an object fails', (_, R) => {
    for (const json of [null, 'x', 3, []]) expect(() => R.fromJson(json)).toThrow(DecodeError);
  });

  test.each([
    ['absent', {}, undefined],
    ['null', { flightNumber: null }, undefined],
    ['empty text', { flightNumber: '' }, ''],
    ['text', { flightNumber: '6E-201' }, '6E-201'],
  ])('a segment flight number that is %s reads as %j', (_, json, expected) => {
    expect(FlightSegment.fromJson(json).flightNumber).toBe(expected);
    expect(FlightSegmentList.fromJson(json).flightNumber).toBe(expected);
  });

  test.each([
    ['absent', {}, undefined],
    ['null', { isSelected: null }, undefined],
    ['false', { isSelected: false }, false],
    ['true', { isSelected: true }, true],
  ])('an itinerary chosen flag that is %s reads as %j', (_, json, expected) => {
    expect(PricedItinerary.fromJson(json).isSelected).toBe(expected);
    expect(PricedItineraryList.fromJson(json).isSelected).toBe(expected);
  });

  test('the segments working state is not read from an answer', () => {
    const segment = FlightSegment.fromJson({ isExpanded: true, mealDescriptions: ['Veg'] });
    expect(segment.isExpanded).toBeUndefined();
    expect(segment.mealDescriptions).toBeUndefined();
  });
});
