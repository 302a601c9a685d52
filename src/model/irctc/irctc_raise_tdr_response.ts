import { asObject, optText } from '@/utils/json_readers';

/** The answer to a TDR claim: "title|text" and the claim's reference. */
export class IrctcRasieTdrResponse {
  message?: string;
  referenceId?: string;

  static fromJson(json: unknown): IrctcRasieTdrResponse {
    const o = asObject(json);
    const r = new IrctcRasieTdrResponse();
    r.message = optText(o, 'message');
    r.referenceId = optText(o, 'referenceId');
    return r;
  }

  toJson(): { message: string | null; referenceId: string | null } {
    return { message: this.message ?? null, referenceId: this.referenceId ?? null };
  }
}
