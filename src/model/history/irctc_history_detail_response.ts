/*
 * Decodes the transaction summary of a train booking and writes it back as JSON. Control runs from
 * the summary down through the booking to its lists of details, travellers and refunds, with each
 * level's fromJson handed to the list or object reader above it. A DecodeError from a nested
 * record is not caught here, so one bad value rejects the whole summary. Absent values follow
 * three conventions: some fields hold the text "NA", other plain fields stay undefined and are
 * written as null, and absent lists or an absent booking are left out of the output.
 */
import {
  DecodeError,
  asObject,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** A text that reads as "NA" when absent or null. */
function textOrNa(o: JsonObject, key: string): string {
  // Only null and undefined are replaced, so an empty text returned by the reader stays empty.
  return optText(o, key) ?? 'NA';
}

/** A number that reads as the text "NA" when absent or null; a text is a decoding failure. */
function numberOrNa(o: JsonObject, key: string): number | 'NA' {
  const v = o[key];
  // This test has to come before the type check, which would otherwise throw on null and on a
  // missing key.
  if (v === undefined || v === null) return 'NA';
  // Fractions pass, but infinities do not: JSON.parse turns an oversized literal such as 1e999
  // into Infinity. The text "30" is refused as well, not converted.
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new DecodeError(`"${key}" is not a number`);
  return v;
}

/** One labelled detail of a train booking. */
export class KeyValues {
  /**
   * The defaults match what fromJson gives for missing keys, so a record made with `new` alone
   * looks like one decoded from an empty object.
   */
  keyName = 'NA';
  keyValue = 'NA';

  static fromJson(json: unknown): KeyValues {
    const o = asObject(json, 'booking detail');
    const r = new KeyValues();
    r.keyName = textOrNa(o, 'keyName');
    r.keyValue = textOrNa(o, 'keyValue');
    return r;
  }

  toJson(): JsonObject {
    return { keyName: this.keyName, keyValue: this.keyValue };
  }
}

/** One traveller of a train booking with its current status ("WL" marks the waiting list). */
export class PassengerDetails {
  /**
   * Callers must rule out "NA" before doing arithmetic or comparisons; 0 is a real value and is
   * kept apart from a missing one.
   */
  age: number | 'NA' = 'NA';
  name = 'NA';
  gender = 'NA';
  status = 'NA';

  static fromJson(json: unknown): PassengerDetails {
    const o = asObject(json, 'traveller');
    const r = new PassengerDetails();
    r.age = numberOrNa(o, 'age');
    r.name = textOrNa(o, 'name');
    r.gender = textOrNa(o, 'gender');
    r.status = textOrNa(o, 'status');
    return r;
  }

  toJson(): JsonObject {
    return { age: this.age, name: this.name, gender: this.gender, status: this.status };
  }
}

/** One refund of a train booking. */
export class RefundDetails {
  refundDate = 'NA';
  /**
   * A missing amount is "NA" and not 0, so an unknown refund cannot be mistaken for a refund of
   * nothing.
   */
  refundAmount: number | 'NA' = 'NA';
  refundStatus = 'NA';

  static fromJson(json: unknown): RefundDetails {
    const o = asObject(json, 'refund');
    const r = new RefundDetails();
    r.refundDate = textOrNa(o, 'refundDate');
    r.refundAmount = numberOrNa(o, 'refundAmount');
    r.refundStatus = textOrNa(o, 'refundStatus');
    return r;
  }

  toJson(): JsonObject {
    return {
      refundDate: this.refundDate,
      refundAmount: this.refundAmount,
      refundStatus: this.refundStatus,
    };
  }
}

/** The booking inside a train transaction summary. */
export class TxnDetails {
  pnr?: string;
  trainNo?: string;
  /**
   * Unlike the other texts of this class, duration is never undefined, so toJson writes it without
   * a null fallback.
   */
  duration = 'NA';
  /**
   * Undefined means the answer had no list, while an empty array means it had one without entries;
   * toJson keeps the two apart.
   */
  keyValues?: KeyValues[];
  trainName?: string;
  passengerName?: string;
  refundDetails?: RefundDetails[];
  destArrivalTime?: string;
  destStationCode?: string;
  passengerMobile?: string;
  passengerDetails?: PassengerDetails[];
  sourceDepartTime?: string;
  eligibleForCancel?: string;
  eligibleForRefund?: string;
  sourceStationCode?: string;
  /** A JSON number or text, kept as it came. */
  totalAmount?: unknown;

  static fromJson(json: unknown): TxnDetails {
    const o = asObject(json, 'booking');
    const r = new TxnDetails();
    r.pnr = optText(o, 'pnr');
    r.trainNo = optText(o, 'trainNo');
    r.duration = textOrNa(o, 'duration');
    // The decoder can be passed unbound because it names its class instead of using `this`. The
    // same holds for the other item decoders here.
    r.keyValues = optList(o, 'keyValues', KeyValues.fromJson);
    r.trainName = optText(o, 'trainName');
    r.passengerName = optText(o, 'passengerName');
    r.refundDetails = optList(o, 'refundDetails', RefundDetails.fromJson);
    r.destArrivalTime = optText(o, 'destArrivalTime');
    r.destStationCode = optText(o, 'destStationCode');
    r.passengerMobile = optText(o, 'passengerMobile');
    r.passengerDetails = optList(o, 'passengerDetails', PassengerDetails.fromJson);
    r.sourceDepartTime = optText(o, 'sourceDepartTime');
    r.eligibleForCancel = optText(o, 'eligibleForCancel');
    r.eligibleForRefund = optText(o, 'eligibleForRefund');
    r.sourceStationCode = optText(o, 'sourceStationCode');
    // Null becomes undefined, while 0 and an empty text survive because `??` does not test for
    // truthiness. No type is checked, so code using the amount must narrow it first.
    r.totalAmount = o.totalAmount ?? undefined;
    return r;
  }

  toJson(): JsonObject {
    // The object is built in steps so that the optional lists can be skipped while the keys keep a
    // fixed order.
    const out: JsonObject = {
      pnr: this.pnr ?? null,
      trainNo: this.trainNo ?? null,
      duration: this.duration,
    };
    // An empty array is truthy and is written as [], so only an absent list loses its key.
    if (this.keyValues) out.keyValues = this.keyValues.map((k) => k.toJson());
    out.trainName = this.trainName ?? null;
    out.passengerName = this.passengerName ?? null;
    if (this.refundDetails) out.refundDetails = this.refundDetails.map((k) => k.toJson());
    out.destArrivalTime = this.destArrivalTime ?? null;
    out.destStationCode = this.destStationCode ?? null;
    out.passengerMobile = this.passengerMobile ?? null;
    if (this.passengerDetails) out.passengerDetails = this.passengerDetails.map((k) => k.toJson());
    out.sourceDepartTime = this.sourceDepartTime ?? null;
    out.eligibleForCancel = this.eligibleForCancel ?? null;
    out.eligibleForRefund = this.eligibleForRefund ?? null;
    out.sourceStationCode = this.sourceStationCode ?? null;
    out.totalAmount = this.totalAmount ?? null;
    return out;
  }
}

/**
 * Drives both reading and writing of the summary's plain texts, and sets their output order. A new
 * text field needs an entry here as well as a declaration in the class; without the entry it would
 * be neither read nor written. `as const` keeps the literal names, which lets the loops index the
 * class with type checking.
 */
const summaryTextKeys = [
  'txnId',
  'txnAmount',
  'txnMessage',
  'txnResult',
  'printReceipt',
  'shareReceipt',
  'ticketSection',
  'receiptUrl',
  'ticketStatus',
  'noteDescription',
] as const;

/** The transaction summary of one train booking; the answer has no envelope. */
export class IrctcHistoryDetailResponse {
  txnId?: string;
  txnAmount?: string;
  txnMessage?: string;
  txnResult?: string;
  printReceipt?: string;
  shareReceipt?: string;
  ticketSection?: string;
  receiptUrl?: string;
  ticketStatus?: string;
  noteDescription?: string;
  txnDetails?: TxnDetails;

  static fromJson(json: unknown): IrctcHistoryDetailResponse {
    const o = asObject(json);
    const r = new IrctcHistoryDetailResponse();
    for (const key of summaryTextKeys) r[key] = optText(o, key);
    // A missing booking leaves the field undefined, so callers must test it before reading the
    // booking. A value of another type, such as a text, throws.
    r.txnDetails = optObject(o, 'txnDetails', TxnDetails.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Unset texts keep their keys with null, so {} decodes and writes back as ten null texts and
    // no "txnDetails".
    for (const key of summaryTextKeys) out[key] = this[key] ?? null;
    if (this.txnDetails) out.txnDetails = this.txnDetails.toJson();
    return out;
  }
}
