import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ConfirmDetailsArgs } from '@/controllers/bus/bus_route_args';
import { bookingDateText, judgeConfirm } from '@/controllers/bus/confirm_outcome';
import { readAmount } from '@/utils/amount_text';
import { LoadingController } from '@/controllers/base/loading_controller';
import { payOnce, type PayKind } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import { busTrip } from '@/controllers/bus/bus_trip';
import { tr } from '@/constants/languages/translation_service';
import { confirmTicketRequest } from '@/model/bus/bus_requests';
import type { ConfirmTicketResponse } from '@/model/bus/confirm_ticket_response';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent, sendAnalyticsPurchaseEvent, sendNetcore } from '@/utils/analytics';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

export { bookingUnknownText };

/** The held booking on the confirm screen and its payment from the wallet. */
export class ConfirmDetailsController extends LoadingController {
  confirmTicketResponse: ConfirmTicketResponse | undefined = undefined;
  /**
   * Set by the first pay tap and never cleared: every outcome leaves the
   * screen, and until it has (the balance refresh after a booking runs
   * first) pay is not offered again.
   */
  isPayLocked = false;
  readonly args: ConfirmDetailsArgs;

  constructor(args: ConfirmDetailsArgs) {
    super();
    this.args = args;
    makeObservable(this, {
      confirmTicketResponse: observableRef,
      isPayLocked: observable,
      store: action,
      lockPay: action,
    });
  }

  get blockTicketResponse() {
    return this.args.blockTicketResponse;
  }

  /** The pay guard's key: a hold is confirmed at most once. */
  get payKey(): string {
    return `bus:${this.blockTicketResponse.blockKey ?? ''}`;
  }

  store(answer: ConfirmTicketResponse): void {
    this.confirmTicketResponse = answer;
  }

  lockPay(): void {
    this.isPayLocked = true;
  }

  /** "Pay with Wallet": books, then opens the ticket, or leaves the screen as the result says. */
  async payButtonTap(context?: ScreenContext): Promise<void> {
    if (this.isPayLocked || this.isLoading) return;
    this.lockPay();
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus Pay click');
    const result = await this.hitConfirmTicket(context);
    // The session ended on the call: the login has replaced the screens.
    if (result === 'ended') return;
    if (result === 'done') {
      void sendNetcore({ Book_Status: 'Y' }, 'Bus_Book_Bus');
      this.gotoShowTicketScreen();
    } else if (result === 'unknown' || result === 'locked') {
      // No new hold from the list: the agent starts again from the search form.
      navigation.backUntil(Routes.busSearch);
    } else {
      navigation.backUntil(Routes.busList);
    }
  }

  /**
   * Books the hold once through the pay guard; answers the reaction's word:
   * 'locked' while this hold's call runs, 'unknown' when it was paid (or may
   * have been) already.
   */
  async hitConfirmTicket(context?: ScreenContext): Promise<PayKind> {
    const held = this.blockTicketResponse;
    const outcome = await payOnce({
      key: this.payKey,
      trip: busTrip(this.args.blockTicketRequest),
      context,
      flag: this,
      send: () => confirmTicketRequest(context, held.aggregator, held.blockKey, held.gdsBookingId),
      judge: judgeConfirm,
      road: Routes.busSearch,
    });
    const next = await reactToPayOutcome(outcome, {
      key: this.payKey,
      context,
      trip: busTrip(this.args.blockTicketRequest),
      unknownText: tr(bookingUnknownText),
    });
    if (outcome.kind === 'done') {
      try {
        this.store(outcome.answer);
        this.trackSuccessNetCore(outcome.answer.transId ?? '');
        void UniversalFunctions.firstPurchaseEvent('BUS');
      } catch (error) {
        reportCrash(error, stackOf(error));
      }
      return 'done';
    }
    if (outcome.kind === 'refused' && outcome.message !== undefined) this.trackFailureNetCore();
    return next;
  }

  private events(transactionId: string, status: 'S' | 'F'): Record<string, string> {
    return {
      TransactionAmount: this.blockTicketResponse.totalFare ?? '',
      ProductName: 'BUS',
      TransactionID: transactionId,
      BookingDate: bookingDateText(new Date()),
      PaymentMode: 'Wallet_App',
      'Transaction Status': status,
    };
  }

  trackSuccessNetCore(transactionId: string): void {
    void sendNetcore(this.events(transactionId, 'S'), 'Bus_Transaction_done');
    const amount = readAmount(this.blockTicketResponse.totalFare);
    if (amount !== undefined)
      void sendAnalyticsPurchaseEvent(amount, 'Bus Transaction', transactionId);
  }

  trackFailureNetCore(): void {
    void sendNetcore(
      this.events(this.blockTicketResponse.blockKey ?? '', 'F'),
      'Bus_Transaction_not_done',
    );
  }

  gotoShowTicketScreen(): void {
    navigation.pushAbove(Routes.busSearch, Routes.busTicketBooked, {
      transactionId: this.confirmTicketResponse?.transId ?? '',
    });
  }
}
