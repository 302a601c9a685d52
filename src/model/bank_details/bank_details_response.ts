/*
 * Reads a decoded JSON answer about receiving bank accounts into records and writes the records
 * back as plain JSON. BankListResponse.fromJson checks the outer object and passes its account
 * list element by element to BankDetails.fromJson; toJson walks the same path in reverse. A text
 * missing from the answer stays undefined in the record and goes out as null.
 */
import {
  DecodeError,
  asObject,
  items,
  optList,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** One receiving bank account of the network. */
export class BankDetails {
  bankName?: string;
  accountName?: string;
  accountNo?: string;
  ifscCode?: string;
  bankBranch?: string;
  lang?: string;
  /** The address of the bank's logo. */
  icons?: string;

  static fromJson(json: unknown): BankDetails {
    const o = asObject(json, 'bank account');
    const b = new BankDetails();
    b.bankName = optText(o, 'bankName');
    b.accountName = optText(o, 'accountName');
    b.accountNo = optText(o, 'accountNo');
    b.ifscCode = optText(o, 'ifscCode');
    b.bankBranch = optText(o, 'bankBranch');
    b.lang = optText(o, 'lang');
    b.icons = optText(o, 'icons');
    return b;
  }

  toJson(): JsonObject {
    return {
      bankName: this.bankName ?? null,
      accountName: this.accountName ?? null,
      accountNo: this.accountNo ?? null,
      ifscCode: this.ifscCode ?? null,
      bankBranch: this.bankBranch ?? null,
      lang: this.lang ?? null,
      icons: this.icons ?? null,
    };
  }
}

/** The receiving accounts and the transfer kinds the server allows. */
export class BankListResponse {
  udf1?: string;
  udf2?: string;
  /** A note for the agent. */
  udf3?: string;
  transType?: string[];
  bankDetails?: BankDetails[];

  static fromJson(json: unknown): BankListResponse {
    const o = asObject(json);
    const r = new BankListResponse();
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.transType = optList(o, 'transType', items.text);
    // This is the one list the answer must have. The test is for undefined only, so an empty list
    // passes, while an absent bankDetails just leaves its field undefined.
    if (r.transType === undefined) throw new DecodeError('"transType" is missing');
    r.bankDetails = optList(o, 'bankDetails', BankDetails.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Absent texts become null here, but the two lists below are left out altogether when
    // undefined.
    const out: JsonObject = { udf1: this.udf1 ?? null, udf2: this.udf2 ?? null };
    out.udf3 = this.udf3 ?? null;
    if (this.transType) out.transType = [...this.transType];
    if (this.bankDetails) out.bankDetails = this.bankDetails.map((b) => b.toJson());
    return out;
  }
}
