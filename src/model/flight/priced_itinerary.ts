import { AirportData } from '@/model/flight/airport_data';
import { ProvBookResList } from '@/model/flight/provision_response';
import { AncillariesRepricing } from '@/model/flight/repricing_records';
import { scalar, written } from '@/model/flight/flight_json';
import type {
  BaggageDetailsResponse,
  FlightMeal,
  Flight as SeatMapFlight,
} from '@/model/flight/ancillary_response';
import type { MealModel } from '@/model/flight/meal_model';
import type { UserDetails } from '@/model/flight/user_details';
import { writtenWithPoint } from '@/model/flight/pointed_numbers';
import {
  asObject,
  textValue,
  flagValue,
  intValue,
  listValue,
  numberValue,
  objectValue,
  type JsonObject,
} from '@/utils/json_readers';

// One normal-fare itinerary and its nested records. Each record writes its
// keys in a fixed order: scalars always (null when empty), nested records and
// lists only when present.
//
// The records of ten fields or more read their answer object in the constructor:
// the engine gives a new object room for the fields its constructor sets, so each
// is made at its full size, where one filled in after `new` outgrows its room and
// is regrown field by field. Over the thousands of itineraries of a search answer,
// that regrowth and its garbage cost as much again as the reading. `new` without
// an object still makes a blank record.

/** One baggage allowance line. */
export class Baggage {
  value?: string;
  /** The passenger type it applies to; the rows show the "ADT" line. */
  paxType?: string;
  unit?: string;

  static fromJson(json: unknown): Baggage {
    const o = asObject(json, 'baggage');
    const r = new Baggage();
    r.value = textValue(o.value, 'value');
    r.paxType = textValue(o.paxType, 'paxType');
    r.unit = textValue(o.unit, 'unit');
    return r;
  }

  toJson(): JsonObject {
    return written({
      value: scalar(this.value),
      paxType: scalar(this.paxType),
      unit: scalar(this.unit),
    });
  }
}

export class BaggageAllowance {
  baggage?: Baggage[];

  static fromJson(json: unknown): BaggageAllowance {
    const r = new BaggageAllowance();
    r.baggage = listValue(asObject(json, 'baggage allowance').baggage, 'baggage', Baggage.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ baggage: this.baggage?.map((b) => b.toJson()) });
  }
}

/** A meal-choice row of the add-on screens. */
export interface MealChoiceRow {
  description?: string;
  quantity: number;
  /** "0" when the offer had no price. */
  price: string;
  /** True for the first row only. */
  isFirst: boolean;
}

const segmentTextKeys = [
  'departureAirport',
  'resBookDesignCode',
  'airEquipType',
  'arrivalAirport',
  'departureTerminal',
  'seatsAvailable',
  'stopQuantity',
  'numberInParty',
  'fareBasis',
  'duration',
  'logoUrl',
  'departureCity',
  'arrivalAirportName',
  'departureAirportName',
  'arrivalCity',
  'layoutTime',
  'airClass',
  'iconCode',
  'operatingAirlineCode',
  'operatingAirlineName',
  'marketingAirlineCode',
  'marketingAirlineName',
  'operatingAirline',
  'marketingAirline',
  'arrivalTerminal',
  'departureDateTime',
  'arrivalDateTime',
  'flightNumber',
] as const;

type SegmentTextKey = (typeof segmentTextKeys)[number];

/** One flight; date-times are "EEE, dd MMM yyyy HH:mm". */
export class FlightSegment implements Partial<Record<SegmentTextKey, string>> {
  airEquipType?: string;
  resBookDesignCode?: string;
  departureAirport?: string;
  arrivalAirport?: string;
  departureTerminal?: string;
  seatsAvailable?: string;
  stopQuantity?: string;
  numberInParty?: string;
  fareBasis?: string;
  duration?: string;
  departureCity?: string;
  operatingAirline?: string;
  marketingAirline?: string;
  arrivalTerminal?: string;
  departureDateTime?: string;
  operatingAirlineName?: string;
  arrivalDateTime?: string;
  flightNumber?: string;
  logoUrl?: string;
  arrivalCity?: string;
  airClass?: string;
  layoutTime?: string;
  iconCode?: string;
  operatingAirlineCode?: string;
  arrivalAirportName?: string;
  departureAirportName?: string;
  marketingAirlineName?: string;
  marketingAirlineCode?: string;
  baggageAllowance?: BaggageAllowance;

