/*
 * Exercises payOnce and payGuard as a money call passes through them: the call is sent, its answer
 * is sorted into done, refused or unknown, and its key ends locked or free. The later groups check
 * what outlives the call: locks and trip warnings kept in the stored preferences across reloads,
 * tabs and session ends, and the marks that let a later start or sign-in tell an unknown end once.
 * freshApp runs before each test because keys such as 'k' come back in many of them, and a lock
 * left behind would turn a call into 'locked'.
 */
import { payGuard, payOnce, type PayCall, type PayOutcome } from '@/controllers/base/pay_guard';
import { payNotes } from '@/controllers/base/pay_notes';
import type { Answer } from '@/networkmodel/request';
import { connectivity, crash, freshApp, leavePage, settle } from '@/test_support/fresh_app';
import { adapter as prefs } from '@/platform/preferences/fake';
import { APIError, defaultErrorMessage, SessionEndedError } from '@/utils/api_error';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { settingKeys } from '@/utils/settings_keys';
import { UniversalFunctions } from '@/utils/universal_functions';

interface Booked {
  status: string;
}

/**
 * Only 'S' and 'F' are conclusive. Any other status, such as '', falls through to unknown, so a
 * doubtful answer is not taken for a refusal that could be paid again.
 */
const judge = (a: Booked) =>
  a.status === 'S'
    ? ({ kind: 'done' } as const)
    : a.status === 'F'
      ? ({ kind: 'refused', message: 'No seats' } as const)
      : ({ kind: 'unknown' } as const);

beforeEach(async () => {
  await freshApp();
});

describe('payOnce outcomes', () => {
  const cases: {
    name: string;
    answer: () => Promise<Answer<Booked>>;
    kind: PayOutcome<Booked>['kind'];
    message?: string;
    /**
     * True for done and for unknown alike: money has moved or may have. Only a refusal frees the
     * key for another try.
     */
    lockedAfter: boolean;
  }[] = [
    {
      name: 'an answer that says booked',
      answer: async () => ({ status: 'S' }),
      kind: 'done',
      lockedAfter: true,
    },
    {
      name: 'an answer that refuses',
      answer: async () => ({ status: 'F' }),
      kind: 'refused',
      message: 'No seats',
      lockedAfter: false,
    },
    {
      name: 'an answer that says neither',
      answer: async () => ({ status: '' }),
      kind: 'unknown',
      lockedAfter: true,
    },
    {
      name: 'an unreadable answer',
      answer: async () => undefined,
      kind: 'unknown',
      lockedAfter: true,
    },
    {
      name: "the server's refusal in a 4xx",
      answer: async () => new APIError('E1', 'Low balance', 400),
      kind: 'refused',
      message: 'Low balance',
      lockedAfter: false,
    },
    {
      name: 'a 5xx after sending, even with a message',
      // Same code and shape as the refusal above, but with status 502 in place of 400: the server
      // may have failed after taking the money, so its message is not taken as a refusal.
      answer: async () => new APIError('E1', 'Internal', 502),
      kind: 'unknown',
      lockedAfter: true,
    },
    {
      name: 'a failure with no answer (time-out)',
      answer: async () => new APIError(defaultErrorMessage, defaultErrorMessage),
      kind: 'unknown',
      lockedAfter: true,
    },
    {
      name: 'a 4xx without a message of its own',
      // The status alone does not make a refusal: with the default text in place of a server
      // message, a 400 still ends unknown.
      answer: async () => new APIError(defaultErrorMessage, defaultErrorMessage, 400),
      kind: 'unknown',
      lockedAfter: true,
    },
    {
      name: 'a thrown send',
      // payOnce has to resolve here as well; a rejection passed on would fail the test at its
      // await.
      answer: () => Promise.reject(new Error('boom')),
      kind: 'unknown',
      lockedAfter: true,
    },
  ];

  it.each(cases)('$name reads as $kind', async (c) => {
    const outcome = await payOnce({ key: 'k', send: c.answer, judge });
    expect(outcome.kind).toBe(c.kind);
    if (c.message) expect(outcome).toMatchObject({ message: c.message });
    expect(payGuard.isLocked('k')).toBe(c.lockedAfter);
    expect(payGuard.moving).toBe(false);
  });

  it('offline sends nothing, and the key may be paid again', async () => {
    // Ending 'notSent' must leave no lock, or the second call with the same key would come back
    // 'locked'.
    connectivity.mode = 'offline';
    const send = jest.fn(async () => ({ status: 'S' }));
    expect((await payOnce({ key: 'k', send, judge })).kind).toBe('notSent');
    expect(send).not.toHaveBeenCalled();
    connectivity.mode = 'online';
    expect((await payOnce({ key: 'k', send, judge })).kind).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a throwing judge reads as unknown and is reported', async () => {
    const outcome = await payOnce({
      key: 'k',
      // The shared judge would read this answer as done, so the unknown outcome can only come from
      // the throw.
      send: async () => ({ status: 'S' }),
      judge: () => {
        throw new Error('bad');
      },
    });
    expect(outcome.kind).toBe('unknown');
    expect(crash.errors).toHaveLength(1);
  });
});

