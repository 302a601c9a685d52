/*
 * Covers filtering, sorting and price slider bounds for two itinerary shapes: `PricedItinerary`,
 * with one leg and numeric fares, and `PricedItineraryList`, with a list of legs and fares as
 * text. The builders `normal`, `flexi`, `model` and `chip` fill in a whole record from the few
 * fields a test cares about, and results are compared as IDs in order. The two shapes are kept
 * apart because they treat bad data differently: an unreadable departure makes the first throw,
 * while the second drops just that itinerary.
 */
import { FilterMainModel } from '@/model/flight/filter_main_model';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import {
  FlightFilterError,
  getCommonFilterData,
  getCommonFilterDataFlex,
  getMaxMinimumList,
  getMaxMinimumListFlexi,
  getMinMax,
  getMinMaxFlexi,
  getSortingData,
  getSortingDataFlex,
} from '@/utils/flight_filter_data';

/**
 * Fields left out take the defaults in `normal`. Giving `segments` replaces the whole segment
 * list, so `airline`, `dep` and `arr` then have no effect.
 */
interface Flight {
  id: string;
  airline?: string;
  dep?: string;
  arr?: string;
  fare?: number;
  add?: number;
  stops?: string;
  refund?: string;
  /** Null leaves the journey time out. */
  duration?: number | null;
  segments?: unknown[];
}

/** "Mon, 05 Aug 2024 HH:mm" on the given day of August 2024 (1 August was a Thursday). */
const at = (time: string, day = 5) => {
  // Index 0 is the weekday of 1 August, so day 5 gives (5 - 1) % 7 = 4, "Mon". The table fits this
  // one month only.
  const weekday = ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'][(day - 1) % 7];
  return `${weekday}, ${String(day).padStart(2, '0')} Aug 2024 ${time}`;
};

/**
 * Airline and departure sit on the first segment and the arrival on the last. The second segment
 * has another airline and no departure, so a lookup in the wrong segment gives a different result.
 */
function normal(f: Flight): PricedItinerary {
  const segments = f.segments ?? [
    { operatingAirlineName: f.airline ?? 'IndiGo', departureDateTime: f.dep ?? at('10:00') },
    { operatingAirlineName: 'Partner', arrivalDateTime: f.arr ?? at('14:00') },
  ];
  return PricedItinerary.fromJson({
    sequenceNumber: f.id,
    airItinerary: {
      onwardStops: f.stops,
      originDestinationOptions: {
        originDestinationOption: {
          flightSegment: segments,
          totalDuration: f.duration === null ? undefined : (f.duration ?? 120),
          refund: f.refund,
        },
      },
    },
    airItineraryPricingInfo: { itinTotalFare: { totalFare: f.fare ?? 5000, addPayAmount: f.add } },
  });
}

/**
 * Comparing IDs checks in one go which itineraries stayed and in what order.
 */
const ids = (list: { sequenceNumber?: string }[]) => list.map((it) => it.sequenceNumber);

/**
 * `fields` comes last in the spread, so a test can pass `selected: false` for a chip that is
 * listed but not chosen.
 */
const chip = (fields: Record<string, unknown>) => ({ selected: true, ...fields });

/**
 * The chosen price range equals the slider bounds, so by default no price limit applies; moving
 * either end switches the price step on. A field passed as undefined replaces its default, which
 * is how tests take the bounds away.
 */
function model(fields: Record<string, unknown> = {}): FilterMainModel {
  return FilterMainModel.fromJson({
    sortType: 0,
    selectedMinPrice: 1000,
    selectedMaxPrice: 9000,
    minPriceBound: 1000,
    maxPriceBound: 9000,
    ...fields,
  });
}

/**
 * The four quarters of the day, picked by index in the departure test. Both ends belong to a
 * bucket: 05:59 falls in bucket 0 and 06:00 in bucket 1.
 */
const BUCKETS = [
  ['00:00', '05:59'],
  ['06:00', '11:59'],
  ['12:00', '17:59'],
  ['18:00', '23:59'],
];

