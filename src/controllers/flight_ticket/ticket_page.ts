import { TicketDtls, type BookingResponse, type Flight } from '@/model/flight/booking_records';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { given } from '@/utils/given_text';

/** What a booked-ticket page takes from its booking when it opens. */
export interface TicketPageState {
  ticket: TicketDtls;
  booked: boolean;
  bookingDate: string;
  transactionId: string;
  /** The cancel row: on a new booking only when the first flight allows it; always from history. */
  cancelAllowed: boolean;
  historyView: boolean;
  /** The server's word on a booking that did not succeed. */
  failureText: string;
  /** The flights of a booked ticket the server did not book, each as "DEL-BOM". */
  unbookedFlights: string[];
  /**
   * The server's word on a new booking with a flight it did not book (what it
   * charged or refunded for it); empty otherwise and on a ticket from history.
   */
  unbookedNote: string;
}

/** A flight of a booked ticket was booked unless its own status says otherwise. */
export const isBookedFlight = (flight: Flight): boolean =>
  flight.respStatus === undefined || flight.respStatus === 'S';

/**
 * Whether a booked answer carries what its ticket page shows: the flights,
 * the first one's transaction ID and the ticket's amount.
 */
export function hasTicket(response: BookingResponse): boolean {
  const ticket = response.airBookRes?.ticketDtls;
  const first = ticket?.flight?.[0];
  return first !== undefined && given(first.groupID) && given(ticket?.ticketTotalAmt);
}

/** Said of a booked ticket's flight the server did not book. */
export const flightNotBookedText = 'This flight is not booked.';

export function ticketPageState(response: BookingResponse, historyPage = false): TicketPageState {
  const state: TicketPageState = {
    ticket: new TicketDtls(),
    booked: true,
    bookingDate: '',
    transactionId: '',
    cancelAllowed: true,
    historyView: false,
    failureText: '',
    unbookedFlights: [],
    unbookedNote: '',
  };
  try {
    const res = response.airBookRes;
    // Without the booking part the page opens at its initial values; the answer is reported.
    if (!res) throw new Error('Booking answer without airBookRes');
    if (res.ticketDtls) {
      state.ticket = res.ticketDtls;
      state.booked = res.respStatus === 'S';
      state.failureText = res.respDesc ?? '';
    }
    const first = state.ticket.flight?.[0];
    if (first) {
      state.transactionId = first.groupID ?? '';
      state.bookingDate = state.ticket.flightBookingDate ?? '';
      state.cancelAllowed = (first.cancelbutflag ?? 'true').toLowerCase() === 'true';
    }
    state.historyView = state.ticket.isFromHistory ?? false;
    if (historyPage) state.cancelAllowed = true;
    if (state.booked) {
      // A flight's own status says whether it was booked: a round trip may be booked one way only.
      state.unbookedFlights = (state.ticket.flight ?? [])
        .filter((f) => !isBookedFlight(f))
        .map((f) => `${f.departureAirportCode ?? ''}-${f.arrivalAirportCode ?? ''}`);
      if (state.unbookedFlights.length > 0 && !state.historyView) {
        state.unbookedNote = res.respDesc?.trim() ?? '';
      }
    }
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
  return state;
}
