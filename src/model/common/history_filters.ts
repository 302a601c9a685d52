/*
 * Reads the server's history tabs and their filters from decoded JSON into classes and writes them
 * back as plain JSON. Reading runs from the top down: HistoryFiltersResponse hands
 * FilterData.fromJson and InitData.fromJson to the list and object readers, FilterData hands on
 * Filter.fromJson, and Filter hands on FilterList.fromJson; the toJson calls walk the same tree.
 * The fromJson methods are passed detached from their classes, so they create their class by name
 * and must not rely on `this`.
 */
import {
  DecodeError,
  asObject,
  optInt,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** One option of a choice filter: its label and the code sent when it is chosen. */
export class FilterList {
  filterDisplayName?: string;
  filterDisplayCode?: string;

  static fromJson(json: unknown): FilterList {
    const o = asObject(json, 'filter option');
    const r = new FilterList();
    r.filterDisplayName = optText(o, 'filterDisplayName');
    r.filterDisplayCode = optText(o, 'filterDisplayCode');
    return r;
  }

  toJson(): JsonObject {
    return {
      filterDisplayName: this.filterDisplayName ?? null,
      filterDisplayCode: this.filterDisplayCode ?? null,
    };
  }
}

/** One server-defined filter of a history tab; whole numbers come as texts. */
export class Filter {
  filterName?: string;
  filterEnableFlag?: string;
  filterIndex?: string;
  filterInputType?: string;
  filterMaxLength?: string;
  filterMinLength?: string;
  filterButtonText?: string;
  filterDesc?: string;
  filterValue?: string;
  filterList?: FilterList[];

  static fromJson(json: unknown): Filter {
    const o = asObject(json, 'filter');
    const r = new Filter();
    r.filterName = optText(o, 'filterName');
    r.filterEnableFlag = optText(o, 'filterEnableFlag');
    r.filterIndex = optText(o, 'filterIndex');
    r.filterInputType = optText(o, 'filterInputType');
    r.filterMaxLength = optText(o, 'filterMaxLength');
    r.filterMinLength = optText(o, 'filterMinLength');
    r.filterButtonText = optText(o, 'filterButtonText');
    r.filterDesc = optText(o, 'filterDesc');
    r.filterValue = optText(o, 'filterValue');
    r.filterList = optList(o, 'filterList', FilterList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      filterName: this.filterName ?? null,
      filterEnableFlag: this.filterEnableFlag ?? null,
      filterIndex: this.filterIndex ?? null,
      filterInputType: this.filterInputType ?? null,
      filterMaxLength: this.filterMaxLength ?? null,
      filterMinLength: this.filterMinLength ?? null,
      filterButtonText: this.filterButtonText ?? null,
      filterDesc: this.filterDesc ?? null,
      filterValue: this.filterValue ?? null,
    };
    // An empty list is truthy and is written as []; only an undefined list leaves the key out. The
    // text fields above differ: they keep their key and are written as null when unset.
    if (this.filterList) out.filterList = this.filterList.map((f) => f.toJson());
    return out;
  }
}

/**
 * One history tab. `name` and `visibility` are never read from JSON: the tab
 * rule fills them from "AllowedServices" each time the history page starts.
 */
export class FilterData {
  product?: string;
  tileName?: string;
  name = '';
  /**
   * Has to stay a string, because isVisible calls toLowerCase on it with no null check. The empty
   * start value keeps a freshly read tab hidden until the tab rule has run.
   */
  visibility = '';
  filter?: Filter[];

  /**
   * Text written by toJson holds a name and a visibility, but reading it back resets both to ''.
   * The tab rule must therefore run again after a read from the cache, before isVisible is asked.
   */
  static fromJson(json: unknown): FilterData {
    const o = asObject(json, 'history tab');
    const r = new FilterData();
    r.product = optText(o, 'product');
    r.tileName = optText(o, 'tileName');
    r.filter = optList(o, 'filter', Filter.fromJson);
    return r;
  }

  /** A tab the switchboard shows. */
  get isVisible(): boolean {
    // The whole text is compared after lowercasing, so "Y" and "y" show the tab while "", "N" and
    // "yes" hide it.
    return this.visibility.toLowerCase() === 'y';
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      product: this.product ?? null,
      tileName: this.tileName ?? null,
      name: this.name,
      visibility: this.visibility,
    };
    if (this.filter) out.filter = this.filter.map((f) => f.toJson());
    return out;
  }
}

/** The tab switchboard. "initialFilters" carries nothing and must be null. */
export class InitData {
  WalletSummaryLimits?: string;
  AllowedServices?: string;

  static fromJson(json: unknown): InitData {
    const o = asObject(json, 'history switchboard');
    // Taken raw from the object, so that anything but null or an absent key is refused, even an
    // empty text, list or object.
    const initial = o.initialFilters;
    if (initial !== undefined && initial !== null) {
      throw new DecodeError('"initialFilters" is not null');
    }
    const r = new InitData();
    r.WalletSummaryLimits = optText(o, 'WalletSummaryLimits');
    r.AllowedServices = optText(o, 'AllowedServices');
    return r;
  }

  toJson(): JsonObject {
    // Writes "initialFilters" as the null that fromJson demands, so the output passes the check
    // there when it is read again.
    return {
      initialFilters: null,
      WalletSummaryLimits: this.WalletSummaryLimits ?? null,
      AllowedServices: this.AllowedServices ?? null,
    };
  }
}

/** The server-defined history tabs and filters: the answer and the cached text. */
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
    const out: JsonObject = {};
    if (this.filterData) out.filterData = this.filterData.map((f) => f.toJson());
    // The version keeps its key and becomes null when unset, while an undefined tab list or
    // switchboard leaves no key at all.
    out.filterVersionNumber = this.filterVersionNumber ?? null;
    if (this.initData) out.initData = this.initData.toJson();
    return out;
  }
}
