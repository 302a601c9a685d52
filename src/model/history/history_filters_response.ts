// The definitions records are decoded and stored by the dashboard's start-up, so they
// live with the common records; booking history imports them here.
import type { HistoryFiltersResponse } from '@/model/common/history_filters';

export {
  Filter,
  FilterData,
  FilterList,
  HistoryFiltersResponse,
  InitData,
} from '@/model/common/history_filters';

/** The outcome of the tab rule: how many tabs are visible and which one opens first. */
export interface TabRuleResult {
  tabCount: number;
  /** The position in "filterData" of the page's product, when one matched. */
  productTab: number | undefined;
}

/**
 * The tab rule: writes each entry of "AllowedServices" (flag "#" code,
 * entries joined by "|") into the matching tabs' "name" and "visibility",
 * counts the entries flagged "y" and finds the tab of `productText`. An entry
 * without "#" has no code and matches nothing.
 */
export function applyTabRule(
  response: HistoryFiltersResponse,
  productText: string | undefined,
): TabRuleResult {
  let tabCount = 0;
  let productTab: number | undefined;
  const allowed = response.initData?.AllowedServices;
  if (allowed === undefined) return { tabCount, productTab };
  const tabs = response.filterData ?? [];
  for (const entry of allowed.split('|')) {
    const parts = entry.split('#');
    const flag = parts[0];
    const code = parts[1];
    if (code !== undefined) {
      tabs.forEach((tab, index) => {
        if ((tab.product ?? '').toLowerCase() !== code.toLowerCase()) return;
        tab.name = code;
        tab.visibility = flag;
        if (productText !== undefined && productText === code.toLowerCase()) productTab = index;
      });
    }
    if (flag.toLowerCase() === 'y') tabCount += 1;
  }
  return { tabCount, productTab };
}

/** The label of a tab: its product code, two codes spelt with a space. */
export function tabLabel(product: string | undefined): string {
  const code = product ?? '';
  switch (code.toUpperCase()) {
    case 'WALLET_UPLOAD':
      return 'WALLET UPLOAD';
    case 'IRCTC_TDR':
      return 'IRCTC TDR';
    default:
      return code;
  }
}