describe('payOnce locks by what is paid for', () => {
  // Builds a call whose answer stays pending until the test releases it, so that the state during
  // a running call can be looked at. The count shows how often it was really sent.
  function held(): { call: PayCall<Booked>; release: (a: Booked) => void; sent: () => number } {
    let release: (a: Booked) => void = () => {};
    let count = 0;
    const call: PayCall<Booked> = {
      key: 'hold-1',
      judge,
      send: () => {
        count += 1;
        return new Promise<Booked>((resolve) => (release = resolve));
      },
    };
    // Both are wrapped in functions so that they read the variables late. The real resolver is
    // assigned only once send runs; handing out release itself would give the empty starting
    // function.
    return { call, release: (a) => release(a), sent: () => count };
  }

  it('a second call for the same key while one runs sends nothing', async () => {
    const { call, release, sent } = held();
    const first = payOnce(call);
    // send must have run before release is used: released earlier, the empty function would be
    // called and the first call would stay pending.
    await settle();
    expect(payGuard.moving).toBe(true);
    expect(leavePage.asking).toBe(true);
    expect((await payOnce(call)).kind).toBe('locked');
    release({ status: 'S' });
    expect((await first).kind).toBe('done');
    expect(sent()).toBe(1);
    expect(leavePage.asking).toBe(false);
    // Done: the same hold is never paid again, from any screen.
    expect((await payOnce({ ...call })).kind).toBe('locked');
    expect(sent()).toBe(1);
  });

  it('another key is not held up', async () => {
    const { call, release } = held();
    const first = payOnce(call);
    await settle();
    const other = await payOnce({ key: 'hold-2', send: async () => ({ status: 'S' }), judge });
    expect(other.kind).toBe('done');
    // The first call ends after the other one, and as a refusal, so its own key is freed although
    // 'hold-2' was paid meanwhile.
    release({ status: 'F' });
    expect((await first).kind).toBe('refused');
    expect(payGuard.isLocked('hold-1')).toBe(false);
  });

  it('raises and lowers the flag around the call', async () => {
    const changes: boolean[] = [];
    // setLoading only records its argument and leaves isLoading false, so the list shows the exact
    // order: raised once, lowered once.
    const flag = { isLoading: false, setLoading: (v: boolean) => void changes.push(v) };
    await payOnce({ key: 'k', flag, send: async () => ({ status: 'S' }), judge });
    expect(changes).toEqual([true, false]);
  });

  it('refuses the app’s own back while a call runs', async () => {
    // A function is handed over, not a value, so the refusal follows the guard: true while the
    // call hangs, false once it has ended.
    navigation.setBackRefusal(() => payGuard.moving);
    const { call, release } = held();
    const first = payOnce(call);
    await settle();
    expect(navigation.backsRefused()).toBe(true);
    release({ status: 'S' });
    await first;
    expect(navigation.backsRefused()).toBe(false);
  });
});

