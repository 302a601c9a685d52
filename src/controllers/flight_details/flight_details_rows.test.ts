/*
 * Checks the three things the flight-details screen takes from an itinerary: the tab's two cities,
 * the fare table and the baggage table. Small builders make only the JSON a case needs, and the
 * real record classes parse it, so parsing and row building are tested together. One group goes
 * further and sends raw answer text through the search request, because the written form of a
 * number is lost once it is a JavaScript value. Faulty input is expected to shorten or empty a
 * table and leave a crash report, so several cases count the reports as well as the rows.
 */
import {
  baggageRows,
  fareRows,
  fareTable,
  tabCities,
  totalPriceText,
} from '@/controllers/flight_details/flight_details_rows';
import {
  buildSearchRequest,
  defaultTravellers,
} from '@/controllers/flight_controller/search_builders';
import { oneWaySearchRequest } from '@/model/flight/flight_requests';
import { OneWaySearchResponse } from '@/model/flight/flight_search_response';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { apiPaths } from '@/networkmodel/api_paths';
import { crash, freshApp } from '@/test_support/fresh_app';

const trip = (fields: Record<string, unknown>) => PricedItinerary.fromJson(fields);
const journey = (flightSegment: unknown[], onwardStops?: string) => ({
  airItinerary: {
    onwardStops,
    originDestinationOptions: { originDestinationOption: { flightSegment } },
  },
});
/**
 * The parts add up to the total: 650 tax and 50 transaction fee make the 700 taken off for the
 * base fare, so a total of 5000 has a base of 4300. Fields in `extra` are spread last and replace
 * the defaults, even with undefined.
 */
const paxFare = (
  type: string,
  quantity: number,
  total: number,
  extra: Record<string, unknown> = {},
) => ({
  pax: { type, quantity },
  baseFare: { amount: total - 700 },
  totalAirTax: '650',
  totalTransactionFee: { amount: 50 },
  totalDiscount: { amount: 0 },
  b2bTransFee: '0',
  b2bMu: '0',
  totalFare: { amount: total },
  ...extra,
});
/**
 * Without a total or markup the keys are present but undefined, which the fare table treats as a
 * missing amount.
 */
const priced = (list: unknown[], totalFare?: number, addPayAmount?: number) => ({
  airItineraryPricingInfo: { itinTotalFare: { totalFare, addPayAmount }, tpaExtensionsList: list },
});
/**
 * Flattens each row to its name and the adult, child and infant cells in column order. A passenger
 * type that does not travel shows up as undefined, which differs from "-", a travelling type
 * without that amount.
 */
const cells = (
  rows: {
    name?: string;
    adultValueAmount?: string;
    childValueAmount?: string;
    infantValueAmount?: string;
  }[],
) => rows.map((r) => [r.name, r.adultValueAmount, r.childValueAmount, r.infantValueAmount]);

// Reports pile up in the shared crash double, so they are cleared for the exact counts below to
// belong to one test.
beforeEach(() => crash.reset());

describe('the tab label', () => {
  const twoLegs = [
    { departureCity: 'Delhi', arrivalCity: 'Mumbai' },
    { departureCity: 'Mumbai', arrivalCity: 'Goa' },
  ];
  // The last arrival is used only when the stop count is a whole number above 0 and there are two
  // or more segments. "1.5", "one" and "1 stop" all count as 0 stops, so Mumbai is shown instead
  // of Goa. A missing arrival city becomes an empty text.
  test.each<[string, unknown[], string | undefined, [string, string]]>([
    ['a stop and two segments: the last arrival', twoLegs, '1', ['Delhi', 'Goa']],
    ['no stop count: the first arrival', twoLegs, undefined, ['Delhi', 'Mumbai']],
    ['a stop count that is not a number', twoLegs, 'one', ['Delhi', 'Mumbai']],
    ['a stop count that is not a whole number', twoLegs, '1.5', ['Delhi', 'Mumbai']],
    ['a stop count with words after it', twoLegs, '1 stop', ['Delhi', 'Mumbai']],
    ['one segment', [{ departureCity: 'Delhi' }], '1', ['Delhi', '']],
  ])('%s', (_, segs, stops, expected) => {
    expect(tabCities(trip(journey(segs, stops)))).toEqual(expected);
  });
});

