/*
 * Answers `value` in tests, or throws it when it is an `Error`; `asked` counts the failed calls
 * too.
 */
import type { AdvertisingId } from '@/platform/advertising_id';

export class FakeAdvertisingId implements AdvertisingId {
  value: string | null | Error = 'ad-id-1';
  asked = 0;
  async get(): Promise<string | null> {
    this.asked += 1;
    if (this.value instanceof Error) throw this.value;
    return this.value;
  }
  reset(): void {
    this.value = 'ad-id-1';
    this.asked = 0;
  }
}

export const adapter = new FakeAdvertisingId();