  // The traveller and add-on steps' working state: not part of the JSON, so
  // empty after a read and lost in a copy through JSON.
  /** One row per traveller, built when the traveller form is validated. */
  userDetailsList?: UserDetails[];
  /** The add-on panel is open. */
  isExpanded?: boolean;
  /** The add-on tab's offers for this flight: its seat map (matched by position). */
  seatMapFlight?: SeatMapFlight;
  /** The itinerary's extra-baggage offers, the same object on every segment. */
  baggageDetails?: BaggageDetailsResponse;
  /** The meal offers whose flight number matched this segment's. */
  flightMeal?: FlightMeal;
  mealDescriptions?: string[];
  /** The meal offers with the choice confirmed last on this segment. */
  mealOptions?: MealModel[];

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.departureAirport = textValue(o.departureAirport, 'departureAirport');
    this.resBookDesignCode = textValue(o.resBookDesignCode, 'resBookDesignCode');
    this.airEquipType = textValue(o.airEquipType, 'airEquipType');
    this.arrivalAirport = textValue(o.arrivalAirport, 'arrivalAirport');
    this.departureTerminal = textValue(o.departureTerminal, 'departureTerminal');
    this.seatsAvailable = textValue(o.seatsAvailable, 'seatsAvailable');
    this.stopQuantity = textValue(o.stopQuantity, 'stopQuantity');
    this.numberInParty = textValue(o.numberInParty, 'numberInParty');
    this.fareBasis = textValue(o.fareBasis, 'fareBasis');
    this.duration = textValue(o.duration, 'duration');
    this.logoUrl = textValue(o.logoUrl, 'logoUrl');
    this.departureCity = textValue(o.departureCity, 'departureCity');
    this.arrivalAirportName = textValue(o.arrivalAirportName, 'arrivalAirportName');
    this.departureAirportName = textValue(o.departureAirportName, 'departureAirportName');
    this.arrivalCity = textValue(o.arrivalCity, 'arrivalCity');
    this.layoutTime = textValue(o.layoutTime, 'layoutTime');
    this.airClass = textValue(o.airClass, 'airClass');
    this.iconCode = textValue(o.iconCode, 'iconCode');
    this.operatingAirlineCode = textValue(o.operatingAirlineCode, 'operatingAirlineCode');
    this.operatingAirlineName = textValue(o.operatingAirlineName, 'operatingAirlineName');
    this.marketingAirlineCode = textValue(o.marketingAirlineCode, 'marketingAirlineCode');
    this.marketingAirlineName = textValue(o.marketingAirlineName, 'marketingAirlineName');
    this.operatingAirline = textValue(o.operatingAirline, 'operatingAirline');
    this.marketingAirline = textValue(o.marketingAirline, 'marketingAirline');
    this.arrivalTerminal = textValue(o.arrivalTerminal, 'arrivalTerminal');
    this.departureDateTime = textValue(o.departureDateTime, 'departureDateTime');
    this.arrivalDateTime = textValue(o.arrivalDateTime, 'arrivalDateTime');
    this.flightNumber = textValue(o.flightNumber, 'flightNumber');
    this.baggageAllowance = objectValue(
      o.baggageAllowance,
      'baggageAllowance',
      BaggageAllowance.fromJson,
    );
  }

  static fromJson(json: unknown): FlightSegment {
    return new FlightSegment(asObject(json, 'flight segment'));
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const key of segmentTextKeys) out[key] = scalar(this[key]);
    out.baggageAllowance = this.baggageAllowance?.toJson();
    return written(out);
  }
}

/** The one journey of a normal-fare itinerary. */
export class OriginDestinationOption {
  /** Flights in flying order. */
  flightSegment?: FlightSegment[];
  /** Journey time in minutes. */
  totalDuration?: number;
  /** Days by which the arrival falls after the departure. */
  daysFlag?: number;
  /** "n": GST details are not required. */
  gstMandatory?: string;
  companyType?: string;
  /** "y" refundable; anything else (empty counts as "n") non-refundable. */
  refund?: string;

