/*
 * Leads a cancellation that was just made to the cancelled ticket's screen and serves that screen.
 * The splash controller waits, reads the ticket again by the PNR in its refund record, then passes
 * record, ticket and mode on as route arguments. The ticket controller takes these from its own
 * arguments and builds the refund start and the e-ticket download from the record. In both, onInit
 * has to run before a request is built, because until then the fields hold an empty record and an
 * empty mode.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { saveTicket } from '@/controllers/irctc_controllers/booked_ticket_controllers';
import { leaveRefundRoad } from '@/controllers/irctc_controllers/refund_road';
import type {
  CancelledTicketArgs,
  CancelSuccessArgs,
} from '@/controllers/irctc_controllers/train_route_args';
import { PNRRequest } from '@/model/common/pnr_request';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { IrctcInitiateRefundRequest } from '@/model/irctc/irctc_initiate_refund_request';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { irctcBookingPnrRequest } from '@/model/irctc/train_pnr_requests';
import { irctcInitiateRefundRequest } from '@/model/irctc/train_refund_requests';
import { irctcTicketDownloadRequest } from '@/model/irctc/train_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';

/** How long the cancellation splash shows before the ticket is fetched again. */
export const cancelledTicketDelayMs = 2000;

/** The cancellation splash: two seconds, the ticket fetched again, then the cancelled ticket. */
export class FetchCancelTicketDetailsController extends LoadingController {
  refundResponse = new IrctcEligibleRefundsResponse();
  isPnr = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly args?: Partial<CancelSuccessArgs>) {
    super();
  }

  override onInit(): void {
    // The class is checked, not just the fields: a plain object of the same shape is ignored and
    // the empty record stays.
    if (this.args?.refundResponse instanceof IrctcEligibleRefundsResponse) {
      this.refundResponse = this.args.refundResponse;
    }
    if (typeof this.args?.isPnr === 'string') this.isPnr = this.args.isPnr;
  }

  override onReady(): void {
    // The handle is not reset once the timer has fired, so a repeated onReady starts neither a
    // second countdown nor a second look-up.
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => void this.hitIrctcBookingPnrData(), cancelledTicketDelayMs);
  }

  override onClose(): void {
    // Closing within the 2000 ms drops the look-up, so no ticket screen opens afterwards; once the
    // timer has fired, clearing it has no effect.
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  async hitIrctcBookingPnrData(context?: ScreenContext): Promise<void> {
    await this.run(
      () => irctcBookingPnrRequest(context, new PNRRequest(this.refundResponse.pnr)),
      (ticket) => {
        // The object sits in a variable first, so "as const" is needed to keep isRefunded typed as
        // the literal false instead of widening to boolean.
        const args = {
          refundResponse: this.refundResponse,
          ticketPNRResponse: ticket,
          isRefunded: false as const,
          isPnr: this.isPnr,
        };
        // From "history" the splash is replaced, so the single back in leave() lands on the screen
        // beneath it. In other modes the splash stays on the stack and leave() goes through
        // leaveRefundRoad instead.
        if (this.isPnr === 'history') navigation.replace(Routes.trainTicketCancelled, args);
        else navigation.push(Routes.trainTicketCancelled, args);
      },
      { context, flag: null },
    );
  }
}

/** The cancelled ticket: its refund started, its e-ticket, the balance refreshed. */
export class CancelTicketDetailsController extends LoadingController {
  refundResponse = new IrctcEligibleRefundsResponse();
  isPnr = '';
  ticket: TicketPNRResponse | undefined = undefined;

  constructor(private readonly args?: Partial<CancelledTicketArgs>) {
    super();
    makeObservable(this, { ticket: observableRef });
  }

  override onInit(): void {
    const args = this.args;
    if (args?.refundResponse instanceof IrctcEligibleRefundsResponse) {
      this.refundResponse = args.refundResponse;
    }
    if (args?.ticketPNRResponse instanceof TicketPNRResponse) {
      const ticket = args.ticketPNRResponse;
      // Only ticket is observable, so only its write needs an action; refundResponse and isPnr are
      // plain fields, and changing them later redraws nothing.
      runInAction(() => (this.ticket = ticket));
    }
    if (typeof args?.isPnr === 'string') this.isPnr = args.isPnr;
  }

  override onReady(): void {
    refreshBalance();
  }

  /** "bu_Home" and back: the screen under the splash from history, else the train menu. */
  leave(): void {
    try {
      if (this.isPnr === 'history') navigation.back();
      else leaveRefundRoad();
    } catch (error) {
      reportCrash(error);
    }
  }

  /** "Booking Refund": a refund OTP for the cancellation, then the OTP screen. */
  async hitInitiateRefundData(context?: ScreenContext): Promise<void> {
    // Held in a constant so the request and the OTP screen opened by its answer carry the same
    // record.
    const refund = this.refundResponse;
    const request = new IrctcInitiateRefundRequest(refund.pnr, refund.cancellationId, '1');
    await this.run(
      () => irctcInitiateRefundRequest(context, request),
      (answer) =>
        navigation.push(Routes.bookingRefundVerifyOtp, {
          otpResponse: answer,
          refundResponse: refund,
          isRefund: true,
        }),
      { context, exclusive: true },
    );
  }

  /** The e-ticket, shared or announced; the loader stays up until the file is written. */
  async hitDownloadRequestData(context: ScreenContext, isShare: boolean): Promise<void> {
    await this.run(
      () => irctcTicketDownloadRequest(context, new PNRRequest(this.refundResponse.pnr)),
      (answer) => this.loadingUntilWritten((written) => saveTicket(answer, isShare, written)),
      { context, exclusive: true },
    );
  }
}