describe('the fare table', () => {
  test('a column per travelling type in adult, child, infant order; the last record of a type wins', () => {
    // The second ADT record replaces the first, so the base fare is 5100.5 - 700 = 4400.5. XYZ has
    // no column and is skipped. The child's missing base fare gives "-" while its other cells
    // still fill.
    const t = fareTable(
      trip(
        priced(
          [
            paxFare('INF', 1, 1500),
            paxFare('ADT', 2, 5000),
            paxFare('XYZ', 1, 1),
            paxFare('CHD', 1, 4200, { baseFare: undefined }),
            paxFare('ADT', 2, 5100.5),
          ],
          20000,
          250,
        ),
      ),
    );
    expect(cells(t.rows)).toEqual([
      ['', '2Adult', '1Child', '1Infant'],
      ['Base Fare', '4400.5', '-', '800'],
      ['Airline Taxes', '650', '650', '650'],
      ['Trans Fee', '50', '50', '50'],
      ['Discount', '0', '0', '0'],
      ['B2B Trans Fee', '0', '0', '0'],
      ['B2B MU', '0', '0', '0'],
      ['Total', '5100.5', '4200', '1500'],
    ]);
    // The markup is already inside the total price: 20000 + 250 = 20250. It is also kept on its
    // own.
    expect([t.totalPrice, t.adhocMarkup]).toEqual([20250, 250]);
  });

  // Only a markup above 0 is added. With a markup but no total fare the step throws before the
  // markup is stored, so the price stays undefined and the shown markup stays 0.
  test.each<[string, number | undefined, number | undefined, number | undefined, number]>([
    ['no markup', 5000, undefined, 5000, 0],
    ['a negative markup', 5000, -20, 5000, 0],
    ['a markup without a total fare', undefined, 250, undefined, 0],
  ])('%s', (_, total, markup, price, shown) => {
    const t = fareTable(trip(priced([paxFare('ADT', 1, 5000)], total, markup)));
    expect([t.totalPrice, t.adhocMarkup]).toEqual([price, shown]);
  });

  test('no passenger fares: labels only, reported', () => {
    const t = fareTable(trip({}));
    // The missing fare list is caught before any column is filled, yet the eight labelled rows are
    // still built from an empty set of fares.
    expect(cells(t.rows).map((r) => r.slice(1))).toEqual(
      Array(8).fill([undefined, undefined, undefined]),
    );
    expect(crash.errors).toHaveLength(1);
  });

  test('a cell that fails to read: no rows, reported', () => {
    const fail = (): string => {
      throw new Error('an unreadable fare');
    };
    // The quantity reads, so the heading row succeeds and the base fare is the first cell to
    // throw. That ends the whole table, which is why there is one report although seven readers
    // would fail.
    const broken = { quantity: () => 1, baseFare: fail, airlineTaxes: fail, transFee: fail };
    const rest = { discount: fail, b2bTransFee: fail, b2bMu: fail, total: fail };
    expect(fareRows({ ADT: {} }, { ...broken, ...rest })).toEqual([]);
    expect(crash.errors.map((e) => e.message)).toEqual(['an unreadable fare']);
  });
});

