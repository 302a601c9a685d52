import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import type { BookingResponse, TicketDtls } from '@/model/flight/booking_records';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';

/** The booked ticket the splash and the ticket page are opened with. */
export interface FlightTicketArgs {
  bookingResponse: BookingResponse;
  /**
   * Opened by booking history: the cancel row shows on every booked ticket and
   * always opens the cancel screen that serves every channel. A ticket put back
   * by the cancellation's success sheet has the history bar but keeps the
   * new booking's cancel rules.
   */
  historyPage?: boolean;
}

/** The booked flexi ticket the flexi splash, the flexi ticket page and its cancel screen take. */
export interface FlexiTicketArgs {
  bookingFlexiResponse: BookingFlexiResponse;
}

/** The confirm screen's fare breakup: one tab per itinerary and the booking's total. */
export interface FareBreakupMainTabArgs {
  itineraries: PricedItinerary[];
  /** The confirm screen's total in its plain number form. */
  totalText: string;
}

/** A booked ticket's fare breakup: one tab per booked flight. */
export interface FareBreakupSuccessArgs {
  ticketDtls: TicketDtls;
}
