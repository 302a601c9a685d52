import React, { useCallback, useMemo, useRef } from 'react';

import { tr } from '@/constants/languages/translation_service';
import { runCall } from '@/controllers/base/call_runner';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import type { CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';
import { exactOrigin } from '@/platform/web_view/page_messages';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { isJsonObject } from '@/utils/json_readers';
import { navigation } from '@/utils/navigation_service';

/**
 * Says why a tap on the checkout page went nowhere, through the call runner's
 * own check: offline, its no-internet alert; online, the gateway did not
 * answer, which reads as an answer that never came.
 */
function tellUnreached(): void {
  void runCall(null, () => Promise.resolve(undefined), undefined, {
    fallback: 'Something went wrong',
  });
}

/**
 * The browser build's checkout: the stand-in checkout page in the web view,
 * trusted from its own exact origin only. The order travels in the address's
 * fragment, which no server sees; the page's first result closes the screen
 * and any later one is dropped. Leaving by the back arrow gives no result.
 * A tap the page could not send (offline) is told, and the page stays.
 */
export default function GatewayCheckoutPage({
  route,
}: RouteParamsProps<typeof Routes.gatewayCheckout>) {
  const order = route.params.order;
  const address = route.params.address;
  const answered = useRef(false);
  const finish = useCallback((result: CheckoutResult | undefined) => {
    if (answered.current) return;
    answered.current = true;
    navigation.back(result);
  }, []);
  const source = useMemo(
    () => ({ uri: `${address}#${new URLSearchParams(order ?? {}).toString()}` }),
    [address, order],
  );
  const origin = exactOrigin(address);
  const handlers = useMemo(
    () => ({
      cashfree: (result: unknown) => {
        if (isJsonObject(result)) finish(result);
      },
      // The page could not reach the gateway ("Pay" offline): the screen stays for another try.
      unreached: tellUnreached,
    }),
    [finish],
  );
  return (
    <WebPageFrame
      title={tr('Payment Gateway')}
      source={source}
      handlers={handlers}
      trustedOrigins={origin ? [origin] : []}
      onBack={() => finish(undefined)}
      testID="gateway_checkout"
    />
  );
}
