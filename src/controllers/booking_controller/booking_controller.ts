import {
  bookingDateText,
  bookingOutcome,
  plainAmount,
} from '@/controllers/booking_controller/booking_outcome';
import {
  refreshBalanceAfterBooking,
  showBookingFailureSheet,
  showBookingHelpLineSheet,
} from '@/controllers/booking_controller/booking_sheets';
import {
  type PayResult,
  WalletBookingController,
} from '@/controllers/booking_controller/wallet_booking_controller';
import { tr } from '@/constants/languages/translation_service';
import type { BookingResponse } from '@/model/flight/booking_records';
import type { BookingRequest } from '@/model/flight/booking_request';
import { bookingApiRequest } from '@/model/flight/flight_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsPurchaseEvent, sendNetcore } from '@/utils/analytics';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

export type { PayResult };

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/**
 * Books the held normal-fare flight and pays for it from the wallet in one
 * call. Made by the confirm screen, never registered. `isPayLocked` keeps the
 * pay button from sending twice: it is released when nothing was sent
 * (offline) and after a clear refusal, and stays set after a booking and
 * while its result is unknown, so the wallet is never debited twice from
 * one screen.
 */
export class BookingController extends WalletBookingController {
  /**
   * The pay tap: sends `request` unless pay is locked, then opens the ticket's
   * splash or shows the failure, help-line or unknown-result sheet. The
   * balance is refreshed after every answer or failure of the call.
   */
  async hitBookingApi(context: ScreenContext, request: BookingRequest): Promise<PayResult> {
    const sent = await this.sendOnce(context, () => bookingApiRequest(context, request));
    if (!sent.sent) return sent.result;
    const answer = sent.answer;
    this.refreshBalance(context);
    const outcome = bookingOutcome(answer);
    try {
      switch (outcome.kind) {
        case 'booked':
          this.bookingSuccessEvent(outcome.answer);
          void UniversalFunctions.firstPurchaseEvent('FLIGHT');
          navigation.push(Routes.flightSuccessSplash, { bookingResponse: outcome.answer });
          return 'booked';
        case 'refused': {
          this.setPayLocked(false);
          const message = outcome.message ?? tr('Something went wrong');
          if (outcome.dialer) this.showErrorMessageForDailer(message);
          else this.showErrorMessage(message);
          this.bookingFailedEvent(request);
          return 'refused';
        }
        case 'unknown':
          this.showErrorMessage(tr(bookingUnknownText));
          return 'unknown';
      }
    } catch (error) {
      report(error);
      return outcome.kind;
    }
  }

  private refreshBalance(context: ScreenContext): void {
    refreshBalanceAfterBooking(context);
  }

  /** Closes the sheet and the booking pages: the agent lands on the flight search form. */
  leaveToSearch(): void {
    try {
      UniversalFunctions.closeDialog();
      navigation.backUntil(Routes.flightHome);
    } catch (error) {
      report(error);
    }
  }

  /** The failure sheet: the message and "Done"; both its buttons go back to the search form. */
  showErrorMessage(message: string): void {
    showBookingFailureSheet(message, () => this.leaveToSearch());
  }

  /** The help-line sheet; its close goes back to the search form too. */
  showErrorMessageForDailer(message: string): void {
    showBookingHelpLineSheet(
      message,
      () => this.leaveToSearch(),
      this.helpLineNumberOne,
      this.helpLineNumberTwo,
    );
  }

  bookingSuccessEvent(response: BookingResponse): void {
    try {
      const ticket = response.airBookRes?.ticketDtls;
      const amount = ticket?.ticketTotalAmt ?? '';
      const transactionId = ticket?.flight?.[0]?.transID ?? '';
      void sendNetcore(
        {
          TransactionAmount: amount,
          ProductName: 'Flight',
          BookingDate: ticket?.flightBookingDate ?? '',
          TransactionID: transactionId,
          PaymentMode: 'Wallet_App',
          'Transaction Status': 'S',
        },
        'Flight_Transaction_done',
      );
      const value = plainAmount(amount);
      if (value !== undefined)
        void sendAnalyticsPurchaseEvent(value, 'Flight Transaction', transactionId);
    } catch (error) {
      report(error);
    }
  }

  bookingFailedEvent(request: BookingRequest): void {
    try {
      void sendNetcore(
        {
          TransactionAmount: '',
          ProductName: 'Flight',
          BookingDate: bookingDateText(new Date()),
          BookingId: request.airBookReq?.flightBookingId ?? '',
          PaymentMode: 'Wallet_App',
          'Transaction Status': 'F',
        },
        'Flight_Transaction _not_done',
      );
    } catch (error) {
      report(error);
    }
  }
}
