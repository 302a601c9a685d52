import { scalar, written } from '@/model/common/flight_json';
import type { CancelDtlsList } from '@/model/flight/flight_cancel_charge_response';
import { TpaExtensions, textFields } from '@/model/common/flight_fare_breakup';
import {
  asObject,
  optBool,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// The booked normal-fare ticket: the answer of the booking call, also the body
// of the stored-ticket fetch and of a cancellation answer. Every amount, count
// and identifier is JSON text, every flag a JSON boolean; texts are written as
// null when empty, nested records and lists only when present.

const { readTexts, writeTexts } = textFields;

/** One baggage allowance of a segment. */
export class BaggageList {
  number?: string;
  paxType?: string;

  static fromJson(json: unknown): BaggageList {
    const o = asObject(json, 'baggage allowance');
    const r = new BaggageList();
    r.number = optText(o, 'number');
    r.paxType = optText(o, 'paxType');
    return r;
  }

  toJson(): JsonObject {
    return { number: scalar(this.number), paxType: scalar(this.paxType) };
  }
}

const segmentKeys = [
  'airEquipType',
  'departLocationCode',
  'departCodeContext',
  'departCityName',
  'arrivalLocationCode',
  'arrivalCodeContext',
  'arrivalCityName',
  'operatingAirlineCode',
  'marketingAirline',
  'departureDateTime',
  'arrivalDateTime',
  'duration',
  'stopQuantity',
  'flightNumber',
  'resBookDesigCode',
  'numberInParty',
  'departureTerminal',
  'arrivalTerminal',
  'iconCode',
  'operatingAirlineCodeName',
  'marketingAirlineName',
] as const;

/** One segment of a booked flight; its baggage comes under "BaggageList" (capital B). */
export class FlightSegmentList {
  airEquipType?: string;
  departLocationCode?: string;
  departCodeContext?: string;
  departCityName?: string;
  arrivalLocationCode?: string;
  arrivalCodeContext?: string;
  arrivalCityName?: string;
  operatingAirlineCode?: string;
  marketingAirline?: string;
  /** "EEE, dd MMM yyyy HH:mm". */
  departureDateTime?: string;
  arrivalDateTime?: string;
  /** Whole minutes. */
  duration?: string;
  stopQuantity?: string;
  flightNumber?: string;
  resBookDesigCode?: string;
  numberInParty?: string;
  departureTerminal?: string;
  arrivalTerminal?: string;
  iconCode?: string;
  operatingAirlineCodeName?: string;
  marketingAirlineName?: string;
  BaggageList?: BaggageList[];

  static fromJson(json: unknown): FlightSegmentList {
    const o = asObject(json, 'booked segment');
    const r = new FlightSegmentList();
    readTexts(o, segmentKeys, r);
    r.BaggageList = optList(o, 'BaggageList', BaggageList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(segmentKeys, this, out);
    out.BaggageList = this.BaggageList?.map((b) => b.toJson());
    return written(out);
  }
}

const paxDataTexts1 = [
  'travelerId',
  'paxTitle',
  'paxFullName',
  'paxName',
  'paxAge',
  'paxSex',
  'paxType',
  'paxStatus',
  'paxStatusDesc',
  'paxEmailId',
  'paxPhNo',
  'paxSurname',
] as const;

/** One traveller of a booked flight. */
export class PaxInfoData {
  travelerId?: string;
  paxTitle?: string;
  paxFullName?: string;
  paxName?: string;
  paxAge?: string;
  paxSex?: string;
  paxType?: string;
  /** "S", "F" or "P". */
  paxStatus?: string;
  paxStatusDesc?: string;
  paxEmailId?: string;
  paxPhNo?: string;
  paxSurname?: string;
  /** The cancellation screens' selection state. */
  isCheck?: boolean;
  isCheckAll?: boolean;
  mappingId?: string;

  static fromJson(json: unknown): PaxInfoData {
    const o = asObject(json, 'booked traveller');
    const r = new PaxInfoData();
    readTexts(o, paxDataTexts1, r);
    r.isCheck = optBool(o, 'isCheck');
    r.isCheckAll = optBool(o, 'isCheckAll');
    r.mappingId = optText(o, 'mappingId');
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(paxDataTexts1, this, out);
    out.isCheck = scalar(this.isCheck);
    out.isCheckAll = scalar(this.isCheckAll);
    out.mappingId = scalar(this.mappingId);
    return out;
  }
}

const cancelKeys = [
  'cancellationID',
  'cancellationDate',
  'cancelCharges',
  'refundAmount',
  'refundDate',
  'refundStatus',
  'refundStatusDesc',
  'refundStatusHistory',
  'refundStatusHistoryDesc',
] as const;

/** The cancellation and refund of one traveller. */
export class PaxCancelInfo {
  cancellationID?: string;
  /** "yyyy-MM-dd'T'HH:mm:ss". */
  cancellationDate?: string;
  cancelCharges?: string;
  refundAmount?: string;
  refundDate?: string;
  refundStatus?: string;
  refundStatusDesc?: string;
  /** "S" refunded, "F" failed, "P" pending. */
  refundStatusHistory?: string;
  refundStatusHistoryDesc?: string;

  static fromJson(json: unknown): PaxCancelInfo {
    const r = new PaxCancelInfo();
    readTexts(asObject(json, 'traveller cancellation'), cancelKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(cancelKeys, this, out);
    return out;
  }
}

/** One traveller with the traveller's cancellation, present once cancelled. */
export class PaxInfoNew {
  paxInfo?: PaxInfoData;
  paxCancelInfo?: PaxCancelInfo;

  static fromJson(json: unknown): PaxInfoNew {
    const o = asObject(json, 'traveller');
    const r = new PaxInfoNew();
    r.paxInfo = optObject(o, 'paxInfo', PaxInfoData.fromJson);
    r.paxCancelInfo = optObject(o, 'paxCancelInfo', PaxCancelInfo.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      paxInfo: this.paxInfo?.toJson(),
      paxCancelInfo: this.paxCancelInfo?.toJson(),
    });
  }
}

/** The travellers of one flight and the booking's contact details. */
export class PaxInfo {
  pax?: PaxInfoNew[];
  emailId?: string;
  contactNo?: string;

  static fromJson(json: unknown): PaxInfo {
    const o = asObject(json, 'travellers');
    const r = new PaxInfo();
    r.pax = optList(o, 'pax', PaxInfoNew.fromJson);
    r.emailId = optText(o, 'emailId');
    r.contactNo = optText(o, 'contactNo');
    return r;
  }

  toJson(): JsonObject {
    return written({
      pax: this.pax?.map((p) => p.toJson()),
      emailId: scalar(this.emailId),
      contactNo: scalar(this.contactNo),
    });
  }
}

const flightTextsBefore = [
  'searchId',
  'tripId',
  'respStatus',
  'respCode',
  'respDesc',
  'airlineCode',
  'airlineName',
  'iconCode',
  'airlineNumber',
  'bookingReferenceId',
  'bookingDate',
  'bookingStatus',
  'statusDesc',
  'ticketNo',
  'pnr',
  'lcc',
  'fareRules',
  'departureAirportCode',
  'departureAirportCity',
  'departureDate',
  'arrivalAirportCode',
  'arrivalAirportCity',
  'arrivalDate',
  'travelDuration',
  'ticketTotalAmt',
] as const;
const flightTextsAfter = ['groupID', 'flightID', 'transID', 'recLoc', 'cancelbutflag'] as const;

/** One booked flight (one PNR) of a ticket. */
export class Flight {
  searchId?: string;
  tripId?: string;
  /** "S" when this flight is booked. */
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  airlineCode?: string;
  airlineName?: string;
  iconCode?: string;
  airlineNumber?: string;
  bookingReferenceId?: string;
  bookingDate?: string;
  bookingStatus?: string;
  statusDesc?: string;
  ticketNo?: string;
  pnr?: string;
  /** "y" for a low-cost carrier, "n" otherwise; compared in lower case. */
  lcc?: string;
  /** The fare rules as HTML text. */
  fareRules?: string;
  departureAirportCode?: string;
  departureAirportCity?: string;
  /** "EEE, dd MMM yyyy HH:mm". */
  departureDate?: string;
  arrivalAirportCode?: string;
  arrivalAirportCity?: string;
  arrivalDate?: string;
  /** Whole minutes. */
  travelDuration?: string;
  ticketTotalAmt?: string;
  flightSegmentList?: FlightSegmentList[];
  paxInfo?: PaxInfo;
  tpaExtensions?: TpaExtensions;
  /** The booking's group (transaction) ID; the first flight's is the invoice's reference. */
  groupID?: string;
  flightID?: string;
  transID?: string;
  recLoc?: string;
  /** "true" (the default when absent) when the flight may be cancelled. */
  cancelbutflag?: string;
  /** The ticket card is expanded; display state only, never in the JSON. */
  isExpanded?: boolean;
  /** Every traveller is ticked on the cancel screen; never in the JSON. */
  isSelectAll?: boolean;
  /** The cancellation charge the cancel screen attached; never in the JSON. */
  cancelChargeDtls?: CancelDtlsList;

  static fromJson(json: unknown): Flight {
    const o = asObject(json, 'booked flight');
    const r = new Flight();
    readTexts(o, flightTextsBefore, r);
    r.flightSegmentList = optList(o, 'flightSegmentList', FlightSegmentList.fromJson);
    r.paxInfo = optObject(o, 'paxInfo', PaxInfo.fromJson);
    r.tpaExtensions = optObject(o, 'tpaExtensions', TpaExtensions.fromJson);
    readTexts(o, flightTextsAfter, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(flightTextsBefore, this, out);
    out.flightSegmentList = this.flightSegmentList?.map((s) => s.toJson());
    out.paxInfo = this.paxInfo?.toJson();
    out.tpaExtensions = this.tpaExtensions?.toJson();
    writeTexts(flightTextsAfter, this, out);
    return written(out);
  }
}

const ticketKeys = [
  'ticketTotalAmt',
  'flightBookingType',
  'flightBookingDate',
  'flightBookingChannel',
] as const;

/** The ticket as a whole. */
export class TicketDtls {
  ticketTotalAmt?: string;
  /** "round" for a round trip. */
  flightBookingType?: string;
  flightBookingDate?: string;
  /** "F" opens the other cancellation screen. */
  flightBookingChannel?: string;
  flight?: Flight[];
  isCheckAll?: boolean;
  /**
   * Set by booking history (and the cancellation's success sheet) before a
   * ticket page opens: the page takes its history layout. Never in the JSON.
   */
  isFromHistory?: boolean;

  static fromJson(json: unknown): TicketDtls {
    const o = asObject(json, 'ticket details');
    const r = new TicketDtls();
    readTexts(o, ticketKeys, r);
    r.flight = optList(o, 'flight', Flight.fromJson);
    r.isCheckAll = optBool(o, 'isCheckAll');
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(ticketKeys, this, out);
    out.flight = this.flight?.map((f) => f.toJson());
    out.isCheckAll = scalar(this.isCheckAll);
    return written(out);
  }
}

/** The booking result with the travel envelope. */
export class AirBookRes {
  /** "S" when the booking succeeded (exactly). */
  respStatus?: string;
  /** "FLTBOKEORDIAL" asks for the help-line numbers. */
  respCode?: string;
  respDesc?: string;
  ticketDtls?: TicketDtls;

  constructor(respStatus?: string, respCode?: string, respDesc?: string, ticketDtls?: TicketDtls) {
    this.respStatus = respStatus;
    this.respCode = respCode;
    this.respDesc = respDesc;
    this.ticketDtls = ticketDtls;
  }

  static fromJson(json: unknown): AirBookRes {
    const o = asObject(json, 'booking result');
    return new AirBookRes(
      optText(o, 'respStatus'),
      optText(o, 'respCode'),
      optText(o, 'respDesc'),
      optObject(o, 'ticketDtls', TicketDtls.fromJson),
    );
  }

  toJson(): JsonObject {
    return written({
      respStatus: scalar(this.respStatus),
      respCode: scalar(this.respCode),
      respDesc: scalar(this.respDesc),
      ticketDtls: this.ticketDtls?.toJson(),
    });
  }
}

/** The whole answer of "/flight/ws/bookingApiController": the booked ticket. */
export class BookingResponse {
  airBookRes?: AirBookRes;

  constructor(airBookRes?: AirBookRes) {
    this.airBookRes = airBookRes;
  }

  static fromJson(json: unknown): BookingResponse {
    const o = asObject(json);
    return new BookingResponse(optObject(o, 'airBookRes', AirBookRes.fromJson));
  }

  toJson(): JsonObject {
    return written({ airBookRes: this.airBookRes?.toJson() });
  }
}
