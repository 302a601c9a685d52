import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/** The answer to a bank-deposit request. */
export class WalletUploadResponse {
  title?: string;
  /** The dialog's title and message joined by "|". */
  description?: string;
  reqRefNo?: string;

  static fromJson(json: unknown): WalletUploadResponse {
    const o = asObject(json);
    const r = new WalletUploadResponse();
    r.title = optText(o, 'title');
    r.description = optText(o, 'description');
    r.reqRefNo = optText(o, 'reqRefNo');
    return r;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      reqRefNo: this.reqRefNo ?? null,
    };
  }
}
