/*
 * Checks the pure steps behind the search forms: the two request bodies, airline and class codes,
 * traveller rules and texts, and the login date. Requests are compared after toJson, so the tests
 * pin the JSON that is sent and not the model objects. Several tests also compare key lists,
 * because toEqual ignores both key order and keys whose value is undefined. Most cases are table
 * rows, each with its input beside the expected result.
 */
import {
  buildFlexiRequest,
  buildSearchRequest,
  chosenAirlineCodes,
  classCode,
  loginDateText,
  passengerTypes,
  travellerCountError,
  travellerText,
  type SearchChoices,
} from '@/controllers/flight_controller/search_builders';
import { getAirlinesMain } from '@/utils/selection_lists';

/**
 * The smallest ordinary search: one adult, Economy, any number of stops, any airline. Rows spread
 * it and override only what they are about.
 */
const defaults: SearchChoices = {
  nonStop: false,
  cabin: '1',
  airlineCodes: [],
  travellers: { adults: 1, children: 0, infants: 0 },
};

/**
 * Without a fourth argument returnDate is undefined, which the builder turns into an explicit null
 * in the body.
 */
const leg = (from: string, to: string, date: string, returnDate?: string) => ({
  from,
  to,
  date,
  returnDate,
});

const location = (code: string) => ({ locationCode: code });

describe('the normal search request', () => {
  // The rows cover the three forms. The multi-city dates are deliberately out of order, with 15
  // March before 12 March, to show that legs keep the order they were given and are not sorted by
  // date.
  test.each([
    [
      'one way with the defaults',
      [leg('DEL', 'BOM', '2026-12-16')],
      defaults,
      {
        legs: [
          {
            originLocation: location('DEL'),
            destinationLocation: location('BOM'),
            departureDateTime: '2026-12-16',
            returnDateTime: null,
          },
        ],
        prefs: { maxStopsQuantity: '', CabinPref: { preferLevel: null, cabin: '1' } },
        pax: ['1', '0', '0'],
      },
    ],
    [
      'a round trip: one leg carrying both dates, Business, non-stop, two airlines',
      [leg('DEL', 'DXB', '2026-12-16', '2026-12-20')],
      {
        ...defaults,
        cabin: '4',
        nonStop: true,
        airlineCodes: ['G9', 'UK'],
        travellers: { adults: 2, children: 1, infants: 1 },
      },
      {
        legs: [
          {
            originLocation: location('DEL'),
            destinationLocation: location('DXB'),
            departureDateTime: '2026-12-16',
            returnDateTime: '2026-12-20',
          },
        ],
        prefs: {
          maxStopsQuantity: '0',
          CabinPref: { preferLevel: null, cabin: '4' },
          vendorPrefs: { Airline: [{ code: 'G9' }, { code: 'UK' }] },
        },
        pax: ['2', '1', '1'],
      },
    ],
    [
      'three multi-city legs in leg order',
      [
        leg('DEL', 'BOM', '2027-03-10'),
        leg('BOM', 'GOI', '2027-03-15'),
        leg('GOI', 'DEL', '2027-03-12'),
      ],
      { ...defaults, travellers: { adults: 2, children: 1, infants: 0 } },
      {
        legs: [
          ['DEL', 'BOM', '2027-03-10'],
          ['BOM', 'GOI', '2027-03-15'],
          ['GOI', 'DEL', '2027-03-12'],
        ].map(([from, to, date]) => ({
          originLocation: location(from),
          destinationLocation: location(to),
          departureDateTime: date,
          returnDateTime: null,
        })),
        prefs: { maxStopsQuantity: '', CabinPref: { preferLevel: null, cabin: '1' } },
        pax: ['2', '1', '0'],
      },
    ],
  ])('%s', (_what, legs, choices, expected) => {
    const body = buildSearchRequest(legs, choices).toJson();
    expect(Object.keys(body)).toEqual(['onward_oTA_AirAvailRQ']);
    const rq = body.onward_oTA_AirAvailRQ as Record<string, unknown>;
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(rq)).toEqual([
      'originDestinationInformation',
      'TravelPreferences',
      'travelerInfoSummary',
      'travelType',
    ]);
    expect(rq.originDestinationInformation).toEqual(expected.legs);
    expect(rq.TravelPreferences).toEqual(expected.prefs);
    // This catches a vendorPrefs key that is present but undefined, which toEqual above would let
    // through. The key may appear only when airlines were chosen.
    expect(Object.keys(rq.TravelPreferences as object)).toEqual(Object.keys(expected.prefs));
    // All three passenger codes are sent, even with a count of zero, and the quantities are text:
    // one adult alone gives "1", "0", "0".
    expect(rq.travelerInfoSummary).toEqual({
      airTravelerAvail: {
        passengerTypeQuantity: ['ADT', 'CHD', 'INF'].map((code, i) => ({
          code,
          quantity: expected.pax[i],
        })),
      },
    });
    // The key is sent with null; the key list above would fail if it were left out.
    expect(rq.travelType).toBeNull();
  });
});

