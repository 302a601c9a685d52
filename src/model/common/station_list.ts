import { asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

/** One railway station. */
export class StationList {
  stationName?: string;
  stationCode?: string;

  static fromJson(json: unknown): StationList {
    const o = asObject(json, 'station');
    const s = new StationList();
    s.stationName = optText(o, 'stationName');
    s.stationCode = optText(o, 'stationCode');
    return s;
  }

  /** Writes both keys; an empty value is written as null. */
  toJson(): JsonObject {
    return {
      stationName: this.stationName ? this.stationName : null,
      stationCode: this.stationCode ? this.stationCode : null,
    };
  }
}

/** The cached railway station list. */
export class SearchTrainLocationsResponse {
  stationList?: StationList[];

  static fromJson(json: unknown): SearchTrainLocationsResponse {
    const o = asObject(json);
    const r = new SearchTrainLocationsResponse();
    r.stationList = optList(o, 'stationList', StationList.fromJson);
    return r;
  }

  /** Writes "stationList" only when the list is present: an absent list leaves no key. */
  toJson(): JsonObject {
    return this.stationList ? { stationList: this.stationList.map((s) => s.toJson()) } : {};
  }
}
