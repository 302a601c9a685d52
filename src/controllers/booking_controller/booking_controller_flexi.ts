import type { PayKind } from '@/controllers/base/pay_guard';
import { sortBookingAnswer } from '@/controllers/booking_controller/booking_outcome';
import {
  WalletBookingController,
  type FlightFareBooking,
} from '@/controllers/booking_controller/wallet_booking_controller';
import { hasFlexiTicket } from '@/controllers/flight_ticket/flexi_ticket_figures';
import type { BookingFlexiRequest } from '@/model/flight/booking_flexi_request';
import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { flexiBookingRequest } from '@/model/flight/flexi_booking_requests';
import { Routes, type BuiltRoute } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { navigation } from '@/utils/navigation_service';

/**
 * The flexi wallet booking: keyed by the held trip and its token; a refusal
 * the service answered refreshes the balance, one by a server error does not.
 */
export const flexiFareBooking: FlightFareBooking<BookingFlexiRequest, BookingFlexiResponse> = {
  key: (request) => `flexi:${request.tripId}:${request.token}`,
  send: flexiBookingRequest,
  sort: (answer) => sortBookingAnswer(answer, (a) => a),
  refreshWhenRefused: 'answered',
  figures: (answer) => ({
    amount: answer.totalFare ?? '',
    bookingDate: answer.dateOfIssue ?? '',
    transactionId: answer.id ?? '',
  }),
  firstPurchase: false,
  openTicket: (answer) => {
    if (!hasFlexiTicket(answer)) return false;
    navigation.push(Routes.flightSuccessSplashFlexi, { bookingFlexiResponse: answer });
    return true;
  },
  bookingId: (request) => request.tripId,
};

/**
 * Books the held flexi itinerary and pays for it from the wallet in one call
 * (see `WalletBookingController.book`). Made by the flexi confirm screen,
 * never registered. The call goes through the pay guard keyed by the held
 * trip and its token: a second call is refused while one runs and after a
 * booking whose result is known or unknown, and allowed again only after a
 * clear refusal or when nothing was sent (offline), so the wallet is never
 * debited twice for one hold.
 */
export class BookingControllerFlexi extends WalletBookingController {
  /** Sends `request` once for its held trip and token (see `BookingController.hitBookingApi`). */
  hitBookingApiFlexi(
    context: ScreenContext,
    request: BookingFlexiRequest,
    exit: BuiltRoute,
    trip?: string,
  ): Promise<PayKind> {
    return this.book(context, flexiFareBooking, request, exit, trip);
  }
}
