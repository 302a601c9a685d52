import { scalar, written } from '@/model/common/flight_json';
import { DecodeError, asObject, optText, type JsonObject } from '@/utils/json_readers';

/** One airport of the airport list. */
export class AirportData {
  /** What the search requests send. */
  airportCode?: string;
  airportName?: string;
  cityName?: string;
  country?: string;
  /** The round-trip form compares the two airports' country codes. */
  countryCode?: string;
  lang?: string;

  static fromJson(json: unknown): AirportData {
    const o = asObject(json, 'airport');
    const r = new AirportData();
    r.airportCode = optText(o, 'airportCode');
    r.airportName = optText(o, 'airportName');
    r.cityName = optText(o, 'cityName');
    r.country = optText(o, 'country');
    r.countryCode = optText(o, 'countryCode');
    r.lang = optText(o, 'lang');
    return r;
  }

  toJson(): JsonObject {
    return written({
      airportCode: scalar(this.airportCode),
      airportName: scalar(this.airportName),
      cityName: scalar(this.cityName),
      country: scalar(this.country),
      countryCode: scalar(this.countryCode),
      lang: scalar(this.lang),
    });
  }
}

/**
 * The airport list. The server answers with a bare JSON list of airports; the
 * stored form is the object {"listData": [...]}, read by `fromStored`.
 */
export class AirPortListResponse {
  constructor(readonly listData: AirportData[] = []) {}

  /** The server's answer: a JSON list (nothing gives an empty list). */
  static fromJson(json: unknown): AirPortListResponse {
    if (json === undefined || json === null) return new AirPortListResponse();
    if (!Array.isArray(json)) throw new DecodeError('the airport list is not a list');
    return new AirPortListResponse(json.map(AirportData.fromJson));
  }

  /** The stored form: an object whose "listData" holds the airports. */
  static fromStored(json: unknown): AirPortListResponse {
    const list = asObject(json, 'stored airport list').listData;
    if (list === undefined || list === null) return new AirPortListResponse();
    return AirPortListResponse.fromJson(list);
  }

  toJson(): JsonObject {
    return { listData: this.listData.map((a) => a.toJson()) };
  }
}
