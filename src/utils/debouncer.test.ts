/*
 * Drives the debouncer on fake timers, so that delays pass by advancing the clock and not by
 * waiting. Each test schedules actions, moves time on and checks what ran.
 */
import { Debouncer } from '@/utils/debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('of a burst only the last action runs, one delay after the last call', () => {
    const debouncer = new Debouncer(300);
    const calls: string[] = [];
    debouncer.run(() => calls.push('first'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => calls.push('second'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => calls.push('third'));
    // The calls came at 0, 100 and 200 ms, so the third is due at 500; this stops at 499.
    jest.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['third']);
  });

  test('cancel drops the pending action and the debouncer stays usable', () => {
    const debouncer = new Debouncer(400);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    // The same action is used again, so a count of one also proves that the cancelled run never
    // fired.
    debouncer.run(action);
    jest.advanceTimersByTime(400);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('dispose drops the pending action and ignores later calls', () => {
    const debouncer = new Debouncer(800);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.dispose();
    debouncer.run(action);
    jest.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });
});
