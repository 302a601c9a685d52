/*
 * Holds the fields of one bank deposit, fixed at construction, and turns them into a plain JSON
 * object.
 */
import type { JsonObject } from '@/utils/json_readers';

/** A bank-deposit request, sent as the JSON text of the multipart field "data". */
export class WalletUploadRequest {
  /**
   * Nine positional arguments, mostly texts: swapping two of the same type still compiles.
   */
  constructor(
    readonly transType: string,
    readonly refNo: string,
    readonly bankName: string | null,
    readonly bankBranch: string,
    readonly amount: string,
    readonly userRemarks: string,
    readonly accountNumber: string | null,
    readonly accountName: string | null,
    readonly ifsc: string | null,
  ) {}

  toJson(): JsonObject {
    // The four nullable fields stay in the JSON text as null, since JSON.stringify drops undefined
    // but keeps null.
    return {
      transType: this.transType,
      refNo: this.refNo,
      bankName: this.bankName,
      bankBranch: this.bankBranch,
      amount: this.amount,
      userRemarks: this.userRemarks,
      accountNumber: this.accountNumber,
      accountName: this.accountName,
      ifsc: this.ifsc,
    };
  }
}
