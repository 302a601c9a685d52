import { action, makeObservable, observable, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { saveDocument } from '@/controllers/history/history_documents';
import { HistoryRowOpeners, callErrorText } from '@/controllers/history/history_row_openers';
import { showCallError, startOnlineCall, type LoadingFlag } from '@/controllers/login_support';
import {
  historyDataRequestApi,
  hitDownloadExcelFileRequest,
} from '@/model/history/history_requests';
import { NewHistoryRequest, type FilterReq } from '@/model/history/new_history_request';
import { NewHistoryResponse, type HistoryData } from '@/model/history/new_history_response';
import { IrctcTicketDownloadResponse } from '@/model/irctc/irctc_ticket_download_response';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { UniversalFunctions } from '@/utils/universal_functions';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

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
    try {
      const request = new NewHistoryRequest({
        filter,
        product,
        recordNo,
        toDate: toDate ?? null,
        fromDate: fromDate ?? null,
        searchFlag: isSearch ? 'TRUE' : 'FALSE',
        search: searchText ?? null,
      });
      const answer = await this.historyPageCall(context, request, serial);
      if (answer === null || serial !== this.fetchSerial) return;
      const refreshing = this.isRefreshing;
      this.endFetch();
      if (answer instanceof NewHistoryResponse) this.applyPage(answer, refreshing);
      else void UniversalFunctions.showGenericPopup(context, callErrorText(answer));
    } catch (error) {
      if (serial === this.fetchSerial) this.endFetch();
      report(error);
    }
  }

  /** The page request under the loader the fetch calls for; null when offline or superseded. */
  private async historyPageCall(
    context: ScreenContext,
    request: NewHistoryRequest,
    serial: number,
  ) {
    const loader: LoadingFlag = {
      setLoading: (value) => {
        if (serial !== this.fetchSerial) return;
        if (!value) this.endFetch();
        else if (this.isFetchingNextPage) this.set({ showPagingLoader: true });
        else if (!this.isRefreshing) this.setLoading(true);
      },
    };
    if (!(await startOnlineCall(loader, context))) return null;
    return historyDataRequestApi(context, request);
  }

  private endFetch(): void {
    this.isLoading = false;
    this.showPagingLoader = false;
    this.isFetchingNextPage = false;
    this.isRefreshing = false;
  }

  private applyPage(answer: NewHistoryResponse, replace: boolean): void {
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
    }
  }

  /** Exports the tab's bookings of a date range as a ".csv" file and announces it. */
  async hitDownloadExcelFile(
    context: ScreenContext,
    fromDate: string,
    product: string,
    toDate: string,
  ): Promise<void> {
    try {
      const request = new NewHistoryRequest({ product, fromDate, toDate });
      const answer = await this.exportCall(context, request);
      if (answer === null) return;
      if (!(answer instanceof IrctcTicketDownloadResponse)) {
        showCallError(answer);
        return;
      }
      const name = `${product}_${fromDate}-${toDate}`;
      await saveDocument(
        answer.content,
        (content) => UniversalFunctions.createCsvFileFromString(content, name),
        { notify: tr('Ticket Downloaded') },
      );
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  private async exportCall(context: ScreenContext, request: NewHistoryRequest) {
    if (!(await startOnlineCall(this, context))) return null;
    const answer = await hitDownloadExcelFileRequest(context, request);
    this.setLoading(false);
    return answer;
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
