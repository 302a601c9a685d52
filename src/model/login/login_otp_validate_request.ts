/** The body of an OTP check. */
export class LoginOtpValidateRequest {
  constructor(
    readonly otpId: string,
    /** The OTP as entered, not trimmed. */
    readonly otp: string,
    /** Empty on the login road; the mobile number on the sign-up road. */
    readonly custMobile: string,
  ) {}

  toJson(): { otpId: string; otp: string; custMobile: string } {
    return { otpId: this.otpId, otp: this.otp, custMobile: this.custMobile };
  }
}
