import { tabCities } from '@/controllers/flight_details/flight_details_rows';
import { decimalText } from '@/controllers/flight_ticket/ticket_figures';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// The figures of the full fare breakups: the confirm total of an itinerary,
// the ticket total, the tab labels and the texts of the rows.

export interface ItineraryBreakup {
  /** Held total plus add-ons plus markup, in paise. */
  total: number;
  /** The ad-hoc markup, 0 when none. */
  markup: number;
}

/**
 * The confirm total of one itinerary: its held "itinTotalFare" ("0" when
 * absent), its add-on total when there is one, and its markup above 0, added
 * in paise. A text that is not a number is reported and stops the sum there.
 */
export function itineraryBreakup(itinerary: PricedItinerary): ItineraryBreakup {
  const out: ItineraryBreakup = { total: 0, markup: 0 };
  try {
    const heldText = itinerary.fareBreakupData?.itinTotalFare ?? '0';
    const heldTotal = rupeesOf(heldText);
    if (heldTotal === undefined) throw new Error(`unreadable held total "${heldText}"`);
    out.total = heldTotal;
    const addOns = itinerary.ancilleryRepricing?.paxAncillaries?.totalAmount;
    if (addOns !== undefined && addOns !== '') {
      const value = rupeesOf(addOns);
      if (value === undefined) throw new Error(`unreadable add-on total "${addOns}"`);
      out.total = addRupees(out.total, value);
    }
    const markup = itinerary.airItineraryPricingInfo?.itinTotalFare?.addPayAmount;
    if (markup !== undefined && markup > 0) {
      out.total = addRupees(out.total, markup);
      out.markup = markup;
    }
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
  return out;
}

/** A computed total as the breakups show it: "5234.0", "5523.5". */
export const breakupTotalText = (total: number) => decimalText(total);

/** The ticket total of the bottom bar with two decimals; a text that is no number as it came. */
export function ticketTotalText(text: string | undefined): string {
  const value = rupeesOf(text);
  return value === undefined ? (text ?? '0') : value.toFixed(2);
}

/**
 * An itinerary's tab: first departure city to the last segment's arrival when
 * it has stops and more than one segment, else the first segment's cities;
 * undefined for an itinerary without segments.
 */
export function itineraryTabCities(
  itinerary: PricedItinerary,
): { from: string; to: string } | undefined {
  const segments =
    itinerary.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment ?? [];
  if (segments.length === 0) return undefined;
  const [from, to] = tabCities(itinerary);
  return { from, to };
}

const orZero = (text: string | undefined) => (text === undefined || text === '' ? '0' : text);

/** The passenger-type figures a block header reads (a held or a booked fare). */
export interface PaxFigures {
  type?: string;
  quantity?: string;
  quantityAmount?: string;
  totalFare?: string;
}

/** One add-on line as the breakups show it. */
export interface AddOnItem {
  itemName?: string;
  itemDesc?: string;
  itemAmount?: string;
  segCode?: string;
}

/** "ADT (2 X ₹ 4500)" and the type's total. */
export function paxHeader(pax: PaxFigures | undefined): { title: string; total: string } {
  return {
    title: `${pax?.type ?? ''} (${pax?.quantity ?? ''} X ₹ ${orZero(pax?.quantityAmount)})`,
    total: orZero(pax?.totalFare),
  };
}

/** An add-on line's name: "Meal(DEL-BOM)", or the name alone without a segment. */
export function itemNameText(item: AddOnItem): string {
  const seg = item.segCode;
  return `${item.itemName ?? ''}${seg ? `(${seg})` : ''}`;
}

export { orZero };

/** Flips a section's open flag on its record (unset counts as shut) and answers the new state. */
export function flipExpanded(record: { isExpanded?: boolean }): boolean {
  record.isExpanded = !(record.isExpanded ?? false);
  return record.isExpanded;
}

/** Flips the add-on section's open flag, kept in its "isSelect". */
export function flipSelect(record: { isSelect?: boolean }): boolean {
  record.isSelect = !(record.isSelect ?? false);
  return record.isSelect;
}

/**
 * The tabs of a breakup tab page: a copy of its list. An absent list (no
 * itinerary list, a ticket without flights) is reported and gives no tabs,
 * while a present but empty list gives no tabs quietly.
 */
export function breakupTabs<T>(list: readonly T[] | undefined, what: string): T[] {
  if (list) return [...list];
  const error = new Error(`fare breakup opened without its ${what} list`);
  reportCrash(error, stackOf(error));
  return [];
}
