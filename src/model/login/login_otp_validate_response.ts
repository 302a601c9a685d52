import { CommonAppResponse } from '@/model/common/common_app_response';
import { asObject, optText } from '@/utils/json_readers';

/**
 * The answer of the login OTP check: its message, and the key the service
 * gives the member for naming it in the browser's shared storage.
 */
export class LoginOtpValidateResponse extends CommonAppResponse {
  memberKey?: string;

  static override fromJson(json: unknown): LoginOtpValidateResponse {
    const r = new LoginOtpValidateResponse();
    const o = asObject(json);
    r.displayMsg = optText(o, 'displayMsg');
    r.memberKey = optText(o, 'memberKey');
    return r;
  }

  override toJson(): { displayMsg: string | null; memberKey: string | null } {
    return { displayMsg: this.displayMsg ?? null, memberKey: this.memberKey ?? null };
  }
}
