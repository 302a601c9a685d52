import type { CrashReporter } from '@/platform/crash';

/** In-memory crash reporter for tests; `errors` holds every recorded error. */
export class FakeCrashReporter implements CrashReporter {
  readonly errors: Error[] = [];

  recordError(error: Error): void {
    this.errors.push(error);
  }

  reset(): void {
    this.errors.length = 0;
  }
}

export const adapter = new FakeCrashReporter();
