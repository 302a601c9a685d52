import { tellBookedWithoutTicket } from '@/controllers/base/booked_without_ticket';
import type { PayKind } from '@/controllers/base/pay_guard';
import { bookingOutcome } from '@/controllers/booking_controller/booking_outcome';
import {
  sendFlightBookedEvents,
  sendFlightRefusedEvent,
  WalletBookingController,
  flightHistory,
} from '@/controllers/booking_controller/wallet_booking_controller';
import { hasTicket } from '@/controllers/flight_ticket/ticket_page';
import type { BookingResponse } from '@/model/flight/booking_records';
import type { BookingRequest } from '@/model/flight/booking_request';
import { bookingApiRequest } from '@/model/flight/flight_requests';
import { Routes, type BuiltRoute } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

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
   * The sheets lead back to `exit` (see `confirmExit`). The balance is
   * refreshed after every answer or failure of the call; an unknown result also notes `trip`, so a new hold of it
   * warns first.
   */
  hitBookingApi(
    context: ScreenContext,
    request: BookingRequest,
    exit: BuiltRoute,
    trip?: string,
  ): Promise<PayKind> {
    return this.book(context, {
      key: `flight:${request.airBookReq?.flightBookingId ?? ''}`,
      send: () => bookingApiRequest(context, request),
      sort: (answer) => bookingOutcome(answer),
      trip,
      exit,
      refreshWhenRefused: 'all',
      booked: (answer) => {
        this.bookingSuccessEvent(answer);
        void UniversalFunctions.firstPurchaseEvent('FLIGHT');
        if (hasTicket(answer))
          navigation.push(Routes.flightSuccessSplash, { bookingResponse: answer });
        else tellBookedWithoutTicket(context, flightHistory);
      },
      refused: () => sendFlightRefusedEvent(request.airBookReq?.flightBookingId ?? ''),
    });
  }

  bookingSuccessEvent(response: BookingResponse): void {
    const ticket = response.airBookRes?.ticketDtls;
    sendFlightBookedEvents({
      amount: ticket?.ticketTotalAmt ?? '',
      bookingDate: ticket?.flightBookingDate ?? '',
      transactionId: ticket?.flight?.[0]?.transID ?? '',
    });
  }
}
