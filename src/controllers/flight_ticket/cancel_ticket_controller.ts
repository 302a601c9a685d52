import { makeObservable, observable, observableRef, action } from 'mobx';

import { lowerFlag, raiseFlag, runCall } from '@/controllers/base/call_runner';
import { LoadingController } from '@/controllers/base/loading_controller';
import { payOnce } from '@/controllers/base/pay_guard';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { tellCancelOutcome } from '@/controllers/base/cancel_outcome';
import { judgeFlightCancellation } from '@/controllers/booking_controller/booking_outcome';
import { tr } from '@/constants/languages/translation_service';
import { AirBookRes, BookingResponse } from '@/model/flight/booking_records';
import type { FlightCancelRequest } from '@/model/flight/cancel_booking_request';
import type { CancelTicketResponse } from '@/model/flight/cancel_ticket_details_response';
import type { CancelTicketListMain } from '@/model/flight/cancel_ticket_list';
import type { FlightCancelChargeResponse } from '@/model/flight/flight_cancel_charge_response';
import {
  cancelChargesRequest,
  cancelTicketRequest,
  downloadInvoiceRequest,
  downloadTicketRequest,
} from '@/model/flight/flight_requests';
import type {
  DownloadInvoiceRequest,
  DownloadTicketRequest,
  DownloadTicketResponse,
} from '@/model/flight/ticket_documents';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { Routes } from '@/navigation/routes';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { blockingSheetOptions, overlayStore } from '@/utils/overlay_store';
import { NotPdfError } from '@/utils/pdf_body';
import { showSnackBar } from '@/utils/snack_bar';
import { downloadPdf, invoiceSavedToText, savedToText, sharePdf } from '@/utils/document_delivery';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Said when a document answer has no document in it (shown as written). */
export const pdfNotFoundText = 'Pdf not found';
/** Said when the document could not be written because storage was refused. */
export const downloadPermissionText = 'Could not get download permission.';
/** The base name of every flight ticket and invoice file (a translation key). */
export const receiptBaseName = 'Velmora Receipt';
/** Said when a refused cancellation gives no reason (shown as written). */
export const cancelRefusedText = 'something went wrong';

/**
 * What a cancel request cancels: the booking and, flight by flight, the
 * travellers named ("*" for a whole flight).
 */
export function cancelKey(request: FlightCancelRequest): string {
  const flights = request.flight.map((f) => {
    const travellers =
      f.cancelAllPax === 'Y'
        ? '*'
        : (f.paxTravelerId ?? [])
            .map((p) => p.travelerID ?? '')
            .sort()
            .join('+');
    return `${f.transflightID ?? ''}=${travellers}`;
  });
  return `flightCancel:${request.flightBookingId ?? ''}:${flights.join(',')}`;
}

