/*
 * Reads the nationality answer in three levels, NationalityResponse, NationalitiesRes and Nations,
 * and writes it back through the same levels; two small request classes build the matching request
 * body. The inner answer and its list may both be absent, so callers can ask hasNations before
 * they use or keep a result. The `written` used here takes a finished object, unlike the one in
 * hotel_json, which takes a record and a list of keys.
 */
import { scalar, written } from '@/model/common/flight_json';
import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** One nationality. */
export class Nations {
  nationCode?: string;
  nationName?: string;

  static fromJson(json: unknown): Nations {
    const o = asObject(json, 'nation');
    const r = new Nations();
    r.nationCode = optText(o, 'nationCode');
    r.nationName = optText(o, 'nationName');
    return r;
  }

  toJson(): JsonObject {
    return written({ nationCode: scalar(this.nationCode), nationName: scalar(this.nationName) });
  }
}

/**
 * The status texts are stored as they are read and not judged here, so an answer that reports a
 * failure still reads without an error if its shape fits.
 */
export class NationalitiesRes {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  /** Absent when the answer had no "nations". */
  nations?: Nations[];
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  static fromJson(json: unknown): NationalitiesRes {
    const o = asObject(json, 'nationalities');
    const r = new NationalitiesRes();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.nations = optList(o, 'nations', Nations.fromJson);
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.udf5 = optText(o, 'udf5');
    return r;
  }

  toJson(): JsonObject {
    // The optional chaining passes undefined on for an absent list, while an empty list is passed
    // as [], so the two cases stay apart up to this call.
    return written({
      respStatus: scalar(this.respStatus),
      respCode: scalar(this.respCode),
      respDesc: scalar(this.respDesc),
      nations: this.nations?.map((n) => n.toJson()),
      udf1: scalar(this.udf1),
      udf2: scalar(this.udf2),
      udf3: scalar(this.udf3),
      udf4: scalar(this.udf4),
      udf5: scalar(this.udf5),
    });
  }
}

/** The nationality list: the server's answer and its stored form alike. */
export class NationalityResponse {
  nationalitiesRes?: NationalitiesRes;

  static fromJson(json: unknown): NationalityResponse {
    const o = asObject(json, 'nationality answer');
    const r = new NationalityResponse();
    r.nationalitiesRes = optObject(o, 'nationalitiesRes', NationalitiesRes.fromJson);
    return r;
  }

  /** True when the list holds at least one nation: only such a list is worth keeping. */
  get hasNations(): boolean {
    // A missing inner answer, a missing list and an empty list all count as 0 and give false; one
    // nation gives 1 > 0, so true.
    return (this.nationalitiesRes?.nations?.length ?? 0) > 0;
  }

  toJson(): JsonObject {
    return written({ nationalitiesRes: this.nationalitiesRes?.toJson() });
  }
}

/** What a nationality fetch asks for; the fetch is a GET, so it is never sent. */
export class NationalitiesReq {
  /**
   * Leaving the argument out, or passing undefined, gives "nationList"; an empty text would be
   * kept as it is.
   */
  constructor(readonly reqFor = 'nationList') {}

  toJson(): JsonObject {
    return { reqFor: this.reqFor, udf1: null, udf2: null, udf3: null, udf4: null, udf5: null };
  }
}

export class NationalityRequest {
  /**
   * With no argument the inner request stays undefined, and toJson hands that undefined to
   * `written`.
   */
  constructor(readonly nationalitiesReq?: NationalitiesReq) {}

  toJson(): JsonObject {
    return written({ nationalitiesReq: this.nationalitiesReq?.toJson() });
  }
}