describe('what the pay guard keeps with the agent', () => {
  // Two separate notes are followed below: the trip decides whether a new booking warns, the key
  // whether the same payment is locked.
  const trip = 'del-bom@2027-01-10#adult:asha rao:';
  const key = 'flight:FB-1';

  /** A reload: the page's memory is gone, the stored preferences are read afresh. */
  async function reload(): Promise<void> {
    // The flush comes first, so that notes still waiting to be written reach the storage before
    // the memory is dropped.
    await MemoryManagement.prefs?.flush();
    payGuard.reset();
    MemoryManagement.close();
    await MemoryManagement.init();
  }

  async function endUnknown(): Promise<void> {
    // The trip is noted by hand because the call below passes only a key, which gets its lock from
    // the unreadable answer.
    payGuard.noteUnknownTrip(trip);
    await payOnce({ key, send: async () => undefined });
  }

  /**
   * A second tab, open before the first tab's booking ended: it loaded the
   * preferences without the notes, which the first tab writes afterwards.
   */
  async function secondTab(): Promise<void> {
    await endUnknown();
    await MemoryManagement.prefs?.flush();
    const written = prefs.values.get(settingKeys.payNotes.key);
    // Taken out before the reload and put back after it, so this page starts without the notes.
    // The warning and the lock can then come only from reading the storage again later.
    prefs.values.delete(settingKeys.payNotes.key);
    await reload();
    if (written !== undefined) prefs.values.set(settingKeys.payNotes.key, written);
  }

  const cases: {
    name: string;
    after: () => Promise<void>;
    warned: boolean;
    locked: boolean;
  }[] = [
    { name: 'in the same page', after: endUnknown, warned: true, locked: true },
    {
      name: 'after a reload',
      after: async () => {
        await endUnknown();
        await reload();
      },
      warned: true,
      locked: true,
    },
    { name: 'in a second tab opened before', after: secondTab, warned: true, locked: true },
    {
      name: 'after the session ended',
      after: async () => {
        await endUnknown();
        await MemoryManagement.clearMemory();
        await reload();
      },
      warned: true,
      locked: true,
    },
    {
      name: 'a day later',
      after: async () => {
        await endUnknown();
        await reload();
        // One millisecond past 24 hours, and set after the reload, so the stored notes are already
        // loaded when they grow too old.
        jest.setSystemTime(Date.now() + 24 * 60 * 60 * 1000 + 1);
      },
      warned: false,
      locked: false,
    },
    {
      name: 'once a new booking of it was done',
      after: async () => {
        await endUnknown();
        // Forgets the trip alone: the warning goes, while the key of the earlier payment stays
        // locked.
        payGuard.forgetUnknownTrip(trip);
        await reload();
      },
      warned: false,
      locked: true,
    },
  ];

  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask', 'setInterval'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name', async (c) => {
    await c.after();
    expect(payGuard.wasUnknown(trip)).toBe(c.warned);
    expect(payGuard.isLocked(key)).toBe(c.locked);
    // The same traveller and route one day later: a note covers the exact trip only.
    expect(payGuard.wasUnknown('del-bom@2027-01-11#adult:asha rao:')).toBe(false);
  });

  it('stores digests, no traveller name', async () => {
    await endUnknown();
    await MemoryManagement.prefs?.flush();
    const stored = String(prefs.values.get(settingKeys.payNotes.key));
    expect(stored).toMatch(/[0-9a-f]{64}/);
    expect(stored).not.toMatch(/asha|FB-1/i);
  });

  // The first text does not parse at all; the second is valid JSON but an array, so parsing alone
  // is not enough to accept it.
  it.each([
    ['cut short', '{"trips":{"ab'],
    ['not notes', '[1,2]'],
  ])(
    'notes stored %s say any trip may be unknown, reported once, until a booking is done',
    async (_, text) => {
      prefs.values.set(settingKeys.payNotes.key, text);
      await reload();
      // Cleared after the reload, so the single error expected below covers both reads of the
      // damaged notes.
      crash.reset();
      expect(payGuard.wasUnknown(trip)).toBe(true);
      expect(payGuard.wasUnknown('another trip')).toBe(true);
      expect(crash.errors).toHaveLength(1);
      // A note written over the damaged value keeps the warning.
      payGuard.noteUnknownTrip('a third trip');
      await reload();
      expect(payGuard.wasUnknown('another trip')).toBe(true);
      // The pay step warns too; "Proceed", and the booking is done.
      const warning = jest
        .spyOn(UniversalFunctions, 'showProceedPopUp')
        .mockImplementation(async (_onCancel, onProceed) => onProceed());
      expect((await payOnce({ key: 'k2', trip, send: async () => true })).kind).toBe('done');
      expect(warning).toHaveBeenCalledTimes(1);
      warning.mockRestore();
      expect(payGuard.wasUnknown('another trip')).toBe(false);
      // The finished booking ends the general warning for trips nobody noted, but not the note
      // made for this trip by name.
      expect(payGuard.wasUnknown('a third trip')).toBe(true);
    },
  );

  // Being set back gives a note a time in the future, and it must still hold. Only the clock moved
  // past a full day lets it lapse.
  it.each([
    ['set back two minutes', -2 * 60_000, true],
    ['set back half an hour', -30 * 60_000, true],
    ['set on a day and a minute', 24 * 60 * 60_000 + 60_000, false],
  ])('a clock %s after the note', async (_, moveMs, kept) => {
    await endUnknown();
    await reload();
    jest.setSystemTime(Date.now() + moveMs);
    expect(payGuard.wasUnknown(trip)).toBe(kept);
    expect(payGuard.isLocked(key)).toBe(kept);
  });

  it("two tabs noting at once keep both notes, and the session end keeps another tab's", async () => {
    payGuard.noteUnknownTrip(trip);
    // The other tab read the notes before this one wrote and writes its own now.
    const other = JSON.parse(String(prefs.values.get(settingKeys.payNotes.key))) as {
      trips: Record<string, number>;
    };
    // A third note that this page did not make, dated a minute ahead. The next write has to merge
    // with it, which is why three trips are expected at the end.
    other.trips['0'.repeat(64)] = Date.now() + 60_000;
    prefs.values.set(settingKeys.payNotes.key, JSON.stringify(other));
    payGuard.noteUnknownTrip('a second trip');
    await MemoryManagement.clearMemory();
    await reload();
    const stored = JSON.parse(String(prefs.values.get(settingKeys.payNotes.key))) as {
      trips: Record<string, number>;
    };
    expect(Object.keys(stored.trips)).toHaveLength(3);
    expect(payGuard.wasUnknown(trip)).toBe(true);
    expect(payGuard.wasUnknown('a second trip')).toBe(true);
  });
});