/**
 * The flight after-sales controller of the ticket pages, the download sheets
 * and the cancel screens: the cancellation charges, the cancel request with
 * its success sheet, and a ticket or invoice fetched as a PDF, written to the
 * phone and announced or shared. One per screen, never registered.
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
      markCancelled: action,
    });
  }

  keep(answer: DownloadTicketResponse): void {
    this.downloadTicketResponse = answer;
  }

  /**
   * The cancellation charges of the LCC flights listed; nothing offline, after
   * a server error (its message shown) or an unreadable answer. The status is
   * not looked at: matching the charges to the flights is the screen's.
   */
  hitFlightCancelCharges(
    context: ScreenContext,
    request: CancelTicketListMain,
  ): Promise<FlightCancelChargeResponse | undefined> {
    return this.run(() => cancelChargesRequest(context, request), undefined, { context });
  }

  /**
   * The cancel request, through the pay guard keyed by the booking and the
   * travellers it cancels: never sent while one for them runs, nor again
   * after it went through or its result is unknown. The answer is read by
   * its status words (`judgeFlightCancellation`): "S" with the updated ticket
   * opens the success sheet; a refusal (a failure status, or a server error
   * with its message) shows its "respDesc" and may be sent
   * again; any other answer leaves the result unknown and says so. The
   * wallet balance the refund goes to is refreshed after every answer but a
   * refusal.
   */
  async hitCancelTicketApi(
    context: ScreenContext,
    request: FlightCancelRequest,
  ): Promise<CancelTicketResponse | undefined> {
    const paid = await payOnce({
      key: cancelKey(request),
      context,
      flag: this,
      send: () => cancelTicketRequest(context, request),
      judge: judgeFlightCancellation,
    });
    try {
      const done = tellCancelOutcome(paid, {
        key: cancelKey(request),
        context,
        refusedText: cancelRefusedText,
        unknownText: tr(bookingUnknownText),
      });
      if (!done) return 'answer' in paid ? paid.answer : undefined;
      refreshBalance(context);
      if (paid.answer.ticketDtls) {
        this.showBottomSheet(
          new BookingResponse(
            new AirBookRes(
              paid.answer.respStatus,
              undefined,
              paid.answer.respDesc,
              paid.answer.ticketDtls,
            ),
          ),
        );
      } else {
        showSnackBar(paid.answer.respDesc ?? cancelRefusedText);
      }
      return paid.answer;
    } catch (error) {
      reportCrash(error, stackOf(error));
      return undefined;
    }
  }

  /**
   * The success sheet: neither a tap outside nor the back action closes it;
   * "Okay" replaces the cancel screen by the updated ticket in its history
   * layout.
   */
  showBottomSheet(response: BookingResponse): void {
    const okay = () => {
      try {
        const ticket = response.airBookRes?.ticketDtls;
        if (ticket) ticket.isFromHistory = true;
        UniversalFunctions.closeDialog();
        this.markCancelled();
        navigation.replace(Routes.flightTicket, { bookingResponse: response });
      } catch (error) {
        reportCrash(error, stackOf(error));
      }
    };
    void overlayStore.openNamed(
      'flightCancelSuccess',
      { message: response.airBookRes?.respDesc ?? '', onOkay: okay },
      blockingSheetOptions,
    );
  }

  markCancelled(): void {
    this.isCancelled = true;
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
    return this.document(
      context,
      isShare,
      () => downloadInvoiceRequest(context, request),
      invoiceSavedToText,
    );
  }

  /**
   * One document call, through the call runner. Offline: the alert and
   * nothing sent. An `APIError` shows its message. A missing or empty
   * "content", or one that is no PDF, writes nothing and says "Pdf not
   * found". Otherwise the document is saved and announced, or shared, as
   * every document of the app is (`downloadPdf`, `sharePdf`): a share on the
   * browser offers its share sheet or says where the download went. Storage
   * refused (nowhere to write) announces and shares nothing and says so. The
   * flag stays raised while the file is written and is lowered in every
   * outcome.
   */
  private async document(
    context: ScreenContext,
    isShare: boolean,
    call: () => Promise<Answer<DownloadTicketResponse>>,
    saved: string = savedToText,
  ): Promise<Answer<DownloadTicketResponse>> {
    let failure: APIError | undefined;
    const answer = await runCall(this, call, undefined, {
      context,
      onFailure: (failed) => {
        failure = failed;
      },
    });
    if (answer === undefined) return failure;
    raiseFlag(this);
    let raised = true;
    const lower = () => {
      if (raised) lowerFlag(this);
      raised = false;
    };
    try {
      this.keep(answer);
      const content = answer.content;
      if (content === undefined || content.trim() === '') {
        showSnackBar(pdfNotFoundText);
        return answer;
      }
      // The base name is the same in every language, so the files read alike wherever they go.
      const deliver = isShare
        ? await sharePdf(content, receiptBaseName, saved)
        : await downloadPdf(content, receiptBaseName, tr('Ticket Downloaded'), saved);
      lower();
      if (deliver === null) {
        showSnackBar(tr(downloadPermissionText));
        return answer;
      }
      await deliver();
      return answer;
    } catch (error) {
      reportCrash(error, stackOf(error));
      // A "content" that is no PDF is no document: said as a missing one.
      if (error instanceof NotPdfError) showSnackBar(pdfNotFoundText);
      return undefined;
    } finally {
      lower();
    }
  }
}
