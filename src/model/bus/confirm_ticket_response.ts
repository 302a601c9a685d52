import { asObject, optBool, optText, type JsonObject } from '@/utils/json_readers';

/**
 * The answer of the booking of held seats: "transFlag" true, or absent with a
 * "transId", is booked; false is a refusal.
 */
export class ConfirmTicketResponse {
  transId?: string;
  tin?: string;
  message?: string;
  transFlag?: boolean;

  static fromJson(json: unknown): ConfirmTicketResponse {
    const o = asObject(json, 'bus booking');
    const r = new ConfirmTicketResponse();
    r.transId = optText(o, 'transId');
    r.tin = optText(o, 'tin');
    r.message = optText(o, 'message');
    r.transFlag = optBool(o, 'transFlag');
    return r;
  }

  toJson(): JsonObject {
    return {
      transId: this.transId ?? null,
      tin: this.tin ?? null,
      message: this.message ?? null,
      transFlag: this.transFlag ?? null,
    };
  }
}
