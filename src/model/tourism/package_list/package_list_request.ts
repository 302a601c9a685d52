import type { JsonObject } from '@/utils/json_readers';

/**
 * The body of the package search, the list pages and "All Packages". Every
 * key is written, null where unset; an empty choice list goes as null.
 */
export class PackageListRequest {
  searchKey?: string;
  tagType?: string;
  travelType?: string;
  requestId?: string;
  pageNo?: string;
  sortOn?: string;
  budget?: number;
  origin?: string[];
  category?: string[];
  duration?: string[];
  sector?: string[];

  constructor(init: Partial<PackageListRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    const list = (v?: string[]) => (v && v.length > 0 ? [...v] : null);
    return {
      searchKey: this.searchKey ?? null,
      tagType: this.tagType ?? null,
      travelType: this.travelType ?? null,
      requestId: this.requestId ?? null,
      pageNo: this.pageNo ?? null,
      sortOn: this.sortOn ?? null,
      budget: this.budget ?? null,
      origin: list(this.origin),
      category: list(this.category),
      duration: list(this.duration),
      sector: list(this.sector),
    };
  }
}
