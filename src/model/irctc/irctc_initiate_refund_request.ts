/** Type "1" asks for a refund OTP to be sent; type "2" submits the OTP received. */
export type RefundRequestType = '1' | '2';

/** The refund OTP call: a new OTP asked for, or the received one checked. */
export class IrctcInitiateRefundRequest {
  constructor(
    readonly pnr: string | undefined,
    readonly cancellationId: string | undefined,
    readonly requestType: RefundRequestType,
    readonly otpCode: string = '',
    /** The OTP answer's ID being answered; null with every type "1" request. */
    readonly requestId?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      pnr: this.pnr ?? null,
      cancellationId: this.cancellationId ?? null,
      requestType: this.requestType,
      otpCode: this.otpCode,
      requestId: this.requestId ?? null,
    };
  }
}
