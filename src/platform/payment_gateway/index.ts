// The wallet top-up's checkout: the phones show the gateway SDK's own checkout;
// the browser build opens the stand-in checkout page in a web-view screen of its
// own, whose result it hands back (none when the screen is left without one).

import { adapter } from '@/platform/payment_gateway/adapter';
import type { CheckoutOrder, CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';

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
