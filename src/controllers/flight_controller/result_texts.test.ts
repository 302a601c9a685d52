/*
 * Pins the texts that the flight result cards show, from raw service-like records to finished
 * strings. Small builders fill a plain record with defaults, the model's fromJson turns it into an
 * itinerary or a leg, and the text functions are run on the result, so a change in either the
 * parsing or the text rules can fail a row. Rows build their own itinerary because the text
 * functions write absent display flags onto the one they receive. Expected words such as
 * "Refundable" hold only while the translation service answers in English.
 */
import {
  durationText,
  fareText,
  flexiTexts,
  itineraryTexts,
  legTexts,
} from '@/controllers/flight_controller/result_texts';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import {
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';

/**
 * Both date-times must keep the "EEE, dd MMM yyyy HH:mm" form and a weekday that fits the date, or
 * they do not parse. `extra` is spread last, so it can replace a whole date-time, which is how
 * rows move an arrival to another day. The child allowance stands before the adult one, so taking
 * the first entry instead of looking for ADT would show 10 Kg and fail.
 */
const seg = (dep: string, arr: string, from = 'DEL', to = 'BOM', extra = {}) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureDateTime: `Mon, 05 Feb 2024 ${dep}`,
  arrivalDateTime: `Mon, 05 Feb 2024 ${arr}`,
  operatingAirlineName: 'IndiGo',
  operatingAirlineCode: '6E',
  flightNumber: '2134',
  logoUrl: '/static/airlines/6E.png',
  baggageAllowance: {
    baggage: [
      { paxType: 'CHD', value: '10', unit: 'Kg' },
      { paxType: 'ADT', value: '15', unit: 'Kg' },
    ],
  },
  ...extra,
});

/**
 * Defaults are applied with ??, so passing null or undefined for a key of `o` gives the default
 * and not an absent field. A null `fare` drops the whole pricing record, fare type included, while
 * leaving the argument out gives a fare of 5234.
 */
function normal(
  o: Record<string, unknown> = {},
  fare: Record<string, unknown> | null = { totalFare: 5234 },
) {
  return PricedItinerary.fromJson({
    sequenceNumber: '1',
    airItinerary: {
      onwardStops: o.stops ?? '0',
      originDestinationOptions: {
        originDestinationOption: {
          totalDuration: o.duration ?? 125,
          daysFlag: o.days ?? 0,
          refund: o.refund ?? 'y',
          gstMandatory: o.gst ?? 'n',
          flightSegment: o.segments ?? [seg('06:30', '08:35')],
        },
      },
    },
    ...(fare === null
      ? {}
      : {
          airItineraryPricingInfo: {
            itinTotalFare: fare,
            tpaExtensionsList: [{ fareTypeDetail: o.fareType ?? 'Saver' }],
          },
        }),
  });
}