// Unlike the normal request, this one sends an empty airlineCode list when no airline was chosen,
// and it holds the traveller counts as three separate texts.
test('the flexi request: two legs, the codes swapped back, every scalar text', () => {
  const body = buildFlexiRequest('DEL', 'DXB', '2026-12-16', '2026-12-20', {
    ...defaults,
    nonStop: true,
    travellers: { adults: 2, children: 0, infants: 0 },
  }).toJson();
  expect(body).toEqual({
    searchType: 'search',
    originDestinationInformationList: [
      { originLocation: 'DEL', destinationLocation: 'DXB', departureDateTime: '2026-12-16' },
      { originLocation: 'DXB', destinationLocation: 'DEL', departureDateTime: '2026-12-20' },
    ],
    travelPreferences: {
      maxStopsQuantity: '0',
      cabin: '1',
      airlineCode: [],
      adultQuantity: '2',
      childQuantity: '0',
      infantQuantity: '0',
    },
  });
  expect(Object.keys(body)).toEqual([
    'searchType',
    'originDestinationInformationList',
    'travelPreferences',
  ]);
});

test('chosen airlines go in table order, whatever the order of choosing', async () => {
  const table = await getAirlinesMain();
  // Vistara was chosen first, yet G9 comes first, because the code filters the table and does not
  // walk through the choices. Names that match no table row would simply add nothing.
  expect(chosenAirlineCodes(table, ['Vistara', 'Air Arabia'])).toEqual(['G9', 'UK']);
  expect(chosenAirlineCodes(table, ['Vistara', 'Air India'])).toEqual(['AI', 'UK']);
  expect(chosenAirlineCodes(table, [])).toEqual([]);
});

test.each([
  ['Economy', '1'],
  ['First', '2'],
  ['PremiumEconomy', '3'],
  ['Business', '4'],
  ['Unknown', '3'],
])('class %s gives code %s', (text, code) => {
  // The code is the position plus one, so Business at index 3 gives "4". An unknown text has no
  // position and keeps the previous code, here "3".
  expect(classCode(text, ['Economy', 'First', 'PremiumEconomy', 'Business'], '3')).toBe(code);
});

describe('traveller counts', () => {
  // Nine travellers is the last accepted total, and infants may equal adults, so 3, 3, 3 passes
  // both rules. With 9, 0, 1 the total of ten is refused even though the infant has an adult; with
  // 1, 0, 2 the total is fine but one infant has none.
  test.each([
    [1, 0, 0, undefined],
    [9, 0, 0, undefined],
    [3, 3, 3, undefined],
    [5, 5, 0, "You can't select more than 9 Travellers"],
    [9, 0, 1, "You can't select more than 9 Travellers"],
    [1, 0, 2, "You can't add infants more than adults"],
  ])('%i adults, %i children, %i infants: %p', (adults, children, infants, refusal) => {
    expect(travellerCountError({ adults, children, infants })).toBe(refusal);
  });

  test('the summary and the passenger types', () => {
    const t = { adults: 2, children: 1, infants: 1 };
    expect(travellerText(t)).toBe('2 Adult, 1 Child, 1 Infant');
    // Counts of zero are left out of the text.
    expect(travellerText({ adults: 1, children: 0, infants: 0 })).toBe('1 Adult');
    expect(passengerTypes(t)).toEqual(['ADT', 'ADT', 'CHD', 'INF']);
  });
});

// A Date holds only milliseconds, so digits four to six of the fraction are taken from the stored
// text. For .123456 they are 456 and are appended; for .123 the padded digits are 000 and are
// dropped; .000450 keeps its 450 after zero milliseconds. Blank text falls back to the given time.
test.each([
  ['2026-12-16 10:26:36.000000', '2026-12-16 10:26:36.000'],
  ['2026-12-16 10:26:36.123', '2026-12-16 10:26:36.123'],
  ['2026-12-16 10:26:36.123456', '2026-12-16 10:26:36.123456'],
  ['2026-12-16 10:26:36.000450', '2026-12-16 10:26:36.000450'],
  ['   ', '2027-01-02 03:04:05.006'],
])('the login date of %p is %p', (stored, text) => {
  // Months count from 0 in the Date constructor, so this is 2 January 2027.
  expect(loginDateText(stored, new Date(2027, 0, 2, 3, 4, 5, 6))).toBe(text);
});

test('a stored login time that is no date-time fails', () => {
  // Text that is present but unreadable must throw and not fall back to the current time as blank
  // text does.
  expect(() => loginDateText('yesterday')).toThrow();
});
