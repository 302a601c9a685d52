/*
 * Decodes the answer to cancelTicketRequest and writes it back with null for absent values. No
 * field is required, so an empty object still decodes.
 */
import { asObject, optBool, optText, type JsonObject } from '@/utils/json_readers';

/** The answer of a bus ticket cancellation; an absent "cancelFlag" is a refusal. */
export class TicketCancelResponse {
  /**
   * Charge and refund are texts; convert them before any arithmetic.
   */
  cancellationCharge?: string;
  refundAmount?: string;
  tin?: string;
  message?: string;
  /**
   * Test for true: comparing with false would miss the absent case.
   */
  cancelFlag?: boolean;

  static fromJson(json: unknown): TicketCancelResponse {
    const o = asObject(json, 'cancellation');
    const r = new TicketCancelResponse();
    r.cancellationCharge = optText(o, 'cancellationCharge');
    r.refundAmount = optText(o, 'refundAmount');
    r.tin = optText(o, 'tin');
    r.message = optText(o, 'message');
    r.cancelFlag = optBool(o, 'cancelFlag');
    return r;
  }

  toJson(): JsonObject {
    return {
      cancellationCharge: this.cancellationCharge ?? null,
      refundAmount: this.refundAmount ?? null,
      tin: this.tin ?? null,
      message: this.message ?? null,
      cancelFlag: this.cancelFlag ?? null,
    };
  }
}
