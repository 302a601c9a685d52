import { makeObservable, observableRef, runInAction } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { saveTicket } from '@/controllers/irctc_controllers/booked_ticket_controllers';
import { leaveRefundRoad } from '@/controllers/irctc_controllers/refund_road';
import type { RefundResultArgs } from '@/controllers/irctc_controllers/train_route_args';
import { PNRRequest } from '@/model/common/pnr_request';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { irctcBookingPnrRequest } from '@/model/irctc/train_pnr_requests';
import { irctcTicketDownloadRequest } from '@/model/irctc/train_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { refreshBalance } from '@/controllers/base/balance_refresh';

/**
 * A refund's result: the ticket fetched again by its PNR, the outcome of the
 * OTP check, the e-ticket, the balance refreshed.
 */
abstract class RefundResultController extends LoadingController {
  refundResponse = new IrctcEligibleRefundsResponse();
  otpVerifiedResponse = new IrctcInitiateRefundResponse();
  pnrResponse: TicketPNRResponse | undefined = undefined;

  constructor(private readonly args?: Partial<RefundResultArgs>) {
    super();
    makeObservable(this, { pnrResponse: observableRef });
  }

  /** The fetched ticket, as the result screens read it. */
  get ticket(): TicketPNRResponse | undefined {
    return this.pnrResponse;
  }

  /** Takes the claim and the OTP answer; a missing or mistyped one is reported and stays empty. */
  override onInit(): void {
    const args: unknown = this.args;
    if (args === undefined || args === null || typeof args !== 'object') {
      reportCrash(new Error('refund result: no route arguments'));
      return;
    }
    const { refundResponse, otpVerifiedResponse } = args as Partial<Record<string, unknown>>;
    if (refundResponse instanceof IrctcEligibleRefundsResponse) {
      this.refundResponse = refundResponse;
    } else {
      reportCrash(new Error('refund result: refundResponse is not a refund claim'));
    }
    if (otpVerifiedResponse instanceof IrctcInitiateRefundResponse) {
      this.otpVerifiedResponse = otpVerifiedResponse;
    } else {
      reportCrash(new Error('refund result: otpVerifiedResponse is not an OTP answer'));
    }
  }

  override onReady(): void {
    void this.hitIrctcBookingPnrData();
    refreshBalance();
  }

  /** "bu_Home" and back: the train menu, or the dashboard when the road began without it. */
  leave(): void {
    try {
      leaveRefundRoad();
    } catch (error) {
      reportCrash(error);
    }
  }

  async hitIrctcBookingPnrData(context?: ScreenContext): Promise<void> {
    await this.run(
      () => irctcBookingPnrRequest(context, new PNRRequest(this.refundResponse.pnr)),
      (ticket) => runInAction(() => (this.pnrResponse = ticket)),
      { context },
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

/** The refund details screen's controller (e-ticket shared only). */
export class RefundTicketDetailsController extends RefundResultController {}

/** The cancellation and refund details screen's controller. */
export class CancelRefundDetailsController extends RefundResultController {}
