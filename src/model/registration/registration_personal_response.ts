/*
 * Turns the decoded JSON of the personal details answer into a typed object and back. Every field
 * is an optional text, so a caller has to handle an absent request ID.
 */
import { asObject, optText } from '@/utils/json_readers';

/** The answer of the personal details page: the registration request ID. */
export class RegistrationPersonalResponse {
  requestId?: string;
  udf1?: string;
  respStatus?: string;
  respCode?: string;
  respDesc?: string;

  static fromJson(json: unknown): RegistrationPersonalResponse {
    const o = asObject(json);
    const r = new RegistrationPersonalResponse();
    r.requestId = optText(o, 'requestId');
    r.udf1 = optText(o, 'udf1');
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    return r;
  }

  toJson(): Record<string, string | null> {
    // Unset fields become null rather than undefined, because JSON.stringify would drop undefined
    // keys; an empty text stays as it is.
    return {
      requestId: this.requestId ?? null,
      udf1: this.udf1 ?? null,
      respStatus: this.respStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
    };
  }
}

/** Reads the decoded answer of the personal details page. */
export function registrationPersonalResponseFromJson(json: unknown): RegistrationPersonalResponse {
  return RegistrationPersonalResponse.fromJson(json);
}
