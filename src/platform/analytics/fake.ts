/*
 * Keeps every analytics call in one ordered list instead of sending it, and picks the logged
 * events back out of that list. The exported instance is shared, so calls and the failure switch
 * carry over from test to test until it is reset.
 */
import type { AnalyticsParams, AnalyticsService } from '@/platform/analytics';

export type AnalyticsCall =
  { kind: 'setUserId'; id: string } | { kind: 'logEvent'; name: string; params: AnalyticsParams };

/** In-memory analytics for tests; `calls` records what it was asked, `failing` makes calls reject. */
export class FakeAnalytics implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  failing = false;

  async setUserId(id: string): Promise<void> {
    this.calls.push({ kind: 'setUserId', id });
    // The call is already recorded here, so a rejected one still shows in the list.
    if (this.failing) throw new Error('analytics failed');
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Copied, so a caller that changes its object later does not alter the record.
    this.calls.push({ kind: 'logEvent', name, params: { ...params } });
    if (this.failing) throw new Error('analytics failed');
  }

  /** The logged events, in order. */
  events(): { name: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'logEvent' ? [{ name: c.name, params: c.params }] : [],
    );
  }

  reset(): void {
    this.calls.length = 0;
    this.failing = false;
  }
}

export const adapter = new FakeAnalytics();
