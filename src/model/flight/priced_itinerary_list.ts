import type { AirportData } from '@/model/flight/airport_data';
import {
  confirmCopiesJson,
  readConfirmCopies,
  readSearchCopies,
  searchCopiesJson,
  type ConfirmCopies,
  type SearchCopies,
} from '@/model/flight/carried_fields';
import { AncillariesRepricing } from '@/model/flight/repricing_records';
import { optReceived, scalar, written } from '@/model/flight/flight_json';
import type {
  AirRowList,
  AncillaryFlexiResponse,
  BaggageDetailsList,
  MealList,
} from '@/model/flight/flexi_ancillary_records';
import { FlexiTaxes } from '@/model/flight/flexi_held_fares';
import {
  flexiPlaceKeys,
  ProvisionalBookingFlexiResponse,
} from '@/model/flight/flexi_provision_response';
import { AncilaryRepricingFlexiResponse } from '@/model/flight/flexi_repricing_records';
import type { MealModel } from '@/model/flight/meal_model';
import type { UserDetails } from '@/model/flight/user_details';
import {
  asObject,
  flagValue,
  textValue,
  listValue,
  numberValue,
  objectValue,
  type JsonObject,
} from '@/utils/json_readers';

// One flexi-fare itinerary: both directions of a round trip, priced together.
// Almost every amount is JSON text here; `addPayAmount` and
// `paxQuantyTotalFare` are numbers.
//
// The large records read their answer object in the constructor (see
// `priced_itinerary.ts`).

/** One baggage allowance line of a flexi flight. */
export class BaggageAllowanceList {
  paxType?: string;
  value?: string;
  unit?: string;

  static fromJson(json: unknown): BaggageAllowanceList {
    const o = asObject(json, 'baggage');
    const r = new BaggageAllowanceList();
    r.paxType = textValue(o.paxType, 'paxType');
    r.value = textValue(o.value, 'value');
    r.unit = textValue(o.unit, 'unit');
    return r;
  }

  toJson(): JsonObject {
    return written({
      paxType: scalar(this.paxType),
      value: scalar(this.value),
      unit: scalar(this.unit),
    });
  }
}

const flexiSegmentKeys = [
  'departureDateTime',
  'arrivalDateTime',
  'duration',
  'stopQuantity',
  'flightNumber',
  'operatingAirlineCode',
  'resBookDesigCode',
  'numberInParty',
  'departureTerminal',
  'arrivalTerminal',
  'layoverTime',
  'airEquipType',
  'departureAirport',
  ...flexiPlaceKeys,
  'seatsAvailable',
  'fareBasis',
  'iconURL',
] as const;

type FlexiSegmentKey = (typeof flexiSegmentKeys)[number];

/** One flight of a flexi direction; date-times are "EEE, dd MMM yyyy HH:mm". */
export class FlightSegmentList implements Partial<Record<FlexiSegmentKey, string>> {
  departureDateTime?: string;
  arrivalDateTime?: string;
  duration?: string;
  stopQuantity?: string;
  flightNumber?: string;
  resBookDesigCode?: string;
  numberInParty?: string;
  departureTerminal?: string;
  arrivalTerminal?: string;
  layoverTime?: string;
  airEquipType?: string;
  departureAirport?: string;
  departureAirportName?: string;
  departureCityName?: string;
  arrivalAirport?: string;
  arrivalAirportName?: string;
  arrivalCityName?: string;
  operatingAirline?: string;
  operatingAirlineName?: string;
  operatingAirlineCode?: string;
  marketingAirline?: string;
  marketingAirlineName?: string;
  seatsAvailable?: string;
  fareBasis?: string;
  iconURL?: string;