describe('the fare table shows each amount as the search wrote it', () => {
  // The answer's text: a decimal written with a point keeps it ("5230.0"). A
  // tax amount is written before the passenger fares, so the forms are matched
  // to their own fields, not to the order the records read them in.
  const searchText = (total: string, base: string, fare: string) =>
    `{"airAvail":{"pricedItineraries":{"pricedItinerary":[{"searchId":"S1",` +
    `"airItineraryPricingInfo":{"tpaExtensionsList":[{"pax":{"type":"ADT","quantity":1},` +
    `"taxes":{"tax":[{"amount":12.0},{"amount":7}]},"baseFare":{"amount":${base}},` +
    `"totalTransactionFee":{"amount":50},"totalFare":{"amount":${fare}}}],` +
    `"itinTotalFare":{"totalFare":${total}}}}]}}}`;

  // The amounts are given in the order total, base fare, passenger total. The point is remembered
  // apart from the value: 5230.0 plus 150 is the number 5380, shown as "5380.0". Only the point
  // survives, not the count of decimals, so 4500.50 reads "4500.5".
  test.each<[string, [string, string, string], number | undefined, string[], string]>([
    [
      'written with points',
      ['5230.0', '4500.0', '5230.0'],
      undefined,
      ['4500.0', '5230.0'],
      '5230.0',
    ],
    ['whole numbers', ['5230', '4500', '5230'], undefined, ['4500', '5230'], '5230'],
    ['a markup on a whole total', ['5230', '4500', '5230'], 150, ['4500', '5230'], '5380'],
    [
      'a markup on a pointed total',
      ['5230.0', '4500.50', '5230.0'],
      150,
      ['4500.5', '5230.0'],
      '5380.0',
    ],
    ['fractions', ['5230.5', '4500.25', '5230.5'], undefined, ['4500.25', '5230.5'], '5230.5'],
  ])('%s', async (_, [total, base, fare], markup, [baseCell, totalCell], price) => {
    const server = await freshApp();
    server.reply(apiPaths.flight.searchFlight, { body: searchText(total, base, fare) });
    const answer = await oneWaySearchRequest(
      undefined,
      buildSearchRequest([{ from: 'DEL', to: 'BOM', date: '2030-08-05' }], {
        nonStop: false,
        cabin: 'Economy',
        airlineCodes: [],
        travellers: defaultTravellers,
      }),
    );
    const found = (answer as OneWaySearchResponse).airAvail?.itineraries?.[0];
    if (!found) throw new Error('no itinerary read');
    // The markup sheet sets the markup; the traveller screen hands on a copy.
    found.airItineraryPricingInfo!.itinTotalFare!.addPayAmount = markup;
    // The table is built from a copy, so these cases also fail if copying drops the note that an
    // amount was written with a point.
    const table = fareTable(found.copy());
    expect([table.rows[1].adultValueAmount, table.rows[3].adultValueAmount]).toEqual([
      baseCell,
      '50',
    ]);
    expect(table.rows[7].adultValueAmount).toBe(totalCell);
    expect(totalPriceText(table)).toBe(price);
  });

  test('a table without a total fare shows "0"', () => {
    expect(totalPriceText(fareTable(trip(priced([paxFare('ADT', 1, 5000)]))))).toBe('0');
  });
});

describe('the baggage table', () => {
  // The second ADT entry overwrites the first, giving 20KG, and XX has no column. The BOM-GOI
  // segment has no allowance and throws before its row is added, so the GOI-DEL segment after it
  // is not read. The rows built before the fault stay, header included.
  test('a row per segment; a segment without allowance data ends the table there, reported', () => {
    const rows = baggageRows(
      trip(
        journey([
          {
            departureAirport: 'DEL',
            arrivalAirport: 'BOM',
            baggageAllowance: {
              baggage: [
                { paxType: 'ADT', value: '15', unit: 'KG' },
                { paxType: 'CHD', value: '15', unit: 'KG' },
                { paxType: 'ADT', value: '20', unit: 'KG' },
                { paxType: 'XX', value: '99', unit: 'KG' },
              ],
            },
          },
          { departureAirport: 'BOM', arrivalAirport: 'GOI' },
          {
            departureAirport: 'GOI',
            arrivalAirport: 'DEL',
            baggageAllowance: { baggage: [{ paxType: 'INF', value: '10', unit: 'KG' }] },
          },
        ]),
      ),
    );
    expect(cells(rows)).toEqual([
      ['Baggage Type', 'Adult', 'Child', 'Infant'],
      ['Check In (DEL-BOM)', '20KG', '15KG', '-'],
    ]);
    expect(crash.errors).toHaveLength(1);
  });
});
