/*
 * Looks up a booked flight: the request carries the booking ID out, and the answer brings back
 * status fields with a ticket decoded by `TicketDtls`.
 */
import { TicketDtls } from '@/model/common/flight_ticket_records';
import {
  fieldRecord,
  fieldsJson,
  objectOf,
  recordReader,
  spareFields,
  statusFields,
} from '@/model/common/flight_fields';
import type { JsonObject } from '@/utils/json_readers';

export { AirBookRes, BookingResponse, TicketDtls } from '@/model/common/flight_ticket_records';

/** The request of "/flight/ws/fetchtktdtls": a booked flight by its booking ID. */
export class FetchBookingRequest {
  flightBookingId?: string;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  constructor(flightBookingId?: string) {
    this.flightBookingId = flightBookingId;
  }

  toJson(): JsonObject {
    // This table names the keys to write, so a field added to the class alone would not be sent.
    return fieldsJson({ flightBookingId: 'text', ...spareFields } as const, this);
  }
}

/** The answer of "/flight/ws/fetchtktdtls". */
export class FetchBookingResponse extends fieldRecord({
  ...statusFields,
  ticketDtls: objectOf(TicketDtls.fromJson),
  ...spareFields,
}) {
  static readonly fromJson = recordReader(FetchBookingResponse, 'answer');
}
