import { scalar } from '@/model/flight/flight_json';
import { asObject, optText, type JsonObject } from '@/utils/json_readers';

// The cancellation charge records. Only `CancelDtlsList` is here yet: the
// booked flexi ticket holds one (its "cancelDtlsList"); the charges answer and
// the cancel request come with the flight cancellation road.

/** The cancellation charge of one booking reference; the charge is rupees, shown after "₹". */
export class CancelDtlsList {
  bookingReferenceId?: string;
  pnr?: string;
  cancellationCharge?: string;

  static fromJson(json: unknown): CancelDtlsList {
    const o = asObject(json, 'cancellation charge');
    const r = new CancelDtlsList();
    r.bookingReferenceId = optText(o, 'bookingReferenceId');
    r.pnr = optText(o, 'pnr');
    r.cancellationCharge = optText(o, 'cancellationCharge');
    return r;
  }

  toJson(): JsonObject {
    return {
      bookingReferenceId: scalar(this.bookingReferenceId),
      pnr: scalar(this.pnr),
      cancellationCharge: scalar(this.cancellationCharge),
    };
  }
}
