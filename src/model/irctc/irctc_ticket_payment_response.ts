import { asObject, optBool, optText, type JsonObject } from '@/utils/json_readers';

/** The booking result that the IRCTC hand-off page reports through "irctc". */
export class IrctcTicketPaymentResponse {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  strOperatorTxnId?: string;
  isError = false;
  errorMessage = '';
  bookingStatus?: string;
  displayMessage = '';
  pnr?: string;

  static fromJson(json: unknown): IrctcTicketPaymentResponse {
    const o = asObject(json);
    const r = new IrctcTicketPaymentResponse();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.strOperatorTxnId = optText(o, 'strOperatorTxnId');
    r.isError = optBool(o, 'isError') ?? false;
    r.errorMessage = optText(o, 'errorMessage') ?? '';
    r.bookingStatus = optText(o, 'bookingStatus');
    r.displayMessage = optText(o, 'displayMessage') ?? '';
    r.pnr = optText(o, 'pnr');
    return r;
  }

  toJson(): JsonObject {
    return {
      respStatus: this.respStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
      strOperatorTxnId: this.strOperatorTxnId ?? null,
      isError: this.isError,
      errorMessage: this.errorMessage,
      bookingStatus: this.bookingStatus ?? null,
      displayMessage: this.displayMessage,
      pnr: this.pnr ?? null,
    };
  }
}
