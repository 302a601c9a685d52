import { action, makeObservable, observable, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import type { NewHistoryController } from '@/controllers/history/history_new_controller';
import type { FilterData } from '@/model/history/history_filters_response';
import { FilterReq } from '@/model/history/new_history_request';
import { DataItem, Filters } from '@/model/wallet_response/wallet_filter';
import { reportCrash, stackOf } from '@/utils/crashlytics';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

const textInputs = ['alphanumeric', 'numeric', 'input'];

/** A whole number written as text; anything else throws. */
function wholeNumber(text: string | undefined, what: string): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new Error(`${what} is not a whole number`);
  }
  return Number.parseInt(text, 10);
}

/** True when a chip holds a value (white space alone does not count). */
export function holdsValue(chip: Filters): boolean {
  return (chip.customValueText ?? '').trim() !== '';
}

/**
 * What a chip reads: its name alone while empty, else its name, ": " and the
 * value as applied (a date range as "dd-MM-yyyy#dd-MM-yyyy").
 */
export function chipText(chip: Filters): string {
  const name = chip.name ?? '';
  const value = chip.customValueText ?? '';
  return value === '' ? name : `${name}: ${value}`;
}

/** The built-in date chip that heads every tab's chips. */
export function dateChip(): Filters {
  return new Filters({
    name: tr('Date'),
    isEnabled: true,
    inputType: 'date',
    customValueText: '',
    minLen: 5,
    maxLen: 10,
    desc: tr('Filter by date'),
    valuetxt: tr('Select your dates'),
    btntxt: tr('folSubmit'),
    list: [new DataItem({ name: 'Start Date', value: 'Start Date', isSelected: false })],
  });
}

/**
 * The chips of a tab: the date chip, then one per enabled server filter in
 * order; the filter numbered 2 moves to the front and the one numbered 3 to
 * the end. A filter that cannot be read is reported and left out, and the
 * other chips are still made.
 */
export function buildChips(tab: FilterData): Filters[] {
  const chips: Filters[] = [dateChip()];
  for (const filter of tab.filter ?? []) {
    if (filter.filterEnableFlag !== 'Y') continue;
    try {
      const chip = new Filters({
        name: filter.filterName,
        desc: filter.filterDesc,
        isEnabled: true,
        inputType: filter.filterInputType,
        minLen:
          filter.filterMinLength === undefined
            ? 0
            : wholeNumber(filter.filterMinLength, 'the least length'),
        maxLen:
          filter.filterMaxLength === undefined
            ? 30
            : wholeNumber(filter.filterMaxLength, 'the greatest length'),
        btntxt: filter.filterButtonText,
        valuetxt: filter.filterValue,
        customValueText: '',
      });
      chip.index = wholeNumber(filter.filterIndex, 'the filter number');
      if (!textInputs.includes(filter.filterInputType ?? '')) {
        chip.list = [
          ...(filter.filterIndex === '2'
            ? []
            : [new DataItem({ name: 'All', value: '', isSelected: true })]),
          ...(filter.filterList ?? []).map(
            (o) => new DataItem({ name: o.filterDisplayName, value: o.filterDisplayCode }),
          ),
        ];
      }
      chips.push(chip);
    } catch (error) {
      report(error);
    }
  }
  // One pass in place; taking a chip out shifts the next one into the position just passed.
  const n = chips.length;
  for (let i = 0; i < n; i += 1) {
    const chip = chips[i];
    if (chip?.index === 2) {
      chips.splice(i, 1);
      chips.unshift(chip);
    } else if (chip?.index === 3) {
      chips.splice(i, 1);
      chips.push(chip);
    }
  }
  return chips;
}

/**
 * The chips, applied filters, date range and search mode of one history tab,
 * and the requests they lead to. A search and the other filters exclude
 * each other.
 */
export class TabFilters {
  filterList: Filters[] = [];
  filterReqList: FilterReq[] = [];
  selectedFilter: Filters | undefined = undefined;
  fromDate: string | undefined = undefined;
  toDate: string | undefined = undefined;
  filterCount = 0;

  constructor(
    readonly controller: NewHistoryController,
    readonly filterData: FilterData,
  ) {
    makeObservable(this, {
      filterList: observableShallow,
      filterCount: observable,
      fromDate: observable,
      toDate: observable,
      setUp: action,
      tapChip: action,
      typeCallback: action,
      dateCallback: action,
      dateCallText: action,
      refresh: action,
      checkCount: action,
    });
  }

  get product(): string {
    return this.filterData.product ?? '';
  }

  /** Makes the chips and asks for page 1. */
  setUp(): void {
    this.controller.set({ product: this.product });
    this.filterList = buildChips(this.filterData);
    void this.request(false);
  }

  /**
   * Asks for page `pageNo` with the applied filters (none in search mode);
   * `dates` false sends no dates, and `searchLeft` (search mode just left by
   * its chip) sends no choice filters and an empty search text.
   */
  private request(reload: boolean, { dates = true, searchLeft = false } = {}): Promise<void> {
    const c = this.controller;
    if (reload) c.resetRows();
    const search = c.isSearchMode;
    let searchText: string | null = null;
    if (search) searchText = c.searchQuery;
    else if (searchLeft) searchText = '';
    return c.hitHistoryRequestData(
      undefined,
      String(c.pageNo),
      dates && !search ? this.toDate : null,
      search || searchLeft ? [] : [...this.filterReqList],
      this.product,
      dates && !search ? this.fromDate : null,
      { isSearch: search, searchText },
    );
  }

