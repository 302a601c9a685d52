/*
 * Decodes one page of booking history and writes it back as JSON. The page reads its own counters
 * and passes each list item to the row decoder, which reads 22 optional texts. A cell of the wrong
 * type throws, and nothing here catches it, so a single bad cell rejects the page. The key list
 * fixes the order in which a row is written, while reading names each field by hand, so the two
 * have to be kept in step.
 */
import {
  asObject,
  optBool,
  optInt,
  optList,
  textValue,
  type JsonObject,
} from '@/utils/json_readers';

/** The text fields of one history row, in the order they are written. */
export const historyDataKeys = [
  'column1',
  'column2',
  'column3',
  'column4',
  'column5',
  'column6',
  'column7',
  'column8',
  'column9',
  'column10',
  'bookingDate',
  'column2Add',
  'helpSection',
  'isClickable',
  'icon',
  'product',
  'reopen',
  'ticketId',
  'ticketSection',
  'ticketStatus',
  'transactionStatus',
  'transactionType',
] as const;

/**
 * Derived from the array, so adding a key there makes it part of this union without a second edit.
 */
export type HistoryDataKey = (typeof historyDataKeys)[number];

/** One row of a history tab: 22 texts whose meaning the server gives by position. */
export class HistoryData implements Partial<Record<HistoryDataKey, string>> {
  /**
   * The column meanings are not fixed here, so code that shows a row must not assume that a column
   * holds the same thing in every tab.
   */
  column1?: string;
  column2?: string;
  column3?: string;
  column4?: string;
  column5?: string;
  column6?: string;
  column7?: string;
  column8?: string;
  column9?: string;
  column10?: string;
  bookingDate?: string;
  column2Add?: string;
  helpSection?: string;
  isClickable?: string;
  icon?: string;
  product?: string;
  reopen?: string;
  ticketId?: string;
  ticketSection?: string;
  ticketStatus?: string;
  transactionStatus?: string;
  transactionType?: string;

  /**
   * For rows built in code: values are copied as given, with no check at run time, unlike those
   * read by fromJson.
   */
  constructor(fields: Partial<Record<HistoryDataKey, string>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HistoryData {
    const o = asObject(json, 'history row');
    // Not through the constructor: that copies a fields object. Named reads keep
    // each load at a fixed key.
    const r: HistoryData = Object.create(HistoryData.prototype);
    // Object.create gives the row its methods but runs no constructor or field initialisers, so a
    // property exists only once it is assigned below. A field left out here would stay unread, and
    // toJson would write it as null without any error.
    r.column1 = textValue(o.column1, 'column1');
    r.column2 = textValue(o.column2, 'column2');
    r.column3 = textValue(o.column3, 'column3');
    r.column4 = textValue(o.column4, 'column4');
    r.column5 = textValue(o.column5, 'column5');
    // A number is not turned into text: 123 in this cell throws a DecodeError.
    r.column6 = textValue(o.column6, 'column6');
    r.column7 = textValue(o.column7, 'column7');
    r.column8 = textValue(o.column8, 'column8');
    r.column9 = textValue(o.column9, 'column9');
    r.column10 = textValue(o.column10, 'column10');
    r.bookingDate = textValue(o.bookingDate, 'bookingDate');
    r.column2Add = textValue(o.column2Add, 'column2Add');
    r.helpSection = textValue(o.helpSection, 'helpSection');
    r.isClickable = textValue(o.isClickable, 'isClickable');
    r.icon = textValue(o.icon, 'icon');
    r.product = textValue(o.product, 'product');
    r.reopen = textValue(o.reopen, 'reopen');
    r.ticketId = textValue(o.ticketId, 'ticketId');
    r.ticketSection = textValue(o.ticketSection, 'ticketSection');
    r.ticketStatus = textValue(o.ticketStatus, 'ticketStatus');
    r.transactionStatus = textValue(o.transactionStatus, 'transactionStatus');
    r.transactionType = textValue(o.transactionType, 'transactionType');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Looping over the key list writes all 22 keys whatever the row holds, with null for unset
    // ones. An empty text is kept, as `??` replaces only null and undefined.
    for (const key of historyDataKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** One page of a history tab. */
export class NewHistoryResponse {
  eof?: boolean;
  /**
   * Undefined when the answer had no list, which differs from an empty page; callers need a
   * fallback before iterating.
   */
  list?: HistoryData[];
  batchSize?: number;
  totalRecords?: number;
  /** Kept as received; the app does not act on it. */
  notClickableMsg?: unknown;

  static fromJson(json: unknown): NewHistoryResponse {
    const o = asObject(json);
    const r = new NewHistoryResponse();
    r.eof = optBool(o, 'eof');
    r.list = optList(o, 'list', HistoryData.fromJson);
    // A fraction such as 2.5 is refused here, not rounded.
    r.batchSize = optInt(o, 'batchSize');
    r.totalRecords = optInt(o, 'totalRecords');
    // Null and a missing key both end up as undefined; other values pass through unchecked.
    r.notClickableMsg = o.notClickableMsg ?? undefined;
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { eof: this.eof ?? null };
    // The key is added only when a list exists, so its absence survives a round trip, and an empty
    // list is still written as []. The other page fields are written as null when unset.
    if (this.list) out.list = this.list.map((row) => row.toJson());
    out.batchSize = this.batchSize ?? null;
    out.totalRecords = this.totalRecords ?? null;
    out.notClickableMsg = this.notClickableMsg ?? null;
    return out;
  }
}
