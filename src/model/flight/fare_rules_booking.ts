import { scalar, written } from '@/model/flight/flight_json';
import {
  asObject,
  DecodeError,
  items,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// The booking-time fare rules: one call for every itinerary being booked, one
// HTML document back per itinerary, by position.

/** One itinerary's key; its keys end in a capital "ID". */
export class FareRulesList {
  constructor(
    readonly searchID?: string,
    readonly tripID?: string,
  ) {}

  toJson(): JsonObject {
    return { searchID: scalar(this.searchID), tripID: scalar(this.tripID) };
  }
}

/** The body of "/flight/ws/fairRulesB". */
export class FareRulesBookingRequest {
  constructor(readonly fareRulesList: FareRulesList[]) {}

  toJson(): JsonObject {
    return { fareRulesList: this.fareRulesList.map((f) => f.toJson()) };
  }
}

/** The booking variant of the fare-rules envelope: `redirectionUrl` is a list and required. */
export class FareRulesBookingRes {
  redirectionToken?: string;
  respDesc?: string;
  respStatus?: string;
  udf5?: string;
  udf3?: string;
  udf4?: string;
  udf1?: string;
  redirectionUrl: string[] = [];
  udf2?: string;
  respCode?: string;

  static fromJson(json: unknown): FareRulesBookingRes {
    const o = asObject(json, 'fare rules');
    const r = new FareRulesBookingRes();
    r.redirectionToken = optText(o, 'redirectionToken');
    r.respDesc = optText(o, 'respDesc');
    r.respStatus = optText(o, 'respStatus');
    r.udf5 = optText(o, 'udf5');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.udf1 = optText(o, 'udf1');
    const urls = o.redirectionUrl;
    if (!Array.isArray(urls)) throw new DecodeError('"redirectionUrl" is not a list');
    r.redirectionUrl = urls.map(items.text);
    r.udf2 = optText(o, 'udf2');
    r.respCode = optText(o, 'respCode');
    return r;
  }

  toJson(): JsonObject {
    return {
      redirectionToken: scalar(this.redirectionToken),
      respDesc: scalar(this.respDesc),
      respStatus: scalar(this.respStatus),
      udf5: scalar(this.udf5),
      udf3: scalar(this.udf3),
      udf4: scalar(this.udf4),
      udf1: scalar(this.udf1),
      redirectionUrl: [...this.redirectionUrl],
      udf2: scalar(this.udf2),
      respCode: scalar(this.respCode),
    };
  }
}

/** The answer of "/flight/ws/fairRulesB". */
export class FareRulesBookingResponse {
  fareRulesRes?: FareRulesBookingRes;

  static fromJson(json: unknown): FareRulesBookingResponse {
    const r = new FareRulesBookingResponse();
    r.fareRulesRes = optObject(asObject(json), 'fareRulesRes', FareRulesBookingRes.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ fareRulesRes: this.fareRulesRes?.toJson() });
  }
}