  // The flexi traveller and add-on steps' working state, outside the JSON.
  /** The add-on panel is open. */
  isExpanded?: boolean;
  /**
   * One row per traveller (`passengerList`), built when the flexi
   * traveller form is validated, in traveller-form order.
   */
  userDetailsList?: UserDetails[];
  baggageAllowanceList?: BaggageAllowanceList[];
  /** The meal offers of this segment's flight, attached before the add-ons screen opens. */
  mealOffers?: MealList[];
  /** The seat rows of this segment's flight. */
  seatRows?: AirRowList[];
  /** One meal line per offer, the first one selected; the flexi add-on tab edits it. */
  mealOptions?: MealModel[];
  /** The direction's extra-baggage offers (the same list on every segment of it). */
  baggageOffers?: BaggageDetailsList[];

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.departureDateTime = textValue(o.departureDateTime, 'departureDateTime');
    this.arrivalDateTime = textValue(o.arrivalDateTime, 'arrivalDateTime');
    this.duration = textValue(o.duration, 'duration');
    this.stopQuantity = textValue(o.stopQuantity, 'stopQuantity');
    this.flightNumber = textValue(o.flightNumber, 'flightNumber');
    this.operatingAirlineCode = textValue(o.operatingAirlineCode, 'operatingAirlineCode');
    this.resBookDesigCode = textValue(o.resBookDesigCode, 'resBookDesigCode');
    this.numberInParty = textValue(o.numberInParty, 'numberInParty');
    this.departureTerminal = textValue(o.departureTerminal, 'departureTerminal');
    this.arrivalTerminal = textValue(o.arrivalTerminal, 'arrivalTerminal');
    this.layoverTime = textValue(o.layoverTime, 'layoverTime');
    this.airEquipType = textValue(o.airEquipType, 'airEquipType');
    this.departureAirport = textValue(o.departureAirport, 'departureAirport');
    this.departureAirportName = textValue(o.departureAirportName, 'departureAirportName');
    this.departureCityName = textValue(o.departureCityName, 'departureCityName');
    this.arrivalAirport = textValue(o.arrivalAirport, 'arrivalAirport');
    this.arrivalAirportName = textValue(o.arrivalAirportName, 'arrivalAirportName');
    this.arrivalCityName = textValue(o.arrivalCityName, 'arrivalCityName');
    this.operatingAirline = textValue(o.operatingAirline, 'operatingAirline');
    this.operatingAirlineName = textValue(o.operatingAirlineName, 'operatingAirlineName');
    this.marketingAirline = textValue(o.marketingAirline, 'marketingAirline');
    this.marketingAirlineName = textValue(o.marketingAirlineName, 'marketingAirlineName');
    this.seatsAvailable = textValue(o.seatsAvailable, 'seatsAvailable');
    this.fareBasis = textValue(o.fareBasis, 'fareBasis');
    this.iconURL = textValue(o.iconURL, 'iconURL');
    this.baggageAllowanceList = listValue(
      o.baggageAllowanceList,
      'baggageAllowanceList',
      BaggageAllowanceList.fromJson,
    );
  }

  static fromJson(json: unknown): FlightSegmentList {
    return new FlightSegmentList(asObject(json, 'flight segment'));
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const key of flexiSegmentKeys) out[key] = scalar(this[key]);
    out.baggageAllowanceList = this.baggageAllowanceList?.map((b) => b.toJson());
    return written(out);
  }
}

/** One direction of a flexi itinerary. */
export class OriginDestinationOptionList {
  /** Journey time in minutes, as decimal text. */
  totalDuration?: string;
  flightSegmentList?: FlightSegmentList[];
  /** The direction's panel on the flexi confirm screen is expanded. */
  isSelectConfirm?: boolean;

  static fromJson(json: unknown): OriginDestinationOptionList {
    const o = asObject(json, 'direction');
    const r = new OriginDestinationOptionList();
    r.totalDuration = textValue(o.totalDuration, 'totalDuration');
    r.flightSegmentList = listValue(
      o.flightSegmentList,
      'flightSegmentList',
      FlightSegmentList.fromJson,
    );
    r.isSelectConfirm = flagValue(o.isSelectConfirm, 'isSelectConfirm');
    return r;
  }

