import { action, makeObservable, observableRef } from 'mobx';

import type { ConfirmDetailsArgs } from '@/controllers/bus/add_passenger_controller';
import { bookingDateText, confirmOutcome, plainAmount } from '@/controllers/bus/confirm_outcome';
import { LoadingController } from '@/controllers/base/loading_controller';
import { homeDashboard } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { tr } from '@/constants/languages/translation_service';
import { confirmTicketRequest } from '@/model/bus/bus_requests';
import type { ConfirmTicketResponse } from '@/model/bus/confirm_ticket_response';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent, sendAnalyticsPurchaseEvent, sendNetcore } from '@/utils/analytics';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

import { bookingUnknownText } from '@/utils/booking_outcome_texts';

export { bookingUnknownText };

/** What the pay step came to. */
export type PayResult = 'booked' | 'refused' | 'unknown' | 'offline';

/** The held booking on the confirm screen and its payment from the wallet. */
export class ConfirmDetailsController extends LoadingController {
  confirmTicketResponse: ConfirmTicketResponse | undefined = undefined;
  readonly args: ConfirmDetailsArgs;

  constructor(args: ConfirmDetailsArgs) {
    super();
    this.args = args;
    makeObservable(this, { confirmTicketResponse: observableRef, store: action });
  }

  get blockTicketResponse() {
    return this.args.blockTicketResponse;
  }

  store(answer: ConfirmTicketResponse): void {
    this.confirmTicketResponse = answer;
  }

  /** "Pay with Wallet": books, then opens the ticket, or leaves the screen as the result says. */
  async payButtonTap(context?: ScreenContext): Promise<void> {
    if (this.isLoading) return;
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus Pay click');
    const result = await this.hitConfirmTicket(context);
    if (result === 'booked') {
      void sendNetcore({ Book_Status: 'Y' }, 'Bus_Book_Bus');
      this.gotoShowTicketScreen();
    } else if (result === 'unknown') {
      // No new hold from the list: the agent starts again from the search form.
      navigation.backUntil(Routes.busSearch);
    } else {
      navigation.backUntil(Routes.busList);
    }
  }

  async hitConfirmTicket(context?: ScreenContext): Promise<PayResult> {
    if (this.isLoading) return 'refused';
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
        return 'offline';
      }
      const held = this.blockTicketResponse;
      let answer: Answer<ConfirmTicketResponse>;
      try {
        answer = await confirmTicketRequest(
          context,
          held.aggregator,
          held.blockKey,
          held.gdsBookingId,
        );
      } catch (error) {
        reportCrash(error);
        answer = undefined;
      }
      this.setLoading(false);
      const outcome = confirmOutcome(answer);
      switch (outcome.kind) {
        case 'booked':
          this.store(outcome.answer);
          await homeDashboard()?.hitUpdateBalance(context);
          this.trackSuccessNetCore(outcome.answer.transId ?? '');
          void UniversalFunctions.firstPurchaseEvent('BUS');
          return 'booked';
        case 'refused':
          showSnackBar(outcome.message ?? tr(defaultErrorMessage));
          if (outcome.withEvent) this.trackFailureNetCore();
          return 'refused';
        case 'unknown':
          // The wallet may have been debited: show the balance as it now stands.
          await homeDashboard()?.hitUpdateBalance(context);
          showSnackBar(tr(bookingUnknownText));
          return 'unknown';
      }
    } catch (error) {
      this.setLoading(false);
      reportCrash(error);
      return 'refused';
    }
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
    const amount = plainAmount(this.blockTicketResponse.totalFare);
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
