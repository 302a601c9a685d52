import { refreshBalance } from '@/controllers/base/balance_refresh';
import { payGuard } from '@/controllers/base/pay_guard';
import {
  bookingDateText,
  sortBookingAnswer,
} from '@/controllers/booking_controller/booking_outcome';
import {
  showBookingFailureSheet,
  showBookingHelpLineSheet,
} from '@/controllers/booking_controller/booking_sheets';
import {
  type PayResult,
  WalletBookingController,
} from '@/controllers/booking_controller/wallet_booking_controller';
import type { FlexiFareMode } from '@/controllers/booking_controller/flexi_confirm_figures';
import { tr } from '@/constants/languages/translation_service';
import type { BookingFlexiRequest } from '@/model/flight/booking_flexi_request';
import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { flexiBookingRequest } from '@/model/flight/flexi_booking_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { readAmount } from '@/utils/amount_text';
import { sendAnalyticsPurchaseEvent, sendNetcore } from '@/utils/analytics';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/**
 * Books the held flexi itinerary and pays for it from the wallet in one call.
 * Made by the flexi confirm screen, never registered. The call goes through
 * the pay guard keyed by the held trip and its token: a second call is
 * refused while one runs and after a booking whose result is known or
 * unknown, and allowed again only after a clear refusal or when nothing was
 * sent (offline), so the wallet is never debited twice for one hold.
 */
export class BookingControllerFlexi extends WalletBookingController {
  /**
   * Sends `request` once for its held trip and token, then opens the flexi
   * splash or shows the error, help-line or unknown-result sheet; `fareMode`
   * decides how far the sheets lead back. Every readable answer and every
   * unknown result refreshes the balance; a refusal by a server error does
   * not. An unknown result notes `trip`, so a new hold of it warns first.
   */
  async hitBookingApiFlexi(
    context: ScreenContext,
    request: BookingFlexiRequest,
    fareMode: FlexiFareMode,
    trip?: string,
  ): Promise<PayResult> {
    const paid = await this.payBooking(
      context,
      `flexi:${request.tripId}:${request.token}`,
      () => flexiBookingRequest(context, request),
      (answer) => sortBookingAnswer(answer, (a) => a),
      trip,
    );
    if (paid.kind === 'locked') return 'locked';
    if (paid.kind === 'notSent') return 'offline';
    if (paid.kind !== 'refused' || paid.answer !== undefined) refreshBalance(context);
    try {
      switch (paid.kind) {
        case 'done':
          this.bookingSuccessEvent(paid.answer);
          navigation.push(Routes.flightSuccessSplashFlexi, {
            bookingFlexiResponse: paid.answer,
          });
          return 'booked';
        case 'refused': {
          const read =
            paid.answer === undefined ? undefined : sortBookingAnswer(paid.answer, (a) => a);
          const dialer = read?.kind === 'refused' && read.dialer;
          const message = paid.message ?? tr('Something went wrong');
          if (dialer) this.showErrorMessageForDailer(message, fareMode);
          else this.showErrorMessage(message, fareMode);
          this.bookingFailedEvent(request);
          return 'refused';
        }
        case 'unknown':
          if (trip) payGuard.noteUnknownTrip(trip);
          if (!paid.sessionEnded) this.showErrorMessage(tr(bookingUnknownText), fareMode);
          return 'unknown';
      }
    } catch (error) {
      report(error);
      return paid.kind === 'done' ? 'booked' : paid.kind;
    }
  }

  /**
   * The sheets' close: the sheet and four routes in all with fare mode 2
   * (confirm, add-ons, travellers, results: the search form), three with mode
   * 1 (the search form, or the results after an add-ons screen left empty).
   */
  leaveBack(fareMode: FlexiFareMode): void {
    try {
      UniversalFunctions.closeDialog();
      const routes = fareMode === 2 ? 4 : 3;
      for (let i = 0; i < routes; i++) navigation.back();
    } catch (error) {
      report(error);
    }
  }

  showErrorMessage(message: string, fareMode: FlexiFareMode): void {
    showBookingFailureSheet(message, () => this.leaveBack(fareMode));
  }

  showErrorMessageForDailer(message: string, fareMode: FlexiFareMode): void {
    showBookingHelpLineSheet(
      message,
      () => this.leaveBack(fareMode),
      this.helpLineNumberOne,
      this.helpLineNumberTwo,
    );
  }

  bookingSuccessEvent(response: BookingFlexiResponse): void {
    try {
      const amount = response.totalFare ?? '';
      const transactionId = response.id ?? '';
      void sendNetcore(
        {
          TransactionAmount: amount,
          ProductName: 'Flight',
          BookingDate: response.dateOfIssue ?? '',
          TransactionID: transactionId,
          PaymentMode: 'Wallet_App',
          'Transaction Status': 'S',
        },
        'Flight_Transaction_done',
      );
      const value = amount === '' ? undefined : readAmount(amount);
      if (value !== undefined)
        void sendAnalyticsPurchaseEvent(value, 'Flight Transaction', transactionId);
    } catch (error) {
      report(error);
    }
  }

  bookingFailedEvent(request: BookingFlexiRequest): void {
    try {
      void sendNetcore(
        {
          TransactionAmount: '',
          ProductName: 'Flight',
          BookingDate: bookingDateText(new Date()),
          BookingId: request.tripId,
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
