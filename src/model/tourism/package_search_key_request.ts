import type { JsonObject } from '@/utils/json_readers';

/** The body of the key search: the typed text, trimmed, and the travel type. */
export class PackageSearchKeyRequest {
  constructor(
    public searchKey: string,
    public travelType: string,
  ) {}

  toJson(): JsonObject {
    return { searchKey: this.searchKey, travelType: this.travelType };
  }
}
