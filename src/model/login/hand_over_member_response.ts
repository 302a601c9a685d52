import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/**
 * The member of a session a host app handed over: its member ID and the key
 * the service gives the member for naming it in the browser's shared storage,
 * as a sign-in's OTP answer gives it.
 */
export class HandOverMemberResponse {
  memberId?: string;
  memberKey?: string;

  static fromJson(json: unknown): HandOverMemberResponse {
    const o = asObject(json);
    const r = new HandOverMemberResponse();
    r.memberId = optText(o, 'memberId');
    r.memberKey = optText(o, 'memberKey');
    return r;
  }

  toJson(): JsonObject {
    return { memberId: this.memberId ?? null, memberKey: this.memberKey ?? null };
  }
}
