import {
  otpAnswerJson,
  readOtpAnswer,
  type OtpAnswerFields,
  type OtpAnswerJson,
} from '@/model/login/login_otp_initiate_response';
import { asObject, optInt, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** The OTP part of the forgot-password answer. */
export class OtpInitResponse implements OtpAnswerFields {
  otpId?: string;
  /** Shown as the change-password screen's subtitle. */
  waitDesc?: string;
  /** Seconds before "Resend" is offered. */
  waitTime?: number;
  readFlag?: string;
  route?: string[];

  static fromJson(json: unknown): OtpInitResponse {
    return readOtpAnswer(new OtpInitResponse(), asObject(json, 'otpInitResponse'));
  }

  toJson(): OtpAnswerJson {
    return otpAnswerJson(this);
  }
}

/** The answer of the forgot-password OTP send and of a resend. */
export class ForgotPasswordResponse {
  otpInitResponse?: OtpInitResponse;
  /** The text the password hash inserts. */
  rs?: string;
  /** The number of further hashing passes. */
  hc?: number;
  /** The server's ID of this password change. */
  requestId?: string;

  static fromJson(json: unknown): ForgotPasswordResponse {
    const o = asObject(json);
    const r = new ForgotPasswordResponse();
    r.otpInitResponse = optObject(o, 'otpInitResponse', OtpInitResponse.fromJson);
    r.rs = optText(o, 'rs');
    r.hc = optInt(o, 'hc');
    r.requestId = optText(o, 'requestId');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.otpInitResponse) out.otpInitResponse = this.otpInitResponse.toJson();
    out.rs = this.rs ?? null;
    out.hc = this.hc ?? null;
    out.requestId = this.requestId ?? null;
    return out;
  }
}
