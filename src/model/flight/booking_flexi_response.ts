import {
  AirlineTaxes as AirlineTaxesBook,
  ChargesInfo as ChargeInfoBook,
  Items as ItemsBook,
  PaxItems as PaxItemsBook,
} from '@/model/common/flight_fare_breakup';
import {
  BaggageList as BaggageListBook,
  PaxCancelInfo as PaxCancelInfoFlexi,
} from '@/model/common/flight_ticket_records';
import { CancelDtlsList } from '@/model/flight/flight_cancel_charge_response';
import {
  readTexts,
  scalar,
  textsJson,
  written,
  type TextFields as Texts,
} from '@/model/flight/flight_json';
import {
  asObject,
  isJsonObject,
  optBool,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

export {
  AirlineTaxesBook,
  BaggageListBook,
  ChargeInfoBook,
  ItemsBook,
  PaxCancelInfoFlexi,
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
// ticket's records under their flexi names.

export const bookedSegmentKeys = [
  'departureDateTime',
  'arrivalDateTime',
  'duration',
  'stopQuantity',
  'flightNumber',
  'resBookDesigCode',
  'numberInParty',
  'departureTerminal',
  'arrivalTerminal',
  'airEquipType',
  'departureAirport',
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

type BookedSegmentKey = (typeof bookedSegmentKeys)[number];

/** One booked flexi flight; date-times are "EEE, dd MMM yyyy HH:mm", duration whole minutes. */
export class FlightSegmentListBookingFlexi implements Texts<BookedSegmentKey> {
  departureDateTime?: string;
  arrivalDateTime?: string;
  duration?: string;
  stopQuantity?: string;
  flightNumber?: string;
  resBookDesigCode?: string;
  numberInParty?: string;
  departureTerminal?: string;
  arrivalTerminal?: string;
  airEquipType?: string;
  departureAirport?: string;
  departureAirportName?: string;
  departureAirportCity?: string;
  arrivalAirport?: string;
  arrivalAirportName?: string;
  arrivalAirportCity?: string;
  operatingAirline?: string;
  operatingAirlineName?: string;
  operatingAirlineIcon?: string;
  marketingAirline?: string;
  marketingAirlineName?: string;
  marketingAirlineIcon?: string;
  baggageList?: BaggageListBook[];

  static fromJson(json: unknown): FlightSegmentListBookingFlexi {
    const o = asObject(json, 'booked flexi flight');
    const r = new FlightSegmentListBookingFlexi();
    readTexts(o, bookedSegmentKeys, r);
    r.baggageList = optList(o, 'baggageList', BaggageListBook.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      ...textsJson(bookedSegmentKeys, this),
      baggageList: this.baggageList?.map((b) => b.toJson()),
    });
  }
}

/** One direction of a booked flexi ticket. */
export class OriginDestinationOptionListBook {
  flightSegmentList?: FlightSegmentListBookingFlexi[];
  /** App-only: the ticket view shows the direction's flights opened. */
  isExpanded?: boolean;

  static fromJson(json: unknown): OriginDestinationOptionListBook {
    const o = asObject(json, 'booked flexi direction');
    const r = new OriginDestinationOptionListBook();
    r.flightSegmentList = optList(o, 'flightSegmentList', FlightSegmentListBookingFlexi.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ flightSegmentList: this.flightSegmentList?.map((s) => s.toJson()) });
  }
}

const paxInfoTextKeys = [
  'travelerId',
  'paxTitle',
  'paxName',
  'paxFullName',
  'paxSurname',
  'paxAge',
  'paxSex',
  'paxType',
  'paxStatus',
  'paxStatusDesc',
  'paxEmailId',
  'paxPhNo',
] as const;

/** One booked flexi traveller. */
export class PaxInfoFlexi implements Texts<(typeof paxInfoTextKeys)[number]> {
  travelerId?: string;
  paxTitle?: string;
  paxName?: string;
  paxFullName?: string;
  paxSurname?: string;
  paxAge?: string;
  paxSex?: string;
  paxType?: string;
  paxStatus?: string;
  paxStatusDesc?: string;
  paxEmailId?: string;
  paxPhNo?: string;
  /** Ticked for cancellation on the flexi cancel screen. */
  isCheck?: boolean;
  /** Carried unchanged. */
  isCheckAll?: boolean;
  mappingId?: string;

  static fromJson(json: unknown): PaxInfoFlexi {
    const o = asObject(json, 'flexi traveller');
    const r = new PaxInfoFlexi();
    readTexts(o, paxInfoTextKeys, r);
    r.isCheck = optBool(o, 'isCheck');
    r.isCheckAll = optBool(o, 'isCheckAll');
    r.mappingId = optText(o, 'mappingId');
    return r;
  }

  toJson(): JsonObject {
    return {
      ...textsJson(paxInfoTextKeys, this),
      isCheck: scalar(this.isCheck),
      isCheckAll: scalar(this.isCheckAll),
      mappingId: scalar(this.mappingId),
    };
  }
}

/** A booked flexi traveller with the cancellation, present once cancelled. */
export class PaxBook {
  paxInfo?: PaxInfoFlexi;
  paxCancelInfo?: PaxCancelInfoFlexi;

  static fromJson(json: unknown): PaxBook {
    const o = asObject(json, 'flexi pax');
    const r = new PaxBook();
    r.paxInfo = optObject(o, 'paxInfo', PaxInfoFlexi.fromJson);
    r.paxCancelInfo = optObject(o, 'paxCancelInfo', PaxCancelInfoFlexi.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      paxInfo: this.paxInfo?.toJson(),
      paxCancelInfo: this.paxCancelInfo?.toJson(),
    });
  }
}

