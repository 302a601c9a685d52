/*
 * Reads the answer to the booking hand-off into optional texts and writes it back as JSON.
 */
import { asObject, optText } from '@/utils/json_readers';

/** The hand-off answer: the HTML page whose form carries the booking to IRCTC. */
export class ConfirmAndPayResponse {
  htmlReq?: string;
  htmlReqAction?: string;
  txnId?: string;

  static fromJson(json: unknown): ConfirmAndPayResponse {
    const o = asObject(json);
    const r = new ConfirmAndPayResponse();
    // A page that is not text raises a DecodeError here instead of being passed on; a missing page
    // just leaves the field undefined.
    r.htmlReq = optText(o, 'htmlReq');
    r.htmlReqAction = optText(o, 'htmlReqAction');
    r.txnId = optText(o, 'txnId');
    return r;
  }

  toJson(): { htmlReq: string | null; htmlReqAction: string | null; txnId: string | null } {
    return {
      htmlReq: this.htmlReq ?? null,
      htmlReqAction: this.htmlReqAction ?? null,
      txnId: this.txnId ?? null,
    };
  }
}
