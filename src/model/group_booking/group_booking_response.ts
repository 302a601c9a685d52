import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/** The answer of the key call: "SUCCESS" (compared exactly) with a one-time key. */
export class PreBookingResponse {
  status?: string;
  key?: string;

  static fromJson(json: unknown): PreBookingResponse {
    const o = asObject(json, 'key answer');
    const r = new PreBookingResponse();
    r.status = optText(o, 'status');
    r.key = optText(o, 'key');
    return r;
  }

  get issued(): boolean {
    return this.status === 'SUCCESS';
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, key: this.key ?? null };
  }
}

/** How the booking service took a group request. */
export type GroupBookingOutcome = 'refused' | 'logged' | 'unknown';

/**
 * The answer of a request call. "F" refuses the request with the message in
 * "displayMessage"; any other status, a missing one included, means it was
 * logged and "displayMessage" is its reference.
 */
export class GroupBookingRes {
  status?: string;
  displayMessage?: string;

  static fromJson(json: unknown): GroupBookingRes {
    const o = asObject(json, 'group booking answer');
    const r = new GroupBookingRes();
    r.status = optText(o, 'status');
    r.displayMessage = optText(o, 'displayMessage');
    return r;
  }

  /**
   * Refused on "F"; logged on any other status, or on a reference without a
   * status; an answer with neither a status nor a reference tells nothing.
   */
  get outcome(): GroupBookingOutcome {
    if (this.status === 'F') return 'refused';
    if (this.status !== undefined) return 'logged';
    return (this.displayMessage ?? '') !== '' ? 'logged' : 'unknown';
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, displayMessage: this.displayMessage ?? null };
  }
}