  static fromJson(json: unknown): OriginDestinationOption {
    const o = asObject(json, 'journey');
    const r = new OriginDestinationOption();
    r.flightSegment = listValue(o.flightSegment, 'flightSegment', FlightSegment.fromJson);
    r.totalDuration = numberValue(o.totalDuration, 'totalDuration');
    r.daysFlag = numberValue(o.daysFlag, 'daysFlag');
    r.gstMandatory = textValue(o.gstMandatory, 'gstMandatory');
    r.companyType = textValue(o.companyType, 'companyType');
    r.refund = textValue(o.refund, 'refund');
    return r;
  }

  toJson(): JsonObject {
    return written({
      totalDuration: scalar(this.totalDuration),
      daysFlag: scalar(this.daysFlag),
      companyType: scalar(this.companyType),
      gstMandatory: scalar(this.gstMandatory),
      refund: scalar(this.refund),
      flightSegment: this.flightSegment?.map((s) => s.toJson()),
    });
  }
}

export class OriginDestinationOptions {
  /** A single JSON object, not a list. */
  originDestinationOption?: OriginDestinationOption;

  static fromJson(json: unknown): OriginDestinationOptions {
    const r = new OriginDestinationOptions();
    r.originDestinationOption = objectValue(
      asObject(json, 'journeys').originDestinationOption,
      'originDestinationOption',
      OriginDestinationOption.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({ originDestinationOption: this.originDestinationOption?.toJson() });
  }
}

export class AirItinerary {
  /** Stops of the journey as decimal text; the stop filter reads empty as "0". */
  onwardStops?: string;
  originDestinationOptions?: OriginDestinationOptions;

  static fromJson(json: unknown): AirItinerary {
    const o = asObject(json, 'air itinerary');
    const r = new AirItinerary();
    r.onwardStops = textValue(o.onwardStops, 'onwardStops');
    r.originDestinationOptions = objectValue(
      o.originDestinationOptions,
      'originDestinationOptions',
      OriginDestinationOptions.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({
      onwardStops: scalar(this.onwardStops),
      originDestinationOptions: this.originDestinationOptions?.toJson(),
    });
  }
}

/** The itinerary's totals, in rupees. */
export class ItinTotalFare {
  baseFare?: number;
  totalTax?: number;
  transFee?: number;
  discount?: number;
  /** The price of the itinerary; the lists show and filter on it plus `addPayAmount`. */
  totalFare?: number;
  /** `totalFare` was written with a point (5230.0); no part of the JSON. */
  totalFarePointed?: boolean;
  offerPrice?: number;
  /** The agent's ad-hoc markup in whole rupees; empty when none. */
  addPayAmount?: number;
  fairType?: string;
  b2bTransFee?: number;
  b2bMu?: number;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.baseFare = numberValue(o.baseFare, 'baseFare');
    this.totalTax = numberValue(o.totalTax, 'totalTax');
    this.transFee = numberValue(o.transFee, 'transFee');
    this.discount = numberValue(o.discount, 'discount');
    this.totalFare = numberValue(o.totalFare, 'totalFare');
    this.totalFarePointed = writtenWithPoint(o, 'totalFare');
    this.offerPrice = numberValue(o.offerPrice, 'offerPrice');
    this.addPayAmount = numberValue(o.addPayAmount, 'addPayAmount');
    this.fairType = textValue(o.fairType, 'fairType');
    this.b2bTransFee = numberValue(o.b2bTransFee, 'b2bTransFee');
    this.b2bMu = numberValue(o.b2bMu, 'b2bMu');
  }

  static fromJson(json: unknown): ItinTotalFare {
    return new ItinTotalFare(asObject(json, 'total fare'));
  }

  toJson(): JsonObject {
    return written({
      totalFare: scalar(this.totalFare),
      totalTax: scalar(this.totalTax),
      baseFare: scalar(this.baseFare),
      transFee: scalar(this.transFee),
      discount: scalar(this.discount),
      offerPrice: scalar(this.offerPrice),
      addPayAmount: scalar(this.addPayAmount),
      fairType: scalar(this.fairType),
      b2bMu: scalar(this.b2bMu),
      b2bTransFee: scalar(this.b2bTransFee),
    });
  }
}

export class FareReference {
  value?: string;
  code?: string;

  static fromJson(json: unknown): FareReference {
    const o = asObject(json, 'fare reference');
    const r = new FareReference();
    r.value = textValue(o.value, 'value');
    r.code = textValue(o.code, 'code');
    return r;
  }

