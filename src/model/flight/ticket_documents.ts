import type { JsonObject } from '@/utils/json_readers';

// The flight documents: a ticket of a whole flight or of one traveller
// ("/flight/ws/downloadTicket"), and the booking's invoice
// ("/flight/ws/fetchinvdtls"). Both answer a PDF as Base64 "content".

/** The ticket of a flight, or of one traveller on it; every key always written. */
export class DownloadTicketRequest {
  constructor(
    /** The flight's "flightID". */
    public flightBookingId: string,
    /** The traveller's "travelerId"; null for the whole flight. */
    public travelerId: string | null,
    /** The flight's "groupID". */
    public groupBookingId: string,
    /** The flight's "transID" (the key is spelt "transactonID"). */
    public transactonID: string,
  ) {}

  toJson(): JsonObject {
    return {
      flightBookingId: this.flightBookingId,
      travelerId: this.travelerId,
      groupBookingId: this.groupBookingId,
      transactonID: this.transactonID,
    };
  }
}

/** The invoice of a booking by its group ID (the first flight's "groupID"). */
export class DownloadInvoiceRequest {
  constructor(public txnId: string) {}

  toJson(): JsonObject {
    return { txnId: this.txnId };
  }
}

export { DownloadTicketResponse } from '@/model/common/download_ticket_response';
