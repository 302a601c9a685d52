import { withKnownFields } from '@/model/flight/kept_json';
import {
  asObject,
  looseText,
  optBool,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// One normal-fare search result. Only the fields the result lists, filters
// and sorts read are typed here; every other field the server sent is kept
// and written back by `toJson`.

/** One flown segment; date-times are "EEE, dd MMM yyyy HH:mm". */
export class FlightSegment {
  departureDateTime?: string;
  arrivalDateTime?: string;
  operatingAirlineName?: string;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): FlightSegment {
    const o = asObject(json, 'flight segment');
    const r = new FlightSegment({ ...o });
    r.departureDateTime = optText(o, 'departureDateTime');
    r.arrivalDateTime = optText(o, 'arrivalDateTime');
    r.operatingAirlineName = optText(o, 'operatingAirlineName');
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      departureDateTime: this.departureDateTime,
      arrivalDateTime: this.arrivalDateTime,
      operatingAirlineName: this.operatingAirlineName,
    });
  }
}

/** The single leg of a normal-fare itinerary. */
export class OriginDestinationOption {
  /** Segments in flying order. */
  flightSegment?: FlightSegment[];
  /** A whole number; the server sends it as number or text, kept as text. */
  totalDuration?: string;
  /** "Y" or "y" for a refundable fare. */
  refund?: string;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): OriginDestinationOption {
    const o = asObject(json, 'leg');
    const r = new OriginDestinationOption({ ...o });
    r.flightSegment = optList(o, 'flightSegment', FlightSegment.fromJson);
    r.totalDuration = looseText(o, 'totalDuration');
    r.refund = optText(o, 'refund');
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      flightSegment: this.flightSegment?.map((s) => s.toJson()),
      totalDuration: this.totalDuration,
      refund: this.refund,
    });
  }
}

export class OriginDestinationOptions {
  originDestinationOption?: OriginDestinationOption;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): OriginDestinationOptions {
    const o = asObject(json, 'legs');
    const r = new OriginDestinationOptions({ ...o });
    r.originDestinationOption = optObject(
      o,
      'originDestinationOption',
      OriginDestinationOption.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      originDestinationOption: this.originDestinationOption?.toJson(),
    });
  }
}

export class AirItinerary {
  /** The number of stops, as text. */
  onwardStops?: string;
  originDestinationOptions?: OriginDestinationOptions;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): AirItinerary {
    const o = asObject(json, 'air itinerary');
    const r = new AirItinerary({ ...o });
    r.onwardStops = looseText(o, 'onwardStops');
    r.originDestinationOptions = optObject(
      o,
      'originDestinationOptions',
      OriginDestinationOptions.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      onwardStops: this.onwardStops,
      originDestinationOptions: this.originDestinationOptions?.toJson(),
    });
  }
}

/** The fare totals of a normal-fare itinerary. */
export class ItinTotalFare {
  totalFare?: number;
  /** The agent's ad-hoc markup on this itinerary; absent until one is applied. */
  addPayAmount?: number;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): ItinTotalFare {
    const o = asObject(json, 'total fare');
    const r = new ItinTotalFare({ ...o });
    r.totalFare = optNumber(o, 'totalFare');
    r.addPayAmount = optNumber(o, 'addPayAmount');
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      totalFare: this.totalFare,
      addPayAmount: this.addPayAmount,
    });
  }
}

export class AirItineraryPricingInfo {
  itinTotalFare?: ItinTotalFare;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): AirItineraryPricingInfo {
    const o = asObject(json, 'pricing');
    const r = new AirItineraryPricingInfo({ ...o });
    r.itinTotalFare = optObject(o, 'itinTotalFare', ItinTotalFare.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, { itinTotalFare: this.itinTotalFare?.toJson() });
  }
}

/** One bookable flight itinerary at normal fares. */
export class PricedItinerary {
  airItinerary?: AirItinerary;
  airItineraryPricingInfo?: AirItineraryPricingInfo;
  /** Display flags of the result rows, written by the filter step. */
  hideShowOffer = false;
  hideNonRefundableFares = false;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): PricedItinerary {
    const o = asObject(json, 'itinerary');
    const r = new PricedItinerary({ ...o });
    r.airItinerary = optObject(o, 'airItinerary', AirItinerary.fromJson);
    r.airItineraryPricingInfo = optObject(
      o,
      'airItineraryPricingInfo',
      AirItineraryPricingInfo.fromJson,
    );
    r.hideShowOffer = optBool(o, 'hideShowOffer') ?? false;
    r.hideNonRefundableFares = optBool(o, 'hideNonRefundableFares') ?? false;
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      airItinerary: this.airItinerary?.toJson(),
      airItineraryPricingInfo: this.airItineraryPricingInfo?.toJson(),
      hideShowOffer: this.hideShowOffer,
      hideNonRefundableFares: this.hideNonRefundableFares,
    });
  }
}
