import { TicketDtls } from '@/model/common/flight_ticket_records';
import { scalar, written } from '@/model/flight/flight_json';
import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The answer of the cancel request: the result per booking reference and the
// updated ticket.

const cancelDtlsKeys = [
  'respStatus',
  'respCode',
  'respDesc',
  'bookingReferenceId',
  'searchId',
  'tripId',
  'cancelStatus',
  'recLoc',
  'splitRecLoc',
] as const;

type CancelDtlsKey = (typeof cancelDtlsKeys)[number];

/** The result of cancelling one booking reference (read, never shown). */
export class CancelDtls {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  bookingReferenceId?: string;
  searchId?: string;
  tripId?: string;
  cancelStatus?: string;
  recLoc?: string;
  splitRecLoc?: string;

  static fromJson(json: unknown): CancelDtls {
    const o = asObject(json, 'cancellation result');
    const r = new CancelDtls();
    for (const key of cancelDtlsKeys) r[key] = optText(o, key);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<CancelDtlsKey, string | null> = {} as Record<CancelDtlsKey, string | null>;
    for (const key of cancelDtlsKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** The answer of "/flight/ws/cancelConfirmApi"; "S" (exactly) when the cancellation went through. */
export class CancelTicketResponse {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  cancelDtls?: CancelDtls[];
  ticketDtls?: TicketDtls;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  static fromJson(json: unknown): CancelTicketResponse {
    const o = asObject(json, 'cancellation');
    const r = new CancelTicketResponse();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.cancelDtls = optList(o, 'cancelDtls', CancelDtls.fromJson);
    r.ticketDtls = optObject(o, 'ticketDtls', TicketDtls.fromJson);
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.udf5 = optText(o, 'udf5');
    return r;
  }

  toJson(): JsonObject {
    return written({
      respStatus: scalar(this.respStatus),
      respCode: scalar(this.respCode),
      respDesc: scalar(this.respDesc),
      cancelDtls: this.cancelDtls?.map((c) => c.toJson()),
      ticketDtls: this.ticketDtls?.toJson(),
      udf1: scalar(this.udf1),
      udf2: scalar(this.udf2),
      udf3: scalar(this.udf3),
      udf4: scalar(this.udf4),
      udf5: scalar(this.udf5),
    });
  }
}
