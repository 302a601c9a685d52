import {
  HistoryFiltersResponse,
  applyTabRule,
  type FilterData,
} from '@/model/history/history_filters_response';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

const productTexts = ['irctc', 'flight', 'hotel', 'bus'];

/** The tabs the page shows and the one it opens first. */
export interface HistoryTabs {
  tabs: FilterData[];
  initialTab: number;
}

/**
 * Reads the cached definitions and runs the tab rule. Only the tabs the
 * switchboard shows are drawn. The first tab is the page product's tab, else
 * the tab of `tabKey`, else `initialTab`; a position that is not a visible
 * tab falls back to tab 1, or
 * to tab 0 when only one tab is visible. Nothing cached or unreadable text
 * gives no tabs (the failure is reported).
 */
export function historyTabs(
  cached: string,
  initialTab: number,
  productIndex: number | undefined,
  tabKey?: string,
): HistoryTabs {
  if (cached === '') return { tabs: [], initialTab: 0 };
  try {
    const definitions = HistoryFiltersResponse.fromJson(JSON.parse(cached));
    const product = productIndex === undefined ? undefined : productTexts[productIndex];
    const { productTab } = applyTabRule(definitions, product);
    const all = definitions.filterData ?? [];
    const tabs = all.filter((t) => t.isVisible);
    const key = tabKey?.toLowerCase();
    const keyed = key === undefined ? -1 : all.findIndex((t) => t.product?.toLowerCase() === key);
    const wanted = all[productTab ?? (keyed >= 0 ? keyed : initialTab)];
    let first = wanted ? tabs.indexOf(wanted) : -1;
    if (first < 0) first = tabs.length > 1 ? 1 : 0;
    return { tabs, initialTab: first };
  } catch (error) {
    reportCrash(error, stackOf(error));
    return { tabs: [], initialTab: 0 };
  }
}

/** The tabs of the definitions the dashboard stored ("filters_data@#@#@"). */
export function storedHistoryTabs(
  initialTab: number,
  productIndex: number | undefined,
  tabKey?: string,
): HistoryTabs {
  return historyTabs(MemoryManagement.get('filtersData'), initialTab, productIndex, tabKey);
}
