/*
 * Models one page of package search results. The response passes "data" to Data, which reads the
 * counts, the filters and the list, whose elements become Listdata records. Reading and writing
 * are not symmetric: Listdata names its keys one by one when reading but loops over two key lists
 * when writing, and Data reads a fare range that it does not write. Absent filters, list or data
 * leave no key in the output.
 */
import {
  asObject,
  items,
  optInt,
  optList,
  optObject,
  textValue,
  type JsonObject,
} from '@/utils/json_readers';

/**
 * Keys written before `fare`. fromJson does not use these lists, so a new text field has to be
 * added in three places: the class, fromJson and one of the two lists.
 */
const textKeys = [
  'wb',
  'idt',
  'ibt',
  'iat',
  'itt',
  'irt',
  'iha',
  'im',
  'ige',
  'iti',
  'optfli',
  'isCruise',
  'departure',
  'isUts',
  'sector',
  'pkgName',
] as const;
/**
 * Keys written after `fare`; splitting the texts in two lets the number keep its place between
 * `pkgName` and `duration`.
 */
const tailKeys = [
  'duration',
  'pdm',
  'destination',
  'pkgCode',
  'origin',
  'travelType',
  'img',
  'dateOfJourney',
  'provider',
] as const;

/** One package of a list page; the card draws it and tour booking receives it. */
export class Listdata {
  wb?: string;
  idt?: string;
  ibt?: string;
  iat?: string;
  itt?: string;
  irt?: string;
  iha?: string;
  im?: string;
  ige?: string;
  iti?: string;
  optfli?: string;
  isCruise?: string;
  departure?: string;
  isUts?: string;
  sector?: string;
  pkgName?: string;
  /** Starting price in rupees. */
  fare?: number;
  duration?: string;
  pdm?: string;
  destination?: string;
  pkgCode?: string;
  origin?: string;
  travelType?: string;
  img?: string;
  /** "05-JAN-25". */
  dateOfJourney?: string;
  provider?: string;

  /**
   * For packages built by hand; fromJson goes round it, so a step added here would not run for
   * parsed packages.
   */
  constructor(init: Partial<Listdata> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Listdata {
    const o = asObject(json, 'package');
    // Not through the constructor, which copies a fields object; named reads
    // keep each load at a fixed key.
    const d: Listdata = Object.create(Listdata.prototype);
    // Object.create runs no field initialisers either, so the record gets its own properties from
    // the assignments below. A field given a default in the class would not have that default
    // here.
    d.wb = textValue(o.wb, 'wb');
    d.idt = textValue(o.idt, 'idt');
    d.ibt = textValue(o.ibt, 'ibt');
    d.iat = textValue(o.iat, 'iat');
    d.itt = textValue(o.itt, 'itt');
    d.irt = textValue(o.irt, 'irt');
    d.iha = textValue(o.iha, 'iha');
    d.im = textValue(o.im, 'im');
    d.ige = textValue(o.ige, 'ige');
    d.iti = textValue(o.iti, 'iti');
    d.optfli = textValue(o.optfli, 'optfli');
    d.isCruise = textValue(o.isCruise, 'isCruise');
    d.departure = textValue(o.departure, 'departure');
    d.isUts = textValue(o.isUts, 'isUts');
    d.sector = textValue(o.sector, 'sector');
    d.pkgName = textValue(o.pkgName, 'pkgName');
    // The one number among the texts. It is read by key from `o`, whereas textValue takes the
    // value itself and the key as a second argument.
    d.fare = optInt(o, 'fare');
    d.duration = textValue(o.duration, 'duration');
    d.pdm = textValue(o.pdm, 'pdm');
    d.destination = textValue(o.destination, 'destination');
    d.pkgCode = textValue(o.pkgCode, 'pkgCode');
    d.origin = textValue(o.origin, 'origin');
    d.travelType = textValue(o.travelType, 'travelType');
    d.img = textValue(o.img, 'img');
    d.dateOfJourney = textValue(o.dateOfJourney, 'dateOfJourney');
    d.provider = textValue(o.provider, 'provider');
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of textKeys) out[key] = this[key] ?? null;
    out.fare = this.fare ?? null;
    for (const key of tailKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** The choices the filter page offers; an absent list reads as empty. */
export class Filters {
  duration: string[] = [];
  origin: string[] = [];
  category: string[] = [];
  /** Package-type codes: "102", "103", "104". */
  sector: string[] = [];

  static fromJson(json: unknown): Filters {
    const o = asObject(json, 'filters');
    const f = new Filters();
    f.duration = optList(o, 'duration', items.text) ?? [];
    f.origin = optList(o, 'origin', items.text) ?? [];
    f.category = optList(o, 'category', items.text) ?? [];
    f.sector = optList(o, 'sector', items.text) ?? [];
    return f;
  }

  toJson(): JsonObject {
    // The lists are copied, so a caller that changes the output does not alter the choices held
    // here.
    return {
      duration: [...this.duration],
      origin: [...this.origin],
      category: [...this.category],
      sector: [...this.sector],
    };
  }
}

/** One page of a package search: its count, request ID, filters, packages and fare range. */
export class Data {
  /**
   * Taken from the answer and not computed from `list`, so do not expect it to equal the length of
   * the list.
   */
  totalCount?: number;
  requestId?: string;
  filters?: Filters;
  /** Absent when the answer had no list (not the same as an empty one). */
  list?: Listdata[];
  maxFare?: number;
  minFare?: number;

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'package list');
    const d = new Data();
    d.totalCount = optInt(o, 'totalCount');
    d.requestId = textValue(o.requestId, 'requestId');
    d.filters = optObject(o, 'filters', Filters.fromJson);
    // No `?? []` here, unlike the filter lists: adding one would erase the difference between an
    // absent list and an empty one.
    d.list = optList(o, 'list', Listdata.fromJson);
    d.maxFare = optInt(o, 'maxFare');
    d.minFare = optInt(o, 'minFare');
    return d;
  }

  /** The fares are not written back. */
  toJson(): JsonObject {
    // Reading this output back gives a Data without `maxFare` and `minFare`, so a trip through
    // JSON is not a full copy.
    const out: JsonObject = {
      totalCount: this.totalCount ?? null,
      requestId: this.requestId ?? null,
    };
    if (this.filters) out.filters = this.filters.toJson();
    // An empty list is truthy and is written as []; an absent one leaves no key.
    if (this.list) out.list = this.list.map((p) => p.toJson());
    return out;
  }
}

/** The answer of the package search, the list pages and "All Packages". */
export class PackageListResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  /**
   * Can be undefined after parsing, since nothing here demands it; `status` and `message` remain
   * readable in that case.
   */
  data?: Data;

  static fromJson(json: unknown): PackageListResponse {
    const o = asObject(json);
    const r = new PackageListResponse();
    r.status = textValue(o.status, 'status');
    r.timestamp = textValue(o.timestamp, 'timestamp');
    r.message = textValue(o.message, 'message');
    r.data = optObject(o, 'data', Data.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
    };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
