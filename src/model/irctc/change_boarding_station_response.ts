/*
 * Reads the answer to a change of boarding station into optional texts and writes it back as JSON.
 */
import { asObject, optText } from '@/utils/json_readers';

/** The answer to a boarding change: "00" in `respCode` is a change made. */
export class ChangeBoardingStationResponse {
  udf3?: string;
  respStatus?: string;
  respCode?: string;
  respDesc?: string;

  static fromJson(json: unknown): ChangeBoardingStationResponse {
    const o = asObject(json);
    const r = new ChangeBoardingStationResponse();
    r.udf3 = optText(o, 'udf3');
    r.respStatus = optText(o, 'respStatus');
    // Kept as text, since a number would lose the leading zero and "00" could no longer be told
    // from "0".
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    return r;
  }

  toJson(): Record<string, string | null> {
    return {
      udf3: this.udf3 ?? null,
      respStatus: this.respStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
    };
  }
}
