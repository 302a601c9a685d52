import type { PayKind } from '@/controllers/base/pay_guard';
import { bookingOutcome } from '@/controllers/booking_controller/booking_outcome';
import {
  WalletBookingController,
  type FlightFareBooking,
} from '@/controllers/booking_controller/wallet_booking_controller';
import { hasTicket } from '@/controllers/flight_ticket/ticket_page';
import type { BookingResponse } from '@/model/flight/booking_records';
import type { BookingRequest } from '@/model/flight/booking_request';
import { bookingApiRequest } from '@/model/flight/flight_requests';
import { Routes, type BuiltRoute } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { navigation } from '@/utils/navigation_service';

/**
 * The normal fares' wallet booking: keyed by the held booking's ID; every
 * refusal refreshes the balance, one by a server error too; a booking sends
 * the first-purchase event.
 */
export const normalFareBooking: FlightFareBooking<BookingRequest, BookingResponse> = {
  key: (request) => `flight:${request.airBookReq?.flightBookingId ?? ''}`,
  send: bookingApiRequest,
  sort: bookingOutcome,
  refreshWhenRefused: 'all',
  figures: (answer) => {
    const ticket = answer.airBookRes?.ticketDtls;
    return {
      amount: ticket?.ticketTotalAmt ?? '',
      bookingDate: ticket?.flightBookingDate ?? '',
      transactionId: ticket?.flight?.[0]?.transID ?? '',
    };
  },
  firstPurchase: true,
  openTicket: (answer) => {
    if (!hasTicket(answer)) return false;
    navigation.push(Routes.flightSuccessSplash, { bookingResponse: answer });
    return true;
  },
  bookingId: (request) => request.airBookReq?.flightBookingId ?? '',
};

/**
 * Books the held normal-fare flight and pays for it from the wallet in one
 * call (see `WalletBookingController.book`). Made by the confirm screen, never
 * registered. The call goes through the pay guard keyed by the held booking's
 * ID: sent again only after a clear refusal or when nothing was sent
 * (offline), never after a booking or while its result is unknown, so the
 * wallet is never debited twice for it.
 */
export class BookingController extends WalletBookingController {
  /**
   * The pay tap: sends `request` once for its held booking, then opens the
   * ticket's splash or shows the failure, help-line or unknown-result sheet,
   * which lead back to `exit` (see `confirmExit`). An unknown result notes
   * `trip`, so a new hold of it warns first.
   */
  hitBookingApi(
    context: ScreenContext,
    request: BookingRequest,
    exit: BuiltRoute,
    trip?: string,
  ): Promise<PayKind> {
    return this.book(context, normalFareBooking, request, exit, trip);
  }
}