const paxTypeFareKeys = [
  'type',
  'quantity',
  'quantityAmount',
  'totalAmount',
  'baseFare',
  'totalTax',
  'otherCharges',
  'totalFare',
  'totalDiscount',
  'totalTransactionFee',
] as const;

/** The fare of one passenger type. */
export class PaxTypeFareBook implements Texts<(typeof paxTypeFareKeys)[number]> {
  type?: string;
  quantity?: string;
  quantityAmount?: string;
  totalAmount?: string;
  baseFare?: string;
  totalTax?: string;
  otherCharges?: string;
  totalFare?: string;
  totalDiscount?: string;
  totalTransactionFee?: string;
  airlineTaxes?: AirlineTaxesBook[];
  chargeInfo?: ChargeInfoBook[];
  /** App-only: the fare breakup row shows its detail lines. */
  isExpanded?: boolean;

  static fromJson(json: unknown): PaxTypeFareBook {
    const o = asObject(json, 'passenger type fare');
    const r = new PaxTypeFareBook();
    readTexts(o, paxTypeFareKeys, r);
    r.airlineTaxes = optList(o, 'airlineTaxes', AirlineTaxesBook.fromJson);
    r.chargeInfo = optList(o, 'chargeInfo', ChargeInfoBook.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      ...textsJson(paxTypeFareKeys, this),
      airlineTaxes: this.airlineTaxes?.map((t) => t.toJson()),
      chargeInfo: this.chargeInfo?.map((c) => c.toJson()),
    });
  }
}

/** The add-ons bought; unlike the normal-fare record it reads no "isSelect". */
export class PaxAncillariesBook {
  totalAmount?: string;
  paxItems?: PaxItemsBook[];
  /** App-only: the fare breakup shows the add-on lines. */
  isExpanded?: boolean;

  static fromJson(json: unknown): PaxAncillariesBook {
    const o = asObject(json, 'add-ons');
    const r = new PaxAncillariesBook();
    r.totalAmount = optText(o, 'totalAmount');
    r.paxItems = optList(o, 'paxItems', PaxItemsBook.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      totalAmount: scalar(this.totalAmount),
      paxItems: this.paxItems?.map((p) => p.toJson()),
    });
  }
}

/** One earning line. */
export class ItemsEarningList {
  itemName?: string;
  itemAmount?: string;

  static fromJson(json: unknown): ItemsEarningList {
    const r = new ItemsEarningList();
    readTexts(asObject(json, 'earning line'), ['itemName', 'itemAmount'] as const, r);
    return r;
  }