  private keyOf(chip: Filters): string {
    return String(chip.index);
  }

  private dropRequests(key: string): void {
    this.filterReqList = this.filterReqList.filter((f) => f.key !== key);
  }

  /**
   * A tap on a chip: an empty one asks for the sheet that fits it (the
   * answer says which); a filled one loses its value and the tab reloads.
   */
  tapChip(chip: Filters): 'date' | 'type' | 'search' | undefined {
    this.selectedFilter = chip;
    const type = (chip.inputType ?? '').toLowerCase();
    const filled = holdsValue(chip);
    let sheet: 'date' | 'type' | 'search' | undefined;
    if (type === 'date') {
      if (!filled) sheet = 'date';
      else {
        this.fromDate = undefined;
        this.toDate = undefined;
        chip.customValueText = '';
        void this.request(true);
      }
    } else if (type === 'checkbox' || type === 'radio') {
      if (!filled) sheet = 'type';
      else {
        chip.customValueText = '';
        this.dropRequests(this.keyOf(chip));
        void this.request(true);
      }
    } else if (textInputs.includes(type)) {
      if (!filled) sheet = 'search';
      else {
        chip.customValueText = '';
        this.dropRequests(this.keyOf(chip));
        this.controller.set({ isSearchMode: false, searchQuery: '' });
        void this.request(true, { searchLeft: true });
      }
    }
    this.checkCount();
    return sheet;
  }

  /** The status or date-type sheet's choice. */
  typeCallback(value: string, index: number): void {
    try {
      const chip = this.selectedFilter;
      if (chip) {
        chip.customValueText = value;
        this.dropRequests(this.keyOf(chip));
        this.filterReqList.push(new FilterReq(this.keyOf(chip), value));
      }
      this.checkFilter({ isNormalFilter: true });
      this.checkCount();
      if (index === 2 && this.fromDate === undefined && this.toDate === undefined) return;
      void this.request(true);
    } catch (error) {
      report(error);
    }
  }

  /** The date sheet's range, "dd-MM-yyyy#dd-MM-yyyy". */
  dateCallback(range: string): void {
    try {
      const chip = this.selectedFilter;
      if (chip) {
        chip.customValueText = range;
        const parts = range.split('#');
        if (parts.length < 2) throw new Error('the date range has no end date');
        this.fromDate = parts[0];
        this.toDate = parts[1];
      }
      this.checkFilter({ isNormalFilter: true });
      this.checkCount();
      void this.request(true);
    } catch (error) {
      report(error);
    }
  }

  /** The search sheet's text: the tab enters search mode; the other filters are cleared. */
  dateCallText(text: string): void {
    try {
      const chip = this.selectedFilter;
      if (chip) {
        chip.customValueText = text;
        this.dropRequests(this.keyOf(chip));
        this.filterReqList.push(new FilterReq(this.keyOf(chip), text));
        this.controller.set({ isSearchMode: true, searchQuery: text });
      }
      this.checkFilter({ isSearchFilter: true });
      this.checkCount();
      void this.request(true, { dates: false });
    } catch (error) {
      report(error);
    }
  }

  /** The exclusion rule between a search and the other filters. */
  checkFilter({
    isNormalFilter = false,
    isSearchFilter = false,
  }: {
    isNormalFilter?: boolean;
    isSearchFilter?: boolean;
  }): void {
    for (const chip of this.filterList) {
      const isSearch = (chip.name ?? '').toLowerCase() === 'search';
      if (isSearchFilter && !isSearch) chip.customValueText = '';
      if (isNormalFilter && isSearch) chip.customValueText = '';
    }
    if (isSearchFilter) {
      this.filterReqList = [];
      this.fromDate = undefined;
      this.toDate = undefined;
    }
    if (isNormalFilter) this.controller.set({ isSearchMode: false, searchQuery: '' });
  }

  checkCount(): void {
    this.filterCount = this.filterList.filter(holdsValue).length;
    // A new array, so the chips redraw with their values.
    this.filterList = [...this.filterList];
  }

  /** Pull-to-refresh: every filter cleared, then page 1 after a short pause. */
  async refresh(pauseMs = 200): Promise<void> {
    for (const chip of this.filterList) chip.customValueText = '';
    this.filterReqList = [];
    this.fromDate = undefined;
    this.toDate = undefined;
    this.controller.set({ isSearchMode: false, searchQuery: '', pageNo: 1, isRefreshing: true });
    this.checkCount();
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
    void this.request(false);
  }

  /** The end of the list was reached: the next page, while pages remain and none is on its way. */
  nextPage(): void {
    const c = this.controller;
    if (c.batchSize >= c.totalRecords || c.pageNo >= c.totalPages || c.isFetchingNextPage) return;
    c.set({ isFetchingNextPage: true, pageNo: c.pageNo + 1 });
    void this.request(false);
  }
}
