import {
  DecodeError,
  asObject,
  items,
  optInt,
  optList,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

export interface OtpAnswerJson {
  otpId: string | null;
  waitDesc: string | null;
  waitTime: number | null;
  readFlag: string | null;
  route: string[] | null;
}

/** The fields every OTP start or resend answer carries. */
export interface OtpAnswerFields {
  otpId?: string;
  waitDesc?: string;
  waitTime?: number;
  readFlag?: string;
  route?: string[];
}

/**
 * Reads the OTP answer fields into `target`. "route" must be a list (it may be
 * empty): a missing or null one makes the whole answer unreadable.
 */
export function readOtpAnswer<T extends OtpAnswerFields>(target: T, o: JsonObject): T {
  target.otpId = optText(o, 'otpId');
  target.waitDesc = optText(o, 'waitDesc');
  target.waitTime = optInt(o, 'waitTime');
  target.readFlag = optText(o, 'readFlag');
  const route = optList(o, 'route', items.text);
  if (route === undefined) throw new DecodeError('"route" is missing');
  target.route = route;
  return target;
}

export function otpAnswerJson(r: OtpAnswerFields): OtpAnswerJson {
  return {
    otpId: r.otpId ?? null,
    waitDesc: r.waitDesc ?? null,
    waitTime: r.waitTime ?? null,
    readFlag: r.readFlag ?? null,
    route: r.route ?? null,
  };
}

/** The wait of an answer that names none. */
export const defaultOtpWaitSeconds = 30;

/**
 * The seconds to wait before a resend is offered: the answer's wait time, 30
 * when it has none. A negative one offers the resend at once, so the agent is
 * never left without a way to ask for the OTP again.
 */
export function otpWaitSeconds(r: OtpAnswerFields | undefined): number {
  return Math.max(0, r?.waitTime ?? defaultOtpWaitSeconds);
}

/** The answer of every OTP start and resend. */
export class LoginOtpInitiateResponse implements OtpAnswerFields {
  /** Identifies the OTP challenge; sent back with the check and with a resend. */
  otpId?: string;
  /** The server's message shown under the OTP screen's title. */
  waitDesc?: string;
  /** Seconds before a resend is offered. */
  waitTime?: number;
  readFlag?: string;
  route?: string[];

  static fromJson(json: unknown): LoginOtpInitiateResponse {
    return readOtpAnswer(new LoginOtpInitiateResponse(), asObject(json));
  }

  toJson(): OtpAnswerJson {
    return otpAnswerJson(this);
  }
}
