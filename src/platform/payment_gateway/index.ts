import { adapter } from '@/platform/payment_gateway/adapter';

/** The order handed to the checkout: texts by key, in the order the app builds them. */
export type CheckoutOrder = Readonly<Record<string, string>>;

/** What the checkout answers: its result entries by key, in the gateway's order. */
export type CheckoutResult = Readonly<Record<string, unknown>>;

/**
 * The payment gateway's checkout. The order and its result carry the order's
 * token and the payment's details: neither is logged or reported.
 */
export interface PaymentGateway {
  /**
   * Shows the checkout for `order`; completes with the result, or null when
   * the checkout gives none. A failure of the checkout itself rejects.
   */
  doPayment(order: CheckoutOrder): Promise<CheckoutResult | null>;
}

export const paymentGateway: PaymentGateway = adapter;
