/*
 * Reads and writes the payment answer by looping over one list of keys, from which the field type
 * is derived too. A missing text becomes undefined on reading and null on writing.
 */
import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/**
 * A new key needs a field of the same name in the class; a field whose key is not listed here is
 * neither read nor written.
 */
const keys = [
  'activationDate',
  'activationMsg',
  'activationStatus',
  'agentMobile',
  'agentName',
  'amount',
  'certificatePath',
  'dongleRenewalDate',
  'irctcId',
  'otpRenewalDate',
  'product',
  'requestDate',
  'requestId',
  'transactionId',
] as const;

type PaymentKey = (typeof keys)[number];

/** The answer of a renewal payment and of the pending request's status. */
export class IrctcPaymentResponse implements Partial<Record<PaymentKey, string>> {
  activationDate?: string;
  activationMsg?: string;
  activationStatus?: string;
  agentMobile?: string;
  agentName?: string;
  amount?: string;
  certificatePath?: string;
  dongleRenewalDate?: string;
  irctcId?: string;
  otpRenewalDate?: string;
  product?: string;
  requestDate?: string;
  requestId?: string;
  transactionId?: string;

  static fromJson(json: unknown): IrctcPaymentResponse {
    const o = asObject(json);
    const r = new IrctcPaymentResponse();
    for (const key of keys) r[key] = optText(o, key);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of keys) out[key] = this[key] ?? null;
    return out;
  }
}
