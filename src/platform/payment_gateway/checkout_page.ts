import type { CheckoutOrder, CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';

/**
 * Opens the stand-in checkout page at `address` for `order` and completes with
 * what the page handed back, or undefined when it was left without a result.
 * The browser build has no gateway SDK; the app installs this at its start,
 * so that the platform layer knows nothing of the app's screens.
 */
export type CheckoutPageOpener = (
  order: CheckoutOrder,
  address: string,
) => Promise<CheckoutResult | null | undefined>;

let opener: CheckoutPageOpener | undefined;

export function setCheckoutPageOpener(open: CheckoutPageOpener): void {
  opener = open;
}

/** The installed opener; the checkout fails without one. */
export function checkoutPageOpener(): CheckoutPageOpener {
  if (!opener) throw new Error('no checkout page opener is installed');
  return opener;
}
