/*
 * Runs slides on a fake clock that starts at 0 and moves when a test advances the timers. The
 * first group calls `tween` directly and collects the values it hands out; the second renders
 * `useTween` and advances time inside `act`, so the state updates are applied before the result is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tween, useTween, type Ease } from '@/utils/tween';

/**
 * One shared function, because `useTween` restarts its slide whenever `ease` changes identity, as
 * an inline one would on every render.
 */
const linear: Ease = (t) => t;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('a slide from one number to another', () => {
  test('passes through the eased values and lands exactly where it goes', () => {
    const seen: number[] = [];
    tween(
      0,
      100,
      200,
      (t) => t * t,
      (v) => seen.push(v),
    );
    // Eased in: half the time covers about a quarter of the way.
    jest.advanceTimersByTime(100);
    // The range leaves room for where the last frame falls: at 96 ms, 0.48 squared gives about 23.
    expect(seen.at(-1)).toBeGreaterThan(15);
    expect(seen.at(-1)).toBeLessThan(35);
    jest.advanceTimersByTime(300);
    expect(seen.at(-1)).toBe(100);
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  test('stops where it is when stopped', () => {
    const seen: number[] = [];
    const stop = tween(0, 100, 200, linear, (v) => seen.push(v));
    jest.advanceTimersByTime(100);
    stop();
    const last = seen.at(-1);
    jest.advanceTimersByTime(400);
    expect(seen.at(-1)).toBe(last);
    expect(last).toBeLessThan(100);
  });

  test.each([
    ['no length', 40, 40, 200],
    ['no time', 0, 40, 0],
  ])('of %s lands at once', (_what, from, to, ms) => {
    const seen: number[] = [];
    tween(from, to, ms, linear, (v) => seen.push(v));
    // No timer has been advanced: the single value arrives during the call itself.
    expect(seen).toEqual([to]);
  });
});

describe('a number that slides to each new target', () => {
  test('starts at its first target, and slides on from wherever it is', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useTween(target, 200, linear),
      {
        initialProps: { target: 0 },
      },
    );
    expect(result.current).toBe(0);
    rerender({ target: 4 });
    act(() => void jest.advanceTimersByTime(100));
    const midway = result.current;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(4);
    // Sent back before it arrived: it turns from where it is, not from 4.
    rerender({ target: 0 });
    act(() => void jest.advanceTimersByTime(16));
    // A slide restarted from 4 would still be near 3.7 after 16 ms, above `midway`.
    expect(result.current).toBeLessThanOrEqual(midway);
    act(() => void jest.advanceTimersByTime(400));
    expect(result.current).toBe(0);
  });
});
