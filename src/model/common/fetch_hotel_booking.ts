import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/**
 * The request of "/hotels/ws/fetchDetails" and "/hotels/ws/invoice". Every
 * sender that sets "refNo" sends one space; the booked hotel leaves it unset
 * (JSON null).
 */
export class FetchHotelBookingRequest {
  constructor(
    readonly pnrNo: string | undefined,
    readonly refNo: string | undefined,
    readonly tolviTxnId: string | undefined,
  ) {}

  toJson(): { pnrNo: string | null; refNo: string | null; tolviTxnId: string | null } {
    return {
      pnrNo: this.pnrNo ?? null,
      refNo: this.refNo ?? null,
      tolviTxnId: this.tolviTxnId ?? null,
    };
  }
}

export { FetchHotelBookingResponse } from '@/model/common/fetch_hotel_booking_response';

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
