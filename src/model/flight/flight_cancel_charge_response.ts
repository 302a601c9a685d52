import { scalar, written } from '@/model/flight/flight_json';
import { asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

// The answer of the cancellation charges call and the charge of one booking
// reference, which the cancel screens attach to a booked flight (or to a
// booked flexi ticket) and the confirmation sheets show.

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

/** The answer of "/flight/ws/cancelchrg": one charge per booking reference asked. */
export class FlightCancelChargeResponse {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  cancelDtlsList?: CancelDtlsList[];
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  static fromJson(json: unknown): FlightCancelChargeResponse {
    const o = asObject(json, 'cancellation charges');
    const r = new FlightCancelChargeResponse();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.cancelDtlsList = optList(o, 'cancelDtlsList', CancelDtlsList.fromJson);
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
      cancelDtlsList: this.cancelDtlsList?.map((c) => c.toJson()),
      udf1: scalar(this.udf1),
      udf2: scalar(this.udf2),
      udf3: scalar(this.udf3),
      udf4: scalar(this.udf4),
      udf5: scalar(this.udf5),
    });
  }
}
