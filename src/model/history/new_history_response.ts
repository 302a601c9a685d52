import { asObject, optBool, optInt, optList, optText, type JsonObject } from '@/utils/json_readers';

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

export type HistoryDataKey = (typeof historyDataKeys)[number];

/** One row of a history tab: 22 texts whose meaning the server gives by position. */
export class HistoryData implements Partial<Record<HistoryDataKey, string>> {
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

  constructor(fields: Partial<Record<HistoryDataKey, string>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HistoryData {
    const o = asObject(json, 'history row');
    // Not through the constructor: that copies a fields object. Named reads keep
    // each load at a fixed key.
    const r: HistoryData = Object.create(HistoryData.prototype);
    r.column1 = optText(o, 'column1');
    r.column2 = optText(o, 'column2');
    r.column3 = optText(o, 'column3');
    r.column4 = optText(o, 'column4');
    r.column5 = optText(o, 'column5');
    r.column6 = optText(o, 'column6');
    r.column7 = optText(o, 'column7');
    r.column8 = optText(o, 'column8');
    r.column9 = optText(o, 'column9');
    r.column10 = optText(o, 'column10');
    r.bookingDate = optText(o, 'bookingDate');
    r.column2Add = optText(o, 'column2Add');
    r.helpSection = optText(o, 'helpSection');
    r.isClickable = optText(o, 'isClickable');
    r.icon = optText(o, 'icon');
    r.product = optText(o, 'product');
    r.reopen = optText(o, 'reopen');
    r.ticketId = optText(o, 'ticketId');
    r.ticketSection = optText(o, 'ticketSection');
    r.ticketStatus = optText(o, 'ticketStatus');
    r.transactionStatus = optText(o, 'transactionStatus');
    r.transactionType = optText(o, 'transactionType');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of historyDataKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** One page of a history tab. */
export class NewHistoryResponse {
  eof?: boolean;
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
    r.batchSize = optInt(o, 'batchSize');
    r.totalRecords = optInt(o, 'totalRecords');
    r.notClickableMsg = o.notClickableMsg ?? undefined;
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { eof: this.eof ?? null };
    if (this.list) out.list = this.list.map((row) => row.toJson());
    out.batchSize = this.batchSize ?? null;
    out.totalRecords = this.totalRecords ?? null;
    out.notClickableMsg = this.notClickableMsg ?? null;
    return out;
  }
}
