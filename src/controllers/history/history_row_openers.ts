import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import { LoadingController } from '@/controllers/base/loading_controller';
import { pdfWriter, saveDocument, saveTrainTicket } from '@/controllers/history/history_documents';
import {
  AirBookRes,
  BookingResponse,
  type FetchBookingRequest,
} from '@/model/flight/fetch_booking';
import {
  downloadBookingRequest,
  flightDetailsRequest,
  hotelDetailsRequest,
  irctcDownloadReceiptRequest,
} from '@/model/history/history_requests';
import { irctcBookingPnrRequest } from '@/model/common/pnr_lookup_request';
import {
  FetchHotelBookingRequest,
  type HotelBookingInvoiceResponse,
} from '@/model/common/fetch_hotel_booking';
import { PNRRequest } from '@/model/irctc/pnr_request';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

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
    await this.run(
      () => flightDetailsRequest(context, request),
      (answer) => {
        const details = answer.ticketDtls;
        if (!details) {
          showSnackBar(answer.respDesc ?? '');
          return;
        }
        details.isFromHistory = true;
        const air = new AirBookRes(answer.respStatus, answer.respCode, answer.respDesc, details);
        navigation.push(Routes.flightTicket, {
          bookingResponse: new BookingResponse(air),
          historyPage: true,
        });
      },
      {
        context,
        // An unreadable answer has been reported and shows nothing.
        onFailure: (answer) => {
          if (answer) showSnackBar(answer.errorMsg || tr(defaultErrorMessage));
          return true;
        },
      },
    );
  }

  /** A HOTEL row: the stored booking opens in the hotel history detail. */
  async hitHotelDetailsData(context: ScreenContext, txnId: string): Promise<void> {
    const request = new FetchHotelBookingRequest(' ', ' ', txnId);
    await this.run(
      () => hotelDetailsRequest(context, request),
      (answer) => navigation.push(Routes.hotelHistoryDetail, { fetchHotelBookingResponse: answer }),
      { context, onFailure: (answer) => this.failurePopup(context, answer) },
    );
  }

  /** A HOLIDAYS row: the booked package opens once the tour token is valid. */
  async holidayClick(txnId: string | undefined): Promise<void> {
    try {
      if (txnId === undefined || txnId === '') {
        showSnackBar('Empty Transaction id');
        return;
      }
      // The token check loads apart, in the chunk the dashboard loads it in.
      const { TourismTokenGenerateCon } =
        await import('@/controllers/tourism/tourism_token_generate_con');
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
      reportCrash(error, stackOf(error));
    }
  }

  /** The train menu's "PNR Status". */
  async hitIrctcBookingPnrData(context: ScreenContext, pnr: string | undefined): Promise<void> {
    if (pnr === undefined || pnr === '') {
      showSnackBar('Pnr is not found');
      return;
    }
    if (pnr.length < 10) {
      showSnackBar(tr('Please enter a valid pnr number'));
      return;
    }
    const request = new PNRRequest(pnr, false);
    await this.run(
      () => irctcBookingPnrRequest(context, request),
      (answer) => navigation.push(Routes.trainPnrStatus, { responsePnr: answer }),
      { context },
    );
  }

  /** The train menu's "Download Ticket" and "Share Ticket"; the loader stays up until the file is written. */
  async hitDownloadRequestData(
    context: ScreenContext,
    isShare: boolean,
    pnr: string | undefined,
  ): Promise<void> {
    await this.run(
      () => irctcDownloadReceiptRequest(context, new PNRRequest(pnr)),
      (answer) => this.loadingUntilWritten((written) => saveTrainTicket(answer, isShare, written)),
      { context },
    );
  }

  /** The hotel menu: documents 1 to 3 are saved, 4 to 6 (the same three) shared. */
  async hitDownloadBookingData(
    pnrNo: string,
    context: ScreenContext,
    isShare: boolean,
    txnId: string,
    documentId: number,
  ): Promise<void> {
    const request = new FetchHotelBookingRequest(pnrNo, ' ', txnId);
    await this.run(
      () => downloadBookingRequest(context, request),
      async (answer) => {
        const document = hotelDocuments[documentId > 3 ? documentId - 3 : documentId];
        if (!document || documentId > 6) return;
        await saveDocument(
          answer[document.field] as string | undefined,
          pdfWriter(document.name),
          isShare ? 'share' : { notify: tr('Hotel Invoice Downloaded') },
        );
      },
      { context },
    );
  }

  /** A failed call told in the message popup; answers true (the agent has been told). */
  protected failurePopup(context: ScreenContext, answer: APIError | undefined): true {
    void UniversalFunctions.showGenericPopup(context, callErrorText(answer));
    return true;
  }
}
