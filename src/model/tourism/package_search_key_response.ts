/*
 * Reads the key search answer into objects and writes it back as plain JSON.
 * `PackageSearchKeyResponse.fromJson` takes the three envelope texts and hands each list entry to
 * `Data.fromJson`; `toJson` goes the same way in reverse.
 */
import { asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

/** One recent tour-package search. */
export class Data {
  searchKey?: string;
  tagType?: string;

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'search key');
    const d = new Data();
    d.searchKey = optText(o, 'searchKey');
    d.tagType = optText(o, 'tagType');
    return d;
  }

  toJson(): JsonObject {
    return { searchKey: this.searchKey ?? null, tagType: this.tagType ?? null };
  }
}

/** The answer of the key search: the matching keys in the service's order. */
export class PackageSearchKeyResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  /** Absent when the answer carried no list. */
  data?: Data[];

  static fromJson(json: unknown): PackageSearchKeyResponse {
    const o = asObject(json);
    const r = new PackageSearchKeyResponse();
    r.status = optText(o, 'status');
    r.timestamp = optText(o, 'timestamp');
    r.message = optText(o, 'message');
    // `Data.fromJson` is passed without its class, so it must go on using `Data` by name and not
    // `this`.
    r.data = optList(o, 'data', Data.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
    };
    // An absent list leaves the key out instead of writing null; an empty list is truthy here and
    // is written as [].
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