  toJson(): JsonObject {
    return written({
      totalDuration: scalar(this.totalDuration),
      isSelectConfirm: scalar(this.isSelectConfirm),
      flightSegmentList: this.flightSegmentList?.map((s) => s.toJson()),
    });
  }
}

export class FlexiAirItinerary {
  /** The outward direction first, then the return. */
  originDestinationOptionList?: OriginDestinationOptionList[];
  /** Stops of the outward journey (key "OnwardStops"). */
  onwardStops?: string;
  /** Stops of the return journey (key "ReturnStops"). */
  returnStops?: string;

  static fromJson(json: unknown): FlexiAirItinerary {
    const o = asObject(json, 'air itinerary');
    const r = new FlexiAirItinerary();
    r.originDestinationOptionList = listValue(
      o.originDestinationOptionList,
      'originDestinationOptionList',
      OriginDestinationOptionList.fromJson,
    );
    r.onwardStops = textValue(o.OnwardStops, 'OnwardStops');
    r.returnStops = textValue(o.ReturnStops, 'ReturnStops');
    return r;
  }

  toJson(): JsonObject {
    return written({
      originDestinationOptionList: this.originDestinationOptionList?.map((l) => l.toJson()),
      OnwardStops: scalar(this.onwardStops),
      ReturnStops: scalar(this.returnStops),
    });
  }
}

const flexiTpaTextKeys = [
  'fareType',
  'fareTypeDetail',
  'fareReference',
  'platingAirline',
  'paxType',
  'paxQuantity',
  'paxQuantityTotal',
  'totalDiscount',
  'totalTransactionFee',
  'baseFare',
  'totalTax',
  'totalFare',
  'b2bMu',
  'b2bTransFee',
] as const;

/** The flexi fare of one passenger type. */
export class FlexiTpaExtensionsList {
  fareType?: string;
  /** The fare's name as the cards show it. */
  fareTypeDetail?: string;
  fareReference?: string;
  platingAirline?: string;
  paxType?: string;
  paxQuantity?: string;
  paxQuantityTotal?: string;
  totalDiscount?: string;
  totalTransactionFee?: string;
  baseFare?: string;
  totalTax?: string;
  totalFare?: string;
  b2bMu?: string;
  b2bTransFee?: string;
  taxes?: FlexiTaxes[];
  paxQuantyTotalFare?: number;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.fareType = textValue(o.fareType, 'fareType');
    this.fareTypeDetail = textValue(o.fareTypeDetail, 'fareTypeDetail');
    this.fareReference = textValue(o.fareReference, 'fareReference');
    this.platingAirline = textValue(o.platingAirline, 'platingAirline');
    this.paxType = textValue(o.paxType, 'paxType');
    this.paxQuantity = textValue(o.paxQuantity, 'paxQuantity');
    this.paxQuantityTotal = textValue(o.paxQuantityTotal, 'paxQuantityTotal');
    this.totalDiscount = textValue(o.totalDiscount, 'totalDiscount');
    this.totalTransactionFee = textValue(o.totalTransactionFee, 'totalTransactionFee');
    this.baseFare = textValue(o.baseFare, 'baseFare');
    this.totalTax = textValue(o.totalTax, 'totalTax');
    this.totalFare = textValue(o.totalFare, 'totalFare');
    this.b2bMu = textValue(o.b2bMu, 'b2bMu');
    this.b2bTransFee = textValue(o.b2bTransFee, 'b2bTransFee');
    this.taxes = listValue(o.taxes, 'taxes', FlexiTaxes.fromJson);
    this.paxQuantyTotalFare = numberValue(o.paxQuantyTotalFare, 'paxQuantyTotalFare');
  }

  static fromJson(json: unknown): FlexiTpaExtensionsList {
    return new FlexiTpaExtensionsList(asObject(json, 'passenger fare'));
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const key of flexiTpaTextKeys) out[key] = scalar(this[key]);
    out.taxes = this.taxes?.map((t) => t.toJson());
    out.paxQuantyTotalFare = scalar(this.paxQuantyTotalFare);
    return written(out);
  }
}

