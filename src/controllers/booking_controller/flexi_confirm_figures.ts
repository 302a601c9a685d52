import { BookingFlexiRequest } from '@/model/flight/booking_flexi_request';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { payableAmount } from '@/utils/amount_text';
import { reportCrash } from '@/utils/crashlytics';
import { isJsonObject, type JsonObject } from '@/utils/json_readers';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// The flexi confirm screen's figures: the payable total, the fare-change
// notice and the booking body, read from the hold kept in the itinerary and
// from the stored repricing answer.

function heldObject(itinerary: PricedItineraryList): JsonObject | undefined {
  const held: unknown = itinerary.provisionalBooking;
  return isJsonObject(held) ? held : undefined;
}

/** A text of the held answer; undefined when absent or not a text. */
export function heldText(itinerary: PricedItineraryList, key: string): string | undefined {
  const v = heldObject(itinerary)?.[key];
  return typeof v === 'string' ? v : undefined;
}

/** The held answer's fare, the amount to pay before any add-ons ("newFare"). */
function heldTotalText(itinerary: PricedItineraryList): string | undefined {
  return heldText(itinerary, 'newFare');
}

/** The ad-hoc markup in whole rupees; undefined when none was set. */
export function flexiMarkupOf(itinerary: PricedItineraryList): number | undefined {
  return itinerary.airItineraryPricingInfo?.itinTotalFare?.addPayAmount;
}

/**
 * The amount the booking will cost: the held total, or when repriced with
 * a stored repricing answer its "totalFare", which replaces the held
 * total (it already holds it); then the markup above 0. A text that is not a
 * number is reported and counts as nothing.
 */
export function flexiConfirmTotal(itinerary: PricedItineraryList, repriced: boolean): number {
  let total = 0;
  const heldTotal = heldTotalText(itinerary);
  if (heldTotal !== undefined && heldTotal.trim() !== '') {
    const value = rupeesOf(heldTotal);
    if (value === undefined) reportCrash(new Error(`unreadable held total "${heldTotal}"`));
    else total = value;
  }
  const repricing = itinerary.repricingAnswer;
  if (repriced && repricing) {
    total = 0;
    const text = repricing.totalFare;
    const value = text === undefined ? undefined : rupeesOf(text);
    if (value === undefined) reportCrash(new Error(`unreadable repriced total "${text ?? ''}"`));
    else total = value;
  }
  const markup = flexiMarkupOf(itinerary);
  return markup !== undefined && markup > 0 ? addRupees(total, markup) : total;
}

/**
 * Whether the booking can be paid: the held total, or when repriced with a
 * stored repricing answer its "totalFare", reads as an amount above 0.
 */
export function flexiPayable(itinerary: PricedItineraryList, repriced: boolean): boolean {
  const repricing = itinerary.repricingAnswer;
  const text = repriced && repricing ? repricing.totalFare : heldTotalText(itinerary);
  return payableAmount(text) !== undefined;
}

/** "₹ " and the total with exactly two decimals, no grouping. */
export const flexiTotalText = (total: number): string => `₹ ${total.toFixed(2)}`;

const changedFlag = (v: unknown): boolean =>
  v === true || (typeof v === 'string' && v.toLowerCase() === 'true');

/**
 * The fare-change notice, "" when the fare did not change. Repriced, with a
 * stored repricing answer, it reads its "isPriceChanged"; otherwise the hold's
 * own "priceChanged" (a hold can come back dearer than the search).
 */
export function flexiFareChangeNotice(itinerary: PricedItineraryList, repriced: boolean): string {
  const repricing = itinerary.repricingAnswer;
  let change: { changed: boolean; oldFare?: string; newFare?: string };
  if (repriced && repricing) {
    change = {
      changed: repricing.priceChanged,
      oldFare: repricing.oldFare,
      newFare: repricing.newFare,
    };
  } else {
    const held = heldObject(itinerary);
    if (!held) return '';
    change = {
      changed: changedFlag(held.priceChanged),
      oldFare: heldText(itinerary, 'oldFare'),
      newFare: heldText(itinerary, 'newFare'),
    };
  }
  if (!change.changed) return '';
  return (
    `Flight 1:Your fare amount has been changed from ` +
    `${change.oldFare ?? '0.0'} to ${change.newFare ?? '0.0'}\n`
  );
}

/** The booking body: the itinerary's search ID, the hold's trip ID and token, the markup. */
export function flexiBookingRequestOf(itinerary: PricedItineraryList): BookingFlexiRequest {
  const markup = flexiMarkupOf(itinerary);
  return new BookingFlexiRequest(
    '',
    itinerary.searchId ?? '',
    heldText(itinerary, 'tripid') ?? '',
    markup === undefined ? '0' : String(markup),
    heldText(itinerary, 'token') ?? '',
  );
}
