import { refreshBalance } from '@/controllers/base/balance_refresh';
import { payGuard } from '@/controllers/base/pay_guard';
import { bookingDateText, bookingOutcome } from '@/controllers/booking_controller/booking_outcome';
import {
  showBookingFailureSheet,
  showBookingHelpLineSheet,
} from '@/controllers/booking_controller/booking_sheets';
import {
  type PayResult,
  WalletBookingController,
} from '@/controllers/booking_controller/wallet_booking_controller';
import type { TypeMealWithout } from '@/controllers/passenger_one_way_controller/hold_route_args';
import { tr } from '@/constants/languages/translation_service';
import type { BookingResponse } from '@/model/flight/booking_records';
import type { BookingRequest } from '@/model/flight/booking_request';
import { bookingApiRequest } from '@/model/flight/flight_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { readAmount } from '@/utils/amount_text';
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
 * call. Made by the confirm screen, never registered. The call goes through
 * the pay guard keyed by the held booking's ID: sent again only after a
 * clear refusal or when nothing was sent (offline), never after a booking or
 * while its result is unknown, so the wallet is never debited twice for it.
 */
export class BookingController extends WalletBookingController {
  /**
   * The pay tap: sends `request` once for its held booking, then opens the
   * ticket's splash or shows the failure, help-line or unknown-result sheet.
   * `typeMealWithout` (2 when add-ons were repriced) decides how far the
   * sheets lead back. The balance is refreshed after every answer or failure
   * of the call; an unknown result also notes `trip`, so a new hold of it
   * warns first.
   */
  async hitBookingApi(
    context: ScreenContext,
    request: BookingRequest,
    typeMealWithout: TypeMealWithout,
    trip?: string,
  ): Promise<PayResult> {
    const key = `flight:${request.airBookReq?.flightBookingId ?? ''}`;
    const paid = await this.payBooking(
      context,
      key,
      () => bookingApiRequest(context, request),
      (answer) => bookingOutcome(answer),
      trip,
    );
    if (paid.kind === 'locked') return 'locked';
    if (paid.kind === 'notSent') return 'offline';
    refreshBalance(context);
    try {
      switch (paid.kind) {
        case 'done':
          this.bookingSuccessEvent(paid.answer);
          void UniversalFunctions.firstPurchaseEvent('FLIGHT');
          navigation.push(Routes.flightSuccessSplash, { bookingResponse: paid.answer });
          return 'booked';
        case 'refused': {
          const read = paid.answer === undefined ? undefined : bookingOutcome(paid.answer);
          const dialer = read?.kind === 'refused' && read.dialer;
          const message = paid.message ?? tr('Something went wrong');
          if (dialer) this.showErrorMessageForDailer(message, typeMealWithout);
          else this.showErrorMessage(message, typeMealWithout);
          this.bookingFailedEvent(request);
          return 'refused';
        }
        case 'unknown':
          if (trip) payGuard.noteUnknownTrip(trip);
          if (!paid.sessionEnded) this.showErrorMessage(tr(bookingUnknownText), typeMealWithout);
          return 'unknown';
      }
    } catch (error) {
      report(error);
      return paid.kind === 'done' ? 'booked' : paid.kind;
    }
  }

  /**
   * The sheets' close: the sheet and three routes (confirm, travellers,
   * results: the search form; with an add-on screen left empty between, the
   * results), or the sheet and four routes after repriced add-ons (confirm,
   * add-ons, travellers, results: the search form).
   */
  leaveBack(typeMealWithout: TypeMealWithout): void {
    try {
      UniversalFunctions.closeDialog();
      const routes = typeMealWithout === 2 ? 4 : 3;
      for (let i = 0; i < routes; i++) navigation.back();
    } catch (error) {
      report(error);
    }
  }

  /** The failure sheet: the message and "Done"; both its buttons lead back. */
  showErrorMessage(message: string, typeMealWithout: TypeMealWithout): void {
    showBookingFailureSheet(message, () => this.leaveBack(typeMealWithout));
  }

  /** The help-line sheet; its close leads back as the failure sheet's does. */
  showErrorMessageForDailer(message: string, typeMealWithout: TypeMealWithout): void {
    showBookingHelpLineSheet(
      message,
      () => this.leaveBack(typeMealWithout),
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
      const value = readAmount(amount);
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
