/*
 * Carries one optional text from the answer's object: absent it is undefined in the record and
 * null in the JSON.
 */
import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/** The address of the IRCTC user-ID registration page. */
export class IRCTCIdSessionResponse {
  redirectUrl?: string;

  static fromJson(json: unknown): IRCTCIdSessionResponse {
    const r = new IRCTCIdSessionResponse();
    r.redirectUrl = optText(asObject(json), 'redirectUrl');
    return r;
  }

  toJson(): JsonObject {
    return { redirectUrl: this.redirectUrl ?? null };
  }
}