describe('getCommonFilterData', () => {
  test('with nothing chosen every itinerary passes in incoming order, in a new list', () => {
    const list = ['a', 'b', 'c'].map((id) => normal({ id }));
    const out = getCommonFilterData(model(), list);
    expect(ids(out)).toEqual(['a', 'b', 'c']);
    expect(out).not.toBe(list);
    // Only the list is new; the itineraries are the same objects, so a change to one in the result
    // shows in the given list too.
    expect(out[0]).toBe(list[0]);
  });

  test('writes the display flags onto every itinerary, also those it drops', () => {
    const list = [normal({ id: 'a', refund: 'Y' }), normal({ id: 'b' })];
    const out = getCommonFilterData(model({ showOfferPrice: true, hideNonRefundable: true }), list);
    expect(ids(out)).toEqual(['a']);
    // "b" has no refund mark and is dropped, yet it carries both flags, so they are written
    // whether or not an itinerary passes.
    expect(list.map((it) => [it.hideShowOffer, it.hideNonRefundableFares])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  test('two airline chips list the first airline, then the second', () => {
    const list = [
      normal({ id: 'v1', airline: 'Vistara' }),
      normal({ id: 'i1', airline: 'IndiGo' }),
      normal({ id: 'a1', airline: 'Air India' }),
      normal({ id: 'v2', airline: 'Vistara' }),
      normal({ id: 'i2', airline: 'indigo' }),
      normal({ id: 'none', segments: [] }),
    ];
    // The result follows the order of the chips, not of the list: "v1" came in first but lands
    // after "i1". "i2" is left out since "indigo" differs from the title in case, "a1" because its
    // chip is not selected, and "none" has no segment to take an airline from.
    const out = getCommonFilterData(
      model({
        airlineList: [
          chip({ title: 'IndiGo' }),
          chip({ title: 'Air India', selected: false }),
          chip({ title: 'Vistara' }),
        ],
      }),
      list,
    );
    expect(ids(out)).toEqual(['i1', 'v1', 'v2']);
  });

  // A missing or empty stop count is read as a direct flight, so it matches the "0" chip.
  test.each<[string | undefined, string, boolean]>([
    [undefined, '0', true],
    ['', '0', true],
    ['0', '1', false],
    ['1', '1', true],
    ['2', '1', false],
  ])('onwardStops %p against stop chip %p matches: %p', (stops, stop, expected) => {
    const out = getCommonFilterData(model({ stopList: [chip({ stopCount: stop })] }), [
      normal({ id: 'a', stops }),
    ]);
    expect(out.length === 1).toBe(expected);
  });

  // The stop count is left out here too, which alone would match "0"; the empty segment list is
  // what keeps the itinerary from matching.
  test('an itinerary with an empty segment list matches no stop chip', () => {
    const out = getCommonFilterData(model({ stopList: [chip({ stopCount: '0' })] }), [
      normal({ id: 'a', segments: [] }),
    ]);
    expect(out).toEqual([]);
  });

  describe('price', () => {
    // The amounts compared are 2000, 4500 + 500 = 5000 and 8000, as the markup is part of the
    // price.
    const list = [
      normal({ id: 'cheap', fare: 2000 }),
      normal({ id: 'mid', fare: 4500, add: 500 }),
      normal({ id: 'dear', fare: 8000 }),
    ];

    // "mid" at 5000 marks the edges: an upper end of 5000 keeps it and 4999 drops it, while a
    // lower end of 5001 leaves only "dear". A range equal to the bounds, or with a lower end of 0,
    // filters nothing.
    test.each<[string, Record<string, unknown>, string[]]>([
      ['range at the slider bounds', {}, ['cheap', 'mid', 'dear']],
      [
        'both ends inside, fare with markup',
        { selectedMinPrice: 2500, selectedMaxPrice: 5000 },
        ['mid'],
      ],
      ['ends included', { selectedMinPrice: 2000, selectedMaxPrice: 5000 }, ['cheap', 'mid']],
      ['only the upper end moved', { selectedMaxPrice: 4999 }, ['cheap']],
      ['only the lower end moved', { selectedMinPrice: 5001 }, ['dear']],
      // A lower end of 0 means no range was chosen, whatever the upper end holds.
      [
        'lower end 0 with the upper end lowered',
        { selectedMinPrice: 0, selectedMaxPrice: 3000 },
        ['cheap', 'mid', 'dear'],
      ],
      // The default record (0 to 100, no bounds): a sort-only "Apply" keeps everything.
      [
        'the default range 0 to 100 without bounds',
        {
          selectedMinPrice: 0,
          selectedMaxPrice: 100,
          minPriceBound: undefined,
          maxPriceBound: undefined,
        },
        ['cheap', 'mid', 'dear'],
      ],
      [
        'lower end 0 at a slider bound of 0',
        { selectedMinPrice: 0, minPriceBound: 0 },
        ['cheap', 'mid', 'dear'],
      ],
    ])('%s', (_what, fields, expected) => {
      expect(ids(getCommonFilterData(model(fields), list))).toEqual(expected);
    });

    test('an itinerary without a total fare fails the step', () => {
      const broken = PricedItinerary.fromJson({ airItinerary: {}, airItineraryPricingInfo: {} });
      // The lowered upper end is needed here: it narrows the range, so the step has to read the
      // fare that is missing.
      expect(() => getCommonFilterData(model({ selectedMaxPrice: 3000 }), [broken])).toThrow(
        FlightFilterError,
      );
    });
  });

  test.each<[string, number, boolean]>([
    ['00:00', 0, true],
    ['05:59', 0, true],
    ['05:59', 1, false],
    ['06:00', 0, false],
    ['06:00', 1, true],
    ['11:59', 1, true],
    ['18:00', 3, true],
    ['23:59', 3, true],
  ])('a departure at %p in bucket %p: %p', (time, bucket, expected) => {
    const [ampmStart, ampmEnd] = BUCKETS[bucket];
    const out = getCommonFilterData(model({ departureTimeList: [chip({ ampmStart, ampmEnd })] }), [
      normal({ id: 'a', dep: at(time) }),
    ]);
    expect(out.length === 1).toBe(expected);
  });

  test('the arrival buckets test the last segment, the time of day only', () => {
    const list = [
      normal({ id: 'night', arr: at('01:30', 6) }),
      normal({ id: 'evening', arr: at('19:00') }),
    ];
    // "night" lands on the next day, yet 01:30 matches the early bucket, as the date is ignored.
    // The evening chip stands first in the list, so "evening" comes out ahead of "night", against
    // the incoming order.
    const out = getCommonFilterData(
      model({
        arrivalTimeList: [
          chip({ ampmStart: '18:00', ampmEnd: '23:59' }),
          chip({ ampmStart: '00:00', ampmEnd: '05:59' }),
        ],
      }),
      list,
    );
    expect(ids(out)).toEqual(['evening', 'night']);
  });

  test('a bucket whose start lies after its end matches nothing', () => {
    // A range is not carried over midnight: 13:00 would pass if 12:00 to 06:00 were read as
    // running into the next morning.
    const out = getCommonFilterData(
      model({ departureTimeList: [chip({ ampmStart: '12:00', ampmEnd: '06:00' })] }),
      [normal({ id: 'a', dep: at('09:00') }), normal({ id: 'b', dep: at('13:00') })],
    );
    expect(out).toEqual([]);
  });

  // The bucket spans the whole day, so no readable departure could miss it and the error must come
  // from the reading itself. 31 February fits the text pattern but is still refused, as no such
  // date exists.
  test.each([
    ['a departure text off the pattern', normal({ id: 'a', dep: '2024-08-05 10:00' })],
    ['an impossible date', normal({ id: 'a', dep: 'Fri, 31 Feb 2024 10:00' })],
    ['an empty segment list', normal({ id: 'a', segments: [] })],
    ['no leg', PricedItinerary.fromJson({ airItinerary: {} })],
  ])('%s fails a time step', (_what, it) => {
    expect(() =>
      getCommonFilterData(
        model({ departureTimeList: [chip({ ampmStart: '00:00', ampmEnd: '23:59' })] }),
        [it],
      ),
    ).toThrow(FlightFilterError);
  });

  // Case does not matter, and a missing mark counts as non-refundable.
  test.each<[string | undefined, boolean]>([
    ['Y', true],
    ['y', true],
    ['N', false],
    [undefined, false],
  ])('hiding non-refundable fares, refund %p stays: %p', (refund, expected) => {
    const out = getCommonFilterData(model({ hideNonRefundable: true }), [
      normal({ id: 'a', refund }),
    ]);
    expect(out.length === 1).toBe(expected);
  });

  test('sorts the filtered list and leaves the given list in its order', () => {
    const list = [
      normal({ id: 'b', fare: 6000 }),
      normal({ id: 'a', fare: 3000 }),
      normal({ id: 'c', fare: 7000 }),
    ];
    // Sort type 2 reorders the list it is given, as the `getSortingData` tests show. The caller's
    // order survives here because the sort works on the new, filtered list.
    const out = getCommonFilterData(model({ sortType: 2 }), list);
    expect(ids(out)).toEqual(['a', 'b', 'c']);
    expect(ids(list)).toEqual(['b', 'a', 'c']);
  });
});

describe('getSortingData', () => {
  // A function, not a constant, because several sort types reorder the list they receive. With
  // markup the prices are b 5500, a 5000 and c 5400, so "b" is dearest although its bare fare of
  // 4000 is lowest. "a" leaves at 06:00 but a day later, so it is last by departure as well as by
  // arrival.
  const list = () => [
    normal({ id: 'b', duration: 95, fare: 4000, add: 1500, dep: at('09:00'), arr: at('12:00') }),
    normal({ id: 'a', duration: 300, fare: 5000, dep: at('06:00', 6), arr: at('01:00', 7) }),
    normal({ id: 'c', duration: 60, fare: 5400, dep: at('22:00'), arr: at('23:00') }),
  ];

  // Type 1 orders by duration (60, 95, 300) and type 2 by price with markup (5000, 5400, 5500).
  // Types 0 and 7 keep the incoming order. Departures and arrivals fall in the same sequence in
  // this data, so types 3 and 5 expect the same result.
  test.each<[number, string[]]>([
    [0, ['b', 'a', 'c']],
    [1, ['c', 'b', 'a']],
    [2, ['a', 'c', 'b']],
    [3, ['b', 'c', 'a']],
    [4, ['a', 'c', 'b']],
    [5, ['b', 'c', 'a']],
    [6, ['a', 'c', 'b']],
    [7, ['b', 'a', 'c']],
  ])('sort type %p', (sortType, expected) => {
    expect(ids(getSortingData(sortType, list()))).toEqual(expected);
  });

  test('types 1, 2, 3 and 5 sort the given list in place and return it', () => {
    // `toBe` checks identity: whoever holds the given list sees it reordered after these types.
    for (const sortType of [1, 2, 3, 5]) {
      const given = list();
      expect(getSortingData(sortType, given)).toBe(given);
    }
  });

  test('type 4 returns a new list, latest arrival first, leaving the given one ascending', () => {
    const given = list();
    const out = getSortingData(4, given);
    expect(out).not.toBe(given);
    expect(ids(out)).toEqual(['a', 'c', 'b']);
    // The given list is not left untouched: it ends up sorted by ascending arrival, the exact
    // reverse of the returned one.
    expect(ids(given)).toEqual(['b', 'c', 'a']);
  });

  // A duration must be a whole number for this shape. The incoming order has to survive the
  // failure, so a caller that catches the error never holds a half-sorted list.
  test.each<[string, number | null]>([
    ['a missing', null],
    ['a fractional', 90.5],
  ])('%s duration fails the duration sort and leaves the list as it was', (_name, duration) => {
    const given = [...list(), normal({ id: 'x', duration })];
    expect(() => getSortingData(1, given)).toThrow(FlightFilterError);
    expect(ids(given)).toEqual(['b', 'a', 'c', 'x']);
  });
});

describe('price slider bounds', () => {
  test('getMaxMinimumList copies the list in ascending payable fare', () => {
    const given = [
      normal({ id: 'b', fare: 4000, add: 1500 }),
      normal({ id: 'a', fare: 5000 }),
      normal({ id: 'c', fare: 5400 }),
    ];
    const out = getMaxMinimumList(given);
    // Prices with markup are 5000, 5400 and 5500. `getMinMax` expects this ascending order, and
    // unlike sort type 2 the given list keeps its own.
    expect(ids(out)).toEqual(['a', 'c', 'b']);
    expect(ids(given)).toEqual(['b', 'a', 'c']);
  });

  // Fare and markup are each cut to whole numbers before adding: 4567.8 and 100.5 give 4667, where
  // the cut sum would be 4668. The bounds lie 1 below the lowest and 1 above the highest price, so
  // 2000 and 7010 give 1999 and 7011. A single itinerary gets 1000 more at the top, 4667 + 1 +
  // 1000 = 5668, so the slider has room to move.
  test.each<[PricedItinerary[], number[]]>([
    [[], [1, 100]],
    [[normal({ id: 'a', fare: 4567.8, add: 100.5 })], [4666, 5668]],
    [
      [normal({ id: 'a', fare: 2000.9 }), normal({ id: 'b', fare: 7000.9, add: 10.9 })],
      [1999, 7011],
    ],
  ])('getMinMax of %#', (sorted, bounds) => {
    expect(getMinMax(sorted)).toEqual(bounds);
  });
});

/**
 * Fare and duration are texts in this shape, and the stops are counted separately for the way out
 * and the way back. Giving `legs` replaces both default legs, so `airline`, `dep`, `arr` and
 * `duration` then have no effect.
 */
interface FlexiFlight {
  id: string;
  airline?: string;
  dep?: string;
  arr?: string;
  fare?: string;
  add?: number;
  onward?: string;
  ret?: string;
  refund?: string;
  isRefundable?: string;
  duration?: string;
  legs?: unknown[];
}

/**
 * The filters and sorts are meant to read the first leg. The second one has another airline, a
 * duration of 100 and no times, so reading it by mistake changes the result.
 */
function flexi(f: FlexiFlight): PricedItineraryList {
  const legs = f.legs ?? [
    {
      totalDuration: f.duration ?? '120',
      flightSegmentList: [
        { operatingAirlineName: f.airline ?? 'IndiGo', departureDateTime: f.dep ?? at('10:00') },
        { arrivalDateTime: f.arr ?? at('14:00') },
      ],
    },
    { totalDuration: '100', flightSegmentList: [{ operatingAirlineName: 'Other' }] },
  ];
  return PricedItineraryList.fromJson({
    sequenceNumber: f.id,
    refund: f.refund,
    isRefundable: f.isRefundable,
    airItinerary: { originDestinationOptionList: legs, OnwardStops: f.onward, ReturnStops: f.ret },
    airItineraryPricingInfo: {
      itinTotalFare: { totalFare: f.fare ?? '5000', addPayAmount: f.add },
    },
  });
}

describe('getCommonFilterDataFlex', () => {
  test('the stop count is the larger of the onward and the return stops', () => {
    // The larger of 0 and 1 is 1, so the itinerary matches the "1" chip and not the "0" chip,
    // although its way out is direct.
    const list = [flexi({ id: 'a', onward: '0', ret: '1' })];
    expect(
      ids(getCommonFilterDataFlex(model({ stopList: [chip({ stopCount: '1' })] }), list)),
    ).toEqual(['a']);
    expect(getCommonFilterDataFlex(model({ stopList: [chip({ stopCount: '0' })] }), list)).toEqual(
      [],
    );
  });

  test.each<[string, unknown[] | undefined]>([
    ['an empty segment list in the first leg', [{ flightSegmentList: [] }]],
    ['a first leg without segment list', [{ totalDuration: '90' }]],
    ['an empty leg list', []],
  ])('%s matches no airline or stop chip, and passes when none is chosen', (_what, legs) => {
    // "x" stands before the sound itinerary "a", so the cases also show that a broken record does
    // not stop the ones after it.
    const list = [flexi({ id: 'x', legs }), flexi({ id: 'a' })];
    const byAirline = model({ airlineList: [chip({ title: 'IndiGo' })] });
    const byStop = model({ stopList: [chip({ stopCount: '0' })] });
    expect(ids(getCommonFilterDataFlex(byAirline, list))).toEqual(['a']);
    expect(ids(getCommonFilterDataFlex(byStop, list))).toEqual(['a']);
    expect(ids(getCommonFilterDataFlex(model(), list))).toEqual(['x', 'a']);
  });

  test('an itinerary whose departure cannot be read is left out alone', () => {
    const list = [
      flexi({ id: 'a', dep: at('07:00') }),
      flexi({ id: 'bad-date', dep: '07:00 on 5 Aug' }),
      flexi({ id: 'no-segments', legs: [{ flightSegmentList: [] }] }),
      flexi({ id: 'b', dep: at('08:00') }),
      flexi({ id: 'c', dep: at('19:00') }),
    ];
    // "bad-date" and "no-segments" would make `getCommonFilterData` throw; here they just match no
    // bucket. The others come out by chip, the morning pair first and then the evening one.
    const out = getCommonFilterDataFlex(
      model({
        departureTimeList: [
          chip({ ampmStart: '06:00', ampmEnd: '11:59' }),
          chip({ ampmStart: '18:00', ampmEnd: '23:59' }),
        ],
      }),
      list,
    );
    expect(ids(out)).toEqual(['a', 'b', 'c']);
  });

  test('the arrival buckets test the last segment of the first leg', () => {
    const out = getCommonFilterDataFlex(
      model({ arrivalTimeList: [chip({ ampmStart: '12:00', ampmEnd: '17:59' })] }),
      [flexi({ id: 'a', arr: at('14:00') }), flexi({ id: 'b', arr: at('20:00') })],
    );
    expect(ids(out)).toEqual(['a']);
  });

  describe('price', () => {
    // "mid" costs 4500.50 + 500 = 5000.50; the decimals are kept, unlike in the numeric shape.
    const list = [
      flexi({ id: 'cheap', fare: '2000' }),
      flexi({ id: 'mid', fare: '4500.50', add: 500 }),
      flexi({ id: 'free', fare: '' }),
    ];

    // In the second row the absent lower end counts as 0 and equals its bound of 0, and the upper
    // end of 0 equals its absent bound, so the range counts as untouched. In the third, 5000.5 is
    // exactly the price of "mid", which shows that the upper end is included.
    test.each<[string, Record<string, unknown>, string[]]>([
      ['range at the slider bounds', {}, ['cheap', 'mid', 'free']],
      [
        'absent bounds count 0',
        {
          selectedMinPrice: undefined,
          selectedMaxPrice: 0,
          minPriceBound: 0,
          maxPriceBound: undefined,
        },
        ['cheap', 'mid', 'free'],
      ],
      [
        'within the range, with markup',
        { selectedMinPrice: 4000, selectedMaxPrice: 5000.5 },
        ['mid'],
      ],
      [
        'lower end 0 with the upper end lowered',
        { selectedMinPrice: 0, selectedMaxPrice: 2500 },
        ['cheap', 'mid', 'free'],
      ],
    ])('%s', (_what, fields, expected) => {
      expect(ids(getCommonFilterDataFlex(model(fields), list))).toEqual(expected);
    });

    test('a total fare that is no number fails with "Invalid double"', () => {
      // The narrowed range forces the fare to be read. The slider list tested further down keeps
      // the same text instead of failing on it.
      expect(() =>
        getCommonFilterDataFlex(model({ selectedMaxPrice: 3000 }), [
          flexi({ id: 'x', fare: 'N/A' }),
        ]),
      ).toThrow('Invalid double');
    });
  });

  // The card shows refundability by `isRefundable`; the older `refund` mark is not read.
  test.each<[string | undefined, string | undefined, boolean]>([
    ['Y', 'n', true],
    ['y', undefined, true],
    ['N', 'y', false],
    [undefined, 'y', false],
  ])(
    'hiding non-refundable fares: isRefundable %p (refund %p) stays: %p',
    (isRefundable, refund, expected) => {
      // In the first and third rows the two marks contradict each other, so reading `refund`
      // instead of `isRefundable` would turn the result round.
      const list = [flexi({ id: 'a', refund, isRefundable })];
      const out = getCommonFilterDataFlex(model({ hideNonRefundable: true }), list);
      expect(out.length === 1).toBe(expected);
      // The flag is set on the given itinerary even in the rows where it is dropped from the
      // result.
      expect(list[0].hideNonRefundableFares).toBe(true);
    },
  );
});

describe('getSortingDataFlex', () => {
  // Same layout as the numeric list, with prices b 5500, a 5000 and c 5400.25. The duration "95.5"
  // is accepted here, whereas the numeric shape refuses a fraction.
  const list = () => [
    flexi({
      id: 'b',
      duration: '95.5',
      fare: '4000',
      add: 1500,
      dep: at('09:00'),
      arr: at('12:00'),
    }),
    flexi({ id: 'a', duration: '300', fare: '5000', dep: at('06:00', 6), arr: at('01:00', 7) }),
    flexi({ id: 'c', duration: '60', fare: '5400.25', dep: at('22:00'), arr: at('23:00') }),
  ];

  // Type 1 must compare durations as numbers: 60, 95.5, 300 gives c, b, a, while comparing the
  // texts would put "300" first.
  test.each<[number, string[]]>([
    [0, ['b', 'a', 'c']],
    [1, ['c', 'b', 'a']],
    [2, ['a', 'c', 'b']],
    [3, ['b', 'c', 'a']],
    [4, ['a', 'c', 'b']],
    [5, ['b', 'c', 'a']],
    [6, ['a', 'c', 'b']],
  ])('sort type %p', (sortType, expected) => {
    expect(ids(getSortingDataFlex(sortType, list()))).toEqual(expected);
  });
});

describe('flexi price slider bounds', () => {
  test('fares 4999 and 4999.50 without markup give [4998, 5000.5]', () => {
    const sorted = getMaxMinimumListFlexi([
      flexi({ id: 'b', fare: '4999.50' }),
      flexi({ id: 'a', fare: '4999' }),
    ]);
    expect(ids(sorted)).toEqual(['a', 'b']);
    // The lowest price less 1 and the highest plus 1, with the half kept. The two prices differ,
    // and no extra 1000 is added at the top.
    expect(getMinMaxFlexi(sorted)).toEqual([4998, 5000.5]);
  });

  // The markup is cut to 100 but the fare keeps its decimals: 4567.8 + 100 = 4667.8, which gives
  // 4666.8 below and, with the extra 1000 for a single itinerary, 5668.8 above.
  test.each<[PricedItineraryList[], number[]]>([
    [[], [1, 100]],
    [[flexi({ id: 'a', fare: '4567.8', add: 100.5 })], [4666.8, 5668.8]],
  ])('getMinMaxFlexi of %#', (sorted, bounds) => {
    const [low, high] = getMinMaxFlexi(sorted);
    // Sums of decimal fractions are not exact in floating point, so the bounds are compared
    // closely rather than for equality.
    expect(low).toBeCloseTo(bounds[0]);
    expect(high).toBeCloseTo(bounds[1]);
  });

  test('a total fare that is no number is kept, after the others', () => {
    // "x" comes in first, so its last place shows that the sort moved it there and did not merely
    // leave it where it was.
    const sorted = getMaxMinimumListFlexi([
      flexi({ id: 'x', fare: 'N/A' }),
      flexi({ id: 'b', fare: '7000' }),
      flexi({ id: 'a', fare: '3000' }),
    ]);
    expect(ids(sorted)).toEqual(['a', 'b', 'x']);
  });
});
