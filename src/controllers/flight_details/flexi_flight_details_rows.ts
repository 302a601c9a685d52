import { tr } from '@/constants/languages/translation_service';
import { baggageTable } from '@/controllers/flight_details/flight_details_rows';
import { decimalText } from '@/controllers/flight_ticket/ticket_figures';
import { DataItemFare } from '@/model/common/data_item_fare';
import type {
  FlexiTpaExtensionsList,
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// What the flexi flight-details screen shows: a tab per direction, the fare
// table of the whole flexi trip and the check-in baggage of one direction.

const kinds = ['ADT', 'CHD', 'INF'] as const;
type Kind = (typeof kinds)[number];
const cellKey = {
  ADT: 'adultValueAmount',
  CHD: 'childValueAmount',
  INF: 'infantValueAmount',
} as const;
const kindWord: Record<Kind, string> = { ADT: 'Adult', CHD: 'Child', INF: 'infant' };
const isKind = (type: string | undefined): type is Kind =>
  type === 'ADT' || type === 'CHD' || type === 'INF';

/**
 * A direction's tab: its first flight's departure city to the arrival city of
 * its last flight (of the first when it has one flight only).
 */
export function flexiTabLabel(direction: OriginDestinationOptionList): string {
  const cities = flexiTabCities(direction);
  return cities ? `${cities[0]} → ${cities[1]}` : '';
}

/** The two cities of a direction's tab; undefined for a direction without flights. */
export function flexiTabCities(
  direction: OriginDestinationOptionList,
): [string, string] | undefined {
  const list = direction.flightSegmentList ?? [];
  const first = list[0];
  if (!first) return undefined;
  const last = list.length >= 2 ? list.at(-1) : first;
  return [first.departureCityName ?? '', last?.arrivalCityName ?? ''];
}

export interface FlexiFareTable {
  rows: DataItemFare[];
  /** The trip's total fare text read as rupees (0 when absent or unreadable), plus the markup. */
  totalPrice: number;
  adhocMarkup: number;
}

const cell = (v: string | undefined) => (v === undefined ? '-' : v);

/**
 * The fare table of the whole flexi trip: a column per passenger type that
 * travels (the last entry of a type counts), a row per fare component, as
 * the server sent them. Without passenger fares the failure is reported and
 * the table keeps its labels, with no columns and a total of 0.
 */
export function flexiFareTable(itinerary: PricedItineraryList): FlexiFareTable {
  const table: FlexiFareTable = { rows: [], totalPrice: 0, adhocMarkup: 0 };
  const fares: Partial<Record<Kind, FlexiTpaExtensionsList>> = {};
  try {
    const pricing = itinerary.airItineraryPricingInfo;
    const list = pricing?.tpaExtensionsList;
    if (!list) throw new Error('a flexi itinerary without passenger fares');
    for (const fare of list) if (isKind(fare.paxType)) fares[fare.paxType] = fare;
    // A total that does not read is left at 0 without a report.
    table.totalPrice = rupeesOf(pricing?.itinTotalFare?.totalFare) ?? 0;
    const markup = pricing?.itinTotalFare?.addPayAmount;
    if (markup !== undefined && markup > 0) {
      table.totalPrice = addRupees(table.totalPrice, markup);
      table.adhocMarkup = markup;
    }
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
  const lines: [string, (f: FlexiTpaExtensionsList, k: Kind) => string][] = [
    ['', (f, k) => `${f.paxQuantity ?? ''}${tr(kindWord[k])}`],
    [tr('Base Fare'), (f) => cell(f.baseFare)],
    [tr('Airline Taxes'), (f) => cell(f.totalTax)],
    [tr('Trans Fee'), (f) => cell(f.totalTransactionFee)],
    [tr('Discount'), (f) => cell(f.totalDiscount)],
    [tr('B2B Trans Fee'), (f) => cell(f.b2bTransFee)],
    [tr('B2B MU'), (f) => cell(f.b2bMu)],
    [tr('Total'), (f) => cell(f.totalFare)],
  ];
  for (const [name, value] of lines) {
    const row = new DataItemFare(name);
    for (const k of kinds) {
      const fare = fares[k];
      if (fare) row[cellKey[k]] = value(fare, k);
    }
    table.rows.push(row);
  }
  return table;
}

/** "Total Price" of the flexi table: 5234 shows as 5234.0. */
export const flexiTotalPriceText = (table: FlexiFareTable) => decimalText(table.totalPrice);

/** The check-in baggage of one direction, a row per flight (see `baggageTable`). */
export function flexiBaggageRows(direction: OriginDestinationOptionList): DataItemFare[] {
  return baggageTable(() =>
    direction.flightSegmentList?.map((s) => ({
      from: s.departureAirport,
      to: s.arrivalAirport,
      allowances: s.baggageAllowanceList,
    })),
  );
}