/** The totals of a flexi itinerary. */
export class FlexiItinTotalFare {
  baseFare?: string;
  totalTax?: string;
  totalDiscount?: string;
  totalTransactionFee?: string;
  /** The cards show and filter on it plus `addPayAmount`. */
  totalFare?: string;
  offerPrice?: string;
  /** The agent's ad-hoc markup in whole rupees; empty when none. */
  addPayAmount?: number;
  fairType?: string;
  b2bTransFee?: string;
  b2bMu?: string;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.baseFare = textValue(o.baseFare, 'baseFare');
    this.totalTax = textValue(o.totalTax, 'totalTax');
    this.totalDiscount = textValue(o.totalDiscount, 'totalDiscount');
    this.totalTransactionFee = textValue(o.totalTransactionFee, 'totalTransactionFee');
    this.totalFare = textValue(o.totalFare, 'totalFare');
    this.offerPrice = textValue(o.offerPrice, 'offerPrice');
    this.addPayAmount = numberValue(o.addPayAmount, 'addPayAmount');
    this.fairType = textValue(o.fairType, 'fairType');
    this.b2bTransFee = textValue(o.b2bTransFee, 'b2bTransFee');
    this.b2bMu = textValue(o.b2bMu, 'b2bMu');
  }

  static fromJson(json: unknown): FlexiItinTotalFare {
    return new FlexiItinTotalFare(asObject(json, 'total fare'));
  }

  toJson(): JsonObject {
    return written({
      baseFare: scalar(this.baseFare),
      totalTax: scalar(this.totalTax),
      totalDiscount: scalar(this.totalDiscount),
      totalTransactionFee: scalar(this.totalTransactionFee),
      totalFare: scalar(this.totalFare),
      offerPrice: scalar(this.offerPrice),
      addPayAmount: scalar(this.addPayAmount),
      fairType: scalar(this.fairType),
      b2bTransFee: scalar(this.b2bTransFee),
      b2bMu: scalar(this.b2bMu),
    });
  }
}

export class FlexiAirItineraryPricingInfo {
  itinTotalFare?: FlexiItinTotalFare;
  tpaExtensionsList?: FlexiTpaExtensionsList[];

