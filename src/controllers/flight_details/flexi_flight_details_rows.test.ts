/*
 * Checks the texts of the flexi flight-details screen: the tab of a direction, the fare table of
 * the whole trip and the baggage rows. Inputs are small JSON literals read through the models'
 * `fromJson`, so absent fields reach the row builders as they would from an answer. The number of
 * crash reports separates gaps that are shown quietly from those that are reported.
 */
import {
  flexiBaggageRows,
  flexiFareTable,
  flexiTabLabel,
  flexiTotalPriceText,
} from '@/controllers/flight_details/flexi_flight_details_rows';
import type { DataItemFare } from '@/model/common/data_item_fare';
import {
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { crash, freshApp } from '@/test_support/fresh_app';

beforeEach(async () => {
  await freshApp();
});

const direction = (flightSegmentList: unknown) =>
  OriginDestinationOptionList.fromJson({ flightSegmentList });
/**
 * Flattens rows for comparison. In a fare table an undefined cell means the type does not travel,
 * while "-" means it travels but the figure is absent.
 */
const cells = (rows: DataItemFare[]) =>
  rows.map((r) => [r.name, r.adultValueAmount, r.childValueAmount, r.infantValueAmount]);

describe('the tab of a direction', () => {
  const leg = (from: string, to: string) => ({ departureCityName: from, arrivalCityName: to });
  // A flight without city names still gives the arrow, since both cities become empty texts; a
  // direction without flights has no cities and so no label.
  it.each<[string, unknown[], string]>([
    ['one flight', [leg('Delhi', 'Dubai')], 'Delhi → Dubai'],
    [
      'two flights: to the last arrival',
      [leg('Dubai', 'Mumbai'), leg('Mumbai', 'Delhi')],
      'Dubai → Delhi',
    ],
    ['a flight without cities', [{}], ' → '],
    ['no flights', [], ''],
  ])('%s', (_name, legs, label) => {
    expect(flexiTabLabel(direction(legs))).toBe(label);
  });
});

describe('the fare table of the whole flexi trip', () => {
  // `b2bMu` is left out on purpose, which gives the "B2B MU" row its "-".
  const fare = (paxType: string, paxQuantity: string | undefined, totalFare: string) => ({
    paxType,
    paxQuantity,
    baseFare: '24000',
    totalTax: '4500',
    totalTransactionFee: '0',
    totalDiscount: '-200',
    b2bTransFee: '10',
    totalFare,
  });
  const trip = (list: unknown, totalFare?: string, addPayAmount?: number) =>
    PricedItineraryList.fromJson({
      airItineraryPricingInfo: {
        itinTotalFare: { totalFare, addPayAmount },
        tpaExtensionsList: list,
      },
    });

  // The columns come from the type, not from the order sent: INF is first here but fills the last
  // column. XYZ is no passenger kind and is dropped. The trip total is read from `itinTotalFare`
  // and is not a sum of the columns, hence 60000.
  it('a column per type in the order adult, child, infant; figures as sent; "-" when absent', () => {
    const table = flexiFareTable(
      trip([fare('INF', '1', '3000'), fare('ADT', '2', '28500'), fare('XYZ', '9', '1')], '60000'),
    );
    expect(cells(table.rows)).toEqual([
      ['', '2Adult', undefined, '1Infant'],
      ['Base Fare', '24000', undefined, '24000'],
      ['Airline Taxes', '4500', undefined, '4500'],
      ['Trans Fee', '0', undefined, '0'],
      ['Discount', '-200', undefined, '-200'],
      ['B2B Trans Fee', '10', undefined, '10'],
      ['B2B MU', '-', undefined, '-'],
      ['Total', '28500', undefined, '3000'],
    ]);
    expect(flexiTotalPriceText(table)).toBe('60000.0');
  });

  // The later entry replaces the earlier one whole, so the count of 1 is not carried over and the
  // heading is plain "Adult".
  it('the last entry of a type counts; a count that is absent leaves the type word', () => {
    const table = flexiFareTable(trip([fare('ADT', '1', '100'), fare('ADT', undefined, '200')]));
    expect(table.rows[0].adultValueAmount).toBe('Adult');
    expect(table.rows[7].adultValueAmount).toBe('200');
  });

  // A markup counts only above 0 and is added to the total: 5000 and 250 give 5250.0. An empty or
  // unreadable total counts as 0 without a report, so a markup of 100 then stands alone as 100.0.
  it.each<[string, string | undefined, number | undefined, string, number]>([
    ['markup 250 on "5000"', '5000', 250, '5250.0', 250],
    ['a fractional total', '5234.5', undefined, '5234.5', 0],
    ['markup 0', '5000', 0, '5000.0', 0],
    ['a negative markup', '5000', -50, '5000.0', 0],
    ['an empty total, with a markup', '', 100, '100.0', 100],
    ['a total that is no number', 'n/a', undefined, '0.0', 0],
  ])('%s', (_name, total, markup, shown, shownMarkup) => {
    const table = flexiFareTable(trip([fare('ADT', '1', '1')], total, markup));
    expect([flexiTotalPriceText(table), table.adhocMarkup]).toEqual([shown, shownMarkup]);
    expect(crash.errors).toHaveLength(0);
  });

  // The missing list is found before total and markup are read, so 5000 and 100 never reach the
  // table. The rows are built after the failure is caught, which keeps the eight labels.
  it('without passenger fares: the labels alone, a total of 0, reported', () => {
    const table = flexiFareTable(trip(undefined, '5000', 100));
    expect(cells(table.rows).map((r) => r.slice(1))).toEqual(
      Array(8).fill(Array(3).fill(undefined)),
    );
    expect(table.rows[1].name).toBe('Base Fare');
    expect([table.totalPrice, table.adhocMarkup]).toEqual([0, 0]);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('the baggage of one direction', () => {
  // An absent allowance list and an empty one differ: the empty one gives a row of "-", the absent
  // one ends the table.
  const flight = (from: string | undefined, to: string | undefined, allowance?: unknown[]) => ({
    departureAirport: from,
    arrivalAirport: to,
    baggageAllowanceList: allowance,
  });
  const header = ['Baggage Type', 'Adult', 'Child', 'Infant'];
  // Each row gives the flights, the expected table and the number of reports. Rows finished before
  // a bad flight stay, the bad flight adds none, and later flights are not reached: DEL-GOI is
  // missing although its own list is fine. The header stays even when the first flight fails.
  it.each<[string, unknown[], (string | undefined)[][], number]>([
    [
      'an adult and a child allowance, none for infants',
      [
        flight('DEL', 'BOM', [
          { paxType: 'ADT', value: '15', unit: 'KG' },
          { paxType: 'CHD', value: '15', unit: 'KG' },
        ]),
      ],
      [header, ['Check In (DEL-BOM)', '15KG', '15KG', '-']],
      0,
    ],
    [
      'two flights in order; the last entry of a type counts; other types ignored',
      [
        flight('DXB', 'BOM', [
          { paxType: 'ADT', value: '20', unit: 'KG' },
          { paxType: 'ADT', value: '30', unit: 'KG' },
          { paxType: 'SRC', unit: 'KG' },
        ]),
        flight('BOM', 'DEL', [{ paxType: 'INF', value: '1', unit: 'PC' }]),
      ],
      [header, ['Check In (DXB-BOM)', '30KG', '-', '-'], ['Check In (BOM-DEL)', '-', '-', '1PC']],
      0,
    ],
    [
      'a flight without allowances ends the table there',
      [flight('DXB', 'BOM', []), flight('BOM', 'DEL'), flight('DEL', 'GOI', [])],
      [header, ['Check In (DXB-BOM)', '-', '-', '-']],
      1,
    ],
    [
      'a flight without an airport code ends the table there',
      [flight(undefined, 'BOM', [])],
      [header],
      1,
    ],
    [
      'an entry without a unit ends the table there',
      [flight('DEL', 'BOM', [{ paxType: 'ADT', value: '15' }])],
      [header],
      1,
    ],
  ])('%s', (_name, flights, rows, reports) => {
    expect(cells(flexiBaggageRows(direction(flights)))).toEqual(rows);
    expect(crash.errors).toHaveLength(reports);
  });
});
