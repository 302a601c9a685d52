/*
 * Holds the state of one train booking opened from booking history. onInit checks the route
 * arguments and copies the row and product code, onReady then fetches the transaction summary with
 * them, and the stored summary supplies the PNR for the e-ticket. Both server calls go through the
 * inherited run, and errors caught outside it are sent to the crash report.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { saveTrainTicket } from '@/controllers/history/history_documents';
import { irctcDownloadReceiptRequest, irctcHistoryRequest } from '@/model/history/history_requests';
import { IrctcHistoryDetailRequest } from '@/model/history/irctc_detail_request';
import type { IrctcHistoryDetailResponse } from '@/model/history/irctc_history_detail_response';
import { HistoryData } from '@/model/history/new_history_response';
import { PNRRequest } from '@/model/irctc/pnr_request';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import type { TrainHistoryDetailArgs } from '@/controllers/history/history_route_args';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/**
 * The train booking opened from a history row: fetches its transaction
 * summary once the screen is shown, flags a waiting-list traveller, and
 * saves or shares the e-ticket.
 */
export class IrctcHistoryDetailsController extends LoadingController {
  isWaitingList = false;
  /**
   * Tracked by reference: observers react when the whole answer is replaced, not when a field
   * inside it changes.
   */
  transactionSummary: IrctcHistoryDetailResponse | undefined = undefined;
  /**
   * Starts as a blank row so that the summary request can read a ticket id even after onInit has
   * failed.
   */
  historyRow = new HistoryData();
  productCode = '';

  constructor(readonly routeArguments: TrainHistoryDetailArgs | undefined) {
    super();
    // The private action has to be named in the type argument, since TypeScript would otherwise
    // reject it as a key.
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
      // Both fields are assigned only after every check has passed, so bad arguments leave the two
      // of them at their blank defaults rather than half filled.
      this.historyRow = response;
      this.productCode = product;
    } catch (error) {
      report(error);
    }
  }

  override onReady(): void {
    // Nobody awaits this fetch, so a rejection is caught here and reported instead of staying
    // unhandled.
    void this.hitIrctcHistoryrData(undefined).catch(report);
  }

  /**
   * Runs as one action, so observers see the summary and the waiting-list flag change together.
   * Missing details count as no travellers.
   */
  private storeSummary(summary: IrctcHistoryDetailResponse): void {
    this.transactionSummary = summary;
    const travellers = summary.txnDetails?.passengerDetails ?? [];
    if (travellers.some((t) => t.status === 'WL')) this.isWaitingList = true;
  }

  /** Fetches the transaction summary of the row. */
  async hitIrctcHistoryrData(context: ScreenContext): Promise<void> {
    const request = new IrctcHistoryDetailRequest(this.productCode, this.historyRow.ticketId ?? '');
    await this.run(
      () => irctcHistoryRequest(context, request),
      (answer) => this.storeSummary(answer),
      { context },
    );
  }

  /**
   * "Download ticket" (a notification) and "Share ticket" (the share sheet);
   * the loader stays up until the file is written.
   */
  async hitDownloadRequestData(context: ScreenContext, isShare: boolean): Promise<void> {
    // Read when the button is tapped: before a summary has been stored this is undefined, and the
    // request is made with that.
    const pnr = this.transactionSummary?.txnDetails?.pnr;
    await this.run(
      () => irctcDownloadReceiptRequest(context, new PNRRequest(pnr)),
      (answer) => this.loadingUntilWritten((written) => saveTrainTicket(answer, isShare, written)),
      { context },
    );
  }
}
