import { TicketDtls } from '@/model/common/flight_ticket_records';
import { asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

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
    return {
      flightBookingId: this.flightBookingId ?? null,
      udf1: this.udf1 ?? null,
      udf2: this.udf2 ?? null,
      udf3: this.udf3 ?? null,
      udf4: this.udf4 ?? null,
      udf5: this.udf5 ?? null,
    };
  }
}

/** The answer of "/flight/ws/fetchtktdtls". */
export class FetchBookingResponse {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  ticketDtls?: TicketDtls;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  static fromJson(json: unknown): FetchBookingResponse {
    const o = asObject(json);
    const r = new FetchBookingResponse();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.ticketDtls = optObject(o, 'ticketDtls', TicketDtls.fromJson);
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.udf5 = optText(o, 'udf5');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      respStatus: this.respStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
    };
    if (this.ticketDtls) out.ticketDtls = this.ticketDtls.toJson();
    for (const key of ['udf1', 'udf2', 'udf3', 'udf4', 'udf5'] as const)
      out[key] = this[key] ?? null;
    return out;
  }
}
