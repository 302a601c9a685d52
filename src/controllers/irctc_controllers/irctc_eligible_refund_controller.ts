/*
 * Loads the agent's refundable tickets when the screen is ready and starts the refund of one of
 * them. Both requests go through the inherited `run`: the list answer lands in the observable
 * fields the screen reads, while the refund answer is not kept here but passed on to the OTP
 * screen as route arguments.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { IrctcInitiateRefundRequest } from '@/model/irctc/irctc_initiate_refund_request';
import type {
  IrctcEligibleRefundsResponse,
  TicketsEligibleForRefunds,
} from '@/model/irctc/irctc_tickets_eligible_refund_response';
import {
  irctcGetRefundEligibleRequest,
  irctcInitiateRefundRequest,
} from '@/model/irctc/train_refund_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { navigation } from '@/utils/navigation_service';

/** The refund list: the agent's cancelled tickets whose refund can be claimed. */
export class IrctcEligibleForRefundController extends LoadingController {
  message = '';
  eligibleRefunds: TicketsEligibleForRefunds | undefined = undefined;

  constructor() {
    super();
    // `eligibleRefunds` is observed by reference: observers react when a new answer is assigned,
    // not when the list inside it is changed in place.
    makeObservable(this, { message: observable, eligibleRefunds: observableRef });
  }

  override onReady(): void {
    void this.hitEligibleRefundData();
  }

  async hitEligibleRefundData(context?: ScreenContext): Promise<void> {
    await this.run(
      () => irctcGetRefundEligibleRequest(context),
      (answer) =>
        runInAction(() => {
          this.eligibleRefunds = answer;
          // An answer with an empty list is stored too, so `eligibleRefunds` being set does not
          // mean there are rows to show; this text covers that case.
          if (answer.refundList.length === 0) this.message = tr('No Data Found');
        }),
      {
        context,
        onFailure: () => {
          runInAction(() => (this.message = tr('No Data Found')));
        },
      },
    );
  }

  /** "Apply Refund": a refund OTP for the entry, then the OTP screen. */
  async hitInitiateRefundData(
    context: ScreenContext,
    refund: IrctcEligibleRefundsResponse,
  ): Promise<void> {
    // The request is built from the entry's own PNR and cancellation ID, and the same entry
    // travels to the OTP screen.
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
}
