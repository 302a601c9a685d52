import type {
  NativeCallHandler,
  NativeHelper,
  NativeHelperIncoming,
  NativeHelperMethod,
} from '@/platform/native_helper';

/** A call of the host code that the fake makes, `delayMs` after its trigger. */
export interface ScriptedCall {
  method: NativeHelperIncoming | string;
  argument: unknown;
  delayMs: number;
}

/**
 * A native helper for tests: answers from `answers`, records every call, and
 * after answering a method makes the calls `after[method]` scripts (each after
 * its delay, on jest's clock). `push` makes one call of the host code.
 */
export class FakeNativeHelper implements NativeHelper {
  readonly calls: { method: NativeHelperMethod; args?: Record<string, unknown> }[] = [];
  answers: Partial<Record<NativeHelperMethod, unknown | Error>> = {};
  after: Partial<Record<NativeHelperMethod, ScriptedCall[]>> = {};
  private handler: NativeCallHandler | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  async invoke(method: NativeHelperMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    for (const call of this.after[method] ?? [])
      this.push(call.method, call.argument, call.delayMs);
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  setCallHandler(handler: NativeCallHandler | null): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /** The host code calls `method` now, or after `delayMs`. */
  push(method: string, argument: unknown, delayMs = 0): void {
    if (delayMs <= 0) {
      this.handler?.(method, argument);
      return;
    }
    this.timers.push(setTimeout(() => this.handler?.(method, argument), delayMs));
  }

  reset(): void {
    this.calls.length = 0;
    this.answers = {};
    this.after = {};
    this.handler = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}

export const adapter = new FakeNativeHelper();
