import {
  baggageRows,
  fareTable,
  tabCities,
} from '@/controllers/flight_details/flight_details_rows';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { crash } from '@/test_support/fresh_app';

const trip = (fields: Record<string, unknown>) => PricedItinerary.fromJson(fields);
const journey = (flightSegment: unknown[], onwardStops?: string) => ({
  airItinerary: {
    onwardStops,
    originDestinationOptions: { originDestinationOption: { flightSegment } },
  },
});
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
const priced = (list: unknown[], totalFare?: number, addPayAmount?: number) => ({
  airItineraryPricingInfo: { itinTotalFare: { totalFare, addPayAmount }, tpaExtensionsList: list },
});
const cells = (
  rows: {
    name?: string;
    adultValueAmount?: string;
    childValueAmount?: string;
    infantValueAmount?: string;
  }[],
) => rows.map((r) => [r.name, r.adultValueAmount, r.childValueAmount, r.infantValueAmount]);

beforeEach(() => crash.reset());

describe('the tab label', () => {
  const twoLegs = [
    { departureCity: 'Delhi', arrivalCity: 'Mumbai' },
    { departureCity: 'Mumbai', arrivalCity: 'Goa' },
  ];
  test.each<[string, unknown[], string | undefined, [string, string]]>([
    ['a stop and two segments: the last arrival', twoLegs, '1', ['Delhi', 'Goa']],
    ['no stop count: the first arrival', twoLegs, undefined, ['Delhi', 'Mumbai']],
    ['a stop count that is not a number', twoLegs, 'one', ['Delhi', 'Mumbai']],
    ['one segment', [{ departureCity: 'Delhi' }], '1', ['Delhi', '']],
  ])('%s', (_, segs, stops, expected) => {
    expect(tabCities(trip(journey(segs, stops)))).toEqual(expected);
  });
});

describe('the fare table', () => {
  test('a column per travelling type in adult, child, infant order; the last record of a type wins', () => {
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
    expect([t.totalPrice, t.adhocMarkup]).toEqual([20250, 250]);
  });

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
    expect(cells(t.rows).map((r) => r.slice(1))).toEqual(
      Array(8).fill([undefined, undefined, undefined]),
    );
    expect(crash.errors).toHaveLength(1);
  });
});

describe('the baggage table', () => {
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
