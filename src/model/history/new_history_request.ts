/** One applied filter of a history tab: the server's filter number and the chosen value. */
export class FilterReq {
  constructor(
    /** The filter's number in decimal ("03" is sent as "3"). */
    readonly key: string,
    /** The chosen value; several options joined by "|". */
    readonly value: string,
  ) {}

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }
}

/**
 * One page of a history tab, or (without filter, page and search) the
 * spreadsheet export of a date range.
 */
export class NewHistoryRequest {
  filter?: FilterReq[];
  fromDate?: string | null;
  product?: string | null;
  recordNo?: string | null;
  toDate?: string | null;
  searchFlag?: string | null;
  search?: string | null;

  constructor(fields: Partial<NewHistoryRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.filter) out.filter = this.filter.map((f) => f.toJson());
    out.fromDate = this.fromDate ?? null;
    out.product = this.product ?? null;
    out.recordNo = this.recordNo ?? null;
    out.toDate = this.toDate ?? null;
    out.searchFlag = this.searchFlag ?? null;
    out.search = this.search ?? null;
    return out;
  }
}
