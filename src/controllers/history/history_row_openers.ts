import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import { pdfWriter, saveDocument } from '@/controllers/history/history_documents';
import { LoadingController, showCallError, startOnlineCall } from '@/controllers/login_support';
import { TourismTokenGenerateCon } from '@/controllers/tourism/tourism_token_generate_con';
import {
  AirBookRes,
  BookingResponse,
  FetchBookingResponse,
  type FetchBookingRequest,
} from '@/model/flight/fetch_booking';
import {
  downloadBookingRequest,
  flightDetailsRequest,
  hotelDetailsRequest,
  irctcBookingPnrRequest,
  irctcDownloadReceiptRequest,
} from '@/model/history/history_requests';
import {
  FetchHotelBookingRequest,
  FetchHotelBookingResponse,
  HotelBookingInvoiceResponse,
} from '@/model/hotel/fetch_hotel_booking';
import { IrctcTicketDownloadResponse } from '@/model/irctc/irctc_ticket_download_response';
import { PNRRequest } from '@/model/irctc/pnr_request';
import { TicketPNRResponse } from '@/model/irctc/ticket_pnr_response';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/** The hotel document of each menu entry: the answer field and the file's base name. */
const hotelDocuments: Record<number, { field: keyof HotelBookingInvoiceResponse; name: string }> = {
  1: { field: 'quenlariInvoice', name: 'Hotel Quenlari Invoice' },
  2: { field: 'voucher', name: 'Hotel Voucher' },
  3: { field: 'customerInvoice', name: 'Hotel Customer Invoice' },
};

/** The message shown when a server error or an unreadable answer is shown as a dialog. */
export function callErrorText(answer: unknown): string {
  return answer instanceof APIError ? answer.errorMsg : tr(defaultErrorMessage);
}

/**
 * What a history row reopens: the flight ticket, the hotel booking, the tour
 * package after its token check, the train PNR status, and the train
 * e-ticket and hotel documents. Each runs under the tab's loading flag.
 */
export class HistoryRowOpeners extends LoadingController {
  /** A FLIGHT row: the ticket is fetched and shown in its history layout. */
  async hitFlightDetailsApi(context: ScreenContext, request: FetchBookingRequest): Promise<void> {
    try {
      const answer = await this.flightDetailsCall(context, request);
      if (answer === null) return;
      if (answer instanceof APIError) {
        showSnackBar(answer.errorMsg || tr(defaultErrorMessage));
        return;
      }
      if (!(answer instanceof FetchBookingResponse)) return;
      const details = answer.ticketDtls;
      if (!details) {
        showSnackBar(answer.respDesc ?? '');
        return;
      }
      details.isHistoryDetails = true;
      const air = new AirBookRes(answer.respStatus, answer.respCode, answer.respDesc, details);
      navigation.push(Routes.flightTicket, { bookingResponse: new BookingResponse(air) });
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  private async flightDetailsCall(context: ScreenContext, request: FetchBookingRequest) {
    if (!(await startOnlineCall(this, context))) return null;
    const answer = await flightDetailsRequest(context, request);
    this.setLoading(false);
    return answer;
  }

  /** A HOTEL row: the stored booking opens in the hotel history detail. */
  async hitHotelDetailsData(context: ScreenContext, txnId: string): Promise<void> {
    try {
      const answer = await this.hotelDetailsCall(context, txnId);
      if (answer === null) return;
      if (answer instanceof FetchHotelBookingResponse) {
        navigation.push(Routes.hotelHistoryDetail, { fetchHotelBookingResponse: answer });
      } else {
        void UniversalFunctions.showGenericPopup(context, callErrorText(answer));
      }
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  private async hotelDetailsCall(context: ScreenContext, txnId: string) {
    if (!(await startOnlineCall(this, context))) return null;
    const answer = await hotelDetailsRequest(
      context,
      new FetchHotelBookingRequest(' ', ' ', txnId),
    );
    this.setLoading(false);
    return answer;
  }

  /** A HOLIDAYS row: the booked package opens once the tour token is valid. */
  async holidayClick(txnId: string | undefined): Promise<void> {
    try {
      if (txnId === undefined || txnId === '') {
        showSnackBar('Empty Transaction id');
        return;
      }
      const tokens =
        registry.findOrNull(TourismTokenGenerateCon) ?? registry.put(new TourismTokenGenerateCon());
      const args = { txnId: String(txnId), afterBookedPackage: 'afterHistoryPage' as const };
      this.setLoading(true);
      const valid = await tokens.checkTourismToken();
      this.setLoading(false);
      if (valid) {
        navigation.push(Routes.packageSuccess, args);
        return;
      }
      void tokens.confirmDialog(async () => {
        if (await tokens.generateTourismToken()) {
          UniversalFunctions.closeDialog();
          navigation.push(Routes.packageSuccess, args);
        }
      });
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  /** The train menu's "PNR Status". */
  async hitIrctcBookingPnrData(context: ScreenContext, pnr: string | undefined): Promise<void> {
    try {
      if (pnr === undefined || pnr === '') {
        showSnackBar('Pnr is not found');
        return;
      }
      if (pnr.length < 10) {
        showSnackBar(tr('Please enter a valid pnr number'));
        return;
      }
      const answer = await this.pnrCall(context, pnr);
      if (answer === null) return;
      if (answer instanceof TicketPNRResponse) {
        navigation.push(Routes.trainPnrStatus, { responsePnr: answer });
      } else showCallError(answer);
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  private async pnrCall(context: ScreenContext, pnr: string) {
    if (!(await startOnlineCall(this, context))) return null;
    const answer = await irctcBookingPnrRequest(context, new PNRRequest(pnr, false));
    this.setLoading(false);
    return answer;
  }

  /** The train menu's "Download Ticket" and "Share Ticket". */
  async hitDownloadRequestData(
    context: ScreenContext,
    isShare: boolean,
    pnr: string | undefined,
  ): Promise<void> {
    try {
      const answer = await this.trainTicketCall(context, pnr);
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

  private async trainTicketCall(context: ScreenContext, pnr: string | undefined) {
    if (!(await startOnlineCall(this, context))) return null;
    const answer = await irctcDownloadReceiptRequest(context, new PNRRequest(pnr));
    this.setLoading(false);
    return answer;
  }

  /** The hotel menu: documents 1 to 3 are saved, 4 to 6 (the same three) shared. */
  async hitDownloadBookingData(
    pnrNo: string,
    context: ScreenContext,
    isShare: boolean,
    txnId: string,
    documentId: number,
  ): Promise<void> {
    try {
      const answer = await this.hotelInvoiceCall(context, pnrNo, txnId);
      if (answer === null) return;
      if (!(answer instanceof HotelBookingInvoiceResponse)) {
        showCallError(answer);
        return;
      }
      const document = hotelDocuments[documentId > 3 ? documentId - 3 : documentId];
      if (!document || documentId > 6) return;
      await saveDocument(
        answer[document.field] as string | undefined,
        pdfWriter(document.name),
        isShare ? 'share' : { notify: tr('Hotel Invoice Downloaded') },
      );
    } catch (error) {
      this.setLoading(false);
      report(error);
    }
  }

  private async hotelInvoiceCall(context: ScreenContext, pnrNo: string, txnId: string) {
    if (!(await startOnlineCall(this, context))) return null;
    const request = new FetchHotelBookingRequest(pnrNo, ' ', txnId);
    const answer = await downloadBookingRequest(context, request);
    this.setLoading(false);
    return answer;
  }
}
