import { scalar, written } from '@/model/flight/flight_json';
import { asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** The key of one itinerary's fare rules; its two IDs go into the path, never a body. */
export class FareRulesReq {
  searchId?: string;
  /** The itinerary's `sequenceNumber`. */
  tripId?: string;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  constructor(searchId?: string, tripId?: string) {
    this.searchId = searchId;
    this.tripId = tripId;
  }

  toJson(): JsonObject {
    return written({
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      udf1: scalar(this.udf1),
      udf2: scalar(this.udf2),
      udf3: scalar(this.udf3),
      udf4: scalar(this.udf4),
      udf5: scalar(this.udf5),
    });
  }
}

/** The envelope of one itinerary's fare rules; `redirectionUrl` is the HTML document itself. */
export class FareRulesRes {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  redirectionUrl?: string;
  redirectionToken?: string;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  static fromJson(json: unknown): FareRulesRes {
    const o = asObject(json, 'fare rules');
    const r = new FareRulesRes();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.redirectionUrl = optText(o, 'redirectionUrl');
    r.redirectionToken = optText(o, 'redirectionToken');
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.udf5 = optText(o, 'udf5');
    return r;
  }

  toJson(): JsonObject {
    return written({
      respStatus: scalar(this.respStatus),
      respCode: scalar(this.respCode),
      respDesc: scalar(this.respDesc),
      redirectionUrl: scalar(this.redirectionUrl),
      redirectionToken: scalar(this.redirectionToken),
      udf1: scalar(this.udf1),
      udf2: scalar(this.udf2),
      udf3: scalar(this.udf3),
      udf4: scalar(this.udf4),
      udf5: scalar(this.udf5),
    });
  }
}

/** The answer of "/flight/ws/fairRules". */
export class FlightFareRulesResponse {
  fareRulesRes?: FareRulesRes;

  static fromJson(json: unknown): FlightFareRulesResponse {
    const o = asObject(json);
    const r = new FlightFareRulesResponse();
    r.fareRulesRes = optObject(o, 'fareRulesRes', FareRulesRes.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ fareRulesRes: this.fareRulesRes?.toJson() });
  }
}
