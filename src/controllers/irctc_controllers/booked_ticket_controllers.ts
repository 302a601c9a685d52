import { makeObservable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { LoadingController } from '@/controllers/base/loading_controller';
import { forgetPaidTicket } from '@/controllers/base/open_payment_page';
import type { IrctcTicketDownloadResponse } from '@/model/common/irctc_ticket_download_response';
import { IrctcTicketPaymentResponse } from '@/model/irctc/irctc_ticket_payment_response';
import { PNRRequest } from '@/model/common/pnr_request';
import { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import {
  irctcBookingDetailsiRequest,
  irctcTicketDownloadRequest,
} from '@/model/irctc/train_requests';
import { defaultErrorMessage } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { downloadPdf, sharePdf, type Delivery } from '@/utils/document_delivery';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';
import type {
  BookingSuccessArgs,
  TicketBookedArgs,
} from '@/controllers/irctc_controllers/train_route_args';

/** How long the success splash shows before the ticket is asked for. */
export const ticketFetchDelayMs = 2000;

/** Told when a booked ticket cannot be fetched: the PNR, and booking history to find it. */
export const ticketNotShownText = (pnr: string) =>
  `${tr('Your ticket is booked, but it could not be shown now. Please find it in booking history.')}\nPNR: ${pnr}`;

/**
 * The success splash: two seconds after it is ready, the booked ticket of the
 * paid PNR. It stays registered after the splash until then, so the ticket
 * opens even when the agent has left the splash (only a session end stops it).
 */
export class FetchBookedTicketDetailsController extends LoadingController {
  ticketPaymentResponse = new IrctcTicketPaymentResponse();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly args: BookingSuccessArgs | undefined,
    /** Opens the booked ticket. */
    private readonly openTicket: (ticket: TicketBookingResponse) => void,
  ) {
    super();
  }

  override onInit(): void {
    this.ticketPaymentResponse =
      this.args?.ticketPaymentResponse ??
      IrctcTicketPaymentResponse.fromJson({ pnr: this.args?.pnr ?? null });
  }

  override onReady(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => void this.hitBookingDetailsRequestData(), ticketFetchDelayMs);
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  async hitBookingDetailsRequestData(context?: unknown): Promise<void> {
    const pnr = this.ticketPaymentResponse.pnr ?? '';
    const request = new PNRRequest(pnr);
    await this.run(
      () => irctcBookingDetailsiRequest(context, request),
      (ticket) => {
        forgetPaidTicket(pnr, this.args?.journey);
        this.openTicket(ticket);
      },
      {
        context,
        flag: null,
        // The ticket is booked all the same: its PNR, and where to find it.
        onFailure: () => {
          void UniversalFunctions.showGenericPopup(context, ticketNotShownText(pnr));
          return true;
        },
      },
    );
    // Kept past its splash until the ticket was asked for; now it may go.
    registry.letGo(this);
  }
}

/** The booked ticket: its e-ticket downloaded or shared, the wallet balance refreshed. */
export class ShowBookingDetailsIrctcController extends LoadingController {
  bookingDetailsResponse = new TicketBookingResponse();

  constructor(private readonly args: TicketBookedArgs | undefined) {
    super();
    makeObservable(this, { bookingDetailsResponse: observableRef });
  }

  override onInit(): void {
    if (this.args) this.bookingDetailsResponse = this.args.bookingDetailsResponse;
  }

  override onReady(): void {
    refreshBalance();
  }

  /** Fetches the e-ticket, then shares it or announces the download. */
  async hitDownloadRequestData(context: unknown, isShare: boolean): Promise<void> {
    const request = new PNRRequest(this.bookingDetailsResponse.pnr);
    await this.run(
      () => irctcTicketDownloadRequest(context, request),
      (answer) => saveTicket(answer, isShare),
      { context, exclusive: true },
    );
  }
}

/**
 * Saves the e-ticket as "IRCTC E-ticket_<ms>.pdf" and announces it, saying
 * where it went, or shares it (`sharePdf`: one file at most, said where the
 * share is the saved download). Empty content, a refused storage permission
 * or a failed write show a message and neither a notification nor the share
 * sheet. `written`, when given, runs once the write has ended, whichever
 * way, before the file is shared or announced.
 */
export async function saveTicket(
  answer: IrctcTicketDownloadResponse,
  isShare: boolean,
  written?: () => void,
) {
  let deliver: Delivery | null;
  try {
    const content = answer.content ?? '';
    if (content.trim() === '') {
      showSnackBar(tr(defaultErrorMessage));
      return;
    }
    try {
      const baseName = tr('IRCTC E-ticket');
      deliver = isShare
        ? await sharePdf(content, baseName)
        : await downloadPdf(content, baseName, tr('Ticket Downloaded'));
    } catch (error) {
      reportCrash(error);
      showSnackBar(tr(defaultErrorMessage));
      return;
    }
  } finally {
    written?.();
  }
  if (deliver === null) {
    showSnackBar(tr('please allow storage permission in settings'));
    return;
  }
  await deliver();
}
