import type { IrctcPaymentResponse } from '@/model/irctc/irctc_details/irctc_payment_res_model';

// The IRCTC user ID road's route params, over records only.

/** The renewal receipt: after a payment, or a pending request's status, with the answer it shows. */
export interface RenewalReceiptArgs {
  afterPayment: boolean;
  payment: IrctcPaymentResponse;
}
