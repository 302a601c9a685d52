import type { NativeHelper, NativeHelperMethod } from '@/platform/native_helper';

/** A native helper for tests: answers from `answers`, records every call. */
export class FakeNativeHelper implements NativeHelper {
  readonly calls: { method: NativeHelperMethod; args?: Record<string, unknown> }[] = [];
  answers: Partial<Record<NativeHelperMethod, unknown | Error>> = {};

  async invoke(method: NativeHelperMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  reset(): void {
    this.calls.length = 0;
    this.answers = {};
  }
}

export const adapter = new FakeNativeHelper();
