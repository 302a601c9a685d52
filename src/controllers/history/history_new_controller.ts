import { action, makeObservable, observable, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { csvWriter, saveDocument } from '@/controllers/history/history_documents';
import { HistoryRowOpeners, callErrorText } from '@/controllers/history/history_row_openers';
import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import {
  historyDataRequestApi,
  hitDownloadExcelFileRequest,
} from '@/model/history/history_requests';
import { NewHistoryRequest, type FilterReq } from '@/model/history/new_history_request';
import type { HistoryData, NewHistoryResponse } from '@/model/history/new_history_response';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * The state of one booking-history tab: its rows page by page, the paging
 * counters the tab's scroll listener reads, the export of a date range, and
 * (from `HistoryRowOpeners`) what its rows reopen. Each tab makes its own;
 * it is not put into the app-wide registry.
 */
export class NewHistoryController extends HistoryRowOpeners {
  showPagingLoader = false;
  isRefreshing = false;
  isFetchingNextPage = false;
  hasHistory = true;
  historyList: HistoryData[] = [];
  product = 'WALLET';
  pageNo = 1;
  totalPages = 0;
  batchSize = 0;
  totalRecords = 0;
  isSearchMode = false;
  searchQuery = '';

  /** Counts list fetches: only the answer of the latest one is applied. */
  private fetchSerial = 0;
  /** Whether any page answer has arrived; a tab opened offline has none yet. */
  pageArrived = false;

  constructor() {
    super();
    makeObservable<NewHistoryController, 'applyPage' | 'endFetch'>(this, {
      showPagingLoader: observable,
      isRefreshing: observable,
      isFetchingNextPage: observable,
      hasHistory: observable,
      historyList: observableShallow,
      product: observable,
      pageNo: observable,
      totalPages: observable,
      batchSize: observable,
      totalRecords: observable,
      isSearchMode: observable,
      searchQuery: observable,
      set: action,
      resetRows: action,
      applyPage: action,
      endFetch: action,
    });
  }

  /** Sets observable fields from the tab page. */
  set(fields: Partial<Pick<NewHistoryController, SettableField>>): void {
    Object.assign(this, fields);
  }

  /**
   * A reload from page 1: the page counter back to 1 and the rows emptied; a
   * next page still on its way no longer counts.
   */
  resetRows(): void {
    this.pageNo = 1;
    this.historyList = [];
    this.isFetchingNextPage = false;
    this.showPagingLoader = false;
  }

  /**
   * Fetches one page and appends its rows; during a pull-to-refresh an
   * arrived page replaces the rows instead, and a failed one leaves them. An
   * answer that arrives after a newer fetch was started is dropped.
   */
  async hitHistoryRequestData(
    context: ScreenContext,
    recordNo: string,
    toDate: string | null | undefined,
    filter: FilterReq[],
    product: string,
    fromDate: string | null | undefined,
    { isSearch = false, searchText }: { isSearch?: boolean; searchText?: string | null } = {},
  ): Promise<void> {
    const serial = ++this.fetchSerial;
    const current = () => serial === this.fetchSerial;
    const refreshing = this.isRefreshing;
    const request = () =>
      new NewHistoryRequest({
        filter,
        product,
        recordNo,
        toDate: toDate ?? null,
        fromDate: fromDate ?? null,
        searchFlag: isSearch ? 'TRUE' : 'FALSE',
        search: searchText ?? null,
      });
    await runCall(
      this.pageLoader(current),
      () => historyDataRequestApi(context, request()),
      (answer) => {
        if (current()) this.applyPage(answer, refreshing);
      },
      {
        context,
        onFailure: (answer) => {
          if (current()) void UniversalFunctions.showGenericPopup(context, callErrorText(answer));
          return true;
        },
      },
    );
  }

  /**
   * The loader a page fetch shows: the paging loader for a next page, none
   * during a pull-to-refresh (the list shows its own), else the tab's. A
   * superseded fetch moves none of them.
   */
  private pageLoader(current: () => boolean): LoadingFlag {
    return {
      isLoading: this.isLoading,
      setLoading: (value) => {
        if (!current()) return;
        if (!value) this.endFetch();
        else if (this.isFetchingNextPage) this.set({ showPagingLoader: true });
        else if (!this.isRefreshing) this.setLoading(true);
      },
    };
  }

  private endFetch(): void {
    this.isLoading = false;
    this.showPagingLoader = false;
    this.isFetchingNextPage = false;
    this.isRefreshing = false;
  }

  private applyPage(answer: NewHistoryResponse, replace: boolean): void {
    this.pageArrived = true;
    const rows = answer.list ?? [];
    if (replace) this.historyList = [];
    if (rows.length === 0) {
      if (this.historyList.length === 0) this.hasHistory = false;
      return;
    }
    this.hasHistory = true;
    this.historyList = [...this.historyList, ...rows];
    this.batchSize = answer.batchSize ?? 0;
    this.totalRecords = answer.totalRecords ?? 0;
    if (answer.batchSize && answer.totalRecords !== undefined) {
      this.totalPages = Math.ceil(answer.totalRecords / answer.batchSize);
    } else {
      // The rows stay and the page count keeps its value; the service is told.
      reportCrash(new Error('a history page came with rows but without its paging counts'));
    }
  }

  /** Exports the tab's bookings of a date range as a ".csv" file, announced and said where it went. */
  async hitDownloadExcelFile(
    context: ScreenContext,
    fromDate: string,
    product: string,
    toDate: string,
  ): Promise<void> {
    const request = new NewHistoryRequest({ product, fromDate, toDate });
    const name = `${product}_${fromDate}-${toDate}`;
    await this.run(
      () => hitDownloadExcelFileRequest(context, request),
      (answer) =>
        saveDocument(answer.content, csvWriter(name), { notify: tr('Ticket Downloaded') }),
      { context },
    );
  }
}

type SettableField =
  | 'showPagingLoader'
  | 'isRefreshing'
  | 'isFetchingNextPage'
  | 'product'
  | 'pageNo'
  | 'isSearchMode'
  | 'searchQuery';
