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

// One flexi-fare search result, holding both directions of a round trip.
// Only the fields the result list, filters and sorts read are typed here;
// every other field the server sent is kept and written back by `toJson`.

/** One flown segment of a flexi leg; date-times are "EEE, dd MMM yyyy HH:mm". */
export class FlightSegmentList {
  departureDateTime?: string;
  arrivalDateTime?: string;
  operatingAirlineName?: string;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): FlightSegmentList {
    const o = asObject(json, 'flight segment');
    const r = new FlightSegmentList({ ...o });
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

/** One leg of a flexi itinerary; the first is the onward leg. */
export class OriginDestinationOptionList {
  totalDuration?: string;
  /** Segments in flying order. */
  flightSegmentList?: FlightSegmentList[];

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): OriginDestinationOptionList {
    const o = asObject(json, 'leg');
    const r = new OriginDestinationOptionList({ ...o });
    r.totalDuration = looseText(o, 'totalDuration');
    r.flightSegmentList = optList(o, 'flightSegmentList', FlightSegmentList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      totalDuration: this.totalDuration,
      flightSegmentList: this.flightSegmentList?.map((s) => s.toJson()),
    });
  }
}

export class FlexiAirItinerary {
  originDestinationOptionList?: OriginDestinationOptionList[];
  OnwardStops?: string;
  ReturnStops?: string;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): FlexiAirItinerary {
    const o = asObject(json, 'air itinerary');
    const r = new FlexiAirItinerary({ ...o });
    r.originDestinationOptionList = optList(
      o,
      'originDestinationOptionList',
      OriginDestinationOptionList.fromJson,
    );
    r.OnwardStops = looseText(o, 'OnwardStops');
    r.ReturnStops = looseText(o, 'ReturnStops');
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      originDestinationOptionList: this.originDestinationOptionList?.map((l) => l.toJson()),
      OnwardStops: this.OnwardStops,
      ReturnStops: this.ReturnStops,
    });
  }
}

/** The fare totals of a flexi itinerary. */
export class FlexiItinTotalFare {
  /** The total fare as text, as the flexi search answer carries it. */
  totalFare?: string;
  /** The agent's ad-hoc markup on this itinerary; absent until one is applied. */
  addPayAmount?: number;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): FlexiItinTotalFare {
    const o = asObject(json, 'total fare');
    const r = new FlexiItinTotalFare({ ...o });
    r.totalFare = looseText(o, 'totalFare');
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

export class FlexiAirItineraryPricingInfo {
  itinTotalFare?: FlexiItinTotalFare;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): FlexiAirItineraryPricingInfo {
    const o = asObject(json, 'pricing');
    const r = new FlexiAirItineraryPricingInfo({ ...o });
    r.itinTotalFare = optObject(o, 'itinTotalFare', FlexiItinTotalFare.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, { itinTotalFare: this.itinTotalFare?.toJson() });
  }
}

/** One flexi-fare itinerary holding the onward and the return flight. */
export class PricedItineraryList {
  airItinerary?: FlexiAirItinerary;
  airItineraryPricingInfo?: FlexiAirItineraryPricingInfo;
  /** "Y" for a refundable itinerary. */
  refund?: string;
  /** Display flags of the result rows, written by the filter step. */
  hideShowOffer = false;
  hideNonRefundableFares = false;

  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): PricedItineraryList {
    const o = asObject(json, 'itinerary');
    const r = new PricedItineraryList({ ...o });
    r.airItinerary = optObject(o, 'airItinerary', FlexiAirItinerary.fromJson);
    r.airItineraryPricingInfo = optObject(
      o,
      'airItineraryPricingInfo',
      FlexiAirItineraryPricingInfo.fromJson,
    );
    r.refund = optText(o, 'refund');
    r.hideShowOffer = optBool(o, 'hideShowOffer') ?? false;
    r.hideNonRefundableFares = optBool(o, 'hideNonRefundableFares') ?? false;
    return r;
  }

  toJson(): JsonObject {
    return withKnownFields(this.json, {
      airItinerary: this.airItinerary?.toJson(),
      airItineraryPricingInfo: this.airItineraryPricingInfo?.toJson(),
      refund: this.refund,
      hideShowOffer: this.hideShowOffer,
      hideNonRefundableFares: this.hideNonRefundableFares,
    });
  }
}
