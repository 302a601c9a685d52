/*
 * Reads the answer to a ticket cancellation into optional texts and writes it back as JSON.
 */
import { asObject, optText } from '@/utils/json_readers';

/** The answer to a cancellation: its ID and the amount to be refunded. */
export class CancelIrctcTicketResponse {
  displayMessage?: string;
  refundAmount?: string;
  cancellationId?: string;

  static fromJson(json: unknown): CancelIrctcTicketResponse {
    const o = asObject(json);
    const r = new CancelIrctcTicketResponse();
    r.displayMessage = optText(o, 'displayMessage');
    r.refundAmount = optText(o, 'refundAmount');
    r.cancellationId = optText(o, 'cancellationId');
    return r;
  }

  /**
   * Unset fields are written as null, so the three keys are present in the output even for an
   * empty answer. The refund amount stays a text throughout.
   */
  toJson(): Record<string, string | null> {
    return {
      displayMessage: this.displayMessage ?? null,
      refundAmount: this.refundAmount ?? null,
      cancellationId: this.cancellationId ?? null,
    };
  }
}
