import { TicketDtls, type BookingResponse } from '@/model/flight/booking_records';
import { reportCrash, stackOf } from '@/utils/crashlytics';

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
}

export function ticketPageState(response: BookingResponse): TicketPageState {
  const state: TicketPageState = {
    ticket: new TicketDtls(),
    booked: true,
    bookingDate: '',
    transactionId: '',
    cancelAllowed: true,
    historyView: false,
    failureText: '',
  };
  try {
    const res = response.airBookRes;
    if (res?.ticketDtls) {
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
    if (state.historyView) state.cancelAllowed = true;
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
  return state;
}
