/*
 * Checks `runCall` from the outside: which answers reach the handler, what the agent is shown,
 * what is reported as a crash and when the loading flag goes up and down. A table runs single
 * calls through one shared body, and the tests after it cover what a single call cannot show, such
 * as overlapping, exclusive and flagless calls. The connectivity, crash and toast fakes are shared
 * state, so `freshApp` runs before each test.
 */
import { runCall, type CallOptions, type LoadingFlag } from '@/controllers/base/call_runner';
import { payOnce } from '@/controllers/base/pay_guard';
import { connectivity, crash, freshApp, settle, toast } from '@/test_support/fresh_app';
import { offlineMessage } from '@/utils/connectivity_check';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { overlayStore } from '@/utils/overlay_store';

/** A flag that records every change, so the order of raising and lowering shows. */
class Flag implements LoadingFlag {
  isLoading = false;
  readonly changes: boolean[] = [];
  setLoading(value: boolean): void {
    this.isLoading = value;
    this.changes.push(value);
  }
}

/**
 * Hides TypeScript's built-in `Record` type within this module. Being neither an `APIError` nor
 * undefined, an instance counts as a readable answer.
 */
class Record {
  constructor(readonly value: string) {}
}

beforeEach(async () => {
  await freshApp();
});
// The message timers end with the test.
afterEach(() => overlayStore.reset());

interface Case {
  name: string;
  offline?: boolean;
  request: () => Promise<Record | APIError | undefined>;
  options?: CallOptions;
  answered: boolean;
  shown: string | undefined;
  reported: number;
  /**
   * What `onFailure` received, in order: an empty list means it was not called, while
   * `[undefined]` means one call for an unreadable answer.
   */
  failures: (APIError | undefined)[];
}

/**
 * A function, so the rejected promise exists only once `runCall` asks for it and its catch can
 * take it.
 */
const thrown = () => Promise.reject(new Error('request failed'));
const serverError = new APIError('E1', 'Server says no');

const cases: Case[] = [
  {
    name: 'a readable answer goes to the handler and shows nothing',
    request: async () => new Record('ok'),
    answered: true,
    shown: undefined,
    reported: 0,
    failures: [],
  },
  {
    name: "an APIError shows the server's message",
    request: async () => serverError,
    answered: false,
    shown: 'Server says no',
    reported: 0,
    failures: [serverError],
  },
  {
    name: 'an unreadable answer shows the default message',
    request: async () => undefined,
    answered: false,
    shown: defaultErrorMessage,
    reported: 0,
    failures: [undefined],
  },
  {
    name: 'an unreadable answer shows the given fallback',
    request: async () => undefined,
    options: { fallback: 'Login Failed' },
    answered: false,
    shown: 'Login Failed',
    reported: 0,
    failures: [undefined],
  },
  {
    name: 'a null fallback keeps an unreadable answer quiet',
    request: async () => undefined,
    options: { fallback: null },
    answered: false,
    shown: undefined,
    reported: 0,
    failures: [undefined],
  },
  {
    name: "a null fallback still shows the server's message",
    request: async () => serverError,
    options: { fallback: null },
    answered: false,
    shown: 'Server says no',
    reported: 0,
    failures: [serverError],
  },
  {
    name: 'a failure handler that tells the agent itself replaces the message',
    // `runCall` skips its message only on exactly true; a handler returning nothing would leave
    // 'Server says no' on show.
    request: async () => serverError,
    options: { onFailure: () => true },
    answered: false,
    shown: undefined,
    reported: 0,
    failures: [serverError],
  },
  {
    name: 'a thrown request is reported and shows nothing',
    request: thrown,
    answered: false,
    shown: undefined,
    reported: 1,
    failures: [],
  },
  {
    name: 'a thrown request counts as unreadable when asked',
    request: thrown,
    options: { thrownIsFailure: true },
    answered: false,
    shown: defaultErrorMessage,
    reported: 1,
    failures: [undefined],
  },
  {
    name: 'offline: no request, no message, no failure handler',
    offline: true,
    request: async () => new Record('never'),
    answered: false,
    shown: undefined,
    reported: 0,
    failures: [],
  },
];

