/*
 * Stands in for the marketing SDK in tests by logging calls instead of sending them. The service
 * methods all go through one recorder, which also raises the simulated failure. Deep links run the
 * other way: a test delivers one, and it reaches the last handler registered, without being
 * logged.
 */
import type {
  MarketingAttributes,
  MarketingDeepLink,
  MarketingService,
} from '@/platform/marketing';

export type MarketingCall =
  | { kind: 'trackEvent'; name: string; attributes: MarketingAttributes }
  | { kind: 'login'; identity: string }
  | { kind: 'logoutAndClearIdentity' }
  | { kind: 'updateUserProfile'; attributes: MarketingAttributes }
  | { kind: 'setDeepLinkHandler' }
  | { kind: 'setDevicePushToken'; token: string }
  | { kind: 'fetchAlreadyGeneratedPushToken' };

/**
 * In-memory marketing SDK for tests. `calls` records what it was asked,
 * `deliver` hands a deep link to the registered handler, `failing` makes calls throw.
 */
export class FakeMarketing implements MarketingService {
  readonly calls: MarketingCall[] = [];
  failing = false;
  private handler: ((link: MarketingDeepLink) => void) | undefined;

  /**
   * Logs before throwing, so a failed call still appears in `calls`.
   */
  private record(call: MarketingCall): void {
    this.calls.push(call);
    if (this.failing) throw new Error(`marketing failed: ${call.kind}`);
  }

  trackEvent(name: string, attributes: MarketingAttributes): void {
    // The shallow copy keeps the logged attributes as they were if the caller later adds or
    // changes a key; nested objects stay shared.
    this.record({ kind: 'trackEvent', name, attributes: { ...attributes } });
  }

  login(identity: string): void {
    this.record({ kind: 'login', identity });
  }

  logoutAndClearIdentity(): void {
    this.record({ kind: 'logoutAndClearIdentity' });
  }

  updateUserProfile(attributes: MarketingAttributes): void {
    this.record({ kind: 'updateUserProfile', attributes: { ...attributes } });
  }

  setDeepLinkHandler(handler: (link: MarketingDeepLink) => void): void {
    this.record({ kind: 'setDeepLinkHandler' });
    // Reached only when recording did not throw, so a failing registration leaves the earlier
    // handler in place.
    this.handler = handler;
  }

  setDevicePushToken(token: string): void {
    this.record({ kind: 'setDevicePushToken', token });
  }

  async fetchAlreadyGeneratedPushToken(): Promise<void> {
    // In an async method the simulated failure becomes a rejected promise, whereas the other calls
    // throw synchronously.
    this.record({ kind: 'fetchAlreadyGeneratedPushToken' });
  }

  /** Delivers a deep link as the SDK would; false when no handler is registered. */
  deliver(link: MarketingDeepLink): boolean {
    if (!this.handler) return false;
    this.handler(link);
    return true;
  }

  reset(): void {
    // The array is readonly as a field, so it is emptied rather than replaced.
    this.calls.length = 0;
    this.failing = false;
    this.handler = undefined;
  }
}

export const adapter = new FakeMarketing();
