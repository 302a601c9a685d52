/*
 * Turns the answer into a record of optional texts and back again. The fields go through
 * looseText, where IrctcIdResponse uses optText, and the amount goes through anyText in both
 * classes.
 */
import { anyText, asObject, looseText, type JsonObject } from '@/utils/json_readers';

/** The receipt of the agent's IRCTC user-ID request. */
export class IrctcIdStatusResponse {
  requestId?: string;
  amount?: string;
  requestDate?: string;
  activationDate?: string;
  activationMsg?: string;
  product?: string;
  otpRenewalDate?: string;
  dongleRenewalDate?: string;
  certificatePath?: string;
  irctcId?: string;

  static fromJson(json: unknown): IrctcIdStatusResponse {
    const o = asObject(json);
    const r = new IrctcIdStatusResponse();
    r.requestId = looseText(o, 'requestId');
    // A number is taken as well as a text: 1000.5 is kept as "1000.5", and null leaves the field
    // undefined.
    r.amount = anyText(o, 'amount');
    r.requestDate = looseText(o, 'requestDate');
    r.activationDate = looseText(o, 'activationDate');
    r.activationMsg = looseText(o, 'activationMsg');
    r.product = looseText(o, 'product');
    r.otpRenewalDate = looseText(o, 'otpRenewalDate');
    r.dongleRenewalDate = looseText(o, 'dongleRenewalDate');
    r.certificatePath = looseText(o, 'certificatePath');
    r.irctcId = looseText(o, 'irctcId');
    return r;
  }

  toJson(): JsonObject {
    // The amount goes out as a text even when it came in as a number, so 1000.5 is written back as
    // "1000.5".
    return {
      requestId: this.requestId ?? null,
      amount: this.amount ?? null,
      requestDate: this.requestDate ?? null,
      activationDate: this.activationDate ?? null,
      activationMsg: this.activationMsg ?? null,
      product: this.product ?? null,
      otpRenewalDate: this.otpRenewalDate ?? null,
      dongleRenewalDate: this.dongleRenewalDate ?? null,
      certificatePath: this.certificatePath ?? null,
      irctcId: this.irctcId ?? null,
    };
  }
}