  toJson(): JsonObject {
    return written({ value: scalar(this.value), code: scalar(this.code) });
  }
}

/** An amount with its currency. */
export class BaseFare {
  value?: string;
  amount?: number;
  /** `amount` was written with a point (4500.0); no part of the JSON. */
  amountPointed?: boolean;
  currencyCode?: string;

  static fromJson(json: unknown): BaseFare {
    const o = asObject(json, 'amount');
    const r = new BaseFare();
    r.value = textValue(o.value, 'value');
    r.amount = numberValue(o.amount, 'amount');
    r.amountPointed = writtenWithPoint(o, 'amount');
    r.currencyCode = textValue(o.currencyCode, 'currencyCode');
    return r;
  }

  toJson(): JsonObject {
    return written({
      value: scalar(this.value),
      amount: scalar(this.amount),
      currencyCode: scalar(this.currencyCode),
    });
  }
}

export class Pax {
  value?: string;
  /** How many travellers of the type: a JSON integer. */
  quantity?: number;
  type?: string;

  static fromJson(json: unknown): Pax {
    const o = asObject(json, 'pax');
    const r = new Pax();
    r.value = textValue(o.value, 'value');
    r.quantity = intValue(o.quantity, 'quantity');
    r.type = textValue(o.type, 'type');
    return r;
  }

  toJson(): JsonObject {
    return written({
      value: scalar(this.value),
      quantity: scalar(this.quantity),
      type: scalar(this.type),
    });
  }
}

export class Tax {
  value?: string;
  amount?: number;
  currencyCode?: string;
  taxCode?: string;

  static fromJson(json: unknown): Tax {
    const o = asObject(json, 'tax');
    const r = new Tax();
    r.value = textValue(o.value, 'value');
    r.amount = numberValue(o.amount, 'amount');
    r.currencyCode = textValue(o.currencyCode, 'currencyCode');
    r.taxCode = textValue(o.taxCode, 'taxCode');
    return r;
  }

  toJson(): JsonObject {
    return written({
      value: scalar(this.value),
      amount: scalar(this.amount),
      currencyCode: scalar(this.currencyCode),
      taxCode: scalar(this.taxCode),
    });
  }
}

export class Taxes {
  tax?: Tax[];

  static fromJson(json: unknown): Taxes {
    const r = new Taxes();
    r.tax = listValue(asObject(json, 'taxes').tax, 'tax', Tax.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ tax: this.tax?.map((t) => t.toJson()) });
  }
}

const tpaTextKeys = [
  'plbcommReceived',
  'feicommReceived',
  'iatacommPasson',
  'iatacommReceived',
  'plbcommPasson',
  'feicommPasson',
  'totalAirTax',
  'b2bMu',
  'b2bTransFee',
] as const;