describe('texts of a normal-fare card', () => {
  // Partial lets a row name just the fields it is about. The day mark rows show the order of
  // preference: two times on 5 Feb give 0 days, and that 0 stands against a day count of 1; only
  // an arrival like "9 AM", which does not parse, lets the count through. Days are calendar days:
  // 31 Jan 22:00 to 2 Feb 06:00 is 32 hours but reads "+ 2D".
  test.each<[string, PricedItinerary, Partial<ReturnType<typeof itineraryTexts>>]>([
    [
      'non-stop',
      normal(),
      {
        timeText: '06:30 - 08:35',
        durationText: '2h 5m',
        stopText: ' |  Non-Stop',
        refundText: 'Refundable',
        baggageText: ' | 15 Kg allowed',
        routeText: '',
        dayMark: '',
        priceText: '5234.0',
        flightText: '6E-2134',
      },
    ],
    [
      'two stops, a later day: the last segment arrives, the route and the day mark',
      normal({
        stops: '2',
        days: 1,
        segments: [
          seg('22:00', '23:00'),
          seg('23:50', '23:55', 'BOM', 'GOI'),
          seg('23:56', '01:10', 'GOI', 'BLR', { arrivalDateTime: 'Tue, 06 Feb 2024 01:10' }),
        ],
      }),
      {
        timeText: '22:00 - 01:10',
        stopText: ' | 2 Stop',
        dayMark: '+ 1D',
        routeText: 'DEL-BOM-GOI-BLR',
      },
    ],
    [
      'a non-stop arriving the next day shows the day mark',
      normal({
        days: 1,
        segments: [
          seg('23:59', '02:10', 'DEL', 'BOM', { arrivalDateTime: 'Tue, 06 Feb 2024 02:10' }),
        ],
      }),
      { timeText: '23:59 - 02:10', dayMark: '+ 1D' },
    ],
    [
      'the dates shown decide over a day count that disagrees',
      normal({ stops: '1', days: 1 }),
      { dayMark: '' },
    ],
    [
      'two days later, across a month end',
      normal({
        segments: [
          seg('22:00', '06:00', 'DEL', 'BOM', {
            departureDateTime: 'Wed, 31 Jan 2024 22:00',
            arrivalDateTime: 'Fri, 02 Feb 2024 06:00',
          }),
        ],
      }),
      { dayMark: '+ 2D' },
    ],
    [
      'times that do not read: the day count stands in',
      normal({
        stops: '1',
        days: 1,
        segments: [seg('06:30', '08:35', 'DEL', 'BOM', { arrivalDateTime: '9 AM' })],
      }),
      { timeText: '', dayMark: '+ 1D' },
    ],
    [
      'one stop on a single segment: its own times, the stop and its two codes',
      normal({ stops: '1' }),
      { timeText: '06:30 - 08:35', stopText: ' | 1 Stop', routeText: 'DEL-BOM' },
    ],
    [
      'hidden non-refundable: no refund text, so no baggage',
      Object.assign(normal({ refund: 'n' }), { hideNonRefundableFares: true }),
      { refundText: '', baggageText: '' },
    ],
    [
      'a markup on the fare and the GST mark',
      normal({ gst: 'Y' }, { totalFare: 4567, addPayAmount: 100 }),
      { priceText: '4667.0', gstMark: ' | GST Mandatory' },
    ],
    ['no fare record: the price reads 0', normal({}, null), { priceText: '0' }],
    [
      'the offer line only when shown and not 0',
      Object.assign(normal({}, { totalFare: 5000, offerPrice: 4850 }), { hideShowOffer: true }),
      { offerLine: '( Offer Price : ₹4850)' },
    ],
    [
      'no offer price: no offer line',
      Object.assign(normal(), { hideShowOffer: true }),
      { offerLine: '' },
    ],
    ['no segments: an empty entry', normal({ segments: [] }), { empty: true }],
  ])('%s', (_what, it, expected) => {
    expect(itineraryTexts(it)).toMatchObject(expected);
  });

  // The capital N also covers the lower-casing of the refund code before it is compared.
  test('the round-trip rows show the refund texts as they stand', () => {
    expect(itineraryTexts(normal({ refund: 'N' }), false).refundText).toBe('Non Refundable');
  });

  // The pick row stays a filled entry because a segment exists; its time text goes blank since
  // both clock times are needed.
  test('a flight time that does not read empties a one-way card, not a pick row', () => {
    const it = normal({
      segments: [seg('06:30', '08:35', 'DEL', 'BOM', { departureDateTime: '16/12 06:30' })],
    });
    // Strict mode raises the error inside the call, so the call is wrapped in a function for
    // toThrow to catch.
    expect(() => itineraryTexts(it, true, true)).toThrow();
    expect(itineraryTexts(it, false)).toMatchObject({ empty: false, timeText: '' });
  });

  // The flags are written onto the itinerary itself, before the check for segments, so an empty
  // entry gets them too.
  test('an absent display flag is written false', () => {
    const it = normal();
    itineraryTexts(it);
    expect([it.hideShowOffer, it.hideNonRefundableFares]).toEqual([false, false]);
  });

  // The minutes part carries its own leading blank, which parts it from the hours in "2h 5m" (125
  // = 2 × 60 + 5) and remains when there are no hours, as in " 45m".
  test.each<[number | undefined, string]>([
    [45, ' 45m'],
    [120, '2h'],
    [125, '2h 5m'],
    [0, ''],
    [undefined, ''],
  ])('duration %p reads %p', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // A fare of 0 reads "0.0", unlike the bare "0" of an itinerary without a fare record.
  test.each<[number, string]>([
    [5234, '5234.0'],
    [5234.5, '5234.5'],
    [0, '0.0'],
  ])('fare %p reads %p', (value, text) => {
    expect(fareText(value)).toBe(text);
  });
});

/**
 * Special-fare segments keep the stop count, as text, on the segment, and the baggage list
 * directly under it. The flight text joins airline name and number, giving "Emirates-EK-511".
 */
const fseg = (dep: string, arr: string, stops: string | undefined) => ({
  departureDateTime: `Fri, 12 Jan 2024 ${dep}`,
  arrivalDateTime: `Fri, 12 Jan 2024 ${arr}`,
  stopQuantity: stops,
  operatingAirlineName: 'Emirates',
  flightNumber: 'EK-511',
  iconURL: '/i.png',
  baggageAllowanceList: [{ paxType: 'ADT', value: '30', unit: 'Kg' }],
});

describe('texts of a special-fare card', () => {
  // Only the arrival moves to Saturday; the departure stays on Friday 12 Jan, one calendar day
  // earlier.
  const nextDay = (dep: string, arr: string, stops: string) => ({
    ...fseg(dep, arr, stops),
    arrivalDateTime: `Sat, 13 Jan 2024 ${arr}`,
  });
  // The stop count is the larger of the last segment's own figure and the segments less one: two
  // segments saying "0" give max(0, 1) = 1, one segment saying "2" gives max(2, 0) = 2.
  test.each<[string, unknown[], string, string, string]>([
    ['one segment', [fseg('06:00', '09:00', '0')], '06:00 - 09:00', '', '2h 5m  |  Non-Stop'],
    [
      // The last segment's "0" cannot hide the change of plane.
      'two segments, the last saying 0 stops',
      [fseg('06:00', '09:00', '0'), fseg('10:00', '12:30', '0')],
      '06:00 - 12:30',
      '',
      '2h 5m  | 1 Stop',
    ],
    [
      'a stop count the segments agree with',
      [fseg('06:00', '09:00', '2')],
      '06:00 - 09:00',
      '',
      '2h 5m  | 2 Stop',
    ],
    [
      'a non-stop leg landing after midnight',
      [nextDay('21:40', '01:35', '0')],
      '21:40 - 01:35',
      '+ 1D',
      '2h 5m  |  Non-Stop',
    ],
    [
      'a leg whose second flight lands the next day',
      [fseg('20:00', '22:00', '0'), nextDay('23:00', '01:30', '0')],
      '20:00 - 01:30',
      '+ 1D',
      '2h 5m  | 1 Stop',
    ],
  ])('%s', (_what, segments, time, dayMark, detail) => {
    // The duration is text here, unlike the number on a normal fare, and is converted before it is
    // formatted.
    const leg = OriginDestinationOptionList.fromJson({
      totalDuration: '125',
      flightSegmentList: segments,
    });
    expect(legTexts(leg)).toEqual({ timeText: time, dayMark, detailText: detail });
  });

  // `isRefundable` and `refund` are set separately so that a row can make them disagree and show
  // which one the card follows.
  const flexi = (o: Record<string, unknown>) =>
    PricedItineraryList.fromJson({
      isRefundable: o.isRefundable ?? 'y',
      refund: o.refund,
      isGstMandatory: 'y',
      airItinerary: {
        originDestinationOptionList: [{ flightSegmentList: [fseg('06:00', '09:00', '0')] }],
      },
      airItineraryPricingInfo: { itinTotalFare: { totalFare: o.fare, addPayAmount: o.add } },
    });

  // The markup is added to the fare read from text: 5234 + 100 reads "5334.0". An empty fare text
  // counts as 0 within an existing record, hence "0.0". Hiding the refund text also removes the
  // baggage text, which depends on it.
  test.each<[string, PricedItineraryList, Partial<ReturnType<typeof flexiTexts>>]>([
    ['a fare with markup', flexi({ fare: '5234', add: 100 }), { priceText: '5334.0' }],
    ['an empty fare text', flexi({ fare: '' }), { priceText: '0.0' }],
    [
      'the card reads isRefundable, the English "allowed"',
      flexi({ isRefundable: 'y', refund: 'n' }),
      { refundText: 'Refundable', baggageText: ' | 30 Kg allowed', flightText: 'Emirates-EK-511' },
    ],
    [
      'hidden non-refundable',
      Object.assign(flexi({ isRefundable: 'n', refund: 'y' }), { hideNonRefundableFares: true }),
      { refundText: '', baggageText: '' },
    ],
  ])('%s', (_what, it, expected) => {
    expect(flexiTexts(it)).toMatchObject(expected);
  });

  // Each row holds a function, because an error raised while the table is being built would break
  // the suite instead of reaching toThrow.
  test.each<[string, () => unknown]>([
    ['a fare text that is no number', () => flexiTexts(flexi({ fare: 'five' }))],
    [
      'a leg time that does not read',
      () =>
        legTexts(
          OriginDestinationOptionList.fromJson({
            flightSegmentList: [{ ...fseg('06:00', '09:00', '0'), arrivalDateTime: '9 AM' }],
          }),
        ),
    ],
  ])('%s leaves the card empty', (_what, make) => {
    expect(make).toThrow();
  });
});
