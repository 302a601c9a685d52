import { scalar, written } from '@/model/flight/flight_json';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import {
  asObject,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// The answers of the normal-fare search: one `AirAvail` per direction or leg.

/** The price range of a result set. */
export class AmountFilter {
  maxValue?: number;
  minValue?: number;

  static fromJson(json: unknown): AmountFilter {
    const o = asObject(json, 'amount filter');
    const r = new AmountFilter();
    r.maxValue = optNumber(o, 'maxValue');
    r.minValue = optNumber(o, 'minValue');
    return r;
  }

  toJson(): JsonObject {
    return written({ maxValue: scalar(this.maxValue), minValue: scalar(this.minValue) });
  }
}

/** One airline of a result set, as the airline filter shows it. */
export class AirlineNameList {
  airlineName?: string;
  airlineIcon?: string;

  static fromJson(json: unknown): AirlineNameList {
    const o = asObject(json, 'airline');
    const r = new AirlineNameList();
    r.airlineName = optText(o, 'airlineName');
    r.airlineIcon = optText(o, 'airlineIcon');
    return r;
  }

  toJson(): JsonObject {
    return written({
      airlineName: scalar(this.airlineName),
      airlineIcon: scalar(this.airlineIcon),
    });
  }
}

/** One result set: the itineraries, their airlines and their price range. */
export class PricedItineraries {
  pricedItinerary?: PricedItinerary[];
  airlineNameList?: AirlineNameList[];
  amountFilter?: AmountFilter;

  static fromJson(json: unknown): PricedItineraries {
    const o = asObject(json, 'result set');
    const r = new PricedItineraries();
    r.pricedItinerary = optList(o, 'pricedItinerary', PricedItinerary.fromJson);
    r.airlineNameList = optList(o, 'airlineNameList', AirlineNameList.fromJson);
    r.amountFilter = optObject(o, 'amountFilter', AmountFilter.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      pricedItinerary: this.pricedItinerary?.map((p) => p.toJson()),
      amountFilter: this.amountFilter?.toJson(),
      airlineNameList: this.airlineNameList?.map((a) => a.toJson()),
    });
  }
}

/** One direction or leg. */
export class AirAvail {
  pricedItineraries?: PricedItineraries;

  static fromJson(json: unknown): AirAvail {
    const r = new AirAvail();
    r.pricedItineraries = optObject(
      asObject(json, 'direction'),
      'pricedItineraries',
      PricedItineraries.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({ pricedItineraries: this.pricedItineraries?.toJson() });
  }

  /** The itineraries of this direction, or none. */
  get itineraries(): PricedItinerary[] | undefined {
    return this.pricedItineraries?.pricedItinerary;
  }
}

/** The answer of a one-way search. */
export class OneWaySearchResponse {
  airAvail?: AirAvail;
  /** Read and written; the one-way search does not use it. */
  returnAirAvail?: AirAvail;

  static fromJson(json: unknown): OneWaySearchResponse {
    const o = asObject(json, 'one-way answer');
    const r = new OneWaySearchResponse();
    r.airAvail = optObject(o, 'airAvail', AirAvail.fromJson);
    r.returnAirAvail = optObject(o, 'returnAirAvail', AirAvail.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      airAvail: this.airAvail?.toJson(),
      returnAirAvail: this.returnAirAvail?.toJson(),
    });
  }
}

/** The answer of a round-trip search; it has no JSON form of its own. */
export class RoundWaySearchResponse {
  airAvail?: AirAvail;
  returnAirAvail?: AirAvail;

  static fromJson(json: unknown): RoundWaySearchResponse {
    const o = asObject(json, 'round-trip answer');
    const r = new RoundWaySearchResponse();
    r.airAvail = optObject(o, 'airAvail', AirAvail.fromJson);
    r.returnAirAvail = optObject(o, 'returnAirAvail', AirAvail.fromJson);
    return r;
  }
}

/** The answer of a multi-city search: one result set per searched leg, in leg order. */
export class MulticitySearchResponse {
  multiCity?: AirAvail[];

  static fromJson(json: unknown): MulticitySearchResponse {
    const r = new MulticitySearchResponse();
    r.multiCity = optList(asObject(json, 'multi-city answer'), 'multiCity', AirAvail.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ multiCity: this.multiCity?.map((a) => a.toJson()) });
  }
}