  static fromJson(json: unknown): FlexiAirItineraryPricingInfo {
    const o = asObject(json, 'pricing');
    const r = new FlexiAirItineraryPricingInfo();
    r.itinTotalFare = objectValue(o.itinTotalFare, 'itinTotalFare', FlexiItinTotalFare.fromJson);
    r.tpaExtensionsList = listValue(
      o.tpaExtensionsList,
      'tpaExtensionsList',
      FlexiTpaExtensionsList.fromJson,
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

function repricingJson(r: AncilaryRepricingFlexiResponse | JsonObject | undefined): unknown {
  if (r === undefined) return null;
  return r instanceof AncilaryRepricingFlexiResponse ? r.toJson() : r;
}

/** One flexi-fare itinerary holding the outward and the return journey. */
export class PricedItineraryList implements SearchCopies, ConfirmCopies {
  sequenceNumber?: string;
  searchId?: string;
  airItinerary?: FlexiAirItinerary;
  airItineraryPricingInfo?: FlexiAirItineraryPricingInfo;
  isAPIS?: string;
  isLCC?: string;
  refund?: string;
  isGstMandatory?: string;
  /** "y" refundable, "n" non-refundable. */
  isRefundable?: string;
  isSelected?: boolean;
  hideShowOffer?: boolean;
  hideNonRefundableFares?: boolean;
  dateDepar?: string;
  dateReturn?: string;
  classAir?: string;
  fromAirport?: AirportData;
  toAirport?: AirportData;
  /** The flexi hold's answer as its record writes it (read through `heldBooking`). */
  provisionalBooking?: JsonObject;
  /**
   * The flexi repricing answer after add-ons: the record the add-ons screen
   * stored, or the JSON value read back unconverted. Read through `repricingAnswer`.
   */
  provisionalRepricingResponse?: AncilaryRepricingFlexiResponse | JsonObject;
  /** The flexi add-on offers fetched by the flexi traveller step; not part of the JSON. */
  ancillaryFlexiResponse?: AncillaryFlexiResponse;
  /** The repricing result of this itinerary after add-ons. */
  ancilleryRepricing?: AncillariesRepricing;
  isSelectConfirm?: boolean;
  htmlFare?: string;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.sequenceNumber = textValue(o.sequenceNumber, 'sequenceNumber');
    this.searchId = textValue(o.searchId, 'searchId');
    this.airItinerary = objectValue(o.airItinerary, 'airItinerary', FlexiAirItinerary.fromJson);
    this.airItineraryPricingInfo = objectValue(
      o.airItineraryPricingInfo,
      'airItineraryPricingInfo',
      FlexiAirItineraryPricingInfo.fromJson,
    );
    this.isAPIS = textValue(o.isAPIS, 'isAPIS');
    this.isLCC = textValue(o.isLCC, 'isLCC');
    this.isGstMandatory = textValue(o.isGstMandatory, 'isGstMandatory');
    this.isRefundable = textValue(o.isRefundable, 'isRefundable');
    this.isSelected = flagValue(o.isSelected, 'isSelected');
    this.refund = textValue(o.refund, 'refund');
    readSearchCopies(this, o);
    this.provisionalRepricingResponse = optReceived(o, 'provisionalRepricingResponse');
    readConfirmCopies(this, o);
    this.provisionalBooking = optReceived(o, 'provisionalBooking');
    this.ancilleryRepricing = objectValue(
      o.ancilleryRepricing,
      'ancilleryRepricing',
      AncillariesRepricing.fromJson,
    );
  }

  static fromJson(json: unknown): PricedItineraryList {
    return new PricedItineraryList(asObject(json, 'itinerary'));
  }

  /** The flexi hold's answer as a record; undefined before a hold (or when it cannot be read). */
  get heldBooking(): ProvisionalBookingFlexiResponse | undefined {
    if (!this.provisionalBooking) return undefined;
    try {
      return ProvisionalBookingFlexiResponse.fromJson(this.provisionalBooking);
    } catch {
      return undefined;
    }
  }

  /** The stored flexi repricing answer as a record, when the add-ons screen stored one. */
  get repricingAnswer(): AncilaryRepricingFlexiResponse | undefined {
    const r = this.provisionalRepricingResponse;
    return r instanceof AncilaryRepricingFlexiResponse ? r : undefined;
  }

  toJson(): JsonObject {
    return written({
      sequenceNumber: scalar(this.sequenceNumber),
      searchId: scalar(this.searchId),
      airItinerary: this.airItinerary?.toJson(),
      airItineraryPricingInfo: this.airItineraryPricingInfo?.toJson(),
      isAPIS: scalar(this.isAPIS),
      isLCC: scalar(this.isLCC),
      isGstMandatory: scalar(this.isGstMandatory),
      isRefundable: scalar(this.isRefundable),
      isSelected: scalar(this.isSelected),
      refund: scalar(this.refund),
      ...searchCopiesJson(this),
      // Always written: the repricing answer or null.
      provisionalRepricingResponse: repricingJson(this.provisionalRepricingResponse),
      ...confirmCopiesJson(this),
      provisionalBooking: this.provisionalBooking,
      ancilleryRepricing: this.ancilleryRepricing?.toJson(),
    });
  }
}
