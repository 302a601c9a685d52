import { action, makeObservable, observable } from 'mobx';
import {
  bookingDateText,
  bookingOutcome,
  plainAmount,
} from '@/controllers/booking_controller/booking_outcome';
import { LoadingController } from '@/controllers/base/loading_controller';
import {
  refreshBalanceAfterBooking,
  showBookingFailureSheet,
  showBookingHelpLineSheet,
} from '@/controllers/booking_controller/booking_sheets';
import { tr } from '@/constants/languages/translation_service';
import type { BookingResponse } from '@/model/flight/booking_records';
import type { BookingRequest } from '@/model/flight/booking_request';
import { bookingApiRequest } from '@/model/flight/flight_requests';
import { Routes } from '@/navigation/routes';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsPurchaseEvent, sendNetcore } from '@/utils/analytics';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

/** What the pay step came to. */
export type PayResult = 'booked' | 'refused' | 'unknown' | 'offline' | 'locked';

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
export class BookingController extends LoadingController {
  isPayLocked = false;
  helpLineNumberOne = '';
  helpLineNumberTwo = '';

  constructor() {
    super();
    makeObservable(this, { isPayLocked: observable, setPayLocked: action });
  }

  setPayLocked(value: boolean): void {
    this.isPayLocked = value;
  }

  /**
   * The pay tap: sends `request` unless pay is locked, then opens the ticket's
   * splash or shows the failure, help-line or unknown-result sheet. The
   * balance is refreshed after every answer or failure of the call.
   */
  async hitBookingApi(context: ScreenContext, request: BookingRequest): Promise<PayResult> {
    if (this.isPayLocked || this.isLoading) return 'locked';
    this.setPayLocked(true);
    this.helpLineNumberOne = MemoryManagement.get('helpLineNumberOne');
    this.helpLineNumberTwo = MemoryManagement.get('helpLineNumberTwo');
    this.setLoading(true);
    let answer: Answer<BookingResponse>;
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => this.setLoading(false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        this.setLoading(false);
        // Nothing was sent: pay may be tried again.
        this.setPayLocked(false);
        return 'offline';
      }
      answer = await bookingApiRequest(context, request);
    } catch (error) {
      report(error);
      answer = undefined;
    }
    this.setLoading(false);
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
