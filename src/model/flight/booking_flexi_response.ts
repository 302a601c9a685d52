import {
  AirlineTaxes as AirlineTaxesBook,
  ChargesInfo as ChargeInfoBook,
  Items as ItemsBook,
  PaxItems as PaxItemsBook,
  addOnFields,
  fareLineFields,
  paxFareFields,
} from '@/model/common/flight_fare_breakup';
import {
  fieldRecord,
  fieldsJson,
  listOf,
  objectOf,
  readRecord,
  recordReader,
  texts,
} from '@/model/common/flight_fields';
import {
  BaggageList as BaggageListBook,
  PaxCancelInfo as PaxCancelInfoFlexi,
  PaxInfoFlexi,
  bookedPaxFields,
  contactFields,
  flexiLegKeys,
} from '@/model/common/flight_ticket_records';
import { CancelDtlsList } from '@/model/flight/flight_cancel_charge_response';
import { isJsonObject, type JsonObject } from '@/utils/json_readers';

export {
  AirlineTaxesBook,
  BaggageListBook,
  ChargeInfoBook,
  ItemsBook,
  PaxCancelInfoFlexi,
  PaxInfoFlexi,
  PaxItemsBook,
};

// The answer of the flexi booking ("/flight/ws/nf/booking"), which is also the
// booked flexi ticket the later screens show. Every value is JSON text but the
// two traveller flags; a list or object that is absent stays undefined and is
// left out when written, except "cancelDtlsList", always written (null too).
// `OriginDestinationOptionList`, `Pax`, `PaxAncillaries` and `Earnings` here
// are other types than their namesakes of the flexi search and the normal-fare
// ticket, so they carry a "Book" suffix; the lines both kinds of ticket share
// (baggage, cancellation, taxes, charges, add-on items) are the normal-fare
// ticket's records under their flexi names, and every record is read and written
// by the field tables both kinds share (`flight_fields.ts`).

export const bookedSegmentKeys = [
  ...flexiLegKeys,
  'departureAirportName',
  'departureAirportCity',
  'arrivalAirport',
  'arrivalAirportName',
  'arrivalAirportCity',
  'operatingAirline',
  'operatingAirlineName',
  'operatingAirlineIcon',
  'marketingAirline',
  'marketingAirlineName',
  'marketingAirlineIcon',
] as const;

/** One booked flexi flight; date-times are "EEE, dd MMM yyyy HH:mm", duration whole minutes. */
export class FlightSegmentListBookingFlexi extends fieldRecord({
  ...texts(bookedSegmentKeys),
  baggageList: listOf(BaggageListBook.fromJson),
}) {
  static readonly fromJson = recordReader(FlightSegmentListBookingFlexi, 'booked flexi flight');
}

/** One direction of a booked flexi ticket. */
export class OriginDestinationOptionListBook extends fieldRecord({
  flightSegmentList: listOf(FlightSegmentListBookingFlexi.fromJson),
}) {
  /** App-only: the ticket view shows the direction's flights opened. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(
    OriginDestinationOptionListBook,
    'booked flexi direction',
  );
}

/** A booked flexi traveller with the cancellation, present once cancelled. */
export class PaxBook extends fieldRecord(bookedPaxFields.flexi) {
  static readonly fromJson = recordReader(PaxBook, 'flexi pax');
}

/** The fare of one passenger type: the normal fare's figures and its tax and charge lines in one record. */
export class PaxTypeFareBook extends fieldRecord({ ...paxFareFields, ...fareLineFields }) {
  /** App-only: the fare breakup row shows its detail lines. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(PaxTypeFareBook, 'passenger type fare');
}

/** The add-ons bought; unlike the normal-fare record it reads no "isSelect". */
export class PaxAncillariesBook extends fieldRecord(addOnFields) {
  /** App-only: the fare breakup shows the add-on lines. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(PaxAncillariesBook, 'add-ons');
}

/** One earning line. */
export class ItemsEarningList extends fieldRecord(texts(['itemName', 'itemAmount'] as const)) {
  static readonly fromJson = recordReader(ItemsEarningList, 'earning line');
}

/** The agent's earnings on the booking. */
export class EarningsBook extends fieldRecord({
  totalEarnings: 'text',
  itemsEarningList: listOf(ItemsEarningList.fromJson),
} as const) {
  /** App-only: the fare breakup shows the earning lines. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(EarningsBook, 'earnings');
}

/**
 * The booking's fields up to its directions; the stored charge is written after
 * them. "respStatus" "S" is booked (only then are documents offered),
 * "respCode" "FLTBOKEORDIAL" offers the help-line numbers; "flightBookingType"
 * "round" marks a round trip; "groupID" is shown as "TX ID" (the invoice's
 * "txnId" and the ticket's "groupBookingId"); "lcc" "y" low-cost, "n"
 * full-service; "fareRules" an HTML text.
 */
const bookingHead = {
  ...texts([
    'respStatus',
    'respCode',
    'respDesc',
    'status',
    'bookingStatus',
    'dateOfIssue',
    'id',
    'flightBookingType',
    'pnr',
    'groupID',
    'flightID',
    'transID',
    'lcc',
    'fareRules',
    'baseFare',
    'totalTax',
    'totalDiscount',
    'totalTransactionFee',
    'totalFare',
  ] as const),
  originDestinationOptionList: listOf(OriginDestinationOptionListBook.fromJson),
};
const bookingTail = {
  pax: listOf(PaxBook.fromJson),
  ...contactFields,
  paxTypeFare: listOf(PaxTypeFareBook.fromJson),
  paxAncillaries: objectOf(PaxAncillariesBook.fromJson),
  earnings: objectOf(EarningsBook.fromJson),
};

/**
 * The flexi booking answer and booked ticket. Created empty (every field
 * undefined) by the ticket view until it takes over the booking handed to it.
 */
export class BookingFlexiResponse extends fieldRecord({ ...bookingHead, ...bookingTail }) {
  /** App-only: every traveller is ticked on the flexi cancel screen. */
  isSelectAll?: boolean;
  /** The charge the flexi cancel screen stored from the charges answer. */
  cancelDtlsList?: CancelDtlsList;

  static fromJson(json: unknown): BookingFlexiResponse {
    const r = readRecord(BookingFlexiResponse, json, 'flexi booking');
    // The booking answer's own form of this key is not fixed: only an object is taken.
    const charge = (json as JsonObject).cancelDtlsList;
    r.cancelDtlsList = isJsonObject(charge) ? CancelDtlsList.fromJson(charge) : undefined;
    return r;
  }

  override toJson(): JsonObject {
    const head = fieldsJson(bookingHead, this);
    return fieldsJson(bookingTail, this, {
      ...head,
      cancelDtlsList: this.cancelDtlsList?.toJson() ?? null,
    });
  }
}
