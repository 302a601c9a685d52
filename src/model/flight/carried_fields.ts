import { AirportData } from '@/model/flight/airport_data';
import { scalar } from '@/model/flight/flight_json';
import { flagValue, objectValue, textValue, type JsonObject } from '@/utils/json_readers';

// The fields the app keeps on an itinerary of either fare kind as it moves from
// screen to screen, all written to JSON so a copy through JSON keeps them.
// Each is read at its own fixed key: these run for every itinerary of a search
// answer of thousands.

/** The search form's copies kept on an itinerary. */
export interface SearchCopies {
  /** Copies of the filter switches, written when filters are applied. */
  hideShowOffer?: boolean;
  hideNonRefundableFares?: boolean;
  /** The searched date of this journey, "yyyy-MM-dd". */
  dateDepar?: string;
  /** On a round trip, the searched date of the other direction. */
  dateReturn?: string;
  /** The cabin class as the search form showed it. */
  classAir?: string;
  /** The fare-rules page of the booking-time fare-rules answer; "" when it failed. */
  htmlFare?: string;
}

/** The confirm screen's panel and the searched airports kept on an itinerary. */
export interface ConfirmCopies {
  /** The flight panel of the confirm screen is expanded. */
  isSelectConfirm?: boolean;
  fromAirport?: AirportData;
  toAirport?: AirportData;
}

export function readSearchCopies(r: SearchCopies, o: JsonObject): void {
  r.hideShowOffer = flagValue(o.hideShowOffer, 'hideShowOffer');
  r.hideNonRefundableFares = flagValue(o.hideNonRefundableFares, 'hideNonRefundableFares');
  r.dateDepar = textValue(o.dateDepar, 'dateDepar');
  r.dateReturn = textValue(o.dateReturn, 'dateReturn');
  r.classAir = textValue(o.classAir, 'classAir');
  r.htmlFare = textValue(o.htmlFare, 'htmlFare');
}

/** The search copies as written, in their key order. */
export function searchCopiesJson(r: SearchCopies): Record<string, unknown> {
  return {
    hideShowOffer: scalar(r.hideShowOffer),
    hideNonRefundableFares: scalar(r.hideNonRefundableFares),
    dateDepar: scalar(r.dateDepar),
    dateReturn: scalar(r.dateReturn),
    classAir: scalar(r.classAir),
    htmlFare: scalar(r.htmlFare),
  };
}

export function readConfirmCopies(r: ConfirmCopies, o: JsonObject): void {
  r.isSelectConfirm = flagValue(o.isSelectConfirm, 'isSelectConfirm');
  r.fromAirport = objectValue(o.fromAirport, 'fromAirport', AirportData.fromJson);
  r.toAirport = objectValue(o.toAirport, 'toAirport', AirportData.fromJson);
}

/** The confirm copies as written, in their key order. */
export function confirmCopiesJson(r: ConfirmCopies): Record<string, unknown> {
  return {
    isSelectConfirm: scalar(r.isSelectConfirm),
    fromAirport: r.fromAirport?.toJson(),
    toAirport: r.toAirport?.toJson(),
  };
}
