// The language and scan-document items of the shared selection lists live with the
// common records; the wallet and registration roads import them here.
export { DataItemLanguage, DataItemScan } from '@/model/common/selection_items';
// The filter and sort groups serve booking history and the train list alike, so they
// live with the common records too.
export { DataItem, Filters } from '@/model/common/filter_items';

// The ad-hoc markup sheet's result lives with the common records, as the result screens
// of the product roads load it.
export { DataItemCount } from '@/model/common/data_item_count';

/** One row of a fare break-up table, with an amount per passenger kind. */
export class DataItemFare {
  name: string | undefined;
  adultValueAmount: string | undefined;
  childValueAmount: string | undefined;
  infantValueAmount: string | undefined;

  constructor(name?: string) {
    this.name = name;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      adultValueAmount: this.adultValueAmount ?? null,
      childValueAmount: this.childValueAmount ?? null,
      infantValueAmount: this.infantValueAmount ?? null,
    };
  }
}
