import { settings } from '@/config/settings';
import type { PaymentGateway } from '@/platform/payment_gateway';
import { checkoutPageAddress } from '@/platform/payment_gateway/checkout_address';
import { checkoutPageOpener } from '@/platform/payment_gateway/checkout_page';

// The browser has no gateway SDK: the stand-in checkout page opens in the web
// view of its own screen, which hands back the page's result. Leaving that
// screen without one (its back arrow, the browser's Back) gives no result:
// the page may have taken the money before it was left, so the app asks the
// server rather than calling the checkout cancelled.
export const adapter: PaymentGateway = {
  async doPayment(order) {
    const address = checkoutPageAddress(settings.pgCheckoutUrl, window.location.origin);
    const result = await checkoutPageOpener()(order, address);
    return result ?? null;
  },
};
