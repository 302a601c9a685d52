// The language and scan-document items of the shared selection lists live with the
// common records; the wallet and registration roads import them here.
export { DataItemLanguage, DataItemScan } from '@/model/common/selection_items';
// The filter and sort groups serve booking history and the train list alike, so they
// live with the common records too.
export { DataItem, Filters } from '@/model/common/filter_items';

// The ad-hoc markup sheet's result lives with the common records, as the result screens
// of the product roads load it.
export { DataItemCount } from '@/model/common/data_item_count';

// A fare table's row serves the flight fare views too, so it lives with the common records.
export { DataItemFare } from '@/model/common/data_item_fare';
