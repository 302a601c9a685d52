import type { AirportData } from '@/model/flight/airport_data';
import {
  confirmCopiesJson,
  readConfirmCopies,
  readSearchCopies,
  searchCopiesJson,
  type ConfirmCopies,
  type SearchCopies,
} from '@/model/flight/carried_fields';
import { ProvBookResList } from '@/model/flight/provision_response';
import { AirItineraryPricingInfo, carryPointedFares } from '@/model/flight/priced_fares';
import { AncillariesRepricing } from '@/model/flight/repricing_records';
import { scalar, written } from '@/model/flight/flight_json';
import type {
  BaggageDetailsResponse,
  FlightMeal,
  Flight as SeatMapFlight,
} from '@/model/flight/ancillary_response';
import type { MealModel } from '@/model/flight/meal_model';
import type { UserDetails } from '@/model/flight/user_details';
import {
  asObject,
  textValue,
  flagValue,
  listValue,
  numberValue,
  objectValue,
  type JsonObject,
} from '@/utils/json_readers';

// One normal-fare itinerary and its journey records (its fares are in
// `priced_fares.ts`). Each record writes its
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

/**
 * One bookable itinerary at normal fares: one journey with its flights and
 * fares, plus the fields the app keeps on it as it moves from screen to
 * screen (all written to JSON, so a copy through JSON keeps them).
 */
export class PricedItinerary implements SearchCopies, ConfirmCopies {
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
  hideShowOffer?: boolean;
  hideNonRefundableFares?: boolean;
  dateDepar?: string;
  dateReturn?: string;
  classAir?: string;
  fromAirport?: AirportData;
  toAirport?: AirportData;
  /** This itinerary's result of the provisional booking (the held fare). */
  fareBreakupData?: ProvBookResList;
  /** The repricing result of this itinerary after add-ons. */
  ancilleryRepricing?: AncillariesRepricing;
  isSelectConfirm?: boolean;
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
    readSearchCopies(this, o);
    readConfirmCopies(this, o);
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
      ...searchCopiesJson(this),
      ...confirmCopiesJson(this),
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
