import { tr } from '@/constants/languages/translation_service';
import type { BaseFare, TpaExtensionsList } from '@/model/flight/priced_fares';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { DataItemFare } from '@/model/common/data_item_fare';
import { amountAsWritten } from '@/model/flight/pointed_numbers';
import { reportCrash, stackOf } from '@/utils/crashlytics';

// What the flight-details screen shows of one itinerary: its tab label, the
// fare table by passenger type and the check-in baggage table.

const kinds = ['ADT', 'CHD', 'INF'] as const;
export type PaxKind = (typeof kinds)[number];
type Kind = PaxKind;
const cellKey = {
  ADT: 'adultValueAmount',
  CHD: 'childValueAmount',
  INF: 'infantValueAmount',
} as const;
const kindWord: Record<Kind, string> = { ADT: 'Adult', CHD: 'Child', INF: 'infant' };

/** One of the passenger types the fare and baggage tables have a column for. */
export const isKind = (type: string | undefined): type is Kind =>
  type === 'ADT' || type === 'CHD' || type === 'INF';

/** How a fare kind's passenger fare fills each row of the fare table. */
export interface FareCells<F> {
  quantity(fare: F): string | number | undefined;
  baseFare(fare: F): string;
  airlineTaxes(fare: F): string;
  transFee(fare: F): string;
  discount(fare: F): string;
  b2bTransFee(fare: F): string;
  b2bMu(fare: F): string;
  total(fare: F): string;
}

/**
 * The fare table's rows, of either fare kind: a column per passenger type in
 * `fares`, a row per fare component as `cells` reads it. A cell that fails to
 * read is reported and the table is left without rows.
 */
export function fareRows<F>(fares: Partial<Record<Kind, F>>, cells: FareCells<F>): DataItemFare[] {
  try {
    return fareLines(fares, cells);
  } catch (error) {
    reportCrash(error, stackOf(error));
    return [];
  }
}

function fareLines<F>(fares: Partial<Record<Kind, F>>, cells: FareCells<F>): DataItemFare[] {
  const lines: [string, (f: F, k: Kind) => string][] = [
    ['', (f, k) => `${cells.quantity(f) ?? ''}${tr(kindWord[k])}`],
    [tr('Base Fare'), cells.baseFare],
    [tr('Airline Taxes'), cells.airlineTaxes],
    [tr('Trans Fee'), cells.transFee],
    [tr('Discount'), cells.discount],
    [tr('B2B Trans Fee'), cells.b2bTransFee],
    [tr('B2B MU'), cells.b2bMu],
    [tr('Total'), cells.total],
  ];
  return lines.map(([name, value]) => {
    const row = new DataItemFare(name);
    for (const k of kinds) {
      const fare = fares[k];
      if (fare) row[cellKey[k]] = value(fare, k);
    }
    return row;
  });
}

function segments(itinerary: PricedItinerary) {
  return (
    itinerary.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment ?? []
  );
}

/**
 * The tab label's two cities: the first segment's departure, and the arrival of
 * the last segment when the itinerary has stops and 2 or more segments, else
 * of the first. A journey of two or three flights is thus labelled with where
 * it ends, not with its first stop.
 */
export function tabCities(itinerary: PricedItinerary): [string, string] {
  const list = segments(itinerary);
  const first = list[0];
  if (!first) throw new Error('an itinerary without segments');
  const end =
    stopCount(itinerary.airItinerary?.onwardStops) > 0 && list.length >= 2 ? list.at(-1) : first;
  return [first.departureCity ?? '', end?.arrivalCity ?? ''];
}

