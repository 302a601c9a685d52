import type { ItineraryBreakup } from '@/controllers/flight_ticket/fare_breakup_figures';
import { FlexiHeldFares } from '@/model/flight/flexi_held_fares';
import type { ItemList } from '@/model/flight/flexi_repricing_records';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// The figures of the flexi fare breakup before booking (FullFareBreakupFlexiView):
// its total and its add-on row. The repriced "totalFare" replaces the held
// total; it is never added to it, and the add-on total is only shown.

function heldTotalText(itinerary: PricedItineraryList): string {
  const fare = itinerary.provisionalBooking?.itinTotalFare;
  const total =
    typeof fare === 'object' && fare !== null ? (fare as Record<string, unknown>).totalFare : null;
  return typeof total === 'string' ? total : '0';
}

/**
 * The flexi confirm total: the repriced "totalFare" when the stored answer has
 * a non-empty one, else the held "itinTotalFare" → "totalFare" ("0" when
 * absent), plus the ad-hoc markup above 0. A text that is not a number is
 * reported and stops the sum there (an unreadable repriced total leaves 0).
 */
export function flexiItineraryBreakup(itinerary: PricedItineraryList): ItineraryBreakup {
  const out: ItineraryBreakup = { total: 0, markup: 0 };
  try {
    const heldText = heldTotalText(itinerary);
    const held = rupeesOf(heldText);
    if (held === undefined) throw new Error(`unreadable held total "${heldText}"`);
    out.total = held;
    const repriced = itinerary.repricingAnswer?.totalFare;
    if (repriced !== undefined && repriced !== '') {
      out.total = 0;
      const value = rupeesOf(repriced);
      if (value === undefined) throw new Error(`unreadable repriced total "${repriced}"`);
      out.total = value;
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

export interface FlexiAddOnRow {
  /** "totalAncillaryFare", "0" when absent or empty. */
  amount: string;
  /** The priced add-ons of each traveller entry, in the answer's order. */
  travellers: ItemList[][];
}

/** The "Total Ancilinary" row: shown only when the stored answer has "paxInfoList". */
export function flexiAddOnRow(itinerary: PricedItineraryList): FlexiAddOnRow | undefined {
  const answer = itinerary.repricingAnswer;
  if (!answer?.paxInfoList) return undefined;
  return {
    amount: answer.totalAncillaryFare ? answer.totalAncillaryFare : '0',
    travellers: answer.paxInfoList.map((p) => p.itemList ?? []),
  };
}

/** An add-on line's name: "Seat(DEL/DXB)", the bare name without a segment code. */
export function addOnItemName(item: ItemList): string {
  const name = item.itemName ?? '';
  return item.segCode ? `${name}(${item.segCode})` : name;
}

// One decoded set of fare lines per held answer, so the sections' open flags
// stay as they were left when the page is opened again for the same hold.
const heldFaresOf = new WeakMap<object, FlexiHeldFares>();

/**
 * The held booking's passenger-type fares and its other-charge lines; empty
 * without a held answer, and (reported) when the answer cannot be read.
 */
export function heldFlexiFares(itinerary: PricedItineraryList): FlexiHeldFares {
  const held = itinerary.provisionalBooking;
  if (!held) return new FlexiHeldFares();
  const known = heldFaresOf.get(held);
  if (known) return known;
  let fares: FlexiHeldFares;
  try {
    fares = FlexiHeldFares.fromJson(held);
  } catch (error) {
    reportCrash(error, stackOf(error));
    fares = new FlexiHeldFares();
  }
  heldFaresOf.set(held, fares);
  return fares;
}
