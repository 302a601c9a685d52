/*
 * Turns the gateway SDK's callback-style checkout into one promise. A call registers its
 * callbacks, builds a session and a theme from the order's texts and starts the checkout; the
 * callback that fires removes the registration and resolves with a result map built from the
 * order. Errors the SDK reports resolve too, as CANCELLED or FAILED; only an exception thrown
 * during the setup rejects.
 */
import {
  CFDropCheckoutPayment,
  CFEnvironment,
  CFSession,
  CFThemeBuilder,
} from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';

import type { PaymentGateway } from '@/platform/payment_gateway';
import type { CheckoutOrder, CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';

// The gateway's React Native SDK. Its callbacks are app-wide, so one checkout
// runs at a time; its verdict reaches the app as the result map the app reads
// ("txStatus" and the order's details), the server's status deciding the rest.
function resultOf(order: CheckoutOrder, txStatus: string, txMsg: string): CheckoutResult {
  return {
    orderId: order.orderId ?? '',
    orderAmount: order.orderAmount ?? '',
    paymentMode: null,
    referenceId: null,
    txStatus,
    txMsg,
    txTime: null,
    type: 'CashFreeResponse',
    signature: null,
  };
}

/**
 * Searches the error's code and status, in any letter case, so a code of "payment_cancelled"
 * counts; the message is not searched. A missing getter or value adds an empty text.
 */
function isCancel(error: CFErrorResponse): boolean {
  return /cancel/i.test(`${error.getCode?.() ?? ''} ${error.getStatus?.() ?? ''}`);
}

export const adapter: PaymentGateway = {
  doPayment(order) {
    return new Promise<CheckoutResult | null>((resolve, reject) => {
      try {
        // Registered before the checkout starts, so that no verdict arrives unheard.
        CFPaymentGatewayService.setCallback({
          onVerify() {
            CFPaymentGatewayService.removeCallback();
            resolve(resultOf(order, 'SUCCESS', ''));
          },
          onError(error: CFErrorResponse) {
            CFPaymentGatewayService.removeCallback();
            resolve(
              resultOf(order, isCancel(error) ? 'CANCELLED' : 'FAILED', error.getMessage?.() ?? ''),
            );
          },
        });
        // Only the exact text "PROD" selects production; any other stage, or none, runs in the
        // sandbox.
        const session = new CFSession(
          order.tokenData ?? '',
          order.orderId ?? '',
          order.stage === 'PROD' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX,
        );
        // The order gives its colours without the "#": "3E9DBB" becomes "#3E9DBB". The first fills
        // the bar and buttons, the second colours their texts.
        const theme = new CFThemeBuilder()
          .setNavigationBarBackgroundColor(`#${order.color1 ?? '3E9DBB'}`)
          .setNavigationBarTextColor(`#${order.color2 ?? 'FFFFFF'}`)
          .setButtonBackgroundColor(`#${order.color1 ?? '3E9DBB'}`)
          .setButtonTextColor(`#${order.color2 ?? 'FFFFFF'}`)
          .build();
        CFPaymentGatewayService.doPayment(new CFDropCheckoutPayment(session, null, theme));
      } catch (error) {
        // The registration is app-wide, so it must not outlive a checkout that never started.
        CFPaymentGatewayService.removeCallback();
        reject(error instanceof Error ? error : new Error('checkout failed'));
      }
    });
  },
};
