import { tellBookedWithoutTicket } from '@/controllers/base/booked_without_ticket';
import type { PayKind } from '@/controllers/base/pay_guard';
import { sortBookingAnswer } from '@/controllers/booking_controller/booking_outcome';
import {
  sendFlightBookedEvents,
  sendFlightRefusedEvent,
  WalletBookingController,
  flightHistory,
} from '@/controllers/booking_controller/wallet_booking_controller';
import { hasFlexiTicket } from '@/controllers/flight_ticket/flexi_ticket_figures';
import type { BookingFlexiRequest } from '@/model/flight/booking_flexi_request';
import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { flexiBookingRequest } from '@/model/flight/flexi_booking_requests';
import { Routes, type BuiltRoute } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { navigation } from '@/utils/navigation_service';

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
   * splash or shows the error, help-line or unknown-result sheet; the sheets
   * lead back to `exit` (see `confirmExit`). Every readable answer and every
   * unknown result refreshes the balance; a refusal by a server error does
   * not. An unknown result notes `trip`, so a new hold of it warns first.
   */
  hitBookingApiFlexi(
    context: ScreenContext,
    request: BookingFlexiRequest,
    exit: BuiltRoute,
    trip?: string,
  ): Promise<PayKind> {
    return this.book(context, {
      key: `flexi:${request.tripId}:${request.token}`,
      send: () => flexiBookingRequest(context, request),
      sort: (answer) => sortBookingAnswer(answer, (a) => a),
      trip,
      exit,
      refreshWhenRefused: 'answered',
      booked: (answer) => {
        this.bookingSuccessEvent(answer);
        if (hasFlexiTicket(answer)) {
          navigation.push(Routes.flightSuccessSplashFlexi, { bookingFlexiResponse: answer });
        } else {
          tellBookedWithoutTicket(context, flightHistory);
        }
      },
      refused: () => sendFlightRefusedEvent(request.tripId),
    });
  }

  bookingSuccessEvent(response: BookingFlexiResponse): void {
    sendFlightBookedEvents({
      amount: response.totalFare ?? '',
      bookingDate: response.dateOfIssue ?? '',
      transactionId: response.id ?? '',
    });
  }
}