/** A stop count sent as text: a whole number, or 0 when absent or not one ("1.5", "2 stops"). */
function stopCount(text: string | undefined): number {
  const t = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

export interface FareTable {
  rows: DataItemFare[];
  /** The itinerary's total fare plus the ad-hoc markup; undefined without a total fare. */
  totalPrice?: number;
  /** The total fare was written with a point, so the total price is shown with one. */
  totalPricePointed: boolean;
  adhocMarkup: number;
}

/** A text cell: "-" when empty. */
export const cell = (v: string | undefined) => (v === undefined ? '-' : v);
const amountCell = (fare: BaseFare | undefined) =>
  fare?.amount === undefined ? '-' : amountAsWritten(fare.amount, fare.amountPointed);

/** A normal fare's amounts are records, shown as the server wrote them. */
const normalCells: FareCells<TpaExtensionsList> = {
  quantity: (f) => f.pax?.quantity,
  baseFare: (f) => amountCell(f.baseFare),
  airlineTaxes: (f) => cell(f.totalAirTax),
  transFee: (f) => amountCell(f.totalTransactionFee),
  discount: (f) => amountCell(f.totalDiscount),
  b2bTransFee: (f) => cell(f.b2bTransFee),
  b2bMu: (f) => cell(f.b2bMu),
  total: (f) => amountCell(f.totalFare),
};

/** "Total Price": the total as the total fare was written (5380, 5380.0); "0" without one. */
export const totalPriceText = (table: FareTable) =>
  table.totalPrice === undefined ? '0' : amountAsWritten(table.totalPrice, table.totalPricePointed);

/**
 * The fare table: a column per passenger type that travels, a row per fare
 * component, each amount as the server wrote it.
 */
export function fareTable(itinerary: PricedItinerary): FareTable {
  const table: FareTable = { rows: [], totalPricePointed: false, adhocMarkup: 0 };
  const fares: Partial<Record<Kind, TpaExtensionsList>> = {};
  try {
    const list = itinerary.airItineraryPricingInfo?.tpaExtensionsList;
    if (!list) throw new Error('an itinerary without passenger fares');
    for (const fare of list) if (isKind(fare.pax?.type)) fares[fare.pax.type] = fare;
    const total = itinerary.airItineraryPricingInfo?.itinTotalFare;
    table.totalPrice = total?.totalFare;
    table.totalPricePointed = total?.totalFarePointed ?? false;
    const markup = total?.addPayAmount;
    if (markup !== undefined && markup > 0) {
      if (table.totalPrice === undefined) throw new Error('a markup without a total fare');
      table.totalPrice += markup;
      table.adhocMarkup = markup;
    }
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
  table.rows = fareRows(fares, normalCells);
  return table;
}

/** One check-in allowance of a flight, normal or flexi. */
export interface BaggageEntry {
  paxType?: string;
  value?: string;
  unit?: string;
}

/** The fields of a flight the baggage table reads. */
export interface BaggageFlight {
  from?: string;
  to?: string;
  allowances?: readonly BaggageEntry[];
}

/**
 * A baggage table: a header, then a row per flight with each passenger type's
 * check-in allowance ("-" when it has none; the last entry of a type counts).
 * A missing flight list, a flight without airport codes or allowances, or an
 * entry without value or unit is reported and ends the table there.
 */
export function baggageTable(flights: () => readonly BaggageFlight[] | undefined): DataItemFare[] {
  const header = new DataItemFare(tr('Baggage Type'));
  header.adultValueAmount = tr('Adult');
  header.childValueAmount = tr('Child');
  header.infantValueAmount = tr('infant');
  const rows = [header];
  try {
    const list = flights();
    if (!list) throw new Error('no flights');
    for (const { from, to, allowances } of list) {
      if (from === undefined || to === undefined) throw new Error('a flight without airports');
      if (!allowances) throw new Error(`no baggage allowance on ${from}-${to}`);
      const row = new DataItemFare(`${tr('Check_In_View')} (${from}-${to})`);
      row.adultValueAmount = '-';
      row.childValueAmount = '-';
      row.infantValueAmount = '-';
      for (const entry of allowances) {
        const type = entry.paxType;
        if (!isKind(type)) continue;
        if (entry.value === undefined || entry.unit === undefined) {
          throw new Error(`a baggage allowance without value or unit on ${from}-${to}`);
        }
        row[cellKey[type]] = `${entry.value}${entry.unit}`;
      }
      rows.push(row);
    }
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
  return rows;
}

/** The check-in baggage of a normal itinerary, a row per flight. */
export function baggageRows(itinerary: PricedItinerary): DataItemFare[] {
  return baggageTable(() =>
    itinerary.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment?.map(
      (s) => ({
        from: s.departureAirport,
        to: s.arrivalAirport,
        allowances: s.baggageAllowance?.baggage,
      }),
    ),
  );
}
