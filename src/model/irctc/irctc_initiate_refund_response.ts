import { asObject, optText } from '@/utils/json_readers';

/** The answer of the refund OTP call, for both request types. */
export class IrctcInitiateRefundResponse {
  requestId?: string;
  messageInfo?: string;
  status?: string;
  /** Empty when the answer has none. */
  refundTimestamp = '';
  /** Seconds before another OTP may be asked for, as digits. */
  waitTime?: string;

  static fromJson(json: unknown): IrctcInitiateRefundResponse {
    const o = asObject(json);
    const r = new IrctcInitiateRefundResponse();
    r.requestId = optText(o, 'requestId');
    r.messageInfo = optText(o, 'messageInfo');
    r.status = optText(o, 'status');
    r.refundTimestamp = optText(o, 'refundTimestamp') ?? '';
    r.waitTime = optText(o, 'waitTime');
    return r;
  }

  toJson(): Record<string, string | null> {
    return {
      requestId: this.requestId ?? null,
      messageInfo: this.messageInfo ?? null,
      status: this.status ?? null,
      refundTimestamp: this.refundTimestamp,
      waitTime: this.waitTime ?? null,
    };
  }
}
