/*
 * Plays a second browser tab by writing its running call and its tab mark into the fake
 * preferences, then asks the pay guard of this page what it makes of them. The clock is faked and
 * moved by hand, so calls run out of time and day-long notes lapse without waiting. The last group
 * uses `payGuard.reset` in place of a new page: what the page remembers goes, while the stored
 * notes stay and must still warn.
 */
import { mayHold } from '@/controllers/base/earlier_booking';
import { payGuard, payOnce } from '@/controllers/base/pay_guard';
import { noteDigest, noteLifeMs, payNotes } from '@/controllers/base/pay_notes';
import { settings } from '@/config/settings';
import { adapter as prefs } from '@/platform/preferences/fake';
import { freshApp, settle } from '@/test_support/fresh_app';
import { bookedAgainText, earlierBookingText } from '@/utils/booking_outcome_texts';
import { settingKeys } from '@/utils/settings_keys';
import { UniversalFunctions } from '@/utils/universal_functions';

// Another tab's money call, as that tab stores it beside the pay notes; this
// test is one tab, and the other tab's life is its mark among the tab marks.

const trip = 'bus:bt1022|2027-01-14#asha rao';
const key = 'bus:block-9';
/**
 * Must differ from this page's own load, because `takeDeadCalls` looks at open tabs only for calls
 * of other loads.
 */
const otherLoad = 'other-load';
/**
 * The rows set six minutes later count as past their time only while this is at most 360,000 ms,
 * so the request limit may be 330,000 ms at most.
 */
const callLife = settings.requestTimeoutMs + 30_000;

function storedNotes(): Record<string, unknown> {
  const text = String(prefs.values.get(settingKeys.payNotes.key) ?? '');
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/** The other tab began paying `trip` at `at`; its tab was last seen alive at `markedAt`. */
function otherTabCall(at: number, markedAt: number | undefined, id = 'call-1'): void {
  // The stored notes are read first and written back with the new entry, so notes already there
  // survive.
  const notes = storedNotes();
  const calls = (notes.calls ?? {}) as Record<string, unknown>;
  calls[id] = {
    key: noteDigest(key),
    trip: noteDigest(trip),
    load: otherLoad,
    until: at + callLife,
  };
  prefs.values.set(settingKeys.payNotes.key, JSON.stringify({ ...notes, calls }));
  // Without a time the marks are written empty, which stands for a closed tab.
  const marks = markedAt === undefined ? {} : { [otherLoad]: markedAt };
  prefs.values.set(settingKeys.sessionTabs.key, JSON.stringify(marks));
}

function answerWarning(): jest.SpyInstance {
  return jest
    .spyOn(UniversalFunctions, 'showProceedPopUp')
    .mockImplementation(async (_onCancel, onProceed) => onProceed());
}

beforeEach(async () => {
  await freshApp();
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask', 'setInterval'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("another tab's running call", () => {
  // Columns after the name: how far the clock moves, the other tab's mark (undefined for none),
  // and whether the call is settled as unknown.
  it.each([
    ['its tab still open', 0, 0, false],
    ['its tab closed (no fresh mark)', 0, undefined, true],
    ['its tab closed and the call past its time', 6 * 60_000, undefined, true],
    ['still marked open but past its time', 6 * 60_000, 6 * 60_000, true],
  ])('%s: settled as unknown only once it can no longer end', (_, laterMs, markAgoMs, settled) => {
    const start = Date.now();
    otherTabCall(start, markAgoMs === undefined ? undefined : start);
    jest.setSystemTime(start + laterMs);
    if (markAgoMs !== undefined && laterMs > 0) {
      // Marks the tab afresh at the moved time, so in the last row only the call's age can settle
      // it.
      prefs.values.set(settingKeys.sessionTabs.key, JSON.stringify({ [otherLoad]: Date.now() }));
    }
    // Either way the trip warns and the key is locked.
    expect(payGuard.wasUnknown(trip)).toBe(true);
    expect(payGuard.isLocked(key)).toBe(true);
    // A call that may still end locks the key without spending it; once settled, the key counts as
    // spent.
    expect(payGuard.isSpent(key)).toBe(settled);
    // A settled call is written as unknown for a day, so no later read loses it.
    expect(Object.keys((storedNotes().calls ?? {}) as object)).toHaveLength(settled ? 0 : 1);
    if (!settled) return;
    // One minute short of the note's life it still warns. The next step goes two minutes on, one
    // past the life, so reading the note did not prolong it.
    jest.setSystemTime(Date.now() + noteLifeMs - 60_000);
    expect(payGuard.wasUnknown(trip)).toBe(true);
    jest.setSystemTime(Date.now() + 2 * 60_000);
    expect(payGuard.wasUnknown(trip)).toBe(false);
  });

  it("one call's end leaves the other call of the trip running", async () => {
    otherTabCall(Date.now(), Date.now());
    const popup = answerWarning();
    let release: (answer: string) => void = () => {};
    // Another key than the other tab's, as that one is locked; only the trip is shared.
    const paying = payOnce({
      key: 'bus:block-10',
      trip,
      send: () => new Promise<string>((resolve) => (release = resolve)),
    });
    await settle();
    // This tab chose "Proceed" and pays too; the other tab's call ends first.
    const notes = storedNotes();
    // Removes just the other tab's entry, as its end would. The count stays above 0 below because
    // this page's own entry is still there.
    delete (notes.calls as Record<string, unknown>)['call-1'];
    prefs.values.set(settingKeys.payNotes.key, JSON.stringify(notes));
    expect(payNotes.tripCallUntil(trip, new Set())).toBeGreaterThan(0);
    release('booked');
    expect((await paying).kind).toBe('done');
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0][3]).toBe(earlierBookingText);
  });
});

describe('a trip just booked', () => {
  it('warns every tab, in its own words, before the hold and the pay, for a day', async () => {
    expect((await payOnce({ key: 'bus:block-1', trip, send: async () => 'booked' })).kind).toBe(
      'done',
    );
    // Another tab (a new page of the same browser).
    payGuard.reset();
    const popup = answerWarning();
    expect(await mayHold(trip)).toBe(true);
    expect(popup.mock.calls[0][3]).toBe(bookedAgainText);
    // Empties the recorded calls but keeps the answer "Proceed", so the count of one below belongs
    // to the pay step alone.
    popup.mockClear();
    // "Proceed" at the hold keeps this page from being asked again; without this reset the payment
    // would not warn.
    payGuard.reset();
    expect((await payOnce({ key: 'bus:block-2', trip, send: async () => 'booked' })).kind).toBe(
      'done',
    );
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0][3]).toBe(bookedAgainText);

    payGuard.reset();
    // The second booking noted the trip anew, so the day is counted from that one, and one
    // millisecond more ends it.
    jest.setSystemTime(Date.now() + noteLifeMs + 1);
    expect(payGuard.mustWarn(trip)).toBe(false);
  });
});
