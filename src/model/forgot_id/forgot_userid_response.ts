/*
 * Holds the result text of the forgot-ID answer; a missing text stays undefined in memory and is
 * written back as null.
 */
import { asObject, optText } from '@/utils/json_readers';

/** The forgot-ID answer: the server's result text. */
export class ForgotUseridResponse {
  msg?: string;

  static fromJson(json: unknown): ForgotUseridResponse {
    const r = new ForgotUseridResponse();
    r.msg = optText(asObject(json), 'msg');
    return r;
  }

  toJson(): { msg: string | null } {
    return { msg: this.msg ?? null };
  }
}
