import { asObject, optText } from '@/utils/json_readers';

/** The answer of the first-transaction question. */
export class TransFlagResponse {
  /** "Y" when the booking just made is the agent's first in the asked service. */
  flag?: string;
  reqStatus?: string;
  respCode?: string;
  respDesc?: string;

  static fromJson(json: unknown): TransFlagResponse {
    const o = asObject(json);
    const r = new TransFlagResponse();
    r.flag = optText(o, 'flag');
    r.reqStatus = optText(o, 'reqStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    return r;
  }

  toJson(): Record<string, string | null> {
    return {
      flag: this.flag ?? null,
      reqStatus: this.reqStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
    };
  }
}

export function transFlagResponseFromJson(json: unknown): TransFlagResponse {
  return TransFlagResponse.fromJson(json);
}
