import { anyText, asObject, optText, type JsonObject } from '@/utils/json_readers';

/** The receipt data of a placed IRCTC user-ID request. */
export class IrctcIdResponse {
  requestId?: string;
  /** The price paid, kept in its text form (the server may send a number). */
  amount?: string;
  product?: string;
  requestDate?: string;
  /** The activation time and a note, joined by "|". */
  activationMsg?: string;

  static fromJson(json: unknown): IrctcIdResponse {
    const o = asObject(json);
    const r = new IrctcIdResponse();
    r.requestId = optText(o, 'requestId');
    r.amount = anyText(o, 'amount');
    r.product = optText(o, 'product');
    r.requestDate = optText(o, 'requestDate');
    r.activationMsg = optText(o, 'activationMsg');
    return r;
  }

  toJson(): JsonObject {
    return {
      requestId: this.requestId ?? null,
      amount: this.amount ?? null,
      product: this.product ?? null,
      requestDate: this.requestDate ?? null,
      activationMsg: this.activationMsg ?? null,
    };
  }
}
