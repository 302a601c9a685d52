import type { SmsOtpReader } from '@/platform/sms_otp';

/**
 * In-memory SMS reader for tests. `calls` records what it was asked; `deliver`
 * answers the waiting `receive` with a message text, `end` with nothing.
 * `phoneNumberHint` answers `hint`, or rejects with `hintFailure`.
 */
export class FakeSmsOtpReader implements SmsOtpReader {
  readonly calls: ('receive' | 'stop' | 'phoneNumberHint')[] = [];
  hint: string | null = null;
  hintFailure: Error | null = null;
  private pending: ((text: string | null) => void) | undefined;

  receive(): Promise<string | null> {
    this.calls.push('receive');
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  stop(): void {
    this.calls.push('stop');
    this.settle(null);
  }

  async phoneNumberHint(): Promise<string | null> {
    this.calls.push('phoneNumberHint');
    if (this.hintFailure) throw this.hintFailure;
    return this.hint;
  }

  /** Hands `text` to the waiting reader; false when nothing waits. */
  deliver(text: string): boolean {
    return this.settle(text);
  }

  end(): boolean {
    return this.settle(null);
  }

  get waiting(): boolean {
    return this.pending !== undefined;
  }

  private settle(text: string | null): boolean {
    const resolve = this.pending;
    this.pending = undefined;
    resolve?.(text);
    return resolve !== undefined;
  }

  reset(): void {
    this.calls.length = 0;
    this.pending = undefined;
    this.hint = null;
    this.hintFailure = null;
  }
}

export const adapter = new FakeSmsOtpReader();
