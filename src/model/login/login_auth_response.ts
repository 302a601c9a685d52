import { asObject, optInt, optText } from '@/utils/json_readers';

/** The first login step's answer: the hashing input for the password and the auth token. */
export class LoginAuthResponse {
  /** The text inserted while hashing. */
  rs?: string;
  /** The number of further hashing passes, which is also the first insert position. */
  hc?: number;
  authToken?: string;

  static fromJson(json: unknown): LoginAuthResponse {
    const o = asObject(json);
    const r = new LoginAuthResponse();
    r.rs = optText(o, 'rs');
    r.hc = optInt(o, 'hc');
    r.authToken = optText(o, 'authToken');
    return r;
  }

  toJson(): { rs: string | null; hc: number | null; authToken: string | null } {
    return { rs: this.rs ?? null, hc: this.hc ?? null, authToken: this.authToken ?? null };
  }
}
