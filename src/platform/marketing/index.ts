// Marketing events, the user's identity and its deep links: the phones hand them
// to the marketing SDK; the browser build has none and receives no deep links.

import { adapter } from '@/platform/marketing/adapter';

/** Attributes of a marketing event or profile update. */
export type MarketingAttributes = Record<string, unknown>;

/**
 * One deep link as the marketing SDK delivers it: the link text and the
 * campaign's custom payload ("title", "description", "module"), either absent.
 */
export interface MarketingDeepLink {
  link?: string;
  payload?: Record<string, unknown>;
}

/** The marketing-automation SDK. */
export interface MarketingService {
  trackEvent(name: string, attributes: MarketingAttributes): void;
  /** Tells the SDK who the user is. */
  login(identity: string): void;
  /** Logs the user out and clears the identity the SDK holds. */
  logoutAndClearIdentity(): void;
  updateUserProfile(attributes: MarketingAttributes): void;
  /**
   * Registers the one deep-link handler (replacing an earlier one) and tells
   * the SDK it is ready for a link that opened the app from a closed state.
   */
  setDeepLinkHandler(handler: (link: MarketingDeepLink) => void): void;
  /** Hands the SDK the device's push token from the push service. */
  setDevicePushToken(token: string): void;
  /** Asks the SDK to fetch the push token the push service has already generated. */
  fetchAlreadyGeneratedPushToken(): Promise<void>;
}

export const marketingService: MarketingService = adapter;