describe('runCall', () => {
  it.each(cases)('$name; the flag is raised once and lowered', async (c) => {
    if (c.offline) connectivity.mode = 'offline';
    const flag = new Flag();
    const failures: (APIError | undefined)[] = [];
    const onFailure = c.options?.onFailure;
    const request = jest.fn(c.request);
    const handled: Record[] = [];
    const result = await runCall(flag, request, (answer) => void handled.push(answer), {
      ...c.options,
      // Set after the spread so it replaces the case's own handler, which it still calls; passing
      // the result on matters because true suppresses the message.
      onFailure: (answer) => {
        failures.push(answer);
        return onFailure?.(answer);
      },
    });
    // The exact list proves a single lowering, although `runCall` calls its `lower` again in
    // `finally` on paths that have already lowered the flag.
    expect(flag.changes).toEqual([true, false]);
    expect(handled.length).toBe(c.answered ? 1 : 0);
    expect(result).toBe(c.answered ? handled[0] : undefined);
    expect(request).toHaveBeenCalledTimes(c.offline ? 0 : 1);
    expect(toast()).toBe(c.shown);
    expect(crash.errors).toHaveLength(c.reported);
    expect(failures).toEqual(c.failures);
    expect(overlayStore.alert?.message).toBe(c.offline ? offlineMessage : undefined);
  });

  it('offline without the alert stops the call quietly', async () => {
    connectivity.mode = 'offline';
    const flag = new Flag();
    const request = jest.fn(async () => new Record('never'));
    await runCall(flag, request, undefined, { offlineAlert: false });
    expect(request).not.toHaveBeenCalled();
    expect(overlayStore.alert).toBeNull();
    expect(flag.isLoading).toBe(false);
  });

  // An answered call lowers the flag before its handler runs, so slow work in the handler does not
  // keep the loader up. The throw therefore comes with the flag already down, and the catch must
  // not lower it a second time.
  it('the flag is down while the handler runs, and a throwing handler is reported', async () => {
    const flag = new Flag();
    const seen: boolean[] = [];
    await runCall(
      flag,
      async () => new Record('ok'),
      () => {
        seen.push(flag.isLoading);
        throw new Error('handler failed');
      },
    );
    expect(seen).toEqual([false]);
    expect(flag.changes).toEqual([true, false]);
    expect(crash.errors.map((e) => e.message)).toEqual(['handler failed']);
  });

  it('skips the connectivity check for a later step', async () => {
    connectivity.mode = 'offline';
    const flag = new Flag();
    const answer = await runCall(flag, async () => new Record('ok'), undefined, {
      checkOnline: false,
    });
    expect(answer?.value).toBe('ok');
    // The fake is offline here, so zero calls shows the check was skipped altogether, not run and
    // then ignored.
    expect(connectivity.calls).toBe(0);
  });

  it('an exclusive call started while one runs is dropped; a plain one is not', async () => {
    const flag = new Flag();
    let finish: (r: Record) => void = () => {};
    const first = runCall(flag, () => new Promise<Record>((resolve) => (finish = resolve)));
    // The request runs only after the awaited connectivity check; until then `finish` is the empty
    // function, and calling it would leave `first` pending for good.
    await settle();
    expect(flag.isLoading).toBe(true);
    const second = jest.fn(async () => new Record('second'));
    expect(await runCall(flag, second, undefined, { exclusive: true })).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    finish(new Record('first'));
    expect((await first)?.value).toBe('first');
    expect(flag.isLoading).toBe(false);
    expect((await runCall(flag, second, undefined, { exclusive: true }))?.value).toBe('second');
  });

  it.each([
    ['the first', 0],
    ['the last', 1],
  ])(
    'overlapping calls keep one flag raised until the last ends (%s started ends first)',
    async (_n, firstDone) => {
      // Two calls count 2 on the flag; the first to end leaves 1, so it stays raised, and the
      // other brings 0 and lowers it. Both orders run because the result must not depend on which
      // call raised the flag.
      const flag = new Flag();
      const finish: ((r: Record) => void)[] = [];
      const started = () => new Promise<Record>((resolve) => finish.push(resolve));
      const calls = [runCall(flag, started), runCall(flag, started)];
      await settle();
      finish[firstDone](new Record('one'));
      await calls[firstDone];
      expect(flag.isLoading).toBe(true);
      // With `firstDone` 1 this is `finish[0]`, with 0 it is `finish[1]`: the call still running.
      finish[1 - firstDone](new Record('two'));
      await Promise.all(calls);
      expect(flag.isLoading).toBe(false);
    },
  );

  it('a money call and a plain call share the flag the same way', async () => {
    const flag = new Flag();
    let finish: (r: Record) => void = () => {};
    const plain = runCall(flag, () => new Promise<Record>((resolve) => (finish = resolve)));
    await settle();
    const paid = await payOnce({ key: 'test:1', flag, send: async () => new Record('paid') });
    expect(paid.kind).toBe('done');
    // The plain call is still counted, so the paid one ending must not lower the flag; that holds
    // only while both go through the same count.
    expect(flag.isLoading).toBe(true);
    finish(new Record('plain'));
    await plain;
    expect(flag.isLoading).toBe(false);
  });

  // With null, raising and lowering do nothing, yet the message for a failed answer still shows.
  it('runs without a flag', async () => {
    expect((await runCall(null, async () => new Record('ok')))?.value).toBe('ok');
    await runCall(null, async () => serverError);
    expect(toast()).toBe('Server says no');
  });
});
