import { asObject, optText, type JsonObject } from '@/utils/json_readers';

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