/** The fare of one passenger type. */
export class TpaExtensionsList {
  fareType?: string;
  /** The fare's name as the result rows show it. */
  fareTypeDetail?: string;
  platingAirline?: FareReference;
  fareReference?: FareReference;
  pax?: Pax;
  baseFare?: BaseFare;
  totalTax?: BaseFare;
  totalDiscount?: BaseFare;
  totalTransactionFee?: BaseFare;
  markup?: string;
  totalFare?: BaseFare;
  taxes?: Taxes;
  plbcommReceived?: string;
  feicommReceived?: string;
  iatacommPasson?: string;
  iatacommReceived?: string;
  plbcommPasson?: string;
  feicommPasson?: string;
  totalAirTax?: string;
  /** Text here, a number in `ItinTotalFare`. */
  b2bTransFee?: string;
  b2bMu?: string;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.fareType = textValue(o.fareType, 'fareType');
    this.fareTypeDetail = textValue(o.fareTypeDetail, 'fareTypeDetail');
    this.platingAirline = objectValue(o.platingAirline, 'platingAirline', FareReference.fromJson);
    this.fareReference = objectValue(o.fareReference, 'fareReference', FareReference.fromJson);
    this.pax = objectValue(o.pax, 'pax', Pax.fromJson);
    this.baseFare = objectValue(o.baseFare, 'baseFare', BaseFare.fromJson);
    this.totalTax = objectValue(o.totalTax, 'totalTax', BaseFare.fromJson);
    this.totalDiscount = objectValue(o.totalDiscount, 'totalDiscount', BaseFare.fromJson);
    this.totalTransactionFee = objectValue(
      o.totalTransactionFee,
      'totalTransactionFee',
      BaseFare.fromJson,
    );
    this.markup = textValue(o.markup, 'markup');
    this.totalFare = objectValue(o.totalFare, 'totalFare', BaseFare.fromJson);
    this.taxes = objectValue(o.taxes, 'taxes', Taxes.fromJson);
    this.plbcommReceived = textValue(o.plbcommReceived, 'plbcommReceived');
    this.feicommReceived = textValue(o.feicommReceived, 'feicommReceived');
    this.iatacommPasson = textValue(o.iatacommPasson, 'iatacommPasson');
    this.iatacommReceived = textValue(o.iatacommReceived, 'iatacommReceived');
    this.plbcommPasson = textValue(o.plbcommPasson, 'plbcommPasson');
    this.feicommPasson = textValue(o.feicommPasson, 'feicommPasson');
    this.totalAirTax = textValue(o.totalAirTax, 'totalAirTax');
    this.b2bMu = textValue(o.b2bMu, 'b2bMu');
    this.b2bTransFee = textValue(o.b2bTransFee, 'b2bTransFee');
  }

  static fromJson(json: unknown): TpaExtensionsList {
    return new TpaExtensionsList(asObject(json, 'passenger fare'));
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {
      pax: this.pax?.toJson(),
      baseFare: this.baseFare?.toJson(),
      fareReference: this.fareReference?.toJson(),
    };
    // The plating airline is always written: after "fareType" when absent.
    if (this.platingAirline) out.platingAirline = this.platingAirline.toJson();
    out.totalTax = this.totalTax?.toJson();
    out.totalDiscount = this.totalDiscount?.toJson();
    out.totalTransactionFee = this.totalTransactionFee?.toJson();
    out.markup = scalar(this.markup);
    out.fareType = scalar(this.fareType);
    if (!this.platingAirline) out.platingAirline = null;
    out.fareTypeDetail = scalar(this.fareTypeDetail);
    out.totalFare = this.totalFare?.toJson();
    out.taxes = this.taxes?.toJson();
    for (const key of tpaTextKeys) out[key] = scalar(this[key]);
    return written(out);
  }
}

const paxAmounts = [
  'baseFare',
  'totalTax',
  'totalDiscount',
  'totalTransactionFee',
  'totalFare',
] as const;

/** Hands a copy's fares the written forms of the fares it was copied from. */
function carryPointedFares(
  from: AirItineraryPricingInfo | undefined,
  to: AirItineraryPricingInfo | undefined,
): void {
  if (!from || !to) return;
  if (from.itinTotalFare && to.itinTotalFare) {
    to.itinTotalFare.totalFarePointed = from.itinTotalFare.totalFarePointed;
  }
  for (const [i, fare] of (from.tpaExtensionsList ?? []).entries()) {
    const copy = to.tpaExtensionsList?.[i];
    if (!copy) continue;
    for (const key of paxAmounts) {
      const amount = copy[key];
      if (amount) amount.amountPointed = fare[key]?.amountPointed;
    }
  }
}

export class AirItineraryPricingInfo {
  itinTotalFare?: ItinTotalFare;
  /** One entry per passenger type. */
  tpaExtensionsList?: TpaExtensionsList[];

