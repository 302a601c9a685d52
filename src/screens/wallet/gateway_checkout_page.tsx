import React, { useCallback, useMemo, useRef } from 'react';

import { tr } from '@/constants/languages/translation_service';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import type { CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';
import { exactOrigin } from '@/platform/web_view/page_messages';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { isJsonObject } from '@/utils/json_readers';
import { navigation } from '@/utils/navigation_service';

/**
 * The browser build's checkout: the stand-in checkout page in the web view,
 * trusted from its own exact origin only. The order travels in the address's
 * fragment, which no server sees; the page's first result closes the screen
 * and any later one is dropped. Leaving by the back arrow gives no result.
 */
export default function GatewayCheckoutPage({
  route,
}: RouteParamsProps<typeof Routes.gatewayCheckout>) {
  const order = route?.params?.order;
  const address = route?.params?.address ?? '';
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
