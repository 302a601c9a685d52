// The language and scan-document items of the shared selection lists live with the
// common records; the wallet and registration roads import them here.
export { DataItemLanguage, DataItemScan } from '@/model/common/selection_items';
