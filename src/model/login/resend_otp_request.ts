/** The body of every OTP start and resend. */
export class ResendOtpRequest {
  constructor(
    /** The number the OTP goes to; empty on the login resend. */
    readonly custMobile: string,
    readonly requestType: 'SEND' | 'RESEND',
    /** Empty on a first start; the current OTP ID on a resend. */
    readonly otpId: string,
    readonly route: string = 'TEXT',
  ) {}

  toJson(): { custMobile: string; requestType: string; route: string; otpId: string } {
    return {
      custMobile: this.custMobile,
      requestType: this.requestType,
      route: this.route,
      otpId: this.otpId,
    };
  }
}
