/** The history tabs and filters request; always the same three keys. */
export class HistoryFiltersRequest {
  toJson(): { reqFor: null; initialFilters: null; version: string } {
    return { reqFor: null, initialFilters: null, version: '36' };
  }
}
