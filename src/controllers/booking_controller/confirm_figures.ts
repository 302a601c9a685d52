import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { AirBookReq, BookingRequest, MarkUpDtls } from '@/model/flight/booking_request';
import { payableAmount } from '@/utils/amount_text';
import { reportCrash } from '@/utils/crashlytics';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// The confirm screen's figures: the links of each itinerary to its held and
// repriced results, the total, the fare-change notice and the booking body.

/** The ad-hoc markup of an itinerary, whole rupees; undefined when none was set. */
export function markupOf(itinerary: PricedItinerary): number | undefined {
  return itinerary.airItineraryPricingInfo?.itinTotalFare?.addPayAmount;
}

/**
 * Puts each itinerary's held result, and when repriced its repricing result, on
 * the itinerary, by position. A missing entry is reported and leaves that
 * field as it was.
 */
export function linkResults(
  itineraries: readonly PricedItinerary[],
  held: ProvisionalBookingResponse | undefined,
  repriced: boolean,
): void {
  itineraries.forEach((itinerary, i) => {
    const result = held?.airProvBookRes?.provBookResList?.[i];
    if (result) itinerary.fareBreakupData = result;
    else reportCrash(new Error(`no held result for itinerary ${i + 1}`));
    if (repriced) {
      const result = held?.ancillaryRepricingRes?.ancillariesRepricing?.[i];
      if (result) itinerary.ancilleryRepricing = result;
      else reportCrash(new Error(`no repricing result for itinerary ${i + 1}`));
    }
  });
}

/** The confirm screen's total and whether pay may go ahead. */
export interface ConfirmTotal {
  /** Rupees, added in paise. */
  total: number;
  /** The total came from a text or a fraction: its plain form keeps a fraction part. */
  decimal: boolean;
  /** Pay needs a held booking with a readable amount. */
  payable: boolean;
}

/**
 * The amount the booking will cost: the repriced "amount" plus "ancillary"
 * when repriced and the held booking carries a repricing answer, else the held
 * "ticketTotalAmt"; then every markup above 0. Without a held booking, or
 * with a held amount that does not read as a number, the total is only the
 * markups and pay is not allowed; nor is it with a held amount of 0 or less.
 */
export function confirmTotal(
  itineraries: readonly PricedItinerary[],
  held: ProvisionalBookingResponse | undefined,
  repriced: boolean,
): ConfirmTotal {
  let base = 0;
  let decimal = false;
  let payable = false;
  const booking = held?.airProvBookRes;
  const repricing = held?.ancillaryRepricingRes;
  if (repriced && repricing) {
    base = repricing.payable;
    decimal = !Number.isInteger(base);
    payable = booking !== undefined;
  } else if (booking) {
    const amount = rupeesOf(booking.ticketTotalAmt);
    if (amount === undefined) {
      reportCrash(new Error(`unreadable held amount "${booking.ticketTotalAmt ?? ''}"`));
    } else {
      base = amount;
      decimal = true;
      payable = true;
    }
  }
  // A held amount of 0 or less is no amount to pay.
  if (!booking?.flightBookingId || payableAmount(base) === undefined) payable = false;
  const markups = itineraries.map(markupOf).filter((m): m is number => m !== undefined && m > 0);
  return { total: addRupees(base, ...markups), decimal, payable };
}

/**
 * A total in its plain number form: a decimal total always shows a fraction
 * ("10650.0", "10650.5"), a whole one none ("11430").
 */
export function plainNumberText(value: number, decimal: boolean): string {
  if (!decimal) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The fare-change notice: one line per itinerary whose fare changed,
 * numbered by position among all itineraries; "" when none changed. When
 * repriced, a repricing answer's results are read, else the held results.
 */
export function fareChangeNotice(
  held: ProvisionalBookingResponse | undefined,
  repriced: boolean,
): string {
  const repricing = held?.ancillaryRepricingRes;
  const entries =
    repriced && repricing
      ? repricing.ancillariesRepricing?.map((r) => ({
          changed: r.priceChanged,
          oldFare: r.oldFare,
          newFare: r.newFare,
        }))
      : held?.airProvBookRes?.provBookResList?.map((r) => ({
          changed: r.priceChanged === true,
          oldFare: r.oldFare,
          newFare: r.newFare,
        }));
  let text = '';
  entries?.forEach((entry, i) => {
    if (!entry.changed) return;
    text +=
      `Flight ${i + 1}:Your fare amount has been changed from ` +
      `${entry.oldFare ?? '0.0'} to ${entry.newFare ?? '0.0'}\n`;
  });
  return text;
}

/** The booking body: the held booking's ID, type and token and one markup per itinerary. */
export function bookingRequestOf(
  itineraries: readonly PricedItinerary[],
  held: ProvisionalBookingResponse | undefined,
): BookingRequest {
  const req = new AirBookReq();
  req.flightBookingId = held?.airProvBookRes?.flightBookingId;
  req.flightBookingType = held?.airProvBookRes?.flightBookingType;
  req.markUpDtls = itineraries.map((itinerary) => {
    const markup = markupOf(itinerary);
    return new MarkUpDtls(
      itinerary.searchId,
      itinerary.sequenceNumber,
      markup === undefined ? '0' : String(markup),
    );
  });
  return new BookingRequest(req, held?.token ?? '');
}
