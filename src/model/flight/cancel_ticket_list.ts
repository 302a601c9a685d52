import { scalar, written } from '@/model/flight/flight_json';
import type { JsonObject } from '@/utils/json_readers';

// The body of the cancellation charges call: the LCC flights of a booking.

/** One booking reference whose cancellation charge is asked; the date is "dd/MM/yyyy". */
export class CancelTicketList {
  bookingRefID?: string;
  creationDate?: string;
  pnr?: string;

  constructor(bookingRefID?: string, creationDate?: string, pnr?: string) {
    this.bookingRefID = bookingRefID;
    this.creationDate = creationDate;
    this.pnr = pnr;
  }

  toJson(): JsonObject {
    return {
      bookingRefID: scalar(this.bookingRefID),
      creationDate: scalar(this.creationDate),
      pnr: scalar(this.pnr),
    };
  }
}

/** The body of "/flight/ws/cancelchrg". */
export class CancelTicketListMain {
  cancelTicketList?: CancelTicketList[];

  constructor(cancelTicketList?: CancelTicketList[]) {
    this.cancelTicketList = cancelTicketList;
  }

  toJson(): JsonObject {
    return written({ cancelTicketList: this.cancelTicketList?.map((c) => c.toJson()) });
  }
}
