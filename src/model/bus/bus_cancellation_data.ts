/*
 * Reads what a ticket's cancellation would cost and return, and writes it back as JSON. The
 * response holds two optional groups of per-seat amounts, both of the same type, and each group
 * decodes its list through Entry.fromJson. Amounts, percentages and yes/no values all stay texts;
 * nothing is converted or calculated here.
 */
import {
  DecodeError,
  asObject,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** One seat's amount: "value" may hold "," as a thousands separator. */
export class Entry {
  key?: string;
  /**
   * Strip the separators before converting: Number('1,250') is NaN, while Number('1250') is 1250.
   */
  value?: string;

  static fromJson(json: unknown): Entry {
    const o = asObject(json, 'entry');
    const e = new Entry();
    e.key = optText(o, 'key');
    e.value = optText(o, 'value');
    return e;
  }

  toJson(): JsonObject {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** Amounts per seat. */
export class CancellationCharges {
  entry: Entry[] = [];

  static fromJson(json: unknown): CancellationCharges {
    const o = asObject(json, 'charges');
    const list = optList(o, 'entry', Entry.fromJson);
    // Once a group is present its list is mandatory, so a group without one fails the whole
    // response. An empty list passes.
    if (list === undefined) throw new DecodeError('"entry" is missing');
    const c = new CancellationCharges();
    c.entry = list;
    return c;
  }

  toJson(): JsonObject {
    return { entry: this.entry.map((e) => e.toJson()) };
  }
}

/** A ticket's cancellation data: whether it may be cancelled, and the amounts. */
export class CancellationDataResponse {
  /**
   * Compare the text itself; a plain truth test would also accept 'false', since any non-empty
   * string is truthy.
   */
  cancellable?: string;
  cancellationCharges?: CancellationCharges;
  /**
   * Uses the charges type because its shape is the same, one amount per seat; the values are
   * fares, not charges.
   */
  fares?: CancellationCharges;
  freeCancellationTime?: string;
  partiallyCancellable?: string;
  serviceCharge?: string;
  cancelCharges?: string;
  cancelPercentage?: string;
  refundAmount?: string;
  refundPercentage?: string;
  totalAmount?: string;

  static fromJson(json: unknown): CancellationDataResponse {
    const o = asObject(json, 'cancellation data');
    const r = new CancellationDataResponse();
    r.cancellable = optText(o, 'cancellable');
    r.cancellationCharges = optObject(o, 'cancellationCharges', CancellationCharges.fromJson);
    r.fares = optObject(o, 'fares', CancellationCharges.fromJson);
    r.freeCancellationTime = optText(o, 'freeCancellationTime');
    r.partiallyCancellable = optText(o, 'partiallyCancellable');
    r.serviceCharge = optText(o, 'serviceCharge');
    r.cancelCharges = optText(o, 'cancelCharges');
    r.cancelPercentage = optText(o, 'cancelPercentage');
    r.refundAmount = optText(o, 'refundAmount');
    r.refundPercentage = optText(o, 'refundPercentage');
    r.totalAmount = optText(o, 'totalAmount');
    return r;
  }

  toJson(): JsonObject {
    return {
      cancellable: this.cancellable ?? null,
      cancellationCharges: this.cancellationCharges?.toJson() ?? null,
      fares: this.fares?.toJson() ?? null,
      freeCancellationTime: this.freeCancellationTime ?? null,
      partiallyCancellable: this.partiallyCancellable ?? null,
      serviceCharge: this.serviceCharge ?? null,
      cancelCharges: this.cancelCharges ?? null,
      cancelPercentage: this.cancelPercentage ?? null,
      refundAmount: this.refundAmount ?? null,
      refundPercentage: this.refundPercentage ?? null,
      totalAmount: this.totalAmount ?? null,
    };
  }
}
