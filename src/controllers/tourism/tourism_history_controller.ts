import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { backAfterCancelled } from '@/controllers/tourism/cancellation_controller';
import type { TourCancelArgs, PackageSuccessArgs } from '@/controllers/tourism/tour_route_args';
import { tr } from '@/constants/languages/translation_service';
import { CancelTicketRequest } from '@/model/tourism/cancel_ticket/cancel_ticket_request';
import type { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import type {
  PackageBoxData,
  PackageDescription,
} from '@/model/tourism/package_box_details/package_box_details_response';
import { PackageDetailsRequest } from '@/model/tourism/package_details/package_details_request';
import { packageBoxDetailsRequest } from '@/model/tourism/package_search_requests';
import { TourismPnrStatusRequest } from '@/model/tourism/pnr_status/pnr_status_request';
import {
  TourismTicketData,
  TourismTicketDetailsResponse,
} from '@/model/tourism/ticket_details/tourism_ticket_details_response';
import {
  type TourDocument,
  cancelTicketDataRequest,
  ticketDetailsRequest,
  tourDocumentRequest,
} from '@/model/tourism/tour_after_sales_requests';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import {
  type Delivery,
  downloadPdf,
  savedToText,
  sharePdf,
  voucherSavedToText,
} from '@/utils/document_delivery';
import { convertDateTimeToStrDateTime, convertStringToDateTime } from '@/utils/formatters';
import { navigation } from '@/utils/navigation_service';
import { NotPdfError } from '@/utils/pdf_body';
import { showSnackBar } from '@/utils/snack_bar';

export type PageMode = 'afterHistoryPage' | 'afterBookedPackage' | 'backAfterCancelled';

/** The file base name of each document. */
const documentNames: Record<TourDocument, string> = {
  voucher: 'Tourism_Voucher_Ticket',
  onward: 'Onboard_Ticket',
  return: 'Return_Ticket',
};

/** Why "Cancel Ticket" opened nothing, by the step that failed: the package's details never came. */
export const cancelWithoutPackageKey = 'tourCancelNoPackageDetails';
/** Why "Cancel Ticket" opened nothing: the cancellation data came without its travellers. */
export const cancelWithoutDataKey = 'tourCancelNoCancellationData';

/**
 * The booked tour package view's controller: the ticket
 * details, then the package box details; the voucher and train tickets; and
 * the cancellation, reloading the ticket when it reports "backAfterCancelled".
 * Mended: an unreadable ticket answer shows "Something went wrong. Please try
 * again."; "Cancel Ticket" is refused while a call runs and says why when it
 * cannot open.
 */
export class TourismHistoryController extends LoadingController {
  ticketDetailsResponse = new TourismTicketDetailsResponse();
  ticketData = new TourismTicketData();
  bookingTimeText = '';
  departureTimeText = '';
  txnId = '';
  provider = '';
  pckgCode = '';
  routeTxnId = '';
  showCancelTicket = false;
  showTrainTickets = false;
  packageBoxData: PackageBoxData | undefined = undefined;
  packageDescription: PackageDescription | undefined = undefined;
  pageMode: PageMode = 'afterHistoryPage';
  isDownloadButtonPopUpOpen = false;
  /**
   * The page's sections the agent opened, by name. They stay open while the
   * page lives: through a download (whose loader covers the page) and a reload
   * of the ticket.
   */
  readonly openSections = observable.set<string>();

  /** The route arguments of the opening this controller serves. */
  constructor(readonly args?: PackageSuccessArgs) {
    super();
    makeObservable(this, {
      ticketDetailsResponse: observableRef,
      ticketData: observableRef,
      bookingTimeText: observable,
      departureTimeText: observable,
      routeTxnId: observable,
      showCancelTicket: observable,
      showTrainTickets: observable,
      packageBoxData: observableRef,
      packageDescription: observableRef,
      pageMode: observable,
      isDownloadButtonPopUpOpen: observable,
      toggleDownloadPopUp: action,
      closeDownloadPopUp: action,
      toggleSection: action,
    });
  }

  /** Opens the section `name`, or closes it when open. */
  toggleSection(name: string): void {
    if (this.openSections.has(name)) this.openSections.delete(name);
    else this.openSections.add(name);
  }

  override onInit(): void {
    void this.onInitCall();
  }

  /** Reads the route arguments, loads the ticket, then the box details. */
  async onInitCall(context?: unknown): Promise<void> {
    try {
      runInAction(() => {
        this.routeTxnId = this.args?.txnId ?? '';
        this.pageMode = this.args?.afterBookedPackage ?? 'afterHistoryPage';
      });
      await this.getTicketDetailsAPI(context);
      if (this.provider !== '' && this.pckgCode !== '') await this.getPackageDetails(context);
    } catch (error) {
      reportCrash(error);
    }
  }

  private pnrRequest(): TourismPnrStatusRequest {
    return new TourismPnrStatusRequest(this.routeTxnId);
  }

  async getTicketDetailsAPI(context?: unknown): Promise<void> {
    await this.run(
      () => ticketDetailsRequest(context, this.pnrRequest()),
      (answer) => {
        runInAction(() => (this.ticketDetailsResponse = answer));
        this.setTicketData(answer);
      },
      { context },
    );
  }

  /** Fills the state from an answer that holds "data"; a failure ends the remaining steps. */
  setTicketData(answer: TourismTicketDetailsResponse): void {
    const data = answer.data;
    if (!data) return;
    try {
      runInAction(() => {
        this.ticketData = data;
        const booked = data.bookingTime ? convertDateTimeToStrDateTime(data.bookingTime) : '';
        if (booked !== '') this.bookingTimeText = booked;
        const departure = data.transactionDetails[0]?.departureTime ?? '';
        if (departure !== '') {
          const shown = convertStringToDateTime(departure);
          if (shown !== '') this.departureTimeText = shown;
        }
        if (data.txnId) this.txnId = data.txnId;
        if (data.provider) this.provider = data.provider;
        if (data.packageDetails.length > 0) this.pckgCode = data.packageDetails[0].pckgCode ?? '';
        if (data.printTicket === 'true') this.showTrainTickets = true;
        for (const p of data.passengerDetails) {
          const open = p.txnCode !== undefined && p.txnCode !== 'Can/Mod';
          this.showCancelTicket = open;
          if (open) break;
        }
      });
    } catch (error) {
      reportCrash(error);
    }
  }

  async getPackageDetails(context?: unknown): Promise<void> {
    await this.run(
      () =>
        packageBoxDetailsRequest(context, new PackageDetailsRequest(this.pckgCode, this.provider)),
      (answer) => {
        if (!answer.data) {
          reportCrash(new Error('package box details without data'));
          return;
        }
        this.setPackageDetailsData(answer.data);
      },
      { context },
    );
  }

  setPackageDetailsData(box: PackageBoxData): void {
    runInAction(() => {
      this.packageBoxData = box;
      const first = box.pacakgeDescription?.[0];
      if (first) this.packageDescription = first;
    });
  }

  /** The voucher (`isShare`: the share sheet instead of the notification). */
  downloadTicketApi({ isShare = false }: { isShare?: boolean } = {}, context?: unknown) {
    return this.download('voucher', isShare, context);
  }

  downloadOnboardTicketApi(context?: unknown) {
    return this.download('onward', false, context);
  }

  downloadReturnTicketApi(context?: unknown) {
    return this.download('return', false, context);
  }

  private async download(document: TourDocument, share: boolean, context?: unknown): Promise<void> {
    await this.run(
      () => tourDocumentRequest(context, document, this.pnrRequest()),
      async (answer) => {
        if (answer.content === undefined) {
          showSnackBar(tr('Pdf not found'));
          return;
        }
        // Saved, announced and shared as every document of the app is: a share of a
        // voucher saved before writes no second copy, and each says where the file went.
        let deliver: Delivery | null;
        try {
          const name = tr(documentNames[document]);
          const saved = document === 'voucher' ? voucherSavedToText : savedToText;
          deliver = share
            ? await sharePdf(answer.content, name, saved)
            : await downloadPdf(answer.content, name, tr('Ticket Downloaded'), saved);
        } catch (error) {
          // A "content" that is no PDF is no document: said as a missing one.
          if (!(error instanceof NotPdfError)) throw error;
          reportCrash(error);
          showSnackBar(tr('Pdf not found'));
          return;
        }
        if (deliver === null) {
          showSnackBar(tr('Could not get download permission.'));
          return;
        }
        await deliver();
      },
      { context },
    );
  }

  /**
   * "Cancel Ticket": refused while a call runs; without the package's box
   * details it says why instead of asking the server.
   */
  async getCancelTicketData(context?: unknown): Promise<void> {
    if (this.isLoading) return;
    if (!this.packageBoxData) {
      showSnackBar(tr(cancelWithoutPackageKey));
      return;
    }
    await this.run(
      () => cancelTicketDataRequest(context, new CancelTicketRequest(this.txnId, this.provider)),
      (answer) => {
        if (!answer.data?.paxDetails) {
          reportCrash(new Error('cancellation data without paxDetails'));
          showSnackBar(tr(cancelWithoutDataKey));
          return;
        }
        void this.setCancelTicketData(answer, this.txnId, this.provider, this.pckgCode);
      },
      { context, exclusive: true },
    );
  }

  /** Opens the cancellation and reloads the ticket when it reports a cancellation. */
  async setCancelTicketData(
    answer: CancelTicketDataResponse,
    txnId: string,
    provider: string,
    pckCode: string,
  ): Promise<void> {
    try {
      const box = this.packageBoxData;
      if (!box) throw new Error('cancellation opened without package box details');
      const args: TourCancelArgs = {
        txnId,
        provider,
        cancelTicketDataResponse: answer,
        pckCode,
        packageBoxData: box,
        ticketDataResponse: this.ticketDetailsResponse,
      };
      const result = await navigation.pushForResult(Routes.tourismCancelMain, args);
      if (result === backAfterCancelled) {
        void this.getTicketDetailsAPI();
        runInAction(() => (this.pageMode = 'backAfterCancelled'));
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  toggleDownloadPopUp(): void {
    this.isDownloadButtonPopUpOpen = !this.isDownloadButtonPopUpOpen;
  }

  /** Closes the train-ticket pop-up; answers whether it was open. */
  closeDownloadPopUp(): boolean {
    if (!this.isDownloadButtonPopUpOpen) return false;
    this.isDownloadButtonPopUpOpen = false;
    return true;
  }
}
