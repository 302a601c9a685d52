import { makeObservable, observable, observableRef, action } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { tr } from '@/constants/languages/translation_service';
import { downloadInvoiceRequest, downloadTicketRequest } from '@/model/flight/flight_requests';
import type {
  DownloadInvoiceRequest,
  DownloadTicketRequest,
  DownloadTicketResponse,
} from '@/model/flight/ticket_documents';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Said when a document answer has no document in it (shown as written). */
export const pdfNotFoundText = 'Pdf not found';
/** Said when the document could not be written because storage was refused. */
export const downloadPermissionText = 'Could not get download permission.';
/** The base name of every flight ticket and invoice file (a translation key). */
export const receiptBaseName = 'Velmora Receipt';

/**
 * The flight ticket pages' and download sheet's controller: a ticket or
 * invoice fetched as a PDF, written to the phone and announced or shared.
 * One per screen, never registered.
 */
export class CancelTicketController extends LoadingController {
  /** The last document answer received. */
  downloadTicketResponse: DownloadTicketResponse | undefined = undefined;
  /** Set once the cancellation's success sheet has replaced the page. */
  isCancelled = false;

  constructor() {
    super();
    makeObservable(this, {
      downloadTicketResponse: observableRef,
      isCancelled: observable,
      keep: action,
    });
  }

  keep(answer: DownloadTicketResponse): void {
    this.downloadTicketResponse = answer;
  }

  /** The ticket of a flight or of one traveller: downloaded (`isShare` false) or shared. */
  hitDownloadShareTicket(
    context: ScreenContext,
    isShare: boolean,
    request: DownloadTicketRequest,
  ): Promise<Answer<DownloadTicketResponse>> {
    return this.document(context, isShare, () => downloadTicketRequest(context, request));
  }

  /** The invoice of the booking: downloaded (`isShare` false) or shared. */
  hitDownloadShareTicketInvoice(
    context: ScreenContext,
    isShare: boolean,
    request: DownloadInvoiceRequest,
  ): Promise<Answer<DownloadTicketResponse>> {
    return this.document(context, isShare, () => downloadInvoiceRequest(context, request));
  }

  /**
   * One document call. Offline: the alert and nothing sent. An `APIError`
   * shows its message. A missing or empty "content" writes nothing and says
   * "Pdf not found". Storage refused (no file path) announces and shares
   * nothing and says so. The flag is lowered in every outcome.
   */
  private async document(
    context: ScreenContext,
    isShare: boolean,
    call: () => Promise<Answer<DownloadTicketResponse>>,
  ): Promise<Answer<DownloadTicketResponse>> {
    this.setLoading(true);
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => this.setLoading(false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        this.setLoading(false);
        return undefined;
      }
      const answer = await call();
      if (answer instanceof APIError) {
        this.setLoading(false);
        showSnackBar(answer.errorMsg);
        return answer;
      }
      if (answer === undefined) {
        this.setLoading(false);
        showSnackBar(tr('Something went wrong. Please try again.'));
        return undefined;
      }
      this.keep(answer);
      const content = answer.content;
      if (content === undefined || content.trim() === '') {
        this.setLoading(false);
        showSnackBar(pdfNotFoundText);
        return answer;
      }
      const path = await UniversalFunctions.createFileFromString(content, tr(receiptBaseName));
      this.setLoading(false);
      if (path === null || path === undefined || path === '') {
        showSnackBar(tr(downloadPermissionText));
        return answer;
      }
      try {
        if (isShare) await UniversalFunctions.sharePdfDetails(path);
        else await UniversalFunctions.showLocalNotification(path, tr('Ticket Downloaded'));
      } catch (error) {
        reportCrash(error, stackOf(error));
      }
      return answer;
    } catch (error) {
      this.setLoading(false);
      reportCrash(error, stackOf(error));
      return undefined;
    }
  }
}
