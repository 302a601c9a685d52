import { AirlineNameList, AmountFilter } from '@/model/flight/flight_search_response';
import { scalar, written } from '@/model/flight/flight_json';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The flexi ("Special return fares") round-trip search: its request and answer.

/** One searched leg, with bare airport codes. */
export class OriginDestinationInformationList {
  constructor(
    readonly originLocation: string,
    readonly destinationLocation: string,
    /** "yyyy-MM-dd". */
    readonly departureDateTime: string,
  ) {}

  toJson(): JsonObject {
    return {
      originLocation: this.originLocation,
      destinationLocation: this.destinationLocation,
      departureDateTime: this.departureDateTime,
    };
  }
}

export class TravelPreferencesFlexi {
  constructor(
    /** "0" for non-stop flights only, "" otherwise. */
    readonly maxStopsQuantity: string,
    readonly cabin: string,
    /** In the airline table's order; empty when none was chosen. */
    readonly airlineCode: string[],
    readonly adultQuantity: string,
    readonly childQuantity: string,
    readonly infantQuantity: string,
  ) {}

  toJson(): JsonObject {
    return {
      maxStopsQuantity: this.maxStopsQuantity,
      cabin: this.cabin,
      airlineCode: [...this.airlineCode],
      adultQuantity: this.adultQuantity,
      childQuantity: this.childQuantity,
      infantQuantity: this.infantQuantity,
    };
  }
}

export class FlexiSearchApiRequest {
  constructor(
    readonly originDestinationInformationList: OriginDestinationInformationList[],
    readonly travelPreferences: TravelPreferencesFlexi,
    /** Always "search": a round trip. */
    readonly searchType = 'search',
  ) {}

  toJson(): JsonObject {
    return {
      searchType: this.searchType,
      originDestinationInformationList: this.originDestinationInformationList.map((l) =>
        l.toJson(),
      ),
      travelPreferences: this.travelPreferences.toJson(),
    };
  }
}

/** The flexi search answer: itineraries, airlines and price range sit in the envelope. */
export class FlexiSearchApiResponse {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  pricedItineraryList?: PricedItineraryList[];
  /** The airlines of the answer (key "airlineName"). */
  airlineName?: AirlineNameList[];
  amountFilter?: AmountFilter;

  static fromJson(json: unknown): FlexiSearchApiResponse {
    const o = asObject(json, 'flexi answer');
    const r = new FlexiSearchApiResponse();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.pricedItineraryList = optList(o, 'pricedItineraryList', PricedItineraryList.fromJson);
    r.airlineName = optList(o, 'airlineName', AirlineNameList.fromJson);
    r.amountFilter = optObject(o, 'amountFilter', AmountFilter.fromJson);
    return r;
  }

  /** The service reported a failure (any status other than success). */
  get failed(): boolean {
    const status = this.respStatus?.trim().toUpperCase();
    return status !== undefined && status !== '' && status !== 'SUCCESS' && status !== 'S';
  }

  toJson(): JsonObject {
    return written({
      respStatus: scalar(this.respStatus),
      respCode: scalar(this.respCode),
      respDesc: scalar(this.respDesc),
      pricedItineraryList: this.pricedItineraryList?.map((p) => p.toJson()),
      airlineName: this.airlineName?.map((a) => a.toJson()),
      amountFilter: this.amountFilter?.toJson(),
    });
  }
}
