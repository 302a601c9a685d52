import {
  asObject,
  compact,
  optInt,
  optList,
  optObject,
  type JsonObject,
} from '@/utils/json_readers';

/** One history filter group, kept as the server sent it. */
export class FilterData {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): FilterData {
    return new FilterData({ ...asObject(json, 'filter group') });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}

/** The history tab switchboard, kept as the server sent it. */
export class InitData {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): InitData {
    return new InitData({ ...asObject(json, 'initial data') });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}

/** The booking history tabs and filters answer. */
export class HistoryFiltersResponse {
  filterData?: FilterData[];
  filterVersionNumber?: number;
  initData?: InitData;

  static fromJson(json: unknown): HistoryFiltersResponse {
    const o = asObject(json);
    const r = new HistoryFiltersResponse();
    r.filterData = optList(o, 'filterData', FilterData.fromJson);
    r.filterVersionNumber = optInt(o, 'filterVersionNumber');
    r.initData = optObject(o, 'initData', InitData.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return compact({
      filterData: this.filterData?.map((f) => f.toJson()),
      filterVersionNumber: this.filterVersionNumber ?? null,
      initData: this.initData?.toJson(),
    });
  }
}
