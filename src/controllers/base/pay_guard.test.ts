import { payGuard, payOnce, type PayCall, type PayOutcome } from '@/controllers/base/pay_guard';
import type { Answer } from '@/networkmodel/request';
import { connectivity, crash, freshApp, leavePage, settle } from '@/test_support/fresh_app';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { navigation } from '@/utils/navigation_service';

interface Booked {
  status: string;
}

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
      answer: async () => new APIError(defaultErrorMessage, defaultErrorMessage, 400),
      kind: 'unknown',
      lockedAfter: true,
    },
    {
      name: 'a thrown send',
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
    return { call, release: (a) => release(a), sent: () => count };
  }

  it('a second call for the same key while one runs sends nothing', async () => {
    const { call, release, sent } = held();
    const first = payOnce(call);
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
    release({ status: 'F' });
    expect((await first).kind).toBe('refused');
    expect(payGuard.isLocked('hold-1')).toBe(false);
  });

  it('raises and lowers the flag around the call', async () => {
    const changes: boolean[] = [];
    const flag = { isLoading: false, setLoading: (v: boolean) => void changes.push(v) };
    await payOnce({ key: 'k', flag, send: async () => ({ status: 'S' }), judge });
    expect(changes).toEqual([true, false]);
  });

  it('refuses the app’s own back while a call runs', async () => {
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

describe('trips whose booking ended unknown', () => {
  it('are remembered for the session', () => {
    payGuard.noteUnknownTrip('DEL-BOM|2027-01-10|A,B');
    expect(payGuard.wasUnknown('DEL-BOM|2027-01-10|A,B')).toBe(true);
    expect(payGuard.wasUnknown('DEL-BOM|2027-01-11|A,B')).toBe(false);
    payGuard.reset();
    expect(payGuard.wasUnknown('DEL-BOM|2027-01-10|A,B')).toBe(false);
  });
});
