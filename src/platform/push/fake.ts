/*
 * Holds listeners in sets and calls them synchronously when a test delivers a message. The
 * exported `adapter` is a single instance, so listeners, recorded calls and a changed token last
 * from one test to the next until `reset` runs.
 */
import type { Push, PushMessage } from '@/platform/push';

/** A push service for tests: `deliver*` plays messages, `calls` records what was asked. */
export class FakePush implements Push {
  readonly calls: string[] = [];
  token: string | null = 'push-token-1';
  initial: PushMessage | null = null;
  background: ((message: PushMessage) => Promise<void>) | null = null;
  private foreground = new Set<(m: PushMessage) => void>();
  /**
   * Readable by tests because no `deliver` method covers it: a new token is played by calling
   * these listeners directly.
   */
  readonly refreshListeners = new Set<(token: string) => void>();
  private opened = new Set<(m: PushMessage) => void>();

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return true;
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    // The set holds a function once however often it is added, so one unsubscribe ends all its
    // registrations.
    return () => this.refreshListeners.delete(listener);
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialNotification(): Promise<PushMessage | null> {
    const m = this.initial;
    // Cleared on reading, so a second call gives null, as the interface's "once" demands.
    this.initial = null;
    return m;
  }
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void {
    // A later handler replaces the earlier one; tests run it through `background`.
    this.background = handler;
  }

  deliverForeground(m: PushMessage): void {
    for (const l of this.foreground) l(m);
  }
  deliverOpened(m: PushMessage): void {
    for (const l of this.opened) l(m);
  }

  reset(): void {
    // Emptied in place, so a test that kept a reference to `calls` sees it empty too.
    this.calls.length = 0;
    this.token = 'push-token-1';
    this.initial = null;
    this.background = null;
    this.foreground.clear();
    this.refreshListeners.clear();
    this.opened.clear();
  }
}

export const adapter = new FakePush();
