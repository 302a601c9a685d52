import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { pdfWriter, saveDocument } from '@/controllers/history/history_documents';
import { LoadingController, showCallError, startOnlineCall } from '@/controllers/login_support';
import { irctcDownloadReceiptRequest, irctcHistoryRequest } from '@/model/history/history_requests';
import { IrctcHistoryDetailRequest } from '@/model/history/irctc_detail_request';
import { IrctcHistoryDetailResponse } from '@/model/history/irctc_history_detail_response';
import { HistoryData } from '@/model/history/new_history_response';
import { IrctcTicketDownloadResponse } from '@/model/irctc/irctc_ticket_download_response';
import { PNRRequest } from '@/model/irctc/pnr_request';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash, stackOf } from '@/utils/crashlytics';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/** What a history row opens its train booking with. */
export interface TrainHistoryDetailArgs {
  type: 'trainbookings';
  /** The row, whose "ticketId" names the transaction. */
  response: HistoryData;
  /** The tab's product code. */
  product: string;
}

/**
 * The train booking opened from a history row: fetches its transaction
 * summary once the screen is shown, flags a waiting-list traveller, and
 * saves or shares the e-ticket.
 */
export class IrctcHistoryDetailsController extends LoadingController {
  isWaitingList = false;
  transactionSummary: IrctcHistoryDetailResponse | undefined = undefined;
  historyRow = new HistoryData();
  productCode = '';

  constructor(readonly routeArguments: TrainHistoryDetailArgs | undefined) {
    super();
    makeObservable<IrctcHistoryDetailsController, 'storeSummary'>(this, {
      isWaitingList: observable,
      transactionSummary: observableRef,
      storeSummary: action,
    });
  }

  override onInit(): void {
    try {
      const args = this.routeArguments;
      if (!args) throw new Error('the train history detail has no arguments');
      const { response, product } = args;
      if (!(response instanceof HistoryData)) throw new Error('"response" is not a history row');
      if (typeof product !== 'string') throw new Error('"product" is not a text');
      this.historyRow = response;
      this.productCode = product;
    } catch (error) {
      report(error);
    }
  }

  override onReady(): void {
    void this.hitIrctcHistoryrData(undefined).catch(report);
  }

  private storeSummary(summary: IrctcHistoryDetailResponse): void {
    this.transactionSummary = summary;
    const travellers = summary.txnDetails?.passengerDetails ?? [];
    if (travellers.some((t) => t.status === 'WL')) this.isWaitingList = true;
  }

  /** Fetches the transaction summary of the row. */
  async hitIrctcHistoryrData(context: ScreenContext): Promise<void> {
    try {
      const answer = await this.summaryCall(context);
      if (answer === null) return;
      if (answer instanceof IrctcHistoryDetailResponse) this.storeSummary(answer);
      else showCallError(answer);
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  private async summaryCall(context: ScreenContext) {
    if (!(await startOnlineCall(this, context))) return null;
    const request = new IrctcHistoryDetailRequest(this.productCode, this.historyRow.ticketId ?? '');
    const answer = await irctcHistoryRequest(context, request);
    this.setLoading(false);
    return answer;
  }

  /** "Download ticket" (a notification) and "Share ticket" (the share sheet). */
  async hitDownloadRequestData(context: ScreenContext, isShare: boolean): Promise<void> {
    try {
      const answer = await this.ticketCall(context);
      if (answer === null) return;
      if (answer instanceof IrctcTicketDownloadResponse) {
        await saveDocument(
          answer.content,
          pdfWriter('IRCTC E-ticket'),
          isShare ? 'share' : { notify: tr('Ticket Downloaded') },
        );
      } else showCallError(answer);
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  private async ticketCall(context: ScreenContext) {
    if (!(await startOnlineCall(this, context))) return null;
    const pnr = this.transactionSummary?.txnDetails?.pnr;
    const answer = await irctcDownloadReceiptRequest(context, new PNRRequest(pnr));
    this.setLoading(false);
    return answer;
  }
}
