import type { AccountPicker } from '@/platform/account_picker';

/** The account chooser for tests: answers `email`, or rejects with `failure`; `calls` counts. */
export class FakeAccountPicker implements AccountPicker {
  calls = 0;
  email: string | null = null;
  failure: Error | null = null;

  async emailHint(): Promise<string | null> {
    this.calls += 1;
    if (this.failure) throw this.failure;
    return this.email;
  }

  reset(): void {
    this.calls = 0;
    this.email = null;
    this.failure = null;
  }
}

export const adapter = new FakeAccountPicker();
