/** The body of the forgot-password OTP send and of every resend. */
export class ForgotPasswordRequest {
  constructor(
    /** The member ID as typed on the first send; the held member ID on a resend. */
    readonly loginId: string,
    readonly requestType: 'SEND' | 'RESEND',
    /** Empty on the first send; the held OTP ID on a resend. */
    readonly otpId: string,
    /** Empty on the first send; "TEXT" on a resend. */
    readonly route: string,
  ) {}

  toJson(): { loginId: string; requestType: string; otpId: string; route: string } {
    return {
      loginId: this.loginId,
      requestType: this.requestType,
      otpId: this.otpId,
      route: this.route,
    };
  }
}
