import {
  baggageTable,
  cell,
  fareRows,
  isKind,
  type FareCells,
  type PaxKind,
} from '@/controllers/flight_details/flight_details_rows';
import { decimalText } from '@/controllers/flight_ticket/ticket_figures';
import type { DataItemFare } from '@/model/common/data_item_fare';
import type {
  FlexiTpaExtensionsList,
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// What the flexi flight-details screen shows: a tab per direction, the fare
// table of the whole flexi trip and the check-in baggage of one direction.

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

/** A flexi fare's amounts are texts, shown as they came. */
const flexiCells: FareCells<FlexiTpaExtensionsList> = {
  quantity: (f) => f.paxQuantity,
  baseFare: (f) => cell(f.baseFare),
  airlineTaxes: (f) => cell(f.totalTax),
  transFee: (f) => cell(f.totalTransactionFee),
  discount: (f) => cell(f.totalDiscount),
  b2bTransFee: (f) => cell(f.b2bTransFee),
  b2bMu: (f) => cell(f.b2bMu),
  total: (f) => cell(f.totalFare),
};

/**
 * The fare table of the whole flexi trip: a column per passenger type that
 * travels (the last entry of a type counts), a row per fare component, as
 * the server sent them. Without passenger fares the failure is reported and
 * the table keeps its labels, with no columns and a total of 0.
 */
export function flexiFareTable(itinerary: PricedItineraryList): FlexiFareTable {
  const table: FlexiFareTable = { rows: [], totalPrice: 0, adhocMarkup: 0 };
  const fares: Partial<Record<PaxKind, FlexiTpaExtensionsList>> = {};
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
  table.rows = fareRows(fares, flexiCells);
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
