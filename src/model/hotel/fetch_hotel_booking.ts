import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/** The request of "/hotels/ws/fetchDetails" and "/hotels/ws/invoice". */
export class FetchHotelBookingRequest {
  constructor(
    readonly pnrNo: string,
    readonly refNo: string,
    readonly tolviTxnId: string,
  ) {}

  toJson(): { pnrNo: string; refNo: string; tolviTxnId: string } {
    return { pnrNo: this.pnrNo, refNo: this.refNo, tolviTxnId: this.tolviTxnId };
  }
}

/** A stored hotel booking, handed whole to the hotel history detail screen. */
export class FetchHotelBookingResponse {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): FetchHotelBookingResponse {
    return new FetchHotelBookingResponse({ ...asObject(json) });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}

/** The documents of a hotel booking, each a Base64 PDF. */
export class HotelBookingInvoiceResponse {
  quenlariInvoice?: string;
  cancellationInvoice?: string;
  customerInvoice?: string;
  voucher?: string;

  static fromJson(json: unknown): HotelBookingInvoiceResponse {
    const o = asObject(json);
    const r = new HotelBookingInvoiceResponse();
    r.quenlariInvoice = optText(o, 'quenlariInvoice');
    r.cancellationInvoice = optText(o, 'cancellationInvoice');
    r.customerInvoice = optText(o, 'customerInvoice');
    r.voucher = optText(o, 'voucher');
    return r;
  }

  toJson(): JsonObject {
    return {
      quenlariInvoice: this.quenlariInvoice ?? null,
      cancellationInvoice: this.cancellationInvoice ?? null,
      customerInvoice: this.customerInvoice ?? null,
      voucher: this.voucher ?? null,
    };
  }
}
