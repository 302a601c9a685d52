import { scalar, written } from '@/model/common/flight_json';
import type { CancelDtlsList } from '@/model/flight/flight_cancel_charge_response';
import { TpaExtensions } from '@/model/common/flight_fare_breakup';
import { fieldRecord, listOf, objectOf, recordReader, texts } from '@/model/common/flight_fields';
import { asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The booked normal-fare ticket: the answer of the booking call, also the body
// of the stored-ticket fetch and of a cancellation answer. Every amount, count
// and identifier is JSON text, every flag a JSON boolean; texts are written as
// null when empty, nested records and lists only when present. The flexi
// booking's travellers, cancellations and baggage are read by these tables too.

/** The times and flight keys every flight of a booking or a hold carries, both fare kinds. */
export const flightLegKeys = [
  'departureDateTime',
  'arrivalDateTime',
  'duration',
  'stopQuantity',
  'flightNumber',
  'resBookDesigCode',
  'numberInParty',
  'departureTerminal',
  'arrivalTerminal',
] as const;

/** The flexi fare's flights carry these after them. */
export const flexiLegKeys = [...flightLegKeys, 'airEquipType', 'departureAirport'] as const;

/** One baggage allowance of a segment; both fare kinds' booked flights carry it. */
export class BaggageList extends fieldRecord(texts(['number', 'paxType'] as const)) {
  static readonly fromJson = recordReader(BaggageList, 'baggage allowance');
}

/**
 * One segment of a booked flight; its baggage comes under "BaggageList" (capital B).
 * Date-times are "EEE, dd MMM yyyy HH:mm", the duration whole minutes.
 */
export class FlightSegmentList extends fieldRecord({
  ...texts([
    'airEquipType',
    'departLocationCode',
    'departCodeContext',
    'departCityName',
    'arrivalLocationCode',
    'arrivalCodeContext',
    'arrivalCityName',
    'operatingAirlineCode',
    'marketingAirline',
    ...flightLegKeys,
    'iconCode',
    'operatingAirlineCodeName',
    'marketingAirlineName',
  ] as const),
  BaggageList: listOf(BaggageList.fromJson),
}) {
  static readonly fromJson = recordReader(FlightSegmentList, 'booked segment');
}

/** The selection state the cancellation screens keep on a booked traveller, both fare kinds. */
const travellerStateFields = { isCheck: 'flag', isCheckAll: 'flag', mappingId: 'text' } as const;

/**
 * A booked traveller's fields, in each fare kind's key order; "paxStatus" is
 * "S", "F" or "P".
 */
export const travellerFields = {
  normal: {
    ...texts([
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
    ] as const),
    ...travellerStateFields,
  },
  flexi: {
    ...texts([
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
    ] as const),
    ...travellerStateFields,
  },
};

/** One traveller of a booked flight. */
export class PaxInfoData extends fieldRecord(travellerFields.normal) {
  static readonly fromJson = recordReader(PaxInfoData, 'booked traveller');
}

/** One booked flexi traveller: the same fields in the flexi booking's key order. */
export class PaxInfoFlexi extends fieldRecord(travellerFields.flexi) {
  static readonly fromJson = recordReader(PaxInfoFlexi, 'flexi traveller');
}

/**
 * The cancellation and refund of one traveller; "cancellationDate" is
 * "yyyy-MM-dd'T'HH:mm:ss", "refundStatusHistory" "S" refunded, "F" failed, "P" pending.
 */
export class PaxCancelInfo extends fieldRecord(
  texts([
    'cancellationID',
    'cancellationDate',
    'cancelCharges',
    'refundAmount',
    'refundDate',
    'refundStatus',
    'refundStatusDesc',
    'refundStatusHistory',
    'refundStatusHistoryDesc',
  ] as const),
) {
  static readonly fromJson = recordReader(PaxCancelInfo, 'traveller cancellation');
}

/** A booked traveller with the cancellation (present once cancelled), for each fare kind. */
export const bookedPaxFields = {
  normal: {
    paxInfo: objectOf(PaxInfoData.fromJson),
    paxCancelInfo: objectOf(PaxCancelInfo.fromJson),
  },
  flexi: {
    paxInfo: objectOf(PaxInfoFlexi.fromJson),
    paxCancelInfo: objectOf(PaxCancelInfo.fromJson),
  },
};

/** One traveller with the traveller's cancellation, present once cancelled. */
export class PaxInfoNew extends fieldRecord(bookedPaxFields.normal) {
  static readonly fromJson = recordReader(PaxInfoNew, 'traveller');
}

/** The booking's contact details, both fare kinds. */
export const contactFields = { emailId: 'text', contactNo: 'text' } as const;

/** The travellers of one flight and the booking's contact details. */
export class PaxInfo extends fieldRecord({ pax: listOf(PaxInfoNew.fromJson), ...contactFields }) {
  static readonly fromJson = recordReader(PaxInfo, 'travellers');
}

/**
 * One booked flight (one PNR) of a ticket. "respStatus" is "S" when this flight
 * is booked; "lcc" "y" for a low-cost carrier, "n" otherwise (compared in lower
 * case); "fareRules" HTML text; dates "EEE, dd MMM yyyy HH:mm", "travelDuration"
 * whole minutes; "groupID" the booking's group (transaction) ID, the first
 * flight's the invoice's reference; "cancelbutflag" "true" (the default when
 * absent) when the flight may be cancelled.
 */
export class Flight extends fieldRecord({
  ...texts([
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
  ] as const),
  flightSegmentList: listOf(FlightSegmentList.fromJson),
  paxInfo: objectOf(PaxInfo.fromJson),
  tpaExtensions: objectOf(TpaExtensions.fromJson),
  ...texts(['groupID', 'flightID', 'transID', 'recLoc', 'cancelbutflag'] as const),
}) {
  /** The ticket card is expanded; display state only, never in the JSON. */
  isExpanded?: boolean;
  /** Every traveller is ticked on the cancel screen; never in the JSON. */
  isSelectAll?: boolean;
  /** The cancellation charge the cancel screen attached; never in the JSON. */
  cancelChargeDtls?: CancelDtlsList;

  static readonly fromJson = recordReader(Flight, 'booked flight');
}

/**
 * The ticket as a whole; "flightBookingType" is "round" for a round trip,
 * "flightBookingChannel" "F" opens the other cancellation screen.
 */
export class TicketDtls extends fieldRecord({
  ...texts([
    'ticketTotalAmt',
    'flightBookingType',
    'flightBookingDate',
    'flightBookingChannel',
  ] as const),
  flight: listOf(Flight.fromJson),
  isCheckAll: 'flag',
} as const) {
  /**
   * Set by booking history (and the cancellation's success sheet) before a
   * ticket page opens: the page takes its history layout. Never in the JSON.
   */
  isFromHistory?: boolean;

  static readonly fromJson = recordReader(TicketDtls, 'ticket details');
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
