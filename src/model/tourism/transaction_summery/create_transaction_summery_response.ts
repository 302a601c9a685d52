/*
 * Decodes the answer of the create call and can write it back as JSON. The outer record holds the
 * status texts and hands the "data" part to the inner record.
 */
import { readTexts, writeTexts } from '@/model/common/tour_json';
import { asObject, optInt, optObject, type JsonObject } from '@/utils/json_readers';

/** The created transaction; `txnId` is the one to book. */
export class CreateTransactionSummeryData {
  paymentUrl?: string;
  encData?: number;
  txnId?: string;
  isAgent?: string;
  doBooking?: string;

  static fromJson(json: unknown): CreateTransactionSummeryData {
    const o = asObject(json, 'create data');
    const r = new CreateTransactionSummeryData();
    // Read apart from the other texts because the JSON key differs from the field name; a bulk
    // assign would set a payment_URL property instead.
    r.paymentUrl = readTexts(o, ['payment_URL']).payment_URL;
    r.encData = optInt(o, 'encData');
    // These keys equal the field names, so the result can be copied over directly.
    Object.assign(r, readTexts(o, ['txnId', 'isAgent', 'doBooking']));
    return r;
  }

  toJson(): JsonObject {
    return {
      payment_URL: this.paymentUrl ?? null,
      encData: this.encData ?? null,
      ...writeTexts(this, ['txnId', 'isAgent', 'doBooking']),
    };
  }
}

/** The answer of the create call. */
export class CreateTransactionSummeryResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: CreateTransactionSummeryData;

  static fromJson(json: unknown): CreateTransactionSummeryResponse {
    const o = asObject(json);
    const r = new CreateTransactionSummeryResponse();
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    r.data = optObject(o, 'data', CreateTransactionSummeryData.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Without a data record the key is still written, as null.
    return {
      ...writeTexts(this, ['status', 'timestamp', 'message']),
      data: this.data?.toJson() ?? null,
    };
  }
}