  static fromJson(json: unknown): AirItineraryPricingInfo {
    const o = asObject(json, 'pricing');
    const r = new AirItineraryPricingInfo();
    r.itinTotalFare = objectValue(o.itinTotalFare, 'itinTotalFare', ItinTotalFare.fromJson);
    r.tpaExtensionsList = listValue(
      o.tpaExtensionsList,
      'tpaExtensionsList',
      TpaExtensionsList.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({
      itinTotalFare: this.itinTotalFare?.toJson(),
      tpaExtensionsList: this.tpaExtensionsList?.map((t) => t.toJson()),
    });
  }
}

/**
 * One bookable itinerary at normal fares: one journey with its flights and
 * fares, plus the fields the app keeps on it as it moves from screen to
 * screen (all written to JSON, so a copy through JSON keeps them).
 */
export class PricedItinerary {
  /** The search's id; the fare-rules and add-on calls send it with `sequenceNumber`. */
  searchId?: string;
  airItinerary?: AirItinerary;
  /** "Y" when passport details are required. */
  isAPIS?: string;
  /** The itinerary's number within the search (the trip id). */
  sequenceNumber?: string;
  airItineraryPricingInfo?: AirItineraryPricingInfo;
  /** "Y" for a low-cost carrier. */
  isLCC?: string;
  /** The chosen one of its direction or leg; empty counts as false. */
  isSelected?: boolean;
  /** Copies of the filter switches, written when filters are applied. */
  hideShowOffer?: boolean;
  hideNonRefundableFares?: boolean;
  /** The searched date of this journey, "yyyy-MM-dd". */
  dateDepar?: string;
  /** On a round trip, the searched date of the other direction. */
  dateReturn?: string;
  /** The cabin class as the search form showed it. */
  classAir?: string;
  fromAirport?: AirportData;
  toAirport?: AirportData;
  /** This itinerary's result of the provisional booking (the held fare). */
  fareBreakupData?: ProvBookResList;
  /** The repricing result of this itinerary after add-ons. */
  ancilleryRepricing?: AncillariesRepricing;
  /** The flight panel of the confirm screen is expanded. */
  isSelectConfirm?: boolean;
  /** The fare-rules page of the booking-time fare-rules answer; "" when it failed. */
  htmlFare?: string;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.searchId = textValue(o.searchId, 'searchId');
    this.airItinerary = objectValue(o.airItinerary, 'airItinerary', AirItinerary.fromJson);
    this.isAPIS = textValue(o.isAPIS, 'isAPIS');
    this.sequenceNumber = textValue(o.sequenceNumber, 'sequenceNumber');
    this.airItineraryPricingInfo = objectValue(
      o.airItineraryPricingInfo,
      'airItineraryPricingInfo',
      AirItineraryPricingInfo.fromJson,
    );
    this.isLCC = textValue(o.isLCC, 'isLCC');
    this.isSelected = flagValue(o.isSelected, 'isSelected');
    this.hideShowOffer = flagValue(o.hideShowOffer, 'hideShowOffer');
    this.hideNonRefundableFares = flagValue(o.hideNonRefundableFares, 'hideNonRefundableFares');
    this.dateDepar = textValue(o.dateDepar, 'dateDepar');
    this.dateReturn = textValue(o.dateReturn, 'dateReturn');
    this.classAir = textValue(o.classAir, 'classAir');
    this.htmlFare = textValue(o.htmlFare, 'htmlFare');
    this.isSelectConfirm = flagValue(o.isSelectConfirm, 'isSelectConfirm');
    this.fromAirport = objectValue(o.fromAirport, 'fromAirport', AirportData.fromJson);
    this.toAirport = objectValue(o.toAirport, 'toAirport', AirportData.fromJson);
    this.fareBreakupData = objectValue(
      o.fareBreakupData,
      'fareBreakupData',
      ProvBookResList.fromJson,
    );
    this.ancilleryRepricing = objectValue(
      o.ancilleryRepricing,
      'ancilleryRepricing',
      AncillariesRepricing.fromJson,
    );
  }

  static fromJson(json: unknown): PricedItinerary {
    return new PricedItinerary(asObject(json, 'itinerary'));
  }

  toJson(): JsonObject {
    return written({
      searchId: scalar(this.searchId),
      airItinerary: this.airItinerary?.toJson(),
      isAPIS: scalar(this.isAPIS),
      sequenceNumber: scalar(this.sequenceNumber),
      airItineraryPricingInfo: this.airItineraryPricingInfo?.toJson(),
      isLCC: scalar(this.isLCC),
      isSelected: scalar(this.isSelected),
      hideShowOffer: scalar(this.hideShowOffer),
      hideNonRefundableFares: scalar(this.hideNonRefundableFares),
      dateDepar: scalar(this.dateDepar),
      dateReturn: scalar(this.dateReturn),
      classAir: scalar(this.classAir),
      htmlFare: scalar(this.htmlFare),
      isSelectConfirm: scalar(this.isSelectConfirm),
      fromAirport: this.fromAirport?.toJson(),
      toAirport: this.toAirport?.toJson(),
      fareBreakupData: this.fareBreakupData?.toJson(),
      ancilleryRepricing: this.ancilleryRepricing?.toJson(),
    });
  }

  /**
   * A deep copy through JSON text: app fields survive, the segments' working
   * state does not; the fares keep how they were written.
   */
  copy(): PricedItinerary {
    const copy = PricedItinerary.fromJson(JSON.parse(JSON.stringify(this.toJson())));
    carryPointedFares(this.airItineraryPricingInfo, copy.airItineraryPricingInfo);
    return copy;
  }
}