describe('a money call the session end cuts off', () => {
  it('ends unknown, releases the guard, and asks the next sign-in once', async () => {
    // The error is returned as the answer, not thrown, and must still release the guard while
    // keeping the key locked.
    const outcome = await payOnce({ key: 'k', send: async () => new SessionEndedError() });
    expect(outcome.kind).toBe('unknown');
    expect(payGuard.moving).toBe(false);
    expect(leavePage.asking).toBe(false);
    expect(payGuard.isLocked('k')).toBe(true);
    expect(payGuard.takeHistoryCheck()).toBe(true);
    // Taking the check also clears it, so a second sign-in is not asked again.
    expect(payGuard.takeHistoryCheck()).toBe(false);
  });

  it('a plain refusal asks nothing of the next sign-in', async () => {
    await payOnce({ key: 'k', send: async () => new APIError('E', 'Low balance', 400) });
    expect(payGuard.takeHistoryCheck()).toBe(false);
  });
});

describe('an unknown end the page may not live to tell', () => {
  // Here setTimeout is faked too, so time passes only where a row advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rows = [
    { name: 'the page goes at once (a reload)', leaving: true, livesOn: false, told: true },
    { name: 'the page lives on and tells it itself', leaving: true, livesOn: true, told: false },
    // A second tab starting within the moment must not be told it too.
    { name: 'the page is not going: told here alone', leaving: false, livesOn: false, told: false },
  ];
  it.each(rows)('$name', async ({ leaving, livesOn, told }) => {
    leavePage.leaving = leaving;
    const outcome = await payOnce({ key: 'k', send: async () => undefined });
    expect(outcome.kind).toBe('unknown');
    // Two seconds pass only for the page that lives on, and by then the mark for a later start
    // must be gone.
    if (livesOn) jest.advanceTimersByTime(2_000);
    expect(payNotes.takeCutOff()).toBe(told);
    // Holds for all three rows: where there was a mark, the first take used it up.
    expect(payNotes.takeCutOff()).toBe(false);
  });

  it('a session end cut off is left to the next sign-in, not told at the start', async () => {
    await payOnce({ key: 'k', send: async () => new SessionEndedError() });
    // Each unknown end is told through one route. Were both set, the agent would hear of the same
    // payment at the start and again at sign-in.
    expect(payNotes.takeCutOff()).toBe(false);
    expect(payGuard.takeHistoryCheck()).toBe(true);
  });
});
