/** The body of the password change. */
export class ChangePasswordRequest {
  constructor(
    readonly otpId: string,
    /** The OTP as typed. */
    readonly otp: string,
    readonly requestId: string,
    /** The new password's digest: 64 lower-case hexadecimal characters. */
    readonly newPassword: string,
  ) {}

  toJson(): { otpId: string; otp: string; requestId: string; newPassword: string } {
    return {
      otpId: this.otpId,
      otp: this.otp,
      requestId: this.requestId,
      newPassword: this.newPassword,
    };
  }
}
