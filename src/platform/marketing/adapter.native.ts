import type { EmitterSubscription } from 'react-native';
import SmartechBaseReact from 'smartech-base-react-native';

import type { MarketingDeepLink, MarketingService } from '@/platform/marketing';

let subscription: EmitterSubscription | undefined;

function asMap(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string' && value !== '') {
    try {
      return asMap(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

// The SDK's event carries "smtDeeplink" and "smtCustomPayload" (a map, or JSON text on older bridges).
function toDeepLink(data: unknown): MarketingDeepLink {
  const event = asMap(data) ?? {};
  const link = event.smtDeeplink ?? event.deeplink;
  return {
    link: typeof link === 'string' ? link : undefined,
    payload: asMap(event.smtCustomPayload ?? event.customPayload),
  };
}

export const adapter: MarketingService = {
  trackEvent(name, attributes) {
    SmartechBaseReact.trackEvent(name, attributes);
  },
  login(identity) {
    SmartechBaseReact.login(identity);
  },
  logoutAndClearIdentity() {
    SmartechBaseReact.logoutAndClearUserIdentity(true);
  },
  updateUserProfile(attributes) {
    SmartechBaseReact.updateUserProfile(attributes);
  },
  setDeepLinkHandler(handler) {
    subscription?.remove();
    // Adding the deep-link listener also tells the SDK the app is ready for a cold-start link.
    subscription = SmartechBaseReact.addListener(SmartechBaseReact.SmartechDeeplink, (data) =>
      handler(toDeepLink(data)),
    );
  },
  // The push-token calls belong to the SDK's push module, which this build
  // does not include; until it is added the SDK takes its token on its own.
  setDevicePushToken() {},
  async fetchAlreadyGeneratedPushToken() {},
};