  toJson(): JsonObject {
    return textsJson(['itemName', 'itemAmount'] as const, this);
  }
}

/** The agent's earnings on the booking. */
export class EarningsBook {
  totalEarnings?: string;
  itemsEarningList?: ItemsEarningList[];
  /** App-only: the fare breakup shows the earning lines. */
  isExpanded?: boolean;

  static fromJson(json: unknown): EarningsBook {
    const o = asObject(json, 'earnings');
    const r = new EarningsBook();
    r.totalEarnings = optText(o, 'totalEarnings');
    r.itemsEarningList = optList(o, 'itemsEarningList', ItemsEarningList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      totalEarnings: scalar(this.totalEarnings),
      itemsEarningList: this.itemsEarningList?.map((i) => i.toJson()),
    });
  }
}

const bookingTextKeys = [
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
] as const;

/**
 * The flexi booking answer and booked ticket. Created empty (every field
 * undefined) by the ticket view until it takes over the booking handed to it.
 */
export class BookingFlexiResponse implements Texts<(typeof bookingTextKeys)[number]> {
  /** "S": booked; only then are documents offered. */
  respStatus?: string;
  /** "FLTBOKEORDIAL": the help-line numbers are offered. */
  respCode?: string;
  respDesc?: string;
  status?: string;
  bookingStatus?: string;
  dateOfIssue?: string;
  id?: string;
  /** "round" marks a round trip. */
  flightBookingType?: string;
  pnr?: string;
  /** Shown as "TX ID"; the invoice's "txnId" and the ticket's "groupBookingId". */
  groupID?: string;
  flightID?: string;
  transID?: string;
  /** "y" low-cost, "n" full-service. */
  lcc?: string;
  /** The fare rules, an HTML text. */
  fareRules?: string;
  baseFare?: string;
  totalTax?: string;
  totalDiscount?: string;
  totalTransactionFee?: string;
  totalFare?: string;
  originDestinationOptionList?: OriginDestinationOptionListBook[];
  pax?: PaxBook[];
  emailId?: string;
  contactNo?: string;
  paxTypeFare?: PaxTypeFareBook[];
  paxAncillaries?: PaxAncillariesBook;
  earnings?: EarningsBook;
  /** App-only: every traveller is ticked on the flexi cancel screen. */
  isSelectAll?: boolean;
  /** The charge the flexi cancel screen stored from the charges answer. */
  cancelDtlsList?: CancelDtlsList;

  static fromJson(json: unknown): BookingFlexiResponse {
    const o = asObject(json, 'flexi booking');
    const r = new BookingFlexiResponse();
    readTexts(o, bookingTextKeys, r);
    r.originDestinationOptionList = optList(
      o,
      'originDestinationOptionList',
      OriginDestinationOptionListBook.fromJson,
    );
    r.pax = optList(o, 'pax', PaxBook.fromJson);
    r.emailId = optText(o, 'emailId');
    r.contactNo = optText(o, 'contactNo');
    r.paxTypeFare = optList(o, 'paxTypeFare', PaxTypeFareBook.fromJson);
    r.paxAncillaries = optObject(o, 'paxAncillaries', PaxAncillariesBook.fromJson);
    r.earnings = optObject(o, 'earnings', EarningsBook.fromJson);
    // The booking answer's own form of this key is not fixed: only an object is taken.
    const charge = o.cancelDtlsList;
    r.cancelDtlsList = isJsonObject(charge) ? CancelDtlsList.fromJson(charge) : undefined;
    return r;
  }

  toJson(): JsonObject {
    const out = written({
      ...textsJson(bookingTextKeys, this),
      originDestinationOptionList: this.originDestinationOptionList?.map((d) => d.toJson()),
      cancelDtlsList: this.cancelDtlsList?.toJson() ?? null,
      pax: this.pax?.map((p) => p.toJson()),
      emailId: scalar(this.emailId),
      contactNo: scalar(this.contactNo),
      paxTypeFare: this.paxTypeFare?.map((p) => p.toJson()),
      paxAncillaries: this.paxAncillaries?.toJson(),
      earnings: this.earnings?.toJson(),
    });
    return out;
  }
}
