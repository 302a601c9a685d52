/*
 * Plays the hand-over channel from settable fields and logs the method calls by name, so a test
 * can script the answers and check their order.
 */
import type { HostHandover } from '@/platform/host_handover';

/** A hand-over channel for tests; set `redirectValue`/`token` or an Error to fail. */
export class FakeHostHandover implements HostHandover {
  available = false;
  redirectValue: boolean | Error = false;
  token: string | null | Error = null;
  readonly calls: string[] = [];

  async redirect(): Promise<boolean> {
    // Logged before the failure check, so a call that throws is still recorded.
    this.calls.push('redirect');
    if (this.redirectValue instanceof Error) throw this.redirectValue;
    return this.redirectValue;
  }

  async vmToken(): Promise<string | null> {
    this.calls.push('vmToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  reset(): void {
    this.available = false;
    this.redirectValue = false;
    this.token = null;
    this.calls.length = 0;
  }
}

export const adapter = new FakeHostHandover();
